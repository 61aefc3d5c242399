/*
 * Checks the functions behind the payment review lists with tables of inputs and expected outputs:
 * a row's cells, the columns in order and the body of the list request. The request cases build
 * their filter with `initialPaymentFilter` or `takePaymentFilter` and pass it to
 * `paymentListBody`, so they follow a sheet's result right to the fields sent.
 */
import { describe, expect, it } from 'vitest';
import {
  type BankTransferPayment,
  actionsCell,
  initialPaymentFilter,
  needPaymentText,
  orDash,
  paymentListBody,
  paymentStatusKey,
  reviewColumns,
  takePaymentFilter,
} from './pending-payment-rows';

describe('a review row', () => {
  // Numbers and their text forms count alike. `can_process` matters only while `approved` is 0; an
  // absent or unknown state such as 5 gives a dash in both cells.
  it.each<[unknown, unknown, string, string]>([
    [0, 1, 'buttons', 'Pending'],
    ['0', '1', 'buttons', 'Pending'],
    [0, 0, 'empty', 'Pending'],
    [0, undefined, 'empty', 'Pending'],
    [1, 1, 'dash', 'Approve'],
    ['2', 1, 'dash', 'Canceled'],
    [undefined, 1, 'dash', '-'],
    [5, 1, 'dash', '-'],
  ])(
    'approved %j, can process %j: actions %s, status %s',
    (approved, can_process, cell, status) => {
      const row = { approved, can_process } as BankTransferPayment;
      expect([actionsCell(row), paymentStatusKey(row)]).toEqual([cell, status]);
    },
  );

  // The two functions part on the number 0, which is "0.00" as an amount but "0" as text. The text
  // '0' passes through both unchanged.
  it.each<[unknown, string, string]>([
    ['125.50', '125.50', '125.50'],
    ['', '0.00', '-'],
    [undefined, '0.00', '-'],
    [null, '0.00', '-'],
    [0, '0.00', '0'],
    ['0', '0', '0'],
  ])('%j shows %s as an amount and %s as text', (value, amount, text) => {
    expect([needPaymentText(value), orDash(value)]).toEqual([amount, text]);
  });
});

describe('the review columns', () => {
  // The empty name and amount bring out the two fallbacks, "-" and "0.00".
  const row: BankTransferPayment = {
    id: 7,
    approved: 1,
    full_name: '',
    agent_name: 'Ann',
    payment_amount: '',
    comment: 'Pending',
    created_at: '2026-01-02',
    view_total: '30.00',
    new__status_name: 'Processing',
  };
  // Columns without a text function show their cell kind instead. The "on " prefix proves that the
  // submitted time went through the formatter passed in.
  const shown = (withRecord: boolean) =>
    reviewColumns(withRecord, (value) => `on ${String(value)}`).map((col) => [
      col.head,
      col.name,
      col.text ? col.text(row) : col.cell,
      col.key === true,
    ]);

  it.each([false, true])('record columns %j: heads, classes and texts in order', (withRecord) => {
    const record = [
      ['Order Price', 'view-total', '30.00', false],
      ['Status', 'record-status', 'Processing', true],
    ];
    expect(shown(withRecord)).toEqual([
      ['ID', 'payment-id', '7', false],
      ['Type', 'payment-type', 'type', false],
      ['Order.Actions', 'payment-actions', 'actions', false],
      ['Payment Status', 'payment-status', 'Approve', true],
      ['Order.Name', 'full-name', '-', false],
      ['Shipment.Agent Name', '', 'Ann', false],
      ...(withRecord ? record : []),
      ['Need Payment', 'need-payment', '0.00', false],
      // A comment is the payer's own text, never a key, whatever it says.
      ['Comment', 'comment', 'Pending', false],
      ['Attachment', 'attachment', 'attachment', false],
      ['Submitted Time', '', 'on 2026-01-02', false],
    ]);
  });

  it('a record without a status name shows an empty status', () => {
    // If the column were not found, the optional calls would give undefined and the check for ''
    // would fail.
    const status = reviewColumns(true, String).find((col) => col.name === 'record-status');
    expect(status?.text?.({ id: 1 })).toBe('');
  });
});

describe('the review list request', () => {
  // Undefined and null leave a field out of the request, but '' is sent. That is why the initial
  // filter carries two empty dates and a Reset carries none.
  it.each<[string, Record<string, unknown>, Record<string, string>]>([
    ['before any filter', initialPaymentFilter(), { date_start: '', date_end: '' }],
    [
      'an Apply with only an id',
      takePaymentFilter({ success: 1, record_id: 8003, full_name: undefined }),
      { record_id: '8003' },
    ],
    [
      'an Apply with name and dates',
      takePaymentFilter({
        success: 1,
        full_name: 'Grace',
        startDate: '01/12/2026',
        endDate: '31/12/2026',
      }),
      { full_name: 'Grace', date_start: '01/12/2026', date_end: '31/12/2026' },
    ],
    [
      'a Reset',
      takePaymentFilter({
        success: 1,
        record_id: null,
        full_name: null,
        startDate: null,
        endDate: null,
      }),
      {},
    ],
  ])('%s', (_case, filter, extra) => {
    const body = paymentListBody(2, 1, 0, filter as ReturnType<typeof initialPaymentFilter>);
    expect(body).toEqual({ customers_id: '2', language_id: '1', page_number: '0', ...extra });
    // `toEqual` ignores the order of keys, so the place of the three fixed fields at the front is
    // checked separately.
    expect(Object.keys(body).slice(0, 3)).toEqual(['customers_id', 'language_id', 'page_number']);
  });
});
