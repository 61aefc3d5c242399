import { Component, OnDestroy, ViewChild, inject } from '@angular/core';
import { AppEvents } from '../../../../app/core/app-events';
import { isAccepted } from '../../../../app/core/envelope';
import { EventsService } from '../../../../app/core/events.service';
import { PagedList, type PageReader } from '../../../../app/core/paging';
import { rawOrThrow } from '../../../../app/core/request-runner';
import { SharedService } from '../../../../app/core/shared.service';
import { PagedListComponent } from '../../../../kit/paged-list/paged-list.component';
import { reportLimit } from '../../../reports/report-bodies';
import {
  type ReportFilter,
  ReportFilterSheet,
} from '../../reports/report-filter-modal/report-filter-sheet';
import { CommissionsApi } from '../commissions.api';
import {
  type CommissionAssignment,
  aulSuffix,
  cardAmount,
  getCommissionLabel,
  listDate,
  selfCommissionBody,
  totalText,
} from '../commission-rules';

export const CONNECTION_FAILED = 'Connection failed';
export const SCROLL_TOP_MS = 300;

const record = (value: unknown): Record<string, unknown> =>
  value !== null && typeof value === 'object' ? (value as Record<string, unknown>) : {};

/** The rows of an accepted reply; the list ends exactly when the reply says `last`. */
export const ownRowsReader: PageReader<CommissionAssignment> = (reply) => {
  const envelope = record(reply);
  const rows = isAccepted(reply) ? record(envelope['data'])['property_commission_assign'] : [];
  return {
    rows: Array.isArray(rows) ? (rows as CommissionAssignment[]) : [],
    last: envelope['last'] === true,
  };
};

const shown = (value: unknown): string =>
  value === undefined || value === null ? '' : String(value);

/**
 * One "label: value" line of a commission card; the value's class is the one tests name. A line
 * without `value` is the event, whose label and suffix are keys of their own.
 */
export interface CommissionCardLine {
  label: string;
  valueClass: string;
  value?: (row: CommissionAssignment) => string;
}

/** The card's two columns, in the order they read. */
export const COMMISSION_CARD_COLUMNS: readonly (readonly CommissionCardLine[])[] = [
  [
    { label: 'ID', valueClass: 'row-id', value: (row) => shown(row.id) },
    { label: 'Case No', valueClass: 'row-case', value: (row) => shown(row.case_no) },
    { label: 'Event', valueClass: 'row-event' },
  ],
  [
    { label: 'Percentage', valueClass: 'row-percentage', value: (row) => shown(row.percentage) },
    { label: 'Amount', valueClass: 'row-amount', value: (row) => cardAmount(row.commission) },
    { label: 'Date', valueClass: 'row-date', value: (row) => listDate(row.created_at) },
  ],
];

/**
 * The agent's own commission rows with their total. Entering, a pull and a filter from the
 * sheet start again from page 0 with the total emptied (a page still on its way is dropped);
 * a return to the page keeps what it shows.
 */
@Component({
  selector: 'app-my-commission',
  templateUrl: './my-commission.page.html',
  styleUrl: './my-commission.page.scss',
  standalone: false,
})
export class MyCommissionPage implements OnDestroy {
  private readonly shared = inject(SharedService);
  private readonly api = inject(CommissionsApi);
  private readonly events = inject(EventsService);
  private readonly filterSheet = inject(ReportFilterSheet);

  @ViewChild(PagedListComponent) pagedList?: PagedListComponent;

  readonly limit = reportLimit(window.innerHeight);
  readonly currencySymbol: unknown;
  searchData: ReportFilter = {};
  /** The total of the last current reply; unset until one arrives, 0 after a reset. */
  totalCommission: unknown = undefined;

  readonly list = new PagedList<CommissionAssignment>((page) => this.fetch(page), ownRowsReader, {
    emptyOnReset: true,
  });

  readonly label = getCommissionLabel;
  readonly suffix = aulSuffix;
  readonly columns = COMMISSION_CARD_COLUMNS;
  readonly text = shown;

  /** Bumped by each reset, so that a total from before it is not taken. */
  private generation = 0;
  private entered = false;
  private sheetOpen = false;

  constructor() {
    this.currencySymbol = this.shared.currencySymbol;
    this.shared.clearFilterCache();
  }

  get myCommission(): CommissionAssignment[] {
    return this.list.rows;
  }

  get totalShown(): string {
    return totalText(this.totalCommission);
  }

  ionViewWillEnter(): void {
    if (this.entered) return;
    this.entered = true;
    void this.list.load(true);
  }

  ngOnDestroy(): void {
    this.list.clear();
  }

  /** Rows and total start again; the pull's spinner stops at once. */
  readonly refresh = (): void => void this.reload();

  reload(): Promise<void> {
    this.generation++;
    this.totalCommission = 0;
    return this.list.load(true);
  }

  private async fetch(page: number): Promise<unknown> {
    const generation = this.generation;
    const body = selfCommissionBody(
      this.shared.customerData.customers_id,
      page,
      this.limit,
      this.searchData,
      this.totalCommission,
    );
    const reply = await this.api.selfCommissionList(body, page === 0);
    if (generation === this.generation) {
      if (reply.accepted) this.totalCommission = record(reply.data)['totalCommission'];
      if (reply.status === 'failed') {
        this.shared.toastLater(CONNECTION_FAILED);
      }
    }
    return rawOrThrow(reply);
  }

  async openFilter(type = 'myCommission'): Promise<void> {
    if (this.sheetOpen) return;
    this.sheetOpen = true;
    try {
      const next = await this.filterSheet.open(type, { searchData: this.searchData });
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
}
