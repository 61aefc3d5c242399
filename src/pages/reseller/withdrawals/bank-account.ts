import { namedDate } from '../../../app/core/helpers/dayjs-dates';
import { moneyFormat } from '../../../app/core/helpers/money-format';
import { withThousandsSeparators } from '../../../app/pipes/app-currency.pipe';
import { recordIdOf } from '../../../app/core/helpers/record-id';
import type { WithdrawRequest } from '../../../shared/contract/reseller';

/** One bank account of the signed-in customer, as the backend sends it. */
export interface BankAccount {
  customers_bank_id?: unknown;
  bank_acc_no?: unknown;
  bank_holder_name?: unknown;
  bank_name?: unknown;
  created_at?: unknown;
}

/** One withdrawal request of the signed-in agent, as the statement lists it. */
export interface WithdrawalStatementEntry {
  withdrawal_id?: unknown;
  created_at?: unknown;
  credit?: unknown;
  status?: unknown;
  bank_acc?: unknown;
  bank_holder_name?: unknown;
  bank_name?: unknown;
}

/** The three texts of the account forms; a field never filled is undefined. */
export interface BankForm {
  accNo?: string;
  accName?: string;
  bankName?: string;
}

export type BankFormFlags = Record<keyof BankForm, boolean>;

export const NO_FLAGS: BankFormFlags = { accNo: false, accName: false, bankName: false };

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

function parsed(text: string | null | undefined): unknown {
  if (text === null || text === undefined || text === '') return undefined;
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

/** An account id: a positive whole number, or null. */
export function accountId(value: unknown): string | null {
  return recordIdOf(value);
}

/** The accounts a query hands over; anything that is not a list of records is no account. */
export function bankListFromQuery(text: string | null | undefined): BankAccount[] {
  const list = parsed(text);
  return Array.isArray(list) ? (list.filter(isRecord) as BankAccount[]) : [];
}

/** An account id as the backend gave it, sent as it came; anything that is no id is not sent. */
export function sentAccountId(value: unknown): string | number | undefined {
  return typeof value === 'string' || typeof value === 'number' ? value : undefined;
}

/** The one account a query hands over, or null when it names no account by a good id. */
export function bankFromQuery(text: string | null | undefined): BankAccount | null {
  const record = parsed(text);
  return isRecord(record) && accountId(record['customers_bank_id']) !== null
    ? (record as BankAccount)
    : null;
}

/** The accounts of an accepted reply (`data.bank_info`). */
export function bankInfoOf(data: unknown): BankAccount[] {
  const list = isRecord(data) ? data['bank_info'] : undefined;
  return Array.isArray(list) ? (list.filter(isRecord) as BankAccount[]) : [];
}

const isEmptyField = (value: string | undefined): boolean => value === undefined || value === '';

/** Which fields are empty; a text of blanks counts as filled (the backend judges it). */
export function emptyFields(form: BankForm): BankFormFlags {
  return {
    accNo: isEmptyField(form.accNo),
    accName: isEmptyField(form.accName),
    bankName: isEmptyField(form.bankName),
  };
}

export function anyEmpty(flags: BankFormFlags): boolean {
  return flags.accNo || flags.accName || flags.bankName;
}

/** The account fields of a request, under the names the backend takes. */
export function bankFields(form: BankForm): Record<string, string> {
  return { accNo: form.accNo ?? '', accName: form.accName ?? '', bankName: form.bankName ?? '' };
}

/** The credit balance with two or three decimals and thousands separators; "" for none. */
export function balanceText(value: unknown): string {
  if (value === undefined || value === null || value === '') return '';
  return withThousandsSeparators(moneyFormat(value, { upToThreeDecimals: true }));
}

/** "05 Mar 2021" ("2021年3月5日" in Chinese); "" for a missing or unreadable date. */
export function statementDate(value: unknown, langId: unknown = 1): string {
  return namedDate(value, 'DD MMM YYYY', langId);
}

/** What the withdrawal page is opened with: all three values, or none of them. */
export function withdrawQuery(query: {
  creditBalance?: string | null;
  amount?: string | null;
  bank?: string | null;
}): { creditBalance: string; amount: string; bank: BankAccount } {
  if (!query.bank || !query.amount) return { creditBalance: '', amount: '', bank: {} };
  const bank = parsed(query.bank);
  return {
    creditBalance: query.creditBalance ?? '',
    amount: query.amount,
    bank: isRecord(bank) ? (bank as BankAccount) : {},
  };
}

/**
 * The withdrawal request: the amount as typed and the account's id as the opener passed it.
 * The backend judges the amount, the balance and the account; what the page does not have
 * (no amount, an account without a good id) is left out.
 */
export function withdrawBody(
  customersId: WithdrawRequest['customers_id'],
  languageId: WithdrawRequest['language_id'],
  amount: string,
  bank: BankAccount,
): WithdrawRequest {
  const body: WithdrawRequest = { customers_id: customersId, language_id: languageId };
  if (amount !== '') body.withdraw_amount = amount;
  const id = bank.customers_bank_id;
  if ((typeof id === 'string' || typeof id === 'number') && accountId(id) !== null) {
    body.bank_id = id;
  }
  return body;
}
