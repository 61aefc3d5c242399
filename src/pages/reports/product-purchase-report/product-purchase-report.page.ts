import { Component } from '@angular/core';
import { Reply } from '../../../app/core/request-runner';
import { PageAsked, productPurchaseBody } from '../report-bodies';
import { ResellerReportFilter } from '../report-filter';
import { count } from '../report-format';
import { ReportReply } from '../report-list';
import { ReportPage } from '../report-page';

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
  templateUrl: './product-purchase-report.page.html',
  styleUrl: './product-purchase-report.page.scss',
  standalone: false,
})
export class ProductPurchaseReportPage extends ReportPage<ProductPurchaseRow> {
  protected readonly filterType = 'orderReport';
  protected readonly rowsKey = 'product';
  protected override readonly backdropDismiss = false;
  protected override readonly offersTeams = false;

  totalProducts: unknown = undefined;

  readonly count = count;

  protected fetch(filter: ResellerReportFilter, asked: PageAsked): Promise<Reply> {
    const body = productPurchaseBody(this.caller(), filter, asked);
    return this.api.report('report/product-purchase-report', body, asked.page === 0);
  }

  protected takeReply(reply: ReportReply): void {
    if (reply.accepted) this.totalProducts = reply.data['total_product'];
  }

  protected clearTotals(): void {
    this.totalProducts = undefined;
  }
}
