/*
 * Exercises commission withdrawals from both sides: a downline agent asks for part of their
 * balance, and the upline lists the request and pays or cancels it. A request starts in state '0'
 * and ends in '1' when paid or '2' when cancelled; after that, further answers to it get
 * `SETTLED`. The earlier tests work on requests already present on the server, while the later
 * ones create a downline account and follow its ledger balance through the whole exchange.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import {
  BAD_AMOUNT,
  BAD_DATE,
  BAD_FILTER,
  NOT_AN_AGENT,
  NOT_FOUND,
  NOT_THE_CREDIT,
  PROOF_SIZE,
  PROOF_TYPE,
  SETTLED,
} from '../../src/areas/reseller/withdrawals.routes.js';
import { agentById } from '../../src/areas/reseller/agents.store.js';
import { addEntry, ledgerBalance, signedAmount } from '../../src/areas/wallet/wallet.store.js';
import { call, postAs, signIn, testServer } from '../helpers.js';

/**
 * Only a few leading bytes and no complete picture, yet the payment carrying them is accepted
 * below. The proof check therefore doesn't need an image that can be decoded.
 */
const PNG = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 13]);
const GIF = Buffer.from('GIF89a----', 'latin1');
type Row = Record<string, any>;

/**
 * Amounts and the state travel as text, so tests compare with '1' or '100.00' and not with
 * numbers. `total_paid` is an empty string while a request is open and equals `credit` once it is
 * paid.
 */
interface Request {
  withdrawal_id: number;
  agent_name: string;
  credit: string;
  approved: string;
  transaction_date: string;
  total_paid: string;
}

/**
 * The stated type and the bytes are separate arguments, which lets a test label GIF bytes as a
 * PNG.
 */
const dataUrl = (type: string, bytes: Buffer) => `data:${type};base64,${bytes.toString('base64')}`;

/**
 * `list` asserts success before it returns rows, so it suits only filters that are accepted. Tests
 * that expect a refusal call `as` and read the body themselves.
 */
function agentServer(t: Parameters<typeof testServer>[0]) {
  const app = testServer(t, { merchant: 'reseller' });
  const agent = signIn(app, 'agent@demo.test');
  const as = (method: 'GET' | 'POST', endpoint: string, fields: Record<string, unknown> = {}) =>
    call(app, method, endpoint, {
      fields: { customers_id: agent.id, language_id: 1, ...fields },
      cookies: agent.cookies,
    });
  const list = async (fields: Record<string, unknown> = {}) => {
    const reply = await as('GET', 'wechat/account/withdrawal-commission', fields);
    assert.equal(reply.body['success'], 1);
    return reply.body['withdrawal_credit'].withdraw as Request[];
  };
  return { app, agent, as, list };
}

/**
 * The default amount is just a well-formed number. A payment meant to succeed must replace it with
 * the credit of its request, because a different sum is refused.
 */
const payment = (id: unknown, extra: Record<string, unknown> = {}) => ({
  id,
  payment_date: '2026-12-01',
  payment_amount: '150.50',
  attachment: dataUrl('image/png', PNG),
  ...extra,
});

test('the payer lists the downline requests in pages of ten, and only their own', async (t) => {
  const { list, app } = agentServer(t);
  // Pages are counted from 0, and a page past the end is an empty list instead of an error.
  const first = await list({ page_number: 0 });
  const second = await list({ page_number: 1 });
  const third = await list({ page_number: 2 });
  assert.equal(first.length, 10);
  assert.ok(second.length > 0 && second.length < 10);
  assert.deepEqual(third, []);
  const rows = [...first, ...second];
  assert.equal(new Set(rows.map((row) => row.withdrawal_id)).size, rows.length);
  // All three states must be present, and the lookups of a paid and an open row further down
  // depend on that.
  assert.deepEqual(new Set(rows.map((row) => row.approved)), new Set(['0', '1', '2']));
  // The demo agent's own request to their upline, and the other first-level agent's, stay out.
  const own = app.store.customerByEmail('agent@demo.test');
  assert.ok(own);
  assert.ok(rows.every((row) => !String(row.agent_name).startsWith(own.firstName)));
  const paid = rows.find((row) => row.approved === '1');
  assert.match(String(paid?.transaction_date), /^\d{4}-\d{2}-\d{2}$/);
  assert.equal(paid?.total_paid, paid?.credit);
  assert.equal(rows.find((row) => row.approved === '0')?.total_paid, '');
});

test('the list filters by id, name and state, and refuses what does not parse', async (t) => {
  const { list, as } = agentServer(t);
  // A call without `page_number` is taken as page 0, so page 1 completes the list.
  const all = [...(await list()), ...(await list({ page_number: 1 }))];
  const one = all[4]!;
  assert.deepEqual(
    (await list({ record_id: String(one.withdrawal_id) })).map((row) => row.withdrawal_id),
    [one.withdrawal_id],
  );
  // Four capital letters from the start of a name test a partial match and letter case together.
  // The check after it relies on no other agent's name containing those letters.
  const part = String(one.agent_name).slice(0, 4).toUpperCase();
  assert.ok((await list({ full_name: part })).every((row) => row.agent_name === one.agent_name));
  assert.ok((await list({ approved: '1' })).every((row) => row.approved === '1'));
  // A negative id and a state past '2' are refused outright, instead of giving an empty list.
  for (const bad of [{ record_id: 'abc' }, { record_id: '-1' }, { approved: '5' }]) {
    const reply = await as('GET', 'wechat/account/withdrawal-commission', bad);
    assert.deepEqual(
      [reply.body['success'], reply.body['message']],
      [0, BAD_FILTER],
      JSON.stringify(bad),
    );
  }
});

test('a request is paid once, with a checked proof, date and amount', async (t) => {
  const { as, list } = agentServer(t);
  // The request is picked by its state and not by a fixed id, so the test needs at least one open
  // request among the demo agent's.
  const open = (await list({ approved: '0' }))[0]!;
  const record = await as('GET', 'wechat/account/withdrawal-commission/add-payment', {
    id: open.withdrawal_id,
  });
  assert.equal(record.body['success'], 1);
  const shown = record.body['withdrawal_credit'].withdrawal;
  assert.equal(shown.credit, open.credit);
  assert.equal(shown.status, 'Processing');
  assert.ok(shown.bank_acc && shown.bank_holder_name && shown.group_name);

  const send = (fields: Record<string, unknown>) =>
    as('POST', 'wechat/account/withdrawal-commission/send-payment', fields);
  // A payment right but for its proof.
  const proofOnly = (attachment: string) =>
    payment(open.withdrawal_id, { payment_amount: open.credit, attachment });
  // The cases run one after another on the same request, so each refusal must leave it open: if
  // one were accepted, the next would get `SETTLED` instead of its own message. '1,200.50' is
  // answered as a wrong sum and not as a bad amount, so a comma between thousands is readable,
  // unlike 'abc'. With a credit of '100.00', the case that subtracts 1 sends '99'.
  const cases: [Record<string, unknown>, string][] = [
    [payment(open.withdrawal_id, { payment_date: '' }), BAD_DATE],
    [payment(open.withdrawal_id, { payment_date: '2999-01-01' }), BAD_DATE],
    [payment(open.withdrawal_id, { payment_amount: '0' }), BAD_AMOUNT],
    [payment(open.withdrawal_id, { payment_amount: '-5' }), BAD_AMOUNT],
    [payment(open.withdrawal_id, { payment_amount: 'abc' }), BAD_AMOUNT],
    [payment(open.withdrawal_id, { payment_amount: '' }), BAD_AMOUNT],
    // Only the credit asked for is paid out: not a cent, not a part, not more.
    [payment(open.withdrawal_id, { payment_amount: '0.01' }), NOT_THE_CREDIT(open.credit)],
    [
      payment(open.withdrawal_id, { payment_amount: String(Number(open.credit) - 1) }),
      NOT_THE_CREDIT(open.credit),
    ],
    [payment(open.withdrawal_id, { payment_amount: '1,200.50' }), NOT_THE_CREDIT(open.credit)],
    // A GIF the phone calls a PNG, and a real GIF: neither is a proof this page takes.
    [proofOnly(dataUrl('image/png', GIF)), PROOF_TYPE],
    [proofOnly(dataUrl('image/gif', GIF)), PROOF_TYPE],
  ];
  for (const [fields, message] of cases) {
    const reply = await send(fields);
    assert.deepEqual([reply.body['success'], reply.body['message']], [0, message]);
  }
  // One byte over 10 MiB, which is 10,485,761 bytes. The PNG bytes are copied to the front so that
  // the type check has nothing to object to and the size decides. In base64 this grows to about 14
  // million characters, so the server must accept a body that large to give this answer.
  const big = Buffer.alloc(10 * 1024 * 1024 + 1);
  PNG.copy(big);
  const tooBig = await send(proofOnly(dataUrl('image/png', big)));
  assert.equal(tooBig.body['message'], PROOF_SIZE);

  // The amount as the page sends it when left alone: the record's credit, as received.
  const accepted = await send(payment(open.withdrawal_id, { payment_amount: shown.credit }));
  assert.equal(accepted.body['success'], 1);
  const after = (await list({ record_id: String(open.withdrawal_id) }))[0];
  // The row takes its `transaction_date` from the submitted `payment_date`.
  assert.deepEqual(
    [after?.approved, after?.total_paid, after?.transaction_date],
    ['1', open.credit, '2026-12-01'],
  );

  // A paid request is closed to both answers: a second payment and a later cancel are each
  // refused.
  const again = await send(payment(open.withdrawal_id));
  assert.deepEqual([again.body['success'], again.body['message']], [0, SETTLED]);
  const cancel = await as('GET', 'wechat/account/makeCancelWithdrawalCommission', {
    id: open.withdrawal_id,
  });
  assert.deepEqual([cancel.body['success'], cancel.body['message']], [0, SETTLED]);
});

test('a request is cancelled once, and only by its payer', async (t) => {
  const { app, as, list } = agentServer(t);
  const open = (await list({ approved: '0' }))[0]!;
  // Another signed-in agent, not the upline who pays it, can neither open, pay nor cancel it.
  const peer = signIn(app, 'topagent@demo.test');
  // The payment carries the right amount, so only the identity of the sender can cause its
  // refusal. The reply is the same `NOT_FOUND` as for a number that doesn't exist.
  for (const [method, endpoint, fields] of [
    ['GET', 'wechat/account/withdrawal-commission/add-payment', { id: open.withdrawal_id }],
    [
      'POST',
      'wechat/account/withdrawal-commission/send-payment',
      payment(open.withdrawal_id, { payment_amount: open.credit }),
    ],
    ['GET', 'wechat/account/makeCancelWithdrawalCommission', { id: open.withdrawal_id }],
  ] as const) {
    const reply = await call(app, method, endpoint, {
      fields: { customers_id: peer.id, language_id: 1, ...fields },
      cookies: peer.cookies,
    });
    assert.deepEqual([reply.body['success'], reply.body['message']], [0, NOT_FOUND], endpoint);
  }
  // Reads the row again through the payer to show that the three refused calls changed nothing.
  assert.equal((await list({ record_id: String(open.withdrawal_id) }))[0]?.approved, '0');
  const cancel = () =>
    as('GET', 'wechat/account/makeCancelWithdrawalCommission', { id: open.withdrawal_id });
  assert.equal((await cancel()).body['success'], 1);
  assert.equal((await list({ record_id: String(open.withdrawal_id) }))[0]?.approved, '2');
  assert.deepEqual((await cancel()).body['message'], SETTLED);

  // Another customer, or a number that is not one of the payer's, finds nothing.
  const customer = signIn(app, 'customer@demo.test');
  const stranger = await call(app, 'GET', 'wechat/account/makeCancelWithdrawalCommission', {
    fields: { customers_id: customer.id, id: open.withdrawal_id },
    cookies: customer.cookies,
  });
  assert.equal(stranger.body['success'], 0);
  // Either message passes. What counts is that the call fails and that the state read next is
  // still '2'.
  assert.ok([NOT_AN_AGENT, NOT_FOUND].includes(stranger.body['message']));
  assert.equal((await list({ record_id: String(open.withdrawal_id) }))[0]?.approved, '2');
  // An empty id is answered as not found, while letters are refused as invalid before a search.
  for (const [id, message] of [
    ['999999', NOT_FOUND],
    ['abc', 'id is not valid.'],
    ['', NOT_FOUND],
  ] as const) {
    const reply = await as('GET', 'wechat/account/withdrawal-commission/add-payment', { id });
    assert.deepEqual([reply.body['success'], reply.body['message']], [0, message], id);
  }
});

/**
 * A downline agent of the demo agent with an account of its own (network agent 5001, whose
 * upline is the demo agent), holding 300.00 of commission and a bank account on file.
 */
function downlineAccount(app: ReturnType<typeof testServer>) {
  const CUSTOMER_ID = 4001; // agent number 5001
  // The customer is written straight into the table and the session is created by the store below,
  // so this account never signs in with a password.
  app.store.db
    .prepare(
      `INSERT INTO customers (id, email, password_hash, first_name, last_name, customers_group_id, record)
       VALUES (?, 'downline@demo.test', '-', 'Down', 'Line', 3, ?)`,
    )
    .run(CUSTOMER_ID, JSON.stringify({ wechat_agent: { status: 1 }, bank_acc_no: '5123456789' }));
  // The ledger counts in cents: 30_000 is 300.00.
  addEntry(app.store, CUSTOMER_ID, 'comm', 30_000, { comment: 'Commission' });
  const who = { id: CUSTOMER_ID, cookies: { sid: app.store.createSession(CUSTOMER_ID) } };
  // Reads the ledger anew on every call, so a test can follow the balance after each step. The
  // result is text such as '300.00'.
  const balance = () => signedAmount(ledgerBalance(app.store, CUSTOMER_ID, 'comm'));
  const withdraw = async (withdraw_amount: unknown) =>
    (await postAs(app, who, 'wallet/comm-credit/withdraw', { withdraw_amount })).body;
  const statement = async () =>
    (await postAs(app, who, 'wallet/comm-credit/statement', { page: 0 })).body['result'] as Row[];
  return { balance, withdraw, statement };
}

test("an agent's withdrawal reaches the upline, who pays or cancels it once", async (t) => {
  const { app, as, list } = agentServer(t);
  const downline = downlineAccount(app);
  assert.equal((await downline.withdraw('100.00'))['success'], 1);
  // The amount leaves the balance when it is asked for, before the upline answers: 300.00 - 100.00
  // = 200.00.
  assert.equal(downline.balance(), '200.00');
  // The newest request is expected at the head of the list, ahead of those already on the server.
  const asked = (await list())[0]!;
  assert.deepEqual(
    [asked.agent_name, asked.credit, asked.approved, asked.total_paid],
    [agentById(app.store, 5001)!.name, '100.00', '0', ''],
  );
  const form = await as('GET', 'wechat/account/withdrawal-commission/add-payment', {
    id: asked.withdrawal_id,
  });
  assert.equal(form.body['withdrawal_credit'].withdrawal.credit, '100.00');

  // Cancelled, the amount goes back to the agent, once.
  const cancel = () =>
    as('GET', 'wechat/account/makeCancelWithdrawalCommission', { id: asked.withdrawal_id });
  assert.equal((await cancel()).body['success'], 1);
  assert.equal((await cancel()).body['message'], SETTLED);
  // 200.00 + 100.00 = 300.00. A second refund from the repeated cancel would have shown 400.00.
  assert.equal(downline.balance(), '300.00');

  // Paid, it stays paid out; the agent's statement shows it settled.
  assert.equal((await downline.withdraw('120.00'))['success'], 1);
  const second = (await list())[0]!;
  // Makes sure the head of the list is the new request and not the cancelled one.
  assert.notEqual(second.withdrawal_id, asked.withdrawal_id);
  const pay = () =>
    as(
      'POST',
      'wechat/account/withdrawal-commission/send-payment',
      payment(second.withdrawal_id, { payment_amount: '120.00' }),
    );
  assert.equal((await pay()).body['success'], 1);
  assert.equal((await pay()).body['message'], SETTLED);
  // `cancel` still names the first request, which was cancelled earlier, so this repeats that
  // refusal after the second request has been paid.
  assert.equal((await cancel()).body['message'], SETTLED);
  // 300.00 - 120.00 = 180.00: paying deducts nothing further, because the amount was taken when it
  // was asked for.
  assert.equal(downline.balance(), '180.00');
  const paid = (await list({ record_id: String(second.withdrawal_id) }))[0]!;
  assert.deepEqual([paid.approved, paid.total_paid], ['1', '120.00']);
  const rows = await downline.statement();
  // The statement is narrowed to the two requests, and its order is checked too, with the later
  // request first. The paid request takes one line, while the cancelled one takes two under the
  // same `credits_log_id`. `value_change` shows no minus sign on these lines.
  assert.deepEqual(
    rows
      .filter((row) => [asked.withdrawal_id, second.withdrawal_id].includes(row['credits_log_id']))
      .map((row) => [row['credits_log_id'], row['status'], row['value_change']]),
    [
      [second.withdrawal_id, 'Approved', '120.00'],
      [asked.withdrawal_id, 'Approved', '100.00'],
      [asked.withdrawal_id, 'Cancelled', '100.00'],
    ],
  );
});

test('twenty answers to one request sent together settle it once', async (t) => {
  const { app, as, list } = agentServer(t);
  const downline = downlineAccount(app);
  // Twenty requests for the whole balance at once: one is taken, and each is answered as it.
  const asked = await Promise.all(Array.from({ length: 20 }, () => downline.withdraw('300.00')));
  assert.deepEqual(
    asked.map((body) => body['success']),
    asked.map(() => 1),
  );
  // All twenty replies report success, yet only one deduction was made: 300.00 - 300.00 = 0.00.
  assert.equal(downline.balance(), '0.00');
  // Another request for the same amount finds the balance gone.
  assert.equal((await downline.withdraw('300'))['success'], 0);
  const row = (await list())[0]!;
  // Even numbers cancel and odd numbers pay, so ten of each compete for the same row.
  const answers = await Promise.all(
    Array.from({ length: 20 }, (_, n) =>
      n % 2 === 0
        ? as('GET', 'wechat/account/makeCancelWithdrawalCommission', { id: row.withdrawal_id })
        : as(
            'POST',
            'wechat/account/withdrawal-commission/send-payment',
            payment(row.withdrawal_id, { payment_amount: '300.00' }),
          ),
    ),
  );
  const settled = answers.filter((reply) => reply.body['success'] === 1);
  assert.equal(settled.length, 1);
  // The losers must all be told `SETTLED`; a different failure among them would not pass.
  assert.ok(
    answers.every((reply) => reply.body['success'] === 1 || reply.body['message'] === SETTLED),
  );
  // A cancel that won gave the amount back once; a payment that won left it paid out.
  const state = (await list({ record_id: String(row.withdrawal_id) }))[0]!.approved;
  // Which side wins isn't fixed, so the expected balance follows the final state: '2' means 0.00 +
  // 300.00 came back, otherwise it stays at 0.00.
  assert.equal(downline.balance(), state === '2' ? '300.00' : '0.00');
});
