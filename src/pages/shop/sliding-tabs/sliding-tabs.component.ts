import { Component, DoCheck, OnDestroy, OnInit, ViewChild, inject } from '@angular/core';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import type { ProductRecord } from '../../../app/core/cart/product-record';
import { ConfigService } from '../../../app/core/config.service';
import { FirstScreen, PictureHold } from '../../../app/core/first-screen';
import { LoadingService } from '../../../app/core/loading.service';
import { LocalSettings } from '../../../app/core/local-settings';
import { PagedList } from '../../../app/core/paging';
import { ReferenceData } from '../../../app/core/reference-data.service';
import { rawOrThrow } from '../../../app/core/request-runner';
import { SessionState } from '../../../app/core/session-state.service';
import { HomeGridHandle } from '../home/home.service';
import { ShopApi } from '../shop.api';
import { DrawInSteps } from '../../../app/core/draw-in-steps';
import { homeGridBody, homeGridPage, keepUnchanged } from './home-grid';

/**
 * The theme-1 home's grid of products of all categories, two to a row, paged by its infinite
 * scroll. The first screen's rows of the start-up reply are drawn as soon as it is in; page 0
 * then takes their place.
 */
@Component({
  selector: 'sliding-tabs',
  templateUrl: './sliding-tabs.component.html',
  styleUrls: ['./sliding-tabs.component.scss'],
  standalone: false,
})
export class SlidingTabsComponent implements OnInit, DoCheck, OnDestroy, HomeGridHandle {
  private readonly api = inject(ShopApi);
  private readonly config = inject(ConfigService);
  private readonly session = inject(SessionState);
  private readonly local = inject(LocalSettings);
  private readonly reference = inject(ReferenceData);
  private readonly loading = inject(LoadingService);

  @ViewChild(IonInfiniteScroll) infiniteScroll?: IonInfiniteScroll;

  readonly list = new PagedList<ProductRecord>((page) => this.fetch(page), homeGridPage);
  /** Two cards to a row: the first row is on the first screen, so its pictures come first. */
  readonly firstRow = 2;
  /**
   * The start-up reply carries the whole catalogue (for the product cache), while the grid shows
   * one page at a time: of it only the first screen's rows are drawn, which page 0 then extends.
   * Drawn in full, the cards beyond page 0 were all taken down again when it came.
   */
  readonly startupCards = 2 * this.firstRow;
  /** The first screen waits for the first row's pictures (page code for later taps waits for it). */
  readonly firstPictures = new PictureHold(inject(FirstScreen));
  /**
   * The first row's cards are drawn with the page; the others follow one card per frame once it
   * has painted, so that the first pictures are asked for sooner and no task draws much of the
   * grid at once.
   */
  readonly cards = new DrawInSteps(this.firstRow, 1);
  /** A request is out, or none has been answered yet. */
  httpRunning = true;
  /**
   * Rows have been drawn or a page answered. Until then the infinite scroll stays out of the
   * page: its spinner box under the banners would only be pushed down when the first cards come.
   */
  private started = false;

  private firstLoad: ReturnType<typeof setTimeout> | null = null;

  get products(): ProductRecord[] {
    return this.list.rows;
  }

  get page(): number {
    return this.list.page;
  }

  ngOnInit(): void {
    if (!this.takeStartupProducts() && this.config.wechatReseller) {
      void this.loading.autoHide(3000);
    }
    this.firstLoad = setTimeout(() => this.getProducts(null), 500);
  }

  /**
   * The start-up reply may land just after the grid was created: its products are drawn as soon
   * as they are there, rather than only with the grid's own first page, half a second and a
   * request later. Once anything has been drawn or answered they are not taken again.
   */
  ngDoCheck(): void {
    if (!this.started) this.takeStartupProducts();
  }

  private takeStartupProducts(): boolean {
    const cached = this.reference.homeProducts as ProductRecord[];
    if (!cached.length) return false;
    this.list.rows = cached.slice(0, this.startupCards);
    this.started = true;
    this.cards.more(this.list.rows.length);
    this.expectFirstPictures();
    return true;
  }

  ngOnDestroy(): void {
    if (this.firstLoad) clearTimeout(this.firstLoad);
    this.cards.stop();
    this.firstPictures.giveUp();
    this.list.clear();
  }

  /**
   * The next page, or with `force` the first page again, which replaces the rows. A transport
   * failure leaves the rows as they were; the next scroll asks for the same page again.
   */
  getProducts(event: unknown, force = false): boolean {
    this.httpRunning = true;
    // Over rows already drawn an overlay would only hide them.
    if (this.list.page === 0 && this.list.rows.length === 0) void this.loading.autoHide(700);
    if (!force) this.list.resume();
    const drawn = this.list.rows;
    const page = this.list.page;
    void this.list.load(force).then(() => {
      if ((force || page === 0) && this.list.page === 1) {
        this.list.rows = keepUnchanged(drawn, this.list.rows);
      }
      this.started = true;
      this.httpRunning = this.list.loading;
      this.cards.more(this.list.rows.length);
      if (this.list.failed) this.firstPictures.giveUp();
      else this.expectFirstPictures();
      completeScroll(event);
    });
    return true;
  }

  private expectFirstPictures(): void {
    this.firstPictures.expect(Math.min(this.firstRow, this.list.rows.length));
  }

  /** The grid has no more pages; a failed page is tried again on the next scroll. */
  get ended(): boolean {
    return this.list.ended && !this.list.failed;
  }

  /**
   * The next page is not asked for while cards of this one are still to be drawn, nor before the
   * first page (which the grid asks for itself) is in.
   */
  get scrollDisabled(): boolean {
    return !this.started || this.ended || this.cards.drawing();
  }

  private async fetch(page: number): Promise<unknown> {
    const body = homeGridBody(
      {
        customersId: this.session.record.customers_id,
        langId: this.config.langId,
        ipaddress: this.session.ipaddress,
        currencySetting: this.config.currency_setting,
        storedCurrencyId: this.local.getItem('currencyId'),
        now: Date.now(),
      },
      page,
    );
    return rawOrThrow(await this.api.listProducts(body));
  }
}

function completeScroll(event: unknown): void {
  const target = (event as { target?: { complete?: () => unknown } } | null)?.target;
  try {
    void target?.complete?.();
  } catch {
    // The control went with its page.
  }
}
