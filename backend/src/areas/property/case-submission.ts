import { randomBytes } from 'node:crypto';
import { roundMoney, toAmount } from '../../../../src/shared/money-round.js';
import { decimalNumber, hasControlCharacter, isoDay, text } from '../../fields.js';
import { SIGNATURES } from '../../receipt-file.js';

/**
 * The rules of a case record as the case form posts it: its money, dates, parties, co-broke
 * rows, fee figures and files. Lookups that need the store are passed in, so the rules stay
 * plain and the route stays HTTP only.
 */

export const CaseTexts = {
  badCaseType: 'Please choose the case type.',
  badButton: 'Please choose to save the case as a draft or to submit it.',
  badField: (field: string) => `Please check ${field}.`,
  badMoney: (field: string) => `Please enter ${field} as an amount with at most 2 decimals.`,
  badDate: (field: string) => `Please enter ${field} as a date.`,
  notYourParty: (field: string) => `Please choose ${field} from your own list.`,
  noCobrokeAgent: 'Please choose the co-broke agent from the list.',
  noProject: 'Please choose a project first.',
  noUnit: 'Please choose a property of the project.',
  figureDiffers: (field: string, expected: string) =>
    `${field} does not match the fees: it should be ${expected}.`,
  badFile: 'Attachments accept images/ pdf file format',
  fileTooLarge: 'The file may not be greater than 10MB.',
  filesTooLarge: 'The files may not be greater than 30MB in all.',
  created: 'Case has been created',
} as const;

/** A single file is refused from this size on. */
export const MAX_CASE_FILE_BYTES = 10_240_000;
/** All the files of one request together. */
export const MAX_CASE_FILES_BYTES = 30_000_000;
/** Every file travels as Base64 inside the JSON body: four characters per three bytes. */
export const CASE_BODY_LIMIT = Math.ceil(MAX_CASE_FILES_BYTES / 3) * 4 + 2 * 1024 * 1024;

export const SLOT_COUNT = 10;

const MAX_TEXT = 2000;
const MAX_MEMBERS = 200;
const MAX_ROWS = 20;

const DATE_MEMBERS = [
  'spa_date',
  'case_date',
  'loan_agreement_date',
  'letter_offer_date',
  'letter_instruction_date',
  'power_attorney_date',
  'commencement_date',
  'rent_expire_date',
  'tenancy_agreement_date',
  'vacant_possession_date',
  'attend_date',
  'payment_date',
] as const;

const MONEY_MEMBERS = [
  'property_selling_price',
  'net_price',
  'earning_deposit',
  'stamping_fees',
  'advanced_rental_month',
  'total_security_deposit_month',
  'total_utilities_deposit_month',
  'commission',
  'commission_amount_self',
  'service_fee',
  'consultation_fees',
  'ori_consultation_fees',
  'final_consultation_fees',
  'consultation_fees_owner',
  'ori_consultation_fees_owner',
  'final_consultation_fees_owner',
  'card_carpark_deposit',
  'disbursement',
  'disbursement_owner',
] as const;

const LIST_MEMBERS = ['purchase_form_condition', 'landlord_item', 'exclusive_form_condition'];

/**
 * What belongs to the form that sent the case, not to the case: the key of the form's opening
 * files it once and stays with that form; a stored case and its replies never carry it.
 */
export const FORM_ONLY_MEMBERS: ReadonlySet<string> = new Set(['submission_key']);

/** Held in rows of their own, or set by the server. */
const ROW_MEMBERS = new Set([
  'user_id',
  'customers_id',
  'case_seller',
  'case_owner',
  'case_purchaser',
  'case_tenant',
  'cobroke_record',
  'case_images',
  'submitbutton',
  'status',
]);

type Read<T> = { ok: true; value: T } | { ok: false; message: string };
const fine = <T>(value: T): Read<T> => ({ ok: true, value });
const wrong = <T>(message: string): Read<T> => ({ ok: false, message });

const isBlank = (value: unknown): boolean =>
  value === undefined || value === null || (typeof value === 'string' && value.trim() === '');

/** An amount as cents: empty is none; else digits with at most two decimals. */
export function moneyOf(value: unknown): Read<number | null> {
  if (isBlank(value)) return fine(null);
  const amount = decimalNumber(value);
  return amount === null ? wrong('') : fine(Math.round(amount * 100));
}

export type CaseStatus = 'Draft' | 'Pending';

export interface CaseParty {
  side: 'seller' | 'purchaser';
  /** null for a row left at "default" (no one chosen). */
  partyId: number | null;
}

export interface CaseCobroke {
  agentType: 0 | 1 | 2;
  agentId: number | null;
  distributeType: string;
  amountCents: number | null;
}

export interface CaseFile {
  slot: number;
  mime: string;
  bytes: Buffer;
}

export interface CaseSubmission {
  caseType: 1 | 2 | 3;
  status: CaseStatus;
  caseNo: string;
  projectId: number | null;
  unitId: number | null;
  sellingPriceCents: number | null;
  netPriceCents: number | null;
  commissionCents: number | null;
  /** Every other member as posted (scalars and condition lists). */
  details: Record<string, unknown>;
  parties: CaseParty[];
  cobrokes: CaseCobroke[];
  files: CaseFile[];
}

/** What the rules ask of the store. */
export interface CaseLookups {
  isOwnSeller(id: number): boolean;
  isOwnPurchaser(id: number): boolean;
  isCobrokeAgent(id: number, agency: 'same' | 'other'): boolean;
  /** The commission in cents of a project's unit at a net price; null when there is no such unit. */
  projectCommissionCents(projectId: number, unitId: number, netPriceCents: number): number | null;
}

const STATUS_OF: Record<string, CaseStatus> = { 'save-draft': 'Draft', 'save-pending': 'Pending' };

const idOf = (value: unknown): number | null => {
  const written = text(value).trim();
  return /^[1-9][0-9]{0,14}$/.test(written) ? Number(written) : null;
};

const cents = (value: number): string => (value / 100).toFixed(2);

/** The agency's calendar date of a moment, "YYYY-MM-DD". */
function calendarDay(now: Date): string {
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}`;
}

const isAbsorbed = (value: unknown): boolean => value === 1 || value === '1' || value === true;

/** A fee by its kind, as the case form works it out. */
function feeAmount(kind: unknown, fee: unknown, price: unknown): number {
  const amount = toAmount(fee);
  const base = toAmount(price);
  switch (kind) {
    case 'fixed':
      return amount;
    case 'percentage':
      return (amount / 100) * base;
    case 'month':
      return amount * base;
    default:
      return 0;
  }
}

/**
 * The figures the server works out for itself, by the case form's formulas and rounding: the
 * commission from the service fee (a project's comes from its own table) and each side's
 * consultation fee before and after the service tax.
 */
export function feeFigures(record: Record<string, unknown>) {
  const price = record['property_selling_price'];
  const side = (fee: unknown, kind: unknown, absorb: unknown) => {
    const original = feeAmount(kind, fee, price);
    return {
      ori: roundMoney(original),
      final: roundMoney(isAbsorbed(absorb) ? original / 1.06 : original),
    };
  };
  const purchaser = side(
    record['consultation_fees'],
    record['consultation_fees_type'],
    record['consultation_sst_absorb'],
  );
  const owner = side(
    record['consultation_fees_owner'],
    record['consultation_fees_owner_type'],
    record['consultation_sst_absorb_owner'],
  );
  return {
    commission: roundMoney(
      feeAmount(record['service_fee_type'], record['service_fee'], price),
    ).toFixed(2),
    ori_consultation_fees: purchaser.ori,
    final_consultation_fees: purchaser.final,
    ori_consultation_fees_owner: owner.ori,
    final_consultation_fees_owner: owner.final,
  };
}

function readParties(
  record: Record<string, unknown>,
  member: 'case_seller' | 'case_purchaser',
  idField: string,
  isOwn: (id: number) => boolean,
): Read<CaseParty[]> {
  const rows = record[member] ?? [];
  if (!Array.isArray(rows) || rows.length > MAX_ROWS) return wrong(CaseTexts.badField(member));
  const parties: CaseParty[] = [];
  for (const row of rows) {
    const raw = (row as Record<string, unknown> | null)?.[idField];
    if (raw === 'default' || isBlank(raw)) {
      parties.push({ side: member === 'case_seller' ? 'seller' : 'purchaser', partyId: null });
      continue;
    }
    const id = idOf(raw);
    if (id === null || !isOwn(id)) return wrong(CaseTexts.notYourParty(member));
    parties.push({ side: member === 'case_seller' ? 'seller' : 'purchaser', partyId: id });
  }
  return fine(parties);
}

function readCobrokes(record: Record<string, unknown>, lookups: CaseLookups): Read<CaseCobroke[]> {
  const rows = record['cobroke_record'] ?? [];
  if (!Array.isArray(rows) || rows.length > MAX_ROWS)
    return wrong(CaseTexts.badField('cobroke_record'));
  const cobrokes: CaseCobroke[] = [];
  for (const item of rows) {
    const row = (item ?? {}) as Record<string, unknown>;
    const agentType = Number(row['cobroke_agent_type']);
    if (agentType === 0) {
      // A row switched off keeps nothing of the agent it once named.
      cobrokes.push({ agentType: 0, agentId: null, distributeType: '', amountCents: null });
      continue;
    }
    if (agentType !== 1 && agentType !== 2) return wrong(CaseTexts.badField('cobroke_record'));
    const agentId = idOf(row['cobroke_agent_id']);
    if (agentId === null || !lookups.isCobrokeAgent(agentId, agentType === 1 ? 'same' : 'other')) {
      return wrong(CaseTexts.noCobrokeAgent);
    }
    const distributeType = text(row['cobroke_commission_distribute_type']);
    if (distributeType !== 'percentage' && distributeType !== 'fixed') {
      return wrong(CaseTexts.badField('cobroke_commission_distribute_type'));
    }
    const amount = moneyOf(row['cobroke_commission_amount']);
    if (!amount.ok) return wrong(CaseTexts.badMoney('cobroke_commission_amount'));
    cobrokes.push({ agentType, agentId, distributeType, amountCents: amount.value });
  }
  return fine(cobrokes);
}

const DATA_URL = /^data:([A-Za-z0-9.+/-]*)(;[^,]*)?;base64,/;
const BASE64 = /^[A-Za-z0-9+/]*={0,2}$/;
const CASE_FILE_TYPES = ['application/pdf', 'image/png', 'image/jpeg', 'image/gif'] as const;

/** The kind of a file by its first bytes, whatever the phone called it. */
export function caseFileType(bytes: Buffer): string | null {
  return CASE_FILE_TYPES.find((type) => SIGNATURES[type]!(bytes)) ?? null;
}

/** The files of the ten slots: data URLs of a PDF or a picture, each and all within bounds. */
export function readCaseFiles(value: unknown): Read<CaseFile[]> {
  if (value === undefined || value === null) return fine([]);
  if (typeof value !== 'object' || Array.isArray(value)) {
    return wrong(CaseTexts.badField('case_images'));
  }
  const slots = value as Record<string, unknown>;
  const files: CaseFile[] = [];
  let total = 0;
  for (let slot = 1; slot <= SLOT_COUNT; slot += 1) {
    const list = slots[`case_images_${slot}`] ?? [];
    if (!Array.isArray(list)) return wrong(CaseTexts.badField(`case_images_${slot}`));
    for (const entry of list) {
      if (typeof entry !== 'string') return wrong(CaseTexts.badFile);
      const head = DATA_URL.exec(entry.slice(0, 200));
      if (head === null) return wrong(CaseTexts.badFile);
      const data = entry.slice(head[0].length);
      if (data.length > Math.ceil(MAX_CASE_FILE_BYTES / 3) * 4 + 4) {
        return wrong(CaseTexts.fileTooLarge);
      }
      if (!BASE64.test(data)) return wrong(CaseTexts.badFile);
      const bytes = Buffer.from(data, 'base64');
      if (bytes.length >= MAX_CASE_FILE_BYTES) return wrong(CaseTexts.fileTooLarge);
      total += bytes.length;
      if (total > MAX_CASE_FILES_BYTES) return wrong(CaseTexts.filesTooLarge);
      const mime = caseFileType(bytes);
      if (mime === null) return wrong(CaseTexts.badFile);
      files.push({ slot, mime, bytes });
    }
  }
  return fine(files);
}

/** The plain members kept with the case: scalars and the lists of chosen conditions. */
function readDetails(record: Record<string, unknown>): Read<Record<string, unknown>> {
  const details: Record<string, unknown> = {};
  const members = Object.entries(record);
  if (members.length > MAX_MEMBERS) return wrong(CaseTexts.badField('the case'));
  for (const [member, value] of members) {
    if (ROW_MEMBERS.has(member) || FORM_ONLY_MEMBERS.has(member)) continue;
    if (!/^[a-z0-9_]{1,64}$/.test(member)) return wrong(CaseTexts.badField(member));
    if (LIST_MEMBERS.includes(member)) {
      const list = value ?? [];
      if (
        !Array.isArray(list) ||
        list.length > 100 ||
        !list.every(
          (item) =>
            typeof item === 'string' && item.length <= MAX_TEXT && !hasControlCharacter(item),
        )
      ) {
        return wrong(CaseTexts.badField(member));
      }
      details[member] = list;
      continue;
    }
    if (value === null || typeof value === 'boolean' || typeof value === 'number') {
      if (typeof value === 'number' && !Number.isFinite(value)) {
        return wrong(CaseTexts.badField(member));
      }
      details[member] = value;
    } else if (
      typeof value === 'string' &&
      value.length <= MAX_TEXT &&
      !hasControlCharacter(value)
    ) {
      details[member] = value;
    } else if (value !== undefined) {
      return wrong(CaseTexts.badField(member));
    }
  }
  for (const member of DATE_MEMBERS) {
    const value = details[member];
    if (!isBlank(value) && isoDay(value) === null) return wrong(CaseTexts.badDate(member));
  }
  for (const member of MONEY_MEMBERS) {
    if (!moneyOf(details[member]).ok) return wrong(CaseTexts.badMoney(member));
  }
  return fine(details);
}

const FIGURE_MEMBERS = [
  'ori_consultation_fees',
  'final_consultation_fees',
  'ori_consultation_fees_owner',
  'final_consultation_fees_owner',
] as const;

/** A new case as "property/submit-case" receives it, read by the rules above. */
export function readCaseSubmission(
  record: Record<string, unknown>,
  lookups: CaseLookups,
  now = new Date(),
): Read<CaseSubmission> {
  const caseType = Number(record['case_type']);
  if (caseType !== 1 && caseType !== 2 && caseType !== 3) return wrong(CaseTexts.badCaseType);
  const status = STATUS_OF[text(record['submitbutton'])];
  if (status === undefined) return wrong(CaseTexts.badButton);
  const details = readDetails(record);
  if (!details.ok) return details;
  // The form leaves the case date to the system when the agent gives none.
  if (isBlank(details.value['case_date'])) details.value['case_date'] = calendarDay(now);
  const sellers = readParties(record, 'case_seller', 'property_owner_id', lookups.isOwnSeller);
  if (!sellers.ok) return sellers;
  const purchasers = readParties(
    record,
    'case_purchaser',
    'property_customer_id',
    lookups.isOwnPurchaser,
  );
  if (!purchasers.ok) return purchasers;
  const cobrokes = readCobrokes(record, lookups);
  if (!cobrokes.ok) return cobrokes;

  const money = (member: string) =>
    moneyOf(details.value[member]) as { ok: true; value: number | null };
  const netPrice = money('net_price').value;
  let projectId: number | null = null;
  let unitId: number | null = null;
  const derived = feeFigures(record);
  let commission = derived.commission;
  if (caseType === 1) {
    projectId = idOf(record['project_id']);
    if (projectId === null) return wrong(CaseTexts.noProject);
    unitId = idOf(record['project_assign']);
    const projectCommission =
      unitId === null ? null : lookups.projectCommissionCents(projectId, unitId, netPrice ?? 0);
    if (projectCommission === null) return wrong(CaseTexts.noUnit);
    commission = cents(projectCommission);
  }
  const commissionCents = money('commission').value ?? 0;
  if (commissionCents !== Math.round(Number(commission) * 100)) {
    return wrong(CaseTexts.figureDiffers('commission', commission));
  }
  for (const member of FIGURE_MEMBERS) {
    const expected = Math.round(derived[member] * 100);
    if ((money(member).value ?? 0) !== expected) {
      return wrong(CaseTexts.figureDiffers(member, cents(expected)));
    }
  }

  const files = readCaseFiles(record['case_images']);
  if (!files.ok) return files;
  return fine({
    caseType,
    status,
    caseNo: text(record['case_no']).trim().slice(0, 255),
    projectId,
    unitId,
    sellingPriceCents: money('property_selling_price').value,
    netPriceCents: netPrice,
    commissionCents,
    details: details.value,
    parties: [...sellers.value, ...purchasers.value],
    cobrokes: cobrokes.value,
    files: files.value,
  });
}

const EXTENSION: Record<string, string> = {
  'application/pdf': 'pdf',
  'image/png': 'png',
  'image/jpeg': 'jpg',
  'image/gif': 'gif',
};

/** A stored file's name: random, so that it cannot be guessed, with its checked kind's ending. */
export function caseFileName(mime: string): string {
  return `${randomBytes(16).toString('hex')}.${EXTENSION[mime] ?? 'bin'}`;
}
