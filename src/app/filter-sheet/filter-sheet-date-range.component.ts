import { NgTemplateOutlet } from '@angular/common';
import { Component, ElementRef, Input, NgModule, inject } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { TranslatePipe } from '@ngx-translate/core';
import { registerShippedIcons } from '../core/icons';
import { DateRangePicker, RangeEnd } from './date-range';

registerShippedIcons(['chevron-back', 'chevron-forward']);

/** How long the sheet takes to bring the calendar into view. */
export const RANGE_SCROLL_MS = 1000;

interface ScrollingContent {
  scrollToPoint(x: number, y: number, duration: number): Promise<void>;
}

/**
 * The date block of a filter sheet: the preset row and the custom range with its month
 * calendar. The sheet owns the `DateRangePicker` (its state is the sheet's result); this only
 * draws it and brings the calendar into view when an end is picked.
 */
@Component({
  selector: 'filter-sheet-date-range',
  templateUrl: './filter-sheet-date-range.component.html',
  styleUrl: './filter-sheet-date-range.component.scss',
  standalone: false,
})
export class FilterSheetDateRangeComponent {
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);

  @Input({ required: true }) picker!: DateRangePicker;
  /** The row of presets (today, past week …). */
  @Input() presets = false;
  /** The custom range: two buttons and the calendar. */
  @Input() range = false;

  rangeOption(end: RangeEnd): void {
    if (this.picker.rangeOption(end)) this.scrollRangeIntoView();
  }

  private scrollRangeIntoView(): void {
    const block = this.host.nativeElement.querySelector<HTMLElement>('.custom-range');
    const content = this.host.nativeElement.closest('ion-content') as
      (HTMLElement & Partial<ScrollingContent>) | null;
    if (!block || typeof content?.scrollToPoint !== 'function') return;
    void content.scrollToPoint(0, block.offsetTop, RANGE_SCROLL_MS).catch(() => undefined);
  }
}

/** The date block, for the filter sheets that show dates. */
@NgModule({
  declarations: [FilterSheetDateRangeComponent],
  imports: [NgTemplateOutlet, IonIcon, TranslatePipe],
  exports: [FilterSheetDateRangeComponent],
})
export class FilterSheetDateRangeModule {}
