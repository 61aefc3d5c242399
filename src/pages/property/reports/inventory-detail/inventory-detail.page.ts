/*
 * Shows the stock statement of a single agent, whose number arrives in the `inv` query parameter
 * as JSON text. The constructor reads that number and ionViewWillEnter() reads it again when the
 * query has changed, then loads the statement or leaves if there is no agent. fetch() sends the
 * number with the current filter, and takeReply() stores the two totals that the total closures
 * read. agentsId, searchData and shownBefore belong together: a new query must set all three
 * before the check for an earlier showing.
 */
import { Component, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { agentIdOf } from '../../../../app/core/helpers/certificate';
import { QueryOnEntry } from '../../../../app/core/query-on-entry';
import { Reply } from '../../../../app/core/request-runner';
import type {
  ReportFilter,
  SheetPlacement,
} from '../../../../app/filter-sheet/report-filter-result';
import type { ReportColumn, ReportTotal } from '../../../../kit/report-table/report-columns';
import { ReportReply } from '../../../reports/report-list';
import { PropertyReportPage } from '../property-report-page';
import {
  ROWS_AT,
  asSent,
  countTotal,
  inventoryDetailParams,
  moneyTotal,
} from '../property-report-rules';
import { pageQuery } from '../../../../app/core/page-queries';

export const NO_AGENT_MESSAGE = 'No agent was chosen';

/**
 * Every field is optional and unknown because the row is shown as the server sent it; the closures
 * in `heading` and `columns` pass the values through asSent() to get text.
 */
export interface InventoryStatementLine {
  products_name?: unknown;
  inventory_statement_id?: unknown;
  purchase_price?: unknown;
  stock?: unknown;
  created_at?: unknown;
}

/** The agent number of the hand-over `inv` (JSON text of {agents_id}); null when there is none. */
export function agentOfHandOver(inv: string | null): string | null {
  // A missing parameter, text that is not JSON, and JSON that is not an object all end as null, so
  // callers have one case to test.
  if (inv === null) return null;
  try {
    const parsed: unknown = JSON.parse(inv);
    // The null test is needed because typeof null is also 'object'. For {"agents_id":7} the 7 goes
    // to agentIdOf(), which decides whether it counts as an agent number; for the JSON text 7 the
    // result is null at once.
    return parsed !== null && typeof parsed === 'object'
      ? agentIdOf((parsed as { agents_id?: unknown }).agents_id)
      : null;
  } catch {
    return null;
  }
}

/**
 * One agent's whole inventory statement with the agent's current stock and purchases. It loads
 * when it is opened (for another agent, again) and when the sheet returns a filter.
 */
@Component({
  selector: 'app-inventory-detail',
  templateUrl: './inventory-detail.page.html',
  styleUrl: '../property-report.scss',
  standalone: false,
})
export class InventoryDetailPage extends PropertyReportPage<InventoryStatementLine> {
  protected readonly filterType = 'inventoryDetails';
  protected readonly rowsAt = ROWS_AT.inventory;
  protected override readonly placement: SheetPlacement = 'bottom';

  agentsId: string | null;
  totalStock: unknown = undefined;
  totalPurchase: unknown = undefined;
  /**
   * Set on the first entry so that coming back to the page keeps the rows already loaded; a
   * changed query clears it again.
   */
  private shownBefore = false;
  private readonly route = inject(ActivatedRoute);
  /**
   * Takes this.route, so it must stay declared below that field: initializers run from top to
   * bottom.
   */
  private readonly entry = new QueryOnEntry(this.route);

  readonly heading = (line: InventoryStatementLine) => `${asSent(line.products_name)}:`;
  readonly columns: readonly ReportColumn<InventoryStatementLine>[] = [
    {
      label: 'PropertyReport.ID',
      class: 'statement-id',
      text: (l) => asSent(l.inventory_statement_id),
    },
    {
      label: 'PropertyReport.Total Purchased',
      class: 'line-purchase',
      text: (l) => `${asSent(this.shared.currencySymbol)} ${asSent(l.purchase_price)}`,
    },
    { label: 'PropertyReport.Total Stock', class: 'line-stock', text: (l) => asSent(l.stock) },
    { label: 'PropertyReport.Date', text: (l) => asSent(l.created_at) },
  ];
  readonly totals: readonly ReportTotal[] = [
    {
      heading: 'Current Stock',
      class: 'total-stock',
      // Read through a closure because the array is built once, while totalStock is still
      // undefined; a plain value here would never follow a reply.
      value: () => countTotal(this.totalStock),
      unit: 'PropertyReport.item',
    },
    {
      heading: 'Total Purchased',
      class: 'total-purchased',
      value: () => moneyTotal(this.totalPurchase),
      unit: () => this.shared.currencySymbol,
    },
  ];

  constructor() {
    super();
    this.agentsId = agentOfHandOver(pageQuery(this.route, 'inventory-detail').get('inv'));
  }

  override ionViewWillEnter(): void {
    // Shown again for another agent: that agent's statement, unfiltered.
    const query = this.entry.changed();
    // Null means the query is the one already handled, so agent and filter stay. Opened for agent
    // 7 and then for agent 9, the second entry brings a query, which drops the old filter and lets
    // the load below run again.
    if (query !== null) {
      this.agentsId = agentOfHandOver(query.get('inv'));
      this.searchData = {};
      this.shownBefore = false;
    }
    if (this.shownBefore) return;
    // Set before the agent check, so a second entry with the same unusable query returns above
    // without another toast.
    this.shownBefore = true;
    if (this.agentsId === null) {
      void this.toast(NO_AGENT_MESSAGE);
      this.back();
      return;
    }
    void this.reload();
  }

  /** The statement's title is no control: a tap on it leaves the statement where it is. */
  override scrollToTop(): void {
    // Nothing to do.
  }

  /** The statement keeps its totals until the next reply names them. */
  override reload(): Promise<void> {
    // Only the list is reset; clearTotals() is not called here, which is what leaves the figures
    // standing during the load.
    return this.report.reset();
  }

  protected fetch(filter: ReportFilter): Promise<Reply> {
    return this.api.inventoryDetail(
      this.agentsId ?? '',
      inventoryDetailParams(this.caller(), filter),
    );
  }

  protected takeReply(reply: ReportReply): void {
    if (!reply.accepted) return;
    // An accepted reply without one of these keys stores undefined, the same state as before the
    // first reply.
    this.totalStock = reply.data['stock'];
    this.totalPurchase = reply.data['purchase_price'];
  }

  protected clearTotals(): void {
    this.totalStock = undefined;
    this.totalPurchase = undefined;
  }
}
