/*
 * Keeps the tables behind the new-case form and reads and adds their rows. Functions that touch
 * the database go through area(store), which yields the statements prepared in open; the schema is
 * created there first, and seed fills the tables from the demo data. Owners and co-broke agents
 * belong to one agent, whose id is part of their queries, while conditions, projects and units are
 * common to all. Owner and co-broke rows are turned into the contract's shape before they leave,
 * but project and unit rows go out as stored. The commission is worked out in whole cents from a
 * project's rate, and the unit pictures come straight from the seed.
 */
import type { Store } from '../../db.js';
import {
  CONDITIONS,
  DEMO_COBROKE_AGENTS,
  DEMO_OWNERS,
  OTHER_AGENT_COBROKE_AGENTS,
  OTHER_AGENT_OWNERS,
  OTHER_DEMO_AGENT,
  PROJECTS,
  PROPERTY_DEMO_AGENT,
  UNIT_PICTURE_FOLDER,
  unitPicturePath,
  type AgencyKind,
  type CobrokeSeed,
  type OwnerSeed,
} from './cases.seed.js';
import { defineArea } from '../app/per-store.js';
import type {
  CaseCobrokeAgent,
  CaseOwner,
  CaseProjectChoice,
} from '../../../../src/shared/contract/property/cases.js';

export type { AgencyKind } from './cases.seed.js';
export { UNIT_PICTURE_FOLDER } from './cases.seed.js';

/**
 * IF NOT EXISTS lets this run again over a database that already has the tables; it also means
 * that an edited column does not reach a table created earlier. Owners, co-broke agents and
 * conditions are inserted without an id, and SQLite assigns one through INTEGER PRIMARY KEY. The
 * CHECK lists repeat the unions used in the code, so a new kind or agency has to be added in both
 * places.
 */
const SCHEMA = `
CREATE TABLE IF NOT EXISTS property_case_owners (
  id INTEGER PRIMARY KEY,
  agent_id INTEGER NOT NULL,
  name TEXT NOT NULL,
  email TEXT NOT NULL DEFAULT '',
  dial_country INTEGER,
  mobile_number TEXT NOT NULL,
  ic TEXT NOT NULL,
  address TEXT NOT NULL DEFAULT '',
  city TEXT NOT NULL DEFAULT '',
  remark TEXT NOT NULL DEFAULT ''
);
CREATE INDEX IF NOT EXISTS property_case_owners_agent ON property_case_owners (agent_id);
CREATE TABLE IF NOT EXISTS property_cobroke_agents (
  id INTEGER PRIMARY KEY,
  agent_id INTEGER NOT NULL,
  agency TEXT NOT NULL CHECK (agency IN ('same', 'other')),
  name TEXT NOT NULL,
  email TEXT NOT NULL,
  dial_country INTEGER,
  wechat_no TEXT NOT NULL DEFAULT '',
  mobile_number TEXT NOT NULL DEFAULT '',
  ic TEXT NOT NULL DEFAULT '',
  branch_name TEXT NOT NULL DEFAULT '',
  agency_name TEXT NOT NULL DEFAULT '',
  agency_registration_no TEXT NOT NULL DEFAULT '',
  address TEXT NOT NULL DEFAULT '',
  city TEXT NOT NULL DEFAULT ''
);
CREATE INDEX IF NOT EXISTS property_cobroke_agents_agent ON property_cobroke_agents (agent_id);
CREATE TABLE IF NOT EXISTS property_case_conditions (
  id INTEGER PRIMARY KEY,
  kind TEXT NOT NULL CHECK (kind IN ('purchase', 'rent', 'exclusive')),
  position INTEGER NOT NULL,
  text TEXT NOT NULL
);
CREATE TABLE IF NOT EXISTS property_case_projects (
  id INTEGER PRIMARY KEY,
  project_name TEXT NOT NULL,
  developer_pay_sst TEXT NOT NULL CHECK (developer_pay_sst IN ('Yes', 'No')),
  commission_basis_points INTEGER NOT NULL
);
CREATE TABLE IF NOT EXISTS property_case_units (
  id INTEGER PRIMARY KEY,
  project_id INTEGER NOT NULL REFERENCES property_case_projects (id),
  title TEXT NOT NULL,
  state TEXT NOT NULL,
  price_market INTEGER NOT NULL,
  net_profit INTEGER NOT NULL,
  size_max INTEGER NOT NULL,
  room INTEGER NOT NULL,
  bathroom INTEGER NOT NULL,
  parking INTEGER NOT NULL,
  media_directory TEXT NOT NULL,
  full_address TEXT NOT NULL
);
`;

/**
 * An owner as SELECT * returns it, so the field names must match the columns. The type is asserted
 * on the statement, not checked at run time.
 */
interface OwnerRow {
  id: number;
  agent_id: number;
  name: string;
  email: string;
  /**
   * Id of a country, not the calling digits; null when none was chosen.
   */
  dial_country: number | null;
  mobile_number: string;
  ic: string;
  address: string;
  city: string;
  remark: string;
}

interface CobrokeRow {
  id: number;
  agent_id: number;
  /**
   * Splits one agent's co-broke agents into the two lists the form can ask for.
   */
  agency: AgencyKind;
  name: string;
  email: string;
  dial_country: number | null;
  wechat_no: string;
  mobile_number: string;
  ic: string;
  branch_name: string;
  agency_name: string;
  agency_registration_no: string;
  address: string;
  city: string;
}

export interface ProjectRow {
  id: number;
  project_name: string;
  developer_pay_sst: 'Yes' | 'No';
  /**
   * Hundredths of a percent: 200 is 2%, 150 is 1.5%. Being a whole number, it keeps the commission
   * sum free of fractions until the division.
   */
  commission_basis_points: number;
}

export interface UnitRow {
  id: number;
  project_id: number;
  title: string;
  state: string;
  price_market: number;
  /**
   * In whole currency units, not cents. The commission route uses it as the net price when the
   * form names none.
   */
  net_profit: number;
  size_max: number;
  room: number;
  bathroom: number;
  parking: number;
  /**
   * Folder and file name below /uploads/, such as project-units/u57.svg. It is filled in even for
   * a unit whose picture is missing.
   */
  media_directory: string;
  full_address: string;
}

/** A new owner or landlord as the route has read it. */
export interface NewOwner {
  name: string;
  email: string;
  dialCountry: number | null;
  mobile: string;
  ic: string;
  address: string;
  city: string;
  remark: string;
}

/** A new co-broke agent of another agency as the route has read it. */
export interface NewCobrokeAgent {
  name: string;
  email: string;
  dialCountry: number | null;
  mobile: string;
  ic: string;
  agencyName: string;
  agencyRegistrationNo: string;
  address: string;
  city: string;
}

/**
 * Ties the tables, their statements and their first rows together under one name. Units are listed
 * before the projects they refer to, an order in which rows can be deleted with foreign keys
 * enforced.
 */
const area = defineArea({
  name: 'property-cases',
  tables: [
    'property_case_units',
    'property_case_projects',
    'property_case_conditions',
    'property_cobroke_agents',
    'property_case_owners',
  ],
  open: (store: Store) => {
    // Must come before the statements below: SQLite refuses to prepare a query on a table that
    // does not exist yet.
    store.db.exec(SCHEMA);
    const db = store.db;
    // Parameters are bound by position. The tuples check their number and types but not their
    // meaning, so two swapped strings would compile and land in the wrong columns. Lists by name
    // ignore case and fall back on the id, which keeps namesakes in a steady order. The single
    // owner and unit queries also ask for the agent or project, so an id belonging to another one
    // finds nothing.
    return {
      setProjectRate: db.prepare<[number, number]>(
        'UPDATE property_case_projects SET commission_basis_points = ? WHERE id = ?',
      ),
      owners: db.prepare<[number], OwnerRow>(
        'SELECT * FROM property_case_owners WHERE agent_id = ? ORDER BY name COLLATE NOCASE, id',
      ),
      owner: db.prepare<[number, number], OwnerRow>(
        'SELECT * FROM property_case_owners WHERE agent_id = ? AND id = ?',
      ),
      insertOwner: db.prepare<
        [number, string, string, number | null, string, string, string, string, string]
      >(
        `INSERT INTO property_case_owners
           (agent_id, name, email, dial_country, mobile_number, ic, address, city, remark)
         VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?)`,
      ),
      cobrokeAgents: db.prepare<[number, AgencyKind], CobrokeRow>(
        `SELECT * FROM property_cobroke_agents WHERE agent_id = ? AND agency = ?
         ORDER BY name COLLATE NOCASE, id`,
      ),
      insertCobroke: db.prepare<
        [
          number,
          AgencyKind,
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
        `INSERT INTO property_cobroke_agents
           (agent_id, agency, name, email, dial_country, wechat_no, mobile_number, ic,
            branch_name, agency_name, agency_registration_no, address, city)
         VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
      ),
      conditions: db.prepare<[string], { text: string }>(
        'SELECT text FROM property_case_conditions WHERE kind = ? ORDER BY position, id',
      ),
      insertCondition: db.prepare<[string, number, string]>(
        'INSERT INTO property_case_conditions (kind, position, text) VALUES (?, ?, ?)',
      ),
      projects: db.prepare<[], ProjectRow>('SELECT * FROM property_case_projects ORDER BY id'),
      project: db.prepare<[number], ProjectRow>(
        'SELECT * FROM property_case_projects WHERE id = ?',
      ),
      insertProject: db.prepare<[number, string, string, number]>(
        `INSERT INTO property_case_projects
           (id, project_name, developer_pay_sst, commission_basis_points) VALUES (?, ?, ?, ?)`,
      ),
      units: db.prepare<[number], UnitRow>(
        'SELECT * FROM property_case_units WHERE project_id = ? ORDER BY id',
      ),
      unit: db.prepare<[number, number], UnitRow>(
        'SELECT * FROM property_case_units WHERE project_id = ? AND id = ?',
      ),
      insertUnit: db.prepare<
        [
          number,
          number,
          string,
          string,
          number,
          number,
          number,
          number,
          number,
          number,
          string,
          string,
        ]
      >(
        `INSERT INTO property_case_units
           (id, project_id, title, state, price_market, net_profit, size_max, room, bathroom,
            parking, media_directory, full_address)
         VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
      ),
    };
  },
  seed: (store, statements) => {
    // Gives one agent, found by e-mail, its owners and co-broke agents.
    const layPeople = (
      email: string,
      owners: readonly OwnerSeed[],
      agents: readonly CobrokeSeed[],
    ) => {
      const agent = store.customerByEmail(email);
      // Without such a customer the people are skipped silently, so the accounts must exist before
      // this seed runs.
      if (agent === null) return;
      for (const owner of owners) {
        statements.insertOwner.run(
          agent.id,
          owner.name,
          owner.email,
          owner.dialCountry,
          owner.mobile,
          owner.ic,
          owner.address,
          owner.city,
          owner.remark,
        );
      }
      for (const cobroke of agents) {
        // The null and the empty strings fill columns the seed type has no field for: dial
        // country, IC, registration number, address and city.
        statements.insertCobroke.run(
          agent.id,
          cobroke.agency,
          cobroke.name,
          cobroke.email,
          null,
          cobroke.wechatNo,
          cobroke.mobile,
          '',
          cobroke.branchName,
          cobroke.agencyName,
          '',
          '',
          '',
        );
      }
    };
    // Two agents get people of their own, so a query that forgot the agent id would show up as
    // foreign names in a list.
    layPeople(PROPERTY_DEMO_AGENT, DEMO_OWNERS, DEMO_COBROKE_AGENTS);
    layPeople(OTHER_DEMO_AGENT, OTHER_AGENT_OWNERS, OTHER_AGENT_COBROKE_AGENTS);
    // The keys of CONDITIONS are stored as the kind, so they have to be among those the table's
    // CHECK allows.
    for (const [kind, texts] of Object.entries(CONDITIONS)) {
      // The place in the array, counted from 0, becomes the position, so conditionsOf returns the
      // texts in the order they are written in the seed.
      texts.forEach((text, position) => statements.insertCondition.run(kind, position, text));
    }
    for (const project of PROJECTS) {
      // The project goes in before its units, whose project_id refers to it; with foreign keys
      // enforced the other order would fail. Ids are taken from the seed, so a second run over the
      // same rows would break on the primary key.
      statements.insertProject.run(
        project.id,
        project.name,
        project.developerPaysSst,
        project.commissionBasisPoints,
      );
      for (const unit of project.units) {
        statements.insertUnit.run(
          unit.id,
          project.id,
          unit.title,
          unit.state,
          unit.priceMarket,
          unit.netProfit,
          unit.size,
          unit.room,
          unit.bathroom,
          unit.parking,
          unitPicturePath(unit),
          unit.address,
        );
      }
    }
  },
});

/**
 * Leaves out agent_id and turns the country id into the form's text value: 129 becomes "129", and
 * null becomes "". dialCountry in the routes reads both back to what was stored.
 */
function ownerReply(row: OwnerRow): CaseOwner {
  return {
    id: row.id,
    name: row.name,
    email: row.email,
    dial_code: row.dial_country === null ? '' : String(row.dial_country),
    mobile_number: row.mobile_number,
    ic: row.ic,
    address: row.address,
    city: row.city,
    remark: row.remark,
  };
}

/**
 * Sends what the list needs. The dial country, IC, registration number and address are stored but
 * not part of this reply.
 */
function cobrokeReply(row: CobrokeRow): CaseCobrokeAgent {
  return {
    id: row.id,
    name: row.name,
    email: row.email,
    wechat_no: row.wechat_no,
    mobile_number: row.mobile_number,
    branch_name: row.branch_name,
    agency_name: row.agency_name,
  };
}

/** The agent's own owners and landlords, by name. */
export const ownersOf = (store: Store, agentId: number): CaseOwner[] =>
  area(store).owners.all(agentId).map(ownerReply);

/**
 * Null covers both an unknown id and an owner of another agent, so a caller cannot tell the two
 * apart.
 */
export function ownerOf(store: Store, agentId: number, id: number): CaseOwner | null {
  const row = area(store).owner.get(agentId, id);
  return row === undefined ? null : ownerReply(row);
}

/**
 * Expects fields that have already been checked, as the table itself demands little beyond NOT
 * NULL. The driver may type the new row's id as number or bigint, hence the conversion.
 */
export function createOwner(store: Store, agentId: number, owner: NewOwner): number {
  return Number(
    area(store).insertOwner.run(
      agentId,
      owner.name,
      owner.email,
      owner.dialCountry,
      owner.mobile,
      owner.ic,
      owner.address,
      owner.city,
      owner.remark,
    ).lastInsertRowid,
  );
}

/** The co-broke agents the agent works with, of its own agency or of others. */
export const cobrokeAgentsOf = (
  store: Store,
  agentId: number,
  agency: AgencyKind,
): CaseCobrokeAgent[] => area(store).cobrokeAgents.all(agentId, agency).map(cobrokeReply);

/**
 * A co-broke agent of another agency. The agency's name is what the case form shows in
 * brackets beside the agent, as the branch of an agent of one's own agency is shown.
 */
export function createCobrokeAgent(store: Store, agentId: number, agent: NewCobrokeAgent): number {
  // The argument order follows the column list of insertCobroke. The agency is fixed as 'other',
  // the empty string is wechat_no, and agencyName is passed twice, for branch_name and then
  // agency_name.
  return Number(
    area(store).insertCobroke.run(
      agentId,
      'other',
      agent.name,
      agent.email,
      agent.dialCountry,
      '',
      agent.mobile,
      agent.ic,
      agent.agencyName,
      agent.agencyName,
      agent.agencyRegistrationNo,
      agent.address,
      agent.city,
    ).lastInsertRowid,
  );
}

/**
 * Returns the bare texts in their stored position; a kind with no rows gives an empty list.
 */
export const conditionsOf = (store: Store, kind: 'purchase' | 'rent' | 'exclusive'): string[] =>
  area(store)
    .conditions.all(kind)
    .map((row) => row.text);

/**
 * Full rows, including the commission rate, which projectChoices leaves out of what the form
 * receives.
 */
export const projects = (store: Store): ProjectRow[] => area(store).projects.all();

/** The projects a case may name. */
export const projectChoices = (store: Store): CaseProjectChoice[] =>
  projects(store).map((project) => ({
    id: project.id,
    project_name: project.project_name,
    developer_pay_sst: project.developer_pay_sst,
  }));

/**
 * A missing row comes back as undefined from the statement; it is turned into null, the value the
 * routes compare against.
 */
export const projectOf = (store: Store, id: number): ProjectRow | null =>
  area(store).project.get(id) ?? null;

/**
 * An unknown project and one without units both give an empty list, so a caller that must tell
 * them apart asks projectOf first.
 */
export const unitsOfProject = (store: Store, projectId: number): UnitRow[] =>
  area(store).units.all(projectId);

/**
 * Both ids must match: unit 61 exists, but asked for under project 1 it gives null.
 */
export const unitOf = (store: Store, projectId: number, unitId: number): UnitRow | null =>
  area(store).unit.get(projectId, unitId) ?? null;

/** The agency's commission on a net price, half a cent and up rounded to the next cent. */
export function projectCommissionCents(project: ProjectRow, netPriceCents: number): number {
  // Multiplying before dividing keeps the sum in whole numbers up to the last step. At 150 basis
  // points, 12345 cents give 185.175 and so 185, while 100 cents give 1.5 and so 2. The result is
  // in cents, as the net price must be.
  return Math.round((netPriceCents * project.commission_basis_points) / 10_000);
}

/** The units' picture files under their folder (a unit that lost its own has none). */
export function unitPictures(): Map<string, { label: string; background: string }> {
  // Backgrounds handed out in turn; their number may change freely, since the index below is taken
  // modulo the length.
  const colours = ['#7aa6c2', '#c2a47a', '#8cc27a', '#b27ac2', '#c27a86'];
  const pictures = new Map<string, { label: string; background: string }>();
  PROJECTS.forEach((project, position) => {
    for (const unit of project.units) {
      // Leaving the unit out of the map is what makes its picture a 404, although its row still
      // names a path.
      if (unit.pictureMissing === true) continue;
      // The folder and its slash are cut off, since the route looks pictures up by bare file name:
      // project-units/u57.svg becomes u57.svg. The colour follows from the project's place and the
      // unit id, so it stays the same between starts: for unit 57 in the first project, (0 + 57) %
      // 5 is 2, the third colour.
      pictures.set(unitPicturePath(unit).slice(UNIT_PICTURE_FOLDER.length + 1), {
        label: unit.title,
        background: colours[(position + unit.id) % colours.length]!,
      });
    }
  });
  return pictures;
}

/** Opens the case forms' tables, which the stored cases name. */
export const openCaseForms = (store: Store): void => {
  // Called for its effect alone; the statements it returns are dropped.
  area(store);
};

/** Changes a project's commission rate (the test control's way to make a form's figure stale). */
export function setProjectCommissionRate(
  store: Store,
  projectId: number,
  basisPoints: number,
): boolean {
  // The statement takes the rate first and the id second, the reverse of this function's
  // parameters; both are numbers, so a swap would go unnoticed by the compiler. False means that
  // no project has this id. SQLite counts a matched row as changed even when the rate stays the
  // same, so repeating a rate still gives true.
  return area(store).setProjectRate.run(basisPoints, projectId).changes > 0;
}
