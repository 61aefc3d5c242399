/*
 * Runs RegisterOrderPage without its template against a fake HTTP backend and records the
 * navigation events it publishes. setUp builds the page from a query, and creating it already
 * starts the product request; list() then answers that request with two products, after which a
 * test ticks rows and calls the page's methods. The cases cover the agent role, the top-up role,
 * the loading overlay and a context that leads to no request.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppEvents } from '../../../../app/core/app-events';
import { EventsService } from '../../../../app/core/events.service';
import { LoadingService } from '../../../../app/core/loading.service';
import { SharedService } from '../../../../app/core/shared.service';
import { API, coreTestProviders, settle } from '../../../../testing/core-test-bed';
import { RegisterOrderPage } from './register-order.page';

const LIST = `${API}upgrade_agent_checkout/products`;
/**
 * The topup_reload_amount of 30.00 is the minimum the agent-role test first misses and then
 * passes.
 */
const CONTEXT = {
  pricing_customers_group_id: 2,
  selected_currencies_id: 1,
  selected_currencies_symbol: 'RM',
  topup_reload_amount: '30.00',
  order_context_id: 8,
};

/**
 * Everything the page reads on creation, above all the route query, has to be in place before it
 * is constructed at the end.
 */
function setUp(query: Record<string, string>) {
  TestBed.configureTestingModule({
    providers: [
      ...coreTestProviders(),
      {
        provide: ActivatedRoute,
        useValue: { snapshot: { queryParamMap: convertToParamMap(query) } },
      },
    ],
  });
  const shared = TestBed.inject(SharedService);
  shared.customerData = { customers_id: 12, currency_symbol: 'RM' };
  // Replaced so that no real toast opens and the translated, filled-in text can be checked.
  const toasts = vi.spyOn(shared, 'toast').mockResolvedValue(undefined);
  const published: Array<[string, Record<string, unknown> | undefined]> = [];
  const events = TestBed.inject(EventsService);
  // Collects the three navigation events in one list, in the order published, so a test can check
  // both which event went out and when.
  for (const name of [AppEvents.openPage, AppEvents.pushPage, AppEvents.backPage]) {
    events.subscribe(name, (payload) =>
      published.push([name, payload as Record<string, unknown> | undefined]),
    );
  }
  const backend = TestBed.inject(HttpTestingController);
  const page = TestBed.runInInjectionContext(() => new RegisterOrderPage());
  return { backend, page, toasts, published };
}

async function list(backend: HttpTestingController) {
  // Lets pending promises finish so the request has been issued; expectOne throws unless exactly
  // one matches.
  await settle();
  // Compares `url`, which leaves out the query parameters; those are returned for the test to
  // inspect.
  const request = backend.expectOne((r) => r.url === LIST);
  // One weight carries the unit Kilogram and the other has none, which lets the weight assertion
  // cover mixed units.
  request.flush({
    success: 1,
    result: {
      data: [
        {
          products_id: 12,
          final_price: '10.00',
          stock: 9,
          products_weight: '0.5',
          products_weight_unit: 'Kilogram',
        },
        { products_id: 5, final_price: '7.50', stock: 9, products_weight: '200' },
      ],
      current_page: 1,
      last_page: 1,
      total: 2,
    },
  });
  await settle();
  return request.request.params;
}

afterEach(() => TestBed.resetTestingModule());

describe('the registration order picker', () => {
  it('in the agent role: pre-selected lines, the amount toast, then the hand-over and the way back', async () => {
    const { backend, page, toasts, published } = setUp({
      data: JSON.stringify(CONTEXT),
      product_selected: JSON.stringify([{ products_id: 12, qty: 2 }]),
    });
    const params = await list(backend);
    expect(params.get('customers_group_id')).toBe('2');
    // Product 12 takes its quantity from product_selected; product 5 was not in it and starts
    // unticked with no quantity.
    expect(page.picker.rows.map((r) => [r.products_id, r.select, r.qty])).toEqual([
      [12, true, 2],
      [5, false, null],
    ]);

    // Two of product 12 at 10.00 make 20.00, short of 30.00, so the toast appears and nothing is
    // published.
    page.calculate_total_price();
    expect(toasts).toHaveBeenCalledWith('Order total price must more than Topup Amount RM30');
    expect(published).toEqual([]);

    page.picker.tick(page.picker.rows[1]!, true);
    // The quantity goes in as text. Two at 7.50 add 15.00, which brings the total to 35.00 and
    // passes the minimum.
    page.picker.commit(page.picker.rows[1]!, '2');
    page.calculate_total_price();
    expect(published).toHaveLength(1);
    const [event, payload] = published[0]!;
    expect(event).toBe(AppEvents.openPage);
    // The weight is in grams: 2 × 0.5 kg is 1000, plus 2 × 200 gives 1400. The role not in use is
    // handed over as the text 'null'.
    expect(payload).toMatchObject({
      page: 'shipping-address',
      from_page: 'register-order',
      final_products_weight: '1400',
      agent_detail: JSON.stringify(CONTEXT),
      topup_data: 'null',
    });
    // Object.keys lists integer-like keys in ascending order, so 5 comes first whatever order the
    // lines were chosen in.
    expect(Object.keys(JSON.parse(String(payload!['final_product_select'])))).toEqual(['5', '12']);

    // In the agent role the way back carries the chosen lines, in the same products_id and qty
    // shape that product_selected uses.
    page.selected_data();
    expect(published[1]).toEqual([
      AppEvents.pushPage,
      {
        page: 'register-agent',
        product: JSON.stringify([
          { products_id: 5, qty: 2 },
          { products_id: 12, qty: 2 },
        ]),
      },
    ]);
  });

  it('in the top-up role: the amount of the top-up context, and back hands nothing over', async () => {
    // Only topup_data is given, so the agent role is null. With an empty amount, one ticked row is
    // enough to get past the check.
    const { backend, page, published } = setUp({
      topup_data: JSON.stringify({ ...CONTEXT, topup_reload_amount: '' }),
    });
    await list(backend);
    page.picker.tick(page.picker.rows[1]!, true);
    page.calculate_total_price();
    expect(published[0]?.[1]).toMatchObject({ agent_detail: 'null' });
    page.selected_data();
    expect(published[1]?.[0]).toBe(AppEvents.backPage);
  });

  it('closes an overlay the opening page left up and asks for the list without one', async () => {
    // Spied on the prototype before setUp, because the page closes the overlay from its
    // constructor, before a test could reach the instance.
    const hide = vi.spyOn(LoadingService.prototype, 'hide');
    const show = vi.spyOn(LoadingService.prototype, 'show');
    const { backend } = setUp({ data: JSON.stringify(CONTEXT) });
    expect(hide).toHaveBeenCalledTimes(1);
    await list(backend);
    expect(show).not.toHaveBeenCalled();
    // Prototype spies outlive the TestBed reset, so they are undone here to keep them out of later
    // tests.
    vi.restoreAllMocks();
  });

  it('lists nothing for a context that cannot price the order', async () => {
    // An amount alone, with no customer group or currency, sends no request; the picker must still
    // end up empty and not stuck loading.
    const { backend, page } = setUp({ data: JSON.stringify({ topup_reload_amount: '5' }) });
    await settle();
    backend.expectNone((r) => r.url === LIST);
    expect(page.picker.rows).toEqual([]);
    expect(page.picker.loading).toBe(false);
  });
});
