import { caseRights, type CaseRights } from '../../../../src/shared/case-rights.js';
import type { Store } from '../../db.js';
import { layDemoCases } from './case-list.seed.js';
import { customerOf } from './customers.store.js';
import { cobrokeAgentsOf, conditionsOf, ownerOf } from './cases.store.js';
import {
  CASE_AGREEMENTS,
  CASE_FILE_FOLDER,
  addCaseRows,
  caseCobrokesOf,
  caseFilesOf,
  caseOf,
  casePartiesOf,
  casesOf,
  createCase,
  type CaseRow,
  type NewCase,
} from './case-records.store.js';
import { defineArea } from '../app/per-store.js';
import { FORM_ONLY_MEMBERS } from './case-submission.js';
import type {
  CaseFileEntry,
  StoredCaseEntry,
} from '../../../../src/shared/contract/property/cases.js';

/** The cases of one page of the list. */
export const CASE_PAGE_SIZE = 10;

/** What the backend decides about a case beside its record: rights, locks and documents. */
const SCHEMA = `
CREATE TABLE IF NOT EXISTS property_case_states (
  case_id INTEGER PRIMARY KEY,
  is_editable INTEGER NOT NULL DEFAULT 1,
  is_cancellable INTEGER NOT NULL DEFAULT 1,
  is_cobroke_case INTEGER NOT NULL DEFAULT 0,
  admin_edited_commission INTEGER NOT NULL DEFAULT 0,
  edited_commission INTEGER NOT NULL DEFAULT 0,
  edited_personal_commission INTEGER NOT NULL DEFAULT 0,
  documents TEXT NOT NULL DEFAULT '{}'
);
`;

export interface CaseState {
  is_editable: number;
  is_cancellable: number;
  is_cobroke_case: number;
  admin_edited_commission: number;
  edited_commission: number;
  edited_personal_commission: number;
  /** caseDocument, smart_contract_files, casesFileCase and url_login_case, as listed. */
  documents: Record<string, unknown>;
}

interface StateRow extends Omit<CaseState, 'documents'> {
  documents: string;
}

/** A case sent without a state of its own (a new submission): the agent's, open to change. */
const FRESH_STATE: CaseState = {
  is_editable: 1,
  is_cancellable: 1,
  is_cobroke_case: 0,
  admin_edited_commission: 0,
  edited_commission: 0,
  edited_personal_commission: 0,
  documents: {},
};

const STATUS_IDS: Record<string, number> = {
  Pending: 1,
  Processing: 2,
  Completed: 3,
  Cancel: 4,
  Draft: 5,
};

const CASE_TYPE_NAMES: Record<number, string> = { 1: 'Project', 2: 'Sub-sale', 3: 'Rental' };

const area = defineArea({
  name: 'property-case-list',
  tables: ['property_case_states'],
  open: (store: Store) => {
    // The case tables first: a state belongs to a case.
    casesOf(store, 0);
    store.db.exec(SCHEMA);
    const db = store.db;
    return {
      state: db.prepare<[number], StateRow>('SELECT * FROM property_case_states WHERE case_id = ?'),
      insertState: db.prepare<[number, number, number, number, number, number, number, string]>(
        `INSERT INTO property_case_states
           (case_id, is_editable, is_cancellable, is_cobroke_case, admin_edited_commission,
            edited_commission, edited_personal_commission, documents)
         VALUES (?, ?, ?, ?, ?, ?, ?, ?)`,
      ),
      page: db.prepare<[number, number, number], { id: number }>(
        'SELECT id FROM property_cases WHERE agent_id = ? ORDER BY id DESC LIMIT ? OFFSET ?',
      ),
      // A status changes only from the one the change was decided on.
      setStatus: db.prepare<[string, string, number, number, string]>(
        `UPDATE property_cases SET status = ?, updated_at = ?
         WHERE id = ? AND agent_id = ? AND status = ?`,
      ),
      updateCase: db.prepare<
        [
          number | null,
          number | null,
          number | null,
          number | null,
          number | null,
          string,
          string,
          number,
          number,
        ]
      >(
        `UPDATE property_cases SET project_id = ?, unit_id = ?, selling_price_cents = ?,
           net_price_cents = ?, commission_cents = ?, details = ?, updated_at = ?
         WHERE id = ? AND agent_id = ?`,
      ),
      dropParties: db.prepare<[number]>('DELETE FROM property_case_parties WHERE case_id = ?'),
      dropCobrokes: db.prepare<[number]>('DELETE FROM property_case_cobrokes WHERE case_id = ?'),
      fileOf: db.prepare<[number, number], { id: number; case_id: number; mime: string }>(
        `SELECT f.id, f.case_id, f.mime FROM property_case_files f
         JOIN property_cases c ON c.id = f.case_id WHERE f.id = ? AND c.agent_id = ?`,
      ),
      fileDates: db.prepare<[number], { id: number; created_at: string }>(
        'SELECT id, created_at FROM property_case_files WHERE case_id = ?',
      ),
      dropFile: db.prepare<[number]>('DELETE FROM property_case_files WHERE id = ?'),
    };
  },
  seed: (store, statements) =>
    layDemoCases(store, (agentId, fresh, state, when) => {
      const row = createCase(store, agentId, fresh, when);
      statements.insertState.run(
        row.id,
        state.is_editable,
        state.is_cancellable,
        state.is_cobroke_case,
        state.admin_edited_commission,
        state.edited_commission,
        state.edited_personal_commission,
        JSON.stringify(state.documents),
      );
      return row.id;
    }),
});

/**
 * Files an agent's new case. The demo cases are laid first, on a database that has none yet,
 * so that the agent's own case takes the newest id and heads the newest-first list.
 */
export function fileCase(store: Store, agentId: number, fresh: NewCase, now = new Date()): CaseRow {
  area(store);
  return createCase(store, agentId, fresh, now);
}

export function caseStateOf(store: Store, caseId: number): CaseState {
  const row = area(store).state.get(caseId);
  if (row === undefined) return FRESH_STATE;
  return { ...row, documents: JSON.parse(row.documents) as Record<string, unknown> };
}

export const statusIdOf = (status: string): number => STATUS_IDS[status] ?? 0;

/** What the agent may do with the case, by the same rule the case pages offer it. */
export function rightsOf(store: Store, row: CaseRow): CaseRights {
  const state = caseStateOf(store, row.id);
  return caseRights({ ...state, status: row.status, status_id: statusIdOf(row.status) });
}

/** Commission locked by the admin: an update keeps the stored figure whatever it recomputes. */
export function commissionLocked(store: Store, caseId: number): boolean {
  const state = caseStateOf(store, caseId);
  return state.admin_edited_commission === 1 && state.edited_commission === 1;
}

const money = (cents: number | null): string => ((cents ?? 0) / 100).toFixed(2);

/** Offered condition texts as the case view takes them: a record keyed by position. */
const keyed = (texts: string[]): Record<string, string> =>
  Object.fromEntries(texts.map((text, position) => [String(position + 1), text]));

const serviceFeeFields = (details: Record<string, unknown>) => {
  const kind = details['service_fee_type'];
  const fee = details['service_fee'] ?? '';
  return {
    service_fee_number: kind === 'fixed' ? fee : '',
    service_fee_percent: kind === 'percentage' ? fee : '',
    service_fee_month: kind === 'month' ? fee : '',
  };
};

/** One case as the list and the case pages read it, from its record, rows and state. */
export function storedCase(store: Store, row: CaseRow): StoredCaseEntry {
  // A case filed before form-only members were kept out may still hold them.
  const details = Object.fromEntries(
    Object.entries(JSON.parse(row.details) as Record<string, unknown>).filter(
      ([member]) => !FORM_ONLY_MEMBERS.has(member),
    ),
  );
  const state = caseStateOf(store, row.id);
  const parties = casePartiesOf(store, row.id);
  const sellers = parties.filter((party) => party.side === 'seller');
  const purchasers = parties.filter((party) => party.side === 'purchaser');
  const agents = new Map<number | null, string>(
    [
      ...cobrokeAgentsOf(store, row.agent_id, 'same'),
      ...cobrokeAgentsOf(store, row.agent_id, 'other'),
    ].map((agent) => [agent['id'], agent['name']]),
  );
  const cobrokes = caseCobrokesOf(store, row.id).filter((cobroke) => cobroke.agent_type !== 0);
  const nameOfType = (type: 1 | 2) => {
    const found = cobrokes.find((cobroke) => cobroke.agent_type === type);
    return found === undefined ? '' : (agents.get(found.cobroke_agent_id) ?? '');
  };
  const ownerName = (id: number | null) =>
    id === null ? '' : (ownerOf(store, row.agent_id, id)?.['name'] ?? '');
  const customerName = (id: number | null) =>
    id === null ? '' : (customerOf(store, row.agent_id, id)?.['name'] ?? '');
  const statusId = statusIdOf(row.status);
  return {
    ...details,
    ...serviceFeeFields(details),
    id: row.id,
    status: row.status,
    status_id: statusId,
    case_type: row.case_type,
    case_type_id: row.case_type,
    case_type_name: CASE_TYPE_NAMES[row.case_type],
    case_no: row.case_no,
    case_date: details['case_date'] ?? row.created_at.slice(0, 10),
    payment_remark: details['payment_remarks'] ?? details['payment_remark'] ?? '',
    commission: details['commission'] ?? money(row.commission_cents),
    final_commission: details['final_commission'] ?? money(row.commission_cents),
    cobroke_agent_type: cobrokes[0]?.agent_type ?? 0,
    cobroke_name_1: nameOfType(1),
    cobroke_name_2: nameOfType(2),
    is_cobroke_case: state.is_cobroke_case,
    is_editable: state.is_editable,
    is_cancellable: state.is_cancellable,
    admin_edited_commission: state.admin_edited_commission,
    edited_commission: state.edited_commission,
    edited_personal_commission: state.edited_personal_commission,
    caseDocument: { invoice: [], official_receipt: [], payment_voucher: [] },
    // A case filed here is offered the agreements of its type, as the demo cases are.
    smart_contract_files: (CASE_AGREEMENTS[row.case_type] ?? []).map((code) => ({
      smart_contract_type: code,
    })),
    casesFileCase: [],
    url_login_case: '',
    ...state.documents,
    property_owner_id: sellers[0]?.party_id ?? '',
    property_customer_id: purchasers[0]?.party_id ?? '',
    seller: sellers.map((party) => ({
      property_owner_id: party.party_id ?? 'default',
      name: ownerName(party.party_id),
    })),
    purchaser: purchasers.map((party) => ({
      property_customer_id: party.party_id ?? 'default',
      name: customerName(party.party_id),
    })),
    get_cobroke_record_relation: caseCobrokesOf(store, row.id).map((cobroke) => ({
      id: cobroke.position + 1,
      cobroke_agent_type: cobroke.agent_type,
      cobroke_agent_id: cobroke.cobroke_agent_id ?? '',
      cobroke_agent_name: agents.get(cobroke.cobroke_agent_id) ?? '',
      cobroke_commission_distribute_type: cobroke.distribute_type,
      cobroke_commission_amount: cobroke.amount_cents === null ? '' : money(cobroke.amount_cents),
    })),
    cobroke_commission_distribute: details['commission_distribute_type_self'] ?? '',
    cobroke_commission_self: details['commission_amount_self'] ?? '',
    total_security_deposit: details['total_security_deposit_month'] ?? '',
    total_utilities_deposit: details['total_utilities_deposit_month'] ?? '',
    advanced_month: details['advanced_deposit_month'] ?? details['advanced_month'] ?? '',
    purchase_conditions: keyed(conditionsOf(store, 'purchase')),
    rent_conditions: keyed(conditionsOf(store, 'rent')),
    exclusive_conditions: keyed(conditionsOf(store, 'exclusive')),
  };
}

/** One page of the agent's own cases, newest first. */
/** The agent's cases, newest first, the demo cases laid first when they are due. */
export function listedCasesOf(store: Store, agentId: number): CaseRow[] {
  area(store);
  return casesOf(store, agentId);
}

/**
 * The agent's demo cases, newest first: those laid with a state of their own, never a case the
 * agent filed, even one filed before anything else read the demo records.
 */
export function demoCasesOf(store: Store, agentId: number): CaseRow[] {
  const { state } = area(store);
  return casesOf(store, agentId).filter((row) => state.get(row.id) !== undefined);
}

export function casePage(store: Store, agentId: number, page: number): StoredCaseEntry[] {
  return area(store)
    .page.all(agentId, CASE_PAGE_SIZE, page * CASE_PAGE_SIZE)
    .map(({ id }) => storedCase(store, caseOf(store, agentId, id)!));
}

/** Moves a case from the status it was read with to another; false when it had moved already. */
export function changeStatus(
  store: Store,
  agentId: number,
  row: CaseRow,
  status: string,
  now = new Date(),
): boolean {
  return (
    area(store).setStatus.run(status, now.toISOString(), row.id, agentId, row.status).changes > 0
  );
}

/** An update of a case's record, parties and co-broke rows; its new files are added. */
export type CaseChange = Omit<NewCase, 'caseType' | 'status' | 'caseNo'>;

export function updateCase(
  store: Store,
  agentId: number,
  caseId: number,
  change: CaseChange,
  now = new Date(),
): void {
  const statements = area(store);
  const stamp = now.toISOString();
  store.db.transaction(() => {
    statements.updateCase.run(
      change.projectId,
      change.unitId,
      change.sellingPriceCents,
      change.netPriceCents,
      change.commissionCents,
      JSON.stringify(change.details),
      stamp,
      caseId,
      agentId,
    );
    // Parties and co-broke rows are written anew; files already stored stay.
    statements.dropParties.run(caseId);
    statements.dropCobrokes.run(caseId);
    addCaseRows(store, caseId, change, stamp);
  })();
}

/** A stored file is a picture or a document; each is removed by its own request. */
export const fileKindOf = (mime: string): 'image' | 'file' =>
  mime.startsWith('image/') ? 'image' : 'file';

/** A case's stored files as the case-file page lists them, per slot. */
export function caseFileRows(store: Store, caseId: number): CaseFileEntry[] {
  const dates = new Map(
    area(store)
      .fileDates.all(caseId)
      .map((row) => [row.id, row.created_at]),
  );
  return caseFilesOf(store, caseId).map((file) => ({
    id: file.id,
    attach_type: file.slot,
    file_type: fileKindOf(file.mime),
    doc_name: `${CASE_FILE_FOLDER}/${file.name}`,
    created_at: dates.get(file.id) ?? '',
  }));
}

/** A stored file of one of the agent's own cases, or null. */
export function caseFileOf(
  store: Store,
  agentId: number,
  fileId: number,
): { id: number; case_id: number; mime: string } | null {
  return area(store).fileOf.get(fileId, agentId) ?? null;
}

export function removeCaseFile(store: Store, fileId: number): boolean {
  return area(store).dropFile.run(fileId).changes > 0;
}
