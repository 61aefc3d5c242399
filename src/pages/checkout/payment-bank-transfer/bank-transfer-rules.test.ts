/*
 * Checks the rules that turn a page query into a payment record, choose the seller's account,
 * build the proof request and judge a receipt file. Everything runs on plain objects, with no page
 * and no network. The record read from the query feeds the later steps: it can supply account
 * fields, and its type decides which id goes out as order_number. The from_page value counts
 * twice, since it picks the endpoint and can also set that number.
 */
import { describe, expect, it } from 'vitest';
import {
  bankTransferProof,
  PaidRecord,
  proofEndpoint,
  readBankTransferParams,
  receiptProblem,
  sellerAccount,
} from './bank-transfer-rules';

/**
 * The amount stays text here, because the proof passes on whatever the form holds without
 * converting it.
 */
const form = {
  full_name: 'Demo Customer',
  email: 'customer@demo.test',
  payment_date: '2026-01-05',
  payment_amount: '125.50',
  comment: '',
};

describe('readBankTransferParams', () => {
  it('builds the record from type and ids; open_page only when it is a route', () => {
    const params = readBankTransferParams({
      type: 'Shipment',
      shipments_id: '9',
      orders_id: '1 OR 1=1',
      open_page: 'no-such-page',
      bankTransferOrder: 'true',
      payment_amount: '8.00',
    });
    // The orders_id given above does not read as a record id, so it is left out while the valid
    // shipments_id stays. One bad id does not discard the rest of the record.
    expect(params.order).toEqual({ type: 'Shipment', shipments_id: '9' });
    expect(params.bankTransferOrder).toBe(true);
    expect(params.payment_amount).toBe('8.00');
    // Not a route of this app: a success then leads home.
    expect(params.page).toBe('');
    expect(readBankTransferParams({ open_page: 'home' }).page).toBe('home');
    expect(readBankTransferParams({ open_page: 'customer-delivery' }).page).toBe(
      'customer-delivery',
    );
    expect(readBankTransferParams({ open_page: 'javascript:alert(1)' }).page).toBe('');
  });

  // The order page hands over `true` and the new order's number; an address brings text.
  it.each<[unknown, boolean]>([
    [true, true],
    ['true', true],
    ['1', true],
    [1, true],
    [false, false],
    ['false', false],
    [undefined, false],
  ])('bankTransferOrder %j reads as %j', (flag, read) => {
    expect(readBankTransferParams({ bankTransferOrder: flag }).bankTransferOrder).toBe(read);
  });

  // The number 7 comes out as the text "7", and 125.5 as "125.5": the amount is turned into text
  // without padding it to two decimals.
  it('takes the order id and the amount the order page hands over as they are', () => {
    const params = readBankTransferParams({ type: 'Order', orders_id: 7, payment_amount: 125.5 });
    expect(params.order).toEqual({ type: 'Order', orders_id: '7' });
    expect(params.payment_amount).toBe('125.5');
  });

  // The columns are the query, the expected record and the expected starting amount. In the first
  // row shipments_id stays the number 7, because a data record is copied whole and its ids do not
  // go through the conversion that query ids get. In the last two rows "[1]" parses but is an
  // array and "{oops" does not parse, so both leave the record built from type and ids in place.
  it.each<[string, Record<string, string>, PaidRecord, string]>([
    [
      'data replaces the record and its shipping fills the amount',
      {
        type: 'Order',
        orders_id: '5',
        data: '{"type":"Shipment","shipments_id":7,"shipping":"12.00"}',
      },
      { type: 'Shipment', shipments_id: 7, shipping: '12.00' },
      '12.00',
    ],
    [
      'payment_amount wins over shipping',
      { data: '{"type":"Shipment","shipping":"12.00"}', payment_amount: '10.00' },
      { type: 'Shipment', shipping: '12.00' },
      '10.00',
    ],
    [
      'data that is not a record counts as not given',
      { type: 'Order', orders_id: '5', data: '[1]' },
      { type: 'Order', orders_id: '5' },
      '',
    ],
    ['data that is no JSON', { type: 'Order', data: '{oops' }, { type: 'Order' }, ''],
  ])('%s', (_name, query, order, amount) => {
    const params = readBankTransferParams(query);
    expect(params.order).toEqual(order);
    expect(params.payment_amount).toBe(amount);
  });

  // A topup_data text that does not parse becomes null without affecting the records beside it, so
  // one broken parameter cannot stop the page from opening.
  it('parses the JSON records it sends back, and keeps from_page', () => {
    const params = readBankTransferParams({
      agent_data: '{"level":2}',
      topup_data: 'not json',
      bank_info: '{"bank_name":"Level Bank"}',
      from_page: 'multigroup/customer-group-register-order',
    });
    expect(params.agent_data).toEqual({ level: 2 });
    expect(params.topup_data).toBeNull();
    expect(params.bank_info).toEqual({ bank_name: 'Level Bank' });
    expect(params.from_page).toBe('multigroup/customer-group-register-order');
    expect(params.bankTransferOrder).toBe(false);
  });
});

describe('sellerAccount', () => {
  // The last source in the order of preference; a field from here shows only when neither the
  // opener nor the paid record fills it.
  const stored = {
    bank_name: 'Shop Bank',
    bank_holder_name: 'Shop Sdn Bhd',
    bank_holder_number: '111',
  };
  // Each field is chosen on its own, so one result can mix sources. In the last row the opener's
  // holder name is a single space, which trims to nothing, so the name falls through to "Order
  // Holder" while the bank and number still come from the opener.
  it.each([
    [
      'the stored method alone',
      null,
      {},
      { bankName: 'Shop Bank', accountName: 'Shop Sdn Bhd', accountNumber: '111' },
    ],
    [
      'the record before the stored method, field by field',
      null,
      { bank_transfer_bank_name: 'Order Bank', bank_transfer_holder_number: '222' },
      { bankName: 'Order Bank', accountName: 'Shop Sdn Bhd', accountNumber: '222' },
    ],
    [
      "the opener's account first",
      { bank_name: 'Delivery Bank', bank_holder_name: ' ', bank_holder_number: '333' },
      { bank_transfer_bank_name: 'Order Bank', bank_transfer_holder_name: 'Order Holder' },
      { bankName: 'Delivery Bank', accountName: 'Order Holder', accountNumber: '333' },
    ],
  ])('%s', (_name, info, order, expected) => {
    expect(sellerAccount(info, order, stored)).toEqual(expected);
  });

  it('no source at all gives empty lines', () => {
    expect(sellerAccount(null, {}, {})).toEqual({
      bankName: '',
      accountName: '',
      accountNumber: '',
    });
  });
});

describe('bankTransferProof', () => {
  const params = { agent_data: null, topup_data: null, from_page: null };
  // The type decides the number: "Order" sends orders_id 5 and "Shipment" sends shipments_id 9
  // from the same record. The level order's type matches neither, so its 6 comes from from_page
  // alone; "Topup" without that page sends no number.
  it.each<[string, PaidRecord, string | null, unknown]>([
    ['an order', { type: 'Order', orders_id: '5', shipments_id: '9' }, null, '5'],
    ['a shipment', { type: 'Shipment', orders_id: '5', shipments_id: '9' }, null, '9'],
    [
      'a level order',
      { type: 'new-group-order', orders_id: '6' },
      'multigroup/customer-group-register-order',
      '6',
    ],
    ['another type outside that flow', { type: 'Topup', orders_id: '6' }, null, undefined],
  ])('%s sends order_number %j', (_name, order, fromPage, number) => {
    const body = bankTransferProof({
      order,
      customersId: 12,
      form,
      attachment: 'data:image/png;base64,AA==',
      params: { ...params, from_page: fromPage },
    });
    expect(body['order_number']).toBe(number);
    // Reading an absent key also gives undefined, so the line above cannot tell a missing field
    // from one set to undefined. This one proves the key itself is left out.
    expect('order_number' in body).toBe(number !== undefined);
  });

  // The record has no type, so type goes out as null and no order_number is added. A topup_data of
  // null is still sent as a field.
  it('holds every field in order, the calendar date as chosen', () => {
    const body = bankTransferProof({
      order: { orders_id: '5' },
      customersId: 12,
      form: { ...form, comment: 'From savings' },
      attachment: 'data:image/png;base64,AA==',
      params: { agent_data: { a: 1 }, topup_data: null, from_page: null },
    });
    expect(body).toEqual({
      type: null,
      customers_id: 12,
      full_name: 'Demo Customer',
      email: 'customer@demo.test',
      mobile_number: '',
      payment_date: '2026-01-05',
      payment_amount: '125.50',
      attachment: 'data:image/png;base64,AA==',
      comment: 'From savings',
      agent_data: { a: 1 },
      topup_data: null,
    });
    // toEqual ignores the order of keys, so the leading field is checked separately.
    expect(Object.keys(body)[0]).toBe('type');
  });

  it('the level order flow has its own endpoint', () => {
    expect(proofEndpoint('multigroup/customer-group-register-order')).toBe(
      'app/multigroup/register-group/payment/bank_transfer',
    );
    expect(proofEndpoint(null)).toBe('bank_transfer');
    // The flow is recognised by its full route text; a value that is merely similar goes to the
    // ordinary endpoint.
    expect(proofEndpoint('register-order')).toBe('bank_transfer');
  });
});

describe('receiptProblem', () => {
  // The limit is inclusive: 10 * 1024 * 1024 = 10485760 bytes pass and one byte more is refused.
  // The type is tested before the size, and an empty type, as a browser reports for a file it
  // cannot classify, is refused like a wrong one.
  it.each([
    [{ size: 1000, type: 'image/png' }, null],
    [{ size: 10 * 1024 * 1024, type: 'application/pdf' }, null],
    [
      { size: 10 * 1024 * 1024 + 1, type: 'image/jpeg' },
      'The receipt must not be larger than 10MB',
    ],
    [{ size: 10, type: 'text/html' }, 'The receipt must be a JPG, PNG, GIF, PDF or EPS file'],
    [{ size: 10, type: '' }, 'The receipt must be a JPG, PNG, GIF, PDF or EPS file'],
  ])('%j: %j', (file, problem) => {
    expect(receiptProblem(file)).toBe(problem);
  });
});
