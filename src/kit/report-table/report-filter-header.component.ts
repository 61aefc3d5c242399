import { Component, EventEmitter, Input, Output, booleanAttribute } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { ReportHeaderComponent } from './report-header.component';

/**
 * The header of a report: back, the title (a tap scrolls to the top), and either the filter icon
 * or, `withBar`, a bar under it with the "by date" and "by fields" buttons. The page names the
 * buttons' texts and says which filter each opens; the icon and the fields button both ask for
 * the page's own filter. The reseller reports draw the buttons as boxes on a light strip, the
 * property reports as pills.
 */
@Component({
  selector: 'app-report-filter-header',
  imports: [ReportHeaderComponent, TranslatePipe],
  template: `
    <app-report-header
      [title]="title"
      [filterable]="!withBar"
      (back)="back.emit()"
      (titleTap)="titleTap.emit()"
      (filter)="filter.emit()"
    ></app-report-header>
    @if (withBar) {
      <div class="filter-bar" [class.boxes]="look === 'boxes'" [class.pills]="look === 'pills'">
        <button type="button" class="by-date" (click)="dateFilter.emit()">
          {{ dateText | translate }} <span class="caret"></span>
        </button>
        <button type="button" class="by-fields" (click)="filter.emit()">
          {{ fieldsText | translate }} <span class="caret"></span>
        </button>
      </div>
    }
  `,
  styleUrl: './report-filter-header.component.scss',
})
export class ReportFilterHeaderComponent {
  /** Translation key of the title. */
  @Input({ required: true }) title = '';
  /** Translation keys of the two buttons. */
  @Input({ required: true }) dateText = '';
  @Input({ required: true }) fieldsText = '';
  @Input({ transform: booleanAttribute }) withBar = false;
  @Input() look: 'boxes' | 'pills' = 'boxes';
  @Output() readonly back = new EventEmitter<void>();
  @Output() readonly titleTap = new EventEmitter<void>();
  @Output() readonly dateFilter = new EventEmitter<void>();
  @Output() readonly filter = new EventEmitter<void>();
}
