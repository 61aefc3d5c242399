/*
 * Checks the limits on failed sign-ins, first on SignInThrottle alone and then through the
 * processlogin route. An attempt is counted as a failure as soon as begin is called, and succeeded
 * takes it back, so the tests make failures simply by never calling succeeded. Three counts work
 * side by side: one account from one address, one account from everywhere, and one address over
 * many accounts. A fake clock stands behind both the time and the waits, so long delays pass at
 * once and the results do not depend on real time.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { INVALID_SIGN_IN } from '../src/areas/account/account.routes.js';
import { DEMO_PASSWORD } from '../src/areas/account/customers.seed.js';
import {
  type Clock,
  SIGN_IN_LIMITS,
  SignInThrottle,
  tooManyFailures,
} from '../src/sign-in-throttle.js';
import { control, consumerHeaders, testServer } from './helpers.js';

/**
 * The names shift here: account is the limit for one account from one address, while ceiling is
 * the limit for that account over all addresses together.
 */
const { accountFromAddress: account, account: ceiling, address, windowMs } = SIGN_IN_LIMITS;

/** A clock that moves only when told to, or by the throttle's own waits. */
function fakeClock(): Clock & { advance(ms: number): void; slept: number[] } {
  // The time lives in this closure and is shared by now, advance and sleep, so waiting and
  // advancing move the same clock.
  let now = Date.UTC(2026, 0, 1);
  const slept: number[] = [];
  return {
    slept,
    now: () => now,
    advance: (ms) => {
      now += ms;
    },
    // Returns at once but moves the clock by the full delay, and notes it in slept, so tests can
    // tell whether anything was slowed down.
    sleep: async (ms) => {
      slept.push(ms);
      now += ms;
    },
  };
}

/** Fails `n` times for the account from the address; returns the attempt after them. */
async function failTimes(throttle: SignInThrottle, n: number, email: string, from = '10.0.0.1') {
  // Each begun attempt is left without succeeded, which makes it a failure. n may not exceed the
  // limit, because a refusal inside the loop trips the assertion.
  for (let i = 0; i < n; i += 1) {
    const attempt = throttle.begin(email, from);
    assert.ok(attempt.allowed, `attempt ${i + 1} was refused`);
    await attempt.wait();
  }
  // This attempt is counted as well if it is allowed, so after a call with n the throttle holds n
  // + 1 failures unless the caller reports a success.
  return throttle.begin(email, from);
}

// Failures so far for one account -> the delay of the next attempt, or its refusal.
const accountSteps: Array<[number, number | 'refused']> = [
  [0, 0],
  [account.slowAfter - 1, 0],
  [account.slowAfter, 500],
  [account.slowAfter + 1, 1000],
  [account.slowAfter + 2, 2000],
  [account.refuseAfter - 1, SIGN_IN_LIMITS.maxDelayMs],
  [account.refuseAfter, 'refused'],
  [60, 'refused'],
];

// The delay starts at 500 ms once slowAfter failures are reached and doubles with each further
// one, 500, 1000, 2000, up to maxDelayMs just before the refusal.
for (const [failures, expected] of accountSteps) {
  test(`after ${failures} failed sign-ins to one account the next is ${expected === 'refused' ? 'refused' : `delayed ${expected} ms`}`, async () => {
    const throttle = new SignInThrottle(fakeClock());
    // Capped at the limit because the next attempt would already be refused inside failTimes and
    // stop the test there.
    const next = await failTimes(
      throttle,
      Math.min(failures, account.refuseAfter),
      'mei@demo.test',
    );
    if (expected === 'refused') {
      assert.deepEqual(next, { allowed: false, message: tooManyFailures(15) });
    } else {
      assert.ok(next.allowed);
      assert.equal(next.delayMs, expected);
    }
  });
}

// How an account's count is told apart: e-mails that name the same account, and others, from
// the client that failed and from another.
const sameAccount: Array<[string, string, string, boolean]> = [
  ['MEI@demo.test', '10.0.0.1', 'same account in capitals', true],
  ['  mei@demo.test ', '10.0.0.1', 'same account with blanks', true],
  ['mei2@demo.test', '10.0.0.1', 'another account', false],
  ['mei@demo.test', '10.0.0.2', 'same account from another client', false],
];

for (const [email, from, name, refused] of sameAccount) {
  test(`once an account is refused to one client, ${name} is ${refused ? 'refused too' : 'still taken'}`, async () => {
    const throttle = new SignInThrottle(fakeClock());
    await failTimes(throttle, account.refuseAfter, 'mei@demo.test');
    const next = throttle.begin(email, from);
    assert.equal(next.allowed, !refused);
    // The delay is checked just for a different client, as the failing address also carries a
    // count of its own that applies whichever account it tries.
    if (next.allowed && from !== '10.0.0.1') assert.equal(next.delayMs, 0, 'nor slowed');
  });
}

test('an account is refused to every client only once guesses from many clients reach its ceiling', async () => {
  const throttle = new SignInThrottle(fakeClock());
  // Each client stops one failure short of its own limit, so the ceiling alone can cause the
  // refusal. If the ceiling were 100 and the client limit 10, it would take 100 / 9, rounded up,
  // or 12 clients.
  const clients = Math.ceil(ceiling.refuseAfter / (account.refuseAfter - 1));
  assert.ok(clients > 10, 'a handful of clients cannot reach the ceiling');
  let failed = 0;
  // begin is called without waiting, so the clock stands still and no count can expire along the
  // way.
  for (let c = 0; failed < ceiling.refuseAfter; c += 1) {
    for (let i = 0; i < account.refuseAfter - 1 && failed < ceiling.refuseAfter; i += 1) {
      const attempt = throttle.begin('mei@demo.test', `10.1.0.${c}`);
      assert.ok(attempt.allowed, `failure ${failed + 1} from client ${c}`);
      failed += 1;
    }
  }
  assert.equal(throttle.begin('mei@demo.test', '10.2.0.1').allowed, false, 'a fresh client too');
  // The same fresh address may still try another account, which shows that the refusal belongs to
  // the account.
  assert.equal(throttle.begin('mei2@demo.test', '10.2.0.1').allowed, true, 'other accounts');
});

test('a refusal lasts its time, and counts nothing while it lasts', async () => {
  const clock = fakeClock();
  const throttle = new SignInThrottle(clock);
  // The last of these failures starts the refusal, then waits out its slow-down.
  const last = await failTimes(throttle, account.refuseAfter - 1, 'mei@demo.test');
  assert.ok(last.allowed);
  // Leaves two minutes of the refusal, which the message must name. The refused attempt below must
  // not prolong it, or the last two minutes of waiting would not be enough.
  clock.advance(windowMs - 2 * 60_000);
  assert.deepEqual(throttle.begin('mei@demo.test', '10.0.0.1'), {
    allowed: false,
    message: tooManyFailures(2),
  });
  clock.advance(2 * 60_000);
  const after = throttle.begin('mei@demo.test', '10.0.0.1');
  assert.ok(after.allowed);
  assert.equal(after.delayMs, 0, 'the count starts afresh');
});

test('failures are forgotten some time after the last one', async () => {
  const clock = fakeClock();
  const throttle = new SignInThrottle(clock);
  await failTimes(throttle, account.refuseAfter - 1, 'mei@demo.test');
  // The time runs from the last counted failure, which is the attempt failTimes returned, so one
  // full window later nothing is left to slow the next one.
  clock.advance(windowMs);
  const next = throttle.begin('mei@demo.test', '10.0.0.1');
  assert.ok(next.allowed);
  assert.equal(next.delayMs, 0);
});

test('a successful sign-in starts the account afresh', async () => {
  const throttle = new SignInThrottle(fakeClock());
  // Two short of the limit, so the returned attempt is still allowed and can be reported as the
  // success.
  const last = await failTimes(throttle, account.refuseAfter - 2, 'mei@demo.test');
  assert.ok(last.allowed);
  last.succeeded();
  // If the earlier failures still counted, this second run would pass the limit partway and
  // failTimes would fail on a refused attempt.
  const next = await failTimes(throttle, account.refuseAfter - 1, 'mei@demo.test');
  assert.ok(next.allowed, 'the failures before the success no longer count');
});

test('guesses sent all at once are counted before any of them is checked', () => {
  const throttle = new SignInThrottle(fakeClock());
  // The thirty calls run one after another with no await between them, as when requests arrive
  // together. Counting at begin lets through exactly refuseAfter of them; counting after the
  // password check would let all thirty in.
  const attempts = Array.from({ length: 30 }, () => throttle.begin('mei@demo.test', '10.0.0.1'));
  assert.equal(attempts.filter((attempt) => attempt.allowed).length, account.refuseAfter);
});

test('one address guessing many accounts is slowed, then refused for every account', async () => {
  const throttle = new SignInThrottle(fakeClock());
  for (let i = 0; i < address.refuseAfter; i += 1) {
    // A new account each time keeps the account counts at one, so the slowing and the refusal can
    // come just from the address.
    const attempt = throttle.begin(`user${i}@demo.test`, '10.0.0.9');
    assert.ok(attempt.allowed, `attempt ${i + 1}`);
    // At index slowAfter there are exactly slowAfter failures before this attempt, the point at
    // which the first delay applies.
    if (i === address.slowAfter) assert.equal(attempt.delayMs, 500);
  }
  assert.equal(throttle.begin('fresh@demo.test', '10.0.0.9').allowed, false);
  assert.equal(throttle.begin('fresh@demo.test', '10.0.0.10').allowed, true, 'other addresses');
});

test('signing in to one account does not clear the failures its address ran up against others', () => {
  const throttle = new SignInThrottle(fakeClock());
  for (let i = 0; i < address.refuseAfter - 1; i += 1) {
    throttle.begin(`user${i}@demo.test`, '10.0.0.9');
    // After every fifth guess the address signs in to an account of its own. That success must
    // take back its own attempt and nothing more.
    if (i % 5 === 4) {
      const own = throttle.begin('own@demo.test', '10.0.0.9');
      assert.ok(own.allowed);
      own.succeeded();
    }
  }
  // The loop leaves one failure less than the limit, so this guess is still taken and the next is
  // refused. If successes wiped the address count, the next would be allowed; if they stayed
  // counted, this one would already be refused.
  assert.equal(throttle.begin('user-last@demo.test', '10.0.0.9').allowed, true);
  assert.equal(throttle.begin('one-more@demo.test', '10.0.0.9').allowed, false);
});

test('the counts kept are bounded', () => {
  const throttle = new SignInThrottle(fakeClock(), { ...SIGN_IN_LIMITS, maxEntries: 100 });
  // Splits i over the last two parts of the address, keeping each within 0 to 255: 700 gives 2 and
  // 188. Every attempt thus brings a new account and a new address.
  for (let i = 0; i < 1000; i += 1)
    throttle.begin(`user${i}@demo.test`, `10.0.${i >> 8}.${i & 255}`);
  // The cast reaches a private field, so renaming counts in the class breaks this test at run time
  // and not at compile time. The bound leaves room for three entries above maxEntries.
  assert.ok((throttle as unknown as { counts: Map<string, unknown> }).counts.size <= 103);
});

/**
 * Sets no remote address, so requests made through this helper all come from the same client.
 */
function signInRequest(
  app: ReturnType<typeof testServer>,
  password: string,
  email = 'customer@demo.test',
) {
  return app.inject({
    method: 'POST',
    url: '/app/v1/processlogin',
    headers: consumerHeaders(),
    payload: { email, password },
  });
}

test('processlogin: after many wrong passwords the right one is refused too, until the time is up', async (t) => {
  const clock = fakeClock();
  const app = testServer(t, { clock });
  for (let i = 0; i < 60; i += 1) {
    const message = (await signInRequest(app, `wrong-${i}`)).json().message;
    // Early attempts get the ordinary wrong-password answer and later ones the refusal; no other
    // message may appear.
    assert.ok([INVALID_SIGN_IN, tooManyFailures(15)].includes(message), message);
  }
  assert.ok(clock.slept.length > 0, 'the failures were slowed down');
  const refused = await signInRequest(app, DEMO_PASSWORD);
  assert.deepEqual(refused.json(), { success: 0, message: tooManyFailures(15) });
  // A cleared sid cookie, with an empty value, is tolerated; one that carries a value would mean
  // that a session had been handed out.
  assert.equal(refused.cookies.filter((c) => c.name === 'sid' && c.value !== '').length, 0);
  assert.equal(app.store.counts().sessions, 0);

  clock.advance(windowMs);
  assert.equal((await signInRequest(app, DEMO_PASSWORD)).json().success, 1);
});

test('processlogin: wrong passwords from one client do not lock the account for another', async (t) => {
  const clock = fakeClock();
  const app = testServer(t, { clock });
  const from = (remoteAddress: string, password: string) =>
    app.inject({
      method: 'POST',
      url: '/app/v1/processlogin',
      headers: consumerHeaders(),
      remoteAddress,
      payload: { email: 'customer@demo.test', password },
    });
  for (let i = 0; i < account.refuseAfter; i += 1) await from('10.3.0.1', `wrong-${i}`);
  assert.deepEqual((await from('10.3.0.1', DEMO_PASSWORD)).json(), {
    success: 0,
    message: tooManyFailures(15),
  });
  // Remembers how many waits there were so far, so that the check after the owner's sign-in shows
  // it added none.
  const slept = clock.slept.length;
  assert.equal((await from('10.3.0.2', DEMO_PASSWORD)).json().success, 1);
  assert.equal(clock.slept.length, slept, 'the owner is not slowed either');
});

test('processlogin: a success resets the account, and the test-control reset forgets all', async (t) => {
  const clock = fakeClock();
  const app = testServer(t, { clock, testControl: true });
  // Three rounds hold far more failures than the limit allows in a row, so they pass only if each
  // success clears the account's count.
  for (let round = 0; round < 3; round += 1) {
    for (let i = 0; i < account.refuseAfter - 1; i += 1) await signInRequest(app, 'wrong');
    assert.equal((await signInRequest(app, DEMO_PASSWORD)).json().success, 1, `round ${round}`);
  }
  for (let i = 0; i < account.refuseAfter; i += 1) await signInRequest(app, 'wrong');
  assert.equal((await signInRequest(app, DEMO_PASSWORD)).json().success, 0);
  // The clock is not moved, so it is the reset and not the passing of time that lets the next
  // sign-in through.
  await control(app, 'POST', '/__test__/reset', {});
  assert.equal((await signInRequest(app, DEMO_PASSWORD)).json().success, 1);
});
