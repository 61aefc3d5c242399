import type { PaymentMethodEntry } from '../../../shared/contract/checkout';

/**
 * Which payment methods the order page lists, and what its Submit button does for each.
 * Plain rules over the "getpaymentmethods" records, so the page only holds the outcome.
 */

/** One method as "getpaymentmethods" lists it, in the backend's order. */
export type PaymentMethodRecord = PaymentMethodEntry;

const POINT_METHODS = ['point', 'point_cash', 'point_topup_credit'] as const;
const MIXED_POINT_METHODS = ['point_topup_credit', 'point_cash'];

function isActive(record: PaymentMethodRecord): boolean {
  return String(record.active ?? '') === '1';
}

function codeOf(record: PaymentMethodRecord | null | undefined): string {
  return typeof record?.method === 'string' ? record.method : '';
}

/**
 * A point-only cart pays with points: with nothing left to pay in money only "point" stays,
 * and with tax or shipping to pay only the two methods that add money to the points.
 */
export function cutDownForPoints(
  methods: readonly PaymentMethodRecord[],
  pointOnly: boolean,
  totalAmount: number,
): PaymentMethodRecord[] {
  if (!pointOnly) return [...methods];
  return methods.filter((record) => {
    const code = codeOf(record);
    if (!(POINT_METHODS as readonly string[]).includes(code)) return false;
    if (code === 'point') return !(totalAmount > 0);
    return MIXED_POINT_METHODS.includes(code) ? totalAmount > 0 : true;
  });
}

/** 1 when the platform text names this device's platform ("ios" on an iPhone, else "android"). */
export function platformFlag(text: unknown, isAndroid: boolean): 0 | 1 {
  if (typeof text !== 'string') return 0;
  return text.toLowerCase().includes(isAndroid ? 'android' : 'ios') ? 1 : 0;
}

export interface MethodListFacts {
  bankTransferActiveOnPlatform: 0 | 1;
  ipay88ActiveOnPlatform: 0 | 1;
  /** The active bank-transfer record, for the bank card and the bank-transfer page. */
  bankTransfer: PaymentMethodRecord | null;
}

/**
 * What the listed methods tell the page: the platform flags of bank transfer and iPay88 (a
 * missing platform text leaves the flag at 0, so the method stays hidden) and the merchant's
 * account of an active bank transfer.
 */
export function methodListFacts(
  methods: readonly PaymentMethodRecord[],
  isAndroid: boolean,
): MethodListFacts {
  const facts: MethodListFacts = {
    bankTransferActiveOnPlatform: 0,
    ipay88ActiveOnPlatform: 0,
    bankTransfer: null,
  };
  for (const record of methods) {
    if (!isActive(record)) continue;
    const code = codeOf(record);
    if (code === 'bank_transfer') {
      facts.bankTransfer = record;
      if (platformFlag(record.bank_transfer_active_on_platform, isAndroid))
        facts.bankTransferActiveOnPlatform = 1;
    } else if (code === 'ipay88' && platformFlag(record.ipay88_active_on_platform, isAndroid)) {
      facts.ipay88ActiveOnPlatform = 1;
    }
  }
  return facts;
}

export interface HideFacts {
  gotPointPrice: boolean;
  bankTransferActiveOnPlatform: 0 | 1;
  ipay88ActiveOnPlatform: 0 | 1;
}

/** True when the row is left out of the list. */
export function hidePaymentMethod(record: PaymentMethodRecord, facts: HideFacts): boolean {
  if (!isActive(record)) return true;
  const code = codeOf(record);
  if ((POINT_METHODS as readonly string[]).includes(code) && !facts.gotPointPrice) return true;
  if (code === 'bank_transfer' && facts.bankTransferActiveOnPlatform === 0) return true;
  if (code === 'ipay88' && facts.ipay88ActiveOnPlatform === 0) return true;
  return false;
}

/** What the Submit button runs for the chosen method; null shows no button. */
export type SubmitAction =
  { kind: 'order' } | { kind: 'paypal' } | { kind: 'gateway'; gateway: GatewayCode };

export type GatewayCode = 'ipay88' | 'senangpay' | 'senangpay_recurring' | 'kiplepay';

const PLAIN_ORDER_METHODS = [
  'cod',
  'bank_transfer',
  'topup_credit',
  'point',
  'point_topup_credit',
  'point_cash',
  'store_credit',
];
const GATEWAYS: readonly GatewayCode[] = ['ipay88', 'senangpay', 'senangpay_recurring', 'kiplepay'];

export function submitAction(method: unknown): SubmitAction | null {
  if (typeof method !== 'string') return null;
  if (method === 'paypal') return { kind: 'paypal' };
  if (PLAIN_ORDER_METHODS.includes(method)) return { kind: 'order' };
  const gateway = GATEWAYS.find((code) => code === method);
  return gateway ? { kind: 'gateway', gateway } : null;
}
