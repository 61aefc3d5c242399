import { Injectable, inject } from '@angular/core';
import { FilterSheetService } from '../../../../app/filter-sheet/filter-sheet.service';
import type {
  ReportFilter,
  SheetPlacement,
} from '../../../../app/filter-sheet/report-filter-result';
import { ReportFilterModalPage } from './report-filter-modal.page';

export type {
  ReportFilter,
  SheetPlacement,
} from '../../../../app/filter-sheet/report-filter-result';

/** What an opener hands the sheet besides its type. */
export interface ReportFilterOpening {
  /** The page's current filter: the record the sheet returned last, or the page's presets. */
  searchData?: ReportFilter;
  /** Team members ({agents_id, wechat_no}) or levels ({customers_group_id, group_name}). */
  teamList?: readonly unknown[];
  /** "side" (the default) slides in from the right; "bottom" stands at the foot. */
  placement?: SheetPlacement;
}

/**
 * Opens the report filter sheet for a property list. Resolves with the new filter (Apply),
 * `{}` (Reset: the list reloads unfiltered) or null (closed: keep the filter, load nothing).
 * The page's module imports `ReportFilterModalPageModule`.
 *
 *   const next = await this.filterSheet.open('filterTeam', { searchData: this.searchData, teamList });
 *   if (next !== null) { this.searchData = next; this.reload(); }
 */
@Injectable({ providedIn: 'root' })
export class ReportFilterSheet {
  private readonly sheets = inject(FilterSheetService);

  open(type: string, opening: ReportFilterOpening = {}): Promise<ReportFilter | null> {
    const inputs: Record<string, unknown> = { type, searchData: opening.searchData ?? {} };
    if (opening.teamList !== undefined) inputs['teamList'] = opening.teamList;
    return this.sheets.openReportFilter(ReportFilterModalPage, inputs, opening.placement);
  }
}
