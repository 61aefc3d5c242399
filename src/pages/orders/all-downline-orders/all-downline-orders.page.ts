/*
 * Lists the orders of an agent's downline in a paged table that can be filtered. Entering the page
 * or taking a result from the filter sheet makes the base class ask for orders; `fetchPage` builds
 * that request from the current filter. The reply passes through the reader made in the
 * constructor, which yields the rows and also keeps the status names that the sheet is given next
 * time. The template belongs to another order page, so many fields here exist to steer what it
 * draws.
 */
import { Component, inject } from '@angular/core';
import { shownBackendValue } from '../../../app/core/backend-values';
import { AppEvents } from '../../../app/core/app-events';
import { isAccepted } from '../../../app/core/envelope';
import type { PageReader, PageReply } from '../../../app/core/paging';
import type { Reply } from '../../../app/core/request-runner';
import { ModalFilterOrderPage } from '../modal-filter-order/modal-filter-order.page';
import { filterBodyFields, takeOrderFilter } from '../order-filter';
import { nestedPageReader } from '../../../kit/paged-list/paged-rows';
import {
  instalmentText,
  isPointPayment,
  linesOf,
  orderListBody,
  refusalOnlyEnds,
} from '../order-lists';
import { storeReturnPage } from '../../delivery/return-page';
import type { OrderRecord } from '../order-record';
import { OrderTablePage } from '../../../kit/paged-list/order-table-page';
import { OrdersApi } from '../orders.api';
import { type OrderColumn, cellClass } from '../order-columns';
import type { RowButton } from '../my-orders-wechat/my-orders-wechat.page';

/**
 * The filter's keys, and the names passed to `filterBodyFields` when a request is built. The key
 * type below is derived from this list, so a name added here must also get a starting value in
 * `initialAllDownlineFilter` before the code compiles.
 */
export const ALL_DOWNLINE_FILTER_FIELDS = [
  'orders_id',
  'customers_name',
  'superior_agent_wechat_no',
  'status_id',
  'wechat_no',
  'group',
  'start_date',
  'end_date',
] as const;

type AllDownlineField = (typeof ALL_DOWNLINE_FILTER_FIELDS)[number];

/** Before any filtering only the dates go out, as empty texts. */
export function initialAllDownlineFilter(): Record<AllDownlineField, unknown> {
  // Unset fields are written out as undefined rather than left away: the spread in
  // `openSearchModal` copies them, so the sheet receives each key.
  return {
    orders_id: undefined,
    customers_name: undefined,
    superior_agent_wechat_no: undefined,
    status_id: undefined,
    wechat_no: undefined,
    group: undefined,
    start_date: '',
    end_date: '',
  };
}

/** The table's columns, in order: the upline and buyer where an agent's list has the product. */
const COLUMNS: readonly OrderColumn[] = [
  { label: 'ID', width: 'w2', cell: 'text', field: 'orders_id', mark: 'order-id' },
  { label: 'Order.Actions', width: 'w4', cell: 'actions' },
  {
    label: 'Order.Name',
    width: 'w3',
    cell: 'text',
    field: 'customers_name',
    mark: 'customer-name',
  },
  { label: 'Order.Total', width: 'w3', cell: 'total', mark: 'total' },
  { label: 'Order.Shipping', width: 'w4', cell: 'text', field: 'shipping_method' },
  { label: 'Upline', width: 'w3', cell: 'text', field: 'upline_wechat', mark: 'upline' },
  { label: 'Buyer', width: 'w3', cell: 'text', field: 'orders_type', mark: 'buyer' },
  { label: 'Date', width: 'w3', cell: 'text', field: 'date_purchased' },
];

/**
 * The names given to `takeOrderFilter` with the sheet's result. They follow the filter's own keys
 * except for the dates, which are `startDate` and `endDate` here but `start_date` and `end_date`
 * in the filter.
 */
const READS = [
  'orders_id',
  'customers_name',
  'superior_agent_wechat_no',
  'status_id',
  'wechat_no',
  'group',
  'startDate',
  'endDate',
] as const;

/** Every order of the agent's downline, filtered through the order filter sheet. */
@Component({
  selector: 'app-all-downline-orders',
  templateUrl: '../my-orders-wechat/my-orders-wechat.page.html',
  styleUrl: '../../../kit/paged-list/order-table.scss',
  standalone: false,
})
export class AllDownlineOrdersPage extends OrderTablePage<OrderRecord, AllDownlineField> {
  private readonly ordersApi = inject(OrdersApi);
  filter = initialAllDownlineFilter();
  /** The backend's status names of the latest page, passed on to the sheet (which keeps its own). */
  private readonly statusNames: { latest: unknown };

  // The agent's order table (`my-orders-wechat.page.html`) draws this list too: a fixed title,
  // a back button, no row buttons but View, the price as the reply gives it, no footer.
  readonly title = 'All Downline Order';
  readonly back = 'true';
  readonly columns = COLUMNS;
  readonly cellClass = cellClass;
  readonly headShown = true;
  readonly rowButtons: readonly RowButton[] = [];
  readonly paymentActions = false;
  readonly rawPrice = true;
  readonly showsFooter = false;
  readonly isPointPayment = isPointPayment;
  readonly linesOf = linesOf;
  readonly instalmentText = (order: OrderRecord): string =>
    instalmentText(order, (value) =>
      shownBackendValue(value, (key) => this.shared.translateText(key)),
    );

  get showsPv(): boolean {
    // Accepts numbers and numeric texts: '2' gives 2 and shows the total. Null and undefined
    // become 0, and a text that is no number becomes NaN, which is not above 0, so these hide it.
    return Number(this.config.point_value_main ?? 0) > 0;
  }

  showsInstalment(_order: OrderRecord): boolean {
    return false;
  }

  goBack(): void {
    this.backPage();
  }

  constructor() {
    // `this` cannot be used before `super` returns, yet the reader must be passed to it. A local
    // object bridges the two: the reader writes into it, and the field set afterwards points to
    // the same object. Replacing that object later would cut the getter off from new names.
    const statusNames: { latest: unknown } = { latest: undefined };
    const rows = nestedPageReader<OrderRecord>(['data', 'orders']);
    const reader: PageReader<OrderRecord> = (reply) => {
      // A reply that is not accepted keeps the earlier names. An accepted one replaces them, even
      // with undefined when it brings none.
      if (isAccepted(reply)) {
        const data = (reply as { data?: { order_status_name?: unknown } }).data;
        statusNames.latest = data?.order_status_name;
      }
      return rows(reply);
    };
    super(reader);
    this.statusNames = statusNames;
  }

  /** Only a refusal or a lost reply ends this list's paging. */
  protected override readPage(reply: unknown): PageReply<OrderRecord> {
    return refusalOnlyEnds(reply, (answer) => super.readPage(answer));
  }

  get status_selection(): unknown {
    return this.statusNames.latest;
  }

  ionViewWillEnter(): void {
    // Ionic runs this hook on each entry, not just the first, so the orders are asked for again
    // when the user comes back to the page.
    this.getOrders(undefined, true);
    storeReturnPage(this.store, { page: 'all-downline-orders' });
  }

  showOrderDetail(order: OrderRecord): void {
    // The detail page is opened by reference: a row with `orders_id` 3001 and `order_ref_id`
    // 703001 sends 703001.
    this.events.publish(AppEvents.openPage, {
      page: 'order-detail',
      type: 'wechat_order',
      order_ref_id: order.order_ref_id,
    });
  }

  async openSearchModal(): Promise<void> {
    // The first function opens the sheet, the second takes its result into the filter. The sheet
    // gets a fresh object with copied fields, so assigning to its props does not alter
    // `this.filter`.
    await this.filterWith(
      () =>
        this.sheets.open(ModalFilterOrderPage, {
          status_selection: this.status_selection,
          ...this.filter,
        }),
      (result) => takeOrderFilter(this.filter, result, READS),
    );
  }

  /**
   * Customer, language and filter are read at the time of each request, so a later page goes out
   * with the values that hold then. The first page is number 0.
   */
  protected fetchPage(page: number): Promise<Reply> {
    return this.ordersApi.allDownlineOrders(
      orderListBody(
        {
          customers_id: this.shared.customerData.customers_id,
          language_id: this.config.langId,
          page_number: page,
        },
        filterBodyFields(this.filter, ALL_DOWNLINE_FILTER_FIELDS),
      ),
    );
  }
}
