/**
 * Starting values of the hand-over slots through which the property case pages pass a case,
 * its parties and its signers from one page to the next. Factories, so every holder gets its
 * own records.
 */

import type { CaseDetails, CaseSignatureSlots, CaseSigner } from '../hand-over-records';

export type { CaseSigner } from '../hand-over-records';

const CASE_DETAIL_TEXT_FIELDS = [
  'case_no',
  'case_no_add',
  'case_id_add',
  'case_type',
  'case_agent',
  'case_seller',
  'case_owner',
  'case_purchaser',
  'case_tenant',
  'cobroke_agent',
  'case_invoice_no',
  'case_status',
  'case_property_type',
  'case_sst_absorb',
  'case_property_address',
  'case_lawyer',
  'case_extra_notes',
  'sales_form',
  'bank_in_slip',
  'stamp_agreement',
  'authorized_letter',
  'co_broke_letter',
  'referralIC',
  'ownerProof',
  'othersFiles',
] as const;

/** The parties and fields of a new case form; `case_spa_date` is the moment given. */
export function initialCaseDetails(now: Date = new Date()): CaseDetails {
  const texts = Object.fromEntries(CASE_DETAIL_TEXT_FIELDS.map((field) => [field, ''])) as Record<
    (typeof CASE_DETAIL_TEXT_FIELDS)[number],
    string
  >;
  return {
    ...texts,
    case_property_selling_price: 0,
    case_commission_without_tax: 0,
    case_spa_date: now,
    case_purchase_form_condition: [],
    case_purchase_form_condition_checked: [],
  };
}

function emptySigner(): CaseSigner {
  return {
    name: '',
    nric: '',
    contact: '',
    date: '',
    is_signed: '',
    is_page_closed: '',
    signature: '',
  };
}

const SIGNERS = [
  'purchaser_1',
  'purchaser_2',
  'vendor_1',
  'vendor_2',
  'witnesser_1',
  'proprietor_1',
  'signer_7',
  'signer_9',
] as const;

/** The signers of an agreement before anyone has signed. */
export function initialCaseSignature(): CaseSignatureSlots {
  const signers = Object.fromEntries(SIGNERS.map((signer) => [signer, emptySigner()])) as Record<
    (typeof SIGNERS)[number],
    CaseSigner
  >;
  return {
    purchasers: {},
    vendors: {},
    purchasers_date: '',
    vendors_date: '',
    signer_6: {},
    signer_8: {},
    ...signers,
  };
}

export interface PropertyHomeFilter {
  minPrice: number | null;
  maxPrice: number | null;
  status: string | null;
  propertyType: string | null;
  bedroom: number | string | null;
  size: number | string | null;
  search: string | null;
}

/** The project-listing filter with nothing chosen. */
export function initialPropertyHomeFilter(): PropertyHomeFilter {
  return {
    minPrice: null,
    maxPrice: null,
    status: '',
    propertyType: '',
    bedroom: '',
    size: '',
    search: '',
  };
}
