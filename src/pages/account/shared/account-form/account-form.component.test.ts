/*
 * Tests the account form through a small host page that owns the record, the error and the busy
 * state, just as the modals do. The host passes these in as functions and counts the events that
 * come back, so each test changes a signal or touches the DOM and then checks the other side.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { TranslateService } from '@ngx-translate/core';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { coreTestProviders } from '../../../../testing/core-test-bed';
import { RESET_ROWS } from '../sign-in-rows';
import { AccountFormComponent, type AccountForm } from './account-form.component';

@Component({
  imports: [AccountFormComponent],
  template: `<app-account-form
    [form]="form"
    (submitted)="sent = sent + 1"
    (entered)="entered = entered + 1"
  >
    <p class="projected">{{ 'Forgot Password' }}</p>
  </app-account-form>`,
})
class HostComponent {
  readonly record = { email: '' };
  readonly error = signal('');
  readonly busy = signal(false);
  sent = 0;
  entered = 0;
  /**
   * `satisfies` checks the shape but keeps the inferred type, whose fields stay writable although
   * `AccountForm` marks them readonly. Together with `false as boolean`, that lets a test assign
   * `translateError = true`.
   */
  readonly form = {
    translateError: false as boolean,
    label: 'Send',
    buttonId: 'sendButton',
    buttonClass: 'send',
    shape: 'round',
    rows: () => RESET_ROWS,
    record: () => this.record,
    errorMessage: () => this.error(),
    busy: () => this.busy(),
  } satisfies AccountForm;
}
let host: HostComponent;

async function render(setup: (host: HostComponent) => void = () => undefined) {
  TestBed.configureTestingModule({ providers: coreTestProviders() });
  const translate = TestBed.inject(TranslateService);
  // The table holds one key, so translated and untranslated output differ visibly for the same
  // error text.
  translate.setTranslation('2', { 'Unknown email': '未知邮箱' });
  translate.use('2');
  const fixture = TestBed.createComponent(HostComponent);
  host = fixture.componentInstance;
  // Runs before the first change detection, so the form starts out with the values the test chose.
  setup(host);
  fixture.detectChanges();
  // Template-driven forms set their controls' values asynchronously; the second pass then brings
  // the button in line with the settled validity.
  await fixture.whenStable();
  fixture.detectChanges();
  const element = fixture.nativeElement as HTMLElement;
  const button = () => element.querySelector('ion-button') as HTMLIonButtonElement;
  return { fixture, element, button };
}

afterEach(() => vi.restoreAllMocks());

describe('AccountFormComponent', () => {
  it.each<[string, boolean, string]>([
    ['a key of the table shows translated', true, '未知邮箱'],
    ['the backend’s own text shows as it came', false, 'Unknown email'],
  ])('the refusal: %s', async (_case, translated, shown) => {
    const { element, fixture } = await render((h) => (h.form.translateError = translated));
    // An empty message must leave no error line at all.
    expect(element.querySelector('.error-line')).toBeNull();
    host.error.set('Unknown email');
    fixture.detectChanges();
    expect(element.querySelector('.error-line')?.textContent).toBe(shown);
  });

  it('the button: named as the page asks, after what the page projects, waiting while busy', async () => {
    const { element, fixture, button } = await render((h) => (h.record.email = 'bo@shop.test'));
    expect([button().id, button().classList.contains('send'), button().shape]).toEqual([
      'sendButton',
      true,
      'round',
    ]);
    // Positions among the form's direct children show that the projected paragraph comes before
    // the button.
    const order = Array.from(element.querySelectorAll('form > *')).map((e) => e.tagName);
    expect(order.indexOf('P')).toBeLessThan(order.indexOf('ION-BUTTON'));
    // The filled-in email makes the form complete, so the later disabled state can only come from
    // `busy`.
    expect(button().disabled).toBe(false);
    button().click();
    expect(host.sent).toBe(1);
    host.busy.set(true);
    fixture.detectChanges();
    expect(button().disabled).toBe(true);
  });

  it('Enter in a row is handed to the page', async () => {
    const { element } = await render();
    const input = element.querySelector('ion-input');
    input?.dispatchEvent(new KeyboardEvent('keyup', { key: 'Enter' }));
    expect(host.entered).toBe(1);
  });
});
