/*
 * Puts the header in a small host component, once for each of its two controls, and taps the only
 * button it shows. A tap on "back" must arrive as one `backPage` event and leave the host's
 * `closings` at 0; a tap on "close" must do the reverse.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { describe, expect, it } from 'vitest';
import { AppEvents } from '../../../../app/core/app-events';
import { EventsService } from '../../../../app/core/events.service';
import { coreTestProviders } from '../../../../testing/core-test-bed';
import { CheckoutHeaderComponent } from './checkout-header.component';

@Component({
  template: `<app-checkout-header
    heading="Cart"
    [control]="control"
    (closed)="closings = closings + 1"
  />`,
  imports: [CheckoutHeaderComponent],
})
class HostComponent {
  control: 'back' | 'close' = 'back';
  closings = 0;
}

function render(control: 'back' | 'close') {
  TestBed.configureTestingModule({ imports: [HostComponent], providers: coreTestProviders() });
  const backs: unknown[] = [];
  // Subscribed before the tap, so `backs` holds one entry per published event and its length is
  // the count that the table expects.
  TestBed.inject(EventsService).subscribe(AppEvents.backPage, (payload) => backs.push(payload));
  const fixture = TestBed.createComponent(HostComponent);
  fixture.componentInstance.control = control;
  fixture.detectChanges();
  const buttons = (fixture.nativeElement as HTMLElement).querySelectorAll('ion-button');
  return { host: fixture.componentInstance, buttons, backs };
}

describe('CheckoutHeaderComponent', () => {
  it.each<['back' | 'close', string, string, number, number]>([
    ['back', 'back-button', 'Back', 1, 0],
    ['close', 'close-button', 'Close', 0, 1],
  ])('%s: one %s named %s; a tap goes back %i times, closes %i', (control, cls, name, b, c) => {
    const { host, buttons, backs } = render(control);
    expect(buttons).toHaveLength(1);
    const button = buttons[0]!;
    expect([button.classList.contains(cls), button.getAttribute('aria-label')]).toEqual([
      true,
      name,
    ]);
    // Checked in both directions: the close icon has to be there for "close" and must not turn up
    // for "back".
    expect(button.querySelector('ion-icon[name="close"]') !== null).toBe(control === 'close');
    button.click();
    expect([backs.length, host.closings]).toEqual([b, c]);
  });
});
