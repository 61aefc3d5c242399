import type { Store } from '../../db.js';
import { OTHER_DEMO_AGENT, PROPERTY_DEMO_AGENT } from './customers.seed.js';
import { caseStateOf, demoCasesOf } from './case-list.store.js';
import { CASE_AGREEMENTS, caseOf, casesOf } from './case-records.store.js';
import { defineArea } from '../app/per-store.js';
import type {
  PickerCase as AgentCase,
  RequestFormDetail as FormDetail,
  RequestFormRow as FormListRow,
} from '../../../../src/shared/contract/property/agreements.js';

// Request forms: one row per request an agent files about one of its own cases. The backend
// (here the seed) moves a request on from "Pending"; the agent may change it only before that.

/** The kinds of request, by their code, with the wording the list shows. */
export const REQUEST_TYPES: Readonly<Record<string, string>> = {
  '1': 'Request - Change Name',
  '2': 'Request - Change Purchaser Details',
  '3': 'Request - Add / Remove Name',
  '4': 'Request - Cancel Case',
  '5': 'Request - Arrange SPA & LA',
  '6': 'Request - Arrange SPA',
  '7': 'Request - Complete Case',
  '8': 'Request - Change Unit',
  '9': 'Request - Documents',
  '10': 'Request - Others',
};

export const REQUEST_STATUSES = ['Pending', 'Complete', 'Cancelled'] as const;
export type RequestStatus = (typeof REQUEST_STATUSES)[number];

/** The rows of one page of the request form list. */
export const FORM_PAGE_SIZE = 10;

const SCHEMA = `
CREATE TABLE IF NOT EXISTS property_request_forms (
  id INTEGER PRIMARY KEY,
  agent_id INTEGER NOT NULL,
  -- One of the agent's cases (checked on every write; no key, so resets may empty either first).
  case_id INTEGER NOT NULL,
  type_code TEXT NOT NULL,
  remark TEXT NOT NULL DEFAULT '',
  status TEXT NOT NULL CHECK (status IN ('Pending', 'Complete', 'Cancelled')),
  created_at TEXT NOT NULL,
  updated_at TEXT NOT NULL
);
CREATE INDEX IF NOT EXISTS property_request_forms_agent ON property_request_forms (agent_id, id);
`;

interface FormRow {
  id: number;
  agent_id: number;
  case_id: number;
  type_code: string;
  remark: string;
  status: RequestStatus;
}

type Filter = [
  number,
  number | null,
  number | null,
  string | null,
  string | null,
  string | null,
  string | null,
  number,
  number,
];

/** Forms the demo agent has of each status, enough for several pages under a status filter. */
export const DEMO_FORMS_PER_STATUS = 26;
export const OTHER_AGENT_FORMS = 5;

const area = defineArea({
  name: 'property-request-forms',
  tables: ['property_request_forms'],
  open: (store) => {
    const { db } = store;
    db.exec(SCHEMA);
    return {
      insert: db.prepare<[number, number, string, string, string, string, string]>(
        `INSERT INTO property_request_forms
           (agent_id, case_id, type_code, remark, status, created_at, updated_at)
         VALUES (?, ?, ?, ?, ?, ?, ?)`,
      ),
      formOf: db.prepare<[number, number], FormRow>(
        'SELECT * FROM property_request_forms WHERE agent_id = ? AND id = ?',
      ),
      page: db.prepare<Filter, FormRow>(
        `SELECT * FROM property_request_forms
         WHERE agent_id = ?
           AND (? IS NULL OR case_id = ?)
           AND (? IS NULL OR type_code = ?)
           AND (? IS NULL OR status = ?)
         ORDER BY id DESC LIMIT ? OFFSET ?`,
      ),
      updatePending: db.prepare<[number, string, string, string, number, number]>(
        `UPDATE property_request_forms SET case_id = ?, type_code = ?, remark = ?, updated_at = ?
         WHERE id = ? AND agent_id = ? AND status = 'Pending'`,
      ),
    };
  },
  seed: (store, statements) => {
    const layFor = (email: string, perStatus: number, statuses: readonly RequestStatus[]) => {
      const agent = store.customerByEmail(email);
      if (agent === null) return;
      // The demo forms go on the demo cases, never on a case the agent filed first.
      const cases = demoCasesOf(store, agent.id);
      if (cases.length === 0) return;
      const codes = Object.keys(REQUEST_TYPES);
      let n = 0;
      for (let i = 0; i < perStatus; i += 1) {
        for (const status of statuses) {
          const when = new Date(Date.UTC(2025, 5, 1, 0, n)).toISOString();
          statements.insert.run(
            agent.id,
            cases[n % cases.length]!.id,
            codes[n % codes.length]!,
            n % 4 === 3 ? '' : `Demo request ${n + 1}`,
            status,
            when,
            when,
          );
          n += 1;
        }
      }
    };
    layFor(PROPERTY_DEMO_AGENT, DEMO_FORMS_PER_STATUS, REQUEST_STATUSES);
    layFor(OTHER_DEMO_AGENT, OTHER_AGENT_FORMS, ['Pending']);
  },
});

/** The agent's own cases, newest first, as the case picker lists them. */
export function agentCases(store: Store, agentId: number): AgentCase[] {
  // The case list lays the demo cases on its first use; reading its state makes sure it has.
  caseStateOf(store, 0);
  const agent = store.customerById(agentId);
  const name = agent === null ? '' : `${agent.firstName} ${agent.lastName}`.trim();
  return casesOf(store, agentId).map((row) => ({
    id: row.id,
    case_no: row.case_no,
    agent_name: name,
  }));
}

export const isOwnCase = (store: Store, agentId: number, caseId: number): boolean =>
  caseOf(store, agentId, caseId) !== null;

export interface FormFilter {
  caseId?: number;
  typeCode?: string;
  status?: string;
}

/** One page of the agent's request forms, newest first, and whether it is the last one. */
export function formPage(
  store: Store,
  agentId: number,
  page: number,
  filter: FormFilter = {},
): { rows: FormListRow[]; last: boolean } {
  const caseId = filter.caseId ?? null;
  const typeCode = filter.typeCode ?? null;
  const status = filter.status ?? null;
  const found = area(store).page.all(
    agentId,
    caseId,
    caseId,
    typeCode,
    typeCode,
    status,
    status,
    FORM_PAGE_SIZE + 1,
    page * FORM_PAGE_SIZE,
  );
  return {
    rows: found.slice(0, FORM_PAGE_SIZE).map((row) => ({
      request_form_id: row.id,
      case_id: row.case_id,
      request_type: REQUEST_TYPES[row.type_code] ?? '',
      case_status_name: row.status,
    })),
    last: found.length <= FORM_PAGE_SIZE,
  };
}

/** One of the agent's own request forms, with its case's number, or null. */
export function formOf(store: Store, agentId: number, id: number): FormDetail | null {
  const row = area(store).formOf.get(agentId, id);
  if (row === undefined) return null;
  return {
    request_form_id: row.id,
    type_request_id: row.type_code,
    case_id: row.case_id,
    case_no: caseOf(store, agentId, row.case_id)?.case_no ?? '',
    request_form_remark: row.remark,
    case_status_name: row.status,
  };
}

export interface FormFields {
  caseId: number;
  typeCode: string;
  remark: string;
}

/** Files a new pending request form on one of the agent's cases; answers its id. */
export function createForm(store: Store, agentId: number, fields: FormFields, now = new Date()) {
  const stamp = now.toISOString();
  return Number(
    area(store).insert.run(
      agentId,
      fields.caseId,
      fields.typeCode,
      fields.remark,
      'Pending',
      stamp,
      stamp,
    ).lastInsertRowid,
  );
}

/** Changes a request form that is still pending; false when it is not, or not the agent's. */
export function updatePendingForm(
  store: Store,
  agentId: number,
  id: number,
  fields: FormFields,
  now = new Date(),
): boolean {
  return (
    area(store).updatePending.run(
      fields.caseId,
      fields.typeCode,
      fields.remark,
      now.toISOString(),
      id,
      agentId,
    ).changes > 0
  );
}

// Agreement signatures: the signers each agreement of a case holds, and the documents drawn
// from them. The documents are made on each request; only the signatures are stored.

/** The agreements each case type carries, with their signer slots. */
export const AGREEMENT_SLOTS: Readonly<Record<string, readonly number[]>> = {
  ATP: [0, 1, 2, 3],
  ASP: [4, 5],
  ATR: [0, 1, 2, 3],
  AST: [4, 5],
  UTO: [6, 7],
  UTP: [8, 9],
};

const SIGNATURE_SCHEMA = `
CREATE TABLE IF NOT EXISTS property_agreement_signatures (
  id INTEGER PRIMARY KEY,
  case_id INTEGER NOT NULL,
  code TEXT NOT NULL,
  attach_type INTEGER NOT NULL CHECK (attach_type BETWEEN 0 AND 9),
  signer_id INTEGER,
  name TEXT NOT NULL,
  nric TEXT NOT NULL,
  contact_no TEXT NOT NULL,
  png BLOB NOT NULL,
  created_at TEXT NOT NULL,
  updated_at TEXT NOT NULL
);
CREATE INDEX IF NOT EXISTS property_agreement_signatures_case
  ON property_agreement_signatures (case_id, code, id);
`;

export interface SignatureRow {
  id: number;
  case_id: number;
  code: string;
  attach_type: number;
  signer_id: number | null;
  name: string;
  nric: string;
  contact_no: string;
  png: Buffer;
}

/** A signer as a signing request brings it, its picture checked to be a PNG. */
export interface NewSignature {
  attachType: number;
  signerId: number | null;
  name: string;
  nric: string;
  contactNo: string;
  png: Buffer;
}

const signatureArea = defineArea({
  tables: ['property_agreement_signatures'],
  open: (store) => {
    const { db } = store;
    db.exec(SIGNATURE_SCHEMA);
    return {
      all: db.prepare<[number, string], SignatureRow>(
        'SELECT * FROM property_agreement_signatures WHERE case_id = ? AND code = ? ORDER BY id',
      ),
      one: db.prepare<[number, number, string], SignatureRow>(
        'SELECT * FROM property_agreement_signatures WHERE id = ? AND case_id = ? AND code = ?',
      ),
      insert: db.prepare<
        [number, string, number, number | null, string, string, string, Buffer, string, string]
      >(
        `INSERT INTO property_agreement_signatures
           (case_id, code, attach_type, signer_id, name, nric, contact_no, png, created_at, updated_at)
         VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
      ),
      update: db.prepare<[number | null, string, string, string, string, number]>(
        `UPDATE property_agreement_signatures
           SET signer_id = ?, name = ?, nric = ?, contact_no = ?, updated_at = ? WHERE id = ?`,
      ),
      updatePicture: db.prepare<[Buffer, string, number]>(
        'UPDATE property_agreement_signatures SET png = ?, updated_at = ? WHERE id = ?',
      ),
    };
  },
});

/** The case of the agent that carries the agreement, or null. */
export function agreementCase(
  store: Store,
  agentId: number,
  caseId: number,
  code: string,
): ReturnType<typeof caseOf> {
  const found = caseOf(store, agentId, caseId);
  if (found === null) return null;
  return (CASE_AGREEMENTS[found.case_type] ?? []).includes(code) ? found : null;
}

export const signaturesOf = (store: Store, caseId: number, code: string): SignatureRow[] =>
  signatureArea(store).all.all(caseId, code);

export const signatureOf = (
  store: Store,
  caseId: number,
  code: string,
  id: number,
): SignatureRow | null => signatureArea(store).one.get(id, caseId, code) ?? null;

/**
 * Where a signer's stored signature is found: a party's by its person, a witness's (or a party
 * named by no person) by name and NRIC, and with `bySlot` (the first-generation page's one
 * signer per slot) the slot's latest.
 */
export function storedSignerOf(
  rows: readonly SignatureRow[],
  signer: NewSignature,
  bySlot = false,
): SignatureRow | null {
  const ofSlot = rows.filter((row) => row.attach_type === signer.attachType);
  if (signer.signerId !== null) {
    return ofSlot.find((row) => row.signer_id === signer.signerId) ?? null;
  }
  if (bySlot) return ofSlot.at(-1) ?? null;
  const same = (a: string, b: string) =>
    a.trim().replace(/\s+/g, ' ').toLowerCase() === b.trim().replace(/\s+/g, ' ').toLowerCase();
  return (
    ofSlot.find(
      (row) => row.signer_id === null && same(row.name, signer.name) && same(row.nric, signer.nric),
    ) ?? null
  );
}

/** Whether a stored signature already says all that the signer brings. */
const holds = (row: SignatureRow, signer: NewSignature): boolean =>
  row.png.equals(signer.png) &&
  row.signer_id === signer.signerId &&
  row.name === signer.name &&
  row.nric === signer.nric &&
  row.contact_no === signer.contactNo;

/** A signer as it arrives: with `bySlot`, the one signer its slot holds on the first-generation page. */
export type ArrivingSignature = NewSignature & { bySlot?: boolean };

/**
 * Records signers and changes to stored ones in one transaction, one signature per signer: a
 * signer already stored is replaced (or left as it is when nothing differs), only a signer not
 * yet stored adds a row. Sent twice, the same signatures store nothing more.
 */
export function recordSignatures(
  store: Store,
  caseId: number,
  code: string,
  arriving: readonly ArrivingSignature[],
  changed: readonly {
    id: number;
    details?: Omit<NewSignature, 'png' | 'attachType'>;
    png?: Buffer;
  }[],
  now = new Date(),
): void {
  const statements = signatureArea(store);
  const stamp = now.toISOString();
  store.db
    .transaction(() => {
      for (const change of changed) {
        const details = change.details;
        if (details) {
          statements.update.run(
            details.signerId,
            details.name,
            details.nric,
            details.contactNo,
            stamp,
            change.id,
          );
        }
        if (change.png) statements.updatePicture.run(change.png, stamp, change.id);
      }
      for (const signer of arriving) {
        // Read again for each: two signers of one request may be the same person.
        const found = storedSignerOf(statements.all.all(caseId, code), signer, signer.bySlot);
        if (found === null) {
          statements.insert.run(
            caseId,
            code,
            signer.attachType,
            signer.signerId,
            signer.name,
            signer.nric,
            signer.contactNo,
            signer.png,
            stamp,
            stamp,
          );
        } else if (!holds(found, signer)) {
          statements.update.run(
            signer.signerId,
            signer.name,
            signer.nric,
            signer.contactNo,
            stamp,
            found.id,
          );
          statements.updatePicture.run(signer.png, stamp, found.id);
        }
      }
    })
    .immediate();
}

/** The earlier versions an agreement has: one to three, by case and code, newest first. */
export function agreementVersions(
  caseId: number,
  code: string,
): { id: number; increment_no: number; smart_contract_type: string }[] {
  const index = Object.keys(AGREEMENT_SLOTS).indexOf(code);
  const count = 1 + ((caseId + index) % 3);
  return Array.from({ length: count }, (_, n) => ({
    id: caseId * 100 + index * 10 + (count - n),
    increment_no: count - n,
    smart_contract_type: code,
  }));
}
