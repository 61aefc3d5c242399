/*
 * Lists the agent's surveys page by page and opens the pages that view, edit or add one. Each
 * entry to the view, each pull and each newly applied filter goes through `reload`, which empties
 * the paged list and asks for page 0. The list calls `fetch` for a page, and `surveyPageReader`
 * turns the raw reply into rows and an end flag. The filter is held in `searchData` and goes into
 * every request.
 */
import { Component, inject } from '@angular/core';
import { Router } from '@angular/router';
import { AppEvents } from '../../../../app/core/app-events';
import { ConfigService } from '../../../../app/core/config.service';
import { EventsService } from '../../../../app/core/events.service';
import { PagedList } from '../../../../app/core/paging';
import { rawOrThrow } from '../../../../app/core/request-runner';
import { SharedService } from '../../../../app/core/shared.service';
import { ReportFilterSheet } from '../../reports/report-filter-modal/report-filter-sheet';
import { PropertyCustomersApi, Survey } from '../customers.api';
import {
  SurveyFilter,
  genderPicture,
  surveyLimit,
  surveyListBody,
  surveyPageReader,
  CONNECTION_FAILED,
} from '../survey-rules';
import { headerAddIcon } from '../customer-rules';
import { loadFilterSheet } from '../shared/filter-sheet';
import { pageUrl } from '../../../../app/core/page-urls';

/** The agent's surveys page by page, narrowed by the report filter sheet. */
@Component({
  selector: 'app-property-survey-management',
  templateUrl: './property-survey-management.page.html',
  styleUrl: './property-survey-management.page.scss',
  standalone: false,
})
export class PropertySurveyManagementPage {
  private readonly shared = inject(SharedService);
  private readonly config = inject(ConfigService);
  private readonly api = inject(PropertyCustomersApi);
  private readonly events = inject(EventsService);
  private readonly router = inject(Router);
  private readonly filterSheet = inject(ReportFilterSheet);

  /**
   * Worked out once from the window's height when the page is built, so page 0 and the pages after
   * it are asked for with the same size.
   */
  readonly limit = surveyLimit(window.innerHeight);
  searchData: SurveyFilter = {};

  readonly list = new PagedList<Survey>((page) => this.fetch(page), surveyPageReader);

  readonly genderPicture = genderPicture;

  constructor() {
    // Done when the page is built, not on each entry, so coming back to a page that is still alive
    // does not clear the cache again.
    this.shared.clearFilterCache();
  }

  private async fetch(page: number): Promise<unknown> {
    const body = surveyListBody(
      {
        customers_id: this.shared.customerData.customers_id,
        time: String(Date.now()),
        language_id: this.config.langId,
      },
      this.searchData,
      page,
      this.limit,
    );
    // The overlay is asked for on page 0 only; further pages load without it while the rows
    // already there stay in view.
    const reply = await this.api.surveys(body, { overlay: page === 0 });
    if (reply.status === 'failed') {
      this.shared.toastLater(CONNECTION_FAILED);
    }
    return rawOrThrow(reply);
  }

  /** No surveys, and a reply said so: after a failed request the list waits for one that does. */
  get emptyShown(): boolean {
    // All four conditions are needed: an untouched list is not settled, a running load may still
    // bring rows, and a failed one proves nothing. A refused page passes them all, so it does show
    // the empty state.
    const { rows, loading, settled, failed } = this.list;
    return rows.length === 0 && settled && !loading && !failed;
  }

  /**
   * Ionic calls this on every entry, also on the way back from a page opened on top, so a survey
   * changed there is fetched again.
   */
  ionViewWillEnter(): void {
    this.reload();
  }

  /** Starts again from page 0 with the list emptied; a reply still on its way is dropped. */
  private reload(): void {
    this.list.clear();
    void this.list.load();
  }

  /** The pull's spinner closes at once, without waiting for the reply. */
  onRefresh = (): void => {
    this.reload();
  };

  shownOrDash(value: unknown, translate = false): string {
    // Only these three values give a dash: 0 is shown as '0' and false as 'false'.
    if (value === undefined || value === null || value === '') return '-';
    const text = String(value);
    return translate ? this.shared.translateText(text) : text;
  }

  async openFilter(): Promise<void> {
    await loadFilterSheet();
    // The sheet gets a copy, so setting a filter there does not alter the one in use until the
    // sheet returns it.
    const next = await this.filterSheet.open('surveyManagement', {
      searchData: { ...this.searchData },
    });
    // Null leaves both the filter and the loaded rows as they are; any other result replaces the
    // whole filter, it is not merged.
    if (next === null) return;
    this.searchData = next;
    this.reload();
  }

  view(survey: Survey): void {
    this.events.publish(AppEvents.openPage, {
      page: 'property-view-survey',
      survey: JSON.stringify(survey),
    });
  }

  /**
   * The whole row travels as JSON, and the edit page fills its form from it without fetching the
   * survey again.
   */
  edit(survey: Survey): void {
    this.events.publish(AppEvents.openPage, {
      page: 'property-edit-survey',
      survey: JSON.stringify(survey),
    });
  }

  add(): void {
    void this.router.navigateByUrl(pageUrl('property-add-survey'));
  }

  back(): void {
    this.events.publish(AppEvents.backPage);
  }

  get addIcon(): string {
    return headerAddIcon(this.config.merchantsAppFontMenuColor);
  }

  get filterIcon(): string {
    // An exact comparison: only the lower-case '#ffffff' gives the white picture, and '#3366cc'
    // gives the other.
    return this.config.merchantsAppFontMenuColor === '#ffffff'
      ? 'assets/imgs/filter_white.png'
      : 'assets/imgs/icon_filter.png';
  }
}
