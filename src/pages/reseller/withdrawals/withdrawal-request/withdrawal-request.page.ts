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
import { WithdrawalApi } from '../withdrawal.api';
import { type InfoBlock, blocksOf } from '../payment-record/payment-record-form.component';
import {
  PROOF_TYPES,
  WithdrawalRecord,
  cell,
  creditLine,
  paymentProblem,
  proofProblem,
  withdrawalFromQuery,
} from '../withdrawal-record';
import { stateSettled } from '../../../../app/core/redraw';

/**
 * Records that the signed-in upline has paid one withdrawal request: the payment date, the
 * amount, a proof file and a comment. It goes back to the list once the payment is accepted.
 */
@Component({
  selector: 'app-withdrawal-request',
  templateUrl: './withdrawal-request.page.html',
  styleUrl: './withdrawal-request.page.scss',
  standalone: false,
})
export class WithdrawalRequestPage implements OnInit, OnDestroy {
  readonly config = inject(ConfigService);
  private readonly shared = inject(SharedService);
  private readonly api = inject(WithdrawalApi);
  private readonly events = inject(EventsService);
  private readonly route = inject(ActivatedRoute);
  private readonly entry = new QueryOnEntry(this.route);

  withdrawal: WithdrawalRecord | null;
  /** "YYYY-MM-DD", the day picked in the calendar. */
  payment_date: string | null = null;
  payment_amount: unknown = null;
  attachment: string | null = null;
  attachmentName = '';
  /** Unset until the payer types: a comment never typed is not sent. */
  payment_comment: string | undefined;
  dateOpen = false;
  readonly sending = new SubmitGuard();
  readonly proofTypes = PROOF_TYPES.join(',');
  readonly maxDate = toCalendarDate(new Date());
  /** The page is leaving (paid, or destroyed): nothing more is sent. */
  closed = false;
  private readonly reader = new FileReader();
  private readonly loads = new LatestRequest();

  constructor() {
    this.withdrawal = withdrawalFromQuery(
      pageQuery(this.route, 'withdrawal-request').get('withdrawal'),
    );
  }

  get backIcon(): string | null {
    return headerIcon(this.config.merchantsAppFontMenuColor, BACK_ICONS[0], BACK_ICONS[1]);
  }

  get dateText(): string {
    return (this.payment_date ?? '').replaceAll('-', '/');
  }

  /** Who asked, into which account, and for how much. */
  readonly blocks = blocksOf((record: WithdrawalRecord): InfoBlock[] => [
    {
      cls: 'agent',
      title: 'Agent.Agent',
      lines: [
        { label: 'Agent.Name', value: cell(record.agent_name) },
        { label: 'Phone', value: cell(record.agent_phone_no) },
        { label: 'Email', value: cell(record.email) },
        { label: 'Customer Group', value: cell(record.group_name) },
      ],
    },
    {
      cls: 'bank',
      title: 'Bank',
      lines: [
        { label: 'Agent.Bank Name', value: cell(record.bank_name) },
        { label: 'Agent.Bank Account Number', value: cell(record.bank_acc) },
        { label: 'Bank Holder Account', value: cell(record.bank_holder_name) },
      ],
    },
    {
      cls: 'withdraw',
      title: 'Withdraw',
      lines: [
        {
          cls: 'withdraw-status',
          label: 'Withdrawal Status',
          value: cell(record.status),
          translated: true,
        },
        { cls: 'withdraw-credit', label: 'Withdraw Credit', value: creditLine(record) },
      ],
    },
  ]);

  ngOnInit(): void {
    void this.loadRecord();
  }

  /** Shown again for another request: the payment of that one, from an empty form. */
  ionViewWillEnter(): void {
    const query = this.entry.changed();
    if (query === null) return;
    this.reader.abort();
    this.withdrawal = withdrawalFromQuery(query.get('withdrawal'));
    this.payment_date = null;
    this.payment_amount = null;
    this.attachment = null;
    this.attachmentName = '';
    this.payment_comment = undefined;
    this.dateOpen = false;
    void this.loadRecord();
  }

  ngOnDestroy(): void {
    this.closed = true;
    this.reader.abort();
    this.loads.cancel();
  }

  private async loadRecord(): Promise<void> {
    const passed = this.withdrawal;
    if (passed === null) {
      this.loads.cancel();
      this.back();
      return;
    }
    const outcome = await this.loads.run(() =>
      this.api.paymentRecord({
        id: String(passed.withdrawal_id),
        customers_id: String(this.shared.customerData.customers_id ?? ''),
        language_id: String(this.config.langId ?? ''),
        time: String(Date.now()),
      }),
    );
    if (!outcome.current || this.closed) return;
    const reply = outcome.value;
    const record = (reply.raw as { withdrawal_credit?: { withdrawal?: WithdrawalRecord } })
      ?.withdrawal_credit?.withdrawal;
    if (reply.accepted && record) {
      this.withdrawal = record;
      this.payment_amount = record.credit ?? null;
      return;
    }
    if (reply.status === 'refused' && reply.message !== '') void this.shared.toast(reply.message);
    this.back();
  }

  setDate(value: unknown): void {
    const date = toCalendarDate(Array.isArray(value) ? value[0] : value);
    if (date !== '') this.payment_date = date;
    this.dateOpen = false;
  }

  setAmount(value: unknown): void {
    this.payment_amount = value === '' || value === undefined ? null : value;
  }

  setComment(value: unknown): void {
    this.payment_comment = typeof value === 'string' ? value : '';
  }

  /** The first chosen file becomes the proof once read; a change without a file keeps the last. */
  changeListener(event: Event): void {
    const input = event.target as HTMLInputElement | null;
    const file = input?.files?.[0];
    if (!file) return;
    const problem = proofProblem(file);
    if (problem !== null) {
      void this.shared.toast(problem);
      if (input) input.value = '';
      return;
    }
    this.reader.abort();
    this.reader.onload = () => {
      if (typeof this.reader.result === 'string') {
        this.attachment = this.reader.result;
        this.attachmentName = file.name;
        // The reading ends outside the template: draw the attachment.
        stateSettled();
      }
    };
    this.reader.readAsDataURL(file);
  }

  async confirmPayment(): Promise<void> {
    const record = this.withdrawal;
    if (record === null || this.sending.busy || this.closed) return;
    const problem = paymentProblem(this);
    if (problem !== null) {
      void this.shared.toast(problem);
      return;
    }
    const body: Record<string, unknown> = {
      customers_id: this.shared.customerData.customers_id,
      language_id: this.config.langId,
      id: record.withdrawal_id,
      payment_date: this.payment_date,
      payment_amount: this.payment_amount,
      attachment: this.attachment,
    };
    if (this.payment_comment !== undefined) body['payment_comment'] = this.payment_comment;
    const reply = await this.api.sendPayment(body, this.sending);
    if (reply.status === 'busy' || this.closed) return;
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
