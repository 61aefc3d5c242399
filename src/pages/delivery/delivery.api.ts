import { Injectable, inject } from '@angular/core';
import { QueryParams } from '../../app/core/http-options';
import { LatestRequest, SubmitGuard } from '../../app/core/request-guard';
import { Reply, RequestRunner } from '../../app/core/request-runner';
import type { DeliveryShipment } from './delivery-record';
import type { ShipmentKind } from './shipment/serial-draft';

/** What a serial-number shipment loads of its order or delivery. */
export interface ShipmentLoad {
  order?: unknown;
  order_products?: unknown;
  order_products_total?: unknown;
  couriers?: unknown;
  agent?: unknown;
  customer?: unknown;
  shipment?: unknown;
  shipment_products?: unknown;
  shipment_products_total?: unknown;
}

export interface NewDeliveryReply {
  shipments_id?: number | string;
  credit_balance?: unknown;
}

const SERIAL_PATHS: Record<ShipmentKind, string> = {
  bulk_shipment: 'bulk-shipment-record-serial',
  small_shipment: 'small-shipment-record-serial',
};

/** The endpoints of deliveries, shipments and the agent's stock. */
@Injectable({ providedIn: 'root' })
export class DeliveryApi {
  private readonly run = inject(RequestRunner);

  /** One page of the agent's deliveries (rows under `data`). */
  deliveries(body: {
    customers_id: unknown;
    time: string;
    language_id: unknown;
    page_number: number;
  }): Promise<Reply<DeliveryShipment[]>> {
    return this.run.post('wechat/delivery/customer/shipment/all', body, { overlay: true });
  }

  /** One delivery: the first row of `data`. */
  delivery(
    body: { customers_id: unknown; shipments_id: unknown },
    options: { overlay?: boolean; latest?: LatestRequest } = {},
  ): Promise<Reply<DeliveryShipment[]>> {
    return this.run.post('wechat/delivery/customer/shipment/all', body, {
      failure: 'Error server not reponding',
      ...options,
    });
  }

  /** The stock rows a delivery is chosen from, one backend page (its page object under `result`). */
  stockProducts(params: QueryParams, options: { overlay?: boolean; latest?: LatestRequest }) {
    return this.run.get('wechat/delivery/inventory/products', params, options);
  }

  /** One page of the agent's stock with prices (rows under `result`). */
  inventory(body: {
    customers_id: unknown;
    time: string;
    language_id: unknown;
    page_number: number;
  }) {
    return this.run.post('wechat/inventory/products', body, { overlay: true });
  }

  /** Sent inside the page's own guard, which also covers the payment that follows. */
  newDelivery(body: Record<string, unknown>): Promise<Reply<NewDeliveryReply>> {
    return this.run.post('wechat/delivery/new', body, { overlay: true });
  }

  paymentMethods(body: Record<string, unknown>): Promise<Reply<unknown>> {
    return this.run.post('getpaymentmethods', body, {
      overlay: true,
      failure: 'getPaymentMethods Server Error',
    });
  }

  /** `prefix` is "wechat/" for an order, "wechat/delivery/" for a delivery. */
  shipmentLoad(
    prefix: string,
    params: QueryParams,
    latest?: LatestRequest,
  ): Promise<Reply<ShipmentLoad>> {
    return this.run.get(`${prefix}bulk-and-small-shipment`, params, { overlay: true, latest });
  }

  recordSerials(prefix: string, kind: ShipmentKind, body: Record<string, unknown>) {
    return this.run.post<{ valid_list_barcode?: unknown; invalid_list_barcode?: unknown }>(
      `${prefix}${SERIAL_PATHS[kind]}`,
      body,
    );
  }

  /** An order's shipment completes under "wechat/", a delivery's under "wechat/delivery/". */
  completeShipment(isOrder: boolean, body: Record<string, unknown>, guard: SubmitGuard) {
    const endpoint = isOrder ? 'wechat/shipment-complete' : 'wechat/delivery/shipment-update';
    return this.run.post(endpoint, body, { overlay: true, guard });
  }
}
