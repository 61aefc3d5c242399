/*
 * Holds the state of the bank-transfer filter sheet between opening and closing. Opening turns the
 * opener's properties into starting values and a date range, which the rows and the date picker
 * then change. Apply closes with that state and Reset closes with nulls, while Clear empties the
 * sheet and leaves it open. The shapes of the starting values and results come from the functions
 * in `bank-transfer-filter`.
 */
import { Component } from '@angular/core';
import { DateRangePicker } from '../../../app/filter-sheet/date-range';
import type { SheetChoiceRow, SheetTextRow } from '../../../app/filter-sheet/keyed-filter-sheet';
import { RightSidebarFilterModal } from '../../../app/filter-sheet/right-sidebar-filter-modal';
import { ORDER_GROUP_OPTIONS, ORDER_STATUS_OPTIONS } from '../order-filter-options';
import {
  APPROVAL_OPTIONS,
  BANK_TRANSFER_DATE_KEYS,
  BANK_TRANSFER_FILTER_KEYS,
  BankTransferFilterKey,
  bankTransferFilterApplied,
  bankTransferFilterReset,
  bankTransferFilterStart,
  bankTransferRangeStart,
} from '../bank-transfer-filter';

/** The text rows, in the order they are shown; placeholders are translation keys. */
export const BANK_TRANSFER_TEXT_ROWS: readonly SheetTextRow<BankTransferFilterKey>[] = [
  { key: 'record_id', placeholder: 'ID' },
  { key: 'agents_id', placeholder: 'Agents ID' },
  { key: 'customers_id', placeholder: 'Customers ID' },
  { key: 'orders_id', placeholder: 'Order ID' },
  { key: 'customers_name', placeholder: 'Name' },
  { key: 'full_name', placeholder: 'Name' },
  { key: 'wechat_no', placeholder: 'WeChat ID' },
  { key: 'superior_agent_wechat_no', placeholder: 'Upline Wechat' },
];

/**
 * Two rows read "Status": `status_id` is the state of the order, `approved` that of the payment.
 */
export const BANK_TRANSFER_CHOICE_ROWS: readonly SheetChoiceRow<BankTransferFilterKey>[] = [
  { key: 'group', placeholder: 'Group', options: ORDER_GROUP_OPTIONS },
  { key: 'status_id', placeholder: 'Status', options: ORDER_STATUS_OPTIONS },
  { key: 'approved', placeholder: 'Status', options: APPROVAL_OPTIONS },
];

/**
 * The filter sheet of the payment review lists: the rows whose keys the opener passed, the
 * approval and order states, and a custom date range that starts from the opener's range.
 */
@Component({
  selector: 'app-modal-filter-bank-transfer',
  templateUrl: '../../../app/filter-sheet/keyed-filter-sheet.html',
  styleUrl: '../../../app/filter-sheet/filter-sheet-dated.scss',
  standalone: false,
})
export class ModalFilterBankTransferPage extends RightSidebarFilterModal {
  /**
   * The date keys are listed here so that `showsDates` can find them in `shown`; they have no row
   * in `fields`.
   */
  readonly fieldKeys = [...BANK_TRANSFER_FILTER_KEYS, ...BANK_TRANSFER_DATE_KEYS];
  readonly fields = [...BANK_TRANSFER_TEXT_ROWS, ...BANK_TRANSFER_CHOICE_ROWS];
  // Today's day number is marked in today's month of every year shown.
  readonly dates = new DateRangePicker(undefined, undefined, { todayInAnyYear: true });

  override ngOnInit(): void {
    super.ngOnInit();
    // Only null or undefined properties fall back to the opener's, so an empty object counts as
    // passed.
    const passed = this.properties ?? this.openerProperties();
    this.values = bankTransferFilterStart(passed);
    const range = bankTransferRangeStart(passed);
    this.dates.startDate = range.startDate;
    this.dates.endDate = range.endDate;
  }

  get showsDates(): boolean {
    return !!(this.shown['start_date'] || this.shown['end_date']);
  }

  /**
   * Untouched fields go back as undefined, except `status_id`, which starts at 0 when none is
   * passed.
   */
  override onSearch(): void {
    this.closeNow(bankTransferFilterApplied(this.values, this.dates));
  }

  override onReset(): void {
    this.closeNow(bankTransferFilterReset());
  }

  /**
   * Unlike the start, this leaves `status_id` null rather than 0, so Apply after Clear hands back
   * null for it.
   */
  override clearFilter(): void {
    for (const key of BANK_TRANSFER_FILTER_KEYS) this.values[key] = null;
    this.dates.clear();
  }

  pick(key: BankTransferFilterKey, value: unknown): void {
    this.values[key] = value;
  }
}
