import { Component, Input, OnInit } from '@angular/core';
import { namedDate } from '../../../app/core/helpers/dayjs-dates';
import { DateRangePicker, enGbDate } from '../../../app/filter-sheet/date-range';
import { RightSidebarFilterModal } from '../../../app/filter-sheet/right-sidebar-filter-modal';
import { PointFilter, applyValue, searchValue } from './wallet-filter-rules';

export const WALLET_FILTER_KEYS = ['startDate', 'endDate', 'idPoint', 'eventPoint', 'point'];
const POINT_KEYS = ['idPoint', 'eventPoint', 'point'] as const;

/** The inputs of the point record form; their placeholders read the same in every language. */
export const POINT_FILTER_ROWS = [
  { key: 'idPoint', placeholder: 'Wallet.ID' },
  { key: 'eventPoint', placeholder: 'Wallet.Event' },
  { key: 'point', placeholder: 'Wallet.Point' },
] as const;

/**
 * The wallet lists' filter sheet: a date range ("date") or the ID, event and point of a point
 * record ("filter"). It starts from the filter in force and closes at once with the new one
 * (a plain record, no flag beside it); Reset closes with the empty record, the close button
 * with no value at all.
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
  // The range buttons read the same in every language: "05 Mar 2024".
  readonly dates = new DateRangePicker(enGbDate, () => new Date(), {
    shown: (text) => namedDate(text, 'DD MMM YYYY', 1),
    keepOnRetap: true,
  });
  readonly pointRows = POINT_FILTER_ROWS;
  // Opened still by `WalletFilterSheet`: no widening timer.
  protected override readonly slidesIn = false;

  override ngOnInit(): void {
    const searchData = this.searchData ?? {};
    this.properties = { ...searchData };
    super.ngOnInit();
    // Copied as they came, an empty text included; an input never given stays unset.
    for (const key of POINT_KEYS) {
      if (Object.hasOwn(searchData, key)) this.values[key] = searchData[key];
    }
    this.dates.startDate = this.searchData?.startDate ?? undefined;
    this.dates.endDate = this.searchData?.endDate ?? undefined;
  }

  get sheetTitle(): string {
    return this.type === 'filter' ? 'Filter By' : '';
  }

  get applyLabel(): string | null {
    if (this.type === 'date') return 'Apply';
    if (this.type === 'filter') return 'Search';
    return null;
  }

  onApply(): void {
    this.closeNow(applyValue(this.dates.startDate, this.dates.endDate));
  }

  override onSearch(): void {
    if (this.type === 'date') {
      this.onApply();
      return;
    }
    const typed: PointFilter = {
      idPoint: this.typed('idPoint'),
      eventPoint: this.typed('eventPoint'),
      point: this.typed('point'),
    };
    this.closeNow(searchValue(typed, this.searchData ?? {}));
  }

  /** An input's text, unset when it was never given one. */
  private typed(key: (typeof POINT_KEYS)[number]): string | undefined {
    const value = this.values[key];
    return value === null || value === undefined ? undefined : String(value);
  }

  override onReset(): void {
    this.closeNow({});
  }

  override closeModal(): void {
    this.closeNow(undefined);
  }
}
