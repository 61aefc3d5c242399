import { Component, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { AppEvents } from '../../../app/core/app-events';
import { pageQuery } from '../../../app/core/page-queries';
import { ConfigService } from '../../../app/core/config.service';
import { EventsService } from '../../../app/core/events.service';
import { PagedList, PageReply } from '../../../app/core/paging';
import { QueryOnEntry } from '../../../app/core/query-on-entry';
import { isAccepted } from '../../../app/core/envelope';
import { rawOrThrow } from '../../../app/core/request-runner';
import { SharedService } from '../../../app/core/shared.service';
import { DeliveryApi } from '../delivery.api';

export interface InventoryProductRow {
  products_id?: number | string;
  products_name?: string;
  products_image?: string;
  attributes?: Array<{ attribute_name?: string; attribute_value?: string }>;
  products_price?: string | number;
  text_member?: string;
  member_price?: string | number;
  agent_inventory_total?: number | string;
  [field: string]: unknown;
}

/**
 * Rows under `result`; a page without rows ends the list, and a refusal keeps what is shown
 * and asks for the same page next time.
 */
export function readInventoryPage(reply: unknown): PageReply<InventoryProductRow> {
  if (!isAccepted(reply)) return { rows: [], last: false, keep: true };
  const rows = (reply as { result?: unknown }).result;
  const list = Array.isArray(rows) ? (rows as InventoryProductRow[]) : [];
  return { rows: list, last: list.length === 0 };
}

export function attributeLine(row: InventoryProductRow): string {
  return (row.attributes ?? [])
    .map((a) => `${a.attribute_name ?? ''}: ${a.attribute_value ?? ''}`)
    .join(', ');
}

/** The agent's own stock with prices and balances, page after page as the agent scrolls. */
@Component({
  selector: 'app-wechat-inventory',
  templateUrl: './wechat-inventory.page.html',
  styleUrl: './wechat-inventory.page.scss',
  standalone: false,
})
export class WechatInventoryPage {
  readonly config = inject(ConfigService);
  private readonly shared = inject(SharedService);
  private readonly api = inject(DeliveryApi);
  private readonly events = inject(EventsService);

  private readonly route = inject(ActivatedRoute);
  private readonly entry = new QueryOnEntry(this.route);

  back = pageQuery(this.route, 'wechat-inventory').get('back') ?? 'false';
  readonly list = new PagedList<InventoryProductRow>(
    async (page) =>
      rawOrThrow(
        await this.api.inventory({
          customers_id: this.shared.customerData.customers_id,
          time: String(Date.now()),
          language_id: this.config.langId,
          page_number: page,
        }),
      ),
    readInventoryPage,
  );
  readonly attributeLine = attributeLine;

  constructor() {
    void this.list.load(true);
  }

  /** Opened again from elsewhere: the back button follows the new opener; the stock stays. */
  ionViewWillEnter(): void {
    const query = this.entry.changed();
    if (query !== null) this.back = query.get('back') ?? 'false';
  }

  get record_list(): InventoryProductRow[] {
    return this.list.rows;
  }

  get currencySymbol(): string {
    const own = this.shared.customerData['currency_symbol'];
    return typeof own === 'string' && own !== '' ? own : String(this.config.currency ?? '');
  }

  /** The next page; the spinner stops whatever the reply, and a failed page is asked again. */
  readonly getStockProducts = (): Promise<void> => {
    this.list.resume();
    return this.list.load();
  };

  /** A pull: from page 0 again; the indicator closes at once. */
  readonly refreshPage = (): void => {
    void this.list.load(true);
  };

  openProduct(row: InventoryProductRow): void {
    if (!row.products_image) return;
    this.events.publish(AppEvents.pushPage, {
      page: 'product-detail',
      products_id: row.products_id,
    });
  }

  goBack(): void {
    this.events.publish(AppEvents.backPage);
  }
}
