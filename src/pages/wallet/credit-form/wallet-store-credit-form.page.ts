/*
 * Fills in what the shared credit form leaves open for store credit: the variant, the title, the
 * balance caption and the method sheet, which is loaded on demand.
 */
import { Component, Type } from '@angular/core';
import { storeCreditLabel } from '../shared/store-credit-label';
import { CreditFormPage } from './credit-form.page';
import { CREDIT_FORM_VARIANTS } from './credit-form-rules';

/** Buying store credit, under the merchant's own label. */
@Component({
  selector: 'app-wallet-store-credit-form',
  templateUrl: './credit-form.page.html',
  styleUrl: './credit-form.page.scss',
  standalone: false,
})
export class WalletStoreCreditFormPage extends CreditFormPage {
  readonly variant = CREDIT_FORM_VARIANTS.store;
  readonly titlePlain = true;

  get title(): string {
    return storeCreditLabel(this.config.label_storecredit);
  }

  get balanceLabel(): string {
    // The translation key starts with a space, which separates the two parts: "Coins" and an
    // untranslated key give "Coins Balance".
    return `${this.title}${this.shared.translateText(' Balance')}`;
  }

  protected methodSheet(): Promise<Type<unknown>> {
    return import('../credit-method/wallet-store-credit-method.module').then(
      (m) => m.WalletStoreCreditMethodPage,
    );
  }
}
