import { Directive, OnInit, inject } from '@angular/core';
import { ConfigService } from '../../../app/core/config.service';
import { WalletListPage } from '../shared/wallet-list-page';
import { WalletStatementEntry, shown } from '../statement-rules';

/** What the reply of a point-value statement carries as the current balance. */
export type PointValueField = 'pv_value' | 'ppv_value' | 'sgpv_value';

/** The balance of an accepted point-value reply, whatever page it answered. */
export function pointValueOf(reply: unknown, field: PointValueField): unknown {
  const data = (reply as { return_data?: Record<string, unknown> } | null)?.return_data;
  return data !== null && typeof data === 'object' ? data[field] : undefined;
}

/** A point statement with a back control: loaded from page 0 when the page is made. */
@Directive()
export abstract class PointStatementPage
  extends WalletListPage<WalletStatementEntry>
  implements OnInit
{
  readonly config = inject(ConfigService);
  abstract readonly idField: string;
  abstract get title(): string;
  /** The banner's balance; none on the plain point statement. */
  banner: unknown = null;
  readonly shown = shown;
  /** Loaded once, when the page is made; a page that loads on each showing turns this off. */
  protected loadWhenMade = true;

  ngOnInit(): void {
    if (this.loadWhenMade) void this.load();
  }
}

/** The three point-value statements: their label in the title, their balance in the banner. */
@Directive()
export abstract class PointValuePage extends PointStatementPage {
  abstract readonly valueField: PointValueField;
  abstract readonly label: unknown;
  override banner: unknown = 0;

  get title(): string {
    return `${this.shared.translateText('Point Value')} (${shown(this.label)})`;
  }

  protected override onReply(reply: unknown): void {
    this.banner = pointValueOf(reply, this.valueField);
  }
}
