/**
 * The serial numbers of one shipment, per product, as the agent types them and the backend
 * checks them. Serials are digit texts: leading zeros and long numbers stay exactly as typed.
 */

export type ShipmentKind = 'bulk_shipment' | 'small_shipment';

export const isShipmentKind = (value: unknown): value is ShipmentKind =>
  value === 'bulk_shipment' || value === 'small_shipment';

/** A bulk entry holds a range, a small one a single serial; the backend's fields ride along. */
export interface SerialEntry {
  serial_no_start?: string;
  serial_no_end?: string;
  serial_no?: string;
  /** The last check refused (true) or accepted (false) the entry; absent on an entry added since. */
  error?: boolean;
  /** How many serials an accepted entry holds, as the backend counted them. */
  serial_no_range?: number;
  [field: string]: unknown;
}

/** Product id → its entries, in the order shown. Exactly what is sent and stored. */
export type SerialNumberDraft = Record<string, SerialEntry[]>;

/** Product id → serials accepted by the last check; never part of the draft's text. */
export type ScanTotals = Record<string, number>;

export interface ProductLine {
  products_id?: number | string;
  products_name?: string;
  products_quantity?: number | string;
  delivered?: number | string;
  [field: string]: unknown;
}

export const SERIAL_PATTERN = /^[0-9]+$/;

export function isSerial(value: unknown): boolean {
  return typeof value === 'string' && SERIAL_PATTERN.test(value);
}

const count = (value: unknown): number => {
  const number = Number(value);
  return value !== null && value !== '' && Number.isFinite(number) ? number : 0;
};

/** The quantity already shipped of an order: the sum of what each line has delivered. */
export function shippedQuantity(lines: readonly ProductLine[]): number {
  return lines.reduce((sum, line) => sum + count(line.delivered), 0);
}

/** One empty list per product line, when the target has anything to ship. */
export function emptyDraft(lines: readonly ProductLine[], total: unknown): SerialNumberDraft {
  const draft: SerialNumberDraft = {};
  if (!(count(total) > 0)) return draft;
  for (const line of lines) draft[String(line.products_id)] = [];
  return draft;
}

/** The stored draft as a draft: a record of entry lists, or null when it does not read as one. */
export function parseDraft(text: string | null | undefined): SerialNumberDraft | null {
  if (!text) return null;
  try {
    const value: unknown = JSON.parse(text);
    if (value === null || typeof value !== 'object' || Array.isArray(value)) return null;
    const draft: SerialNumberDraft = {};
    for (const [key, list] of Object.entries(value as Record<string, unknown>)) {
      if (!Array.isArray(list)) return null;
      draft[key] = list.filter(
        (entry): entry is SerialEntry => entry !== null && typeof entry === 'object',
      );
    }
    return draft;
  } catch {
    return null;
  }
}

export interface StoredDraft {
  id: string | null;
  type: string | null;
  barcode: string | null;
}

export type DraftStart =
  | { draft: SerialNumberDraft; restored: true }
  | { draft: SerialNumberDraft; restored: false; discard: boolean };

/**
 * The draft a load starts with: the stored one when it belongs to this target and this kind of
 * shipment (and the target has anything to ship), else one empty list per product, the stored
 * one then being discarded. A target with nothing to ship neither restores nor discards.
 */
export function startDraft(
  stored: StoredDraft,
  targetId: string,
  kind: ShipmentKind,
  lines: readonly ProductLine[],
  total: unknown,
): DraftStart {
  const draft = emptyDraft(lines, total);
  if (!(count(total) > 0)) return { draft, restored: false, discard: false };
  const restored =
    stored.id === targetId && stored.type === kind ? parseDraft(stored.barcode) : null;
  return restored === null
    ? { draft, restored: false, discard: true }
    : { draft: restored, restored: true };
}

export interface CheckLists {
  valid_list_barcode?: unknown;
  invalid_list_barcode?: unknown;
}

const isListMap = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

const entriesOf = (value: unknown): SerialEntry[] =>
  Array.isArray(value)
    ? value.filter((entry): entry is SerialEntry => entry !== null && typeof entry === 'object')
    : [];

/**
 * The draft after a check: each product's accepted entries first (error false, their serials
 * counted), then its refused ones (error true). A reply lacking either list is no verdict: null,
 * and the draft stays as typed.
 */
export function rebuildDraft(
  draft: SerialNumberDraft,
  lists: CheckLists | null | undefined,
): { draft: SerialNumberDraft; totals: ScanTotals } | null {
  const valid = lists?.valid_list_barcode;
  const invalid = lists?.invalid_list_barcode;
  if (!isListMap(valid) || !isListMap(invalid)) return null;
  const next: SerialNumberDraft = {};
  for (const key of Object.keys(draft)) next[key] = [];
  const totals: ScanTotals = {};
  for (const [key, list] of Object.entries(valid)) {
    totals[key] = 0;
    for (const entry of entriesOf(list)) {
      (next[key] ??= []).push({ ...entry, error: false });
      totals[key] += count(entry.serial_no_range);
    }
  }
  for (const [key, list] of Object.entries(invalid)) {
    for (const entry of entriesOf(list)) (next[key] ??= []).push({ ...entry, error: true });
  }
  return { draft: next, totals };
}

/** Every entry shown has its serial numbers, as digits. */
export function entriesComplete(draft: SerialNumberDraft | null, kind: ShipmentKind): boolean {
  if (draft === null) return true;
  return Object.values(draft).every((list) =>
    list.every((entry) =>
      kind === 'bulk_shipment'
        ? isSerial(entry.serial_no_start) && isSerial(entry.serial_no_end)
        : isSerial(entry.serial_no),
    ),
  );
}

export const newEntry = (kind: ShipmentKind): SerialEntry =>
  kind === 'bulk_shipment' ? { serial_no_start: '', serial_no_end: '' } : { serial_no: '' };
