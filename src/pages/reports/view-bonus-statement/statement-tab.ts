import { Reply } from '../../../app/core/request-runner';
import type { ResellerReportFilter } from '../report-filter';
import { dateText } from '../report-format';
import { ReportList } from '../report-list';
import type { StatementKind } from '../reports.api';

export interface BonusStatementEntry {
  pv_statement_id?: unknown;
  ppv_statement_id?: unknown;
  sgpv_statement_id?: unknown;
  value_before?: unknown;
  value_change?: unknown;
  value?: unknown;
  action_type?: unknown;
  record_id?: unknown;
  comment?: unknown;
  action_date?: unknown;
}

/** One labelled line of a statement card: its label key, value and the value's class. */
export interface StatementLine {
  readonly label: string;
  readonly value: (row: BonusStatementEntry) => unknown;
  readonly cls?: (row: BonusStatementEntry) => string;
}

/**
 * A statement card's two columns of lines. The change is marked as adding for action type 1
 * and as taking for any other; a row without a record id shows a dash.
 */
export function statementLines(
  rowId: (row: BonusStatementEntry) => unknown,
): readonly (readonly StatementLine[])[] {
  return [
    [
      { label: 'Report.ID', value: rowId, cls: () => 'entry-id' },
      { label: 'Report.Before', value: (row) => row.value_before },
      {
        label: 'Report.Change',
        value: (row) => row.value_change,
        cls: (row) => (String(row.action_type) === '1' ? 'change adds' : 'change takes'),
      },
      { label: 'Report.Balance', value: (row) => row.value },
    ],
    [
      { label: 'Report.Record ID', value: (row) => row.record_id || '-' },
      { label: 'Report.Event', value: (row) => row.comment },
      { label: 'Report.Date', value: (row) => dateText(row.action_date, 'DD-MM-YYYY') },
    ],
  ];
}

export interface StatementTabHooks {
  fetch(kind: StatementKind, filter: ResellerReportFilter, page: number): Promise<Reply>;
  refused(message: string): void;
  failed(): void;
}

/**
 * One statement of the bonus statement page: its own rows, page counter, total, scrolling and
 * filter. A refusal empties it, total included; the SGPV total changes only with rows.
 */
export class StatementTab {
  filter: ResellerReportFilter = {};
  total: unknown = undefined;
  readonly list: ReportList<BonusStatementEntry>;
  private refusedLast = false;

  constructor(
    readonly kind: StatementKind,
    private readonly hooks: StatementTabHooks,
  ) {
    this.list = new ReportList<BonusStatementEntry>(
      (page) => this.hooks.fetch(kind, this.filter, page),
      `${kind}_statement`,
      {
        replied: (reply) => {
          if (!reply.accepted) {
            this.refusedLast = true;
            this.hooks.refused(reply.message);
            return;
          }
          this.refusedLast = false;
          const rows = reply.data[`${kind}_statement`];
          const hasRows = Array.isArray(rows) && rows.length > 0;
          if (kind !== 'sgpv' || hasRows) this.total = reply.data[`total_${kind}`];
        },
        failed: () => this.hooks.failed(),
      },
    );
  }

  get rows(): BonusStatementEntry[] {
    return this.list.rows;
  }

  /** Page 0 with the tab's filter; the rows and the total go at once. */
  async reset(): Promise<void> {
    this.total = undefined;
    await this.list.reset();
    this.afterReply();
  }

  async more(): Promise<void> {
    await this.list.more();
    this.afterReply();
  }

  rowId(row: BonusStatementEntry): unknown {
    return row[`${this.kind}_statement_id`];
  }

  private afterReply(): void {
    if (!this.refusedLast) return;
    this.refusedLast = false;
    this.total = undefined;
    this.list.clear();
  }
}

/** The header total as it came, or "0.00" when it is missing, empty or the number 0. */
export function shownTotal(total: unknown): string {
  if (total === undefined || total === null || total === '' || total === 0) return '0.00';
  return String(total);
}
