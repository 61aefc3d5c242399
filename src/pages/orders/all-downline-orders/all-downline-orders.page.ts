import { Component, inject } from '@angular/core';
import { AppEvents } from '../../../app/core/app-events';
import { isAccepted } from '../../../app/core/envelope';
import type { PageReader } from '../../../app/core/paging';
import type { Reply } from '../../../app/core/request-runner';
import { ModalFilterOrderPage } from '../modal-filter-order/modal-filter-order.page';
import { filterBodyFields, takeOrderFilter } from '../order-filter';
import { nestedPageReader } from '../../../kit/paged-list/paged-rows';
import { isPointPayment, orderListBody } from '../order-lists';
import { storeReturnPage } from '../../delivery/return-page';
import type { OrderRecord } from '../order-record';
import { OrderTablePage } from '../../../kit/paged-list/order-table-page';
import { OrdersApi } from '../orders.api';
import type { OrderColumn } from '../order-columns';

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

/** The table's headings, in the order of a row's cells. */
const COLUMNS: readonly OrderColumn[] = [
  { label: 'ID', width: 'w2' },
  { label: 'Order.Actions', width: 'w4' },
  { label: 'Order.Name', width: 'w3' },
  { label: 'Order.Total', width: 'w3' },
  { label: 'Order.Shipping', width: 'w4' },
  { label: 'Upline', width: 'w3' },
  { label: 'Buyer', width: 'w3' },
  { label: 'Date', width: 'w3' },
];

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
  templateUrl: './all-downline-orders.page.html',
  styleUrl: '../../../kit/paged-list/order-table.scss',
  standalone: false,
})
export class AllDownlineOrdersPage extends OrderTablePage<OrderRecord, AllDownlineField> {
  private readonly ordersApi = inject(OrdersApi);
  filter = initialAllDownlineFilter();
  /** The backend's status names of the latest page, passed on to the sheet (which keeps its own). */
  private readonly statusNames: { latest: unknown };

  readonly isPointPayment = isPointPayment;
  readonly columns = COLUMNS;

  constructor() {
    const statusNames: { latest: unknown } = { latest: undefined };
    const rows = nestedPageReader<OrderRecord>(['data', 'orders']);
    const reader: PageReader<OrderRecord> = (reply) => {
      if (isAccepted(reply)) {
        const data = (reply as { data?: { order_status_name?: unknown } }).data;
        statusNames.latest = data?.order_status_name;
      }
      return rows(reply);
    };
    super(reader);
    this.statusNames = statusNames;
  }

  get status_selection(): unknown {
    return this.statusNames.latest;
  }

  ionViewWillEnter(): void {
    this.getOrders(undefined, true);
    storeReturnPage(this.store, { page: 'all-downline-orders' });
  }

  showOrderDetail(order: OrderRecord): void {
    this.events.publish(AppEvents.openPage, {
      page: 'order-detail',
      type: 'wechat_order',
      order_ref_id: order.order_ref_id,
    });
  }

  async openSearchModal(): Promise<void> {
    await this.filterWith(
      () =>
        this.sheets.open(ModalFilterOrderPage, {
          status_selection: this.status_selection,
          ...this.filter,
        }),
      (result) => takeOrderFilter(this.filter, result, READS),
    );
  }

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
