import type { CreditKind, PackageGroupRow } from '../wallet.api';

/**
 * The rules of the two credit purchase forms (top-up credit and store credit), which differ
 * only where `CREDIT_FORM_VARIANTS` says.
 */

export const CreditFormTexts = {
  noRank: 'Please select a group rank',
  belowMinimum: 'Minimun topup amount is',
  noReceipt: 'Please upload bank receipt.',
  notPositive: 'Topup amount cannot less than and equal 0.',
  noMethod: 'Please select a payment method',
  chooseMethod: 'Select a payment method',
} as const;

export const NORMAL_TOPUP = 'normal_topup';
export const UPGRADE_GROUP = 'upgrape_group';

export interface CreditFormVariant {
  kind: CreditKind;
  /** The purchase reply's field naming the new credit order. */
  orderIdField: 'credits_order_id' | 'store_credits_order_id';
  /** The reply's balance field this form shows. */
  balanceField: 'topup_credit' | 'store_credit';
  /** Whether the form offers the reply's fixed amounts. */
  amountOptions: boolean;
  /** Whether the commission balance line shows (when commission credit is on). */
  commissionLine: boolean;
  /**
   * What an accepted purchase leads to the success page with, beside the gateways and PayPal:
   * only the methods named (the top-up form), or every other method and none at all.
   */
  submittedMethods: readonly string[] | 'all-others';
}

export const CREDIT_FORM_VARIANTS: Record<CreditKind, CreditFormVariant> = {
  topup: {
    kind: 'topup',
    orderIdField: 'credits_order_id',
    balanceField: 'topup_credit',
    amountOptions: true,
    commissionLine: true,
    submittedMethods: ['bank_transfer', 'commission_credit'],
  },
  store: {
    kind: 'store',
    orderIdField: 'store_credits_order_id',
    balanceField: 'store_credit',
    amountOptions: false,
    commissionLine: false,
    submittedMethods: 'all-others',
  },
};

/**
 * An amount as the form reads it: a number as it is, a text by its longest leading decimal
 * number (blanks first skipped: " 12abc" is 12), anything else no number (null).
 */
export function readAmount(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value !== 'string') return null;
  const match = /^\s*[-+]?(\d+(\.\d*)?|\.\d+)/.exec(value);
  if (!match) return null;
  const number = Number(match[0].trim());
  return Number.isFinite(number) ? number : null;
}

/**
 * The amount select's value: the option whose price reads as the same number as the amount
 * (Submit keeps the amount as a number, 100 for an option "100.00"), else the amount as text.
 */
export function chosenAmountOption(
  options: readonly { price?: unknown }[],
  amount: unknown,
): string {
  const number = readAmount(amount);
  const option =
    number === null ? undefined : options.find((row) => readAmount(row.price) === number);
  const value = option ? option.price : amount;
  if (typeof value === 'string') return value;
  return typeof value === 'number' && Number.isFinite(value) ? String(value) : '';
}

/** Exactly two decimals, or null for a value that does not read as a number. */
export function twoDecimals(value: unknown): string | null {
  const number = readAmount(value);
  return number === null ? null : number.toFixed(2);
}

// Ids match loosely: "5" is 5.
const sameId = (a: unknown, b: unknown): boolean =>
  a !== null && a !== undefined && a !== '' && String(a) === String(b);

/** What `redirect_data` may preset; JSON that does not parse counts as absent. */
export interface RedirectPresets {
  customers_group_id: string | null;
  force_redirect: string | null;
  remark: string | null;
}

const NO_REDIRECT: RedirectPresets = {
  customers_group_id: null,
  force_redirect: null,
  remark: null,
};

/** Reads `redirect_data`: its group id only as a positive whole number. */
export function readRedirectData(text: string | null | undefined): RedirectPresets {
  if (!text) return { ...NO_REDIRECT };
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return { ...NO_REDIRECT };
  }
  if (value === null || typeof value !== 'object' || Array.isArray(value))
    return { ...NO_REDIRECT };
  const record = value as Record<string, unknown>;
  const group = record['customers_group_id'];
  const groupText =
    typeof group === 'number' ? String(group) : typeof group === 'string' ? group : '';
  const textOf = (field: unknown) => (typeof field === 'string' && field !== '' ? field : null);
  return {
    customers_group_id: /^[1-9][0-9]{0,11}$/.test(groupText) ? groupText : null,
    force_redirect: textOf(record['force_redirect']),
    remark: textOf(record['remark']),
  };
}

export interface AmountPreset {
  customers_group_id: number | string | null;
  /** Both the amount and the minimum, with two decimals. */
  amount: string;
}

/**
 * The amount and minimum the form starts with: for an agent registration the package of the
 * group applied for, otherwise the minimum of the customer's own group. Only when the reply's
 * customer is in a group; a later matching row wins; a row whose figure is no number is skipped.
 */
export function amountPreset(
  replyGroupId: unknown,
  rows: readonly PackageGroupRow[] | null | undefined,
  redirect: RedirectPresets,
): AmountPreset | null {
  if (replyGroupId === null || replyGroupId === undefined) return null;
  const registration = redirect.force_redirect === 'agent_registration';
  let preset: AmountPreset | null = null;
  for (const row of rows ?? []) {
    if (registration) {
      if (!sameId(row.customers_group_id, redirect.customers_group_id)) continue;
      const amount = twoDecimals(row.topup_amount);
      if (amount !== null) preset = { customers_group_id: redirect.customers_group_id, amount };
    } else {
      if (!sameId(row.customers_group_id, replyGroupId)) continue;
      const amount = twoDecimals(row.minimum_amount);
      if (amount !== null) preset = { customers_group_id: row.customers_group_id, amount };
    }
  }
  return preset;
}

export interface SubmitState {
  upgradeOffered: boolean;
  topupOption: string;
  groupRank: string;
  method: string | null;
  amount: number | null;
  minimum: number | null;
  receipt: string;
  /** The method row is hidden (upgrade mode). */
  methodHidden: boolean;
}

export const isUpgrade = (state: Pick<SubmitState, 'upgradeOffered' | 'topupOption'>): boolean =>
  state.upgradeOffered && state.topupOption === UPGRADE_GROUP;

/**
 * The first check that fails, as the key of its toast (with the minimum for V2), or null when
 * the purchase may be sent. An amount that is no number is refused like one of 0.
 */
export function submitProblem(state: SubmitState): { key: string; suffix?: string } | null {
  if (isUpgrade(state)) return state.groupRank === '' ? { key: CreditFormTexts.noRank } : null;
  const chosen = state.method !== null && state.method !== '';
  if (chosen && state.amount !== null && state.minimum !== null && state.amount < state.minimum) {
    return { key: CreditFormTexts.belowMinimum, suffix: String(state.minimum) };
  }
  if (state.method === 'bank_transfer' && state.receipt === '' && !state.methodHidden) {
    return { key: CreditFormTexts.noReceipt };
  }
  if (state.amount === null || state.amount <= 0) return { key: CreditFormTexts.notPositive };
  if (!chosen) return { key: CreditFormTexts.noMethod };
  return null;
}

export const GATEWAYS = ['ipay88', 'senangpay', 'kiplepay'] as const;
export type GatewayCode = (typeof GATEWAYS)[number];

/** Where a purchase reply leads. */
export type PurchaseRoad =
  | { road: 'gateway'; gateway: GatewayCode; orderId: unknown }
  | { road: 'paypal'; orderId: unknown }
  | { road: 'success' }
  | { road: 'register-order'; topupData: string }
  | { road: 'stay'; message: string };

/**
 * One routing for both forms: gateways to the hand-off, "paypal" to the sheet; the methods the
 * variant submits to "success"; another code (on the top-up form also no method), or a
 * refusal, stays on the form with the reply's message.
 */
export function purchaseRoad(
  variant: CreditFormVariant,
  method: string | null,
  reply: { code: string; message: string; raw: unknown },
): PurchaseRoad {
  const raw = reply.raw as { result?: unknown } | null | undefined;
  const result = raw?.result;
  if (reply.code === '2')
    return { road: 'register-order', topupData: JSON.stringify(result ?? null) };
  if (reply.code !== '1') return { road: 'stay', message: reply.message };
  const orderId =
    result !== null && typeof result === 'object'
      ? (result as Record<string, unknown>)[variant.orderIdField]
      : undefined;
  if ((GATEWAYS as readonly string[]).includes(method ?? '')) {
    return { road: 'gateway', gateway: method as GatewayCode, orderId };
  }
  if (method === 'paypal') return { road: 'paypal', orderId };
  const submitted = variant.submittedMethods;
  if (submitted === 'all-others' || submitted.includes(method ?? '')) return { road: 'success' };
  return { road: 'stay', message: reply.message };
}
