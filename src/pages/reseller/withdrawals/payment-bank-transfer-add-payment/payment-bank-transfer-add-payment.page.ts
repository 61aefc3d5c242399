/*
 * Loads one bank transfer by the id and type in the route's query, shows it, and posts the user's
 * date, amount and comment to the path the reply named. Loading starts on init and again on
 * re-entry with a changed query, which first clears everything held for the previous transfer.
 * `loads` lets only the newest lookup fill the page, `sending` guards the confirmation, and
 * `closed` stops both once the page is leaving. A query without a usable record, or a lookup that
 * brings no payment, sends the user back.
 */
import { Component, OnDestroy, OnInit, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { AppEvents } from '../../../../app/core/app-events';
import { pageQuery } from '../../../../app/core/page-queries';
import { ConfigService } from '../../../../app/core/config.service';
import { EventsService } from '../../../../app/core/events.service';
import { headerIcon } from '../../../../app/core/header-icon';
import { toCalendarDate } from '../../../../app/core/helpers/dates';
import { QueryOnEntry } from '../../../../app/core/query-on-entry';
import { LatestRequest, SubmitGuard } from '../../../../app/core/request-guard';
import { SharedService } from '../../../../app/core/shared.service';
import { BACK_ICONS } from '../../../../kit/page-header/header-icons';
import { ReceiptViewer } from '../../../../kit/payment-card/receipt-viewer';
import type { BankTransferPayment } from '../../../../kit/pending-payments/pending-payment-rows';
import { orDash } from '../../../../kit/pending-payments/pending-payment-rows';
import { BankTransferApi } from '../bank-transfer.api';
import { type InfoBlock, blocksOf } from '../payment-record/payment-record-form.component';
import {
  type PaidLine,
  type PaidRecords,
  TransferTexts,
  amountProblem,
  approvalDate,
  bankTransferPath,
  paidLines,
  proofPictureUrl,
  transferFromQuery,
} from '../bank-transfer-review';

type Fields = Record<string, unknown>;

/**
 * The outer `bank_transfer` is the wrapper and the inner one the payment. All parts are optional
 * because the reply is only cast to this shape; `load` checks what it uses.
 */
interface PaymentReply {
  bank_transfer?: {
    bank_transfer?: BankTransferPayment;
    bank_transfer_send_payment?: unknown;
    order?: Fields;
    shipment?: Fields;
    storecredit_order?: Fields;
  };
}

/** As the template wrote a value: nothing for null or undefined. */
const text = (value: unknown): string =>
  value === null || value === undefined ? '' : String(value as string);

/**
 * Arrays, null and plain values give undefined, so callers can use `??` to choose their own
 * fallback.
 */
const asRecord = (value: unknown): Fields | undefined =>
  value !== null && typeof value === 'object' && !Array.isArray(value)
    ? (value as Fields)
    : undefined;

/**
 * The upline confirms one bank transfer of the downline: who paid, what it pays, the proof,
 * and the date, amount and comment they record. It goes back once the backend accepts it.
 */
@Component({
  selector: 'app-payment-bank-transfer-add-payment',
  templateUrl: './payment-bank-transfer-add-payment.page.html',
  styleUrl: './payment-bank-transfer-add-payment.page.scss',
  standalone: false,
})
export class PaymentBankTransferAddPaymentPage implements OnInit, OnDestroy {
  readonly config = inject(ConfigService);
  private readonly shared = inject(SharedService);
  private readonly api = inject(BankTransferApi);
  private readonly events = inject(EventsService);
  private readonly receipts = inject(ReceiptViewer);
  private readonly route = inject(ActivatedRoute);
  /**
   * Must stay below `route`, which its initialiser reads.
   */
  private readonly entry = new QueryOnEntry(this.route);

  /** The record the opener passed; the reply's order replaces it when there is one. */
  order: Fields | null;
  bank_transfer: BankTransferPayment | null = null;
  shipment: Fields | null = null;
  storecredit_order: Fields | null = null;
  /** The confirmation's path, once checked to lie below the review's area. */
  url_send_payment: string | null = null;
  /** "YYYY-MM-DD", the day picked in the calendar. */
  payment_date: string | null = null;
  /**
   * Unknown because it may be the reply's value or the input's, number or text. The starting
   * "0.00" would be refused by `amountProblem`.
   */
  payment_amount: unknown = '0.00';
  payment_comment: string | null = null;
  dateOpen = false;
  readonly sending = new SubmitGuard();
  readonly orDash = orDash;
  readonly maxDate = toCalendarDate(new Date());
  /** The page is leaving (confirmed, or destroyed): nothing more is sent. */
  closed = false;
  /**
   * Kept apart from `order`, which the reply may replace: the lookup takes its id and type from
   * here.
   */
  private passed: ReturnType<typeof transferFromQuery>;
  private readonly loads = new LatestRequest();

  constructor() {
    this.passed = transferFromQuery(
      pageQuery(this.route, 'payment-bank-transfer-add-payment').get('order'),
    );
    this.order = this.passed;
  }

  get backIcon(): string | null {
    return headerIcon(this.config.merchantsAppFontMenuColor, BACK_ICONS[0], BACK_ICONS[1]);
  }

  /**
   * Turns "2026-03-04" into "04/03/2026". Without a date the split yields a single part, `day` is
   * undefined and no text is shown.
   */
  get dateText(): string {
    const [year, month, day] = (this.payment_date ?? '').split('-');
    return day === undefined ? '' : `${day}/${month}/${year}`;
  }

  /**
   * The payment's `record_table` decides which record is read: "orders" takes the price from
   * `order`, "shipments" the shipping from `shipment`. Until a payment is loaded there is no table
   * and so no lines.
   */
  get lines(): PaidLine[] {
    const records: PaidRecords = {
      order: this.order,
      shipment: this.shipment,
      storecredit_order: this.storecredit_order,
    };
    return paidLines(
      this.bank_transfer?.record_table,
      records,
      String(this.config.label_storecredit ?? ''),
    );
  }

  /** Who paid, and what the payment is for. */
  readonly blocks = blocksOf((payment: BankTransferPayment): InfoBlock[] => [
    {
      cls: 'payer',
      title: 'Customer',
      ruled: true,
      lines: [
        { cls: 'payer-name', label: 'Customer Name', value: orDash(payment.full_name) },
        {
          label: 'Phone',
          value: `(${text(payment['d_code'])}) ${orDash(payment['mobile_number'])}`,
        },
        { label: 'Email', value: orDash(payment['email']) },
        { label: 'Customer Group', value: orDash(payment['group_name']) },
      ],
    },
    {
      cls: 'paid-record',
      title: text(payment.type),
      titleAsIs: true,
      titleCls: 'payment-type',
      lines: [
        { cls: 'record-number', label: 'No', value: orDash(payment['order_number']) },
        ...this.lines.map((line) => ({ ...line, cls: 'paid-line', spaced: true })),
      ],
    },
  ]);

  get pictureUrl(): string | null {
    return proofPictureUrl(this.config.imgUrl, this.bank_transfer?.attachment);
  }

  ngOnInit(): void {
    void this.load();
  }

  /** Shown again for another transfer: that transfer, and nothing recorded for the last one. */
  ionViewWillEnter(): void {
    const query = this.entry.changed();
    // With the same query the user's date, amount and comment are kept and nothing is loaded
    // again.
    if (query === null) return;
    this.passed = transferFromQuery(query.get('order'));
    this.order = this.passed;
    // Cleared before the new lookup starts. Until it is answered `confirmPayment` finds no
    // payment, so the last transfer's id and path cannot be sent with the new one on screen.
    this.bank_transfer = null;
    this.shipment = null;
    this.storecredit_order = null;
    this.url_send_payment = null;
    this.payment_date = null;
    this.payment_amount = '0.00';
    this.payment_comment = null;
    this.dateOpen = false;
    void this.load();
  }

  ngOnDestroy(): void {
    this.closed = true;
    this.loads.cancel();
  }

  private async load(): Promise<void> {
    // A local copy keeps the null check valid inside the callback below and ties this lookup to
    // one record, even if `passed` is replaced meanwhile.
    const passed = this.passed;
    if (passed === null) {
      // An earlier transfer's lookup may still be running; its reply must not fill a page that is
      // going back.
      this.loads.cancel();
      this.back();
      return;
    }
    const outcome = await this.loads.run(() =>
      this.api.payment({
        customers_id: String(this.shared.customerData.customers_id ?? ''),
        language_id: String(this.config.langId ?? ''),
        id: passed.id,
        time: String(Date.now()),
        type: passed.type,
      }),
    );
    // Not current means that a newer lookup or a cancel overtook this one. Such a reply is dropped
    // whole, with no toast and no step back.
    if (!outcome.current || this.closed) return;
    const reply = outcome.value;
    const found = (reply.raw as PaymentReply | null)?.bank_transfer;
    const payment = asRecord(found?.bank_transfer) as BankTransferPayment | undefined;
    if (reply.accepted && found && payment) {
      // Only the order falls back to the record already held, as the opener passed one. A shipment
      // or store credit missing from the reply becomes null.
      this.order = asRecord(found.order) ?? this.order;
      this.shipment = asRecord(found.shipment) ?? null;
      this.storecredit_order = asRecord(found.storecredit_order) ?? null;
      // A path outside the review's area becomes null. The transfer is still shown then, but
      // confirming it ends in the `noPath` toast.
      this.url_send_payment = bankTransferPath(found.bank_transfer_send_payment);
      this.bank_transfer = payment;
      // Starts from the day the payment was sent: "2026-03-04 10:00:00" is cut to its first ten
      // characters, "2026-03-04".
      this.payment_date = approvalDate(payment.created_at);
      this.payment_amount = payment.payment_amount ?? '';
      this.payment_comment = typeof payment.comment === 'string' ? payment.comment : null;
      return;
    }
    // Only a refusal is told from here; the page goes back after any other failed lookup too.
    if (reply.status === 'refused' && reply.message !== '') void this.shared.toast(reply.message);
    this.back();
  }

  setDate(value: unknown): void {
    // An array counts by its first entry. A value that gives no date keeps the day already chosen,
    // and the calendar closes either way.
    const date = toCalendarDate(Array.isArray(value) ? value[0] : value);
    if (date !== '') this.payment_date = date;
    this.dateOpen = false;
  }

  setAmount(value: unknown): void {
    // Kept as it came, number or text, because the amount is posted as typed and judged only on
    // confirming.
    this.payment_amount = value ?? '';
  }

  setComment(value: unknown): void {
    this.payment_comment = typeof value === 'string' ? value : '';
  }

  viewPicture(): void {
    const url = this.pictureUrl;
    if (url !== null) void this.receipts.show(url);
  }

  /**
   * Checks the amount first, then that a payment is loaded, then its path, so the user sees at
   * most one toast. Only after these does a request go out.
   */
  async confirmPayment(): Promise<void> {
    if (this.sending.busy || this.closed) return;
    // Commas are dropped for this check alone: "1,200.00" is tested as 1200 but posted with its
    // comma.
    const problem = amountProblem(this.payment_amount);
    if (problem !== null) {
      void this.shared.toast(problem);
      return;
    }
    const payment = this.bank_transfer;
    if (payment === null) return;
    if (this.url_send_payment === null) {
      void this.shared.toast(TransferTexts.noPath);
      return;
    }
    const reply = await this.api.confirm(
      this.url_send_payment,
      {
        id: payment.id,
        payment_date: this.payment_date,
        payment_amount:
          typeof this.payment_amount === 'number'
            ? this.payment_amount
            : String(this.payment_amount ?? ''),
        payment_comment: this.payment_comment,
        customers_id: this.shared.customerData.customers_id,
        language_id: this.config.langId,
      },
      this.sending,
    );
    // `closed` is read again because the page may have been destroyed during the wait. Busy and
    // stale answers also end here, without a toast or a step back.
    if (reply.status === 'busy' || reply.status === 'stale' || this.closed) return;
    if (reply.message !== '') void this.shared.toast(reply.message);
    if (reply.accepted) {
      // Closed for good, so a tap before the page has gone records nothing more.
      this.closed = true;
      this.back();
    }
  }

  back(): void {
    this.events.publish(AppEvents.backPage);
  }
}
