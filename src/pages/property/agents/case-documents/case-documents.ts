import { inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { AppEvents } from '../../../../app/core/app-events';
import { ConfigService } from '../../../../app/core/config.service';
import { EventsService } from '../../../../app/core/events.service';
import { PagedList } from '../../../../app/core/paging';
import { LatestRequest, SubmitGuard } from '../../../../app/core/request-guard';
import { SharedService } from '../../../../app/core/shared.service';
import { grouped } from '../../../../kit/home-figures/home-figures';
import {
  ReportFilter,
  ReportFilterSheet,
} from '../../reports/report-filter-modal/report-filter-sheet';
import { PropertyAgentsApi } from '../agents.api';
import { PropertyPdf, ShownPdf } from '../pdf-sheet/property-pdf';
import {
  CASE_DOCUMENTS,
  CaseDocument,
  CaseDocumentKind,
  CaseDocumentMember,
  caseIdOf,
  documentListBody,
  CASE_ENTRY_LINES,
  COMMISSION_ENTRY_LINE,
  entriesOf,
  pageLimit,
  partyName,
} from './case-document-kinds';
import { sentValue } from '../../sent-value';

export const API_REFUSED = 'Something wrong in API';

interface Scroll {
  scrollToTop(duration?: number): Promise<void>;
}

/**
 * What the invoice, official receipt and payment voucher pages share: the paged list of one
 * kind with its footer total, the filter, and opening a document's PDF. Each page holds one,
 * made in its injection context, and its template draws it.
 */
export class CaseDocuments {
  readonly config = inject(ConfigService);
  readonly shared = inject(SharedService);
  private readonly api = inject(PropertyAgentsApi);
  private readonly events = inject(EventsService);
  private readonly sheet = inject(ReportFilterSheet);
  private readonly pdfs = inject(PropertyPdf);

  readonly member: CaseDocumentMember;
  /** Read once when the page is made: only a positive whole number counts. */
  readonly caseId: string | null;
  searchData: ReportFilter = {};
  totalPaymentAmount = 0;
  limit = pageLimit(window.innerHeight);
  /** The PDF the browser shows, if any. */
  shown: ShownPdf | null = null;
  private readonly latest = new LatestRequest();
  private readonly downloads = new SubmitGuard();

  readonly list: PagedList<CaseDocument>;

  readonly partyName = (row: CaseDocument) => partyName(this.member, row);
  readonly entriesOf = entriesOf;
  readonly caseEntryLines = CASE_ENTRY_LINES;
  readonly commissionEntryLine = COMMISSION_ENTRY_LINE;

  constructor(kind: CaseDocumentKind) {
    this.member = CASE_DOCUMENTS[kind];
    this.caseId = caseIdOf(inject(ActivatedRoute).snapshot.queryParamMap.get('case_id'));
    this.list = new PagedList<CaseDocument>(
      (page) => this.fetch(page),
      (reply) => this.read(reply),
    );
  }

  get rows(): CaseDocument[] {
    return this.list.rows;
  }

  /** Nothing to show, and no request out that might bring rows; not after a failure. */
  get emptyShown(): boolean {
    return this.rows.length === 0 && this.list.settled && !this.list.loading && !this.list.failed;
  }

  get totalText(): string {
    return grouped(this.totalPaymentAmount, 2);
  }

  dateOf(row: CaseDocument): unknown {
    return row[this.member.dateField];
  }

  /** Every showing starts the list again from page 0, so a return never doubles a page. */
  start(): void {
    this.shared.clearFilterCache();
    this.limit = pageLimit(window.innerHeight);
    this.onReset();
    void this.list.load(true);
  }

  onReset(): void {
    this.list.clear();
    this.totalPaymentAmount = 0;
  }

  refresh = (): Promise<void> => {
    this.onReset();
    return this.list.load(true);
  };

  more = (): Promise<void> => this.list.load();

  leave(): void {
    this.latest.cancel();
    this.events.publish(AppEvents.backPage);
  }

  scrollToTop(content: Scroll | undefined): void {
    void content?.scrollToTop(300);
  }

  async openFilter(): Promise<void> {
    const next = await this.sheet.open(this.member.filterType, { searchData: this.searchData });
    if (next === null) return;
    this.searchData = next;
    this.onReset();
    await this.list.load(true);
  }

  /** One download at a time; the file request names the document by both its ids. */
  async openDocument(row: CaseDocument): Promise<void> {
    const body = {
      customers_id: this.shared.customerData.customers_id,
      document_type: this.member.documentType,
      document_id: sentValue(row['fileId']),
      [this.member.fileIdField]: sentValue(row[this.member.idField]),
    };
    const reply = await this.api.documentFile(body, this.downloads);
    if (reply.status === 'busy' || reply.status === 'stale') return;
    if (reply.status === 'failed') {
      void this.shared.toast(reply.message);
      return;
    }
    if (!reply.accepted) {
      void this.shared.toast(API_REFUSED);
      return;
    }
    this.shown = await this.pdfs.open(reply.data, this.member.fileName);
  }

  private async fetch(page: number): Promise<unknown> {
    const body = documentListBody(this.member, {
      customerId: this.shared.customerData.customers_id,
      languageId: this.config.langId,
      caseId: this.caseId,
      page,
      limit: this.limit,
      previousPaymentAmount: this.totalPaymentAmount,
      filter: this.searchData,
    });
    const reply = await this.api.documents(this.member.endpoint, body, page === 0, this.latest);
    if (reply.status === 'failed') {
      // The total stays the last good one: the rows shown are still those it counted. The
      // overlay stands until the notice.
      this.shared.toastLater(reply.message);
      throw reply.error ?? new Error(reply.message);
    }
    return reply.raw;
  }

  private read(raw: unknown) {
    const envelope = (raw ?? {}) as Record<string, unknown>;
    const accepted = String(envelope['success']) === '1';
    const data = (envelope['data'] ?? {}) as Record<string, unknown>;
    if (!accepted) return { rows: [], last: envelope['last'] === true, keep: false };
    const total = Number(String(data['totalPaymentAmount'] ?? '').replace(/,/g, ''));
    if (Number.isFinite(total)) this.totalPaymentAmount = total;
    const rows = data[this.member.rowsKey];
    return {
      rows: Array.isArray(rows) ? (rows as CaseDocument[]) : [],
      last: envelope['last'] === true,
    };
  }
}
