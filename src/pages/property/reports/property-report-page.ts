import { Directive, OnDestroy, ViewChild, inject } from '@angular/core';
import { AppEvents } from '../../../app/core/app-events';
import { ConfigService } from '../../../app/core/config.service';
import { EventsService } from '../../../app/core/events.service';
import { Reply } from '../../../app/core/request-runner';
import { SharedService } from '../../../app/core/shared.service';
import { AppToast } from '../../../app/core/toast.service';
import type { ReportFilter, SheetPlacement } from '../../../app/filter-sheet/report-filter-result';
import { PagedListComponent } from '../../../kit/paged-list/paged-list.component';
import { reportLimit } from '../../reports/report-bodies';
import { ReportList, ReportReply } from '../../reports/report-list';
import { ReportFilterSheet } from './report-filter-modal/report-filter-sheet';
import { PageAsked, ReportCaller } from './property-report-rules';
import { PropertyReportsApi } from './property-reports.api';

export const CONNECTION_FAILED = 'Connection failed';
export const SCROLL_TOP_MS = 300;

/** The infinite-scroll element an Ionic event comes from. */
export interface ScrollEvent {
  target: EventTarget | null;
}

function completeEvent(event: ScrollEvent | undefined): void {
  const target = event?.target as { complete?: () => unknown } | null | undefined;
  if (typeof target?.complete === 'function') void target.complete();
}

/**
 * What the property reports share: the page size fixed by the window's height, the filter the
 * sheet returned last, and one list of the report's endpoint. Entry, a pull and a filter result
 * empty rows and totals and load page 0 (a reply still on its way is dropped); a refusal shows
 * its message and, like every reply, leaves scrolling on unless it says `last`; a failure keeps
 * what is shown, ends scrolling and says so.
 */
@Directive()
export abstract class PropertyReportPage<T> implements OnDestroy {
  readonly config = inject(ConfigService);
  readonly shared = inject(SharedService);
  protected readonly api = inject(PropertyReportsApi);
  private readonly filterSheet = inject(ReportFilterSheet);
  private readonly toasts = inject(AppToast);
  private readonly events = inject(EventsService);

  @ViewChild(PagedListComponent) pagedList?: PagedListComponent;

  /** The sheet's filter type. */
  protected abstract readonly filterType: string;
  /** Where the rows are in the reply's `data`. */
  protected abstract readonly rowsAt: readonly string[];
  /** Where the sheet stands. */
  protected readonly placement: SheetPlacement = 'side';
  /** Whether the page filters from the date and fields buttons under its header, not its icon. */
  protected readonly filterBar: boolean = false;
  /** Whether a refusal's message is shown. */
  protected readonly refusalShown: boolean = true;
  /** Whether a pull's refresher closes at once, without waiting for the reply. */
  protected readonly refreshClosesAtOnce: boolean = true;
  /** Whether a refusal ends scrolling as a last page does, rather than only `last`. */
  protected readonly refusalEndsScroll: boolean = false;

  searchData: ReportFilter = {};
  readonly limit = reportLimit(window.innerHeight);
  /** The display currency when the page was made. */
  readonly currencySymbol: unknown;

  private reportList?: ReportList<T>;
  private sheetOpen = false;

  constructor() {
    this.currencySymbol = this.shared.currencySymbol;
    // A sheet opened here starts without a quick range left from another page.
    this.shared.clearFilterCache();
  }

  /** Asks for one page with the filter in force. */
  protected abstract fetch(filter: ReportFilter, asked: PageAsked): Promise<Reply>;
  /** A current reply arrived: the page takes its totals (or what a refusal leaves). */
  protected abstract takeReply(reply: ReportReply): void;
  /** Rows and totals go together. */
  protected abstract clearTotals(): void;
  /** The options the sheet offers beside its fixed ones. */
  protected teamList(): readonly unknown[] | undefined {
    return undefined;
  }

  get report(): ReportList<T> {
    this.reportList ??= new ReportList<T>(
      (page) => this.fetch(this.searchData, { page, limit: this.limit }),
      this.rowsAt,
      {
        replied: (reply) => {
          if (!reply.accepted && this.refusalShown) void this.toast(reply.message);
          this.takeReply(reply);
        },
        failed: () => {
          this.shared.toastLater(CONNECTION_FAILED);
        },
      },
      { refusalEnds: this.refusalEndsScroll },
    );
    return this.reportList;
  }

  get rows(): T[] {
    return this.report.rows;
  }

  protected caller(): ReportCaller {
    return {
      customersId: this.shared.customerData.customers_id,
      languageId: this.config.langId,
      now: Date.now(),
    };
  }

  ionViewWillEnter(): void {
    void this.reload();
  }

  ngOnDestroy(): void {
    this.reportList?.clear();
  }

  /** Rows and totals emptied at once; page 0 with the filter in force. */
  reload(): Promise<void> {
    this.clearTotals();
    return this.report.reset();
  }

  /** The pull: page 0 again; the refresher closes as the reload starts, or on its reply. */
  readonly refresh = (): Promise<void> => {
    const reloaded = this.reload();
    return this.refreshClosesAtOnce ? Promise.resolve() : reloaded;
  };

  /** Infinite scroll: the next page; its spinner stops in every outcome. */
  async loadMore(event?: ScrollEvent): Promise<void> {
    try {
      await this.report.more();
    } finally {
      completeEvent(event);
    }
  }

  /** Opens the sheet with the page's filter; a filter or Reset reloads, a close changes nothing. */
  async openFilter(type: string = this.filterType): Promise<void> {
    if (this.sheetOpen) return;
    this.sheetOpen = true;
    try {
      const teamList = this.teamList();
      const next = await this.filterSheet.open(type, {
        searchData: this.searchData,
        placement: this.placement,
        ...(teamList === undefined ? {} : { teamList }),
      });
      if (next === null) return;
      this.searchData = next;
      void this.reload();
    } finally {
      this.sheetOpen = false;
    }
  }

  scrollToTop(): void {
    void this.pagedList?.content?.scrollToTop(SCROLL_TOP_MS);
  }

  back(): void {
    this.events.publish(AppEvents.backPage);
  }

  protected toast(text: string): Promise<void> {
    return text.trim() === '' ? Promise.resolve() : this.toasts.show(text);
  }
}
