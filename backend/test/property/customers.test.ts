/*
 * Exercises the records a property agent keeps: customers with their pictures, appointments,
 * surveys and the reminders drawn from appointments. Each test starts its own app with seeded data
 * and signs in one or two demo agents, so that ownership can be tried from both sides. Writes are
 * mostly verified by reading the lists again, since a reply alone does not show what was stored.
 * Several tests depend on exact seed sizes: thirty customers, five appointments and twenty surveys
 * for the main agent. The table-driven tests pair a small change to a valid request with the
 * message it should cause, or null where it should be accepted.
 */
import assert from 'node:assert/strict';
import { test, type TestContext } from 'node:test';
import type { FastifyInstance } from 'fastify';
import { Texts } from '../../src/areas/property/customers.routes.js';
import { call, signIn, testServer, type SignedIn, restartableServer, postAs } from '../helpers.js';

type Row = Record<string, any>;

/**
 * Just the opening bytes that mark each image format. They are enough to tell the formats apart
 * but do not make a complete picture.
 */
const PNG = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
const JPEG = Buffer.from([0xff, 0xd8, 0xff, 0xe0]);

/**
 * Builds a data URL whose content is `size` bytes long once decoded: `head` followed by zeros.
 * `size` counts the decoded bytes and not the longer base64 text, and it must be at least the
 * length of `head`. `type` is only what the URL claims and may disagree with the bytes, which one
 * of the picture cases uses.
 */
function dataUrl(type: string, size: number, head: Buffer): string {
  const bytes = Buffer.alloc(size);
  head.copy(bytes);
  return `data:${type};base64,${bytes.toString('base64')}`;
}

function server(t: TestContext): FastifyInstance {
  return testServer(t, { merchant: 'property' });
}

/** A request as the agent's app sends it: writers name the agent as user_id, readers as customers_id. */
const as = postAs;

/**
 * Pages through the list until a reply is refused or says it is the last one. For thirty customers
 * that takes three requests, pages 0 to 2. A refusal on the first page gives an empty array and no
 * error, so callers that need rows have to check for them.
 */
async function allCustomers(app: FastifyInstance, who: SignedIn): Promise<Row[]> {
  const rows: Row[] = [];
  for (let page = 0; ; page++) {
    const { body } = await as(app, who, 'property/get-all-purchaser', {
      page_number: page,
      limit: 10,
    });
    if (body['success'] !== 1) break;
    rows.push(...body['data']);
    if (body['last'] === true) break;
  }
  return rows;
}

test('the demo agent pages through its thirty customers; a page past the end is refused', async (t) => {
  const app = server(t);
  const agent = signIn(app, 'property@demo.test');
  // Each tuple holds the page asked for, the number of rows, the `last` flag and `success`.
  const pages: Array<[number, number, boolean | undefined, number]> = [];
  for (const page of [0, 1, 2, 3]) {
    const { body } = await as(app, agent, 'property/get-all-purchaser', {
      page_number: page,
      limit: 10,
    });
    // A refused page may carry no data, so a missing array counts as 0 rows. The page past the end
    // has `success` 0 but still reports `last` as true.
    pages.push([page, body['data']?.length ?? 0, body['last'], body['success']]);
  }
  assert.deepEqual(pages, [
    [0, 10, false, 1],
    [1, 10, false, 1],
    [2, 10, true, 1],
    [3, 0, true, 0],
  ]);
  // Without a page number and a limit the whole book comes in one reply, already marked as last.
  const whole = await as(app, agent, 'property/get-all-purchaser');
  assert.deepEqual([whole.body['data'].length, whole.body['last']], [30, true]);
  const rows = await allCustomers(app, agent);
  assert.equal(new Set(rows.map((row) => row['id'])).size, 30);
  // This check and the three after it hold the seed to its irregular rows: a name that starts with
  // a digit, one in lower case, a missing calling code shown as '-', and a record that uses the
  // keys `nric` and `img`.
  assert.ok(
    rows.some((row) => /^[0-9]/.test(row['name'])),
    'a digit-led name',
  );
  assert.ok(
    rows.some((row) => row['name'] === row['name'].toLowerCase()),
    'a lower-case name',
  );
  assert.ok(
    rows.some((row) => row['d_code'] === '-'),
    'a customer without a calling code',
  );
  assert.ok(
    rows.some((row) => 'nric' in row && 'img' in row),
    'a record under the older names',
  );
  // The other agent's book is its own.
  const other = signIn(app, 'agent@demo.test');
  const theirs = await allCustomers(app, other);
  assert.equal(theirs.length, 2);
  // Compares ids across both books: not one of the other agent's customers may appear in the first
  // agent's list.
  assert.ok(theirs.every((row) => !rows.some((mine) => mine['id'] === row['id'])));
});

test('every request must name the signed-in agent, and only its own records', async (t) => {
  const app = server(t);
  const agent = signIn(app, 'property@demo.test');
  const other = signIn(app, 'agent@demo.test');
  // A real customer of the other agent is needed. With an invented id the refusals below could
  // just mean that nothing was found.
  const [theirs] = await allCustomers(app, other);
  // Each entry is a label, an endpoint and the exact fields to send. The path id `1e1` is there
  // because JavaScript reads that text as the number 10, so an id has to be checked as digits
  // before it is converted. The new appointment is complete and well formed apart from its
  // customer, which leaves ownership as the reason for its refusal.
  const refused: Array<[string, string, Row]> = [
    ['another agent named', 'property/get-all-purchaser', { customers_id: other.id }],
    [
      'user_id and customers_id disagree',
      'property/get-all-purchaser',
      { user_id: agent.id, customers_id: other.id },
    ],
    ['nobody named', 'property/new-purchaser', { name: 'Nobody' }],
    [
      "update of another agent's customer",
      'property/update-purchaser',
      { user_id: agent.id, property_customer_id: theirs['id'], name: 'Taken' },
    ],
    [
      "delete of another agent's customer",
      `property/delete-purchaser/${theirs['id']}`,
      { customers_id: agent.id },
    ],
    ['a path id that is not digits', 'property/delete-purchaser/1e1', { customers_id: agent.id }],
    [
      "an appointment for another agent's customer",
      'property/new-appointment',
      {
        user_id: agent.id,
        property_customer_id: theirs['id'],
        title: 'x',
        start_date: '2030-01-01',
        end_date: '2030-01-01',
        start_time: '10:00',
        end_time: '11:00',
        duration: 1,
        notification: 0,
      },
    ],
    [
      "the list of another agent's customer",
      'property/get-appointment-list',
      { customers_id: agent.id, property_customer_id: theirs['id'] },
    ],
  ];
  for (const [name, endpoint, fields] of refused) {
    // Sent with `call` so that only the listed fields go out. The case that names nobody depends
    // on no agent id being added.
    const { body } = await call(app, 'POST', endpoint, { cookies: agent.cookies, fields });
    assert.equal(body['success'], 0, name);
  }
  // Reads the other agent's book again: the refused update must not have renamed the customer, and
  // the refused delete must not have moved another one into first place.
  assert.equal((await allCustomers(app, other))[0]['name'], theirs['name']);
});

test('the customer list is narrowed by a name search, which is plain text', async (t) => {
  const app = server(t);
  const agent = signIn(app, 'property@demo.test');
  // Returns success, the names found and the `last` flag, so one comparison covers all three.
  const names = async (search_name: string) => {
    const { body } = await as(app, agent, 'property/get-all-purchaser', {
      page_number: 0,
      limit: 10,
      search_name,
    });
    return [body['success'], (body['data'] ?? []).map((row: any) => row['name']), body['last']];
  };
  // Zachary Ng stands last of thirty, pages beyond the first ten.
  assert.deepEqual(await names('ZACH'), [1, ['Zachary Ng'], true]);
  // `%` and `_` are wildcards in an SQL LIKE pattern and would match any name if they were passed
  // on as they are. Finding nothing shows that they are treated as ordinary characters. A search
  // without a match is a success with no rows, unlike a page past the end.
  assert.deepEqual(await names('%'), [1, [], true]);
  assert.deepEqual(await names('_'), [1, [], true]);
  const all = await names('');
  assert.equal(all[1].length, 10);
  assert.equal(all[2], false);
});

test('a customer is added, changed in the fields sent, and deleted by its id', async (t) => {
  const app = server(t);
  const agent = signIn(app, 'property@demo.test');
  const created = await as(
    app,
    agent,
    'property/new-purchaser',
    {
      name: 'Zed Newman',
      email: 'zed@example.test',
      dial_code: 188,
      mobile_number: '91234567',
      ic: '900101101234',
      address: '1 Jalan Baru',
      city: 'Klang',
      occupation: 'Chef',
      salaryrange: 'RM50,000 to RM74,999',
      state: 1003,
      postcode: '41000',
      country: 129,
      notes: 'Full form note',
      picture: dataUrl('image/jpeg', 500, JPEG),
    },
    'user_id',
  );
  assert.equal(created.body['success'], 1);
  const id = created.body['data']['id'];
  // The new customer is looked up in the list rather than taken from the create reply, so these
  // checks see what was stored.
  let row = (await allCustomers(app, agent)).find((r) => r['id'] === id)!;
  // The `dial_code` sent is a country id, not a calling code. The id 188 comes back as text, and
  // the calling code that belongs to it, '+65', stands in `d_code`.
  assert.equal(row['d_code'], '+65');
  assert.equal(row['dial_code'], '188');
  // The data URL is not stored as such. The picture becomes a file, and the record keeps its
  // relative path: digits, a dash, 24 hexadecimal characters and the extension for the image type.
  assert.match(row['picture'], /^purchaser\/\d+-[0-9a-f]{24}\.jpg$/);
  // The stored path is relative to `/uploads`, where it must be served with the content type of
  // the picture that was sent.
  const picture = await app.inject({ method: 'GET', url: `/uploads/${row['picture']}` });
  assert.equal(picture.statusCode, 200);
  assert.equal(picture.headers['content-type'], 'image/jpeg');

  // The notes tab sends back the stored path beside its fields: the picture stays, occupation too.
  const notes = await as(
    app,
    agent,
    'property/update-purchaser',
    {
      property_customer_id: id,
      name: 'Zed Newman',
      email: 'zed@example.test',
      mobile_number: '91234567',
      ic: '900101101234',
      address: '1 Jalan Baru',
      city: 'Klang',
      remark: 'New note',
      picture: row['picture'],
    },
    'user_id',
  );
  assert.equal(notes.body['success'], 1);
  assert.equal(notes.body['data']['remark'], 'New note');
  assert.equal(notes.body['data']['picture'], row['picture']);
  assert.equal(notes.body['data']['occupation'], 'Chef');

  // The edit form removes the picture with "" and moves to another country.
  const edit = await as(
    app,
    agent,
    'property/update-purchaser',
    {
      property_customer_id: id,
      name: 'Zed N.',
      country: 188,
      state: '',
      picture: '',
    },
    'user_id',
  );
  row = edit.body['data'];
  // A removed picture reads as null, while a cleared state reads as empty text. The country was
  // sent as a number and comes back as text.
  assert.deepEqual(
    [row['name'], row['country'], row['state'], row['picture']],
    ['Zed N.', '188', '', null],
  );
  // Removing the picture must delete the file as well as the reference. The path is taken from the
  // earlier notes reply, because the edited record no longer holds it.
  assert.equal(
    (await app.inject({ method: 'GET', url: `/uploads/${notes.body['data']['picture']}` }))
      .statusCode,
    404,
  );

  // A state belongs to its country: another country without a state of its own clears it.
  await as(
    app,
    agent,
    'property/update-purchaser',
    { property_customer_id: id, country: 129, state: 1003 },
    'user_id',
  );
  // The update before this one puts state 1003 back first. The edit form had already cleared the
  // state, so without that step this check would pass even if changing the country left the state
  // alone.
  const moved = await as(
    app,
    agent,
    'property/update-purchaser',
    { property_customer_id: id, country: 188 },
    'user_id',
  );
  assert.deepEqual([moved.body['data']['country'], moved.body['data']['state']], ['188', '']);

  const deleted = await as(app, agent, `property/delete-purchaser/${id}`);
  assert.deepEqual([deleted.body['success'], deleted.body['message']], [1, Texts.deleted]);
  assert.ok(!(await allCustomers(app, agent)).some((r) => r['id'] === id));
  // A second delete of the same id must be refused, not answered as if it had worked again.
  const again = await as(app, agent, `property/delete-purchaser/${id}`);
  assert.equal(again.body['success'], 0);
});

test('customer fields and pictures are checked: pictures by their bytes, at most 2 MB', async (t) => {
  const app = server(t);
  const agent = signIn(app, 'property@demo.test');
  // Each entry is a label, the fields to change and the expected message, with null meaning
  // accepted. The limit is inclusive: 2 * 1024 * 1024 = 2,097,152 decoded bytes pass and one byte
  // more is refused. A picture is refused when its bytes contradict its type, and a GIF is refused
  // even though its type and bytes agree.
  const cases: Array<[string, Row, string | null]> = [
    ['a PNG of 2 MB', { picture: dataUrl('image/png', 2 * 1024 * 1024, PNG) }, null],
    [
      'a PNG above 2 MB',
      { picture: dataUrl('image/png', 2 * 1024 * 1024 + 1, PNG) },
      Texts.pictureTooLarge,
    ],
    ['a "JPEG" that is a PNG', { picture: dataUrl('image/jpeg', 100, PNG) }, Texts.badPicture],
    ['a GIF', { picture: dataUrl('image/gif', 100, Buffer.from('GIF89a')) }, Texts.badPicture],
    ['no name', { name: '  ' }, Texts.nameMissing],
    ['a bad e-mail', { email: 'abc' }, Texts.badEmail],
    ['letters in the mobile number', { mobile_number: '12ab' }, Texts.badMobile],
    ['a country not in the list', { country: 999 }, Texts.badCountry],
    ['a country id that is not digits', { dial_code: '129abc' }, Texts.badCountry],
    ['a state not in the list', { state: 5 }, Texts.badState],
    ['no picture and no note', {}, null],
  ];
  for (const [name, fields, message] of cases) {
    // The default name comes before the spread, so an entry can replace it. That is how the blank
    // name reaches the server while the other entries stay valid in that field.
    const { body } = await as(
      app,
      agent,
      'property/new-purchaser',
      { name: 'Case', ...fields },
      'user_id',
    );
    assert.equal(body['success'], message === null ? 1 : 0, name);
    if (message !== null) assert.equal(body['message'], message, name);
  }
});

/**
 * A valid appointment to which a test applies its changes. The start time has no seconds and the
 * end time has them, and both forms are accepted. It runs for 30 minutes with a `duration` of 1,
 * so the duration is not held against the two times.
 */
const appointment = (fields: Row = {}): Row => ({
  title: 'Viewing',
  start_date: '2030-03-05',
  end_date: '2030-03-05',
  start_time: '09:45',
  end_time: '10:15:00',
  duration: 1,
  notification: 2,
  location: 'KLCC',
  notes: 'n',
  ...fields,
});

test('appointments: dates strict, the end not before the start, whole hours or All Day, reminder 0 to 3', async (t) => {
  const app = server(t);
  const agent = signIn(app, 'property@demo.test');
  const [customer] = await allCustomers(app, agent);
  // The end is judged by date and time together: 22:00 to 01:00 is fine when the end date is the
  // next day, while 09:00 on the same day is before the 09:45 start. An end equal to the start
  // passes, as in the all-day entry. `2030-02-30` has the right shape and must still fail, so the
  // day is checked against the calendar.
  const cases: Array<[string, Row, string | null]> = [
    ['a plain appointment', {}, null],
    [
      'overnight',
      { start_time: '22:00', end_date: '2030-03-06', end_time: '01:00', duration: 3 },
      null,
    ],
    ['all day', { duration: 'All Day', start_time: '00:00', end_time: '00:00' }, null],
    ['day/month/year', { start_date: '05/03/2030' }, Texts.badDates],
    ['no such day', { start_date: '2030-02-30' }, Texts.badDates],
    ['an ISO instant', { end_date: '2030-03-05T00:00:00Z' }, Texts.badDates],
    ['a 12-hour time', { start_time: '9:45 AM' }, Texts.badDates],
    ['the end before the start', { end_time: '09:00' }, Texts.endBeforeStart],
    [
      'an all-day end the day before',
      { duration: 'All Day', end_date: '2030-03-04' },
      Texts.endBeforeStart,
    ],
    ['a duration of null', { duration: null }, Texts.badDuration],
    ['a fractional duration', { duration: '1.5' }, Texts.badDuration],
    ['a reminder of 4', { notification: 4 }, Texts.badNotification],
    ['no title', { title: '' }, Texts.titleMissing],
  ];
  for (const [name, fields, message] of cases) {
    const { body } = await as(
      app,
      agent,
      'property/new-appointment',
      { property_customer_id: customer['id'], ...appointment(fields) },
      'user_id',
    );
    // The exact text is compared in both outcomes, so an entry refused for a different reason than
    // the one named also fails.
    assert.equal(body['message'], message ?? 'Appointment has been created.', name);
    if (message === null) assert.ok(Number(body['data']['appointment_id']) > 0, name);
  }
  const list = await as(app, agent, 'property/get-appointment-list', {
    property_customer_id: customer['id'],
  });
  // Narrows the list to the day used by the fixture, leaving the three appointments accepted
  // above. Their start date is what counts, so the overnight one belongs here too.
  const mine = list.body['data']['appointmentList'].filter(
    (row: Row) => row['start_date'] === '2030-03-05',
  );
  // The rows come back by start time, not in the order they were created: the all-day one was
  // added last but stands first at midnight. An all-day entry has both its times at 00:00:00, and
  // durations are returned as text.
  assert.deepEqual(
    mine.map((row: Row) => [
      row['start_datetime'],
      row['end_datetime'],
      row['duration'],
      row['name'] === customer['name'],
    ]),
    [
      ['2030-03-05 00:00:00', '2030-03-05 00:00:00', 'All Day', true],
      ['2030-03-05 09:45:00', '2030-03-05 10:15:00', '1', true],
      ['2030-03-05 22:00:00', '2030-03-06 01:00:00', '3', true],
    ],
  );
  const [first] = mine;
  // The same id is offered under two keys, and other tests use either one to name the appointment.
  assert.equal(first['appointment_id'], first['property_appointment_id']);
  const update = await as(
    app,
    agent,
    'property/update-appointment',
    {
      appointment_id: first['appointment_id'],
      ...appointment({ title: 'Moved', duration: 'All Day' }),
    },
    'user_id',
  );
  assert.equal(update.body['success'], 1);
  const removed = await as(app, agent, 'property/delete-appointment', {
    appointment_id: first['appointment_id'],
  });
  assert.equal(removed.body['success'], 1);
  // Repeating the delete must fail, which also shows that the first one really removed the row.
  const gone = await as(app, agent, 'property/delete-appointment', {
    appointment_id: first['appointment_id'],
  });
  assert.equal(gone.body['success'], 0);
});

test("another agent can neither update nor delete an agent's appointment", async (t) => {
  const app = server(t);
  const agent = signIn(app, 'property@demo.test');
  const other = signIn(app, 'agent@demo.test');
  // A reply without data becomes an empty list, so an agent with no appointments can still be
  // compared before and after.
  const list = async (who: SignedIn) =>
    ((await as(app, who, 'property/get-appointment-list')).body['data']?.['appointmentList'] ??
      []) as Row[];
  // Both agents' lists are recorded before the attempts, as a stray write could land in either of
  // them.
  const before = await list(agent);
  const theirsBefore = await list(other);
  const [target] = before;
  assert.ok(target !== undefined);
  const id = target['appointment_id'];
  // The third item is the field under which the caller's id is sent. The caller names itself
  // correctly in both attempts, so each refusal has to come from whose appointment it is.
  const attempts: Array<[string, Row, string]> = [
    ['property/delete-appointment', { appointment_id: id }, 'customers_id'],
    [
      'property/update-appointment',
      { appointment_id: id, ...appointment({ title: 'Taken' }) },
      'user_id',
    ],
  ];
  for (const [endpoint, fields, key] of attempts) {
    const { body } = await as(app, other, endpoint, fields, key);
    assert.equal(body['success'], 0, endpoint);
    // The lists are read again after each attempt, because a refusal in the reply does not prove
    // that nothing was written.
    assert.deepEqual(await list(agent), before, `${endpoint}: the agent's appointments unchanged`);
    assert.deepEqual(await list(other), theirsBefore, `${endpoint}: the caller's unchanged`);
  }
});

test('the appointment list is narrowed by the filter; deleting a customer deletes its appointments', async (t) => {
  const app = server(t);
  const agent = signIn(app, 'property@demo.test');
  const list = async (fields: Row) =>
    (await as(app, agent, 'property/get-appointment-list', fields)).body['data']?.[
      'appointmentList'
    ] as Row[];
  const all = await list({});
  // The seeded count of five is used again at the end of the test, where the deletion is checked
  // as 5 minus the deleted customer's appointments.
  assert.equal(all.length, 5);
  assert.ok(all.some((row) => row['duration'] === 'All Day'));
  assert.deepEqual(new Set(all.map((row) => row['notification'])), new Set([0, 1, 2, 3]));
  assert.ok(
    all.some((row) => row['start_date'] !== row['end_date']),
    'an overnight appointment',
  );
  const shared = all.filter((row) => row['start_date'] === all[1]['start_date']);
  // At least one day must hold more than one appointment; the row itself counts as one, hence the
  // comparison with 1.
  assert.ok(
    all.some((row) => all.filter((o) => o['start_date'] === row['start_date']).length > 1),
    'a shared day',
  );
  void shared;
  // Title and location are searched through separate fields, and each of these words must match
  // one seeded appointment. `%` must match none, so the text is not used as a pattern.
  assert.equal((await list({ search_title: 'contract' })).length, 1);
  assert.equal((await list({ search_location: 'kuala' })).length, 1);
  assert.equal((await list({ search_title: '%' })).length, 0);
  // Today's date is put together from the local calendar fields, with 1 added because `getMonth`
  // counts from 0. `toISOString` would give the UTC day, which can be a different one around
  // midnight. Dates written year-month-day sort as text in calendar order, which the comparison
  // below relies on.
  const today = new Date();
  const day = `${today.getFullYear()}-${String(today.getMonth() + 1).padStart(2, '0')}-${String(today.getDate()).padStart(2, '0')}`;
  assert.ok((await list({ startdate: day })).every((row) => row['start_date'] >= day));
  assert.equal(
    (await as(app, agent, 'property/get-appointment-list', { startdate: '01/01/2020' })).body[
      'success'
    ],
    0,
  );
  const customerId = all[0]['property_customer_id'];
  // Counted before the customer is deleted. It is at least 1, since the customer was taken from an
  // appointment, so the deletion must shorten the list.
  const count = all.filter((row) => row['property_customer_id'] === customerId).length;
  await as(app, agent, `property/delete-purchaser/${customerId}`);
  assert.equal((await list({})).length, 5 - count);
});

test("surveys: two pages of the agent's own, filtered, added, edited with dob kept, deleted", async (t) => {
  const app = server(t);
  const agent = signIn(app, 'property@demo.test');
  // `fields` is spread last, so a caller can replace the usual limit of 16.
  const page = async (n: number, fields: Row = {}) =>
    (await as(app, agent, 'property/get-all-survey', { page_number: n, limit: 16, ...fields }))
      .body;
  // The twenty seeded surveys split into 16 and 4, and only the second page is marked as last.
  const [first, second] = [await page(0), await page(1)];
  assert.deepEqual(
    [first['data'].length, first['last'], second['data'].length, second['last']],
    [16, false, 4, true],
  );
  const rows: Row[] = [...first['data'], ...second['data']];
  assert.ok(rows.some((row) => row['dob'] === '') && rows.some((row) => row['dial_code'] === '-'));
  assert.ok(!rows.some((row) => row['name'] === 'Someone Else'));
  // The limit of 50 brings all matches onto one page, so the length is the full number of matches
  // and not just a page size.
  const females = (await page(0, { search_gender: 'Female', limit: 50 }))['data'] as Row[];
  assert.ok(females.length === 10 && females.every((row) => row['gender'] === 'Female'));
  assert.equal((await page(0, { search_race: 'India', limit: 50 }))['data'].length, 5);
  // A race that is not one of the offered choices is refused, instead of giving an empty list.
  assert.equal((await page(0, { search_race: 'Martian' }))['success'], 0);

  const form = await as(app, agent, 'property/create-form', { time: '1', language_id: 1 });
  assert.deepEqual(form.body['data']['genderList'], ['Male', 'Female']);

  // A survey that passes as a new entry. `dial_code` is a country id here, and '0' is a real
  // answer for `service`.
  const survey = {
    name: 'Alice Surveyed',
    email: 'alice@example.test',
    dial_code: 129,
    mobile_number: '123456789',
    dob: '1990-03-05',
    gender: 'Female',
    race: 'Chinese',
    occupation: 'Student',
    annual_income: 'RM150,000 or more',
    service: '0',
    remark: '',
  };
  // A new survey names the day of birth as the date picker gives it; an update as it is kept.
  const bad: Array<[Row, string]> = [
    [{ dob: '1990-03-05T00:00:00.000Z' }, Texts.badDob],
    [{ dob: '1990-02-30' }, Texts.badDob],
    [{ dob: '05/03/1990' }, Texts.badDob],
    [{ service: '50' }, Texts.badChoice],
    [{ email: 'x' }, Texts.badEmail],
    [{ dial_code: '+60' }, Texts.badCountry],
  ];
  for (const [fields, message] of bad) {
    assert.equal(
      (await as(app, agent, 'property/submit-survey', { ...survey, ...fields })).body['message'],
      message,
    );
  }
  const added = await as(app, agent, 'property/submit-survey', survey);
  assert.equal(added.body['success'], 1);
  const id = added.body['data']['id'];
  // The new survey is looked for on the first page of 16 only, so the test also needs new entries
  // to be listed there.
  const shown = ((await page(0))['data'] as Row[]).find((row) => row['id'] === id)!;
  // Some fields change on the way: 1990-03-05 is shown as 05/03/1990, country id 129 becomes '+60'
  // with the id moved to `dial_country_id`, and `service` is read as `satisfaction_of_service`.
  // The '0' must survive and not be taken for a missing answer.
  assert.deepEqual(
    [shown['dob'], shown['dial_code'], shown['dial_country_id'], shown['satisfaction_of_service']],
    ['05/03/1990', '+60', '129', '0'],
  );
  // The same survey that was accepted as new is refused as an update, because an update wants the
  // day of birth as day/month/year.
  assert.equal(
    (await as(app, agent, `property/edit-survey/${id}`, survey)).body['message'],
    Texts.badDob,
  );
  assert.equal(
    (
      await as(app, agent, `property/edit-survey/${id}`, {
        ...survey,
        dob: '05/03/1990',
        remark: 'Edited',
      })
    ).body['success'],
    1,
  );
  // The date picker may add a time without a zone. Only the day part is kept, so the result equals
  // that of the plain date.
  const picked = await as(app, agent, 'property/submit-survey', {
    ...survey,
    dob: '1990-03-05T00:00:00',
  });
  const pickedRow = ((await page(0))['data'] as Row[]).find(
    (row) => row['id'] === picked.body['data']['id'],
  )!;
  assert.equal(pickedRow['dob'], '05/03/1990');
  await as(app, agent, `property/delete-survey/${String(picked.body['data']['id'])}`);
  // The other agent sends a body that would be valid from the owner. The owner's own delete comes
  // last, and its success shows that the survey was still there after the two refused attempts.
  const other = signIn(app, 'agent@demo.test');
  assert.equal(
    (await as(app, other, `property/edit-survey/${id}`, { ...survey, dob: '05/03/1990' })).body[
      'success'
    ],
    0,
  );
  assert.equal((await as(app, other, `property/delete-survey/${id}`)).body['success'], 0);
  assert.equal((await as(app, agent, `property/delete-survey/${id}`)).body['success'], 1);
});

test('what the stand-in answered is still there after a restart on the same file', async (t) => {
  // Each call of `open` starts an app on the same file, so the second one meets what the first one
  // left behind.
  const open = restartableServer(t);
  const first = open();
  const agent = signIn(first, 'property@demo.test');
  const made = await as(
    first,
    agent,
    'property/new-purchaser',
    { name: 'Kept Over', remark: 'still here' },
    'user_id',
  );
  const before = await allCustomers(first, agent);
  // The first app has to be closed before the next one opens. The second gets its close registered
  // with `t.after`, so that it also happens when an assertion fails.
  await first.close();
  const second = open();
  t.after(() => second.close());
  const after = await allCustomers(second, signIn(second, 'property@demo.test'));
  // The complete lists are compared, so customers that were seeded a second time or lost on
  // restart would be noticed along with the new one.
  assert.deepEqual(after, before);
  assert.equal(
    after.find((row) => row['id'] === made.body['data']['id'])?.['remark'],
    'still here',
  );
});

test('the reminder list reads the appointments booked here, with their reminder choice', async (t) => {
  const app = server(t);
  const agent = signIn(app, 'property@demo.test');
  const [customer] = await allCustomers(app, agent);
  const made = await as(
    app,
    agent,
    'property/new-appointment',
    {
      property_customer_id: customer['id'],
      ...appointment({ title: 'Remind me', notification: 3 }),
    },
    'user_id',
  );
  const reminders = (
    await as(app, agent, 'property/get-notification', { time: '1', language_id: 1 })
  ).body['data']['appointments'] as Row[];
  // A reminder carries the appointment's id as its own `id`, which is how the booking is found
  // again.
  const booked = reminders.find((row) => row['id'] === made.body['data']['appointment_id']);
  // If the booking is not in the list, `booked` is undefined and the comparison fails cleanly,
  // instead of an error being thrown while reading its fields.
  assert.deepEqual(
    booked && [
      booked['title'],
      booked['notification'],
      booked['start_datetime'],
      booked['has_seen'],
    ],
    ['Remind me', 3, '2030-03-05 09:45:00', 0],
  );
});

test("the customer tab's delete names the appointment alone; the agent goes by the session and header", async (t) => {
  const app = server(t);
  const agent = signIn(app, 'property@demo.test');
  const other = signIn(app, 'agent@demo.test');
  const list = async () =>
    (await as(app, agent, 'property/get-appointment-list')).body['data'][
      'appointmentList'
    ] as Row[];
  const [target] = await list();
  // Only the appointment is named in the body. Who is asking must come from the cookies and the
  // `customers-id` header.
  const body = { appointment_id: target['property_appointment_id'] };
  // Each entry is a label, the session used, the headers and the expected `success`. The order
  // matters: the entry that succeeds deletes the appointment, and the three refusals before it
  // need the appointment to exist. Session and header have to name the same agent, and that agent
  // must own the appointment.
  const attempts: Array<[string, SignedIn, Record<string, string>, number]> = [
    [
      'another agent, by its own session and header',
      other,
      { 'customers-id': String(other.id) },
      0,
    ],
    ['a header naming another agent', other, { 'customers-id': String(agent.id) }, 0],
    ['the session alone, naming nobody', agent, {}, 0],
    ['the agent, by its session and header', agent, { 'customers-id': String(agent.id) }, 1],
  ];
  for (const [name, who, headers, success] of attempts) {
    const { body: reply } = await call(app, 'POST', 'property/delete-appointment', {
      cookies: who.cookies,
      headers,
      fields: body,
    });
    assert.equal(reply['success'], success, name);
    // The owner's list is read after each attempt: the appointment must be there exactly when the
    // delete was refused.
    const still = (await list()).some((row) => row['appointment_id'] === target['appointment_id']);
    assert.equal(still, success === 0, name);
  }
});

test('a survey updated with its own nulls is kept with those fields empty', async (t) => {
  const app = server(t);
  const agent = signIn(app, 'property@demo.test');
  // A limit of 50 brings all twenty seeded surveys in one page, so the edited one is found again
  // wherever it stands.
  const rows = async () =>
    (await as(app, agent, 'property/get-all-survey', { page_number: 0, limit: 50 })).body[
      'data'
    ] as Row[];
  const [survey] = await rows();
  // These keys are the ones an update is sent with, so `service` appears here although the list
  // calls it `satisfaction_of_service`.
  const nulls = {
    gender: null,
    race: null,
    occupation: null,
    annual_income: null,
    service: null,
    remark: null,
  };
  // `dial_code` is filled from `dial_country_id`, since the list shows a calling code under
  // `dial_code` and an update expects the country id. Name, e-mail and mobile number are sent back
  // unchanged.
  const { body } = await as(app, agent, `property/edit-survey/${survey['id']}`, {
    time: '1',
    language_id: 1,
    name: survey['name'],
    email: survey['email'],
    dial_code: survey['dial_country_id'],
    mobile_number: survey['mobile_number'],
    dob: '',
    ...nulls,
  });
  // The server's message is used as the label, so a failure shows why the update was refused.
  assert.equal(body['success'], 1, body['message']);
  const kept = (await rows()).find((row) => row['id'] === survey['id'])!;
  // The nulls must be read back as empty text and not as null, in the list's own key names.
  assert.deepEqual(
    [
      'dob',
      'gender',
      'race',
      'occupation',
      'annual_income',
      'satisfaction_of_service',
      'remark',
    ].map((key) => kept[key]),
    ['', '', '', '', '', '', ''],
  );
  assert.equal(kept['name'], survey['name']);
});
