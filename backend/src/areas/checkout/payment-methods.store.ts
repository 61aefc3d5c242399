import type { SettingsRecord } from '../app/settings.seed.js';
import type { LanguageId } from '../app/reference.seed.js';
import {
  DEMO_BANK_ACCOUNT,
  PAYMENT_METHOD_SEEDS,
  REGISTRATION_METHOD_SEEDS,
  type PaymentMethodSeed,
} from './payment-methods.seed.js';

/** What the order page is paying for, as far as the choice of methods depends on it. */
export interface MethodContext {
  language: LanguageId;
  settings: SettingsRecord;
  /** The cart is one recurring product, which only the instalment method can pay. */
  recurringCart: boolean;
}

/** PayPal runs only against PayPal's test environment here: the stand-in never takes real money. */
export function paypalInTestMode(settings: SettingsRecord): boolean {
  const environment = String(settings['paypal_environment'] ?? '').toLowerCase();
  return environment === 'test' || environment === 'sandbox';
}

function offered(method: string, context: MethodContext): boolean {
  if (method === 'paypal') return paypalInTestMode(context.settings);
  if (method === 'senangpay_recurring') return context.recurringCart;
  return true;
}

/** The method list of "getpaymentmethods", every method present, switched on or off. */
export function paymentMethodsFor(context: MethodContext): Record<string, string>[] {
  return PAYMENT_METHOD_SEEDS.map((seed) => methodRecord(seed, context));
}

function methodRecord(seed: PaymentMethodSeed, context: MethodContext): Record<string, string> {
  const record: Record<string, string> = {
    method: seed.method,
    name: seed.name[context.language],
    active: offered(seed.method, context) ? '1' : '0',
  };
  if (seed.method === 'bank_transfer') {
    Object.assign(record, DEMO_BANK_ACCOUNT);
    record['bank_transfer_active_on_platform'] = seed.platforms ?? '';
  }
  if (seed.method === 'ipay88') record['ipay88_active_on_platform'] = seed.platforms ?? '';
  if (seed.method === 'in_app_purchases') {
    record['inapppurchases_active_on_platform'] = seed.platforms ?? '';
  }
  return record;
}

/**
 * The method list of a registration or level order: every method the merchant has, each
 * with its platform text, the instalments aside (a joining order is paid at once).
 */
export function registrationMethods(context: MethodContext): Record<string, string>[] {
  return [...PAYMENT_METHOD_SEEDS, ...REGISTRATION_METHOD_SEEDS]
    .filter((seed) => seed.method !== 'senangpay_recurring')
    .map((seed) => methodRecord(seed, context));
}

/** The demo merchant's account that bank transfers are paid into, a copy for one reply. */
export const demoBankAccount = () => ({ ...DEMO_BANK_ACCOUNT });

/** A method's name in a language, or "" for a method the merchant does not take. */
export function paymentMethodName(method: string, language: LanguageId): string {
  return PAYMENT_METHOD_SEEDS.find((seed) => seed.method === method)?.name[language] ?? '';
}
