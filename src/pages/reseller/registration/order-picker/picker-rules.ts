import { roundMoney, toAmount } from '../../../../shared/money-round';
import {
  FinalProductSelect,
  OrderProductRow,
  PreselectedEntry,
  RegistrationOrderContext,
  SelectedLine,
  productIdOf,
} from '../order-context';
import { PageRequestFor } from '../../../../app/core/app-events';
import type { PageQueries } from '../../../../app/core/page-queries';

/*
 * The rules of the registration and level order pickers: which rows show ticked, what a tick or
 * a typed quantity does to the selection, and what Continue totals and weighs. Quantities are
 * whole numbers from 1 to the row's stock; a row out of stock cannot be chosen.
 */

/** The most that may be ordered of a row: a whole number of 0 or more; unreadable is 0. */
export function stockOf(row: OrderProductRow): number {
  const stock = row.stock;
  const written = typeof stock === 'number' ? String(stock) : stock;
  if (typeof written !== 'string' || !/^[0-9]{1,9}$/.test(written.trim())) return 0;
  return Number(written.trim());
}

/** The selection key of a row, or null for a row without a product id. */
export function rowKey(row: OrderProductRow): string | null {
  const id = productIdOf(row.products_id);
  return id === null ? null : String(id);
}

/**
 * A quantity bounded to the row: above the stock it becomes the stock, below 1 (or empty, or
 * unreadable) it becomes 1, and a fraction is cut to its whole part. Null when nothing can be
 * ordered of the row.
 */
export function boundedQuantity(typed: unknown, stock: number): number | null {
  if (stock < 1) return null;
  const number = typeof typed === 'number' || typeof typed === 'string' ? Number(typed) : NaN;
  const whole = Number.isFinite(number) && String(typed).trim() !== '' ? Math.floor(number) : 1;
  return Math.min(stock, Math.max(1, whole));
}

/** What ticking a row gives: its quantity when above 1, else 1, within stock; null at stock 0. */
export function tickedQuantity(row: OrderProductRow): number | null {
  const qty = typeof row.qty === 'number' && row.qty > 1 ? row.qty : 1;
  return boundedQuantity(qty, stockOf(row));
}

/** The selection with the row chosen at the quantity, replacing an earlier line of it. */
export function withLine(
  selection: FinalProductSelect,
  row: OrderProductRow,
  qty: number,
): FinalProductSelect {
  const key = rowKey(row);
  if (key === null) return selection;
  const line: SelectedLine = { ...row, select: true, qty };
  return { ...selection, [key]: line };
}

/** The selection without the row's product. */
export function withoutLine(
  selection: FinalProductSelect,
  row: OrderProductRow,
): FinalProductSelect {
  const key = rowKey(row);
  if (key === null || !(key in selection)) return selection;
  const rest = { ...selection };
  delete rest[key];
  return rest;
}

export interface ShownPage {
  rows: OrderProductRow[];
  selection: FinalProductSelect;
  /** The ids of pre-selected products applied so far, this page's included. */
  preselected: ReadonlySet<number>;
}

/**
 * A page of rows as shown: each row ticked with the selection's quantity when chosen before,
 * else with the pre-selected quantity the first time its product shows (so an untick holds),
 * else unticked; ticked rows become the selection's lines again with their fresh members. A
 * product no longer in stock leaves the selection.
 */
export function showPage(
  received: readonly OrderProductRow[],
  selection: FinalProductSelect,
  preselection: readonly PreselectedEntry[],
  applied: ReadonlySet<number>,
): ShownPage {
  let chosen = selection;
  const done = new Set(applied);
  const rows = received.map((received) => {
    const row: OrderProductRow = { ...received, select: false, qty: null };
    const key = rowKey(row);
    if (key === null) return row;
    const id = Number(key);
    let wanted: number | null = chosen[key]?.qty ?? null;
    if (!done.has(id)) {
      // The last entry for a product wins, as the customer's latest choice.
      const entry = [...preselection].reverse().find((e) => e.products_id === id);
      if (entry) wanted = entry.qty;
      done.add(id);
    }
    const qty = wanted === null ? null : boundedQuantity(wanted, stockOf(row));
    if (qty === null) {
      chosen = withoutLine(chosen, row);
      return row;
    }
    row.select = true;
    row.qty = qty;
    chosen = withLine(chosen, row, qty);
    return row;
  });
  return { rows, selection: chosen, preselected: done };
}

/** The order total: every line's price times its quantity, rounded to cents. */
export function orderTotal(selection: FinalProductSelect): number {
  let cents = 0;
  for (const line of Object.values(selection)) {
    cents += Math.round(roundMoney(line.final_price) * 100) * line.qty;
  }
  return roundMoney(cents / 100);
}

/** Whether the total reaches the amount, compared in cents. */
export function reachesAmount(total: number, required: number): boolean {
  return Math.round(roundMoney(total) * 100) >= Math.round(roundMoney(required) * 100);
}

/** The required amount as the toast writes it: the number's shortest decimal form (100, 99.5). */
export function amountShown(required: number): string {
  return String(required);
}

/** The selection's weight in grams: "Kilogram" rows count 1000 g per unit, any other unit grams. */
export function selectionWeight(selection: FinalProductSelect): number {
  let grams = 0;
  for (const line of Object.values(selection)) {
    const weight = toAmount(line.products_weight);
    const perUnit = line.products_weight_unit === 'Kilogram' ? weight * 1000 : weight;
    grams += perUnit * line.qty;
  }
  // Decimal weights add up in binary fractions: 0.1 kg three times is 300 g, not 300.00000000000006.
  return Math.round(grams * 1000) / 1000;
}

const given = (value: unknown): value is string | number =>
  (typeof value === 'string' && value.trim() !== '') ||
  (typeof value === 'number' && Number.isFinite(value));

/**
 * The product list request's parameters, all as text, from the context that prices the order;
 * null when the context cannot price it (no group, currency id or symbol). The search text goes
 * along once the customer has typed, an emptied bar included.
 */
export function productListParams(
  customerId: unknown,
  languageId: unknown,
  context: RegistrationOrderContext | null,
  search: string | null,
  now: number,
): Record<string, string> | null {
  const group = context?.pricing_customers_group_id;
  const currency = context?.selected_currencies_id;
  const symbol = context?.selected_currencies_symbol;
  if (!given(group) || !given(currency) || !given(symbol)) return null;
  const params: Record<string, string> = {
    customers_id: String(customerId ?? ''),
    language_id: String(languageId ?? ''),
    customers_group_id: String(group),
    currencies_id: String(currency),
    // The backend reads the currency's id under this name too.
    currencies_code: String(currency),
    currencies_symbol: String(symbol),
    have_item: 'Yes',
    time: String(now),
  };
  if (search !== null) params['product'] = search;
  return params;
}

/** The toast of a total below the amount: the translated text, the symbol and the amount. */
export function belowAmountText(translated: string, symbol: string, required: number): string {
  return `${translated} ${symbol}${amountShown(required)}`;
}

/** The parameters of the hand-over to the delivery-address step. */
export function shippingHandOver(
  fromPage: string,
  selection: FinalProductSelect,
  weight: number,
  contexts: Pick<PageQueries['shipping-address'], 'agent_detail' | 'topup_data'>,
): PageRequestFor<'shipping-address'> {
  return {
    page: 'shipping-address',
    from_page: fromPage,
    final_product_select: JSON.stringify(selection),
    final_products_weight: String(weight),
    ...contexts,
  };
}

export const PickerTexts = {
  belowAmount: 'Order total price must more than Topup Amount',
  fillSuperior: 'Fill superior agent',
} as const;
