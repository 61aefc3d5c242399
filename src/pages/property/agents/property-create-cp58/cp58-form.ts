import { dateFormat, toCalendarDate } from '../../../../app/core/helpers/dates';
import { roundMoney } from '../../../../shared/money-round';

export const ID_TYPES = [
  'Registration No.',
  'Identity Card No.',
  'Police No.',
  'Army No.',
  'Passport No.',
] as const;

export const TAX_TYPES = ['C', 'C1', 'TN', 'PT', 'SG', 'OG', 'D', 'TP', 'TJ', 'TF'] as const;

/** Malaysia, whose agents are residents. */
export const MALAYSIA_ID = 129;

export interface Cp58Form extends Record<string, unknown> {
  selectedYear: number;
  comp_name: string;
  comp_address: string;
  comp_ref_no: string;
  comp_income_tax_no: string;
  recipient_name: string;
  recipient_address: string;
  type_id_recipient: string;
  recipient_id_no: string;
  tax_type: string;
  recipient_income_tax_no: string;
  resident_malaysia: '1' | '2';
  commission: string;
  total: string;
  payer_name: string;
  type_id_payer: string;
  payer_id_no: string;
  payer_designation: string;
  /** The declaration date, "YYYY-MM-DD" as the date input holds it. */
  selectedDate: string;
}

/** The fields Generate needs filled. */
export const REQUIRED_FIELDS: readonly (keyof Cp58Form)[] = [
  'comp_name',
  'comp_address',
  'comp_ref_no',
  'comp_income_tax_no',
  'recipient_name',
  'recipient_address',
  'type_id_recipient',
  'recipient_id_no',
  'tax_type',
  'recipient_income_tax_no',
  'payer_name',
  'type_id_payer',
  'payer_id_no',
  'payer_designation',
  'selectedDate',
];

const text = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

const record = (value: unknown): Record<string, unknown> | null =>
  value && typeof value === 'object' ? (value as Record<string, unknown>) : null;

/** The current year and the 49 before it, newest first. */
export function yearChoices(now: Date): number[] {
  return Array.from({ length: 50 }, (_, n) => now.getFullYear() - n);
}

/** "YYYY-MM-DD" as day/month/year: 2024-03-05 gives "05/03/2024"; anything else is empty. */
export function declarationDate(day: string): string {
  return dateFormat(day);
}

/** The form as it opens: the site's company, the customer and their agent record. */
export function initialForm(
  settings: {
    company_name?: unknown;
    address?: unknown;
    company_registration_number?: unknown;
    company_income_tax_number?: unknown;
  },
  customer: Record<string, unknown>,
  now: Date,
): Cp58Form {
  // A reseller agent's record is preferred: this page serves both kinds of agent.
  const agent = record(customer['wechat_agent']) ?? record(customer['property_agent']);
  const name = `${text(customer['customers_firstname'])} ${text(customer['customers_lastname'])}`;
  const ic = text(agent?.['ic_number']);
  return {
    selectedYear: now.getFullYear(),
    comp_name: text(settings.company_name),
    comp_address: text(settings.address),
    comp_ref_no: text(settings.company_registration_number),
    comp_income_tax_no: text(settings.company_income_tax_number),
    recipient_name: name,
    recipient_address: '',
    type_id_recipient: 'Identity Card No.',
    recipient_id_no: ic,
    tax_type: text(customer['income_tax_type']),
    recipient_income_tax_no: text(customer['income_tax_number']),
    resident_malaysia:
      agent !== null && String(agent['countries_id']) === String(MALAYSIA_ID) ? '1' : '2',
    commission: '',
    total: '',
    payer_name: name,
    type_id_payer: 'Identity Card No.',
    payer_id_no: ic,
    payer_designation: 'Director',
    selectedDate: toCalendarDate(now),
  };
}

/** A line of an address as written: followed by "," unless it ends with one already. */
const withComma = (line: string): string => (line.endsWith(',') ? line : `${line},`);

/**
 * One address record as one line: first line, second line, postcode, city, state, country and a
 * full stop. Empty when there is no first line and no second line at all.
 */
export function convertFullAddress(address: Record<string, unknown> | null | undefined): string {
  if (!address) return '';
  const first = text(address['entry_address_1']);
  const secondGiven =
    address['entry_address_2'] !== undefined && address['entry_address_2'] !== null;
  if (first === '' && !secondGiven) return '';
  const second = text(address['entry_address_2']);
  return (
    `${withComma(first)} ${second === '' ? '' : withComma(second)}` +
    ` ${text(address['entry_postcode'])} ${text(address['entry_city'])}, ${text(address['state'])}, ${text(address['countries_name'])}.`
  );
}

/** The commission as two decimals without grouping; not a number gives "0.00". */
export function calTotalIncentivePayment(commission: unknown): string {
  const written = text(commission).trim();
  const amount = Number(written);
  if (written === '' || !Number.isFinite(amount)) return '0.00';
  return roundMoney(amount).toFixed(2);
}

/** The fields Generate refuses without. */
export function missingFields(form: Cp58Form): (keyof Cp58Form)[] {
  return REQUIRED_FIELDS.filter((key) => String(form[key] ?? '').trim() === '');
}

/** The body of "generate-pdf-cp58", in its order. */
export function cp58Request(form: Cp58Form, customerId: unknown): Record<string, unknown> {
  return {
    customers_id: customerId,
    year: String(form.selectedYear),
    comp_name: form.comp_name,
    comp_address: form.comp_address,
    comp_ref_no: form.comp_ref_no,
    comp_income_tax_no: form.comp_income_tax_no,
    recipient_name: form.recipient_name,
    recipient_address: form.recipient_address,
    type_id_recipient: form.type_id_recipient,
    recipient_id_no: form.recipient_id_no,
    tax_type: form.tax_type,
    recipient_income_tax_no: form.recipient_income_tax_no,
    resident_malaysia: form.resident_malaysia,
    commission: form.commission,
    total: form.total,
    payer_name: form.payer_name,
    type_id_payer: form.type_id_payer,
    payer_id_no: form.payer_id_no,
    payer_designation: form.payer_designation,
    datetime: declarationDate(form.selectedDate),
  };
}
