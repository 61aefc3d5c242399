import { Component, inject } from '@angular/core';
import { shownBackendValue } from '../../../app/core/backend-values';
import { ActivatedRoute } from '@angular/router';
import { AlertController } from '@ionic/angular/alert-controller';
import { AppEvents } from '../../../app/core/app-events';
import { pageQuery } from '../../../app/core/page-queries';
import type { PageReply } from '../../../app/core/paging';
import { SubmitGuard } from '../../../app/core/request-guard';
import { type Reply, messageOr } from '../../../app/core/request-runner';
import { ModalFilterOrderPage } from '../modal-filter-order/modal-filter-order.page';
import {
  type OrderFilterKey,
  emptyListFilter,
  filterBodyFields,
  takeOrderFilter,
} from '../order-filter';
import {
  type ResellerListEndpoint,
  deliveryTarget,
  instalmentText,
  isPointPayment,
  isRecurringPayment,
  linesOf,
  orderListBody,
  refusalOnlyEnds,
  resellerListEndpoint,
  showsDelivery,
  showsOrderCancel,
  totalProductsQuantity,
} from '../order-lists';
import { storeReturnPage } from '../../delivery/return-page';
import type { OrderRecord } from '../order-record';
import { OrderTablePage } from '../../../kit/paged-list/order-table-page';
import { OrdersApi } from '../orders.api';
import { type OrderColumn, cellClass } from '../order-columns';

export const RESELLER_FILTER_FIELDS = [
  'orders_id',
  'customers_name',
  'wechat_no',
  'start_date',
  'end_date',
] as const;

export type ResellerFilterField = (typeof RESELLER_FILTER_FIELDS)[number];

/** A value the list takes from the sheet's record. */
export type SheetRead = OrderFilterKey | 'startDate' | 'endDate';

/** The table's columns, in order; the payment list has no product column. */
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
  { label: 'Order.Product', width: 'w4', cell: 'product', mark: 'product' },
  { label: 'Order.Total', width: 'w3', cell: 'total', mark: 'total' },
  { label: 'Order.Shipping', width: 'w4', cell: 'text', field: 'shipping_method' },
  { label: 'Date', width: 'w4', cell: 'text', field: 'date_purchased' },
];

export const OrderListTexts = {
  notResponding: 'Error server not reponding',
} as const;

/**
 * An agent's order table from the list endpoint its opener names: their own orders, those to
 * deliver, those shipped. Only the lists' own endpoints are read; any other name lists nothing.
 */
export interface RowButton {
  readonly name: string;
  readonly label: string;
  readonly color: string;
  /** A button of the payment list (or of an order list). */
  readonly payment: boolean;
  readonly shown: (order: OrderRecord) => boolean;
  readonly tap: (order: OrderRecord) => void;
}

@Component({
  selector: 'app-my-orders-wechat',
  templateUrl: './my-orders-wechat.page.html',
  styleUrl: '../../../kit/paged-list/order-table.scss',
  standalone: false,
})
export class MyOrdersWechatPage extends OrderTablePage<OrderRecord, ResellerFilterField> {
  protected readonly ordersApi = inject(OrdersApi);
  private readonly route = inject(ActivatedRoute);
  private readonly alerts = inject(AlertController);
  private readonly cancelGuard = new SubmitGuard();

  title = '';
  api = '';
  back = 'false';
  filter: Record<ResellerFilterField, unknown> = emptyListFilter(RESELLER_FILTER_FIELDS);

  readonly linesOf = linesOf;
  readonly isPointPayment = isPointPayment;
  readonly isRecurringPayment = isRecurringPayment;
  readonly instalmentText = (order: OrderRecord): string =>
    instalmentText(order, (value) =>
      shownBackendValue(value, (key) => this.shared.translateText(key)),
    );

  /** The filter fields the sheet shows for this list. */
  protected readonly sheetKeys: readonly ResellerFilterField[] = [
    'orders_id',
    'customers_name',
    'start_date',
    'end_date',
  ];
  protected readonly sheetReads: readonly SheetRead[] = [
    'orders_id',
    'customers_name',
    'startDate',
    'endDate',
  ];

  constructor() {
    super();
    this.shared.selectedFooterPage = 'MyOrdersPage';
  }

  /** Only a refusal or a lost reply ends this list's paging. */
  protected override readPage(reply: unknown): PageReply<OrderRecord> {
    return refusalOnlyEnds(reply, (answer) => super.readPage(answer));
  }

  get endpoint(): ResellerListEndpoint | null {
    return resellerListEndpoint(this.api);
  }

  get showsFooter(): boolean {
    return String(this.config.footerShowHide) === '1' && this.back === 'false';
  }

  get customerId(): number | string | undefined {
    return this.shared.customerData.customers_id;
  }

  ionViewWillEnter(): void {
    const query = pageQuery(this.route, 'my-orders-wechat');
    for (const key of ['title', 'api', 'back'] as const) {
      // An in-app opener's values keep their type here (the tiles' and the footer's `back` is
      // the boolean true); the page compares them as the text an address carries.
      const value: unknown = query.get(key);
      if (value !== null && value !== undefined && value !== '') this[key] = String(value);
    }
    this.getOrders(undefined, true);
    this.rememberReturn();
  }

  /**
   * The downline's payment list (`DownlineOrdersPage`) shares this table: its rows record or
   * cancel a payment instead of the delivery and cancel of an order, without the product
   * column, and show the price as the reply gives it.
   */
  readonly paymentActions: boolean = false;

  get columns(): readonly OrderColumn[] {
    return this.paymentActions ? COLUMNS.filter((column) => column.cell !== 'product') : COLUMNS;
  }

  readonly cellClass = cellClass;

  /** The headings show once there are rows. */
  get headShown(): boolean {
    return this.rows.length > 0;
  }

  /** The payment list shows the price as the reply gives it; an order list as money. */
  get rawPrice(): boolean {
    return this.paymentActions;
  }

  get showsPv(): boolean {
    return (
      Number(this.config.point_value_main ?? 0) > 0 &&
      Number(this.shared.display_pv_board ?? 0) === 1
    );
  }

  showsInstalment(order: OrderRecord): boolean {
    return isRecurringPayment(order);
  }

  goBack(): void {
    this.shared.backToHomePage();
  }

  /**
   * A row's buttons after View, each shown when its rule says: the payment list's (record or
   * cancel a payment) or an order's (delivery, cancel). The name is the class tests know.
   */
  readonly rowButtons: readonly RowButton[] = [
    {
      name: 'add-payment',
      label: 'Add Payment',
      color: 'secondary',
      payment: true,
      shown: (order) => this.offersPaymentActions(order),
      tap: (order) => this.addPayment(order),
    },
    {
      name: 'cancel-payment',
      label: 'Cancel',
      color: 'danger',
      payment: true,
      shown: (order) => this.showsPaymentCancel(order),
      tap: (order) => void this.cancelPayment(order),
    },
    {
      name: 'delivery',
      label: 'Delivery',
      color: 'secondary',
      payment: false,
      shown: (order) => this.showsDelivery(order),
      tap: (order) => this.openBulkOrSmallPage(order),
    },
    {
      name: 'cancel',
      label: 'Cancel',
      color: 'danger',
      payment: false,
      shown: (order) => this.showsCancel(order),
      tap: (order) => void this.cancel(order),
    },
  ];

  offersPaymentActions(_order: OrderRecord): boolean {
    return false;
  }

  showsPaymentCancel(_order: OrderRecord): boolean {
    return false;
  }

  addPayment(_order: OrderRecord): void {
    // Only the payment list records payments.
  }

  async cancelPayment(_order: OrderRecord): Promise<void> {
    // Only the payment list cancels payments.
  }

  showsDelivery(order: OrderRecord): boolean {
    return showsDelivery(order, this.customerId);
  }

  showsCancel(order: OrderRecord): boolean {
    return showsOrderCancel(order, this.customerId);
  }

  showOrderDetail(order: OrderRecord): void {
    if (this.endpoint === 'getorders') {
      this.events.publish(AppEvents.openPage, {
        page: 'order-detail',
        type: 'order',
        orders_id: order.orders_id,
      });
    } else {
      this.events.publish(AppEvents.pushPage, {
        page: 'order-detail',
        type: 'wechat_order',
        order_ref_id: order.order_ref_id,
      });
    }
  }

  openBulkOrSmallPage(order: OrderRecord): void {
    this.events.publish(AppEvents.openPage, {
      orders_id: order.orders_id,
      page: deliveryTarget(order, this.config.anticounterfeitSetting),
    });
  }

  /** Asks first; the page leaves for home only once the order is cancelled. */
  async cancel(order: OrderRecord): Promise<void> {
    if (this.cancelGuard.busy || !(await this.confirm('Are you sure?'))) return;
    const reply = await this.ordersApi.cancelOrder(order, this.cancelGuard);
    if (reply.status === 'busy' || reply.status === 'stale') return;
    if (reply.accepted) {
      void this.shared.toast('Order has been cancelled');
      this.events.publish(AppEvents.openPage, { page: 'home' });
    } else {
      void this.shared.toast(this.failureText(reply));
    }
  }

  async openSearchModal(): Promise<void> {
    const passed: Record<string, unknown> = {};
    for (const key of this.sheetKeys) passed[key] = this.filter[key];
    await this.filterWith(
      () => this.sheets.open(ModalFilterOrderPage, passed),
      (result) => takeOrderFilter(this.filter, result, this.sheetReads),
    );
  }

  protected async confirm(message: string): Promise<boolean> {
    const alert = await this.alerts.create({
      cssClass: `theme-app${String(this.config.themeStyle ?? '')}`,
      header: this.shared.translateText('Confirm cancel'),
      message: this.shared.translateText(message),
      buttons: [
        { text: this.shared.translateText('Cancel'), role: 'cancel' },
        { text: this.shared.translateText('Confirm'), role: 'confirm' },
      ],
    });
    await alert.present();
    const { role } = await alert.onDidDismiss();
    return role === 'confirm';
  }

  protected failureText(reply: Reply): string {
    return reply.status === 'failed'
      ? OrderListTexts.notResponding
      : messageOr(reply, OrderListTexts.notResponding);
  }

  /** The shipment pages come back to this list, as it is now, when they are done. */
  protected rememberReturn(): void {
    if (this.endpoint === null) return;
    storeReturnPage(this.store, {
      page: 'my-orders-wechat',
      title: this.title,
      api: this.endpoint,
      back: this.back,
    });
  }

  protected fetchPage(page: number): Promise<Reply> {
    const endpoint = this.endpoint;
    if (endpoint === null) return Promise.resolve(NO_LIST);
    const body = orderListBody(
      { customers_id: this.customerId, language_id: this.config.langId, page_number: page },
      filterBodyFields(this.filter, RESELLER_FILTER_FIELDS),
    );
    return this.ordersApi.resellerOrders(endpoint, body).then((reply) => {
      // Every row carries the sum of its quantities, which the cancel sends with it.
      const rows = (reply.raw as { data?: unknown } | undefined)?.data;
      if (Array.isArray(rows)) {
        for (const row of rows as OrderRecord[]) {
          row['total_products_quantity'] = totalProductsQuantity(row);
        }
      }
      return reply;
    });
  }
}

/** What a list of an unknown endpoint answers: nothing, without asking anyone. */
const NO_LIST: Reply = {
  status: 'refused',
  accepted: false,
  code: '0',
  message: '',
  data: undefined,
  raw: { success: 0, message: '' },
};
