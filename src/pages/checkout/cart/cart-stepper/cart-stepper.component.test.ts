/*
 * Renders the stepper inside a small host page and checks the order of its parts and which output
 * each button fires. The host projects a label and a count and records the outputs in a list, so
 * one array shows both kind and order of the taps.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { describe, expect, it } from 'vitest';
import { coreTestProviders } from '../../../../testing/core-test-bed';
import { CartStepperComponent } from './cart-stepper.component';

@Component({
  imports: [CartStepperComponent],
  template: `<app-cart-stepper (minus)="taps.push('minus')" (plus)="taps.push('plus')">
    <span stepperLabel class="label">Quantity</span>
    <b class="count">3</b>
  </app-cart-stepper>`,
})
class HostComponent {
  readonly taps: string[] = [];
}

describe('CartStepperComponent', () => {
  it('label, minus, the page’s value, plus in that order; each button says which it was', () => {
    TestBed.configureTestingModule({ providers: coreTestProviders() });
    const fixture = TestBed.createComponent(HostComponent);
    fixture.detectChanges();
    const row = (fixture.nativeElement as HTMLElement).querySelector('app-cart-stepper')!;
    expect(row.classList).toContain('line-quantity');
    // Keeps the first class of each child, so further classes on the buttons do not disturb the
    // comparison.
    const order = Array.from(row.children).map((child) => child.className.split(' ')[0]);
    expect(order).toEqual(['label', 'minus', 'count', 'plus']);
    // Starts with plus and alternates, so swapped outputs would give a different list.
    row.querySelector<HTMLElement>('ion-button.plus')!.click();
    row.querySelector<HTMLElement>('ion-button.minus')!.click();
    row.querySelector<HTMLElement>('ion-button.plus')!.click();
    expect(fixture.componentInstance.taps).toEqual(['plus', 'minus', 'plus']);
  });
});
