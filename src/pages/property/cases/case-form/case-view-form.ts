import { toCalendarDate } from '../../../../app/core/helpers/dates';
import { toCaseType, updateFormLayout } from '../../../../app/core/helpers/labels';
import { isOn } from '../../../../app/core/switches';
import { consultationFigures, isBlank } from './case-calc';
import {
  Amount,
  CaseFeeType,
  CaseForm,
  CobrokeAgentType,
  CobrokeRow,
  NOBODY,
  offeredConditions,
} from './case-form';
import { buildCaseRecord } from './case-record';
import {
  CaseFormSettings,
  CaseFormState,
  CaseFormVisibility,
  caseFormVisibility,
} from './case-visibility';

import type { StoredCase } from '../../../../app/core/hand-over-records';

/** A case as the case list returns it: the backend's own field names. */
export type { StoredCase } from '../../../../app/core/hand-over-records';

/** A co-broke row of a stored case keeps the id the backend gave it. */
export type StoredCobrokeRow = CobrokeRow & { id?: unknown };

/** The case form of a stored case, with what the case view keeps beside the fields. */
export interface CaseViewForm extends CaseForm {
  property_cases_id: unknown;
  case_status: string;
  default_case_no: string;
  default_agreement_no_1: string;
  default_agreement_no_2: string;
  default_agreement_no_3: string;
  default_agreement_no_4: string;
  /** The backend's `is_editable` and `is_cancellable`, as it sent them. */
  editable: unknown;
  cancellable: unknown;
  cobroke_container: StoredCobrokeRow[];
}

/** The body of "property/update-case". */
export type CaseUpdateRecord = Record<string, unknown>;

const text = (value: unknown): string =>
  value === undefined || value === null ? '' : String(value);

/** A numeric reading: numbers, and texts that hold one; nothing for empty or other values. */
function numeric(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value !== 'string' || value.trim() === '') return null;
  const number = Number(value);
  return Number.isFinite(number) ? number : null;
}

/**
 * Stored amounts come back as numbers or as text. Money shows with two decimals; a zero given
 * as text becomes the number 0; anything without a numeric reading leaves the input empty.
 */
export function twoDecimals(value: unknown): string | number | null {
  if (typeof value === 'number' && Number.isInteger(value)) return value.toFixed(2);
  const number = numeric(value);
  if (number === null) return null;
  return number === 0 ? 0 : number.toFixed(2);
}

/** A select value the backend may send as numeric text: compared by value, held as a number. */
function code(value: unknown): number | null {
  const number = numeric(value);
  return number === null ? null : number;
}

/** A fee kind as stored, even one no option offers; an empty one is the fixed kind. */
const feeType = (value: unknown): CaseFeeType =>
  isBlank(value) ? 'fixed' : (text(value) as CaseFeeType);

/**
 * A choice as the backend stored it, kept even when it is none of the options offered, so that
 * an update gives it back unchanged; only a missing one reads as empty.
 */
const asLoaded = <T extends string>(value: unknown): T => text(value) as T;

/**
 * A value the screen has no control for, so the update gives it back as the case held it (an
 * empty period stays null); a case without the member leaves it out of the update too, rather
 * than inventing an empty period the backend would store.
 */
const asItCame = (value: unknown): string | number | null | undefined =>
  typeof value === 'string' || typeof value === 'number' || value === null || value === undefined
    ? value
    : '';

/**
 * A chosen list: a list keeps its texts whole, so a text holding a comma is kept; only a text is
 * split at commas. Where empty entries are dropped, they are dropped from either form. A missing
 * list leaves the form's as it was.
 */
export function chosenList(value: unknown, keepEmpty: boolean, current: string[]): string[] {
  if (value === undefined || value === null) return current;
  const pieces = Array.isArray(value) ? value.map(text) : text(value).split(',');
  return keepEmpty ? pieces : pieces.filter((piece) => piece !== '');
}

/** The offered conditions arrive as a keyed record (its values in key order) or as a list. */
function offeredList(value: unknown, current: string[]): string[] {
  if (Array.isArray(value)) return value.map(text);
  if (value && typeof value === 'object') return Object.values(value).map(text);
  return current;
}

/** The agent fee is stored under the field of its kind; a project case has none to load. */
function serviceFee(stored: StoredCase, caseType: number, kind: CaseFeeType, current: Amount) {
  if (caseType === 1) return current;
  const field =
    kind === 'fixed'
      ? 'service_fee_number'
      : kind === 'percentage' && caseType === 2
        ? 'service_fee_percent'
        : kind === 'month' && caseType === 3
          ? 'service_fee_month'
          : null;
  if (field === null || isBlank(stored[field])) return null;
  return twoDecimals(stored[field]);
}

/** A stored co-broke row as the form reads it: its type as a number, its share kind known. */
function readCobrokeRow(row: Record<string, unknown>): StoredCobrokeRow {
  return {
    id: row['id'] ?? null,
    cobroke_agent_type: ([0, 1, 2].includes(Number(row['cobroke_agent_type']))
      ? Number(row['cobroke_agent_type'])
      : 0) as CobrokeAgentType,
    cobroke_agent_id: row['cobroke_agent_id'] === null ? null : text(row['cobroke_agent_id']),
    cobroke_agent_name: row['cobroke_agent_name'] === null ? null : text(row['cobroke_agent_name']),
    cobroke_commission_distribute_type:
      row['cobroke_commission_distribute_type'] === 'fixed' ? 'fixed' : 'percentage',
    cobroke_commission_amount: (row['cobroke_commission_amount'] ?? 0) as Amount,
  };
}

/**
 * The case's own list under `member`, read in place, so that a row chosen, added or removed on
 * the page stays with the case in hand and is there again at the next load; a case without
 * rows first gets `empty()`.
 */
function ownRows<T extends object>(
  stored: StoredCase,
  member: string,
  read: (row: Record<string, unknown>) => T,
  empty: () => T,
): T[] {
  const held = stored[member];
  const rows: unknown[] = Array.isArray(held) ? held : [];
  stored[member] = rows;
  if (rows.length === 0) rows.push(empty());
  rows.forEach((row, index) => {
    const fields = row && typeof row === 'object' ? (row as Record<string, unknown>) : {};
    if (fields === row) Object.assign(fields, read(fields));
    else rows[index] = read(fields);
  });
  return rows as T[];
}

function cobrokeRows(stored: StoredCase): StoredCobrokeRow[] {
  return ownRows(stored, 'get_cobroke_record_relation', readCobrokeRow, emptyCobrokeRow);
}

export function emptyCobrokeRow(): StoredCobrokeRow {
  return {
    id: null,
    cobroke_agent_type: 0,
    cobroke_agent_id: '',
    cobroke_agent_name: '',
    cobroke_commission_distribute_type: 'percentage',
    cobroke_commission_amount: 0,
  };
}

function partyRows<K extends string>(
  stored: StoredCase,
  member: 'seller' | 'purchaser',
  key: K,
): Record<K, string>[] {
  return ownRows(
    stored,
    member,
    (row) => ({ [key]: text(row[key]) }) as Record<K, string>,
    () => ({ [key]: NOBODY }) as Record<K, string>,
  );
}

/**
 * A stored case read into the case form, on top of a new form's defaults. Party and co-broke
 * rows are the case's own: a reload puts back every plain field but keeps the rows as chosen.
 */
export function loadCaseForm(stored: StoredCase, base: CaseForm): CaseViewForm {
  const caseType = toCaseType(stored['case_type_id']) ?? base.case_type;
  const layout = updateFormLayout(caseType);
  const money = (field: string) => twoDecimals(stored[field]);
  const serviceFeeType = feeType(stored['service_fee_type']);
  const cobroke = cobrokeRows(stored);
  // A row of "No Cobroke" names no agent: the own share is asked only beside a real one.
  const hasCobroke = cobroke.some((row) => row.cobroke_agent_type !== 0);
  const form: CaseViewForm = {
    ...base,
    property_cases_id: stored['id'],
    case_status: text(stored['status']),
    case_no: text(stored['case_no']),
    default_case_no: text(stored['case_no']),
    case_no_type: asLoaded(stored['case_no_type']),
    case_invoice_no: text(stored['invoice_no']),
    case_type: caseType,
    case_project_id: text(stored['project_id']),
    case_project_assign: text(stored['project_assign']),
    case_property_type: text(stored['property_type']),
    case_property_selling_price: money('property_selling_price'),
    property_net_price: money('net_price'),
    case_payment_overdue_interest_rate: money('payment_overdue_interest_rate'),
    case_stamping_fees: money('stamping_fees'),
    case_earning_deposit: money('earning_deposit'),
    case_interest_rate_price: numeric(stored['interest_rate_price']),
    case_advanced_rental_month: money('advanced_rental_month'),
    case_advanced_deposit_month: money('advanced_month'),
    case_security_deposit_month: money('security_deposit_month'),
    case_total_security_deposit_month: money('total_security_deposit'),
    case_utilities_deposit_month: money('utilities_deposit_month'),
    case_total_utilities_deposit_month: money('total_utilities_deposit'),
    case_commission_without_tax: money('commission'),
    case_final_commission: text(money('final_commission')),
    case_sst_absorb: code(stored['sst_absorb']),
    case_payment_method: asLoaded(stored['payment_method']),
    case_cheque_no: text(stored['cheque_no']),
    bank_acc_no: text(stored['bank_acc_no']),
    bank_name: text(stored['bank_name']),
    case_payment_remark: text(stored['payment_remark']),
    case_company_registration_no: text(stored['company_registration_no']),
    case_stakeholder_name: text(stored['stakeholder_name']),
    case_unit_number: text(stored['unit_number']),
    case_property_address: text(stored['property_address']),
    case_spa_lawyer: text(stored['lawyer']),
    case_la_lawyer: text(stored['la_laywer']),
    case_extra_notes: text(stored['notes']),
    case_spa_date: text(stored['spa_date']),
    case_spa_execution_period: text(stored['spa_execution_period']),
    case_date: text(stored['case_date']),
    loan_agreement_date: text(stored['loan_agreement_date']),
    letter_offer_date: text(stored['letter_offer_date']),
    letter_instruction_date: text(stored['letter_instruction_date']),
    case_payment_expiry_period: text(stored['payment_expiry_period']),
    case_payment_extension_period: asItCame(stored['payment_extension_period']),
    case_power_of_attorney_date: text(stored['power_attorney_date']),
    case_trustee_for_legal_owner: text(stored['trustee_legal_owner_name']),
    vacant_possession_date: text(stored['vacant_possession_date']),
    attended_date: text(stored['attend_date']),
    payment_date: text(stored['payment_date']),
    commencement_date: text(stored['commencement_date']),
    rent_expire_date: text(stored['rent_expire_date']),
    tenancy_agreement_date: text(stored['tenancy_agreement_date']),
    case_tenure_number: text(stored['tenure_number']),
    case_tenure_type: asLoaded(stored['tenure_type']),
    case_option_tenure_number: text(stored['option_tenure_number']),
    case_option_tenure_type: asLoaded(stored['option_tenure_type']),
    commission_distribute_type_self: asLoaded(stored['cobroke_commission_distribute']),
    commission_amount_self: (stored['cobroke_commission_self'] ?? 0) as Amount,
    property_title: text(stored['property_title']),
    property_description: text(stored['property_description']),
    appointment_period: (stored['appointment_period'] ?? '') as Amount,
    appointment_period_type: asLoaded(stored['appointment_period_type']),
    referral_nric: stored['referral_nric'] == null ? null : text(stored['referral_nric']),
    service_fee_type: serviceFeeType,
    service_fee: serviceFee(stored, caseType, serviceFeeType, base.service_fee),
    consultation_fees_type: feeType(stored['consultation_fees_type']),
    consultation_fees_owner_type: feeType(stored['consultation_fees_owner_type']),
    spa_downpayment_type: feeType(stored['spa_downpayment_type']),
    booking_fee_type: feeType(stored['booking_fee_type']),
    consultation_fees_setting: isOn(stored['consultation_fees_setting']) ? '1' : '0',
    consultation_fees: money('consultation_fees'),
    ori_consultation_fees: money('ori_consultation_fees') ?? '',
    final_consultation_fees: money('final_consultation_fees') ?? '',
    consultation_fees_owner: money('consultation_fees_owner'),
    ori_consultation_fees_owner: money('ori_consultation_fees_owner') ?? '',
    final_consultation_fees_owner: money('final_consultation_fees_owner') ?? '',
    consultation_sst_absorb: code(stored['consultation_sst_absorb']),
    consultation_sst_absorb_owner: code(stored['consultation_sst_absorb_owner']),
    agreement_no_1: text(stored['agreement_no_1']),
    agreement_no_2: text(stored['agreement_no_2']),
    agreement_no_3: text(stored['agreement_no_3']),
    agreement_no_4: text(stored['agreement_no_4']),
    default_agreement_no_1: text(stored['agreement_no_1']),
    default_agreement_no_2: text(stored['agreement_no_2']),
    default_agreement_no_3: text(stored['agreement_no_3']),
    default_agreement_no_4: text(stored['agreement_no_4']),
    card_carpark_deposit: money('card_carpark_deposit'),
    disbursement: money('disbursement'),
    disbursement_owner: money('disbursement_owner'),
    spa_downpayment: money('spa_downpayment'),
    editable: stored['is_editable'],
    cancellable: stored['is_cancellable'],
    case_seller_container: partyRows(stored, 'seller', 'property_owner_id'),
    case_purchaser_container: partyRows(stored, 'purchaser', 'property_customer_id'),
    cobroke_container: cobroke,
    get_cobroke: hasCobroke,
    case_landlord_item_checked: chosenList(
      stored['landlord_item'],
      true,
      base.case_landlord_item_checked,
    ),
    case_purchase_form_condition_checked: chosenList(
      stored['purchase_form_condition'],
      false,
      base.case_purchase_form_condition_checked,
    ),
    case_exclusive_form_condition_checked: chosenList(
      stored['exclusive_form_condition'],
      false,
      base.case_exclusive_form_condition_checked,
    ),
    purchase_conditions: offeredList(stored['purchase_conditions'], base.purchase_conditions),
    rent_conditions: offeredList(stored['rent_conditions'], base.rent_conditions),
    case_exclusive_form_condition: offeredList(
      stored['exclusive_conditions'],
      base.case_exclusive_form_condition,
    ),
    service_fee_type_options: layout.service_fee_type_options,
    consultation_fees_type_options: layout.consultation_fees_type_options,
    consultation_fees_owner_type_options: layout.consultation_fees_owner_type_options,
    booking_fee_type_options: layout.booking_fee_type_options,
    not_2_decimals: [],
  };
  form.case_purchase_form_condition = offeredConditions(form);
  Object.assign(form, consultationFigures(form, 'consultation_fees'));
  Object.assign(form, consultationFigures(form, 'consultation_fees_owner'));
  return form;
}

/** The record's date members and the form fields they come from. */
const DATE_MEMBERS: readonly (readonly [string, keyof CaseForm])[] = [
  ['spa_date', 'case_spa_date'],
  ['case_date', 'case_date'],
  ['loan_agreement_date', 'loan_agreement_date'],
  ['letter_offer_date', 'letter_offer_date'],
  ['letter_instruction_date', 'letter_instruction_date'],
  ['power_attorney_date', 'case_power_of_attorney_date'],
  ['commencement_date', 'commencement_date'],
  ['rent_expire_date', 'rent_expire_date'],
  ['tenancy_agreement_date', 'tenancy_agreement_date'],
  ['vacant_possession_date', 'vacant_possession_date'],
  ['attend_date', 'attended_date'],
  ['payment_date', 'payment_date'],
];

/** A date as the calendar day, null when empty, and as given when it reads as no date. */
export function updateDate(value: unknown): unknown {
  if (isBlank(value)) return null;
  return toCalendarDate(value) || value;
}

/** The commission lock flags copied from the case in hand. */
const LOCK_FLAGS = ['admin_edited_commission', 'edited_commission', 'edited_personal_commission'];

/** The update's members in the order "property/update-case" receives them. */
const UPDATE_ORDER: readonly string[] = [
  'property_cases_id',
  'user_id',
  'case_type',
  'case_seller',
  'case_owner',
  'case_purchaser',
  'case_tenant',
  'case_no',
  'case_no_type',
  'status',
  'invoice_no',
  'property_type',
  'project_id',
  'project_assign',
  'property_selling_price',
  'net_price',
  'interest_rate_price',
  'earning_deposit',
  'booking_fee_type',
  'payment_overdue_interest_rate',
  'stamping_fees',
  'advanced_deposit_month',
  'advanced_rental_month',
  'security_deposit_month',
  'total_security_deposit_month',
  'utilities_deposit_month',
  'total_utilities_deposit_month',
  'commission',
  'sst_absorb',
  'payment_method',
  'cheque_no',
  'bank_acc_no',
  'bank_name',
  'company_registration_no',
  'stakeholder_name',
  'unit_number',
  'property_address',
  'lawyer',
  'la_laywer',
  'payment_remarks',
  'notes',
  'spa_date',
  'spa_execution_period',
  'case_date',
  'loan_agreement_date',
  'letter_offer_date',
  'letter_instruction_date',
  'payment_expiry_period',
  'payment_extension_period',
  'power_attorney_date',
  'trustee_legal_owner_name',
  'commencement_date',
  'rent_expire_date',
  'tenancy_agreement_date',
  'vacant_possession_date',
  'attend_date',
  'payment_date',
  'tenure_number',
  'tenure_type',
  'option_tenure_number',
  'option_tenure_type',
  'purchase_form_condition',
  'landlord_item',
  'cobroke_record',
  'commission_distribute_type_self',
  'commission_amount_self',
  'changed',
  'redirect_page',
  'case_images',
  'property_title',
  'property_description',
  'service_fee',
  'service_fee_type',
  'consultation_fees_setting',
  'consultation_fees',
  'ori_consultation_fees',
  'final_consultation_fees',
  'consultation_fees_type',
  'consultation_sst_absorb',
  'consultation_fees_owner',
  'ori_consultation_fees_owner',
  'final_consultation_fees_owner',
  'consultation_fees_owner_type',
  'consultation_sst_absorb_owner',
  'appointment_period',
  'appointment_period_type',
  'agreement_no_1',
  'agreement_no_2',
  'agreement_no_3',
  'agreement_no_4',
  'card_carpark_deposit',
  'disbursement',
  'disbursement_owner',
  'spa_downpayment',
  'spa_downpayment_type',
  'exclusive_form_condition',
  'referral_nric',
  ...LOCK_FLAGS,
];

/**
 * What "property/update-case" receives for the form: the new-case record's members, plus the
 * case id, its loaded status, whether edit mode was entered, and the case's commission locks,
 * laid out in the update's own order (it differs from the new case's around the status).
 */
export function buildUpdateRecord(
  form: CaseViewForm,
  stored: StoredCase,
  userId: unknown,
  changed: boolean,
): CaseUpdateRecord {
  const members: CaseUpdateRecord = {
    property_cases_id: form.property_cases_id,
    ...buildCaseRecord(form, userId),
  };
  for (const [member, field] of DATE_MEMBERS) members[member] = updateDate(form[field]);
  members['status'] = form.case_status;
  // The rows are the case's own and may carry more of what the list sent: the update names
  // each party by its id alone and each co-broke row by its own members.
  const owners = form.case_seller_container.map((row) => ({
    property_owner_id: row.property_owner_id,
  }));
  const buyers = form.case_purchaser_container.map((row) => ({
    property_customer_id: row.property_customer_id,
  }));
  members['case_seller'] = owners;
  members['case_owner'] = owners.map((row) => ({ ...row }));
  members['case_purchaser'] = buyers;
  members['case_tenant'] = buyers.map((row) => ({ ...row }));
  members['cobroke_record'] = form.cobroke_container.map((row) => ({
    id: row.id,
    cobroke_agent_type: row.cobroke_agent_type,
    cobroke_agent_id: row.cobroke_agent_id,
    cobroke_agent_name: row.cobroke_agent_name,
    cobroke_commission_distribute_type: row.cobroke_commission_distribute_type,
    cobroke_commission_amount: row.cobroke_commission_amount,
  }));
  members['changed'] = changed;
  members['redirect_page'] = 'case-management';
  members['case_images'] = {};
  for (const flag of LOCK_FLAGS) members[flag] = stored[flag];
  const record: CaseUpdateRecord = {};
  for (const member of UPDATE_ORDER) if (member in members) record[member] = members[member];
  for (const member of Object.keys(members))
    if (!(member in record)) record[member] = members[member];
  return record;
}

/** The two locks of the form: both on in view mode; in edit mode off where the case may change. */
export function caseViewLocks(
  editCase: boolean,
  form: Pick<CaseViewForm, 'editable' | 'case_status'>,
): { isDisabled: boolean; isReadonly: boolean } {
  const open =
    editCase &&
    (isOn(form.editable) || form.case_status === 'Pending' || form.case_status === 'Draft');
  return { isDisabled: !open, isReadonly: !open };
}

/**
 * The blocks of the case view: those of the case form, where the numbers show whatever their
 * kind and the add buttons and the chosen-conditions list only while the form is open.
 */
export function caseViewVisibility(
  form: CaseFormState,
  settings: CaseFormSettings,
  isDisabled: boolean,
): CaseFormVisibility {
  const shown = caseFormVisibility(form, settings);
  return {
    ...shown,
    caseNo: form.case_type === 1,
    agreementNumbers: form.case_type === 2 || form.case_type === 3,
    addPurchaser: !isDisabled,
    addCobroke: !isDisabled,
    chosenConditions: shown.chosenConditions && !isDisabled,
  };
}

export type AutoRecalculate = 0 | 1 | 3;

/** The recalculation notice rows, tried in order; flags count when they equal 1. */
export const RECALCULATION_NOTICES: readonly {
  value: AutoRecalculate;
  applies: (flags: StoredCase) => boolean;
  notice: string;
}[] = [
  {
    value: 0,
    applies: (flags) => is1(flags['admin_edited_commission']) && is1(flags['edited_commission']),
    notice:
      'System will not recalculate commission because commission was locked by Admin. Contact Admin for recalculate commission',
  },
  {
    value: 3,
    applies: (flags) =>
      is1(flags['admin_edited_commission']) && is1(flags['edited_personal_commission']),
    notice: 'System will not auto recalculate personal commission because commission was locked',
  },
  {
    value: 1,
    applies: () => true,
    notice:
      'System will recalculate all commission based on the Case Final Price, Commission, Cobroke, SST you modified',
  },
];

function is1(value: unknown): boolean {
  return numeric(value) === 1;
}

/** Which recalculation the update asks for, and the notice that says so. */
export function autoRecalculate(flags: StoredCase): { value: AutoRecalculate; notice: string } {
  const row = RECALCULATION_NOTICES.find((notice) => notice.applies(flags));
  return { value: row?.value ?? 1, notice: row?.notice ?? '' };
}

export type CaseViewAction =
  'view_case' | 'edit_case' | 'view_commission' | 'view_agreement' | 'draft_case' | 'cancel_case';

/**
 * Whether the case view offers its way into (or out of) edit mode: for a case that is not
 * processing, completed or cancelled, whatever its edit flag (a case that may not change opens
 * its edit mode locked). A co-broke case is someone else's and never enters it.
 */
export function enableEditStatus(stored: StoredCase): boolean {
  if (Number(stored['is_cobroke_case']) === 1) return false;
  return ![2, 3, 4].includes(Number(stored['status_id']));
}

/** The translation keys of the case pages' sheet entries. */
export const CASE_ACTION_TEXTS: Record<CaseViewAction, string> = {
  view_case: 'Cancel Editing',
  edit_case: 'Edit Case',
  view_commission: 'View Commission',
  view_agreement: 'View Agreement',
  draft_case: 'Save As Draft',
  cancel_case: 'Cancel Case',
};

/**
 * The action sheet's entries, in order; only what the case's rights and the site allow. A
 * draft is offered only by the pages that ask for it (`withDraft`); out of edit mode the entry
 * is still there and answers that the case cannot be set as draft, sending nothing.
 */
export function caseViewActions(input: {
  editCase: boolean;
  rights: { edit: boolean; cancel: boolean; draft?: boolean };
  smartContract: unknown;
  caseType: number;
  withDraft?: boolean;
}): CaseViewAction[] {
  const entries: CaseViewAction[] = [];
  if (input.rights.edit) entries.push(input.editCase ? 'view_case' : 'edit_case');
  entries.push('view_commission');
  if (isOn(input.smartContract) && input.caseType !== 1) entries.push('view_agreement');
  if (input.withDraft && (!input.editCase || input.rights.draft)) entries.push('draft_case');
  if (input.rights.cancel) entries.push('cancel_case');
  return entries;
}

/** The case and agreement numbers as loaded with the case. */
type CaseNumbers = Pick<
  CaseViewForm,
  'case_no' | 'agreement_no_1' | 'agreement_no_2' | 'agreement_no_3' | 'agreement_no_4'
>;

/**
 * A case whose numbering goes back to the system's gets the numbers it was loaded with back;
 * with a custom numbering the typed numbers stay (nothing to change).
 */
export function restoredCaseNumbers(
  form: Pick<
    CaseViewForm,
    | 'case_no_type'
    | 'default_case_no'
    | 'default_agreement_no_1'
    | 'default_agreement_no_2'
    | 'default_agreement_no_3'
    | 'default_agreement_no_4'
  >,
): Partial<CaseNumbers> {
  if (form.case_no_type !== 'system_generated') return {};
  return {
    case_no: form.default_case_no,
    agreement_no_1: form.default_agreement_no_1,
    agreement_no_2: form.default_agreement_no_2,
    agreement_no_3: form.default_agreement_no_3,
    agreement_no_4: form.default_agreement_no_4,
  };
}
