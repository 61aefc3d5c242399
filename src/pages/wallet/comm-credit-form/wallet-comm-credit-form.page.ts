import { Component, OnInit, inject } from '@angular/core';
import { AppEvents } from '../../../app/core/app-events';
import { ConfigService } from '../../../app/core/config.service';
import { EventsService } from '../../../app/core/events.service';
import { SubmitGuard } from '../../../app/core/request-guard';
import { SharedService } from '../../../app/core/shared.service';
import type { FieldRow } from '../../../kit/field-rows/field-rows.component';
import { shown } from '../statement-rules';
import { CommissionForm, WalletApi } from '../wallet.api';
import {
  WITHDRAW_PATTERN,
  WithdrawalFigures,
  bankFieldsOf,
  figuresOf,
  flagOn,
  initialFigures,
  thresholdText,
  transferTo,
  withdrawEnabled,
} from './withdrawal-rules';

interface Completable {
  complete(): unknown;
}

/**
 * Asks for commission credit to be paid into the profile's bank account. The page shows the
 * backend's figures and sends what the field holds; the backend checks the amount, the
 * threshold and the account, and its message tells the agent.
 */
@Component({
  selector: 'app-wallet-comm-credit-form',
  templateUrl: './wallet-comm-credit-form.page.html',
  styleUrl: './wallet-comm-credit-form.page.scss',
  standalone: false,
})
export class WalletCommCreditFormPage implements OnInit {
  readonly config = inject(ConfigService);
  private readonly shared = inject(SharedService);
  private readonly events = inject(EventsService);
  private readonly api = inject(WalletApi);

  readonly shown = shown;
  readonly flagOn = flagOn;
  figures: WithdrawalFigures = initialFigures();
  readonly rows: readonly FieldRow[] = [
    {
      name: 'amount_withdraw',
      label: 'Amount Withdraw',
      inputClass: 'amount-withdraw',
      type: 'number',
      inputmode: 'decimal',
      required: true,
      pattern: WITHDRAW_PATTERN,
      written: (value) => this.setAmount(value),
    },
    {
      name: 'transfer_to',
      label: 'Transfer To',
      inputClass: 'transfer-to',
      disabled: true,
      shown: () => this.transferTo,
    },
  ];
  withdrawal_threshold = '0.00';
  enable_withdraw = false;
  /** One tap, one request: held until the reply and its reload have come. */
  readonly sending = new SubmitGuard();
  /**
   * Set by an accepted withdrawal, cleared by typing. The reload refills the whole balance, so
   * the second tap of a double tap that lands after a quick reply would send that balance as a
   * new request; a further withdrawal waits for an amount the agent types.
   */
  private withdrawn = false;

  /** Withdraw takes no tap: a request is out, or the last one was accepted and nothing typed. */
  get held(): boolean {
    return this.sending.busy || this.withdrawn;
  }

  private get customersId(): number | string | undefined {
    return this.shared.customerData.customers_id;
  }

  private get signedIn(): boolean {
    const id = this.customersId;
    return id !== undefined && id !== null && id !== '';
  }

  get transferTo(): string {
    return transferTo(this.shared.customerData['bank_acc_no']);
  }

  ngOnInit(): void {
    void this.whenEnterCreditWallet();
  }

  async whenEnterCreditWallet(): Promise<void> {
    if (!this.signedIn) {
      this.events.publish(AppEvents.openLoginPage, {});
      return;
    }
    this.withdrawal_threshold = thresholdText(this.config.withdrawal_threshold);
    await this.creditWallet(true);
  }

  /** Loads the figures; the whole balance goes back into the amount field. */
  async creditWallet(overlay = false): Promise<void> {
    const reply = await this.api.commissionForm(this.customersId, overlay);
    if (!reply.accepted) return;
    const form = (reply.raw as { customer_data?: CommissionForm } | null)?.customer_data;
    if (form === null || typeof form !== 'object') return;
    this.figures = figuresOf(form);
    Object.assign(this.shared.customerData, bankFieldsOf(form));
    this.enable_withdraw = withdrawEnabled(this.figures.amount_withdraw);
  }

  refreshWallet(event: Event): void {
    void this.creditWallet();
    (event.target as Partial<Completable> | null)?.complete?.();
  }

  /** The amount as typed: a number, or null for an emptied field. */
  setAmount(value: unknown): void {
    this.withdrawn = false;
    const text = typeof value === 'string' ? value.trim() : value;
    if (text === '' || text === null || text === undefined) {
      this.figures.amount_withdraw = null;
      return;
    }
    const number = Number(text);
    // An input gives text: what is no number is sent as typed, for the backend to refuse.
    this.figures.amount_withdraw = Number.isFinite(number) ? number : String(text);
  }

  async withdraw(): Promise<void> {
    if (!this.signedIn) {
      this.events.publish(AppEvents.openLoginPage, {});
      return;
    }
    if (this.withdrawn) return;
    await this.sending.run(async () => {
      const reply = await this.api.withdraw({
        customers_id: this.customersId,
        withdraw_amount: this.figures.amount_withdraw,
      });
      if (reply.accepted) {
        this.withdrawn = true;
        void this.shared.toast(reply.message);
        await this.creditWallet();
      } else if (reply.code === '0') {
        void this.shared.toast(reply.message);
      }
    });
  }

  openMyAccount(): void {
    this.events.publish(AppEvents.openPage, { page: 'my-account' });
  }
}
