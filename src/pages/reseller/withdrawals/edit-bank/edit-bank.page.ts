import { Component, OnInit, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { AppEvents } from '../../../../app/core/app-events';
import { pageQuery, PageQueryOf } from '../../../../app/core/page-queries';
import { ConfigService } from '../../../../app/core/config.service';
import { EventsService } from '../../../../app/core/events.service';
import { headerIcon } from '../../../../app/core/header-icon';
import { QueryOnEntry } from '../../../../app/core/query-on-entry';
import { FAILURE_NOTICE_MS } from '../../../../app/core/request-runner';
import { SubmitGuard } from '../../../../app/core/request-guard';
import { SharedService } from '../../../../app/core/shared.service';
import { BACK_ICONS } from '../../../../kit/page-header/header-icons';
import { BankAccountApi } from '../bank-account.api';
import {
  BankAccount,
  BankForm,
  BankFormFlags,
  NO_FLAGS,
  bankFields,
  bankFromQuery,
  bankInfoOf,
  sentAccountId,
} from '../bank-account';
import type { BankCardAction, BankFormFrame } from '../bank-form-frame';

/**
 * Changes one account's number, holder and bank, then opens the account list anew with the
 * list the backend answered.
 */
@Component({
  selector: 'app-edit-bank',
  templateUrl: '../bank-form-page.html',
  styleUrl: '../bank-forms.scss',
  standalone: false,
})
export class EditBankPage implements OnInit {
  readonly config = inject(ConfigService);
  private readonly shared = inject(SharedService);
  private readonly api = inject(BankAccountApi);
  private readonly events = inject(EventsService);
  private readonly route = inject(ActivatedRoute);
  private readonly entry = new QueryOnEntry(this.route);

  bank: BankAccount | null = null;
  form: BankForm = {};
  /** The edit form shows no messages: what it holds goes as it stands, for the backend to judge. */
  readonly inputErr: BankFormFlags = { ...NO_FLAGS };
  readonly sending = new SubmitGuard();
  readonly frame: BankFormFrame = {
    heading: 'Edit Bank',
    title: 'Edit Bank Details',
    button: 'Edit Bank',
    buttonClass: 'edit-bank',
    disabled: () => this.sending.busy || !this.bank,
    send: () => this.onEdit(),
  };
  /** The account being changed is the only one here: the frame lists no cards. */
  readonly bankList: readonly BankAccount[] = [];
  readonly cardActions: readonly BankCardAction[] = [];

  constructor() {
    this.take(pageQuery(this.route, 'edit-bank'));
  }

  private take(query: PageQueryOf<'edit-bank'>): void {
    this.bank = bankFromQuery(query.get('bank'));
    this.form =
      this.bank === null
        ? {}
        : {
            accNo: String(this.bank.bank_acc_no ?? ''),
            accName: String(this.bank.bank_holder_name ?? ''),
            bankName: String(this.bank.bank_name ?? ''),
          };
  }

  get backIcon(): string | null {
    return headerIcon(this.config.merchantsAppFontMenuColor, BACK_ICONS[0], BACK_ICONS[1]);
  }

  // Without an account there is no form to fill: back to the list it came from.
  ngOnInit(): void {
    if (this.bank === null) this.back();
  }

  /** Shown again for another account: that account's fields, nothing typed for the last. */
  ionViewWillEnter(): void {
    const query = this.entry.changed();
    if (query === null) return;
    this.take(query);
    if (this.bank === null) this.back();
  }

  set(key: keyof BankForm, value: unknown): void {
    this.form[key] = typeof value === 'string' ? value : '';
  }

  async onEdit(): Promise<void> {
    if (this.bank === null || this.sending.busy) return;
    // The overlay closes by itself, not on the reply: a lost change is told as it goes.
    void this.shared.loading.autoHide(FAILURE_NOTICE_MS);
    const reply = await this.api.editBank(
      {
        customers_id: this.shared.customerData.customers_id,
        language_id: this.config.langId,
        bank_id: sentAccountId(this.bank.customers_bank_id),
        ...bankFields(this.form),
      },
      this.sending,
    );
    if (reply.status === 'busy') return;
    if (reply.status === 'failed') {
      this.shared.toastLater(reply.message);
      return;
    }
    if (reply.message !== '') void this.shared.toast(reply.message);
    if (!reply.accepted) return;
    this.events.publish(AppEvents.openPage, {
      page: 'add-new-bank',
      bankList: JSON.stringify(bankInfoOf(reply.data)),
    });
  }

  back(): void {
    this.events.publish(AppEvents.backPage);
  }
}
