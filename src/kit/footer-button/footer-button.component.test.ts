import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { describe, expect, it } from 'vitest';
import { coreTestProviders } from '../../testing/core-test-bed';
import { type FooterAction, FooterButtonComponent } from './footer-button.component';

@Component({
  imports: [FooterButtonComponent],
  template: `<app-footer-button [action]="action"></app-footer-button>`,
})
class HostComponent {
  readonly busy = signal(false);
  taps = 0;
  action: FooterAction = {
    label: 'Save',
    buttonClass: 'save',
    disabled: () => this.busy(),
    tap: () => this.taps++,
  };
}

function render(setup: (host: HostComponent) => void = () => undefined) {
  TestBed.configureTestingModule({ providers: coreTestProviders() });
  const fixture = TestBed.createComponent(HostComponent);
  setup(fixture.componentInstance);
  fixture.detectChanges();
  const element = fixture.nativeElement as HTMLElement;
  const button = () =>
    element.querySelector<HTMLElement & { disabled: boolean }>('ion-footer > ion-button.save')!;
  return { fixture, host: fixture.componentInstance, button };
}

describe('FooterButtonComponent', () => {
  it('the page’s button in a footer of its own: its class, label and tap', () => {
    const { host, button } = render();
    expect(button().getAttribute('expand')).toBe('full');
    expect(button().textContent?.trim()).toBe('Save');
    expect(button().querySelector('img')).toBeNull();
    button().click();
    expect(host.taps).toBe(1);
  });

  it('its picture after the label, and disabled while the page says so', () => {
    const { fixture, host, button } = render((h) => {
      h.action = { ...h.action, picture: 'edit' };
      h.busy.set(true);
    });
    const picture = button().querySelector('img[slot="end"]');
    expect(picture?.getAttribute('src')).toBe('./assets/imgs/edit-button.png');
    expect(button().disabled).toBe(true);
    host.busy.set(false);
    fixture.detectChanges();
    expect(button().disabled).toBe(false);
  });
});
