/*
 * Exercises the PayPal sheet's logic and its two pure rules against a fake PayPal adapter, a fake
 * keyboard and a mocked modal controller. The page is built as a plain class, so no template is
 * drawn and Angular runs no lifecycle hooks. Tests that need the button therefore call
 * ngAfterViewInit themselves, after setting inputs, and await settle() before asserting on what
 * the promises changed. Pressing the fake button then drives the path from PayPal's callback to
 * the modal's dismissal.
 */
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import { describe, expect, it, vi } from 'vitest';
import { IonicStubs, coreTestProviders, settle } from '../../../testing/core-test-bed';
import { ConfigService } from '../../../app/core/config.service';
import { SharedService } from '../../../app/core/shared.service';
import { FakeKeyboardAdapter } from '../../../app/platform/keyboard.fake';
import { FAKE_PAYPAL_PAYMENT_ID, FakePaypalAdapter } from '../../../app/platform/paypal.fake';
import { PaymentPaypalPage } from './payment-paypal.page';
import { isPaypalConfirmed, paypalEnvironment } from './paypal-sheet-rules';

/**
 * Both arguments are spread after the defaults, so a test names just what differs. With no
 * customer argument there is no currencies_code, and the page falls back to the configured MYR.
 */
function setUp(settings: Record<string, unknown> = {}, customer: Record<string, unknown> = {}) {
  const stubs = new IonicStubs();
  const modal = { dismiss: vi.fn(async (_data?: unknown) => true) };
  TestBed.configureTestingModule({
    providers: [...coreTestProviders({ stubs }), { provide: ModalController, useValue: modal }],
  });
  Object.assign(TestBed.inject(ConfigService), {
    paypal_environment: 'Test',
    paypal_public_key: 'client-123',
    currencyCode: 'MYR',
    ...settings,
  });
  TestBed.inject(SharedService).customerData = { customers_id: 12, ...customer };
  // The class uses inject() in its field initialisers, which throws outside an injection context.
  const page = TestBed.runInInjectionContext(() => new PaymentPaypalPage());
  const area = document.createElement('div');
  // Without a template the view query stays undefined, and ngAfterViewInit would return before
  // rendering a button. The cast gets past the field being private.
  (page as unknown as { buttonArea: { nativeElement: HTMLElement } }).buttonArea = {
    nativeElement: area,
  };
  return {
    page,
    modal,
    stubs,
    area,
    paypal: TestBed.inject(FakePaypalAdapter),
    keyboard: TestBed.inject(FakeKeyboardAdapter),
  };
}

describe('paypalEnvironment', () => {
  // The match is exact: "sandbox" is a result of the mapping, not a setting, so passing it in
  // yields undefined.
  it.each([
    ['Test', 'sandbox'],
    ['Live', 'production'],
    ['sandbox', undefined],
    [undefined, undefined],
  ])('%j gives %j', (setting, env) => expect(paypalEnvironment(setting)).toBe(env));
});

describe('isPaypalConfirmed', () => {
  // Both parts are needed: a confirmation without an id and an id without a confirmation each
  // fail. The undefined row stands for a modal that closed without data.
  it.each([
    [{ confirm: true, paymentId: 'PAYID-1' }, true],
    [{ confirm: true }, false],
    [{ confirm: false, paymentId: 'PAYID-1' }, false],
    [undefined, false],
  ])('%j: %s', (value, confirmed) => expect(isPaypalConfirmed(value)).toBe(confirmed));
});

describe('PaymentPaypalPage', () => {
  it("renders the button for the amount exactly as passed, in the customer's currency", async () => {
    const { page, paypal, area } = setUp({}, { currencies_code: 'SGD' });
    // Given as text so that the trailing zero can be checked: a detour through a number would turn
    // "125.50" into "125.5".
    page.totalAmountWithDiscount = '125.50';
    page.ngAfterViewInit();
    await settle();
    expect(paypal.rendered).toHaveLength(1);
    expect(paypal.rendered[0]).toMatchObject({
      env: 'sandbox',
      clientId: 'client-123',
      amount: '125.50',
      currency: 'SGD',
    });
    expect(area.querySelector('button')).not.toBeNull();
    expect(page.buttonShown).toBe(true);
  });

  it("charges in the site's currency when the customer has none; no button without the script", async () => {
    const { page, paypal } = setUp({ paypal_environment: 'Live' });
    paypal.outcome = 'unavailable';
    page.ngAfterViewInit();
    await settle();
    expect(page.currencyCode).toBe('MYR');
    expect(page.buttonShown).toBe(false);
  });

  it('an executed payment closes with its id, toasts, and is not held back by the keyboard', async () => {
    const { page, paypal, modal, keyboard, stubs } = setUp();
    page.ngAfterViewInit();
    await settle();
    // With the keyboard up, dismiss() returns early. The payment still closes the sheet because
    // executed() calls close() directly.
    keyboard.visible = true;
    paypal.press();
    await settle();
    expect(modal.dismiss).toHaveBeenCalledWith({
      confirm: true,
      paymentId: FAKE_PAYPAL_PAYMENT_ID,
    });
    expect(stubs.toasts.last.options['message']).toBe('Transaction success');
  });

  it('a failed payment leaves the sheet open; the close button closes unconfirmed, not while typing', async () => {
    const { page, paypal, modal, keyboard } = setUp();
    paypal.outcome = 'fail';
    page.ngAfterViewInit();
    await settle();
    paypal.press();
    await settle();
    // A failure does not reach close(), so the page's closed flag stays false and the sheet can
    // still be closed further down.
    expect(modal.dismiss).not.toHaveBeenCalled();
    // This blocked attempt returns before the closed flag is set; were the flag set first, the
    // second dismiss below would do nothing.
    keyboard.visible = true;
    await page.dismiss(false);
    expect(modal.dismiss).not.toHaveBeenCalled();
    keyboard.visible = false;
    await page.dismiss(false);
    expect(modal.dismiss).toHaveBeenCalledWith({ confirm: false });
  });

  // A tax of 5 passes through as a number, while 0 counts as not set and becomes the text "0.00".
  // The shipping row depends on the method alone: undefined differs from '' and keeps the row, an
  // empty text drops it.
  it.each<[string, Record<string, unknown>, unknown, boolean, unknown]>([
    [
      'the checkout record',
      { total_tax: 5, shipping_method: 'Flat', shipping_cost: '10.00' },
      5,
      true,
      '10.00',
    ],
    ['a stub without tax or shipping', { payment_method: null }, '0.00', true, '0.00'],
    ['no shipping method', { total_tax: 0, shipping_method: '' }, '0.00', false, '0.00'],
  ])('price rows for %s', (_name, orderDetail, tax, shippingRow, cost) => {
    const { page } = setUp();
    page.orderDetail = orderDetail;
    expect(page.tax).toBe(tax);
    expect(page.showShippingRow).toBe(shippingRow);
    expect(page.shippingCost).toBe(cost);
  });

  // The numbers are what requiredShipping() returns. With 0 the shipping row stays but loses its
  // amount, so "5.00" is absent from the second case. In the third an empty method removes the row
  // although shipping is required. The coupon flag comes as text or number, since the page
  // compares it after Number().
  it.each<[string, Record<string, unknown>, number, unknown, string[]]>([
    [
      'shipping required, coupon applied',
      { total_tax: '1.20', shipping_method: 'flat', shipping_cost: '5.00' },
      1,
      '1',
      ['subtotal 20.00', 'tax 1.20', 'shipping 5.00', 'discount 4.00'],
    ],
    [
      'shipping not required, no coupon',
      { shipping_method: 'flat', shipping_cost: '5.00' },
      0,
      0,
      ['subtotal 20.00', 'tax 0.00', 'shipping'],
    ],
    ['no shipping method', { shipping_method: '' }, 1, 0, ['subtotal 20.00', 'tax 0.00']],
  ])('price card rows: %s', (_name, orderDetail, required, coupon, rows) => {
    const { page } = setUp();
    // The page holds this same SharedService instance and calls the method each time priceRows is
    // read, so spying after construction still takes effect.
    vi.spyOn(TestBed.inject(SharedService), 'requiredShipping').mockReturnValue(required);
    Object.assign(page, { orderDetail, productsTotal: '20.00', discount: '4.00' });
    page.couponApplied = coupon;
    // Rows other than shipping leave hidesAmount undefined, which counts as showing the amount.
    const shown = page.priceRows.map((row) =>
      row.hidesAmount ? row.name : `${row.name} ${String(row.amount)}`,
    );
    expect(shown).toEqual(rows);
  });

  it('the discount row only with a coupon applied; the close button unless paypalOrder is false', () => {
    const { page } = setUp();
    page.discount = 4;
    page.couponApplied = 0;
    expect(page.showDiscount).toBe(false);
    page.couponApplied = '1';
    expect(page.showDiscount).toBe(true);
    expect(page.showClose).toBe(true);
    // Just the boolean false hides the button, as the getter compares with !== false.
    page.paypalOrder = false;
    expect(page.showClose).toBe(false);
  });
});
