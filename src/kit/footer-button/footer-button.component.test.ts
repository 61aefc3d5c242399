import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { describe, expect, it } from 'vitest';
import { coreTestProviders } from '../../testing/core-test-bed';
import { FooterButtonComponent } from './footer-button.component';

@Component({
  imports: [FooterButtonComponent],
  template: `<app-footer-button
    label="Save"
    buttonClass="save"
    [picture]="picture()"
    [disabled]="disabled()"
    (tapped)="taps = taps + 1"
  ></app-footer-button>`,
})
class HostComponent {
  readonly picture = signal('');
  readonly disabled = signal(false);
  taps = 0;
}

function render(picture: string, disabled: boolean) {
  TestBed.configureTestingModule({ providers: coreTestProviders() });
  const fixture = TestBed.createComponent(HostComponent);
  fixture.componentInstance.picture.set(picture);
  fixture.componentInstance.disabled.set(disabled);
  fixture.detectChanges();
  const element = fixture.nativeElement as HTMLElement;
  const button = element.querySelector<HTMLElement & { disabled: boolean }>(
    'ion-footer > ion-button.save',
  )!;
  return { host: fixture.componentInstance, button };
}

describe('FooterButtonComponent', () => {
  it('the page’s button in a footer of its own: its class, label and tap', () => {
    const { host, button } = render('', false);
    expect(button.getAttribute('expand')).toBe('full');
    expect(button.textContent?.trim()).toBe('Save');
    expect(button.querySelector('img')).toBeNull();
    button.click();
    expect(host.taps).toBe(1);
  });

  it('a picture after the label, and the button disabled while the page says so', () => {
    const { button } = render('./assets/imgs/icon_addnew.png', true);
    const picture = button.querySelector('img[slot="end"]');
    expect(picture?.getAttribute('src')).toBe('./assets/imgs/icon_addnew.png');
    expect(button.disabled).toBe(true);
  });
});
