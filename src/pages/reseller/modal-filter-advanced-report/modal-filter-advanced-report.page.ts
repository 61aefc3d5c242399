import { Component, Input, OnInit, inject } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { DateRangePicker, enGbDate } from '../../../app/filter-sheet/date-range';
import { calendarDateOf, shownDate } from './report-dates';

/** The date range of the referral report, handed back through the dismissal. */
@Component({
  selector: 'app-modal-filter-advanced-report',
  templateUrl: './modal-filter-advanced-report.page.html',
  styleUrl: './modal-filter-advanced-report.page.scss',
  standalone: false,
})
export class ModalFilterAdvancedReportPage implements OnInit {
  private readonly modals = inject(ModalController, { optional: true });

  @Input() date_from: string | null | undefined = undefined;
  @Input() date_to: string | null | undefined = undefined;
  /** The modal this page is shown in, when the opener hands it over. */
  @Input() modal?: { dismiss(data?: unknown): Promise<boolean> };

  readonly picker = new DateRangePicker(enGbDate);

  ngOnInit(): void {
    this.picker.startDate = this.date_from ? shownDate(this.date_from) || null : null;
    this.picker.endDate = this.date_to ? shownDate(this.date_to) || null : null;
  }

  /** Empties both dates; the calendar stays where it is. */
  clear(): void {
    this.picker.clear();
  }

  onCancel(): Promise<boolean> {
    return this.dismiss({ confirm: false });
  }

  onConfirm(): Promise<boolean> {
    return this.dismiss({
      confirm: true,
      date_from: calendarDateOf(this.picker.startDate),
      date_to: calendarDateOf(this.picker.endDate),
    });
  }

  private dismiss(data: unknown): Promise<boolean> {
    const modal = this.modal ?? this.modals;
    return modal ? modal.dismiss(data) : Promise.resolve(false);
  }
}
