import { Injectable, inject } from '@angular/core';
import { AppEvents } from '../../../app/core/app-events';
import { queryNumber, queryValue } from '../../../app/core/page-queries';
import { CartKeys } from '../../../app/core/cart/cart-store.service';
import { ProductRecord } from '../../../app/core/cart/product-record';
import { EventsService } from '../../../app/core/events.service';
import { KeyValueStore } from '../../../app/core/key-value-store';
import { AccountDataHolder, PageHooks } from '../../../app/core/page-hooks';
import { ReferenceData } from '../../../app/core/reference-data.service';
import { SharedService } from '../../../app/core/shared.service';
import { anchorFlashDeadlines } from '../flash-clock';
import { CategoryRecord } from '../shop.api';
import { fieldText, matchProducts } from './search-rules';

/**
 * The search behind both search pages: the text, what it found, and the product list it looks
 * in. Searching asks the backend nothing; it looks in the product cache the start-up data
 * filled. The cache is read once per run, after the start-up reply has been taken in; when that
 * reply brought none, the whole list is fetched once instead. The products carry the likes of
 * the account they were read for: a search page entered for another account (after a sign-out,
 * or a sign-in since) fetches the list afresh.
 */
@Injectable({ providedIn: 'root' })
export class SearchService implements AccountDataHolder {
  private readonly store = inject(KeyValueStore);
  private readonly shared = inject(SharedService);
  private readonly reference = inject(ReferenceData);
  private readonly events = inject(EventsService);

  search = '';
  searchResult: ProductRecord[] = [];
  showCategories = true;
  products_data: ProductRecord[] = [];

  /** Settles once the product cache has been read (or could not be). */
  cacheRead: Promise<void>;
  /** The account the products were read for ("" for nobody signed in). */
  private readFor: string;
  private reads = 0;

  constructor() {
    inject(PageHooks).registerAccountData(this);
    this.readFor = this.customerId();
    this.cacheRead = this.readCache(false).catch((error: unknown) => {
      console.error('product cache not read', error);
    });
  }

  /** A search page is entered: products read for another account are fetched afresh. */
  enter(): void {
    const customer = this.customerId();
    if (customer === this.readFor) return;
    this.readFor = customer;
    this.cacheRead = this.readCache(true).catch((error: unknown) => {
      console.error('product cache not read', error);
    });
  }

  /** Signed out: nothing the last account searched or liked stays. */
  forgetAccount(): void {
    this.ionViewDidLeave();
    this.products_data = [];
    this.reads++;
  }

  get categories(): CategoryRecord[] {
    return this.shared.subCategories as CategoryRecord[];
  }

  /** Runs the search for the text given, or for the text already held when none is given. */
  getSearchData(text?: string | null): void {
    if (typeof text === 'string' && text !== '') this.search = text;
    this.searchResult = matchProducts(this.products_data, this.search);
    this.showCategories = this.search === '';
  }

  /**
   * The field's event: its current text replaces the one held, also when it is empty, so that
   * an emptied field shows the categories again whichever event reported it.
   */
  onChangeKeyword(event: unknown): void {
    this.search = fieldText(event);
    this.getSearchData();
  }

  openProducts(id: unknown, name: unknown): void {
    this.events.publish(AppEvents.openPage, {
      page: 'products',
      id: queryNumber(id),
      name: queryValue(name),
      sortOrder: 'newest',
    });
  }

  ionViewDidLeave(): void {
    this.search = '';
    this.searchResult = [];
    this.showCategories = true;
  }

  private customerId(): string {
    const id = this.shared.customerData?.customers_id;
    return id === undefined || id === null ? '' : String(id);
  }

  private async readCache(fetch: boolean): Promise<void> {
    const read = ++this.reads;
    await this.reference.initialDataSettled();
    let stored = fetch ? null : await this.store.get<ProductRecord[]>(CartKeys.products);
    if (!Array.isArray(stored)) {
      await this.shared.getAllProducts();
      stored = await this.store.get<ProductRecord[]>(CartKeys.products);
    }
    // A read for an account signed out of since is dropped.
    if (!Array.isArray(stored) || read !== this.reads) return;
    // Written at start-up moments ago: its sales end as counted from now.
    anchorFlashDeadlines(stored);
    this.products_data = stored;
    // A search typed while the cache was on its way is run again over it.
    if (this.search !== '') this.getSearchData();
  }
}
