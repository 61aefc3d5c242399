/*
 * Checks how the case document lists build their requests and read their replies: the row limit
 * from the window's height, the case id from the address, the body from the paging state and
 * filter, and the names and entries from the rows. The document kind passed in changes the result,
 * as with vouchers, which leave the name out.
 */
import { describe, expect, it } from 'vitest';
import {
  CASE_DOCUMENTS,
  caseIdOf,
  documentListBody,
  entriesOf,
  pageLimit,
  partyName,
} from './case-document-kinds';

/**
 * A first page without case or filter; the tests spread it and override single fields. The
 * non-zero previous total is there to prove that page 0 does not send it.
 */
const state = {
  customerId: 9,
  languageId: 1,
  caseId: null,
  page: 0,
  limit: 10,
  previousPaymentAmount: 1234.5,
  filter: {},
};

describe('case document lists', () => {
  // Sits on both sides of each step: 959 still gives 10 rows and 960 gives 18; 1199 stays at 18
  // and 1200 gives 26.
  it.each([
    [959, 10],
    [960, 18],
    [1199, 18],
    [1200, 26],
  ])('a window %i pixels high asks for %i rows', (height, limit) => {
    expect(pageLimit(height)).toBe(limit);
  });

  // Surrounding spaces are trimmed, but zero, negatives and text with anything besides the number
  // become null.
  it.each([
    ['12', '12'],
    [' 7 ', '7'],
    ['0', null],
    ['-3', null],
    ['1 OR 1', null],
    ['', null],
    [null, null],
  ])('case_id %j is taken as %j', (value, taken) => {
    expect(caseIdOf(value)).toBe(taken);
  });

  it('sends the case as null without one, and starts the total again on page 0', () => {
    const body = documentListBody(CASE_DOCUMENTS.invoice, state);
    expect(body).toMatchObject({ caseId: null, page_number: 0, previousPaymentAmount: 0 });
    expect(Object.keys(body)).not.toContain('name');
    // From a later page on, the running total of 1234.5 is sent as it stands.
    const next = documentListBody(CASE_DOCUMENTS.invoice, { ...state, page: 2, caseId: '5' });
    expect(next).toMatchObject({ caseId: '5', page_number: 2, previousPaymentAmount: 1234.5 });
  });

  it('sends the filter fields that hold a value; vouchers never send a name', () => {
    const filter = {
      reference_no: 'INV',
      case_no: '',
      name: 'Tan',
      startdate: '2026-01-01',
      enddate: '2026-12-31',
    };
    const invoice = documentListBody(CASE_DOCUMENTS.invoice, { ...state, filter });
    expect(invoice).toMatchObject({
      reference_no: 'INV',
      name: 'Tan',
      startdate: '2026-01-01',
      enddate: '2026-12-31',
    });
    expect(invoice).not.toHaveProperty('case_no');
    const voucher = documentListBody(CASE_DOCUMENTS.paymentVoucher, { ...state, filter });
    expect(voucher).not.toHaveProperty('name');
    expect(voucher).toMatchObject({ reference_no: 'INV', startdate: '2026-01-01' });
  });

  // The row holds both names, so the type alone picks one: 1 the owner, 2 the customer, as number
  // or string; any other type in the table gives empty text.
  it.each([
    [1, 'Owner A'],
    ['2', 'Customer B'],
    [3, ''],
    [undefined, ''],
  ])('party type %j names %j', (type, name) => {
    const row = { invoices_type: type, owner_name: 'Owner A', customers_name: 'Customer B' };
    expect(partyName(CASE_DOCUMENTS.invoice, row)).toBe(name);
  });

  it('reads a voucher list that is not a list as empty', () => {
    expect(entriesOf({ all_case: null }, 'all_case')).toEqual([]);
    expect(entriesOf({ all_case: [{ case_no: 'A' }] }, 'all_case')).toEqual([{ case_no: 'A' }]);
  });
});
