import { TEAM_STATUS_KEYS, statusText } from '../../../../kit/agent-status/agent-status';
import type { ReportFilter } from '../../reports/report-filter-modal/report-filter-sheet';

/** The team list's status text: here 2 reads "Rejected". */
export function teamStatus(status: unknown): string {
  return statusText(status, TEAM_STATUS_KEYS) ?? '';
}

/** The level a "my-team" link presets: its JSON text read ("5" gives 5), else none. */
export function presetLevel(value: string | null): unknown {
  if (value === null || value === '') return undefined;
  try {
    const parsed: unknown = JSON.parse(value);
    return typeof parsed === 'number' || typeof parsed === 'string' ? parsed : undefined;
  } catch {
    return undefined;
  }
}

/**
 * The team's criteria as the filter sheet is handed them: only values that are set, as text.
 * An unset criterion is left out, never handed over as the text of a missing value.
 */
export function sheetCriteria(search: Record<string, unknown>): ReportFilter {
  const criteria: ReportFilter = {};
  for (const [key, value] of Object.entries(search)) {
    if ((typeof value === 'string' && value !== '') || typeof value === 'number') {
      criteria[key] = String(value);
    }
  }
  return criteria;
}

/** The team request: the criteria set, under the list's own names. */
export function teamBody(
  base: Record<string, unknown>,
  search: Record<string, unknown> | ReportFilter,
): Record<string, unknown> {
  const body = { ...base };
  const names: Array<[string, string]> = [
    ['wechat', 'id_myteam'],
    ['name', 'name_myteam'],
    ['phone', 'notel_myteam'],
    ['level', 'level_myteam'],
    ['status', 'status_myteam'],
    ['startDate', 'startdate'],
    ['endDate', 'enddate'],
  ];
  for (const [from, to] of names) {
    const value = search[from];
    if (value !== undefined && value !== null && value !== '') body[to] = value;
  }
  return body;
}
