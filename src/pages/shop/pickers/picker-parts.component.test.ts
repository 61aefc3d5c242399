/*
 * Renders the picker's head, stepper and confirm button inside small host components and checks
 * them through the DOM. The hosts bind the inputs and record the outputs, so a test changes a
 * signal or fires an event on an element and then reads what reached the host.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { describe, expect, it } from 'vitest';
import { coreTestProviders } from '../../../testing/core-test-bed';
import {
  PickerConfirmComponent,
  PickerHeadComponent,
  PickerStepperComponent,
} from './picker-parts.component';

/**
 * Head and stepper share one host and one event list, so each output is logged with a prefix and
 * its value, which also fixes the order in which they arrive.
 */
@Component({
  imports: [PickerHeadComponent, PickerStepperComponent],
  template: `<app-picker-head [imageSrc]="image()" (broken)="events.push('broken')"
      ><div class="picker-name">Tea</div></app-picker-head
    >
    <div class="picker-quantity">
      <app-picker-stepper
        mark="picker-quantity"
        required
        [value]="2"
        [disabled]="disabled()"
        (step)="events.push('step ' + $event)"
        (typed)="events.push('typed ' + $event)"
      ></app-picker-stepper>
    </div>`,
})
class HostComponent {
  readonly image = signal<string | null>('assets/imgs/tea.png');
  readonly disabled = signal(false);
  readonly events: string[] = [];
}

/**
 * The setup callback runs before the first change detection, so the first render already has its
 * values and no second pass is needed.
 */
function render(setup: (host: HostComponent) => void = () => undefined) {
  TestBed.configureTestingModule({ providers: coreTestProviders() });
  const fixture = TestBed.createComponent(HostComponent);
  setup(fixture.componentInstance);
  fixture.detectChanges();
  const element = fixture.nativeElement as HTMLElement;
  return { host: fixture.componentInstance, element };
}

describe('picker parts', () => {
  it('the head shows the picture beside the projected lines; no picture, no image', () => {
    const { element, host } = render();
    const img = element.querySelector('.picker-head img')!;
    expect(img.getAttribute('src')).toBe('assets/imgs/tea.png');
    expect(element.querySelector('.picker-head-text .picker-name')?.textContent).toBe('Tea');
    // The load failure is fired by hand, so the test does not depend on whether the picture can
    // really be fetched.
    img.dispatchEvent(new Event('error'));
    expect(host.events).toEqual(['broken']);
  });

  it('without a picture the head has only its lines', () => {
    const { element } = render((host) => host.image.set(null));
    expect(element.querySelector('.picker-head img')).toBeNull();
  });

  it('the stepper steps by one either way and passes on what is typed, empty as null', () => {
    const { element, host } = render();
    // Relies on template order: the less button comes before the more button.
    const [less, more] = [...element.querySelectorAll<HTMLElement>('ion-button')];
    const input = element.querySelector('ion-input') as HTMLElement & { value?: unknown };
    expect([less!.textContent, more!.textContent]).toEqual(['-', '+']);
    expect([input.getAttribute('data-test'), input.value]).toEqual(['picker-quantity', 2]);
    less!.click();
    more!.click();
    input.dispatchEvent(new CustomEvent('ionInput', { detail: { value: '5' } }));
    // A cleared field may report undefined; the stepper turns it into null, which the host logs as
    // "typed null".
    input.dispatchEvent(new CustomEvent('ionInput', { detail: { value: undefined } }));
    expect(host.events).toEqual(['step -1', 'step 1', 'typed 5', 'typed null']);
  });
});

@Component({
  imports: [PickerConfirmComponent],
  template: `<app-picker-confirm
    label="Buy Now"
    [disabled]="disabled()"
    (confirmed)="taps = taps + 1"
  ></app-picker-confirm>`,
})
class ConfirmHostComponent {
  /**
   * A signal, so the test can set it before the first render and see it on the button.
   */
  readonly disabled = signal(false);
  taps = 0;
}

describe('picker confirm', () => {
  it.each([false, true])('labelled with the purchase, disabled %s', (disabled) => {
    TestBed.configureTestingModule({ providers: coreTestProviders() });
    const fixture = TestBed.createComponent(ConfirmHostComponent);
    fixture.componentInstance.disabled.set(disabled);
    fixture.detectChanges();
    // The long selector also pins the structure: the button must sit in a toolbar inside a footer.
    const button = (fixture.nativeElement as HTMLElement).querySelector(
      'ion-footer ion-toolbar ion-button[data-test="picker-confirm"]',
    ) as HTMLElement & { disabled: boolean };
    expect(button.textContent?.trim()).toBe('Buy Now');
    expect(button.getAttribute('expand')).toBe('block');
    expect(button.disabled).toBe(disabled);
    // The disabled case ends here; the click is tried only on the enabled button.
    if (disabled) return;
    button.click();
    expect(fixture.componentInstance.taps).toBe(1);
  });
});
