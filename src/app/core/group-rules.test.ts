import { describe, expect, it } from 'vitest';
import { CustomerRecord } from './customer';
import {
  SettingsBag,
  applyAgentGroupRules,
  displayTopupCredit,
  getCustomerGroupRank,
  restoreGroupSettings,
  settingCheckout,
  settingDownlineInventoryStock,
  settingInventoryStock,
  settingPaymentMethodTopupCredit,
} from './group-rules';

/** Member 1 (rank 1), Agent 2 (rank 2), Dealer 3 (rank 3), Distributor "4" (rank 4). */
const GROUPS = [
  { customers_group_id: 1, rank: 1 },
  { customers_group_id: 2, rank: 2 },
  { customers_group_id: 3, rank: 3 },
  { customers_group_id: '4', rank: 4 },
  { customers_group_id: 2, rank: 9 },
];

const customerOf = (group: unknown): CustomerRecord =>
  ({ customers_id: 5, customers_group_id: group, email: 'a@b' }) as CustomerRecord;

/** The settings as a load leaves them: the switches copied from the settings record. */
function loaded(settings: Record<string, unknown>, lists: SettingsBag = {}): SettingsBag {
  const bag: SettingsBag = {
    settings,
    dropshippingSetting: settings['dropshipping'],
    dropshippingBackupSetting: settings['dropshipping'],
    withdrawalCommissionCreditSetting: settings['withdrawal_credit'],
    withdrawalCommissionCreditBackupSetting: settings['withdrawal_commission_credit'],
    withdrawalCommissionCreditSelectSetting: settings['withdrawal_commission_credit_select'],
    commissionCreditSetting: settings['commission_credit'],
    storecredit_merchants_setting: settings['storecredit_merchants_setting'],
    storecredit_merchants_setting_original: settings['storecredit_merchants_setting'],
    storecredit_customer_group_target: settings['storecredit_customer_group_target'],
    agentShowBankAccount: settings['agent_show_bank_account'],
    registrationApproval: settings['registration_approval'],
    ...lists,
  };
  return bag;
}

describe('getCustomerGroupRank', () => {
  it.each<[unknown, number]>([
    [2, 2],
    ['2', 2],
    [4, 4],
    [' 3', 3],
    [99, 0],
    [null, 0],
    ['2x', 0],
  ])('group %j has rank %d', (group, rank) => {
    expect(getCustomerGroupRank(GROUPS, group)).toBe(rank);
  });
});

describe('group-id rules', () => {
  const entries = (groupField: string, valueField: string) => [
    { [groupField]: 2, [valueField]: 1 },
    { [groupField]: '3', [valueField]: 1 },
    { [groupField]: 2, [valueField]: 0 },
  ];

  it.each<[unknown, unknown]>([
    [3, 1],
    [2, 0],
    [1, 0],
  ])('dropshipping per group: group %j gets %j (last entry wins, no entry 0)', (group, value) => {
    const bag = loaded(
      { dropshipping: 3 },
      {
        dropshippingSelectedCustomerGroup: entries(
          'dropshipping_selected_customers_group_id',
          'dropshipping_selected_setting',
        ),
      },
    );
    applyAgentGroupRules(bag, customerOf(group), GROUPS);
    expect(bag['dropshippingSetting']).toBe(value);
  });

  it('dropshipping for everybody stays the merchant’s value', () => {
    const bag = loaded({ dropshipping: 1 });
    applyAgentGroupRules(bag, customerOf(2), GROUPS);
    expect(bag['dropshippingSetting']).toBe(1);
  });

  it.each<[string, Record<string, unknown>, unknown[], unknown]>([
    ['commission off turns withdrawals off', { withdrawal_credit: 1, commission_credit: 0 }, [], 0],
    [
      'commission on keeps the merchant’s switch',
      { withdrawal_credit: 1, commission_credit: 1 },
      [],
      1,
    ],
    [
      'commission off, but the group entry says 1',
      { withdrawal_credit: 0, commission_credit: 0, withdrawal_commission_credit_select: 3 },
      [{ withdrawal_customers_group_id: 2, withdrawal_setting: 1 }],
      1,
    ],
    [
      'per group without an entry',
      { withdrawal_credit: 1, commission_credit: 1, withdrawal_commission_credit_select: '3' },
      [{ withdrawal_customers_group_id: 3, withdrawal_setting: 1 }],
      0,
    ],
  ])('withdrawal: %s', (_name, settings, list, expected) => {
    const bag = loaded(settings, { withdrawalCommissionCreditCustomerGroupAgentSetting: list });
    applyAgentGroupRules(bag, customerOf(2), GROUPS);
    expect(bag['withdrawalCommissionCreditSetting']).toBe(expected);
  });

  it.each<[string, unknown, unknown, unknown, unknown]>([
    ['per group, with an entry', 1, 'customer_group', 1, 1],
    ['per group, the entry switches it off', 1, 'customer_group', 0, 0],
    ['target "all" leaves the switch as received', 1, 'all', 1, 1],
    ['target "all" takes no entry, not even one that switches it off', 1, 'all', 0, 1],
    ['module off is never turned on by an entry', 0, 'customer_group', 1, 0],
  ])('store credit: %s', (_name, received, target, entryStatus, expected) => {
    const bag = loaded(
      { storecredit_merchants_setting: received, storecredit_customer_group_target: target },
      { storecredit_customer_group_selected: [{ customer_group_id: 2, status: entryStatus }] },
    );
    applyAgentGroupRules(bag, customerOf(2), GROUPS);
    expect(bag['storecredit_merchants_setting']).toBe(expected);
  });

  it.each<[string, (bag: SettingsBag, c: CustomerRecord) => unknown, SettingsBag, unknown]>([
    [
      'checkout per group',
      settingCheckout,
      { checkout: 2, checkout_selected_customer_group: [{ customer_group_id: 2, checkout: 1 }] },
      1,
    ],
    [
      'checkout per group, no entry',
      settingCheckout,
      { checkout: '2', checkout_selected_customer_group: [] },
      0,
    ],
    ['checkout for everybody', settingCheckout, { checkout: 1 }, 1],
    [
      'inventory stock per group',
      settingInventoryStock,
      {
        inventory_stock: 2,
        inventory_stock_selected_customer_group: [{ customer_group_id: 2, checkout: 1 }],
      },
      1,
    ],
    ['inventory stock, no entry', settingInventoryStock, { inventory_stock: 2 }, 0],
    [
      'downline stock per group',
      settingDownlineInventoryStock,
      {
        downline_inventory_stock: 'customer_group',
        downline_inventory_stock_selected_customer_group: [
          { customer_group_id: '2', checkout: 'enable' },
        ],
      },
      'enable',
    ],
    [
      'downline stock, no entry',
      settingDownlineInventoryStock,
      { downline_inventory_stock: 'customer_group' },
      'disable',
    ],
    [
      'downline stock for everybody',
      settingDownlineInventoryStock,
      { downline_inventory_stock: 'enable' },
      'enable',
    ],
  ])('%s', (_name, rule, bag, expected) => {
    expect(rule(bag, customerOf(2))).toBe(expected);
  });
});

describe('rank rules', () => {
  const bank = (group: unknown, condition: string, setting: string) => ({
    bank_customers_group_id: group,
    bank_customers_group_condition: condition,
    bank_setting: setting,
  });

  // Customer in group 2 (rank 2, the first entry of the group counts).
  it.each<[string, unknown[], unknown, number]>([
    ['equal rank', [bank(2, 'rank_equal', 'stock_agent')], 2, 1],
    ['a lower group', [bank(1, 'rank_below', 'upline_agent')], 2, 2],
    ['a higher group', [bank(3, 'rank_above', 'stock_agent')], 2, 1],
    ['condition not met', [bank(3, 'rank_below', 'stock_agent')], 2, 0],
    ['unknown condition', [bank(2, 'rank_same', 'stock_agent')], 2, 0],
    [
      'the last applying entry wins',
      [bank(2, 'rank_equal', 'stock_agent'), bank(1, 'rank_below', 'upline_agent')],
      2,
      2,
    ],
    [
      'a group missing from the list has rank 0: never below',
      [bank(1, 'rank_below', 'stock_agent')],
      42,
      0,
    ],
    ['a missing group equals another missing one', [bank(77, 'rank_equal', 'stock_agent')], 42, 1],
    ['the same rank is not below', [bank(2, 'rank_below', 'stock_agent')], 2, 0],
    ['the same rank is not above', [bank(2, 'rank_above', 'stock_agent')], 2, 0],
    [
      'a missing group is not below another missing one',
      [bank(77, 'rank_below', 'stock_agent')],
      42,
      0,
    ],
  ])('bank account: %s', (_name, list, group, code) => {
    const bag = loaded(
      { agent_show_bank_account: 3 },
      { agentShowBankAccountSelectedCustomerGroup: list },
    );
    applyAgentGroupRules(bag, customerOf(group), GROUPS);
    expect(bag['agentShowBankAccount']).toBe(code);
  });

  it('without the marker the merchant’s own bank-account choice stands', () => {
    const bag = loaded({ agent_show_bank_account: 2 });
    applyAgentGroupRules(bag, customerOf(2), GROUPS);
    expect(bag['agentShowBankAccount']).toBe(2);
  });

  it.each<[string, unknown, string]>([
    [
      'as a list',
      [
        {
          registration_approval_customers_group_id: 1,
          registration_approval_customers_group_condition: 'rank_below',
          registration_approval_setting: 'upline_agent',
        },
      ],
      'upline_agent',
    ],
    [
      'as JSON text',
      JSON.stringify([
        {
          registration_approval_customers_group_id: '2',
          registration_approval_customers_group_condition: 'rank_equal',
          registration_approval_setting: 'stock_agent',
        },
      ]),
      'stock_agent',
    ],
    ['as unreadable text', '[{', 'merchant'],
    ['empty', [], 'merchant'],
  ])('registration approval per group, entries %s', (_name, list, expected) => {
    const bag = loaded(
      { registration_approval: 'customer_group' },
      { registrationApprovalSelectedCustomerGroup: list },
    );
    applyAgentGroupRules(bag, customerOf(2), GROUPS);
    expect(bag['registrationApproval']).toBe(expected);
  });
});

describe('re-evaluation and sign-out', () => {
  const settings = {
    dropshipping: 3,
    withdrawal_credit: 0,
    withdrawal_commission_credit: 1,
    withdrawal_commission_credit_select: 3,
    commission_credit: 1,
    storecredit_merchants_setting: 1,
    storecredit_customer_group_target: 'customer_group',
    agent_show_bank_account: 3,
    registration_approval: 'customer_group',
  };
  const lists = {
    dropshippingSelectedCustomerGroup: [
      { dropshipping_selected_customers_group_id: 2, dropshipping_selected_setting: 1 },
    ],
    withdrawalCommissionCreditCustomerGroupAgentSetting: [
      { withdrawal_customers_group_id: 3, withdrawal_setting: 1 },
    ],
    storecredit_customer_group_selected: [{ customer_group_id: 3, status: 1 }],
    agentShowBankAccountSelectedCustomerGroup: [
      {
        bank_customers_group_id: 2,
        bank_customers_group_condition: 'rank_equal',
        bank_setting: 'stock_agent',
      },
    ],
    registrationApprovalSelectedCustomerGroup: [
      {
        registration_approval_customers_group_id: 3,
        registration_approval_customers_group_condition: 'rank_equal',
        registration_approval_setting: 'upline_agent',
      },
    ],
  };
  const switches = (bag: SettingsBag) => [
    bag['dropshippingSetting'],
    bag['withdrawalCommissionCreditSetting'],
    bag['storecredit_merchants_setting'],
    bag['agentShowBankAccount'],
    bag['registrationApproval'],
  ];

  it('a second agent in the same run is judged from the merchant’s values again', () => {
    const bag = loaded(settings, lists);
    applyAgentGroupRules(bag, customerOf(2), GROUPS);
    expect(switches(bag)).toEqual([1, 0, 0, 1, 'merchant']);
    applyAgentGroupRules(bag, customerOf(3), GROUPS);
    expect(switches(bag)).toEqual([0, 1, 1, 0, 'upline_agent']);
  });

  it('sign-out puts all five switches back', () => {
    const bag = loaded(settings, lists);
    applyAgentGroupRules(bag, customerOf(3), GROUPS);
    restoreGroupSettings(bag);
    expect(switches(bag)).toEqual([3, 1, 1, 3, 'customer_group']);
  });
});

describe('top-up credit as a payment method', () => {
  it.each<[unknown, unknown, unknown, CustomerRecord, number]>([
    [1, 1, 0, {}, 1],
    [0, 1, 2, customerOf(2), 0],
    [1, 0, 2, customerOf(2), 0],
    [1, 2, 2, customerOf(2), 1],
    [1, 2, 0, customerOf(2), 0],
    [1, 2, 2, { customers_id: 5 }, 0],
    [1, 2, 2, customerOf(0), 0],
    ['1', '2', '3', customerOf('1'), 1],
  ])('top-up %j, method %j, mode %j → %d', (topup, method, mode, customer, expected) => {
    const bag = {
      topupCreditSetting: topup,
      paymentMethodTopupCreditSetting: method,
      customersGroupSetting: mode,
    };
    expect(displayTopupCredit(bag, customer)).toBe(expected);
    expect(settingPaymentMethodTopupCredit(bag, customer)).toBe(expected === 1);
  });
});
