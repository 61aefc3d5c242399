/*
 * Renders the password-reset modals of both themes with the same refusal message and compares what
 * differs: whether the message is translated, the shape of the button and whether Enter sends. One
 * table row per theme holds the expected values, and render prepares either page the same way.
 */
import { type Type } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { FormFieldsComponent } from '../../../kit/form-field/form-fields.component';
import { describe, expect, it, vi } from 'vitest';
import { IonicStubs, coreTestProviders, settle } from '../../../testing/core-test-bed';
import { ForgotPassword2Page } from '../forgot-password2/forgot-password2.page';
import { ForgotPassword2PageModule } from '../forgot-password2/forgot-password2.module';
import { ForgotPasswordPage } from './forgot-password.page';
import { ForgotPasswordPageModule } from './forgot-password.module';
import { ForgotService } from './forgot.service';

async function render(page: Type<unknown>, module: Type<unknown>) {
  TestBed.configureTestingModule({
    imports: [module],
    providers: coreTestProviders({ stubs: new IonicStubs() }),
  });
  const service = TestBed.inject(ForgotService);
  // Replaces the real request, so the test can count calls without any HTTP traffic.
  const send = vi.spyOn(service, 'forgetPassword').mockResolvedValue(undefined);
  const translate = TestBed.inject(TranslateService);
  // The translation differs from its key on purpose: theme 1 has to show the translated sentence,
  // theme 2 the raw key.
  translate.setTranslation('1', { 'No such address': 'No account has this address' });
  translate.use('1');
  service.errorMessage = 'No such address';
  const fixture = TestBed.createComponent(page);
  fixture.detectChanges();
  await settle();
  // The second pass draws whatever changed while settle let pending work finish.
  fixture.detectChanges();
  const element = fixture.nativeElement as HTMLElement;
  return { element, send, fixture };
}

// Both themes draw the one template; what differs is said by the page's theme.
describe.each<[string, Type<unknown>, Type<unknown>, string, string | null, number]>([
  ['theme 1', ForgotPasswordPage, ForgotPasswordPageModule, 'No account has this address', null, 0],
  ['theme 2', ForgotPassword2Page, ForgotPassword2PageModule, 'No such address', 'round', 1],
])('the %s reset modal', (_name, page, module, message, shape, sendsOnEnter) => {
  it('shows the refusal, the Send button’s shape and whether Enter sends', async () => {
    const { element, send, fixture } = await render(page, module);
    expect(element.querySelector('.error-line')?.textContent?.trim()).toBe(message);
    expect(element.querySelector('ion-button.send')?.getAttribute('shape')).toBe(shape);
    const fields = fixture.debugElement.query(By.directive(FormFieldsComponent));
    // Emits the row component's event directly instead of simulating a key press, so the test
    // covers how the page handles it.
    (fields.componentInstance as FormFieldsComponent).entered.emit('email');
    // Expects no call for theme 1, which sends by its button, and one for theme 2.
    expect(send).toHaveBeenCalledTimes(sendsOnEnter);
  });
});
