import { Injectable, inject } from '@angular/core';
import { AppEvents } from '../../../app/core/app-events';
import { ConfigService } from '../../../app/core/config.service';
import { EventsService } from '../../../app/core/events.service';
import { LocalSettings } from '../../../app/core/local-settings';
import { SharedService } from '../../../app/core/shared.service';
import { DeliveryApi, ShipmentLoad } from '../delivery.api';
import { ADDRESS_FIELDS, ShipmentTarget, addressLine } from '../delivery-record';
import {
  ProductLine,
  ScanTotals,
  SerialNumberDraft,
  ShipmentKind,
  rebuildDraft,
  startDraft,
} from './serial-draft';

/** The local storage keys of the draft of the last check. */
export const DraftKeys = {
  id: 'shipment_id',
  type: 'shipment_type',
  barcode: 'shipment_barcode',
  ordersId: 'shipment_orders_id',
  shipmentsId: 'shipment_shipments_id',
} as const;

type ShippedRecord = Record<string, unknown>;

/**
 * The serial-number shipment of one order or one delivery, shared by the bulk, small and
 * confirmation pages for the whole run. A load starts from nothing, so a refused or failed load
 * never leaves another target's products under the new id; a check runs one at a time and only
 * once the target has loaded.
 */
@Injectable({ providedIn: 'root' })
export class ShipmentService {
  private readonly api = inject(DeliveryApi);
  private readonly config = inject(ConfigService);
  private readonly shared = inject(SharedService);
  private readonly events = inject(EventsService);
  private readonly local = inject(LocalSettings);

  orders_id: string | null = null;
  shipments_id: string | null = null;
  apiPath = 'wechat/';
  order: ShippedRecord = {};
  shipment: ShippedRecord = {};
  orderProducts: ProductLine[] = [];
  orderProductsTotal: unknown = undefined;
  couriers: string[] = [];
  agent: ShippedRecord | null = null;
  customer: ShippedRecord | null = null;
  barcode: SerialNumberDraft | null = null;
  /** Serials accepted per product by the last check; 0 for a product it did not count. */
  totals: ScanTotals = {};
  /** The first load of the run has ended. */
  isRendered = false;
  /** The current target's load succeeded: only then can its serials be checked. */
  loaded = false;
  /** A check is out. */
  checking = false;
  private loads = 0;

  /** Ships an order (the delivery id is cleared) or a delivery (the order id is cleared). */
  setTarget(ids: { orders_id?: string | null; shipments_id?: string | null }): void {
    if (ids.orders_id) {
      this.orders_id = ids.orders_id;
      this.shipments_id = null;
    } else if (ids.shipments_id) {
      this.shipments_id = ids.shipments_id;
      this.orders_id = null;
    }
  }

  get isOrder(): boolean {
    return this.orders_id !== null;
  }

  get isDelivery(): boolean {
    return this.orders_id === null && this.shipments_id !== null;
  }

  /** What is being shipped, by the id the page named; none before a page named one. */
  get target(): ShipmentTarget | null {
    return this.isOrder ? 'order' : this.isDelivery ? 'delivery' : null;
  }

  private get targetId(): string | null {
    return this.orders_id ?? this.shipments_id;
  }

  private path(): string {
    this.apiPath = this.isOrder ? 'wechat/' : 'wechat/delivery/';
    return this.apiPath;
  }

  private clear(): void {
    this.order = {};
    this.shipment = {};
    this.orderProducts = [];
    this.orderProductsTotal = undefined;
    this.couriers = [];
    this.agent = null;
    this.customer = null;
    this.barcode = null;
    this.totals = {};
    this.loaded = false;
  }

  /** Loads the target for this kind of shipment and starts or restores its draft. */
  async loadTarget(kind: ShipmentKind): Promise<void> {
    const id = this.targetId;
    if (id === null) return;
    const isOrder = this.isOrder;
    const load = ++this.loads;
    this.clear();
    const reply = await this.api.shipmentLoad(this.path(), {
      customers_id: String(this.shared.customerData.customers_id ?? ''),
      language_id: String(this.config.langId),
      time: String(Date.now()),
      ...(isOrder ? { orders_id: id } : { shipments_id: id }),
    });
    // A newer load (another target, or the same one again) owns the fields now.
    if (load !== this.loads) return;
    this.isRendered = true;
    if (!reply.accepted || !reply.data) return;
    this.take(reply.data, isOrder);
    const start = startDraft(
      {
        id: this.local.getItem(DraftKeys.id),
        type: this.local.getItem(DraftKeys.type),
        barcode: this.local.getItem(DraftKeys.barcode),
      },
      id,
      kind,
      this.orderProducts,
      this.orderProductsTotal,
    );
    this.barcode = start.draft;
    if (!start.restored && start.discard) {
      this.local.removeItem(DraftKeys.type);
      this.local.removeItem(DraftKeys.barcode);
    }
    this.order['full_address'] = this.getAddress();
    this.loaded = true;
  }

  private take(data: ShipmentLoad, isOrder: boolean): void {
    if (isOrder) {
      this.order = record(data.order);
      this.orderProducts = lines(data.order_products);
      this.orderProductsTotal = data.order_products_total;
      this.couriers = Array.isArray(data.couriers) ? data.couriers.map(String) : [];
      this.agent = data.agent ? record(data.agent) : null;
      this.customer = data.customer ? record(data.customer) : null;
    } else {
      this.shipment = record(data.shipment);
      this.order = this.shipment;
      this.orderProducts = lines(data.shipment_products);
      this.orderProductsTotal = data.shipment_products_total;
    }
  }

  /** The one-line address; missing parts become empty texts on the record itself. */
  getAddress(): string {
    for (const name of ADDRESS_FIELDS) {
      const value = this.order[name];
      if (value === undefined || value === null || value === '') this.order[name] = '';
    }
    return addressLine(this.order);
  }

  customTrackBy(index: number): number {
    return index;
  }

  deleteItem(productsId: unknown, index: number): void {
    this.barcode?.[String(productsId)]?.splice(index, 1);
  }

  totalScan(productsId: unknown): number {
    return this.totals[String(productsId)] ?? 0;
  }

  /**
   * Sends the draft for checking. Accepted: the confirmation opens with the draft as sent. Either
   * verdict rebuilds the draft (accepted entries first, then refused ones) and stores it.
   */
  async openShipmentConfirm(kind: ShipmentKind): Promise<void> {
    const id = this.targetId;
    if (id === null || !this.loaded || this.checking || this.barcode === null) return;
    const isOrder = this.isOrder;
    this.checking = true;
    try {
      const sent = this.barcode;
      const reply = await this.api.recordSerials(this.path(), kind, {
        customers_id: this.shared.customerData.customers_id,
        language_id: this.config.langId,
        time: String(Date.now()),
        ...(isOrder ? { orders_id: id } : { shipments_id: id }),
        product: sent,
      });
      if (reply.status !== 'accepted' && reply.status !== 'refused') return;
      if (reply.code !== '1' && reply.code !== '0') return;
      if (reply.accepted) this.openConfirmation(kind, JSON.stringify(sent));
      void this.shared.toast(reply.message);
      const rebuilt = rebuildDraft(sent, reply.data);
      if (rebuilt === null) return;
      this.barcode = rebuilt.draft;
      this.totals = rebuilt.totals;
      this.local.setItem(DraftKeys.id, id);
      this.local.setItem(DraftKeys.type, kind);
      this.local.setItem(DraftKeys.barcode, JSON.stringify(rebuilt.draft));
    } finally {
      this.checking = false;
    }
  }

  private openConfirmation(kind: ShipmentKind, barcode: string): void {
    this.events.publish(AppEvents.openPage, {
      page: 'shipment-confirmation',
      type: kind,
      order: JSON.stringify(this.order),
      // An order hands over the delivery record as the empty list it starts as.
      shipment: this.isDelivery ? JSON.stringify(this.shipment) : '[]',
      agent: JSON.stringify(this.agent),
      customer: JSON.stringify(this.customer),
      orderProducts: JSON.stringify(this.orderProducts),
      orderProductsTotal: String(this.orderProductsTotal ?? ''),
      couriers: JSON.stringify(this.couriers),
      barcode,
    });
  }
}

function record(value: unknown): ShippedRecord {
  return value !== null && typeof value === 'object' && !Array.isArray(value)
    ? { ...(value as ShippedRecord) }
    : {};
}

function lines(value: unknown): ProductLine[] {
  return Array.isArray(value)
    ? value.filter((line): line is ProductLine => line !== null && typeof line === 'object')
    : [];
}
