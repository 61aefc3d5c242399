import { Fields, Flag, Id, Text, type Static } from '../fields';
import { ListOrNull } from './lists';

/*
 * The agreements of a case: the agents' request forms on their cases, the agreement documents
 * with their signatures, and the links through which a party signs alone.
 */

const agent = {
  customers_id: Id({ nullable: true }),
  user_id: Id({ nullable: true }),
};

// A case or agreement that is not the agent's own, or not one at all, is answered by the
// handler's own words ("File does not exist"), so these travel as loose text.
const loose = (max = 20) => Text(max, { nullable: true });

export const AgreementAgentFields = Fields(agent);
export type AgreementAgentQuery = Static<typeof AgreementAgentFields>;

/** The case picker of the request forms; `type` is the picker's own, read by no one. */
export const PickerCasesFields = Fields({ ...agent, type: Text(10, { nullable: true }) });
export type PickerCasesQuery = Static<typeof PickerCasesFields>;

export const RequestFormListFields = Fields({
  ...agent,
  language_id: Id({ nullable: true }),
  page_number: Id({ nullable: true }),
  case_id: loose(),
  request_type: loose(),
  status: loose(),
});
export type RequestFormListQuery = Static<typeof RequestFormListFields>;

const requestForm = {
  ...agent,
  merchants_id: Id({ nullable: true }),
  entry_request: loose(),
  case_id: loose(),
  entry_remark: Text(2000, { label: 'The remark' }),
};

export const RequestFormFields = Fields(requestForm);
export type RequestFormSave = Static<typeof RequestFormFields>;

export const RequestFormQueryFields = Fields({ ...agent, form_id: loose() });
export type RequestFormQuery = Static<typeof RequestFormQueryFields>;

export const RequestFormUpdateFields = Fields({
  ...requestForm,
  form_id: loose(),
  data_id: loose(),
});
export type RequestFormUpdate = Static<typeof RequestFormUpdateFields>;

export const AgreementFileFields = Fields({
  ...agent,
  property_cases_id: loose(),
  smart_contract: loose(),
  selected_agreement: loose(),
  is_first_time: Flag(),
});
export type AgreementFileQuery = Static<typeof AgreementFileFields> & { case?: unknown };

/** A PNG data URL of a signature pad of at most 1 MB. */
const SIGNATURE = 1_400_000;

const signer = {
  name: Text(200, { label: 'Name' }),
  nric: Text(60, { label: 'NRIC' }),
  contact_no: Text(40, { label: 'Contact number' }),
};

export const CaseSignaturesFields = Fields({
  ...agent,
  case_id: loose(),
  smart_contract: loose(),
  signatures: ListOrNull(
    Fields({
      ...signer,
      signature_id: loose(),
      signer_id: loose(),
      attach_type: loose(),
      signature: Text(SIGNATURE, { nullable: true }),
      isSignerUpdated: Flag(),
      isSignatureUpdated: Flag(),
    }),
    200,
  ),
});
export type CaseSignatures = Static<typeof CaseSignaturesFields>;

/**
 * The first-generation page's pads: each slot's picture, name, NRIC and contact travel under
 * keys of their own (dataURI6, name_seller_12 …), read by the slot they name.
 */
export const PadSignaturesFields = Fields({
  ...agent,
  case_id: loose(),
  type: loose(),
  case_type: loose(),
});
export type PadSignatures = Static<typeof PadSignaturesFields> & Record<string, unknown>;

// Replies.

/** A case the agent may file a request form on, as the case picker lists it. */
export type PickerCase = {
  id: number;
  case_no: string;
  agent_name: string;
};

export type RequestType = {
  id: string;
  name: string;
};

/** A request form as the list shows it. */
export type RequestFormRow = {
  request_form_id: number;
  case_id: number;
  request_type: string;
  case_status_name: string;
};

/** A request form as the edit form loads it. */
export type RequestFormDetail = {
  request_form_id: number;
  type_request_id: string;
  case_id: number;
  case_no: string;
  request_form_remark: string;
  case_status_name: string;
};

/** A stored signature of an agreement. */
export type AgreementSignature = {
  signature_id: number;
  name: string;
  nric: string;
  contact_no: string;
  base64: string;
  signer_id: number | null;
  attach_type: number;
};

export type CasePurchaser = {
  id: number;
  property_customer_name: string;
  property_customer_ic: string;
  property_customer_mobile_phone: string;
  property_customer_dial: string;
};

export type CaseOwnerSigner = {
  id: number;
  property_owner_name: string;
  property_owner_ic: string;
  property_owner_mobile_phone: string;
  property_owner_dial: string;
};

/** The persons of a case's sides, as the signing pages choose signers from them. */
export type CasePersons = {
  purchasers: CasePurchaser[];
  owners: CaseOwnerSigner[];
};

/** The first-generation page's file row: the stored signatures by slot, keyed by index. */
export type AgreementFileRow = {
  doc_name: string;
  base64files: string;
  signature_record: number;
} & Record<string, unknown>;
