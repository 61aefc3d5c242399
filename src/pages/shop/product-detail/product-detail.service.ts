/*
 * Holds the product on display and carries out its purchases, wish-list changes, sharing and
 * pictures. `showProduct` derives the button state, the bundle lists and the gallery from each
 * product. The three `before…` methods follow one path: take the `purchase` guard, check the
 * sign-in, open the fitting picker, and on a confirmed result either add to the cart or add and go
 * on to checkout. The picker's stock is written onto the product before the add. Checkout is
 * opened by publishing an event with the page name, once the adds have succeeded.
 */
import { Injectable, inject } from '@angular/core';
import type { ModalController } from '@ionic/angular/modal-controller';
import { AppEvents } from '../../../app/core/app-events';
import { SendAnalyticsService } from '../../../app/core/analytics/send-analytics.service';
import {
  BundleItem,
  BundleOption,
  ChosenAttribute,
  GroupedMember,
  ProductRecord,
} from '../../../app/core/cart/product-record';
import { ConfigService } from '../../../app/core/config.service';
import { EventsService } from '../../../app/core/events.service';
import { KeyValueStore } from '../../../app/core/key-value-store';
import { lazyController } from '../../../app/core/lazy-controller';
import { LoadingService } from '../../../app/core/loading.service';
import { REDIRECT_PAGE_KEY } from '../../../app/core/redirect-page';
import { SubmitGuard } from '../../../app/core/request-guard';
import { SharedService } from '../../../app/core/shared.service';
import { EXTERNAL_BROWSER_ADAPTER, isWebUrl } from '../../../app/platform/external-browser.adapter';
import { SHARE_ADAPTER } from '../../../app/platform/share.adapter';
import { PICKER_PAGE_LOADER, PickerPageName } from './picker-pages';
import {
  AttributeResult,
  BundleResult,
  GroupedResult,
  PurchaseAction,
  isConfirmed,
} from '../pickers/picker-result';
import {
  BundleModel,
  bundleItems,
  bundleOptionsById,
} from '../select-product-bundled/bundle-rules';
import { membersToAdd } from '../select-product-grouped/grouped-rules';
import { clearShippingChoice } from '../../checkout/checkout-start';
import {
  DetailCartButton,
  cartButtonState,
  checkoutPage,
  discountPercent,
  imageGallery,
  isUpcoming,
  shareLink,
} from './detail-rules';

export const SIGN_IN_TO_PURCHASE = 'Please login/register to purchase';

/**
 * The product on the detail page and what its buttons do: which purchase buttons it offers,
 * the pickers they open, and the adds to the cart (and the way into checkout) that follow.
 * One instance for the whole run; the page hands it each product it loads.
 */
@Injectable({ providedIn: 'root' })
export class ProductDetailService {
  private readonly shared = inject(SharedService);
  private readonly config = inject(ConfigService);
  private readonly events = inject(EventsService);
  private readonly store = inject(KeyValueStore);
  private readonly loading = inject(LoadingService);
  private readonly analytics = inject(SendAnalyticsService);
  private readonly sharing = inject(SHARE_ADAPTER);
  private readonly browser = inject(EXTERNAL_BROWSER_ADAPTER);
  private readonly loadPage = inject(PICKER_PAGE_LOADER);
  /**
   * The import at the top brings in just the type; the controller's code arrives through this
   * dynamic import.
   */
  private readonly modals = lazyController<ModalController>('modal', () =>
    import('@ionic/angular/modal-controller').then((m) => m.ModalController),
  );

  /**
   * The same object the page handed over, not a copy. The purchase methods write `final_stock`,
   * and for bundles `bundle`, onto it.
   */
  product: ProductRecord | null = null;
  /**
   * This field, `enoughStock` and `product_price` keep their last values while `product` is null.
   * The purchase methods therefore test `product` first and do not rely on the button state.
   */
  cartButton: DetailCartButton = 'addToCart';
  enoughStock = true;
  is_upcomming = false;
  image_gallery: { url: string }[] = [];
  /** The bundle's items, one per `pb_id`. */
  bundle: BundleItem[] = [];
  /** Each item's offered products, by `pb_id`. */
  bundle_options: Record<string, BundleOption[]> = {};
  product_price: unknown = '';

  /** One purchase at a time: a second tap while a picker or an add is under way does nothing. */
  readonly purchase = new SubmitGuard();

  /**
   * Puts a product on display (null while one loads) with everything derived from it, afresh,
   * so that nothing of an earlier product stays.
   */
  showProduct(product: ProductRecord | null): void {
    // The order counts: `bundle_options` is built from the `bundle` just set. These lines run for
    // null too, so the bundle lists do not outlive their product.
    this.product = product;
    this.bundle = bundleItems(product);
    this.bundle_options = bundleOptionsById(this.bundle);
    if (!product) {
      this.image_gallery = [];
      this.is_upcomming = false;
      return;
    }
    // Reads the shared `check_stock`, so the caller must have stored the value of the same reply
    // beforehand.
    const state = cartButtonState(product, this.shared.check_stock);
    this.cartButton = state.cartButton;
    this.enoughStock = state.enoughStock;
    this.is_upcomming = isUpcoming(product);
    this.image_gallery = imageGallery(product, this.config.imgUrl);
    this.product_price = product.products_price;
  }

  private get signedInId(): unknown {
    // Callers test it for truthiness, so a missing, empty or 0 id counts as signed out.
    return this.shared.customerData.customers_id;
  }

  /** Signed in, or the sign-in is offered and the purchase waits for another tap. */
  async checkLoggedIn(): Promise<boolean> {
    // On the signed-out path the redirect is stored before the method resolves, while the toast is
    // not awaited. The false tells the caller to stop, so no picker opens after the sign-in was
    // offered.
    if (this.shared.checkIsLogin()) return true;
    this.events.publish(AppEvents.openLoginPage);
    await this.store.set(REDIRECT_PAGE_KEY, { page: 'settings' });
    void this.shared.toast(SIGN_IN_TO_PURCHASE);
    return false;
  }

  private async openPicker(
    page: PickerPageName,
    styleClass: string,
    props: Record<string, unknown>,
  ): Promise<unknown> {
    // Resolves when the picker is closed, with whatever data it was dismissed with, or undefined
    // if there was none. The result is unchecked, so callers put it through `isConfirmed` before
    // reading any field.
    const component = await this.loadPage(page);
    // Empty class names are filtered out: theme 'theme-a' with no `extraCss` gives "theme-a
    // select-attribute-modal", without stray spaces.
    const modal = await this.modals.create({
      component,
      componentProps: props,
      cssClass: [this.config.selectedTheme, styleClass, this.config.extraCss]
        .filter((name) => !!name)
        .join(' '),
    });
    this.shared.currentOpenedModel = modal;
    await modal.present();
    const { data } = await modal.onDidDismiss<unknown>();
    // Cleared just when it still points to this modal. Another one may have been registered
    // meanwhile, and its reference must survive.
    if (this.shared.currentOpenedModel === modal) this.shared.currentOpenedModel = null;
    return data;
  }

  // Ordinary products: the attribute picker.
  async beforeAddAndBuy(type: PurchaseAction): Promise<void> {
    // The guard covers the sign-in check, the open picker and the add together, and the grouped
    // and bundle methods use the same one. A tap on either button is ignored until the whole run
    // has ended.
    await this.purchase.run(async () => {
      const product = this.product;
      if (!product || !(await this.checkLoggedIn())) return;
      const result = await this.openPicker('select-attributes', 'select-attribute-modal', {
        type,
        product,
      });
      // Cancelling and closing without data both end here, before anything is written to the
      // product or the cart.
      if (!isConfirmed<AttributeResult>(result)) return;
      if (type === 'Buy Now') {
        await this.proceedToCheckOut(result.attribute, result.quantity, result.stock);
      } else {
        await this.addToCartProduct(result.attribute, result.quantity, result.stock);
      }
    });
  }

  async addToCartProduct(
    attributes: ChosenAttribute[],
    quantity: number,
    stock: number,
  ): Promise<void> {
    const product = this.product;
    if (!product) return;
    // Not awaited: the indicator runs beside the add and does not delay it.
    void this.loading.autoHide(500);
    // Set before the add, so that the record passed to the cart carries the stock of the chosen
    // combination and not that of the plain product.
    product.final_stock = stock;
    this.analytics.add_to_cart({ products: product, attributes, quantity });
    await this.shared.addToCart(product, attributes, quantity);
  }

  async proceedToCheckOut(
    attributes: ChosenAttribute[],
    quantity: number,
    stock: number,
  ): Promise<void> {
    const product = this.product;
    if (!product) return;
    product.final_stock = stock;
    // Without a customer id the add is started but not waited for, and the sign-in opens with
    // 'checkout' as its redirect in place of the checkout step.
    if (!this.signedInId) {
      void this.shared.addToCart(product, attributes, quantity);
      this.events.publish(AppEvents.openLoginPage, { refresh: false, redirect: 'checkout' });
      return;
    }
    void this.loading.show();
    let added = false;
    // The `finally` hides the indicator even when the add throws. The error then goes on to the
    // caller, and the checkout is not reached.
    try {
      added = await this.shared.addToCart(product, attributes, quantity);
    } finally {
      void this.loading.hide();
    }
    // A refused add returns false and leaves the customer on the product page.
    if (added) this.CheckOutStep();
  }

  /** The first checkout step for the whole cart. */
  CheckOutStep(): void {
    this.analytics.begin_checkout();
    // Must come before the page opens. A method such as 'Express' with cost 9, left from an
    // earlier checkout, is reset to empty text, so it is not carried into this order.
    clearShippingChoice(this.shared.orderDetails);
    // Compared as text, so 0 and '0' from the settings mean the same.
    const shortcut = String(this.shared.settingCheckout()) !== '0';
    const page = checkoutPage(
      this.shared.checkImWechatAgent(),
      shortcut,
      this.shared.requiredShipping(),
    );
    this.events.publish(AppEvents.openPage, { page });
  }

  // Grouped products: the grouped picker, one cart line per member.
  async beforeAddAndBuyProductGrouped(type: PurchaseAction): Promise<void> {
    await this.purchase.run(async () => {
      const product = this.product;
      if (!product || !(await this.checkLoggedIn())) return;
      const result = await this.openPicker(
        'select-product-grouped',
        'select-product-grouped-modal',
        {
          type,
          product,
          grouped_products: product.grouped_products,
        },
      );
      if (!isConfirmed<GroupedResult>(result)) return;
      if (type === 'Buy Now') await this.proceedToCheckOutGrouped(result);
      else await this.addToCartProductGrouped(result);
    });
  }

  /** Adds every member with a quantity; true when the backend took every one. */
  private async addMembers(result: Extract<GroupedResult, { confirm: true }>): Promise<boolean> {
    const product = this.product;
    if (!product) return false;
    // The picker gives one stock figure for the whole group. It goes onto the grouped product, not
    // onto the member lines.
    product.final_stock = result.stock;
    // With quantities 31: 2, 32: 0 and 33: 1 this yields two lines, for 31 and 33.
    const lines = membersToAdd(product.grouped_products, result.quantity);
    // All adds start together, and the wait ends when each has been answered. If one throws, the
    // whole method rejects instead of returning false.
    const added = await Promise.all(
      lines.map(({ member, quantity }: { member: GroupedMember; quantity: number }) =>
        this.shared.addToCart(member, result.attribute, quantity),
      ),
    );
    // One refused line makes the result false, though lines already accepted are not taken back
    // here. With no lines at all the result is true.
    return added.every((ok) => ok);
  }

  async addToCartProductGrouped(result: Extract<GroupedResult, { confirm: true }>): Promise<void> {
    void this.loading.autoHide(500);
    await this.addMembers(result);
  }

  /**
   * Checkout opens only once every member's add has been answered, so that the steps see the
   * whole cart; a refused member keeps the customer here with its message.
   */
  async proceedToCheckOutGrouped(result: Extract<GroupedResult, { confirm: true }>): Promise<void> {
    // The members are added before the id is checked, so the adds have been answered by the time
    // the sign-in opens.
    const added = await this.addMembers(result);
    if (!this.signedInId) {
      this.events.publish(AppEvents.openLoginPage, { refresh: false, redirect: 'checkout' });
      return;
    }
    if (!added) return;
    this.analytics.begin_checkout();
    clearShippingChoice(this.shared.orderDetails);
    const shortcut = String(this.config.dropshippingSetting) === '0';
    const page = checkoutPage(
      this.shared.checkImWechatAgent(),
      shortcut,
      this.shared.requiredShipping(),
    );
    this.events.publish(AppEvents.openPage, { page });
  }

  // Bundles: the bundle picker; the choice travels with the product.
  async beforeActionBundleProduct(type: PurchaseAction): Promise<void> {
    await this.purchase.run(async () => {
      const product = this.product;
      if (!product || !(await this.checkLoggedIn())) return;
      // The picker gets the lists already derived in `showProduct`, so it offers exactly the items
      // that service state holds for this product.
      const result = await this.openPicker(
        'select-product-bundled',
        'select-product-bundled-modal',
        {
          type,
          product,
          bundle: this.bundle,
          bundle_options: this.bundle_options,
        },
      );
      if (!isConfirmed<BundleResult>(result)) return;
      if (type === 'Buy Now') {
        await this.proceedCheckOutBundle(
          result.bundle,
          result.quantity,
          result.stock,
          result.attributes,
        );
      } else {
        await this.addToCartBundle(result.bundle, result.quantity, result.stock, result.attributes);
      }
    });
  }

  private addBundle(
    bundle: BundleModel,
    quantity: number,
    stock: number,
    attributes: ChosenAttribute[],
  ): Promise<boolean> {
    const product = this.product;
    if (!product) return Promise.resolve(false);
    // Stock and choice are written before the cart call, because the cart receives this very
    // object. The choice is also passed as the fourth argument, which ordinary and grouped adds
    // leave out.
    product.final_stock = stock;
    product.bundle = bundle;
    return this.shared.addToCart(product, attributes, quantity, bundle);
  }

  async addToCartBundle(
    bundle: BundleModel,
    quantity: number,
    stock: number,
    attributes: ChosenAttribute[],
  ): Promise<void> {
    void this.loading.autoHide(500);
    await this.addBundle(bundle, quantity, stock, attributes);
  }

  async proceedCheckOutBundle(
    bundle: BundleModel,
    quantity: number,
    stock: number,
    attributes: ChosenAttribute[],
  ): Promise<void> {
    // Checked before the add, unlike in the grouped flow: without an id the add runs unawaited, no
    // loading indicator is shown, and the sign-in opens straight away.
    if (!this.signedInId) {
      void this.addBundle(bundle, quantity, stock, attributes);
      this.events.publish(AppEvents.openLoginPage, { refresh: false, redirect: 'checkout' });
      return;
    }
    void this.loading.show();
    let added = false;
    try {
      // `addBundle` returns false without a product, so checkout stays closed in that case as well
      // as on a refused add.
      added = await this.addBundle(bundle, quantity, stock, attributes);
    } finally {
      void this.loading.hide();
    }
    if (added) this.CheckOutStep();
  }

  // The page's small actions.
  clickWishList(): void {
    const product = this.product;
    if (!product) return;
    if (!this.signedInId) {
      this.events.publish(AppEvents.openLoginPage);
      return;
    }
    // A missing `isLiked` counts as 0 and leads to adding. Any other value leads to removing, so
    // the method acts as a toggle on the state the product currently shows.
    if (String(product.isLiked ?? '0') === '0') void this.addWishList();
    else void this.removeWishList();
  }

  addWishList(): Promise<boolean> {
    // Resolves to false without a product, so callers get a promise in either case.
    return this.product ? this.shared.addWishList(this.product) : Promise.resolve(false);
  }

  removeWishList(): Promise<boolean> {
    return this.product ? this.shared.removeWishList(this.product) : Promise.resolve(false);
  }

  async share(): Promise<void> {
    const product = this.product;
    if (!product) return;
    // The sign-in comes first because the link is built with the customer's `referred_code`.
    if (!this.signedInId) {
      this.events.publish(AppEvents.openLoginPage);
      return;
    }
    void this.loading.autoHide(1000);
    const link = shareLink(
      product,
      this.config.yourSiteUrl,
      this.shared.customerData['referred_code'],
    );
    if (!link) return;
    // A rejected share is logged and goes no further, so the page need not handle an error from
    // this method.
    await this.sharing
      .share({ url: link })
      .catch((error: unknown) => console.warn('not shared', error));
  }

  /** An external product's own page, outside the app; only web addresses are opened. */
  async openProductUrl(): Promise<void> {
    // `String` and `trim` turn a missing address into empty text and drop surrounding blanks, so
    // `isWebUrl` is handed a plain string.
    const url = String(this.product?.products_url ?? '').trim();
    if (!isWebUrl(url)) return;
    void this.loading.autoHide(2000);
    await this.browser.open(url).catch((error: unknown) => console.warn('link not opened', error));
  }

  async openImageGallery(index: number): Promise<void> {
    // The gallery's module is loaded before its page class, and both are fetched on demand, when
    // pictures are first opened.
    const component = await import('../../../app/gallery/gallery-modal.module').then(() =>
      import('../../../app/gallery/gallery-modal.page').then((m) => m.GalleryModalPage),
    );
    const modal = await this.modals.create({
      component,
      componentProps: { photos: this.image_gallery, initialSlide: index },
    });
    this.shared.currentOpenedModel = modal;
    // Attached before presenting and not awaited, so this method resolves once the gallery is up;
    // `openPicker`, by contrast, waits for the closing. The identity check again protects a modal
    // registered later.
    void modal.onDidDismiss().then(() => {
      if (this.shared.currentOpenedModel === modal) this.shared.currentOpenedModel = null;
    });
    await modal.present();
  }

  /** "20%", or "" when the product is not reduced. */
  pDiscount(): string {
    // A price of 100 reduced to 80 gives "20%". The rule's null or undefined becomes empty text,
    // which the page can print as it is.
    return discountPercent(this.product?.products_price, this.product?.final_price) ?? '';
  }
}
