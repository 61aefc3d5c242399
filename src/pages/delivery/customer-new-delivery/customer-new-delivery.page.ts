import { Component, OnDestroy, inject } from '@angular/core';
import { AppEvents } from '../../../app/core/app-events';
import { ConfigService } from '../../../app/core/config.service';
import { EventsService } from '../../../app/core/events.service';
import { PageObject, pageLinkEndpoint } from '../../../app/core/paging';
import { LatestRequest } from '../../../app/core/request-guard';
import { SharedService } from '../../../app/core/shared.service';
import { DeliveryApi } from '../delivery.api';
import { backIcon } from '../delivery-page';
import {
  DeliveryProductSelection,
  DeliveryStockRow,
  clampQuantity,
  selectionKey,
  showRows,
  totalQuantity,
  totalWeight,
} from './new-delivery-rules';

type LinkName = 'first' | 'prev' | 'next' | 'last';

/** The paging buttons under the table, in order: each its link and label key. */
const PAGE_LINKS: readonly { name: LinkName; label: string }[] = [
  { name: 'first', label: 'Agent.First' },
  { name: 'prev', label: 'Agent.Previous' },
  { name: 'next', label: 'Agent.Next' },
  { name: 'last', label: 'Agent.Last' },
];

/** The stock table's column headings (translation keys). */
const COLUMN_HEADINGS = ['ID', 'Product Name', 'Shipment.Stock', 'Select', 'Order.Quantity'];

export const NewDeliveryTexts = {
  badWeight: 'This product has no weight to send it by',
} as const;

/**
 * The first step of a delivery from the agent's own stock: tick products, set whole quantities
 * within the stock, then go on to the address step with the selection and its weight.
 */
@Component({
  selector: 'app-customer-new-delivery',
  templateUrl: './customer-new-delivery.page.html',
  styleUrl: './customer-new-delivery.page.scss',
  standalone: false,
})
export class CustomerNewDeliveryPage implements OnDestroy {
  readonly config = inject(ConfigService);
  private readonly shared = inject(SharedService);
  private readonly api = inject(DeliveryApi);
  private readonly events = inject(EventsService);
  // Every search and page link asks anew; only the latest one's reply is shown.
  private readonly latest = new LatestRequest();

  rows: DeliveryStockRow[] = [];
  final_product_select: DeliveryProductSelection = {};
  finalProductKey: string[] = [];
  readonly pageLinks = PAGE_LINKS;
  readonly columnHeadings = COLUMN_HEADINGS;
  links: Record<LinkName, string | null> = { first: null, prev: null, next: null, last: null };
  currentPage = 1;
  totalRecord = 0;
  totalPage = 0;
  searchProduct: string | undefined;
  loading = true;
  readonly texts = NewDeliveryTexts;

  constructor() {
    void this.getProductList(true);
  }

  get backIcon(): string | null {
    return backIcon(this.config);
  }

  ngOnDestroy(): void {
    this.latest.cancel();
  }

  /** The list with the page's own parameters; the backend chooses the page. */
  getProductList(overlay: boolean): Promise<void> {
    const params: Record<string, string> = {
      customers_id: String(this.shared.customerData.customers_id ?? ''),
      language_id: String(this.config.langId),
      have_item: 'Yes',
      time: String(Date.now()),
    };
    if (this.searchProduct !== undefined) params['product'] = this.searchProduct;
    return this.take(this.api.stockProducts(params, { overlay, latest: this.latest }));
  }

  private async take(request: ReturnType<DeliveryApi['stockProducts']>): Promise<void> {
    const reply = await request;
    if (reply.status === 'stale') return;
    this.loading = false;
    if (reply.accepted) this.setProductList((reply.raw as { result?: unknown }).result);
  }

  setProductList(result: unknown): void {
    if (result === null || typeof result !== 'object') return;
    const page = result as PageObject<DeliveryStockRow>;
    this.rows = showRows(Array.isArray(page.data) ? page.data : [], this.final_product_select);
    // A link is kept only when it lies under the API base, as the part after it.
    const base = this.config.url;
    this.links = {
      first: pageLinkEndpoint(page.first_page_url, base),
      prev: pageLinkEndpoint(page.prev_page_url, base),
      next: pageLinkEndpoint(page.next_page_url, base),
      last: pageLinkEndpoint(page.last_page_url, base),
    };
    this.currentPage = Number(page.current_page ?? 1);
    this.totalRecord = Number(page.total ?? 0);
    this.totalPage = Number(page.last_page ?? 0);
  }

  searchQuery(event: Event): void {
    this.searchProduct = (event.target as HTMLInputElement | null)?.value ?? '';
    void this.getProductList(false);
  }

  linkActive(name: LinkName): boolean {
    const { first, prev, next, last } = this.links;
    if (name === 'first') return first !== null && this.currentPage !== 1;
    if (name === 'prev') return prev !== null;
    if (name === 'next') return next !== null;
    return last !== null && last !== first;
  }

  /** The page link exactly as the last reply gave it; none, or one off the backend, does nothing. */
  paginationLoad(name: LinkName): void {
    const endpoint = this.links[name];
    if (endpoint !== null) void this.take(this.api.stockPage(endpoint, this.latest));
  }

  updateSelect(row: DeliveryStockRow, event: Event): void {
    const ticked = (event.target as HTMLInputElement | null)?.checked === true;
    const key = selectionKey(row);
    if (ticked && (row.stock ?? 0) > 0) {
      row.select = true;
      row.qty = 1;
      this.final_product_select[key] = { ...row };
    } else {
      row.select = false;
      row.qty = '';
      delete this.final_product_select[key];
    }
    this.finalProductKey = Object.keys(this.final_product_select);
  }

  changeQuantity(row: DeliveryStockRow, event: Event): void {
    const input = event.target as HTMLInputElement | null;
    const qty = clampQuantity(input?.value, row.stock ?? 0);
    row.qty = qty;
    if (input) input.value = String(qty);
    const chosen = this.final_product_select[selectionKey(row)];
    if (chosen) chosen.qty = qty;
  }

  /** The chosen product whose weight is no number: the delivery cannot be priced. */
  get weightProblem(): string | null {
    const weight = totalWeight(this.final_product_select);
    return weight.ok ? null : weight.productName;
  }

  get continueDisabled(): boolean {
    return this.finalProductKey.length === 0 || this.weightProblem !== null;
  }

  openShipping(): void {
    const weight = totalWeight(this.final_product_select);
    if (this.finalProductKey.length === 0 || !weight.ok) return;
    this.events.publish(AppEvents.openPage, {
      page: 'shipping-address',
      from_page: 'customer-new-delivery',
      final_product_select: JSON.stringify(this.final_product_select),
      final_products_weight: String(weight.grams),
      final_products_quantity: String(totalQuantity(this.final_product_select)),
    });
  }

  back(): void {
    this.events.publish(AppEvents.backPage);
  }
}
