import { Component, inject } from '@angular/core';
import { Router } from '@angular/router';
import { AlertController } from '@ionic/angular/alert-controller';
import { AppEvents } from '../../../../app/core/app-events';
import { ConfigService } from '../../../../app/core/config.service';
import { EventsService } from '../../../../app/core/events.service';
import { headerIcon } from '../../../../app/core/header-icon';
import { SubmitGuard } from '../../../../app/core/request-guard';
import { SharedService } from '../../../../app/core/shared.service';
import { BACK_ICONS } from '../../../../kit/page-header/header-icons';
import { BankAccountApi } from '../bank-account.api';
import {
  BankAccount,
  BankForm,
  BankFormFlags,
  NO_FLAGS,
  anyEmpty,
  bankFields,
  bankInfoOf,
  bankListFromQuery,
  emptyFields,
  sentAccountId,
} from '../bank-account';
import type { BankCardAction, BankFormFrame } from '../bank-form-frame';

/**
 * The property agent's bank accounts as cards, with the form that adds one. The list comes
 * from the opener and is then replaced by the whole list each change answers.
 */
@Component({
  selector: 'app-add-new-bank',
  templateUrl: '../bank-form-page.html',
  styleUrl: '../bank-forms.scss',
  standalone: false,
})
export class AddNewBankPage {
  readonly config = inject(ConfigService);
  private readonly shared = inject(SharedService);
  private readonly api = inject(BankAccountApi);
  private readonly events = inject(EventsService);
  private readonly alerts = inject(AlertController);
  private readonly router = inject(Router);

  bankList: BankAccount[] = [];
  private takenQuery: string | null | undefined = undefined;
  form: BankForm = {};
  inputErr: BankFormFlags = { ...NO_FLAGS };
  readonly sending = new SubmitGuard();

  readonly frame: BankFormFrame = {
    heading: 'My Bank',
    title: 'Add New Bank Details',
    button: 'Add New Bank',
    buttonClass: 'add-bank',
    disabled: () => this.sending.busy,
    send: () => this.checkInput(),
  };

  /** An account card's buttons: the class each has always had, its name, its picture. */
  readonly cardActions: readonly BankCardAction[] = [
    {
      name: 'edit',
      label: 'Edit Bank',
      picture: 'assets/home-property/icon/icon_edit.png',
      tap: (account: BankAccount) => this.goToEditPage(account),
    },
    {
      name: 'delete',
      label: 'Delete Bank',
      picture: 'assets/home-property/icon/icon_delete.png',
      tap: (account: BankAccount) => void this.deleteDialog(account),
    },
  ];
  /** A question is on screen: a second tap opens no second one. */
  private asking = false;

  constructor() {
    this.takeQuery();
  }

  /**
   * The edit page opens this page anew with the changed list, and the router may show the page
   * already in the history for it: a list handed over since the last look replaces the cards.
   * Coming back with the same address keeps what the page holds.
   */
  ionViewWillEnter(): void {
    this.takeQuery();
  }

  private takeQuery(): void {
    const text = this.router.parseUrl(this.router.url).queryParamMap.get('bankList');
    if (text === this.takenQuery) return;
    this.takenQuery = text;
    this.bankList = bankListFromQuery(text);
  }

  get backIcon(): string | null {
    return headerIcon(this.config.merchantsAppFontMenuColor, BACK_ICONS[0], BACK_ICONS[1]);
  }

  set(key: keyof BankForm, value: unknown): void {
    this.form[key] = typeof value === 'string' ? value : '';
  }

  /** Marks exactly the empty fields; with all three filled, adds the account. */
  async checkInput(): Promise<void> {
    const empty = emptyFields(this.form);
    if (anyEmpty(empty)) {
      this.inputErr = empty;
      return;
    }
    const reply = await this.api.addBank(
      {
        customers_id: this.shared.customerData.customers_id,
        language_id: this.config.langId,
        ...bankFields(this.form),
      },
      this.sending,
    );
    if (reply.status === 'busy') return;
    if (reply.status === 'failed') {
      // A lost add is told three seconds on, as it always has been.
      this.shared.toastLater(reply.message);
      return;
    }
    if (reply.accepted) {
      this.bankList = bankInfoOf(reply.data);
      // The inputs empty; a message of the last failed check stays until the next check fails.
      this.form = {};
    }
    if (reply.message !== '') void this.shared.toast(reply.message);
  }

  async deleteDialog(account: BankAccount): Promise<void> {
    if (this.sending.busy || this.asking) return;
    const t = (key: string) => this.shared.translateText(key);
    this.asking = true;
    let role: string | undefined;
    try {
      const alert = await this.alerts.create({
        header: t('Delete Bank'),
        message: t('Once it is deleted, it cannot be recovered. Are you sure?.'),
        buttons: [
          { text: t('Cancel'), role: 'cancel' },
          { text: t('Confirm'), role: 'confirm' },
        ],
      });
      await alert.present();
      role = (await alert.onDidDismiss()).role;
    } finally {
      this.asking = false;
    }
    if (role !== 'confirm') return;
    const reply = await this.api.deleteBank(
      {
        customers_id: this.shared.customerData.customers_id,
        delete_id: sentAccountId(account.customers_bank_id),
      },
      this.sending,
    );
    if (reply.status === 'busy' || reply.status === 'failed') return;
    if (reply.accepted) this.bankList = bankInfoOf(reply.data);
    if (reply.message !== '') void this.shared.toast(reply.message);
  }

  goToEditPage(account: BankAccount): void {
    this.events.publish(AppEvents.openPage, {
      page: 'edit-bank',
      bank: JSON.stringify(account),
      redirect_page: 'add-new-bank',
    });
  }

  back(): void {
    this.events.publish(AppEvents.backPage);
  }
}
