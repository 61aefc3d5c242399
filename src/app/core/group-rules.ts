import { CustomerRecord, isSignedIn } from './customer';
import { isOff, isOn, isSet } from './switches';

/**
 * Per-customer-group settings. A site setting either holds one value for everybody or a
 * marker saying "per group", in which case a list of entries decides for the signed-in
 * customer. The rules read the settings as a plain bag of `ConfigService` fields, so they can
 * be tested without the service.
 */
export type SettingsBag = { [field in GroupField]?: unknown };

/** The `ConfigService` fields the rules read and write. */
type GroupField =
  | 'settings'
  | 'agentShowBankAccount'
  | 'agentShowBankAccountSelectedCustomerGroup'
  | 'checkout'
  | 'checkout_selected_customer_group'
  | 'commissionCreditSetting'
  | 'customersGroupSetting'
  | 'downline_inventory_stock'
  | 'downline_inventory_stock_selected_customer_group'
  | 'dropshippingBackupSetting'
  | 'dropshippingSelectedCustomerGroup'
  | 'dropshippingSetting'
  | 'inventory_stock'
  | 'inventory_stock_selected_customer_group'
  | 'paymentMethodTopupCreditSetting'
  | 'registrationApproval'
  | 'registrationApprovalSelectedCustomerGroup'
  | 'storecredit_customer_group_selected'
  | 'storecredit_customer_group_target'
  | 'storecredit_merchants_setting'
  | 'storecredit_merchants_setting_original'
  | 'topupCreditSetting'
  | 'withdrawalCommissionCreditBackupSetting'
  | 'withdrawalCommissionCreditCustomerGroupAgentSetting'
  | 'withdrawalCommissionCreditSelectSetting'
  | 'withdrawalCommissionCreditSetting';

export interface CustomerGroup {
  customers_group_id?: unknown;
  rank?: unknown;
  [field: string]: unknown;
}

/** The merchant's own values of the switches the rules write over. */
export interface SiteGroupValues {
  dropshipping: unknown;
  withdrawal: unknown;
  /** What sign-out puts back into the withdrawal switch. */
  withdrawalBackup: unknown;
  storeCredit: unknown;
  agentShowBankAccount: unknown;
  registrationApproval: unknown;
}

/** The switches the written-back rules own, by `ConfigService` field. */
export const GROUP_RULE_FIELDS = [
  'dropshippingSetting',
  'withdrawalCommissionCreditSetting',
  'storecredit_merchants_setting',
  'agentShowBankAccount',
  'registrationApproval',
] as const;

const BANK_ACCOUNT_CODES: Record<string, number> = {
  merchant: 0,
  stock_agent: 1,
  upline_agent: 2,
};

function holds(value: unknown, marker: string | number): boolean {
  return value !== undefined && value !== null && String(value) === String(marker);
}

function asInteger(value: unknown): number | null {
  if (typeof value === 'number') return Number.isInteger(value) ? value : null;
  if (typeof value !== 'string' || !/^\s*-?\d+\s*$/.test(value)) return null;
  return Number.parseInt(value, 10);
}

/** Group ids arrive as numbers or numeric text; they match as integers. */
export function sameGroup(a: unknown, b: unknown): boolean {
  const left = asInteger(a);
  const right = asInteger(b);
  return left !== null && left === right;
}

/** A per-group list as a list of records: a list passes, JSON text of a list is read. */
export function groupEntries(list: unknown): Record<string, unknown>[] {
  let value = list;
  if (typeof value === 'string') {
    try {
      value = JSON.parse(value) as unknown;
    } catch {
      return [];
    }
  }
  if (!Array.isArray(value)) return [];
  return value.filter(
    (entry): entry is Record<string, unknown> => !!entry && typeof entry === 'object',
  );
}

/** The rank of a group: the `rank` of its first entry in the list, 0 when it has none. */
export function getCustomerGroupRank(groups: unknown, groupId: unknown): number {
  const list = Array.isArray(groups) ? (groups as CustomerGroup[]) : [];
  const group = list.find((entry) => entry && sameGroup(entry.customers_group_id, groupId));
  const rank = Number(group?.rank);
  return Number.isFinite(rank) ? rank : 0;
}

/** The value of the last entry for the customer's group, or the no-match value. */
export function groupIdRule(
  list: unknown,
  groupField: string,
  valueField: string,
  customerGroupId: unknown,
  noMatch: unknown,
): unknown {
  let answer = noMatch;
  for (const entry of groupEntries(list)) {
    if (sameGroup(entry[groupField], customerGroupId)) answer = entry[valueField];
  }
  return answer;
}

function conditionHolds(condition: unknown, entryRank: number, customerRank: number): boolean {
  switch (condition) {
    case 'rank_equal':
      return entryRank === customerRank;
    case 'rank_below':
      return entryRank < customerRank;
    case 'rank_above':
      return entryRank > customerRank;
    default:
      return false;
  }
}

/** The value of the last entry whose group's rank stands to the customer's as it says. */
export function rankRule(
  list: unknown,
  fields: { group: string; condition: string; value: string },
  customerGroupId: unknown,
  groups: unknown,
): string {
  const customerRank = getCustomerGroupRank(groups, customerGroupId);
  let answer = 'merchant';
  for (const entry of groupEntries(list)) {
    const entryRank = getCustomerGroupRank(groups, entry[fields.group]);
    if (conditionHolds(entry[fields.condition], entryRank, customerRank)) {
      answer = String(entry[fields.value]);
    }
  }
  return answer;
}

/**
 * The merchant's values, read from the settings record of the last load; before any load
 * (or for a key it lacks) the field itself stands for it.
 */
export function siteGroupValues(bag: SettingsBag): SiteGroupValues {
  const settings = (bag['settings'] ?? {}) as Record<string, unknown>;
  const site = (key: string, field: GroupField): unknown =>
    Object.prototype.hasOwnProperty.call(settings, key) ? settings[key] : bag[field];
  return {
    dropshipping: site('dropshipping', 'dropshippingBackupSetting'),
    withdrawal: site('withdrawal_credit', 'withdrawalCommissionCreditSetting'),
    withdrawalBackup: bag['withdrawalCommissionCreditBackupSetting'],
    storeCredit: site('storecredit_merchants_setting', 'storecredit_merchants_setting_original'),
    agentShowBankAccount: site('agent_show_bank_account', 'agentShowBankAccount'),
    registrationApproval: site('registration_approval', 'registrationApproval'),
  };
}

export function checkDropshippingGroupSetting(
  bag: SettingsBag,
  site: SiteGroupValues,
  customer: CustomerRecord,
): void {
  bag['dropshippingSetting'] = holds(site.dropshipping, 3)
    ? groupIdRule(
        bag['dropshippingSelectedCustomerGroup'],
        'dropshipping_selected_customers_group_id',
        'dropshipping_selected_setting',
        customer.customers_group_id,
        0,
      )
    : site.dropshipping;
}

/** Commission credit off turns withdrawals off, unless a group entry turns them on again. */
export function checkWithdrawalCommissionCreditGroupSetting(
  bag: SettingsBag,
  site: SiteGroupValues,
  customer: CustomerRecord,
): void {
  let value = site.withdrawal;
  if (isOff(bag['commissionCreditSetting'])) value = 0;
  if (holds(bag['withdrawalCommissionCreditSelectSetting'], 3)) {
    value = groupIdRule(
      bag['withdrawalCommissionCreditCustomerGroupAgentSetting'],
      'withdrawal_customers_group_id',
      'withdrawal_setting',
      customer.customers_group_id,
      0,
    );
  }
  bag['withdrawalCommissionCreditSetting'] = value;
}

export function checkModuleStoreCreditGroupSetting(
  bag: SettingsBag,
  site: SiteGroupValues,
  customer: CustomerRecord,
): void {
  const perGroup =
    isOn(site.storeCredit) && bag['storecredit_customer_group_target'] === 'customer_group';
  bag['storecredit_merchants_setting'] = perGroup
    ? groupIdRule(
        bag['storecredit_customer_group_selected'],
        'customer_group_id',
        'status',
        customer.customers_group_id,
        0,
      )
    : site.storeCredit;
}

/**
 * Whose bank account the agent pays to. Without the per-group marker the merchant's own
 * choice stands (and is named); it is not overwritten.
 */
export function settingAgentShowBankAccount(
  bag: SettingsBag,
  site: SiteGroupValues,
  customer: CustomerRecord,
  groups: unknown,
): string {
  if (!holds(site.agentShowBankAccount, 3)) {
    bag['agentShowBankAccount'] = site.agentShowBankAccount;
    const code = Number(site.agentShowBankAccount);
    return (
      Object.keys(BANK_ACCOUNT_CODES).find((name) => BANK_ACCOUNT_CODES[name] === code) ??
      'merchant'
    );
  }
  const name = rankRule(
    bag['agentShowBankAccountSelectedCustomerGroup'],
    {
      group: 'bank_customers_group_id',
      condition: 'bank_customers_group_condition',
      value: 'bank_setting',
    },
    customer.customers_group_id,
    groups,
  );
  bag['agentShowBankAccount'] = BANK_ACCOUNT_CODES[name] ?? 0;
  return name;
}

/** Who approves new agents under this customer. The list may arrive as JSON text. */
export function settingRegistrationApproval(
  bag: SettingsBag,
  site: SiteGroupValues,
  customer: CustomerRecord,
  groups: unknown,
): string {
  if (!holds(site.registrationApproval, 'customer_group')) {
    bag['registrationApproval'] = site.registrationApproval;
    return isSet(site.registrationApproval) ? String(site.registrationApproval) : 'merchant';
  }
  const name = rankRule(
    bag['registrationApprovalSelectedCustomerGroup'],
    {
      group: 'registration_approval_customers_group_id',
      condition: 'registration_approval_customers_group_condition',
      value: 'registration_approval_setting',
    },
    customer.customers_group_id,
    groups,
  );
  bag['registrationApproval'] = name;
  return name;
}

/** All five written-back rules, in the order sign-in runs them. */
export function applyAgentGroupRules(
  bag: SettingsBag,
  customer: CustomerRecord,
  groups: unknown,
): void {
  const site = siteGroupValues(bag);
  checkDropshippingGroupSetting(bag, site, customer);
  checkWithdrawalCommissionCreditGroupSetting(bag, site, customer);
  checkModuleStoreCreditGroupSetting(bag, site, customer);
  settingAgentShowBankAccount(bag, site, customer, groups);
  settingRegistrationApproval(bag, site, customer, groups);
}

/** Puts the merchant's values back into every switch the rules write over. */
export function restoreGroupSettings(bag: SettingsBag): void {
  const site = siteGroupValues(bag);
  bag['dropshippingSetting'] = site.dropshipping;
  bag['withdrawalCommissionCreditSetting'] = site.withdrawalBackup;
  bag['storecredit_merchants_setting'] = site.storeCredit;
  bag['agentShowBankAccount'] = site.agentShowBankAccount;
  bag['registrationApproval'] = site.registrationApproval;
}

export function settingCheckout(bag: SettingsBag, customer: CustomerRecord): unknown {
  if (!holds(bag['checkout'], 2)) return bag['checkout'];
  return groupIdRule(
    bag['checkout_selected_customer_group'],
    'customer_group_id',
    'checkout',
    customer.customers_group_id,
    0,
  );
}

export function settingInventoryStock(bag: SettingsBag, customer: CustomerRecord): unknown {
  if (!holds(bag['inventory_stock'], 2)) return bag['inventory_stock'];
  return groupIdRule(
    bag['inventory_stock_selected_customer_group'],
    'customer_group_id',
    'checkout',
    customer.customers_group_id,
    0,
  );
}

export function settingDownlineInventoryStock(bag: SettingsBag, customer: CustomerRecord): unknown {
  if (!holds(bag['downline_inventory_stock'], 'customer_group')) {
    return bag['downline_inventory_stock'];
  }
  return groupIdRule(
    bag['downline_inventory_stock_selected_customer_group'],
    'customer_group_id',
    'checkout',
    customer.customers_group_id,
    'disable',
  );
}

/** Top-up credit is a payment method for everybody (1), or for signed-in group members (2). */
export function settingPaymentMethodTopupCredit(
  bag: SettingsBag,
  customer: CustomerRecord,
): boolean {
  if (!isOn(bag['topupCreditSetting'])) return false;
  const method = bag['paymentMethodTopupCreditSetting'];
  if (isOn(method)) return true;
  return (
    holds(method, 2) &&
    isSet(bag['customersGroupSetting']) &&
    isSignedIn(customer) &&
    Number(customer.customers_group_id) > 0
  );
}

export function displayTopupCredit(bag: SettingsBag, customer: CustomerRecord): number {
  return settingPaymentMethodTopupCredit(bag, customer) ? 1 : 0;
}
