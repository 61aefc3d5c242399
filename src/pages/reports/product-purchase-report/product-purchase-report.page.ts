/*
 * Supplies what the order-line report adds to the ReportPage base: its card layout, its request
 * and its one total. fetch turns the caller, the filter and the asked page into a body and sends
 * it; takeReply then keeps the total from an accepted reply, and the view formats that stored
 * value when it is asked for. clearTotals sets it back to undefined.
 */
import { Component } from '@angular/core';
import { Reply } from '../../../app/core/request-runner';
import { PageAsked, productPurchaseBody } from '../report-bodies';
import { ResellerReportFilter } from '../report-filter';
import { count } from '../report-format';
import { ReportReply } from '../report-list';
import { ReportPage } from '../report-page';
import type { ReportView } from '../../../kit/report-table/report-columns';

export interface ProductPurchaseRow {
  products_name?: unknown;
  orders_id?: unknown;
  products_quantity?: unknown;
  customers_name?: unknown;
  current_status?: unknown;
  created_at?: unknown;
}

/** The order lines of the network, one card per product of an order, and the products' total. */
@Component({
  selector: 'app-product-purchase-report',
  templateUrl: '../report-view.html',
  styleUrl: './product-purchase-report.page.scss',
  standalone: false,
})
export class ProductPurchaseReportPage extends ReportPage<ProductPurchaseRow> {
  protected readonly filterType = 'orderReport';
  protected readonly rowsKey = 'product';
  protected override readonly backdropDismiss = false;
  /**
   * The team row of the orderReport sheet offers fixed choices (personal, team, both), so the
   * merchant's team list is not needed.
   */
  protected override readonly offersTeams = false;

  totalProducts: unknown = undefined;

  readonly view: ReportView<ProductPurchaseRow> = {
    title: 'Product Purchase Report',
    heading: (row) => row.products_name,
    columns: [
      { label: 'Report.Order ID', class: 'order-id', text: (row) => row.orders_id },
      { label: 'Report.Quantity', text: (row) => row.products_quantity },
      { label: 'Report.Name', text: (row) => row.customers_name },
      { label: 'Report.Status', class: 'status', text: (row) => row.current_status },
      { label: 'Report.Date', text: (row) => row.created_at },
    ],
    caption: 'Summary/Total',
    totals: [
      {
        heading: 'Total Products',
        class: 'total-products',
        // A callback, not a value: the view is built once, while the total is still undefined, and
        // has to read the current one later.
        value: () => count(this.totalProducts),
        unit: 'Report.Quantity',
      },
    ],
  };

  protected fetch(filter: ResellerReportFilter, asked: PageAsked): Promise<Reply> {
    const body = productPurchaseBody(this.caller(), filter, asked);
    // Pages count from 0, so the last argument is true for the first page only.
    return this.api.report('report/product-purchase-report', body, asked.page === 0);
  }

  protected takeReply(reply: ReportReply): void {
    // A reply that was not accepted leaves the earlier total standing.
    if (reply.accepted) this.totalProducts = reply.data['total_product'];
  }

  protected clearTotals(): void {
    this.totalProducts = undefined;
  }
}
