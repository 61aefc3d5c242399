/*
 * Renders LoginPage with its own module and checks what the referral setting hides and when Enter
 * sends the form. The render helper prepares the config and builds the page; the tests then look
 * for elements by selector or count the requests caught by the HTTP testing controller.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { API, IonicStubs, coreTestProviders, settle } from '../../../testing/core-test-bed';
import { ConfigService } from '../../../app/core/config.service';
import { LoginService } from './login.service';
import { LoginPage } from './login.page';
import { LoginPageModule } from './login.module';

function render(referralOnly: unknown) {
  TestBed.configureTestingModule({
    imports: [LoginPageModule],
    providers: [
      ...coreTestProviders({ stubs: new IonicStubs() }),
      { provide: ModalController, useValue: { dismiss: vi.fn(async () => true) } },
    ],
  });
  // Every provider switched on, on an iOS device: whatever is missing is the referral rule's doing.
  Object.assign(TestBed.inject(ConfigService), {
    mandatory_referral_link: referralOnly,
    fbButton: 1,
    googleButton: 1,
    isAndroid: false,
  });
  // Created after the config is filled in, so the first change detection already renders the
  // setting under test.
  const fixture = TestBed.createComponent(LoginPage);
  fixture.detectChanges();
  const element = fixture.nativeElement as HTMLElement;
  const has = (selector: string) => element.querySelector(selector) !== null;
  return { fixture, element, has };
}

afterEach(() => {
  TestBed.inject(LoginService).ionViewDidLeave();
  vi.restoreAllMocks();
});

describe('LoginPage', () => {
  it.each<[string, unknown, boolean]>([
    ['off', 0, false],
    ['on', 1, true],
    ['on as text', '1', true],
  ])('registration by referral link only %s', (_case, setting, referralOnly) => {
    const { has } = render(setting);
    // The e-mail form and the reset link stay whatever the setting says.
    expect(has('#loginButton')).toBe(true);
    expect(has('.forgot-link')).toBe(true);
    expect(has('.register')).toBe(!referralOnly);
    for (const provider of ['apple', 'facebook', 'google']) {
      expect(has(`app-social-sign-in ion-button.${provider}`)).toBe(!referralOnly);
    }
    // The note stands in for the hidden parts: setting '1' shows it and removes the register link
    // and the three provider buttons.
    expect(has('.referral-note')).toBe(referralOnly);
  });

  it.each<[string, { email: string; password: string }, number]>([
    ['an empty password: nothing is sent', { email: 'bo@shop.test', password: '' }, 0],
    ['both filled: one sign-in', { email: 'bo@shop.test', password: 'pw' }, 1],
  ])('Enter with %s', async (_case, typed, requests) => {
    const { fixture } = render(0);
    Object.assign(TestBed.inject(LoginService).formData, typed);
    fixture.detectChanges();
    // Template-driven forms take over model values asynchronously. Without this wait Enter would
    // meet the validity of the still empty form.
    await fixture.whenStable();
    fixture.detectChanges();
    // Sent to the body, as when no field has the focus; it bubbles up to the page's document
    // listener.
    document.body.dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter', bubbles: true }));
    await settle();
    // Unlike expectOne, match accepts finding nothing, so the same line serves the rows with 0 and
    // 1 requests.
    const sent = TestBed.inject(HttpTestingController).match(`${API}processlogin`);
    expect(sent).toHaveLength(requests);
    // A refusal ends the flow in the error line, with no 500 ms wait and no sign-in to follow.
    for (const request of sent) request.flush({ success: 0, message: 'x' });
  });
});
