/*
 * Drives an OrderPicker through a fake source whose requests stay pending until the test answers
 * them, so the order of replies is under the test's control. Each test starts a load, search or
 * link, releases the matching entry in the waiting list, awaits the picker's promise and then
 * inspects rows, selection and totals. Awaiting before releasing would hang, since nothing else
 * settles the request.
 */
import { describe, expect, it } from 'vitest';
import type { PagerReply } from '../../../../app/core/paging';
import type { OrderProductRow } from '../order-context';
import { OrderPicker, PickerSource } from './order-picker';

const BASE = 'https://shop.example/app/v1/';

/**
 * The defaults feed the totals asserted below: changing the price or the weight changes the
 * expected 85 and 2000.
 */
const row = (id: number, extra: Partial<OrderProductRow> = {}): OrderProductRow => ({
  products_id: id,
  final_price: '25.00',
  stock: 10,
  products_weight: '0.5',
  products_weight_unit: 'Kilogram',
  ...extra,
});

const page = (rows: OrderProductRow[], links: Record<string, string | null> = {}): PagerReply => ({
  accepted: true,
  data: { data: rows, current_page: 1, last_page: 2, total: 12, ...links },
});

/** A source whose replies the test releases one by one. */
function heldSource() {
  // Requests are kept in call order and never removed, so an index names the nth request and the
  // length counts how many were made.
  const waiting: Array<{ what: string; release: (reply: PagerReply) => void }> = [];
  const hold = (what: string) =>
    new Promise<PagerReply>((release) => waiting.push({ what, release }));
  const source: PickerSource = {
    list: (search) => hold(`list:${search ?? ''}`),
    link: (endpoint) => hold(`link:${endpoint}`),
  };
  return { source, waiting };
}

describe('the order picker', () => {
  it('keeps lines chosen on one page while another page and a search are shown', async () => {
    const { source, waiting } = heldSource();
    const picker = new OrderPicker(() => BASE, source);
    const first = picker.load();
    waiting[0]!.release(page([row(1), row(2)], { next_page_url: `${BASE}list?page=2` }));
    await first;
    picker.tick(picker.rows[1]!, true);
    picker.commit(picker.rows[1]!, '3');

    const next = picker.follow('next');
    // The source receives the link without the backend's base address.
    expect(waiting[1]!.what).toBe('link:list?page=2');
    waiting[1]!.release(page([row(11), row(12, { final_price: '10.00' })]));
    await next;
    picker.tick(picker.rows[1]!, true);

    const search = picker.searchFor('zzz');
    waiting[2]!.release(page([]));
    await search;

    expect(picker.rows).toEqual([]);
    expect(Object.keys(picker.selection)).toEqual(['2', '12']);
    // 3 × 25 + 10, and 3 × 500 g + 500 g.
    expect(picker.check(85)).toEqual({ ok: true, weight: 2000 });
    // The minimum is inclusive: a total of 85 meets 85 but misses 85.01.
    expect(picker.check(85.01)).toEqual({ ok: false });
    expect(picker.preselected()).toEqual([
      { products_id: 2, qty: 3 },
      { products_id: 12, qty: 1 },
    ]);
  });

  it.each<[string, (release: (reply: PagerReply) => void) => void]>([
    ['an empty first page', (release) => release(page([]))],
    [
      'a first load lost in transport',
      (release) => release(Promise.reject(new Error('offline')) as never),
    ],
  ])(
    'holds the empty-list line back until %s, and never while a search is out',
    async (_case, answerFirst) => {
      const { source, waiting } = heldSource();
      const picker = new OrderPicker(() => BASE, source);
      const first = picker.load();
      expect(picker.loading).toBe(true);
      // Resolving a promise with a rejected one makes it reject, so the second case can simulate a
      // transport failure through `release` alone.
      answerFirst(waiting[0]!.release);
      await first;
      expect(picker.loading).toBe(false);

      const search = picker.searchFor('tea');
      // The search is still unanswered here, yet `loading` stays false: it covers the first load
      // only.
      expect(picker.loading).toBe(false);
      waiting[1]!.release(page([]));
      await search;
      expect(picker.loading).toBe(false);
    },
  );

  it('drops the reply of a search that a newer one has replaced', async () => {
    const { source, waiting } = heldSource();
    const picker = new OrderPicker(() => BASE, source);
    const older = picker.searchFor('a');
    const newer = picker.searchFor('ab');
    waiting[1]!.release(page([row(2)]));
    await newer;
    // The older reply arrives last with three rows; applying it would replace the single row of
    // the newer search.
    waiting[0]!.release(page([row(1), row(2), row(3)]));
    await older;
    expect(picker.rows.map((r) => r.products_id)).toEqual([2]);
  });

  it('follows only links on the backend, and keeps the rows when a reply has no page', async () => {
    const { source, waiting } = heldSource();
    const picker = new OrderPicker(() => BASE, source);
    const first = picker.load();
    waiting[0]!.release(
      page([row(1)], {
        next_page_url: 'https://elsewhere.example/app/v1/list?page=2',
        last_page_url: `${BASE}list?page=2`,
      }),
    );
    await first;
    await picker.follow('next');
    // The link to another host caused no request, so the count is still the one from the first
    // load.
    expect(waiting).toHaveLength(1);

    const last = picker.follow('last');
    // A refused reply carries a message instead of a page, and the row already shown must survive
    // it.
    waiting[1]!.release({ accepted: false, data: { message: 'no' } });
    await last;
    expect(picker.rows.map((r) => r.products_id)).toEqual([1]);
  });

  it('applies the pre-selection once: a row unticked stays unticked when shown again', async () => {
    const { source, waiting } = heldSource();
    const picker = new OrderPicker(() => BASE, source, [{ products_id: 1, qty: 4 }]);
    const first = picker.load();
    waiting[0]!.release(page([row(1), row(2, { stock: 0 })]));
    await first;
    expect(picker.rows.map((r) => [r.select, r.qty])).toEqual([
      [true, 4],
      [false, null],
    ]);
    // Row 2 has a stock of 0, so ticking it has no effect.
    picker.tick(picker.rows[1]!, true);
    expect(picker.rows[1]!.select).toBe(false);
    picker.tick(picker.rows[0]!, false);
    expect(picker.empty).toBe(true);

    const again = picker.searchFor('');
    // `row(1)` builds a new object, so the unticked state cannot come from the old row; applying
    // the pre-selection again would tick it with 4.
    waiting[1]!.release(page([row(1)]));
    await again;
    expect(picker.rows[0]!.select).toBe(false);
    // Even a minimum of 0 does not let an empty selection pass.
    expect(picker.check(0)).toEqual({ ok: false });
  });
});
