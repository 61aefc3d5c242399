/*
 * Lists agents with their stock and opens the statement of the agent whose button is tapped.
 * fetch() asks for a page of rows, `view` turns them into columns, and takeReply() keeps the
 * overall stock figure for the totals row. A tap runs gotoInventoryDetail(), which publishes a
 * pushPage event instead of navigating itself. The event carries the agent number as JSON text
 * under `inv`, the form that agentOfHandOver() on the detail page parses.
 */
import { Component, inject } from '@angular/core';
import { AppEvents } from '../../../../app/core/app-events';
import { EventsService } from '../../../../app/core/events.service';
import { agentIdOf } from '../../../../app/core/helpers/certificate';
import { Reply } from '../../../../app/core/request-runner';
import type {
  ReportFilter,
  SheetPlacement,
} from '../../../../app/filter-sheet/report-filter-result';
import type { ReportView } from '../../../../kit/report-table/report-columns';
import { inventoryStatus } from '../../../reports/report-format';
import { ReportReply } from '../../../reports/report-list';
import { PropertyReportPage } from '../property-report-page';
import {
  PageAsked,
  ROWS_AT,
  asSent,
  countTotal,
  inventoryReportBody,
} from '../property-report-rules';

/**
 * agents_id has no column of its own; it is there for the View button, which needs it to name the
 * agent. The other fields are shown through asSent(), inventoryStatus() and countTotal().
 */
export interface PropertyInventoryRow {
  agents_id?: unknown;
  wechat_no?: unknown;
  name?: unknown;
  group_name?: unknown;
  status?: unknown;
  all_stock_total?: unknown;
}

/** The stock each agent of the network holds, leading to each agent's statement. */
@Component({
  selector: 'app-property-inventory-report',
  templateUrl: '../property-report-view.html',
  styleUrl: '../property-report.scss',
  standalone: false,
})
export class PropertyInventoryReportPage extends PropertyReportPage<PropertyInventoryRow> {
  private readonly pages = inject(EventsService);

  protected readonly filterType = 'filter';
  protected readonly rowsAt = ROWS_AT.inventory;
  protected override readonly placement: SheetPlacement = 'bottom';
  protected override readonly filterBar = true;
  // The stock summary stops at a refusal; the paged reports go on until `last`.
  protected override readonly refusalEndsScroll = true;

  /**
   * Undefined until an accepted reply arrives, and again after clearTotals(), which keeps "not
   * known" apart from a real total of 0.
   */
  totalInventory: unknown = undefined;

  readonly view: ReportView<PropertyInventoryRow> = {
    title: 'Inventory Report',
    columns: [
      { label: 'PropertyReport.WeChat ID', class: 'wechat', text: (r) => asSent(r.wechat_no) },
      { label: 'PropertyReport.Name', text: (r) => asSent(r.name) },
      { label: 'PropertyReport.Team', text: (r) => asSent(r.group_name) },
      { label: 'PropertyReport.Status', status: (r) => inventoryStatus(r.status) },
      {
        label: 'PropertyReport.Product Purchase',
        button: {
          label: 'PropertyReport.View',
          class: 'view',
          // An arrow function, so `this` is still the page when the table calls it with the tapped
          // row.
          tap: (r) => this.gotoInventoryDetail(r),
        },
      },
      {
        label: 'PropertyReport.Total Inventory',
        class: 'stock',
        text: (r) => countTotal(r.all_stock_total),
      },
    ],
    caption: 'Summary/Total',
    totals: [
      {
        heading: 'Total Inventory',
        class: 'total-inventory',
        value: () => countTotal(this.totalInventory),
        unit: 'PropertyReport.item',
      },
    ],
  };

  protected fetch(filter: ReportFilter, asked: PageAsked): Promise<Reply> {
    const body = inventoryReportBody(this.caller(), filter, asked);
    // The flag tells the first page from the later ones: asked.page 0 gives true, asked.page 1
    // gives false.
    return this.api.report('report/inventory-report', body, asked.page === 0);
  }

  protected takeReply(reply: ReportReply): void {
    // A refusal leaves the earlier figure in place, so a later page that is refused does not blank
    // the total.
    if (reply.accepted) this.totalInventory = reply.data['total_inventory'];
  }

  protected clearTotals(): void {
    this.totalInventory = undefined;
  }

  /** The statement of the row's agent, named only by its checked agent number. */
  gotoInventoryDetail(row: PropertyInventoryRow): void {
    const agentsId = agentIdOf(row.agents_id);
    // Without a usable number there is no statement to open, so the tap does nothing and no event
    // goes out.
    if (agentsId === null) return;
    // With agentsId '7' the event carries inv = {"agents_id":"7"}. The page name and the agents_id
    // key must match what the detail page reads; under another key it would find no agent, show
    // its message and go back.
    this.pages.publish(AppEvents.pushPage, {
      page: 'inventory-detail',
      inv: JSON.stringify({ agents_id: agentsId }),
    });
  }
}
