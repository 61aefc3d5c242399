/*
 * Shows claims in a paged table and lets the user filter them, open one, start a new one or cancel
 * one. Rows come through the paged list, whose loader builds each request from the current
 * criteria, calls the claims API and keeps the activity catalogue that the filter sheet is given.
 * New criteria are followed by a load from the first page, so rows of two filters do not mix. A
 * cancel runs from the dialog to the API and then to a short timer that takes the row out and
 * shows the message.
 */
import { Component, OnDestroy, inject } from '@angular/core';
import type { AlertController } from '@ionic/angular/alert-controller';
import { ModalController } from '@ionic/angular/modal-controller';
import { AppEvents } from '../../../app/core/app-events';
import { ConfigService } from '../../../app/core/config.service';
import { EventsService } from '../../../app/core/events.service';
import { headerIcon } from '../../../app/core/header-icon';
import { lazyController } from '../../../app/core/lazy-controller';
import { PagedList } from '../../../app/core/paging';
import { LatestRequest, SubmitGuard } from '../../../app/core/request-guard';
import { rawOrThrow } from '../../../app/core/request-runner';
import { SharedService } from '../../../app/core/shared.service';
import { readFilterSheetResult } from '../../../app/filter-sheet/filter-sheet-result';
import { BACK_ICONS, FILTER_ICONS, iconFor } from '../../../kit/page-header/header-icons';
import { idText } from '../../news/news-records';
import { HomeService } from '../../shop/home/home.service';
import {
  PointActivity,
  PointActivitySubmission,
  actionTypeText,
  claimDate,
  claimListParams,
  claimStatus,
  isPendingClaim,
} from '../claim-rules';
import { ClaimsApi, claimCatalogue, claimPageReader } from '../claims.api';
import { ModalFilterPointActivityPage } from '../modal-filter-point-activity/modal-filter-point-activity.page';

/** The infinite scroll shows only under a full first page. */
export const CLAIM_PAGE_ROWS = 10;

/** The claims table's column headings (translation keys). */
const COLUMN_HEADINGS = [
  'Point.No.',
  'Point.Point Activity',
  'Point.Point Activity Subject',
  'Point.Status',
  'Point.Action Type',
  'Point.Action Date',
  'Point.Action',
];

/**
 * Values stay text, so status '0' is a real criterion and not an unset one. A null or absent field
 * is left out of the request, but an empty string is sent.
 */
export interface ClaimCriteria {
  point_activity_id?: string | null;
  point_activity?: string | null;
  status?: string | null;
}

/** The criteria a filter result sets: a field it leaves out clears that criterion. */
export function criteriaFromFilter(result: Record<string, unknown>): ClaimCriteria {
  // Tests for null and undefined rather than for falsy values, so zero survives: { status: 0 }
  // gives status '0' and null for the other two fields.
  const text = (value: unknown) => (value === undefined || value === null ? null : String(value));
  return {
    point_activity_id: text(result['point_activity_id']),
    point_activity: text(result['point_activity']),
    status: text(result['status']),
  };
}

/** The signed-in agent's point-activity claims, with the filter, the view and cancelling. */
@Component({
  selector: 'app-tevok',
  templateUrl: './tevok.page.html',
  styleUrl: './tevok.page.scss',
  standalone: false,
})
export class TevokPage implements OnDestroy {
  readonly columnHeadings = COLUMN_HEADINGS;
  readonly config = inject(ConfigService);
  private readonly shared = inject(SharedService);
  private readonly api = inject(ClaimsApi);
  private readonly events = inject(EventsService);
  private readonly home = inject(HomeService);
  private readonly modals = inject(ModalController);
  /**
   * The import at the top is type-only; the alert code itself is loaded through this dynamic
   * import.
   */
  private readonly alerts = lazyController<AlertController>('alert', () =>
    import('@ionic/angular/alert-controller').then((m) => m.AlertController),
  );
  /**
   * One instance goes with all list requests, since telling the newest from an older one needs
   * shared state.
   */
  private readonly latest = new LatestRequest();
  /**
   * One guard serves the cancels of all rows, not one guard per row.
   */
  readonly cancelling = new SubmitGuard();
  private filterOpen = false;
  /**
   * Kept so that leaving the page can stop a removal that is still waiting.
   */
  private removeTimer?: ReturnType<typeof setTimeout>;

  criteria: ClaimCriteria = {};
  point_activities_lists: PointActivity[] | undefined;

  /**
   * Runs for each page the list asks for and reads the criteria at that moment. Whoever changes
   * the criteria must therefore reload from the first page, or the next page would follow rows
   * chosen by the old filter. Pages count from 0, and a missing customer id goes out as '' instead
   * of the text 'undefined'.
   */
  readonly list = new PagedList<PointActivitySubmission>(async (page) => {
    const params = claimListParams(
      {
        customers_id: String(this.shared.customerData.customers_id ?? ''),
        language_id: String(this.config.langId),
        time: String(Date.now()),
        page_number: String(page),
      },
      this.criteria,
    );
    const reply = await this.api.claims(params, this.latest);
    // When the reply yields no catalogue the earlier one stays, so the filter sheet keeps its
    // choices.
    this.point_activities_lists = claimCatalogue(reply) ?? this.point_activities_lists;
    return rawOrThrow(reply);
  }, claimPageReader);

  /**
   * The template can reach only class members, hence these thin wrappers. Inside them the bare
   * name means the imported function, so the method does not call itself.
   */
  claimStatus(approved: unknown): string {
    return claimStatus(approved);
  }

  /** Only a pending claim offers Cancel. */
  isPendingClaim(approved: unknown): boolean {
    return isPendingClaim(approved);
  }

  actionTypeText(value: unknown): string {
    return actionTypeText(value);
  }

  claimDate(value: unknown): string {
    return claimDate(value);
  }

  get point_activities(): PointActivitySubmission[] {
    return this.list.rows;
  }

  get backIcon(): string | null {
    return iconFor(this.config.merchantsAppFontMenuColor, BACK_ICONS);
  }

  get filterIcon(): string | null {
    return headerIcon(this.config.merchantsAppFontMenuColor, FILTER_ICONS[0]!, FILTER_ICONS[1]!);
  }

  /** Every showing loads the first page again, so claims filed, edited or cancelled show. */
  ionViewWillEnter(): void {
    void this.getPointActivity(true);
  }

  /**
   * Stopping the timer also drops the cancel's toast if the page goes away within the half second.
   * Clearing an unset timer does nothing.
   */
  ngOnDestroy(): void {
    this.list.clear();
    clearTimeout(this.removeTimer);
  }

  getPointActivity(firstLoad = false): Promise<void> {
    return this.list.load(firstLoad);
  }

  /** A pull: from page 0 again; the indicator closes at once. */
  readonly refreshPointActivity = (): void => {
    void this.getPointActivity(true);
  };

  async openSearchModal(): Promise<void> {
    // The flag is set before the first await, so a second tap while the sheet is still being
    // created finds it true and opens nothing.
    if (this.filterOpen) return;
    this.filterOpen = true;
    try {
      const modal = await this.modals.create({
        component: ModalFilterPointActivityPage,
        componentProps: {
          point_activity_id: this.criteria.point_activity_id,
          point_activity: this.criteria.point_activity,
          point_activities_lists: this.point_activities_lists,
          status: this.criteria.status,
        },
        cssClass: [this.config.selectedTheme, this.config.extraCss, 'downline-orders-modal']
          .filter((name) => !!name)
          .join(' '),
      });
      this.shared.currentOpenedModel = modal;
      await modal.present();
      // Waiting for the dismissal keeps the flag set for as long as the sheet is open.
      const result = readFilterSheetResult(await modal.onDidDismiss());
      // Any other result leaves both the criteria and the loaded rows as they were.
      if (result.success === 1) {
        this.criteria = criteriaFromFilter(result);
        void this.getPointActivity(true);
      }
    } finally {
      // Runs on a failed create or present too; otherwise the filter could not be opened again on
      // this page.
      this.filterOpen = false;
    }
  }

  /**
   * The claim's statement number travels under the name point_activity_id, which is where the
   * detail page looks for it. Claim 41 for activity 3 is opened with '41', not '3'. The type must
   * be 'point-activity', or that page reports an invalid activity and goes back.
   */
  showPointActivity(claim: PointActivitySubmission): void {
    const id = idText(claim.points_statement_id);
    if (id === null) return;
    this.events.publish(AppEvents.openPage, {
      page: 'view-point-activity',
      type: 'point-activity',
      point_activity_id: id,
    });
  }

  async deleteDialog(claim: PointActivitySubmission): Promise<void> {
    const alert = await this.alerts.create({
      header: this.shared.translateText('Cancel Submission'),
      message: this.shared.translateText('Are you sure want to cancel this submission?'),
      cssClass: ['alert-options'],
      buttons: [
        { text: this.shared.translateText('Cancel'), role: 'cancel' },
        {
          text: this.shared.translateText('Confirm'),
          // With void the handler returns undefined, so the alert closes at once and does not wait
          // for the backend.
          handler: () => void this.cancelSubmission(claim),
        },
      ],
    });
    await alert.present();
  }

  /** A claim leaves the list only when the backend has cancelled it. */
  async cancelSubmission(claim: PointActivitySubmission): Promise<void> {
    const reply = await this.api.cancel(
      {
        points_statement_id: claim.points_statement_id,
        customers_id: this.shared.customerData.customers_id,
      },
      this.cancelling,
    );
    // Neither case touches the row or shows a toast here. A refusal does pass on: its message is
    // shown and the row stays.
    if (reply.status === 'busy' || reply.status === 'failed') return;
    // The message and the removal share one timer, so the row disappears together with its notice,
    // 500 ms after the reply.
    this.removeTimer = setTimeout(() => {
      if (reply.accepted) this.removeItem(claim.points_statement_id);
      void this.shared.toast(reply.message);
    }, 500);
  }

  /**
   * Compares ids as text, so 7 and '7' are the same claim. The rows are replaced by a new array,
   * and an id that is not in the list leaves them all in place.
   */
  removeItem(id: unknown): void {
    this.list.rows = this.list.rows.filter(
      (claim) => String(claim.points_statement_id) !== String(id),
    );
  }

  submitNew(): void {
    this.home.openPage('submit-point-activity-form');
  }

  goBack(): void {
    this.events.publish(AppEvents.backPage);
  }
}
