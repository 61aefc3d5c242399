/*
 * Follows co-broke listings through listing, storing, viewing, loading for edit, updating and
 * deleting. propertyServer gives each test a server and a function that posts as one signed-in
 * account, listing builds a body the store accepts, and allRows collects the paged list until the
 * server flags the last page. The id returned by a store is what the later view, update and delete
 * calls work on. Refusals are compared by their exact message, which tells apart the rule that
 * fired.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { CobrokeTexts } from '../../src/areas/property/cobroke-listing.js';
import { plainPng } from '../../src/png.js';
import { OTHER_AGENT_LISTING_TITLE } from '../../src/areas/property/cobroke.seed.js';
import { call, signIn, testServer } from '../helpers.js';

type Fields = Record<string, unknown>;

const png = `data:image/png;base64,${plainPng(8, 8, '#336699', '#ffffff').toString('base64')}`;
/**
 * The latin1 encoding writes one byte per character, which keeps the escaped bytes intact. The
 * data begins with the GIF89a signature, and the store accepts it as a picture.
 */
const gif = `data:image/gif;base64,${Buffer.from('GIF89a\x01\x00\x01\x00\x00\x00\x00;', 'latin1').toString('base64')}`;

function propertyServer(t: Parameters<typeof testServer>[0], email = 'property@demo.test') {
  const app = testServer(t, { merchant: 'property' });
  const agent = signIn(app, email);
  // Resolves to the reply body alone, so the tests judge success, message and data and do not see
  // the HTTP status.
  const as = (endpoint: string, fields: Fields = {}) =>
    call(app, 'POST', endpoint, {
      fields,
      cookies: agent.cookies,
      // The app names the signed-in customer in this header on every request.
      headers: { 'customers-id': String(agent.id) },
    }).then((reply) => reply.body as any);
  return { app, agent, as };
}

/**
 * A complete body that property/store accepts; extra replaces single fields to break one rule at a
 * time. The description carries an onerror handler and a script on purpose, so that a test can see
 * both stripped, and the postcode starts with a zero that must be kept.
 */
function listing(customersId: number, extra: Fields = {}): Fields {
  return {
    customers_id: customersId,
    language_id: '1',
    status: 'Active',
    title: 'Test Listing',
    types_id: 1,
    categories_id: 1,
    tenure: 'Freehold',
    price_market: 500000,
    net_profit: 450000,
    price_reserved: 400000,
    parking: 1,
    description: '<p>Hi <img src="x" onerror="alert(1)"></p><script>alert(1)</script>',
    location: '1 Jalan,  01000 Kangar, Perlis, Malaysia',
    address_1: '1 Jalan',
    address_2: '',
    city: 'Kangar',
    postcode: '01000',
    state: 'Perlis',
    state_id: 1011,
    country: 'Malaysia',
    country_id: 129,
    room: 0,
    bathroom: 0,
    project_image: [png],
    project_more_image: [],
    facilities: [1, 3],
    property_video: 'https://youtu.be/dQw4w9WgXcQ',
    ...extra,
  };
}

/**
 * Unlike a list that ends in a refusal, this one marks its final page with last set to true. With
 * 25 rows, pages 0 and 1 bring ten each and page 2 brings five with the flag. A refused page fails
 * at once, and twenty pages without the flag raise an error instead of looping on.
 */
async function allRows(
  as: ReturnType<typeof propertyServer>['as'],
  agentId: number,
  extra: Fields = {},
) {
  const rows: any[] = [];
  for (let page = 0; page < 20; page++) {
    const reply = await as('property/get-all-cobroke', {
      customer_id: agentId,
      propertyType: '',
      facilities: [],
      page_number: page,
      limit: 10,
      ...extra,
    });
    assert.equal(reply.success, 1, reply.message);
    rows.push(...reply.data.projectsList);
    if (reply.last === true) return rows;
  }
  throw new Error('the list never ended');
}

test('the list pages to its end and narrows by category, deal and facilities', async (t) => {
  const { agent, as } = propertyServer(t);
  const all = await allRows(as, agent.id);
  assert.ok(all.length >= 25, `${all.length} rows`);
  // Equal sizes mean that no listing turned up on two pages.
  assert.equal(new Set(all.map((row) => row.projectID)).size, all.length);
  // This category gives as many rows as no category at all, so it must not narrow the list.
  const handedOver = await allRows(as, agent.id, { category: 'Co-Broke Listings' });
  assert.equal(handedOver.length, all.length);
  const auctions = await allRows(as, agent.id, { category: 'Auction' });
  // The count has to lie strictly between none and all: a filter that is ignored and a filter that
  // matches nothing would both fail.
  assert.ok(auctions.length > 0 && auctions.length < all.length);
  const rent = await allRows(as, agent.id, { propertyType: 'rent' });
  assert.ok(rent.length > 0 && rent.length < all.length);
  const none = await allRows(as, agent.id, { category: 'No such category' });
  assert.equal(none.length, 0);
  const pool = await allRows(as, agent.id, { facilities: [1, 2] });
  assert.ok(pool.length < all.length);
  // An unknown category is a successful empty list, but this request is refused. It still says
  // last, so a caller that pages until that flag stops.
  const bad = await as('property/get-all-cobroke', { customer_id: agent.id, bedrooms: '9' });
  assert.deepEqual([bad.success, bad.last], [0, true]);
});

test('only an active property agent may store; the store checks pictures by their bytes', async (t) => {
  const { agent, as } = propertyServer(t);
  // Each entry spoils one field of a valid listing. Eleven extra pictures pass the field's own
  // limit and meet the listing's rule, while twelve already fail at the field, hence the two
  // messages. The PDF bytes are declared as PNG, so the content decides. The 13,700,000 characters
  // decode to 10,275,000 bytes that are no picture either, so the size has to be checked before
  // the type.
  const refusals: [Fields, string][] = [
    [{ project_image: [] }, CobrokeTexts.mainImage],
    [{ project_image: [png, png] }, CobrokeTexts.mainImage],
    [{ project_more_image: Array(11).fill(png) }, CobrokeTexts.moreImages],
    [
      { project_image: [`data:image/png;base64,${Buffer.from('%PDF-1.4').toString('base64')}`] },
      CobrokeTexts.imageType,
    ],
    [
      { project_image: ['data:image/png;base64,' + 'A'.repeat(13_700_000)] },
      CobrokeTexts.imageSize,
    ],
    [{ property_video: 'https://vimeo.com/1' }, CobrokeTexts.video],
    [{ postcode: '01 000' }, CobrokeTexts.postcode],
    [{ price_reserved: null }, CobrokeTexts.reserved],
    [{ categories_id: 99 }, CobrokeTexts.category],
    [{ room: 16 }, CobrokeTexts.count],
    // The listing's declared fields are refused by their names.
    [
      { project_more_image: Array(12).fill(png) },
      'project_more_image may not hold more than 11 entries.',
    ],
    [{ project_image: [{ file_name: png }] }, 'project_image.0 must be text.'],
    [{ facilities: '1,3' }, 'facilities is not valid.'],
    [{ city: 'K'.repeat(201) }, 'City may not be longer than 200 characters.'],
  ];
  for (const [extra, message] of refusals) {
    const reply = await as('property/store', listing(agent.id, extra));
    // The label lists just the names of the changed fields, since a value can run to millions of
    // characters.
    assert.deepEqual(
      [reply.success, reply.message],
      [0, message],
      JSON.stringify(Object.keys(extra)),
    );
  }
  const stored = await as('property/store', listing(agent.id, { project_more_image: [gif] }));
  assert.equal(stored.success, 1, stored.message);
  const view = await as(`property/view-cobroke/${stored.data.id}`, { customer_id: agent.id });
  assert.equal(view.data.can_edit, true);
  // The video is kept as its id, cut out of the link that was sent.
  assert.equal(view.data.projectsList.project_video, 'dQw4w9WgXcQ');
  assert.equal(view.data.projectsList.description, '<p>Hi <img src="x" /></p>');
  // One main picture and one further picture make two.
  assert.equal(view.data.allMedias.length, 2);
  // The refused bodies above carried the same title, so finding a single row also proves that none
  // of them was stored.
  const all = await allRows(as, agent.id, { searchKeyword: 'Test Listing' });
  assert.deepEqual(
    all.map((row) => row.projectID),
    [stored.data.id],
  );

  // A complete listing from an account that is no property agent, so the refusal can only be about
  // the account.
  const shop = propertyServer(t, 'customer@demo.test');
  const refused = await shop.as('property/store', listing(shop.agent.id));
  assert.deepEqual([refused.success, refused.message], [0, CobrokeTexts.notAgent]);
});

test("another agent's listing: no edit, and neither its load, update nor delete goes through", async (t) => {
  const { app, agent, as } = propertyServer(t);
  const rows = await allRows(as, agent.id, { searchKeyword: OTHER_AGENT_LISTING_TITLE });
  const id = rows.find((row) => row.title === OTHER_AGENT_LISTING_TITLE).projectID;
  const view = await as(`property/view-cobroke/${id}`, { customer_id: agent.id });
  assert.equal(view.data.can_edit, false);
  assert.equal(view.data.allMedias.length, 3);
  assert.ok(view.data.projectsList.project_video);
  // The view as it stands before the attempts, kept for the comparison at the end.
  const owner = view.data;
  const load = await as('property/edit-cobroke', { customer_id: agent.id, cobrokeID: id });
  assert.deepEqual([load.success, load.message], [0, CobrokeTexts.notOwner]);
  // An update shapes its fields differently from a store: facilities are objects, and pictures are
  // entries in which a null original_file_name marks a new upload. The body is otherwise complete,
  // and status Cancel would show in the view if it got through.
  const update = await as('property/update-cobroke', {
    ...listing(agent.id),
    customers_id: undefined,
    cobroke_id: id,
    agents_id: 1,
    status: 'Cancel',
    facilities: [{ facilities_id: 1 }],
    project_image: [{ original_file_name: null, file_name: [png] }],
  });
  assert.deepEqual([update.success, update.message], [0, CobrokeTexts.notOwner]);
  const remove = await as('property/delete-cobroke', { id });
  assert.equal(remove.success, 0);
  const again = await as(`property/view-cobroke/${id}`, { customer_id: agent.id });
  // Compares the whole view, so a partly applied update would be noticed as well.
  assert.deepEqual(again.data, owner);
  const path = owner.allMedias[0].media_directory;
  // The picture is fetched too, because a refused delete could leave the record in place and still
  // have removed its file.
  const picture = await app.inject({ method: 'GET', url: `/uploads/${path}` });
  assert.equal(picture.statusCode, 200);
});

test('the owner edits pictures and status, then deletes', async (t) => {
  const { as, agent } = propertyServer(t);
  const stored = await as('property/store', listing(agent.id, { project_more_image: [gif, png] }));
  const id = stored.data.id;
  const load = await as('property/edit-cobroke', { customer_id: agent.id, cobrokeID: String(id) });
  assert.equal(load.success, 1);
  assert.equal(load.data.projectsList.postcode, '01000');
  assert.equal(load.data.moreImageList.length, 2);
  const [main] = load.data.mainImageList;
  // Of the two further pictures the second is kept; the first is dropped simply by being left out
  // of the update.
  const [, keep] = load.data.moreImageList;
  // Names a picture that is already stored. original_file_name identifies it; the x/ prefix makes
  // file_name differ from the stored path, and the picture must be kept all the same.
  const entry = (path: string) => ({ original_file_name: path, file_name: `x/${path}` });
  const update = await as('property/update-cobroke', {
    ...listing(agent.id),
    customers_id: undefined,
    cobroke_id: String(id),
    agents_id: 999,
    status: 'Pending',
    facilities: [{ facilities_id: 2 }],
    project_video: '',
    project_image: [entry(main.media_directory), { original_file_name: null, file_name: [gif] }],
    project_more_image: [
      entry(keep.media_directory),
      { original_file_name: null, file_name: [png] },
    ],
  });
  assert.equal(update.success, 1, update.message);
  const view = await as(`property/view-cobroke/${id}`, { customer_id: agent.id });
  assert.equal(view.data.projectsList.status, 'Pending');
  assert.equal(view.data.projectsList.project_video, '');
  // The facilities sent replace the stored ones: 1 and 3 are gone and just the title of 2 remains.
  assert.deepEqual(view.data.projectFacilities, [{ facilitiesTitle: 'Gymnasium' }]);
  const paths = view.data.allMedias.map((m: any) => m.media_directory);
  // Two pictures kept and two newly uploaded make four.
  assert.equal(paths.length, 4);
  assert.ok(paths.includes(main.media_directory));
  // The answer is about the missing main picture and not about ownership, so the agents_id of 999
  // sent before did not hand the listing to someone else.
  const noMain = await as('property/update-cobroke', {
    ...listing(agent.id),
    cobroke_id: String(id),
    facilities: [],
    project_image: [],
  });
  assert.deepEqual([noMain.success, noMain.message], [0, CobrokeTexts.mainImage]);
  assert.ok(paths.includes(keep.media_directory));
  assert.ok(!paths.includes(load.data.moreImageList[0].media_directory));
  // A path that is not among this listing's pictures cannot be claimed as one to keep; it is
  // answered as a picture that is gone.
  const foreign = await as('property/update-cobroke', {
    ...listing(agent.id),
    cobroke_id: id,
    facilities: [],
    project_image: [entry('cobroke/seed-4003-1.svg')],
  });
  assert.deepEqual([foreign.success, foreign.message], [0, CobrokeTexts.imageGone]);
  const removed = await as('property/delete-cobroke', { id });
  assert.equal(removed.success, 1);
  // A deleted listing is refused when viewed, even by its former owner.
  const gone = await as(`property/view-cobroke/${id}`, { customer_id: agent.id });
  assert.equal(gone.success, 0);
});
