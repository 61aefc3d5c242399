import type { ShipmentComplete } from '../../../shared/contract/delivery';
import { shipmentTarget, type TrackingEntry } from '../delivery-record';
import type { ShipmentKind, SerialNumberDraft } from '../shipment/serial-draft';

/** `dropshipping` 0 (number or text) ships without courier tracking; a missing one tracks. */
export function tracksCouriers(record: Record<string, unknown>): boolean {
  const value = record['dropshipping'];
  return !(value === 0 || value === '0');
}

export function trackingComplete(tracking: readonly TrackingEntry[] | undefined): boolean {
  return (tracking ?? []).every(
    (entry) => entry.courier.trim() !== '' && entry.tracking_no.trim() !== '',
  );
}

export interface CompletionInput {
  customersId: number | string | undefined;
  languageId: number | string;
  record: Record<string, unknown>;
  type: ShipmentKind | '';
  barcode: SerialNumberDraft | null;
  tracking: TrackingEntry[] | undefined;
  comments: string | undefined;
}

/** A loaded record's id as it came: text or a number; left out when it has none. */
function recordId(value: unknown): string | number | undefined {
  return typeof value === 'string' || typeof value === 'number' ? value : undefined;
}

/** The completion body: the order's or the delivery's id, its serials and, where asked, tracking. */
export function completionBody(input: CompletionInput): ShipmentComplete {
  const { record } = input;
  const body: ShipmentComplete = {
    customers_id: input.customersId,
    time: String(Date.now()),
    language_id: input.languageId,
  };
  if (shipmentTarget(record) === 'order') body['orders_id'] = recordId(record['orders_id']);
  else body['shipments_id'] = recordId(record['shipments_id']);
  body['bulk_or_small_delivery'] = input.type;
  body['list_barcode'] = input.barcode;
  if (tracksCouriers(record) && input.tracking !== undefined) body['tracking'] = input.tracking;
  if (input.comments !== undefined) body['comments'] = input.comments;
  return body;
}
