import { Directive, inject } from '@angular/core';
import { ConfigService } from '../../../app/core/config.service';
import type { PageName } from '../../../app/core/page-queries';
import { SharedService } from '../../../app/core/shared.service';
import { shown } from '../statement-rules';
import { WalletService } from '../wallet.service';

export interface BalanceLink {
  /** Translation key, or the text itself when `plain`. */
  label: string;
  plain?: boolean;
  page: PageName;
}

/**
 * A balance tab: the balance the signed-in record holds, reloaded on every entry and by
 * pull-to-refresh, and the links to the pages that buy, withdraw or list it.
 */
@Directive()
export abstract class WalletBalancePage {
  readonly config = inject(ConfigService);
  protected readonly shared = inject(SharedService);
  readonly wallet = inject(WalletService);

  abstract readonly balanceField: string;
  abstract get heading(): string;
  /** The heading is shown as it is (it carries the merchant's label). */
  headingPlain = false;
  abstract get links(): BalanceLink[];

  get signedIn(): boolean {
    const id = this.shared.customerData.customers_id;
    return id !== undefined && id !== null && id !== '';
  }

  get balance(): string {
    return shown(this.shared.customerData[this.balanceField]);
  }

  ionViewDidEnter(): void {
    this.wallet.ionViewDidEnter();
  }

  refresh(event: Event): void {
    void this.wallet.refreshWallet(event);
  }

  open(page: PageName): void {
    this.wallet.openPage(page);
  }
}
