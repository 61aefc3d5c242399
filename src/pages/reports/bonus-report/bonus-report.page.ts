/*
 * Supplies the bonus report's columns and request to the common ReportPage and adds up the footer
 * total on the device. An accepted reply sets `summed`, after which `totalCredit` is worked out
 * from the loaded rows at each read, so it grows with each page. `totalLabel` reads the list's
 * state to tell a partial sum from a full one, and a reset empties the footer again.
 */
import { Component } from '@angular/core';
import { Reply } from '../../../app/core/request-runner';
import { PageAsked, bonusReportBody } from '../report-bodies';
import { ResellerReportFilter } from '../report-filter';
import { bonusStatus, loadedCreditTotal, shownOrDash } from '../report-format';
import { ReportReply } from '../report-list';
import { ReportPage } from '../report-page';
import type { ReportView } from '../../../kit/report-table/report-columns';

/**
 * Each field is optional and unknown; `value_change` is shown as it came.
 */
export interface BonusReportRow {
  wechat_no?: unknown;
  agent_name?: unknown;
  group_name?: unknown;
  created_at?: unknown;
  status?: unknown;
  value_change?: unknown;
  comment?: unknown;
}

/**
 * The bonus entries of the network's agents. The backend gives no total, so the footer adds
 * the credit of the rows loaded so far, and says so until the last page has come.
 */
@Component({
  selector: 'app-bonus-report',
  templateUrl: '../report-view.html',
  styleUrl: './bonus-report.page.scss',
  standalone: false,
})
export class BonusReportPage extends ReportPage<BonusReportRow> {
  protected readonly filterType = 'bonusReport';
  protected readonly rowsKey = 'result';

  /** A reply has been taken in since the last reset. */
  private summed = false;

  /**
   * `totals` is empty because the footer uses `sum`, whose caption and value are functions and so
   * follow the rows as pages arrive.
   */
  readonly view: ReportView<BonusReportRow> = {
    title: 'Bonus Report',
    columns: [
      {
        label: 'Report.WeChat ID',
        // Read through a function, so a label that arrives in the configuration after the page is
        // built can still be shown.
        labelText: () => this.agentLabel,
        class: 'wechat',
        text: (row) => row.wechat_no,
      },
      { label: 'Report.Agent', text: (row) => row.agent_name },
      { label: 'Report.Customer Group', text: (row) => row.group_name },
      { label: 'Report.Status', status: (row) => bonusStatus(row.status) },
      { label: 'Report.Date Created', text: (row) => row.created_at },
      { label: 'Report.Commission Credit', class: 'credit', text: (row) => row.value_change },
      { label: 'Report.Record', text: (row) => shownOrDash(row.comment) },
    ],
    caption: 'Summary/ Total',
    totals: [],
    sum: {
      class: 'bonus-total',
      caption: () => this.totalLabel,
      value: () => this.totalCredit,
      unit: 'Report.credits',
    },
  };

  protected fetch(filter: ResellerReportFilter, asked: PageAsked): Promise<Reply> {
    const body = bonusReportBody(this.caller(), filter, asked);
    return this.api.report('report/bonus-report', body, asked.page === 0);
  }

  protected takeReply(reply: ReportReply): void {
    // A reply that is not accepted leaves the flag alone: if page 0 loaded and page 1 fails, the
    // sum of page 0 stays visible.
    if (reply.accepted) this.summed = true;
  }

  protected clearTotals(): void {
    this.summed = false;
  }

  protected override teamParams(): Record<string, string> {
    // Sent as text, since the parameters are a record of strings.
    return { language_id: String(this.config.langId) };
  }

  get totalCredit(): string {
    // Empty text before the first accepted reply keeps "nothing loaded yet" apart from a real sum
    // over the rows.
    return this.summed ? loadedCreditTotal(this.rows) : '';
  }

  /** The sum covers the whole report only once the last page is in. */
  get totalLabel(): string {
    // A list can be marked ended and failed together, so both are checked; a failed one keeps the
    // "loaded rows" wording.
    return this.report.list.ended && !this.report.list.failed
      ? 'Summary/ Total'
      : 'Total of loaded rows';
  }

  get agentLabel(): string {
    // A missing, blank or non-text label falls back to "Wechat ID"; a usable one is returned as it
    // is, outer spaces included.
    const label = this.config.changeable_label_en;
    return typeof label === 'string' && label.trim() !== '' ? label : 'Wechat ID';
  }
}
