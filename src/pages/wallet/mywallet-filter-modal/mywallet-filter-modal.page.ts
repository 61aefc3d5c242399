import { Component, Input, OnInit } from '@angular/core';
import { DateRangePicker } from '../../../app/filter-sheet/date-range';
import { RightSidebarFilterModal } from '../../../app/filter-sheet/right-sidebar-filter-modal';
import { PointFilter, applyValue, searchValue } from './wallet-filter-rules';

export const WALLET_FILTER_KEYS = ['startDate', 'endDate', 'idPoint', 'eventPoint', 'point'];

/** The inputs of the point record form; their placeholders read the same in every language. */
export const POINT_FILTER_ROWS = [
  { key: 'idPoint', placeholder: 'Wallet.ID' },
  { key: 'eventPoint', placeholder: 'Wallet.Event' },
  { key: 'point', placeholder: 'Wallet.Point' },
] as const;

/**
 * The wallet lists' filter sheet: a date range ("date") or the ID, event and point of a point
 * record ("filter"). It starts from the filter in force and closes with the new one; Reset
 * closes with none at all, the close button without changing anything.
 */
@Component({
  selector: 'app-mywallet-filter-modal',
  templateUrl: './mywallet-filter-modal.page.html',
  styleUrl: './mywallet-filter-modal.page.scss',
  standalone: false,
})
export class MywalletFilterModalPage extends RightSidebarFilterModal implements OnInit {
  readonly fieldKeys = WALLET_FILTER_KEYS;
  @Input() type: unknown = '';
  @Input() searchData: PointFilter = {};
  readonly dates = new DateRangePicker();
  readonly pointRows = POINT_FILTER_ROWS;

  override ngOnInit(): void {
    this.properties = { ...(this.searchData ?? {}) };
    super.ngOnInit();
    this.dates.startDate = this.searchData?.startDate ?? undefined;
    this.dates.endDate = this.searchData?.endDate ?? undefined;
  }

  get sheetTitle(): string {
    return this.type === 'filter' ? 'Filter By' : 'Filters';
  }

  get applyLabel(): string | null {
    if (this.type === 'date') return 'Apply';
    if (this.type === 'filter') return 'Search';
    return null;
  }

  onApply(): void {
    this.closeNow({ success: 1, ...applyValue(this.dates.startDate, this.dates.endDate) });
  }

  override onSearch(): void {
    if (this.type === 'date') {
      this.onApply();
      return;
    }
    const typed: PointFilter = {
      idPoint: this.valueOf('idPoint'),
      eventPoint: this.valueOf('eventPoint'),
      point: this.valueOf('point'),
    };
    this.closeNow({ success: 1, ...searchValue(typed, this.searchData ?? {}) });
  }

  override onReset(): void {
    this.closeNow({ success: 1 });
  }
}
