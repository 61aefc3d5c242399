/*
 * Drives the calculator page as a plain class: values are put straight into its model, then a
 * submit either navigates with the figures or marks the fields. The template takes no part in
 * these tests.
 */
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { describe, expect, it, vi } from 'vitest';
import { coreTestProviders } from '../../../../testing/core-test-bed';
import { MortgageCalculatorPage } from './mortgage-calculator.page';

/**
 * `navigate` is replaced by a stub that resolves to true, so a submit can be observed without the
 * result route being registered.
 */
function setUp() {
  TestBed.configureTestingModule({ providers: coreTestProviders() });
  const router = TestBed.inject(Router);
  const navigate = vi.spyOn(router, 'navigate').mockResolvedValue(true);
  const page = TestBed.runInInjectionContext(() => new MortgageCalculatorPage());
  return { page, navigate };
}

describe('MortgageCalculatorPage', () => {
  it('opens the result with the figures in the navigation state', () => {
    const { page, navigate } = setUp();
    // Numbers and texts are mixed on purpose: the model accepts both, and the calculation reads
    // both.
    Object.assign(page.mortgagecalculator, {
      price_property: 500_000,
      down_payment: '10',
      loan_term: 35,
      interest_rate: '4',
    });
    page.onSubmit();
    expect(navigate).toHaveBeenCalledWith(['/mortgage-calculator-result'], {
      state: { result: expect.objectContaining({ monthlyPay: '1,992.49' }) },
    });
  });

  // 'x' has no leading number, so the calculation returns null and the submit touches all four
  // fields. Each then reports its own state: null is "required", 'x' is "number", and the valid
  // price stays silent.
  it('with a field empty or unreadable, marks every field and computes nothing', () => {
    const { page, navigate } = setUp();
    Object.assign(page.mortgagecalculator, { price_property: 500_000, down_payment: 'x' });
    page.onSubmit();
    expect(navigate).not.toHaveBeenCalled();
    expect(page.shows('loan_term')).toBe('required');
    expect(page.shows('down_payment')).toBe('number');
    expect(page.shows('price_property')).toBeNull();
  });

  // An untouched field is silent even when empty. Once touched, 0 is neither null nor an empty
  // text and reads as a number, so it passes.
  it('shows no message before a field was left, and none for a zero', () => {
    const { page } = setUp();
    expect(page.shows('price_property')).toBeNull();
    page.mortgagecalculator.price_property = 0;
    page.touched.add('price_property');
    expect(page.shows('price_property')).toBeNull();
  });
});
