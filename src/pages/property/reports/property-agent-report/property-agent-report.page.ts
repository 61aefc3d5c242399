/*
 * Describes the agent report as data and leaves the drawing to the template shared with the other
 * property reports. `view` holds the columns and the totals row as closures, which turn raw row
 * fields into text or a status when they are called. fetch() asks for one page of rows under the
 * current filter, and takeReply() picks the five figures out of an accepted reply into `totals`.
 * The totals closures read that field anew on each call, so replacing the object is enough to
 * change the figures.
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
  agentLabelOf,
  agentReportBody,
  asSent,
  countTotal,
  money,
  moneyTotal,
  reviewStatus,
  rowDate,
  totalsOf,
} from '../property-report-rules';

/**
 * The values are unknown until a helper formats them: asSent() for plain text, money() for
 * amounts, rowDate() for the date and reviewStatus() for the status. A new column needs its field
 * here and a matching helper.
 */
export interface PropertyAgentRow {
  wechat_no?: unknown;
  name?: unknown;
  group_name?: unknown;
  created_at?: unknown;
  status?: unknown;
  totalSellingPrice?: unknown;
  totalCommission?: unknown;
  downlineTotalCommission?: unknown;
  totalPaymentAmount?: unknown;
  totalCase?: unknown;
}

/**
 * Handed to totalsOf() to say which figures to take from the reply. Its keys also type `totals`,
 * so renaming or removing an entry makes the compiler point at the closures that still read the
 * old name.
 */
const TOTALS = {
  totalGdp: 'totalGdp',
  totalPersonalSale: 'totalPersonalSale',
  totalTeamSale: 'totalTeamSale',
  totalPayout: 'totalPayout',
  totalNumberCase: 'totalNumberCase',
} as const;

/** Each agent of the caller's network with its cases and sales, and the totals over all of them. */
@Component({
  selector: 'app-property-agent-report',
  templateUrl: '../property-report-view.html',
  styleUrl: '../property-report.scss',
  standalone: false,
})
export class PropertyAgentReportPage extends PropertyReportPage<PropertyAgentRow> {
  protected readonly filterType = 'agentReport';
  protected readonly rowsAt = ROWS_AT.agent;

  /**
   * Partial because it starts empty and is emptied again by clearTotals(); until a reply fills it,
   * each figure reads as undefined and the formatting helpers have to take that.
   */
  totals: Partial<Record<keyof typeof TOTALS, unknown>> = {};
  /**
   * Worked out once, when the page is created, from the settings and language of that moment; a
   * later change of language does not alter it on a living page.
   */
  readonly agentLabel = agentLabelOf(this.config.settings, this.config.langId);

  readonly view: ReportView<PropertyAgentRow> = {
    title: 'Agent Report',
    columns: [
      {
        label: '',
        // The heading comes from the settings, not from a fixed translation key, so `label` stays
        // empty and this function supplies the text.
        labelText: () => this.agentLabel,
        class: 'wechat',
        text: (r) => asSent(r.wechat_no),
      },
      { label: 'Report.Name', text: (r) => asSent(r.name) },
      { label: 'Report.Customer Group', text: (r) => asSent(r.group_name) },
      { label: 'Report.Date Created', text: (r) => rowDate(r.created_at) },
      { label: 'Report.Status', status: (r) => reviewStatus(r.status) },
      { label: 'Total GDP', class: 'gdp', text: (r) => money(r.totalSellingPrice) },
      { label: 'Report.Personal Sales', text: (r) => money(r.totalCommission) },
      { label: 'Team Sales', text: (r) => money(r.downlineTotalCommission) },
      { label: 'Payment Payout', class: 'payout', text: (r) => money(r.totalPaymentAmount) },
      { label: 'Number Of Case', class: 'cases', text: (r) => asSent(r.totalCase) },
    ],
    // "Summary" heads the first column, "/Total:" stands under it beside the figures.
    captionAbove: 'Summary',
    captionLead: '/',
    caption: 'Total',
    totals: [
      {
        heading: 'Total GDP',
        class: 'total-gdp',
        // Goes through this.totals at call time; holding on to the object itself would keep
        // showing the old figures after takeReply() assigns a new one.
        value: () => moneyTotal(this.totals.totalGdp),
        unit: () => this.currencySymbol,
      },
      {
        heading: 'Report.Personal Sales',
        class: 'total-personal',
        value: () => moneyTotal(this.totals.totalPersonalSale),
        unit: () => this.currencySymbol,
      },
      {
        heading: 'Team Sales',
        class: 'total-team',
        value: () => moneyTotal(this.totals.totalTeamSale),
        unit: () => this.currencySymbol,
      },
      {
        heading: 'Payment Payout',
        class: 'total-payout',
        value: () => moneyTotal(this.totals.totalPayout),
        unit: () => this.currencySymbol,
      },
      {
        heading: 'Number Of Case',
        class: 'total-cases',
        // A count of cases, so it has no currency unit and uses countTotal() where the amounts use
        // moneyTotal().
        value: () => countTotal(this.totals.totalNumberCase),
      },
    ],
  };

  protected fetch(filter: ReportFilter, asked: PageAsked): Promise<Reply> {
    const body = agentReportBody(this.caller(), filter, asked);
    // The last argument is true for the first page only: pages 0, 1 and 2 give true, false and
    // false.
    return this.api.report('property/get-agent-report', body, asked.page === 0);
  }

  /** A refusal keeps the totals of the last accepted reply. */
  protected takeReply(reply: ReportReply): void {
    // The object is replaced, not merged, so no figure from an earlier filter is left among the
    // new ones.
    if (reply.accepted) this.totals = totalsOf(reply.data, TOTALS);
  }

  protected clearTotals(): void {
    this.totals = {};
  }
}
