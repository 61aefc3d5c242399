import { Component, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { AppEvents } from '../../../../app/core/app-events';
import { pageQuery } from '../../../../app/core/page-queries';
import { ConfigService } from '../../../../app/core/config.service';
import { EventsService } from '../../../../app/core/events.service';
import { PagedList, envelopePageReader } from '../../../../app/core/paging';
import { rawOrThrow } from '../../../../app/core/request-runner';
import { SharedService } from '../../../../app/core/shared.service';
import type { ListAction } from '../../../../kit/paged-list/paged-list.component';
import { ReportFilterSheet } from '../../reports/report-filter-modal/report-filter-sheet';
import { AgreementsApi, RequestFormRow } from '../agreements.api';
import { RequestFormFilter, isEditable, requestListBody } from '../request-form-rules';

/**
 * The agent's request forms, page by page, narrowed by the report filter sheet; each return to
 * the page asks for the page due next.
 */
@Component({
  selector: 'app-request-form',
  templateUrl: './request-form.page.html',
  styleUrl: './request-form.page.scss',
  standalone: false,
})
export class RequestFormPage {
  private readonly shared = inject(SharedService);
  private readonly config = inject(ConfigService);
  private readonly api = inject(AgreementsApi);
  private readonly events = inject(EventsService);
  private readonly filterSheet = inject(ReportFilterSheet);

  searchData: RequestFormFilter = {};

  readonly list = new PagedList<RequestFormRow>(
    (page) => this.getAllRequest(page),
    envelopePageReader<RequestFormRow>(),
    // A pull or a filter shows nothing of the list before until its page 0 is in.
    { emptyOnReset: true },
  );

  readonly isEditable = isEditable;

  constructor() {
    // An add form opened from here starts without a case unless one is passed to it.
    this.shared.property['case_id_add'] = '';
    const caseId: unknown = pageQuery(inject(ActivatedRoute), 'request-form').get('case_id');
    if (typeof caseId === 'string' && caseId !== '') this.searchData = { case_id: caseId };
    this.shared.clearFilterCache();
  }

  /** One page of the agent's request forms under the current filter, as the backend replied. */
  private getAllRequest(page: number): Promise<unknown> {
    return this.api
      .requestForms(
        requestListBody(
          this.shared.customerData.customers_id,
          this.config.langId,
          page,
          this.searchData,
          Date.now(),
        ),
      )
      .then(rawOrThrow);
  }

  ionViewWillEnter(): void {
    void this.list.load();
  }

  /** A pull starts again from page 0; the indicator closes as soon as the request is out. */
  readonly refresh: ListAction = () => {
    void this.list.load(true);
  };

  async openFilter(): Promise<void> {
    await import('../../reports/report-filter-modal/report-filter-modal.module');
    const next = await this.filterSheet.open('requestForm', { searchData: { ...this.searchData } });
    if (next === null) return;
    this.searchData = next;
    void this.list.load(true);
  }

  addRequest(): void {
    this.events.publish(AppEvents.openPage, { page: 'add-request-form', type: 'add' });
  }

  editRequest(row: RequestFormRow): void {
    this.events.publish(AppEvents.openPage, {
      page: 'edit-request-form',
      form_id: JSON.stringify(row.request_form_id),
      customers_id: this.shared.customerData.customers_id,
      type: 'update',
    });
  }

  back(): void {
    this.events.publish(AppEvents.backPage);
  }
}
