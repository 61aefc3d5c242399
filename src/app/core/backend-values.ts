/**
 * Fixed values the backend sends in English (statuses, case types, buyer roles, payment kinds,
 * instalment frequencies) and the translation key each is shown through. The key is the value
 * itself, except where the value names a group of the table ("Agent", "Shipment", "Order"),
 * whose own entry then holds the word. The value sent back to the backend stays the value.
 */
export const BACKEND_VALUE_KEYS: Readonly<Record<string, string>> = {
  // Statuses of cases, reports, requests and point claims.
  Pending: 'Pending',
  'Pending Review': 'Pending Review',
  Processing: 'Processing',
  Draft: 'Draft',
  Completed: 'Completed',
  Complete: 'Complete',
  Cancel: 'Cancel',
  Cancelled: 'Cancelled',
  Approved: 'Approved',
  Rejected: 'Rejected',
  // Case types.
  Project: 'Project',
  'Sub-sale': 'Sub-sale',
  Rental: 'Rental',
  // Who placed an order.
  Agent: 'Agent.Agent',
  Customer: 'Customer',
  // What a bank transfer paid for.
  Order: 'Order.order',
  Shipment: 'Shipment.Shipment',
  'Top Up': 'Top Up',
  'New Level': 'New Level',
  // How often an instalment falls due.
  Daily: 'Daily',
  Weekly: 'Weekly',
  Monthly: 'Monthly',
  Yearly: 'Yearly',
};

/** The key a fixed value of the backend is shown through; null for any other text. */
export function backendValueKey(value: unknown): string | null {
  const text = typeof value === 'string' ? value.trim() : '';
  return Object.hasOwn(BACKEND_VALUE_KEYS, text) ? BACKEND_VALUE_KEYS[text]! : null;
}

/**
 * A value of the backend as the reader of the chosen language sees it: a fixed value through
 * the table, any other text (a name the merchant wrote) as it came, nothing for none.
 */
export function shownBackendValue(value: unknown, translate: (key: string) => string): string {
  const key = backendValueKey(value);
  if (key !== null) return translate(key);
  return value === undefined || value === null ? '' : String(value);
}
