import dayjs from 'dayjs';
import {
  CaseType,
  FormOption,
  toCaseType,
  updateFormLayout,
} from '../../../../app/core/helpers/labels';
import { getExpireDate, localDateTime, recomputeFigures } from './case-calc';

export type { CaseType } from '../../../../app/core/helpers/labels';

/** How a fee is given: an amount, a percentage of the price, or months of rent. */
export type CaseFeeType = 'fixed' | 'percentage' | 'month';

/** 0 no co-broke agent, 1 an agent of the same agency, 2 one of another agency. */
export type CobrokeAgentType = 0 | 1 | 2;

export type PeriodUnit = 'Year' | 'Month' | 'Day' | '';

/** A money or month input: a number as typed, its text once committed, null when emptied. */
export type Amount = number | string | null;

export interface OwnerRow {
  property_owner_id: string;
}

export interface PurchaserRow {
  property_customer_id: string;
}

export interface CobrokeRow {
  cobroke_agent_type: CobrokeAgentType;
  cobroke_agent_id: string | null;
  cobroke_agent_name: string | null;
  cobroke_commission_distribute_type: 'percentage' | 'fixed';
  cobroke_commission_amount: Amount;
}

/** An owner, landlord, purchaser or tenant of the agent's own lists. */
export interface CaseParty {
  id: unknown;
  name?: unknown;
  ic?: unknown;
  mobile_number?: unknown;
}

/** A co-broke agent offered for a row of type 1 or 2. */
export interface CobrokeAgent {
  id: unknown;
  name?: unknown;
  wechat_no?: unknown;
  mobile_number?: unknown;
  branch_name?: unknown;
  [field: string]: unknown;
}

/**
 * The name a co-broke row shows and sends: the agent's name, its WeChat id (or else its phone)
 * in brackets and a blank, then the branch in brackets wherever the entry names one, even
 * empty. The backend reads the label as it stands, trailing blank included.
 */
export function cobrokeAgentLabel(agent: CobrokeAgent): string {
  const text = (value: unknown): string =>
    value === undefined || value === null ? '' : String(value);
  const contact = text(agent.wechat_no) || text(agent.mobile_number);
  const branch = 'branch_name' in agent ? `(${text(agent.branch_name)})` : '';
  return `${text(agent.name)} (${contact}) ${branch}`;
}

/** Row "default" stands for nobody chosen. */
export const NOBODY = 'default';

export const BUILT_IN_PURCHASE_CONDITIONS: readonly string[] = [
  'Sellers  promise to provide clear title (ownership)',
  'Buyer pays the lawyer fees',
  'Buyer pay all fees',
];

export const BUILT_IN_RENT_CONDITIONS: readonly string[] = [
  'Cost of Tenancy Agreement and Stamp duty shall be borne by Tenant',
  'Cost of Tenancy Agreement shall be borne equally by both Tenant & Landlord and Stamp duty shall be borne by Tenant',
  'Cost of Tenancy Agreement and Stamp duty shall be borne equally by both Tenant & Landlord',
];

export const BUILT_IN_LANDLORD_ITEMS: readonly string[] = ['Chair', 'Table', 'Cooking Gas'];

export const SPA_DOWNPAYMENT_TYPE_OPTIONS: readonly FormOption[] = [
  { value: 'fixed', label: '(RM) Fix Amount' },
  { value: 'percentage', label: '% Percentage' },
];

/** Everything the new-case form holds while it is open. */
export interface CaseForm {
  case_type: CaseType;
  case_no_type: 'system_generated' | 'custom';
  case_no: string;
  agreement_no_1: string;
  agreement_no_2: string;
  agreement_no_3: string;
  agreement_no_4: string;
  case_invoice_no: string;

  case_seller_container: OwnerRow[];
  case_purchaser_container: PurchaserRow[];
  seller_not_empty?: boolean;
  purchaser_not_empty?: boolean;
  cobroke_container: CobrokeRow[];
  get_cobroke: boolean;
  commission_distribute_type_self: 'percentage' | 'fixed';
  commission_amount_self: Amount;

  case_date: string;
  appointment_period: Amount;
  appointment_period_type: PeriodUnit;
  case_spa_execution_period: string;
  case_unit_number: string;
  case_property_address: string;
  case_extra_notes: string;
  case_property_type: string;
  case_project_id: string;
  case_project_assign: string;
  case_project_assign_name: string;
  case_property_selling_price: Amount;
  property_net_price: Amount;
  case_interest_rate_price: Amount;
  case_payment_overdue_interest_rate: Amount;
  property_title: string;
  property_description: string;

  case_earning_deposit: Amount;
  booking_fee_type: CaseFeeType;
  case_stakeholder_name: string;
  /** Absent until typed: the record leaves it out until then. */
  spa_downpayment?: Amount;
  spa_downpayment_type: CaseFeeType;
  service_fee: Amount;
  service_fee_type: CaseFeeType;
  case_commission_without_tax: Amount;
  case_final_commission: string;
  case_sst_absorb: number | null;
  consultation_fees_setting: '0' | '1';
  consultation_fees: Amount;
  consultation_fees_type: CaseFeeType;
  consultation_sst_absorb: number | null;
  ori_consultation_fees: number | string;
  final_consultation_fees: number | string;
  disbursement?: Amount;
  consultation_fees_owner: Amount;
  consultation_fees_owner_type: CaseFeeType;
  consultation_sst_absorb_owner: number | null;
  ori_consultation_fees_owner: number | string;
  final_consultation_fees_owner: number | string;
  disbursement_owner?: Amount;
  case_stamping_fees: Amount;
  case_payment_method: 'Cash' | 'Bank_TT' | 'Cheque' | '';
  case_cheque_no: string;
  bank_acc_no: string;
  bank_name: string;
  case_payment_remark: string;

  case_advanced_deposit_month: Amount;
  case_advanced_rental_month: Amount;
  case_security_deposit_month: Amount;
  case_total_security_deposit_month: Amount;
  case_utilities_deposit_month: Amount;
  case_total_utilities_deposit_month: Amount;
  card_carpark_deposit: Amount;
  commencement_date: string;
  case_tenure_number: Amount;
  case_tenure_type: PeriodUnit;
  rent_expire_date: string;
  case_option_tenure_number: string;
  case_option_tenure_type: PeriodUnit;
  tenancy_agreement_date: string;
  attended_date: string;
  vacant_possession_date: string;
  payment_date: string;

  case_company_registration_no: string;
  case_spa_lawyer: string;
  case_la_lawyer: string;
  case_spa_date: string;
  loan_agreement_date: string;
  letter_offer_date: string;
  letter_instruction_date: string;
  case_power_of_attorney_date: string;
  case_payment_expiry_period: string;
  /** Never typed here; a stored case's as the backend gave it (missing where it had none). */
  case_payment_extension_period: string | number | null | undefined;
  case_trustee_for_legal_owner: string;
  /** Text, so that leading zeros stay; null until typed. */
  referral_nric: string | null;

  purchase_conditions: string[];
  rent_conditions: string[];
  case_purchase_form_condition: string[];
  case_purchase_form_condition_checked: string[];
  case_exclusive_form_condition: string[];
  case_exclusive_form_condition_checked: string[];
  case_landlord_item: string[];
  case_landlord_item_checked: string[];

  service_fee_type_options: FormOption[];
  consultation_fees_type_options: FormOption[];
  consultation_fees_owner_type_options: FormOption[];
  booking_fee_type_options: FormOption[];
  spa_downpayment_type_options: FormOption[];
  not_2_decimals: string[];
  maxDate: number;
}

export function newCobrokeRow(): CobrokeRow {
  return {
    cobroke_agent_type: 0,
    cobroke_agent_id: '',
    cobroke_agent_name: '',
    cobroke_commission_distribute_type: 'percentage',
    cobroke_commission_amount: 0,
  };
}

/**
 * A new case at the moment given, as a project case with its defaults; `propertyType` is the
 * first property type's id. The first expiry date follows from the start and the tenure, so an
 * untouched rental never says one year and means eleven months.
 */
export function newCaseForm(now: Date, propertyType: string | null): CaseForm {
  const created = dayjs(now).millisecond(0);
  const form: CaseForm = {
    case_type: 1,
    case_no_type: 'system_generated',
    case_no: '',
    agreement_no_1: '',
    agreement_no_2: '',
    agreement_no_3: '',
    agreement_no_4: '',
    case_invoice_no: '',
    case_seller_container: [{ property_owner_id: NOBODY }],
    case_purchaser_container: [{ property_customer_id: NOBODY }],
    cobroke_container: [newCobrokeRow()],
    get_cobroke: false,
    commission_distribute_type_self: 'percentage',
    commission_amount_self: 0,
    case_date: '',
    appointment_period: '',
    appointment_period_type: '',
    case_spa_execution_period: '',
    case_unit_number: '',
    case_property_address: '',
    case_extra_notes: '',
    case_property_type: '',
    case_project_id: '',
    case_project_assign: '',
    case_project_assign_name: '',
    case_property_selling_price: '',
    property_net_price: '',
    case_interest_rate_price: '',
    case_payment_overdue_interest_rate: '',
    property_title: '',
    property_description: '',
    case_earning_deposit: '',
    booking_fee_type: 'fixed',
    case_stakeholder_name: '',
    spa_downpayment_type: 'fixed',
    service_fee: '',
    service_fee_type: 'fixed',
    case_commission_without_tax: '',
    case_final_commission: '',
    case_sst_absorb: 1,
    consultation_fees_setting: '0',
    consultation_fees: '0',
    consultation_fees_type: 'fixed',
    consultation_sst_absorb: 1,
    ori_consultation_fees: '0',
    final_consultation_fees: '0',
    consultation_fees_owner: '0',
    consultation_fees_owner_type: 'fixed',
    consultation_sst_absorb_owner: 1,
    ori_consultation_fees_owner: '0',
    final_consultation_fees_owner: '0',
    case_stamping_fees: '',
    case_payment_method: 'Bank_TT',
    case_cheque_no: '',
    bank_acc_no: '',
    bank_name: '',
    case_payment_remark: '',
    case_advanced_deposit_month: '',
    case_advanced_rental_month: '',
    case_security_deposit_month: '',
    case_total_security_deposit_month: '',
    case_utilities_deposit_month: '',
    case_total_utilities_deposit_month: '',
    card_carpark_deposit: '',
    commencement_date: localDateTime(created.add(1, 'month')),
    case_tenure_number: '1',
    case_tenure_type: 'Year',
    rent_expire_date: '',
    case_option_tenure_number: '1',
    case_option_tenure_type: 'Year',
    tenancy_agreement_date: localDateTime(created.add(2, 'week')),
    attended_date: '',
    vacant_possession_date: '',
    payment_date: '',
    case_company_registration_no: '',
    case_spa_lawyer: '',
    case_la_lawyer: '',
    case_spa_date: '',
    loan_agreement_date: '',
    letter_offer_date: '',
    letter_instruction_date: '',
    case_power_of_attorney_date: '',
    case_payment_expiry_period: '',
    case_payment_extension_period: '',
    case_trustee_for_legal_owner: '',
    referral_nric: null,
    purchase_conditions: [...BUILT_IN_PURCHASE_CONDITIONS],
    rent_conditions: [...BUILT_IN_RENT_CONDITIONS],
    case_purchase_form_condition: [],
    case_purchase_form_condition_checked: [],
    case_exclusive_form_condition: [],
    case_exclusive_form_condition_checked: [],
    case_landlord_item: [...BUILT_IN_LANDLORD_ITEMS],
    case_landlord_item_checked: [],
    service_fee_type_options: [],
    consultation_fees_type_options: [],
    consultation_fees_owner_type_options: [],
    booking_fee_type_options: [],
    spa_downpayment_type_options: SPA_DOWNPAYMENT_TYPE_OPTIONS.map((option) => ({ ...option })),
    not_2_decimals: [],
    maxDate: created.year() + 5,
  };
  form.rent_expire_date = getExpireDate(form);
  // No chips are offered before the agency's own lists arrive or the case type is changed.
  return { ...withTypeDefaults(form, 1, propertyType), case_purchase_form_condition: [] };
}

/** The conditions offered as chips: the rental list for a rental, the purchase list otherwise. */
export function offeredConditions(
  form: Pick<CaseForm, 'case_type' | 'purchase_conditions' | 'rent_conditions'>,
): string[] {
  return form.case_type === 3 ? form.rent_conditions : form.purchase_conditions;
}

const offers = (options: readonly FormOption[], value: string): boolean =>
  options.some((option) => option.value === value);

/** A fee type the new options do not offer goes back to "fixed". */
function keptFeeType(value: CaseFeeType, options: readonly FormOption[]): CaseFeeType {
  return value === 'fixed' || offers(options, value) ? value : 'fixed';
}

/**
 * The defaults of a case type: its option lists, case number type, property type, fee types,
 * appointment unit and SST choice, and the offered chips. A fee type the type does not offer
 * goes back to "fixed".
 */
function withTypeDefaults(form: CaseForm, type: unknown, propertyType: string | null): CaseForm {
  const caseType = toCaseType(type) ?? 1;
  const layout = updateFormLayout(caseType);
  const next: CaseForm = {
    ...form,
    case_type: caseType,
    case_no_type: layout.case_no_type,
    case_property_type: propertyType ?? '',
    service_fee_type_options: layout.service_fee_type_options,
    consultation_fees_type_options: layout.consultation_fees_type_options,
    consultation_fees_owner_type_options: layout.consultation_fees_owner_type_options,
    booking_fee_type_options: layout.booking_fee_type_options,
    case_sst_absorb: caseType === 1 ? 1 : 2,
  };
  if (caseType !== 1) {
    next.service_fee_type = 'fixed';
    next.consultation_fees_type = 'fixed';
    next.appointment_period_type = 'Year';
  }
  next.service_fee_type = keptFeeType(next.service_fee_type, next.service_fee_type_options);
  next.consultation_fees_type = keptFeeType(
    next.consultation_fees_type,
    next.consultation_fees_type_options,
  );
  next.consultation_fees_owner_type = keptFeeType(
    next.consultation_fees_owner_type,
    next.consultation_fees_owner_type_options,
  );
  next.booking_fee_type = keptFeeType(next.booking_fee_type, next.booking_fee_type_options);
  next.spa_downpayment_type = keptFeeType(
    next.spa_downpayment_type,
    next.spa_downpayment_type_options,
  );
  next.case_purchase_form_condition = offeredConditions(next);
  return next;
}

/**
 * The form switched to another case type: that type's defaults, then every figure worked out
 * again under them. Everything typed stays.
 */
export function applyCaseType(
  form: CaseForm,
  type: unknown,
  propertyType: string | null,
): CaseForm {
  const next = withTypeDefaults(form, type, propertyType);
  return { ...next, ...recomputeFigures(next) };
}

/** The reply of "property/get-case-submission": its lists replace the built-in ones. */
export interface CaseSubmissionData {
  purchase_condition?: unknown;
  rent_condition?: unknown;
  exclusive_condition?: unknown;
}

const texts = (value: unknown): string[] | null =>
  Array.isArray(value) ? value.map((entry) => String(entry ?? '')) : null;

/** The condition lists of the reply; a list the reply lacks keeps what the form held. */
export function withSubmissionLists(
  form: CaseForm,
  data: CaseSubmissionData | null | undefined,
): CaseForm {
  const next: CaseForm = {
    ...form,
    purchase_conditions: texts(data?.purchase_condition) ?? form.purchase_conditions,
    rent_conditions: texts(data?.rent_condition) ?? form.rent_conditions,
    case_exclusive_form_condition:
      texts(data?.exclusive_condition) ?? form.case_exclusive_form_condition,
  };
  next.case_purchase_form_condition = offeredConditions(next);
  return next;
}

export type ConditionList =
  'case_purchase_form_condition' | 'case_exclusive_form_condition' | 'case_landlord_item';

type ChosenList =
  | 'case_purchase_form_condition_checked'
  | 'case_exclusive_form_condition_checked'
  | 'case_landlord_item_checked';

const chosenListOf = (list: ConditionList): ChosenList => `${list}_checked`;

/** A chip tapped: its text joins the chosen list unless the very same text is there. */
export function chooseOffered(form: CaseForm, index: number, list: ConditionList): string[] {
  const chosen = form[chosenListOf(list)];
  const text = form[list][index];
  if (text === undefined || chosen.includes(text)) return chosen;
  return [...chosen, text];
}

/** The chosen entry at that position taken out; the ones behind it move up. */
export function takeOutChosen(form: CaseForm, index: number, list: ConditionList): string[] {
  return form[chosenListOf(list)].filter((_, position) => position !== index);
}

/** A typed condition joins the chosen list as typed: empty texts and repeats too. */
export function addTypedCondition(
  form: CaseForm,
  kind: 'purchase' | 'exclusive',
  text: string,
): Pick<
  CaseForm,
  'case_purchase_form_condition_checked' | 'case_exclusive_form_condition_checked'
> {
  return {
    case_purchase_form_condition_checked:
      kind === 'purchase'
        ? [...form.case_purchase_form_condition_checked, text]
        : form.case_purchase_form_condition_checked,
    case_exclusive_form_condition_checked:
      kind === 'exclusive'
        ? [...form.case_exclusive_form_condition_checked, text]
        : form.case_exclusive_form_condition_checked,
  };
}
