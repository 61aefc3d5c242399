/*
 * Builds the page class without its template and checks what it takes from the browser's history
 * state, with and without a result.
 */
import { TestBed } from '@angular/core/testing';
import { afterEach, describe, expect, it } from 'vitest';
import { coreTestProviders } from '../../../../testing/core-test-bed';
import { SharedService } from '../../../../app/core/shared.service';
import { MortgageCalculatorResultPage } from './mortgage-calculator-result.page';

/**
 * The state must be in place before the page is built, because the constructor reads it once; with
 * no navigation running, it falls back to `history.state`.
 */
function open(state: unknown) {
  history.replaceState(state, '');
  TestBed.configureTestingModule({ providers: coreTestProviders() });
  TestBed.inject(SharedService).currenciesCode = 'MYR';
  return TestBed.runInInjectionContext(() => new MortgageCalculatorResultPage());
}

describe('MortgageCalculatorResultPage', () => {
  // The history entry outlives the test bed, so a state left behind would reach the next test.
  afterEach(() => history.replaceState(null, ''));

  it('shows the figures it was handed, after the currency code', () => {
    const page = open({ result: { monthlyPay: '1,992.49', myInterestRate: '4.00' } });
    expect(page.result.monthlyPay).toBe('1,992.49');
    expect(page.result.myInterestRate).toBe('4.00');
    expect(page.code).toBe('MYR');
  });

  it('opened by its route alone, shows every label with no figures', () => {
    const page = open(null);
    expect(Object.values(page.result).every((value) => value === '')).toBe(true);
    // Five home loan rows, three single fee and duty rows, and two totals.
    expect(page.sections.flatMap((section) => section.rows)).toHaveLength(10);
  });
});
