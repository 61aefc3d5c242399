import type { AgentRecord } from '../agent-record';

/** The upline as this page shows it: their customer record with address and bank laid over. */
export type UplineRecord = Record<string, unknown>;

/** Before the first reply: a blank record, so every row reads "-" and the gender "Male". */
export function blankUpline(): UplineRecord {
  return {
    customers_gender: 0,
    customers_firstname: '',
    customers_lastname: '',
    dial_code: '',
    customers_telephone: '',
    email: '',
    street: '',
    city: '',
    postcode: '',
    country_name: '',
    zone_name: '',
    bank_name: '',
    bank_acc_no: '',
    bank_holder_name: '',
  };
}

export interface UplineView {
  upline: UplineRecord;
  wechat_agent: AgentRecord | null;
  property_agent: AgentRecord | null;
  picture: string;
}

const record = (value: unknown): Record<string, unknown> | null =>
  typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : null;

/**
 * What an accepted reply shows: the upline's record, with the address and bank parts laid over
 * it where the reply has them (a missing part leaves what the record itself carries).
 */
export function uplineView(result: unknown, imgUrl: string): UplineView | null {
  const reply = record(result);
  if (reply === null) return null;
  const upline: UplineRecord = { ...blankUpline(), ...(record(reply['customers_upline']) ?? {}) };
  const address = record(reply['profile_address']);
  if (address) {
    upline['street'] = address['entry_address'];
    upline['city'] = address['entry_city'];
    upline['postcode'] = address['entry_postcode'];
    upline['country_name'] = address['entry_country_name'];
    upline['zone_name'] = address['entry_zone_name'];
  }
  const bank = record(reply['bankInfo']);
  if (bank) {
    upline['bank_name'] = bank['bank_name'];
    upline['bank_acc_no'] = bank['bank_acc_no'];
    upline['bank_holder_name'] = bank['bank_holder_name'];
  }
  const picture = upline['customers_picture'];
  return {
    upline,
    wechat_agent: record(reply['wechatAgent']) as AgentRecord | null,
    property_agent: record(reply['propertyAgent']) as AgentRecord | null,
    picture: typeof picture === 'string' && picture !== '' ? `${imgUrl}${picture}` : '',
  };
}

/** The translation key of the upline's gender: 0, "0" or "" male, 1 or "1" female, else none. */
export function genderKey(gender: unknown): string {
  if (gender === 0 || gender === '0' || gender === '') return 'Male';
  if (gender === 1 || gender === '1') return 'Female';
  return '-';
}

/** A value as the rows show it: "-" for an empty one. */
export function orDash(value: unknown): string {
  return value === null || value === undefined || value === '' ? '-' : String(value);
}

/** A labelled line read straight off the upline's customer record. */
export interface UplineLine {
  readonly row: string;
  readonly label: string;
  readonly field: string;
  /** Read as a gender and shown by its translation. */
  readonly gender?: true;
}

/** The plain personal lines between the agent number and the phone. */
export const PERSONAL_LINES: readonly UplineLine[] = [
  { row: 'first_name', label: 'Address.First Name', field: 'customers_firstname' },
  { row: 'last_name', label: 'Address.Last Name', field: 'customers_lastname' },
  { row: 'gender', label: 'Gender', field: 'customers_gender', gender: true },
  { row: 'email', label: 'Agent.Email', field: 'email' },
];

/** A labelled line showing one value per agent record of the upline. */
export interface AgentLine {
  readonly row: string;
  readonly label: string;
  readonly field: keyof AgentRecord & string;
}

/** The address and bank sections, each a heading over plain lines. */
export const UPLINE_SECTIONS: readonly { heading: string; lines: readonly UplineLine[] }[] = [
  {
    heading: 'Profile Address',
    lines: [
      { row: 'street', label: 'Address.Address', field: 'street' },
      { row: 'city', label: 'Address.City', field: 'city' },
      { row: 'postcode', label: 'Address.Postcode', field: 'postcode' },
      { row: 'country_name', label: 'Address.Country', field: 'country_name' },
      { row: 'zone_name', label: 'Address.State', field: 'zone_name' },
    ],
  },
  {
    heading: 'Bank Account Information',
    lines: [
      { row: 'bank_name', label: 'Bank Name', field: 'bank_name' },
      { row: 'bank_acc_no', label: 'Account No.', field: 'bank_acc_no' },
      { row: 'bank_holder_name', label: 'Account Holder Name', field: 'bank_holder_name' },
    ],
  },
];

/**
 * The per-agent lines after the phone: the agent number under the merchant's own label, then
 * team, branch (only where branches are on), area and level.
 */
export function agentLines(agentNoLabel: string, branchShown: boolean): AgentLine[] {
  const lines: AgentLine[] = [
    { row: 'wechat_no', label: agentNoLabel, field: 'wechat_no' },
    { row: 'team_name', label: 'Belong Team', field: 'team_name' },
    { row: 'branch_name', label: 'Agent.Branch', field: 'branch_name' },
    { row: 'area_code', label: 'Account.Agent Area', field: 'area_code' },
    { row: 'agent_level', label: 'Account.Agent Level', field: 'agent_level' },
  ];
  return branchShown ? lines : lines.filter((line) => line.row !== 'branch_name');
}
