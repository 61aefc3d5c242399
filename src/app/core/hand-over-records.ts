/**
 * The records pages hand each other through `HandOverSlots`, by what each slot holds. Field
 * names are the backend's (snake_case) where the record comes from a reply. The core owns these
 * types so that the writer and the reader of a slot, often in different page areas, agree.
 */

/** A value the backend sends as a number or as its text. */
export type IdValue = number | string;

/** An agreement file of a stored case. */
export interface CaseAgreementFile {
  smart_contract_type?: unknown;
  [field: string]: unknown;
}

/**
 * A case as the case list (and the list's answer for one case id) sends it. The members named
 * here are those the case pages read by name; the case form reads the case's other values by
 * the backend's names as well, so the record stays open to them.
 */
export interface StoredCase {
  id?: IdValue;
  case_no?: string | null;
  case_type?: IdValue | null;
  case_type_id?: IdValue | null;
  status?: string | null;
  status_id?: IdValue | null;
  is_editable?: unknown;
  is_cancellable?: unknown;
  is_cobroke_case?: unknown;
  /** The case's remote-signing address, as the backend gives it. */
  url_login_case?: string | null;
  smart_contract_files?: CaseAgreementFile[] | null;
  /** What the case pages send for the case: the list's hand-over, or the case view's update. */
  editData?: CaseUpdateInHand;
  [field: string]: unknown;
}

/** The update of a stored case as the case pages hand it on ("property/update-case"). */
export interface CaseUpdateInHand {
  property_cases_id?: unknown;
  changed?: boolean;
  autoRecalculate?: number;
  [field: string]: unknown;
}

/**
 * A new case between the case form and its attachments step: the "property/submit-case" body,
 * which the attachments step completes with the files and the submit mode.
 */
export interface NewCaseInHand {
  case_type: unknown;
  submission_key: string;
  submitbutton?: string;
  case_images?: Record<string, string[]>;
  [field: string]: unknown;
}

/** The case in hand: none yet (`{}`), a stored case, or a new case on its way to the backend. */
export type CaseInHand = StoredCase | NewCaseInHand;

/**
 * The case slot with the kind its record was put under. A reply may carry any field (a stored
 * case once came back with its form's submission key), so only the kind tells a stored case
 * from a form in progress.
 */
export type HeldCase =
  | { readonly kind: 'stored'; readonly record: StoredCase }
  | { readonly kind: 'new'; readonly record: NewCaseInHand };

/** The stored case in hand, or null when the slot holds none (empty, or a new case). */
export function storedCaseInHand(held: HeldCase): StoredCase | null {
  if (held.kind !== 'stored') return null;
  const id = held.record.id;
  return id !== undefined && id !== null && id !== '' ? held.record : null;
}

/** The new case the form handed on, or null when the slot holds none. */
export function newCaseInHand(held: HeldCase): NewCaseInHand | null {
  return held.kind === 'new' ? held.record : null;
}

/** One signer of a first-generation agreement. */
export interface CaseSigner {
  name: string;
  nric: string;
  contact: string;
  date: string;
  is_signed: string;
  is_page_closed: string;
  signature: string;
  [field: string]: unknown;
}

/** The signers of a first-generation agreement, filled from the agreement's signature row. */
export interface CaseSignatureSlots {
  purchasers: Record<string, unknown>;
  vendors: Record<string, unknown>;
  purchasers_date: string;
  vendors_date: string;
  signer_6: Record<string, unknown>;
  signer_8: Record<string, unknown>;
  purchaser_1: CaseSigner;
  purchaser_2: CaseSigner;
  vendor_1: CaseSigner;
  vendor_2: CaseSigner;
  witnesser_1: CaseSigner;
  proprietor_1: CaseSigner;
  signer_7: CaseSigner;
  signer_9: CaseSigner;
  [field: string]: unknown;
}

/** A signer of an agreement as the signing page and its pads hold it. */
export interface SignatureRecord {
  name?: string | null;
  nric?: string | null;
  contact_no?: string | null;
  signature: string | null;
  signer_id?: unknown;
  attach_type: number;
  input_name: string;
  input_nric: string;
  input_contact_no: string;
  isSignerUpdated?: boolean;
  isSignatureUpdated?: boolean;
}

/** The signers of the agreement being signed: stored ones by id, added ones by slot. */
export type CaseSignatures = Record<string, SignatureRecord | SignatureRecord[]>;

/** The parties and fields a new case form starts from, and the ids of parties added to it. */
export interface CaseDetails {
  case_no: string;
  case_no_add: string;
  case_id_add: string;
  case_type: string;
  case_agent: string;
  case_seller: IdValue;
  case_owner: IdValue;
  case_purchaser: IdValue;
  case_tenant: IdValue;
  cobroke_agent: IdValue;
  case_invoice_no: string;
  case_status: string;
  case_property_type: string;
  case_sst_absorb: string;
  case_property_address: string;
  case_lawyer: string;
  case_extra_notes: string;
  sales_form: string;
  bank_in_slip: string;
  stamp_agreement: string;
  authorized_letter: string;
  co_broke_letter: string;
  referralIC: string;
  ownerProof: string;
  othersFiles: string;
  case_property_selling_price: number;
  case_commission_without_tax: number;
  case_spa_date: Date;
  case_purchase_form_condition: string[];
  case_purchase_form_condition_checked: string[];
}

/** A customer of the property agent, as the customer list sends it. */
export interface PropertyCustomerRecord {
  id?: IdValue;
  name?: string | null;
  remark?: string | null;
  picture?: string | null;
  [field: string]: unknown;
}

/**
 * A picker target: the country (and dial code) a picker wrote, and what else the form keeps in
 * the record beside it.
 */
export interface CountryPick {
  country_name?: unknown;
  country_id?: unknown;
  dial_code?: unknown;
  [field: string]: unknown;
}

/** A country and a state a picker wrote. */
export interface CountryStatePick extends CountryPick {
  states_name?: unknown;
  states_id?: unknown;
}

/** The agent registration's country and state. */
export interface RegisterPick extends CountryStatePick {
  countries_iso_code_2?: unknown;
}

/** The customer form's country, and the case a request form is for. */
export interface PropertyPick extends CountryPick {
  case_no?: unknown;
  case_no_add?: unknown;
  case_id_add?: unknown;
  case_id?: unknown;
}

/**
 * The address editors' record: the pickers write the entry's country, state and dial code;
 * the editors keep the entry's other fields beside them.
 */
export interface AddressPick {
  entry_country_id?: unknown;
  entry_country_code?: unknown;
  entry_country_name?: unknown;
  entry_zone?: unknown;
  entry_zone_id?: unknown;
  entry_dial_country_id?: unknown;
  entry_dial_country_name?: unknown;
  dial_code?: unknown;
  [field: string]: unknown;
}

/**
 * The kind of a whole record one page hands the next by a key in its route. The writer and
 * the reader name the same kind, so the reader gets the type the writer put.
 */
export class HandOverKind<T> {
  /** Never set: it only carries the record's type. */
  declare readonly record: T;
  constructor(readonly name: string) {}
}
