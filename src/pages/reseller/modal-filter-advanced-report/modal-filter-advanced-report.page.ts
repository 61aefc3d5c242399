import { Component, Input, OnInit, inject } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { toCalendarDate } from '../../../app/core/helpers/dates';
import { shownDate } from './report-dates';

/** One of the dialog's two dates. */
export type ReportDateField = 'date_from' | 'date_to';

/** The earliest day the pickers offer. */
export const EARLIEST_REPORT_DATE = '1900-01-01';

/** The date range of the referral report, handed back through the dismissal. */
@Component({
  selector: 'app-modal-filter-advanced-report',
  templateUrl: './modal-filter-advanced-report.page.html',
  styleUrl: './modal-filter-advanced-report.page.scss',
  standalone: false,
})
export class ModalFilterAdvancedReportPage implements OnInit {
  private readonly modals = inject(ModalController, { optional: true });

  /** The range in force when the dialog opens ("YYYY-MM-DD"), then what each picker holds. */
  @Input() date_from: string | null | undefined = undefined;
  @Input() date_to: string | null | undefined = undefined;
  /** The modal this page is shown in, when the opener hands it over. */
  @Input() modal?: { dismiss(data?: unknown): Promise<boolean> };

  /** The two rows, each with its own picker. */
  readonly fields: readonly { key: ReportDateField; label: string }[] = [
    { key: 'date_from', label: 'Date from' },
    { key: 'date_to', label: 'Date to' },
  ];
  readonly earliest = EARLIEST_REPORT_DATE;
  /** The picker on screen, if any. */
  picking: ReportDateField | null = null;

  ngOnInit(): void {
    this.date_from = this.date_from || '';
    this.date_to = this.date_to || '';
  }

  /** A row's date as the backend takes it ("YYYY-MM-DD"), or the empty text. */
  dateOf(field: ReportDateField): string {
    return this[field] ?? '';
  }

  /** A date as its row shows it, day first. */
  shown(field: ReportDateField): string {
    return shownDate(this.dateOf(field));
  }

  open(field: ReportDateField): void {
    this.picking = field;
  }

  /** The calendar's choice becomes that row's date; the sheet closes by itself. */
  pick(value: unknown): void {
    const date = toCalendarDate(Array.isArray(value) ? value[0] : value);
    if (this.picking && date !== '') this[this.picking] = date;
  }

  /** Empties both dates. */
  clear(): void {
    this.date_from = '';
    this.date_to = '';
  }

  onCancel(): Promise<boolean> {
    return this.dismiss({ confirm: false });
  }

  onConfirm(): Promise<boolean> {
    return this.dismiss({
      confirm: true,
      date_from: this.date_from ?? '',
      date_to: this.date_to ?? '',
    });
  }

  private dismiss(data: unknown): Promise<boolean> {
    const modal = this.modal ?? this.modals;
    return modal ? modal.dismiss(data) : Promise.resolve(false);
  }
}
