/*
 * Exercises the level rules as plain functions: settings and records go in, a decision or a form
 * comes out, and nothing is mocked. The tables pass numbers, text and absent values for the same
 * field, because the rules take their inputs as unknown. The joining cases also run through the
 * entry parser and the loose id comparison, so a change in either can show up there first.
 */
import { describe, expect, it } from 'vitest';
import {
  JoiningSettings,
  categoryLayout,
  joiningRoad,
  levelId,
  levelRedirectData,
  purchaseEntries,
} from './level-rules';

/**
 * The third argument defaults to an empty text, which parses to no entries, so rows that don't use
 * the per-level target can leave it out.
 */
const settings = (required: unknown, target: unknown, cg: unknown = ''): JoiningSettings => ({
  agent_registration_purchase_product_required: required,
  agent_registration_target_purchase_product: target,
  agent_registration_target_purchase_product_cg: cg,
});

// The rows follow the order of the checks: the required switch first, then the target, and the
// per-level list only when the target is "customer_group". With entries 5/product, 6/product,
// 5/topup and level 5, the status becomes "product", stays so past level 6, then turns to "topup",
// which is the answer.
describe('joiningRoad', () => {
  const cg = (entries: unknown) => JSON.stringify(entries);
  it.each<[string, JoiningSettings, unknown, 'product' | 'topup']>([
    ['purchase not required', settings(0, 'product'), 5, 'topup'],
    ['required, "product" for every level', settings(1, 'product'), 5, 'product'],
    ['required as text "1"', settings('1', 'product'), 5, 'product'],
    ['required, target "topup"', settings(1, 'topup'), 5, 'topup'],
    ['required, target "topup_lp"', settings(1, 'topup_lp'), 5, 'topup'],
    [
      'per level: this level orders products',
      settings(1, 'customer_group', cg([{ customer_group: 5, status: 'product' }])),
      5,
      'product',
    ],
    [
      'per level: the number 5 matches the text "5"',
      settings(1, 'customer_group', cg([{ customer_group: '5', status: 'product' }])),
      5,
      'product',
    ],
    [
      'per level: another level orders products, this one has no entry',
      settings(1, 'customer_group', cg([{ customer_group: 6, status: 'product' }])),
      5,
      'topup',
    ],
    [
      'per level: the last matching entry decides (product, then topup)',
      settings(
        1,
        'customer_group',
        cg([
          { customer_group: 5, status: 'product' },
          { customer_group: 6, status: 'product' },
          { customer_group: 5, status: 'topup' },
        ]),
      ),
      5,
      'topup',
    ],
    [
      'per level: the last matching entry decides (topup, then product)',
      settings(
        1,
        'customer_group',
        cg([
          { customer_group: 5, status: 'topup' },
          { customer_group: 5, status: 'product' },
        ]),
      ),
      5,
      'product',
    ],
    [
      'per level: the setting is not JSON',
      settings(1, 'customer_group', '[{customer_group:5'),
      5,
      'topup',
    ],
    ['per level: the setting is empty', settings(1, 'customer_group', ''), 5, 'topup'],
  ])('%s', (_case, given, level, road) => {
    // Broken JSON and an empty setting leave the status undefined, so the road falls back to
    // "topup" instead of throwing.
    expect(joiningRoad(given, level)).toBe(road);
  });
});

// In the mixed list, 1 and "x" fail the object test, while null needs its own check because its
// typeof is also "object"; one record of four remains.
describe('purchaseEntries', () => {
  it.each<[string, unknown, number]>([
    ['a list of records', '[{"customer_group":1,"status":"product"},{"customer_group":2}]', 2],
    ['not JSON', '{oops', 0],
    ['JSON that is no list', '{"customer_group":1}', 0],
    ['entries that are no records are skipped', '[1,null,"x",{"customer_group":3}]', 1],
    ['absent', undefined, 0],
    ['an already parsed list', [{ customer_group: 1 }], 1],
  ])('%s', (_case, setting, count) => {
    expect(purchaseEntries(setting)).toHaveLength(count);
  });
});

describe('levelRedirectData', () => {
  it('is the level form: fields in their order, taken from the level, with the fixed remark', () => {
    const form = levelRedirectData(
      {
        customers_group_id: 4,
        group_name: 'Distributor',
        group_description: 'Supplies dealers',
        currencies_id: 2,
        currencies_symbol: 'S$',
        topup_amount: '10000.00',
        rank: 4,
        categories_id: 1,
      },
      '2',
      12,
    );
    // Comparing entries as a list pins the order of the fields, which toEqual on the object itself
    // would ignore. It also pins types: the language stays the text "2", the customer the number
    // 12, and the amount keeps its decimals as "10000.00".
    expect(Object.entries(form)).toEqual([
      ['language_id', '2'],
      ['customers_id', 12],
      ['customers_group_id', 4],
      ['customers_group_name', 'Distributor'],
      ['customers_group_description', 'Supplies dealers'],
      ['target_currencies_id', 2],
      ['target_currencies_symbol', 'S$'],
      ['topup_reload_amount', '10000.00'],
      ['remark', 'Group Registration Required Topup'],
      ['rank', 4],
      ['categories_id', 1],
    ]);
    expect(form).not.toHaveProperty('force_redirect');
    expect(form).not.toHaveProperty('payment_method');
  });
});

describe('the level card', () => {
  it.each<[unknown, boolean]>([
    [0, false],
    ['0', false],
    [1, true],
    ['1', true],
    [undefined, true],
    [null, true],
  ])('layout switch %j shows categories: %s', (setting, byCategory) => {
    // Null and undefined must give true, so a plain truthiness test of the setting would break the
    // last two rows.
    expect(categoryLayout(setting)).toBe(byCategory);
  });
});

describe('levelId', () => {
  it.each<[unknown, string | null]>([
    [5, '5'],
    ['12', '12'],
    [' 7 ', '7'],
    [0, null],
    ['-3', null],
    ['4/../../x', null],
    ['5?x=1', null],
    [2.5, null],
    [null, null],
  ])('%j → %j', (value, id) => {
    // The id goes into a request path, so text carrying a slash or a question mark must give null
    // rather than be cut down to its leading digits. Accepted ids come back as trimmed text, even
    // when a number went in.
    expect(levelId(value)).toBe(id);
  });
});
