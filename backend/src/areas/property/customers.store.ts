/*
 * Keeps an agent's customers, customer pictures, appointments and surveys in SQLite tables, and
 * lays demo records for two agents. Opening the area creates the tables and prepares the
 * statements, which callers then reach through customerBook(store). The functions further down run
 * the customer and picture statements and turn rows into replies, while appointments and surveys
 * are offered as statements and row types. Customers are looked up by agent id together with
 * record id, but the column updates go by record id alone, so a write has to follow a lookup or an
 * insert for that agent. Creating, changing and deleting a customer each run in one transaction,
 * so the row and its picture change together.
 */
import { randomBytes } from 'node:crypto';
import type { Store } from '../../db.js';
import { countries, zones } from '../app/reference.seed.js';
import {
  DEMO_APPOINTMENTS,
  DEMO_CUSTOMERS,
  DEMO_SURVEYS,
  OTHER_AGENT_APPOINTMENTS,
  OTHER_AGENT_CUSTOMERS,
  OTHER_AGENT_SURVEYS,
  OTHER_DEMO_AGENT,
  PROPERTY_DEMO_AGENT,
  type AppointmentSeed,
  type CustomerSeed,
  type SurveySeed,
} from './customers.seed.js';
import { defineArea } from '../app/per-store.js';
import type { CustomerEntry } from '../../../../src/shared/contract/property/customers.js';

/**
 * The agents themselves are rows of the customers table, which must exist for the references to
 * hold. With foreign keys enforced, deleting an agent removes its customers, appointments and
 * surveys, and deleting a customer removes the appointments that name it. Pictures have no such
 * reference, so code that drops or replaces a customer's picture must delete the picture row
 * itself.
 */
const SCHEMA = `
CREATE TABLE IF NOT EXISTS property_customers (
  id INTEGER PRIMARY KEY,
  agent_id INTEGER NOT NULL REFERENCES customers (id) ON DELETE CASCADE,
  name TEXT NOT NULL,
  email TEXT NOT NULL DEFAULT '',
  dial_country INTEGER,
  mobile_number TEXT NOT NULL DEFAULT '',
  ic TEXT NOT NULL DEFAULT '',
  address TEXT NOT NULL DEFAULT '',
  city TEXT NOT NULL DEFAULT '',
  occupation TEXT NOT NULL DEFAULT '',
  salaryrange TEXT NOT NULL DEFAULT '',
  state INTEGER,
  postcode TEXT NOT NULL DEFAULT '',
  country INTEGER,
  notes TEXT NOT NULL DEFAULT '',
  remark TEXT NOT NULL DEFAULT '',
  picture TEXT,
  older_names INTEGER NOT NULL DEFAULT 0
);
CREATE INDEX IF NOT EXISTS property_customers_by_agent ON property_customers (agent_id, name);
CREATE TABLE IF NOT EXISTS property_customer_pictures (
  name TEXT PRIMARY KEY,
  agent_id INTEGER NOT NULL,
  mime TEXT NOT NULL,
  data BLOB NOT NULL
);
CREATE TABLE IF NOT EXISTS property_appointments (
  id INTEGER PRIMARY KEY,
  agent_id INTEGER NOT NULL REFERENCES customers (id) ON DELETE CASCADE,
  customer_id INTEGER REFERENCES property_customers (id) ON DELETE CASCADE,
  title TEXT NOT NULL,
  start_date TEXT NOT NULL,
  start_time TEXT NOT NULL,
  end_date TEXT NOT NULL,
  end_time TEXT NOT NULL,
  duration TEXT NOT NULL,
  notification INTEGER NOT NULL,
  location TEXT NOT NULL DEFAULT '',
  notes TEXT NOT NULL DEFAULT '',
  created_at TEXT NOT NULL
);
CREATE INDEX IF NOT EXISTS property_appointments_by_agent ON property_appointments (agent_id, start_date);
CREATE TABLE IF NOT EXISTS property_surveys (
  id INTEGER PRIMARY KEY,
  agent_id INTEGER NOT NULL REFERENCES customers (id) ON DELETE CASCADE,
  name TEXT NOT NULL,
  email TEXT NOT NULL,
  dial_country INTEGER,
  mobile_number TEXT NOT NULL,
  dob TEXT NOT NULL DEFAULT '',
  gender TEXT NOT NULL DEFAULT '',
  race TEXT NOT NULL DEFAULT '',
  occupation TEXT NOT NULL DEFAULT '',
  annual_income TEXT NOT NULL DEFAULT '',
  service TEXT NOT NULL DEFAULT '',
  remark TEXT NOT NULL DEFAULT ''
);
CREATE INDEX IF NOT EXISTS property_surveys_by_agent ON property_surveys (agent_id, id);
`;

/**
 * A row of property_customers as SQLite returns it. Where no state, country or calling code is
 * known the column is null, and customerReply turns that into text for the app.
 */
interface CustomerRow {
  id: number;
  agent_id: number;
  name: string;
  email: string;
  dial_country: number | null;
  mobile_number: string;
  ic: string;
  address: string;
  city: string;
  occupation: string;
  salaryrange: string;
  state: number | null;
  postcode: string;
  country: number | null;
  notes: string;
  remark: string;
  /**
   * The name of a row in property_customer_pictures, not the image itself; null when the customer
   * has no picture.
   */
  picture: string | null;
  /**
   * SQLite has no boolean type, so this is 1 for a record that is also answered under the older
   * names and 0 otherwise.
   */
  older_names: number;
}

/** The fields of a customer that the forms write; a key left out keeps its stored value. */
export interface CustomerFields {
  name?: string;
  email?: string;
  /**
   * Null and a missing key differ here: null is written and clears the column, while a missing key
   * leaves it alone. The same goes for state and country.
   */
  dial_country?: number | null;
  mobile_number?: string;
  ic?: string;
  address?: string;
  city?: string;
  occupation?: string;
  salaryrange?: string;
  state?: number | null;
  postcode?: string;
  country?: number | null;
  notes?: string;
  remark?: string;
}

/**
 * What a save does to the picture. Keeping and clearing are separate kinds, so a form that sends
 * no picture need not wipe the stored one.
 */
export type CustomerPicture =
  { kind: 'keep' } | { kind: 'clear' } | { kind: 'new'; mime: string; bytes: Buffer };

/**
 * The columns that writeFields and the seed go through, and from which the update statements are
 * built. The names are placed in the SQL text, so each must be a real column of
 * property_customers. The type check refuses a name that CustomerFields lacks, but not the
 * reverse: a field added there and forgotten here would be dropped without an error.
 */
const CUSTOMER_COLUMNS = [
  'name',
  'email',
  'dial_country',
  'mobile_number',
  'ic',
  'address',
  'city',
  'occupation',
  'salaryrange',
  'state',
  'postcode',
  'country',
  'notes',
  'remark',
] as const satisfies ReadonlyArray<keyof CustomerFields>;

/**
 * A row of property_appointments joined with the name of its customer.
 */
export interface AppointmentRow {
  id: number;
  agent_id: number;
  customer_id: number | null;
  /**
   * Comes from the left join, so it is null for an appointment without a customer.
   */
  customer_name: string | null;
  title: string;
  /**
   * Year, month and day as text, the form dayText gives. The list query compares and sorts these
   * as plain text, which matches date order only while month and day keep their leading zeros.
   */
  start_date: string;
  start_time: string;
  end_date: string;
  end_time: string;
  duration: string;
  notification: number;
  location: string;
  notes: string;
  created_at: string;
}

/**
 * A row of property_surveys. Apart from the calling code, an answer that was not given is an empty
 * string rather than null.
 */
export interface SurveyRow {
  id: number;
  agent_id: number;
  name: string;
  email: string;
  dial_country: number | null;
  mobile_number: string;
  /**
   * Day first, as in "03/03/1972", unlike the appointment dates, so this text does not sort by
   * date.
   */
  dob: string;
  gender: string;
  race: string;
  occupation: string;
  annual_income: string;
  service: string;
  remark: string;
}

/**
 * Gives at least two digits: 7 becomes "07", and 12 stays "12".
 */
const pad = (value: number): string => String(value).padStart(2, '0');
/**
 * Uses the server's local calendar day, not UTC. getMonth counts from 0, hence the 1 added: 5
 * March 2024 gives "2024-03-05".
 */
const dayText = (day: Date): string =>
  `${day.getFullYear()}-${pad(day.getMonth() + 1)}-${pad(day.getDate())}`;
/**
 * Local date and time to the second, without a zone, such as "2024-03-05 09:07:00".
 */
export const stampOf = (time: Date): string =>
  `${dayText(time)} ${pad(time.getHours())}:${pad(time.getMinutes())}:${pad(time.getSeconds())}`;

/** Matches `value` as a plain substring in LIKE, whatever signs it holds. */
export const likeText = (value: string): string => `%${value.replace(/[\\%_]/g, (c) => `\\${c}`)}%`;

/**
 * Turns a country id into its calling code. Null and an id that is not in the list both give "-",
 * so the result is always text that can be shown.
 */
export const dialCodeOf = (countryId: number | null): string =>
  countries.find((country) => country.countries_id === countryId)?.dial_code ?? '-';

/**
 * Checks an id against the reference list, since the country columns have no foreign key that
 * would refuse an unknown one.
 */
export const isCountryId = (id: number): boolean =>
  countries.some((country) => country.countries_id === id);
/**
 * The same check for states, against the zone list. It does not look at which country the zone
 * belongs to.
 */
export const isZoneId = (id: number): boolean => zones.some((zone) => zone.zone_id === id);

/** The agent's book: customers, appointments and surveys, laid together by the demo seed. */
export const customerBook = defineArea({
  name: 'property-customers',
  open: (store: Store) => {
    // The tables have to exist before the statements below are prepared, because SQLite resolves
    // table and column names at that point.
    store.db.exec(SCHEMA);
    const db = store.db;
    return {
      page: db.prepare<[number, string, number, number], CustomerRow>(
        `SELECT * FROM property_customers WHERE agent_id = ? AND name LIKE ? ESCAPE '\\'
         ORDER BY name COLLATE NOCASE, id LIMIT ? OFFSET ?`,
      ),
      count: db.prepare<[number, string], { n: number }>(
        `SELECT COUNT(*) AS n FROM property_customers WHERE agent_id = ? AND name LIKE ? ESCAPE '\\'`,
      ),
      one: db.prepare<[number, number], CustomerRow>(
        'SELECT * FROM property_customers WHERE agent_id = ? AND id = ?',
      ),
      insert: db.prepare<[number, string]>(
        'INSERT INTO property_customers (agent_id, name) VALUES (?, ?)',
      ),
      // One statement per column, so that no SQL is ever put together from a request's keys.
      set: Object.fromEntries(
        [...CUSTOMER_COLUMNS, 'picture', 'older_names'].map((column) => [
          column,
          db.prepare<[unknown, number]>(
            `UPDATE property_customers SET "${column}" = ? WHERE id = ?`,
          ),
        ]),
      ) as Record<
        (typeof CUSTOMER_COLUMNS)[number] | 'picture' | 'older_names',
        ReturnType<typeof db.prepare<[unknown, number]>>
      >,
      remove: db.prepare<[number, number]>(
        'DELETE FROM property_customers WHERE agent_id = ? AND id = ?',
      ),
      savePicture: db.prepare<[string, number, string, Buffer]>(
        'INSERT INTO property_customer_pictures (name, agent_id, mime, data) VALUES (?, ?, ?, ?)',
      ),
      picture: db.prepare<[string], { mime: string; data: Buffer }>(
        'SELECT mime, data FROM property_customer_pictures WHERE name = ?',
      ),
      dropPicture: db.prepare<[string]>('DELETE FROM property_customer_pictures WHERE name = ?'),
      appointments: db.prepare<
        [number, number, number, string, string, string, string, string, string, string, string],
        AppointmentRow
      >(
        `SELECT a.*, c.name AS customer_name FROM property_appointments a
         LEFT JOIN property_customers c ON c.id = a.customer_id
         WHERE a.agent_id = ?
           AND (? = 0 OR a.customer_id = ?)
           AND (? = '' OR COALESCE(c.name, '') LIKE ? ESCAPE '\\')
           AND a.location LIKE ? ESCAPE '\\'
           AND a.title LIKE ? ESCAPE '\\'
           AND (? = '' OR a.start_date >= ?)
           AND (? = '' OR a.start_date <= ?)
         ORDER BY a.start_date, a.start_time, a.id`,
      ),
      appointment: db.prepare<[number, number], AppointmentRow>(
        `SELECT a.*, c.name AS customer_name FROM property_appointments a
         LEFT JOIN property_customers c ON c.id = a.customer_id
         WHERE a.agent_id = ? AND a.id = ?`,
      ),
      insertAppointment: db.prepare<
        [
          number,
          number | null,
          string,
          string,
          string,
          string,
          string,
          string,
          number,
          string,
          string,
          string,
        ]
      >(
        `INSERT INTO property_appointments (agent_id, customer_id, title, start_date, start_time,
           end_date, end_time, duration, notification, location, notes, created_at)
         VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
      ),
      updateAppointment: db.prepare<
        [string, string, string, string, string, string, number, string, string, number, number]
      >(
        `UPDATE property_appointments SET title = ?, start_date = ?, start_time = ?, end_date = ?,
           end_time = ?, duration = ?, notification = ?, location = ?, notes = ?
         WHERE agent_id = ? AND id = ?`,
      ),
      removeAppointment: db.prepare<[number, number]>(
        'DELETE FROM property_appointments WHERE agent_id = ? AND id = ?',
      ),
      surveys: db.prepare<
        [number, string, string, string, string, string, string, string, number, number],
        SurveyRow
      >(
        `SELECT * FROM property_surveys WHERE agent_id = ?
           AND name LIKE ? ESCAPE '\\' AND email LIKE ? ESCAPE '\\'
           AND mobile_number LIKE ? ESCAPE '\\'
           AND (? = '' OR gender = ?) AND (? = '' OR race = ?)
         ORDER BY id DESC LIMIT ? OFFSET ?`,
      ),
      survey: db.prepare<[number, number], SurveyRow>(
        'SELECT * FROM property_surveys WHERE agent_id = ? AND id = ?',
      ),
      insertSurvey: db.prepare<
        [
          number,
          string,
          string,
          number | null,
          string,
          string,
          string,
          string,
          string,
          string,
          string,
          string,
        ]
      >(
        `INSERT INTO property_surveys (agent_id, name, email, dial_country, mobile_number, dob,
           gender, race, occupation, annual_income, service, remark)
         VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
      ),
      updateSurvey: db.prepare<
        [
          string,
          string,
          number | null,
          string,
          string,
          string,
          string,
          string,
          string,
          string,
          string,
          number,
          number,
        ]
      >(
        `UPDATE property_surveys SET name = ?, email = ?, dial_country = ?, mobile_number = ?,
           dob = ?, gender = ?, race = ?, occupation = ?, annual_income = ?, service = ?, remark = ?
         WHERE agent_id = ? AND id = ?`,
      ),
      removeSurvey: db.prepare<[number, number]>(
        'DELETE FROM property_surveys WHERE agent_id = ? AND id = ?',
      ),
    };
  },
  tables: [
    'property_appointments',
    'property_customer_pictures',
    'property_surveys',
    'property_customers',
  ],
  seed: (store, statements) => {
    // Taken once, so that every appointment day and creation stamp counts from the same moment
    // even if midnight passes during seeding.
    const laidOn = new Date();
    // Lays one agent's records. Customers go first, because the appointments need the ids they are
    // given.
    const lay = (
      email: string,
      customers: readonly CustomerSeed[],
      appointments: readonly AppointmentSeed[],
      surveys: readonly SurveySeed[],
    ) => {
      const agent = store.customerByEmail(email);
      // Without an account for this address there is no agent id to attach records to, so nothing
      // is laid for it.
      if (agent === null) return;
      // Keeps the new ids in the order of the seed list, so that an appointment's customer index
      // can be turned into a row id.
      const ids = customers.map((seed) => {
        // Only agent and name are given here; the other columns start from their defaults and are
        // filled in below.
        const id = Number(statements.insert.run(agent.id, seed.name).lastInsertRowid);
        const fields: CustomerFields = {
          email: seed.email,
          dial_country: seed.dialCountry,
          mobile_number: seed.mobile,
          ic: seed.ic,
          address: seed.address,
          city: seed.city,
          occupation: seed.occupation,
          salaryrange: seed.salaryrange,
          state: seed.state,
          postcode: seed.postcode,
          country: seed.country,
          notes: seed.notes,
          remark: seed.remark,
        };
        for (const column of CUSTOMER_COLUMNS) {
          // The name is not among these fields, so it is skipped and the inserted one stays. A
          // null calling code, state or country does pass the test and is stored as null.
          if (fields[column] !== undefined) statements.set[column].run(fields[column], id);
        }
        if (seed.older) statements.set.older_names.run(1, id);
        return id;
      });
      for (const seed of appointments) {
        // Adds whole calendar days and lets Date carry over month ends: an offset of 1 on 31
        // January gives 1 February, and -2 on 1 March falls in late February. Counting days rather
        // than milliseconds also holds when the clocks change.
        const day = (offset: number) =>
          dayText(new Date(laidOn.getFullYear(), laidOn.getMonth(), laidOn.getDate() + offset));
        // The values must follow the column order of the statement. The customer is compared with
        // null rather than tested for truth, because index 0 is a real customer.
        statements.insertAppointment.run(
          agent.id,
          seed.customer === null ? null : ids[seed.customer],
          seed.title,
          day(seed.startDay),
          seed.startTime,
          day(seed.endDay),
          seed.endTime,
          seed.duration,
          seed.notification,
          seed.location,
          seed.notes,
          stampOf(laidOn),
        );
      }
      // Surveys are listed by falling id, so the last one laid here comes first on the first page.
      for (const seed of surveys) {
        statements.insertSurvey.run(
          agent.id,
          seed.name,
          seed.email,
          seed.dialCountry,
          seed.mobile,
          seed.dob,
          seed.gender,
          seed.race,
          seed.occupation,
          seed.income,
          seed.service,
          seed.remark,
        );
      }
    };
    lay(PROPERTY_DEMO_AGENT, DEMO_CUSTOMERS, DEMO_APPOINTMENTS, DEMO_SURVEYS);
    // The ids are collected afresh in each call, so index 0 here means this agent's own first
    // customer, not the demo agent's.
    lay(OTHER_DEMO_AGENT, OTHER_AGENT_CUSTOMERS, OTHER_AGENT_APPOINTMENTS, OTHER_AGENT_SURVEYS);
  },
});

/** A customer as the app reads it (the older names only on records kept under them). */
function customerReply(row: CustomerRow): CustomerEntry {
  // Null ids become empty strings. Despite its name, dial_code carries the country id as text,
  // while d_code carries the calling code itself; a customer without one gets "" and "-".
  const reply: CustomerEntry = {
    id: row.id,
    name: row.name,
    email: row.email,
    dial_code: row.dial_country === null ? '' : String(row.dial_country),
    d_code: dialCodeOf(row.dial_country),
    mobile_number: row.mobile_number,
    ic: row.ic,
    address: row.address,
    city: row.city,
    occupation: row.occupation,
    salaryrange: row.salaryrange,
    state: row.state === null ? '' : String(row.state),
    postcode: row.postcode,
    country: row.country === null ? '' : String(row.country),
    notes: row.notes,
    remark: row.remark,
    picture: row.picture,
  };
  // The older keys repeat the values of the newer ones, so both sets agree in one reply.
  if (row.older_names === 1) {
    Object.assign(reply, {
      img: row.picture,
      phone: row.mobile_number,
      nric: row.ic,
      salary: row.salaryrange,
    });
  }
  return reply;
}

export interface CustomerPage {
  rows: CustomerEntry[];
  /**
   * True when no customers remain after this page.
   */
  last: boolean;
}

/** One page of the agent's customers, by name. */
export function customersOf(
  store: Store,
  agentId: number,
  page: number,
  limit: number,
  /** Only the customers whose name holds this text, in any case; all when it is empty. */
  name = '',
): CustomerPage {
  const statements = customerBook(store);
  // Pages count from 0: page 2 with a limit of 10 skips 20 rows.
  const offset = page * limit;
  // Escapes the signs LIKE treats specially, so "5%" becomes "%5\%%" and finds a literal percent
  // sign. An empty name gives "%%", which matches every customer.
  const like = likeText(name);
  const rows = statements.page.all(agentId, like, limit, offset).map(customerReply);
  // Uses the same filter as the page query; otherwise the end of the list would be misjudged.
  // COUNT returns a row even when nothing matches, so the result is never undefined.
  const total = statements.count.get(agentId, like)!.n;
  // With 30 matches and a limit of 10, page 1 gives 10 + 10, which is below 30, and page 2 gives
  // 20 + 10, which reaches it. A page past the end is empty and also counts as the last.
  return { rows, last: offset + rows.length >= total };
}

/**
 * Null covers both an id that does not exist and one that belongs to another agent; the caller
 * cannot tell them apart.
 */
export function customerOf(store: Store, agentId: number, id: number): CustomerEntry | null {
  const row = customerBook(store).one.get(agentId, id);
  return row === undefined ? null : customerReply(row);
}

/** The stored name of a new picture: a random part, so that it cannot be guessed. */
function pictureName(customerId: number, mime: string): string {
  // Twelve random bytes make 24 hex digits, so customer 7 with a PNG gets "purchaser/7-", the
  // digits and ".png". Any type other than PNG gets the ending jpg, while the exact type is kept
  // in the mime column.
  return `purchaser/${customerId}-${randomBytes(12).toString('hex')}.${mime === 'image/png' ? 'png' : 'jpg'}`;
}

/**
 * Carries out the picture choice for one customer. It makes several writes and opens no
 * transaction, so it relies on the one its callers hold.
 */
function applyPicture(store: Store, agentId: number, id: number, picture: CustomerPicture): void {
  const statements = customerBook(store);
  if (picture.kind === 'keep') return;
  // The old name must be read before the customer row is changed, since that row is what leads to
  // the stored picture. Dropping it first keeps replaced pictures from piling up.
  const old = statements.one.get(agentId, id)?.picture ?? null;
  if (old !== null) statements.dropPicture.run(old);
  if (picture.kind === 'clear') {
    statements.set.picture.run(null, id);
    return;
  }
  // A replacement gets a new name instead of reusing the old one, so a path handed out earlier no
  // longer leads to a picture.
  const name = pictureName(id, picture.mime);
  statements.savePicture.run(name, agentId, picture.mime, picture.bytes);
  statements.set.picture.run(name, id);
}

/**
 * Writes the given fields one column at a time. The updates match on the customer id alone, so the
 * caller must already have made sure that the row belongs to the agent.
 */
function writeFields(store: Store, id: number, fields: CustomerFields): void {
  const statements = customerBook(store);
  for (const column of CUSTOMER_COLUMNS) {
    const value = fields[column];
    // Only undefined means "not given"; null and the empty string are values and are written.
    if (value !== undefined) statements.set[column].run(value, id);
  }
}

/** Adds a customer to the agent's book, with its picture, in one transaction. */
export function createCustomer(
  store: Store,
  agentId: number,
  fields: CustomerFields & { name: string },
  picture: CustomerPicture,
): number {
  const statements = customerBook(store);
  // The transaction is started at once by the closing call. If a write throws, the new row, its
  // fields and its picture are all rolled back.
  return store.db.transaction(() => {
    // The name goes in with the insert because its column is NOT NULL and has no default.
    // writeFields then writes the same name again, which changes nothing.
    const id = Number(statements.insert.run(agentId, fields.name).lastInsertRowid);
    writeFields(store, id, fields);
    applyPicture(store, agentId, id, picture);
    return id;
  })();
}

/**
 * Changes the fields the request names, and the picture; the rest stays. A record kept under
 * the older names moves to the newer ones, so that no stale older value is read back.
 */
export function updateCustomer(
  store: Store,
  agentId: number,
  id: number,
  fields: CustomerFields,
  picture: CustomerPicture,
): CustomerEntry | null {
  const statements = customerBook(store);
  return store.db.transaction(() => {
    const before = statements.one.get(agentId, id);
    // This lookup is the ownership check for the writes below, which go by id alone. It must come
    // before them, and its row also supplies the country for the comparison.
    if (before === undefined) return null;
    // A state belongs to its country: a new country without a state of its own clears it.
    const movedAway =
      fields.country !== undefined &&
      fields.country !== before.country &&
      fields.state === undefined;
    // Moving from country 129 to 188 without naming a state stores null for the state. Sending 129
    // again keeps it, and a state sent along with the new country is stored as given.
    writeFields(store, id, movedAway ? { ...fields, state: null } : fields);
    applyPicture(store, agentId, id, picture);
    statements.set.older_names.run(0, id);
    // Read after all the writes and inside the transaction, so the reply shows the saved values
    // and no longer carries the older keys.
    return customerOf(store, agentId, id);
  })();
}

/** Deletes the customer, its picture and its appointments. */
export function deleteCustomer(store: Store, agentId: number, id: number): boolean {
  const statements = customerBook(store);
  return store.db.transaction(() => {
    // The row is fetched first for two reasons: it confirms that the agent owns the customer, and
    // it holds the picture name, which would be lost once the row is deleted.
    const row = statements.one.get(agentId, id);
    if (row === undefined) return false;
    if (row.picture !== null) statements.dropPicture.run(row.picture);
    // The customer's appointments go with the row through the cascade in the schema, not through a
    // statement here. Appointments that name no customer are untouched.
    statements.remove.run(agentId, id);
    return true;
  })();
}

/** A stored customer picture by its name (anyone holding the name may see it, as with <img>). */
export function customerPicture(store: Store, name: string): { mime: string; data: Buffer } | null {
  return customerBook(store).picture.get(name) ?? null;
}

/** The stored picture path of the agent's customer, for a form that sends it back unchanged. */
export function storedPictureOf(store: Store, agentId: number, id: number): string | null {
  // Null means either that the customer has no picture or that the agent has no such customer.
  return customerBook(store).one.get(agentId, id)?.picture ?? null;
}
