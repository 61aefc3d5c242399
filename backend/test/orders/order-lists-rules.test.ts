/*
 * Checks the pure rules behind the order lists with plain values, without a server or a store.
 * They cover how a list is cut into pages, how orders are sorted, how a reply is turned into the
 * row the filter reads, and which statuses a reseller list lets through.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import {
  RESELLER_LISTS,
  filterRow,
  listPage,
  newestFirst,
} from '../../src/areas/orders/order-lists.rules.js';

test('a list page: the first may be empty, one past the end says the list has ended', () => {
  const rows = Array.from({ length: 12 }, (_, i) => i);
  // Each case is list, page, rows shown and whether the list has ended. Pages count from 0 and
  // hold ten, so twelve rows give 10, then 2, then the end.
  const cases: [readonly number[], number, number, boolean][] = [
    [rows, 0, 10, false],
    [rows, 1, 2, false],
    [rows, 2, 0, true],
    [[], 0, 0, false],
    [[], 1, 0, true],
  ];
  for (const [list, page, shown, ended] of cases) {
    const read = listPage(list, page, 'No more orders');
    assert.deepEqual(
      [read.shown.length, read.ended],
      [shown, ended],
      `page ${page} of ${list.length}`,
    );
  }
});

test('orders sort newest first, the higher number first on the same date', () => {
  const sorted = newestFirst([
    { orders_id: 1, date_purchased: '2026-01-02 10:00:00' },
    { orders_id: 3, date_purchased: '2026-01-01 09:00:00' },
    { orders_id: 2, date_purchased: '2026-01-02 10:00:00' },
    { orders_id: 4, date_purchased: '2026-01-03 08:00:00' },
  ]);
  // Orders 1 and 2 share a date, so 2 goes first; 3 is last for its older date despite its higher
  // number.
  assert.deepEqual(
    sorted.map((reply) => reply['orders_id']),
    [4, 2, 1, 3],
  );
});

test('a reply as the filter reads it: the buyer is direct only under the asking agent', () => {
  const reply = {
    orders_id: '7',
    customers_name: 'Mei',
    wechat_no: 'wx7',
    upline_wechat: 'wx1',
    orders_status_id: 6,
    upline_agents_id: 21,
    date_purchased: '2026-01-02 10:00:00',
  };
  const cases: [number | null, boolean][] = [
    [21, true],
    [22, false],
    [null, false],
  ];
  for (const [agentsId, direct] of cases) {
    // The order number arrives as the text '7' and must leave as a number.
    assert.deepEqual(filterRow(reply, agentsId), {
      id: 7,
      name: 'Mei',
      wechatNo: 'wx7',
      uplineWechatNo: 'wx1',
      statusId: 6,
      direct,
      date: '2026-01-02 10:00:00',
    });
  }
});

test('each reseller list shows the orders of its statuses', () => {
  const statuses = [1, 2, 3, 5, 6];
  const cases: [string, number[]][] = [
    ['wechat/orders/process', [6]],
    ['wechat/orders/shipped', [2, 5]],
    ['wechat/orders/pending', [1]],
    ['wechat/orders/alldownline', statuses],
  ];
  for (const [list, shown] of cases) {
    // Status 3, cancelled, passes only the full downline list.
    assert.deepEqual(statuses.filter(RESELLER_LISTS[list]!), shown, list);
  }
});
