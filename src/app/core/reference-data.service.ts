import { Injectable, inject } from '@angular/core';
import { CartStore } from './cart/cart-store.service';
import { ConfigService } from './config.service';
import { ResponseEnvelope } from './envelope';
import { CustomerGroup } from './group-rules';
import { KeyValueStore } from './key-value-store';
import { LocalSettings } from './local-settings';
import {
  BusinessMode,
  DefaultCountryZones,
  DefaultDialCode,
  InfoPageRecord,
  PageViewer,
  defaultCountryAndZones,
  dialCodeText,
  emptyDialCode,
  informationPages,
  initialDataBody,
  listOf,
  replyData,
  splitCategories,
} from './reference-rules';
import { ReferenceApi } from './reference.api';
import { Reply } from './request-runner';
import { SessionState } from './session-state.service';

export const CUSTOMER_GROUP_DATA_KEY = 'customerGroupData';

/** A home piece that the initial data may carry. */
export type StartupPiece =
  'banners' | 'categories' | 'flashSale' | 'topSeller' | 'special' | 'mostLiked' | 'allProducts';

/**
 * The reference data the first pages need, loaded in one "get-initial-data" request at
 * start-up and after a change of language, currency or group; each piece can also be
 * fetched alone. A failed or partial reply leaves the fields it does not carry as they were.
 */
@Injectable({ providedIn: 'root' })
export class ReferenceData {
  private readonly api = inject(ReferenceApi);
  private readonly config = inject(ConfigService);
  private readonly store = inject(KeyValueStore);
  private readonly local = inject(LocalSettings);
  private readonly session = inject(SessionState);
  private readonly cart = inject(CartStore);

  countries: unknown[] = [];
  defaultCountryZones: DefaultCountryZones = {};
  defaultDialCode: DefaultDialCode = emptyDialCode();
  customerGroupData: CustomerGroup[] = [];
  pages: InfoPageRecord[] = [];
  agent_term_pages: InfoPageRecord[] = [];
  banners: unknown[] = [];
  categories: unknown[] = [];
  subCategories: unknown[] = [];
  flashSaleProducts: unknown[] = [];
  tab1: unknown[] = [];
  tab2: unknown[] = [];
  tab3: unknown[] = [];
  propertyTypeArray: unknown[] = [];
  propertyType: string | null = null;

  /** The first page of all products, from the start-up reply, for the home grid to draw at once. */
  homeProducts: unknown[] = [];

  private bannersFetched = false;
  private initialLoad: Promise<void> = Promise.resolve();
  private pieces: ReadonlySet<StartupPiece> = new Set();

  get mode(): BusinessMode {
    if (this.config.wechatReseller) return 'reseller';
    if (this.config.propertyAgent) return 'property';
    return 'shop';
  }

  getDefaultData(): Record<string, unknown> {
    return this.cart.defaultData();
  }

  /** Restores the customer groups stored by an earlier run. */
  async restore(): Promise<void> {
    const groups = await this.store.get<CustomerGroup[]>(CUSTOMER_GROUP_DATA_KEY);
    if (Array.isArray(groups)) this.customerGroupData = groups;
  }

  /** Asks for the initial data with the customer as it stands now, and applies the reply. */
  loadInitialData(): Promise<void> {
    const load = this.requestInitialData();
    this.initialLoad = load;
    return load;
  }

  /**
   * Settles once the latest initial-data load has been applied or has failed, so a home page can
   * tell which of its pieces still need their own request.
   */
  initialDataSettled(): Promise<void> {
    return this.initialLoad;
  }

  /** The home pieces the latest initial-data reply carried. */
  startupPieces(): ReadonlySet<StartupPiece> {
    return this.pieces;
  }

  private async requestInitialData(): Promise<void> {
    const body = initialDataBody({
      ipaddress: this.session.ipaddress,
      customersId: this.session.record.customers_id ?? null,
      customersGroupId: this.session.record.customers_group_id ?? null,
      mode: this.mode,
      langId: this.config.langId,
      currencySetting: this.config.currency_setting,
      storedCurrencyId: this.local.getItem('currencyId'),
      now: Date.now(),
    });
    const reply = await this.api.initialData(body);
    if (reply.status === 'failed') {
      console.error('initial data not loaded', reply.error);
      return;
    }
    await this.applyInitialData(reply.raw);
  }

  /**
   * Spreads the reply over the reference fields. The reseller home's banners and product lists
   * and the server cart are taken in reseller mode only, property types in property mode only;
   * the shop's homes ask for their own. Each mode is its own switch, since a run can end up in
   * both. The categories and the product cache are taken whenever they come: in a theme-1 shop
   * nothing else loads the categories its search and product list show, and the server-cart
   * merge builds its lines from the cache.
   */
  async applyInitialData(reply: unknown): Promise<void> {
    const data = replyData(reply);
    if (!data) return;
    const reseller = this.config.wechatReseller;
    const pieces = new Set<StartupPiece>();
    if (Array.isArray(data['countries'])) this.countries = data['countries'];
    if ('defaultCountriesData' in data) await this.getDefaultCountryAndZones(reply);
    if (reseller) {
      const products = (key: string) =>
        listOf((data[key] as { product_data?: unknown } | null | undefined)?.product_data);
      const lists: [string, StartupPiece, (list: unknown[]) => void][] = [
        ['flashSaleProducts', 'flashSale', (list) => (this.flashSaleProducts = list)],
        ['topSellerProducts', 'topSeller', (list) => (this.tab1 = list)],
        ['specialProducts', 'special', (list) => (this.tab2 = list)],
        ['mostLikedProducts', 'mostLiked', (list) => (this.tab3 = list)],
        ['allProductsData', 'allProducts', (list) => (this.homeProducts = list)],
      ];
      for (const [key, piece, apply] of lists) {
        const list = products(key);
        if (!list) continue;
        apply(list);
        pieces.add(piece);
      }
      if (listOf(data['bannersData'])) {
        await this.getBanner(reply);
        pieces.add('banners');
      }
    }
    if (listOf(data['categoriesData'])) {
      await this.getCategories(false, reply);
      pieces.add('categories');
    }
    this.pieces = pieces;
    if ('allProductsData' in data) await this.cart.getAllProducts(reply);
    if (reseller) {
      if ('cartData' in data) await this.cart.getCarts(reply);
    } else if (this.session.isSignedIn()) {
      // The initial data carry no cart here: the customer's server lines are fetched, so the
      // cart shows what an order of it takes. The first page does not wait for them.
      void this.cart.mergeServerCart();
    }
    if (this.config.propertyAgent && 'propertyTypes' in data) await this.getPropertyTypes(reply);
    if ('customerGroupData' in data) await this.getCustomerGroup(reply);
    if ('allPagesData' in data) await this.getAllPages(reply);
  }

  async getDefaultCountryAndZones(reply?: unknown): Promise<void> {
    let source: unknown;
    if (reply !== undefined) source = replyData(reply)?.['defaultCountriesData'];
    else {
      source = await this.fetch(
        'defaultcountries',
        this.api.defaultCountries(this.session.ipaddress, this.session.customersId),
      );
    }
    const result = defaultCountryAndZones(source);
    if (!result) return;
    if (result.dial) this.defaultDialCode = result.dial;
    this.defaultCountryZones = result.zones;
  }

  async getCustomerGroup(reply?: unknown): Promise<boolean> {
    let groups: unknown;
    let sent = false;
    if (reply !== undefined) {
      groups = (replyData(reply)?.['customerGroupData'] as { customer_group?: unknown })
        ?.customer_group;
    } else {
      const body: Record<string, unknown> = { language_id: this.config.langId };
      if (this.session.isSignedIn()) {
        body['customers_id'] = this.session.record.customers_id;
        body['customers_group_id'] = this.session.record.customers_group_id;
      }
      sent = true;
      groups = (await this.fetch('getallcustomergroup', this.api.customerGroups(body)))?.[
        'customer_group'
      ];
    }
    if (Array.isArray(groups)) {
      this.customerGroupData = groups as CustomerGroup[];
      await this.store.set(CUSTOMER_GROUP_DATA_KEY, groups);
    }
    return sent;
  }

  async getAllPages(reply?: unknown): Promise<void> {
    const source =
      reply !== undefined
        ? replyData(reply)?.['allPagesData']
        : await this.fetch('getallpages', this.api.informationPages(this.config.langId));
    const lists = informationPages(source, this.pageViewer());
    if (!lists) return;
    this.pages = lists.pages;
    this.agent_term_pages = lists.agentTerms;
  }

  /** Banners from the reply, or fetched once per run unless forced. */
  async getBanner(reply?: unknown, force = false): Promise<boolean> {
    if (reply !== undefined) {
      const banners = listOf(replyData(reply)?.['bannersData']);
      // Taken from the start-up reply they are shown, but the run's own fetch still comes.
      if (banners) this.banners = banners;
      return true;
    }
    if (this.bannersFetched && !force) return true;
    const fetched = await this.fetch('getbanners', this.api.banners());
    const banners = listOf(fetched);
    if (banners) {
      this.banners = banners;
      this.bannersFetched = true;
    }
    return true;
  }

  async getCategories(force = false, reply?: unknown): Promise<boolean> {
    void force;
    const rows =
      reply !== undefined
        ? listOf(replyData(reply)?.['categoriesData'])
        : listOf(await this.fetch('allcategories', this.api.categories(this.config.langId)));
    if (!rows) return true;
    const { categories, subCategories } = splitCategories(rows);
    this.categories = categories;
    this.subCategories = subCategories;
    return true;
  }

  async getPropertyTypes(reply?: unknown): Promise<void> {
    const types =
      reply !== undefined
        ? listOf(replyData(reply)?.['propertyTypes'])
        : listOf(await this.fetch('property/get_property_types', this.api.propertyTypes()));
    if (!types) return;
    this.propertyTypeArray = types;
    const first = types[0] as { id?: unknown } | undefined;
    if (first && first.id !== undefined && first.id !== null) this.propertyType = String(first.id);
  }

  getFlashSaleProducts(): Promise<boolean> {
    return this.productTab('flashsale', (list) => (this.flashSaleProducts = list));
  }

  getSpecialProducts(): Promise<boolean> {
    return this.productTab('special', (list) => (this.tab2 = list));
  }

  getMostLikedProducts(): Promise<boolean> {
    return this.productTab('most liked', (list) => (this.tab3 = list));
  }

  async getCountries(): Promise<void> {
    const countries = listOf(await this.fetch('getcountries', this.api.countries()));
    if (countries) this.countries = countries;
  }

  getDefaultDialCode(): { country_id: unknown; text: string } {
    const dial = this.defaultDialCode;
    return {
      country_id: dial.country_id,
      text: `(${String(dial.country_code ?? '')}) ${String(dial.country_name ?? '')}`,
    };
  }

  getDialCodeText(code: unknown): string {
    return dialCodeText(this.countries, code);
  }

  /** Who is looking, for the information pages' visibility rule. */
  pageViewer(): PageViewer {
    return {
      agent: this.session.isSignedIn() && this.session.isAgent(),
      customersGroupId: this.session.record.customers_group_id,
    };
  }

  private async productTab(type: string, apply: (list: unknown[]) => void): Promise<boolean> {
    const reply = await this.fetch(
      'getallproducts',
      this.api.products({ ...this.getDefaultData(), type }),
    );
    const products = listOf(reply?.['product_data']);
    if (products) apply(products);
    return true;
  }

  /** The reply as it came when it is JSON structure (lists included); null when it failed. */
  private async fetch(what: string, request: Promise<Reply>): Promise<ResponseEnvelope | null> {
    const reply = await request;
    if (reply.status === 'failed') {
      console.error(`${what} failed`, reply.error);
      return null;
    }
    return reply.raw && typeof reply.raw === 'object' ? (reply.raw as ResponseEnvelope) : null;
  }
}
