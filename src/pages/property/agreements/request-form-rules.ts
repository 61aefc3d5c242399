import type { FilterOption } from '../reports/report-filter-modal/report-filter-types';
import { REQUEST_TYPES } from '../reports/report-filter-modal/report-filter-types';
import type { PickerCase, RequestFormDetail, RequestFormRow } from './agreements.api';

/** After an accepted save the agent sees its message briefly, then the property home. */
export const LEAVE_DELAY_MS = 500;

/** The case picker's two callers, by their route names. */
export type CasePickerCaller = 'add-request-form' | 'edit-request-form';

/** The request kinds the forms offer: "Choose" (nothing chosen), then the ten kinds by code. */
export const REQUEST_FORM_OPTIONS: readonly FilterOption[] = [
  { value: '', label: 'Choose' },
  ...REQUEST_TYPES.filter((option) => option.value !== ''),
];

const asText = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/** How a case reads in the picker: "(12)(C001)" followed at once by the agent's name. */
export function pickerLine(row: PickerCase): string {
  return `(${asText(row.id)})(${asText(row.case_no)})${asText(row.agent_name)}`;
}

/**
 * The cases whose agent name, case number and id, joined by single spaces and in lower case,
 * contain the typed text in lower case (as typed, untrimmed); all of them for blank text.
 */
export function narrowCases(rows: readonly PickerCase[], typed: unknown): PickerCase[] {
  const wanted = typeof typed === 'string' ? typed : '';
  if (wanted.trim() === '') return [...rows];
  const needle = wanted.toLowerCase();
  return rows.filter((row) =>
    `${asText(row.agent_name)} ${asText(row.case_no)} ${asText(row.id)}`
      .toLowerCase()
      .includes(needle),
  );
}

/** The rows of a picker reply: its list, or none. */
export function pickerRows(data: unknown): PickerCase[] {
  return Array.isArray(data)
    ? data.filter((row): row is PickerCase => typeof row === 'object' && row !== null)
    : [];
}

/** What a choice writes into the hand-over record, by the caller; nothing for another page. */
export function caseHandOver(caller: unknown, row: PickerCase): Record<string, unknown> {
  if (caller === 'edit-request-form') return { case_no: row.case_no, case_id: row.id };
  if (caller === 'add-request-form') {
    return { case_no_add: row.case_no, case_id_add: row.id, case_id: row.id };
  }
  return {};
}

/** The request form list's filter, as the report filter sheet hands it back. */
export interface RequestFormFilter {
  case_id?: string;
  request_type?: string;
  status?: string;
}

/** The body of one page of the list: each filter value goes only when it is set. */
export function requestListBody(
  customersId: unknown,
  languageId: unknown,
  page: number,
  filter: RequestFormFilter,
  now: number,
): Record<string, unknown> {
  const body: Record<string, unknown> = {
    customers_id: customersId,
    time: String(now),
    language_id: languageId,
    page_number: page,
  };
  for (const key of ['request_type', 'case_id', 'status'] as const) {
    if (filter[key] !== undefined && filter[key] !== null) body[key] = filter[key];
  }
  return body;
}

/** Only a request still exactly "Pending" may be edited. */
export const isEditable = (row: RequestFormRow): boolean => row.case_status_name === 'Pending';

/** A record id from the address: a positive whole number in plain digits, or null. */
export function positiveId(value: unknown): string | null {
  const written = asText(value).trim();
  return /^[0-9]{1,12}$/.test(written) && Number(written) > 0 ? String(Number(written)) : null;
}

/** What the add and edit forms hold. */
export interface RequestFormValues {
  /** Null while no kind was ever chosen (the select then shows its placeholder). */
  entry_request: string | null;
  /** Null while nothing was ever typed (then the add form sends no remark at all). */
  entry_remark: string | null;
}

/** The case and the kind are there; the remark, being optional, never holds a form back. */
export function isComplete(values: RequestFormValues, caseId: unknown): boolean {
  return asText(values.entry_request) !== '' && asText(caseId).trim() !== '';
}

/** The body of a new request form, fields in the order the backend is sent them. */
export function submitBody(
  values: RequestFormValues,
  customer: { customers_id?: unknown; merchants_id?: unknown },
  caseId: unknown,
): Record<string, unknown> {
  const body: Record<string, unknown> = { entry_request: values.entry_request };
  if (values.entry_remark !== null) body['entry_remark'] = values.entry_remark;
  body['customers_id'] = customer.customers_id;
  body['merchants_id'] = customer.merchants_id;
  if (asText(caseId).trim() !== '') body['case_id'] = caseId;
  return body;
}

/** The loaded record the edit form shows, or null when the reply brought none. */
export interface LoadedRequestForm {
  entry_id: unknown;
  entry_request: string;
  entry_remark: string;
  case_id: unknown;
  case_no: unknown;
}

/** The detail rows of a load, in reply order. */
export function loadedRows(data: unknown): RequestFormDetail[] {
  return Array.isArray(data)
    ? data.filter((row): row is RequestFormDetail => typeof row === 'object' && row !== null)
    : [];
}

/** The edit form's values from the loaded rows: the last row's stay, as each one is taken in. */
export function loadedRequestForm(data: unknown): LoadedRequestForm | null {
  const row = loadedRows(data).at(-1);
  if (row === undefined) return null;
  return {
    entry_id: row.request_form_id,
    entry_request: asText(row.type_request_id),
    entry_remark: asText(row.request_form_remark),
    case_id: row.case_id,
    case_no: row.case_no,
  };
}

/**
 * Update goes once the record is there, whatever the form holds then (a kind set back to
 * "Choose", an emptied remark or case): before it, the change would name no request form.
 */
export function canUpdate(loaded: LoadedRequestForm | null): boolean {
  return loaded !== null && positiveId(loaded.entry_id) !== null;
}

/** The body of a change: the record's id as both `data_id` and `form_id`. */
export function updateBody(
  entryId: unknown,
  values: RequestFormValues,
  customer: { customers_id?: unknown; merchants_id?: unknown },
  caseId: unknown,
): Record<string, unknown> {
  return {
    data_id: entryId,
    entry_request: values.entry_request,
    entry_remark: values.entry_remark ?? '',
    customers_id: customer.customers_id,
    merchants_id: customer.merchants_id,
    case_id: caseId,
    form_id: entryId,
  };
}
