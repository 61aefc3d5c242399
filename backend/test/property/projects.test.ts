/*
 * Drives the property endpoints through an in-process server and checks the replies, the stored
 * enquiries and the files served. Most requests go through `post`, which prefixes `property/`. The
 * endpoints answer a refusal with `success` 0 and a message, so refusals are checked in the body
 * and not by status. Listing ids are mostly read from the listing home first, by `home` and
 * `byTitle`, and then passed to the detail and enquiry endpoints. The tests build their own
 * servers, so the enquiries and limits of one do not reach another.
 */
import assert from 'node:assert/strict';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { test, type TestContext } from 'node:test';
import type { FastifyInstance } from 'fastify';
import {
  ANONYMOUS_ENQUIRIES_PER_HOUR,
  Texts,
  VIDEO_EMBED_PATH,
} from '../../src/areas/property/projects.routes.js';
import { DEMO_VIDEO_ID } from '../../src/areas/property/projects.seed.js';
import { enquiries } from '../../src/areas/property/projects.store.js';
import { buildServer } from '../../src/server.js';
import { KEY, SECRET, call, signIn, testServer } from '../helpers.js';

/**
 * Replies are untyped JSON, so a misspelt key yields undefined at run time and not a compile
 * error.
 */
type Row = Record<string, any>;

const server = (t: TestContext): FastifyInstance => testServer(t, { merchant: 'property' });
/**
 * The `cookies` key is left out altogether for a signed-out request, not passed as undefined.
 */
const post = (
  app: FastifyInstance,
  endpoint: string,
  fields: Row = {},
  cookies?: { sid: string },
) => call(app, 'POST', `property/${endpoint}`, { fields, ...(cookies ? { cookies } : {}) });

/**
 * The given fields are spread last and so override the defaults. Success is asserted here, with
 * the server's message as the failure text, so a test that expects a refusal has to call `post`
 * itself.
 */
async function home(app: FastifyInstance, fields: Row = {}) {
  const { body } = await post(app, 'get-main-project', {
    page_number: 0,
    limit: 10,
    projectsOnly: 0,
    ...fields,
  });
  assert.equal(body['success'], 1, body['message']);
  return body;
}

/**
 * The `!` only quiets the compiler: a title that is not in the list gives undefined, and the
 * caller then fails with a TypeError on the next key.
 */
const byTitle = (categories: Row[], title: string): Row =>
  categories.find((category) => category['title'] === title)!;
const titles = (rows: Row[]) => rows.map((row) => row['title']);

test('the listing home: every category on its first page, projects again in the second list', async (t) => {
  const app = server(t);
  const body = await home(app);
  const categories: Row[] = body['data']['categories'];
  assert.deepEqual(titles(categories), [
    'Project - New Launch',
    'Co-Broke Listings',
    'Sub Sale Units',
    'Units For Rent',
    'Commercial Space',
  ]);
  assert.deepEqual(titles(body['data']['categories2']), ['Project - New Launch']);
  assert.equal(byTitle(categories, 'Sub Sale Units')['projectList'].length, 10);
  // A category without listings stays in the reply with an empty array, so a client can read
  // `projectList` without a check.
  assert.deepEqual(byTitle(categories, 'Commercial Space')['projectList'], []);
  // The sub-sale units alone have 13 of their 23 rows still to come.
  assert.equal(body['last'], false);
  const launch = byTitle(categories, 'Project - New Launch');
  assert.equal(launch['belongs_to'], 15);
  // The order matters beyond this test: later ones take the first project as the one with three
  // units and the second as the one with none.
  assert.deepEqual(
    launch['projectList'].map((row: Row) => row['properties_assigned']['total_properties']),
    [3, 0],
  );
  const rent = byTitle(categories, 'Units For Rent')['projectList'];
  assert.equal(rent.at(-1)['project_id'], null, 'a unit without a detail id of its own');

  // The flag is sent as the string '1' here and as the number 0 by default, so both forms have to
  // be accepted.
  const projectsOnly = await home(app, { projectsOnly: '1' });
  assert.ok(!titles(projectsOnly['data']['categories']).includes('Co-Broke Listings'));
});

test('a category pages on by 10: 10, 10, 3, then none', async (t) => {
  const app = server(t);
  const first = await home(app);
  const id = byTitle(first['data']['categories'], 'Sub Sale Units')['id'];
  // Page 0 comes from the home reply, so the loop below asks only for pages 1 to 3 and `counts`
  // starts with the second ten.
  const seen = [...titles(byTitle(first['data']['categories'], 'Sub Sale Units')['projectList'])];
  const counts = [];
  for (const page of [1, 2, 3]) {
    // No limit is sent, yet the pages must still hold 10 rows, which pins the server's default
    // page size.
    const { body } = await post(app, 'get-main-project', {
      projectsOnly: '1',
      category_id: id,
      page_number: page,
    });
    assert.equal(body['data']['page_number'], page);
    const rows = body['data']['categories'][0]['projectList'];
    counts.push(rows.length);
    seen.push(...titles(rows));
  }
  assert.deepEqual(counts, [10, 3, 0]);
  // 10 + 10 + 3 rows with 23 different titles show that no row was repeated between pages. The
  // check relies on the titles in this category being unique.
  assert.equal(new Set(seen).size, 23);
  // An unknown category is refused, unlike page 3 above, which lies past the end of a real one and
  // succeeds with no rows.
  const { body } = await post(app, 'get-main-project', { category_id: 999, page_number: 1 });
  assert.deepEqual([body['success'], body['message']], [0, Texts.noCategory]);
});

test('the filters narrow the listings on the server', async (t) => {
  const app = server(t);
  // Only `categories` is summed. The projects come again in `categories2`, and adding that list
  // would count them twice.
  const count = (body: Row) =>
    (body['data']['categories'] as Row[]).reduce((sum, c) => sum + c['projectList'].length, 0);
  // A case holds a name, the fields laid over the defaults of `home`, and a check on the reply.
  // The all-empty case expects 10 + 2 + 5 + 3 = 20 rows, the first page of the categories
  // together, so empty strings and nulls must act as no filter and not as a bad value.
  const cases: Array<[string, Row, (body: Row) => void]> = [
    [
      'rent only',
      { propertyType: 'rent' },
      (body) => {
        // Categories the filter has emptied may remain in the reply, so only those with rows are
        // held to the rental group, 16.
        for (const category of body['data']['categories'] as Row[]) {
          if (category['projectList'].length > 0) assert.equal(category['belongs_to'], 16);
        }
      },
    ],
    ['a keyword', { searchKeyword: 'LAKE' }, (body) => assert.equal(count(body), 1)],
    [
      'a price range on the shown price',
      { min_price: 340_000, max_price: 360_000 },
      (body) =>
        assert.deepEqual(
          titles(byTitle(body['data']['categories'], 'Co-Broke Listings')['projectList']),
          ['discounted semi-d', 'townhouse near lrt'],
        ),
    ],
    [
      'bedrooms 4 - 6',
      { bedrooms: 2 },
      (body) => {
        // The value 2 sent for `bedrooms` is the number of a choice, not a room count: it selects
        // 4 to 6 rooms, both ends included.
        for (const category of body['data']['categories'] as Row[]) {
          for (const row of category['projectList'])
            assert.ok(row['room'] >= 4 && row['room'] <= 6);
        }
      },
    ],
    [
      'every field empty, as a filter never touched sends',
      {
        propertyType: '',
        propertyCategory: '',
        size: '',
        bedrooms: '',
        min_price: null,
        max_price: null,
        searchKeyword: '',
      },
      (body) => assert.equal(count(body), 10 + 2 + 5 + 3),
    ],
    ['a property type', { propertyCategory: '2' }, (body) => assert.equal(count(body), 1)],
  ];
  // The cases can share one server because these requests only read, so their order does not
  // matter.
  for (const [name, fields, check] of cases) {
    const body = await home(app, fields);
    check(body);
    assert.ok(name);
  }
  // One bad value refuses the whole request; it is not dropped to give an unfiltered list. These
  // go through `post`, since `home` would fail on `success` 0.
  for (const bad of [
    { size: '9' },
    { min_price: '-1' },
    { propertyType: 'lease' },
    { facilities: ['x'] },
  ]) {
    const { body } = await post(app, 'get-main-project', { page_number: 0, ...bad });
    assert.deepEqual([body['success'], body['message']], [0, Texts.badFilter], JSON.stringify(bad));
  }
});

test('the project list: pages of 10 with facilities, locations and its end', async (t) => {
  const app = server(t);
  // Success is not asserted here, so a refused request shows up only when a check reads its
  // `data`.
  const page = async (fields: Row) =>
    (await post(app, 'get-all-property-project', { limit: 10, ...fields })).body;
  const first = await page({ propertyType: 'buy', page_number: 0 });
  assert.equal(first['data']['projectsList'].length, 10);
  assert.equal(first['last'], false);
  assert.equal(first['data']['facilitiesList'].length, 6);
  assert.ok(first['data']['locationList'].includes('Penang'));
  // Pages count from 0, so page 2 is the third: 10 + 10 + 5 makes 25 listings to buy, and the
  // short page carries the end mark.
  const third = await page({ propertyType: 'buy', page_number: 2 });
  assert.equal(third['data']['projectsList'].length, 5);
  assert.equal(third['last'], true);
  // The facility ids are mixed on purpose, one a number and one a string, and both forms must be
  // understood.
  const pool = await page({ propertyType: 'buy', page_number: 0, facilities: [1, '4'] });
  assert.deepEqual(titles(pool['data']['projectsList']), ['Lot 1234, Mukim Damansara']);
  // The page number is left out, and 'any' and '0' must be accepted as choices for bedrooms and
  // size.
  const located = await page({
    propertyType: 'rent',
    searchLocation: 'Selangor',
    bedrooms: 'any',
    size: '0',
  });
  assert.equal(located['data']['projectsList'].length, 3);
});

test('a listing in full, and a project with its units', async (t) => {
  const app = server(t);
  const launch = byTitle((await home(app))['data']['categories'], 'Project - New Launch')[
    'projectList'
  ];
  // The id goes as a string here and as a number in the next request; both endpoints must find the
  // same project.
  const { body } = await post(app, 'view-project', {
    id: String(launch[0]['id']),
    language_id: '1',
  });
  assert.equal(body['success'], 1);
  assert.equal(body['data']['projectDetail']['project_video'], DEMO_VIDEO_ID);
  assert.match(body['data']['projectDetail']['description'], /<script>/, 'the app sanitises it');
  assert.equal(body['data']['allMedias'].length, 3);
  assert.ok(body['data']['agentDetail']['agents_id'] > 0);
  assert.deepEqual(
    body['data']['projectFacilities'].map((f: Row) => f['facilitiesTitle']).slice(0, 2),
    ['Swimming Pool', 'Gymnasium'],
  );
  // The key `properties_assigned` has two shapes: an object with `total_properties` in the listing
  // home, and here the array of units itself. Its length has to agree with the total of 3 shown
  // there.
  const main = await post(app, 'view-project-main-listing', {
    id: launch[0]['id'],
    listing_type: 'project',
  });
  assert.equal(main.body['data']['projectDetail']['properties_assigned'].length, 3);
  const none = await post(app, 'view-project-main-listing', {
    id: launch[1]['id'],
    listing_type: 'project',
  });
  assert.deepEqual(none.body['data']['projectDetail']['properties_assigned'], []);
  // Every demo project's cover is a picture the stand-in serves.
  for (const row of launch) {
    // Despite its name, `media_directory` holds the path of a picture file below `/uploads/`.
    const cover = await app.inject({ method: 'GET', url: `/uploads/${row['media_directory']}` });
    assert.equal(cover.statusCode, 200, String(row['media_directory']));
  }
  // The id '1 OR 1=1' must be refused as a whole; a lenient parse such as parseInt would read it
  // as 1. The last case pairs a real id with the wrong listing type, which counts as not found.
  // `as const` keeps the entries as tuples, so the three parts keep their own types.
  for (const [endpoint, fields, message] of [
    ['view-project', { id: '999' }, Texts.noListing],
    ['view-project', { id: '1 OR 1=1' }, 'id is not valid.'],
    [
      'view-project-main-listing',
      { id: launch[0]['id'], listing_type: 'cobroke' },
      Texts.noListing,
    ],
  ] as const) {
    const refused = await post(app, endpoint, fields);
    assert.deepEqual([refused.body['success'], refused.body['message']], [0, message]);
  }
});

/**
 * Reads what an enquiry needs through the endpoints: the first project's id with its agent, and
 * the second project's id for the wrong-agent case. The ids become strings, as the enquiry fields
 * send them.
 */
async function launchProject(app: FastifyInstance) {
  const launch = byTitle((await home(app))['data']['categories'], 'Project - New Launch')[
    'projectList'
  ];
  const { body } = await post(app, 'view-project', { id: launch[0]['id'] });
  return {
    id: String(launch[0]['id']),
    agent: String(body['data']['agentDetail']['agents_id']),
    other: String(launch[1]['id']),
  };
}

/**
 * With an undefined agent the key is missing from the request, not empty. `extra` is spread last,
 * so a case can spoil one valid field and leave the rest as they are.
 */
const enquiry = (project: string, agent: string | undefined, extra: Row = {}) => ({
  time: String(Date.now()),
  language_id: '1',
  project_id: project,
  ...(agent === undefined ? {} : { agent_id: agent }),
  submitter_name: 'Ann Lee',
  submitter_contact: '0123456789',
  submitter_email: 'ann@example.com',
  subject: 'Viewing',
  message: 'May I view the show unit?',
  ...extra,
});

test("an enquiry goes to the project's own agent, from the signed-in customer", async (t) => {
  const app = server(t);
  const project = await launchProject(app);
  const customer = signIn(app, 'customer@demo.test');
  // The `customer_id` sent below has to be backed by this session's cookies; the same field
  // without them is refused in the next test.
  const sent = await post(
    app,
    'submit-project-enquiry',
    enquiry(project.id, project.agent, { customer_id: customer.id }),
    customer.cookies,
  );
  assert.deepEqual([sent.body['success'], sent.body['message']], [1, Texts.sent]);
  const anonymous = await post(app, 'submit-project-enquiry', enquiry(project.id, undefined));
  assert.equal(anonymous.body['success'], 1, 'without an agent, the project names it');
  // The store is read directly because the reply does not show whom the enquiry went to. Rows come
  // in the order sent, ids as numbers although they were sent as strings, and a signed-out sender
  // is stored as null.
  const stored = enquiries(app.store);
  assert.deepEqual(
    stored.map((row) => [row.listing_id, row.agent_id, row.customer_id]),
    [
      [Number(project.id), Number(project.agent), customer.id],
      [Number(project.id), Number(project.agent), null],
    ],
  );
});

test('an enquiry is refused for another agent, a missing project, a bad address or a claimed sender', async (t) => {
  const app = server(t);
  const project = await launchProject(app);
  // Each case departs from a valid enquiry in one point, so the message shows which check refused
  // it. A contact of one space counts as missing, and 2001 characters is one past the limit.
  const cases: Array<[string, Row, string]> = [
    ["another project's agent", enquiry(project.other, project.agent), Texts.wrongAgent],
    ['no project', enquiry('', project.agent), Texts.noProject],
    ['an unknown project', enquiry('99999', project.agent), Texts.noProject],
    [
      'no e-mail address',
      enquiry(project.id, project.agent, { submitter_email: 'ann.example.com' }),
      Texts.badEmail,
    ],
    [
      'no contact',
      enquiry(project.id, project.agent, { submitter_contact: ' ' }),
      Texts.contactMissing,
    ],
    ['no message', enquiry(project.id, project.agent, { message: '' }), Texts.messageMissing],
    [
      'a message too long',
      enquiry(project.id, project.agent, { message: 'x'.repeat(2001) }),
      'Message may not be longer than 2000 characters.',
    ],
    [
      'a customer not signed in',
      enquiry(project.id, project.agent, { customer_id: 2 }),
      'Please sign in again',
    ],
  ];
  for (const [name, fields, message] of cases) {
    const { body } = await post(app, 'submit-project-enquiry', fields);
    assert.deepEqual([body['success'], body['message']], [0, message], name);
  }
  // A refusal must leave nothing behind, so the store is still empty after all the cases.
  assert.deepEqual(enquiries(app.store), []);
});

test('signed-out enquiries are limited per address; signed-in ones are not', async (t) => {
  const app = server(t);
  const project = await launchProject(app);
  // Uses up the allowance exactly. Every enquiry inside it must succeed, so a limit that bites one
  // too early fails here and one that bites too late fails on the next request.
  for (let n = 0; n < ANONYMOUS_ENQUIRIES_PER_HOUR; n++) {
    assert.equal(
      (await post(app, 'submit-project-enquiry', enquiry(project.id, project.agent))).body[
        'success'
      ],
      1,
    );
  }
  const refused = await post(app, 'submit-project-enquiry', enquiry(project.id, project.agent));
  assert.deepEqual([refused.body['success'], refused.body['message']], [0, Texts.tooMany]);
  // Sent after the signed-out allowance is spent, so it passes only if signed-in enquiries are not
  // held to it.
  const customer = signIn(app, 'customer@demo.test');
  const signedIn = await post(
    app,
    'submit-project-enquiry',
    enquiry(project.id, project.agent, { customer_id: customer.id }),
    customer.cookies,
  );
  assert.equal(signedIn.body['success'], 1);
});

test('an enquiry is still there after a restart on the same database', async (t) => {
  const dir = mkdtempSync(path.join(tmpdir(), 'stand-in-enquiry-'));
  t.after(() => rmSync(dir, { recursive: true, force: true }));
  // Both servers are built from the same options on the same file. The usual helper is bypassed
  // because the test has to choose the database file and close the first server itself.
  const open = () =>
    buildServer({
      merchant: 'property',
      dbFile: path.join(dir, 'db.sqlite'),
      testControl: false,
      consumerKey: KEY,
      consumerSecret: SECRET,
    });
  const first = open();
  const project = await launchProject(first);
  await post(first, 'submit-project-enquiry', enquiry(project.id, project.agent));
  // The rows are read before closing, while the first server's store is still open, and kept to
  // compare with the second's.
  const made = enquiries(first.store);
  await first.close();
  const second = open();
  t.after(() => second.close());
  // Whole rows are compared, not just their number. The length check after it rules out two empty
  // lists passing as equal.
  assert.deepEqual(enquiries(second.store), made);
  assert.equal(made.length, 1);
});

test("the calculator's currency, the pictures and the demo video page", async (t) => {
  const app = server(t);
  const { body } = await call(app, 'GET', 'property/calculator');
  assert.equal(body['data']['currency'][0]['value'], 'RM');
  const picture = await app.inject({ method: 'GET', url: '/uploads/property/l1-1.svg' });
  assert.equal(picture.headers['content-type'], 'image/svg+xml');
  // The slashes are percent-encoded so that the dots reach the route as one path segment and are
  // not resolved beforehand. Once decoded, the name would climb out of the picture folder, and the
  // answer must be 404.
  const escape = await app.inject({ method: 'GET', url: '/uploads/property/..%2F..%2Fsecret.png' });
  assert.equal(escape.statusCode, 404);
  const icon = await app.inject({ method: 'GET', url: '/images/property/feature_icon.png' });
  assert.equal(icon.headers['content-type'], 'image/png');
  const video = await app.inject({ method: 'GET', url: `${VIDEO_EMBED_PATH}${DEMO_VIDEO_ID}` });
  assert.equal(video.statusCode, 200);
  // The video page is meant to sit in a frame, so its policy admits pages of the same origin,
  // while the picture at the end of this test forbids framing.
  assert.match(String(video.headers['content-security-policy']), /frame-ancestors 'self'/);
  // The player answers for the demo video's id and not for any text put in its place.
  const other = await app.inject({ method: 'GET', url: `${VIDEO_EMBED_PATH}someone-else` });
  assert.equal(other.statusCode, 404);
  const page = await app.inject({ method: 'GET', url: '/uploads/property/l1-2.svg' });
  assert.match(String(page.headers['content-security-policy']), /frame-ancestors 'none'/);
});
