import assert from 'node:assert/strict';
import { createHash } from 'node:crypto';
import { test, type TestContext } from 'node:test';
import { SigningTexts } from '../../src/areas/property/agreement-signing.js';
import { SigningLinkTexts, sameNric } from '../../src/areas/property/signing-links.routes.js';
import {
  SIGNING_PAGE_POLICY,
  SigningPageTexts,
  signingPage,
} from '../../src/areas/property/signing-page.js';
import type { Clock } from '../../src/sign-in-throttle.js';
import { caseStateOf } from '../../src/areas/property/case-list.store.js';
import { casesOf } from '../../src/areas/property/case-records.store.js';
import { LINK_LIFETIME_MS } from '../../src/areas/property/signing-links.store.js';
import { postAs, signIn, testServer } from '../helpers.js';

type Row = Record<string, any>;

const PNG =
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==';

/** A clock the test moves by hand. */
function handClock(start = Date.UTC(2026, 0, 10)): Clock & { advance(ms: number): void } {
  let now = start;
  return {
    now: () => now,
    sleep: async () => {},
    advance: (ms) => {
      now += ms;
    },
  };
}

async function setUp(t: TestContext) {
  const clock = handClock();
  const app = testServer(t, { merchant: 'property', clock });
  const agent = signIn(app, 'property@demo.test');
  caseStateOf(app.store, 0);
  const subSale = casesOf(app.store, agent.id).find((row) => row.case_type === 2)!;
  const file = (
    await postAs(app, agent, 'property/get-case-file-pdf', {
      property_cases_id: subSale.id,
      smart_contract: 'ATP',
    })
  ).body as Row;
  const purchaser = file['result']['purchasers'][0] as Row;
  const owner = file['result']['owners'][0] as Row;

  const linkFor = async (attachType: number, signerId: unknown, who = agent) =>
    (
      await postAs(app, who, 'property/signing-link', {
        case_id: subSale.id,
        smart_contract: 'ATP',
        attach_type: attachType,
        signer_id: signerId,
      })
    ).body as Row;
  const purchaserLink = async () => {
    const reply = await linkFor(0, purchaser['id']);
    assert.equal(reply['success'], 1, String(reply['message']));
    return new URL(String(reply['data']['url']));
  };
  const open = (url: URL) => app.inject({ method: 'GET', url: url.pathname });
  const submit = (url: URL, nric: string, signature = PNG) =>
    app.inject({
      method: 'POST',
      url: url.pathname,
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      payload: new URLSearchParams({ nric, signature }).toString(),
    });
  const stored = async () =>
    (
      (
        await postAs(app, agent, 'property/get-case-file-pdf', {
          property_cases_id: subSale.id,
          smart_contract: 'ATP',
        })
      ).body as Row
    )['result']['digitalSignatures'] as Row[];
  return {
    app,
    agent,
    clock,
    subSale,
    purchaser,
    owner,
    linkFor,
    purchaserLink,
    open,
    submit,
    stored,
  };
}

test('a link carries a fresh random token that is kept only as its sha-256', async (t) => {
  const { app, purchaserLink, owner, linkFor } = await setUp(t);
  const first = await purchaserLink();
  const other = new URL(String((await linkFor(2, owner['id']))['data']['url']));
  const tokens = [first, other].map((url) => url.pathname.split('/').at(-1)!);
  assert.equal(first.pathname.startsWith('/sign/'), true);
  for (const token of tokens) assert.match(token, /^[A-Za-z0-9_-]{22}$/);
  assert.notEqual(tokens[0], tokens[1]);
  const rows = app.store.db.prepare('SELECT * FROM property_signing_links').all() as Row[];
  const kept = JSON.stringify(rows);
  for (const token of tokens) {
    assert.equal(kept.includes(token), false);
    assert.ok(rows.some((row) => row['token_hash'] === sha256(token)));
  }
});

test('the party signs once with the NRIC on record; the agent then sees the signer stored', async (t) => {
  const { purchaserLink, open, submit, stored, purchaser } = await setUp(t);
  const url = await purchaserLink();
  const page = await open(url);
  assert.equal(page.statusCode, 200);
  assert.equal(page.headers['content-security-policy'], SIGNING_PAGE_POLICY);
  assert.equal(page.headers['referrer-policy'], 'no-referrer');
  assert.equal(page.headers['cache-control'], 'no-store');
  assert.ok(page.body.includes(String(purchaser['property_customer_name'])));
  assert.equal(page.body.includes(String(purchaser['property_customer_ic'])), false);
  // Written with a dash and a space, the number still matches.
  const nric = String(purchaser['property_customer_ic']);
  const typed = `${nric.slice(0, 6)}-${nric.slice(6, 8)} ${nric.slice(8)}`;
  const signed = await submit(url, typed);
  assert.equal(signed.statusCode, 200);
  assert.ok(signed.body.includes(SigningPageTexts.recorded));
  const rows = await stored();
  assert.equal(rows.length, 1);
  assert.deepEqual(
    [rows[0]!['attach_type'], rows[0]!['name'], rows[0]!['nric'], rows[0]!['signer_id']],
    [0, purchaser['property_customer_name'], nric, purchaser['id']],
  );
  assert.equal('data:image/png;base64,' + rows[0]!['base64'], PNG);
  for (const again of [await open(url), await submit(url, nric)]) {
    assert.equal(again.statusCode, 410);
    assert.ok(again.body.includes(SigningPageTexts.ended));
  }
  assert.equal((await stored()).length, 1);
});

test('a link ends after seven days by the clock', async (t) => {
  const { clock, purchaserLink, open, submit, purchaser, stored } = await setUp(t);
  const url = await purchaserLink();
  clock.advance(LINK_LIFETIME_MS - 1);
  assert.equal((await open(url)).statusCode, 200);
  clock.advance(1);
  assert.equal((await open(url)).statusCode, 410);
  assert.equal((await submit(url, String(purchaser['property_customer_ic']))).statusCode, 410);
  assert.equal((await stored()).length, 0);
});

test("a newer link for the same party ends the older one, not another party's", async (t) => {
  const { purchaserLink, linkFor, owner, open } = await setUp(t);
  const older = await purchaserLink();
  const ownerLink = new URL(String((await linkFor(2, owner['id']))['data']['url']));
  const newer = await purchaserLink();
  assert.equal((await open(older)).statusCode, 410);
  assert.equal((await open(newer)).statusCode, 200);
  assert.equal((await open(ownerLink)).statusCode, 200);
});

test('five wrong NRIC numbers end the link', async (t) => {
  const { purchaserLink, submit, purchaser, stored } = await setUp(t);
  const url = await purchaserLink();
  for (let miss = 1; miss <= 4; miss += 1) {
    const wrong = await submit(url, '000000000000');
    assert.equal(wrong.statusCode, 403);
    assert.ok(wrong.body.includes(`${SigningPageTexts.triesLeft}: ${5 - miss}.`));
  }
  assert.equal((await submit(url, '')).statusCode, 410);
  assert.equal((await submit(url, String(purchaser['property_customer_ic']))).statusCode, 410);
  assert.equal((await stored()).length, 0);
});

test('a picture that is no PNG or over 1 MB is refused and the link still works', async (t) => {
  const { purchaserLink, submit, purchaser, stored } = await setUp(t);
  const url = await purchaserLink();
  const nric = String(purchaser['property_customer_ic']);
  const big =
    'data:image/png;base64,' +
    Buffer.concat([Buffer.from(PNG.split(',')[1]!, 'base64'), Buffer.alloc(1024 * 1024)]).toString(
      'base64',
    );
  for (const signature of ['', 'data:image/png;base64,R0lGODlhAQABAAAAACw=', big]) {
    const refused = await submit(url, nric, signature);
    assert.equal(refused.statusCode, 400);
    assert.ok(refused.body.includes('Please sign in the box'));
  }
  assert.equal((await stored()).length, 0);
  assert.equal((await submit(url, nric)).statusCode, 200);
});

test("no link for another agent's case, a witness, or a person not of the case", async (t) => {
  const { app, linkFor, purchaser, owner } = await setUp(t);
  const other = signIn(app, 'agent@demo.test');
  const foreign = await linkFor(0, purchaser['id'], other);
  assert.deepEqual([foreign['success'], foreign['message']], [0, SigningTexts.noFile]);
  for (const [slot, signer] of [
    [1, purchaser['id']],
    [0, owner['id']],
    [2, purchaser['id']],
    [0, 999999],
    [4, owner['id']],
  ]) {
    const reply = await linkFor(slot as number, signer);
    assert.deepEqual([reply['success'], reply['message']], [0, SigningLinkTexts.notParty]);
  }
});

test('unknown or malformed tokens get the same ended page', async (t) => {
  const { app } = await setUp(t);
  for (const path of ['/sign/AAAAAAAAAAAAAAAAAAAAAA', '/sign/short', '/sign/%3Cscript%3E']) {
    const reply = await app.inject({ method: 'GET', url: path });
    assert.equal(reply.statusCode, 410);
    assert.ok(reply.body.includes(SigningPageTexts.ended));
  }
  const script = await app.inject({ method: 'GET', url: '/sign-assets/pad.js' });
  assert.equal(script.statusCode, 200);
  assert.match(String(script.headers['content-type']), /javascript/);
});

test('the page escapes what the records hold; NRIC numbers compare by letters and digits', () => {
  const html = signingPage({
    agreement: 'Agreement to Purchaser',
    caseNo: 'C-1',
    role: 'Purchaser',
    name: '<img src=x onerror=alert(1)>',
  });
  assert.equal(html.includes('<img'), false);
  assert.ok(html.includes('&lt;img src=x onerror=alert(1)&gt;'));
  assert.equal(sameNric('a1234567-8', 'A12345678'), true);
  assert.equal(sameNric('', ''), false);
  assert.equal(sameNric('A12345679', 'A12345678'), false);
});

function sha256(text: string): string {
  return createHash('sha256').update(text).digest('hex');
}
