/*
 * Decides which blocks of the case form show, from a few form fields and the site settings.
 * CASE_FORM_BLOCKS is the single table of rules: each entry pairs an order and a name with a test
 * over a Context. caseFormVisibility runs every test into a record keyed by name, and shownOrders
 * reduces that record to the orders that passed. subSaleRows stands apart and answers for the rows
 * inside one block. Nothing is cached, so a caller has to ask again after the form or the settings
 * change.
 */
import { isOn } from '../../../../app/core/switches';
import type { CaseForm } from './case-form';

/** The site settings that switch parts of the case form on (each on when it is 1). */
export interface CaseFormSettings {
  /**
   * Typed unknown because a switch may come as a number or as text; isOn does the reading. This
   * one applies to all case types.
   */
  stake_holder_name?: unknown;
  /**
   * Switches two blocks together, conditionChips and chosenConditions.
   */
  purchase_form_condition?: unknown;
  /**
   * Not enough alone: a rental hides the lawyers even when this is on.
   */
  case_form_lawyer?: unknown;
  spa_execution_period?: unknown;
  /**
   * Counts for a sub-sale only, as does the overdue interest rate below.
   */
  sales_purchase_agreement_rate?: unknown;
  payment_overdue_interest_rate?: unknown;
  /**
   * This and the next two settings are read by subSaleRows, not by the table of blocks.
   */
  payment_expiry_period?: unknown;
  power_of_attorney_date?: unknown;
  trustee_for_legal_owner?: unknown;
}

/**
 * Just the fields the tests read. A new rule that depends on another form field needs that field
 * added here first.
 */
export type CaseFormState = Pick<
  CaseForm,
  | 'case_type'
  | 'case_no_type'
  | 'get_cobroke'
  | 'commission_distribute_type_self'
  | 'consultation_fees_setting'
  | 'case_payment_method'
>;

interface Context {
  form: CaseFormState;
  settings: CaseFormSettings;
}

/**
 * Builds a test that passes when the case type is one of those listed: type(2, 3) passes for a
 * sub-sale or a rental and fails for a project case.
 */
const type =
  (...types: number[]) =>
  (c: Context) =>
    types.includes(c.form.case_type);
const always = () => true;
/**
 * The key is fixed when the table is built, but the value is read at each call, so a test sees the
 * settings of the current context.
 */
const setting = (key: keyof CaseFormSettings) => (c: Context) => isOn(c.settings[key]);

/** The blocks of the form, top to bottom, each with the test that shows it. */
export const CASE_FORM_BLOCKS = [
  { order: 1, name: 'caseType', shown: always },
  { order: 2, name: 'owners', shown: type(2, 3) },
  { order: 3, name: 'purchasers', shown: always },
  { order: 4, name: 'addPurchaser', shown: always },
  { order: 5, name: 'cobrokeRows', shown: always },
  { order: 6, name: 'selfShareType', shown: (c: Context) => c.form.get_cobroke },
  {
    order: 7,
    name: 'selfShareAmount',
    // Both parts must hold: a share type left over from earlier does not show the amount once
    // get_cobroke is off.
    shown: (c: Context) =>
      c.form.get_cobroke &&
      ['percentage', 'fixed'].includes(c.form.commission_distribute_type_self),
  },
  { order: 8, name: 'addCobroke', shown: always },
  { order: 9, name: 'caseDate', shown: always },
  { order: 10, name: 'appointment', shown: type(2, 3) },
  {
    order: 11,
    name: 'spaExecutionPeriod',
    // The tests made by type and setting are functions, so each must be called with the context;
    // the bare function would always count as true.
    shown: (c: Context) => type(1, 2)(c) && setting('spa_execution_period')(c),
  },
  { order: 12, name: 'caseNoType', shown: always },
  {
    order: 13,
    name: 'caseNo',
    // Cannot show together with agreementNumbers: both need a custom number, but this one needs
    // type 1 and the other type 2 or 3.
    shown: (c: Context) => c.form.case_no_type === 'custom' && c.form.case_type === 1,
  },
  {
    order: 14,
    name: 'agreementNumbers',
    shown: (c: Context) => c.form.case_no_type === 'custom' && type(2, 3)(c),
  },
  { order: 15, name: 'unitNumber', shown: always },
  { order: 16, name: 'propertyAddress', shown: always },
  { order: 17, name: 'notes', shown: always },
  { order: 18, name: 'propertyType', shown: type(2, 3) },
  { order: 19, name: 'project', shown: type(1) },
  { order: 20, name: 'sellingPrice', shown: always },
  { order: 21, name: 'netPrice', shown: type(1) },
  {
    order: 22,
    name: 'agreementRate',
    shown: (c: Context) => type(2)(c) && setting('sales_purchase_agreement_rate')(c),
  },
  { order: 23, name: 'bookingFee', shown: always },
  { order: 24, name: 'bookingFeeType', shown: always },
  {
    order: 25,
    name: 'overdueInterestRate',
    shown: (c: Context) => type(2)(c) && setting('payment_overdue_interest_rate')(c),
  },
  { order: 26, name: 'stakeholderName', shown: setting('stake_holder_name') },
  { order: 27, name: 'spaDownpayment', shown: type(2) },
  { order: 28, name: 'serviceFee', shown: type(2, 3) },
  { order: 29, name: 'commission', shown: always },
  { order: 30, name: 'finalCommission', shown: always },
  { order: 31, name: 'sstAbsorb', shown: always },
  { order: 32, name: 'consultationSwitch', shown: always },
  {
    order: 33,
    name: 'consultationPurchaser',
    // Compared strictly with the text '1', unlike the site settings, so a number 1 would not show
    // this block.
    shown: (c: Context) => c.form.consultation_fees_setting === '1',
  },
  {
    order: 34,
    name: 'consultationOwner',
    shown: (c: Context) => c.form.consultation_fees_setting === '1',
  },
  { order: 35, name: 'projectSstAbsorb', shown: type(1) },
  { order: 36, name: 'stampingFees', shown: always },
  { order: 37, name: 'deposits', shown: type(3) },
  { order: 38, name: 'paymentMethod', shown: always },
  { order: 39, name: 'cheque', shown: (c: Context) => c.form.case_payment_method === 'Cheque' },
  {
    order: 40,
    name: 'bankTransfer',
    // Cheque and bank transfer exclude each other, and an empty method or Cash shows neither.
    shown: (c: Context) => c.form.case_payment_method === 'Bank_TT',
  },
  { order: 41, name: 'paymentRemarks', shown: always },
  { order: 42, name: 'conditionChips', shown: setting('purchase_form_condition') },
  { order: 43, name: 'chosenConditions', shown: setting('purchase_form_condition') },
  { order: 44, name: 'exclusiveConditions', shown: type(2) },
  {
    order: 45,
    name: 'lawyers',
    shown: (c: Context) => setting('case_form_lawyer')(c) && type(1, 2)(c),
  },
  { order: 46, name: 'legalDates', shown: type(1, 2) },
  { order: 47, name: 'subSaleTerms', shown: type(2) },
  { order: 48, name: 'rentalTerms', shown: type(3) },
  { order: 49, name: 'referralNric', shown: always },
] as const;

/**
 * Taken from the table, where "as const" keeps each name a literal. A name must stay unique, since
 * two entries sharing one would write to the same key and the later would win.
 */
export type CaseFormBlock = (typeof CASE_FORM_BLOCKS)[number]['name'];

export type CaseFormVisibility = Record<CaseFormBlock, boolean>;

/** Which blocks show for this state of the form and these settings. */
export function caseFormVisibility(
  form: CaseFormState,
  settings: CaseFormSettings,
): CaseFormVisibility {
  const context: Context = { form, settings };
  // The cast holds only once the loop has run: the object starts empty, and the loop gives every
  // block name its boolean.
  const shown = {} as CaseFormVisibility;
  for (const block of CASE_FORM_BLOCKS) shown[block.name] = block.shown(context);
  return shown;
}

/** The orders of the blocks that show, top to bottom. */
export function shownOrders(form: CaseFormState, settings: CaseFormSettings): number[] {
  const shown = caseFormVisibility(form, settings);
  // Filtering keeps the table's sequence, so the result is top to bottom only while the entries
  // stay sorted by order.
  return CASE_FORM_BLOCKS.filter((block) => shown[block.name]).map((block) => block.order);
}

/** Each of the three rows of the sub-sale block has a switch of its own. */
export function subSaleRows(settings: CaseFormSettings): {
  paymentExpiry: boolean;
  powerOfAttorney: boolean;
  trustee: boolean;
} {
  // The case type is not looked at here. Block 47 shows for every sub-sale, even with these three
  // switches off, so it can appear with none of these rows.
  return {
    paymentExpiry: isOn(settings.payment_expiry_period),
    powerOfAttorney: isOn(settings.power_of_attorney_date),
    trustee: isOn(settings.trustee_for_legal_owner),
  };
}
