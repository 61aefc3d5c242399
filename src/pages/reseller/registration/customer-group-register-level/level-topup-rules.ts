import { GATEWAYS, type GatewayCode } from '../../../wallet/credit-form/credit-form-rules';
import { levelId } from '../level-rules';

export const LevelTopupTexts = {
  belowMinimum: 'Minimun topup amount is',
  noReceipt: 'Please upload bank receipt.',
  notPositive: 'Topup amount cannot less than and equal 0.',
  noMethod: 'Please select a payment method',
  chooseMethod: 'Select a payment method',
  tooPrecise: 'Please enter the amount with at most two decimals',
} as const;

export const NORMAL_TOPUP = 'normal_topup';
export const UPGRADE_GROUP = 'upgrape_group';

/** What the level list hands the form; a level id that is no positive whole number is none. */
export interface LevelPresets {
  customers_group_id: string | null;
  /** Both the amount and its minimum, with two decimals; null without a usable preset. */
  amount: string | null;
  remark: string | null;
}

/** Exactly two decimals of a money value (number or numeric text); null for anything else or 0. */
export function presetAmount(value: unknown): string | null {
  const written =
    typeof value === 'number' && Number.isFinite(value)
      ? String(value)
      : typeof value === 'string'
        ? value.replace(/,/g, '').trim()
        : '';
  if (!/^\d+(\.\d+)?$/.test(written)) return null;
  const amount = Number(written);
  return amount > 0 ? amount.toFixed(2) : null;
}

/** Reads `redirect_data`; text that is not a JSON record counts as no presets. */
export function readLevelPresets(text: string | null | undefined): LevelPresets {
  const none: LevelPresets = { customers_group_id: null, amount: null, remark: null };
  if (!text) return none;
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return none;
  }
  if (value === null || typeof value !== 'object' || Array.isArray(value)) return none;
  const record = value as Record<string, unknown>;
  const remark = record['remark'];
  return {
    customers_group_id: levelId(record['customers_group_id']),
    amount: presetAmount(record['topup_reload_amount']),
    remark: typeof remark === 'string' ? remark : null,
  };
}

/**
 * The amount as the form takes it: empty is 0, a plain decimal number with at most two
 * decimals is that number, more decimals are refused ("precise"), anything else reads as 0.
 */
export function readLevelAmount(value: unknown): number | 'precise' {
  if (typeof value === 'number') {
    if (!Number.isFinite(value)) return 0;
    return Math.round(value * 100) / 100 === value ? value : 'precise';
  }
  if (value === null || value === undefined) return 0;
  const written = String(value).trim();
  if (written === '') return 0;
  if (/^\d*\.\d{3,}$/.test(written)) return 'precise';
  return /^(\d+(\.\d{0,2})?|\.\d{1,2})$/.test(written) ? Number(written) : 0;
}

export interface LevelSubmitState {
  method: string | null;
  amount: number;
  minimum: number;
  receipt: string;
  topupOption: string;
}

/** The first check that fails, as its toast key (the minimum as a plain number after it). */
export function levelSubmitProblem(
  state: LevelSubmitState,
): { key: string; suffix?: string } | null {
  const chosen = state.method !== null && state.method !== '';
  if (chosen && state.amount < state.minimum) {
    return { key: LevelTopupTexts.belowMinimum, suffix: String(state.minimum) };
  }
  if (
    state.method === 'bank_transfer' &&
    state.receipt === '' &&
    state.topupOption !== UPGRADE_GROUP
  ) {
    return { key: LevelTopupTexts.noReceipt };
  }
  if (state.amount <= 0) return { key: LevelTopupTexts.notPositive };
  if (!chosen) return { key: LevelTopupTexts.noMethod };
  return null;
}

/** Where a submit reply leads. */
export type LevelTopupRoad =
  | { road: 'gateway'; gateway: GatewayCode; orderId: unknown }
  | { road: 'paypal'; orderId: unknown }
  | { road: 'success' }
  | { road: 'register-order'; topupData: string }
  | { road: 'refused'; message: string };

/**
 * `success` 2 goes on to a product order whatever the method; `success` 1 pays by the chosen
 * method's road (a gateway, PayPal, or straight to "success"); anything else is refused.
 */
export function levelTopupRoad(
  method: string | null,
  reply: { code: string; message: string; raw: unknown },
): LevelTopupRoad {
  const result = (reply.raw as { result?: unknown } | null | undefined)?.result;
  if (reply.code === '2')
    return { road: 'register-order', topupData: JSON.stringify(result ?? null) };
  if (reply.code !== '1') return { road: 'refused', message: reply.message };
  const orderId =
    result !== null && typeof result === 'object'
      ? (result as Record<string, unknown>)['credit_order_id']
      : undefined;
  if ((GATEWAYS as readonly string[]).includes(method ?? '')) {
    return { road: 'gateway', gateway: method as GatewayCode, orderId };
  }
  if (method === 'paypal') return { road: 'paypal', orderId };
  return { road: 'success' };
}
