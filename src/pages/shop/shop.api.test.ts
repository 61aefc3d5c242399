/*
 * Checks ShopApi against a faked HTTP backend: what each call sends, whether it shows the loading
 * overlay, and how the raw reply becomes rows or a stock number. Every case starts the call first,
 * answers the captured request and only then awaits the outcome, because the promise cannot settle
 * before the answer.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { describe, expect, it, vi } from 'vitest';
import { LatestRequest } from '../../app/core/request-guard';
import { RequestOverlay } from '../../app/core/request-overlay';
import { Reply } from '../../app/core/request-runner';
import { API, coreTestProviders, settle } from '../../testing/core-test-bed';
import { ShopApi } from './shop.api';

/**
 * The overlay is replaced by two spies, so its calls can be counted without showing anything.
 */
function setUp() {
  const overlay = { show: vi.fn(async () => undefined), hide: vi.fn(async () => undefined) };
  TestBed.configureTestingModule({
    providers: [...coreTestProviders(), { provide: RequestOverlay, useValue: overlay }],
  });
  return {
    api: TestBed.inject(ShopApi),
    backend: TestBed.inject(HttpTestingController),
    overlay,
  };
}

type Call = (api: ShopApi) => Promise<Reply<unknown>>;
/**
 * Spread into both the request and the expected body, so that the two cannot drift apart.
 */
const context = { time: '1700000000000', language_id: 1, ipaddress: '10.0.0.1' };

describe('ShopApi', () => {
  // Each row gives the case name, the call, the endpoint, the method, the expected body and
  // whether the overlay is expected.
  it.each<[string, Call, string, 'GET' | 'POST', unknown, boolean]>([
    [
      'a listing page',
      (api) => api.listProducts({ categories_id: '', page_number: 2, type: 'newest', ...context }),
      'getallproducts',
      'POST',
      { categories_id: '', page_number: 2, type: 'newest', ...context },
      false,
    ],
    [
      'a product for the detail page',
      (api) => api.productDetail({ products_id: 12, ...context }),
      'getallproducts',
      'POST',
      { products_id: 12, ...context },
      true,
    ],
    [
      'the stock of a variant sends the ids as text',
      (api) => api.quantity(12, [31, '32'], new LatestRequest()),
      'getquantity',
      'POST',
      { products_id: '12', attributes: ['31', '32'] },
      true,
    ],
  ])('%s', async (_case, call, endpoint, method, body, overlay) => {
    const bed = setUp();
    const pending = call(bed.api);
    const request = bed.backend.expectOne(`${API}${endpoint}`);
    expect(request.request.method).toBe(method);
    if (method === 'POST') expect(request.request.body).toEqual(body);
    request.flush({ success: 1 });
    expect((await pending).accepted).toBe(true);
    // Lets outstanding promise work finish before the overlay calls are counted.
    await settle();
    // listProducts gets no options here, so its overlay stays off; the detail and stock calls ask
    // for it themselves.
    expect(bed.overlay.show).toHaveBeenCalledTimes(overlay ? 1 : 0);
    expect(bed.overlay.hide).toHaveBeenCalledTimes(overlay ? 1 : 0);
  });

  // Success may arrive as the text '1'. Rows are read only from an accepted reply and only when
  // they form a list, so the refused reply's single row gives a length of 0.
  it.each<[string, object, number, unknown]>([
    [
      'rows and the stock switch of an accepted reply',
      { success: '1', product_data: [{ products_id: 1 }, { products_id: 2 }], check_stock: 0 },
      2,
      0,
    ],
    [
      'a refusal has no rows, whatever it carries',
      { success: 0, product_data: [{ products_id: 1 }] },
      0,
      undefined,
    ],
    ['rows that are not a list count as none', { success: 1, product_data: 'x' }, 0, undefined],
  ])('a product list: %s', async (_case, raw, rows, checkStock) => {
    const bed = setUp();
    const pending = bed.api.listProducts({ ...context });
    bed.backend.expectOne(`${API}getallproducts`).flush(raw);
    const outcome = await pending;
    expect(outcome.products.length).toBe(rows);
    expect(outcome.check_stock).toBe(checkStock);
  });

  // Null means that no stock is known, which differs from a stock of 0. The text '5' becomes 5,
  // while 'lots' converts to NaN and gives null.
  it.each<[string, object, number | null]>([
    ['at the top level, as text', { success: 1, stock: '5' }, 5],
    ['zero is a stock', { success: 1, stock: 0 }, 0],
    ['under data it is not read', { success: 1, data: { stock: 5 } }, null],
    ['a refusal has none', { success: 0, stock: 5 }, null],
    ['unreadable', { success: 1, stock: 'lots' }, null],
  ])('the stock of a variant %s', async (_case, raw, stock) => {
    const bed = setUp();
    const pending = bed.api.quantity(1, [], new LatestRequest());
    bed.backend.expectOne(`${API}getquantity`).flush(raw);
    expect((await pending).stock).toBe(stock);
  });

  it('an answer for an earlier choice is dropped', async () => {
    const bed = setUp();
    const latest = new LatestRequest();
    const first = bed.api.quantity(1, [31], latest);
    const second = bed.api.quantity(1, [32], latest);
    // Two requests are open at once, so match is used here; expectOne would fail on more than one.
    const [a, b] = bed.backend.match(`${API}getquantity`);
    // The later question is answered first. The earlier answer of 9 then arrives last and must
    // still be dropped, which shows that the order of asking decides, not the order of arrival.
    b.flush({ success: 1, stock: 2 });
    a.flush({ success: 1, stock: 9 });
    expect(await first).toMatchObject({ status: 'stale', stock: null });
    expect(await second).toMatchObject({ status: 'accepted', stock: 2 });
  });
});
