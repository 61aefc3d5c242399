import { Component, OnInit, inject } from '@angular/core';
import { ConfigService } from '../../../app/core/config.service';
import { WalletListPage } from '../shared/wallet-list-page';
import { WalletStatementEntry, shown } from '../statement-rules';
import { WalletService } from '../wallet.service';

/** The points tab: the point balance and the point statement, loaded once per wallet visit. */
@Component({
  selector: 'app-wallet-point',
  templateUrl: './wallet-point.page.html',
  styleUrl: './wallet-balance.page.scss',
  standalone: false,
})
export class WalletPointPage extends WalletListPage<WalletStatementEntry> implements OnInit {
  readonly config = inject(ConfigService);
  readonly wallet = inject(WalletService);
  readonly listName = 'pointStatement';
  /**
   * A tab of the wallet, shown with its heading to a signed-out visitor too: the statement is
   * asked for as the record stands and the empty text follows, with no sign-in pushed over it.
   */
  protected override readonly signInFirst = false;

  get signedInShown(): boolean {
    return this.signedIn;
  }

  get balance(): string {
    return shown(this.shared.customerData['point']);
  }

  ngOnInit(): void {
    void this.load();
  }

  ionViewDidEnter(): void {
    this.wallet.ionViewDidEnter();
  }

  /** The pull reloads the customer record only; the statement grows by scrolling. */
  override refresh = (): Promise<void> => this.wallet.refreshWallet({ target: null });
}
