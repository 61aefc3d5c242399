import { Directive, OnDestroy, OnInit, ViewChild, inject } from '@angular/core';
import { ActivatedRoute, Router, type ParamMap } from '@angular/router';
import type { IonContent } from '@ionic/angular/ion-content';
import { AlertService } from '../../../../app/core/alert.service';
import type { OrderPayload } from '../../../../app/core/analytics/analytics-events';
import { SendAnalyticsService } from '../../../../app/core/analytics/send-analytics.service';
import { AppEvents } from '../../../../app/core/app-events';
import type { CheckoutPriceFigures } from '../../../../kit/checkout-cards/checkout-prices.component';
import { ConfigService } from '../../../../app/core/config.service';
import { EventsService } from '../../../../app/core/events.service';
import { KeyValueStore } from '../../../../app/core/key-value-store';
import { LocalSettings } from '../../../../app/core/local-settings';
import { QueryOnEntry } from '../../../../app/core/query-on-entry';
import { LatestRequest, SubmitGuard } from '../../../../app/core/request-guard';
import { SharedService } from '../../../../app/core/shared.service';
import { CouponService } from '../../../checkout/coupon/coupon.service';
import { openNextPage } from '../../../checkout/order/open-next-page';
import type { NextPage } from '../../../checkout/order/order-outcome';
import type { PaymentMethodRecord } from '../../../checkout/order/payment-methods';
import type { CouponRecord } from '../../../../shared/pricing/coupons';
import type { CardFields } from '../card-forms/card-entry';
import { parseFinalProductSelect, parseOrderContext } from '../order-context';
import { RegistrationApi } from '../registration.api';
import type { CheckoutOrderPayload } from '../../../../shared/registration-checkout/checkout-order';
import { CHECKOUT_PAYMENT_STEPS } from './checkout-payment-steps';
import { CheckoutPaypal } from './checkout-paypal';
import {
  applyCheckoutCoupon,
  calculateTotal,
  choosePaymentMethod,
  deleteCheckoutCoupon,
  moneyText,
  selectionKeys,
  startCheckoutPricing,
  type CheckoutFacts,
  type CheckoutPricing,
  type SelectedProduct,
} from '../../../../shared/registration-checkout/checkout-pricing';
import {
  cardFormOf,
  checkoutMethodFacts,
  checkoutSubmit,
  hideCheckoutMethod,
  nextAfterCheckoutGateway,
  nextAfterCheckoutOrder,
  type CardForm,
  type CheckoutGateway,
  type CheckoutMethodFacts,
  type CheckoutSubmit,
} from './checkout-payment';
import type { CheckoutVariant } from './checkout-variants';

export const CheckoutTexts = {
  orderInfo: 'Error while getting order info!',
  methodsFailed: 'getPaymentMethods Server Error',
  serverError: 'Server Error',
} as const;

const BANK_TRANSFER_KEY = 'bankTransferData';

/** The status code of a failed request, for the failure alerts; "" when there was none. */
function httpStatusOf(error: unknown): string {
  const status = (error as { status?: unknown } | null)?.status;
  return typeof status === 'number' ? String(status) : '';
}

const NO_METHOD_FACTS: CheckoutMethodFacts = {
  bankTransferActiveOnPlatform: 0,
  ipay88ActiveOnPlatform: 0,
  inapppurchasesActiveOnPlatform: 0,
  bankTransfer: null,
  paypal: null,
};

/** A context parameter: absent is the empty text; "null" (or what is no record) is null. */
function contextParam(text: string | null): unknown {
  return text === null ? '' : parseOrderContext(text);
}

/**
 * The checkout of a registration or level order: the picker's selection at the level's
 * prices, the shipping steps' address and cost, coupons, notes and the backend's methods for
 * this order. Submit places the order once and runs its payment. The shop cart is never
 * touched: these orders are not made of it.
 */
@Directive()
export abstract class RegistrationCheckoutCore implements OnInit, OnDestroy {
  /** Read when used, not when the page is made: the variants' module may finish loading later. */
  protected abstract get variant(): CheckoutVariant;

  readonly shared = inject(SharedService);
  readonly config = inject(ConfigService);
  private readonly coupons = inject(CouponService);
  private readonly api = inject(RegistrationApi);
  private readonly events = inject(EventsService);
  private readonly alerts = inject(AlertService);
  private readonly store = inject(KeyValueStore);
  private readonly local = inject(LocalSettings);
  private readonly analytics = inject(SendAnalyticsService);
  private readonly route = inject(ActivatedRoute);
  private readonly entry = new QueryOnEntry(this.route);
  private readonly router = inject(Router);
  private readonly payments = inject(CHECKOUT_PAYMENT_STEPS);
  private readonly paypal = inject(CheckoutPaypal);

  @ViewChild('content') content?: IonContent;

  pricing!: CheckoutPricing;
  finalProductKey: string[] = [];
  agent_data: unknown = '';
  topup_data: unknown = '';
  paymentMethods: PaymentMethodRecord[] = [];
  methodFacts: CheckoutMethodFacts = NO_METHOD_FACTS;
  order_comments = '';
  couponCode = '';

  /** One tap, one order: held while an order (or the PayPal sheet before it) is under way. */
  readonly submit = new SubmitGuard();
  /** A bank card's details, for the one order being placed with them; never kept. */
  private cardFields: CardFields | null = null;
  /** Set once the backend took the order: the page is done. */
  private placed = false;
  private readonly methodsRequest = new LatestRequest();
  private scrollTimer?: ReturnType<typeof setTimeout>;

  get doneClickSubmit(): boolean {
    return this.placed || this.submit.busy;
  }

  get orderDetail() {
    return this.pricing.orderDetail;
  }

  get products(): Record<string, SelectedProduct> {
    return this.pricing.selection;
  }

  /** The checkout form as the shipping steps left it. */
  get form(): Record<string, unknown> {
    return this.shared.orderDetails as Record<string, unknown>;
  }

  get priceFigures(): CheckoutPriceFigures {
    const p = this.pricing;
    return {
      subtotal: p.subtotal,
      tax: p.tax,
      plainTax: this.variant.plainTax,
      shippingRow: this.showsShippingCostRow,
      shippingShown: this.requiresShipping,
      shipping: p.shipping,
      shippingAsGiven: this.variant.registrationShipping ? this.form['shipping_cost'] : undefined,
      discount: p.couponApplied === 1 ? p.discount : null,
      total: p.total,
      points: null,
    };
  }

  get requiresShipping(): boolean {
    return this.shared.requiredShipping() === 1;
  }

  get showsShippingCostRow(): boolean {
    return !this.variant.registrationShipping || this.orderDetail.shipping_method !== '';
  }

  get bankTransferData(): PaymentMethodRecord {
    const record = this.shared.bankTransferData;
    return record && typeof record === 'object' ? (record as PaymentMethodRecord) : {};
  }

  get submitKind(): CheckoutSubmit | null {
    return checkoutSubmit(this.orderDetail.payment_method);
  }

  /** This checkout offers the card forms at all. */
  get offersCardForms(): boolean {
    return this.variant.cardForms;
  }

  get cardForm(): CardForm | null {
    return cardFormOf(this.orderDetail.payment_method);
  }

  /** The chosen method's record, for the card forms. */
  get chosenMethod(): PaymentMethodRecord | null {
    const code = this.orderDetail.payment_method;
    return this.paymentMethods.find((record) => record.method === code) ?? null;
  }

  /** The method is offered: its card form is put into the page. */
  methodOn(code: string): boolean {
    return this.paymentMethods.some(
      (record) => record.method === code && String(record.active ?? '') === '1',
    );
  }

  get stripeKey(): string {
    const record = this.paymentMethods.find((method) => method.method === 'stripe');
    return String(record?.['public_key'] ?? '');
  }

  /** HyperPay and Cybersource: the card goes with this one order, then is dropped. */
  async payByCard(card: CardFields): Promise<void> {
    this.cardFields = card;
    try {
      await this.addOrder('null');
    } finally {
      this.cardFields = null;
    }
  }

  private facts(): CheckoutFacts {
    return {
      warehouse: String(this.shared.settingCheckout()) === '1',
      requiredShipping: this.requiresShipping,
      levelShipping: !this.variant.registrationShipping,
    };
  }

  ngOnInit(): void {
    this.start(this.route.snapshot.queryParamMap);
  }

  /** Opened again with another order: a checkout of that order, from the start. */
  ionViewWillEnter(): void {
    const query = this.entry.changed();
    if (query === null) return;
    this.placed = false;
    this.order_comments = '';
    this.couponCode = '';
    this.paymentMethods = [];
    this.methodFacts = NO_METHOD_FACTS;
    this.start(query);
  }

  private start(params: ParamMap): void {
    // A selection that does not read whole is no selection: nothing of it is ordered.
    const selection = parseFinalProductSelect(params.get('final_product_select')) ?? {};
    this.agent_data = contextParam(params.get('agent_data'));
    this.topup_data = contextParam(params.get('topup_data'));
    this.pricing = startCheckoutPricing(selection, this.form, this.facts());
    this.finalProductKey = selectionKeys(this.pricing.selection);
    void this.initializePaymentMethods();
  }

  /** Back on a page whose order is placed (under the bank-transfer page): nothing is left here. */
  ionViewDidEnter(): void {
    if (this.placed) this.openHomePage();
  }

  ngOnDestroy(): void {
    this.methodsRequest.cancel();
    if (this.scrollTimer !== undefined) clearTimeout(this.scrollTimer);
  }

  async initializePaymentMethods(): Promise<void> {
    const reply = await this.api.checkoutPaymentMethods(
      this.variant.methodsEndpoint,
      {
        time: String(Date.now()),
        language_id: this.config.langId,
        customers_id: this.shared.customerData.customers_id,
        product: this.products,
        type: 'Order',
        page_req: this.variant.pageReq,
        agent_data: this.agent_data,
        topup_data: this.topup_data,
        ...this.variant.methodFields(this.agent_data),
      },
      this.methodsRequest,
    );
    if (reply.status === 'stale') return;
    if (reply.status === 'failed') {
      void this.alerts.show(
        `${this.shared.translateText(CheckoutTexts.methodsFailed)} ${httpStatusOf(reply.error)}`,
      );
      return;
    }
    if (!reply.accepted) {
      void this.shared.pleaseRelogin();
      return;
    }
    this.paymentMethods = Array.isArray(reply.data) ? reply.data : [];
    this.methodFacts = checkoutMethodFacts(this.paymentMethods, this.config.isAndroid);
    const bank = this.methodFacts.bankTransfer;
    if (bank) {
      this.shared.bankTransferData = bank;
      void this.store.set(BANK_TRANSFER_KEY, bank).catch(() => undefined);
    }
  }

  /** `hidePaymentMethod` as the payment card asks it. */
  readonly hidesMethod = (record: PaymentMethodRecord): boolean => this.hidePaymentMethod(record);

  hidePaymentMethod(record: PaymentMethodRecord): boolean {
    return hideCheckoutMethod(record, this.methodFacts, this.config.isAndroid);
  }

  changePaymentMethod(method: unknown): void {
    this.pricing = choosePaymentMethod(this.pricing, String(method ?? ''), this.facts());
  }

  calculateTotal(): void {
    this.pricing = calculateTotal(this.pricing, this.facts());
  }

  // Coupons.
  async getCoupon(code: unknown): Promise<void> {
    const coupon = await this.coupons.fetchCoupon(code);
    if (coupon) this.applyCouponCart(coupon);
  }

  /**
   * Checked against the lines and the order's total as shown (shipping and tax included, the
   * coupons already applied taken off), then applied; a refusal alerts once.
   */
  applyCouponCart(coupon: CouponRecord): void {
    const state = this.pricing;
    if (!this.coupons.validateCouponService(coupon, state.lines, state.couponArray, state.total)) {
      return;
    }
    this.pricing = applyCheckoutCoupon(state, coupon, this.facts());
    this.couponCode = '';
  }

  deleteCoupon(code: unknown): void {
    this.pricing = deleteCheckoutCoupon(this.pricing, String(code ?? ''), this.facts());
  }

  // Submitting.
  /** The footer's Submit: one tap places one order, by the chosen method. */
  onSubmit(): void {
    const action = this.submitKind;
    if (!action || this.doneClickSubmit) return;
    if (action.kind === 'paypal') void this.paypalPayment();
    else if (action.kind === 'gateway') void this.addOrder('null', action.gateway);
    else void this.addOrder();
  }

  /**
   * PayPal takes the money before the order exists; PayPal's token goes with the order for the
   * backend to check. A closed sheet, or a PayPal that cannot start, posts nothing.
   */
  async paypalPayment(): Promise<void> {
    if (this.placed) return;
    await this.submit.run(async () => {
      if (!this.hasLines()) return;
      const total = moneyText(this.pricing.total);
      const paid = await this.paypal.pay({
        sheet: {
          orderDetail: {
            payment_method: 'paypal',
            total_tax: moneyText(this.pricing.tax),
            shipping_method: this.orderDetail.shipping_method,
            shipping_cost: moneyText(this.pricing.shipping),
          },
          productsTotal: moneyText(this.pricing.subtotal),
          couponApplied: this.pricing.couponApplied,
          discount: moneyText(this.pricing.discount),
          totalAmountWithDiscount: total,
          paypalOrder: true,
        },
        method: this.methodFacts.paypal,
        amount: total,
      });
      if (paid === null) return;
      await this.place(paid.nonce, null);
    });
  }

  /**
   * Places the order with the payment token of the chosen way of paying: null for a plain
   * Submit, "null" for a gateway, a card form's token. Card forms call this too.
   */
  async addOrder(nonce: unknown = null, gateway: CheckoutGateway | null = null): Promise<boolean> {
    if (this.placed) return false;
    let placed = false;
    await this.submit.run(async () => {
      if (!this.hasLines()) return;
      placed = await this.place(nonce, gateway);
    });
    return placed;
  }

  /** An order without lines is not posted: the customer goes home. */
  private hasLines(): boolean {
    if (this.finalProductKey.length > 0) return true;
    this.openHomePage();
    void this.shared.toast(CheckoutTexts.orderInfo);
    return false;
  }

  orderPayload(nonce: unknown): CheckoutOrderPayload {
    const customer = this.shared.customerData;
    const payload = this.variant.payload({
      pricing: this.pricing,
      form: this.form,
      customer: {
        customers_id: customer.customers_id,
        email: customer['email'],
        customers_telephone: customer['customers_telephone'],
      },
      requiredShipping: this.requiresShipping ? 1 : 0,
      nonce,
      languageId: this.config.langId,
      orderComments: this.order_comments,
      agentData: this.agent_data,
      topupData: this.topup_data,
      currencyId: this.local.getItem('currencyId'),
    });
    return this.cardFields === null ? payload : { ...payload, ...this.cardFields };
  }

  /** What the analytics events read of the order: its lines as items. */
  private analyticsPayload(payload: CheckoutOrderPayload): OrderPayload {
    return {
      ...payload,
      products: this.pricing.lines.map((line) => ({
        products_id: line.products_id,
        products_name: line['products_name'],
        final_price: line.final_price,
        customers_basket_quantity: line.customers_basket_quantity,
      })),
      coupon_amount: this.pricing.discount,
      subtotal: this.pricing.subtotal,
      nonce: null,
    };
  }

  private async place(nonce: unknown, gateway: CheckoutGateway | null): Promise<boolean> {
    const payload = this.orderPayload(nonce);
    const endpoint = this.variant.orderEndpoint(this.agent_data, this.topup_data);
    const reply = await this.api.placeCheckoutOrder(endpoint, payload);
    if (reply.status === 'failed') {
      void this.alerts.show(
        `${this.shared.translateText(CheckoutTexts.serverError)} ${httpStatusOf(reply.error)}`,
      );
      return false;
    }
    if (!reply.accepted) {
      if (reply.code === '0') void this.alerts.show(this.shared.translateText(reply.message));
      return false;
    }
    this.placed = true;
    const ordersId = reply.data?.orders_id;
    const method = String(payload.payment_method ?? '');
    const total = moneyText(payload.totalPrice);
    const bankInfo = this.shared.bankTransferData;
    const report = this.analyticsPayload(payload);
    // The order is placed: the checkout form starts afresh. The shop cart stays as it is.
    this.shared.orderDetails = this.shared.getDefaultOrderDetailsProperty();
    this.analytics.add_payment_info(report);
    const purchase = () =>
      this.analytics.purchase({
        data: reply.raw as { data?: { orders_id?: unknown } },
        dat: report,
      });
    if (gateway === null) {
      purchase();
      this.go(
        nextAfterCheckoutOrder(
          method,
          { ordersId, total, agentData: this.agent_data, topupData: this.topup_data, bankInfo },
          this.variant.bankTransfer,
        ),
      );
      return true;
    }
    const result = await this.payments
      .gateway(this.variant.handoff, gateway, ordersId)
      .catch((error: unknown) => {
        console.error('payment hand-off failed', error);
        return { status: 'none', paid: false };
      });
    // A sale is reported once the gateway says it was paid.
    if (result.paid) purchase();
    this.go(nextAfterCheckoutGateway(gateway, result));
    return true;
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

  /** A payment row got focus: the page scrolls to its end and the totals are computed again. */
  scrollToBottom(): void {
    if (this.scrollTimer !== undefined) clearTimeout(this.scrollTimer);
    this.scrollTimer = setTimeout(() => {
      void this.content?.scrollToBottom();
      this.calculateTotal();
    }, 300);
  }

  phoneLine(): string {
    const phone = String(this.form['delivery_phone'] ?? '');
    return this.variant.phoneDial
      ? `(${String(this.form['delivery_dial'] ?? '')}) ${phone}`
      : phone;
  }

  addressLine(): string {
    const d = this.form;
    const street = String(d['delivery_street_address'] ?? '');
    if (street === '') return '';
    const field = (name: string) => String(d[`delivery_${name}`] ?? '');
    return `${street}, ${field('postcode')} ${field('city')}, ${field('zone')}, ${field('country')}`;
  }

  productImage(product: SelectedProduct): string {
    const picture = product['products_image'] || product['image'];
    return `${String(this.config.imgUrl ?? '')}${String(picture ?? '')}`;
  }
}
