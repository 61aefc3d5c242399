/*
 * Supplies the inventory report's columns, request and stock total to the common ReportPage, and
 * opens an agent's stock detail from a row. `fetch` sends the same kind of body as the agent
 * report to its own endpoint, and an accepted reply updates `totalInventory`, which `shownTotal`
 * turns into text for the footer. A tap on a row's button goes another way: it publishes an event
 * that asks for the detail page and leaves the report's state alone.
 */
import { Component, inject } from '@angular/core';
import { AppEvents } from '../../../app/core/app-events';
import { EventsService } from '../../../app/core/events.service';
import { agentIdOf } from '../../../app/core/helpers/certificate';
import { Reply } from '../../../app/core/request-runner';
import { PageAsked, agentReportBody } from '../report-bodies';
import { ResellerReportFilter } from '../report-filter';
import { inventoryStatus, shownOrZero } from '../report-format';
import { ReportReply } from '../report-list';
import { ReportPage } from '../report-page';
import type { ReportView } from '../../../kit/report-table/report-columns';

/**
 * `agents_id` is not shown in a column; it is there for the row's button, which needs it to open
 * the detail page.
 */
export interface InventoryReportRow {
  agents_id?: unknown;
  wechat_no?: unknown;
  name?: unknown;
  group_name?: unknown;
  status?: unknown;
  all_stock_total?: unknown;
}

/** The stock each agent of the network holds, leading to each agent's statement. */
@Component({
  selector: 'app-inventory-report',
  templateUrl: '../report-view.html',
  styleUrl: './inventory-report.page.scss',
  standalone: false,
})
export class InventoryReportPage extends ReportPage<InventoryReportRow> {
  private readonly pages = inject(EventsService);

  /**
   * This type does not follow the "...Report" pattern of the other reports, so it can't be derived
   * from the page's name.
   */
  protected readonly filterType = 'filterInventory';
  protected readonly rowsKey = 'inventory';
  protected override readonly backdropDismiss = false;

  totalInventory: unknown = undefined;

  readonly view: ReportView<InventoryReportRow> = {
    title: 'Inventory Report',
    columns: [
      { label: 'Report.WeChat ID', class: 'wechat', text: (row) => row.wechat_no },
      { label: 'Report.Name', text: (row) => row.name },
      { label: 'Report.Team', text: (row) => row.group_name },
      { label: 'Report.Status', status: (row) => inventoryStatus(row.status) },
      {
        label: 'Report.Product Purchase',
        button: {
          label: 'Report.View',
          class: 'view',
          // An arrow function keeps `this` as the page when the table calls it.
          tap: (row) => this.gotoInventoryDetail(row),
        },
      },
      {
        label: 'Report.Total Inventory',
        class: 'stock',
        text: (row) => shownOrZero(row.all_stock_total),
      },
    ],
    caption: 'Summary/Total',
    totals: [
      {
        heading: 'Total Inventory',
        class: 'total-inventory',
        // Read at each call, so the footer follows the total although the view is built once.
        value: () => this.shownTotal(),
        unit: 'Report.stock',
      },
    ],
  };

  protected fetch(filter: ResellerReportFilter, asked: PageAsked): Promise<Reply> {
    const body = agentReportBody(this.caller(), filter, asked);
    return this.api.report('report/inventory-report', body, asked.page === 0);
  }

  protected takeReply(reply: ReportReply): void {
    // A reply that is not accepted keeps the last figure. An accepted one without
    // `total_inventory` sets undefined, which empties the footer.
    if (reply.accepted) this.totalInventory = reply.data['total_inventory'];
  }

  protected clearTotals(): void {
    this.totalInventory = undefined;
  }

  gotoInventoryDetail(row: InventoryReportRow): void {
    // Without a usable agent id there is no detail to open, so the tap does nothing.
    const agentsId = agentIdOf(row.agents_id);
    if (agentsId === null) return;
    // The page is named in an event rather than opened here, so this class needs no router or
    // navigation controller.
    this.pages.publish(AppEvents.pushPage, { page: 'view-inventory-detail', agents_id: agentsId });
  }

  /** The backend's figure as it came; nothing before the first reply. */
  shownTotal(): string {
    // Only undefined and null give empty text; a plain falsy test would also hide a real stock of
    // 0, which has to show as "0".
    return this.totalInventory === undefined || this.totalInventory === null
      ? ''
      : String(this.totalInventory);
  }
}
