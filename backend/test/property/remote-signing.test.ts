/*
 * Exercises the shared signing page from both sides: the agent, signed in, reads cases and stored
 * signatures, while the signer only has a link and types an NRIC number. `setUp` builds the server
 * and one sub-sale case, `linkOf` turns the listed address into the link for one agreement, and
 * `submit` posts the form as the page would. Outcomes are told by status: 403 for a number that
 * may not sign, 409 for a second signature, 410 for a dead link, 429 while the address rests. The
 * clock is moved by hand, so the lock can be tested without waiting.
 */
import assert from 'node:assert/strict';
import { test, type TestContext } from 'node:test';
import { sameNric } from '../../src/areas/property/signing-links.routes.js';
import {
  SIGNING_PAGE_POLICY,
  SigningPageTexts,
  signingPage,
} from '../../src/areas/property/signing-page.js';
import type { Clock } from '../../src/sign-in-throttle.js';
import { caseStateOf } from '../../src/areas/property/case-list.store.js';
import { casesOf } from '../../src/areas/property/case-records.store.js';
import { LOCK_MS } from '../../src/areas/property/signing-links.store.js';
import { postAs, signIn, testServer } from '../helpers.js';

type Row = Record<string, any>;

/**
 * The signature `submit` sends unless told otherwise. It is a data URL, and its part after the
 * comma is what the case file gives back.
 */
const PNG =
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==';

/** A clock the test moves by hand. */
function handClock(start = Date.UTC(2026, 0, 10)): Clock & { advance(ms: number): void } {
  let now = start;
  return {
    now: () => now,
    // Resolves at once and leaves the time as it is, so a delay in the server neither slows the
    // test nor moves the clock.
    sleep: async () => {},
    advance: (ms) => {
      now += ms;
    },
  };
}

/** The link a signing page shares: the case's address, the agreement and the case type. */
function linkOf(listed: Row, code: string): URL {
  // The case type is taken from the row and not from the code, so asking for 'ATR' on the sub-sale
  // case yields a link whose two parts do not match.
  const url = new URL(String(listed['url_login_case']));
  url.searchParams.set('type', code);
  url.searchParams.set('case_type', String(listed['case_type']));
  return url;
}

async function setUp(t: TestContext) {
  // The server gets this same object, so `advance` in a test moves the time the server's lock
  // sees.
  const clock = handClock();
  const app = testServer(t, { merchant: 'property', clock });
  const agent = signIn(app, 'property@demo.test');
  // The case list's area lays the demo cases on its first use.
  caseStateOf(app.store, 0);
  // Type 2 is the sub-sale. Without the call above there would be no case to find, and the `!`
  // would hide that until the id is read.
  const subSale = casesOf(app.store, agent.id).find((row) => row.case_type === 2)!;
  const listedCase = async (id: number) =>
    ((await postAs(app, agent, 'property/get-case-list', { case_id: String(id) })).body as Row)[
      'data'
    ][0] as Row;
  const listed = await listedCase(subSale.id);
  // The case file lists the parties with their names and NRIC numbers; the tests take the first
  // purchaser and the first owner as signers.
  const file = (
    await postAs(app, agent, 'property/get-case-file-pdf', {
      property_cases_id: subSale.id,
      smart_contract: 'ATP',
    })
  ).body as Row;
  const purchaser = file['result']['purchasers'][0] as Row;
  const owner = file['result']['owners'][0] as Row;
  const open = (url: URL) => app.inject({ method: 'GET', url: `${url.pathname}${url.search}` });
  // No cookies are sent, as a signer has no account. URLSearchParams matters for the picture:
  // base64 may contain '+', which a form would read as a space if it were not encoded.
  const submit = (url: URL, nric: string, signature = PNG) =>
    app.inject({
      method: 'POST',
      url: `${url.pathname}${url.search}`,
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      payload: new URLSearchParams({ nric, signature }).toString(),
    });
  // Signatures are read back through the agent's case file, one agreement at a time, so a
  // signature filed under another agreement would not appear.
  const stored = async (code = 'ATP') =>
    (
      (
        await postAs(app, agent, 'property/get-case-file-pdf', {
          property_cases_id: subSale.id,
          smart_contract: code,
        })
      ).body as Row
    )['result']['digitalSignatures'] as Row[];
  return { app, agent, clock, subSale, listed, listedCase, purchaser, owner, open, submit, stored };
}

test('the case list gives each sub-sale and rental one signing address of its own, a project case none', async (t) => {
  const { app, agent, listed, listedCase, subSale } = await setUp(t);
  const address = new URL(String(listed['url_login_case']));
  assert.equal(address.protocol, 'http:');
  // 22 characters of the URL-safe base64 alphabet are what 16 bytes take without padding.
  assert.match(address.pathname, /^\/sign\/[A-Za-z0-9_-]{22}$/);
  assert.equal(address.search, '');
  // Listed again, in the list or alone, the address stays the same.
  assert.equal((await listedCase(subSale.id))['url_login_case'], listed['url_login_case']);
  const page = (
    (await postAs(app, agent, 'property/get-case-list', { page_number: 0 })).body as Row
  )['data'] as Row[];
  assert.equal(
    page.find((row) => row['id'] === subSale.id)?.['url_login_case'],
    listed['url_login_case'],
  );
  // Project cases carry an empty address. They are filtered out first, as several empty strings
  // would look like duplicates.
  const addresses = page.filter((row) => row['url_login_case']).map((row) => row['url_login_case']);
  assert.equal(new Set(addresses).size, addresses.length);
  for (const row of page) {
    // Holds both ways: types 2 and 3 must have an address, and any other type must have an empty
    // one.
    assert.equal(row['url_login_case'] !== '', [2, 3].includes(Number(row['case_type'])));
  }
  // Nothing names a party for the link: the app's old request for one is no endpoint.
  const asked = await postAs(app, agent, 'property/signing-link', { case_id: subSale.id });
  assert.equal(asked.status, 404);
});

test('through the shared link each party signs once with the NRIC on record, in its own slot', async (t) => {
  const { listed, open, submit, stored, purchaser, owner } = await setUp(t);
  const link = linkOf(listed, 'ATP');
  const page = await open(link);
  assert.equal(page.statusCode, 200);
  assert.equal(page.headers['content-security-policy'], SIGNING_PAGE_POLICY);
  assert.equal(page.headers['referrer-policy'], 'no-referrer');
  assert.equal(page.headers['cache-control'], 'no-store');
  assert.ok(page.body.includes('Agreement to Purchaser'));
  // The page names nobody: who signs is told by the number typed.
  assert.equal(page.body.includes(String(purchaser['property_customer_name'])), false);
  assert.equal(page.body.includes(String(purchaser['property_customer_ic'])), false);

  // Written with a dash and a space, the number still matches.
  const nric = String(purchaser['property_customer_ic']);
  // For example, 123456789012 is typed as 123456-78 9012.
  const typed = `${nric.slice(0, 6)}-${nric.slice(6, 8)} ${nric.slice(8)}`;
  const signed = await submit(link, typed);
  assert.equal(signed.statusCode, 200);
  assert.ok(signed.body.includes(SigningPageTexts.recorded));
  // The plain form now meets the signature given in the dashed form, so both must lead to the same
  // party, who may not sign this agreement again.
  const again = await submit(link, nric);
  assert.equal(again.statusCode, 409);
  assert.ok(again.body.includes(SigningPageTexts.already));
  assert.equal((await submit(link, String(owner['property_owner_ic']))).statusCode, 200);

  const rows = await stored();
  // Rows come in signing order, the purchaser in slot 0 and the owner in slot 2. The stored NRIC
  // is the one on record, not the dashed text that was typed.
  assert.deepEqual(
    rows.map((row) => [row['attach_type'], row['name'], row['nric'], row['signer_id']]),
    [
      [0, purchaser['property_customer_name'], nric, purchaser['id']],
      [2, owner['property_owner_name'], owner['property_owner_ic'], owner['id']],
    ],
  );
  // The picture is kept without its data URL prefix, which has to be put back before comparing.
  assert.equal('data:image/png;base64,' + rows[0]!['base64'], PNG);
  // The purchaser's signature of another agreement of the case is another signature.
  const ownerOnly = linkOf(listed, 'ASP');
  // The refusal is 403 and not 410: the case does carry this agreement, but the purchaser is not
  // one of its signers.
  const notParty = await submit(ownerOnly, nric);
  assert.equal(notParty.statusCode, 403);
  assert.equal((await stored('ASP')).length, 0);
});

test('five wrong NRIC numbers rest the address for a while, then it works again', async (t) => {
  const { clock, listed, submit, purchaser, stored } = await setUp(t);
  const link = linkOf(listed, 'ATP');
  // The first miss leaves 4 tries and the fourth leaves 1, so the page must count down with every
  // wrong number.
  for (let miss = 1; miss <= 4; miss += 1) {
    const wrong = await submit(link, '000000000000');
    assert.equal(wrong.statusCode, 403);
    assert.ok(wrong.body.includes(`${SigningPageTexts.triesLeft}: ${5 - miss}.`));
  }
  // The fifth miss is an empty number, which counts like a wrong one, and it already gets the
  // answer of a resting address.
  assert.equal((await submit(link, '')).statusCode, 429);
  const nric = String(purchaser['property_customer_ic']);
  assert.equal((await submit(link, nric)).statusCode, 429);
  assert.equal((await stored()).length, 0);
  // Moves the clock by exactly the lock's length, so the address must be open again at that moment
  // and not one step later.
  clock.advance(LOCK_MS);
  assert.equal((await submit(link, nric)).statusCode, 200);
  assert.equal((await stored()).length, 1);
});

test('a picture that is no PNG or over 1 MB is refused and the address still works', async (t) => {
  const { listed, submit, purchaser, stored } = await setUp(t);
  const link = linkOf(listed, 'ATP');
  const nric = String(purchaser['property_customer_ic']);
  // Begins with the bytes of the valid picture and adds 1 MiB of zeros, so it is the size that
  // must get it refused and not the way it starts.
  const big =
    'data:image/png;base64,' +
    Buffer.concat([Buffer.from(PNG.split(',')[1]!, 'base64'), Buffer.alloc(1024 * 1024)]).toString(
      'base64',
    );
  for (const signature of ['', 'data:image/png;base64,R0lGODlhAQABAAAAACw=', big]) {
    const refused = await submit(link, nric, signature);
    assert.equal(refused.statusCode, 400);
    assert.ok(refused.body.includes('Please sign in the box'));
  }
  assert.equal((await stored()).length, 0);
  // The right number was sent with all three bad pictures, and none of them may have counted as
  // this party's signature.
  assert.equal((await submit(link, nric)).statusCode, 200);
});

test('an unknown address, or an agreement the case does not carry, gets the same ended page', async (t) => {
  const { app, listed, open, submit, purchaser } = await setUp(t);
  const address = new URL(String(listed['url_login_case']));
  // The first three addresses belong to no case. The others use the real one with no agreement, an
  // agreement it does not carry, or markup in its place. One common answer keeps a visitor from
  // telling a wrong address from a wrong agreement.
  const paths = [
    '/sign/AAAAAAAAAAAAAAAAAAAAAA?type=ATP&case_type=2',
    '/sign/short?type=ATP',
    '/sign/%3Cscript%3E?type=ATP',
    `${address.pathname}`,
    `${address.pathname}?type=ATR&case_type=3`,
    `${address.pathname}?type=%3Cb%3E&case_type=2`,
  ];
  for (const path of paths) {
    const reply = await app.inject({ method: 'GET', url: path });
    assert.equal(reply.statusCode, 410, path);
    assert.ok(reply.body.includes(SigningPageTexts.ended));
    assert.equal(reply.body.includes('<b>'), false);
  }
  // Unlike the path above with `case_type=3`, this link keeps the case's true type 2 and only the
  // agreement is wrong. Posting is checked as well as opening, even with a valid number.
  const rental = linkOf(listed, 'ATR');
  assert.equal((await open(rental)).statusCode, 410);
  assert.equal((await submit(rental, String(purchaser['property_customer_ic']))).statusCode, 410);
  const script = await app.inject({ method: 'GET', url: '/sign-assets/pad.js' });
  assert.equal(script.statusCode, 200);
  assert.match(String(script.headers['content-type']), /javascript/);
});

test('the page escapes what the records hold; NRIC numbers compare by letters and digits', () => {
  const html = signingPage({
    agreement: 'Agreement to Purchaser',
    caseNo: '<img src=x onerror=alert(1)>',
  });
  assert.equal(html.includes('<img'), false);
  // The text must still be there in escaped form, so dropping the case number altogether would not
  // pass.
  assert.ok(html.includes('&lt;img src=x onerror=alert(1)&gt;'));
  assert.equal(sameNric('a1234567-8', 'A12345678'), true);
  // Two empty numbers do not match; otherwise a party with no NRIC on record could be signed for
  // with a blank field.
  assert.equal(sameNric('', ''), false);
  assert.equal(sameNric('A12345679', 'A12345678'), false);
});
