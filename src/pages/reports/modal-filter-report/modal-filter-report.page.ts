import { Component } from '@angular/core';
import { DateRangePicker } from '../../../app/filter-sheet/date-range';
import type { FilterField } from '../../../app/filter-sheet/filter-sheet-fields.component';
import { RightSidebarFilterModal } from '../../../app/filter-sheet/right-sidebar-filter-modal';
import {
  CustomerGroup,
  FILTER_ROWS,
  FilterRow,
  REPORT_FILTER_KEYS,
  ReportFilterType,
  ResellerReportFilter,
  STATIC_OPTIONS,
  SelectOption,
  appliedFilter,
  clearedFields,
  filterStart,
  isReportFilterType,
  teamOptions,
} from '../report-filter';

/** The date choice the report filters once kept in local storage; a reset empties it. */
const FILTER_CACHE_KEYS = ['selectItem', 'startDate', 'endDate'];

function clearFilterCache(): void {
  try {
    for (const key of FILTER_CACHE_KEYS) localStorage.setItem(key, '');
  } catch {
    // Storage may be off (private mode); there is nothing kept to clear then.
  }
}

/**
 * The filter sheet of the reseller reports. The opener names its report type, which picks the
 * rows shown and the keys Apply hands back; the opener's filter fills the rows and both dates.
 * Apply closes with the type's record, Reset with the empty record, the close button with none.
 */
@Component({
  selector: 'app-modal-filter-report',
  templateUrl: '../../../app/filter-sheet/keyed-filter-sheet.html',
  styleUrl: '../../../app/filter-sheet/filter-sheet-dated.scss',
  standalone: false,
})
export class ModalFilterReportPage extends RightSidebarFilterModal {
  readonly fieldKeys: readonly string[] = REPORT_FILTER_KEYS.slice();

  /** Set by the opener. */
  type: ReportFilterType | string = '';
  searchData: ResellerReportFilter = {};
  teamList: CustomerGroup[] = [];

  filter: ResellerReportFilter = {};
  readonly dates = new DateRangePicker();
  readonly showsDates = true;
  override readonly showsPresets = true;

  override ngOnInit(): void {
    // The base would read the fields off the sheet itself; the opener's record is `searchData`.
    this.properties = {};
    super.ngOnInit();
    // The rows are the report type's, all of them drawn: none hangs on a key the opener passed.
    this.shown = Object.fromEntries(this.fieldKeys.map((key) => [key, true]));
    this.filter = filterStart(this.searchData);
    this.dates.startDate = this.filter.startDate;
    this.dates.endDate = this.filter.endDate;
  }

  get rows(): readonly FilterRow[] {
    return isReportFilterType(this.type) ? FILTER_ROWS[this.type] : [];
  }

  /** Teams are read at each drawing, so groups that arrive while the sheet is open show. */
  options(row: FilterRow): readonly SelectOption[] {
    if (!row.options) return [];
    return row.options === 'teams' ? teamOptions(this.teamList) : STATIC_OPTIONS[row.options];
  }

  /**
   * The rows as the sheet draws them, the teams' options read afresh. The teams are the
   * merchant's group names, shown as they come: one named like a key of the translation table
   * ("Agent") would otherwise show that key's entry.
   */
  get fields(): readonly FilterField[] {
    return this.rows.map((row) => ({
      key: row.key,
      placeholder: row.placeholder,
      ...(row.options ? { options: this.options(row) } : {}),
      ...(row.options === 'teams' ? { labelsAsGiven: true } : {}),
    }));
  }

  override fieldText(field: FilterField): string {
    return this.text(this.rowOf(field));
  }

  override fieldChoice(field: FilterField): string | undefined {
    return this.chosen(this.rowOf(field));
  }

  override writeField(field: FilterField, value: unknown): void {
    this.setField(this.rowOf(field), value);
  }

  // The sheet's fields are its rows: their keys are report filter keys.
  private rowOf(field: FilterField): Pick<FilterRow, 'key'> {
    return { key: field.key as FilterRow['key'] };
  }

  text(row: Pick<FilterRow, 'key'>): string {
    return this.filter[row.key] ?? '';
  }

  /** The chosen option's value, or none so that the placeholder shows. */
  chosen(row: Pick<FilterRow, 'key'>): string | undefined {
    const value = this.filter[row.key];
    return value === null || value === undefined || value === '' ? undefined : value;
  }

  setField(row: Pick<FilterRow, 'key'>, value: unknown): void {
    this.filter[row.key] = value === null || value === undefined ? null : String(value);
  }

  override clearFilter(): void {
    this.filter = clearedFields({
      ...this.filter,
      startDate: this.dates.startDate,
      endDate: this.dates.endDate,
    });
  }

  override onSearch(): void {
    const values: ResellerReportFilter = { ...this.filter };
    if (this.dates.startDate !== undefined) values.startDate = this.dates.startDate;
    if (this.dates.endDate !== undefined) values.endDate = this.dates.endDate;
    if (!isReportFilterType(this.type)) return;
    // Slides out, then closes with the record of this tap.
    this.slideOutAndClose({ success: 1, ...appliedFilter(this.type, values) });
  }

  override onReset(): void {
    clearFilterCache();
    this.slideOutAndClose({ success: 1 });
  }
}
