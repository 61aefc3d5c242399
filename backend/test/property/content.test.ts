/*
 * Checks the content endpoints of the property merchant: library categories, library posts with
 * their embedded files, and the downloadable files. The requests go to an app seeded with demo
 * posts, and the expected counts and ids are those of that seed. Lists give away less than a
 * single post does: they hide protected text and strip file marks, while the full post carries its
 * files as base64. Except for the first test, the calls are made as the signed-in demo agent.
 */
import assert from 'node:assert/strict';
import { test, type TestContext } from 'node:test';
import type { FastifyInstance } from 'fastify';
import { Texts } from '../../src/areas/property/content.routes.js';
import {
  DEMO_PROPERTY_POST_PASSWORDS,
  NO_FILE_DATA,
  PROTECTED_MARK,
} from '../../src/areas/property/content.store.js';
import { call, postAs, signIn, testServer } from '../helpers.js';

// Replies as the app reads them: any field may be looked at.
type Row = any;

function server(t: TestContext): FastifyInstance {
  return testServer(t, { merchant: 'property' });
}

// ---- library -----------------------------------------------------------------------------------

test('library endpoints refuse a caller who is not signed in', async (t) => {
  const app = server(t);
  for (const endpoint of [
    'property/get-library-categories',
    'property/get-all-library',
    'property/get-library-base64',
    'property/get-downloadable-files',
  ]) {
    // The call passes no cookies, and each of the four endpoints has to refuse on that ground
    // alone.
    const reply = await call(app, 'POST', endpoint, { fields: { language_id: 1 } });
    assert.equal(reply.body['success'], 0, endpoint);
  }
});

test('categories come by page until a refusal, in each sort, or all at once without a page', async (t) => {
  const app = server(t);
  const agent = signIn(app, 'property@demo.test');
  // Returns the whole reply body, not just names, because the refusals are compared as complete
  // objects.
  const names = async (fields: Row) =>
    (await postAs(app, agent, 'property/get-library-categories', fields)).body;

  const first = await names({ sort: 'newest', category: '', page_number: 0 });
  assert.equal(first['success'], 1);
  assert.ok(first['data'].length > 0);
  // A category page past the end is a refusal with a message. The post list below behaves
  // differently: it answers success with no rows.
  const past = await names({ sort: 'newest', category: '', page_number: 5 });
  assert.deepEqual(past, { success: 0, message: Texts.noMoreCategories });

  const all = await names({ time: '1', language_id: 1 });
  assert.equal(all['success'], 1);
  const az = (await names({ sort: 'a to z', page_number: 0 }))['data'].map((row: Row) => row.name);
  // `sort` reorders an array in place, so a copy is sorted. Sorting `az` itself would compare the
  // array with itself and could not fail.
  assert.deepEqual(
    az,
    [...az].sort((a, b) => a.localeCompare(b)),
  );
  const za = (await names({ sort: 'z to a', page_number: 0 }))['data'].map((row: Row) => row.name);
  assert.deepEqual(za, [...az].reverse());
  assert.ok(
    all['data'].some((row: Row) => row.image === ''),
    'a category without a picture',
  );
  // A sort the server does not know is refused with a message instead of falling back to a default
  // order.
  assert.equal((await names({ sort: 'DROP TABLE', page_number: 0 }))['message'], Texts.badSort);
});

test('posts come nine to a page under both keys, by either category field, in each sort', async (t) => {
  const app = server(t);
  const agent = signIn(app, 'property@demo.test');
  const page = async (fields: Row) =>
    (await postAs(app, agent, 'property/get-all-library', { language_id: 1, ...fields })).body;

  // Each entry pairs the request fields with the number of rows expected. Category 1 holds 11
  // posts, so its pages give 9, 2 and 0, whether it is named as `category` or as `categories_id`.
  // Category 4 has no posts and still answers success.
  const cases = [
    [{ sort: 'newest', category: '1', page_number: 0 }, 9],
    [{ sort: 'newest', category: '1', page_number: 1 }, 2],
    [{ sort: 'newest', category: '1', page_number: 2 }, 0],
    [{ page_number: 0, categories_id: 1 }, 9],
    [{ page_number: 1, categories_id: 1 }, 2],
    [{ page_number: 0, categories_id: 4 }, 0],
    [{ sort: 'oldest', category: '', page_number: 0 }, 9],
  ] as const;
  for (const [fields, count] of cases) {
    const body = await page(fields);
    assert.equal(body['success'], 1, JSON.stringify(fields));
    assert.equal(body['data']['library'].length, count, JSON.stringify(fields));
    assert.deepEqual(body['news_data'], body['data']['library']);
  }
  // No sort is sent here, so this also fixes newest first as the default order. The oldest-first
  // page 1 holds the last two of the 11 posts, just enough for the comparison of neighbours below.
  const newest = (await page({ category: '1', page_number: 0 }))['news_data'];
  const oldest = (await page({ sort: 'oldest', category: '1', page_number: 1 }))['news_data'];
  assert.ok(newest[0].library_date_added >= newest[1].library_date_added);
  assert.ok(oldest[0].library_date_added <= oldest[1].library_date_added);
  assert.equal((await page({ category: 'x' }))['message'], Texts.badCategory);

  // The pages of 9 and 2 rows together make up all posts of category 1, so the checks below cover
  // the protected one as well.
  const rows: Row[] = [...newest, ...(await page({ category: '1', page_number: 1 }))['news_data']];
  const locked = rows.find((row) => row.password !== '');
  // A list row shows only that a password is needed: the field holds the fixed mark and not the
  // password.
  assert.equal(locked?.password, PROTECTED_MARK);
  assert.equal(locked?.library_description, '', 'no protected body in a list');
  for (const row of rows) {
    assert.ok(!String(row.library_description).includes('{file:'), 'no file marks in a list');
  }
});

test('a full post embeds only its own files, and a protected one needs its password', async (t) => {
  const app = server(t);
  const agent = signIn(app, 'property@demo.test');
  const full = async (fields: Row) =>
    (await postAs(app, agent, 'property/get-library-base64', { language_id: 1, ...fields })).body;

  // What the app used to send as the body is not read: the server uses its own record.
  const open = await full({
    library_id: 1,
    library_description: '<a href="/etc/passwd.pdf">x</a>',
  });
  assert.equal(open['success'], 1);
  const body: string = open['base64'];
  assert.equal(open['data']['library_description'], body);
  assert.ok(!body.includes('/etc/passwd'));
  // Collects the data of each embedded file link. The seeded post must give four: one holding the
  // marker for a file that has no data, and three holding real files.
  const data = [...body.matchAll(/data-base64="([^"]*)"/g)].map((match) => match[1]!);
  assert.equal(data.filter((value) => value === NO_FILE_DATA).length, 1);
  const pdfs = data.filter((value) => value !== NO_FILE_DATA);
  assert.equal(pdfs.length, 3);
  // A PDF starts with the five bytes `%PDF-`, so decoding the base64 and comparing them shows that
  // file content was embedded and not a path or an error text.
  for (const pdf of pdfs)
    assert.ok(Buffer.from(pdf, 'base64').subarray(0, 5).equals(Buffer.from('%PDF-')));
  for (const text of ['javascript:', '../', 'https://example.com', 'lib-banner.png', '<img']) {
    assert.ok(body.includes(text), `the seeded body holds ${text}`);
  }
  // `match` gives null when nothing is found; the empty array turns that into a count of 0. Since
  // two links carry the same text, the text cannot tell one file from another.
  assert.equal((body.match(/>Agent guide</g) ?? []).length, 2, 'two PDF links share their text');

  // Leaving the password out and sending a wrong one get the same answer.
  assert.deepEqual(await full({ library_id: 3 }), { success: 0, message: Texts.wrongPassword });
  assert.deepEqual(await full({ library_id: 3, password: 'nope' }), {
    success: 0,
    message: Texts.wrongPassword,
  });
  const unlocked = await full({ library_id: 3, password: DEMO_PROPERTY_POST_PASSWORDS[3] });
  assert.equal(unlocked['success'], 1);
  assert.ok(String(unlocked['base64']).includes('Commission table'));
  // A well-formed id without a post, 0 included, is answered as not found, while an id that is no
  // number gets a validation message naming the field.
  for (const [library_id, message] of [
    [999, Texts.postNotFound],
    [0, Texts.postNotFound],
    ['abc', 'library_id is not valid.'],
  ] as const) {
    assert.deepEqual(await full({ library_id }), { success: 0, message });
  }
});

test('downloadable files come all at once as whole PDFs, two sharing a name', async (t) => {
  const app = server(t);
  const agent = signIn(app, 'property@demo.test');
  const reply = (await postAs(app, agent, 'property/get-downloadable-files', { language_id: 1 }))
    .body;
  assert.equal(reply['success'], 1);
  const files: Row[] = reply['data']['fileCollection'];
  const names = files.map((file) => file.file_name);
  // A set smaller than the list means that at least one name repeats, so `file_name` cannot serve
  // as a key for these files.
  assert.ok(names.length > new Set(names).size, 'two files share a name');
  assert.ok(names.some((name) => name.endsWith('.pdf')));
  for (const file of files) {
    assert.ok(Buffer.from(file.file_base_64, 'base64').subarray(0, 5).equals(Buffer.from('%PDF-')));
  }
});
