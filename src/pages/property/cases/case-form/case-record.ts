/*
 * Turns a case form into one flat record for posting. A table pairs record members with sources,
 * and the builder walks it once: it reads a field as it is, turns a date into a calendar day,
 * skips an amount that is still undefined, or calls a function. The order of the table becomes the
 * key order of the record, so moving an entry changes what is sent. Row lists and ticked
 * conditions are copied on the way, which keeps the record apart from later edits of the form.
 */
import { toCalendarDate } from '../../../../app/core/helpers/dates';
import type { CaseForm, CobrokeRow } from './case-form';

/** The new case as the attachments step posts it ("property/submit-case"). */
export type CaseRecord = Record<string, unknown>;

/**
 * Each variant carries exactly one key, and the builder picks its branch by testing for that key.
 * A new variant needs its own branch there, because the last else takes whatever is left as having
 * a value function. Fields are typed as keyof CaseForm, so renaming a form field breaks
 * compilation of the table instead of quietly sending undefined.
 */
type Source =
  | { from: keyof CaseForm }
  | { date: keyof CaseForm }
  /** Left out of the record while the form never received a value. */
  | { typed: keyof CaseForm }
  | { value: (form: CaseForm) => unknown };

/**
 * Hands the field over unchanged and by reference, so a list belongs in a value function that
 * copies it. An undefined field still creates its key in the record.
 */
const f = (from: keyof CaseForm): Source => ({ from });
/**
 * For fields holding a date or a moment; the builder cuts them to a day, so '2024-12-30T23:30:00'
 * is sent as '2024-12-30'.
 */
const d = (date: keyof CaseForm): Source => ({ date });

/**
 * Copies the list and its rows one level deep, so changing a row's id in the form does not reach
 * the record. Objects nested inside a row would still be shared. The table calls this separately
 * for case_seller and case_owner, which therefore hold equal but independent rows; the same goes
 * for case_purchaser and case_tenant.
 */
const rows = <T>(list: readonly T[]): T[] => list.map((row) => ({ ...row }));

/**
 * Picks the fields by name instead of spreading the row, so a field added to CobrokeRow stays out
 * of the record until it is listed here.
 */
const cobrokeRecord = (list: readonly CobrokeRow[]) =>
  list.map((row) => ({
    cobroke_agent_type: row.cobroke_agent_type,
    cobroke_agent_id: row.cobroke_agent_id,
    cobroke_agent_name: row.cobroke_agent_name,
    cobroke_commission_distribute_type: row.cobroke_commission_distribute_type,
    cobroke_commission_amount: row.cobroke_commission_amount,
  }));

/** The record's members in the order the backend has always received them. */
const MEMBERS: readonly (readonly [string, Source])[] = [
  ['case_type', f('case_type')],
  ['case_seller', { value: (form) => rows(form.case_seller_container) }],
  ['case_owner', { value: (form) => rows(form.case_seller_container) }],
  ['case_purchaser', { value: (form) => rows(form.case_purchaser_container) }],
  ['case_tenant', { value: (form) => rows(form.case_purchaser_container) }],
  ['case_no', f('case_no')],
  ['case_no_type', f('case_no_type')],
  ['invoice_no', f('case_invoice_no')],
  ['property_type', f('case_property_type')],
  ['project_id', f('case_project_id')],
  ['project_assign', f('case_project_assign')],
  ['property_selling_price', f('case_property_selling_price')],
  ['net_price', f('property_net_price')],
  ['interest_rate_price', f('case_interest_rate_price')],
  ['earning_deposit', f('case_earning_deposit')],
  ['booking_fee_type', f('booking_fee_type')],
  ['payment_overdue_interest_rate', f('case_payment_overdue_interest_rate')],
  ['stamping_fees', f('case_stamping_fees')],
  ['advanced_deposit_month', f('case_advanced_deposit_month')],
  ['advanced_rental_month', f('case_advanced_rental_month')],
  ['security_deposit_month', f('case_security_deposit_month')],
  ['total_security_deposit_month', f('case_total_security_deposit_month')],
  ['utilities_deposit_month', f('case_utilities_deposit_month')],
  ['total_utilities_deposit_month', f('case_total_utilities_deposit_month')],
  ['commission', f('case_commission_without_tax')],
  ['sst_absorb', f('case_sst_absorb')],
  ['payment_method', f('case_payment_method')],
  ['cheque_no', f('case_cheque_no')],
  ['bank_acc_no', f('bank_acc_no')],
  ['bank_name', f('bank_name')],
  ['company_registration_no', f('case_company_registration_no')],
  ['stakeholder_name', f('case_stakeholder_name')],
  ['unit_number', f('case_unit_number')],
  ['property_address', f('case_property_address')],
  ['lawyer', f('case_spa_lawyer')],
  // The backend's member name, spelled so.
  ['la_laywer', f('case_la_lawyer')],
  ['payment_remarks', f('case_payment_remark')],
  ['notes', f('case_extra_notes')],
  ['spa_date', d('case_spa_date')],
  ['spa_execution_period', f('case_spa_execution_period')],
  ['case_date', d('case_date')],
  ['loan_agreement_date', d('loan_agreement_date')],
  ['letter_offer_date', d('letter_offer_date')],
  ['letter_instruction_date', d('letter_instruction_date')],
  ['payment_expiry_period', f('case_payment_expiry_period')],
  ['payment_extension_period', f('case_payment_extension_period')],
  ['power_attorney_date', d('case_power_of_attorney_date')],
  ['trustee_legal_owner_name', f('case_trustee_for_legal_owner')],
  ['commencement_date', d('commencement_date')],
  ['rent_expire_date', d('rent_expire_date')],
  ['tenancy_agreement_date', d('tenancy_agreement_date')],
  ['vacant_possession_date', d('vacant_possession_date')],
  ['attend_date', d('attended_date')],
  ['payment_date', d('payment_date')],
  ['tenure_number', f('case_tenure_number')],
  ['tenure_type', f('case_tenure_type')],
  ['option_tenure_number', f('case_option_tenure_number')],
  ['option_tenure_type', f('case_option_tenure_type')],
  ['purchase_form_condition', { value: (form) => [...form.case_purchase_form_condition_checked] }],
  ['landlord_item', { value: (form) => [...form.case_landlord_item_checked] }],
  ['status', { value: () => '' }],
  ['case_images', { value: () => ({}) }],
  ['cobroke_record', { value: (form) => cobrokeRecord(form.cobroke_container) }],
  ['commission_distribute_type_self', f('commission_distribute_type_self')],
  ['commission_amount_self', f('commission_amount_self')],
  ['property_title', f('property_title')],
  ['property_description', f('property_description')],
  ['service_fee', f('service_fee')],
  ['service_fee_type', f('service_fee_type')],
  ['consultation_fees_setting', f('consultation_fees_setting')],
  ['consultation_fees', f('consultation_fees')],
  ['ori_consultation_fees', f('ori_consultation_fees')],
  ['final_consultation_fees', f('final_consultation_fees')],
  ['consultation_fees_type', f('consultation_fees_type')],
  ['consultation_sst_absorb', f('consultation_sst_absorb')],
  ['consultation_fees_owner', f('consultation_fees_owner')],
  ['ori_consultation_fees_owner', f('ori_consultation_fees_owner')],
  ['final_consultation_fees_owner', f('final_consultation_fees_owner')],
  ['consultation_fees_owner_type', f('consultation_fees_owner_type')],
  ['consultation_sst_absorb_owner', f('consultation_sst_absorb_owner')],
  ['appointment_period', f('appointment_period')],
  ['appointment_period_type', f('appointment_period_type')],
  ['agreement_no_1', f('agreement_no_1')],
  ['agreement_no_2', f('agreement_no_2')],
  ['agreement_no_3', f('agreement_no_3')],
  ['agreement_no_4', f('agreement_no_4')],
  ['card_carpark_deposit', f('card_carpark_deposit')],
  ['disbursement', { typed: 'disbursement' }],
  ['disbursement_owner', { typed: 'disbursement_owner' }],
  ['spa_downpayment', { typed: 'spa_downpayment' }],
  ['spa_downpayment_type', f('spa_downpayment_type')],
  [
    'exclusive_form_condition',
    { value: (form) => [...form.case_exclusive_form_condition_checked] },
  ],
  ['referral_nric', { value: (form) => form.referral_nric ?? null }],
];

/**
 * The record "Next" hands to the attachments step: every member whatever the case type (values
 * of hidden sections included), dates as the local calendar day ("" when empty), and the three
 * amounts never typed left out.
 */
export function buildCaseRecord(form: CaseForm, userId: unknown): CaseRecord {
  // Set before the loop so that user_id is the first key: names like these keep their insertion
  // order in an object.
  const record: CaseRecord = { user_id: userId };
  for (const [member, source] of MEMBERS) {
    // The test looks at the keys of the source, not at the form's value, so null, '' and 0 are
    // copied like any other value.
    if ('from' in source) record[member] = form[source.from];
    else if ('date' in source) record[member] = toCalendarDate(form[source.date]);
    else if ('typed' in source) {
      // Compares with undefined and not by truthiness: an amount typed and then cleared to null is
      // sent as null, while one never typed gets no key at all. Assigning undefined without this
      // check would still create the key and show up in Object.keys.
      if (form[source.typed] !== undefined) record[member] = form[source.typed];
    } else record[member] = source.value(form);
  }
  return record;
}
