import type { ReportFilter } from '../../../../app/filter-sheet/report-filter-result';

/*
 * What the report filter sheet shows and returns for each filter type, as data: its field
 * group, whether the date block follows it, and the keys of its result in order. Placeholders
 * and the labels marked fixed are keys under "ReportFilter." whose text is the same English in
 * every language; the other labels are translated.
 */

/** The sheet's fields, one per filter key; the range is `startDate` and `endDate`. */
export const FIELD_KEYS = [
  'wechat',
  'name',
  'case_no',
  'team',
  'status',
  'order_id',
  'prod_name',
  'phone',
  'level',
  'record_id',
  'event',
  'point',
  'appointmentCust',
  'appointmentLocation',
  'appointmentTitle',
  'email',
  'race',
  'gender',
  'reference_no',
  'request_type',
  'case_id',
  'startDate',
  'endDate',
] as const;

export type FieldKey = (typeof FIELD_KEYS)[number];
export type SheetFields = Partial<Record<FieldKey, string>>;

/** One option of a select: its value and its label, two keys joined by " + " where `plus` is set. */
export interface FilterOption {
  readonly value: string;
  readonly label: string;
  readonly plus?: string;
}

/** Where a select's options come from besides its fixed ones: the opener's `teamList`. */
export type TeamOptions = 'agents' | 'levels';

export interface FilterControl {
  readonly key: FieldKey;
  readonly kind: 'text' | 'select';
  readonly placeholder: string;
  readonly options?: readonly FilterOption[];
  /** Options from `teamList`, after the fixed ones. */
  readonly team?: TeamOptions;
  /** The types that show it; every type of its group when unset. */
  readonly only?: readonly string[];
}

const text = (key: FieldKey, placeholder: string, only?: readonly string[]): FilterControl => ({
  key,
  kind: 'text',
  placeholder: `ReportFilter.${placeholder}`,
  ...(only ? { only } : {}),
});

const select = (
  key: FieldKey,
  placeholder: string,
  options: readonly FilterOption[],
  extra: { team?: TeamOptions; only?: readonly string[] } = {},
): FilterControl => ({
  key,
  kind: 'select',
  placeholder: `ReportFilter.${placeholder}`,
  options,
  ...extra,
});

/** A label read the same in every language. */
const fixed = (value: string, label: string): FilterOption => ({
  value,
  label: `ReportFilter.${label}`,
});

const REVIEW_STATUSES: readonly FilterOption[] = [
  { value: '0', label: 'Unreviewed' },
  { value: '1', label: 'Reviewed' },
  { value: '2', label: 'Rejected' },
];

const SELF_AND_TEAM: FilterOption = { value: '', label: 'self', plus: 'Team' };

const REPORTS_FULL = ['agentReport', 'salesReport'];

export const REQUEST_TYPES: readonly FilterOption[] = [
  fixed('', 'All'),
  fixed('1', 'Request - Change Name'),
  fixed('2', 'Request - Change Purchaser Details'),
  fixed('3', 'Request - Add / Remove Name'),
  fixed('4', 'Request - Cancel Case'),
  fixed('5', 'Request - Arrange SPA & LA'),
  fixed('6', 'Request - Arrange SPA'),
  fixed('7', 'Request - Complete Case'),
  fixed('8', 'Request - Change Unit'),
  fixed('9', 'Request - Documents'),
  fixed('10', 'Request - Others'),
];

/** The field groups, by name: the controls in the order the sheet shows them. */
export const FIELD_GROUPS: Readonly<Record<string, readonly FilterControl[]>> = {
  reports: [
    text('wechat', 'WeChat ID', REPORTS_FULL),
    text('wechat', 'Customer ID', ['customerReport']),
    text('name', 'Name', ['agentReport', 'customerReport']),
    text('case_no', 'Case No', ['salesReport']),
    select(
      'team',
      'Team',
      [SELF_AND_TEAM, { value: 'team', label: 'Team' }, { value: 'self', label: 'self' }],
      { only: REPORTS_FULL },
    ),
    // "self" first: the customer report opens with it, and the select shows it.
    select(
      'team',
      'Team',
      [
        { value: 'self', label: 'self' },
        { value: '', label: 'Team' },
      ],
      { team: 'agents', only: ['customerReport'] },
    ),
    select('status', 'Status', [{ value: '1', label: 'Reviewed' }], { only: ['customerReport'] }),
    select('status', 'Status', [{ value: '', label: 'Status' }, ...REVIEW_STATUSES], {
      only: REPORTS_FULL,
    }),
  ],
  deliveries: [
    text('order_id', 'ID'),
    text('name', 'Name'),
    select('status', 'Status', [fixed('1', 'Pending Payment'), fixed('6', 'Processing')], {
      only: ['pendingDelivery'],
    }),
    select('status', 'Status', [fixed('5', 'Shipping')], { only: ['shippedDelivery'] }),
  ],
  team: [
    text('wechat', 'ID'),
    text('name', 'Name'),
    text('phone', 'Phone No.'),
    select('level', 'Level', [], { team: 'levels' }),
    select('status', 'Status', REVIEW_STATUSES),
  ],
  agents: [
    text('wechat', 'Wechat ID'),
    text('name', 'Name'),
    text('phone', 'Phone Number'),
    select('level', 'Level', [], { team: 'levels' }),
    select(
      'status',
      'Status',
      [
        { value: '0', label: 'Agent.Unreviewed' },
        { value: '1', label: 'Agent.Reviewed' },
        { value: '2', label: 'Agent.Termination' },
      ],
      { only: ['filterManageAgent'] },
    ),
  ],
  wallet: [
    text('record_id', 'ID'),
    text('point', 'Balance'),
    select('status', 'Status', [
      fixed('Processing', 'Processing'),
      fixed('Paid', 'Paid'),
      fixed('Canceled', 'Cancelled'),
    ]),
  ],
  orders: [
    text('order_id', 'Order ID'),
    text('prod_name', 'Product'),
    text('name', 'Name'),
    select('team', 'Group', [
      { value: 'personal', label: 'Personal' },
      { value: 'team', label: 'Team' },
      { value: 'both', label: 'Personal', plus: 'Team' },
    ]),
    select('status', 'Status', [
      fixed('Pending Payment', 'Pending Payment'),
      fixed('Completed', 'Completed'),
      fixed('Cancelled', 'Cancelled'),
      fixed('Refunded', 'Refunded'),
      fixed('Shipping', 'Shipping'),
      fixed('Processing', 'Processing'),
      fixed('Hold', 'On-Hold'),
    ]),
  ],
  appointments: [
    text('appointmentTitle', 'Title'),
    text('appointmentCust', 'Customer Name'),
    text('appointmentLocation', 'Location'),
  ],
  surveys: [
    text('name', 'Customer Name'),
    text('email', 'Email'),
    text('phone', 'Phone Number'),
    select('gender', 'Gender', [
      { value: 'Male', label: 'Male' },
      { value: 'Female', label: 'Female' },
    ]),
    select('race', 'Race', [
      { value: 'Malay', label: 'Malay' },
      { value: 'Chinese', label: 'Chinese' },
      { value: 'India', label: 'Indian' },
      { value: 'Others', label: 'Others' },
    ]),
  ],
  requestForms: [
    text('case_id', 'Case Id'),
    select('request_type', 'Request Type', REQUEST_TYPES),
    select('status', 'Status', [
      { value: '', label: 'All' },
      { value: 'Pending', label: 'Pending' },
      { value: 'Complete', label: 'Completed' },
      { value: 'Cancelled', label: 'Cancelled' },
    ]),
  ],
  customers: [text('name', 'Customer Name'), text('email', 'Email'), text('phone', 'Phone Number')],
  documents: [
    text('reference_no', 'Reference No'),
    text('case_no', 'Case No'),
    text('name', 'Customer Name', ['invoice', 'officialReceipt']),
  ],
  overriding: [
    text('case_no', 'Case No'),
    text('reference_no', 'Reference No'),
    text('name', 'Name'),
    select('team', 'Team', [
      SELF_AND_TEAM,
      { value: 'self', label: 'self' },
      { value: 'team', label: 'Team' },
    ]),
    select('status', 'Status', [fixed('1', 'Processing'), fixed('2', 'Completed')]),
  ],
  commissions: [text('case_no', 'Case No')],
  inventoryAgents: [text('wechat', 'WeChat ID'), text('name', 'Name')],
  inventoryLines: [text('order_id', 'Statement ID'), text('prod_name', 'Product')],
};

/** What one filter type shows and returns. */
export interface FilterTypeSpec {
  /** The field group; none shows only the date block. */
  readonly group: string | null;
  /** The divider and the date block follow the group. */
  readonly dates: boolean;
  /** The result's keys in order; none: Apply does nothing for this type. */
  readonly keys: readonly string[] | null;
}

const RANGE = ['startDate', 'endDate'];
/** The document lists and the overriding report name the range in lower case. */
const LOWER_RANGE = ['startdate', 'enddate'];
const REPORT_KEYS = ['case_no', 'wechat', 'name', 'team', 'status', ...RANGE];
const AGENT_LIST_KEYS = ['wechat', 'name', 'phone', 'level', 'status', ...RANGE];
const DOCUMENT_KEYS = ['reference_no', 'case_no', 'name', ...LOWER_RANGE];

const spec = (
  group: string | null,
  keys: readonly string[] | null,
  dates = true,
): FilterTypeSpec => ({
  group,
  dates,
  keys,
});

export const FILTER_TYPES: Readonly<Record<string, FilterTypeSpec>> = {
  agentReport: spec('reports', REPORT_KEYS),
  customerReport: spec('reports', REPORT_KEYS),
  salesReport: spec('reports', REPORT_KEYS),
  orderReport: spec('orders', ['order_id', 'prod_name', 'team', 'name', 'status', ...RANGE]),
  filterTeam: spec('team', AGENT_LIST_KEYS),
  filterManageAgent: spec('agents', AGENT_LIST_KEYS),
  filterPendingAgent: spec('agents', AGENT_LIST_KEYS),
  myWallet: spec('wallet', ['record_id', 'event', 'point', ...RANGE, 'status']),
  pendingDelivery: spec('deliveries', ['order_id', 'name', 'status', ...RANGE]),
  shippedDelivery: spec('deliveries', ['order_id', 'name', 'status', ...RANGE]),
  appointment: spec('appointments', [
    'appointmentCust',
    'appointmentLocation',
    'appointmentTitle',
    ...RANGE,
  ]),
  surveyManagement: spec('surveys', ['email', 'race', 'gender', 'phone', 'name'], false),
  customerManagement: spec('customers', ['email', 'phone', 'name'], false),
  requestForm: spec('requestForms', ['case_id', 'request_type', 'status'], false),
  invoice: spec('documents', DOCUMENT_KEYS),
  officialReceipt: spec('documents', DOCUMENT_KEYS),
  paymentVoucher: spec('documents', DOCUMENT_KEYS),
  overridingReport: spec('overriding', [
    'reference_no',
    'case_no',
    'name',
    'team',
    'status',
    ...LOWER_RANGE,
  ]),
  myCommission: spec('commissions', ['case_no', ...RANGE]),
  // The inventory pages' own types: the range, and the fields their requests read.
  date: spec(null, RANGE),
  filter: spec('inventoryAgents', ['wechat', 'name', ...RANGE]),
  inventoryDetails: spec('inventoryLines', ['order_id', 'prod_name', ...RANGE]),
};

/** A type no table row names: the date block alone, and an Apply that does nothing. */
const UNKNOWN_TYPE: FilterTypeSpec = spec(null, null);

export function filterTypeSpec(type: unknown): FilterTypeSpec {
  return typeof type === 'string' && Object.hasOwn(FILTER_TYPES, type)
    ? FILTER_TYPES[type]!
    : UNKNOWN_TYPE;
}

/** The controls a type shows, in order. */
export function controlsOf(type: unknown): readonly FilterControl[] {
  const { group } = filterTypeSpec(type);
  if (group === null) return [];
  const name = String(type);
  return (FIELD_GROUPS[group] ?? []).filter(
    (control) => control.only === undefined || control.only.includes(name),
  );
}

/** A row of the opener's `teamList`: an agent of the team, or a level. */
export interface TeamRow {
  agents_id?: unknown;
  wechat_no?: unknown;
  customers_group_id?: unknown;
  group_name?: unknown;
}

/** A label that is a value from the backend, shown as it came, not a translation key. */
export interface ShownOption {
  readonly value: string;
  readonly label: string;
  readonly plus?: string;
  readonly asIs?: boolean;
}

const asText = (value: unknown): string =>
  value === undefined || value === null ? '' : String(value);

/** A select's options: its fixed ones, then one per `teamList` row of the kind it takes. */
export function optionsOf(control: FilterControl, teamList: unknown): ShownOption[] {
  const fixedOptions: ShownOption[] = [...(control.options ?? [])];
  if (control.team === undefined || !Array.isArray(teamList)) return fixedOptions;
  const rows = (teamList as unknown[]).filter(
    (row): row is TeamRow => row !== null && typeof row === 'object',
  );
  const fromTeam = rows.map((row) =>
    control.team === 'agents'
      ? { value: asText(row.agents_id), label: asText(row.wechat_no), asIs: true }
      : { value: asText(row.customers_group_id), label: asText(row.group_name), asIs: true },
  );
  return [...fixedOptions, ...fromTeam];
}

/** A value of the opener's filter counts when it is a non-empty text (or a number). */
function filled(value: unknown): string | undefined {
  if (typeof value === 'string') return value === '' ? undefined : value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return undefined;
}

/**
 * The sheet's fields from the opener's filter: every non-empty value under the field's own
 * key; the range from `startDate`/`endDate`, else `startdate`/`enddate`.
 */
export function copyIn(searchData: unknown): SheetFields {
  const source =
    searchData !== null && typeof searchData === 'object'
      ? (searchData as Record<string, unknown>)
      : {};
  const fields: SheetFields = {};
  for (const key of FIELD_KEYS) {
    const value = filled(source[key]);
    if (value !== undefined) fields[key] = value;
  }
  const start = filled(source['startDate']) ?? filled(source['startdate']);
  const end = filled(source['endDate']) ?? filled(source['enddate']);
  if (start !== undefined) fields.startDate = start;
  if (end !== undefined) fields.endDate = end;
  return fields;
}

/** The sheet field a result key takes its value from. */
const fieldOfKey = (key: string): FieldKey =>
  key === 'startdate' ? 'startDate' : key === 'enddate' ? 'endDate' : (key as FieldKey);

/**
 * Apply: a new record with the type's keys in order, each holding its field's value or present
 * without one; null for a type without an Apply.
 */
export function applyFilter(type: unknown, fields: SheetFields): ReportFilter | null {
  const { keys } = filterTypeSpec(type);
  if (keys === null) return null;
  const result: ReportFilter = {};
  for (const key of keys) result[key] = fields[fieldOfKey(key)];
  return result;
}
