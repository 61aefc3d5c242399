/*
 * Checks the pure rules behind placing an order, without a server: whether goods are delivered,
 * which checkout setting applies, and how posted baskets, coupons and zones are read. Each test
 * runs a table of cases through one function, with the case's name or its input as the failure
 * message.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Customer } from '../../src/db.js';
import type { ServerLine } from '../../src/areas/checkout/order-lines.store.js';
import {
  basketIdsOf,
  checkoutSetting,
  couponCodesOf,
  requiresShipping,
  zoneOf,
} from '../../src/areas/checkout/order-rules.js';

/**
 * Only products_type is filled in, which holds as long as the rule under test reads nothing else
 * from a line.
 */
const lines = (...types: number[]): ServerLine[] =>
  types.map((products_type) => ({ products_type }) as unknown as ServerLine);

test('whether an order is delivered, for agents and for others by the checkout setting', () => {
  const cases: Array<[string, ServerLine[], boolean, number, boolean]> = [
    ['an agent under the warehouse setting', lines(0), true, 1, false],
    ['an agent under any other setting', lines(4, 6), true, 0, true],
    ['setting 0: some goods to deliver', lines(0, 4), false, 0, true],
    ['setting 0: nothing but undelivered goods', lines(4, 6), false, 0, false],
    ['setting 1: one undelivered line is enough', lines(0, 4), false, 1, false],
    ['setting 1: every line delivered', lines(0, 1, 7), false, 1, true],
  ];
  for (const [name, orderLines, agent, setting, delivered] of cases) {
    assert.equal(requiresShipping(orderLines, agent, setting), delivered, name);
  }
});

test("the checkout setting is the site's, or the customer's group's when it is set per group", () => {
  const customer = { groupId: 3 } as Customer;
  const perGroup = [
    { customer_group_id: 3, checkout: 1 },
    { customer_group_id: 4, checkout: 0 },
    { customer_group_id: 3, checkout: 0 },
  ];
  // A checkout of 2 hands the choice to the group list. Group 3 appears there twice, with 1 and
  // then 0, so the answer is 0; a list without the group, or no list, also gives 0.
  const cases: Array<[string, Record<string, unknown>, number]> = [
    ['the site setting', { checkout: 1 }, 1],
    [
      'per group: the last entry of the group wins',
      { checkout: 2, checkout_selected_customer_group: perGroup },
      0,
    ],
    [
      'per group, none for the group',
      { checkout: 2, checkout_selected_customer_group: [perGroup[1]] },
      0,
    ],
    ['per group without a list', { checkout: 2 }, 0],
  ];
  for (const [name, settings, expected] of cases) {
    assert.equal(checkoutSetting(customer, settings), expected, name);
  }
});

test('the baskets an order names: each an id, and each once', () => {
  // Null means the whole list is refused, as one bad or repeated id spoils it; an empty list is
  // valid and stays empty.
  const cases: Array<[unknown, number[] | null]> = [
    [
      [1, '2', 30],
      [1, 2, 30],
    ],
    [[], []],
    [[1, 1], null],
    [[1, 'x'], null],
    [[0], null],
    ['1,2', null],
    [null, null],
  ];
  for (const [sent, expected] of cases)
    assert.deepEqual(basketIdsOf(sent), expected, JSON.stringify(sent));
});

test("the coupons' codes, in order; an entry without a code spoils the list", () => {
  // Nothing sent means no coupons, but a bare string is refused, inside a list or in place of one.
  const cases: Array<[unknown, string[] | null]> = [
    [undefined, []],
    [null, []],
    ['', []],
    [
      [{ code: ' SAVE10 ' }, { code: 'FIVEOFF' }],
      ['SAVE10', 'FIVEOFF'],
    ],
    [[{ code: '' }], null],
    [['SAVE10'], null],
    ['SAVE10', null],
  ];
  for (const [sent, expected] of cases)
    assert.deepEqual(couponCodesOf(sent), expected, JSON.stringify(sent));
});

test('a zone: a listed one, none for "other" or nothing, and undefined for one not listed', () => {
  // Null and undefined are different answers here, and the strict assert keeps them apart: null is
  // a deliberate "no zone", undefined an unknown one.
  const cases: Array<[unknown, number | null | undefined]> = [
    [1001, 1001],
    ['1002', 1002],
    ['', null],
    ['null', null],
    [' Other ', null],
    [null, null],
    ['999999', undefined],
    ['KUL', undefined],
  ];
  for (const [sent, expected] of cases) assert.equal(zoneOf(sent), expected, JSON.stringify(sent));
});
