/*
 * Pins the rules behind the order page's payment list and its Submit button, using tables of
 * inputs and expected outcomes. The functions under test are pure, so the cases need no setup and
 * can run in any order. The blocks follow the path of the method records: narrowing them for a
 * point-only cart, reading platform flags from them, deciding which rows hide, and mapping the
 * chosen method to an action. The hiding cases set the platform flags by hand, so an error in
 * reading the flags does not spill into them.
 */
import { describe, expect, it } from 'vitest';
import {
  HideFacts,
  PaymentMethodRecord,
  cutDownForPoints,
  hidePaymentMethod,
  methodListFacts,
  platformFlag,
  submitAction,
} from './payment-methods';

/**
 * Three point methods among five others, all active, so a code absent from a result was dropped by
 * the cart rule. Order matters too: toEqual compares arrays position by position and the filter
 * keeps this order, which is why point_cash precedes point_topup_credit in the expected lists.
 */
const all: PaymentMethodRecord[] = [
  'cod',
  'bank_transfer',
  'paypal',
  'ipay88',
  'point',
  'point_cash',
  'point_topup_credit',
  'kiplepay',
].map((method) => ({ method, name: method, active: '1' }));

const codes = (list: PaymentMethodRecord[]) => list.map((m) => m.method);

describe('cutDownForPoints', () => {
  it.each<[string, boolean, number, string[]]>([
    ['a money cart keeps every method', false, 0, codes(all) as string[]],
    ['point-only with nothing to pay in money: only point', true, 0, ['point']],
    [
      'point-only with shipping to pay: the two mixed methods',
      true,
      5,
      ['point_cash', 'point_topup_credit'],
    ],
    ['a cent counts as money to pay', true, 0.01, ['point_cash', 'point_topup_credit']],
  ])('%s', (_name, pointOnly, total, expected) => {
    expect(codes(cutDownForPoints(all, pointOnly, total))).toEqual(expected);
  });
});

describe('platformFlag', () => {
  // The second column picks the word searched for: true looks for "android", false for "ios". So
  // "android" with false gives 0, while "IOS" with false gives 1 because the text is lower-cased
  // first.
  it.each<[unknown, boolean, 0 | 1]>([
    ['ios,android', true, 1],
    ['ios,android', false, 1],
    ['android', false, 0],
    ['android', true, 1],
    ['ios', true, 0],
    ['IOS', false, 1],
    ['', true, 0],
    [undefined, true, 0],
    [null, false, 0],
  ])('%j on android=%s gives %i', (text, isAndroid, expected) => {
    expect(platformFlag(text, isAndroid)).toBe(expected);
  });
});

describe('methodListFacts', () => {
  const bank = {
    method: 'bank_transfer',
    active: '1',
    bank_name: 'Demo Bank',
    bank_transfer_active_on_platform: 'android',
  };
  it('takes the active bank record and its platform flag', () => {
    const facts = methodListFacts([bank], true);
    expect(facts).toEqual({
      bankTransferActiveOnPlatform: 1,
      ipay88ActiveOnPlatform: 0,
      bankTransfer: bank,
    });
  });
  it('an "android" bank transfer is hidden on an iPhone and listed elsewhere', () => {
    expect(methodListFacts([bank], false).bankTransferActiveOnPlatform).toBe(0);
    expect(methodListFacts([bank], true).bankTransferActiveOnPlatform).toBe(1);
  });
  // The numeric 1 counts as active because the flag is compared as text, so the bank record is
  // kept even though its platform flag stays 0. The ipay88 record is skipped before its platform
  // text is read.
  it('a missing platform text leaves the method off; an inactive record tells nothing', () => {
    const facts = methodListFacts(
      [
        { method: 'bank_transfer', active: 1 },
        { method: 'ipay88', active: '0', ipay88_active_on_platform: 'ios,android' },
      ],
      true,
    );
    expect(facts.bankTransferActiveOnPlatform).toBe(0);
    expect(facts.ipay88ActiveOnPlatform).toBe(0);
    expect(facts.bankTransfer).toEqual({ method: 'bank_transfer', active: 1 });
  });
});

describe('hidePaymentMethod', () => {
  // With these facts only the record's own active flag can hide a row, so each case overrides just
  // the fact it is about.
  const open: HideFacts = {
    gotPointPrice: true,
    bankTransferActiveOnPlatform: 1,
    ipay88ActiveOnPlatform: 1,
  };
  it.each<[string, PaymentMethodRecord, Partial<HideFacts>, boolean]>([
    ['an active cash method shows', { method: 'cod', active: '1' }, {}, false],
    ['an inactive method hides', { method: 'cod', active: '0' }, {}, true],
    ['an active flag given as a number shows', { method: 'cod', active: 1 }, {}, false],
    [
      'point without point prices hides',
      { method: 'point', active: '1' },
      { gotPointPrice: false },
      true,
    ],
    [
      'point_cash without point prices hides',
      { method: 'point_cash', active: '1' },
      { gotPointPrice: false },
      true,
    ],
    ['point with point prices shows', { method: 'point', active: '1' }, {}, false],
    [
      'bank transfer off this platform hides',
      { method: 'bank_transfer', active: '1' },
      { bankTransferActiveOnPlatform: 0 },
      true,
    ],
    [
      'iPay88 off this platform hides',
      { method: 'ipay88', active: '1' },
      { ipay88ActiveOnPlatform: 0 },
      true,
    ],
    [
      'Kiplepay needs no platform text',
      { method: 'kiplepay', active: '1' },
      { ipay88ActiveOnPlatform: 0 },
      false,
    ],
  ])('%s', (_name, record, facts, hidden) => {
    expect(hidePaymentMethod(record, { ...open, ...facts })).toBe(hidden);
  });
});

describe('submitAction', () => {
  // Codes must match exactly. One found in no list, such as "voucher", gives null just as a
  // non-string does.
  it.each<[unknown, ReturnType<typeof submitAction>]>([
    ['cod', { kind: 'order' }],
    ['bank_transfer', { kind: 'order' }],
    ['store_credit', { kind: 'order' }],
    ['point_topup_credit', { kind: 'order' }],
    ['paypal', { kind: 'paypal' }],
    ['ipay88', { kind: 'gateway', gateway: 'ipay88' }],
    ['senangpay_recurring', { kind: 'gateway', gateway: 'senangpay_recurring' }],
    ['kiplepay', { kind: 'gateway', gateway: 'kiplepay' }],
    ['', null],
    ['voucher', null],
    [undefined, null],
  ])('%j', (method, expected) => {
    expect(submitAction(method)).toEqual(expected);
  });
});
