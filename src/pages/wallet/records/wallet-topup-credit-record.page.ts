/*
 * Gives the shared purchase records page the top-up credit list and a fully translated title.
 */
import { Component } from '@angular/core';
import { CreditRecordPage } from './credit-record.page';

/** The top-up credit purchase records. */
@Component({
  selector: 'app-wallet-topup-credit-record',
  templateUrl: './credit-record.page.html',
  styleUrl: './credit-record.page.scss',
  standalone: false,
})
export class WalletTopupCreditRecordPage extends CreditRecordPage {
  readonly listName = 'topupRecord';
  /**
   * Translated on each read, so the title is not fixed at creation.
   */
  get title(): string {
    return this.shared.translateText('Wallet.Topup Credit Record');
  }
}
