/*
 * Checks how ReferenceData turns one start-up reply into its public fields, what each later fetch
 * sends, and what the plain functions behind it decide about countries, pages and categories.
 * Services come from a TestBed with a controller in place of HTTP. Some tests hand a ready reply
 * straight to applyInitialData; others start a call, let the controller answer the pending request
 * and only then await the promise, since awaiting first would hang. The mode is two switches on
 * the shared ConfigService, set before the service is used, and the same service instance carries
 * state from one step of a test to the next.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { API, coreTestProviders, settle } from '../../testing/core-test-bed';
import { CartStore } from './cart/cart-store.service';
import { ConfigService } from './config.service';
import { KeyValueStore } from './key-value-store';
import { ReferenceData } from './reference-data.service';
import {
  defaultCountryAndZones,
  informationPages,
  isPageVisible,
  splitCategories,
} from './reference-rules';
import { SessionState } from './session-state.service';

/** 'both': a run whose settings named the property mode first and the reseller mode later. */
type Mode = 'shop' | 'reseller' | 'property' | 'both';

/**
 * Call it once per test, before anything else is injected: TestBed refuses configuration after its
 * first inject. The config object returned is the same one ReferenceData reads, so a test may
 * still change it before the call it checks.
 */
function setUp(mode: Mode = 'shop') {
  TestBed.configureTestingModule({ providers: coreTestProviders() });
  const config = TestBed.inject(ConfigService);
  config.wechatReseller = mode === 'reseller' || mode === 'both';
  config.propertyAgent = mode === 'property' || mode === 'both';
  // Shop gives 0, property 3, and both reseller and 'both' give 2, so in the combined run the
  // reseller's setting wins.
  config.customersGroupSetting = mode === 'shop' ? 0 : mode === 'property' ? 3 : 2;
  config.langId = '2';
  return {
    reference: TestBed.inject(ReferenceData),
    cart: TestBed.inject(CartStore),
    session: TestBed.inject(SessionState),
    store: TestBed.inject(KeyValueStore),
    config,
    backend: TestBed.inject(HttpTestingController),
  };
}

/**
 * Builds a product reply in the server's shape; products(1, 2).product_data is the bare list that
 * ends up in the fields. Each call makes new objects, so comparisons with it must be by value.
 */
const products = (...ids: number[]) => ({
  success: 1,
  product_data: ids.map((id) => ({ products_id: id, products_name: `P${id}`, final_price: '5' })),
});

/** A reply carrying every piece of every mode. */
function fullReply() {
  // Each list has a different product id or length, so a piece put in the wrong field can be told
  // apart by its content. The mode decides which pieces are taken, not the reply.
  return {
    success: 1,
    data: {
      countries: [{ countries_id: 129, countries_name: 'Malaysia', dial_code: '+60' }],
      defaultCountriesData: {
        dial_countries: [{ countries_id: 129, countries_name: 'Malaysia', dial_code: '+60' }],
        default_dial_code: '129',
        country: [{ countries_id: 129, countries_name: 'Malaysia' }],
        zones: [{ zone_id: 1001, zone_name: 'Kuala Lumpur' }],
      },
      flashSaleProducts: products(1),
      topSellerProducts: products(2),
      specialProducts: products(3),
      mostLikedProducts: products(4),
      bannersData: { success: 1, data: [{ id: 'b1' }] },
      categoriesData: {
        success: 1,
        data: [
          { id: 1, parent_id: 0 },
          { id: 2, parent_id: 1 },
        ],
      },
      allProductsData: products(1, 2),
      cartData: {
        success: 1,
        result: {
          cart: [{ customers_basket_id: 70, products_id: 2, customers_basket_quantity: 3 }],
        },
      },
      propertyTypes: [{ id: 4, title: 'Land' }],
      customerGroupData: { customer_group: [{ customers_group_id: 2, rank: 2 }] },
      allPagesData: {
        success: 1,
        pages_data: [
          { page_id: 1, slug: 'about', type: 1, status: 1, page_type: 1, visible_to: -1 },
          { page_id: 2, slug: 'terms', type: 1, status: 1, page_type: 4, visible_to: null },
          { page_id: 3, slug: 'draft', type: 1, status: 0, page_type: 1, visible_to: -1 },
          { page_id: 4, slug: 'faq', type: 2, status: 1, page_type: 1, visible_to: -1 },
        ],
      },
    },
  };
}

// Tests write currencyId to localStorage, which outlives a TestBed; without this a stored value
// would reach the next test.
beforeEach(() => localStorage.clear());

describe('the initial-data request', () => {
  it('carries the stored customer, the mode and the chosen currency', async () => {
    const { reference, session, config, backend } = setUp('reseller');
    session.record = { customers_id: 5, customers_group_id: 2, email: 'a@b' };
    config.currency_setting = 1;
    localStorage.setItem('currencyId', '3');
    // The promise is left pending because only the outgoing body matters here. The request has to
    // go out before loadInitialData first yields, as expectOne looks for it at once.
    void reference.loadInitialData();
    const request = backend.expectOne(`${API}get-initial-data`);
    // toEqual takes the whole body, so an added or missing key fails the test. The timestamp is
    // matched by form only: Date.now() in milliseconds, as a string of 13 digits.
    expect(request.request.body).toEqual({
      ip_address: '',
      customers_id: 5,
      customer_group: 'wechat_reseller',
      customers_group_id: 2,
      language_id: '2',
      currencyId: '3',
      product_page_no: 0,
      ipaddress: '',
      timestamp: expect.stringMatching(/^\d{13}$/),
    });
  });

  it('for nobody, outside the currency setting, sends nulls', async () => {
    const { reference, backend } = setUp('property');
    // The currency is stored here too, but currency_setting is left alone, so the '3' must not be
    // sent.
    localStorage.setItem('currencyId', '3');
    void reference.loadInitialData();
    expect(backend.expectOne(`${API}get-initial-data`).request.body).toMatchObject({
      customers_id: null,
      customer_group: 'property_agent',
      customers_group_id: null,
      currencyId: null,
    });
  });
});

describe('applying the initial data per mode', () => {
  // The reseller home's banners and lists and the server cart for resellers, property types in
  // property mode; the shop's homes ask for their own. The categories and the product cache are
  // taken in every mode.
  it.each<[Mode, { home: boolean; cart: boolean; propertyTypes: boolean }]>([
    ['shop', { home: false, cart: false, propertyTypes: false }],
    ['reseller', { home: true, cart: true, propertyTypes: false }],
    ['property', { home: false, cart: false, propertyTypes: true }],
    ['both', { home: true, cart: true, propertyTypes: true }],
  ])('%s', async (mode, expected) => {
    // For 'both', the mode getter answers 'reseller', yet applyInitialData tests the two config
    // switches separately, which is why this row expects property types as well as the home
    // pieces.
    const { reference, cart, store } = setUp(mode);
    await reference.applyInitialData(fullReply());

    expect(reference.countries).toHaveLength(1);
    // The default code '129' is a string while countries_id is the number 129, so the lookup must
    // match across the two types. The country_code comes from that country's dial_code.
    expect(reference.defaultDialCode).toEqual({
      country_id: 129,
      country_name: 'Malaysia',
      country_code: '+60',
    });
    expect(reference.customerGroupData).toEqual([{ customers_group_id: 2, rank: 2 }]);
    // The groups are also written to the key/value store, from which restore() reads them in a
    // later run.
    expect(await store.get('customerGroupData')).toEqual([{ customers_group_id: 2, rank: 2 }]);
    // 'draft' differs from 'about' in its status 0 and 'faq' in its type 2, and both are dropped.
    // 'terms' stays among the pages and is listed a second time as an agent term.
    expect(reference.pages.map((p) => p.slug)).toEqual(['about', 'terms']);
    expect(reference.agent_term_pages.map((p) => p.slug)).toEqual(['terms']);
    expect(await store.get('productsData')).toEqual(products(1, 2).product_data);

    // Each of these lists holds one entry in the reply, so the expected length is 1 when the home
    // pieces are taken and 0 when they are not.
    const home = expected.home ? 1 : 0;
    const tabs = [reference.flashSaleProducts, reference.tab1, reference.tab2, reference.tab3];
    expect(tabs.map((t) => t.length)).toEqual([home, home, home, home]);
    expect(reference.banners).toHaveLength(home);
    expect(reference.categories).toHaveLength(1);
    expect(reference.subCategories).toHaveLength(1);
    expect(reference.homeProducts).toEqual(expected.home ? products(1, 2).product_data : []);
    // Sorted because the set keeps the order in which pieces were applied, which is of no interest
    // here. Categories are named even where no home list is taken.
    expect([...reference.startupPieces()].sort()).toEqual(
      expected.home
        ? ['allProducts', 'banners', 'categories', 'flashSale', 'mostLiked', 'special', 'topSeller']
        : ['categories'],
    );
    // Product 2 is among the reply's allProductsData, which is applied before the cart; the line
    // for basket 70 with quantity 3 depends on that order.
    expect(cart.cartProducts.map((l) => [l.basket_id, l.customers_basket_quantity])).toEqual(
      expected.cart ? [[70, 3]] : [],
    );
    expect(reference.propertyTypeArray).toHaveLength(expected.propertyTypes ? 1 : 0);
    // The first type's id, 4, is kept as a string.
    expect(reference.propertyType).toBe(expected.propertyTypes ? '4' : null);
  });

  it('a reply that lacks pieces, or fails, leaves the fields as they were', async () => {
    const { reference, backend } = setUp('reseller');
    await reference.applyInitialData(fullReply());
    // An absent piece and an empty one differ: pages and banners are missing here and stay, while
    // the empty countries list is a value and replaces the old one.
    await reference.applyInitialData({ success: 1, data: { countries: [] } });
    expect(reference.pages).toHaveLength(2);
    expect(reference.banners).toHaveLength(1);
    expect(reference.countries).toEqual([]);

    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const load = reference.loadInitialData();
    backend.expectOne(`${API}get-initial-data`).error(new ProgressEvent('offline'));
    // A failed request is logged and the load still resolves, so this await does not throw.
    await load;
    expect(reference.pages).toHaveLength(2);
    expect(reference.customerGroupData).toHaveLength(1);
  });

  it('a second load replaces the categories rather than adding to them', async () => {
    const { reference } = setUp('reseller');
    // The same service gets the reply twice; appending would give two categories and two
    // subcategories.
    await reference.applyInitialData(fullReply());
    await reference.applyInitialData(fullReply());
    expect(reference.categories).toHaveLength(1);
    expect(reference.subCategories).toHaveLength(1);
  });
});

describe('single fetches', () => {
  it("initial-data banners are shown but are not the run's fetch, which comes once", async () => {
    const { reference, backend } = setUp('reseller');
    await reference.applyInitialData(fullReply());
    expect(reference.banners).toEqual([{ id: 'b1' }]);
    // Banners taken from a reply do not set the fetched flag, so this call still goes to the
    // server.
    const first = reference.getBanner();
    backend.expectOne(`${API}getbanners`).flush({ success: 1, data: [{ id: 'z' }] });
    await first;
    expect(reference.banners).toEqual([{ id: 'z' }]);
    // The successful fetch has set the flag, so this returns without a request. The forced call
    // below ignores the flag, and its empty list clears the banners.
    await reference.getBanner();
    backend.expectNone(`${API}getbanners`);
    const forced = reference.getBanner(undefined, true);
    backend.expectOne(`${API}getbanners`).flush({ success: 1, data: [] });
    await forced;
    expect(reference.banners).toEqual([]);
  });

  it('a reply without home pieces names none, and its banners are fetched once', async () => {
    const { reference, backend } = setUp('shop');
    await reference.applyInitialData({ success: 1, data: { countries: [] } });
    // An empty set tells a home page that it has to request every piece itself.
    expect(reference.startupPieces().size).toBe(0);
    const first = reference.getBanner();
    backend.expectOne(`${API}getbanners`).flush({ success: 1, data: [{ id: 'x' }, { id: 'y' }] });
    await first;
    expect(reference.banners).toHaveLength(2);
    await reference.getBanner();
    backend.expectNone(`${API}getbanners`);
    const forced = reference.getBanner(undefined, true);
    backend.expectOne(`${API}getbanners`).flush({ success: 1, data: [] });
    await forced;
    expect(reference.banners).toEqual([]);
  });

  it('asks for the groups with the customer only when signed in', async () => {
    const { reference, session, backend } = setUp('reseller');
    const out = reference.getCustomerGroup();
    await settle();
    const anonymous = backend.expectOne(`${API}getallcustomergroup`);
    expect(anonymous.request.body).toEqual({ language_id: '2' });
    anonymous.flush({ success: 0, message: 'no' });
    // True means that a request was sent, not that it succeeded: this reply was refused and the
    // groups stay empty.
    expect(await out).toBe(true);
    expect(reference.customerGroupData).toEqual([]);

    session.record = { customers_id: 5, customers_group_id: 3, email: 'a@b' };
    const signedIn = reference.getCustomerGroup();
    const request = backend.expectOne(`${API}getallcustomergroup`);
    expect(request.request.body).toEqual({
      language_id: '2',
      customers_id: 5,
      customers_group_id: 3,
    });
    request.flush({ success: 1, customer_group: [{ customers_group_id: 3, rank: 3 }] });
    expect(await signedIn).toBe(true);
    expect(reference.customerGroupData).toEqual([{ customers_group_id: 3, rank: 3 }]);
  });

  it('dial-code texts', async () => {
    const { reference } = setUp();
    await reference.applyInitialData(fullReply());
    expect(reference.getDefaultDialCode()).toEqual({ country_id: 129, text: '(+60) Malaysia' });
    expect(reference.getDialCodeText('+60')).toBe('(+60) Malaysia');
    // A code found in no loaded country comes back unchanged.
    expect(reference.getDialCodeText('+999')).toBe('+999');
  });
});

describe('reference rules', () => {
  it.each<[string, Record<string, unknown>, unknown]>([
    [
      'no zones: state "Other", no tax zone',
      {
        dial_countries: [],
        default_dial_code: '1',
        country: [{ countries_id: 5, countries_name: 'X' }],
      },
      {
        dial: null,
        zones: {
          delivery_country_id: 5,
          delivery_country: 'X',
          delivery_state: 'Other',
          delivery_zone: 'Other',
          tax_zone_id: null,
        },
      },
    ],
    [
      'nothing at all',
      { data: {} },
      {
        dial: null,
        zones: {
          delivery_country_id: '',
          delivery_country: '',
          delivery_state: 'Other',
          delivery_zone: 'Other',
          tax_zone_id: null,
        },
      },
    ],
  ])('default country: %s', (_name, value, expected) => {
    // With no matching dial country, dial is null, and the service then keeps its earlier default
    // dial code while still taking the zones.
    expect(defaultCountryAndZones(value)).toEqual(expected);
  });

  // Both viewers have group 5, so differing results come from the agent flag alone. A rule of 5
  // admits the agent and not the visitor, 0 or an empty string does the reverse, and null or -1
  // admits both.
  const agent = { agent: true, customersGroupId: 5 };
  const visitor = { agent: false, customersGroupId: 5 };
  it.each<[unknown, boolean, boolean]>([
    [null, true, true],
    [-1, true, true],
    ['-1', true, true],
    [0, false, true],
    ['', false, true],
    [5, true, false],
    ['5', true, false],
    [6, false, false],
    ['abc', false, false],
  ])('a page visible to %j: agent %s, others %s', (rule, forAgent, forOthers) => {
    expect(isPageVisible({ visible_to: rule }, agent)).toBe(forAgent);
    expect(isPageVisible({ visible_to: rule }, visitor)).toBe(forOthers);
  });

  it('a refused pages record changes nothing', () => {
    // Null, unlike empty lists, makes getAllPages return early and keep the pages it had.
    expect(informationPages({ success: 0, pages_data: [] }, visitor)).toBeNull();
  });

  it('categories split on parent 0', () => {
    // Parent '0' counts as 0, and a row with no parent_id goes to the subcategories.
    expect(splitCategories([{ parent_id: 0 }, { parent_id: '0' }, { parent_id: 3 }, {}])).toEqual({
      categories: [{ parent_id: 0 }, { parent_id: '0' }],
      subCategories: [{ parent_id: 3 }, {}],
    });
  });
});
