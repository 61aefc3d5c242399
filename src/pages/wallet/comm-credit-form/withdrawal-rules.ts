import type { CommissionForm } from '../wallet.api';

/** Digits with at most two decimals. */
export const WITHDRAW_PATTERN = '^[0-9]+(\\.[0-9]{0,2})?$';

export type WithdrawalFigures = {
  current_amount_withdraw: unknown;
  amount_withdraw: number | string | null | undefined;
  commission_credit_hold: unknown;
  credit_hold_delivery: unknown;
  credit_hold_day_after: unknown;
  credit_hold_day_after_date: unknown;
};

export const initialFigures = (): WithdrawalFigures => ({
  current_amount_withdraw: '0.00',
  amount_withdraw: '0.00',
  commission_credit_hold: '0.00',
  credit_hold_delivery: false,
  credit_hold_day_after: false,
  credit_hold_day_after_date: undefined,
});

/** The figures a loaded form shows: the whole balance goes back into the amount. */
export function figuresOf(form: CommissionForm): WithdrawalFigures {
  return {
    current_amount_withdraw: form.myCredit,
    amount_withdraw: form.myCredit,
    commission_credit_hold: form.commission_credit_hold,
    credit_hold_delivery: form.credit_hold_delivery,
    credit_hold_day_after: form.credit_hold_day_after,
    credit_hold_day_after_date: form.credit_hold_day_after_date,
  };
}

/** Withdraw is enabled by the loaded balance alone, when it reads as a number above 0. */
export function withdrawEnabled(balance: unknown): boolean {
  if (balance === null || balance === undefined || balance === '') return false;
  const number = Number(balance);
  return Number.isFinite(number) && number > 0;
}

/** The hold flags show their line for 1, "1" or true. */
export const flagOn = (value: unknown): boolean => value === 1 || value === '1' || value === true;

/** The site's threshold when it counts as set (the text "0" does); else "0.00". */
export function thresholdText(setting: unknown): string {
  if (setting === 0 || setting === '' || setting === null || setting === undefined) return '0.00';
  return String(setting);
}

/** "Transfer To": the record's account number whenever it has the field, else "-". */
export function transferTo(accountNo: unknown): string {
  if (accountNo === null || accountNo === undefined) return '-';
  return typeof accountNo === 'string' ? accountNo : String(accountNo);
}

/** The bank fields the reply carries, under the record's names; a missing one is left out. */
export function bankFieldsOf(form: CommissionForm): Record<string, unknown> {
  const fields: Record<string, unknown> = {};
  if (form.bankName !== undefined) fields['bank_name'] = form.bankName;
  if (form.bankAccNo !== undefined) fields['bank_acc_no'] = form.bankAccNo;
  if (form.bankHolderName !== undefined) fields['bank_holder_name'] = form.bankHolderName;
  return fields;
}
