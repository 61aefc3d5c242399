/*
 * Renders the push switch over a fake settings service and checks what it shows and what it passes
 * on. The stored choice drives the checked state and the busy flag drives the disabled state, each
 * without touching the other. A change event is sent to the element by hand, and the spy records
 * what reached the service.
 */
import { TestBed } from '@angular/core/testing';
import { describe, expect, it, vi } from 'vitest';
import { coreTestProviders } from '../../../../testing/core-test-bed';
import { SettingService } from '../../setting.service';
import { PushToggleComponent } from './push-toggle.component';

function render(notification: unknown, pushBusy: boolean) {
  const settings = {
    setting: { notification },
    pushBusy,
    pushSwitched: vi.fn(async () => undefined),
  };
  TestBed.configureTestingModule({
    providers: [...coreTestProviders(), { provide: SettingService, useValue: settings }],
  });
  const fixture = TestBed.createComponent(PushToggleComponent);
  fixture.detectChanges();
  // The child selector also fixes the nesting: the toggle has to sit directly in the list item.
  const toggle = (fixture.nativeElement as HTMLElement).querySelector(
    'ion-item > ion-toggle.push-toggle',
  ) as HTMLElement & { checked: boolean; disabled: boolean };
  return { settings, toggle };
}

describe('PushToggleComponent', () => {
  // The template compares with true strictly, so the text 'true' in the second row leaves the
  // switch off.
  it.each<[string, unknown, boolean, boolean, boolean]>([
    ['on, free', true, false, true, false],
    ['stored as anything but true: off', 'true', false, false, false],
    ['a change on its way: locked', false, true, false, true],
  ])('%s', (_name, notification, busy, checked, disabled) => {
    const { toggle } = render(notification, busy);
    expect([toggle.checked, toggle.disabled]).toEqual([checked, disabled]);
    expect(toggle.textContent?.trim()).toBe('Turn on/off Push Notifications');
  });

  it('a change goes to the settings service as it came', () => {
    const { settings, toggle } = render(false, false);
    const change = new CustomEvent('ionChange', { detail: { checked: true } });
    toggle.dispatchEvent(change);
    // The service receives the event with its detail, not just the checked flag.
    expect(settings.pushSwitched).toHaveBeenCalledExactlyOnceWith(change);
  });
});
