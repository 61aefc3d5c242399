import { Type } from '@sinclair/typebox';
import { Amount, Fields, Id, Text, type Static } from './fields';

/*
 * The wallet's endpoints: the credit forms and their purchases, PayPal's confirmation, the
 * records and statements, the commission form and withdrawals.
 */

const CustomerId = Id({ nullable: true });
const LooseId = Text(20, { nullable: true });
/** The amount fields speak for themselves when a value is no amount. */
const AmountField = Type.Union([Amount(), Type.Null()]);

const LanguageId = Text(12, { nullable: true });

export const WalletCustomerFields = Fields({ customers_id: CustomerId });
export type WalletCustomerRequest = Static<typeof WalletCustomerFields>;

/** A credit form is asked for in the app's language, uncached. */
export const CreditFormFields = Fields({
  customers_id: CustomerId,
  language_id: LanguageId,
  time: Text(20, { nullable: true }),
});
export type CreditFormRequest = Static<typeof CreditFormFields>;

// A bank receipt of 5 MB arrives as about 7 MB of base64.
export const CREDIT_RECEIPT_LIMIT = 7_200_000;
export const REMARK_LIMIT = 500;

/** A credit purchase ("formsubmit"). */
export const CreditPurchaseFields = Fields({
  customers_id: CustomerId,
  language_id: LanguageId,
  topup_option: Text(50, { nullable: true }),
  reload_amount: AmountField,
  force_redirect: Text(50, { nullable: true }),
  customers_group_id: LooseId,
  payment_method: Text(64, { nullable: true }),
  bank_receipt: Text(CREDIT_RECEIPT_LIMIT, { nullable: true }),
  remark: Text(REMARK_LIMIT, { nullable: true }),
});
export type CreditPurchaseFieldsRequest = Static<typeof CreditPurchaseFields>;

/** An upgrade ("form-checkout"): a rank, bought as credit or continued as a product order. */
export const CreditUpgradeFields = Fields({
  customers_id: CustomerId,
  group_rank: LooseId,
  payment_method: Text(64, { nullable: true }),
  remark: Text(REMARK_LIMIT, { nullable: true }),
});
export type CreditUpgradeRequest = Static<typeof CreditUpgradeFields>;

/** The credit forms send one body to both roads. */
export type CreditPurchaseRequest = CreditPurchaseFieldsRequest & CreditUpgradeRequest;

export const CreditPaypalFields = Fields({
  customers_id: CustomerId,
  credit_order_id: LooseId,
  nonce: Text(200, { nullable: true }),
});
export type CreditPaypalRequest = Static<typeof CreditPaypalFields>;

export const WalletPageFields = Fields({ customers_id: CustomerId, page_number: LooseId });
export type WalletPageRequest = Static<typeof WalletPageFields>;

/** A statement's page, narrowed to the filter sheet's days ("dd/mm/yyyy"). */
export const StatementFields = Fields({
  customers_id: CustomerId,
  page_number: LooseId,
  start_date: Text(20, { nullable: true }),
  end_date: Text(20, { nullable: true }),
});
export type StatementRequest = Static<typeof StatementFields>;

export const WithdrawFields = Fields({ customers_id: CustomerId, withdraw_amount: AmountField });
export type WithdrawRequest = Static<typeof WithdrawFields>;

/** A row of the form's `packageGroup`: the least and the fixed top-up of one customer group. */
export type PackageGroupRow = {
  customers_group_id: number | string;
  minimum_amount: number | string;
  topup_amount: number | string;
};

export type UpgradeGroupRow = {
  customers_group_id: number;
  group_name: string;
  topup_amount: string;
};

/** One way of paying for credit; `active` comes as 1, "1" or 0. */
export type CreditMethod = {
  payment_method: string;
  name: string;
  active: unknown;
};

/** The credit form, under `result` beside `data`. */
export type CreditFormResult = {
  customerData: {
    customers_group_id: number | null;
    topup_credit?: string;
    store_credit?: string;
    commission_credit: string;
  };
  packageGroup: PackageGroupRow[];
  upgrade_packageGroup: UpgradeGroupRow[];
  payment_method: CreditMethod[];
  list_option_price?: { price: string }[];
};

/** A purchase taken, under `result`: the credit order's id under the form's id field. */
export type CreditOrderTaken = Partial<
  Record<'credits_order_id' | 'store_credits_order_id', number>
>;

/** One row of a credit form's purchase record. */
export type CreditRecordRow = {
  action_date: string;
  payment_method: string;
  topup_amount: string;
  status: string;
};

/** The commission form, under `customer_data`; the bank fields only as the profile has them. */
export type CommissionFormData = {
  myCredit: string;
  commission_credit_hold: string;
  credit_hold_delivery: number;
  /** A count of days; the demo agent's comes as text. */
  credit_hold_day_after: number | string;
  credit_hold_day_after_date: string;
  bankName?: unknown;
  bankAccNo?: unknown;
  bankHolderName?: unknown;
};
