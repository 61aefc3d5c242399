import { ProductRecord } from '../../app/core/cart/product-record';

/**
 * A flash sale's end on the phone's clock. The backend's figures (expiry minus its own time)
 * say how long the sale had left when the record was made; counting that from whenever a card
 * happens to be drawn would overstate it for a list loaded earlier and restart it on every
 * redraw. So the end is fixed once per record, when the record arrives (or, for a record the
 * app did not fetch through the shop's client, when it is first drawn), and every countdown of
 * that record counts towards the same moment.
 */
const deadlines = new WeakMap<object, number>();

function number(value: unknown): number {
  if (value === null || value === undefined || value === '') return Number.NaN;
  return Number(value);
}

/** The sale's own figure: expiry minus the record's server time, in seconds; 0 when it is over. */
export function flashSeconds(product: ProductRecord): number | null {
  const entry = Array.isArray(product?.flash_data) ? product.flash_data[0] : undefined;
  if (!entry) return null;
  const expires = number(entry.flash_expires_date);
  if (expires === 0) return 0;
  const seconds = expires - number(product.server_time);
  return Number.isFinite(seconds) ? seconds : null;
}

/** The moment (ms on the phone's clock) the sale ends; fixed the first time it is asked for. */
export function anchorFlashDeadline(product: ProductRecord, now = Date.now()): number | null {
  if (!product || typeof product !== 'object') return null;
  const known = deadlines.get(product);
  if (known !== undefined) return known;
  const seconds = flashSeconds(product);
  if (seconds === null) return null;
  const deadline = now + Math.max(0, seconds) * 1000;
  deadlines.set(product, deadline);
  return deadline;
}

/** Fixes the end of every flash sale in a list that has just arrived. */
export function anchorFlashDeadlines(products: readonly ProductRecord[], now = Date.now()): void {
  for (const product of products) {
    if (Array.isArray(product?.flash_data)) anchorFlashDeadline(product, now);
  }
}

/** Whole seconds left until the deadline, never below 0. */
export function secondsLeft(deadline: number, now: number): number {
  return Math.max(0, Math.ceil((deadline - now) / 1000));
}

export interface ClockParts {
  hours: string;
  minutes: string;
  seconds: string;
}

const twoDigits = (value: number) => (value < 10 ? `0${value}` : String(value));

/** Hours, minutes and seconds, each at least two digits; hours are not capped. */
export function clockParts(totalSeconds: number): ClockParts {
  const total = Math.max(0, Math.floor(totalSeconds));
  const hours = Math.floor(total / 3600);
  const minutes = Math.floor((total - hours * 3600) / 60);
  const seconds = total - hours * 3600 - minutes * 60;
  return { hours: twoDigits(hours), minutes: twoDigits(minutes), seconds: twoDigits(seconds) };
}

/** The theme-1 clock: "05h:09m:09s". */
export function clockText(totalSeconds: number): string {
  const parts = clockParts(totalSeconds);
  return `${parts.hours}h:${parts.minutes}m:${parts.seconds}s`;
}
