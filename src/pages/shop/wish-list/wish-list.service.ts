import { Injectable, inject } from '@angular/core';
import { ProductRecord } from '../../../app/core/cart/product-record';
import { ConfigService } from '../../../app/core/config.service';
import { LocalSettings } from '../../../app/core/local-settings';
import { PagedList } from '../../../app/core/paging';
import { rawOrThrow } from '../../../app/core/request-runner';
import { SharedService } from '../../../app/core/shared.service';
import { ShopApi } from '../shop.api';
import { wishListBody, wishListPageReader } from './wish-list-rules';

/** The infinite-scroll control that fired a load. */
interface InfiniteControl {
  complete(): unknown;
}

function infiniteControl(event: unknown): InfiniteControl | undefined {
  const target = (event as { target?: Partial<InfiniteControl> } | null | undefined)?.target;
  return target && typeof target.complete === 'function' ? (target as InfiniteControl) : undefined;
}

/**
 * The liked products of the signed-in customer, page by page, for both wish-list pages. The rows
 * live in `SharedService.wishList`, where an unlike anywhere in the app takes its product out;
 * each load starts from that list, so a product unliked meanwhile does not come back.
 */
@Injectable({ providedIn: 'root' })
export class WishListService {
  private readonly api = inject(ShopApi);
  private readonly shared = inject(SharedService);
  private readonly config = inject(ConfigService);
  private readonly local = inject(LocalSettings);

  readonly list = new PagedList<ProductRecord>((page) => this.fetch(page), wishListPageReader);

  /** The page the next load asks for. */
  get page(): number {
    return this.list.page;
  }

  /** From a reset until its first answer, and while a page is on its way. */
  get httpRunning(): boolean {
    return !this.list.settled || this.list.loading;
  }

  /** The backend has said the list ends: the infinite scroll is off until the next opening. */
  get ended(): boolean {
    return this.list.ended && !this.list.failed;
  }

  /**
   * A page opened anew asks with `reset`: the list empties at once and page 0 is fetched. A
   * scroll event asks for the next page (again the same one after a failed request) and is told
   * when its load is done.
   */
  async getProducts(event: unknown = null, reset = false): Promise<void> {
    if (reset) {
      this.list.clear();
      this.shared.wishList = [];
    } else {
      this.list.rows = this.shared.wishList;
      this.list.resume();
    }
    await this.list.load(reset);
    this.shared.wishList = this.list.rows;
    try {
      infiniteControl(event)?.complete();
    } catch {
      // A control that has gone with its page needs no stopping.
    }
  }

  private fetch(page: number): Promise<unknown> {
    const body = wishListBody({
      customersId: this.shared.customerData?.customers_id,
      page,
      now: Date.now(),
      langId: this.config.langId,
      ipaddress: this.shared.ipaddress,
      currencySetting: this.config.currency_setting,
      storedCurrencyId: this.local.getItem('currencyId'),
    });
    return this.api.listProducts(body, { overlay: true }).then(rawOrThrow);
  }
}
