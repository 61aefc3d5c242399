/*
 * Checks the credit form rules as plain functions, without Angular or a backend. Tables of cases
 * pair an input with the exact result expected. The submit checks start from one state that passes
 * and override only the fields a row names. The routing cases use the real variants, so a change
 * to a variant's settings can change the road expected here.
 */
import { describe, expect, it } from 'vitest';
import {
  chosenAmountOption,
  CREDIT_FORM_VARIANTS,
  CreditFormTexts,
  RedirectPresets,
  SubmitState,
  amountPreset,
  purchaseRoad,
  readAmount,
  readRedirectData,
  submitProblem,
} from './credit-form-rules';

describe('readAmount', () => {
  // Only a leading number counts: ' 12abc' gives 12, while 'abc' and the empty text give null, not
  // 0, so a missing amount stays distinct from a real zero.
  it.each<[unknown, number | null]>([
    [12.5, 12.5],
    ['100.00', 100],
    [' 12abc', 12],
    ['.5', 0.5],
    ['', null],
    ['abc', null],
    [null, null],
    [Number.NaN, null],
  ])('%j reads as %j', (value, amount) => {
    expect(readAmount(value)).toBe(amount);
  });
});

describe('readRedirectData', () => {
  // Bad JSON and an array give empty presets instead of throwing. The group id must be a positive
  // whole number: 5 becomes the text '5', while '-3' and '1 OR 1' become null. An empty remark
  // also becomes null, and payment_method is dropped because it is no preset.
  it.each<[string | null, ReturnType<typeof readRedirectData>]>([
    [null, { customers_group_id: null, force_redirect: null, remark: null }],
    ['{not json', { customers_group_id: null, force_redirect: null, remark: null }],
    ['[5]', { customers_group_id: null, force_redirect: null, remark: null }],
    [
      '{"customers_group_id":5,"force_redirect":"agent_registration","remark":"Agent Registration Required Topup","payment_method":"bank_transfer"}',
      {
        customers_group_id: '5',
        force_redirect: 'agent_registration',
        remark: 'Agent Registration Required Topup',
      },
    ],
    [
      '{"customers_group_id":"-3","remark":""}',
      { customers_group_id: null, force_redirect: null, remark: null },
    ],
    [
      '{"customers_group_id":"1 OR 1"}',
      { customers_group_id: null, force_redirect: null, remark: null },
    ],
  ])('%j', (text, presets) => {
    expect(readRedirectData(text)).toEqual(presets);
  });
});

describe('amountPreset', () => {
  // Group 5 appears twice, as text and as a number, to show loose matching and row order. Its last
  // row has a usable minimum but no numeric topup_amount, so the two modes settle on different
  // rows.
  const rows = [
    { customers_group_id: 2, minimum_amount: '100', topup_amount: '500' },
    { customers_group_id: '5', minimum_amount: 50, topup_amount: 300 },
    { customers_group_id: 5, minimum_amount: '60.5', topup_amount: 'abc' },
  ];
  const none = { customers_group_id: null, force_redirect: null, remark: null };
  const registration = {
    customers_group_id: '5',
    force_redirect: 'agent_registration',
    remark: null,
  };

  // For group '5' the minimums 50 and 60.5 both match, and the later gives '60.50' with that row's
  // own id, the number 5. The registration keeps 300.00 because 'abc' cannot replace it, and takes
  // its id from the redirect, the text '5'. A null group returns before any row is read.
  it.each<[string, unknown, RedirectPresets, ReturnType<typeof amountPreset>]>([
    [
      "the customer's own group minimum, loosely matched, the later row winning",
      '5',
      none,
      { customers_group_id: 5, amount: '60.50' },
    ],
    [
      'a registration takes the package of the group applied for; a non-numeric row is skipped',
      2,
      registration,
      { customers_group_id: '5', amount: '300.00' },
    ],
    ['no matching row', 9, none, null],
    ['a customer in no group gets no preset', null, registration, null],
  ])('%s', (_case, group, redirect, preset) => {
    expect(amountPreset(group, rows, redirect)).toEqual(preset);
  });
});

describe('submitProblem: the checks in their order', () => {
  // Passes each check: 150 is above the minimum of 100 and a method is chosen.
  const base: SubmitState = {
    upgradeOffered: false,
    topupOption: 'normal_topup',
    groupRank: '',
    method: 'ipay88',
    amount: 150,
    minimum: 100,
    receipt: '',
    methodHidden: false,
  };
  // Rows about zero also set the minimum to 0, since 0 against 100 would stop at the minimum
  // check. The minimum is compared only once a method is chosen, so 50 without a method reports
  // the missing method.
  it.each<[string, Partial<SubmitState>, string | null, string?]>([
    [
      'upgrade without a rank: only that check',
      { upgradeOffered: true, topupOption: 'upgrape_group', amount: null, method: null },
      CreditFormTexts.noRank,
    ],
    [
      'upgrade with a rank: nothing else is checked',
      { upgradeOffered: true, topupOption: 'upgrape_group', groupRank: '3', amount: null },
      null,
    ],
    [
      'upgrade mode not offered: a normal purchase',
      { topupOption: 'upgrape_group', groupRank: '', amount: 150 },
      null,
    ],
    [
      'below the minimum once a method is chosen',
      { amount: 50 },
      CreditFormTexts.belowMinimum,
      '100',
    ],
    [
      'the minimum as its shortest text',
      { amount: 50, minimum: 99.5 },
      CreditFormTexts.belowMinimum,
      '99.5',
    ],
    [
      'bank transfer without a receipt comes before the amount',
      { method: 'bank_transfer', amount: 0, minimum: 0 },
      CreditFormTexts.noReceipt,
    ],
    [
      'bank transfer with a receipt',
      { method: 'bank_transfer', receipt: 'data:image/jpeg;base64,AA' },
      null,
    ],
    ['an amount of 0', { amount: 0, minimum: 0 }, CreditFormTexts.notPositive],
    [
      'an amount that is no number is refused like 0',
      { amount: null },
      CreditFormTexts.notPositive,
    ],
    [
      'no method with an amount below the minimum: the method first',
      { method: null, amount: 50 },
      CreditFormTexts.noMethod,
    ],
    ['an empty method', { method: '' }, CreditFormTexts.noMethod],
  ])('%s', (_case, state, key, suffix) => {
    const problem = submitProblem({ ...base, ...state });
    expect(problem?.key ?? null).toBe(key);
    expect(problem?.suffix).toBe(suffix);
  });
});

describe('purchaseRoad: method × form × success', () => {
  // Both order ids come in the reply, 7 for top-up and 8 for store, so reading the other form's
  // field shows up in the number.
  const accepted = (result: unknown) => ({
    code: '1',
    message: 'Submitted',
    raw: { success: 1, message: 'Submitted', result },
  });
  const topup = CREDIT_FORM_VARIANTS.topup;
  const store = CREDIT_FORM_VARIANTS.store;

  // 'cash' and a null method separate the variants: the top-up form stays for methods outside its
  // list, while the store form's 'all-others' leads to success.
  it.each<[string, typeof topup, string | null, ReturnType<typeof purchaseRoad>]>([
    [
      'ipay88 on the top-up form',
      topup,
      'ipay88',
      { road: 'gateway', gateway: 'ipay88', orderId: 7 },
    ],
    [
      'kiplepay on the store form reads its own id field',
      store,
      'kiplepay',
      { road: 'gateway', gateway: 'kiplepay', orderId: 8 },
    ],
    ['senangpay', topup, 'senangpay', { road: 'gateway', gateway: 'senangpay', orderId: 7 }],
    ['paypal', store, 'paypal', { road: 'paypal', orderId: 8 }],
    ['bank transfer on the top-up form', topup, 'bank_transfer', { road: 'success' }],
    ['bank transfer on the store form', store, 'bank_transfer', { road: 'success' }],
    ['commission credit on the top-up form', topup, 'commission_credit', { road: 'success' }],
    ['commission credit on the store form', store, 'commission_credit', { road: 'success' }],
    [
      'another code stays on the top-up form',
      topup,
      'cash',
      { road: 'stay', message: 'Submitted' },
    ],
    ['another code is submitted on the store form', store, 'cash', { road: 'success' }],
    [
      'no method (an upgrade) stays on the top-up form',
      topup,
      null,
      { road: 'stay', message: 'Submitted' },
    ],
    ['no method (an upgrade) is submitted on the store form', store, null, { road: 'success' }],
    ['an empty code is submitted on the store form', store, '', { road: 'success' }],
  ])('%s', (_case, variant, method, road) => {
    expect(
      purchaseRoad(variant, method, accepted({ credits_order_id: 7, store_credits_order_id: 8 })),
    ).toEqual(road);
  });

  // Code '2' is tested before the method, so even ipay88 leads to the registration order rather
  // than a gateway.
  it('success 2 hands the result to the registration order as JSON; a refusal stays with its message', () => {
    const context = { pricing_customers_group_id: 4, topup_reload_amount: '10000.00' };
    expect(
      purchaseRoad(topup, 'ipay88', {
        code: '2',
        message: '',
        raw: { success: 2, result: context },
      }),
    ).toEqual({
      road: 'register-order',
      topupData: JSON.stringify(context),
    });
    expect(
      purchaseRoad(store, 'ipay88', { code: '0', message: 'Minimun topup amount is 100', raw: {} }),
    ).toEqual({
      road: 'stay',
      message: 'Minimun topup amount is 100',
    });
  });
});

describe('chosenAmountOption', () => {
  const OPTIONS = [{ price: '50.00' }, { price: '100.00' }, { price: 250 }];
  // 100 finds '100.00' because both sides are read as numbers, and the option's own text is
  // returned so the select can match it. 75 has no option and comes back as text.
  it.each<[unknown, string]>([
    [100, '100.00'],
    ['100.00', '100.00'],
    [250, '250'],
    [75, '75'],
    ['', ''],
    [null, ''],
  ])('the amount %j shows the option %j', (amount, value) => {
    expect(chosenAmountOption(OPTIONS, amount)).toBe(value);
  });
});
