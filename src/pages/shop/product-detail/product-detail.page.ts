/*
 * Shows one product, picked by the `products_id` in the query, and forwards taps on its buttons.
 * Each new id runs `load`, which empties `ProductDetailService`, asks `ShopApi` for the product
 * and hands the first one accepted back to that service. The getters hold no copy: they work out
 * prices, tags and kind from the service's current product whenever the template reads them.
 * `purchase` follows the service's `cartButton`, so the page opens the picker that fits the
 * product. A `LatestRequest` marks overtaken replies as stale, and leaving the page cancels it.
 */
import { Component, ElementRef, OnDestroy, OnInit, ViewChild, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { Subscription } from 'rxjs';
import { AppEvents } from '../../../app/core/app-events';
import { handleBrokenImage } from '../../../app/core/analytics/host-tags';
import { SendAnalyticsService } from '../../../app/core/analytics/send-analytics.service';
import { GroupedMember, ProductType, productType } from '../../../app/core/cart/product-record';
import { ConfigService } from '../../../app/core/config.service';
import { EventsService } from '../../../app/core/events.service';
import { recordIdOf } from '../../../app/core/helpers/record-id';
import { LocalSettings } from '../../../app/core/local-settings';
import { LatestRequest } from '../../../app/core/request-guard';
import { SharedService } from '../../../app/core/shared.service';
import { isOn } from '../../../app/core/switches';
import { EXTERNAL_BROWSER_ADAPTER, isWebUrl } from '../../../app/platform/external-browser.adapter';
import { clickedLink, renderInfoHtml } from '../../account/info-detail/info-html';
import { PurchaseAction } from '../pickers/picker-result';
import { offerLine } from '../select-product-grouped/grouped-rules';
import { ProductDetailBody, ShopApi } from '../shop.api';
import { ProductDetailService } from './product-detail.service';

export const INVALID_PRODUCT = 'Invalid product.';
export const NO_REPLY = 'Error server not reponding';

/** One product, fetched afresh, with the purchase buttons its service decides. */
@Component({
  selector: 'app-product-detail',
  templateUrl: './product-detail.page.html',
  styleUrl: './product-detail.page.scss',
  standalone: false,
})
export class ProductDetailPage implements OnInit, OnDestroy {
  readonly pDService = inject(ProductDetailService);
  readonly shared = inject(SharedService);
  readonly config = inject(ConfigService);
  private readonly route = inject(ActivatedRoute);
  private readonly shopApi = inject(ShopApi);
  private readonly events = inject(EventsService);
  private readonly local = inject(LocalSettings);
  private readonly analytics = inject(SendAnalyticsService);
  private readonly browser = inject(EXTERNAL_BROWSER_ADAPTER);

  /**
   * Shared by all loads of this page. A reply that comes back as 'stale' is dropped in `load`, so
   * a slow answer for an earlier product cannot replace a newer one.
   */
  private readonly loadRequest = new LatestRequest();
  private querySubscription?: Subscription;
  /**
   * Tells "nothing loaded yet" from "loaded without an id". `requestedId` starts as null, so
   * without this flag a first address lacking an id would look like a repeat and show no message.
   */
  private loaded = false;
  private requestedId: string | null = null;
  /** The load under way (or last done), for whoever waits for the page. */
  loading: Promise<void> = Promise.resolve();
  private descriptionRoot?: ShadowRoot;
  /**
   * Kept as one function value so that `removeEventListener` gets the same reference that was
   * added; a fresh arrow at each call would leave the old listener in place.
   */
  private readonly onDescriptionClick = (event: Event) => this.followLink(event);

  readonly brokenImage = handleBrokenImage;

  /** The description is drawn once its block exists, through the app's HTML sanitiser. */
  @ViewChild('description') set descriptionHost(ref: ElementRef<HTMLElement> | undefined) {
    // Angular passes undefined when the block leaves the template; the earlier root is then kept
    // until a new block or `ngOnDestroy` releases it. With an element, the listener moves from the
    // old root to the new one, and the description is read at that moment.
    const host = ref?.nativeElement;
    if (!host) return;
    this.descriptionRoot?.removeEventListener('click', this.onDescriptionClick);
    this.descriptionRoot = renderInfoHtml(host, this.pDService.product?.products_description);
    this.descriptionRoot.addEventListener('click', this.onDescriptionClick);
  }

  get product() {
    return this.pDService.product;
  }

  /**
   * Back, share and cart lie over the pictures: a product without any, or none yet, has none of
   * them.
   */
  get controlsShown(): boolean {
    return !!this.product && this.pDService.image_gallery.length > 0;
  }

  get type(): number {
    // NaN equals no product type, so `isGrouped` and `isPoint` are both false while no product is
    // shown.
    return this.product ? productType(this.product) : Number.NaN;
  }

  get isGrouped(): boolean {
    return this.type === ProductType.grouped;
  }

  get isPoint(): boolean {
    return this.type === ProductType.points;
  }

  get members(): GroupedMember[] {
    const data = this.product?.grouped_products?.product_data;
    // A missing or non-array `product_data` becomes an empty list, so callers can loop without a
    // check.
    return Array.isArray(data) ? data : [];
  }

  get offer() {
    return offerLine(this.product?.grouped_products?.product_grouped, { percentSeparator: '' });
  }

  get showsStruckPrice(): boolean {
    const p = this.product;
    // Both prices are compared as text, so 20 and "20" count as the same price and nothing is
    // struck through.
    return (
      !!p &&
      !!p.discount_type &&
      String(this.config.displayPricingFormat) === '0' &&
      String(p.final_price) !== String(p.products_price)
    );
  }

  get discountTag(): string {
    const p = this.product;
    // Grouped and point products carry no tag even with a `discount_type`. For others, a price of
    // 100 with a final price of 80 gets past both checks and shows "20%".
    if (!p || !p.discount_type || this.isGrouped || this.isPoint) return '';
    if (String(p.final_price) === String(p.products_price)) return '';
    return this.pDService.pDiscount();
  }

  get showsPoints(): boolean {
    return isOn(this.config.rewardPointsSetting) && !!this.product?.products_points;
  }

  get showsSold(): boolean {
    return isOn(this.config.displayProductTotalSold);
  }

  get liked(): boolean {
    // A missing `isLiked` counts as 0, and text and number are treated alike: 1 and "1" are both
    // liked.
    return String(this.product?.isLiked ?? '0') !== '0';
  }

  /** "6x": how many instalments. */
  get installmentTimes(): string {
    return `${String(this.product?.recurring_repetition ?? '')}x`;
  }

  memberOnSale(member: GroupedMember): boolean {
    return !!member.discount_type && String(member.final_price) !== String(member.products_price);
  }

  ngOnInit(): void {
    // The page stays in place when another product is opened from it: each id loads afresh.
    this.querySubscription = this.route.queryParamMap.subscribe((params) => {
      // A card hands its id over as a number, an address as text: both name the product.
      const requested = recordIdOf(params.get('products_id'));
      // The query also emits when another parameter changes. The same id is skipped then, which
      // avoids a second fetch and a second "viewed" entry.
      if (this.loaded && requested === this.requestedId) return;
      this.loaded = true;
      this.requestedId = requested;
      this.loading = this.load(requested);
    });
  }

  /** Loads the product the query names; resolves when its outcome has been shown. */
  async load(id: string | null): Promise<void> {
    // Emptied before the request, so the previous product is gone while this one loads and stays
    // gone on each failing path below.
    this.pDService.showProduct(null);
    if (!id) {
      // No new request follows here to overtake a running one, so it has to be cancelled by hand;
      // otherwise its product could appear after the message.
      this.loadRequest.cancel();
      void this.shared.toast(INVALID_PRODUCT);
      return;
    }
    const outcome = await this.shopApi.productDetail(this.detailBody(id), this.loadRequest);
    // Silent on purpose: a newer load or the page's end has taken over, and a message would
    // concern a product no longer asked for.
    if (outcome.status === 'stale') return;
    if (outcome.status === 'failed') {
      void this.shared.toast(NO_REPLY);
      return;
    }
    // An empty list gives undefined here and ends in the same message as a reply that was not
    // accepted.
    const product = outcome.products[0];
    if (!outcome.accepted || !product) {
      void this.shared.toast(INVALID_PRODUCT);
      return;
    }
    // Has to come before `showProduct`, which reads `check_stock` from the shared service to
    // decide the cart button and the stock flag.
    this.shared.check_stock = outcome.check_stock;
    this.pDService.showProduct(product);
    // Every product shown counts as viewed: the theme-2 home lists them.
    this.shared.addToRecent(product);
    this.analytics.content_view(product);
  }

  ngOnDestroy(): void {
    // The service outlives the page, so the page must release its own ties: the query, the request
    // still under way and the click listener.
    this.querySubscription?.unsubscribe();
    this.loadRequest.cancel();
    this.descriptionRoot?.removeEventListener('click', this.onDescriptionClick);
  }

  private detailBody(productsId: string): ProductDetailBody {
    const body: ProductDetailBody = {
      products_id: productsId,
      time: String(Date.now()),
      language_id: this.config.langId,
      ipaddress: this.shared.ipaddress,
    };
    const customer = this.shared.customerData.customers_id;
    // Tested against three values instead of by truthiness, so a customer id of 0 is still sent.
    // For the others the field is left out, not sent empty.
    if (customer !== undefined && customer !== null && customer !== '')
      body.customers_id = customer;
    const code = this.local.getItem('currencyCode');
    // The code needs both the setting and a stored value, while `currencies_id` below depends on
    // the stored value alone.
    if (isOn(this.config.currency_setting) && code) body.currencyCode = code;
    const currency = this.local.getItem('currencyId');
    if (currency) body.currencies_id = currency;
    return body;
  }

  /** The footer's two buttons, through the picker of the product's kind. */
  purchase(type: PurchaseAction): void {
    // The button state selects the picker, not the product type. States without a case, such as
    // 'outOfStock', do nothing.
    switch (this.pDService.cartButton) {
      case 'addGroupedToCart':
        void this.pDService.beforeAddAndBuyProductGrouped(type);
        return;
      case 'addToCartBundle':
        void this.pDService.beforeActionBundleProduct(type);
        return;
      case 'addToCart':
        void this.pDService.beforeAddAndBuy(type);
        return;
      default:
        return;
    }
  }

  back(): void {
    this.events.publish(AppEvents.backPage);
  }

  openCart(): void {
    this.shared.openCart();
  }

  /** A link in the description opens outside the app, and only when it is a web address. */
  private followLink(event: Event): void {
    const link = clickedLink(event);
    if (!link) return;
    // Called for every link found, web address or not, so the app's own view does not navigate
    // away. An address that fails `isWebUrl` thus has no effect.
    event.preventDefault();
    if (isWebUrl(link.href)) {
      this.browser
        .open(link.href)
        .catch((error: unknown) => console.warn('link not opened', error));
    }
  }
}
