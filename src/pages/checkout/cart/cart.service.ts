import { Injectable, inject } from '@angular/core';
import { AppEvents } from '../../../app/core/app-events';
import { queryNumber } from '../../../app/core/page-queries';
import { SendAnalyticsService } from '../../../app/core/analytics/send-analytics.service';
import { CartKeys } from '../../../app/core/cart/cart-store.service';
import { CartLine } from '../../../app/core/cart/cart-rules';
import { ProductRecord } from '../../../app/core/cart/product-record';
import { ConfigService } from '../../../app/core/config.service';
import { EventsService } from '../../../app/core/events.service';
import { AppAlert } from '../../../app/core/helpers/app-alert.service';
import { KeyValueStore } from '../../../app/core/key-value-store';
import { roundMoney } from '../../../shared/money-round';
import { SharedService } from '../../../app/core/shared.service';
import { CheckoutApi, StockSwitchBody } from '../checkout.api';
import { checkoutStartPage, clearShippingChoice } from '../checkout-start';
import {
  QuantityDirection,
  StepOutcome,
  boundedQuantity,
  candidateQuantity,
  quantityBounds,
  stepDown,
  stepUp,
} from './cart-quantity';

export const QUANTITY_LIMITED = 'Product Quantity is Limited!';

export const CartTexts = {
  confirmHeader: 'Confirm remove',
  confirmMessage: 'Do you want to remove this item from your cart?',
  deleteHeader: 'Delete item from cart?',
  deleteMessage: 'Are you sure?',
  cancel: 'Cancel',
  remove: 'Remove',
} as const;

/** Products whose stock the cart takes from the product cache rather than from the line. */
const OWN_STOCK_TYPES = ['4', '6'];

/**
 * The cart's logic for both cart screens: quantities within the order and stock limits, tier
 * prices, the cart total, removal after a confirmation, the stock switch and the way into the
 * checkout. The lines are the shared cart's own; every change is stored at once.
 */
@Injectable({ providedIn: 'root' })
export class CartService {
  private readonly shared = inject(SharedService);
  private readonly config = inject(ConfigService);
  private readonly events = inject(EventsService);
  private readonly analytics = inject(SendAnalyticsService);
  private readonly store = inject(KeyValueStore);
  private readonly alerts = inject(AppAlert);
  private readonly api = inject(CheckoutApi);

  /** The cart's money total; none until a cart page has been created. */
  total: number | undefined;

  // Theme-1 changes wait for the product cache; they apply one after the other, in tap order.
  private changes: Promise<void> = Promise.resolve();

  constructor() {
    if (String(this.config.themeStyle) === '2') {
      this.events.subscribe<CartLine>(AppEvents.subTotal, (line) => this.subTotal(line));
    }
  }

  qunatityPlus(line: CartLine): void {
    this.applyStep(line, stepUp(line));
  }

  qunatityMinus(line: CartLine): void {
    this.applyStep(line, stepDown(line));
  }

  /**
   * Theme 1: the "-" and "+" buttons (`value` the line's quantity) and each edit of the field
   * (`value` the typed text, no direction). Settles once the change is applied.
   */
  onChangeQuantity(index: number, value: unknown, direction?: QuantityDirection): Promise<void> {
    const apply = async () => {
      const line = this.shared.cartProducts[index];
      if (!line) return;
      const stock = await this.stockFigure(line);
      // A step starts from the quantity the line has now, after any change still queued before it.
      const from = direction ? line.customers_basket_quantity : value;
      const bounds = quantityBounds(line, stock);
      const quantity = boundedQuantity(
        candidateQuantity(from, direction),
        bounds,
        this.shared.check_stock,
      );
      line.customers_basket_quantity = quantity;
      this.price(line);
      this.afterChange();
    };
    this.changes = this.changes.then(apply).catch((error: unknown) => {
      console.error('quantity not changed', error);
    });
    return this.changes;
  }

  /** The sum of every line's unit price for its quantity times that quantity, in cents. */
  totalPrice(): void {
    let sum = 0;
    for (const line of this.shared.cartProducts) {
      sum += roundMoney(this.shared.checkProductTierPricing(line) * quantityOf(line));
    }
    this.total = roundMoney(sum);
  }

  /** Theme 1: asks, then removes the line. */
  presentConfirm(index: number): Promise<void> {
    const t = (key: string) => this.shared.translateText(key);
    return this.alerts.show({
      header: t(CartTexts.confirmHeader),
      message: t(CartTexts.confirmMessage),
      buttons: [
        t(CartTexts.cancel),
        { text: t(CartTexts.remove), handler: () => this.removeCart(index) },
      ],
    });
  }

  /** Theme 2: asks, then removes the line. */
  removeConfirm(index: number): Promise<void> {
    const t = (key: string) => this.shared.translateText(key);
    return this.alerts.show({
      header: t(CartTexts.deleteHeader),
      message: t(CartTexts.deleteMessage),
      buttons: [
        t(CartTexts.cancel),
        { text: t(CartTexts.remove), handler: () => this.removeCart(index) },
      ],
    });
  }

  /** The line leaves the cart at once; the server is told without waiting. */
  removeCart(index: number): void {
    this.shared.removeCart(index);
    this.totalPrice();
  }

  /**
   * Opens the first checkout page for a signed-in customer; a signed-out one is asked to sign
   * in and taps again afterwards.
   */
  proceedToCheckOut(): void {
    if (!hasValue(this.shared.customerData.customers_id)) {
      this.events.publish(AppEvents.openLoginPage);
      return;
    }
    this.analytics.begin_checkout();
    clearShippingChoice(this.shared.orderDetails);
    const page = checkoutStartPage(
      this.shared.checkImWechatAgent(),
      this.shared.settingCheckout(),
      this.shared.requiredShipping(),
    );
    this.events.publish(AppEvents.openPage, { page });
  }

  getSingleProductDetail(productsId: unknown): void {
    this.events.publish(AppEvents.pushPage, {
      page: 'product-detail',
      products_id: queryNumber(productsId),
    });
  }

  openProductsPage(): void {
    this.events.publish(AppEvents.openPage, { page: 'products', sortOrder: 'newest' });
  }

  /**
   * A cart page was created: the stock switch is asked for afresh, and every line is priced
   * for its quantity (a product card may have changed one before this service existed).
   */
  async onCartPageCreated(): Promise<void> {
    for (const line of this.shared.cartProducts) this.price(line);
    this.totalPrice();
    const body: StockSwitchBody = { language_id: this.config.langId };
    const customerId = this.shared.customerData.customers_id;
    if (hasValue(customerId)) body.customers_id = customerId as number | string;
    const reply = await this.api.checkStockEnable(body);
    if (reply.status === 'failed') console.error('stock switch not read', reply.error);
    if (reply.accepted && reply.data && typeof reply.data === 'object') {
      this.shared.check_stock = reply.data.check_stock;
    }
  }

  /** A cart page is about to show: nothing is asked again. */
  onCartPageShown(): void {
    // The shown total is the one of the last change.
  }

  /** Theme 2: a product card changed the line's quantity; price it and the cart again. */
  subTotal(line: CartLine): void {
    if (!line || typeof line !== 'object') return;
    this.price(line);
    this.totalPrice();
    this.saveCart();
  }

  private applyStep(line: CartLine, outcome: StepOutcome): void {
    if (outcome.limited) void this.shared.toast(QUANTITY_LIMITED);
    if (outcome.quantity === quantityOf(line)) return;
    line.customers_basket_quantity = outcome.quantity;
    this.price(line);
    this.afterChange();
  }

  /** Unit price by tier, line totals in cents; points follow the quantity. */
  private price(line: CartLine): void {
    const quantity = quantityOf(line);
    line.final_price = this.shared.checkProductTierPricing(line);
    line.subtotal = roundMoney(line.final_price * quantity);
    line.total = line.subtotal;
    line.subtotal_point = roundMoney((Number(line.final_point) || 0) * quantity);
    line.total_point = line.subtotal_point;
  }

  private afterChange(): void {
    this.totalPrice();
    this.shared.cartTotalItems();
    this.saveCart();
  }

  private saveCart(): void {
    void this.store
      .set(CartKeys.cart, this.shared.cartProducts)
      .catch((error: unknown) => console.error('cart not stored', error));
  }

  /**
   * The stock a theme-1 change holds the line to: products that count their own stock take
   * the cached product's count; a product missing from the cache keeps the line's own figure.
   */
  private async stockFigure(line: CartLine): Promise<unknown> {
    if (!OWN_STOCK_TYPES.includes(String(line.products_type))) return line.final_stock;
    let products: ProductRecord[] | null = null;
    try {
      products = await this.store.get<ProductRecord[]>(CartKeys.products);
    } catch (error) {
      console.error('product cache unreadable', error);
    }
    const cached = Array.isArray(products)
      ? products.find((p) => p && String(p.products_id) === String(line.products_id))
      : undefined;
    return cached ? cached.products_quantity : line.final_stock;
  }
}

function quantityOf(line: CartLine): number {
  return Math.max(0, Math.trunc(Number(line.customers_basket_quantity) || 0));
}

function hasValue(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '';
}
