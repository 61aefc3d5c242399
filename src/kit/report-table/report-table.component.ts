import { Component, EventEmitter, Input, Output } from '@angular/core';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { TranslatePipe } from '@ngx-translate/core';
import { type ReportColumn, type ReportTotal, cellKind, cellText, unitOf } from './report-columns';

/**
 * A report's rows as cards, one labelled line per column (`ReportColumn`), an optional heading
 * per card, the empty notice and the infinite scroll that asks for the next page. It sits in
 * the page's `ion-content`, after the page's refresher. Colours and card looks come from the
 * theme's CSS variables (`--ion-card-background`).
 */
@Component({
  selector: 'app-report-table',
  templateUrl: './report-table.component.html',
  styleUrl: './report-table.component.scss',
  imports: [IonInfiniteScroll, IonInfiniteScrollContent, TranslatePipe],
})
export class ReportTableComponent<T> {
  @Input({ required: true }) columns: readonly ReportColumn<T>[] = [];
  @Input({ required: true }) rows: readonly T[] = [];
  @Input() empty = false;
  /** Whether the report has no further page. */
  @Input() ended = false;
  /** A card's heading (the product's name), and its class. */
  @Input() heading: ((row: T) => unknown) | null = null;
  @Input() headingClass = 'product';
  @Output() readonly more = new EventEmitter<Event>();

  readonly kind = cellKind<T>;
  readonly text = cellText<T>;
}

/**
 * The totals bar under a report, in the page's `ion-footer`: a heading over each figure, the
 * caption before the figures, each figure with its unit; the first column is a little wider.
 */
@Component({
  selector: 'app-report-totals',
  template: `<div
    class="summary"
    [class]="'columns-' + (totals.length + 1)"
    [style.grid-template-columns]="'1.2fr repeat(' + totals.length + ', 1fr)'"
  >
    <span></span>
    @for (total of totals; track total.class) {
      <span class="heading">{{ total.heading | translate }}</span>
    }
    <span class="caption">{{ caption | translate }}:</span>
    @for (total of totals; track total.class) {
      <span class="figure" [class]="total.class"
        >{{ total.value() }}
        @if (unit(total); as unit) {
          <span class="unit">({{ 'key' in unit ? (unit.key | translate) : unit.text }})</span>
        }
      </span>
    }
  </div>`,
  styleUrl: './report-totals.component.scss',
  imports: [TranslatePipe],
})
export class ReportTotalsComponent {
  @Input({ required: true }) totals: readonly ReportTotal[] = [];
  @Input() caption = 'Summary/Total';

  readonly unit = unitOf;
}
