/**
 * The filter record of the reseller reports and the sheet's rules for it: which fields each
 * report type shows, which keys Apply hands back, and the options of its selects. Every value
 * is text; a field never given a value is absent, one emptied with Clear is null, and the
 * empty record means no filter.
 */

export const REPORT_FILTER_KEYS = [
  'wechat',
  'name',
  'team',
  'group',
  'status',
  'order_id',
  'prod_name',
  'statement_id',
  'record_id',
  'startDate',
  'endDate',
] as const;

export type ReportFilterKey = (typeof REPORT_FILTER_KEYS)[number];

export type ResellerReportFilter = Partial<Record<ReportFilterKey, string | null>>;

export type ReportFilterType =
  | 'agentReport'
  | 'salesReport'
  | 'filterInventory'
  | 'customerReport'
  | 'bonusReport'
  | 'orderReport'
  | 'bonusStatement'
  | 'inventoryDetails'
  | 'date';

export interface SelectOption {
  value: string;
  /** Translation key of the option. */
  label: string;
}

export type OptionsName =
  'teams' | 'status2' | 'status4' | 'statusActive' | 'statusOrder' | 'group4' | 'group3';

/** One row of the sheet: a text input or a select, with its placeholder (a translation key). */
export interface FilterRow {
  key: ReportFilterKey;
  placeholder: string;
  options?: OptionsName;
}

const AGENT_ROWS: readonly FilterRow[] = [
  { key: 'wechat', placeholder: 'WeChat ID' },
  { key: 'name', placeholder: 'Name' },
  { key: 'team', placeholder: 'Team', options: 'teams' },
  { key: 'status', placeholder: 'Status', options: 'status2' },
  { key: 'group', placeholder: 'Group', options: 'group4' },
];

/** The rows each type shows, in order; the date section follows for every type. */
export const FILTER_ROWS: Record<ReportFilterType, readonly FilterRow[]> = {
  agentReport: AGENT_ROWS,
  salesReport: AGENT_ROWS,
  filterInventory: AGENT_ROWS,
  customerReport: [
    { key: 'wechat', placeholder: 'Customer ID' },
    { key: 'name', placeholder: 'Name' },
    { key: 'team', placeholder: 'Team', options: 'teams' },
    { key: 'status', placeholder: 'Status', options: 'statusActive' },
  ],
  bonusReport: [
    { key: 'wechat', placeholder: 'WeChat ID' },
    { key: 'name', placeholder: 'Agent Name' },
    { key: 'team', placeholder: 'Customer Group', options: 'teams' },
    { key: 'status', placeholder: 'Status', options: 'status4' },
    { key: 'group', placeholder: 'Group', options: 'group4' },
  ],
  orderReport: [
    { key: 'order_id', placeholder: 'Order ID' },
    { key: 'prod_name', placeholder: 'Product' },
    { key: 'name', placeholder: 'Name' },
    { key: 'team', placeholder: 'Group', options: 'group3' },
    { key: 'status', placeholder: 'Status', options: 'statusOrder' },
  ],
  bonusStatement: [
    { key: 'statement_id', placeholder: 'Statement ID' },
    { key: 'record_id', placeholder: 'Record ID' },
  ],
  inventoryDetails: [
    { key: 'order_id', placeholder: 'Statement ID' },
    { key: 'prod_name', placeholder: 'Product' },
  ],
  date: [],
};

const DATES: readonly ReportFilterKey[] = ['startDate', 'endDate'];
const REPORT_KEYS: readonly ReportFilterKey[] = [
  'wechat',
  'name',
  'team',
  'group',
  'status',
  ...DATES,
];

/** The keys Apply hands back for each type. */
export const RESULT_KEYS: Record<ReportFilterType, readonly ReportFilterKey[]> = {
  agentReport: REPORT_KEYS,
  salesReport: REPORT_KEYS,
  filterInventory: REPORT_KEYS,
  // Its sheet has no Group select: the group that came in goes back as it came.
  customerReport: REPORT_KEYS,
  bonusReport: REPORT_KEYS,
  orderReport: ['order_id', 'prod_name', 'team', 'name', 'status', ...DATES],
  bonusStatement: ['statement_id', 'record_id', ...DATES],
  inventoryDetails: ['order_id', 'prod_name', ...DATES],
  date: DATES,
};

export const STATIC_OPTIONS: Record<Exclude<OptionsName, 'teams'>, readonly SelectOption[]> = {
  // The merchant's report filters read "2" as Unreviewed: a code of the filter, not of the rows
  // (where 0 is unreviewed and 2 rejected), so no option here sends "0".
  status2: [
    { value: '1', label: 'Reviewed' },
    { value: '2', label: 'Unreviewed' },
  ],
  statusActive: [
    { value: '1', label: 'Active' },
    { value: '0', label: 'Inactive' },
  ],
  status4: [
    { value: '0', label: 'Unreviewed' },
    { value: '1', label: 'Reviewed' },
    { value: '2', label: 'Rejected' },
    { value: '3', label: 'Pending' },
  ],
  statusOrder: [
    { value: 'Processing', label: 'Processing' },
    { value: 'Completed', label: 'Completed' },
    { value: 'Cancelled', label: 'Cancelled' },
  ],
  group4: [
    { value: 'personal', label: 'Personal' },
    { value: 'personal_sale_team', label: 'Personal + Sales Team' },
    { value: 'team', label: 'Team' },
    { value: 'both', label: 'Personal + Team' },
  ],
  group3: [
    { value: 'personal', label: 'Personal' },
    { value: 'team', label: 'Team' },
    { value: 'both', label: 'Personal+Team' },
  ],
};

/** A customer group as "report/get-customers-group" lists it. */
export interface CustomerGroup {
  customers_group_id?: unknown;
  group_name?: unknown;
}

export function teamOptions(teams: readonly CustomerGroup[] | null | undefined): SelectOption[] {
  return (teams ?? [])
    .filter((team) => team.customers_group_id !== undefined && team.customers_group_id !== null)
    .map((team) => ({
      value: String(team.customers_group_id),
      label: typeof team.group_name === 'string' ? team.group_name : String(team.group_name ?? ''),
    }));
}

export function isReportFilterType(value: unknown): value is ReportFilterType {
  return typeof value === 'string' && Object.hasOwn(FILTER_ROWS, value);
}

/** The sheet's starting values: each key of the opener's filter as it is, absent staying absent. */
export function filterStart(
  searchData: ResellerReportFilter | null | undefined,
): ResellerReportFilter {
  const values: ResellerReportFilter = {};
  for (const key of REPORT_FILTER_KEYS) {
    if (searchData && Object.hasOwn(searchData, key)) values[key] = searchData[key] ?? null;
  }
  return values;
}

/** Apply: exactly the type's keys, each holding its field's value; none that never had one. */
export function appliedFilter(
  type: ReportFilterType,
  values: ResellerReportFilter,
): ResellerReportFilter {
  const result: ResellerReportFilter = {};
  for (const key of RESULT_KEYS[type]) {
    if (Object.hasOwn(values, key) && values[key] !== undefined) result[key] = values[key];
  }
  return result;
}

/** Clear: every field of the record null but the two dates. */
export function clearedFields(values: ResellerReportFilter): ResellerReportFilter {
  const cleared: ResellerReportFilter = {};
  for (const key of REPORT_FILTER_KEYS) cleared[key] = null;
  cleared.startDate = values.startDate;
  cleared.endDate = values.endDate;
  if (cleared.startDate === undefined) delete cleared.startDate;
  if (cleared.endDate === undefined) delete cleared.endDate;
  return cleared;
}

/** What an opener keeps of a closed sheet: a record (the empty one included), or nothing. */
export function filterFromSheet(result: Record<string, unknown>): ResellerReportFilter | null {
  if (result['success'] !== 1) return null;
  const filter: ResellerReportFilter = {};
  for (const key of REPORT_FILTER_KEYS) {
    if (!Object.hasOwn(result, key)) continue;
    const value = result[key];
    filter[key] = value === null || value === undefined ? null : String(value);
  }
  return filter;
}

/**
 * The filter after a sheet's result: a date-only sheet's dates change the dates and keep every
 * other field; its Reset (the empty record) and any other sheet's result replace the filter.
 */
export function filterAfterSheet(
  type: ReportFilterType,
  current: ResellerReportFilter,
  result: ResellerReportFilter,
): ResellerReportFilter {
  const isReset = Object.keys(result).length === 0;
  return type === 'date' && !isReset ? { ...current, ...result } : result;
}
