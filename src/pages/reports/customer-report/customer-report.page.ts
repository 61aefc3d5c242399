/*
 * Supplies the customer report's columns, request and purchase total to the common ReportPage.
 * `fetch` builds the body from the caller, the filter and the asked page; `takeReply` then stores
 * the total the backend names, and the footer formats it when it is read. `totalPurchase` has two
 * blank-like states: undefined after a reset and 0 after a reply that was not accepted.
 */
import { Component } from '@angular/core';
import { Reply } from '../../../app/core/request-runner';
import { PageAsked, customerReportBody } from '../report-bodies';
import { ResellerReportFilter } from '../report-filter';
import { activeStatus, amount, dateText } from '../report-format';
import { ReportReply } from '../report-list';
import { ReportPage } from '../report-page';
import type { ReportView } from '../../../kit/report-table/report-columns';

/**
 * Each field is optional and unknown, so dates, amounts and the active flag go through formatters
 * before they are shown.
 */
export interface CustomerReportRow {
  customers_id?: unknown;
  customers_firstname?: unknown;
  created_at?: unknown;
  isActive?: unknown;
  total_order_price?: unknown;
}

/** The customers of the signed-in agent's network and what each has bought. */
@Component({
  selector: 'app-customer-report',
  templateUrl: '../report-view.html',
  styleUrl: './customer-report.page.scss',
  standalone: false,
})
export class CustomerReportPage extends ReportPage<CustomerReportRow> {
  protected readonly filterType = 'customerReport';
  protected readonly rowsKey = 'customer';
  protected override readonly teamsOnEntry = true;

  /**
   * Kept as the backend sent it, number or text; `amount` formats it at each read.
   */
  totalPurchase: unknown = undefined;

  readonly view: ReportView<CustomerReportRow> = {
    title: 'Customer Report',
    columns: [
      { label: 'Report.Customer ID', class: 'customer-id', text: (row) => row.customers_id },
      { label: 'Report.Name', text: (row) => row.customers_firstname },
      // Written the English way ("05 Mar 2024") whatever the language.
      { label: 'Report.Date Created', text: (row) => dateText(row.created_at, 'DD MMM YYYY') },
      {
        label: 'Report.Status',
        // An `isActive` value that `activeStatus` doesn't know gives null, and then no status is
        // made, which avoids a label reading "Report.null".
        status: (row) => {
          const status = activeStatus(row.isActive);
          return status === null ? null : { label: `Report.${status}` };
        },
      },
      { label: 'Report.Total Purchase', text: (row) => amount(row.total_order_price) },
    ],
    caption: 'Summary/Total',
    totals: [
      {
        heading: 'Total Purchased',
        class: 'total-purchase',
        // A function, because the view is built once while the total changes with each reply.
        value: () => amount(this.totalPurchase),
        unit: () => this.shared.currencySymbol,
      },
    ],
  };

  protected fetch(filter: ResellerReportFilter, asked: PageAsked): Promise<Reply> {
    const body = customerReportBody(this.caller(), filter, asked);
    return this.api.report('report/customer-report', body, asked.page === 0);
  }

  protected takeReply(reply: ReportReply): void {
    // A reply that is not accepted sets 0 even if an earlier page had brought a total, unlike the
    // inventory report, which keeps its last figure.
    this.totalPurchase = reply.accepted ? reply.data['total_purchase'] : 0;
  }

  protected clearTotals(): void {
    this.totalPurchase = undefined;
  }
}
