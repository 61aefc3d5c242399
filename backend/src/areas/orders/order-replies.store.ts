/*
 * Turns a stored order row into the reply the order endpoints send. The row's JSON record supplies
 * the base, and values from the row, the catalogue, the payment proofs and the currency are laid
 * over it. The status text depends on the bank transfer, so that is worked out first. Other code
 * relies on the result: cancelling compares orders_status with "Pending Payment", and the invoice
 * prints the money strings and the lines in data.
 */
import type { Store } from '../../db.js';
import { isPlainObject } from '../../envelope.js';
import { ORDER_REF_BASE } from './orders.seed.js';
import { DEMO_BANK_ACCOUNT, PAYMENT_METHOD_SEEDS } from '../checkout/payment-methods.seed.js';
import type { LanguageId } from '../app/reference.seed.js';
import { currency, productSeed } from '../shop/catalogue.store.js';
import type { OrderRow } from '../checkout/orders.store.js';
import { proofFileName, proofsOf } from '../checkout/payments.store.js';
import type { OrderRecord } from '../../../../src/shared/contract/orders.js';

/** The order record's payment codes, by the checkout's method codes. */
const PAYMENT_CODES: Record<string, string> = {
  bank_transfer: 'Bank Transfer',
  ipay88: 'ipay88',
  senangpay: 'Senangpay',
  senangpay_recurring: 'Senangpay Recurring',
  kiplepay: 'Kiplepay',
  paypal: 'PayPal',
  cod: 'Cash on Delivery',
  point: 'Point',
  point_cash: 'Point+Cash',
  point_topup_credit: 'Point+Topup Credit',
};

/**
 * Status 1 is absent because its text depends on whether a payment proof exists; statusText
 * handles it.
 */
const STATUS_TEXT: Record<number, string> = {
  2: 'Completed',
  3: 'Cancelled',
  5: 'Shipping',
  6: 'Processing',
};

export const orderRefOf = (orderId: number): number => ORDER_REF_BASE + orderId;

/** The order a reference names, or null for a reference of no order's form. */
export function orderIdOfRef(ref: number): number | null {
  // The base itself would give order 0, so only a larger reference counts. This undoes orderRefOf:
  // the base plus 7 gives 7 again.
  return ref > ORDER_REF_BASE ? ref - ORDER_REF_BASE : null;
}

const money = (amount: number): string => amount.toFixed(2);

const pad = (n: number): string => String(n).padStart(2, '0');

/** "YYYY-MM-DD HH:mm:ss" in the stand-in's local time, as the order lists show it. */
export function purchaseDate(ms: number): string {
  // getMonth counts from 0, hence the 1 added below. The fixed-width result lets the lists compare
  // and sort dates as plain text.
  const d = new Date(ms);
  return (
    `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ` +
    `${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`
  );
}

type Line = Record<string, unknown>;

/** A stored line as the order pages read it: names and pictures from the catalogue. */
function replyLine(line: Line, language: LanguageId): Line {
  const seed = productSeed(Number(line['products_id']));
  const quantity = Number(line['products_quantity'] ?? line['customers_basket_quantity'] ?? 0);
  // The stored final_price is the price of one unit, while the reply's final_price is the line
  // total: 12.5 with quantity 3 becomes products_price "12.50" and final_price "37.50". Passing a
  // finished line through here again would multiply by the quantity twice.
  const unit = Number(line['final_price'] ?? 0);
  const reply: Line = {
    ...line,
    products_quantity: quantity,
    products_price: money(unit),
    final_price: money(unit * quantity),
  };
  // A product no longer found in the catalogue keeps whatever name and picture the stored line
  // has.
  if (seed !== undefined) {
    reply['products_name'] = seed.name[language];
    reply['image'] = `products/${seed.picture.file}`;
    reply['products_description'] = seed.description[language];
    reply['products_type'] = seed.products_type;
  }
  return reply;
}

const isGroupedLine = (line: Line): boolean => line['record_type'] === 'Products Grouped';

function groupedSets(
  record: Record<string, unknown>,
  lines: Line[],
  symbol: string,
  language: LanguageId,
) {
  // Sets stored with the order take precedence. Without them, the lines marked as grouped are
  // gathered into one set, and an order with neither gets an empty list.
  const stored = Array.isArray(record['orders_grouped']) ? record['orders_grouped'] : [];
  if (stored.length > 0) {
    return stored.filter(isPlainObject).map((set) => {
      const members = Array.isArray(set['grouped_products']) ? set['grouped_products'] : [];
      return {
        info: String(set['grouped_info'] ?? ''),
        grouped_discount_type: String(set['grouped_discount_type'] ?? ''),
        grouped_currency: String(set['grouped_currency'] ?? symbol),
        grouped_total_price: money(Number(set['grouped_total_price'] ?? 0)),
        products: members.filter(isPlainObject).map((line) => ({
          ...replyLine(line, language),
          currencies_symbol: symbol,
        })),
      };
    });
  }
  const members = lines.filter(isGroupedLine);
  if (members.length === 0) return [];
  const products: Line[] = members.map((line) => ({
    ...replyLine(line, language),
    currencies_symbol: symbol,
  }));
  // The line totals are added, not the unit prices: "37.50" and "10.00" give a set total of
  // "47.50".
  const total = products.reduce((sum, line) => sum + Number(line['final_price']), 0);
  return [
    {
      info: 'Tea and coffee set',
      grouped_discount_type: 'percentage',
      grouped_currency: symbol,
      grouped_total_price: money(total),
      products,
    },
  ];
}

/**
 * The bank-transfer payment the order pages show: a seeded one, else the latest proof sent,
 * named by its receipt's file name.
 */
function bankTransferOf(store: Store, row: OrderRow, record: Record<string, unknown>) {
  if (isPlainObject(record['bank_transfer'])) return record['bank_transfer'];
  const latest = proofsOf(store, 'order', row.id).at(-1);
  if (latest === undefined) return undefined;
  // The id is the order's, not the proof's, and approved follows the row's paid flag.
  return { id: row.id, approved: row.paid === 1 ? 1 : 0, attachment: proofFileName(latest) };
}

/** The status text the pages compare: an unpaid order waits for payment until a proof is in. */
function statusText(row: OrderRow, bankTransfer: unknown): string {
  // Any bank transfer, seeded or sent, moves an unpaid order from "Pending Payment" to "Pending",
  // which also stops the customer from cancelling it.
  if (row.status === 1) return bankTransfer === undefined ? 'Pending Payment' : 'Pending';
  return STATUS_TEXT[row.status] ?? 'Pending';
}

function firstLinePrice(lines: readonly Record<string, unknown>[], symbol: string): string {
  const first = lines[0];
  return first === undefined ? '' : `${symbol} ${String(first['products_price'] ?? '')}`;
}

/** One order exactly as the order endpoints send it. */
export function orderReply(store: Store, row: OrderRow, language: LanguageId): OrderRecord {
  // A record that is not valid JSON throws here, so the whole reply fails.
  const record = JSON.parse(row.record) as Record<string, unknown>;
  const symbol = currency(store).currencies_symbol;
  const stored = (Array.isArray(record['products']) ? record['products'] : []).filter(
    isPlainObject,
  );
  const lines = stored.map((line) => replyLine(line, language));
  const bankTransfer = bankTransferOf(store, row, record);
  const status = statusText(row, bankTransfer);
  // A method code without an entry is shown as it is stored.
  const method = PAYMENT_CODES[row.payment_method] ?? row.payment_method;
  const methodSeed = PAYMENT_METHOD_SEEDS.find((m) => m.method === row.payment_method);
  const customer = row.customers_id === 0 ? null : store.customerById(row.customers_id);
  const coupons = Array.isArray(record['coupons']) ? record['coupons'] : [];
  // The record is spread first so that the fields below win over stored ones of the same name.
  // Amounts leave as text with two decimals: total_cents 12345 becomes "123.45". products leaves
  // out the grouped lines while data keeps them all, and groupedSets receives the stored lines
  // because it prices them itself.
  const reply: Record<string, unknown> = {
    ...record,
    orders_id: row.id,
    order_ref_id: orderRefOf(row.id),
    customers_id: row.customers_id,
    customers_name:
      record['customers_name'] ?? (customer ? `${customer.firstName} ${customer.lastName}` : ''),
    orders_status_id: row.status,
    status_id: row.status,
    orders_status: status,
    orders_status_name: status,
    date_purchased: purchaseDate(row.created_at),
    currency: symbol,
    order_price: money(row.total_cents / 100),
    subtotal: record['subtotal'] ?? money(row.total_cents / 100),
    total_tax: money(Number(record['total_tax'] ?? 0)),
    shipping_cost: money(Number(record['shipping_cost'] ?? 0)),
    coupon_amount: money(Number(record['coupon_amount'] ?? 0)),
    coupons,
    coupons_length: coupons.length,
    order_point: row.total_point > 0 ? row.total_point : (record['order_point'] ?? 0),
    payment_method: method,
    payment_method_name: methodSeed?.name[language] ?? method,
    setting_checkout: 0,
    shipping_method: record['shipping_method'] ?? '',
    track: Array.isArray(record['track']) ? record['track'] : [],
    invoices: Array.isArray(record['invoices']) ? record['invoices'] : [],
    note: record['note'] ?? record['order_comments'] ?? '',
    admin_comments: record['admin_comments'] ?? '',
    // The delivery cards show the status and the first line's price as they come.
    current_status: record['current_status'] ?? status,
    price: record['price'] ?? firstLinePrice(lines, symbol),
    products: lines.filter((line) => !isGroupedLine(line)),
    orders_grouped: groupedSets(record, stored, symbol, language),
    data: lines,
  };
  // These keys can only have come in with the record's spread; order_comments has already served
  // as the fallback for note.
  delete reply['lines'];
  delete reply['order_comments'];
  delete reply['totalPrice'];
  delete reply['totalPoint'];
  // Both keys stay out when there is no transfer, so their presence alone tells the app that one
  // exists.
  if (bankTransfer !== undefined) {
    reply['bank_transfer'] = bankTransfer;
    reply['done_bank_transfer'] = 1;
  }
  // The account to pay into depends on the method alone, so it is present before any proof has
  // been sent.
  if (row.payment_method === 'bank_transfer') {
    reply['bank_transfer_bank_name'] = DEMO_BANK_ACCOUNT.bank_name;
    reply['bank_transfer_holder_name'] = DEMO_BANK_ACCOUNT.bank_holder_name;
    reply['bank_transfer_holder_number'] = DEMO_BANK_ACCOUNT.bank_holder_number;
  }
  return reply;
}
