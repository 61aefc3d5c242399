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
  templateUrl: './inventory-report.page.html',
  styleUrl: './inventory-report.page.scss',
  standalone: false,
})
export class InventoryReportPage extends ReportPage<InventoryReportRow> {
  private readonly pages = inject(EventsService);

  protected readonly filterType = 'filterInventory';
  protected readonly rowsKey = 'inventory';
  protected override readonly backdropDismiss = false;

  totalInventory: unknown = undefined;

  readonly inventoryStatus = inventoryStatus;
  readonly shownOrZero = shownOrZero;

  protected fetch(filter: ResellerReportFilter, asked: PageAsked): Promise<Reply> {
    const body = agentReportBody(this.caller(), filter, asked);
    return this.api.report('report/inventory-report', body, asked.page === 0);
  }

  protected takeReply(reply: ReportReply): void {
    if (reply.accepted) this.totalInventory = reply.data['total_inventory'];
  }

  protected clearTotals(): void {
    this.totalInventory = undefined;
  }

  gotoInventoryDetail(row: InventoryReportRow): void {
    const agentsId = agentIdOf(row.agents_id);
    if (agentsId === null) return;
    this.pages.publish(AppEvents.pushPage, { page: 'view-inventory-detail', agents_id: agentsId });
  }

  /** The backend's figure as it came; nothing before the first reply. */
  shownTotal(): string {
    return this.totalInventory === undefined || this.totalInventory === null
      ? ''
      : String(this.totalInventory);
  }
}
