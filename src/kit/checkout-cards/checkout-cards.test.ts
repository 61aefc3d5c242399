/*
 * Renders the price card and the coupon cards in one host page and checks which rows and cards
 * appear, how amounts read and what events come back. The host holds most inputs as signals, so a
 * test can set them before the first draw through the helper's callback, or change them later and
 * run change detection again. Apply and remove land in one list of strings, so an unexpected extra
 * event would show too.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { describe, expect, it } from 'vitest';
import { coreTestProviders } from '../../testing/core-test-bed';
import {
  type AppliedCoupon,
  CheckoutCouponsComponent,
  couponDescription,
} from './checkout-coupons.component';
import { type CheckoutPriceFigures, CheckoutPricesComponent } from './checkout-prices.component';

@Component({
  imports: [CheckoutCouponsComponent, CheckoutPricesComponent],
  template: `<app-checkout-prices test="order" [figures]="figures()"
      ><p class="projected">Recurring</p></app-checkout-prices
    >
    <app-checkout-coupons
      [coupons]="coupons()"
      [entryShown]="entryShown()"
      [(code)]="code"
      (apply)="events.push('apply:' + $event)"
      (remove)="events.push('remove:' + $event)"
    />`,
})
class HostComponent {
  /**
   * A complete set of figures; tests spread it and override single fields, and the null discount
   * and points leave those parts out.
   */
  readonly figures = signal<CheckoutPriceFigures>({
    subtotal: 10,
    tax: 1,
    shippingRow: true,
    shippingShown: true,
    shipping: 5,
    discount: null,
    total: 16,
    points: null,
  });
  readonly coupons = signal<AppliedCoupon[]>([]);
  readonly entryShown = signal(true);
  code = '';
  readonly events: string[] = [];
}

/**
 * The callback runs between creation and the first change detection, so its values are in place
 * for the first draw.
 */
function render(setup: (host: HostComponent) => void = () => undefined) {
  TestBed.configureTestingModule({ providers: coreTestProviders() });
  const fixture = TestBed.createComponent(HostComponent);
  setup(fixture.componentInstance);
  fixture.detectChanges();
  const element = fixture.nativeElement as HTMLElement;
  const all = (selector: string) => [...element.querySelectorAll<HTMLElement>(selector)];
  const marks = () =>
    all('app-checkout-prices [data-test]').map((e) => e.getAttribute('data-test'));
  return { fixture, host: fixture.componentInstance, all, marks };
}

describe('CheckoutPricesComponent', () => {
  it.each<[string, Partial<Record<'row' | 'shown' | 'discount', unknown>>, string[]]>([
    [
      'shipping row and amount',
      { row: true, shown: true },
      ['price-card', 'order-subtotal', 'order-tax', 'order-shipping', 'order-total'],
    ],
    [
      'shipping row without its amount',
      { row: true, shown: false },
      ['price-card', 'order-subtotal', 'order-tax', 'order-total'],
    ],
    [
      'a discount, no shipping',
      { row: false, shown: true, discount: 2 },
      ['price-card', 'order-subtotal', 'order-tax', 'order-discount', 'order-total'],
    ],
  ])('%s', (_name, given, expected) => {
    // A case without a discount gives undefined here, which becomes null, the value that means no
    // Discount row.
    const { marks, all } = render((h) =>
      h.figures.update((f) => ({
        ...f,
        shippingRow: given.row as boolean,
        shippingShown: given.shown as boolean,
        discount: given.discount ?? null,
      })),
    );
    expect(marks()).toEqual(expected);
    // The row's label is looked up apart from the marks because the mark belongs to the amount:
    // with row true and shown false the label stays while order-shipping is gone.
    expect(
      all('.checkout-row').map((r) => r.textContent?.includes('Order.Shipping Cost')),
    ).toContain(given.row as boolean);
  });

  // The plain form comes from Number and String, so '12.50' loses its zero; a tax of 0 is left out
  // of it and reads as money even with the flag set.
  it.each<[unknown, boolean, string]>([
    [12.5, true, '12.5'],
    ['12.50', true, '12.5'],
    [0, true, '0.00'],
    [12.5, false, '12.50'],
  ])('a tax of %j, plain %s, reads %j', (tax, plainTax, shown) => {
    const { all } = render((h) => h.figures.update((f) => ({ ...f, tax, plainTax })));
    const text = all('[data-test="order-tax"]')[0]!.textContent?.trim() ?? '';
    // '12.50' contains '12.5', so a plain amount must match exactly or a money format would pass
    // too; the money cases allow other text around the digits.
    if (shown === '12.5') expect(text).toBe(shown);
    else expect(text).toContain(shown);
  });

  it('puts the points after Sub-Total and Total only when asked, and the page’s rows before Total', () => {
    const { all, host, fixture } = render();
    const total = () => all('[data-test="order-total"]')[0]!.textContent ?? '';
    expect(total()).not.toContain('Point.Point');
    host.figures.update((f) => ({ ...f, points: 30 }));
    fixture.detectChanges();
    expect(total()).toContain('+ 30 Point.Point');
    expect(all('[data-test="order-subtotal"]')[0]!.textContent).toContain('+ 30 Point.Point');
    const card = all('[data-test="price-card"]')[0]!;
    const projected = card.querySelector('.projected')!;
    const totalRow = all('[data-test="order-total"]')[0]!.parentElement!;
    // The result is a bit mask; the FOLLOWING bit is set when the Total row comes after the
    // projected one.
    expect(
      projected.compareDocumentPosition(totalRow) & Node.DOCUMENT_POSITION_FOLLOWING,
    ).toBeTruthy();
  });
});

describe('CheckoutCouponsComponent', () => {
  it('draws a card per coupon with how it counts, and Remove names the coupon', () => {
    const { all, host } = render((h) =>
      h.coupons.set([
        { code: 'SAVE10', amount: 10, discount_type: 'percent' },
        { code: 'ODD', amount: 1, discount_type: 'mystery' },
      ]),
    );
    const cards = all('[data-test="applied-coupon"]');
    // An unknown kind has the empty description, and its card then has no paragraph at all: null
    // here, where an empty paragraph would give ''.
    expect(cards.map((c) => c.querySelector('p')?.textContent ?? null)).toEqual([
      'Order.A percentage discount for the entire cart',
      null,
    ]);
    cards[1]!.querySelector('ion-button')!.click();
    expect(host.events).toEqual(['remove:ODD']);
  });

  it('Apply sends the code typed, which the page holds and may clear', async () => {
    const { all, host, fixture } = render();
    const input = all('[data-test="coupon-entry"] input#coupon')[0] as HTMLInputElement;
    input.value = 'SAVE10';
    input.dispatchEvent(new Event('input'));
    expect(host.code).toBe('SAVE10');
    all('[data-test="coupon-apply"]')[0]!.click();
    expect(host.events).toEqual(['apply:SAVE10']);
    host.code = '';
    fixture.detectChanges();
    // The forms directive writes a model change to the input in a later microtask, so the field is
    // not yet empty right after change detection.
    await fixture.whenStable();
    expect(input.value).toBe('');
  });

  it('hides the entry unless asked', () => {
    const { all } = render((h) => h.entryShown.set(false));
    expect(all('[data-test="coupon-entry"]')).toHaveLength(0);
  });

  it.each([
    ['fixed_cart', 'Order.A fixed total discount for the entire cart'],
    ['fixed_product', 'Order.A fixed total discount for selected products only'],
    ['percent_product', 'Order.A percentage discount for selected products only'],
    [undefined, ''],
  ])('describes %s', (type, key) => {
    expect(couponDescription(type)).toBe(key);
  });
});
