import { Component } from '@angular/core';
import { Reply } from '../../../../app/core/request-runner';
import type { ReportFilter } from '../../../../app/filter-sheet/report-filter-result';
import type { ReportView } from '../../../../kit/report-table/report-columns';
import { ReportReply } from '../../../reports/report-list';
import { PropertyReportPage } from '../property-report-page';
import {
  PageAsked,
  ROWS_AT,
  asSent,
  customerReportBody,
  money,
  moneyTotal,
  rowDate,
  teamOf,
} from '../property-report-rules';

export interface PropertyCustomerRow {
  id?: unknown;
  name?: unknown;
  created_at?: unknown;
  total_purchased?: unknown;
}

/**
 * The customers of the caller (at first) or of its team, page by page, with the grand total;
 * each reply also names the team members the sheet offers.
 */
@Component({
  selector: 'app-property-customer-report',
  templateUrl: '../property-report-view.html',
  styleUrl: '../property-report.scss',
  standalone: false,
})
export class PropertyCustomerReportPage extends PropertyReportPage<PropertyCustomerRow> {
  protected readonly filterType = 'customerReport';
  protected readonly rowsAt = ROWS_AT.customer;
  // A refusal here still brings the team for the sheet; it is an empty report, not an error.
  protected override readonly refusalShown = false;

  totalPurchase: unknown = undefined;
  team: unknown[] = [];

  readonly view: ReportView<PropertyCustomerRow> = {
    title: 'Customer Report',
    columns: [
      { label: 'Report.Customer ID', class: 'customer-id', text: (r) => asSent(r.id) },
      { label: 'Report.Name', text: (r) => asSent(r.name) },
      { label: 'Report.Date Created', text: (r) => rowDate(r.created_at) },
      { label: 'Report.Status', status: () => ({ label: 'Reviewed', tone: 'reviewed-text' }) },
      { label: 'Report.Total Purchase', class: 'purchase', text: (r) => money(r.total_purchased) },
    ],
    caption: 'Summary/Total',
    totals: [
      {
        heading: 'Report.Total Purchased',
        class: 'total-purchase',
        value: () => moneyTotal(this.totalPurchase),
        unit: () => this.shared.currencySymbol,
      },
    ],
  };

  constructor() {
    super();
    this.searchData = { team: 'self' };
  }

  protected override teamList(): readonly unknown[] {
    return this.team;
  }

  protected fetch(filter: ReportFilter, asked: PageAsked): Promise<Reply> {
    const body = customerReportBody(this.caller(), filter, asked);
    return this.api.report('property/get-customer-report', body, asked.page === 0);
  }

  /** Every reply names the team anew; a refusal zeroes the total. */
  protected takeReply(reply: ReportReply): void {
    this.team = teamOf(reply.accepted, reply.payload);
    this.totalPurchase = reply.accepted ? reply.data['total_purchase'] : 0;
  }

  protected clearTotals(): void {
    this.totalPurchase = undefined;
  }
}
