/*
 * Loads one order by the variant and id in the page's query, keeps it in `order`, and works out
 * the blocks and card data from it each time the template reads them. The first opening, a return
 * with another query, a refresh and an answered payment attempt all load through getOrdersData,
 * which empties `order` before it asks. Moves to other pages go out as events that carry the
 * target page and its parameters. Cancelling and paying again share the guard `acting`, while
 * loads have their own tracker, `loads`, so a reload can run inside a payment attempt.
 */
import { Component, OnDestroy, OnInit, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { AlertController } from '@ionic/angular/alert-controller';
import { AppEvents } from '../../../app/core/app-events';
import { pageQuery, queryNumber } from '../../../app/core/page-queries';
import { ConfigService } from '../../../app/core/config.service';
import { EventsService } from '../../../app/core/events.service';
import { recordIdOf } from '../../../app/core/helpers/record-id';
import { OrderDetailVariant, orderDetailVariant } from '../../../app/core/page-variants';
import { QueryOnEntry } from '../../../app/core/query-on-entry';
import { LatestRequest, SubmitGuard } from '../../../app/core/request-guard';
import { messageOr } from '../../../app/core/request-runner';
import { SharedService } from '../../../app/core/shared.service';
import { PLAIN_ALERT_ADAPTER } from '../../../app/platform/plain-alert.adapter';
import { HANDOFF_USERS, HandoffOutcome, PaymentHandoffs } from '../../checkout/payment';
import { OrderBankTransfer, OrderRecord, sameValue } from '../order-record';
import { OrderDetailEndpoint, OrdersApi, ServerTexts } from '../orders.api';
import { ReceiptViewer } from '../../../kit/payment-card/receipt-viewer';
import {
  DetailBlocks,
  OrderData,
  type PaymentBlock,
  RecurringData,
  deliveryPage,
  detailBlocks,
  isPaidOrder,
  orderDataOf,
  receiptUrl,
  recurringOf,
  showsInvoice,
} from './order-detail-rules';
import type { OrderCardsView } from '../shared/detail-cards/order-detail-cards.component';
import type { OrderByRefQuery, OrderListQuery } from '../../../shared/contract/orders';

/**
 * The one part of the refresher element that refreshOrderDetail needs.
 */
interface Refresher {
  complete(): unknown;
}

/** How each variant loads its order and what its header says. */
const VARIANTS: Record<
  OrderDetailVariant,
  { endpoint: OrderDetailEndpoint; key: 'orders_id' | 'order_ref_id'; title: string | null }
> = {
  order: { endpoint: 'getorders', key: 'orders_id', title: 'Order.Order Detail' },
  property_order: { endpoint: 'getorders', key: 'orders_id', title: null },
  wechat_order: { endpoint: 'wechat/orders/all', key: 'order_ref_id', title: 'Agent Order Detail' },
};

export const OrderDetailTexts = {
  invalid: 'Invalid order.',
  cancelled: 'Order has been cancelled',
  notCancelled: 'The order could not be cancelled',
  paid: 'Payment Successfully',
  notPaid: 'Payment Not Success!',
} as const;

/**
 * One order with everything the backend sends for it. Its own customer pays a waiting order
 * again or cancels it and opens the invoice; the delivering upline starts the shipment; an
 * upline looking at a downline's order adds a payment.
 */
@Component({
  selector: 'app-order-detail',
  templateUrl: './order-detail.page.html',
  styleUrl: './order-detail.page.scss',
  standalone: false,
})
export class OrderDetailPage implements OnInit, OnDestroy {
  readonly config = inject(ConfigService);
  readonly shared = inject(SharedService);
  private readonly events = inject(EventsService);
  private readonly api = inject(OrdersApi);
  private readonly route = inject(ActivatedRoute);
  private readonly alerts = inject(AlertController);
  private readonly receipts = inject(ReceiptViewer);
  private readonly plainAlerts = inject(PLAIN_ALERT_ADAPTER);
  private readonly handoff = inject(PaymentHandoffs).for(HANDOFF_USERS.payAgain);

  /**
   * Field order matters from here on: `entry` and `type` need the injected `route`, and `variant`
   * is worked out from `type`.
   */
  private readonly entry = new QueryOnEntry(this.route);
  type = pageQuery(this.route, 'order-detail').get('type');
  variant = orderDetailVariant(this.type);
  order: OrderRecord | null = null;
  bank_transfer: OrderBankTransfer = {};
  order_data: OrderData = {};
  isRecurringCart = false;
  recurringData: RecurringData | null = null;

  /**
   * Handed to the API with every load, so that a reply which is no longer wanted comes back as
   * 'stale' and leaves the page's fields alone.
   */
  private readonly loads = new LatestRequest();
  /** One cancel, one hand-off at a time. */
  readonly acting = new SubmitGuard();
  /**
   * Set on destroy and read by handleError, so a load that ends after the page is gone neither
   * navigates back nor shows a toast.
   */
  private left = false;
  readonly sameValue = sameValue;

  get title(): string | null {
    return this.variant === null ? null : VARIANTS[this.variant].title;
  }

  /**
   * Null until an order is loaded, and again during each reload. The result depends on who is
   * signed in as well as on the order.
   */
  get blocks(): DetailBlocks | null {
    return this.order === null
      ? null
      : detailBlocks(this.order, {
          customerId: this.shared.customerData.customers_id,
          rewardPoints: this.config.rewardPointsSetting,
        });
  }

  /** How the shared cards show: both addresses, the full lines, the recurring terms. */
  cardsView(shown: DetailBlocks): OrderCardsView {
    return {
      addresses: shown.addresses,
      billing: true,
      withDial: true,
      pickup: shown.pickup,
      receiptRow: shown.receiptRow,
      receipt: this.receipt,
      noReceipt: '',
      imgUrl: this.config.imgUrl,
      showPv: this.showPv,
      fullLines: true,
      recurring: this.isRecurringCart ? this.recurringData : null,
      // The attachment is looked up at the moment of the tap, not when this view object is built.
      viewReceipt: () => this.viewAttachmentImage(this.bank_transfer.attachment),
      openProduct: (productId) => this.getSingleProductDetail(productId),
    };
  }

  /**
   * Number turns a missing or non-numeric setting into NaN, and NaN > 0 is false, so points stay
   * hidden unless the setting is a positive number and the board flag is 1 too.
   */
  get showPv(): boolean {
    return Number(this.config.point_value_main) > 0 && sameValue(this.shared.display_pv_board, 1);
  }

  get showInvoice(): boolean {
    return showsInvoice(this.order_data, this.shared.customerData.customers_id);
  }

  get receipt(): string | null {
    return receiptUrl(this.config.imgUrl, this.bank_transfer.attachment);
  }

  ngOnInit(): void {
    void this.getOrdersData();
  }

  /** Shown again for another order: that order. */
  ionViewWillEnter(): void {
    // Ionic can show a cached page again without running ngOnInit. Null here means there is
    // nothing new to load, so the order on screen stays.
    const query = this.entry.changed();
    if (query === null) return;
    this.type = query.get('type');
    this.variant = orderDetailVariant(this.type);
    // These are cleared by hand because getOrdersData writes the transfer and the recurring terms
    // only when the new order has them; without this the previous order's receipt or terms would
    // show under the next one. `order` itself is emptied by the load.
    this.bank_transfer = {};
    this.order_data = {};
    this.isRecurringCart = false;
    this.recurringData = null;
    void this.getOrdersData();
  }

  ngOnDestroy(): void {
    this.left = true;
    this.loads.cancel();
  }

  /** Loads the order; the body stays empty until the reply. */
  async getOrdersData(): Promise<OrderRecord | null> {
    this.order = null;
    const variant = this.variant;
    if (variant === null) {
      this.handleError(false);
      return null;
    }
    const { endpoint, key } = VARIANTS[variant];
    // The list hands an order id over as a number, an address as its digits; an agent order's
    // reference goes as it came.
    const given = pageQuery(this.route, 'order-detail').get(key);
    // A null id ends the load before any request is sent, with the same message as an unknown
    // variant.
    const id = key === 'orders_id' ? recordIdOf(given) : given;
    if (id === null) {
      this.handleError(false);
      return null;
    }
    // The computed key names the id as the endpoint expects it: a 'wechat_order' sends
    // `order_ref_id` to 'wechat/orders/all', the other two variants send `orders_id` to
    // 'getorders'.
    const body: OrderListQuery & OrderByRefQuery = {
      customers_id: this.shared.customerData.customers_id,
      time: String(Date.now()),
      language_id: this.config.langId,
      [key]: id,
    };
    const reply = await this.api.orderDetail(endpoint, body, this.loads);
    // A stale reply is neither an order nor an error, so it returns without a message or a step
    // back.
    if (reply.status === 'stale') return null;
    // The order arrives as the first element of a list. A refused reply, a reply that is no list
    // and an empty list all give undefined here and end in handleError.
    const first = reply.accepted && Array.isArray(reply.data) ? reply.data[0] : undefined;
    // Null needs its own test because typeof null is 'object'.
    if (first === undefined || first === null || typeof first !== 'object') {
      // Only a 'failed' request is reported as the server not responding; a reply without a usable
      // order is reported as an invalid order.
      this.handleError(reply.status === 'failed');
      return null;
    }
    this.order = first;
    this.order_data = orderDataOf(first);
    if (first.bank_transfer) this.bank_transfer = first.bank_transfer;
    const recurring = recurringOf(first);
    if (recurring !== null) {
      this.isRecurringCart = true;
      this.recurringData = recurring;
    }
    return first;
  }

  /**
   * The spinner is closed at once instead of waiting for the reply; the emptied body shows that
   * the load is running. A null event just reloads.
   */
  refreshOrderDetail(event: { target: Refresher } | null): void {
    void this.getOrdersData();
    event?.target.complete();
  }

  handleError(transport = false): void {
    if (this.left) return;
    this.events.publish(AppEvents.backPage);
    void this.shared.toast(transport ? ServerTexts.notResponding : OrderDetailTexts.invalid);
  }

  goBack(): void {
    this.events.publish(AppEvents.backPage);
  }

  getSingleProductDetail(productId: unknown): void {
    this.events.publish(AppEvents.openPage, {
      page: 'product-detail',
      products_id: queryNumber(productId),
    });
  }

  openBulkOrSmallPage(order: OrderRecord): void {
    this.events.publish(AppEvents.openPage, {
      page: deliveryPage(order, this.config.anticounterfeitSetting),
      orders_id: order.orders_id,
    });
  }

  /**
   * The id travels as JSON text: the number 12 becomes 12, while a string id keeps its quotation
   * marks.
   */
  addPayment(orderId: unknown): void {
    this.events.publish(AppEvents.openPage, {
      page: 'payment-bank-transfer-list',
      order_id: JSON.stringify(orderId),
    });
  }

  payOrderBankTransfer(): void {
    const order = this.order;
    if (order === null) return;
    // Written onto the loaded order itself, before it is turned into JSON, so the `data` parameter
    // carries the type as well as the separate `type` parameter.
    order['type'] = 'Order';
    this.events.publish(AppEvents.openPage, {
      page: 'payment-bank-transfer',
      data: JSON.stringify(order),
      payment_amount: order.order_price,
      type: 'Order',
    });
  }

  viewInvoice(): void {
    if (this.order === null) return;
    this.events.publish(AppEvents.pushPage, {
      page: 'order-invoice',
      order: JSON.stringify(this.order),
    });
  }

  /** Asks first; the page leaves for home only once the backend has cancelled the order. */
  async cancelOrder(order: OrderRecord): Promise<void> {
    // This check only avoids asking while another action runs. The guard is not held while the
    // dialog is open, which is why the reply can still be 'busy' below.
    if (this.acting.busy) return;
    const alert = await this.alerts.create({
      header: this.shared.translateText('Confirm cancel'),
      message: this.shared.translateText('Are you sure?'),
      cssClass: `theme-app${String(this.config.themeStyle)}`,
      buttons: [
        { text: this.shared.translateText('Cancel'), role: 'cancel' },
        { text: this.shared.translateText('Confirm'), role: 'confirm' },
      ],
    });
    await alert.present();
    const { role } = await alert.onDidDismiss();
    // Dismissing the alert in another way, such as by tapping the backdrop, gives a different role
    // and leaves the order alone.
    if (role !== 'confirm') return;
    const reply = await this.api.cancelOrder(order, this.acting);
    if (reply.status === 'busy') return;
    if (reply.accepted) {
      void this.shared.toast(OrderDetailTexts.cancelled);
      this.events.publish(AppEvents.openPage, { page: 'home' });
      return;
    }
    // A failed request brings its own message; a refusal shows the backend's message or, without
    // one, the fixed text.
    void this.shared.toast(
      reply.status === 'failed' ? reply.message : messageOr(reply, OrderDetailTexts.notCancelled),
    );
  }

  viewAttachmentImage(name: unknown): void {
    const url = receiptUrl(this.config.imgUrl, name);
    if (url !== null) void this.receipts.show(url);
  }

  /** What each gateway's Pay Now button starts. */
  private readonly payNowTaps: Partial<Record<PaymentBlock, () => Promise<void>>> = {
    ipay88: () => this.payIpay88(),
    senangpay: () => this.paySenangpay('senangpay'),
    senangpay_recurring: () => this.paySenangpay('senangpay_recurring'),
    kiplepay: () => this.payKiplepay(),
  };

  /**
   * A block without an entry in `payNowTaps` has no button to offer, and payNow does nothing for
   * it.
   */
  hasPayNow(block: PaymentBlock): boolean {
    return this.payNowTaps[block] !== undefined;
  }

  payNow(block: PaymentBlock): void {
    void this.payNowTaps[block]?.();
  }

  payIpay88(): Promise<void> {
    return this.payAgain((id) => this.handoff.getIpay88Request(id), 'ipay88');
  }

  paySenangpay(kind: 'senangpay' | 'senangpay_recurring'): Promise<void> {
    // The recurring id comes from the order's first line and is passed on for the recurring kind
    // only.
    const firstLine = Array.isArray(this.order?.data) ? this.order.data[0] : undefined;
    const recurringId = kind === 'senangpay_recurring' ? (firstLine?.recurring_id ?? '') : '';
    return this.payAgain((id) => this.handoff.getSenangpayRequest(id, kind, recurringId), kind);
  }

  payKiplepay(): Promise<void> {
    return this.payAgain((id) => this.handoff.getKiplepayRequest(id), 'kiplepay');
  }

  /**
   * One attempt at paying the order again. Once the gateway's page has answered (or an iPay88
   * window was closed) the order is loaded again, and only the backend's paid state counts as
   * paid: an abandoned or unconfirmed attempt never reports success.
   */
  private async payAgain(
    start: (orderId: unknown) => Promise<HandoffOutcome>,
    gateway: string,
  ): Promise<void> {
    // Read before the attempt starts, because the reload further down empties `order`.
    const orderId = this.order?.orders_id;
    if (orderId === undefined) return;
    // Runs under the guard that cancelOrder also uses, and the reload is awaited inside it, so the
    // guard is held until the outcome has been told.
    await this.acting.run(async () => {
      const outcome = await start(orderId);
      // With 'none' there is no outcome to check, so the order is not loaded again.
      if (outcome.status === 'none') return;
      // A window simply closed tells nothing; only iPay88's customers hear how it stands, which
      // the reloaded order decides.
      if (outcome.status === 'exit' && gateway !== 'ipay88') return;
      const reloaded = await this.getOrdersData();
      // No order came back: getOrdersData has already dealt with a failed load, and nothing can be
      // said about the payment.
      if (reloaded === null) return;
      if (isPaidOrder(reloaded)) {
        this.plainAlerts.alert(OrderDetailTexts.paid);
        return;
      }
      // A refusal on the return page was told already.
      const untold =
        outcome.status === 'success' || outcome.status === 'return' || outcome.status === 'exit';
      // Example: closing the iPay88 window gives 'exit', the order is reloaded, and if it is still
      // unpaid this alert appears; the same 'exit' from senangPay returned earlier without a word.
      if (untold) this.plainAlerts.alert(OrderDetailTexts.notPaid);
    });
  }
}
