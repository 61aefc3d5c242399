import { Injectable, inject } from '@angular/core';
import { LatestRequest, SubmitGuard } from '../../app/core/request-guard';
import { Reply, RequestRunner } from '../../app/core/request-runner';
import type { PaymentMethodsRequest } from '../../shared/contract/checkout';
import type { ShipmentKind } from './shipment/serial-draft';
import type {
  DeliveryListQuery,
  DeliveryShipment,
  InventoryQuery,
  NewDelivery,
  NewDeliveryReply,
  SerialCheckReply,
  SerialRecord,
  ShipmentComplete,
  ShipmentLoad,
  ShipmentLoadQuery,
  StockProductsQuery,
} from '../../shared/contract/delivery';

export type { NewDeliveryReply, ShipmentLoad } from '../../shared/contract/delivery';

const SERIAL_PATHS: Record<ShipmentKind, string> = {
  bulk_shipment: 'bulk-shipment-record-serial',
  small_shipment: 'small-shipment-record-serial',
};

/** The endpoints of deliveries, shipments and the agent's stock. */
@Injectable({ providedIn: 'root' })
export class DeliveryApi {
  private readonly run = inject(RequestRunner);

  /** One page of the agent's deliveries (rows under `data`). */
  deliveries(body: DeliveryListQuery): Promise<Reply<DeliveryShipment[]>> {
    return this.run.post('wechat/delivery/customer/shipment/all', body, { overlay: true });
  }

  /** One delivery: the first row of `data`. */
  delivery(
    body: DeliveryListQuery,
    options: { overlay?: boolean; latest?: LatestRequest } = {},
  ): Promise<Reply<DeliveryShipment[]>> {
    return this.run.post('wechat/delivery/customer/shipment/all', body, {
      failure: 'Error server not reponding',
      ...options,
    });
  }

  /** The stock rows a delivery is chosen from, one backend page (its page object under `result`). */
  stockProducts(
    params: StockProductsQuery,
    options: { overlay?: boolean; latest?: LatestRequest },
  ) {
    return this.run.get('wechat/delivery/inventory/products', params, options);
  }

  /** A page link of the stock rows, already checked to lie under the API base, sent as written. */
  stockPage(endpoint: string, latest: LatestRequest) {
    return this.run.get(endpoint, undefined, { overlay: true, latest });
  }

  /** One page of the agent's stock with prices (rows under `result`). */
  inventory(body: InventoryQuery) {
    return this.run.post('wechat/inventory/products', body, { overlay: true });
  }

  /** Sent inside the page's own guard, which also covers the payment that follows. */
  newDelivery(body: NewDelivery): Promise<Reply<NewDeliveryReply>> {
    return this.run.post('wechat/delivery/new', body, { overlay: true });
  }

  paymentMethods(body: PaymentMethodsRequest): Promise<Reply<unknown>> {
    return this.run.post('getpaymentmethods', body, {
      overlay: true,
      failure: 'getPaymentMethods Server Error',
    });
  }

  /** `prefix` is "wechat/" for an order, "wechat/delivery/" for a delivery. */
  shipmentLoad(
    prefix: string,
    params: ShipmentLoadQuery,
    latest?: LatestRequest,
  ): Promise<Reply<ShipmentLoad>> {
    return this.run.get(`${prefix}bulk-and-small-shipment`, params, { overlay: true, latest });
  }

  recordSerials(prefix: string, kind: ShipmentKind, body: SerialRecord) {
    return this.run.post<SerialCheckReply>(`${prefix}${SERIAL_PATHS[kind]}`, body);
  }

  /** An order's shipment completes under "wechat/", a delivery's under "wechat/delivery/". */
  completeShipment(isOrder: boolean, body: ShipmentComplete, guard: SubmitGuard) {
    const endpoint = isOrder ? 'wechat/shipment-complete' : 'wechat/delivery/shipment-update';
    return this.run.post(endpoint, body, { overlay: true, guard });
  }
}
