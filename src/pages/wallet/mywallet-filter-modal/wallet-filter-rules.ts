import { readLocalDate } from '../../../app/core/helpers/dates';

/** The range the sheet hands back, each end as "dd/mm/yyyy" text, unset when not picked. */
export interface DateFilter {
  startDate?: string | null;
  endDate?: string | null;
}

/** The point record filter: the three inputs and the range that came in. */
export interface PointFilter extends DateFilter {
  idPoint?: string | null;
  eventPoint?: string | null;
  point?: string | null;
}

export type WalletFilterType = 'date' | 'filter';

/** The fields of a list request for a date range; an end that is not a day-first date is left out. */
export function dateFilterFields(filter: DateFilter): Record<string, string> {
  const fields: Record<string, string> = {};
  if (isDayFirst(filter.startDate)) fields['start_date'] = filter.startDate;
  if (isDayFirst(filter.endDate)) fields['end_date'] = filter.endDate;
  return fields;
}

function isDayFirst(value: unknown): value is string {
  return (
    typeof value === 'string' &&
    /^\d{2}\/\d{2}\/\d{4}$/.test(value) &&
    readLocalDate(value) !== null
  );
}

/** What the sheet closes with, by the button: Apply, Search or Reset; the close button gives none. */
export function applyValue(startDate: unknown, endDate: unknown): DateFilter {
  return { startDate: textOrUnset(startDate), endDate: textOrUnset(endDate) };
}

export function searchValue(fields: PointFilter, searchData: DateFilter): PointFilter {
  return {
    idPoint: fields.idPoint,
    eventPoint: fields.eventPoint,
    point: fields.point,
    startDate: searchData.startDate,
    endDate: searchData.endDate,
  };
}

function textOrUnset(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}
