/*
 * Keeps agents' edited details, agent pictures and case documents in three SQLite tables, and
 * builds from them the agent record the property pages read. Calls go through propertyStore, which
 * gives the prepared statements for a store. A profile comes from its saved row if there is one,
 * and otherwise is computed from the network's agent by fixed arithmetic on the id, so reading
 * writes nothing. Downline lookups start from the signed-in customer and give null outside
 * property mode. The sample documents are inserted by the seed step, while profiles and pictures
 * are written by the save functions.
 */
import type { Customer, Store } from '../../db.js';
import { countries, zones } from '../app/reference.seed.js';
import {
  agentById,
  downlineOf,
  groupName,
  sessionAgent,
  uplineOf,
} from '../reseller/agents.store.js';
import type { AgentSeed } from '../reseller/agents.store.js';
import type { PropertyAgentRecord } from '../../../../src/shared/contract/property/agents.js';
import { businessMode } from '../app/merchant.store.js';
import { defineArea } from '../app/per-store.js';

/*
 * The property agency's own records beside the agent network: each agent's particulars as the
 * property pages show and edit them, their pictures, and the documents issued for the signed-in
 * agent's cases (invoices, official receipts, payment vouchers).
 */

const SCHEMA = `
CREATE TABLE IF NOT EXISTS property_agent_profiles (
  agents_id INTEGER PRIMARY KEY,
  record TEXT NOT NULL
);
CREATE TABLE IF NOT EXISTS property_agent_pictures (
  name TEXT PRIMARY KEY,
  mime TEXT NOT NULL,
  data BLOB NOT NULL
);
CREATE TABLE IF NOT EXISTS property_documents (
  document_id INTEGER PRIMARY KEY,
  kind TEXT NOT NULL,
  customers_id INTEGER NOT NULL,
  number INTEGER NOT NULL,
  position INTEGER NOT NULL,
  case_id INTEGER,
  cents INTEGER NOT NULL,
  issued TEXT NOT NULL,
  record TEXT NOT NULL
);
`;

/**
 * These strings are stored as they stand in the kind column and bound in the queries, so renaming
 * one would leave rows already written unreachable.
 */
export type DocumentKind = 'invoice' | 'official_receipt' | 'payment_voucher';
/**
 * The order counts: seedDocuments uses the index in this list for document ids, numbers, amounts
 * and dates.
 */
export const DOCUMENT_KINDS: readonly DocumentKind[] = [
  'invoice',
  'official_receipt',
  'payment_voucher',
];

/** What an agent's particulars hold beside the network's own fields. */
export interface AgentProfile {
  name: string;
  email: string;
  phone_no: string;
  ic_number: string;
  remarks: string;
  user_address: string;
  user_city: string;
  user_postcode: string;
  user_state: number | null;
  countries_id: number;
  /** A picture name below the uploads folder, or null for the default avatar. */
  customers_picture: string | null;
}

/**
 * One row of property_documents, column for column, as SELECT * returns it.
 */
export interface DocumentRow {
  document_id: number;
  kind: DocumentKind;
  customers_id: number;
  /**
   * The number within its kind: the seed starts invoices at 100, receipts at 200 and vouchers at
   * 300. document_id is the key across all kinds.
   */
  number: number;
  /**
   * Sort key of the lists; the seed writes 0 to 24 within each kind.
   */
  position: number;
  case_id: number | null;
  cents: number;
  issued: string;
  /**
   * JSON text whose members depend on the kind, so it has to be parsed with the kind in hand.
   */
  record: string;
}

function prepare(store: Store) {
  // The tables must exist before the statements below are prepared, because SQLite compiles a
  // statement against the schema it finds. IF NOT EXISTS lets this run again on a database that
  // already has them.
  store.db.exec(SCHEMA);
  const db = store.db;
  return {
    profile: db.prepare<[number], { record: string }>(
      'SELECT record FROM property_agent_profiles WHERE agents_id = ?',
    ),
    putProfile: db.prepare<[number, string]>(
      `INSERT INTO property_agent_profiles (agents_id, record) VALUES (?, ?)
       ON CONFLICT(agents_id) DO UPDATE SET record = excluded.record`,
    ),
    picture: db.prepare<[string], { mime: string; data: Buffer }>(
      'SELECT mime, data FROM property_agent_pictures WHERE name = ?',
    ),
    putPicture: db.prepare<[string, string, Buffer]>(
      'INSERT OR REPLACE INTO property_agent_pictures (name, mime, data) VALUES (?, ?, ?)',
    ),
    insertDocument: db.prepare<
      [number, string, number, number, number, number | null, number, string, string]
    >(
      `INSERT INTO property_documents
         (document_id, kind, customers_id, number, position, case_id, cents, issued, record)
       VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?)`,
    ),
    documents: db.prepare<[string, number], DocumentRow>(
      `SELECT * FROM property_documents WHERE kind = ? AND customers_id = ?
       ORDER BY position`,
    ),
    document: db.prepare<[number, string, number], DocumentRow>(
      'SELECT * FROM property_documents WHERE document_id = ? AND kind = ? AND customers_id = ?',
    ),
  };
}

type Statements = ReturnType<typeof prepare>;

const DEMO_EMAIL = 'property@demo.test';
/** Agents whose phone is written with its leading zero, as local numbers are. */
const LOCAL_PHONES: Record<number, string> = { 5002: '0123334444', 5010: '0167778888' };
const STREETS = ['12 Jalan Bukit Bintang', '8 Lorong Kenari', '45 Jalan Tun Razak, Block B,'];
/**
 * Streets and cities are picked by the same index and both hold three entries, so they pair up.
 * The second pair is also the one profileSeed gives the postcode 01000.
 */
const CITIES = ['Kuala Lumpur', 'George Town', 'Johor Bahru'];

/**
 * Derives a stable profile from the index alone, so an agent without a saved row reads the same
 * each time. Agent 5010 has index 10: second street and city, postcode 01000, picture seed-3.
 * Agent 5002 has index 2: third street and city, postcode 50002, also picture seed-3.
 */
function profileSeed(agent: AgentSeed, index: number): AgentProfile {
  const zone = zones[index % zones.length]!;
  return {
    name: agent.name,
    email: agent.email,
    phone_no: LOCAL_PHONES[agent.agentsId] ?? agent.phoneNo,
    ic_number: agent.icNumber,
    remarks: agent.remarks,
    user_address: STREETS[index % STREETS.length]!,
    user_city: CITIES[index % CITIES.length]!,
    // Postcodes of the north start with 0.
    user_postcode: index % 3 === 1 ? '01000' : `5${String(index).padStart(4, '0')}`,
    user_state: zone.zone_id,
    countries_id: zone.zone_country_id,
    // Every third agent has no picture: the app draws its default avatar.
    customers_picture: index % 3 === 0 ? null : `agent/seed-${(index % 4) + 1}.svg`,
  };
}

const money = (cents: number): string => (cents / 100).toFixed(2);
const DAY_MS = 86_400_000;
/**
 * Works in UTC, like the Date.UTC values passed in, so the server's time zone cannot shift the
 * day.
 */
const isoDay = (time: number): string => new Date(time).toISOString().slice(0, 10);

/** Documents of the demo agent's cases: 25 of each kind, so that a list takes three pages. */
function seedDocuments(statements: Statements, customerId: number): void {
  // Months count from zero here, so 11 is December. A fixed day rather than the clock keeps the
  // seeded documents the same on every run.
  const today = Date.UTC(2026, 11, 1);
  // Runs on across the kinds, since document_id is the table's primary key: invoices get 9001 to
  // 9025, receipts 9026 to 9050, vouchers 9051 to 9075.
  let documentId = 9001;
  const names = ['Tan Ah Kow', 'Siti Rahmah', 'Lee Chong Wei', 'Aminah Yusof', 'Raj Kumar'];
  DOCUMENT_KINDS.forEach((kind, k) => {
    for (let n = 0; n < 25; n += 1) {
      // Spreads the amounts without randomness. The second invoice (n = 1, k = 0) gets 50000 +
      // 7919 = 57919 cents, which money writes as 579.19.
      const cents = 50_000 + ((n * 7919 + k * 104729) % 900_000);
      // Each step of n goes nine days back and k shifts the kinds by a day, so position order is
      // also newest first.
      const issued = isoDay(today - (n * 9 + k) * DAY_MS);
      // Eight case ids, 301 to 308, shared by the 25 documents of a kind, so a case can have
      // several.
      const caseId = 301 + (n % 8);
      const caseNo = `PC-${String(caseId).padStart(5, '0')}`;
      const number = 100 + n + k * 100;
      const prefix = kind === 'invoice' ? 'INV' : kind === 'official_receipt' ? 'OR' : 'PV';
      const reference = `${prefix}-2026-${String(number).padStart(4, '0')}`;
      let record: Record<string, unknown>;
      if (kind === 'payment_voucher') {
        // Vouchers pay out the commission of none, one, two or three cases.
        const cases = Array.from({ length: n % 4 }, (_, c) => ({
          case_no: `PC-${String(caseId + c).padStart(5, '0')}`,
          commission: money(Math.round(cents / (n % 4)) - c),
        }));
        // A voucher without cases has no commission split either. Otherwise two shares of the
        // whole amount: 267377 cents (n = 1) give 1871.64 and 802.13.
        const assigns = Array.from({ length: n % 4 === 0 ? 0 : 2 }, (_, a) => ({
          percentage: a === 0 ? '70' : '30',
          commission: money(Math.round((cents * (a === 0 ? 70 : 30)) / 100)),
        }));
        record = {
          payment_voucher_id: number,
          reference_code: reference,
          payment_voucher_date: issued,
          all_case: cases,
          all_commission_assign: assigns,
        };
      } else {
        // Party type 1 names the owner, 2 the customer, anything else no one.
        const party = n % 3 === 2 ? 3 : (n % 3) + 1;
        // Invoices and receipts share one shape but name their id, type and date members
        // differently, hence the computed keys. The two names are taken two places apart in a list
        // of five, so they never coincide.
        record = {
          [kind === 'invoice' ? 'invoices_id' : 'official_receipt_id']: number,
          [kind === 'invoice' ? 'invoices_type' : 'official_receipt_type']: party,
          reference_code: reference,
          case_no: caseNo,
          owner_name: names[n % names.length],
          customers_name: names[(n + 2) % names.length],
          [kind === 'invoice' ? 'date_invoiced' : 'date_official_receipt']: issued,
        };
      }
      // Arguments are bound by position and must keep the column order of insertDocument; n goes
      // into position.
      statements.insertDocument.run(
        documentId,
        kind,
        customerId,
        number,
        n,
        caseId,
        cents,
        issued,
        JSON.stringify(record),
      );
      documentId += 1;
    }
  });
}

function seed(store: Store, statements: Statements): void {
  // Sample documents belong to a store in property mode that has the demo customer; without
  // either, nothing is inserted.
  if (businessMode(store.settings()) !== 'property') return;
  const demo = store.customerByEmail(DEMO_EMAIL);
  if (demo === null) return;
  seedDocuments(statements, demo.id);
}

const propertyStore = defineArea({
  name: 'property-agents',
  open: prepare,
  tables: ['property_documents', 'property_agent_pictures', 'property_agent_profiles'],
  seed,
});

/** The particulars of one agent: as edited when they were, else as the network laid them. */
export function profileOf(store: Store, agent: AgentSeed): AgentProfile {
  // A saved profile replaces the computed one whole, with no merging. A field added to
  // AgentProfile would therefore be missing from rows saved before.
  const row = propertyStore(store).profile.get(agent.agentsId);
  if (row !== undefined) return JSON.parse(row.record) as AgentProfile;
  const index = agent.agentsId % 1000;
  return profileSeed(agent, index);
}

/** The agent's record as every property page reads it. */
export function propertyAgentRecord(store: Store, agent: AgentSeed): PropertyAgentRecord {
  const profile = profileOf(store, agent);
  const upline = uplineOf(store, agent);
  // The country name is looked up from the profile's country, and an id not in the list gives an
  // empty name.
  const country = countries.find((c) => c.countries_id === profile.countries_id);
  // Name, contact and address come from the profile, while status, group, team and codes come from
  // the network. The picture goes out under three keys, as null in two and as an empty string in
  // the third. The joining day is computed: agent 5002 joins 202 days after the base day, as 5002
  // % 300 is 202.
  return {
    agents_id: agent.agentsId,
    name: profile.name,
    email: profile.email,
    wechat_no: agent.wechatNo,
    d_code: agent.dialCode.replace(/^\+/, ''),
    phone_no: profile.phone_no,
    customers_telephone: profile.phone_no,
    ic_number: profile.ic_number,
    status: agent.status,
    customers_group_id: agent.groupId,
    group_name: groupName(store, agent.groupId),
    team_name: agent.teamName,
    area_code: agent.areaCode,
    superior_agent_wechat_no: upline?.wechatNo ?? '',
    superior_agent_name: upline?.name ?? '',
    remarks: profile.remarks,
    img: profile.customers_picture,
    personal_photo: profile.customers_picture,
    customers_picture: profile.customers_picture ?? '',
    user_address: profile.user_address,
    user_city: profile.user_city,
    user_postcode: profile.user_postcode,
    user_state: profile.user_state,
    countries_id: profile.countries_id,
    countries_name: country?.countries_name ?? '',
    created_at: isoDay(Date.UTC(2026, 0, 1) + (agent.agentsId % 300) * DAY_MS),
  };
}

/** The signed-in property agent's downline, in the network's order. */
export function propertyDownline(store: Store, customer: Customer): AgentSeed[] | null {
  // Null means there is no property agent to list for, which differs from an agent whose downline
  // is empty.
  if (businessMode(store.settings()) !== 'property') return null;
  const agent = sessionAgent(store, customer);
  return agent === null ? null : downlineOf(store, agent);
}

/** One agent of the signed-in agent's downline, or null. */
export function downlineMember(store: Store, customer: Customer, agentsId: number) {
  // Searching only the caller's own downline is what limits access: an agent outside it gives
  // null, just like an unknown id.
  const downline = propertyDownline(store, customer);
  return downline?.find((member) => member.agentsId === agentsId) ?? null;
}

export function saveProfile(store: Store, agentsId: number, profile: AgentProfile): void {
  // An id the network does not know is ignored without an error, so no profile row is left without
  // an agent.
  if (agentById(store, agentsId) === null) return;
  propertyStore(store).putProfile.run(agentsId, JSON.stringify(profile));
}

/** Stores a checked picture with its profile, in one transaction. */
export function saveProfileWithPicture(
  store: Store,
  agentsId: number,
  profile: AgentProfile,
  picture: { name: string; mime: string; data: Buffer } | null,
): void {
  const statements = propertyStore(store);
  // The transaction call returns a function, which the trailing parentheses run at once. If either
  // write throws, both are rolled back, so a profile never names a picture that failed to store.
  store.db.transaction(() => {
    if (picture !== null) statements.putPicture.run(picture.name, picture.mime, picture.data);
    statements.putProfile.run(agentsId, JSON.stringify(profile));
  })();
}

/** An uploaded agent picture by its name below /uploads/, or null. */
export function agentPicture(store: Store, name: string): { mime: string; data: Buffer } | null {
  // The statement gives undefined when no row matches; callers get null instead.
  return propertyStore(store).picture.get(name) ?? null;
}

export function documentsOf(store: Store, customer: Customer, kind: DocumentKind): DocumentRow[] {
  return propertyStore(store).documents.all(kind, customer.id);
}

/**
 * Id, kind and customer must all match, so another customer's document or the wrong kind gives
 * null, the same as an id that does not exist.
 */
export function documentOf(
  store: Store,
  customer: Customer,
  kind: DocumentKind,
  documentId: number,
): DocumentRow | null {
  return propertyStore(store).document.get(documentId, kind, customer.id) ?? null;
}

/** The incentive payments of a year, for the years the demo agent was paid in. */
export function commissionOfYear(year: number, now = new Date()): string {
  // The year is taken in the server's local time. Only this year and the one before have amounts;
  // any other year, later ones included, gives 0.00.
  const current = now.getFullYear();
  if (year === current) return '18450.50';
  if (year === current - 1) return '42310.00';
  return '0.00';
}
