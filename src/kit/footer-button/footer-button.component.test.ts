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

  it('several actions stand side by side, each with its own colour, state and tap', () => {
    @Component({
      imports: [FooterButtonComponent],
      template: `<app-footer-button [actions]="actions"></app-footer-button>`,
    })
    class PairHost {
      readonly taps: string[] = [];
      readonly actions: FooterAction[] = [
        {
          label: 'Delete',
          buttonClass: 'delete',
          color: 'medium',
          picture: 'delete',
          tap: () => this.taps.push('delete'),
        },
        { label: 'Update', buttonClass: 'update', tap: () => this.taps.push('update') },
      ];
    }
    TestBed.configureTestingModule({ providers: coreTestProviders() });
    const fixture = TestBed.createComponent(PairHost);
    fixture.detectChanges();
    const element = fixture.nativeElement as HTMLElement;
    const buttons = [
      ...element.querySelectorAll<HTMLElement & { color?: string }>('ion-footer ion-button'),
    ];
    expect(buttons.map((button) => button.className.includes('delete'))).toEqual([true, false]);
    expect(buttons.map((button) => button.color)).toEqual(['medium', undefined]);
    expect(buttons[0]!.querySelector('img')?.getAttribute('src')).toBe('./assets/imgs/trash.png');
    buttons[1]!.click();
    buttons[0]!.click();
    expect(fixture.componentInstance.taps).toEqual(['update', 'delete']);
  });
});
