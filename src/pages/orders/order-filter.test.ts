/*
 * Checks the order filter from the sheet's result to the fields a list request carries. The first
 * group runs sheet outcomes through a sample list's filter with bodyAfter and compares the
 * resulting request body; the second looks at the sheet's own record, its starting values and its
 * key order.
 */
import { describe, expect, it } from 'vitest';
import {
  OrderFilter,
  emptyListFilter,
  filterBodyFields,
  orderFilterApplied,
  orderFilterReset,
  orderFilterStart,
  takeOrderFilter,
} from './order-filter';

/**
 * `wechat_no` is a field of this list but missing from LIST_READS, so it shows what happens to a
 * field the sheet never changes.
 */
const LIST_FIELDS = ['orders_id', 'customers_name', 'wechat_no', 'start_date', 'end_date'] as const;
const LIST_READS = ['orders_id', 'customers_name', 'startDate', 'endDate'] as const;

/** The list's filter part of a request after the given sheet outcomes. */
function bodyAfter(...results: (Partial<OrderFilter> | undefined)[]) {
  let filter = emptyListFilter(LIST_FIELDS);
  // Outcomes apply from left to right, each on the filter the previous one left.
  for (const result of results) filter = takeOrderFilter(filter, result, LIST_READS);
  return filterBodyFields(filter, LIST_FIELDS);
}

describe('the order filter a list sends', () => {
  it('before any filtering: every field as empty text, in order', () => {
    const body = bodyAfter();
    expect(body).toEqual({
      orders_id: '',
      customers_name: '',
      wechat_no: '',
      start_date: '',
      end_date: '',
    });
    // toEqual ignores the order of keys, so the order is checked separately.
    expect(Object.keys(body)).toEqual([...LIST_FIELDS]);
  });

  it('after Reset: the fields the sheet returns are left out, the others stay empty text', () => {
    expect(bodyAfter(orderFilterReset())).toEqual({ wechat_no: '' });
  });

  it('after Apply: filled fields are sent, empty text again, no dates when none were picked', () => {
    // The passed dates do not survive orderFilterStart, and with none picked both come back
    // undefined, which replaces the list's empty text and drops them from the body.
    const applied = orderFilterApplied(
      orderFilterStart({ orders_id: '', customers_name: '', start_date: '', end_date: '' }),
      {},
    );
    expect(bodyAfter(applied)).toEqual({ orders_id: '', customers_name: '', wechat_no: '' });
    const typed = orderFilterApplied(
      { orders_id: '101', customers_name: 'Mei' },
      { startDate: '01/03/2026', endDate: '31/03/2026' },
    );
    expect(bodyAfter(typed)).toEqual({
      orders_id: '101',
      customers_name: 'Mei',
      wechat_no: '',
      start_date: '01/03/2026',
      end_date: '31/03/2026',
    });
  });

  it('an Apply after a picked range without picking drops the range', () => {
    const withRange = orderFilterApplied({}, { startDate: '01/03/2026', endDate: '02/03/2026' });
    const again = orderFilterApplied({}, {});
    // The second Apply overwrites the range with undefined instead of merging with the first.
    expect(bodyAfter(withRange, again)).toEqual({ wechat_no: '' });
  });

  it.each<[string, Partial<OrderFilter> | undefined]>([
    ['the close button', { success: 0 }],
    ['a tap beside the sheet', undefined],
  ])('%s changes nothing', (_name, result) => {
    const typed = orderFilterApplied({ orders_id: '7' }, {});
    // Compared with the same Apply alone, so the typed 7 must still be there.
    expect(bodyAfter(typed, result)).toEqual(bodyAfter(typed));
  });
});

describe("the sheet's record", () => {
  it('starts every passed key exactly as passed, and the status at 0 when not passed', () => {
    expect(orderFilterStart({ orders_id: undefined, customers_name: '' })).toEqual({
      orders_id: undefined,
      customers_id: undefined,
      agents_id: undefined,
      customers_name: '',
      wechat_no: undefined,
      superior_agent_wechat_no: undefined,
      status_id: 0,
      group: undefined,
    });
    // What counts is whether the key was passed, not its value: a passed undefined is kept and
    // does not become 0.
    expect(orderFilterStart({ status_id: undefined }).status_id).toBeUndefined();
    expect(orderFilterStart({ status_id: '' }).status_id).toBe('');
  });

  it('Apply and Reset give every key in the same order', () => {
    const order = [
      'success',
      'orders_id',
      'customers_id',
      'agents_id',
      'customers_name',
      'wechat_no',
      'superior_agent_wechat_no',
      'status_id',
      'group',
      'startDate',
      'endDate',
    ];
    expect(Object.keys(orderFilterApplied(orderFilterStart({}), {}))).toEqual(order);
    expect(Object.keys(orderFilterReset())).toEqual(order);
    // The first value is `success`, which is 1, so it is skipped.
    expect(
      Object.values(orderFilterReset())
        .slice(1)
        .every((value) => value === null),
    ).toBe(true);
  });
});
