/*
 * Takes a balance, an amount and a bank account from the route's query and sends them, with the
 * amount as edited, as one withdrawal request. The query is read in the constructor and again when
 * the page is re-entered with a changed one, while the statement of earlier requests is loaded on
 * init. Two flags guard the waits: `done` stops sending after an accepted request, and `gone`
 * drops a statement reply that arrives after the page is destroyed.
 */
import { Component, OnDestroy, OnInit, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { AppEvents } from '../../../../app/core/app-events';
import { pageQuery, PageQueryOf } from '../../../../app/core/page-queries';
import { ConfigService } from '../../../../app/core/config.service';
import { EventsService } from '../../../../app/core/events.service';
import { headerIcon } from '../../../../app/core/header-icon';
import { QueryOnEntry } from '../../../../app/core/query-on-entry';
import { SubmitGuard } from '../../../../app/core/request-guard';
import { SharedService } from '../../../../app/core/shared.service';
import { BACK_ICONS } from '../../../../kit/page-header/header-icons';
import { BankAccountApi } from '../bank-account.api';
import {
  BankAccount,
  WithdrawalStatementEntry,
  balanceText,
  statementDate,
  withdrawBody,
  withdrawQuery,
} from '../bank-account';

/**
 * A property agent's request to withdraw commission credit into the account the opener chose,
 * with the statement of earlier requests. It goes back once a request is accepted.
 */
@Component({
  selector: 'app-credit-withdraw',
  templateUrl: './credit-withdraw.page.html',
  styleUrl: './credit-withdraw.page.scss',
  standalone: false,
})
export class CreditWithdrawPage implements OnInit, OnDestroy {
  readonly config = inject(ConfigService);
  private readonly shared = inject(SharedService);
  private readonly api = inject(BankAccountApi);
  private readonly events = inject(EventsService);
  private readonly route = inject(ActivatedRoute);
  /**
   * Must stay below `route`: field initialisers run in order, and this one reads it.
   */
  private readonly entry = new QueryOnEntry(this.route);

  creditBalance = '';
  amount = '';
  bank: BankAccount = {};
  statement: WithdrawalStatementEntry[] = [];
  readonly sending = new SubmitGuard();
  /** An accepted request leaves the page: nothing more is sent from it. */
  done = false;
  date(value: unknown): string {
    return statementDate(value, this.config.langId);
  }
  private gone = false;

  constructor() {
    this.take(pageQuery(this.route, 'credit-withdraw'));
  }

  private take(query: PageQueryOf<'credit-withdraw'>): void {
    const taken = withdrawQuery({
      creditBalance: query.get('creditBalance'),
      amount: query.get('amount'),
      bank: query.get('bank'),
    });
    this.creditBalance = taken.creditBalance;
    this.amount = taken.amount;
    this.bank = taken.bank;
  }

  get backIcon(): string | null {
    return headerIcon(this.config.merchantsAppFontMenuColor, BACK_ICONS[0], BACK_ICONS[1]);
  }

  get balance(): string {
    return balanceText(this.creditBalance);
  }

  ngOnInit(): void {
    void this.loadCreditStatement();
  }

  /** Shown again for another account or amount: a request for those. */
  ionViewWillEnter(): void {
    // Null means nothing new was asked for, so an edited amount and `done` stay as they are. Only
    // a changed query opens the page for sending again.
    const query = this.entry.changed();
    if (query === null) return;
    this.take(query);
    this.done = false;
  }

  ngOnDestroy(): void {
    this.gone = true;
  }

  async loadCreditStatement(): Promise<void> {
    // Emptied before the wait, so a reply without a list leaves no old rows behind.
    this.statement = [];
    const reply = await this.api.creditStatement({
      customers_id: String(this.shared.customerData.customers_id ?? ''),
      language_id: String(this.config.langId ?? ''),
    });
    if (this.gone) return;
    // The cast checks nothing at run time; the array test below does, though not the rows
    // themselves.
    const rows = (reply.raw as { data?: unknown } | undefined)?.data;
    if (Array.isArray(rows)) this.statement = rows as WithdrawalStatementEntry[];
  }

  setAmount(value: unknown): void {
    this.amount = typeof value === 'string' ? value : '';
  }

  async onWithdraw(): Promise<void> {
    if (this.done) return;
    const reply = await this.api.withdraw(
      withdrawBody(
        this.shared.customerData.customers_id,
        this.config.langId,
        this.amount,
        this.bank,
      ),
      this.sending,
    );
    // `done` is read again because it may have been set during the wait. A busy answer belongs to
    // a repeated tap and is passed over without a toast.
    if (reply.status === 'busy' || this.done) return;
    if (reply.message !== '') void this.shared.toast(reply.message);
    if (!reply.accepted) return;
    // Set before the event goes out, so a tap while the page is leaving sends no second
    // withdrawal.
    this.done = true;
    this.events.publish(AppEvents.backPage);
  }

  back(): void {
    this.events.publish(AppEvents.backPage);
  }
}
