/*
 * Defines the sale report as a set of parts for ReportPage: the filter type, the key of the rows,
 * the columns, the request and the handling of totals. A reply's rows are read under agentData,
 * while takeReply turns the same reply into the three totals. The view reads those through
 * functions, so it shows the current totals without being rebuilt.
 */
import { Component } from '@angular/core';
import { Reply } from '../../../app/core/request-runner';
import { PageAsked, agentReportBody } from '../report-bodies';
import { ResellerReportFilter } from '../report-filter';
import { amount, saleStatus, shownOrZero } from '../report-format';
import { ReportReply } from '../report-list';
import { ReportPage } from '../report-page';
import { ZERO_TOTALS, SalesTotals, salesTotals, salesTotalsBar } from '../sales-totals';
import type { ReportView } from '../../../kit/report-table/report-columns';

/**
 * The fields come straight from the reply, so they are optional and unknown; the column functions
 * turn them into text.
 */
export interface SaleReportRow {
  wechat_no?: unknown;
  name?: unknown;
  group_name?: unknown;
  created_at?: unknown;
  status?: unknown;
  comm_credit?: unknown;
  personal_sale?: unknown;
  team_sale?: unknown;
}

/** The network's sales, agent by agent, with the totals of the whole filtered report. */
@Component({
  selector: 'app-sale-report',
  templateUrl: '../report-view.html',
  styleUrl: './sale-report.page.scss',
  standalone: false,
})
export class SaleReportPage extends ReportPage<SaleReportRow> {
  protected readonly filterType = 'salesReport';
  protected readonly rowsKey = 'agentData';
  /**
   * The filter sheet stays open when the user taps beside it.
   */
  protected override readonly backdropDismiss = false;

  /**
   * Replaced as a whole and not changed in place, because ZERO_TOTALS is one object shared with
   * other users of it.
   */
  totals: SalesTotals = ZERO_TOTALS;

  readonly view: ReportView<SaleReportRow> = {
    title: 'Sale Report',
    columns: [
      { label: 'Report.WeChat ID', class: 'wechat', text: (row) => row.wechat_no },
      { label: 'Report.Name', text: (row) => row.name },
      { label: 'Report.Team', class: 'team', text: (row) => row.group_name },
      { label: 'Report.Date', text: (row) => row.created_at },
      { label: 'Report.Status', status: (row) => saleStatus(row.status) },
      { label: 'Report.Commision Credit', text: (row) => shownOrZero(row.comm_credit) },
      { label: 'Report.Personal Sales', text: (row) => amount(row.personal_sale) },
      { label: 'Report.Team sales', text: (row) => amount(row.team_sale) },
    ],
    caption: 'Summary/ Total',
    totals: salesTotalsBar(
      () => this.totals,
      () => this.shared.currencySymbol,
    ),
  };

  /**
   * Pages count from 0, so the loading overlay covers the first page and later pages load without
   * it.
   */
  protected fetch(filter: ResellerReportFilter, asked: PageAsked): Promise<Reply> {
    const body = agentReportBody(this.caller(), filter, asked);
    return this.api.report('report/sale-report', body, asked.page === 0);
  }

  /**
   * A refusal gives zeros here, while a total missing from an accepted reply becomes undefined and
   * shows as empty text.
   */
  protected takeReply(reply: ReportReply): void {
    this.totals = salesTotals(reply);
  }

  /** A reset shows 0.00 until a reply names the totals; a lost reply leaves them so. */
  protected clearTotals(): void {
    this.totals = ZERO_TOTALS;
  }
}
