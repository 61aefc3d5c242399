import { Injectable, inject } from '@angular/core';
import { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import { NumberLike, ProductRecord } from '../../../app/core/cart/product-record';
import { ConfigService } from '../../../app/core/config.service';
import { LocalSettings } from '../../../app/core/local-settings';
import { PagedList } from '../../../app/core/paging';
import { rawOrThrow } from '../../../app/core/request-runner';
import { SharedService } from '../../../app/core/shared.service';
import { CategoryRecord, SelectedFilter, ShopApi } from '../shop.api';
import {
  DEFAULT_MAX_AMOUNT,
  ListingParams,
  PriceRange,
  SORT_LABELS,
  categoryPosition,
  listingBody,
  listingPageReader,
  priceRange,
  sortValue,
} from './product-listing';

/** The listing page's scroll area. */
export interface ScrollArea {
  scrollToTop(duration?: number): unknown;
  /** A page has been taken in and more may follow. */
  pageLoaded?(): void;
}

/** The listing page's category strip. */
export interface CategoryStrip {
  /** The categories the strip shows after its "All" entry. */
  categories(): readonly unknown[];
  slideTo(index: number, speed?: number): unknown;
}

/** The open filter sheet, as the service closes it. */
export interface SheetHandle {
  close(): void;
}

export const SCROLL_TOP_MS = 700;
export const STRIP_SLIDE_MS = 1000;
export const STRIP_DELAY_MS = 100;
export const SCROLL_TOP_BUTTON_AT = 1200;
export const COVER_IMAGE = 'assets/covers/cover101.jpg';

const initialPrice = (): PriceRange => ({ lower: 0, upper: DEFAULT_MAX_AMOUNT });

/**
 * The state behind both product listings and their filter sheets: which category, sort and
 * price range are listed, and the rows fetched page by page. One listing owns it at a time;
 * leaving that listing puts it back to the reset state, so every opening starts at page 0 with
 * the category and sort its opener asked for, and a page opened over the list finds it as it was
 * on return.
 */
@Injectable({ providedIn: 'root' })
export class ProductService {
  private readonly api = inject(ShopApi);
  private readonly shared = inject(SharedService);
  private readonly config = inject(ConfigService);
  private readonly local = inject(LocalSettings);
  private readonly actionSheets = inject(ActionSheetController);

  // A page lost in transport leaves the list as it was, so the next scroll asks for it again.
  readonly list = new PagedList<ProductRecord>((page) => this.fetch(page), listingPageReader, {
    keepOnFailure: true,
  });

  selectedTab: NumberLike = '';
  categoryName = '';
  sortOrder = 'position';
  readonly sortArray: readonly string[];
  applyFilter = false;
  price: PriceRange = initialPrice();
  maxAmount: number;
  /** Chosen attribute values; the listing offers none, so it stays empty. */
  selectedFilters: SelectedFilter[] = [];
  productView: 'grid' | 'list' = 'grid';
  scrollTopButton = false;
  pageName = 'Category';
  searchField = false;
  readonly cover = [{ image: COVER_IMAGE }];
  modalCtrl: SheetHandle | null = null;
  content?: ScrollArea;
  slides?: CategoryStrip;

  private owner: unknown = null;
  private stripTimer?: ReturnType<typeof setTimeout>;

  constructor() {
    // Set here rather than beside the fields: the test bundler can run field initialisers
    // before the listing rules' constants are bound.
    this.sortArray = SORT_LABELS;
    this.maxAmount = DEFAULT_MAX_AMOUNT;
  }

  get products(): ProductRecord[] {
    return this.list.rows;
  }

  /** The next page to fetch. */
  get page(): number {
    return this.list.page;
  }

  /** From the start of a listing until its first answer, and while a page is on its way. */
  get httpRunning(): boolean {
    return !this.list.settled || this.list.loading;
  }

  /** No further page will be fetched: the infinite scroll is off. */
  get ended(): boolean {
    return this.list.ended;
  }

  /** The opener's parameters over the current state; absent ones leave it as it is. */
  applyParams(params: ListingParams): void {
    if (params.id !== undefined) this.selectedTab = params.id;
    if (params.name !== undefined) this.categoryName = params.name;
    if (params.sortOrder !== undefined) this.sortOrder = params.sortOrder;
    if (params.pageName !== undefined) this.pageName = params.pageName;
    if (params.searchField !== undefined) this.searchField = params.searchField;
  }

  isOwner(owner: unknown): boolean {
    return this.owner === owner;
  }

  /** Called by a listing once it has handed over its controls: positions the strip, loads page 0. */
  startListing(owner: unknown = null): Promise<void> {
    this.owner = owner;
    clearTimeout(this.stripTimer);
    this.stripTimer = setTimeout(() => {
      try {
        const categories = this.slides?.categories() ?? this.shared.subCategories;
        const position = categoryPosition(categories, this.selectedTab);
        void Promise.resolve(this.slides?.slideTo(position, STRIP_SLIDE_MS)).catch(() => undefined);
      } catch {
        // The strip may be gone already; nothing depends on its position.
      }
    }, STRIP_DELAY_MS);
    return this.restart();
  }

  /** Called by the listing that owns the state when it is left for good. */
  resetListing(owner: unknown = null): void {
    if (!this.isOwner(owner)) return;
    this.owner = null;
    clearTimeout(this.stripTimer);
    // The rows stay on screen for the next opening until its first page replaces them; a page
    // still on its way belongs to the listing that was left and is dropped.
    const shown = this.list.rows;
    this.list.clear();
    this.list.rows = shown;
    this.scrollTopButton = false;
    this.selectedTab = '';
    this.sortOrder = 'newest';
    this.applyFilter = false;
    this.selectedFilters = [];
    this.price = initialPrice();
    this.maxAmount = DEFAULT_MAX_AMOUNT;
    this.productView = 'grid';
    this.content = undefined;
    this.slides = undefined;
  }

  /**
   * The next page, for the infinite scroll; nothing once the list has ended. Resolves as soon as
   * the rows are in, so that the scroll control is told it may fire again before an ended list
   * switches it off (switched off while still loading, it would never fire again).
   */
  async getProducts(): Promise<void> {
    await this.list.load();
    void this.afterLoad(false);
  }

  /** A category of the strip, or the empty text for "All"; the price filter stops applying. */
  changeTab(tab: CategoryRecord | '' | null | undefined): Promise<void> {
    this.applyFilter = false;
    this.selectedTab = tab && typeof tab === 'object' ? (tab.id ?? '') : '';
    return this.restart();
  }

  async openSortBy(): Promise<void> {
    const sheet = await this.actionSheets.create({
      cssClass: 'alert-options',
      buttons: [
        ...this.sortArray.map((label) => ({
          text: this.shared.translateText(label),
          handler: () => void this.getSortProducts(label),
        })),
        { text: this.shared.translateText('Cancel'), role: 'cancel' },
      ],
    });
    await sheet.present();
  }

  /** A sort label (or a list type); the sort in force already sends nothing. */
  getSortProducts(label: string): Promise<void> {
    const type = sortValue(label);
    if (type === this.sortOrder) return Promise.resolve();
    this.sortOrder = type;
    return this.restart();
  }

  applyFilters(): Promise<void> {
    this.applyFilter = true;
    const loading = this.restart();
    this.dismiss();
    return loading;
  }

  /** The price range stops applying; the slider keeps its positions for the next Apply. */
  removeFilters(): Promise<void> {
    this.applyFilter = false;
    const loading = this.restart();
    this.dismiss();
    return loading;
  }

  resetFilters(): void {
    this.dismiss();
  }

  dismiss(): void {
    this.modalCtrl?.close();
  }

  preventDefault(event: Event): void {
    event.stopPropagation();
  }

  setPrice(range: Partial<PriceRange> | null | undefined): void {
    this.price = priceRange(range, this.maxAmount);
  }

  changeLayout(): void {
    this.productView = this.productView === 'grid' ? 'list' : 'grid';
    this.scrollToTop();
  }

  scrollToTop(): void {
    void Promise.resolve(this.content?.scrollToTop(SCROLL_TOP_MS)).catch(() => undefined);
    this.scrollTopButton = false;
  }

  onScroll(position: number | null | undefined): void {
    if (typeof position !== 'number' || !Number.isFinite(position)) return;
    this.scrollTopButton = position >= SCROLL_TOP_BUTTON_AT;
  }

  private async restart(): Promise<void> {
    await this.list.load(true);
    await this.afterLoad(true);
  }

  private async afterLoad(firstPage: boolean): Promise<void> {
    if (firstPage && this.list.settled) this.scrollToTop();
    if (this.list.settled && !this.list.ended) this.content?.pageLoaded?.();
    if (this.list.rows.length > 0) {
      try {
        await this.shared.refreshProductCart(this.list.rows);
      } catch (error) {
        console.error('cart not refreshed', error);
      }
    }
  }

  private fetch(page: number): Promise<unknown> {
    const body = listingBody({
      customersId: this.shared.customerData?.customers_id,
      applyFilter: this.applyFilter,
      selectedFilters: this.selectedFilters,
      price: this.price,
      maxAmount: this.maxAmount,
      selectedTab: this.selectedTab,
      page,
      sortOrder: this.sortOrder,
      now: Date.now(),
      langId: this.config.langId,
      ipaddress: this.shared.ipaddress,
      currencySetting: this.config.currency_setting,
      storedCurrencyId: this.local.getItem('currencyId'),
    });
    return this.api.listProducts(body, { overlay: page === 0 }).then(rawOrThrow);
  }
}
