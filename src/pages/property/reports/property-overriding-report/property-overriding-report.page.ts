/*
 * Lists commission entries by case and sums them up in one grand total. fetch() sends the caller,
 * the filter and the wanted page; the rows then pass through the column closures of `view`, while
 * takeReply() keeps the total apart from the rows. That total comes from the server and is not
 * added up from the rows loaded so far, so it does not depend on how far the user has scrolled.
 */
import { Component } from '@angular/core';
import { Reply } from '../../../../app/core/request-runner';
import type { ReportFilter } from '../../../../app/filter-sheet/report-filter-result';
import type { ReportView } from '../../../../kit/report-table/report-columns';
import { ReportReply } from '../../../reports/report-list';
import { shownOrDash } from '../../../reports/report-format';
import { PropertyReportPage } from '../property-report-page';
import {
  PageAsked,
  ROWS_AT,
  asSent,
  caseType,
  money,
  moneyTotal,
  overridingReportBody,
  overridingStatus,
} from '../property-report-rules';

/**
 * Two different states are shown from this row: `status` is printed as the case status, while the
 * paid column hands the whole row to overridingStatus(). payment_voucher_id has no column of its
 * own, so check that helper before dropping a field that looks unread.
 */
export interface OverridingReportRow {
  case_no?: unknown;
  case_type?: unknown;
  status?: unknown;
  case_date?: unknown;
  reference_code?: unknown;
  agent_name?: unknown;
  property_commission_percentage?: unknown;
  comm_assign?: unknown;
  payment_voucher_id?: unknown;
}

/** The overriding entries the caller's network earned on cases below it, with the grand total. */
@Component({
  selector: 'app-property-overriding-report',
  templateUrl: '../property-report-view.html',
  styleUrl: '../property-report.scss',
  standalone: false,
})
export class PropertyOverridingReportPage extends PropertyReportPage<OverridingReportRow> {
  protected readonly filterType = 'overridingReport';
  protected readonly rowsAt = ROWS_AT.overriding;

  /**
   * Undefined means that no accepted reply has named a total since the page was created or the
   * total was cleared.
   */
  totalCommission: unknown = undefined;

  readonly view: ReportView<OverridingReportRow> = {
    title: 'Overriding Report',
    columns: [
      { label: 'Case No', class: 'case-no', text: (r) => asSent(r.case_no) },
      { label: 'Case Type', class: 'case-type', status: (r) => caseType(r.case_type) },
      { label: 'Case Status', text: (r) => asSent(r.status) },
      { label: 'Case Date', text: (r) => asSent(r.case_date) },
      { label: 'ReferenceNo', class: 'reference', text: (r) => shownOrDash(r.reference_code) },
      { label: 'Shipment.Agent Name', text: (r) => asSent(r.agent_name) },
      { label: 'Percentage', text: (r) => asSent(r.property_commission_percentage) },
      { label: 'Amount Payment', class: 'amount', text: (r) => money(r.comm_assign) },
      { label: 'Report.Status', class: 'paid', status: (r) => overridingStatus(r) },
    ],
    // "Summary" heads the first column, "/Total:" stands under it beside the figure.
    captionAbove: 'Summary',
    captionLead: '/',
    caption: 'Total',
    totals: [
      {
        heading: 'Grand Total Commission',
        class: 'total-commission',
        // A closure, because `view` is built once, before the first reply; it picks up the new
        // total whenever it is called.
        value: () => moneyTotal(this.totalCommission),
        // Also a function, so the symbol is looked up when the total is drawn and not fixed when
        // the page is created.
        unit: () => this.currencySymbol,
      },
    ],
  };

  protected fetch(filter: ReportFilter, asked: PageAsked): Promise<Reply> {
    const body = overridingReportBody(this.caller(), filter, asked);
    // True as the last argument marks the first page of a listing; for asked.page 2 it is false.
    return this.api.report('property/get-overriding-report', body, asked.page === 0);
  }

  /** A refusal keeps the total of the last accepted reply. */
  protected takeReply(reply: ReportReply): void {
    // The total is taken from any accepted reply, including those for later pages, so the newest
    // one wins. If the reply lacks the key, the total becomes undefined.
    if (reply.accepted) this.totalCommission = reply.data['totalCommission'];
  }

  protected clearTotals(): void {
    // Back to undefined, not 0, because 0 would read as a real result of no commission.
    this.totalCommission = undefined;
  }
}
