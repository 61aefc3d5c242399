import type { ValidationRules } from '../../../../app/core/helpers/validation-marks';
import type { AddPartyResult, AddPartyUserType, PartyId } from '../case-modals';
import { fieldValue } from '../../../../app/core/helpers/field-value';
import type { NewCobrokeAgent } from '../../../../shared/contract/property/cases';
import type { PartyEndpoint, PartyRequest } from '../cases.api';

/**
 * The add-party modal's rules: its title, which fields it asks for, when Save is offered, the
 * bodies it posts and the checks made before posting. Plain functions, so that the page only
 * holds its fields and handlers.
 */

/** What the modal was opened for; without a kind it registers a plain customer. */
export type AddPartyKind = AddPartyUserType | 'Customer';

export function partyKind(userType: unknown): AddPartyKind {
  const kinds: readonly AddPartyKind[] = [
    'Seller',
    'Owner',
    'Purchaser',
    'Tenant',
    'Cobroke Agent',
  ];
  return kinds.find((kind) => kind === userType) ?? 'Customer';
}

/** The header: owners and purchasers of sales, landlords and tenants of rentals; else none. */
export function addPartyTitle(kind: AddPartyKind, caseType: unknown): string {
  const type = Number(caseType);
  if (type === 1 || type === 2) {
    if (kind === 'Seller') return 'Add Owner';
    if (kind === 'Purchaser') return 'Add Purchaser';
  }
  if (type === 3) {
    if (kind === 'Owner') return 'Add Landlord';
    if (kind === 'Tenant') return 'Add Tenant';
  }
  return '';
}

export interface PartyRequirements {
  email_required: boolean;
  address_required: boolean;
}

const isOn = (value: unknown): boolean => Number(value) === 1;

/**
 * Whether the site asks a new person's e-mail and address: only with the optional backend
 * module, and then per kind of person; never for a co-broke agent.
 */
export function partyRequirements(
  kind: AddPartyKind,
  settings: Record<string, unknown> | null | undefined,
): PartyRequirements {
  const none = { email_required: false, address_required: false };
  if (!isOn(settings?.['vantu_module'])) return none;
  if (kind === 'Purchaser' || kind === 'Tenant') {
    return {
      email_required: isOn(settings?.['purchaser_email_required']),
      address_required: isOn(settings?.['purchaser_address_required']),
    };
  }
  if (kind === 'Owner' || kind === 'Seller') {
    return {
      email_required: isOn(settings?.['owner_email_required']),
      address_required: isOn(settings?.['owner_address_required']),
    };
  }
  return none;
}

/** The chosen calling code: the country id that is sent and the text that is shown. */
export interface DialCode {
  country_id: unknown;
  text: string;
}

/**
 * The modal's fields. The IC and the agency's name and number have no value until typed, and a
 * field that was never filled is left out of the body.
 */
export interface AddPartyForm {
  user_name: string;
  user_email: string;
  user_mobile_number: string;
  user_ic?: string;
  user_agency_name?: string;
  user_agency_registration_no?: string;
  user_address: string;
  user_city: string;
  user_remark: string;
}

export function emptyAddPartyForm(): AddPartyForm {
  return {
    user_name: '',
    user_email: '',
    user_mobile_number: '',
    user_address: '',
    user_city: '',
    user_remark: '',
  };
}

const filled = (value: string | undefined): boolean => (value ?? '').trim() !== '';

/**
 * Whether Save is offered: name, mobile number and IC always; a co-broke agent's agency name;
 * e-mail and address when the site asks them. The e-mail's form is checked on saving.
 */
export function saveOffered(
  form: AddPartyForm,
  kind: AddPartyKind,
  needs: PartyRequirements,
): boolean {
  return (
    filled(form.user_name) &&
    filled(form.user_mobile_number) &&
    filled(form.user_ic) &&
    (kind !== 'Cobroke Agent' || filled(form.user_agency_name)) &&
    (!needs.email_required || filled(form.user_email)) &&
    (!needs.address_required || filled(form.user_address))
  );
}

/** Owners and landlords are stored apart from purchasers, tenants and customers. */
export function partyEndpoint(kind: AddPartyKind): PartyEndpoint {
  return kind === 'Seller' || kind === 'Owner' ? 'property/new-seller' : 'property/new-purchaser';
}

/** A field that was never filled is left out. */
const withoutUnset = <T extends object>(body: T): T =>
  Object.fromEntries(Object.entries(body).filter(([, value]) => value !== undefined)) as T;

/** The body of a new owner, landlord, purchaser, tenant or customer. */
export function partyBody(userId: unknown, form: AddPartyForm, dial: DialCode): PartyRequest {
  return withoutUnset({
    user_id: fieldValue(userId),
    name: form.user_name,
    email: form.user_email,
    dial_code: fieldValue(dial.country_id),
    mobile_number: form.user_mobile_number,
    ic: form.user_ic,
    address: form.user_address,
    city: form.user_city,
    remark: form.user_remark,
  });
}

/** The body of a new co-broke agent: no remark. */
export function cobrokeBody(userId: unknown, form: AddPartyForm, dial: DialCode): NewCobrokeAgent {
  return withoutUnset({
    user_id: fieldValue(userId),
    cobroke_name: form.user_name,
    cobroke_email: form.user_email,
    dial_code: fieldValue(dial.country_id),
    cobroke_contact_no: form.user_mobile_number,
    icNumber: form.user_ic,
    nameAgency: form.user_agency_name,
    agentRegistrationNumber: form.user_agency_registration_no,
    address: form.user_address,
    city: form.user_city,
  });
}

/** The checks before a person is posted (field names of the body). */
export function partyRules(needs: PartyRequirements): ValidationRules {
  const rules: ValidationRules = {
    name: 'required',
    ic: 'required',
    mobile_number: 'required',
    email: needs.email_required ? 'email|required' : 'email',
  };
  if (needs.address_required) rules['address'] = 'required';
  return rules;
}

/** The checks before a co-broke agent is posted: a name and a valid e-mail. */
export const COBROKE_RULES: ValidationRules = {
  cobroke_name: 'required',
  cobroke_email: 'required|string|email',
};

/** A refusal about the e-mail is told as such; any other shows the backend's own message. */
export function refusalIsAboutEmail(message: string): boolean {
  return message.includes('email');
}

/** What the modal closes with after a save, or after none (`saved` null). */
export function addPartyResult(
  kind: AddPartyKind,
  caseType: number | string,
  saved: PartyId | null,
): AddPartyResult {
  const person = saved !== null && kind !== 'Cobroke Agent' && kind !== 'Customer' ? saved : '';
  return {
    refresh: saved !== null,
    case_type: caseType,
    new_seller_id: person,
    new_purchaser_id: person,
    cobroke_agent_id: saved !== null && kind === 'Cobroke Agent' ? saved : '',
  };
}

/** The hand-over slot of the case forms that a new person's id goes into, if any. */
export function caseDetailsSlot(
  kind: AddPartyKind,
): 'case_seller' | 'case_owner' | 'cobroke_agent' | null {
  if (kind === 'Seller') return 'case_seller';
  if (kind === 'Owner') return 'case_owner';
  if (kind === 'Cobroke Agent') return 'cobroke_agent';
  return null;
}
