import {
  AfterViewChecked,
  Component,
  ContentChild,
  EventEmitter,
  Input,
  Output,
  TemplateRef,
  ViewChild,
  booleanAttribute,
  numberAttribute,
} from '@angular/core';
import { NgTemplateOutlet } from '@angular/common';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import type { SpinnerTypes } from '@ionic/core';
import { TranslatePipe } from '@ngx-translate/core';
import { type PagedList, scrollControl } from '../../app/core/paging';
import { ScreenFill } from './screen-fill';

/**
 * What the list asks for on a pull or at the end of the scroll. The spinner stops when the
 * returned promise settles (at once when it returns none), whatever the outcome.
 */
export type ListAction = () => unknown;

/**
 * A paged list page's content: its `ion-content` with the pull-to-refresh, the page's own
 * content (projected: banners, tabs, the rows as the page draws them), the empty (or failure)
 * notice, and the infinite scroll that asks for the next page. It stands where the page's
 * `ion-content` stood, so the refresher stays the content's fixed child.
 *
 * By default a pull asks `list` for page 0 again (a page still on its way is dropped by the
 * list) and a scroll asks for the next one; `refresh` and `more` replace either. The infinite
 * scroll stops once the list has ended (or as `ended` says) and shows from `scrollFrom` rows;
 * while it shows and the rows do not fill the content, the next page is asked for at once.
 * The empty notice (text `emptyText`, optionally over the "no results" picture, or the page's
 * `<ng-template #empty>`) shows only when there are no rows and nothing is loading; after a
 * transport failure `failedText`, if given, shows instead, and the rows already shown stay.
 * Without either, the page draws its own (in a table of its own, say).
 * Looks: `--paged-list-empty-color`, `--paged-list-empty-padding`, `--paged-list-empty-margin`.
 */
@Component({
  selector: 'app-paged-list',
  templateUrl: './paged-list.component.html',
  styleUrl: './paged-list.component.scss',
  imports: [
    IonContent,
    IonIcon,
    IonRefresher,
    IonRefresherContent,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
    NgTemplateOutlet,
    TranslatePipe,
  ],
})
export class PagedListComponent implements AfterViewChecked {
  @Input({ required: true }) list!: PagedList<unknown>;
  /** Without a refresher (a list that is not pulled). */
  @Input({ transform: booleanAttribute }) noRefresher = false;
  @Input() refreshingSpinner: SpinnerTypes | undefined = undefined;
  @Input() refresh: ListAction | null = null;
  /** The pull's spinner closes as soon as the reload is asked for; the overlay covers the wait. */
  @Input({ transform: booleanAttribute }) refreshClosesAtOnce = false;
  @Input() more: ListAction | null = null;
  /** The infinite scroll shows from this many rows (and always when `scroll` says so). */
  @Input({ transform: numberAttribute }) scrollFrom = 0;
  /** Whether the infinite scroll is there at all (as the page decides); null: by `scrollFrom`. */
  @Input() scroll: boolean | null = null;
  /** Whether scrolling asks no further page; null: once the list has ended. */
  @Input() ended: boolean | null = null;
  /** The rows the page shows, when they are not the list's own (for the empty notice). */
  @Input() rowCount: number | null = null;
  /** Whether the empty notice shows (as the page decides); null: by the list's state. */
  @Input() emptyShown: boolean | null = null;
  @Input() emptyText = '';
  @Input() emptyTag: 'p' | 'h4' | 'h5' = 'p';
  @Input({ transform: booleanAttribute }) emptyPicture = false;
  /** An icon drawn over the empty text (a registered icon name; none by default). */
  @Input() emptyIcon = '';
  /** The "no results" picture's text for screen readers (a key; none: the picture is decoration). */
  @Input() emptyPictureAlt = '';
  /** What the infinite scroll says while a page loads (a key; none: only the spinner). */
  @Input() loadingText = '';
  /** The infinite scroll's spinner; none: the platform's own. */
  @Input() loadingSpinner: SpinnerTypes | undefined = undefined;
  /** The notice stands before the page's content (after it by default). */
  @Input({ transform: booleanAttribute }) noticeFirst = false;
  /** Shown instead of the empty notice after a transport failure (none: the empty notice). */
  @Input() failedText = '';
  /**
   * A transport failure says nothing about the rows: the list counts as still waiting, so the
   * empty notice stays hidden until a reply comes (by default it shows after the failure).
   */
  @Input({ transform: booleanAttribute }) waitAfterFailure = false;
  /** The content's scroll events go out as `scrolled`, for pages that follow the scroll. */
  @Input({ transform: booleanAttribute }) scrollEvents = false;
  @Output() readonly scrolled = new EventEmitter<Event>();

  @ContentChild('empty', { read: TemplateRef }) emptyTemplate: TemplateRef<unknown> | null = null;
  /** The content, for pages that scroll it or measure it. */
  @ViewChild(IonContent) content?: IonContent;

  private readonly fill = new ScreenFill(
    async () => (this.content ? await this.content.getScrollElement() : null),
    () => this.onMore(),
  );

  ngAfterViewChecked(): void {
    if (!this.scrollShown) return;
    this.fill.check({
      rows: this.list.rows,
      ended: this.scrollDisabled,
      busy: this.list.loading || !this.list.settled,
    });
  }

  get rows(): number {
    return this.rowCount ?? this.list.rows.length;
  }

  get quiet(): boolean {
    if (this.waitAfterFailure && this.list.failed) return false;
    return this.list.settled && !this.list.loading;
  }

  get failureShown(): boolean {
    return this.failedText !== '' && this.list.failed && !this.list.loading;
  }

  get emptyNoticeShown(): boolean {
    if (this.failureShown) return false;
    if (!this.emptyTemplate && this.emptyText === '') return false;
    return this.emptyShown ?? (this.rows === 0 && this.quiet);
  }

  get scrollShown(): boolean {
    return this.scroll ?? this.rows >= this.scrollFrom;
  }

  get scrollDisabled(): boolean {
    return this.ended ?? this.list.ended;
  }

  onRefresh(event: Event): Promise<void> {
    const action = this.refresh ?? (() => this.list.load(true));
    if (!this.refreshClosesAtOnce) return this.settle(event, action);
    const reload = Promise.resolve(action());
    scrollControl(event)?.complete();
    return reload.then(() => undefined);
  }

  onMore(event?: Event): Promise<void> {
    return this.settle(event, this.more ?? (() => this.list.load()));
  }

  private async settle(event: Event | undefined, action: ListAction): Promise<void> {
    const control = scrollControl(event);
    try {
      await action();
    } finally {
      control?.complete();
    }
  }
}
