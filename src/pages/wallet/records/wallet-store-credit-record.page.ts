/*
 * Supplies the store credit list and its title to the shared purchase records page.
 */
import { Component } from '@angular/core';
import { storeCreditLabel } from '../shared/store-credit-label';
import { CreditRecordPage } from './credit-record.page';

/** The store credit purchase records, titled with the merchant's label. */
@Component({
  selector: 'app-wallet-store-credit-record',
  templateUrl: './credit-record.page.html',
  styleUrl: './credit-record.page.scss',
  standalone: false,
})
export class WalletStoreCreditRecordPage extends CreditRecordPage {
  readonly listName = 'storeRecord';
  /**
   * A getter, so a changed label or language shows at the next read.
   */
  get title(): string {
    // A blank label such as '  ' gives "Store Credit" before the translated word.
    return `${storeCreditLabel(this.config.label_storecredit)} ${this.shared.translateText('Wallet.Record')}`;
  }
}
