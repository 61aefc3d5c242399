/*
 * Fills the page from one of two sources and then completes the shipment. When the query names a
 * shipment kind, the order, products, couriers and serial draft are read from the query's JSON
 * texts; otherwise the order is requested by its id. Both paths fill the same fields and end by
 * preparing a first tracking row. The agent then edits tracking rows and comments, and completion
 * sends them with the order and the draft. Entering again with a changed query clears the fields
 * before that start is repeated.
 */
import { Component, OnDestroy, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { AppEvents } from '../../../app/core/app-events';
import { pageQuery, PageQueryOf } from '../../../app/core/page-queries';
import { ConfigService } from '../../../app/core/config.service';
import { EventsService } from '../../../app/core/events.service';
import { KeyValueStore } from '../../../app/core/key-value-store';
import { QueryOnEntry } from '../../../app/core/query-on-entry';
import { LatestRequest, SubmitGuard } from '../../../app/core/request-guard';
import { SharedService } from '../../../app/core/shared.service';
import { parseJson } from '../../checkout/checkout-flow';
import { DeliveryApi } from '../delivery.api';
import {
  TrackingEntry,
  addressLine,
  attributeValues,
  deliveryIdParam,
  shipmentTarget,
} from '../delivery-record';
import { readReturnPage } from '../return-page';
import {
  ProductLine,
  SerialEntry,
  SerialNumberDraft,
  ShipmentKind,
  isShipmentKind,
  parseDraft,
} from '../shipment/serial-draft';
import { ShipmentService } from '../shipment/shipment.service';
import { completionBody, tracksCouriers, trackingComplete } from './confirmation-rules';

type Shipped = Record<string, unknown>;

/**
 * Gives an object in every case, so callers can read fields without a null check. A text such as
 * "[1]" or "5" ends up as {}.
 */
const recordOf = (text: string | null): Shipped => {
  const value = parseJson(text, {});
  return value !== null && typeof value === 'object' && !Array.isArray(value)
    ? (value as Shipped)
    : {};
};

/**
 * The last step of a shipment: what goes out, its serial numbers, the couriers' tracking codes
 * and a comment. Confirming completes it once; the page then returns to the list the shipment
 * was started from.
 */
@Component({
  selector: 'app-shipment-confirmation',
  templateUrl: './shipment-confirmation.page.html',
  styleUrl: './shipment-confirmation.page.scss',
  standalone: false,
})
export class ShipmentConfirmationPage implements OnDestroy {
  readonly config = inject(ConfigService);
  private readonly shared = inject(SharedService);
  private readonly api = inject(DeliveryApi);
  private readonly events = inject(EventsService);
  private readonly store = inject(KeyValueStore);
  private readonly service = inject(ShipmentService);
  /**
   * Handed to the order request and cancelled both on a changed entry and on destroy.
   */
  private readonly latest = new LatestRequest();
  private readonly route = inject(ActivatedRoute);
  private readonly entry = new QueryOnEntry(this.route);

  /**
   * Stays '' when the query names no shipment kind, and is sent like that on completion.
   */
  type: ShipmentKind | '' = '';
  orders_id: string | null = null;
  order: Shipped = {};
  shipment: Shipped = {};
  agent: Shipped | null = null;
  customer: Shipped | null = null;
  orderProducts: ProductLine[] = [];
  orderProductsTotal: unknown;
  couriers: string[] = [];
  default_courier: string | undefined;
  tracking: TrackingEntry[] | undefined;
  comments: string | undefined;
  barcode: SerialNumberDraft | null = null;
  readonly completing = new SubmitGuard();
  /** Completed: the shipment went out and cannot be confirmed again. */
  done = false;

  constructor() {
    this.start(pageQuery(this.route, 'shipment-confirmation'));
  }

  /** Shown again for another shipment: that shipment, nothing typed for the last one. */
  ionViewWillEnter(): void {
    // Null means the same query as before, so tracking codes and comments already typed are kept.
    const query = this.entry.changed();
    if (query === null) return;
    // Cancelled before the fields are cleared: a late reply for the previous order would otherwise
    // fill them again.
    this.latest.cancel();
    this.type = '';
    this.order = {};
    this.shipment = {};
    this.agent = null;
    this.customer = null;
    this.orderProducts = [];
    this.orderProductsTotal = undefined;
    this.couriers = [];
    this.default_courier = undefined;
    // Has to be cleared here because setDefaultCourier() leaves the rows alone when the new
    // shipment has no couriers.
    this.tracking = undefined;
    this.comments = undefined;
    this.barcode = null;
    this.done = false;
    this.start(query);
  }

  /**
   * Sets only the fields its source provides. On the loading path that is just orders_id until the
   * reply arrives, so a repeated start relies on the caller having reset the rest.
   */
  private start(query: PageQueryOf<'shipment-confirmation'>): void {
    const type = query.get('type');
    this.orders_id = deliveryIdParam(query.get('orders_id'));
    if (isShipmentKind(type)) {
      this.type = type;
      this.order = recordOf(query.get('order'));
      this.shipment = recordOf(query.get('shipment'));
      const agent = parseJson(query.get('agent'), null);
      this.agent = agent !== null && typeof agent === 'object' ? (agent as Shipped) : null;
      const customer = parseJson(query.get('customer'), null);
      this.customer =
        customer !== null && typeof customer === 'object' ? (customer as Shipped) : null;
      this.orderProducts = listOf(parseJson(query.get('orderProducts'), []));
      this.orderProductsTotal = query.get('orderProductsTotal') ?? '';
      this.couriers = textsOf(parseJson(query.get('couriers'), []));
      // Must follow the assignment of couriers, whose first element it reads.
      this.setDefaultCourier();
      this.barcode = parseDraft(query.get('barcode'));
      // Going back finds the service loaded for the same kind of shipment, its draft kept.
      void this.service.loadTarget(type);
    } else {
      void this.loadOrder();
    }
  }

  get carrierShown(): boolean {
    return tracksCouriers(this.order) && this.couriers.length > 0;
  }

  /**
   * Tracking rows count only while the carrier block is shown: an order without couriers can be
   * confirmed with no tracking at all. A finished or running completion, or an order that gives no
   * target, disables the button before that is considered.
   */
  get confirmDisabled(): boolean {
    if (this.done || this.completing.busy || shipmentTarget(this.order) === null) return true;
    return this.carrierShown && !trackingComplete(this.tracking);
  }

  get isOrder(): boolean {
    return shipmentTarget(this.order) === 'order';
  }

  ngOnDestroy(): void {
    this.latest.cancel();
  }

  /**
   * Without a usable order id no request is made, and a reply that is not accepted changes
   * nothing, so the order stays {} in both cases.
   */
  private async loadOrder(): Promise<void> {
    if (this.orders_id === null) return;
    const reply = await this.api.shipmentLoad(
      'wechat/',
      {
        customers_id: String(this.shared.customerData.customers_id ?? ''),
        language_id: String(this.config.langId),
        orders_id: this.orders_id,
        time: String(Date.now()),
      },
      this.latest,
    );
    if (!reply.accepted || !reply.data) return;
    const data = reply.data;
    if (data.agent) this.agent = data.agent as Shipped;
    if (data.customer) this.customer = data.customer as Shipped;
    // The trip through JSON text yields a separate object, so adding full_address below does not
    // alter the reply's data. A missing order becomes {}.
    this.order = recordOf(JSON.stringify(data.order ?? {}));
    this.order['full_address'] = addressLine(this.order);
    this.orderProducts = listOf(data.order_products);
    this.orderProductsTotal = data.order_products_total;
    this.couriers = textsOf(data.couriers);
    this.setDefaultCourier();
  }

  /**
   * Replaces all tracking rows with one. For couriers ['A', 'B'] the default becomes 'A' and the
   * rows become a single 'A' with an empty code, which the agent still has to fill in.
   */
  setDefaultCourier(): void {
    if (this.couriers.length === 0) return;
    this.default_courier = this.couriers[0];
    this.tracking = [{ courier: this.couriers[0], tracking_no: '' }];
  }

  /**
   * Creates the list when there were no couriers to start one; the new row then carries '' as its
   * courier.
   */
  addExtraCarrierItem(): void {
    (this.tracking ??= []).push({ courier: this.default_courier ?? '', tracking_no: '' });
  }

  deleteCarrierItem(index: number): void {
    this.tracking?.splice(index, 1);
  }

  /** The chosen values of what goes out ("Large, Red"). */
  attributeValues(line: ProductLine): string {
    return attributeValues(line);
  }

  /** A bundle shows its parts instead of the agent's stock. */
  isBundle(line: ProductLine): boolean {
    // Compared as text, so both the number 7 and the text '7' match.
    return String(line['products_type']) === '7';
  }

  /**
   * The draft is keyed by product id as text. A missing draft, or a product without a list in it,
   * gives an empty list.
   */
  entries(line: ProductLine): SerialEntry[] {
    return this.barcode?.[String(line.products_id)] ?? [];
  }

  setComments(event: Event): void {
    this.comments = (event.target as HTMLTextAreaElement | null)?.value ?? '';
  }

  /**
   * Checks the disabled state itself, so a call that does not come through the button is held to
   * the same rule. Until a reply is accepted, done stays false and the agent can try again.
   */
  async openShipmentComplete(): Promise<void> {
    if (this.confirmDisabled) return;
    const body = completionBody({
      customersId: this.shared.customerData.customers_id,
      languageId: this.config.langId,
      record: this.order,
      type: this.type,
      barcode: this.barcode,
      tracking: this.tracking,
      comments: this.comments,
    });
    const reply = await this.api.completeShipment(this.isOrder, body, this.completing);
    // These two outcomes end without a message from this page; a refusal by the backend is shown
    // with its own text.
    if (reply.status === 'busy' || reply.status === 'failed') return;
    if (!reply.accepted) {
      void this.shared.presentError(reply.message);
      return;
    }
    // Set before the stored page is awaited, so confirming stays disabled while that read runs.
    this.done = true;
    void this.shared.toast(reply.message);
    // This setting leads to a fixed page, and the stored return page is not read at all.
    if (this.config.propertyAgent) {
      this.events.publish(AppEvents.openPage, { page: 'property-pending-delivery' });
      return;
    }
    // With no list to return to the page stays, its toast telling that the shipment went out.
    const stored = await readReturnPage(this.store);
    if (stored !== null) this.events.publish(AppEvents.openPage, stored);
  }

  back(): void {
    this.events.publish(AppEvents.backPage);
  }
}

/**
 * Drops nulls and plain values inside the array: [{ products_id: 1 }, null, 5] keeps one line.
 * Anything but an array gives none.
 */
function listOf(value: unknown): ProductLine[] {
  return Array.isArray(value)
    ? value.filter((line): line is ProductLine => line !== null && typeof line === 'object')
    : [];
}

/**
 * Numbers become text, so [7, 'A'] gives ['7', 'A'].
 */
function textsOf(value: unknown): string[] {
  return Array.isArray(value) ? value.map((entry) => String(entry)) : [];
}
