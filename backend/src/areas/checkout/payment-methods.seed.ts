import type { LanguageId } from '../app/reference.seed.js';

/** The demo merchant's account that bank transfers are paid into. */
export const DEMO_BANK_ACCOUNT = {
  bank_name: 'Demo Merchant Bank',
  bank_holder_name: 'Demo Shop Sdn Bhd',
  bank_holder_number: '5140 1234 5678',
} as const;

export interface PaymentMethodSeed {
  method: string;
  name: Record<LanguageId, string>;
  /** Platforms a method with a platform text is offered on. */
  platforms?: string;
}

/** Every way the demo merchant takes payment, in the order the app lists them. */
export const PAYMENT_METHOD_SEEDS: readonly PaymentMethodSeed[] = [
  { method: 'cod', name: { 1: 'Cash on Delivery', 2: '货到付款', 3: '貨到付款' } },
  {
    method: 'bank_transfer',
    name: { 1: 'Bank Transfer', 2: '银行转账', 3: '銀行轉賬' },
    platforms: 'ios,android',
  },
  { method: 'paypal', name: { 1: 'PayPal', 2: 'PayPal', 3: 'PayPal' } },
  {
    method: 'ipay88',
    name: {
      1: 'iPay88 (online banking and cards)',
      2: 'iPay88（网上银行与银行卡）',
      3: 'iPay88（網上銀行與銀行卡）',
    },
    platforms: 'ios,android',
  },
  { method: 'senangpay', name: { 1: 'Senangpay', 2: 'Senangpay', 3: 'Senangpay' } },
  {
    method: 'senangpay_recurring',
    name: { 1: 'Senangpay instalments', 2: 'Senangpay 分期付款', 3: 'Senangpay 分期付款' },
  },
  { method: 'kiplepay', name: { 1: 'Kiplepay', 2: 'Kiplepay', 3: 'Kiplepay' } },
  { method: 'point', name: { 1: 'Pay with points', 2: '积分支付', 3: '積分支付' } },
  { method: 'point_cash', name: { 1: 'Points and cash', 2: '积分加现金', 3: '積分加現金' } },
  {
    method: 'point_topup_credit',
    name: { 1: 'Points and top-up credit', 2: '积分加充值余额', 3: '積分加儲值餘額' },
  },
];

/**
 * The ways a registration or level order may also be paid: the card forms, the top-up credit
 * and the phone's in-app purchase, listed after the shop's methods.
 */
export const REGISTRATION_METHOD_SEEDS: readonly PaymentMethodSeed[] = [
  { method: 'topup_credit', name: { 1: 'Top-up credit', 2: '充值余额', 3: '儲值餘額' } },
  {
    method: 'braintree_card',
    name: { 1: 'Card (Braintree)', 2: '银行卡（Braintree）', 3: '銀行卡（Braintree）' },
  },
  {
    method: 'braintree_paypal',
    name: { 1: 'PayPal (Braintree)', 2: 'PayPal（Braintree）', 3: 'PayPal（Braintree）' },
  },
  { method: 'stripe', name: { 1: 'Card (Stripe)', 2: '银行卡（Stripe）', 3: '銀行卡（Stripe）' } },
  {
    method: 'hyperpay',
    name: { 1: 'Card (HyperPay)', 2: '银行卡（HyperPay）', 3: '銀行卡（HyperPay）' },
  },
  {
    method: 'cybersource',
    name: { 1: 'Card (Cybersource)', 2: '银行卡（Cybersource）', 3: '銀行卡（Cybersource）' },
  },
  {
    method: 'in_app_purchases',
    name: { 1: 'In-app purchase', 2: '应用内购买', 3: '應用程式內購買' },
    platforms: 'ios',
  },
];
