import { Injectable, inject } from '@angular/core';
import { FilterSheetService } from '../../../app/filter-sheet/filter-sheet.service';
import { PointFilter, WalletFilterType } from './wallet-filter-rules';

/**
 * Opens the wallet filter sheet over a list and gives what it closed with: the filter (an
 * empty one after Reset), or undefined when it was closed without one.
 */
@Injectable({ providedIn: 'root' })
export class WalletFilterSheet {
  private readonly sheets = inject(FilterSheetService);

  async open(type: WalletFilterType, searchData: PointFilter): Promise<PointFilter | undefined> {
    const [{ MywalletFilterModalPage }] = await Promise.all([
      import('./mywallet-filter-modal.page'),
      import('./mywallet-filter-modal.module'),
    ]);
    // This sheet is simply there and simply gone: no slide, no modal animation.
    const filter = await this.sheets.openReportFilter(
      MywalletFilterModalPage,
      { type, searchData },
      'side',
      { still: true },
    );
    return filter ?? undefined;
  }
}
