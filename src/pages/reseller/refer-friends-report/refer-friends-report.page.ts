import { Component, OnDestroy, OnInit, inject } from '@angular/core';
import type { ModalController } from '@ionic/angular/modal-controller';
import { AppEvents } from '../../../app/core/app-events';
import { ConfigService } from '../../../app/core/config.service';
import { EventsService } from '../../../app/core/events.service';
import { headerIcon } from '../../../app/core/header-icon';
import { lazyController } from '../../../app/core/lazy-controller';
import { PagedList } from '../../../app/core/paging';
import { rawOrThrow } from '../../../app/core/request-runner';
import { SharedService } from '../../../app/core/shared.service';
import { FILTER_ICONS } from '../../../kit/page-header/header-icons';
import { DashboardApi } from '../dashboard.api';
import { reportDateResult } from '../modal-filter-advanced-report/report-dates';
import {
  ReferralCommissionRow,
  readReportPage,
  reportBody,
  reportSummary,
} from './referral-report';

/** The commissions earned from referred friends' orders, by pages, with a date range. */
@Component({
  selector: 'app-refer-friends-report',
  templateUrl: './refer-friends-report.page.html',
  styleUrl: './refer-friends-report.page.scss',
  standalone: false,
})
export class ReferFriendsReportPage implements OnInit, OnDestroy {
  readonly config = inject(ConfigService);
  readonly shared = inject(SharedService);
  private readonly api = inject(DashboardApi);
  private readonly events = inject(EventsService);
  private readonly modals = lazyController<ModalController>('modal', () =>
    import('@ionic/angular/modal-controller').then((m) => m.ModalController),
  );

  total_commision: unknown = 0;
  currency: unknown = this.config.currency;
  isBusy = false;
  /** Unset until a range is applied; empty texts after "Clear". */
  filter_date_from: string | undefined = undefined;
  filter_date_to: string | undefined = undefined;
  filter_adv_modal = false;

  /** Whether the next first-page load shows the overlay (the opening and filter loads). */
  private withOverlay = true;
  /** The page the latest request asked for (from 0): the one whose reply is read. */
  private asked = 0;
  // A page lost in transport is asked for again by the next scroll; a first page refused or
  // lost leaves the scroll control and the page count as they were.
  readonly list = new PagedList<ReferralCommissionRow>(
    (page) => this.fetch(page),
    (reply) => this.read(reply),
    { keepOnFailure: true, resetOnReply: true },
  );

  get reportList(): ReferralCommissionRow[] {
    return this.list.rows;
  }

  /** The number of the last page loaded, from 1. */
  get page(): number {
    return Math.max(this.list.page, 1);
  }

  /** The scroll control stays while the last page taken in named a next one. */
  get moreToCome(): boolean {
    return this.list.page > 0 && !this.list.ended;
  }

  get filterIcon(): string | null {
    return headerIcon(this.config.merchantsAppFontMenuColor, FILTER_ICONS[0], FILTER_ICONS[1]);
  }

  ngOnInit(): void {
    this.isBusy = true;
    void this.getReportData();
  }

  ngOnDestroy(): void {
    this.list.clear();
  }

  dateFormat(value: unknown): string {
    return value === undefined || value === '' ? '' : this.shared.dateFormat(value);
  }

  /** The first page again, with the overlay; the rows are replaced when it comes. */
  async getReportData(): Promise<void> {
    this.withOverlay = true;
    try {
      await this.list.load(true);
    } finally {
      this.isBusy = false;
    }
  }

  readonly infiniteReportListUpdate = (): Promise<void> => this.list.load();

  /** A pull: the first page again, without the overlay. */
  readonly refreshReportList = (): Promise<void> => {
    this.withOverlay = false;
    return this.list.load(true);
  };

  clearReport(): void {
    this.filter_date_from = '';
    this.filter_date_to = '';
    void this.getReportData();
  }

  async filterReportReportAdvanced(): Promise<void> {
    if (this.filter_adv_modal) return;
    this.filter_adv_modal = true;
    try {
      const component =
        await import('../modal-filter-advanced-report/modal-filter-advanced-report.module').then(
          () =>
            import('../modal-filter-advanced-report/modal-filter-advanced-report.page').then(
              (m) => m.ModalFilterAdvancedReportPage,
            ),
        );
      const modal = await this.modals.create({
        component,
        componentProps: { date_from: this.filter_date_from, date_to: this.filter_date_to },
        cssClass: [this.config.selectedTheme, this.config.extraCss, 'filter-advanced-report-modal']
          .filter((name) => !!name)
          .join(' '),
      });
      await modal.present();
      const result = reportDateResult((await modal.onDidDismiss()).data);
      if (result?.confirm) {
        this.filter_date_from = result.date_from;
        this.filter_date_to = result.date_to;
        void this.getReportData();
      }
    } finally {
      this.filter_adv_modal = false;
    }
  }

  back(): void {
    this.events.publish(AppEvents.backPage);
  }

  private async fetch(page: number): Promise<unknown> {
    this.asked = page;
    const dates =
      this.filter_date_from === undefined && this.filter_date_to === undefined
        ? null
        : { from: this.filter_date_from ?? '', to: this.filter_date_to ?? '' };
    const body = reportBody(
      this.shared.customerData.customers_id,
      this.config.langId,
      page === 0 ? null : page + 1,
      dates,
    );
    const overlay = page === 0 && this.withOverlay;
    return rawOrThrow(await this.api.referralReport(body, overlay));
  }

  /** Called for the current reply only: a first page also brings the summary. */
  private read(reply: unknown) {
    const result = readReportPage(reply);
    const summary = reportSummary(reply);
    if (summary && this.asked === 0) {
      if (summary.currency !== undefined && summary.currency !== null)
        this.currency = summary.currency;
      this.total_commision = summary.sum_commission;
    }
    return result;
  }
}
