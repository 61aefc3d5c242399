/*
 * Checks which blocks of the case form show for each of the three case types. Forms come from
 * newCaseForm and applyCaseType, are sometimes patched, and then pass with a settings object
 * through shownOrders or caseFormVisibility. Expected results are mostly lists of block orders, so
 * moving or renumbering a block in CASE_FORM_BLOCKS means changing these lists too. Type 1 is a
 * project case, 2 a sub-sale and 3 a rental.
 */
import { describe, expect, it } from 'vitest';
import { applyCaseType, newCaseForm } from './case-form';
import { CaseFormSettings, caseFormVisibility, shownOrders, subSaleRows } from './case-visibility';

/**
 * One value is the text '1' and the others are numbers, so the tests also cover a switch that
 * arrives as text.
 */
const ALL_ON: CaseFormSettings = {
  stake_holder_name: 1,
  purchase_form_condition: '1',
  case_form_lawyer: 1,
  spa_execution_period: 1,
  sales_purchase_agreement_rate: 1,
  payment_overdue_interest_rate: 1,
  payment_expiry_period: 1,
  power_of_attorney_date: 1,
  trustee_for_legal_owner: 1,
};
/**
 * Built from the keys of ALL_ON, so a setting added there is switched off here without a second
 * edit.
 */
const ALL_OFF: CaseFormSettings = Object.fromEntries(Object.keys(ALL_ON).map((key) => [key, 0]));

/**
 * Both ends are included: range(9, 12) gives 9, 10, 11, 12.
 */
const range = (from: number, to: number) =>
  Array.from({ length: to - from + 1 }, (_, i) => from + i);
/**
 * Drops orders 1 to 8, so the long lists below cover the form from the case date down.
 */
const details = (orders: number[]) => orders.filter((order) => order >= 9);
const form = (type: 1 | 2 | 3) => applyCaseType(newCaseForm(new Date(), '1'), type, '1');

describe('which blocks show', () => {
  it('a project case with every setting off', () => {
    expect(details(shownOrders(form(1), ALL_OFF))).toEqual([
      9, 12, 13, 15, 16, 17, 19, 20, 21, 23, 24, 29, 30, 31, 32, 35, 36, 38, 40, 41, 46, 49,
    ]);
    // Checked on the full list, because details would have dropped order 2 anyway.
    expect(shownOrders(form(1), ALL_OFF)).not.toContain(2);
  });

  it('a sub-sale with every setting on, paid in cash', () => {
    // Cash matches neither the cheque test nor the bank transfer test, so 39 and 40 are both
    // absent from the list.
    const sale = { ...form(2), case_payment_method: 'Cash' as const };
    expect(details(shownOrders(sale, ALL_ON))).toEqual([
      ...range(9, 12),
      ...range(15, 18),
      20,
      ...range(22, 32),
      36,
      38,
      ...range(41, 47),
      49,
    ]);
    expect(shownOrders(sale, ALL_ON)).toContain(2);
  });

  it('a rental with the lawyers on shows no lawyers and no legal dates', () => {
    // Only the lawyer switch is on, so the absence of 45 comes from the case type and not from the
    // setting.
    const shown = shownOrders(form(3), { case_form_lawyer: 1 });
    expect(shown).toEqual(expect.arrayContaining([2, 3, 18, 37, 48]));
    expect(shown).not.toContain(45);
    expect(shown).not.toContain(46);
    expect(shown).not.toContain(11);
  });

  it("a rental with every setting on: its own blocks, and none of a sale's", () => {
    expect(details(shownOrders(form(3), ALL_ON))).toEqual([
      9, 10, 12, 15, 16, 17, 18, 20, 23, 24, 26, 28, 29, 30, 31, 32, 36, 37, 38, 40, 41, 42, 43, 48,
      49,
    ]);
  });

  it.each([
    [{ case_no_type: 'custom' as const }, 'agreementNumbers', true],
    [{ case_no_type: 'system_generated' as const }, 'agreementNumbers', false],
    [{ consultation_fees_setting: '1' as const }, 'consultationOwner', true],
    [{ case_payment_method: 'Cheque' as const }, 'cheque', true],
    [{ case_payment_method: 'Cheque' as const }, 'bankTransfer', false],
    [{ case_payment_method: '' as const }, 'bankTransfer', false],
    [{ get_cobroke: true }, 'selfShareAmount', true],
    [{ get_cobroke: false }, 'selfShareType', false],
  ])('a sub-sale with %j: %s %s', (patch, block, shown) => {
    // With every setting off, the outcome rests on the case type and the patched field.
    const visibility = caseFormVisibility({ ...form(2), ...patch }, ALL_OFF);
    expect(visibility[block as keyof typeof visibility]).toBe(shown);
  });

  it.each([
    ['a project case', 1],
    ['a rental', 3],
  ] as const)('%s never shows the two rates, whatever the settings', (_case, type) => {
    for (const settings of [ALL_ON, { ...ALL_ON, sales_purchase_agreement_rate: '1' }]) {
      const visibility = caseFormVisibility(form(type), settings);
      expect([visibility.agreementRate, visibility.overdueInterestRate]).toEqual([false, false]);
    }
    // The rate rows of a sub-sale under the same settings show, so the settings are on.
    const sale = caseFormVisibility(form(2), ALL_ON);
    expect([sale.agreementRate, sale.overdueInterestRate]).toEqual([true, true]);
  });

  it('settings not yet received count as off', () => {
    // An absent key reads as undefined, which isOn must treat as off.
    expect(caseFormVisibility(form(2), {}).spaExecutionPeriod).toBe(false);
    expect(subSaleRows({ payment_expiry_period: '1' })).toEqual({
      paymentExpiry: true,
      powerOfAttorney: false,
      trustee: false,
    });
  });
});
