import type { Store } from '../../db.js';
import { isPlainObject } from '../../envelope.js';
import { heldRange, serialText, shippedSerials } from './delivery.store.js';

/*
 * The check of a shipment's serial numbers, per product: every entry must be the agent's own
 * (within the run it holds of that product), not shipped before, not overlapping another entry
 * of the same shipment, and all of a product's entries together no more than its quantity.
 */

export type ShipmentKind = 'bulk_shipment' | 'small_shipment';

export const isShipmentKind = (value: string): value is ShipmentKind =>
  value === 'bulk_shipment' || value === 'small_shipment';

export const SerialTexts = {
  notDigits: 'Serial numbers must be digits only',
  reversed: 'The end serial number comes before the start',
  notHeld: (serial: string) => `Serial number ${serial} is not in your stock`,
  shipped: (serial: string) => `Serial number ${serial} has already been shipped`,
  overlaps: 'Serial numbers must not repeat within the shipment',
  tooMany: 'More serial numbers than the quantity shipped',
  notInShipment: 'This product is not in the shipment',
  refused: 'Some serial numbers cannot be shipped',
} as const;

type Entry = Record<string, unknown>;

export interface DraftCheck {
  /** No entry was refused. */
  accepted: boolean;
  /** The first refusal's reason, or "" when accepted. */
  message: string;
  /** Per product: the accepted entries, each with how many serials it holds. */
  valid: Record<string, Entry[]>;
  invalid: Record<string, Entry[]>;
  /** Every serial the accepted entries hold, for marking them shipped. */
  serials: Array<{ productsId: number; serial: string }>;
}

interface Span {
  first: bigint;
  last: bigint;
  width: number;
}

/** The entry's serials as a span, or the reason it has none. */
function spanOf(entry: Entry, kind: ShipmentKind): Span | string {
  const first = serialText(
    kind === 'bulk_shipment' ? entry['serial_no_start'] : entry['serial_no'],
  );
  const last = kind === 'bulk_shipment' ? serialText(entry['serial_no_end']) : first;
  if (first === null || last === null) return SerialTexts.notDigits;
  if (BigInt(last) < BigInt(first)) return SerialTexts.reversed;
  return { first: BigInt(first), last: BigInt(last), width: Math.max(first.length, last.length) };
}

// Serials are kept as 18 digits, so "101…" and "000101…" name the same unit.
const SERIAL_DIGITS = 18;
const written = (value: bigint, width: number) =>
  value.toString().padStart(Math.max(width, SERIAL_DIGITS), '0');

/** The entry as it goes back: its own fields, without the verdict of an earlier check. */
function cleaned(entry: Entry): Entry {
  return Object.fromEntries(
    Object.entries(entry).filter(([name]) => name !== 'error' && name !== 'serial_no_range'),
  );
}

// A range longer than this is refused outright rather than walked serial by serial.
const MAX_SPAN = 10_000n;

export function checkDraft(
  store: Store,
  customerId: number,
  quantities: ReadonlyMap<number, number>,
  draft: unknown,
  kind: ShipmentKind,
): DraftCheck {
  const check: DraftCheck = { accepted: true, message: '', valid: {}, invalid: {}, serials: [] };
  const refuse = (key: string, entry: Entry, reason: string) => {
    (check.invalid[key] ??= []).push(cleaned(entry));
    if (check.accepted) check.message = reason;
    check.accepted = false;
  };
  if (draft !== null && draft !== undefined && !isPlainObject(draft)) {
    return { ...check, accepted: false, message: SerialTexts.notDigits };
  }
  for (const [key, list] of Object.entries(draft ?? {})) {
    const entries = Array.isArray(list) ? list.filter(isPlainObject) : [];
    const productsId = /^[1-9][0-9]{0,11}$/.test(key) ? Number(key) : null;
    const quantity = productsId === null ? undefined : quantities.get(productsId);
    if (productsId === null || quantity === undefined) {
      for (const entry of entries) refuse(key, entry, SerialTexts.notInShipment);
      continue;
    }
    const held = heldRange(productsId);
    const shipped = shippedSerials(store, customerId, productsId);
    const taken: Span[] = [];
    let count = 0;
    for (const entry of entries) {
      const span = spanOf(entry, kind);
      if (typeof span === 'string') {
        refuse(key, entry, span);
        continue;
      }
      if (span.first < held.first || span.last > held.last || span.last - span.first >= MAX_SPAN) {
        refuse(key, entry, SerialTexts.notHeld(written(span.first, span.width)));
        continue;
      }
      if (taken.some((other) => span.first <= other.last && other.first <= span.last)) {
        refuse(key, entry, SerialTexts.overlaps);
        continue;
      }
      const already = [...shipped].find((serial) => serial >= span.first && serial <= span.last);
      if (already !== undefined) {
        refuse(key, entry, SerialTexts.shipped(written(already, span.width)));
        continue;
      }
      const range = Number(span.last - span.first) + 1;
      if (count + range > quantity) {
        refuse(key, entry, SerialTexts.tooMany);
        continue;
      }
      count += range;
      taken.push(span);
      (check.valid[key] ??= []).push({ ...cleaned(entry), serial_no_range: range });
      for (let serial = span.first; serial <= span.last; serial++) {
        check.serials.push({ productsId, serial: written(serial, span.width) });
      }
    }
  }
  return check;
}
