/*
 * Checks how one filter record turns into the request of each report. A shared caller, page and
 * filter feed the builders, and the expected objects spell out the renamed keys. Bodies keep null
 * for a cleared field and leave out one never set, while query parameters drop both and turn
 * everything into text. The remaining cases cover the PDF request, the page size by window height
 * and the ids taken from the address.
 */
import { describe, expect, it } from 'vitest';
import {
  agentReportBody,
  bonusReportBody,
  customerReportBody,
  digitsOnly,
  inventoryDetailParams,
  productPurchaseBody,
  reportLimit,
  statementParams,
  viewStatementBody,
} from './report-bodies';
import type { ResellerReportFilter } from './report-filter';

/**
 * The time is a number here and text in the requests, so the expected values read '1700000000000'.
 */
const caller = { customersId: 12, languageId: '2', now: 1_700_000_000_000 };
const asked = { page: 3, limit: 18 };

// A record after Apply and Clear: some keys hold text, some were cleared, the rest never set.
const filter: ResellerReportFilter = {
  wechat: 'wx1',
  name: null,
  team: '3',
  status: '0',
  startDate: '01/03/2026',
  endDate: null,
  order_id: '900',
  prod_name: 'Tea',
  statement_id: '',
  record_id: 'R5',
};

describe('report bodies', () => {
  // The shared filter has no group key, so the agent body must lack it, while name and endDate,
  // held as null, must appear as null.
  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    [
      'agent, sale and inventory reports: Unreviewed goes as the sheet gave it',
      agentReportBody(caller, { ...filter, status: '2' }, asked),
      {
        time: '1700000000000',
        language_id: '2',
        customers_id: 12,
        wechat_no: 'wx1',
        name: null,
        team: '3',
        status: '2',
        start_datetime: '01/03/2026',
        end_datetime: null,
        page_number: 3,
        limit: 18,
      },
    ],
    [
      'customer report: the Customer ID as search_id, the status as isActive',
      customerReportBody(caller, filter, asked),
      {
        time: '1700000000000',
        language_id: '2',
        customers_id: 12,
        search_id: 'wx1',
        isActive: '0',
        name: null,
        team: '3',
        start_datetime: '01/03/2026',
        end_datetime: null,
        page_number: 3,
        limit: 18,
      },
    ],
    [
      'product purchase: language, no time, the Group held as team goes as group',
      productPurchaseBody(caller, { ...filter, team: 'both' }, asked),
      {
        language: '2',
        customers_id: 12,
        order_id: '900',
        name: null,
        prod_name: 'Tea',
        status: '0',
        group: 'both',
        start_datetime: '01/03/2026',
        end_datetime: null,
        page_number: 3,
        limit: 18,
      },
    ],
    [
      'bonus report',
      bonusReportBody(caller, { team: '4', group: 'personal_sale_team', status: '3' }, asked),
      {
        customers_id: 12,
        time: '1700000000000',
        language_id: '2',
        team: '4',
        group: 'personal_sale_team',
        status: '3',
        page_number: 3,
        limit: 18,
      },
    ],
  ])('%s', (_name, body, expected) => {
    // Strict on purpose of the rule above: a never-set key sent as undefined fails here, where
    // toEqual would let it pass.
    expect(body).toStrictEqual(expected);
  });

  it('the empty record sends no filter key; the unset customer status sends isActive ""', () => {
    expect(Object.keys(agentReportBody(caller, {}, asked))).toEqual([
      'time',
      'language_id',
      'customers_id',
      'page_number',
      'limit',
    ]);
    // isActive is the exception to leaving out unset keys: it is in the body every time, and both
    // a missing and a null status become the empty string.
    expect(customerReportBody(caller, {}, asked)['isActive']).toBe('');
    expect(customerReportBody(caller, { status: null }, asked)['isActive']).toBe('');
    expect(customerReportBody(caller, { status: '1' }, asked)['isActive']).toBe('1');
  });

  it('query parameters carry only filled filter values, as text', () => {
    // The sheet's order_id 900 travels as statement_id, and the filter's own empty statement_id
    // plays no part. The null name and endDate are dropped, since a query string has no null.
    expect(inventoryDetailParams(caller, filter, asked)).toStrictEqual({
      customers_id: '12',
      language_id: '2',
      time: '1700000000000',
      page_number: '3',
      limit: '18',
      statement_id: '900',
      prod_name: 'Tea',
      start_datetime: '01/03/2026',
    });
    // Blank text counts as unfilled too: the value is trimmed for the test, though a filled one is
    // sent untrimmed.
    expect(
      inventoryDetailParams(caller, { order_id: '', prod_name: ' ' }, asked),
    ).not.toHaveProperty('statement_id');
    // Here statement_id comes from the key of the same name, which is empty and so left out; a
    // null customer likewise leaves no selectedCustomer key.
    expect(statementParams(caller, null, filter, asked)).toStrictEqual({
      customers_id: '12',
      time: '1700000000000',
      language_id: '2',
      record_id: 'R5',
      start_datetime: '01/03/2026',
      page_number: '3',
      limit: '18',
    });
    expect(statementParams(caller, '5003', {}, asked)['selectedCustomer']).toBe('5003');
  });

  it('the PDF request: month from 0, and no selected_customer unless one was chosen', () => {
    // Month 11 is December. The customer id turns into text, while month and year stay numbers.
    expect(viewStatementBody(caller, { selectedCustomer: null, month: 11, year: 2025 })).toEqual({
      customers_id: '12',
      language_id: '2',
      selectedMonth: 11,
      selectedYear: 2025,
    });
    // Month 0 is January and has to arrive as 0, not be dropped as an empty value.
    expect(
      viewStatementBody(caller, { selectedCustomer: '5003', month: 0, year: 2026 }),
    ).toMatchObject({ selected_customer: '5003', selectedMonth: 0 });
  });

  // Each limit is tried on both sides: 959 gives 10 rows and 960 gives 18, 1199 still gives 18 and
  // 1200 gives 26.
  it.each([
    [959, 10],
    [960, 18],
    [1199, 18],
    [1200, 26],
    [0, 10],
  ])('a window %d pixels high asks for %d rows', (height, limit) => {
    expect(reportLimit(height)).toBe(limit);
  });

  // Outer spaces are trimmed and a number is turned into text first. '5e3' is refused although
  // Number() would read it as 5000, because the test is for digits alone.
  it.each<[unknown, string | null]>([
    ['5003', '5003'],
    [' 42 ', '42'],
    [7, '7'],
    ['../5', null],
    ['5e3', null],
    ['', null],
    [null, null],
  ])('an id from the address, %j, is taken as %j', (value, taken) => {
    expect(digitsOnly(value)).toBe(taken);
  });
});
