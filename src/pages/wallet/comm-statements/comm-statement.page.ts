import { Directive, OnInit, inject } from '@angular/core';
import { WalletFilterSheet } from '../mywallet-filter-modal/wallet-filter-sheet';
import { DateFilter, dateFilterFields } from '../mywallet-filter-modal/wallet-filter-rules';
import { WalletListPage } from '../shared/wallet-list-page';
import { WalletStatementEntry, entryClass, shown } from '../statement-rules';

/**
 * A commission statement: five columns, paged, and narrowed to a date range by the wallet
 * filter sheet.
 */
@Directive()
export abstract class CommStatementPage
  extends WalletListPage<WalletStatementEntry>
  implements OnInit
{
  private readonly filterSheet = inject(WalletFilterSheet);
  readonly shown = shown;
  readonly entryClass = entryClass;
  abstract readonly idField: string;
  abstract readonly title: string;
  abstract readonly firstHead: string;
  /** "comment-wide" or "status-wide": the twins share their columns but not their widths. */
  abstract readonly widths: string;
  dates: DateFilter = {};

  ngOnInit(): void {
    void this.load();
  }

  protected override filterFields(): Record<string, unknown> {
    return dateFilterFields(this.dates);
  }

  async openFilter(): Promise<void> {
    const result = await this.filterSheet.open('date', { ...this.dates });
    if (result === undefined) return;
    this.dates = { startDate: result.startDate, endDate: result.endDate };
    void this.load(true);
  }
}
