import type { TopupRedirectData } from './registration-types';
import { recordIdOf } from '../../../app/core/helpers/record-id';

/** A level (customer group) as the level pages read it; records come as the backend sends them. */
export interface CustomerGroup {
  customers_group_id?: unknown;
  group_name?: unknown;
  group_description?: unknown;
  currencies_id?: unknown;
  currencies_symbol?: unknown;
  topup_amount?: unknown;
  rank?: unknown;
  categories_id?: unknown;
}

export interface CustomerGroupCategory {
  categories_name?: unknown;
  list_groups?: CustomerGroup[];
}

export const LEVEL_REMARK = 'Group Registration Required Topup';

/** An id that may go into a request path: a positive whole number, as text; else null. */
export function levelId(value: unknown): string | null {
  return recordIdOf(value);
}

/** Ids compare loosely: the number 5 and the text "5" are the same level. */
export function sameLevel(a: unknown, b: unknown): boolean {
  if (a === null || a === undefined || a === '' || b === null || b === undefined) return false;
  return String(a).trim() === String(b).trim();
}

/** One entry of the per-level purchase setting. */
export interface PurchaseEntry {
  customer_group?: unknown;
  status?: unknown;
}

/**
 * The per-level purchase setting (JSON text of a list of entries): empty, absent or text that is
 * not a JSON list counts as no entries at all, and entries that are no records are skipped.
 */
export function purchaseEntries(setting: unknown): PurchaseEntry[] {
  let value: unknown = setting;
  if (typeof setting === 'string') {
    if (setting.trim() === '') return [];
    try {
      value = JSON.parse(setting);
    } catch {
      return [];
    }
  }
  if (!Array.isArray(value)) return [];
  return value.filter(
    (entry): entry is PurchaseEntry =>
      entry !== null && typeof entry === 'object' && !Array.isArray(entry),
  );
}

/** The settings that decide how a level is joined. */
export interface JoiningSettings {
  agent_registration_purchase_product_required: unknown;
  agent_registration_target_purchase_product: unknown;
  agent_registration_target_purchase_product_cg: unknown;
}

export type JoiningRoad = 'product' | 'topup';

const isOne = (value: unknown): boolean => value === 1 || value === '1';

/**
 * How a level is joined: by a product order at the level's prices, or by the level top-up form.
 * For the per-level target the last entry naming this level decides.
 */
export function joiningRoad(settings: JoiningSettings, levelIdValue: unknown): JoiningRoad {
  if (!isOne(settings.agent_registration_purchase_product_required)) return 'topup';
  const target = settings.agent_registration_target_purchase_product;
  if (target === 'product') return 'product';
  if (target !== 'customer_group') return 'topup';
  let status: unknown;
  for (const entry of purchaseEntries(settings.agent_registration_target_purchase_product_cg)) {
    if (sameLevel(entry.customer_group, levelIdValue)) status = entry.status;
  }
  return status === 'product' ? 'product' : 'topup';
}

/** The level form of the top-up preset: the body of a product order and the top-up form's input. */
export function levelRedirectData(
  level: CustomerGroup,
  languageId: unknown,
  customersId: unknown,
): TopupRedirectData {
  const idOrText = (value: unknown): string | number =>
    typeof value === 'number' ? value : value === null || value === undefined ? '' : String(value);
  const textOf = (value: unknown): string =>
    value === null || value === undefined ? '' : String(value);
  return {
    language_id: idOrText(languageId),
    customers_id: idOrText(customersId),
    customers_group_id: idOrText(level.customers_group_id),
    customers_group_name: textOf(level.group_name),
    customers_group_description: textOf(level.group_description),
    target_currencies_id: idOrText(level.currencies_id),
    target_currencies_symbol: textOf(level.currencies_symbol),
    topup_reload_amount: idOrText(level.topup_amount),
    remark: LEVEL_REMARK,
    rank: idOrText(level.rank),
    categories_id: idOrText(level.categories_id),
  };
}

/** The list's layout: by category unless the switch is 0 (number or text); a missing switch too. */
export function categoryLayout(setting: unknown): boolean {
  return !(setting === 0 || (typeof setting === 'string' && setting.trim() === '0'));
}
