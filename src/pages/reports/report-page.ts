import { Directive, OnDestroy, ViewChild, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { AppEvents } from '../../app/core/app-events';
import { ConfigService } from '../../app/core/config.service';
import { EventsService } from '../../app/core/events.service';
import { Reply } from '../../app/core/request-runner';
import { SharedService } from '../../app/core/shared.service';
import { AppToast } from '../../app/core/toast.service';
import { FilterSheetService } from '../../app/filter-sheet/filter-sheet.service';
import { ModalFilterReportPage } from './modal-filter-report/modal-filter-report.page';
import { PageAsked, ReportCaller, reportLimit } from './report-bodies';
import {
  CustomerGroup,
  ReportFilterType,
  ResellerReportFilter,
  filterAfterSheet,
  filterFromSheet,
} from './report-filter';
import { ReportList, ReportReply } from './report-list';
import { ReportsApi } from './reports.api';

export const CONNECTION_FAILED = 'Connection failed';
export const SCROLL_TOP_MS = 300;

/** The refresher or infinite-scroll element an Ionic event comes from. */
export interface ScrollEvent {
  target: EventTarget | null;
}

export function completeEvent(event: ScrollEvent | undefined): void {
  const target = event?.target as { complete?: () => unknown } | null | undefined;
  if (typeof target?.complete === 'function') void target.complete();
}

/**
 * What every report page shares: the page size fixed by the window's height, the filter record
 * it keeps for its life, the list of one report endpoint (page 0 on every entry and pull, more
 * by scrolling), the filter sheet and the customer groups it offers. A page names its endpoint,
 * its rows and how it reads the totals.
 */
@Directive()
export abstract class ReportPage<T> implements OnDestroy {
  readonly config = inject(ConfigService);
  readonly shared = inject(SharedService);
  protected readonly api = inject(ReportsApi);
  private readonly sheets = inject(FilterSheetService);
  private readonly toasts = inject(AppToast);
  private readonly events = inject(EventsService);

  @ViewChild(IonContent) content?: IonContent;

  /** The sheet's report type. */
  protected abstract readonly filterType: ReportFilterType;
  /** Where the rows are in the reply's `data`. */
  protected abstract readonly rowsKey: string;
  /** A tap beside the sheet closes it. */
  protected readonly backdropDismiss: boolean = true;
  /** The sheet offers the customer groups. */
  protected readonly offersTeams: boolean = true;
  /** The groups are fetched again on every entry, not only when the page is made. */
  protected readonly teamsOnEntry: boolean = false;
  /** A pull fetches the groups again too. */
  protected readonly teamsOnPull: boolean = false;
  /** Whether the page filters from the date and fields buttons under its header, not its icon. */
  protected readonly filterBar: boolean = false;

  searchData: ResellerReportFilter = {};
  teamList: CustomerGroup[] = [];
  readonly limit = reportLimit(window.innerHeight);

  private reportList?: ReportList<T>;
  private sheetOpen = false;
  private teamsAsked = 0;

  /** Asks for one page with the filter in force. */
  protected abstract fetch(filter: ResellerReportFilter, asked: PageAsked): Promise<Reply>;
  /** A current reply arrived (totals are read from it, or a refusal's totals set). */
  protected abstract takeReply(reply: ReportReply): void;
  /** A reset: the totals shown go with the rows. */
  protected abstract clearTotals(): void;

  get report(): ReportList<T> {
    this.reportList ??= new ReportList<T>(
      (page) => this.fetch(this.searchData, { page, limit: this.limit }),
      this.rowsKey,
      {
        replied: (reply) => {
          if (!reply.accepted) void this.toast(reply.message);
          this.takeReply(reply);
        },
        failed: () => {
          this.shared.toastLater(CONNECTION_FAILED);
        },
      },
    );
    return this.reportList;
  }

  get rows(): T[] {
    return this.report.rows;
  }

  /** Nothing to show and nothing on its way. */
  get empty(): boolean {
    return this.report.rows.length === 0;
  }

  protected caller(): ReportCaller {
    return {
      customersId: this.shared.customerData.customers_id,
      languageId: this.config.langId,
      now: Date.now(),
    };
  }

  ionViewWillEnter(): void {
    if (this.offersTeams && (this.teamsOnEntry || this.teamsAsked === 0)) {
      void this.getCustomersGroup();
    }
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

  /** Pull to refresh. */
  async reloadData(event?: ScrollEvent): Promise<void> {
    if (this.offersTeams && this.teamsOnPull) void this.getCustomersGroup();
    try {
      await this.reload();
    } finally {
      completeEvent(event);
    }
  }

  /** Infinite scroll: the next page; its spinner stops in every outcome. */
  async loadMore(event?: ScrollEvent): Promise<void> {
    try {
      await this.report.more();
    } finally {
      completeEvent(event);
    }
  }

  async openFilter(type: ReportFilterType = this.filterType): Promise<void> {
    if (this.sheetOpen) return;
    this.sheetOpen = true;
    try {
      const result = await this.sheets.open(
        ModalFilterReportPage,
        {
          type,
          searchData: this.searchData,
          ...(this.offersTeams ? { teamList: this.teamList } : {}),
        },
        { backdropDismiss: this.backdropDismiss },
      );
      const next = filterFromSheet(result);
      if (next === null) return;
      this.searchData = filterAfterSheet(type, this.searchData, next);
      void this.reload();
      if (this.offersTeams) void this.getCustomersGroup();
    } finally {
      this.sheetOpen = false;
    }
  }

  /** The groups the sheet offers; a refusal or failure leaves none, and says nothing. */
  async getCustomersGroup(): Promise<void> {
    const asked = ++this.teamsAsked;
    // A new list, so an open sheet keeps the one it was given until this one fills.
    const teams: CustomerGroup[] = [];
    this.teamList = teams;
    const reply = await this.api.customerGroups(this.teamParams());
    if (asked !== this.teamsAsked || !reply.accepted || !Array.isArray(reply.data)) return;
    teams.push(...reply.data);
  }

  protected teamParams(): Record<string, string> {
    return { language_id: String(this.config.langId), time: String(Date.now()) };
  }

  scrollToTop(): void {
    void this.content?.scrollToTop(SCROLL_TOP_MS);
  }

  back(): void {
    this.events.publish(AppEvents.backPage);
  }

  protected toast(text: string): Promise<void> {
    return text.trim() === '' ? Promise.resolve() : this.toasts.show(text);
  }
}
