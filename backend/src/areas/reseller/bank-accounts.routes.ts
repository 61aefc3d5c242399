/*
 * Lets a signed-in customer keep bank accounts and ask for commission credit to be paid into one
 * of them. Each handler reads its declared fields, turns bad input into a refusal, and passes the
 * customer to the book, the store object the routes share. Rows that come back go through
 * accountRow or statementRow to take the contract's shape. Money is handled in cents and becomes
 * text only in the reply. Withdrawals also pass through writeOnce, so a repeated request does not
 * make a second one.
 */
import type { FastifyInstance } from 'fastify';
import { ok, refusal } from '../../envelope.js';
import { amountRefusal, positiveId, readAmount, requiredText } from '../../fields.js';
import { signedIn } from '../../signed-in.js';
import { readStatementFilter, statementMatches } from './credit-statement-filter.js';
import {
  bankAccountsOf,
  type BankAccountRow,
  type BankFields,
  type CreditWithdrawalRow,
} from './bank-accounts.store.js';
import { declaredFields } from '../../validation.js';
import { writeKeyOf, writeOnce } from '../app/repeat-writes.store.js';
import {
  BankAccountAddFields,
  BankAccountDeleteFields,
  BankAccountEditFields,
  CreditStatementFields,
  SignedInFields,
  WithdrawRequestFields,
  type BankAccountAdd,
  type BankAccountEntry,
  type BankAccountList,
  type CreditStatementData,
  type CreditStatementEntry,
} from '../../../../src/shared/contract/reseller.js';

export const ACCOUNT_ADDED = 'Bank account has been added';
export const ACCOUNT_CHANGED = 'Bank account has been updated';
export const ACCOUNT_DELETED = 'Bank account has been deleted';
export const ACCOUNT_NOT_FOUND = 'Bank account not found';
export const ACCOUNT_NUMBER_BAD = 'Please enter a valid bank account number';
export const ACCOUNT_NAME_MISSING = 'Bank Account Name is required';
export const BANK_NAME_MISSING = 'Bank Name is required';
export const WITHDRAW_AMOUNT_BAD = 'Please enter a valid withdrawal amount';
/**
 * Answers both an unreadable account number and one the book does not accept for this customer.
 */
export const WITHDRAW_ACCOUNT_MISSING = 'Please choose a bank account';
export const WITHDRAW_OVER_BALANCE = 'The amount is more than your commission credit balance';
export const WITHDRAW_REQUESTED = 'Your withdrawal request has been sent';

/**
 * Cents to text with two decimals: 1250 becomes "12.50" and 5 becomes "0.05".
 */
const amount = (cents: number): string => (cents / 100).toFixed(2);

/**
 * Copies named fields instead of spreading the row, so a column added to the table does not reach
 * the app by itself.
 */
function accountRow(row: BankAccountRow): BankAccountEntry {
  return {
    customers_bank_id: row.customers_bank_id,
    bank_acc_no: row.bank_acc_no,
    bank_holder_name: row.bank_holder_name,
    bank_name: row.bank_name,
    created_at: row.created_at,
  };
}

/**
 * The stored cents leave as the credit text; the bank fields come from the withdrawal's own row,
 * not from a lookup in the current accounts.
 */
function statementRow(row: CreditWithdrawalRow): CreditStatementEntry {
  return {
    withdrawal_id: row.withdrawal_id,
    created_at: row.created_at,
    credit: amount(row.cents),
    status: row.status,
    bank_acc: row.bank_acc,
    bank_holder_name: row.bank_holder_name,
    bank_name: row.bank_name,
  };
}

export const STATEMENT_FILTER_BAD = 'The filter could not be read';

/**
 * Either all three fields, ready for the book, or the message of the first one that failed.
 */
type FieldsRead = { ok: true; fields: BankFields } | { ok: false; message: string };

/** The three account fields as the forms send them; each must be given. */
function readAccount(fields: BankAccountAdd): FieldsRead {
  const number = requiredText(fields.accNo, 34);
  // A digit followed by 3 to 33 digits, spaces or hyphens, so 4 to 34 characters in all. "5140
  // 1234 5678" passes, while "514" is too short and "-5140" does not start with a digit. Spaces
  // and hyphens are not removed before the number is passed on.
  if (!number.ok || !/^[0-9][0-9 -]{3,33}$/.test(number.text)) {
    return { ok: false, message: ACCOUNT_NUMBER_BAD };
  }
  const holder = requiredText(fields.accName, 100);
  if (!holder.ok) return { ok: false, message: ACCOUNT_NAME_MISSING };
  const bank = requiredText(fields.bankName, 100);
  if (!bank.ok) return { ok: false, message: BANK_NAME_MISSING };
  return { ok: true, fields: { accNo: number.text, accName: holder.text, bankName: bank.text } };
}

/**
 * The signed-in customer's own bank accounts and the commission credit they withdraw into
 * them. Every change answers the whole list; an account of another customer is not found.
 */
export async function bankAccountRoutes(api: FastifyInstance): Promise<void> {
  const store = api.store;
  // Made once when the routes are registered; the customer is therefore an argument of each call
  // and not part of the book.
  const book = bankAccountsOf(store);
  // The common answer of adding, editing and deleting: the rows the book returned after the
  // change, with the message for it.
  const listed = (rows: BankAccountRow[], message: string) => {
    const data: BankAccountList = { bank_info: rows.map(accountRow) };
    return ok(data, message);
  };

  api.post(
    '/add_bank',
    { schema: { body: BankAccountAddFields } },
    signedIn((customer, request) => {
      const read = readAccount(declaredFields(request, BankAccountAddFields));
      if (!read.ok) return refusal(read.message);
      return listed(book.add(customer, read.fields), ACCOUNT_ADDED);
    }),
  );

  api.post(
    '/edit_bank',
    { schema: { body: BankAccountEditFields } },
    signedIn((customer, request) => {
      const fields = declaredFields(request, BankAccountEditFields);
      const id = positiveId(fields.bank_id);
      // Comes before the field checks, so an unreadable number is reported as not found even when
      // the other fields are wrong too.
      if (id === null) return refusal(ACCOUNT_NOT_FOUND);
      const read = readAccount(fields);
      if (!read.ok) return refusal(read.message);
      const rows = book.edit(customer, id, read.fields);
      // Null means the book found no such account for this customer; an empty list would still be
      // a normal answer.
      return rows === null ? refusal(ACCOUNT_NOT_FOUND) : listed(rows, ACCOUNT_CHANGED);
    }),
  );

  api.post(
    '/delete_bank',
    { schema: { body: BankAccountDeleteFields } },
    signedIn((customer, request) => {
      const id = positiveId(declaredFields(request, BankAccountDeleteFields).delete_id);
      // An unreadable number skips the book and ends in the same refusal as an account that is not
      // there.
      const rows = id === null ? null : book.remove(customer, id);
      return rows === null ? refusal(ACCOUNT_NOT_FOUND) : listed(rows, ACCOUNT_DELETED);
    }),
  );

  // The withdrawal page reads the rows alone; the commission page asks by POST for the whole
  // picture: the balance, the requests and the accounts.
  api.get(
    '/get-credit-statement',
    { schema: { querystring: SignedInFields } },
    signedIn((customer) => ok(book.statement(customer).map(statementRow))),
  );
  api.post(
    '/get-credit-statement',
    { schema: { body: CreditStatementFields } },
    signedIn((customer, request) => {
      const read = readStatementFilter(declaredFields(request, CreditStatementFields));
      if (read === null) return refusal(STATEMENT_FILTER_BAD);
      // Filtering comes before paging, so pages are cut from the matching rows and not from the
      // whole statement.
      const rows = book.statement(customer).filter((row) => statementMatches(row, read));
      // Paged when the page asks for pages; the whole statement otherwise.
      const shown =
        read.limit === null
          ? rows
          : rows.slice(read.page * read.limit, (read.page + 1) * read.limit);
      // The filter and the page narrow only creditStatement; the balance and the accounts are
      // given in full. Pages count from 0: with a limit of 10, page 2 shows rows 20 to 29, and a
      // page past the end is empty.
      const data: CreditStatementData = {
        credit: { commission: amount(book.available(customer)) },
        creditStatement: shown.map(statementRow),
        bankInfo: book.accounts(customer).map(accountRow),
      };
      return ok(data);
    }),
  );

  api.post(
    '/withdraw-request',
    { schema: { body: WithdrawRequestFields } },
    signedIn((customer, request) => {
      // The same fields feed the key that recognises a repeat and the checks of a first request.
      const fields = declaredFields(request, WithdrawRequestFields);
      // A refusal has a null id because no withdrawal was made that a repeat could be answered
      // with.
      const refused = (message: string) => ({ id: null, value: refusal(message) });
      // Shared by the first request and its repeat, so both get the same answer. The repeat gets
      // it only while the book still has the request under that id; otherwise the lookup gives
      // null.
      const requested = () => ok(undefined, WITHDRAW_REQUESTED);
      // The same request sent again at once (a double tap, a retry) answers the one it made.
      return writeOnce(
        store,
        'credit-withdrawal',
        customer.id,
        writeKeyOf(null, fields),
        (id) => (book.request(customer, id) === undefined ? null : requested()),
        () => {
          const read = readAmount(fields.withdraw_amount);
          // Zero needs its own test because it can be read as a proper amount. This check runs
          // before the one on the account, so when both are wrong the amount is reported.
          if (!read.ok || read.cents === 0)
            return refused(amountRefusal(read, WITHDRAW_AMOUNT_BAD));
          const accountId = positiveId(fields.bank_id);
          if (accountId === null) return refused(WITHDRAW_ACCOUNT_MISSING);
          // Gives 'account' or 'balance' when the book turns the request down, and otherwise the
          // id of the new request. Both words must be handled before the return below, which
          // passes the outcome on as an id.
          const outcome = book.withdraw(customer, accountId, read.cents);
          if (outcome === 'account') return refused(WITHDRAW_ACCOUNT_MISSING);
          if (outcome === 'balance') return refused(WITHDRAW_OVER_BALANCE);
          return { id: outcome, value: requested() };
        },
      );
    }),
  );
}
