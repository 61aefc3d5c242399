import type { Store } from '../../db.js';
import { positiveId } from '../../fields.js';
import { ownerOf } from './cases.store.js';
import { casePartiesOf, type CasePartyRow } from './case-records.store.js';
import { customerOf } from './customers.store.js';
import type { CaseOwner } from '../../../../src/shared/contract/property/cases.js';
import type {
  CaseOwnerSigner,
  CasePersons,
  CasePurchaser,
} from '../../../../src/shared/contract/property/agreements.js';

/*
 * What the agreement pages and the signing links share: the refusals, the documents' names,
 * the signature pictures they take and the persons of a case who sign.
 */

export const SigningTexts = {
  noFile: 'File does not exist',
  noSignature: 'No signature to submit',
  badSignature: 'A signature must be a PNG picture of at most 1 MB.',
  badSigner: 'A signer does not belong to this agreement.',
  oldVersion: 'Only the latest version can be signed.',
  recorded: 'Signature has been recorded',
} as const;

/** The largest signature picture taken. */
export const MAX_SIGNATURE_BYTES = 1024 * 1024;
const PNG_MAGIC = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
const PNG_PREFIX = 'data:image/png;base64,';

/** A signature sent as a PNG data URL: its bytes when they are a PNG within the limit. */
export function signaturePng(value: unknown): Buffer | null {
  if (typeof value !== 'string' || !value.startsWith(PNG_PREFIX)) return null;
  const encoded = value.slice(PNG_PREFIX.length);
  if (encoded.length > Math.ceil((MAX_SIGNATURE_BYTES * 4) / 3) + 4) return null;
  if (!/^[A-Za-z0-9+/]*={0,2}$/.test(encoded)) return null;
  const bytes = Buffer.from(encoded, 'base64');
  if (bytes.length > MAX_SIGNATURE_BYTES || bytes.length < PNG_MAGIC.length) return null;
  return bytes.subarray(0, PNG_MAGIC.length).equals(PNG_MAGIC) ? bytes : null;
}

export const DOCUMENT_NAMES: Readonly<Record<string, string>> = {
  ATP: 'Agreement to Purchaser',
  ASP: 'Agreement to Secure a Purchaser',
  ATR: 'Agreement to Rent',
  AST: 'Agreement to Secure a Tenant',
  UTO: 'Acceptance Undertaking (owner)',
  UTP: 'Acceptance Undertaking (purchaser)',
};

/** Where the persons of a case are looked up: the agent's owners and client book. */
export interface PersonLookups {
  owner(id: number): CaseOwner | null;
  customer(id: number): Record<string, unknown> | null;
}

/** The persons of a case's sides, in the case's order; a party no longer on record is left out. */
export function personsOf(
  parties: readonly Pick<CasePartyRow, 'side' | 'party_id'>[],
  lookups: PersonLookups,
): CasePersons {
  const purchasers: CasePurchaser[] = [];
  const owners: CaseOwnerSigner[] = [];
  for (const party of parties) {
    if (party.party_id === null) continue;
    if (party.side === 'seller') {
      const owner = lookups.owner(party.party_id);
      if (owner) {
        owners.push({
          id: owner.id,
          property_owner_name: owner.name,
          property_owner_ic: owner.ic,
          property_owner_mobile_phone: owner.mobile_number,
          property_owner_dial: owner.dial_code,
        });
      }
    } else {
      const customer = lookups.customer(party.party_id);
      if (customer) {
        // The client book's entries are loosely typed; these members are its number and texts.
        purchasers.push({
          id: customer['id'] as number,
          property_customer_name: customer['name'] as string,
          property_customer_ic: customer['ic'] as string,
          property_customer_mobile_phone: customer['mobile_number'] as string,
          property_customer_dial: customer['dial_code'] as string,
        });
      }
    }
  }
  return { purchasers, owners };
}

/** The persons of one of the agent's cases, as the signing pages choose signers from them. */
export function casePersons(store: Store, agentId: number, caseId: number): CasePersons {
  return personsOf(casePartiesOf(store, caseId), {
    owner: (id) => ownerOf(store, agentId, id),
    customer: (id) => customerOf(store, agentId, id),
  });
}

/** Which slot and signer a picture field of the first-generation body is for, and its fields. */
export function signaturePlace(key: string): {
  attachType: number;
  signerId: number | null;
  name: string;
  nric: string;
  contact: string;
} | null {
  let match = /^dataURI([1-9])?$/.exec(key);
  if (match) {
    const suffix = match[1] ?? '';
    return {
      attachType: Number(suffix || 0),
      signerId: null,
      name: `name${suffix}`,
      nric: `nric${suffix}`,
      contact: `contact${suffix}`,
    };
  }
  match = /^dataURI_seller_(\d+)$/.exec(key);
  if (match) {
    const id = match[1]!;
    return {
      attachType: 2,
      signerId: positiveId(id),
      name: `name_seller_${id}`,
      nric: `nric_seller_${id}`,
      contact: `contact_seller_${id}`,
    };
  }
  match = /^dataURI_([68])_(\d+)$/.exec(key);
  if (match) {
    const rest = `${match[1]}_${match[2]}`;
    return {
      attachType: Number(match[1]),
      signerId: positiveId(match[2]),
      name: `name_${rest}`,
      nric: `nric_${rest}`,
      contact: `contact_${rest}`,
    };
  }
  match = /^dataURI_(\d+)$/.exec(key);
  if (match) {
    const id = match[1]!;
    return {
      attachType: 0,
      signerId: positiveId(id),
      name: `name_${id}`,
      nric: `nric_${id}`,
      contact: `contact_${id}`,
    };
  }
  return null;
}
