/*
 * Supplies the field name, heading and links that WalletBalancePage turns into a working tab; the
 * base does the reading, reloading and opening.
 */
import { Component } from '@angular/core';
import { BalanceLink, WalletBalancePage } from './wallet-balance.page';

/** The commission credit tab: the balance, its withdrawal and its statement. */
@Component({
  selector: 'app-wallet-comm-credit',
  templateUrl: './wallet-balance.page.html',
  styleUrl: './wallet-balance.page.scss',
  standalone: false,
})
export class WalletCommCreditPage extends WalletBalancePage {
  /**
   * Key into customerData: the inherited balance getter looks the amount up under this name.
   */
  readonly balanceField = 'commission_credit';
  /**
   * Passed as a translation key, since headingPlain keeps its inherited false.
   */
  readonly heading = 'Wallet.Existing Commission Credit';
  readonly links: BalanceLink[] = [
    { label: 'Wallet.Withdraw Into Bank', page: 'wallet-comm-credit-form' },
    { label: 'Wallet.Comm Credit History', page: 'wallet-comm-credit-history' },
  ];
}
