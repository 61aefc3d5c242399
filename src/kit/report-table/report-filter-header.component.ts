import { Component, EventEmitter, Input, Output } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { ReportHeaderComponent } from './report-header.component';

/**
 * The header of a report that filters from a bar under it rather than from a header icon: back,
 * the title (a tap scrolls to the top), then the "by date" and "by fields" buttons. The page
 * names the buttons' texts and says which filter each opens. The reseller reports draw the
 * buttons as boxes on a light strip, the property reports as pills.
 */
@Component({
  selector: 'app-report-filter-header',
  imports: [ReportHeaderComponent, TranslatePipe],
  template: `
    <app-report-header
      [title]="title"
      [filterable]="false"
      (back)="back.emit()"
      (titleTap)="titleTap.emit()"
    ></app-report-header>
    <div class="filter-bar" [class.boxes]="look === 'boxes'" [class.pills]="look === 'pills'">
      <button type="button" class="by-date" (click)="dateTap.emit()">
        {{ dateText | translate }} <span class="caret"></span>
      </button>
      <button type="button" class="by-fields" (click)="fieldsTap.emit()">
        {{ fieldsText | translate }} <span class="caret"></span>
      </button>
    </div>
  `,
  styleUrl: './report-filter-header.component.scss',
})
export class ReportFilterHeaderComponent {
  /** Translation key of the title. */
  @Input({ required: true }) title = '';
  /** Translation keys of the two buttons. */
  @Input({ required: true }) dateText = '';
  @Input({ required: true }) fieldsText = '';
  @Input() look: 'boxes' | 'pills' = 'boxes';
  @Output() readonly back = new EventEmitter<void>();
  @Output() readonly titleTap = new EventEmitter<void>();
  @Output() readonly dateTap = new EventEmitter<void>();
  @Output() readonly fieldsTap = new EventEmitter<void>();
}
