/*
 * Lists sold products line by line, with the product name as a heading over the details of its
 * order. The constructor sets the starting filter, fetch() sends the filter with the wanted page,
 * and takeReply() stores the quantity and sales figures for the totals row. Those two figures
 * change only in takeReply(): clearTotals() is empty on purpose, so old numbers stay until a
 * reply, accepted or refused, overwrites them.
 */
import { Component } from '@angular/core';
import { Reply } from '../../../../app/core/request-runner';
import type { ReportFilter } from '../../../../app/filter-sheet/report-filter-result';
import type { ReportView } from '../../../../kit/report-table/report-columns';
import { ReportReply } from '../../../reports/report-list';
import { PropertyReportPage } from '../property-report-page';
import {
  PageAsked,
  ROWS_AT,
  asSent,
  groupedCount,
  money,
  moneyTotal,
  productSaleReportBody,
} from '../property-report-rules';

/**
 * One row is one product line, not one order, so the same orders_id can come up in several rows;
 * do not use it as a unique key.
 */
export interface ProductSaleReportRow {
  products_name?: unknown;
  orders_id?: unknown;
  name?: unknown;
  products_quantity?: unknown;
  final_price?: unknown;
  orders_status_name?: unknown;
  created_at?: unknown;
}

/** The product lines of the orders of the caller, its team or both, with products and sales. */
@Component({
  selector: 'app-property-product-sale-report',
  templateUrl: '../property-report-view.html',
  styleUrl: '../property-report.scss',
  standalone: false,
})
export class PropertyProductSaleReportPage extends PropertyReportPage<ProductSaleReportRow> {
  protected readonly filterType = 'orderReport';
  protected readonly rowsAt = ROWS_AT.productSale;
  // This report's pull waits for its reply.
  protected override readonly refreshClosesAtOnce = false;

  /**
   * Undefined only until a reply sets it, or when an accepted reply lacks the figure; a refusal
   * stores 0 instead.
   */
  totalProducts: unknown = undefined;
  totalSales: unknown = undefined;

  readonly view: ReportView<ProductSaleReportRow> = {
    title: 'Product Sale Report',
    // The product name stands here as the heading of the row, which is why no column below repeats
    // it.
    heading: (r) => asSent(r.products_name),
    columns: [
      { label: 'Report.Order ID', class: 'order-id', text: (r) => asSent(r.orders_id) },
      { label: 'Report.Name', text: (r) => asSent(r.name) },
      { label: 'Report.Quantity', text: (r) => asSent(r.products_quantity) },
      { label: 'Sales', class: 'sales', text: (r) => money(r.final_price) },
      { label: 'Report.Status', class: 'order-status', text: (r) => asSent(r.orders_status_name) },
      { label: 'Report.Date', text: (r) => asSent(r.created_at) },
    ],
    caption: 'Summary/Total',
    totals: [
      {
        heading: 'Total Products',
        class: 'total-products',
        // A quantity and not an amount, so it goes through groupedCount() and takes a fixed label
        // as its unit instead of the currency symbol.
        value: () => groupedCount(this.totalProducts),
        unit: 'PropertyReport.Quantity',
      },
      {
        heading: 'Total Sales',
        class: 'total-sales',
        value: () => moneyTotal(this.totalSales, '0'),
        unit: () => this.currencySymbol,
      },
    ],
  };

  constructor() {
    super();
    // Has to follow super(), since searchData belongs to the base class and `this` cannot be used
    // earlier. It makes the first request cover the caller and the team together.
    this.searchData = { team: 'both' };
  }

  protected fetch(filter: ReportFilter, asked: PageAsked): Promise<Reply> {
    const body = productSaleReportBody(this.caller(), filter, asked);
    // Only the request for page 0 passes true; the pages that scrolling adds pass false.
    return this.api.report('property/get-product-sale-report', body, asked.page === 0);
  }

  /** Every accepted reply names both totals; a refusal zeroes them. */
  protected takeReply(reply: ReportReply): void {
    // An accepted reply with total_product 12 and order_price 300 gives 12 and 300; a refused one
    // gives 0 and 0, whatever data it carries. Since clearTotals() does nothing, this is what
    // removes the figures of the previous filter.
    this.totalProducts = reply.accepted ? reply.data['total_product'] : 0;
    this.totalSales = reply.accepted ? reply.data['order_price'] : 0;
  }

  /** Entry, a pull and a filter keep the totals on screen until the next reply replaces them. */
  protected clearTotals(): void {
    // Nothing to clear here.
  }
}
