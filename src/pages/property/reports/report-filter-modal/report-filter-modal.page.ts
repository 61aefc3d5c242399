import { Component, HostListener, Input, OnInit, ViewEncapsulation, inject } from '@angular/core';
import { SharedService } from '../../../../app/core/shared.service';
import { DateRangePicker, isoDate } from '../../../../app/filter-sheet/date-range';
import type { ReportFilter } from '../../../../app/filter-sheet/report-filter-result';
import { RightSidebarFilterModal } from '../../../../app/filter-sheet/right-sidebar-filter-modal';
import { namedDate } from '../../../../app/core/helpers/dayjs-dates';
import { registerShippedIcons } from '../../../../app/core/icons';
import {
  FIELD_KEYS,
  FieldKey,
  FilterControl,
  SheetFields,
  ShownOption,
  applyFilter,
  controlsOf,
  copyIn,
  filterTypeSpec,
  optionsOf,
} from './report-filter-types';

registerShippedIcons(['close']);

/** Priority of the sheet's back-button handler: above the page beneath it. */
export const BACK_PRIORITY = 100;
/** How far to the right a swipe over the sheet must go to close it, in pixels. */
export const SWIPE_CLOSE_PX = 60;

/** What Ionic's back-button event hands its listeners. */
interface BackButtonEvent extends Event {
  detail?: { register?: (priority: number, handler: () => void) => void };
}

/**
 * The one filter sheet of the property lists. The opener names a filter type (the table in
 * report-filter-types.ts), hands its current filter and, for some types, a team list; the sheet
 * closes once, 400 ms after the first of Apply, Reset, close, swipe or back, with the type's
 * keys (Apply), an empty record (Reset) or nothing.
 */
@Component({
  selector: 'app-report-filter-modal',
  templateUrl: './report-filter-modal.page.html',
  styleUrls: ['./report-filter-modal.page.scss', './report-filter-frame.scss'],
  // The frame rules sit on the modal element, outside the page.
  encapsulation: ViewEncapsulation.None,
  standalone: false,
})
export class ReportFilterModalPage extends RightSidebarFilterModal implements OnInit {
  private readonly shared = inject(SharedService);

  readonly fieldKeys = FIELD_KEYS;

  /** The filter type; it picks the fields, the date block and the result's keys. */
  @Input() type = '';
  /** The opener's current filter, read once when the sheet opens. */
  @Input() searchData: unknown = {};
  /** Team members or levels, for the selects that offer them. */
  @Input() teamList: unknown = [];

  fields: SheetFields = {};
  controls: readonly FilterControl[] = [];
  showsDates = true;
  readonly dates = new DateRangePicker(isoDate, () => new Date(), {
    startWith: 'start',
    keepPicking: true,
    shadeRange: true,
    shown: (text) => namedDate(text, 'DD MMM YYYY', 1),
  });
  private swipeFrom: { x: number; y: number } | null = null;
  /** What Apply and Reset dismiss the sheet with; never the opener's own record. */
  private result: ReportFilter = {};

  override ngOnInit(): void {
    const spec = filterTypeSpec(this.type);
    this.controls = controlsOf(this.type);
    this.showsDates = spec.dates;
    this.fields = copyIn(this.searchData);
    this.dates.startDate = this.fields.startDate;
    this.dates.endDate = this.fields.endDate;
    this.openModalAction();
  }

  options(control: FilterControl): ShownOption[] {
    return optionsOf(control, this.teamList);
  }

  /** A select shows the option whose value its field holds, else its placeholder. */
  chosen(key: FieldKey): string | null {
    return this.fields[key] ?? null;
  }

  setField(key: FieldKey, value: unknown): void {
    this.fields[key] = value === null || value === undefined ? '' : String(value);
  }

  /**
   * Apply: the type's keys go into the result record, or nothing happens for a type without an
   * Apply. The buttons stay live until the first close comes due, which dismisses the record
   * as it stands then: Apply and then Reset within the slide-out dismisses the empty record.
   */
  override onSearch(): void {
    const applied = applyFilter(this.type, this.current());
    if (applied === null) return;
    Object.assign(this.result, applied);
    this.slideOutAndCloseLive(() => this.result);
  }

  /** Reset: every field and the range emptied, the hand-over keys cleared, a new empty record. */
  override onReset(): void {
    this.fields = {};
    this.dates.startDate = undefined;
    this.dates.endDate = undefined;
    this.result = {};
    this.shared.clearFilterCache();
    this.slideOutAndCloseLive(() => this.result);
  }

  /** Close button, swipe and back: no value, so the opener keeps its filter. */
  override closeModal(): void {
    this.slideOutAndCloseLive(() => undefined);
  }

  @HostListener('document:ionBackButton', ['$event'])
  overrideHardwareBackAction(event: BackButtonEvent): void {
    event.detail?.register?.(BACK_PRIORITY, () => this.closeModal());
  }

  swipeStart(event: PointerEvent): void {
    this.swipeFrom = { x: event.clientX, y: event.clientY };
  }

  /** A swipe to the right, more across than down, closes the sheet. */
  swipeEnd(event: PointerEvent): void {
    const from = this.swipeFrom;
    this.swipeFrom = null;
    if (from === null) return;
    const dx = event.clientX - from.x;
    const dy = Math.abs(event.clientY - from.y);
    if (dx >= SWIPE_CLOSE_PX && dy < dx) this.closeModal();
  }

  swipeCancel(): void {
    this.swipeFrom = null;
  }

  private current(): SheetFields {
    const fields: SheetFields = { ...this.fields };
    delete fields.startDate;
    delete fields.endDate;
    if (this.dates.startDate) fields.startDate = this.dates.startDate;
    if (this.dates.endDate) fields.endDate = this.dates.endDate;
    return fields;
  }
}
