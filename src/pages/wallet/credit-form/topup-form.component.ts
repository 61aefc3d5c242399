import { Component, Input } from '@angular/core';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { TranslatePipe } from '@ngx-translate/core';
import { ReceiptCardComponent } from '../../../kit/payment-card/receipt-card.component';
import { shown } from '../statement-rules';
import { NORMAL_TOPUP, UPGRADE_GROUP, chosenAmountOption } from './credit-form-rules';

/** Which of the form's rows show. */
export interface TopupRows {
  option: boolean;
  method: boolean;
  amount: boolean;
  receipt: boolean;
}

/**
 * What a credit purchase page (the top-up and store credit forms, the level registration)
 * gives the form it draws through `app-topup-form`: its figures, its form data and its taps.
 */
export interface TopupFormHost {
  readonly balanceLabel: string;
  readonly balance: unknown;
  readonly topupRows: TopupRows;
  readonly topup_option: string;
  readonly formData: { payment_method: string; remark: string };
  readonly customerSymbol: string;
  readonly minimum_amount: unknown;
  readonly reload_amount: unknown;
  /** The amounts to choose from, or null where the amount is typed. */
  readonly amountOptions: readonly { price?: unknown }[] | null;
  /** The typed amount's step, where the page has one. */
  readonly amountStep?: string;
  readonly currencySymbol?: unknown;
  readonly bankName: string;
  readonly accountName: string;
  readonly accountNumber: string;
  readonly selectedImg: string;
  readonly wallet: { readonly placeholder: string };
  showSelectValue(value: unknown): void;
  openMethodSheet(): unknown;
  setAmount(value: unknown): void;
  openAction(): void;
  onPhotoView(picture: string): unknown;
  removeBankReceiptImage(): void;
}

/**
 * The body of a credit purchase: the balance, the option, method, amount and remark rows, and
 * the bank account with the receipt. A page projects its own rows: `rowsTop` before the
 * option, `rowsMiddle` after it, `balanceExtra` under the balance.
 */
@Component({
  selector: 'app-topup-form',
  templateUrl: './topup-form.component.html',
  styleUrls: ['./credit-form.page.scss', './topup-form.component.scss'],
  imports: [
    IonList,
    IonItem,
    IonLabel,
    IonInput,
    IonSelect,
    IonSelectOption,
    ReceiptCardComponent,
    TranslatePipe,
  ],
})
export class TopupFormComponent {
  @Input({ required: true }) form!: TopupFormHost;

  readonly shown = shown;
  readonly NORMAL_TOPUP = NORMAL_TOPUP;
  readonly UPGRADE_GROUP = UPGRADE_GROUP;

  chosenOption(options: readonly { price?: unknown }[]): string {
    return chosenAmountOption(options, this.form.reload_amount);
  }

  setRemark(value: unknown): void {
    this.form.formData.remark = '' + ((value as string | null | undefined) ?? '');
  }
}
