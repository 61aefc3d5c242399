import { Component, inject } from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';
import { AppEvents } from '../../../app/core/app-events';
import { pageQuery, PageQueryOf } from '../../../app/core/page-queries';
import { AlertService } from '../../../app/core/alert.service';
import { ConfigService } from '../../../app/core/config.service';
import { EventsService } from '../../../app/core/events.service';
import { KeyValueStore } from '../../../app/core/key-value-store';
import { QueryOnEntry } from '../../../app/core/query-on-entry';
import { LatestRequest, SubmitGuard } from '../../../app/core/request-guard';
import { SharedService } from '../../../app/core/shared.service';
import { parseJson } from '../../checkout/checkout-flow';
import { openNextPage } from '../../checkout/order/open-next-page';
import { PaymentApi } from '../../checkout/payment';
import { DeliveryApi } from '../delivery.api';
import { PENDING_PAYMENT, TrackingEntry } from '../delivery-record';
import { DeliveryProductSelection } from '../customer-new-delivery/new-delivery-rules';
import { readReturnPage } from '../return-page';
import { DELIVERY_PAYMENT_STEPS } from './delivery-payment-steps';
import {
  ConfirmationMode,
  PaymentMethodRecord,
  deliveryRequest,
  bankCardShown,
  feeButtonDisabled,
  feeDue,
  methodOffered,
  modeOf,
  emailOf,
  paymentCardShown,
  paymentRoad,
  submitCaption,
} from './fee-rules';

export const ConfirmationTexts = {
  noBankInfo: 'Error while get bank info!',
  methodsFailed: 'getPaymentMethods Server Error',
} as const;

/**
 * The last step of a new delivery: it shows what goes out, creates the delivery once and takes
 * its fee (gateway, PayPal or bank transfer), or confirms it with couriers and tracking codes.
 * A created delivery is kept: another tap only tries the payment again.
 */
@Component({
  selector: 'app-customer-delivery-confirmation',
  templateUrl: './customer-delivery-confirmation.page.html',
  styleUrl: './customer-delivery-confirmation.page.scss',
  standalone: false,
})
export class CustomerDeliveryConfirmationPage {
  readonly config = inject(ConfigService);
  readonly shared = inject(SharedService);
  private readonly api = inject(DeliveryApi);
  private readonly payments = inject(PaymentApi);
  private readonly steps = inject(DELIVERY_PAYMENT_STEPS);
  private readonly events = inject(EventsService);
  private readonly store = inject(KeyValueStore);
  private readonly alerts = inject(AlertService);
  private readonly route = inject(ActivatedRoute);
  private readonly router = inject(Router);
  private readonly entry = new QueryOnEntry(this.route);

  readonly mode: ConfirmationMode = modeOf(this.config.dropshippingSetting);
  final_product_select: DeliveryProductSelection = {};
  finalProductKey: string[] = [];
  paymentMethods: PaymentMethodRecord[] = [];
  paymentMethod: string | null = null;
  bank_name = '';
  bank_holder_name = '';
  bank_holder_number = '';
  tracking: TrackingEntry[] = [];
  comments: string | undefined;
  readonly submitting = new SubmitGuard();
  /** The delivery once created: later taps only pay for it. */
  shipments_id: string | null = null;
  private createdMessage = '';
  /** PayPal's payment id once the sheet confirmed it, sent with the creation. */
  private paypalId: string | null = null;
  // The methods offered for an earlier selection are not those of the one shown.
  private readonly methodLoads = new LatestRequest();

  readonly methodOffered = methodOffered;

  constructor() {
    this.takeSelection(pageQuery(this.route, 'customer-delivery-confirmation'));
    if (this.mode === 'fee') {
      void this.loadBankInfo();
      void this.initializePaymentMethods();
    }
  }

  /**
   * Shown again for another selection: a new delivery, its own methods and nothing of the last
   * one (created id, PayPal payment, tracking, comment). The bank details are the merchant's.
   */
  ionViewWillEnter(): void {
    const query = this.entry.changed();
    if (query === null) return;
    this.takeSelection(query);
    this.paymentMethods = [];
    this.paymentMethod = null;
    this.tracking = [];
    this.comments = undefined;
    this.shipments_id = null;
    this.createdMessage = '';
    this.paypalId = null;
    if (this.mode === 'fee') void this.initializePaymentMethods();
  }

  private takeSelection(query: PageQueryOf<'customer-delivery-confirmation'>): void {
    const selection = parseJson(query.get('final_product_select'), {});
    this.final_product_select =
      selection !== null && typeof selection === 'object' && !Array.isArray(selection)
        ? (selection as DeliveryProductSelection)
        : {};
    this.finalProductKey = Object.keys(this.final_product_select);
  }

  get details() {
    return this.shared.orderDetails;
  }

  get shippingCost(): unknown {
    return this.details['shipping_cost'];
  }

  get submitText(): string {
    return submitCaption(this.shippingCost);
  }

  get shippingMethod(): unknown {
    return this.details['shipping_method'];
  }

  get paymentShown(): boolean {
    return paymentCardShown(this.paymentMethods, this.shippingMethod, this.shippingCost);
  }

  get bankShown(): boolean {
    return bankCardShown(this.paymentMethod, this.shippingMethod, this.shippingCost);
  }

  checkShippingMethod(): boolean {
    return feeButtonDisabled(this.shippingMethod, this.shippingCost, this.paymentMethod);
  }

  get submitDisabled(): boolean {
    if (this.submitting.busy) return true;
    if (this.mode === 'tracking') {
      return this.tracking.some((e) => e.courier.trim() === '' || e.tracking_no.trim() === '');
    }
    return this.checkShippingMethod();
  }

  private async loadBankInfo(): Promise<void> {
    const reply = await this.payments.bankTransferInfo({
      customers_id: this.shared.customerData.customers_id,
      type: 'Shipment',
      time: String(Date.now()),
      language_id: this.config.langId,
    });
    if (reply.accepted && reply.data) {
      this.bank_name = String(reply.data.bank_name ?? '');
      this.bank_holder_name = String(reply.data.bank_holder_name ?? '');
      this.bank_holder_number = String(reply.data.bank_holder_number ?? '');
    } else if (reply.status === 'refused') {
      void this.shared.toast(reply.message);
    } else if (reply.status === 'failed') {
      void this.shared.toast(ConfirmationTexts.noBankInfo);
    }
  }

  async initializePaymentMethods(): Promise<void> {
    const isCurrent = this.methodLoads.begin();
    const reply = await this.api.paymentMethods({
      time: String(Date.now()),
      language_id: this.config.langId,
      customers_id: this.shared.customerData.customers_id,
      product: this.final_product_select,
      delivery_page: true,
      type: 'Shipment',
    });
    if (!isCurrent()) return;
    if (reply.accepted && Array.isArray(reply.data)) {
      this.paymentMethods = reply.data as PaymentMethodRecord[];
    } else if (reply.status === 'failed') {
      const status = (reply.error as { status?: unknown } | undefined)?.status ?? '';
      void this.alerts.show(
        `${this.shared.translateText(ConfirmationTexts.methodsFailed)} ${String(status)}`,
      );
    }
  }

  choosePaymentMethod(method: string | undefined): void {
    this.paymentMethod = method ?? null;
    if (method === 'paypal') void this.paypalPayment();
  }

  /** The sheet first; a confirmed payment creates the delivery with PayPal's id. */
  async paypalPayment(): Promise<void> {
    if (this.shipments_id !== null || this.submitting.busy) return;
    await this.submitting.run(async () => {
      if (!(await this.askPaypal())) return;
      await this.createAndPay();
    });
  }

  private async askPaypal(): Promise<boolean> {
    if (this.paypalId !== null) return true;
    const result = await this.steps.paypal({
      orderDetail: { payment_method: null },
      productsTotal: this.shippingCost,
      couponApplied: 0,
      discount: 0,
      totalAmountWithDiscount: this.shippingCost,
      paypalOrder: true,
    });
    if (!result.confirm) return false;
    this.paypalId = result.paymentId;
    return true;
  }

  async shippingConfimation(): Promise<void> {
    if (this.submitDisabled) return;
    await this.submitting.run(async () => {
      if (this.shipments_id !== null) {
        await this.pay(this.shipments_id);
        return;
      }
      const paysByPaypal =
        this.mode === 'fee' && feeDue(this.shippingCost) && this.paymentMethod === 'paypal';
      if (paysByPaypal && !(await this.askPaypal())) return;
      await this.createAndPay();
    });
  }

  private async createAndPay(): Promise<void> {
    const customer = this.shared.customerData;
    const reply = await this.api.newDelivery(
      deliveryRequest({
        mode: this.mode,
        languageId: this.config.langId,
        customersId: customer.customers_id,
        email: emailOf(customer['email']),
        selection: this.final_product_select,
        details: this.details,
        paymentMethod: this.paymentMethod,
        comments: this.comments,
        tracking: this.tracking,
        nonce: this.paymentMethod === 'paypal' ? this.paypalId : null,
      }),
    );
    if (reply.status === 'failed') return;
    if (!reply.accepted) {
      void this.shared.toast(reply.message);
      return;
    }
    const credit = reply.data?.credit_balance;
    if (credit !== null && credit !== undefined) customer['topup_credit'] = credit;
    this.shipments_id = String(reply.data?.shipments_id ?? '');
    this.createdMessage = reply.message;
    await this.pay(this.shipments_id);
  }

  private async pay(id: string): Promise<void> {
    const road = paymentRoad(this.mode, this.shippingCost, this.paymentMethod);
    if (road.kind === 'bank-transfer') {
      this.openBankTransferPage(id);
      return;
    }
    if (road.kind === 'done') {
      await this.finish();
      return;
    }
    const outcome = await this.steps.gateway(road.gateway, id);
    // Nothing opened (the request failed or was refused): the agent may try the payment again.
    if (outcome.status === 'none') return;
    // The gateway's word only ends the browser step; the delivery itself says whether it is paid.
    const reload = await this.api.delivery(
      { customers_id: this.shared.customerData.customers_id, shipments_id: id },
      { overlay: true },
    );
    const status =
      reload.accepted && Array.isArray(reload.data) ? reload.data[0]?.status : undefined;
    if (status !== undefined && status !== PENDING_PAYMENT) {
      await this.finish();
      return;
    }
    // Not paid: this page closes first, so Back from the list leads to no delivery made already.
    await openNextPage(
      {
        closeOrderPage: true,
        request: {
          page: 'customer-delivery',
          payment_method: this.paymentMethod,
          message: this.createdMessage,
          status: outcome.status,
        },
      },
      this.router,
      this.events,
    );
  }

  openBankTransferPage(id: string): void {
    this.events.publish(AppEvents.openPage, {
      page: 'payment-bank-transfer',
      payment_amount: String(this.shippingCost ?? ''),
      shipments_id: id,
      type: 'Shipment',
      open_page: 'customer-delivery',
      bankTransferOrder: true,
      bank_info: JSON.stringify({
        bank_name: this.bank_name,
        bank_holder_name: this.bank_holder_name,
        bank_holder_number: this.bank_holder_number,
      }),
    });
  }

  private async finish(): Promise<void> {
    void this.shared.toast(this.createdMessage);
    // No list to return to: the agent stays here after the toast.
    const stored = await readReturnPage(this.store);
    if (stored !== null) this.events.publish(AppEvents.openPage, stored);
  }

  addExtraCarrierItem(): void {
    this.tracking.push({ courier: '', tracking_no: '' });
  }

  deleteCarrierItem(index: number): void {
    this.tracking.splice(index, 1);
  }

  setComments(event: Event): void {
    this.comments = (event.target as HTMLTextAreaElement | null)?.value ?? '';
  }

  back(): void {
    this.events.publish(AppEvents.backPage);
  }
}
