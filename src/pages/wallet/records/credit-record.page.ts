import { Directive, OnInit, inject } from '@angular/core';
import { ConfigService } from '../../../app/core/config.service';
import { WalletListPage } from '../shared/wallet-list-page';
import { CreditLedgerEntry, CreditOrderRecord, ledgerCell, shown } from '../statement-rules';

/** A credit's purchase records: date, method, amount and status as the backend words them. */
@Directive()
export abstract class CreditRecordPage extends WalletListPage<CreditOrderRecord> implements OnInit {
  readonly config = inject(ConfigService);
  readonly shown = shown;
  abstract get title(): string;

  /** The amount column follows the display currency. */
  get amountTitle(): string {
    return `${this.shared.translateText('Agent.Topup Amount')} (${shown(this.shared.currencySymbol)})`;
  }

  ngOnInit(): void {
    void this.load();
  }
}

/** A credit's ledger, titled "Credit History": each movement and the amount added or taken. */
@Directive()
export abstract class CreditLedgerPage extends WalletListPage<CreditLedgerEntry> implements OnInit {
  readonly shown = shown;
  readonly ledgerCell = ledgerCell;

  ngOnInit(): void {
    void this.load();
  }
}
