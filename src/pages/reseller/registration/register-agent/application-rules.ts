import { isOn } from '../../../../app/core/switches';
import type { ApplicationEndpoint } from '../registration.api';
import type {
  AgentRegistrationFields,
  AgentRegistrationRequest,
  KeptProduct,
} from '../registration-types';

/**
 * The rules of the agent application: which rows the site settings show and require, what is
 * sent, where it goes and what follows it. Plain functions, so they are tested by tables.
 */

/** The site settings the application reads (fields of the settings service). */
export interface ApplicationSettings {
  customersGroupSetting?: unknown;
  agent_registration_purchase_product_required?: unknown;
  agent_registration_target_purchase_product?: unknown;
  agent_registration_target_purchase_product_cg?: unknown;
  agentRegisterationIcRequired?: unknown;
  register_agent_Id?: unknown;
  instagramRequired?: unknown;
  agent_registration_deposit_required?: unknown;
  agent_registration_bank_transfer_required?: unknown;
  agent_address_required?: unknown;
  teamSetting?: unknown;
  branch_setting?: unknown;
}

/** A setting read as a whole number: a number, or text of one; anything else is 0. */
export function settingNumber(value: unknown): number {
  if (typeof value === 'number') return Number.isFinite(value) ? value : 0;
  if (typeof value === 'string' && /^\s*-?\d+(\.\d+)?\s*$/.test(value)) return Number(value);
  return 0;
}

export const isPropertyMode = (settings: ApplicationSettings): boolean =>
  settingNumber(settings.customersGroupSetting) === 3;

export const purchaseRequired = (settings: ApplicationSettings): boolean =>
  isOn(settings.agent_registration_purchase_product_required);

/** Empty, as the checks read it: absent, null, the empty text, 0 or false. */
export function isEmptyAnswer(value: unknown): boolean {
  return value === undefined || value === null || value === '' || value === 0 || value === false;
}

export interface ApplicationLists {
  levels: number;
  projectRoles: number;
  teams: number;
  branches: number;
  areas: number;
}

/** Which rows of the form show. */
export interface ShownRows {
  agentLevel: boolean;
  projectRole: boolean;
  icNumber: boolean;
  address: boolean;
  phone: boolean;
  team: boolean;
  branch: boolean;
  area: boolean;
  deposit: boolean;
  bank: boolean;
  icPhotos: boolean;
  receipt: boolean;
}

export function shownRows(settings: ApplicationSettings, lists: ApplicationLists): ShownRows {
  const icRequired = settingNumber(settings.agentRegisterationIcRequired) > 0;
  const idKind = settings.register_agent_Id;
  const deposit = settingNumber(settings.agent_registration_deposit_required) > 0;
  return {
    agentLevel: lists.levels > 0,
    projectRole: isPropertyMode(settings) && lists.projectRoles > 0,
    icNumber: icRequired && idKind !== 'IC Number',
    address: isOn(settings.agent_address_required),
    phone: idKind !== 'Phone Number',
    team: lists.teams > 0 && isOn(settings.teamSetting),
    branch: lists.branches > 0 && isOn(settings.branch_setting),
    area: lists.areas > 0,
    deposit,
    bank: settingNumber(settings.agent_registration_bank_transfer_required) > 0,
    icPhotos: icRequired,
    receipt: deposit,
  };
}

/** The instruction line of the upload step: it is step 2 when there are no bank rows. */
export const uploadStepKey = (settings: ApplicationSettings): string =>
  settingNumber(settings.agent_registration_bank_transfer_required) > 0
    ? 'Agent.Step 3 Instruction'
    : 'Agent.Step 3.2 Instruction';

export const submitButtonKey = (settings: ApplicationSettings): string =>
  purchaseRequired(settings) ? 'Continue' : 'Agent.Submit';

export interface LevelRow {
  customers_group_id?: unknown;
  group_name?: unknown;
  topup_amount?: unknown;
}

/** A level option: with its joining amount (as received) when joining is paid for. */
export function levelOptionText(
  level: LevelRow,
  settings: ApplicationSettings,
  symbol: string,
): string {
  const name = String(level.group_name ?? '');
  if (!purchaseRequired(settings)) return name;
  return `${name}(${symbol}${String(level.topup_amount ?? '')})`;
}

/** The button waits for a country, a state and, when the deposit row shows, digits only. */
export function formBlocked(input: {
  countryName: unknown;
  stateName: unknown;
  depositShown: boolean;
  deposit: unknown;
}): boolean {
  const blank = (value: unknown) => value === undefined || value === null || value === '';
  if (blank(input.countryName) || blank(input.stateName)) return true;
  return input.depositShown && !/^[0-9]*$/.test(String(input.deposit ?? ''));
}

/** The answers of the form, in the names of the application. */
export type ApplicationAnswers = Omit<
  AgentRegistrationFields,
  'customers_id' | 'dial_code' | 'state' | 'countries_id' | 'accept_term_condition'
>;

/** The application body: the 31 page fields in order, then the extra fields' keys. */
export function applicationBody(
  answers: ApplicationAnswers,
  context: {
    customerId: unknown;
    dialCountryId: string | number | null;
    statesId: unknown;
    countryId: unknown;
    acceptTerm: boolean;
  },
  extras: Record<string, unknown>,
): AgentRegistrationRequest {
  const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));
  const body: AgentRegistrationRequest = {
    customers_id: text(context.customerId),
    superior_agent_wechat_no: answers.superior_agent_wechat_no,
    agent_level: answers.agent_level,
    name: answers.name,
    wechat_no: answers.wechat_no,
    dial_code: context.dialCountryId,
    phone_no: answers.phone_no,
    ic_number: answers.ic_number,
    belong_team_id: answers.belong_team_id,
    project_role_id: answers.project_role_id,
    branch_id: answers.branch_id,
    area_id: answers.area_id,
    deposit: answers.deposit,
    currencies_id: answers.currencies_id,
    state: text(context.statesId),
    instagram_id: answers.instagram_id,
    countries_id: text(context.countryId),
    remarks: answers.remarks,
    bank_name: answers.bank_name,
    bank_account_name: answers.bank_account_name,
    bank_account_no: answers.bank_account_no,
    ic_photo_front: answers.ic_photo_front,
    ic_photo_back: answers.ic_photo_back,
    personal_photo: answers.personal_photo,
    bank_receipt: answers.bank_receipt,
    refno: answers.refno,
    entry_address_1: answers.entry_address_1,
    entry_address_2: answers.entry_address_2,
    entry_postcode: answers.entry_postcode,
    entry_city: answers.entry_city,
    accept_term_condition: context.acceptTerm,
  };
  // A key the page also has keeps its place and takes the extra field's value.
  return Object.assign(body, extras);
}

export type Flags = [name: string, missing: boolean][];

/** The required entries in the order they are checked, with whether each is missing. */
export function missingFlags(
  request: AgentRegistrationRequest,
  context: {
    settings: ApplicationSettings;
    statesName: unknown;
    customerTelephone: unknown;
  },
  extraFlags: Record<string, boolean>,
): Flags {
  const { settings } = context;
  const empty = (name: string) => isEmptyAnswer(request[name]);
  const ic = settingNumber(settings.agentRegisterationIcRequired);
  const deposit = settingNumber(settings.agent_registration_deposit_required);
  const bank = settingNumber(settings.agent_registration_bank_transfer_required) === 1;
  const flags: Flags = [
    ['agent_level', empty('agent_level')],
    ['wechat_no', empty('wechat_no')],
    ['name', empty('name')],
    ['country_name', empty('countries_id')],
    ['state', empty('state') && context.statesName !== 'other'],
    ['currencies_id', empty('currencies_id')],
    ['dial_code', request.dial_code === null || request.dial_code === undefined],
    ['phone_no', empty('phone_no') && context.customerTelephone !== ''],
    ['instagram_id', isOn(settings.instagramRequired) && empty('instagram_id')],
    ['ic_number', ic > 0 && settings.register_agent_Id !== 'IC Number' && empty('ic_number')],
    ['deposit', deposit > 0 && empty('deposit')],
    ['bank_name', bank && empty('bank_name')],
    ['bank_account_name', bank && empty('bank_account_name')],
    ['bank_account_no', bank && empty('bank_account_no')],
    ['ic_photo_front', ic === 1 && empty('ic_photo_front')],
    ['ic_photo_back', ic === 1 && empty('ic_photo_back')],
    ['personal_photo', empty('personal_photo')],
    ['bank_receipt', deposit === 1 && empty('bank_receipt')],
  ];
  for (const [name, missing] of Object.entries(extraFlags)) {
    const at = flags.findIndex(([flag]) => flag === name);
    if (at >= 0) flags[at] = [name, missing];
    else flags.push([name, missing]);
  }
  return flags;
}

/** The first missing entry, or null when none is. */
export const firstMissing = (flags: Flags): string | null =>
  flags.find(([, missing]) => missing)?.[0] ?? null;

export type FollowUp = 'confirm' | 'product' | 'topup' | 'topup_lp';

export interface ApplicationRoute {
  endpoint: ApplicationEndpoint;
  mode: FollowUp;
}

export interface LevelFollowUp {
  customer_group?: unknown;
  status?: unknown;
}

/** The per-level follow-ups; text that is not a JSON list counts as no entries. */
export function levelFollowUps(value: unknown): LevelFollowUp[] {
  if (Array.isArray(value)) return value.filter(isRecord);
  if (typeof value !== 'string' || value.trim() === '') return [];
  try {
    const parsed: unknown = JSON.parse(value);
    return Array.isArray(parsed) ? parsed.filter(isRecord) : [];
  } catch {
    return [];
  }
}

function isRecord(value: unknown): value is LevelFollowUp {
  return typeof value === 'object' && value !== null;
}

const sameLevel = (a: unknown, b: unknown): boolean =>
  a !== undefined && a !== null && a !== '' && String(a) === String(b);

const CONFIRM: ApplicationRoute = { endpoint: 'wechat/register-agent', mode: 'confirm' };

/** Where the application goes and what follows a successful one. */
export function applicationRoute(
  settings: ApplicationSettings,
  agentLevel: unknown,
): ApplicationRoute {
  if (isPropertyMode(settings)) return { endpoint: 'property/register-agent', mode: 'confirm' };
  if (!purchaseRequired(settings)) return CONFIRM;
  switch (settings.agent_registration_target_purchase_product) {
    case 'product':
      return { endpoint: 'wechat/register-agent-checkout', mode: 'product' };
    case 'topup':
      return { endpoint: 'wechat/register-agent', mode: 'topup' };
    case 'topup_lp':
      return { endpoint: 'wechat/register-agent', mode: 'topup_lp' };
    case 'customer_group': {
      // The level's entries in order: an order names the checkout endpoint and its follow-up,
      // a top-up only its follow-up, so an order then a top-up posts to checkout for a top-up.
      let route = CONFIRM;
      for (const row of levelFollowUps(settings.agent_registration_target_purchase_product_cg)) {
        if (!sameLevel(row.customer_group, agentLevel)) continue;
        if (row.status === 'product') {
          route = { endpoint: 'wechat/register-agent-checkout', mode: 'product' };
        } else if (row.status === 'topup') {
          route = { ...route, mode: 'topup' };
        }
      }
      return route;
    }
    default:
      return CONFIRM;
  }
}

/** The products the picker handed back, from the `product` query parameter; null when absent. */
export function keptProducts(value: string | null): KeptProduct[] | null {
  if (value === null) return null;
  try {
    const parsed: unknown = JSON.parse(value);
    if (!Array.isArray(parsed)) return null;
    return parsed.filter(
      (row): row is KeptProduct => isRecord(row) && 'products_id' in row && 'qty' in row,
    );
  } catch {
    return null;
  }
}

/** The registration's chosen country and state, as kept in the shared picker target. */
export interface CountryState {
  country_id?: unknown;
  country_name?: unknown;
  states_id?: unknown;
  states_name?: unknown;
}

/**
 * The country the page itself sets (the opening default, the form data's first country). The
 * state stays as held, one chosen on an earlier visit too: only the country picker empties it.
 */
export function withCountry(id: unknown, name: unknown): CountryState {
  return { country_id: id ?? '', country_name: name ?? '' };
}

/**
 * What the form data's first country changes: it replaces only the opening default, never a
 * country the user has chosen since.
 */
export function formDataCountry(
  held: CountryState,
  openingDefault: unknown,
  offered: { countries_id?: unknown; countries_name?: unknown } | undefined,
): CountryState | null {
  if (!offered || offered.countries_id === undefined || offered.countries_id === null) return null;
  if (String(held.country_id ?? '') !== String(openingDefault ?? '')) return null;
  return withCountry(offered.countries_id, offered.countries_name);
}
