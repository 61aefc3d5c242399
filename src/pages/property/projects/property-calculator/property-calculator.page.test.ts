/*
 * Drives the calculator page as a plain object, without rendering its template, against a mocked
 * backend. Each test gets a new page from setUp, calls the methods the template would call and
 * reads the public fields. Comparisons with toBe on figures and columnChart1 check object
 * identity: the same object means no recalculation replaced it.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { describe, expect, it } from 'vitest';
import { API, coreTestProviders, settle } from '../../../../testing/core-test-bed';
import { SharedService } from '../../../../app/core/shared.service';
import {
  BORROW_INPUTS,
  CALCULATOR_INPUTS,
  PropertyCalculatorPage,
} from './property-calculator.page';

function setUp() {
  TestBed.configureTestingModule({ providers: coreTestProviders() });
  // Set before ngOnInit, which reads the symbol once.
  TestBed.inject(SharedService).currencySymbol = 'RM';
  // inject() in the page's field initialisers needs an injection context, and with no rendering
  // nobody calls ngOnInit, so it is called by hand.
  const page = TestBed.runInInjectionContext(() => new PropertyCalculatorPage());
  page.ngOnInit();
  return { page, backend: TestBed.inject(HttpTestingController) };
}

describe('PropertyCalculatorPage', () => {
  it('works out the entry values and takes the currency from the backend without recomputing', async () => {
    const { page, backend } = setUp();
    expect(page.currency).toBe('RM');
    expect(page.figures.totalAmountFinanced).toBe(90_000);
    expect(page.figures.zeroEntryFee).toBe(3_600);
    // 100,000 less 10 percent leaves 90,000; at 3.6 percent over 35 years about 158,421 is repaid,
    // of which 68,421 is interest.
    expect(page.columnChart1.map((slice) => slice.value)).toEqual([90_000, 68_421]);
    const before = page.figures;
    backend
      .expectOne((request) => request.url === `${API}property/calculator`)
      .flush({ success: 1, data: { currency: [{ value: 'USD' }] } });
    // getCurrency assigns after awaiting the reply, so the new symbol is not there right after the
    // flush.
    await settle();
    expect(page.currency).toBe('USD');
    expect(page.figures).toBe(before);
  });

  it('keeps its currency when the backend refuses', async () => {
    const { page, backend } = setUp();
    // The refusal carries a currency too, so keeping RM shows that acceptance decides, not the
    // data.
    backend
      .expectOne(`${API}property/calculator`)
      .flush({ success: 0, data: { currency: [{ value: 'USD' }] } });
    await settle();
    expect(page.currency).toBe('RM');
  });

  it('the unit toggle converts the down payment and computes nothing', () => {
    const { page } = setUp();
    const before = page.figures;
    page.myChange(false);
    expect(page.downPayment).toBe(10_000);
    expect(page.unitMark).toBe('RM');
    expect(page.figures).toBe(before);
    page.myChange(true);
    expect(page.downPayment).toBe(10);
  });

  it('zero entry adds the settled fees at once; the income changes only the borrowing', () => {
    const { page } = setUp();
    page.propertyPrice = 750_000;
    page.myChange(false);
    page.downPayment = 75_000;
    page.loanTerm = 30;
    page.interestRate = 4.2;
    page.setZeroEntry(true);
    // 750,000 less 75,000 is 675,000; the other 35,283 is fees added to the loan.
    expect(page.figures.totalAmountFinanced).toBe(710_283);
    const chart = page.columnChart1;
    page.netIncome = 8_000;
    page.debtRepayment = 1_200;
    page.calBorrow();
    expect(page.maxMonthlyRepayment).toBe(5_200);
    expect(page.columnChart1).toBe(chart);
  });

  it.each([...CALCULATOR_INPUTS, ...BORROW_INPUTS].map((row) => [row.inputClass, row] as const))(
    'the %s input reads and writes its own figure, and no other',
    (_name, row) => {
      const { page } = setUp();
      const others = [...CALCULATOR_INPUTS, ...BORROW_INPUTS].filter((r) => r !== row);
      const before = others.map((r) => page.valueOf(r));
      // The text is stored as typed: setValue neither parses nor recalculates.
      page.setValue(row, '1234');
      expect(page.valueOf(row)).toBe('1234');
      expect(page[row.field]).toBe('1234');
      expect(others.map((r) => page.valueOf(r))).toEqual(before);
    },
  );
});
