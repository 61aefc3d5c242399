import { Component, Input, OnInit, inject } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { BonusStatementMonth } from '../report-bodies';
import { MonthValue, defaultMonth, latestMonth, monthLabel, monthOf } from './pdf-month';

/** The month prompt of the bonus statement download, shown as a dialog. */
@Component({
  selector: 'app-create-pdf-prompt',
  templateUrl: './create-pdf-prompt.page.html',
  styleUrl: './create-pdf-prompt.page.scss',
  standalone: false,
})
export class CreatePdfPromptPage implements OnInit {
  private readonly modals = inject(ModalController);

  /** The customer the statement is for, as the opener got it; passed on unchanged. */
  @Input() selectedCustomer: string | null = null;

  readonly today = new Date();
  selectedDate: MonthValue = defaultMonth(this.today);
  private closed = false;

  readonly monthLabel = monthLabel;

  ngOnInit(): void {
    this.selectedDate = defaultMonth(new Date());
  }

  /** Worked out at each drawing: the current month can be chosen, a later one cannot. */
  setMaxDate(): MonthValue {
    return latestMonth(new Date());
  }

  pick(value: unknown): void {
    const text = Array.isArray(value) ? value[0] : value;
    if (monthOf(text)) this.selectedDate = String(text).slice(0, 7);
  }

  onSubmit(): void {
    const picked = monthOf(this.selectedDate);
    if (!picked || this.closed) return;
    this.closed = true;
    const search: BonusStatementMonth = {
      selectedCustomer: this.selectedCustomer,
      month: picked.month,
      year: picked.year,
    };
    void this.modals.dismiss(search);
  }

  onClose(): void {
    if (this.closed) return;
    this.closed = true;
    void this.modals.dismiss();
  }
}
