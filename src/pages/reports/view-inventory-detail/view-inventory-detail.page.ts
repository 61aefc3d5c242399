import { Component, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { QueryOnEntry } from '../../../app/core/query-on-entry';
import { agentIdOf } from '../../../app/core/helpers/certificate';
import { Reply } from '../../../app/core/request-runner';
import { PageAsked, inventoryDetailParams } from '../report-bodies';
import { ResellerReportFilter } from '../report-filter';
import { amount, shownOrZero } from '../report-format';
import { ReportReply } from '../report-list';
import { ReportPage } from '../report-page';
import type { ReportView } from '../../../kit/report-table/report-columns';
import { pageQuery } from '../../../app/core/page-queries';

export const NO_AGENT_MESSAGE = 'No agent was chosen';

export interface InventoryStatementLine {
  products_name?: unknown;
  inventory_statement_id?: unknown;
  purchase_price_change?: unknown;
  stock_change?: unknown;
  created_at?: unknown;
}

/**
 * One agent's stock movements, page by page, with the agent's current stock and purchases.
 * It loads when it is opened and when a filter comes back; a return to it keeps what it shows.
 */
@Component({
  selector: 'app-view-inventory-detail',
  templateUrl: '../report-view.html',
  styleUrl: './view-inventory-detail.page.scss',
  standalone: false,
})
export class ViewInventoryDetailPage extends ReportPage<InventoryStatementLine> {
  protected readonly filterType = 'inventoryDetails';
  protected readonly rowsKey = 'inventory';
  protected override readonly backdropDismiss = false;
  protected override readonly offersTeams = false;
  protected override readonly filterBar = true;

  /** Only a positive whole agent number is taken from the address. */
  agents_id: string | null = null;
  totalStock: unknown = undefined;
  totalPurchase: unknown = undefined;
  private shownBefore = false;
  private readonly route = inject(ActivatedRoute);
  private readonly entry = new QueryOnEntry(this.route);

  readonly view: ReportView<InventoryStatementLine> = {
    title: 'Inventory Details',
    columns: [
      { label: 'Report.ID', class: 'statement-id', text: (row) => row.inventory_statement_id },
      {
        label: 'Report.Total Purchased',
        text: (row) =>
          `${String(this.shared.currencySymbol ?? '')} ${this.shownPrice(row.purchase_price_change)}`,
      },
      { label: 'Report.Total Stock', text: (row) => row.stock_change },
      { label: 'Report.Date', text: (row) => row.created_at },
    ],
    totals: [
      {
        heading: 'Current Stock',
        class: 'total-stock',
        value: () => shownOrZero(this.totalStock),
        unit: 'Report.item',
      },
      {
        heading: 'Total Purchased',
        class: 'total-purchased',
        value: () => amount(this.totalPurchase),
        unit: () => this.shared.currencySymbol,
      },
    ],
    caption: 'Summary/Total',
    heading: (row) => row.products_name,
  };

  constructor() {
    super();
    this.agents_id = agentIdOf(pageQuery(this.route, 'view-inventory-detail').get('agents_id'));
  }

  override ionViewWillEnter(): void {
    // Shown again for another agent: that agent's statement, from an unfiltered first page.
    const query = this.entry.changed();
    if (query !== null) {
      this.agents_id = agentIdOf(query.get('agents_id'));
      this.searchData = {};
      this.shownBefore = false;
    }
    if (this.shownBefore) return;
    this.shownBefore = true;
    if (this.agents_id === null) {
      void this.toast(NO_AGENT_MESSAGE);
      this.back();
      return;
    }
    void this.reload();
  }

  protected fetch(filter: ResellerReportFilter, asked: PageAsked): Promise<Reply> {
    const params = inventoryDetailParams(this.caller(), filter, asked);
    return this.api.inventoryDetail(this.agents_id ?? '', params);
  }

  protected takeReply(reply: ReportReply): void {
    if (!reply.accepted) return;
    this.totalStock = reply.data['stock'];
    this.totalPurchase = reply.data['purchase_price'];
  }

  /** A new filter or a pull leaves the totals on screen until an accepted reply replaces them. */
  protected clearTotals(): void {
    // Nothing to clear here.
  }

  shownPrice(value: unknown): string {
    return value === undefined || value === null ? '' : String(value);
  }
}
