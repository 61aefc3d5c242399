import { Component, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import dayjs from 'dayjs';
import { AppEvents, pageOnly } from '../../../app/core/app-events';
import { ConfigService } from '../../../app/core/config.service';
import { EventsService } from '../../../app/core/events.service';
import { dateFormat, toCalendarDate } from '../../../app/core/helpers/dates';
import { QueryOnEntry } from '../../../app/core/query-on-entry';
import { SubmitGuard } from '../../../app/core/request-guard';
import { SharedService } from '../../../app/core/shared.service';
import { BankAccount, PaymentApi } from '../payment/payment.api';
import {
  BankTransferParams,
  PaidRecord,
  ProofForm,
  ReceiptTexts,
  SellerAccount,
  bankTransferProof,
  noAccount,
  proofEndpoint,
  readBankTransferParams,
  receiptProblem,
  sellerAccount,
  RECEIPT_TYPES,
} from './bank-transfer-rules';
import { stateSettled } from '../../../app/core/redraw';

function queryOf(route: ActivatedRoute): Record<string, unknown> {
  const query = route.snapshot.queryParamMap;
  return Object.fromEntries(query.keys.map((key) => [key, query.get(key)]));
}

const emptyForm = (params: BankTransferParams): ProofForm => ({
  full_name: '',
  email: '',
  payment_date: '',
  payment_amount: params.payment_amount,
  comment: '',
});

/** The chosen receipt, read as a data URL. */
interface Receipt {
  name: string;
  dataUrl: string;
}

/**
 * Where a buyer who paid by bank transfer sends the proof: the seller's account, the payment
 * date and amount, a receipt file and a comment.
 */
@Component({
  selector: 'app-payment-bank-transfer',
  templateUrl: './payment-bank-transfer.page.html',
  styleUrl: './payment-bank-transfer.page.scss',
  standalone: false,
})
export class PaymentBankTransferPage {
  readonly config = inject(ConfigService);
  readonly shared = inject(SharedService);
  private readonly events = inject(EventsService);
  private readonly api = inject(PaymentApi);

  private readonly route = inject(ActivatedRoute);
  private readonly entry = new QueryOnEntry(this.route);

  params: BankTransferParams = readBankTransferParams(queryOf(this.route));
  order: PaidRecord = this.params.order;
  bankTransferOrder = this.params.bankTransferOrder;
  myFormData: ProofForm = emptyForm(this.params);
  account: SellerAccount = { bankName: '', accountName: '', accountNumber: '' };
  receipt: Receipt | null = null;
  dateOpen = false;
  readonly receiptTypes = RECEIPT_TYPES.join(',');
  /** No payment date after the end of this year can be picked. */
  readonly maxDate = `${dayjs().year()}-12-31`;
  readonly sending = new SubmitGuard();
  private accountAsked = false;
  /** The account "banktransferinfo" gave, the last of the sources. */
  private askedAccount: BankAccount | null = null;

  get showCart(): boolean {
    return String(this.config.themeStyle) === '1' && this.config.wechatReseller;
  }

  get dateText(): string {
    return dateFormat(this.myFormData.payment_date);
  }

  /** The date and the amount are required; the receipt is checked on Save, the comment never. */
  get formValid(): boolean {
    const amount: unknown = this.myFormData.payment_amount;
    const given = amount !== null && amount !== undefined && String(amount).trim() !== '';
    return this.myFormData.payment_date !== '' && given;
  }

  ionViewWillEnter(): void {
    // Shown again for another payment: a proof of that payment, from an empty form.
    if (this.entry.changed() !== null) {
      this.params = readBankTransferParams(queryOf(this.route));
      this.order = this.params.order;
      this.bankTransferOrder = this.params.bankTransferOrder;
      this.myFormData = emptyForm(this.params);
      this.receipt = null;
      this.accountAsked = false;
      this.askedAccount = null;
    }
    const customer = this.shared.customerData;
    this.myFormData.full_name = `${customer['customers_firstname'] ?? ''} ${customer['customers_lastname'] ?? ''}`;
    this.myFormData.email = String(customer['email'] ?? '');
    // The buyer's choice of date survives coming back to the page.
    if (this.myFormData.payment_date === '')
      this.myFormData.payment_date = dayjs().format('YYYY-MM-DD');
    if (this.order.type === undefined) this.order.type = null;
    this.account = sellerAccount(
      this.params.bank_info,
      this.order,
      this.shared.bankTransferData as BankAccount | null,
    );
    if (noAccount(this.account) && this.askedAccount !== null) {
      this.account = sellerAccount(this.askedAccount, {}, null);
    }
    if (noAccount(this.account) && !this.accountAsked) void this.askAccount();
  }

  /** Neither the opener, the record nor the stored method named an account: the backend does. */
  private async askAccount(): Promise<void> {
    this.accountAsked = true;
    const reply = await this.api.bankTransferInfo({
      customers_id: this.shared.customerData.customers_id,
      type: this.order.type,
      language_id: this.config.langId,
      agent_data: this.params.agent_data,
      topup_data: this.params.topup_data,
    });
    if (reply.accepted && reply.data) {
      this.askedAccount = reply.data;
      this.account = sellerAccount(reply.data, {}, null);
    } else if (reply.status === 'failed' || reply.status === 'refused') {
      void this.shared.toast(reply.message);
    }
  }

  setDate(value: unknown): void {
    const date = toCalendarDate(Array.isArray(value) ? value[0] : value);
    if (date !== '') this.myFormData.payment_date = date;
    this.dateOpen = false;
  }

  /** As a number input's form control gives it: empty is none, anything else a number. */
  setAmount(value: unknown): void {
    this.myFormData.payment_amount =
      value === '' || value === null || value === undefined ? null : parseFloat(String(value));
  }

  /** The first chosen file becomes the receipt once read; a change without a file keeps the last one. */
  changeListener(event: Event): void {
    const file = (event.target as HTMLInputElement | null)?.files?.[0];
    if (!file) return;
    const problem = receiptProblem(file);
    if (problem !== null) {
      void this.shared.toast(problem);
      return;
    }
    const reader = new FileReader();
    reader.onload = () => {
      if (typeof reader.result === 'string')
        this.receipt = { name: file.name, dataUrl: reader.result };
      // The reading ends outside the template: draw the receipt.
      stateSettled();
    };
    reader.readAsDataURL(file);
  }

  async sendBankTransferInfo(): Promise<void> {
    if (!this.formValid) return;
    const receipt = this.receipt;
    if (receipt === null) {
      void this.shared.toast(ReceiptTexts.missing);
      return;
    }
    await this.sending.run(async () => {
      const reply = await this.api.sendBankTransferProof(
        proofEndpoint(this.params.from_page),
        bankTransferProof({
          order: this.order,
          customersId: this.shared.customerData.customers_id,
          form: this.myFormData,
          attachment: receipt.dataUrl,
          params: this.params,
        }),
      );
      void this.shared.toast(reply.message);
      if (!reply.accepted) return;
      // Home opens as the root page, which drops this page with the rest of the stack; going
      // back first would race that navigation and cancel it, leaving the buyer on the page before.
      if (this.bankTransferOrder || this.params.page === '') {
        this.openHomePage();
        return;
      }
      this.events.publish(AppEvents.backPage);
      this.openPage(this.params.page);
    });
  }

  openHomePage(): void {
    this.events.publish(AppEvents.openPage, { page: 'home' });
  }

  openPage(route: BankTransferParams['page']): void {
    if (route === '') this.openHomePage();
    else this.events.publish(AppEvents.openPage, pageOnly(route));
  }

  goBack(): void {
    this.events.publish(AppEvents.backPage);
  }
}
