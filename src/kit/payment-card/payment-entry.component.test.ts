/*
 * Renders the payment date and amount rows inside a host component and checks what the two inputs
 * receive and what the rows emit. The host holds the amount and the two switches in signals and
 * logs both outputs in `events`. Nothing is fed back: a logged amount does not change the host's
 * `amount`, so the tests look at inputs and outputs separately.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { describe, expect, it } from 'vitest';
import { coreTestProviders } from '../../testing/core-test-bed';
import { PaymentEntryComponent } from './payment-entry.component';

@Component({
  imports: [PaymentEntryComponent],
  template: `<app-payment-entry
    dateText="01/12/2026"
    [amount]="amount()"
    [marked]="marked()"
    [numeric]="numeric()"
    (pickDate)="events.push('pick')"
    (amountChange)="events.push('amount ' + $event)"
  ></app-payment-entry>`,
})
class HostComponent {
  readonly amount = signal<unknown>('12.50');
  readonly marked = signal(false);
  readonly numeric = signal(false);
  readonly events: string[] = [];
}

/**
 * Adds the `ion-input` properties the tests read, which `HTMLElement` does not declare; Angular
 * sets them as properties, not necessarily as attributes.
 */
type Input = HTMLElement & { label?: string; value?: unknown; type?: string; readonly?: boolean };

/**
 * `setup` changes the signals before the first change detection, so the rows are first drawn with
 * the test's values.
 */
function render(setup: (host: HostComponent) => void = () => undefined) {
  TestBed.configureTestingModule({ providers: coreTestProviders() });
  const fixture = TestBed.createComponent(HostComponent);
  setup(fixture.componentInstance);
  fixture.detectChanges();
  const element = fixture.nativeElement as HTMLElement;
  // The inputs are found by class, and the cast hides a possible null: if a class is renamed, the
  // test fails at the first property read.
  const date = element.querySelector('ion-input.payment-date') as Input;
  const amount = element.querySelector('ion-input.payment-amount') as Input;
  return { host: fixture.componentInstance, element, date, amount };
}

describe('PaymentEntryComponent', () => {
  it('shows the date, which cannot be typed in, and the amount', () => {
    const { date, amount } = render();
    expect([date.getAttribute('name'), date.value, date.readonly]).toEqual([
      'payment_date',
      '01/12/2026',
      true,
    ]);
    expect([amount.getAttribute('name'), amount.value, amount.type]).toEqual([
      'payment_amount',
      '12.50',
      'text',
    ]);
    expect([date.label, amount.label]).toEqual(['Payment Date', 'Payment Amount']);
  });

  it('a required form marks both labels; a numeric one takes numbers; no amount shows empty', () => {
    const { date, amount } = render((host) => {
      host.marked.set(true);
      host.numeric.set(true);
      host.amount.set(null);
    });
    // The trailing space is part of the expected text, as `mark` appends a space, the star and
    // another space.
    expect([date.label, amount.label]).toEqual(['Payment Date * ', 'Payment Amount * ']);
    // A null amount reaches the input as an empty string through the template's `??`.
    expect([amount.type, amount.value]).toEqual(['number', '']);
  });

  it('a tap on the date row asks for the calendar; typing gives the amount', () => {
    const { host, element, amount } = render();
    // The first `ion-item` is the date row, so this lookup depends on the order of the rows.
    element.querySelector<HTMLElement>('ion-item')!.click();
    amount.dispatchEvent(new CustomEvent('ionInput', { detail: { value: '9' } }));
    expect(host.events).toEqual(['pick', 'amount 9']);
  });
});
