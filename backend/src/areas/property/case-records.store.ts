import type { Store } from '../../db.js';
import { defineArea } from '../app/per-store.js';
import { openCaseForms } from './cases.store.js';

/*
 * The agents' cases: one row per case with the record's members, its parties, co-broke rows
 * and files per slot in rows of their own, for the case pages to list, show and change.
 */

const CASE_SCHEMA = `
CREATE TABLE IF NOT EXISTS property_cases (
  id INTEGER PRIMARY KEY,
  agent_id INTEGER NOT NULL,
  case_type INTEGER NOT NULL CHECK (case_type IN (1, 2, 3)),
  status TEXT NOT NULL,
  case_no TEXT NOT NULL DEFAULT '',
  project_id INTEGER,
  unit_id INTEGER,
  selling_price_cents INTEGER,
  net_price_cents INTEGER,
  commission_cents INTEGER,
  details TEXT NOT NULL,
  created_at TEXT NOT NULL,
  updated_at TEXT NOT NULL
);
CREATE INDEX IF NOT EXISTS property_cases_agent ON property_cases (agent_id, id);
CREATE TABLE IF NOT EXISTS property_case_parties (
  case_id INTEGER NOT NULL REFERENCES property_cases (id),
  side TEXT NOT NULL CHECK (side IN ('seller', 'purchaser')),
  position INTEGER NOT NULL,
  party_id INTEGER,
  PRIMARY KEY (case_id, side, position)
);
CREATE TABLE IF NOT EXISTS property_case_cobrokes (
  case_id INTEGER NOT NULL REFERENCES property_cases (id),
  position INTEGER NOT NULL,
  agent_type INTEGER NOT NULL CHECK (agent_type IN (0, 1, 2)),
  cobroke_agent_id INTEGER,
  distribute_type TEXT NOT NULL DEFAULT '',
  amount_cents INTEGER,
  PRIMARY KEY (case_id, position)
);
CREATE TABLE IF NOT EXISTS property_case_files (
  id INTEGER PRIMARY KEY,
  case_id INTEGER NOT NULL REFERENCES property_cases (id),
  slot INTEGER NOT NULL CHECK (slot BETWEEN 1 AND 10),
  name TEXT NOT NULL UNIQUE,
  mime TEXT NOT NULL,
  size INTEGER NOT NULL,
  data BLOB NOT NULL,
  created_at TEXT NOT NULL
);
CREATE INDEX IF NOT EXISTS property_case_files_case ON property_case_files (case_id, slot, id);
`;

/** The folder under the uploads base where the cases' files are served. */
export const CASE_FILE_FOLDER = 'case-files';

export interface CaseRow {
  id: number;
  agent_id: number;
  case_type: 1 | 2 | 3;
  status: string;
  case_no: string;
  project_id: number | null;
  unit_id: number | null;
  selling_price_cents: number | null;
  net_price_cents: number | null;
  commission_cents: number | null;
  details: string;
  created_at: string;
  updated_at: string;
}

export interface CasePartyRow {
  side: 'seller' | 'purchaser';
  position: number;
  party_id: number | null;
}

export interface CaseCobrokeRow {
  position: number;
  agent_type: 0 | 1 | 2;
  cobroke_agent_id: number | null;
  distribute_type: string;
  amount_cents: number | null;
}

export interface CaseFileRow {
  id: number;
  slot: number;
  name: string;
  mime: string;
  size: number;
}

/** A new case as the route has read it. */
export interface NewCase {
  caseType: 1 | 2 | 3;
  status: string;
  caseNo: string;
  projectId: number | null;
  unitId: number | null;
  sellingPriceCents: number | null;
  netPriceCents: number | null;
  commissionCents: number | null;
  details: Record<string, unknown>;
  parties: readonly { side: 'seller' | 'purchaser'; partyId: number | null }[];
  cobrokes: readonly {
    agentType: 0 | 1 | 2;
    agentId: number | null;
    distributeType: string;
    amountCents: number | null;
  }[];
  files: readonly { slot: number; name: string; mime: string; bytes: Buffer }[];
}

const caseArea = defineArea({
  tables: [
    'property_case_files',
    'property_case_cobrokes',
    'property_case_parties',
    'property_cases',
  ],
  open: (store: Store) => {
    const db = store.db;
    // The projects' tables first: a case names a project and a unit of it.
    openCaseForms(store);
    db.exec(CASE_SCHEMA);
    return {
      insertCase: db.prepare<
        [
          number,
          number,
          string,
          string,
          number | null,
          number | null,
          number | null,
          number | null,
          number | null,
          string,
          string,
          string,
        ]
      >(
        `INSERT INTO property_cases
           (agent_id, case_type, status, case_no, project_id, unit_id, selling_price_cents,
            net_price_cents, commission_cents, details, created_at, updated_at)
         VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
      ),
      setCaseNo: db.prepare<[string, number]>('UPDATE property_cases SET case_no = ? WHERE id = ?'),
      insertParty: db.prepare<[number, string, number, number | null]>(
        'INSERT INTO property_case_parties (case_id, side, position, party_id) VALUES (?, ?, ?, ?)',
      ),
      insertCobroke: db.prepare<[number, number, number, number | null, string, number | null]>(
        `INSERT INTO property_case_cobrokes
           (case_id, position, agent_type, cobroke_agent_id, distribute_type, amount_cents)
         VALUES (?, ?, ?, ?, ?, ?)`,
      ),
      insertFile: db.prepare<[number, number, string, string, number, Buffer, string]>(
        `INSERT INTO property_case_files (case_id, slot, name, mime, size, data, created_at)
         VALUES (?, ?, ?, ?, ?, ?, ?)`,
      ),
      caseOf: db.prepare<[number, number], CaseRow>(
        'SELECT * FROM property_cases WHERE agent_id = ? AND id = ?',
      ),
      casesOf: db.prepare<[number], CaseRow>(
        'SELECT * FROM property_cases WHERE agent_id = ? ORDER BY id DESC',
      ),
      parties: db.prepare<[number], CasePartyRow>(
        `SELECT side, position, party_id FROM property_case_parties WHERE case_id = ?
         ORDER BY side DESC, position`,
      ),
      cobrokes: db.prepare<[number], CaseCobrokeRow>(
        `SELECT position, agent_type, cobroke_agent_id, distribute_type, amount_cents
         FROM property_case_cobrokes WHERE case_id = ? ORDER BY position`,
      ),
      files: db.prepare<[number], CaseFileRow>(
        `SELECT id, slot, name, mime, size FROM property_case_files WHERE case_id = ?
         ORDER BY slot, id`,
      ),
      fileByName: db.prepare<[string], { mime: string; data: Buffer }>(
        'SELECT mime, data FROM property_case_files WHERE name = ?',
      ),
    };
  },
});

/**
 * Adds a case's parties, co-broke rows and files after those it has, inside the caller's
 * transaction; parties are numbered per side in the order given.
 */
export function addCaseRows(
  store: Store,
  caseId: number,
  rows: Pick<NewCase, 'parties' | 'cobrokes' | 'files'>,
  stamp: string,
): void {
  const statements = caseArea(store);
  const positions = { seller: 0, purchaser: 0 };
  for (const party of rows.parties) {
    statements.insertParty.run(caseId, party.side, positions[party.side]++, party.partyId);
  }
  rows.cobrokes.forEach((row, position) =>
    statements.insertCobroke.run(
      caseId,
      position,
      row.agentType,
      row.agentId,
      row.distributeType,
      row.amountCents,
    ),
  );
  for (const file of rows.files) {
    statements.insertFile.run(
      caseId,
      file.slot,
      file.name,
      file.mime,
      file.bytes.length,
      file.bytes,
      stamp,
    );
  }
}

/**
 * Stores a new case with its parties, co-broke rows and files in one step. A case without a
 * number of its own is numbered "IN" followed by its id.
 */
export function createCase(
  store: Store,
  agentId: number,
  fresh: NewCase,
  now = new Date(),
): CaseRow {
  const statements = caseArea(store);
  const stamp = now.toISOString();
  return store.db.transaction(() => {
    const id = Number(
      statements.insertCase.run(
        agentId,
        fresh.caseType,
        fresh.status,
        fresh.caseNo,
        fresh.projectId,
        fresh.unitId,
        fresh.sellingPriceCents,
        fresh.netPriceCents,
        fresh.commissionCents,
        JSON.stringify(fresh.details),
        stamp,
        stamp,
      ).lastInsertRowid,
    );
    if (fresh.caseType !== 1 || fresh.caseNo === '') statements.setCaseNo.run(`IN${id}`, id);
    addCaseRows(store, id, fresh, stamp);
    return statements.caseOf.get(agentId, id)!;
  })();
}

/** The agreements a case of each type is signed on; a project case has none of the agent's. */
export const CASE_AGREEMENTS: Readonly<Record<number, readonly string[]>> = {
  2: ['ATP', 'ASP', 'UTO', 'UTP'],
  3: ['ATR', 'AST', 'UTO', 'UTP'],
};

/** One of the agent's own cases, or null. */
export const caseOf = (store: Store, agentId: number, id: number): CaseRow | null =>
  caseArea(store).caseOf.get(agentId, id) ?? null;

/** The agent's own cases, newest first. */
export const casesOf = (store: Store, agentId: number): CaseRow[] =>
  caseArea(store).casesOf.all(agentId);

export const casePartiesOf = (store: Store, caseId: number): CasePartyRow[] =>
  caseArea(store).parties.all(caseId);

export const caseCobrokesOf = (store: Store, caseId: number): CaseCobrokeRow[] =>
  caseArea(store).cobrokes.all(caseId);

export const caseFilesOf = (store: Store, caseId: number): CaseFileRow[] =>
  caseArea(store).files.all(caseId);

/** A stored case file by its server name, with the kind its bytes were checked to be. */
export const caseFileData = (store: Store, name: string): { mime: string; data: Buffer } | null =>
  caseArea(store).fileByName.get(name) ?? null;
