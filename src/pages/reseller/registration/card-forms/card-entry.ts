/**
 * A card as the buyer types it into the Stripe or the HyperPay/Cybersource form. Card data
 * stays in the page's memory only: never stored, never logged.
 */
export interface CardEntry {
  number: string;
  /** "1" to "12"; "" until chosen. */
  month: string;
  /** Four digits; "" until chosen. */
  year: string;
  cvc: string;
}

/** The card fields the HyperPay and Cybersource orders carry, as the backend names them. */
export interface CardFields {
  account_number: string;
  expiration_month: string;
  expiration_year: string;
  cvv2: string;
}

export const EXPIRY_MONTHS: readonly string[] = Array.from({ length: 12 }, (_, i) => String(i + 1));

/** How many years ahead a card may expire. */
export const EXPIRY_YEARS_AHEAD = 20;

/** The expiry years a card can still have: this year to twenty years on. */
export function expiryYears(today: Date = new Date()): string[] {
  const first = today.getFullYear();
  return Array.from({ length: EXPIRY_YEARS_AHEAD + 1 }, (_, i) => String(first + i));
}

export function emptyCardEntry(): CardEntry {
  return { number: '', month: '', year: '', cvc: '' };
}

/** Every one of the four controls holds something (spaces alone do not count). */
export function cardEntryComplete(entry: CardEntry): boolean {
  return [entry.number, entry.month, entry.year, entry.cvc].every((v) => String(v).trim() !== '');
}

/** The card number as digits only: buyers type it in groups. */
export function cardDigits(value: string): string {
  return String(value).replace(/[\s-]/g, '');
}

export function cardFieldsOf(entry: CardEntry): CardFields {
  return {
    account_number: cardDigits(entry.number),
    expiration_month: entry.month,
    expiration_year: entry.year,
    cvv2: String(entry.cvc).trim(),
  };
}

/** Empties the entry in place, so nothing typed outlives the submission. */
export function clearCardEntry(entry: CardEntry): void {
  Object.assign(entry, emptyCardEntry());
}
