import { Component, OnDestroy, OnInit, ViewChild, inject } from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';
import type { IonContent } from '@ionic/angular/ion-content';
import { AlertService } from '../../../app/core/alert.service';
import { shownBackendValue } from '../../../app/core/backend-values';
import { SendAnalyticsService } from '../../../app/core/analytics/send-analytics.service';
import { AppEvents } from '../../../app/core/app-events';
import { pageQuery, PageQueryOf } from '../../../app/core/page-queries';
import { CartLine, OrderDetailsRecord } from '../../../app/core/cart/cart-rules';
import { ConfigService } from '../../../app/core/config.service';
import { EventsService } from '../../../app/core/events.service';
import { KeyValueStore } from '../../../app/core/key-value-store';
import { LocalSettings } from '../../../app/core/local-settings';
import { toAmount } from '../../../shared/money-round';
import type { CheckoutPriceFigures } from '../../../kit/checkout-cards/checkout-prices.component';
import { QueryOnEntry } from '../../../app/core/query-on-entry';
import { LatestRequest, SubmitGuard } from '../../../app/core/request-guard';
import { SharedService } from '../../../app/core/shared.service';
import { isOn } from '../../../app/core/switches';
import { CheckoutApi, type OrderPlaced } from '../checkout.api';
import { CouponService } from '../coupon/coupon.service';
import { billingEmailRow } from './billing-email';
import type { CouponRecord } from '../../../shared/pricing/coupons';
import {
  OrderPricing,
  PricingContext,
  choosePaymentMethod,
  startOrderPricing,
  withTax,
} from '../../../shared/pricing/order-pricing';
import { ORDER_PAYMENT_STEPS } from './order-payment-steps';
import { openNextPage } from './open-next-page';
import { GatewayResult, NextPage, nextAfterGateway, nextAfterOrder } from './order-outcome';
import { OrderPayload, buildOrderPayload, nonceFor } from './order-payload';
import {
  GatewayCode,
  PaymentMethodRecord,
  SubmitAction,
  cutDownForPoints,
  hidePaymentMethod,
  methodListFacts,
  submitAction,
} from './payment-methods';
import { type FooterAction } from '../../../kit/footer-button/footer-button.component';

export const OrderTexts = {
  inactiveProduct: 'Error, Cart Product is inactive, Please remove inactive product',
  orderInfo: 'Error while getting order info!',
  methodsFailed: 'getPaymentMethods Server Error',
  serverError: 'Server Error',
} as const;

const BANK_TRANSFER_KEY = 'bankTransferData';

/** The status code of a failed request, for the failure alerts; "" when there was none. */
export function httpStatusOf(error: unknown): string {
  const status = (error as { status?: unknown } | null)?.status;
  return typeof status === 'number' ? String(status) : '';
}

/** An address card of the order: whose fields it reads, its heading and its test mark. */
interface AddressCard {
  readonly side: 'delivery' | 'billing';
  readonly heading: string;
  readonly test: string;
}

/**
 * The last step of checkout: the order as the steps before prepared it, priced, with coupons,
 * notes and the merchant's payment methods; Submit places it once and runs the payment.
 */
@Component({
  selector: 'app-order',
  templateUrl: './order.page.html',
  styleUrl: './order.page.scss',
  standalone: false,
})
export class OrderPage implements OnInit, OnDestroy {
  readonly shared = inject(SharedService);
  readonly config = inject(ConfigService);
  readonly couponProvider = inject(CouponService);
  private readonly api = inject(CheckoutApi);
  private readonly events = inject(EventsService);
  private readonly alerts = inject(AlertService);
  private readonly store = inject(KeyValueStore);
  private readonly local = inject(LocalSettings);
  private readonly analytics = inject(SendAnalyticsService);
  private readonly route = inject(ActivatedRoute);
  private readonly router = inject(Router);
  private readonly payments = inject(ORDER_PAYMENT_STEPS);
  private readonly entry = new QueryOnEntry(this.route);

  @ViewChild('content') content?: IonContent;

  pricing!: OrderPricing<CartLine>;
  paymentMethods: PaymentMethodRecord[] = [];
  bankTransferActiveOnPlatform: 0 | 1 = 0;
  ipay88ActiveOnPlatform: 0 | 1 = 0;
  order_comments = '';
  couponCode = '';
  /** The route asked for a bank transfer: that method is chosen, never placed without a tap. */
  paymentBankTransfer = '';

  /** One tap, one order: held while an order (or the PayPal sheet before it) is under way. */
  readonly submit = new SubmitGuard();
  /** Set once the backend took the order: the page is done. */
  private placed = false;
  /** Set when an order went out without an answer: it may exist, so none goes out again. */
  private unanswered = false;
  private readonly taxRequest = new LatestRequest();
  private readonly methodsRequest = new LatestRequest();
  /** One delay per focused radio, each ending in its own scroll. */
  private readonly scrollTimers = new Set<ReturnType<typeof setTimeout>>();

  get doneClickSubmit(): boolean {
    return this.placed || this.unanswered || this.submit.busy;
  }

  get orderDetail(): OrderDetailsRecord {
    return this.pricing.orderDetail as OrderDetailsRecord;
  }
  get products(): CartLine[] {
    return this.pricing.products;
  }
  get orders_grouped() {
    return this.pricing.orders_grouped;
  }
  get productsTotal(): number {
    return this.pricing.productsTotal;
  }
  get discount(): number {
    return this.pricing.discount;
  }
  get totalAmountWithDiscount(): string {
    return this.pricing.totalAmountWithDiscount;
  }
  get totalPoint(): number {
    return this.pricing.totalPoint;
  }
  get gotPointPrice(): boolean {
    return this.pricing.gotPointPrice;
  }
  get couponArray() {
    return this.pricing.couponArray;
  }
  get couponApplied(): 0 | 1 {
    return this.pricing.couponApplied;
  }
  get couponShow(): boolean {
    return this.pricing.couponShow;
  }
  get isRecurringCart(): boolean {
    return this.pricing.isRecurringCart;
  }
  get recurringData() {
    return this.pricing.recurringData;
  }

  /** " (6x) / Monthly": how many instalments, how often. */
  get recurringTerms(): string {
    const data = this.recurringData;
    if (!data) return '';
    const frequency = shownBackendValue(data.payment_frequency, (key) =>
      this.shared.translateText(key),
    );
    return ` (${String(data.recurring_repetition ?? '')}x) / ${frequency}`;
  }

  get priceFigures(): CheckoutPriceFigures {
    const d = this.orderDetail;
    return {
      subtotal: this.productsTotal,
      tax: d['total_tax'] || '0.00',
      shippingRow: d['shipping_method'] !== '',
      shippingShown: this.requiresShipping,
      shipping: d['shipping_cost'] || '0.00',
      discount: this.couponApplied === 1 ? this.discount : null,
      total: this.totalAmountWithDiscount,
      points: this.showsPointSuffix ? this.totalPoint : null,
    };
  }

  /** The shipping and billing cards, one template reading each side's fields. */
  readonly addressCards: readonly AddressCard[] = [
    { side: 'delivery', heading: 'Order.Shipping Address', test: 'shipping-card' },
    { side: 'billing', heading: 'Billing.Billing Address', test: 'billing-card' },
  ];

  get showsAddresses(): boolean {
    return String(this.shared.settingCheckout()) === '0';
  }

  get requiresShipping(): boolean {
    return this.shared.requiredShipping() === 1;
  }

  get billingEmail(): string | null {
    return billingEmailRow(this.orderDetail['email'], this.shared.requiredShipping());
  }

  get showsCouponEntry(): boolean {
    return this.couponShow && isOn(this.config.coupon);
  }

  get showsLinePoints(): boolean {
    return isOn(this.config.rewardPointsSetting);
  }

  /** The points suffix of Sub-Total and Total. */
  get showsPointSuffix(): boolean {
    const method = this.orderDetail['payment_method'];
    if (method === undefined || method === null) return false;
    return String(method).includes('point') || this.gotPointPrice;
  }

  get bankTransferData(): PaymentMethodRecord {
    const record = this.shared.bankTransferData;
    return record && typeof record === 'object' ? (record as PaymentMethodRecord) : {};
  }

  /** Submit, while the chosen method offers one; one order per tap. */
  readonly submitAction: FooterAction = {
    label: 'Order.Submit',
    buttonClass: '',
    test: 'order-submit',
    disabled: () => this.doneClickSubmit,
    tap: () => this.onSubmit(),
  };

  get submitKind(): SubmitAction | null {
    return submitAction(this.orderDetail['payment_method']);
  }

  ngOnInit(): void {
    this.start(pageQuery(this.route, 'order'));
  }

  /**
   * Opened again while still in the stack: a new order from the cart as it is now, even when
   * the last one was placed from here.
   */
  ionViewWillEnter(): void {
    const query = this.entry.changed();
    if (query === null) return;
    this.placed = false;
    this.unanswered = false;
    this.paymentMethods = [];
    this.bankTransferActiveOnPlatform = 0;
    this.ipay88ActiveOnPlatform = 0;
    this.order_comments = '';
    this.couponCode = '';
    this.start(query);
  }

  private start(query: PageQueryOf<'order'>): void {
    this.paymentBankTransfer = query.get('paymentBankTransfer') ?? '';
    this.pricing = startOrderPricing(
      this.shared.cartProducts,
      this.shared.orderDetails,
      this.context(),
    );
    if (this.shared.checkIsAgent()) void this.requestAgentTax();
    void this.initializePaymentMethods();
  }

  /** Back on a page whose order is placed (under the bank-transfer page): nothing is left here. */
  ionViewDidEnter(): void {
    if (this.placed) this.openHomePage();
  }

  ngOnDestroy(): void {
    this.taxRequest.cancel();
    this.methodsRequest.cancel();
    for (const timer of this.scrollTimers) clearTimeout(timer);
    this.scrollTimers.clear();
  }

  private context(): PricingContext {
    const warehouse =
      String(this.shared.settingCheckout()) === '1' && this.shared.checkImWechatAgent();
    const name = this.shared.customerData.wechat_agent?.['name'];
    return {
      warehouseAgent: warehouse ? String(name ?? '') : null,
      requiredShipping: this.shared.requiredShipping() === 1,
    };
  }

  /** An agent's tax is asked for the cart alone. */
  private async requestAgentTax(): Promise<void> {
    const reply = await this.api.agentTax(
      {
        products: this.shared.cartProducts,
        time: String(Date.now()),
        language_id: this.config.langId,
        customers_id: this.shared.customerData.customers_id,
      },
      this.taxRequest,
    );
    if (!reply.accepted) return;
    this.pricing = withTax(this.pricing, reply.data?.tax, this.context());
  }

  async initializePaymentMethods(): Promise<void> {
    const reply = await this.api.paymentMethods(
      {
        time: String(Date.now()),
        language_id: this.config.langId,
        customers_id: this.shared.customerData.customers_id,
        type: 'Order',
        product: this.products,
      },
      this.methodsRequest,
    );
    if (reply.status === 'stale') return;
    if (reply.status === 'failed') {
      // No order went out: Submit stays for a method the page already holds (a point-only cart).
      void this.alerts.show(
        `${this.shared.translateText(OrderTexts.methodsFailed)} ${httpStatusOf(reply.error)}`,
      );
      return;
    }
    if (!reply.accepted) return;
    const listed = Array.isArray(reply.data) ? reply.data : [];
    this.paymentMethods = cutDownForPoints(
      listed,
      this.pricing.pointOnly === 1,
      Number(this.totalAmountWithDiscount),
    );
    const facts = methodListFacts(this.paymentMethods, this.config.isAndroid);
    this.bankTransferActiveOnPlatform = facts.bankTransferActiveOnPlatform;
    this.ipay88ActiveOnPlatform = facts.ipay88ActiveOnPlatform;
    if (facts.bankTransfer) {
      this.shared.bankTransferData = facts.bankTransfer;
      void this.store.set(BANK_TRANSFER_KEY, facts.bankTransfer).catch(() => undefined);
    }
    // Chosen for the customer, who still taps Submit to place the order.
    const bank = this.paymentMethods.find((m) => m.method === 'bank_transfer');
    if (this.paymentBankTransfer === 'success' && bank && !this.hidePaymentMethod(bank)) {
      this.changePaymentMethod('bank_transfer');
    }
  }

  /** `hidePaymentMethod` as the payment card asks it. */
  readonly hidesMethod = (record: PaymentMethodRecord): boolean => this.hidePaymentMethod(record);

  hidePaymentMethod(record: PaymentMethodRecord): boolean {
    return hidePaymentMethod(record, {
      gotPointPrice: this.gotPointPrice,
      bankTransferActiveOnPlatform: this.bankTransferActiveOnPlatform,
      ipay88ActiveOnPlatform: this.ipay88ActiveOnPlatform,
    });
  }

  changePaymentMethod(method: unknown): void {
    this.pricing = choosePaymentMethod(this.pricing, String(method ?? ''), this.context());
  }

  /** Recomputes the totals as they stand. */
  calculateTotal(): void {
    this.changePaymentMethod(this.orderDetail['payment_method'] ?? '');
  }

  // Coupons.
  /** "Apply": the code is fetched, then applied to the order as it stands by then. */
  async getCoupon(code: unknown): Promise<void> {
    const coupon = await this.couponProvider.fetchCoupon(code);
    if (coupon) this.applyCouponCart(coupon);
  }

  applyCouponCart(coupon: CouponRecord): void {
    const next = this.couponProvider.applyCouponCart(this.pricing, coupon, this.context());
    if (next === null) return;
    this.pricing = next;
  }

  deleteCoupon(code: unknown): void {
    this.pricing = this.couponProvider.deleteCoupon(
      this.pricing,
      String(code ?? ''),
      this.context(),
    );
  }

  // Submitting.
  /** The Submit button: one tap places one order, by the chosen method. */
  onSubmit(): void {
    const action = this.submitKind;
    if (!action || this.doneClickSubmit) return;
    if (action.kind === 'paypal') void this.paypalPayment();
    else if (action.kind === 'gateway') void this.addOrder('null', action.gateway);
    else void this.addOrder();
  }

  ipay88Payment(): Promise<void> {
    return this.addOrder('null', 'ipay88');
  }

  senangpayPayment(code: 'senangpay' | 'senangpay_recurring'): Promise<void> {
    return this.addOrder('null', code);
  }

  kiplepayPayment(): Promise<void> {
    return this.addOrder('null', 'kiplepay');
  }

  /**
   * PayPal takes the money before the order exists, so the order's own checks run first;
   * the payment's id goes with the order for the backend to check with PayPal.
   */
  async paypalPayment(): Promise<void> {
    if (this.placed || this.unanswered) return;
    await this.submit.run(async () => {
      if (!this.productsActive()) return;
      const result = await this.payments
        .paypal({
          orderDetail: this.orderDetail,
          productsTotal: this.productsTotal,
          discount: this.discount,
          couponApplied: this.couponApplied,
          totalAmountWithDiscount: this.totalAmountWithDiscount,
          paypalOrder: true,
        })
        .catch((error: unknown) => {
          console.error('PayPal sheet failed', error);
          return null;
        });
      if (result?.confirm !== true) return;
      await this.place(nonceFor('paypal', result.paymentId), null);
    });
  }

  async addOrder(nonce: string | null = null, gateway: GatewayCode | null = null): Promise<void> {
    if (this.placed || this.unanswered) return;
    await this.submit.run(async () => {
      if (!this.productsActive()) return;
      await this.place(nonce, gateway);
    });
  }

  /** An inactive product in the order: nothing is posted and the customer goes home. */
  private productsActive(): boolean {
    if (!this.products.some((line) => String(line['products_status'] ?? '') === '0')) return true;
    void this.shared.toast(OrderTexts.inactiveProduct);
    this.events.publish(AppEvents.openPage, { page: 'home' });
    void this.shared.toast(OrderTexts.orderInfo);
    return false;
  }

  orderPayload(nonce: string | null): OrderPayload {
    const customer = this.shared.customerData;
    return buildOrderPayload({
      orderDetail: this.orderDetail,
      tax: this.pricing.tax,
      shipping: this.pricing.shipping,
      customer,
      requiredShipping: this.shared.requiredShipping(),
      isAgent: this.shared.checkIsAgent(),
      products: this.products,
      groupedLines: this.orders_grouped.flatMap((group) => group.grouped_products as CartLine[]),
      coupons: this.couponArray,
      discount: this.discount,
      totalAmountWithDiscount: this.totalAmountWithDiscount,
      totalPoint: this.totalPoint,
      nonce,
      languageId: this.config.langId,
      productsTotal: this.productsTotal,
      orderComments: this.order_comments,
      currencyId: this.local.getItem('currencyId'),
      basketIds: this.shared.cartProducts.map((line) => line.basket_id),
    });
  }

  private async place(nonce: string | null, gateway: GatewayCode | null): Promise<void> {
    const payload = this.orderPayload(nonce);
    const reply = await this.api.addOrder(payload);
    if (reply.status === 'failed') {
      this.unanswered = true;
      void this.alerts.show(
        `${this.shared.translateText(OrderTexts.serverError)} ${httpStatusOf(reply.error)}`,
      );
      return;
    }
    if (!reply.accepted) {
      void this.alerts.show(this.shared.translateText(reply.message));
      return;
    }
    this.placed = true;
    const data: Partial<OrderPlaced> = reply.data ?? {};
    const method = String(payload.payment_method ?? '');
    // The order holds the cart now: the phone's copy and the checkout form start afresh.
    this.shared.emptyCart();
    this.shared.orderDetails = this.shared.getDefaultOrderDetailsProperty();
    this.analytics.add_payment_info(payload);
    if (gateway === null) {
      this.analytics.purchase({
        data: reply.raw as { data?: { orders_id?: unknown } },
        dat: payload,
      });
      this.go(nextAfterOrder(method, data.orders_id, payload.totalPrice as string));
      return;
    }
    const result = await this.payments
      .gateway(gateway, data.orders_id, String(data.recurring_id ?? ''))
      .catch((error: unknown): GatewayResult => {
        console.error('payment hand-off failed', error);
        return { status: 'error', paid: false };
      });
    // Nothing opened (the form could not be prepared): the hand-off has said so, and the order
    // stays placed and unpaid with the page where it was.
    if (result.status === 'none') return;
    // A sale is reported once the gateway says it was paid.
    if (result.paid) {
      this.analytics.purchase({
        data: reply.raw as { data?: { orders_id?: unknown } },
        dat: payload,
      });
    }
    this.go(nextAfterGateway(gateway, result, this.config.propertyAgent));
  }

  private go(next: NextPage): void {
    void openNextPage(next, this.router, this.events);
  }

  // The screen's own controls.
  back(): void {
    this.events.publish(AppEvents.backPage);
  }

  openHomePage(): void {
    this.events.publish(AppEvents.openPage, { page: 'home' });
  }

  scrollToBottom(): void {
    const timer = setTimeout(() => {
      this.scrollTimers.delete(timer);
      void this.content?.scrollToBottom();
    }, 300);
    this.scrollTimers.add(timer);
  }

  attributeValue(attribute: Record<string, unknown>): string {
    const nbsp = '\u00a0';
    return `${String(attribute['price_prefix'] ?? '')}${nbsp}${String(attribute['options_values_price'] ?? '')}${nbsp}${String(this.config.currency ?? '')}`;
  }

  addressLine(prefix: 'delivery' | 'billing'): string {
    const d = this.orderDetail;
    const street = String(d[`${prefix}_street_address`] ?? '');
    if (street === '') return '';
    const field = (name: string) => String(d[`${prefix}_${name}`] ?? '');
    return ` ${street}, ${field('postcode')} ${field('city')}, ${field('zone')}, ${field('country')}`;
  }

  isBundle(line: CartLine): boolean {
    return String(line.products_type) === '7';
  }

  /** A grouped line sold below its own price shows that price struck through. */
  showsStruckPrice(line: CartLine): boolean {
    return !!line['discount_type'] && toAmount(line.final_price) !== toAmount(line['price']);
  }

  hasStock(value: unknown): boolean {
    return value !== undefined && value !== null && value !== '' && String(value) !== '0';
  }
}
