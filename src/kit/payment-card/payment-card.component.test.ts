/*
 * Renders the payment card inside a host component, as a form would use it, and checks which
 * methods it offers, when the bank account appears and what it emits. The host passes three
 * methods with one hidden, keeps the changing inputs in signals and writes each output to `events`
 * as text, so one array comparison covers both the values and their order.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { describe, expect, it } from 'vitest';
import { coreTestProviders } from '../../testing/core-test-bed';
import { type PaymentChoice, PaymentCardComponent } from './payment-card.component';

@Component({
  imports: [PaymentCardComponent],
  template: `<app-payment-card
    cardClass="checkout-card"
    [methods]="methods"
    [selected]="selected()"
    [hides]="hides"
    [bank]="bank"
    [bankNameLarge]="large()"
    (changed)="events.push('changed:' + $event)"
    (focused)="events.push('focused')"
  ></app-payment-card>`,
})
class HostComponent {
  /**
   * Typed `unknown` like the card's input, so a test can also set `undefined` for a form where
   * nothing is chosen.
   */
  readonly selected = signal<unknown>('cod');
  readonly large = signal(false);
  readonly events: string[] = [];
  readonly methods: PaymentChoice[] = [
    { method: 'cod', name: 'Cash on delivery' },
    { method: 'paypal', name: 'PayPal' },
    { method: 'bank_transfer', name: 'Bank transfer' },
  ];
  readonly hides = (method: PaymentChoice) => method.method === 'paypal';
  readonly bank = {
    bank_name: 'Demo Bank',
    bank_holder_name: 'Demo Shop',
    bank_holder_number: '123',
  };
}

/**
 * `setup` runs before the first change detection, so the card's first draw already has the values
 * the test sets.
 */
function render(setup: (host: HostComponent) => void = () => undefined) {
  TestBed.configureTestingModule({ providers: coreTestProviders() });
  const fixture = TestBed.createComponent(HostComponent);
  setup(fixture.componentInstance);
  fixture.detectChanges();
  const element = fixture.nativeElement as HTMLElement;
  // Queries the DOM on each call and returns a real array, so tests can use `map` on the result.
  const all = (selector: string) => [...element.querySelectorAll<HTMLElement>(selector)];
  return { host: fixture.componentInstance, all };
}

describe('PaymentCardComponent', () => {
  it('offers the methods the form does not hide, in their order, with the form’s card class', () => {
    const { all } = render();
    // The value comes from the reflected attribute when there is one, otherwise from the element's
    // own property. PayPal is missing from the result because the host's `hides` returns true for
    // it.
    expect(
      all('ion-radio').map((r) => [
        r.getAttribute('ng-reflect-value') ?? (r as unknown as { value: string }).value,
        r.textContent?.trim(),
      ]),
    ).toEqual([
      ['cod', 'Cash on delivery'],
      ['bank_transfer', 'Bank transfer'],
    ]);
    expect(all('section.checkout-card[data-test="payment-card"]')).toHaveLength(1);
  });

  it.each<[string, unknown, boolean]>([
    ['bank transfer chosen: the account to pay into', 'bank_transfer', true],
    ['another method: no account', 'cod', false],
    ['nothing chosen yet: no account', undefined, false],
  ])('%s', (_name, selected, shown) => {
    const { all } = render((h) => h.selected.set(selected));
    const card = all('[data-test="bank-card"]');
    expect(card.length === 1).toBe(shown);
    if (shown) {
      // Runs of whitespace are reduced to one space, so line breaks in the markup between label
      // and name don't matter.
      expect(card[0]!.textContent?.replace(/\s+/g, ' ')).toContain('Bank : Demo Bank');
      expect(card[0]!.textContent).toContain('Account No. : 123');
    }
  });

  it('the bank name larger where the form asks; a change and a focus reach the form', () => {
    const { all, host } = render((h) => {
      h.selected.set('bank_transfer');
      h.large.set(true);
    });
    expect(all('p.order-bank')).toHaveLength(1);
    // The events are dispatched by hand with the `detail.value` shape Ionic uses. The host only
    // records the change, so `selected` stays at `bank_transfer` afterwards.
    all('ion-radio-group')[0]!.dispatchEvent(
      new CustomEvent('ionChange', { detail: { value: 'cod' } }),
    );
    all('ion-radio')[0]!.dispatchEvent(new CustomEvent('ionFocus'));
    expect(host.events).toEqual(['changed:cod', 'focused']);
  });
});
