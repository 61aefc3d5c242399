import {
  AfterViewChecked,
  ChangeDetectorRef,
  Component,
  ElementRef,
  EventEmitter,
  Input,
  NgZone,
  OnDestroy,
  Output,
  inject,
} from '@angular/core';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { TranslatePipe } from '@ngx-translate/core';
import { BackendValuePipe } from '../../app/pipes/backend-value.pipe';
import { ScreenFill, type ScrollArea } from '../paged-list/screen-fill';
import { RowWindow } from '../row-window/row-window';
import { type ReportColumn, type ReportTotal, cellKind, cellText, unitOf } from './report-columns';

/** The page's `ion-content` around an element, as far as its scroll area is asked for. */
type ScrollingContent = Element & {
  getScrollElement?: () => Promise<ScrollArea & HTMLElement>;
};

/**
 * A report's rows as cards, one labelled line per column (`ReportColumn`), an optional heading
 * per card, the empty notice and the infinite scroll that asks for the next page. It sits in
 * the page's `ion-content`, after the page's refresher; while its cards do not fill that content
 * and the report has not ended, `more` is asked at once (with an event that has no control
 * to complete). A long report draws only the cards near the screen (`RowWindow`). Colours and
 * card looks come from the theme's CSS variables (`--ion-card-background`).
 */
@Component({
  selector: 'app-report-table',
  templateUrl: './report-table.component.html',
  styleUrl: './report-table.component.scss',
  imports: [IonInfiniteScroll, IonInfiniteScrollContent, TranslatePipe, BackendValuePipe],
})
export class ReportTableComponent<T> implements AfterViewChecked, OnDestroy {
  private readonly host: ElementRef<HTMLElement> = inject(ElementRef);
  private readonly changes = inject(ChangeDetectorRef);
  @Input({ required: true }) columns: readonly ReportColumn<T>[] = [];
  @Input({ required: true }) rows: readonly T[] = [];
  @Input() empty = false;
  /**
   * Whether the report has no further page. With no card there is nothing to scroll past, so
   * the infinite scroll rests too: a list emptied under it does not ask for the next page.
   */
  @Input() ended = false;
  /** A card's heading (the product's name), and its class. */
  @Input() heading: ((row: T) => unknown) | null = null;
  @Input() headingClass = 'product';
  @Output() readonly more = new EventEmitter<Event>();

  readonly kind = cellKind<T>;
  readonly text = cellText<T>;

  readonly window = new RowWindow(
    () => this.host.nativeElement,
    () => this.changes.detectChanges(),
    inject(NgZone),
  );
  private following = false;

  private readonly fill = new ScreenFill(
    () => this.scrollArea(),
    () => this.more.emit(new Event('fill')),
  );

  ngAfterViewChecked(): void {
    this.fill.check({ rows: this.rows, ended: this.ended, busy: false });
    this.window.checked();
    if (!this.following) {
      this.following = true;
      void this.scrollArea().then((area) => {
        if (area) this.window.follow(area);
        else this.following = false;
      });
    }
  }

  ngOnDestroy(): void {
    this.window.stop();
  }

  private async scrollArea(): Promise<(ScrollArea & HTMLElement) | null> {
    const content: ScrollingContent | null = this.host.nativeElement.closest('ion-content');
    return content?.getScrollElement ? await content.getScrollElement().catch(() => null) : null;
  }
}

/**
 * The totals bar under a report, in the page's `ion-footer`: a heading over each figure, the
 * caption before the figures, each figure with its unit; the first column is a little wider.
 * With `perLine`, the figures go that many to a line, the caption before the first line.
 */
@Component({
  selector: 'app-report-totals',
  template: `<div
    class="summary"
    [class]="'columns-' + (columns + 1)"
    [style.grid-template-columns]="'1.2fr repeat(' + columns + ', 1fr)'"
  >
    @for (line of lines; track $index; let first = $first) {
      @if (first && captionAbove !== '') {
        <span class="caption above">{{ captionAbove | translate }}</span>
      } @else {
        <span></span>
      }
      @for (total of line; track total.class) {
        <span class="heading">{{ total.heading | translate }}</span>
      }
      @for (gap of padding(line); track $index) {
        <span></span>
      }
      @if (first) {
        <span class="caption">{{ captionLead }}{{ caption | translate }}:</span>
      } @else {
        <span></span>
      }
      @for (total of line; track total.class) {
        <span class="figure" [class]="total.class"
          >{{ total.value() }}
          @if (unit(total); as unit) {
            <span class="unit">({{ 'key' in unit ? (unit.key | translate) : unit.text }})</span>
          }
        </span>
      }
      @for (gap of padding(line); track $index) {
        <span></span>
      }
    }
  </div>`,
  styleUrl: './report-totals.component.scss',
  imports: [TranslatePipe],
})
export class ReportTotalsComponent {
  @Input({ required: true }) totals: readonly ReportTotal[] = [];
  @Input() caption = 'Summary/Total';
  /** A key shown over the caption, beside the first headings (none by default). */
  @Input() captionAbove = '';
  /** Written before the caption as it stands, untranslated ("/" under "Summary"). */
  @Input() captionLead = '';
  /** Figures to a line; 0 puts them all on one. */
  @Input() perLine = 0;

  readonly unit = unitOf;

  get columns(): number {
    return this.perLine > 0 ? Math.min(this.perLine, this.totals.length) : this.totals.length;
  }

  get lines(): (readonly ReportTotal[])[] {
    const size = this.columns || 1;
    const lines: (readonly ReportTotal[])[] = [];
    for (let at = 0; at < this.totals.length; at += size)
      lines.push(this.totals.slice(at, at + size));
    return lines;
  }

  /** Empty cells that fill a short last line. */
  padding(line: readonly ReportTotal[]): number[] {
    return Array.from({ length: this.columns - line.length }, (_, i) => i);
  }
}
