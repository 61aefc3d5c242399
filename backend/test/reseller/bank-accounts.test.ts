/*
 * Tests an agent's bank accounts and the withdrawals paid into them, on a server of the property
 * merchant. Accounts are added, changed and deleted through the routes, and the statement is read
 * again after a change to see what really stuck. Withdrawals reduce the free credit as soon as
 * they are requested, so the amounts in a test follow from one another and from the seeded start
 * of 4,434.50. The refusals cover bad fields, too large an amount and accounts that belong to
 * another customer.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import {
  ACCOUNT_NOT_FOUND,
  ACCOUNT_NUMBER_BAD,
  BANK_NAME_MISSING,
  WITHDRAW_ACCOUNT_MISSING,
  WITHDRAW_AMOUNT_BAD,
  WITHDRAW_OVER_BALANCE,
} from '../../src/areas/reseller/bank-accounts.routes.js';
import { call, signIn, testServer } from '../helpers.js';

/**
 * The part of an account row that these tests read. Replies are cast to it, so a missing field
 * shows up in an assertion and not at compile time.
 */
interface Account {
  customers_bank_id: number;
  bank_acc_no: string;
  bank_holder_name: string;
  bank_name: string;
  created_at: string;
}

/**
 * Returns the signed-in agent's caller together with picture, which fetches credit, statement and
 * accounts afresh each time. A result kept from before a change is therefore a snapshot to compare
 * with.
 */
function propertyServer(t: Parameters<typeof testServer>[0]) {
  const app = testServer(t, { merchant: 'property' });
  const agent = signIn(app, 'property@demo.test');
  const as = (method: 'GET' | 'POST', endpoint: string, fields: Record<string, unknown> = {}) =>
    call(app, method, endpoint, {
      fields: { customers_id: agent.id, language_id: 1, ...fields },
      cookies: agent.cookies,
    });
  const picture = async () => {
    const reply = await as('POST', 'get-credit-statement');
    assert.equal(reply.body['success'], 1);
    return reply.body['data'] as {
      credit: { commission: string };
      creditStatement: Record<string, unknown>[];
      bankInfo: Account[];
    };
  };
  return { app, agent, as, picture };
}

/**
 * These are the form's field names; the replies use others, so accNo comes back as bank_acc_no and
 * accName as bank_holder_name.
 */
const account = { accNo: '1234 5678 90', accName: 'Tan Mei Ling', bankName: 'RHB Bank' };

test('accounts are added, changed and deleted, each reply the whole list', async (t) => {
  const { as, picture } = propertyServer(t);
  const before = (await picture()).bankInfo;
  assert.equal(before.length, 2);

  const added = await as('POST', 'add_bank', account);
  assert.equal(added.body['success'], 1);
  const list = added.body['data'].bank_info as Account[];
  assert.equal(list.length, 3);
  // A new account is expected at the end of the list, and the edit below relies on it keeping that
  // place.
  const made = list.at(-1)!;
  assert.deepEqual(
    [made.bank_acc_no, made.bank_holder_name, made.bank_name],
    ['1234 5678 90', 'Tan Mei Ling', 'RHB Bank'],
  );
  assert.match(made.created_at, /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/);

  // The id from the list is sent as bank_id when editing but as delete_id when deleting.
  const changed = await as('POST', 'edit_bank', {
    bank_id: made.customers_bank_id,
    ...account,
    bankName: 'Hong Leong Bank',
  });
  assert.equal((changed.body['data'].bank_info as Account[]).at(-1)?.bank_name, 'Hong Leong Bank');

  const deleted = await as('POST', 'delete_bank', { delete_id: made.customers_bank_id });
  // The same ids in the same order as at the start: the added account is gone and the two seeded
  // ones are untouched.
  assert.deepEqual(
    (deleted.body['data'].bank_info as Account[]).map((row) => row.customers_bank_id),
    before.map((row) => row.customers_bank_id),
  );
});

test('account fields are checked, and another customer’s account is not found', async (t) => {
  const { app, as, picture } = propertyServer(t);
  // A name of spaces counts as missing, and a number without a digit is refused just as an empty
  // one is.
  const cases: [Record<string, unknown>, string][] = [
    [{ ...account, accNo: '' }, ACCOUNT_NUMBER_BAD],
    [{ ...account, accNo: 'abc' }, ACCOUNT_NUMBER_BAD],
    [{ ...account, bankName: '   ' }, BANK_NAME_MISSING],
  ];
  for (const [fields, message] of cases) {
    const reply = await as('POST', 'add_bank', fields);
    assert.deepEqual([reply.body['success'], reply.body['message']], [0, message]);
  }
  // The edit form sends what it holds; empty fields are refused there too.
  const own = (await picture()).bankInfo[0]!;
  // No bank name is sent here either, yet the reply complains about the number, so that is the
  // fault reported first.
  const blank = await as('POST', 'edit_bank', { bank_id: own.customers_bank_id, accNo: '' });
  assert.equal(blank.body['message'], ACCOUNT_NUMBER_BAD);

  const other = signIn(app, 'customer@demo.test');
  // The id and the cookies both belong to the other customer. The session is in order, and what
  // fails is the claim to an account that is not theirs.
  const asOther = (endpoint: string, fields: Record<string, unknown>) =>
    call(app, 'POST', endpoint, {
      fields: { customers_id: other.id, ...fields },
      cookies: other.cookies,
    });
  const stolenEdit = await asOther('edit_bank', { bank_id: own.customers_bank_id, ...account });
  assert.equal(stolenEdit.body['message'], ACCOUNT_NOT_FOUND);
  const stolenDelete = await asOther('delete_bank', { delete_id: own.customers_bank_id });
  assert.equal(stolenDelete.body['message'], ACCOUNT_NOT_FOUND);
  const stolenWithdraw = await asOther('withdraw-request', {
    withdraw_amount: '1.00',
    bank_id: own.customers_bank_id,
  });
  assert.equal(stolenWithdraw.body['message'], WITHDRAW_ACCOUNT_MISSING);
  // Reading the owner's list again shows that the refused delete removed nothing.
  assert.equal((await picture()).bankInfo.length, 2);
});

test('a withdrawal goes into an own account, within the free credit, and holds it', async (t) => {
  const { as, picture } = propertyServer(t);
  const start = await picture();
  // 5,234.50 less the paid and the waiting request; the rejected one holds nothing.
  assert.equal(start.credit.commission, '4434.50');
  // Takes the second account, not the first, so that the statement row at the end shows the chosen
  // account was used and not a default.
  const bank = start.bankInfo[1]!.customers_bank_id;
  // The last row asks for 4434.51, one cent more than the free 4434.50, which pins the limit to
  // the cent. The row without an account has a good amount, so the missing account is what it is
  // refused for.
  const cases: [Record<string, unknown>, string][] = [
    [{ withdraw_amount: '', bank_id: bank }, WITHDRAW_AMOUNT_BAD],
    [{ withdraw_amount: '0', bank_id: bank }, WITHDRAW_AMOUNT_BAD],
    [{ withdraw_amount: '-5', bank_id: bank }, WITHDRAW_AMOUNT_BAD],
    [{ withdraw_amount: 'abc', bank_id: bank }, WITHDRAW_AMOUNT_BAD],
    [{ withdraw_amount: '10.00' }, WITHDRAW_ACCOUNT_MISSING],
    [{ withdraw_amount: '4434.51', bank_id: bank }, WITHDRAW_OVER_BALANCE],
  ];
  for (const [fields, message] of cases) {
    const reply = await as('POST', 'withdraw-request', fields);
    assert.deepEqual(
      [reply.body['success'], reply.body['message']],
      [0, message],
      JSON.stringify(fields),
    );
  }
  // The comma is read as a thousands separator: 4,434.50 less 1,200.50 leaves 3,234.00, though the
  // request is still pending.
  const accepted = await as('POST', 'withdraw-request', {
    withdraw_amount: '1,200.50',
    bank_id: bank,
  });
  assert.equal(accepted.body['success'], 1);
  const after = await picture();
  assert.equal(after.credit.commission, '3234.00');
  const rows = (await as('GET', 'get-credit-statement')).body['data'] as Record<string, unknown>[];
  // The demo agent's 25 seeded requests and the new one.
  assert.equal(rows.length, 26);
  // The newest request comes first, and its amount is shown without the comma it was typed with.
  assert.deepEqual(
    [rows[0]?.['credit'], rows[0]?.['status'], rows[0]?.['bank_acc']],
    ['1200.50', 'Pending', start.bankInfo[1]!.bank_acc_no],
  );
});

test('a withdrawal sent twenty times at once makes one request; another amount makes its own', async (t) => {
  const { as, picture } = propertyServer(t);
  const bank = (await picture()).bankInfo[0]!.customers_bank_id;
  const withdraw = (withdraw_amount: string) =>
    as('POST', 'withdraw-request', { withdraw_amount, bank_id: bank });
  // The calls are started together and awaited afterwards, so they overlap. Each sender is told of
  // success, but the statement grows from 25 to 26 rows and the credit falls once, from 4434.50 to
  // 4334.50.
  const replies = await Promise.all(Array.from({ length: 20 }, () => withdraw('100.00')));
  assert.deepEqual(
    replies.map((reply) => reply.body['success']),
    replies.map(() => 1),
  );
  const statement = async () => (await as('GET', 'get-credit-statement')).body['data'] as unknown[];
  assert.equal((await statement()).length, 26);
  assert.equal((await picture()).credit.commission, '4334.50');
  // A different amount is a request of its own even right after the first: 4334.50 less 50.00 is
  // 4284.50, and the statement has 27 rows.
  assert.equal((await withdraw('50.00')).body['success'], 1);
  assert.equal((await statement()).length, 27);
  assert.equal((await picture()).credit.commission, '4284.50');
});
