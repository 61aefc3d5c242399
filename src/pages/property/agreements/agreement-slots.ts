import type { CaseSignatures, SignatureRecord } from '../../../app/core/hand-over-records';
import { type AgreementType, getFileCaseName, toCaseType } from '../../../app/core/helpers/labels';
import { sentValue } from '../sent-value';

/** One signer slot of an agreement, 0 to 9. */
export type SignerAttachType = 0 | 1 | 2 | 3 | 4 | 5 | 6 | 7 | 8 | 9;

const AGREEMENT_SLOTS: Readonly<Record<AgreementType, readonly SignerAttachType[]>> = {
  ATP: [0, 1, 2, 3],
  ASP: [4, 5],
  ATR: [0, 1, 2, 3],
  AST: [4, 5],
  UTO: [6, 7],
  UTP: [8, 9],
};

/** The signer slots of an agreement code, in order; none for an unknown code. */
export function getCurrentAttachTypes(code: unknown): SignerAttachType[] {
  return typeof code === 'string' && Object.hasOwn(AGREEMENT_SLOTS, code)
    ? [...AGREEMENT_SLOTS[code as AgreementType]]
    : [];
}

/** The case type an agreement belongs to alone: 2 for the sub-sale ones, 3 for the rental ones. */
export function caseTypeOfAgreement(code: unknown): 2 | 3 | '' {
  if (code === 'ATP' || code === 'ASP') return 2;
  if (code === 'ATR' || code === 'AST') return 3;
  return '';
}

export function isPurchaserSide(slot: unknown): boolean {
  return Number(slot) === 0 || Number(slot) === 8;
}

export function isVendorSide(slot: unknown): boolean {
  const type = Number(slot);
  return type === 2 || type === 4 || type === 6;
}

export function isWitness(slot: unknown): boolean {
  const type = Number(slot);
  return type === 1 || type === 3 || type === 5 || type === 7 || type === 9;
}

export type LabelKind = 'title' | 'select_user' | 'name' | 'nric';

/** A translation key naming a part of a signer section; a sub-sale reads purchaser/vendor, any other case tenant/landlord. */
export function getLabel(slot: unknown, kind: LabelKind, caseType: unknown): string {
  const subSale = toCaseType(caseType) === 2;
  const type = Number(slot);
  switch (kind) {
    case 'title':
      if (isPurchaserSide(type)) return subSale ? 'Signed by Purchaser' : 'Signed by Tenant';
      if (isVendorSide(type)) return subSale ? 'Accepted by Vendor' : 'Accepted by Landlord';
      return isWitness(type) ? 'Witnessed by' : '';
    case 'select_user':
      if (isPurchaserSide(type)) return subSale ? 'Select Purchaser' : 'Select Tenant';
      return subSale ? 'Select Owner' : 'Select Landlord';
    case 'name':
      return type === 0 || type === 2 ? 'Name/Company' : 'Name';
    case 'nric':
      return type === 0 || type === 2 ? 'NRIC/Passport/SSM No.' : 'NRIC No.';
  }
}

export interface Purchaser {
  id: unknown;
  property_customer_name?: string;
  property_customer_ic?: string;
  property_customer_mobile_phone?: string;
  property_customer_dial?: unknown;
}

export interface Owner {
  id: unknown;
  property_owner_name?: string;
  property_owner_ic?: string;
  property_owner_mobile_phone?: string;
  property_owner_dial?: unknown;
}

export interface SignerChoices {
  purchasers?: Purchaser[] | null;
  owners?: Owner[] | null;
}

/** One person a non-witness signer can be, in one shape for both sides. */
export interface Person {
  id: unknown;
  name: string;
  ic: string;
  mobile: string;
  dial: unknown;
}

/** The persons a signer of a slot is chosen from: the purchasers, else the owners. */
export function getOptions(slot: unknown, choices: SignerChoices | null | undefined): Person[] {
  if (isPurchaserSide(slot)) {
    return (choices?.purchasers ?? []).map((row) => ({
      id: row.id,
      name: row.property_customer_name ?? '',
      ic: row.property_customer_ic ?? '',
      mobile: row.property_customer_mobile_phone ?? '',
      dial: row.property_customer_dial,
    }));
  }
  return (choices?.owners ?? []).map((row) => ({
    id: row.id,
    name: row.property_owner_name ?? '',
    ic: row.property_owner_ic ?? '',
    mobile: row.property_owner_mobile_phone ?? '',
    dial: row.property_owner_dial,
  }));
}

export type { SignatureRecord };

export interface StoredSignatureRow {
  signature_id: unknown;
  name?: string | null;
  nric?: string | null;
  contact_no?: string | null;
  base64?: string | null;
  signer_id?: unknown;
  attach_type: unknown;
}

/** The key of the list of signers added on the page to one slot. */
export function newSignatureKey(slot: unknown): string {
  return `new_signature_${String(slot)}`;
}

export const PNG_PREFIX = 'data:image/png;base64,';

/** The records of the signatures the backend already holds, keyed by their id. */
export function storedSignatureRecords(
  rows: readonly StoredSignatureRow[] | null | undefined,
): Record<string, SignatureRecord> {
  const records: Record<string, SignatureRecord> = {};
  for (const row of rows ?? []) {
    const id = String(row.signature_id);
    records[id] = {
      name: row.name,
      nric: row.nric,
      contact_no: row.contact_no,
      signer_id: row.signer_id,
      attach_type: Number(row.attach_type),
      signature: row.base64 ? PNG_PREFIX + row.base64 : '',
      input_name: `name_${id}`,
      input_nric: `nric_${id}`,
      input_contact_no: `contact_no_${id}`,
      isSignerUpdated: false,
      isSignatureUpdated: false,
    };
  }
  return records;
}

/**
 * A signer added to a slot. `serial` grows with every addition to that slot and is never
 * reused, so deleting a signer cannot make two entries share control names. With exactly one
 * person on the signer's side the details are that person's (the contact without dial code).
 */
export function newSignerRecord(
  slot: SignerAttachType,
  serial: number,
  choices: SignerChoices | null | undefined,
): SignatureRecord {
  const suffix = `${slot}_${serial}`;
  const record: SignatureRecord = {
    signature: null,
    attach_type: slot,
    input_name: `name_${suffix}`,
    input_nric: `nric_${suffix}`,
    input_contact_no: `contact_no_${suffix}`,
  };
  if (isWitness(slot)) {
    return { ...record, name: '', nric: '', contact_no: '', signer_id: '' };
  }
  const persons = getOptions(slot, choices);
  if (persons.length === 1) {
    const [person] = persons;
    return {
      ...record,
      name: person.name,
      nric: person.ic,
      contact_no: person.mobile,
      signer_id: person.id,
    };
  }
  return record;
}

export interface Country {
  countries_id?: unknown;
  dial_code?: unknown;
}

/**
 * Fills a signer's details from the person of its side whose name it holds (the first of
 * that name); clears them when none has it. A stored signer is marked changed.
 */
export function updateCustomerAndOwner(
  record: SignatureRecord,
  slot: unknown,
  choices: SignerChoices | null | undefined,
  countries: readonly Country[] | null | undefined,
  stored: boolean,
): void {
  const person = getOptions(slot, choices).find((option) => option.name === record.name);
  if (person) {
    const country = (countries ?? []).find(
      (entry) =>
        entry.countries_id !== undefined && String(entry.countries_id) === String(person.dial),
    );
    record.signer_id = person.id;
    record.nric = person.ic;
    record.contact_no = `${country?.dial_code === undefined || country.dial_code === null ? '' : String(country.dial_code)}${person.mobile}`;
  } else {
    record.signer_id = null;
    record.nric = null;
    record.contact_no = null;
  }
  if (stored) record.isSignerUpdated = true;
}

export interface VersionRow {
  id: unknown;
  increment_no?: unknown;
  smart_contract_type?: unknown;
}

/** The version rows of a reply, latest first, whether they came as a list or keyed "0", "1", …. */
export function versionRows(value: unknown): VersionRow[] {
  if (Array.isArray(value)) return value as VersionRow[];
  if (value === null || typeof value !== 'object') return [];
  const entries = Object.entries(value as Record<string, VersionRow>);
  entries.sort(([a], [b]) => Number(a) - Number(b));
  return entries.map(([, row]) => row);
}

export interface VersionOption {
  value: string;
  label: string;
}

/**
 * The choices of the version list: the latest as "", then every earlier version by its id;
 * the document names and the latest mark in the app's language.
 */
export function versionList(
  code: string,
  rows: readonly VersionRow[],
  caseType: unknown,
  translate: (key: string) => string = (key) => key,
): VersionOption[] {
  const first = rows[0];
  const latestNo = first ? `v${String(first.increment_no ?? '')}` : '';
  const name = (file: string | { smart_contract_type?: unknown }) =>
    translate(getFileCaseName(file, caseType));
  const options: VersionOption[] = [
    { value: '', label: `${name(code)} ${latestNo} ${translate('(latest)')}` },
  ];
  for (const row of rows.slice(1)) {
    options.push({
      value: String(row.id),
      label: `${name(row)} v${String(row.increment_no ?? '')}`,
    });
  }
  return options;
}

/** The signers map of the case signing page: stored records by id, added ones in lists by slot. */
export type { CaseSignatures };

/** The number of signers of the agreement's slots, stored and added. */
export function countSigners(signatures: CaseSignatures, code: unknown): number {
  const slots = getCurrentAttachTypes(code);
  let count = 0;
  for (const slot of slots) {
    const list = signatures[newSignatureKey(slot)];
    if (Array.isArray(list)) count += list.length;
  }
  for (const [key, value] of Object.entries(signatures)) {
    if (key.startsWith('new_signature_') || Array.isArray(value)) continue;
    if ((slots as number[]).includes(Number(value.attach_type))) count += 1;
  }
  return count;
}

export interface SubmittedSigner {
  signature_id?: string;
  name: string;
  nric: string;
  contact_no: string;
  signer_id: string | number | null | undefined;
  attach_type: number;
  signature: string;
  isSignerUpdated?: boolean;
  isSignatureUpdated?: boolean;
}

/**
 * The signers to send for the agreement's slots, or the reason there is nothing to send.
 * `isBlank` tells whether a pad (by record key and list position) holds no drawing. A stored
 * signer's picture counts as new only when it was redrawn; an added signer must have drawn.
 */
export function caseSubmission(
  signatures: CaseSignatures,
  code: unknown,
  isBlank: (key: string, index: number | '') => boolean,
): { signers: SubmittedSigner[] } | { error: 'No signature to submit' } {
  const slots = getCurrentAttachTypes(code) as number[];
  const signers: SubmittedSigner[] = [];
  let drawn = false;
  for (const [key, value] of Object.entries(signatures)) {
    if (Array.isArray(value) || key.startsWith('new_signature_')) continue;
    if (!slots.includes(Number(value.attach_type))) continue;
    const redrawn = Boolean(value.isSignatureUpdated) && !isBlank(key, '');
    drawn ||= redrawn;
    signers.push({
      signature_id: key,
      name: value.name ?? '',
      nric: value.nric ?? '',
      contact_no: value.contact_no ?? '',
      signer_id: sentValue(value.signer_id ?? null),
      attach_type: Number(value.attach_type),
      signature: redrawn ? (value.signature ?? '') : '',
      isSignerUpdated: Boolean(value.isSignerUpdated),
      isSignatureUpdated: redrawn,
    });
  }
  for (const slot of slots) {
    const list = signatures[newSignatureKey(slot)];
    if (!Array.isArray(list)) continue;
    for (const [index, record] of list.entries()) {
      if (isBlank(newSignatureKey(slot), index) || !record.signature) {
        return { error: 'No signature to submit' };
      }
      drawn = true;
      signers.push({
        name: record.name ?? '',
        nric: record.nric ?? '',
        contact_no: record.contact_no ?? '',
        signer_id: sentValue(record.signer_id ?? null),
        attach_type: slot,
        signature: record.signature,
      });
    }
  }
  return drawn ? { signers } : { error: 'No signature to submit' };
}
