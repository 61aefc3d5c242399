import type { Customer, Store } from '../../db.js';
import { couponSeeds, type CouponSeed } from './coupons.seed.js';
import type { CouponRecord } from '../../../../src/shared/pricing/coupons.js';
import { defineArea } from '../app/per-store.js';

const SCHEMA = `
CREATE TABLE IF NOT EXISTS coupon_uses (
  id INTEGER PRIMARY KEY,
  code TEXT NOT NULL COLLATE NOCASE,
  orders_id INTEGER NOT NULL,
  customers_id INTEGER NOT NULL,
  email TEXT NOT NULL
);
CREATE INDEX IF NOT EXISTS coupon_uses_by_code ON coupon_uses (code);
`;

/** Who used which coupon: a use is recorded when an order with it is placed. */
const couponStore = defineArea({
  open: (store: Store) => {
    const db = store.db;
    db.exec(SCHEMA);
    return {
      uses: db.prepare<[string], { customers_id: number; email: string }>(
        'SELECT customers_id, email FROM coupon_uses WHERE code = ? ORDER BY id',
      ),
      record: db.prepare<[string, number, number, string]>(
        'INSERT INTO coupon_uses (code, orders_id, customers_id, email) VALUES (?, ?, ?, ?)',
      ),
    };
  },
  // A reset to the seed forgets every use, as it forgets the orders.
  tables: ['coupon_uses'],
});

export function couponSeed(code: string): CouponSeed | undefined {
  const wanted = code.trim().toUpperCase();
  return wanted === '' ? undefined : couponSeeds.find((c) => c.code === wanted);
}

const OTHER_USE = 'another customer';

/**
 * A coupon as the order's checks read it, for one customer. Other customers' addresses are
 * never handed out: their uses count under a placeholder, and the address restriction names
 * only the asking customer, when it names them at all.
 */
export function couponRecord(
  store: Store,
  seed: CouponSeed,
  customer: Customer | null,
): CouponRecord {
  const uses = couponStore(store).uses.all(seed.code);
  const mine = (use: { customers_id: number }) =>
    customer !== null && use.customers_id === customer.id;
  const email = customer?.email.toLowerCase() ?? null;
  return {
    code: seed.code,
    amount: seed.amount,
    discount_type: seed.discount_type,
    expiry_date: seed.expiry_date,
    minimum_amount: seed.minimum_amount,
    maximum_amount: seed.maximum_amount,
    email_restrictions:
      email !== null && seed.email_restrictions.some((e) => e.toLowerCase() === email)
        ? [customer!.email]
        : [],
    exclude_sale_items: seed.exclude_sale_items,
    individual_use: seed.individual_use,
    usage_limit: seed.usage_limit,
    usage_limit_per_user: seed.usage_limit_per_user,
    usage_count: uses.length,
    used_by: uses.map((use) => (mine(use) ? use.email : OTHER_USE)),
    product_ids: seed.product_ids.map(String),
    exclude_product_ids: seed.exclude_product_ids.map(String),
    product_categories: seed.product_categories.map(String),
    excluded_product_categories: seed.excluded_product_categories.map(String),
    limit_usage_to_x_items: seed.limit_usage_to_x_items,
    free_shipping: seed.free_shipping,
  };
}

/** Records the uses of an order's coupons; part of the order's own transaction. */
export function recordCouponUses(
  store: Store,
  codes: readonly string[],
  orderId: number,
  customer: Customer,
): void {
  const { record } = couponStore(store);
  for (const code of codes) record.run(code, orderId, customer.id, customer.email);
}
