/*
 * Table-driven checks of the pure rules behind the level top-up form: reading the typed amount and
 * the handed-over presets, picking the first problem before a submit, and choosing where a submit
 * reply leads. The functions keep no state, so each row feeds in one input and compares the whole
 * answer. Row order in the tables does not matter, but the order of checks inside the rules does,
 * and several rows exist to pin it.
 */
import { describe, expect, it } from 'vitest';
import {
  LevelSubmitState,
  levelSubmitProblem,
  levelTopupRoad,
  readLevelAmount,
  readLevelPresets,
} from './level-topup-rules';

/**
 * The base state passes every check: the amount 250 equals the minimum, and the method needs no
 * receipt. A row therefore patches only the fields that should make it fail.
 */
const state = (patch: Partial<LevelSubmitState>): LevelSubmitState => ({
  method: 'ipay88',
  amount: 250,
  minimum: 250,
  receipt: '',
  topupOption: 'normal_topup',
  ...patch,
});

describe('levelSubmitProblem: the four checks in their order', () => {
  // The minimum is compared only when a method is chosen. With no method, 100 skips the 250
  // minimum, is above 0, and ends at the missing-method text; with no method and 0, the amount
  // text comes first because the positive check runs before the method check.
  it.each<[string, Partial<LevelSubmitState>, string | null]>([
    ['all fine', {}, null],
    ['below the minimum with a method', { amount: 100 }, 'Minimun topup amount is 250'],
    [
      'below the minimum wins over a missing receipt',
      { method: 'bank_transfer', amount: 100 },
      'Minimun topup amount is 250',
    ],
    ['bank transfer without a receipt', { method: 'bank_transfer' }, 'Please upload bank receipt.'],
    [
      'bank transfer with a receipt',
      { method: 'bank_transfer', receipt: 'data:image/jpeg;base64,AA' },
      null,
    ],
    [
      'the upgrade option skips the receipt',
      { method: 'bank_transfer', topupOption: 'upgrape_group' },
      null,
    ],
    [
      'no method, above 0 but below the minimum',
      { method: null, amount: 100 },
      'Please select a payment method',
    ],
    [
      'no method, amount 0',
      { method: null, amount: 0 },
      'Topup amount cannot less than and equal 0.',
    ],
    [
      'an empty method code counts as none',
      { method: '', amount: 300 },
      'Please select a payment method',
    ],
    [
      'a method and 0 with no minimum',
      { amount: 0, minimum: 0 },
      'Topup amount cannot less than and equal 0.',
    ],
    [
      'a minimum with decimals reads as a plain number',
      { amount: 1, minimum: 250.5 },
      'Minimun topup amount is 250.5',
    ],
  ])('%s', (_case, patch, toast) => {
    const problem = levelSubmitProblem(state(patch));
    // Key and suffix are joined with a space, as in "Minimun topup amount is" plus "250", and a
    // missing suffix is filtered out. Null stays null, so passing cannot be mistaken for an empty
    // message.
    expect(problem === null ? null : [problem.key, problem.suffix].filter(Boolean).join(' ')).toBe(
      toast,
    );
  });
});

describe('readLevelAmount', () => {
  // Text and numbers take different paths to 'precise': '100.005' matches the pattern for three or
  // more decimals, while the number 100.005 changes when rounded to cents. '-5' fits no accepted
  // pattern and so reads as 0.
  it.each<[unknown, number | 'precise']>([
    ['', 0],
    [null, 0],
    [undefined, 0],
    ['250.00', 250],
    ['100.5', 100.5],
    ['.5', 0.5],
    [' 12 ', 12],
    [99.99, 99.99],
    ['100.005', 'precise'],
    [100.005, 'precise'],
    ['abc', 0],
    ['-5', 0],
  ])('%j → %j', (value, amount) => {
    expect(readLevelAmount(value)).toBe(amount);
  });
});

describe('readLevelPresets', () => {
  // The numeric id 4 comes back as text and 250 as '250.00'. Broken JSON such as '{' gives the
  // same three nulls as an absent text instead of throwing.
  it.each<[string, string | null, object]>([
    [
      'the level form',
      JSON.stringify({
        customers_group_id: 4,
        topup_reload_amount: 250,
        remark: 'Group Registration Required Topup',
      }),
      { customers_group_id: '4', amount: '250.00', remark: 'Group Registration Required Topup' },
    ],
    [
      'an amount of 0 or empty is no preset',
      JSON.stringify({ customers_group_id: '4', topup_reload_amount: '0' }),
      { customers_group_id: '4', amount: null, remark: null },
    ],
    [
      'a level id that is no positive whole number is none',
      JSON.stringify({ customers_group_id: '4/../1', topup_reload_amount: '' }),
      { customers_group_id: null, amount: null, remark: null },
    ],
    ['not JSON', '{', { customers_group_id: null, amount: null, remark: null }],
    ['absent', null, { customers_group_id: null, amount: null, remark: null }],
  ])('%s', (_case, text, presets) => {
    expect(readLevelPresets(text)).toEqual(presets);
  });
});

describe('levelTopupRoad', () => {
  // The road is chosen from `code` and `raw.result`; `raw.success` only mirrors the code here.
  const reply = (code: string, result: unknown = { credit_order_id: 9 }) => ({
    code,
    message: 'm',
    raw: { success: Number(code), result },
  });
  // Code 2 is decided before the method is looked at, so 'ipay88' does not reach its gateway
  // there. Bank transfer and commission credit end at 'success' because they are neither a gateway
  // nor PayPal.
  it.each<[string, string | null, ReturnType<typeof reply>, object]>([
    ['a gateway', 'senangpay', reply('1'), { road: 'gateway', gateway: 'senangpay', orderId: 9 }],
    ['PayPal', 'paypal', reply('1'), { road: 'paypal', orderId: 9 }],
    ['a bank transfer', 'bank_transfer', reply('1'), { road: 'success' }],
    ['commission credit', 'commission_credit', reply('1'), { road: 'success' }],
    [
      'success 2 goes to a product order whatever the method',
      'ipay88',
      reply('2', { pricing_customers_group_id: 4 }),
      { road: 'register-order', topupData: '{"pricing_customers_group_id":4}' },
    ],
    ['a refusal', 'ipay88', reply('0'), { road: 'refused', message: 'm' }],
  ])('%s', (_case, method, given, road) => {
    expect(levelTopupRoad(method, given)).toEqual(road);
  });
});
