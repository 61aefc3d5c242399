/*
 * Builds the tab's heading and links around a label taken from the configuration, where the other
 * balance tabs use fixed translation keys.
 */
import { Component } from '@angular/core';
import { storeCreditLabel } from '../shared/store-credit-label';
import { BalanceLink, WalletBalancePage } from './wallet-balance.page';

/** The store credit tab, under the merchant's own label: the balance, buying more, its records and its ledger. */
@Component({
  selector: 'app-wallet-store-credit',
  templateUrl: './wallet-balance.page.html',
  styleUrl: './wallet-balance.page.scss',
  standalone: false,
})
export class WalletStoreCreditPage extends WalletBalancePage {
  readonly balanceField = 'store_credit';
  /**
   * The heading is already translated text joined to the label, so it must not be looked up as a
   * key again.
   */
  override headingPlain = true;

  private get label(): string {
    return storeCreditLabel(this.config.label_storecredit);
  }

  get heading(): string {
    return `${this.shared.translateText('Wallet.Existing')} ${this.label}`;
  }

  /**
   * Built anew on each read, so it follows the current label and language. The first two entries
   * are finished text and marked plain; the last is still a key.
   */
  get links(): BalanceLink[] {
    return [
      { label: this.label, plain: true, page: 'wallet-store-credit-form' },
      {
        label: `${this.label} ${this.shared.translateText('Wallet.Record')}`,
        plain: true,
        page: 'wallet-store-credit-record',
      },
      { label: 'Wallet.Credit History', page: 'wallet-store-credit-history' },
    ];
  }
}
