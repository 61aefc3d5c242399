/*
 * Supplies the parts of the inherited report page that differ for sale cases: the request, the
 * place of the rows, the columns and the totals. A filter and page go through saleReportBody to
 * the endpoint, and the reply comes back through takeReply, which replaces `symbol` and `totals`.
 * The view is built once per page instance; its total cells are functions that read those two
 * fields when called, so new figures show without rebuilding it.
 */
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
  caseType,
  money,
  moneyTotal,
  payout,
  percentage,
  saleReportBody,
  totalsOf,
} from '../property-report-rules';

/**
 * Fields are optional and untyped, so a cell passes them through a formatter that copes with
 * missing or non-numeric values.
 */
export interface SaleReportRow {
  case_no?: unknown;
  case_type?: unknown;
  agent_name?: unknown;
  case_date?: unknown;
  status?: unknown;
  case_commission?: unknown;
  property_selling_price?: unknown;
  property_commission_percentage?: unknown;
  comm_assign?: unknown;
  payment_voucher_id?: unknown;
}

/**
 * Maps the page's names to the reply's keys; the two can differ, as totalPayment reads
 * `total_payout`.
 */
const TOTALS = {
  totalCaseCommission: 'total_case_commission',
  totalPrice: 'total_price',
  totalPercentage: 'total_percentage',
  totalCommission: 'total_commission',
  totalPayment: 'total_payout',
} as const;

/** The cases of the caller's network with their commissions and payouts, under five totals. */
@Component({
  selector: 'app-property-sales-report',
  templateUrl: '../property-report-view.html',
  styleUrl: '../property-report.scss',
  standalone: false,
})
export class PropertySalesReportPage extends PropertyReportPage<SaleReportRow> {
  protected readonly filterType = 'salesReport';
  protected readonly rowsAt = ROWS_AT.sale;

  /**
   * Starts empty, and moneyTotal writes a missing figure as "0.00", so the footer has text before
   * the first reply.
   */
  totals: Partial<Record<keyof typeof TOTALS, unknown>> = {};
  /** The reply's currency symbol, the shared one until the first reply. */
  symbol: unknown = this.currencySymbol;

  readonly view: ReportView<SaleReportRow> = {
    title: 'Sale Report',
    columns: [
      { label: 'Case No', class: 'case-no', text: (r) => asSent(r.case_no) },
      { label: 'Case Type', class: 'case-type', status: (r) => caseType(r.case_type) },
      { label: 'Shipment.Agent Name', text: (r) => asSent(r.agent_name) },
      { label: 'Report.Date', text: (r) => asSent(r.case_date) },
      { label: 'Report.Status', text: (r) => asSent(r.status) },
      { label: 'Case Commission', class: 'case-commission', text: (r) => money(r.case_commission) },
      { label: 'GDV', class: 'gdv', text: (r) => money(r.property_selling_price) },
      {
        label: 'Percentage',
        class: 'percentage',
        // Rows show four decimals, so 2.5 reads "2.5000".
        text: (r) => percentage(r.property_commission_percentage),
      },
      { label: 'Personal Commission', class: 'commission', text: (r) => money(r.comm_assign) },
      { label: 'Payment Payout', class: 'payout', text: (r) => payout(r) },
    ],
    // "Summary" heads the first column, "/Total:" stands under it beside the figures.
    captionAbove: 'Summary',
    captionLead: '/',
    caption: 'Total',
    totals: [
      {
        heading: 'Case Commission',
        class: 'total-case-commission',
        value: () => moneyTotal(this.totals.totalCaseCommission),
        unit: () => this.symbol,
      },
      {
        heading: 'GDV',
        class: 'total-gdv',
        value: () => moneyTotal(this.totals.totalPrice),
        unit: () => this.symbol,
      },
      {
        heading: 'Percentage',
        class: 'total-percentage',
        // Unlike the row cells, the total goes through moneyTotal and shows two decimals, so 2.5
        // reads "2.50".
        value: () => moneyTotal(this.totals.totalPercentage),
        unit: () => '%',
      },
      {
        heading: 'Personal Commission',
        class: 'total-commission',
        value: () => moneyTotal(this.totals.totalCommission),
        unit: () => this.symbol,
      },
      {
        heading: 'Payment Payout',
        class: 'total-payout',
        value: () => moneyTotal(this.totals.totalPayment),
        unit: () => this.symbol,
      },
    ],
  };

  /**
   * Pages count from 0 here: page 0 is the first page and raises the loading overlay, later pages
   * load without it.
   */
  protected fetch(filter: ReportFilter, asked: PageAsked): Promise<Reply> {
    const body = saleReportBody(this.caller(), filter, asked);
    return this.api.report('property/get-sale-report', body, asked.page === 0);
  }

  /** Every reply sets the symbol (none: empty brackets); a refusal zeroes the five totals. */
  protected takeReply(reply: ReportReply): void {
    this.symbol = reply.data['symbol'];
    // The whole object is replaced, so a key absent from an accepted reply shows "0.00" and not
    // the previous figure.
    this.totals = reply.accepted
      ? totalsOf(reply.data, TOTALS)
      : {
          totalCaseCommission: 0,
          totalPrice: 0,
          totalPercentage: 0,
          totalCommission: 0,
          totalPayment: 0,
        };
  }

  /**
   * Empties the figures but leaves `symbol` alone, so the footer reads "0.00" with the last known
   * currency.
   */
  protected clearTotals(): void {
    this.totals = {};
  }
}
