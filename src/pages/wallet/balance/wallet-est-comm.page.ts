/*
 * Fills in WalletBalancePage for the estimated commission, a balance that this tab can list but
 * offers no link to withdraw.
 */
import { Component } from '@angular/core';
import { BalanceLink, WalletBalancePage } from './wallet-balance.page';

/** The estimated commission tab: the balance and its statement. */
@Component({
  selector: 'app-wallet-est-comm',
  templateUrl: './wallet-balance.page.html',
  styleUrl: './wallet-balance.page.scss',
  standalone: false,
})
export class WalletEstCommPage extends WalletBalancePage {
  readonly balanceField = 'estimate_commission_credit';
  readonly heading = 'Wallet.Existing Commission Credit';
  /**
   * Without `plain`, a label counts as a translation key.
   */
  readonly links: BalanceLink[] = [
    { label: 'Estimate Comm Credit History', page: 'wallet-est-comm-history' },
  ];
}
