/*
 * Reads and writes an agent's customer surveys through the prepared statements of `customerBook`,
 * which every call fetches for the store it is given. Each of these statements is bound to the
 * agent's number as well as to the survey's own values, and rows pass through `surveyReply` before
 * they leave for the app. Writes take column-shaped fields and answer with an id or with whether a
 * row was touched.
 */
import type { Store } from '../../db.js';
import type {
  SurveyEntry,
  SurveyOptionLists,
} from '../../../../src/shared/contract/property/customers.js';
import {
  SURVEY_GENDERS,
  SURVEY_INCOMES,
  SURVEY_OCCUPATIONS,
  SURVEY_RACES,
  SURVEY_SERVICE_LEVELS,
} from './customers.seed.js';
import { customerBook, dialCodeOf, likeText, type SurveyRow } from './customers.store.js';

/* The customer satisfaction surveys the property agent keeps. */

export { SURVEY_GENDERS, SURVEY_RACES, SURVEY_SERVICE_LEVELS };

/**
 * The id and the owning agent stay out of the fields, so a form's values cannot name another
 * owner; the functions below take both as separate arguments.
 */
export type SurveyFields = Omit<SurveyRow, 'id' | 'agent_id'>;

export interface SurveyFilter {
  name?: string;
  email?: string;
  phone?: string;
  gender?: string;
  race?: string;
}

/** The choices the survey forms offer; each text is at once the value kept and its label. */
export function surveyOptionLists(): SurveyOptionLists {
  return {
    incomeList: SURVEY_INCOMES,
    occupationList: SURVEY_OCCUPATIONS,
    genderList: SURVEY_GENDERS,
    raceList: SURVEY_RACES,
  };
}

function surveyReply(row: SurveyRow): SurveyEntry {
  return {
    id: row.id,
    name: row.name,
    email: row.email,
    dial_code: dialCodeOf(row.dial_country),
    dial_country_id: row.dial_country === null ? '' : String(row.dial_country),
    mobile_number: row.mobile_number,
    dob: row.dob,
    gender: row.gender,
    race: row.race,
    occupation: row.occupation,
    annual_income: row.annual_income,
    satisfaction_of_service: row.service,
    remark: row.remark,
  };
}

/** One page of the agent's surveys, newest first, narrowed by the filter. */
export function surveysOf(
  store: Store,
  agentId: number,
  filter: SurveyFilter,
  page: number,
  limit: number,
): { rows: SurveyEntry[]; last: boolean } {
  // One row more than asked tells whether a further page follows.
  const found = customerBook(store).surveys.all(
    agentId,
    likeText(filter.name ?? ''),
    likeText(filter.email ?? ''),
    likeText(filter.phone ?? ''),
    filter.gender ?? '',
    filter.gender ?? '',
    filter.race ?? '',
    filter.race ?? '',
    limit + 1,
    page * limit,
  );
  // With a limit of 10 the query asks for 11 rows: 11 found means ten are returned and `last` is
  // false, while 10 or fewer means `last` is true.
  return { rows: found.slice(0, limit).map(surveyReply), last: found.length <= limit };
}

export function surveyOf(
  store: Store,
  agentId: number,
  id: number,
): Record<string, unknown> | null {
  const row = customerBook(store).survey.get(agentId, id);
  return row === undefined ? null : surveyReply(row);
}

export function createSurvey(store: Store, agentId: number, fields: SurveyFields): number {
  // The values are bound by position, so their order must match the columns of the insert
  // statement.
  return Number(
    customerBook(store).insertSurvey.run(
      agentId,
      fields.name,
      fields.email,
      fields.dial_country,
      fields.mobile_number,
      fields.dob,
      fields.gender,
      fields.race,
      fields.occupation,
      fields.annual_income,
      fields.service,
      fields.remark,
    ).lastInsertRowid,
  );
}

export function updateSurvey(
  store: Store,
  agentId: number,
  id: number,
  fields: SurveyFields,
): boolean {
  // Here the agent and the survey id are bound last, after the fields. SQLite counts a matched row
  // as changed even when its values stay the same, so false means that no row matched.
  return (
    customerBook(store).updateSurvey.run(
      fields.name,
      fields.email,
      fields.dial_country,
      fields.mobile_number,
      fields.dob,
      fields.gender,
      fields.race,
      fields.occupation,
      fields.annual_income,
      fields.service,
      fields.remark,
      agentId,
      id,
    ).changes === 1
  );
}

export function deleteSurvey(store: Store, agentId: number, id: number): boolean {
  return customerBook(store).removeSurvey.run(agentId, id).changes === 1;
}
