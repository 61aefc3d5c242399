/*
 * Pins the pure functions behind the CP58 form: the address line, the money text, the year list,
 * the opening values and the request body. Dates are passed in as fixed values, so results do not
 * depend on the day the tests run.
 */
import { describe, expect, it } from 'vitest';
import {
  calTotalIncentivePayment,
  convertFullAddress,
  cp58Request,
  declarationDate,
  initialForm,
  missingFields,
  yearChoices,
} from './cp58-form';

/**
 * Only the two street lines vary; the fixed rest lets each case show their effect alone.
 */
const address = (first: unknown, second: unknown) => ({
  entry_address_1: first,
  entry_address_2: second,
  entry_postcode: '50450',
  entry_city: 'Kuala Lumpur',
  state: 'WP',
  countries_name: 'Malaysia',
});

describe('the CP58 form', () => {
  // An empty second line leaves two spaces behind the first. An empty first line still gives a
  // lone comma when the second is empty text, but no address at all when the second is undefined
  // or null.
  it.each([
    [address('1 Jalan A', 'Tower B'), '1 Jalan A, Tower B, 50450 Kuala Lumpur, WP, Malaysia.'],
    [address('1 Jalan A,', 'Tower B,'), '1 Jalan A, Tower B, 50450 Kuala Lumpur, WP, Malaysia.'],
    [address('1 Jalan A', ''), '1 Jalan A,  50450 Kuala Lumpur, WP, Malaysia.'],
    [address('', ''), ',  50450 Kuala Lumpur, WP, Malaysia.'],
    [address('', undefined), ''],
    [address(undefined, null), ''],
  ])('writes the address %j as %j', (record, line) => {
    expect(convertFullAddress(record)).toBe(line);
  });

  // Text with a grouping comma is not a number to `Number`, so '1,234.5' ends as '0.00' and not as
  // 1234.50.
  it.each([
    [1234.5, '1234.50'],
    ['1234.5', '1234.50'],
    ['1,234.5', '0.00'],
    ['abc', '0.00'],
    [undefined, '0.00'],
    ['', '0.00'],
    [0.005, '0.01'],
  ])('the total of %j is %j', (commission, total) => {
    expect(calTotalIncentivePayment(commission)).toBe(total);
  });

  it('offers this year and the 49 before it, newest first', () => {
    const years = yearChoices(new Date(2024, 5, 1));
    expect([years.length, years[0], years.at(-1)]).toEqual([50, 2024, 1975]);
  });

  // The `wechat_agent` record wins when both exist, and 129 counts as resident whether it is a
  // number or text. No record at all gives '2' and an empty IC.
  it.each([
    [
      {
        wechat_agent: { countries_id: 129, ic_number: 'R' },
        property_agent: { countries_id: 1, ic_number: 'P' },
      },
      '1',
      'R',
    ],
    [{ property_agent: { countries_id: '129', ic_number: 'P' } }, '1', 'P'],
    [{ property_agent: { countries_id: 44, ic_number: 'P' } }, '2', 'P'],
    [{}, '2', ''],
  ])('reads residence and IC from the agent record: %j', (customer, resident, ic) => {
    const form = initialForm({}, customer, new Date(2024, 2, 5));
    expect([form.resident_malaysia, form.recipient_id_no, form.payer_id_no]).toEqual([
      resident,
      ic,
      ic,
    ]);
    // Months count from 0 in `Date`, so month 2 is March.
    expect(cp58Request(form, 9)['datetime']).toBe('05/03/2024');
  });

  it('sends the year as text, and names the empty required fields', () => {
    const form = initialForm(
      { company_name: 'Demo' },
      { customers_firstname: 'A' },
      new Date(2024, 0, 1),
    );
    const body = cp58Request(form, 9);
    expect(body['year']).toBe('2024');
    // The order of the body's keys is part of what is kept: `customers_id` leads.
    expect(Object.keys(body)[0]).toBe('customers_id');
    expect(missingFields(form)).toContain('comp_address');
    expect(missingFields(form)).not.toContain('comp_name');
    expect(declarationDate('2024-13')).toBe('');
  });
});
