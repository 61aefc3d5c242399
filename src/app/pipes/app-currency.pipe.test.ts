/*
 * Checks money text at two levels. The plain functions get a hand-made context, so symbol choice,
 * rounding, grouping and symbol position are tested without Angular. The pipe is then run with
 * real injected services to show that it gathers that context anew on each call.
 */
import { TestBed } from '@angular/core/testing';
import { describe, expect, it } from 'vitest';
import { coreTestProviders } from '../../testing/core-test-bed';
import { ConfigService } from '../core/config.service';
import { SharedService } from '../core/shared.service';
import {
  AppCurrencyPipe,
  CurrencyDisplayContext,
  currencySymbolFor,
  formatAppCurrency,
  withThousandsSeparators,
} from './app-currency.pipe';

const shop: CurrencyDisplayContext = {
  siteSymbol: 'RM',
  currencySetting: 0,
  currencyPos: 'left',
  propertyMode: false,
  signedIn: false,
  customerSymbol: undefined,
  storedSymbol: null,
  currencySelected: null,
};
const property = { ...shop, propertyMode: true };

describe('formatAppCurrency', () => {
  // Commas are dropped and the number is read from the start, so '12abc' gives 12 and '1,234.50'
  // gives 1234.5. The 1.005 row guards the rounding step: its binary value lies just below 1.005,
  // so toFixed(2) alone would give 1.00. Text without a leading number follows the symbol
  // unchanged, which leaves 'RM ' with its trailing space for an empty string.
  it.each<[unknown, CurrencyDisplayContext, string]>([
    [1234.5, shop, 'RM 1234.50'],
    [1234.5, property, 'RM 1,234.50'],
    [-1234.5, property, 'RM -1,234.50'],
    [1234567, property, 'RM 1,234,567.00'],
    [-1234567.891, property, 'RM -1,234,567.89'],
    [999, property, 'RM 999.00'],
    [-999, property, 'RM -999.00'],
    [0, property, 'RM 0.00'],
    ['12abc', shop, 'RM 12.00'],
    ['  7.5', shop, 'RM 7.50'],
    ['1,234.50', shop, 'RM 1234.50'],
    ['1,234.50', property, 'RM 1,234.50'],
    [1.005, shop, 'RM 1.01'],
    ['abc', shop, 'RM abc'],
    ['', shop, 'RM '],
    [Number.NaN, shop, 'RM NaN'],
    [undefined, shop, '-'],
    [null, property, '-'],
    [12, { ...shop, currencyPos: 'right' }, '12.00 RM'],
  ])('%j → %j', (value, context, text) => {
    expect(formatAppCurrency(value, context)).toBe(text);
  });

  // The sign is set aside before grouping: '-100000.10' has the digits 100000, which become
  // 100,000 before the sign and decimals are put back.
  it.each([
    ['1.00', '1.00'],
    ['123.45', '123.45'],
    ['1234.00', '1,234.00'],
    ['-100000.10', '-100,000.10'],
  ])('groups %s as %s', (amount, grouped) => {
    expect(withThousandsSeparators(amount)).toBe(grouped);
  });
});

describe('currencySymbolFor', () => {
  // The three symbols differ, so the result tells which source won.
  const base = { ...shop, siteSymbol: 'RM', customerSymbol: 'S$', storedSymbol: 'US$' };
  it.each<[string, Partial<CurrencyDisplayContext>, string]>([
    ['signed out, a stored choice', { signedIn: false }, 'US$'],
    ['signed out, nothing stored', { signedIn: false, storedSymbol: null }, 'RM'],
    ['signed in, chose a currency', { signedIn: true, currencySelected: 'true' }, 'US$'],
    [
      'signed in, chose but nothing stored',
      { signedIn: true, currencySelected: 'true', storedSymbol: '' },
      'RM',
    ],
    ['signed in, never chose, own currency allowed', { signedIn: true, currencySetting: 1 }, 'S$'],
    ['signed in, never chose, allowed as text', { signedIn: true, currencySetting: '1' }, 'S$'],
    [
      'signed in, never chose, own currency not allowed',
      { signedIn: true, currencySetting: 0 },
      'RM',
    ],
    [
      'signed in, never chose, record without symbol',
      { signedIn: true, currencySetting: 1, customerSymbol: '' },
      'RM',
    ],
    ['no site symbol either', { signedIn: false, storedSymbol: null, siteSymbol: undefined }, ''],
  ])('%s', (_case, change, symbol) => {
    expect(currencySymbolFor({ ...base, ...change })).toBe(symbol);
  });
});

describe('AppCurrencyPipe', () => {
  it('reads the currency afresh at every formatting', () => {
    TestBed.configureTestingModule({ providers: [...coreTestProviders(), AppCurrencyPipe] });
    const pipe = TestBed.inject(AppCurrencyPipe);
    const config = TestBed.inject(ConfigService);
    const shared = TestBed.inject(SharedService);
    config.currency = 'RM';
    expect(pipe.transform(1234.5)).toBe('RM 1234.50');
    config.propertyAgent = true;
    expect(pipe.transform('1234.5')).toBe('RM 1,234.50');
    // Being signed in is not enough for S$: the currency setting must be on as well, or the site's
    // RM would stay.
    shared.customerData = { customers_id: 1, currency_symbol: 'S$' };
    config.currency_setting = '1';
    expect(pipe.transform(5)).toBe('S$ 5.00');
    // Both keys matter here: the first makes the stored symbol outrank the customer's own, the
    // second supplies it.
    localStorage.setItem('isCurrencySelected', 'true');
    localStorage.setItem('currencySymbol', '¥');
    expect(pipe.transform(5)).toBe('¥ 5.00');
  });
});
