import type { Customer, Store } from '../../db.js';
import { customerGroups, type CustomerGroup } from '../app/reference.seed.js';
import { patchCustomerRecord } from '../account/account.store.js';
import { registerPayableKind } from '../checkout/payments.store.js';
import { perStore } from '../app/per-store.js';
import {
  createCreditOrder,
  creditOrder,
  creditOrderTakesPayment,
  payCreditOrder,
  type NewCreditOrder,
} from '../wallet/wallet.store.js';

/*
 * Further levels (customer groups) an agent joins: the levels on offer, and the level top-ups,
 * credit orders that make the customer a member of their level once they are paid.
 */

export const LEVEL_TOPUP_KIND = 'level_topup';

/** The headings the level list groups its levels under. */
export const LEVEL_CATEGORIES: Readonly<Record<number, string>> = { 1: 'Agent levels' };

const SCHEMA = `
CREATE TABLE IF NOT EXISTS level_topups (
  credit_order_id INTEGER PRIMARY KEY REFERENCES credit_orders (id) ON DELETE CASCADE,
  customers_id INTEGER NOT NULL REFERENCES customers (id) ON DELETE CASCADE,
  group_id INTEGER NOT NULL
);
`;

const statements = perStore((store: Store) => {
  // The credit orders' table comes with the wallet's statements.
  creditOrder(store, 0);
  store.db.exec(SCHEMA);
  return {
    insert: store.db.prepare<[number, number, number]>(
      'INSERT INTO level_topups (credit_order_id, customers_id, group_id) VALUES (?, ?, ?)',
    ),
    byOrder: store.db.prepare<[number], { customers_id: number; group_id: number }>(
      'SELECT customers_id, group_id FROM level_topups WHERE credit_order_id = ?',
    ),
  };
});

/** The groups a customer belongs to: the record's list, else only the current group. */
export function customerGroupsOf(customer: Customer): number[] {
  const groups = customer.record['customers_group'];
  if (!Array.isArray(groups)) return [customer.groupId];
  return groups
    .map((group) => Number((group as { customers_group_id?: unknown }).customers_group_id))
    .filter((id) => Number.isInteger(id) && id > 0);
}

/** The customer's groups as the stored record has them now (a payment may have added one). */
function heldGroups(store: Store, customerId: number): number[] {
  const customer = store.customerById(customerId);
  return customer === null ? [] : customerGroupsOf(customer);
}

/** The merchant's levels above plain membership that the customer does not hold yet. */
export function joinableLevels(store: Store, customer: Customer): CustomerGroup[] {
  const held = heldGroups(store, customer.id);
  return customerGroups[store.merchant()].filter(
    (group) => group.rank > 1 && !held.includes(group.customers_group_id),
  );
}

export function joinableLevel(store: Store, customer: Customer, id: number): CustomerGroup | null {
  return joinableLevels(store, customer).find((group) => group.customers_group_id === id) ?? null;
}

export interface NewLevelTopup extends NewCreditOrder {
  groupId: number;
}

/** A credit order for joining a level; nothing changes until it is paid. */
export function createLevelTopup(store: Store, topup: NewLevelTopup): number {
  const create = store.db.transaction(() => {
    const id = createCreditOrder(store, topup);
    statements(store).insert.run(id, topup.customerId, topup.groupId);
    return id;
  });
  return create();
}

export function levelTopup(store: Store, creditOrderId: number) {
  const row = statements(store).byOrder.get(creditOrderId);
  const order = row === undefined ? null : creditOrder(store, creditOrderId);
  return row === undefined || order === null ? null : { ...row, order };
}

/** Pays the credit order and adds its level to the customer's groups, both once. */
export function payLevelTopup(store: Store, creditOrderId: number): boolean {
  const pay = store.db.transaction(() => {
    const topup = levelTopup(store, creditOrderId);
    if (topup === null || !payCreditOrder(store, creditOrderId)) return false;
    joinLevel(store, topup.customers_id, topup.group_id);
    return true;
  });
  return pay();
}

/** Adds one of the merchant's levels to the customer's groups; a level held already stays once. */
export function joinLevel(store: Store, customerId: number, groupId: number): void {
  const customer = store.customerById(customerId);
  const level = customerGroups[store.merchant()].find(
    (group) => group.customers_group_id === groupId,
  );
  if (customer === null || level === undefined) return;
  if (customerGroupsOf(customer).includes(level.customers_group_id)) return;
  const listed = customer.record['customers_group'];
  const groups = Array.isArray(listed)
    ? listed
    : [{ customers_group_id: customer.groupId, group_name: '' }];
  patchCustomerRecord(store, customer.id, {
    customers_group: [
      ...groups,
      { customers_group_id: level.customers_group_id, group_name: level.group_name },
    ],
  });
}

registerPayableKind(LEVEL_TOPUP_KIND, {
  lookup: (store, id, customerId) => {
    const topup = levelTopup(store, id);
    const customer = topup === null ? null : store.customerById(topup.customers_id);
    if (topup === null || customer === null || topup.customers_id !== customerId) return null;
    return {
      id,
      customerId: topup.customers_id,
      amountCents: topup.order.amount_cents,
      currency: String(store.settings()['currency-code'] ?? 'MYR'),
      name: `${customer.firstName} ${customer.lastName}`.trim(),
      email: customer.email,
      phone: String(customer.record['customers_telephone'] ?? ''),
      detail: `Level top-up ${id}`,
      // A bank transfer waits for the merchant, not for a gateway.
      paid: topup.order.paid === 1 || topup.order.payment_method === 'bank_transfer',
      payable: creditOrderTakesPayment(topup.order),
    };
  },
  markPaid: (store, id) => payLevelTopup(store, id),
});
