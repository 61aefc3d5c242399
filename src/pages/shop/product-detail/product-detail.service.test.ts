/*
 * Checks the purchase flow of `ProductDetailService` from the tap through the picker to the cart
 * and the checkout event. `setUp` builds a fresh injector with stubbed overlays, an empty picker
 * component and a spied `addToCart`, and returns the lists in which calls are recorded. Tests with
 * a picker share one order: start the purchase without awaiting it, close the picker with
 * `closePicker`, then await the run. The last test needs no picker and looks at the state
 * `showProduct` derives.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppEvents } from '../../../app/core/app-events';
import { ProductRecord } from '../../../app/core/cart/product-record';
import { ConfigService } from '../../../app/core/config.service';
import { CustomerRecord } from '../../../app/core/customer';
import { EventsService } from '../../../app/core/events.service';
import { KeyValueStore } from '../../../app/core/key-value-store';
import { REDIRECT_PAGE_KEY } from '../../../app/core/redirect-page';
import { SharedService } from '../../../app/core/shared.service';
import { PICKER_PAGE_LOADER, PickerPageName } from './picker-pages';
import { IonicStubs, coreTestProviders, settle } from '../../../testing/core-test-bed';
import { ProductDetailService } from './product-detail.service';

@Component({ selector: 'app-picker-stand-in', template: '', standalone: true })
class PickerStandIn {}

/**
 * The handle of one add that has been held back, so that a test decides when the cart answers and
 * with what.
 */
interface Deferred {
  resolve(added: boolean): void;
}

/**
 * Signed in as customer 5 unless told otherwise. Spies and subscriptions are in place before the
 * service is created, so no call escapes the records.
 */
function setUp(signedIn = true) {
  const stubs = new IonicStubs();
  const loads: PickerPageName[] = [];
  TestBed.configureTestingModule({
    providers: [
      ...coreTestProviders({ stubs }),
      {
        provide: PICKER_PAGE_LOADER,
        // Records the page name asked for, which lets a test check the choice of picker without
        // loading a real one.
        useValue: async (name: PickerPageName) => {
          loads.push(name);
          return PickerStandIn;
        },
      },
    ],
  });
  const shared = TestBed.inject(SharedService);
  const config = TestBed.inject(ConfigService);
  // Fixed because the picker's CSS classes begin with the theme, and a test compares the whole
  // class text.
  config.selectedTheme = 'theme-a';
  if (signedIn)
    shared.customerData = { customers_id: 5, customers_firstname: 'Ann' } as CustomerRecord;
  const adds: { product: ProductRecord; attributes: unknown; quantity: number; bundle: unknown }[] =
    [];
  const pending: Deferred[] = [];
  // Read at each call of the spy, so `holdAdds` affects the adds made after it, not those already
  // answered.
  let answerAt = true;
  vi.spyOn(shared, 'addToCart').mockImplementation((product, attributes, quantity, bundle) => {
    // A copy, because the service writes `final_stock` and `bundle` onto the same product object.
    // Without it, a later purchase would change what an earlier entry seems to have received. The
    // copy is shallow: nested values are still shared.
    adds.push({ product: { ...product }, attributes, quantity, bundle });
    if (answerAt) return Promise.resolve(true);
    return new Promise<boolean>((resolve) => pending.push({ resolve }));
  });
  // `checkoutPage` receives this value; with 1 the checkout tests expect 'shipping-address'.
  vi.spyOn(shared, 'requiredShipping').mockReturnValue(1);
  const published: [string, unknown][] = [];
  const events = TestBed.inject(EventsService);
  // Just these two events are recorded, so an empty `published` means neither checkout nor sign-in
  // was opened; it says nothing about other events.
  for (const name of [AppEvents.openPage, AppEvents.openLoginPage]) {
    events.subscribe(name, (payload) => published.push([name, payload]));
  }
  const service = TestBed.inject(ProductDetailService);
  return {
    stubs,
    shared,
    service,
    adds,
    loads,
    published,
    pending,
    holdAdds: () => (answerAt = false),
  };
}

/** Lets the picker open, then closes it with `data`. */
async function closePicker(stubs: IonicStubs, data: unknown): Promise<void> {
  // The picker is loaded, created and presented over several async steps. Without this wait there
  // may be no last modal to dismiss; the longer wait afterwards lets the adds start.
  await settle();
  await stubs.modals.last.dismiss(data);
  await settle(20);
}

/**
 * A function, so each test gets its own object: the service writes to the product it is given.
 */
const shirt = (): ProductRecord => ({
  products_id: 9,
  products_type: 1,
  products_name: 'Shirt',
  defaultStock: 5,
  attributes: [{ option: { id: 1, name: 'Colour' }, values: [{ id: 11, value: 'Red' }] }],
});

// The service is provided in root and keeps its product and guard, so the injector is thrown away
// to start each test clean.
afterEach(() => TestBed.resetTestingModule());

describe('ProductDetailService', () => {
  it('signed out: offers the sign-in, keeps the way to the settings, opens no picker', async () => {
    const bed = setUp(false);
    bed.service.showProduct(shirt());
    // Can be awaited directly, because the run ends at the sign-in check and no picker waits to be
    // closed.
    await bed.service.beforeAddAndBuy('Add To Cart');
    expect(bed.published.map(([name]) => name)).toEqual([AppEvents.openLoginPage]);
    expect(await TestBed.inject(KeyValueStore).get(REDIRECT_PAGE_KEY)).toEqual({
      page: 'settings',
    });
    expect(bed.stubs.toasts.last.options['message']).toBe('Please login/register to purchase');
    expect(bed.stubs.modals.created).toHaveLength(0);
  });

  it('adds the confirmed choice with its stock, and nothing on cancel', async () => {
    const bed = setUp();
    bed.service.showProduct(shirt());
    const chosen = [{ products_options_id: 1, attribute_id: 101 }];
    // Not awaited here: the run stays pending until the picker is dismissed, so awaiting it now
    // would hang the test.
    let run = bed.service.beforeAddAndBuy('Add To Cart');
    await closePicker(bed.stubs, { confirm: true, attribute: chosen, quantity: 3, stock: 4 });
    await run;
    expect(bed.loads).toEqual(['select-attributes']);
    expect(bed.stubs.modals.created[0].options['cssClass']).toBe('theme-a select-attribute-modal');
    expect(bed.stubs.modals.created[0].options['componentProps']).toEqual({
      type: 'Add To Cart',
      product: bed.service.product,
    });
    expect(bed.adds).toHaveLength(1);
    expect(bed.adds[0]).toMatchObject({ attributes: chosen, quantity: 3 });
    // The 4 comes from the picker's result and not from the shirt's `defaultStock` of 5.
    expect(bed.adds[0].product.final_stock).toBe(4);

    // Two ways out without a purchase: a result with `confirm: false` and a dismissal with no
    // data. The count stays at the one add made above.
    run = bed.service.beforeAddAndBuy('Add To Cart');
    await closePicker(bed.stubs, { confirm: false });
    await run;
    run = bed.service.beforeAddAndBuy('Buy Now');
    await closePicker(bed.stubs, undefined);
    await run;
    expect(bed.adds).toHaveLength(1);
    expect(bed.published).toEqual([]);
  });

  it('a second tap while the picker is open opens no second picker', async () => {
    const bed = setUp();
    bed.service.showProduct(shirt());
    const first = bed.service.beforeAddAndBuy('Add To Cart');
    await settle();
    // Resolves at once because the guard is held by the first run, although the action differs.
    // Had it opened a picker, this await would not return.
    await bed.service.beforeAddAndBuy('Buy Now');
    expect(bed.stubs.modals.created).toHaveLength(1);
    await closePicker(bed.stubs, { confirm: false });
    await first;
  });

  it('buy now opens the checkout only when the line was added', async () => {
    const bed = setUp();
    bed.service.showProduct(shirt());
    // A service chosen in an earlier checkout is not charged again, unseen.
    Object.assign(bed.shared.orderDetails, { shipping_method: 'Express', shipping_cost: 9 });
    let run = bed.service.beforeAddAndBuy('Buy Now');
    await closePicker(bed.stubs, { confirm: true, attribute: [], quantity: 1, stock: 5 });
    await run;
    expect(bed.published).toEqual([[AppEvents.openPage, { page: 'shipping-address' }]]);
    expect(bed.shared.orderDetails).toMatchObject({ shipping_method: '', shipping_cost: '' });

    // Refuses the next add alone. `published` therefore keeps its single entry from the first,
    // successful run.
    vi.mocked(bed.shared.addToCart).mockResolvedValueOnce(false);
    run = bed.service.beforeAddAndBuy('Buy Now');
    await closePicker(bed.stubs, { confirm: true, attribute: [], quantity: 1, stock: 5 });
    await run;
    expect(bed.published).toHaveLength(1);
  });

  it('grouped: each member above 0 is its own line; checkout waits for every add', async () => {
    const bed = setUp();
    // Set before the purchase, so that both member adds stay open until the test answers them.
    bed.holdAdds();
    bed.service.showProduct({
      products_id: 50,
      products_type: 5,
      grouped_products: {
        product_grouped: { discount_type: 'bundle' },
        product_data: [
          { products_id: 50, target_product_id: 31, products_name: 'Cup' },
          { products_id: 50, target_product_id: 32, products_name: 'Plate' },
          { products_id: 50, target_product_id: 33, products_name: 'Bowl' },
        ],
      },
    });
    expect(bed.service.cartButton).toBe('addGroupedToCart');
    const run = bed.service.beforeAddAndBuyProductGrouped('Buy Now');
    // Quantities are keyed by `target_product_id`; all three members share `products_id` 50, which
    // could not tell them apart. Member 32 has 0 and is dropped, which leaves 31 twice and 33
    // once.
    await closePicker(bed.stubs, {
      confirm: true,
      attribute: [],
      quantity: { '31': 2, '32': 0, '33': 1 },
      stock: 7,
    });
    expect(bed.loads).toEqual(['select-product-grouped']);
    // Each line carries the member's target id as its `products_id` and type 5 from the grouped
    // product, since the members themselves have no type.
    expect(
      bed.adds.map((a) => [a.product.products_id, a.product.products_type, a.quantity]),
    ).toEqual([
      [31, 5, 2],
      [33, 5, 1],
    ]);
    expect(bed.service.product?.final_stock).toBe(7);
    // One of two adds is answered, so checkout must still be closed. Answering the second lets the
    // run finish and publish.
    bed.pending[0].resolve(true);
    await settle(20);
    expect(bed.published).toEqual([]);
    bed.pending[1].resolve(true);
    await run;
    expect(bed.published).toEqual([[AppEvents.openPage, { page: 'shipping-address' }]]);
  });

  it('bundle: the choice by item travels with the product to the cart', async () => {
    const bed = setUp();
    bed.service.showProduct({
      products_id: 70,
      products_type: 7,
      bundle_items: [
        { pb_id: 12, option_title: 'Case', product_options: [{ pbo_id: 120 }] },
        { pb_id: 3, option_title: 'Empty', product_options: [] },
        { pb_id: 7, option_title: 'Cable', product_options: [{ pbo_id: 71 }] },
      ],
    });
    // Item 3 offers no products and gets no entry. JavaScript lists integer-like keys in ascending
    // order, so '7' comes before '12' although 12 stands first in the data.
    expect(Object.keys(bed.service.bundle_options)).toEqual(['7', '12']);
    const run = bed.service.beforeActionBundleProduct('Add To Cart');
    await closePicker(bed.stubs, {
      confirm: true,
      bundle: { '12': '120', '3': '', '7': ['71'] },
      quantity: 2,
      stock: 9,
      attributes: [],
    });
    await run;
    const props = bed.stubs.modals.last.options['componentProps'] as Record<string, unknown>;
    // `toBe` checks identity: the picker receives the service's own lists, not rebuilt ones.
    expect(props['bundle']).toBe(bed.service.bundle);
    expect(props['bundle_options']).toBe(bed.service.bundle_options);
    expect(bed.adds).toHaveLength(1);
    expect(bed.adds[0]).toMatchObject({
      quantity: 2,
      attributes: [],
      bundle: { '12': '120', '3': '', '7': ['71'] },
    });
    // The choice reaches the cart twice, as its own argument and as a field of the product.
    expect(bed.adds[0].product.bundle).toEqual({ '12': '120', '3': '', '7': ['71'] });
    expect(bed.adds[0].product.final_stock).toBe(9);
  });

  it('showing another product leaves nothing of the first behind', () => {
    const bed = setUp();
    // Set before `showProduct`, which reads it: with stock checked, the second product's
    // `defaultStock` of 0 becomes 'outOfStock'.
    bed.shared.check_stock = 1;
    bed.service.showProduct({
      products_type: 7,
      products_image: 'a.jpg',
      flash_start_date: 200,
      server_time: 100,
      bundle_items: [{ pb_id: 1, product_options: [{ pbo_id: 2 }] }],
    });
    // The start time 200 lies after the server time 100, so the sale has not begun.
    expect(bed.service.is_upcomming).toBe(true);
    // This record has no image, bundle items or sale times, so any such value still present would
    // come from the first product.
    bed.service.showProduct({ products_type: 0, defaultStock: 0 });
    expect(bed.service).toMatchObject({
      cartButton: 'outOfStock',
      enoughStock: false,
      is_upcomming: false,
      image_gallery: [],
      bundle: [],
      bundle_options: {},
    });
  });
});
