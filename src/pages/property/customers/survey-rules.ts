import { readLocalDate, toCalendarDate } from '../../../app/core/helpers/dates';
import { isAccepted } from '../../../app/core/envelope';
import type { PageReply } from '../../../app/core/paging';
import type { Survey, SurveyOptionLists } from './customers.api';

/*
 * The rules of the survey pages: the date of birth both ways, the bodies sent, the list's page
 * size and pictures, and the details page's values.
 */

export const SATISFACTION_LEVELS = ['0', '20', '40', '60', '80', '100'] as const;

/** A date picker's day ("YYYY-MM-DD…") as the record keeps a date of birth, "DD/MM/YYYY". */
export function dobFromPicker(value: unknown): string {
  if (typeof value !== 'string') return '';
  const day = /^(\d{4})-(\d{2})-(\d{2})(?:$|T)/.exec(value.trim());
  if (!day || readLocalDate(`${day[1]}-${day[2]}-${day[3]}`) === null) return '';
  return `${day[3]}/${day[2]}/${day[1]}`;
}

/** The picker's day as it holds it, "YYYY-MM-DD"; undefined when no day is picked. */
function pickerDay(value: unknown): string | undefined {
  return dobFromPicker(value) === '' ? undefined : String(value).trim().slice(0, 10);
}

/** A stored "DD/MM/YYYY" as the picker's day "YYYY-MM-DD"; "" when it is none. */
export function dobToPicker(dob: unknown): string {
  if (typeof dob !== 'string' || !/^\d{2}\/\d{2}\/\d{4}$/.test(dob.trim())) return '';
  return toCalendarDate(dob.trim());
}

/** The survey form's choices, as the backend lists them. */
export interface SurveyChoices {
  genders: readonly string[];
  races: readonly string[];
  occupations: readonly string[];
  incomes: readonly string[];
}

/**
 * The choices of the backend's lists (none before they come); the income ranges are the app's
 * own where given (a new survey offers the fixed ranges, an edited one the backend's).
 */
export function surveyChoices(
  lists: SurveyOptionLists | undefined,
  incomes?: readonly string[],
): SurveyChoices {
  return {
    genders: [...(lists?.genderList ?? [])],
    races: [...(lists?.raceList ?? [])],
    occupations: [...(lists?.occupationList ?? [])],
    incomes: incomes ?? [...(lists?.incomeList ?? [])],
  };
}

/** The form's values; null is a survey's own "none", kept for its update. */
export interface SurveyForm {
  name?: string | null;
  email?: string | null;
  mobile_number?: string | null;
  /** The picker's day, "YYYY-MM-DD". */
  dob?: string;
  gender?: string | null;
  race?: string | null;
  occupation?: string | null;
  annual_income?: string | null;
  service?: string | null;
  remark?: string | null;
}

/**
 * The survey body. The add page leaves out what was never set; the edit page sends every
 * field, a survey's own null as null and the date of birth as "" when there is none.
 */
export function surveyBody(
  head: { customers_id: unknown; time: string; language_id: unknown },
  countryId: unknown,
  form: SurveyForm,
  editing: boolean,
): Record<string, unknown> {
  const body: Record<string, unknown> = { ...head };
  const fields: Array<[string, unknown]> = [
    ['name', form.name],
    ['email', form.email],
    ['dial_code', countryId],
    ['mobile_number', form.mobile_number],
    // A new survey takes the picker's own day (ISO 8601, "YYYY-MM-DD"); an update the record's form.
    ['dob', editing ? dobFromPicker(form.dob ?? '') : pickerDay(form.dob)],
    ['gender', form.gender],
    ['race', form.race],
    ['occupation', form.occupation],
    ['annual_income', form.annual_income],
    ['service', form.service],
    ['remark', form.remark],
  ];
  for (const [key, value] of fields) {
    if (value === undefined) continue;
    if (!editing && (value === null || value === '')) continue;
    body[key] = value;
  }
  return body;
}

/** The survey filter as the sheet returns it. */
export interface SurveyFilter {
  name?: string;
  email?: string;
  phone?: string;
  gender?: string;
  race?: string;
}

export function surveyListBody(
  head: { customers_id: unknown; time: string; language_id: unknown },
  filter: SurveyFilter,
  page: number,
  limit: number,
): Record<string, unknown> {
  const body: Record<string, unknown> = { ...head };
  for (const key of ['name', 'email', 'phone', 'gender', 'race'] as const) {
    if (typeof filter[key] === 'string') body[`search_${key}`] = filter[key];
  }
  body['page_number'] = page;
  body['limit'] = limit;
  return body;
}

export const CONNECTION_FAILED = 'Connection failed';

/**
 * A page of the survey list: the rows of an accepted reply. Only `last` ends the list, so a
 * refused page leaves the scroll on for the next one.
 */
export function surveyPageReader(reply: unknown): PageReply<Survey> {
  const envelope =
    reply !== null && typeof reply === 'object' ? (reply as Record<string, unknown>) : {};
  const rows = isAccepted(reply) ? envelope['data'] : [];
  return { rows: Array.isArray(rows) ? (rows as Survey[]) : [], last: envelope['last'] === true };
}

/** Rows per page of the survey list, by the window's inner height. */
export function surveyLimit(innerHeight: number): number {
  return innerHeight < 1300 ? 10 : 16;
}

/** The card's picture by gender; none for a value that is neither. */
export function genderPicture(gender: unknown): string | null {
  if (gender === 'Male') return 'assets/imgs/male.png';
  if (gender === 'Female') return 'assets/imgs/female.png';
  return gender === undefined || gender === null || gender === '' ? 'assets/placeholder.png' : null;
}

const OPTIONAL = [
  'dob',
  'gender',
  'race',
  'occupation',
  'annual_income',
  'satisfaction_of_service',
  'remark',
] as const;

/** The details page's copy: an optional value that is missing or empty reads "-" ("0" stays). */
export function surveyDetails(survey: Survey): Survey {
  const copy: Survey = { ...survey };
  for (const key of OPTIONAL) {
    const value = copy[key];
    if (value === undefined || value === null || value === '') copy[key] = '-';
  }
  return copy;
}

export interface DialCountry {
  countries_id: unknown;
  countries_name: unknown;
  dial_code: unknown;
}

/**
 * The phone country of a survey being edited: the country the stand-in names for it, else the
 * first country with its dial code; the default when the survey has none.
 */
export function surveyDialCountry(
  survey: Survey,
  countries: readonly DialCountry[],
  fallback: { country_id: unknown; country_name: unknown; dial_code: unknown },
): { country_id: unknown; country_name: unknown; dial_code: unknown } {
  const code = typeof survey['dial_code'] === 'string' ? survey['dial_code'].trim() : '';
  if (code === '' || code === '-') return fallback;
  const own = String(survey['dial_country_id'] ?? '');
  const country =
    countries.find((c) => String(c.countries_id) === own && own !== '') ??
    countries.find((c) => c.dial_code === code);
  return {
    country_id: country?.countries_id ?? own,
    country_name: country?.countries_name ?? '',
    dial_code: code,
  };
}
