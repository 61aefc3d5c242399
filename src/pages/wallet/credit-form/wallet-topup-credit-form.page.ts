/*
 * Fills in the shared credit form for top-up credit: the variant, the title, the caption and a
 * method sheet loaded on demand.
 */
import { Component, Type } from '@angular/core';
import { CreditFormPage } from './credit-form.page';
import { CREDIT_FORM_VARIANTS } from './credit-form-rules';

/** Buying top-up credit. */
@Component({
  selector: 'app-wallet-topup-credit-form',
  templateUrl: './credit-form.page.html',
  styleUrl: './credit-form.page.scss',
  standalone: false,
})
export class WalletTopupCreditFormPage extends CreditFormPage {
  readonly variant = CREDIT_FORM_VARIANTS.topup;
  readonly title = 'Wallet.Topup Credit';
  readonly titlePlain = false;

  get balanceLabel(): string {
    // The customer's own currency symbol follows in brackets, so "$" ends the caption with "($)".
    return `${this.shared.translateText('Wallet.Top Up Credit Balance')} (${this.customerSymbol})`;
  }

  protected methodSheet(): Promise<Type<unknown>> {
    return import('../credit-method/wallet-topup-credit-method.module').then(
      (m) => m.WalletTopupCreditMethodPage,
    );
  }
}
