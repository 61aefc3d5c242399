/*
 * Shows the approver one order and sends the decision on its payment. getOrdersData reads the
 * query, asks OrdersApi and fills order, bank_transfer, payment_amount and
 * settingRegistrationApproval; the getters derive what is visible from those fields and the rules
 * in order-detail-rules. actionSendComplete and actionCancel share one submit guard and both end
 * in settle, which swaps in the returned payment record. A load has to come first, because the
 * approval sends back the amount that load delivered.
 */
import { Component, OnDestroy, OnInit, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { AlertController } from '@ionic/angular/alert-controller';
import { AlertService } from '../../../app/core/alert.service';
import { AppEvents } from '../../../app/core/app-events';
import { pageQuery, queryNumber } from '../../../app/core/page-queries';
import { ConfigService } from '../../../app/core/config.service';
import { EventsService } from '../../../app/core/events.service';
import { headerIcon } from '../../../app/core/header-icon';
import { positiveId } from '../../../app/core/push/push-routing';
import { QueryOnEntry } from '../../../app/core/query-on-entry';
import { LatestRequest, SubmitGuard } from '../../../app/core/request-guard';
import { Reply } from '../../../app/core/request-runner';
import { SharedService } from '../../../app/core/shared.service';
import { BACK_ICONS } from '../../../kit/page-header/header-icons';
import {
  DetailBlocks,
  detailBlocks,
  levelCanDecide,
  levelReceiptRow,
  levelShowsAddress,
  receiptUrl,
} from '../order-detail/order-detail-rules';
import type { OrderCardsView } from '../shared/detail-cards/order-detail-cards.component';
import { OrderBankTransfer, OrderRecord, sameValue } from '../order-record';
import { LevelDecisionResult, LevelOrderResult, OrdersApi, ServerTexts } from '../orders.api';
import { ReceiptViewer } from '../../../kit/payment-card/receipt-viewer';

interface Refresher {
  complete(): unknown;
}

type Decision = 'approved' | 'declined';

const INVALID = 'Invalid order.';

/** A payment the page can name: its id as the payment record carries it. */
function isPaymentId(id: unknown): id is string | number {
  // Only the type and the empty string are tested, so the number 0 passes while undefined, null
  // and '' stop a decision before any request.
  return (typeof id === 'string' && id !== '') || typeof id === 'number';
}

/**
 * Takes the result object out of a raw reply, or null for anything that is not a plain object. The
 * null and array tests are both needed, since typeof gives 'object' for null and for [] as well.
 */
function resultOf<T>(reply: Reply): T | null {
  const raw = reply.raw as { result?: unknown } | null | undefined;
  const result = raw?.result;
  return result !== null && typeof result === 'object' && !Array.isArray(result)
    ? (result as T)
    : null;
}

/**
 * The order behind a downline's level payment, for its approver: the order as the detail
 * shows it, with fewer cards, and "Approve" and "Decline" while the payment is under review.
 */
@Component({
  selector: 'app-order-detail-level-approve',
  templateUrl: './order-detail-level-approve.page.html',
  styleUrl: './order-detail-level-approve.page.scss',
  standalone: false,
})
export class OrderDetailLevelApprovePage implements OnInit, OnDestroy {
  readonly config = inject(ConfigService);
  readonly shared = inject(SharedService);
  private readonly events = inject(EventsService);
  private readonly api = inject(OrdersApi);
  private readonly route = inject(ActivatedRoute);
  private readonly alerts = inject(AlertController);
  private readonly alertService = inject(AlertService);
  private readonly receipts = inject(ReceiptViewer);

  /**
   * Field initialisers run from top to bottom, so this line and the next need route to be injected
   * above them.
   */
  private readonly entry = new QueryOnEntry(this.route);
  type = pageQuery(this.route, 'multigroup/order-detail-level-approve').get('type');
  order: OrderRecord | null = null;
  /**
   * While this is undefined, levelCanDecide answers false, so no decision is offered before a load
   * has succeeded.
   */
  settingRegistrationApproval: unknown = undefined;
  payment_amount: string | number | undefined = 0;
  bank_transfer: OrderBankTransfer = {};
  /**
   * Handed to each levelOrder call; a reply that comes back as 'stale' is dropped, so an overtaken
   * load can't overwrite a later one.
   */
  private readonly loads = new LatestRequest();
  /** One decision at a time: a second tap sends nothing. */
  readonly deciding = new SubmitGuard();

  get backIcon(): string | null {
    return headerIcon(this.config.merchantsAppFontMenuColor, BACK_ICONS[0], BACK_ICONS[1]);
  }

  /**
   * Worked out afresh from the two fields on each read. With the setting 1 and approved 0 it is
   * true; once settle stores a record with approved 1 it turns false without further work.
   */
  get canDecide(): boolean {
    return levelCanDecide(this.settingRegistrationApproval, this.bank_transfer);
  }

  get showsAddress(): boolean {
    return this.order !== null && levelShowsAddress(this.order);
  }

  get receiptRow(): boolean {
    return this.order !== null && levelReceiptRow(this.order);
  }

  /**
   * Null when the payment has no attachment or an empty one; noReceipt then decides what the row
   * says instead.
   */
  get receipt(): string | null {
    return receiptUrl(this.config.imgUrl, this.bank_transfer.attachment);
  }

  /** Without a receipt file the row says "-"; an empty file name shows nothing. */
  get noReceipt(): string {
    return 'attachment' in this.bank_transfer ? '' : '-';
  }

  /** How the shared cards show: the delivery address only, without its dial code, short lines. */
  get cardsView(): OrderCardsView {
    // Each read builds a new object. The two callbacks are arrow functions so that they keep this
    // page as their this when the cards call them.
    return {
      addresses: this.showsAddress,
      billing: false,
      withDial: false,
      pickup: false,
      receiptRow: this.receiptRow,
      receipt: this.receipt,
      noReceipt: this.noReceipt,
      imgUrl: this.config.imgUrl,
      showPv: this.showPv,
      fullLines: false,
      recurring: null,
      // The attachment is read when the callback runs, not when the view is built, so it follows a
      // replaced bank_transfer.
      viewReceipt: () => this.viewAttachmentImage(this.bank_transfer.attachment),
      openProduct: (productId) => this.getSingleProductDetail(productId),
    };
  }

  get showPv(): boolean {
    // A missing point_value_main becomes NaN, and NaN > 0 is false, so both the amount and the
    // board setting must be present.
    return Number(this.config.point_value_main) > 0 && sameValue(this.shared.display_pv_board, 1);
  }

  /** The cards it shares with the order detail follow the same rules. */
  get blocks(): DetailBlocks | null {
    return this.order === null
      ? null
      : detailBlocks(this.order, {
          customerId: this.shared.customerData.customers_id,
          rewardPoints: this.config.rewardPointsSetting,
        });
  }

  ngOnInit(): void {
    void this.getOrdersData();
  }

  /** Shown again for another order: that order. */
  ionViewWillEnter(): void {
    // Null means there is nothing new to show, and the page keeps the order and payment it has.
    const query = this.entry.changed();
    if (query === null) return;
    this.type = query.get('type');
    // getOrdersData clears only the order. These three are reset here, or the former order's
    // amount and payment would remain if the new load failed or brought no bank_transfer.
    this.settingRegistrationApproval = undefined;
    this.payment_amount = 0;
    this.bank_transfer = {};
    void this.getOrdersData();
  }

  ngOnDestroy(): void {
    // Gives up a running load, so its reply doesn't write to a page that is gone.
    this.loads.cancel();
  }

  goBack(): void {
    this.events.publish(AppEvents.backPage);
  }

  async getOrdersData(): Promise<void> {
    // Cleared before the request: the getters that test for null hide their cards while the load
    // runs, and the order stays null if it fails.
    this.order = null;
    const query = pageQuery(this.route, 'multigroup/order-detail-level-approve');
    // Only the type 'order' with a usable target_id goes on. Any other type gives null here even
    // when the id is good, and ends in the invalid-order toast without a request.
    const targetId = this.type === 'order' ? positiveId(query.get('target_id')) : null;
    if (targetId === null) {
      this.handleError(false);
      return;
    }
    const reply = await this.api.levelOrder(
      targetId,
      {
        customers_id: String(this.shared.customerData.customers_id ?? ''),
        time: String(Date.now()),
        language_id: String(this.config.langId),
        orders_id: query.get('orders_id') ?? '',
        target_id: targetId,
      },
      this.loads,
    );
    // A later load or the page's end has taken over, so neither the fields nor a toast may be
    // touched.
    if (reply.status === 'stale') return;
    const result = reply.accepted ? resultOf<LevelOrderResult>(reply) : null;
    const order = result?.order;
    // An absent order is caught by typeof, since undefined is not an object; null needs its own
    // test because its typeof is 'object'.
    if (result === null || order === null || typeof order !== 'object') {
      // Only a failed transport blames the server. A refusal, or an accepted reply without an
      // order, says the order is invalid.
      this.handleError(reply.status === 'failed');
      return;
    }
    // No await stands between these assignments, so the getters can't see the new order next to
    // the former setting or amount.
    this.settingRegistrationApproval = result.settingRegistrationApproval;
    this.payment_amount = result.$payment_amount;
    this.order = order;
    if (order.bank_transfer) this.bank_transfer = order.bank_transfer;
  }

  refreshOrderDetail(event: { target: Refresher } | null): void {
    void this.getOrdersData();
    event?.target.complete();
  }

  /** The page stays, its body empty. */
  handleError(transport = false): void {
    void this.shared.toast(transport ? ServerTexts.notResponding : INVALID);
  }

  getSingleProductDetail(productId: unknown): void {
    this.events.publish(AppEvents.openPage, {
      page: 'product-detail',
      products_id: queryNumber(productId),
    });
  }

  viewAttachmentImage(name: unknown): void {
    const url = receiptUrl(this.config.imgUrl, name);
    // Without a file name there is no address, and the viewer stays closed.
    if (url !== null) void this.receipts.show(url);
  }

  /** Approves at once, with the amount the load gave. */
  async actionSendComplete(paymentId: unknown, status: Decision): Promise<void> {
    if (!isPaymentId(paymentId)) return;
    const reply = await this.api.levelDecision(
      {
        customers_id: this.shared.customerData.customers_id,
        target_id: paymentId,
        language_id: this.config.langId,
        status,
        payment_amount: this.payment_amount,
      },
      this.deciding,
    );
    // Busy means another decision is still running and this one was not sent; that other call
    // reports its own outcome.
    if (reply.status === 'busy' || reply.status === 'stale') return;
    if (reply.status === 'failed') {
      void this.shared.toast(ServerTexts.notResponding);
      return;
    }
    // A refusal leaves bank_transfer as it was, so the approver can decide again.
    if (!reply.accepted) {
      void this.alertService.show(this.shared.translateText(reply.message));
      return;
    }
    this.settle(reply);
  }

  /** Declines once the approver confirms; no amount goes with it. */
  async actionCancel(paymentId: unknown, status: Decision): Promise<void> {
    if (!isPaymentId(paymentId)) return;
    // Tested before the dialog opens. Otherwise the approver could confirm a decline while an
    // approval is running, and the guard would then drop it.
    if (this.deciding.busy) return;
    // The theme number becomes part of the class name: a themeStyle of 2 gives theme-app2.
    const alert = await this.alerts.create({
      header: this.shared.translateText('Confirm cancel'),
      message: this.shared.translateText('Are you sure want canceled this order?'),
      cssClass: `theme-app${String(this.config.themeStyle)}`,
      buttons: [
        { text: this.shared.translateText('Cancel'), role: 'cancel' },
        { text: this.shared.translateText('Confirm'), role: 'confirm' },
      ],
    });
    await alert.present();
    const { role } = await alert.onDidDismiss();
    // Ionic also reports a dismissal by backdrop with a role of its own, so anything but an
    // explicit confirm leaves the payment undecided.
    if (role !== 'confirm') return;
    // The guard is passed only now, after the answer, so an open dialog doesn't occupy it.
    const reply = await this.api.levelDecision(
      {
        customers_id: this.shared.customerData.customers_id,
        target_id: paymentId,
        language_id: this.config.langId,
        status,
      },
      this.deciding,
    );
    if (reply.status === 'busy' || reply.status === 'stale') return;
    if (reply.status === 'failed') {
      void this.shared.toast(ServerTexts.notResponding);
      return;
    }
    if (!reply.accepted) {
      void this.shared.toast(reply.message);
      return;
    }
    this.settle(reply);
  }

  /** The payment's new record replaces the shown one, which ends the buttons; no reload. */
  private settle(reply: Reply): void {
    const payment = resultOf<LevelDecisionResult>(reply)?.bank_transfer;
    // A reply without a record keeps the shown payment, and the message still appears.
    if (payment && typeof payment === 'object') this.bank_transfer = payment;
    void this.shared.toast(reply.message);
  }
}
