import { randomBytes } from 'node:crypto';
import type { Customer, Store } from '../../db.js';
import type { SettingsRecord } from '../app/settings.seed.js';
import { perStore } from '../app/per-store.js';
import { businessMode } from '../app/merchant.store.js';
import { walletBalances } from '../wallet/wallet.store.js';
import type { CustomerRecord } from '../../../../src/shared/contract/account.js';

const SCHEMA = `
CREATE TABLE IF NOT EXISTS profile_pictures (
  customers_id INTEGER PRIMARY KEY REFERENCES customers (id) ON DELETE CASCADE,
  name TEXT NOT NULL,
  mime TEXT NOT NULL,
  data BLOB NOT NULL
);
`;

/** Changes to customers beyond sign-in: names, record, password, picture, removal. */
export const accountStore = perStore((store: Store) => {
  const db = store.db;
  db.exec(SCHEMA);
  return {
    names: db.prepare<[string, string, string, number]>(
      'UPDATE customers SET first_name = ?, last_name = ?, record = ? WHERE id = ?',
    ),
    record: db.prepare<[string, number]>('UPDATE customers SET record = ? WHERE id = ?'),
    password: db.prepare<[string, number]>('UPDATE customers SET password_hash = ? WHERE id = ?'),
    remove: db.prepare<[number]>('DELETE FROM customers WHERE id = ?'),
    putPicture: db.prepare<[number, string, string, Buffer]>(
      `INSERT INTO profile_pictures (customers_id, name, mime, data) VALUES (?, ?, ?, ?)
       ON CONFLICT (customers_id) DO UPDATE SET name = excluded.name, mime = excluded.mime,
         data = excluded.data`,
    ),
    dropPicture: db.prepare<[number]>('DELETE FROM profile_pictures WHERE customers_id = ?'),
    picture: db.prepare<[string], { mime: string; data: Buffer }>(
      'SELECT mime, data FROM profile_pictures WHERE name = ?',
    ),
  };
});

/** Merges fields into a customer's stored record (the part "customerinfo" hands out). */
export function patchCustomerRecord(
  store: Store,
  customerId: number,
  patch: Record<string, unknown>,
): void {
  const customer = store.customerById(customerId);
  if (customer === null) return;
  accountStore(store).record.run(JSON.stringify({ ...customer.record, ...patch }), customerId);
}

/** A stored profile picture by the name the customer record gives it, for the uploads server. */
export function profilePicture(store: Store, name: string): { mime: string; data: Buffer } | null {
  return accountStore(store).picture.get(name) ?? null;
}

/**
 * The stored name of a new profile picture. Pictures are served to whoever has the name, so the
 * name carries a random part that cannot be guessed from the customer id or the upload time.
 */
export function pictureName(customerId: number, mime: string): string {
  const token = randomBytes(12).toString('hex');
  return `profile/${customerId}-${token}.${mime === 'image/png' ? 'png' : 'jpg'}`;
}

/** Agents get a stable agent number of their own, so certificates and trees can name them. */
export const agentIdOf = (customerId: number): number => 1000 + customerId;

/** True for an approved agent of the business the merchant runs (reseller or property). */
export function isActiveAgent(customer: Customer | null, settings: SettingsRecord): boolean {
  const mode = businessMode(settings);
  const agent =
    mode === 'reseller'
      ? customer?.record['wechat_agent']
      : mode === 'property'
        ? customer?.record['property_agent']
        : undefined;
  return (
    typeof agent === 'object' &&
    agent !== null &&
    Number((agent as { status?: unknown }).status) === 1
  );
}

type AgentRecord = Record<string, unknown>;

const settingText = (value: unknown, fallback: string): string =>
  value === undefined || value === null ? fallback : String(value);

function agentRecord(
  value: unknown,
  customer: Customer,
  termsAccepted: boolean,
): AgentRecord | null {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    return null;
  }
  const agent = value as AgentRecord;
  return {
    agents_id: agentIdOf(customer.id),
    upline_agent_id: 0,
    ...agent,
    accept_term_condition: termsAccepted ? 1 : Number(agent['accept_term_condition'] ?? 0),
  };
}

/**
 * The customer record exactly as the sign-in and "customerinfo" replies hand it to the app.
 * No password or hash is ever part of it.
 */
export function customerRecord(store: Store, customer: Customer): CustomerRecord {
  const settings: SettingsRecord = store.settings();
  const seed = customer.record;
  const termsAccepted = store.termsAcceptedAt(customer.id) !== null;
  return {
    customers_firstname: customer.firstName,
    customers_lastname: customer.lastName,
    email: customer.email,
    customers_telephone: '',
    dial_code: '',
    customers_picture: '',
    customers_gender: '',
    customers_dob: '',
    customers_profile_address_id: null,
    customers_default_address_id: null,
    apple_id: null,
    insetGmail: 0,
    display_pv_board: 0,
    app_force_logout: 0,
    is_admin: 0,
    topup_credit: '0.00',
    store_credit: '0.00',
    commission_credit: '0.00',
    estimate_commission_credit: '0.00',
    point: 0,
    ...seed,
    // The balances are the sums of the wallet's ledgers, never a copy kept beside them; the
    // points that the trainings keep on the record itself stand while they are there.
    ...walletBalances(store, customer.id),
    ...(seed['point'] !== undefined ? { point: seed['point'] } : {}),
    customers_id: customer.id,
    customers_group_id: customer.groupId,
    currencies_id: Number(settings['currency-id'] ?? 1),
    currencies_code: settingText(settings['currency-code'], 'MYR'),
    currency_symbol: settingText(settings['currency_symbol'], 'RM'),
    wechat_agent: agentRecord(seed['wechat_agent'], customer, termsAccepted),
    property_agent: agentRecord(seed['property_agent'], customer, termsAccepted),
  };
}
