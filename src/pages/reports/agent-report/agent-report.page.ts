/*
 * Supplies the agent report's columns, request and totals to the common ReportPage. `fetch` turns
 * the filter and the asked page into a request body, `takeReply` replaces `totals` from the reply,
 * and `clearTotals` puts the zero totals back. The view is built once with the page, so its totals
 * bar reads the current values through functions.
 */
import { Component } from '@angular/core';
import { Reply } from '../../../app/core/request-runner';
import { PageAsked, agentReportBody } from '../report-bodies';
import { ResellerReportFilter } from '../report-filter';
import { agentStatus, amount, shownOrZero } from '../report-format';
import { ReportReply } from '../report-list';
import { ZERO_TOTALS, SalesTotals, salesTotals, salesTotalsBar } from '../sales-totals';
import type { ReportView } from '../../../kit/report-table/report-columns';
import { ReportPage } from '../report-page';

/**
 * Each field is optional and unknown, so the columns pass a value on as it came or through a
 * formatter such as `amount`.
 */
export interface AgentReportRow {
  wechat_no?: unknown;
  name?: unknown;
  group_name?: unknown;
  created_at?: unknown;
  status?: unknown;
  comm_credit?: unknown;
  total_order_price?: unknown;
  team_total_order_price?: unknown;
}

/** The agents of the signed-in agent's network with their credit and sales, and the totals. */
@Component({
  selector: 'app-agent-report',
  templateUrl: '../report-view.html',
  styleUrl: './agent-report.page.scss',
  standalone: false,
})
export class AgentReportPage extends ReportPage<AgentReportRow> {
  /**
   * The filter type and the key of the row list in the reply are what set this report apart from
   * the others built on ReportPage.
   */
  protected readonly filterType = 'agentReport';
  protected readonly rowsKey = 'agentData';
  protected override readonly teamsOnEntry = true;
  protected override readonly teamsOnPull = true;

  totals: SalesTotals = ZERO_TOTALS;

  /**
   * The totals bar gets functions, not values: `takeReply` assigns a new object, and a value
   * passed here would stay at ZERO_TOTALS.
   */
  readonly view: ReportView<AgentReportRow> = {
    title: 'Agent Report',
    columns: [
      { label: 'Report.WeChat ID', class: 'wechat', text: (row) => row.wechat_no },
      { label: 'Report.Name', text: (row) => row.name },
      { label: 'Report.Team', class: 'team', text: (row) => row.group_name },
      { label: 'Report.Date', text: (row) => row.created_at },
      { label: 'Report.Status', status: (row) => agentStatus(row.status) },
      { label: 'Report.Commision Credit', text: (row) => shownOrZero(row.comm_credit) },
      { label: 'Report.Personal Sales', text: (row) => amount(row.total_order_price) },
      { label: 'Report.Team sales', text: (row) => amount(row.team_total_order_price) },
    ],
    caption: 'Summary/ Total',
    totals: salesTotalsBar(
      () => this.totals,
      () => this.shared.currencySymbol,
    ),
  };

  protected fetch(filter: ResellerReportFilter, asked: PageAsked): Promise<Reply> {
    const body = agentReportBody(this.caller(), filter, asked);
    // The last argument is true for page 0 and false for each later page.
    return this.api.report('report/agent-report', body, asked.page === 0);
  }

  protected takeReply(reply: ReportReply): void {
    // Runs for a reply of either outcome; `salesTotals` gets the whole reply, not just its data,
    // and decides what the totals become.
    this.totals = salesTotals(reply);
  }

  /** A reset shows 0.00 until a reply names the totals; a lost reply leaves them so. */
  protected clearTotals(): void {
    this.totals = ZERO_TOTALS;
  }
}
