import { Component, OnDestroy, ViewChild, inject } from '@angular/core';
import { AppEvents } from '../../../../app/core/app-events';
import { ConfigService } from '../../../../app/core/config.service';
import { EventsService } from '../../../../app/core/events.service';
import { namedDate } from '../../../../app/core/helpers/dayjs-dates';
import { fieldValue } from '../../../../app/core/helpers/field-value';
import { PagedList } from '../../../../app/core/paging';
import { LatestRequest, SubmitGuard } from '../../../../app/core/request-guard';
import { SharedService } from '../../../../app/core/shared.service';
import { grouped } from '../../../../kit/home-figures/home-figures';
import { PagedListComponent } from '../../../../kit/paged-list/paged-list.component';
import {
  ReportFilter,
  ReportFilterSheet,
} from '../../reports/report-filter-modal/report-filter-sheet';
import { PropertyAgentsApi } from '../agents.api';
import { pageLimit } from '../case-documents/case-document-kinds';
import type { CreditStatementQuery, WithdrawRequest } from '../../../../shared/contract/reseller';

export interface BankAccount {
  customers_bank_id?: unknown;
  bank_acc_no?: unknown;
  bank_holder_name?: unknown;
  bank_name?: unknown;
}

/** One withdrawal request of the statement, its fields shown as sent. */
export type CreditWithdrawalEntry = Record<string, unknown>;

/** What a statement reply carries under `data`. */
export interface CommissionCreditStatement {
  credit?: Record<string, unknown>;
  creditStatement?: CreditWithdrawalEntry[];
  bankInfo?: BankAccount[];
}

/** A statement card's lines: a caption (a key) and what it shows of the entry. */
interface StatementLine {
  caption: string;
  value: (row: CreditWithdrawalEntry) => unknown;
}

/** The filter's keys under the request's names; those without a value are left out. */
const FILTER_KEYS = [
  'startDate',
  'endDate',
  'record_id',
  'status',
  'event',
  'point',
] as const satisfies readonly (keyof CreditStatementQuery)[];

/**
 * My Commission: the commission credit balance, a withdrawal to one of the agent's bank
 * accounts, and the statement of withdrawal requests, paged and filtered.
 */
@Component({
  selector: 'app-property-mypoint',
  templateUrl: './property-mypoint.page.html',
  styleUrl: './property-mypoint.page.scss',
  standalone: false,
})
export class PropertyMypointPage implements OnDestroy {
  readonly config = inject(ConfigService);
  readonly shared = inject(SharedService);
  private readonly api = inject(PropertyAgentsApi);
  private readonly events = inject(EventsService);
  private readonly sheet = inject(ReportFilterSheet);

  @ViewChild(PagedListComponent) private readonly block?: PagedListComponent;

  credit: Record<string, unknown> | null = null;
  bankList: BankAccount[] = [];
  selectedBank: BankAccount | null = null;
  amount = '';
  searchData: ReportFilter = {};
  limit = pageLimit(window.innerHeight);
  private readonly latest = new LatestRequest();
  private readonly withdrawals = new SubmitGuard();
  /** The load about to start came from a pull or the scroll, which alone may end the list. */
  private byGesture = false;

  readonly statementLines: readonly StatementLine[] = [
    { caption: 'ID :', value: (row) => row['withdrawal_id'] },
    { caption: 'Date:', value: (row) => this.dateOf(row) },
    { caption: 'Balance :', value: (row) => row['credit'] },
    { caption: 'Status:', value: (row) => row['status'] },
    { caption: 'Bank Account No. :', value: (row) => row['bank_acc'] },
    { caption: 'Bank Account Name :', value: (row) => row['bank_holder_name'] },
    { caption: 'Bank Name :', value: (row) => row['bank_name'] },
  ];

  readonly list = new PagedList<CreditWithdrawalEntry>(
    (page) => this.fetch(page),
    (raw) => this.read(raw),
    // Only a page that brings no rows ends the statement: after a lost reply the next scroll
    // asks for that page again.
    { keepOnFailure: true },
  );

  constructor() {
    this.shared.clearFilterCache();
  }

  ngOnDestroy(): void {
    this.latest.cancel();
  }

  get balance(): string {
    const commission = this.credit?.['commission'];
    return commission === undefined || commission === null ? '' : grouped(commission, 2);
  }

  get withdrawing(): boolean {
    return this.withdrawals.busy;
  }

  dateOf(row: CreditWithdrawalEntry): string {
    return namedDate(row['created_at'], 'DD MMM YYYY', 1);
  }

  isSelected(bank: BankAccount): boolean {
    return (
      this.selectedBank !== null &&
      String(this.selectedBank.customers_bank_id) === String(bank.customers_bank_id)
    );
  }

  /** The withdrawal requests loaded so far, in reply order. */
  get statementList(): readonly CreditWithdrawalEntry[] {
    return this.list.rows;
  }

  /** Every showing starts again: no filter, no amount, no account chosen. */
  ionViewWillEnter(): void {
    this.limit = pageLimit(window.innerHeight);
    this.amount = '';
    this.selectedBank = null;
    this.searchData = {};
    this.onReset();
    void this.loadCreditStatement(false, true);
  }

  /** The statement from its first page again, the scroll free to run. */
  onReset(): void {
    this.list.clear();
  }

  /** A pull starts the statement again; the filter, the amount and the account stay. */
  reloadData = (): Promise<void> => {
    this.onReset();
    return this.loadCreditStatement(true, true);
  };

  loadMore = (): Promise<void> => this.loadCreditStatement(true, false);

  private loadCreditStatement(byGesture: boolean, reset: boolean): Promise<void> {
    this.byGesture = byGesture;
    return this.list.load(reset);
  }

  back(): void {
    this.events.publish(AppEvents.backPage);
  }

  scrollToTop(): void {
    void this.block?.content?.scrollToTop(300);
  }

  async openFilter(): Promise<void> {
    const next = await this.sheet.open('myWallet', { searchData: this.searchData });
    if (next === null) return;
    this.searchData = next;
    this.onReset();
    await this.loadCreditStatement(false, true);
  }

  selectBank(bank: BankAccount): void {
    this.selectedBank = this.isSelected(bank) ? null : bank;
  }

  addBank(): void {
    this.events.publish(AppEvents.openPage, {
      page: 'add-new-bank',
      bankList: JSON.stringify(this.bankList),
    });
  }

  /** One tap, one request; the backend alone decides on the amount and the account. */
  async onWithdraw(): Promise<void> {
    const body: WithdrawRequest = {
      customers_id: this.shared.customerData.customers_id,
      language_id: this.config.langId,
      withdraw_amount: this.amount,
    };
    if (this.selectedBank !== null) body.bank_id = fieldValue(this.selectedBank.customers_bank_id);
    const reply = await this.api.withdraw(body, this.withdrawals);
    if (reply.status === 'busy' || reply.status === 'stale') return;
    if (reply.status === 'failed') {
      this.shared.toastLater(reply.message);
      return;
    }
    void this.shared.toast(reply.message);
    if (reply.accepted) this.events.publish(AppEvents.backPage);
  }

  private async fetch(page: number): Promise<{ raw: unknown; byGesture: boolean }> {
    const byGesture = this.byGesture;
    // The cards are those of the latest reply alone: a refusal leaves none to choose from.
    this.bankList = [];
    const filter: Partial<CreditStatementQuery> = {};
    for (const key of FILTER_KEYS) {
      const value = this.searchData[key];
      if (value !== undefined && value !== '') filter[key] = value;
    }
    // The filter's keys stand between the agent's and the page's.
    const body: CreditStatementQuery = {
      customers_id: this.shared.customerData.customers_id,
      language_id: this.config.langId,
      ...filter,
      limit: this.limit,
      page_number: page,
    };
    const reply = await this.api.creditStatement(body, page === 0, this.latest);
    if (reply.status === 'failed') {
      // The overlay stands until the notice.
      this.shared.toastLater(reply.message);
      throw reply.error ?? new Error(reply.message);
    }
    if (reply.status === 'refused') void this.shared.toast(reply.message);
    return { raw: reply.raw, byGesture };
  }

  /**
   * A reply's rows go after those shown (a refusal brings none). Only a pull or a scroll that
   * brings no rows ends the statement: a short page may still be followed by rows made since.
   */
  private read(loaded: unknown) {
    const { raw, byGesture } = loaded as { raw: unknown; byGesture: boolean };
    const envelope = (raw ?? {}) as Record<string, unknown>;
    const accepted = String(envelope['success']) === '1';
    const data = (accepted ? (envelope['data'] ?? {}) : {}) as CommissionCreditStatement;
    const credit: unknown = data.credit;
    if (credit && typeof credit === 'object') this.credit = credit as Record<string, unknown>;
    if (Array.isArray(data.bankInfo)) this.bankList = data.bankInfo;
    const rows = Array.isArray(data.creditStatement) ? data.creditStatement : [];
    return { rows, last: byGesture && rows.length === 0 };
  }
}
