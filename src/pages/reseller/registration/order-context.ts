import { recordIdOf } from '../../../app/core/helpers/record-id';
import { toAmount } from '../../../shared/money-round';

/*
 * The records a registration, top-up or level order carries from the product picker through the
 * shipping steps to its checkout. Between pages they travel as JSON text in query parameters
 * (an unset context as the text "null"), so every reader here takes text and answers a checked
 * value, never throwing on what another page or a link put there.
 */

/**
 * The backend's record of an order that pays for joining (as an agent or into a new level) or
 * for a top-up. The app reads the members below; every other member is carried along untouched
 * and handed back whole, since the backend finds its own copy by them.
 */
export interface RegistrationOrderContext {
  pricing_customers_group_id?: number | string | null;
  selected_currencies_id?: number | string | null;
  selected_currencies_symbol?: string | null;
  /** The amount the order total must reach; missing, null or empty means no minimum. */
  topup_reload_amount?: number | string | null;
  superior_agent_wechat_no?: string | null;
  /** 1 (number or text): the level order asks for the upline's agent number. */
  superior_agent_form?: number | string | null;
  /** 1 (number or text): the upline field is read-only and is not checked. */
  superior_agent_form_disable?: number | string | null;
  /** Written by the level picker once the backend confirmed the upline. */
  superior_agent_upline_id?: number | string | null;
  [member: string]: unknown;
}

/** The two roles a context travels in; on one order's road exactly one holds a record. */
export interface OrderContextRoles {
  /** Joining as an agent, or into a new level. */
  agent: RegistrationOrderContext | null;
  /** A top-up settled by a product order. */
  topup: RegistrationOrderContext | null;
}

/** A product row as the picker's list reply gives it; all its members travel on. */
export interface OrderProductRow {
  products_id: number | string;
  products_name?: string;
  products_image?: string;
  final_price?: number | string;
  stock?: number | string;
  products_weight?: number | string;
  /** "Kilogram"; any other unit counts as grams. */
  products_weight_unit?: string;
  /** Added by the picker: the row is ticked. */
  select?: boolean;
  /** Added by the picker: the chosen quantity, null while not ticked. */
  qty?: number | null;
  [member: string]: unknown;
}

/** One chosen line: the product row itself, ticked, with a whole quantity of at least 1. */
export type SelectedLine = OrderProductRow & { select: true; qty: number };

/** `final_product_select`: the chosen lines keyed by `products_id`. */
export type FinalProductSelect = Record<string, SelectedLine>;

/** One line the customer chose on an earlier visit of the picker. */
export interface PreselectedEntry {
  products_id: number;
  qty: number;
}

const isPlainObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

function parsed(text: string | null | undefined): unknown {
  if (typeof text !== 'string' || text.trim() === '') return undefined;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return undefined;
  }
}

/** A product id: a whole number of at least 1, as a number or its plain decimal text. */
export function productIdOf(value: unknown): number | null {
  const id = recordIdOf(value);
  return id === null ? null : Number(id);
}

/** A whole quantity of at least 1 (number or text), else null. */
export function wholeQuantityOf(value: unknown): number | null {
  const written = typeof value === 'number' ? String(value) : value;
  if (typeof written !== 'string' || !/^[0-9]{1,6}$/.test(written.trim())) return null;
  const qty = Number(written.trim());
  return qty >= 1 ? qty : null;
}

/** A context from its JSON text: anything but a JSON object ("null", '""', broken text) is none. */
export function parseOrderContext(
  text: string | null | undefined,
): RegistrationOrderContext | null {
  const value = parsed(text);
  return isPlainObject(value) ? (value as RegistrationOrderContext) : null;
}

/** A context as it travels between pages; none travels as "null". */
export function orderContextText(context: RegistrationOrderContext | null | undefined): string {
  return JSON.stringify(context ?? null);
}

/**
 * A selection from its JSON text. One line that is not a product row under its own id with a
 * whole quantity of at least 1 makes the whole selection unreadable (null), so an order is never
 * placed for part of what the customer chose.
 */
export function parseFinalProductSelect(
  text: string | null | undefined,
): FinalProductSelect | null {
  const value = parsed(text);
  if (!isPlainObject(value)) return null;
  const selection: FinalProductSelect = {};
  for (const [key, line] of Object.entries(value)) {
    if (!isPlainObject(line)) return null;
    const id = productIdOf(line['products_id']);
    const qty = wholeQuantityOf(line['qty']);
    if (id === null || String(id) !== key || qty === null) return null;
    selection[key] = {
      ...(line as OrderProductRow),
      products_id: line['products_id'] as number | string,
      select: true,
      qty,
    };
  }
  return selection;
}

/** The selection's lines by rising `products_id`. */
export function selectionLines(selection: FinalProductSelect): SelectedLine[] {
  return Object.entries(selection)
    .sort(([a], [b]) => Number(a) - Number(b))
    .map(([, line]) => line);
}

/**
 * The pre-selected list from its JSON text. Entries without a product id are dropped; a
 * quantity that is not a whole number of at least 1 counts as 1, as a fresh tick does.
 */
export function parsePreselected(text: string | null | undefined): PreselectedEntry[] {
  const value = parsed(text);
  if (!Array.isArray(value)) return [];
  const entries: PreselectedEntry[] = [];
  for (const entry of value) {
    if (!isPlainObject(entry)) continue;
    const id = productIdOf(entry['products_id']);
    if (id === null) continue;
    entries.push({ products_id: id, qty: wholeQuantityOf(entry['qty']) ?? 1 });
  }
  return entries;
}

/** The selection as the list of {`products_id`, `qty`} the registration page keeps. */
export function preselectionOf(selection: FinalProductSelect): PreselectedEntry[] {
  return selectionLines(selection).map((line) => ({
    products_id: productIdOf(line.products_id) ?? 0,
    qty: line.qty,
  }));
}

/** The context whose record decides the order: the agent role's when set, else the top-up's. */
export function orderingContext(roles: OrderContextRoles): RegistrationOrderContext | null {
  return roles.agent ?? roles.topup;
}

/** The amount the order total must reach; missing, null, empty or unreadable is 0. */
export function requiredAmount(context: RegistrationOrderContext | null): number {
  return toAmount(context?.topup_reload_amount);
}

const isOne = (value: unknown): boolean =>
  (typeof value === 'number' || typeof value === 'string') && String(value).trim() === '1';

/** The level order asks for the customer's superior agent. */
export function asksSuperiorAgent(context: RegistrationOrderContext | null): boolean {
  return isOne(context?.superior_agent_form);
}

/** The superior-agent field is read-only: the context's upline stands as issued. */
export function superiorAgentReadOnly(context: RegistrationOrderContext | null): boolean {
  return isOne(context?.superior_agent_form_disable);
}

/**
 * Whether Continue checks the superior agent with the backend: whenever the field is shown and
 * editable, so a disable flag of 0 or "0" (or none) never lets a typed upline go unchecked.
 */
export function checksSuperiorAgent(context: RegistrationOrderContext | null): boolean {
  return asksSuperiorAgent(context) && !superiorAgentReadOnly(context);
}

/** The context with the upline the backend confirmed. */
export function withUpline(
  context: RegistrationOrderContext,
  wechatNo: string,
  agentsId: number | string,
): RegistrationOrderContext {
  return { ...context, superior_agent_wechat_no: wechatNo, superior_agent_upline_id: agentsId };
}
