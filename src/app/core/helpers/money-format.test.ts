/*
 * Checks the text form of amounts, the validation of money inputs and the consultation fee sums.
 * The input check is driven with bare objects in place of change events, because it reads only
 * `value`, `name` and `required` from the target. Fee results are compared as rounded numbers,
 * formatted amounts as strings.
 */
import { describe, expect, it } from 'vitest';
import {
  ConsultationFeeInput,
  calcFinalConsultationFees,
  currencyFormat,
  isTwoDecimalAmount,
  moneyFormat,
} from './money-format';

describe('moneyFormat', () => {
  // Anything that is not a number becomes zero, and thousands commas are dropped. Halves round
  // away from zero: 1.005 gives 1.01, where a plain `toFixed(2)` would give 1.00 because the
  // stored binary value lies just below the half.
  it.each([
    ['12.5', '12.50'],
    [12.5, '12.50'],
    [0, '0.00'],
    ['abc', '0.00'],
    [null, '0.00'],
    ['1,234.50', '1234.50'],
    [1.005, '1.01'],
    [-2.345, '-2.35'],
  ])('moneyFormat(%j) is %s', (value, text) => {
    expect(moneyFormat(value)).toBe(text);
  });
  // The value is rounded to three decimals, then one trailing zero is cut: 1.2 becomes `1.200` and
  // then `1.20`, and 0.9999 becomes `1.000` and then `1.00`. A tiny negative such as -0.0004 must
  // come out without a minus sign.
  it.each([
    ['1234.5', '1234.50'],
    [2, '2.00'],
    ['0.1234', '0.123'],
    [1.0005, '1.001'],
    [-2.3455, '-2.346'],
    ['1.2', '1.20'],
    [0.9999, '1.00'],
    ['abc', '0.00'],
    ['1,234.5678', '1234.568'],
    [1.2344, '1.234'],
    [0.0004, '0.00'],
    [-0.0004, '0.00'],
    [undefined, '0.00'],
  ])('with up to three decimals, %j is %s', (value, text) => {
    expect(moneyFormat(value, { upToThreeDecimals: true })).toBe(text);
  });
});

describe('the two-decimal money-input check', () => {
  it.each([
    ['12', true],
    ['12.5', true],
    ['12.50', true],
    ['-3.10', true],
    ['12.345', false],
    ['', false],
    ['1.2.3', false],
    ['abc.de', false],
    ['.50', false],
    ['1,234.50', false],
  ])('isTwoDecimalAmount(%j) after whole-number fill: %s', (text, ok) => {
    // Repeats the whole-number fill that `currencyFormat` does before its check; the pattern alone
    // requires a decimal point and would refuse `12`.
    const value = /^-?\d+$/.test(text) ? `${text}.00` : text;
    expect(isTwoDecimalAmount(value)).toBe(ok);
  });

  function change(value: unknown, name = 'price', required = true) {
    // The event holds the same object that is returned as `target`, so a value written back by the
    // check can be read from it.
    const target = { value, name, required };
    return { target, event: { target } };
  }

  // Only whole amounts are rewritten, so `7.0` becomes `7.00` while `12.5` stays as typed. An
  // empty input is filled with `0.00` when optional, but left empty and listed when required.
  it.each([
    ['12', true, '12.00', []],
    ['12.5', true, '12.5', []],
    ['12.345', true, '12.345', ['price']],
    ['', true, '', ['price']],
    ['', false, '0.00', []],
    ['1.2.3', true, '1.2.3', ['price']],
    ['abc.de', true, 'abc.de', ['price']],
    ['-3.10', true, '-3.10', []],
    ['7.0', true, '7.00', []],
  ])('an input holding %j (required %s) shows %j and lists %j', (value, required, shown, list) => {
    const { target, event } = change(value, 'price', required);
    expect(currencyFormat({ event, not_2_decimals: [] })).toEqual(list);
    expect(target.value).toBe(shown);
  });

  it('keeps the other names, never lists one twice and removes a mended input', () => {
    // The name is first taken out of the list and then added at the end if the value is still
    // wrong, which is what prevents duplicates.
    expect(
      currencyFormat({ event: change('1.234').event, not_2_decimals: ['fee', 'price'] }),
    ).toEqual(['fee', 'price']);
    expect(
      currencyFormat({ event: change('1.23').event, not_2_decimals: ['fee', 'price'] }),
    ).toEqual(['fee']);
  });

  it('does not change the list it was given', () => {
    const list = ['fee'];
    currencyFormat({ event: change('x').event, not_2_decimals: list });
    expect(list).toEqual(['fee']);
  });
});

describe('calcFinalConsultationFees', () => {
  const purchaser = (fields: Partial<ConsultationFeeInput>): ConsultationFeeInput => ({
    type: 'consultation_fees',
    ...fields,
  });

  // Columns are the case name, the fields, the fee before tax and the fee after it. In the first
  // row 1000 × 3 / 100 is 30, and 30 / 1.06 is about 28.302, rounded to 28.3. An absorb value of 2
  // counts as not absorbed, and an unknown fee type gives 0 even though a fee of 50 is present.
  it.each<[string, Partial<ConsultationFeeInput>, number, number]>([
    [
      '3 % of 1000, tax absorbed',
      {
        case_property_selling_price: 1000,
        consultation_fees: 3,
        consultation_fees_type: 'percentage',
        consultation_sst_absorb: 1,
      },
      30,
      28.3,
    ],
    [
      '3 % of 1000, not absorbed',
      {
        case_property_selling_price: 1000,
        consultation_fees: 3,
        consultation_fees_type: 'percentage',
        consultation_sst_absorb: 2,
      },
      30,
      30,
    ],
    [
      'fixed 100 as text, absorbed as text "1"',
      { consultation_fees: '100', consultation_fees_type: 'fixed', consultation_sst_absorb: '1' },
      100,
      94.34,
    ],
    [
      '2 months of a 1500 rent',
      {
        case_property_selling_price: '1,500',
        consultation_fees: '2',
        consultation_fees_type: 'month',
      },
      3000,
      3000,
    ],
    ['missing fixed fee', { consultation_fees_type: 'fixed', consultation_sst_absorb: 1 }, 0, 0],
    ['unknown fee type', { consultation_fees: 50, consultation_fees_type: 'weekly' }, 0, 0],
    [
      'half a cent rounds up',
      { consultation_fees: 1.005, consultation_fees_type: 'fixed' },
      1.01,
      1.01,
    ],
  ])('%s', (_case, fields, original, final) => {
    expect(calcFinalConsultationFees(purchaser(fields))).toEqual({
      ori_consultation_fees: original,
      final_consultation_fees: final,
    });
  });

  it("takes the owner's own fields for the owner", () => {
    // The purchaser's fixed 99 is there to be ignored; reading it by mistake would give 99 for the
    // original fee. The owner's fields give 200000 × 2 / 100 = 4000, and 4000 / 1.06 rounds to
    // 3773.58.
    const result = calcFinalConsultationFees({
      type: 'consultation_fees_owner',
      case_property_selling_price: 200000,
      consultation_fees: 99,
      consultation_fees_type: 'fixed',
      consultation_fees_owner: 2,
      consultation_fees_owner_type: 'percentage',
      consultation_sst_absorb_owner: 1,
    });
    expect(result).toEqual({ ori_consultation_fees: 4000, final_consultation_fees: 3773.58 });
  });
});
