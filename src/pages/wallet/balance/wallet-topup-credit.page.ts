/*
 * Gives WalletBalancePage the top-up credit field and three links: the form, the records and the
 * ledger.
 */
import { Component } from '@angular/core';
import { BalanceLink, WalletBalancePage } from './wallet-balance.page';

/** The top-up credit tab: the balance, buying more, its records and its ledger. */
@Component({
  selector: 'app-wallet-topup-credit',
  templateUrl: './wallet-balance.page.html',
  styleUrl: './wallet-balance.page.scss',
  standalone: false,
})
export class WalletTopupCreditPage extends WalletBalancePage {
  /**
   * Must match the customer record's property name, as the inherited balance getter indexes
   * customerData with it.
   */
  readonly balanceField = 'topup_credit';
  readonly heading = 'Wallet.Existing Topup Credit';
  /**
   * Fixed keys suffice here, so the list is a plain field and not a getter.
   */
  readonly links: BalanceLink[] = [
    { label: 'Wallet.Top Up Credit', page: 'wallet-topup-credit-form' },
    { label: 'Top Up Credit Record', page: 'wallet-topup-credit-record' },
    { label: 'Wallet.Credit History', page: 'wallet-topup-credit-history' },
  ];
}
