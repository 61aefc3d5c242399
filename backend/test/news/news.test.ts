/*
 * Exercises the news, library and announcement endpoints with in-process requests against the
 * seeded demo records. Small closures in the tests supply the common fields and hand back the
 * reply, and tables of inputs with expected rows or messages run through them. The exact counts
 * and ids belong to the seed, so a change there has to be matched here. The test of wrong
 * passwords runs on a clock of its own, and its steps build on one another, so their order
 * matters.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import {
  ANNOUNCEMENT_NOT_FOUND,
  BAD_ANNOUNCEMENT,
  BAD_CATEGORY,
  NEWS_NOT_FOUND,
  WRONG_PASSWORD,
} from '../../src/areas/news/news.routes.js';
import { DEMO_POST_PASSWORDS } from '../../src/areas/news/news.seed.js';
import { DEMO_PROPERTY_POST_PASSWORDS } from '../../src/areas/property/content.store.js';
import { PROTECTED_MARK } from '../../src/areas/news/news.store.js';
import { tooManyWrongPasswords } from '../../src/sign-in-throttle.js';
import { call, consumerHeaders, signIn, testServer } from '../helpers.js';

test('news come nine to a page, a category pages its own posts, and a post opens by id', async (t) => {
  const app = testServer(t);
  // `fields` is spread last, so a case can override the language. The HTTP status is dropped
  // because the cases look at `success` and `message` in the body.
  const page = async (fields: Record<string, unknown>) =>
    (await call(app, 'POST', 'getallnews', { fields: { language_id: 1, ...fields } })).body;

  // Twelve posts make pages of 9, 3 and 0. A page past the end still succeeds with an empty list,
  // and so does category 4, which has no posts; a blank category means no filter.
  const pages = [
    [{ page_number: 0 }, 9],
    [{ page_number: 1 }, 3],
    [{ page_number: 2 }, 0],
    [{ page_number: 0, categories_id: 1 }, 9],
    [{ page_number: 1, categories_id: 1 }, 0],
    [{ page_number: 0, categories_id: 2 }, 2],
    [{ page_number: 0, categories_id: 4 }, 0],
    [{ page_number: 0, categories_id: '' }, 9],
  ] as const;
  for (const [fields, rows] of pages) {
    const body = await page(fields);
    assert.equal(body['success'], 1, JSON.stringify(fields));
    assert.equal(body['news_data'].length, rows, JSON.stringify(fields));
  }
  const all = [
    ...(await page({ page_number: 0 }))['news_data'],
    ...(await page({ page_number: 1 }))['news_data'],
  ];
  // The two pages hold 9 + 3 = 12 rows, so a post repeated on the second page would leave fewer
  // than 12 distinct ids.
  assert.equal(new Set(all.map((row: any) => row.news_id)).size, 12, 'no post on two pages');

  const featured = await page({ is_feature: 1 });
  assert.equal(featured['news_data'].length, 3);
  assert.ok(featured['news_data'].every((row: any) => row.is_feature === 1));

  const one = await page({ news_id: 1 });
  assert.equal(one['news_data'][0].news_id, 1);
  // The body has to arrive with these fragments intact; removing event handlers or script links on
  // the server would make this fail.
  for (const body of [
    'onerror',
    'javascript:',
    '<a href="https://example.com/spring-range"><img',
  ]) {
    assert.ok(one['news_data'][0].news_description.includes(body), `seeded body holds ${body}`);
  }
  // Two refusals are told apart: 999 and 0 are readable ids that match no post, while 'abc' and -3
  // cannot be read as an id at all.
  for (const [news_id, message] of [
    [999, NEWS_NOT_FOUND],
    [0, NEWS_NOT_FOUND],
    ['abc', 'news_id is not valid.'],
    [-3, 'news_id is not valid.'],
  ] as const) {
    assert.deepEqual(await page({ news_id }), { success: 0, message }, String(news_id));
  }
  assert.equal((await page({ categories_id: 'x' }))['message'], BAD_CATEGORY);
});

test('categories come three to a page until a refusal, with counts and an empty picture', async (t) => {
  const app = testServer(t);
  const seen: any[] = [];
  // Eight categories fill pages of 3, 3 and 2. Page 3 is then refused with `success` 0, unlike the
  // news list, which answers a page past the end with an empty one.
  for (const [page_number, success] of [
    [0, 1],
    [1, 1],
    [2, 1],
    [3, 0],
  ]) {
    const { body } = await call(app, 'POST', 'allnewscategories', { fields: { page_number } });
    assert.equal(body['success'], success, `page ${page_number}`);
    if (success) seen.push(...body['data']);
  }
  assert.equal(seen.length, 8);
  const byName = new Map(seen.map((row) => [row.name, row]));
  assert.equal(byName.get('Company News').total_news, 9);
  // A category without posts is still listed, with a count of 0.
  assert.equal(byName.get('Archive').total_news, 0);
  assert.equal(byName.get('Promotions').image, '');
});

test('a protected library post is listed with a mark and opens only with its password', async (t) => {
  const app = testServer(t);
  const library = async (fields: Record<string, unknown>) =>
    (await call(app, 'POST', 'library/all', { fields: { language_id: 1, ...fields } })).body;

  const list = (await library({ page_number: 0 }))['news_data'];
  // An empty `password` in a list row marks an open post; the filter keeps the rows that carry
  // something else.
  const locked = list.filter((row: any) => row.password !== '');
  assert.deepEqual(
    locked.map((row: any) => row.library_id),
    [3, 5],
  );
  for (const row of locked) {
    assert.equal(row.password, PROTECTED_MARK, 'the list never carries the password');
    assert.equal(row.library_description, '', 'nor the body');
  }

  // Post 5's password is tried on post 3 to show that a password belongs to one post. The id may
  // be text or a number. Post 99 does not exist, yet its refusal has the same message as a wrong
  // password, so the reply does not tell the two apart.
  const cases: [Record<string, unknown>, boolean][] = [
    [{ library_id: 1 }, true],
    [{ library_id: 3 }, false],
    [{ library_id: 3, password: '' }, false],
    [{ library_id: 3, password: 'wrong' }, false],
    [{ library_id: 3, password: DEMO_POST_PASSWORDS[5] }, false],
    [{ library_id: 3, password: DEMO_POST_PASSWORDS[3] }, true],
    [{ library_id: '3', password: DEMO_POST_PASSWORDS[3] }, true],
    [{ library_id: 5, password: DEMO_POST_PASSWORDS[5] }, true],
    [{ library_id: 99, password: 'x' }, false],
  ];
  for (const [fields, opens] of cases) {
    const body = await library(fields);
    assert.equal(body['success'], opens ? 1 : 0, JSON.stringify(fields));
    if (opens) assert.notEqual(body['news_data'][0].library_description, '');
    else assert.equal(body['message'], WRONG_PASSWORD);
  }

  // Protected post 5 stays in its category's list; protection hides the body, not the row.
  const category = await library({ page_number: 0, categories_id: 2 });
  assert.deepEqual(
    category['news_data'].map((row: any) => row.library_id),
    [2, 5],
  );
  const categories = await call(app, 'POST', 'library/category', { fields: { page_number: 1 } });
  assert.equal(categories.body['data'].length, 1);
  // Page 1 held the single last category, so page 2 is past the end and is refused.
  const past = await call(app, 'POST', 'library/category', { fields: { page_number: 2 } });
  assert.equal(past.body['success'], 0);
});

test('announcements: signed in only, grouped, and the full record of a sent row embeds its own PDF', async (t) => {
  const app = testServer(t, { merchant: 'property' });
  const visitor = await call(app, 'POST', 'property/get-all-announcement', { fields: {} });
  assert.equal(visitor.body['success'], 0);
  const agent = signIn(app, 'property@demo.test');
  // Sends the agent's id together with the session cookie; the visitor's request above had neither
  // and was refused.
  const as = (endpoint: string, fields: Record<string, unknown>) =>
    call(app, 'POST', endpoint, {
      fields: { customers_id: agent.id, language_id: 1, ...fields },
      cookies: agent.cookies,
    });

  const lists = (await as('property/get-all-announcement', {})).body['data'];
  const ids = (rows: any[]) => rows.map((row) => row.id);
  // The groups may overlap: 3 is both pinned and among today's, and 1 is both pinned and in the
  // general list.
  assert.deepEqual(ids(lists.pinnedAnnouncement), [1, 3]);
  assert.deepEqual(ids(lists.todayAnnouncement), [2, 3]);
  assert.deepEqual(ids(lists.allAnnouncement), [1, 4]);
  // A file that starts with %PDF- starts with these letters in base64, so finding them would mean
  // a whole document had slipped into a list.
  assert.ok(!JSON.stringify(lists).includes('JVBER'), 'the lists carry no file data');

  // The app sends the tapped row back as JSON text; only what names the announcement is read.
  const row = (fields: Record<string, unknown>) => ({ announcement: JSON.stringify(fields) });
  const listed = lists.todayAnnouncement[0];
  // The row goes back with its description replaced by a link to a local path. The result must
  // still be announcement 2 with its own PDF, which shows that the sent description is not what
  // gets embedded.
  const full = await as('property/get-announcement-base64', {
    ...row({ ...listed, description: '<a data-base64="" href="/etc/passwd">x</a>' }),
  });
  assert.equal(full.body['success'], 1);
  assert.equal(full.body['result'].id, 2);
  // The pattern wants at least one character between the quotes, so an empty attribute gives no
  // match, `data` becomes '' and the check of the first five bytes fails.
  const data = /data-base64="([^"]+)"/.exec(full.body['result'].description)?.[1] ?? '';
  assert.equal(Buffer.from(data, 'base64').subarray(0, 5).toString('latin1'), '%PDF-');
  // The id is sent as the text '4' and still finds its announcement, whose description holds a
  // literal marker rather than PDF data.
  const dummy = await as('property/get-announcement-base64', row({ id: '4' }));
  assert.ok(dummy.body['result'].description.includes('data-base64="base64_dummy"'));
  // Copied before the delete, so `listed` keeps its id.
  const withoutId = { ...listed };
  delete withoutId.id;
  const byTitle = await as('property/get-announcement-base64', row(withoutId));
  assert.equal(byTitle.body['result']?.id, 2, 'a row without an id is found by its title');
  // The message depends on how far reading gets. A readable row that names no announcement is not
  // found, and that includes the id 'x'. A missing field, broken JSON, or JSON that is not an
  // object, such as '[2]' or 'null', is a bad announcement.
  for (const [fields, message] of [
    [row({ id: 99 }), ANNOUNCEMENT_NOT_FOUND],
    [row({ title: 'No such title' }), ANNOUNCEMENT_NOT_FOUND],
    [row({ id: 'x' }), ANNOUNCEMENT_NOT_FOUND],
    // An id beside the row is not what names it.
    [{ id: 2 }, BAD_ANNOUNCEMENT],
    [{ announcement: 'not json' }, BAD_ANNOUNCEMENT],
    [{ announcement: '[2]' }, BAD_ANNOUNCEMENT],
    [{ announcement: 'null' }, BAD_ANNOUNCEMENT],
  ] as const) {
    const refused = await as('property/get-announcement-base64', fields);
    assert.deepEqual(refused.body, { success: 0, message }, JSON.stringify(fields));
  }
});

test('the records name pictures the stand-in serves, PNG where the app goes by extension', async (t) => {
  const app = testServer(t);
  const cases = [
    ['/uploads/news/news-body.svg', 'image/svg+xml'],
    ['/uploads/library/lib-banner.png', 'image/png'],
    ['/uploads/announcement/site-plan.png', 'image/png'],
  ];
  for (const [url, type] of cases) {
    const response = await app.inject({ method: 'GET', url });
    assert.equal(response.statusCode, 200, url);
    // Only the start is compared, because the header may go on with a charset.
    assert.ok(String(response.headers['content-type']).startsWith(type), url);
  }
  const png = await app.inject({ method: 'GET', url: '/uploads/library/lib-banner.png' });
  // A PNG file has the letters PNG in bytes 1 to 3, after one non-text byte, so this checks the
  // content and not just the declared type.
  assert.equal(png.rawPayload.subarray(1, 4).toString('latin1'), 'PNG');
  // %2F is an encoded slash, so the name reaches the server as one path segment that would decode
  // to ../secret; it must end in a 404.
  const missing = await app.inject({ method: 'GET', url: '/uploads/news/..%2Fsecret' });
  assert.equal(missing.statusCode, 404);
});

test('wrong passwords of a protected post are slowed, then refused, per post and per client', async (t) => {
  let now = Date.UTC(2026, 0, 1);
  const slept: number[] = [];
  // Sleeping records the delay and moves `now` forward by the same amount, so the test sees the
  // waits in full without spending real time on them.
  const clock = {
    now: () => now,
    sleep: async (ms: number) => {
      slept.push(ms);
      now += ms;
    },
  };
  const app = testServer(t, { clock });
  // Injects directly rather than through `call`, which has no way to set the client's address. The
  // result is 'opens' or the refusal message, so one comparison covers either outcome.
  const open = async (library_id: number, password: string, from = '10.0.0.1') => {
    const response = await app.inject({
      method: 'POST',
      url: '/app/v1/library/all',
      headers: consumerHeaders(),
      remoteAddress: from,
      payload: { language_id: 1, library_id, password },
    });
    const body = response.json() as Record<string, unknown>;
    return body['success'] === 1 ? 'opens' : body['message'];
  };
  const refused = tooManyWrongPasswords(15);

  // One post: the first guesses pass at once, the next wait longer each, the tenth locks it.
  for (let n = 0; n < 10; n++) assert.equal(await open(3, `guess${n}`), WRONG_PASSWORD);
  // Ten guesses but seven delays: the first three pass without waiting, the fourth waits 500 ms,
  // and the wait doubles up to 8000 ms at the eighth and stays there.
  assert.deepEqual(slept, [500, 1000, 2000, 4000, 8000, 8000, 8000]);
  assert.equal(await open(3, DEMO_POST_PASSWORDS[3]), refused, 'locked, right password or not');
  assert.equal(await open(3, DEMO_POST_PASSWORDS[3], '10.0.0.2'), refused, 'for every client');
  // The same client has ten wrong guesses behind it and is still served, so its own limit must lie
  // higher than the post's.
  assert.equal(await open(5, DEMO_POST_PASSWORDS[5]), 'opens', 'another post is not locked');
  // Exactly the length of the lock is added, so the lock must already be over at the
  // fifteen-minute mark, not just after it.
  now += 15 * 60 * 1000;
  assert.equal(await open(3, DEMO_POST_PASSWORDS[3]), 'opens', 'until the lock has passed');

  // One client: its wrong guesses add up, even between right ones that unlock the post.
  for (let round = 0; round < 5; round++) {
    // Nine wrong guesses stop one short of the lock. The right password then has to clear the
    // post's count, or the next round's first guess would be the tenth.
    for (let n = 0; n < 9; n++) assert.equal(await open(3, `guess${n}`), WRONG_PASSWORD);
    assert.equal(await open(3, DEMO_POST_PASSWORDS[3]), 'opens');
  }
  // Five rounds of nine and these five make 50 wrong guesses since the wait. They go to post 5 so
  // that post 3 stays unlocked, and the refusal that follows can only concern the client.
  for (let n = 0; n < 5; n++) assert.equal(await open(5, `guess${n}`), WRONG_PASSWORD);
  assert.equal(await open(3, DEMO_POST_PASSWORDS[3]), refused, 'the client is refused');
  assert.equal(await open(3, DEMO_POST_PASSWORDS[3], '10.0.0.3'), 'opens', 'another client is not');
  // Sent from the client that was just refused: a post without a password opens regardless of its
  // wrong guesses.
  assert.equal(await open(1, ''), 'opens', 'an open post needs no password');
});

test('the property news list pages by its own size and sort, and `last` marks the end', async (t) => {
  const app = testServer(t);
  const page = async (fields: Record<string, unknown>) =>
    (await call(app, 'POST', 'getallnews', { fields: { language_id: 1, ...fields } })).body;

  // With a limit of 10, twelve posts give 10 rows and then 2. `last` is also true for an empty
  // list, and without a limit the page size is nine. The category goes by `category_id` here,
  // where the first test used `categories_id`.
  const cases = [
    [{ sort: 'newest', category_id: '', page_number: 0, limit: 10 }, 10, false],
    [{ sort: 'newest', category_id: '', page_number: 1, limit: 10 }, 2, true],
    [{ sort: 'newest', category_id: 2, page_number: 0, limit: 10 }, 2, true],
    [{ sort: 'newest', category_id: 4, page_number: 0, limit: 10 }, 0, true],
    [{ page_number: 0 }, 9, false],
    [{ page_number: 1 }, 3, true],
  ] as const;
  for (const [fields, rows, last] of cases) {
    const body = await page(fields);
    assert.equal(body['news_data'].length, rows, JSON.stringify(fields));
    assert.equal(body['last'], last, JSON.stringify(fields));
  }
  // A limit of 12 puts all posts on one page, so whole orders can be compared. Full rows come
  // back, and the callers pick the id or the name.
  const names = async (sort: string) =>
    (await page({ sort, category_id: '', page_number: 0, limit: 12 }))['news_data'].map(
      (row: any) => row,
    );
  const newest = await names('newest');
  const oldest = await names('oldest');
  // Oldest must be the exact reverse of newest, so posts that tie on date also have to swap
  // places.
  assert.deepEqual(
    oldest.map((row: any) => row.news_id),
    newest.map((row: any) => row.news_id).reverse(),
  );
  const az = (await names('a to z')).map((row: any) => row.news_name);
  // The copy matters: `sort` works in place, and sorting `az` itself would compare the array with
  // itself.
  assert.deepEqual(
    az,
    [...az].sort((a: string, b: string) => a.localeCompare(b)),
  );
  const za = (await names('z to a')).map((row: any) => row.news_name);
  assert.deepEqual(za, [...az].reverse());
  assert.ok(newest.filter((row: any) => row.is_feature === 1).length === 3);

  // An unknown sort or a limit outside 1 to 50 is refused, not replaced by the default.
  for (const fields of [{ sort: 'random' }, { limit: 0 }, { limit: 51 }, { limit: 'x' }]) {
    assert.equal((await page(fields))['success'], 0, JSON.stringify(fields));
  }
  assert.equal((await page({ category_id: 'x' }))['message'], BAD_CATEGORY);
});

test('the news categories come all at once', async (t) => {
  const app = testServer(t);
  const body = (await call(app, 'POST', 'get-news-categories', { fields: { language_id: 1 } }))
    .body;
  assert.equal(body['success'], 1);
  // The same eight that the paged endpoint spreads over three pages; no page number is sent.
  assert.equal(body['data'].length, 8);
});

test("a property merchant's posts open by id from the library endpoint, a protected one with its password", async (t) => {
  const app = testServer(t, { merchant: 'property' });
  const agent = signIn(app, 'property@demo.test');
  const open = (fields: Record<string, unknown>) =>
    call(app, 'POST', 'library/all', {
      fields: { language_id: 1, customers_id: agent.id, ...fields },
      cookies: agent.cookies,
    });
  // A null name means the post must stay closed. A missing password and a wrong one get the same
  // refusal, and open post 2 needs none.
  const cases = [
    [{ library_id: '3' }, null],
    [{ library_id: '3', password: 'guess' }, null],
    [{ library_id: '3', password: DEMO_PROPERTY_POST_PASSWORDS[3] }, 'Agent commission table'],
    [{ library_id: '2' }, 'Viewing etiquette'],
  ] as const;
  for (const [fields, name] of cases) {
    const { body } = await open(fields);
    if (name === null) {
      assert.deepEqual(body, { success: 0, message: WRONG_PASSWORD }, JSON.stringify(fields));
      continue;
    }
    assert.equal(body['success'], 1, JSON.stringify(fields));
    assert.equal(body['news_data'][0].library_name, name);
  }
  const { body } = await open({ library_id: '3', password: DEMO_PROPERTY_POST_PASSWORDS[3] });
  // The opened body carries its PDF inline: these letters are how base64 of a PDF begins.
  assert.match(body['news_data'][0].library_description, /data-base64="JVBER/);

  // The library's own lists show the same posts, so each row opens as itself.
  const listed = (await open({ page_number: 0, categories_id: 1 })).body['news_data'];
  // Category 1 has eleven posts, as its count below says, so the first page is full at nine.
  assert.equal(listed.length, 9);
  const locked = listed.find((row: any) => row.library_id === 3);
  assert.equal(locked?.library_name, 'Agent commission table');
  assert.equal(locked?.library_description, '', 'a protected body stays with its password');
  const categories = await call(app, 'POST', 'library/category', {
    fields: { page_number: 0 },
    cookies: agent.cookies,
  });
  const launches = categories.body['data'].find((row: any) => row.id === 1);
  // `total_news` counts the whole category, 11, and not the nine rows of one page.
  assert.deepEqual([launches?.name, launches?.total_news], ['Project launches', 11]);
});
