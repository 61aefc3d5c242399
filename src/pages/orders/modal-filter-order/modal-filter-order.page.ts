import { Component } from '@angular/core';
import { DateRangePicker } from '../../../app/filter-sheet/date-range';
import type {
  SheetChoiceRow,
  SheetOption,
  SheetTextRow,
} from '../../../app/filter-sheet/keyed-filter-sheet';
import { RightSidebarFilterModal } from '../../../app/filter-sheet/right-sidebar-filter-modal';
import {
  ORDER_GROUP_OPTIONS,
  ORDER_STATUS_OPTIONS,
} from '../../../kit/pending-payments/order-filter-options';
import {
  ORDER_FILTER_DATE_KEYS,
  ORDER_FILTER_KEYS,
  OrderFilterKey,
  orderFilterApplied,
  orderFilterReset,
  orderFilterStart,
} from '../order-filter';

/** The text rows, in the order they are shown; placeholders are translation keys. */
export const ORDER_FILTER_TEXT_ROWS: readonly SheetTextRow<OrderFilterKey>[] = [
  { key: 'agents_id', placeholder: 'Agents ID' },
  { key: 'customers_id', placeholder: 'Customers ID' },
  { key: 'orders_id', placeholder: 'Order ID' },
  { key: 'customers_name', placeholder: 'Name' },
  { key: 'wechat_no', placeholder: 'WeChat ID' },
  { key: 'superior_agent_wechat_no', placeholder: 'Upline Wechat' },
];

export type PickerOption = SheetOption;

export const ORDER_FILTER_CHOICE_ROWS: readonly SheetChoiceRow<OrderFilterKey>[] = [
  { key: 'group', placeholder: 'Group', options: ORDER_GROUP_OPTIONS },
  { key: 'status_id', placeholder: 'Status', options: ORDER_STATUS_OPTIONS },
];

/**
 * The filter sheet of the reseller order lists. It shows the rows whose keys the opener
 * passed, starts each with the value passed (empty text included), and always starts with an
 * empty date range.
 */
@Component({
  selector: 'app-modal-filter-order',
  templateUrl: '../../../app/filter-sheet/keyed-filter-sheet.html',
  styleUrl: '../../../app/filter-sheet/filter-sheet-dated.scss',
  standalone: false,
})
export class ModalFilterOrderPage extends RightSidebarFilterModal {
  readonly fieldKeys = [...ORDER_FILTER_KEYS, ...ORDER_FILTER_DATE_KEYS];
  readonly fields = [...ORDER_FILTER_TEXT_ROWS, ...ORDER_FILTER_CHOICE_ROWS];
  readonly dates = new DateRangePicker();

  override ngOnInit(): void {
    super.ngOnInit();
    this.values = orderFilterStart(this.properties ?? this.openerProperties());
  }

  /** The date range shows when the opener passed either date key. */
  get showsDates(): boolean {
    return !!(this.shown['start_date'] || this.shown['end_date']);
  }

  override onSearch(): void {
    this.closeNow(orderFilterApplied(this.values, this.dates));
  }

  override onReset(): void {
    this.closeNow(orderFilterReset());
  }

  override clearFilter(): void {
    for (const key of ORDER_FILTER_KEYS) this.values[key] = null;
    this.dates.clear();
  }

  /** A picker keeps exactly the value of the option chosen. */
  pick(key: OrderFilterKey, value: unknown): void {
    this.values[key] = value;
  }
}
