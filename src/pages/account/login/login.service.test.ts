/*
 * Drives LoginService through its public methods with fake timers, a fake HTTP backend and
 * scripted provider adapters. Each test builds a bed with setUp, starts a flow without awaiting
 * it, answers the request it sends and then checks the traces left behind: customer data, modal
 * closings, alerts, routes, published events and the stored redirect. The table of social sign-in
 * outcomes covers the reply codes; the later groups cover the provider dialogs and the links.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  API,
  IonicStubs,
  coreTestProviders,
  settle,
  watchOverlayTimes,
} from '../../../testing/core-test-bed';
import { Environment } from '../../../environments/environment';
import { AppEvents } from '../../../app/core/app-events';
import { ConfigService } from '../../../app/core/config.service';
import { EventsService } from '../../../app/core/events.service';
import { KeyValueStore } from '../../../app/core/key-value-store';
import { SharedService } from '../../../app/core/shared.service';
import {
  FakeAppleSignInAdapter,
  FakeFacebookSignInAdapter,
  FakeGoogleSignInAdapter,
} from '../../../app/platform/sign-in/sign-in.fake';
import { SignInUnavailableError } from '../../../app/platform/sign-in/sign-in-result';
import { PageHooks } from '../../../app/core/page-hooks';
import { LoginService, REDIRECT_PAGE_KEY } from './login.service';

/**
 * Compared as a whole with shared.customerData, so these tests also fail if signing in drops or
 * changes a field.
 */
const CUSTOMER = { customers_id: 9, email: 'ann@shop.test', customers_firstname: 'Ann' };

/**
 * Builds one test bed and returns the service with the fakes around it. Without options it runs
 * theme 1 and the default test environment; env replaces single environment values, such as MODE.
 */
function setUp(options: { theme?: number; env?: Partial<Environment> } = {}) {
  const stubs = new IonicStubs();
  TestBed.configureTestingModule({ providers: coreTestProviders({ stubs, env: options.env }) });
  const config = TestBed.inject(ConfigService);
  config.themeStyle = options.theme ?? 1;
  const events = TestBed.inject(EventsService);
  // Collects the three watched events with their payloads, in the order of publishing, so a test
  // can compare the whole list and notice an extra one.
  const published: [string, unknown][] = [];
  for (const name of [AppEvents.openPage, 'openSettingPage', AppEvents.openInfoDetailPage]) {
    events.subscribe(name, (payload) => published.push([name, payload]));
  }
  // Must return a promise, because the service chains a catch onto the result of dismiss.
  const modal = { dismiss: vi.fn(async () => true) };
  const service = TestBed.inject(LoginService);
  service.viewCtrl = modal as unknown as ModalController;
  const home = TestBed.inject(PageHooks);
  // The spy counts the calls and still lets them through to the real method.
  vi.spyOn(home, 'refreshHome');
  return {
    service,
    stubs,
    modal,
    home,
    published,
    config,
    shared: TestBed.inject(SharedService),
    store: TestBed.inject(KeyValueStore),
    backend: TestBed.inject(HttpTestingController),
    facebook: TestBed.inject(FakeFacebookSignInAdapter),
    google: TestBed.inject(FakeGoogleSignInAdapter),
    apple: TestBed.inject(FakeAppleSignInAdapter),
  };
}

type Bed = ReturnType<typeof setUp>;

/** Answers the one request to `endpoint`, then lets the service run to its end. */
async function answer(bed: Bed, endpoint: string, reply: unknown): Promise<unknown> {
  // The request leaves some promise steps after the call; expectOne would find nothing without
  // this pause.
  await settle();
  const request = bed.backend.expectOne(`${API}${endpoint}`);
  request.flush(reply as object);
  // 600 ms is past the 500 ms wait of the e-mail sign-in but short of the 1000 ms timer that
  // refreshes the home page.
  await vi.advanceTimersByTimeAsync(600);
  // Hands back what the service sent, so the caller can check the body.
  return request.request.body;
}

// Installed before a test calls setUp, so the service's timeouts run on the fake clock.
beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('LoginService.login', () => {
  // Each row gives a label, the value stored before the sign-in and the events expected after it.
  it.each<[string, unknown, [string, unknown][]]>([
    [
      'a stored page request of a known route',
      { page: 'force-gmail', ref: 'x' },
      [[AppEvents.openPage, { page: 'force-gmail', ref: 'x' }]],
    ],
    ['a stored event name', 'openSettingPage', [['openSettingPage', {}]]],
    ['a page request naming no route', { page: 'nowhere' }, []],
    ['nothing stored', null, []],
  ])('signs in, closes and replays %s, then forgets it', async (_case, stored, expected) => {
    const bed = setUp();
    // The last row leaves the key unset instead of storing a null.
    if (stored !== null) await bed.store.set(REDIRECT_PAGE_KEY, stored);
    bed.service.formData = { email: 'ann@shop.test', password: 'pw' };

    // Awaiting here would hang, since login finishes after the reply that the next line supplies.
    const done = bed.service.login();
    const body = await answer(bed, 'processlogin', { success: '1', message: '', data: [CUSTOMER] });
    await done;

    expect(body).toEqual({ email: 'ann@shop.test', password: 'pw' });
    expect(bed.shared.customerData).toEqual(CUSTOMER);
    expect(bed.modal.dismiss).toHaveBeenCalledOnce();
    expect(bed.published).toEqual(expected);
    expect(await bed.store.get(REDIRECT_PAGE_KEY)).toBeNull();
    // The modal closed at 500 ms and set a 1000 ms timer, due at 1500 ms. The clock stands at 600
    // ms here, so another 1000 ms brings it to 1600 ms and past the refresh.
    await vi.advanceTimersByTimeAsync(1000);
    expect(bed.home.refreshHome).toHaveBeenCalledOnce();
  });

  it('waits 500 ms after the reply before signing in', async () => {
    const bed = setUp();
    void bed.service.login();
    await settle();
    bed.backend.expectOne(`${API}processlogin`).flush({ success: 1, data: [CUSTOMER] });
    // At 400 ms the 500 ms wait is still running; the further 200 ms below bring the clock to 600
    // ms, when the customer must be there.
    await vi.advanceTimersByTimeAsync(400);
    expect(bed.shared.customerData).toEqual({});
    await vi.advanceTimersByTimeAsync(200);
    expect(bed.shared.customerData).toEqual(CUSTOMER);
  });

  it('shows a refusal in the error line and keeps the form and the modal', async () => {
    const bed = setUp();
    await bed.store.set(REDIRECT_PAGE_KEY, { page: 'force-gmail' });
    bed.service.formData = { email: 'ann@shop.test', password: 'wrong' };
    bed.service.errorMessage = 'old';

    const done = bed.service.login();
    // Checked before any reply: the message of an earlier attempt goes as soon as a new one
    // starts.
    expect(bed.service.errorMessage).toBe('');
    await answer(bed, 'processlogin', { success: 0, message: 'Invalid email or password' });
    await done;

    expect(bed.service.errorMessage).toBe('Invalid email or password');
    expect(bed.service.formData).toEqual({ email: 'ann@shop.test', password: 'wrong' });
    expect(bed.modal.dismiss).not.toHaveBeenCalled();
    expect(bed.shared.customerData).toEqual({});
    // A refused attempt keeps the redirect, so a later successful one can still replay it.
    expect(await bed.store.get(REDIRECT_PAGE_KEY)).toEqual({ page: 'force-gmail' });
  });

  it('sends one request for repeated taps and is free again after a transport failure', async () => {
    const bed = setUp();
    const first = bed.service.login();
    // The first call still holds the guard, so these two send nothing. If they did, expectOne
    // below would fail on more than one match.
    void bed.service.login();
    void bed.service.login();
    await settle();
    expect(bed.service.busy).toBe(true);
    bed.backend.expectOne(`${API}processlogin`).error(new ProgressEvent('error'));
    await first;

    expect(bed.service.busy).toBe(false);
    // A transport failure leaves the error line empty; that line carries refusals from the server.
    expect(bed.service.errorMessage).toBe('');
    expect(bed.modal.dismiss).not.toHaveBeenCalled();
    void bed.service.login();
    await settle();
    // The failed request was already taken out by the earlier expectOne, so this one matches the
    // new attempt alone and proves the guard was released.
    bed.backend.expectOne(`${API}processlogin`);
  });
});

describe('LoginService social sign-in outcomes', () => {
  // One row of the table: the reply to send, with optional extras for Apple, theme and agent,
  // followed by what must be seen afterwards.
  interface Outcome {
    success: number | string;
    type?: string;
    appleId?: string;
    theme?: number;
    agent?: boolean;
    alert: boolean;
    dismissed: boolean;
    route: string | null;
    appleSigning: boolean;
    appleFirstTime: boolean;
  }
  // The row is spread last and so overrides the defaults. A row names just its differences:
  // outcome({ success: 5 }) expects no alert, no closing, no route and no flags.
  const outcome = (o: Partial<Outcome> & Pick<Outcome, 'success'>): Outcome => ({
    alert: false,
    dismissed: false,
    route: null,
    appleSigning: false,
    appleFirstTime: false,
    ...o,
  });

  // Code 1 is the accepted case, while 2 and 3 have branches of their own. Code 5 matches none of
  // them, so even the valid customer in its reply is ignored. The text "2" shows that numbers and
  // text are treated alike.
  it.each<[string, Outcome]>([
    ['1: signed in, alert, closed', outcome({ success: 1, alert: true, dismissed: true })],
    ['"2": closed quietly', outcome({ success: '2', dismissed: true })],
    [
      '2 from Apple: Apple signing set',
      outcome({ success: 2, type: 'apple', appleId: 'a1', dismissed: true, appleSigning: true }),
    ],
    [
      '3 in theme 1: alert and the profile',
      outcome({ success: 3, alert: true, dismissed: true, route: '/my-account' }),
    ],
    [
      '3 in theme 2: alert, closed, no profile',
      outcome({ success: 3, theme: 2, alert: true, dismissed: true }),
    ],
    [
      '3 for a reseller agent: the agent profile',
      outcome({
        success: 3,
        theme: 2,
        agent: true,
        alert: true,
        dismissed: true,
        route: '/my-account-wechat',
      }),
    ],
    [
      '3 from Apple: both Apple flags',
      outcome({
        success: 3,
        type: 'apple',
        appleId: 'a1',
        alert: true,
        dismissed: true,
        route: '/my-account',
        appleSigning: true,
        appleFirstTime: true,
      }),
    ],
    [
      '3 typed apple without an apple_id: no flags',
      outcome({ success: 3, type: 'apple', alert: true, dismissed: true, route: '/my-account' }),
    ],
    ['5: nothing happens', outcome({ success: 5 })],
  ])('%s', async (_case, o) => {
    const bed = setUp({ theme: o.theme ?? 1 });
    // The agent rows combine this setting with the wechat_agent field in the record below.
    if (o.agent) bed.config.customersGroupSetting = 2;
    // Optional keys are left out when a row does not ask for them. That is how the row typed apple
    // without an apple_id ends up with both flags off.
    const record = {
      ...CUSTOMER,
      ...(o.appleId ? { apple_id: o.appleId } : {}),
      ...(o.agent ? { wechat_agent: { status: 1 } } : {}),
    };
    await bed.store.set(REDIRECT_PAGE_KEY, { page: 'force-gmail' });

    // The Apple rows go through 'google' as well: the flags follow from the type and apple_id in
    // the reply, not from the kind passed in.
    const done = bed.service.createAccount({ idToken: 't' }, 'google');
    await answer(bed, 'googleregistration', {
      success: o.success,
      message: 'Welcome <b>Ann</b>',
      data: [record],
      ...(o.type ? { type: o.type } : {}),
    });
    await done;

    // Number turns the text '2' into 2, so it counts as signed in; 5 is not in the list.
    const signedIn = [1, 2, 3].includes(Number(o.success));
    expect(bed.shared.customerData).toEqual(signedIn ? record : {});
    // Code 3 closes the modal through goToProfile and the other two codes through dismiss; either
    // way it must happen once.
    expect(bed.modal.dismiss).toHaveBeenCalledTimes(o.dismissed ? 1 : 0);
    const alerts = bed.stubs.alerts.created.map((a) => a.options);
    // The server's <b> tags must arrive escaped, while the h5 added around the message stays real
    // markup.
    expect(alerts).toEqual(
      o.alert
        ? [
            expect.objectContaining({
              header: 'Account Information',
              message: '<h5>Welcome &lt;b&gt;Ann&lt;/b&gt;</h5>',
            }),
          ]
        : [],
    );
    // Keeps the first argument of each navigation, the URL, and drops any further options.
    const routes = bed.stubs.nav.navigateForward.mock.calls.map(([url]) => url);
    expect(routes).toEqual(o.route ? [o.route] : []);
    // The cast gives access to flags that are set on the shared service at run time; the double
    // negation below counts a missing flag as false.
    const flags = bed.shared as unknown as {
      is_apple_signing?: boolean;
      apple_first_time?: boolean;
    };
    expect(!!flags.is_apple_signing).toBe(o.appleSigning);
    expect(!!flags.apple_first_time).toBe(o.appleFirstTime);
    // Only the e-mail sign-in replays a stored redirect; every sign-in removes it.
    expect(await bed.store.get(REDIRECT_PAGE_KEY)).toEqual(
      signedIn ? null : { page: 'force-gmail' },
    );
    // An active agent's sign-in opens the agent dashboard; nothing else is opened.
    expect(bed.published).toEqual(o.agent ? [[AppEvents.openPage, { page: 'home' }]] : []);
  });

  it('shows a refusal in the error line and stays open', async () => {
    const bed = setUp();
    const done = bed.service.createAccount('tok', 'fb');
    // The kind 'fb' is what leads to the facebookregistration endpoint.
    await answer(bed, 'facebookregistration', {
      success: 0,
      message: 'Registration is by referral only',
    });
    await done;
    expect(bed.service.errorMessage).toBe('Registration is by referral only');
    expect(bed.modal.dismiss).not.toHaveBeenCalled();
  });

  it('shows a plain message on a transport failure, with no error details', async () => {
    const bed = setUp();
    const done = bed.service.createAccount('tok', 'fb');
    await settle();
    // Status 0 with a progress event is how Angular reports a request that got no HTTP response.
    bed.backend
      .expectOne(`${API}facebookregistration`)
      .error(new ProgressEvent('error'), { status: 0 });
    await done;
    const messages = bed.stubs.alerts.created.map((a) => a.options['message']);
    // Comparing the complete list proves that one alert was shown and that its text carries no
    // detail of the failure.
    expect(messages).toEqual(['Sign in failed. Please try again.']);
    expect(bed.service.busy).toBe(false);
  });
});

describe('LoginService providers', () => {
  it('a connected Facebook user goes straight to the backend with the token', async () => {
    const bed = setUp();
    bed.facebook.status = { status: 'connected', authResponse: { accessToken: 'known' } };
    const done = bed.service.facebookLogin();
    const body = await answer(bed, 'facebookregistration', { success: 2, data: [CUSTOMER] });
    await done;
    expect(body).toEqual({ access_token: 'known' });
    // An empty list means the login dialog was not opened, as the token from the status query was
    // enough.
    expect(bed.facebook.logins).toEqual([]);
  });

  it('otherwise asks Facebook with the profile and e-mail permissions', async () => {
    const bed = setUp();
    // The fake's status stays at its starting value, which is not a connected one, so the scripted
    // dialog result is used.
    bed.facebook.script = { kind: 'result', result: { accessToken: 'fresh' } };
    const done = bed.service.facebookLogin();
    const body = await answer(bed, 'facebookregistration', { success: 2, data: [CUSTOMER] });
    await done;
    expect(bed.facebook.logins).toEqual([['public_profile', 'email']]);
    expect(body).toEqual({ access_token: 'fresh' });
  });

  it.each<[string, (bed: Bed) => void, () => Promise<void>]>([
    [
      'a cancelled Facebook dialog',
      (bed) => (bed.facebook.script = { kind: 'cancel' }),
      async () => undefined,
    ],
    [
      'a failed Facebook dialog',
      (bed) => (bed.facebook.script = { kind: 'error', error: new Error('x') }),
      async () => undefined,
    ],
  ])('%s sends nothing and shows nothing', async (_case, script) => {
    const bed = setUp();
    script(bed);
    await bed.service.facebookLogin();
    // Cancelling and failing end alike for the user: no request, no alert and no toast.
    bed.backend.expectNone(`${API}facebookregistration`);
    expect(bed.stubs.alerts.created).toEqual([]);
    expect(bed.stubs.toasts.created).toEqual([]);
  });

  it('a failed Facebook status query shows the status alert without the error', async () => {
    const bed = setUp();
    // The error text is made easy to recognise; the exact comparison below fails if any of it
    // reaches the alert.
    bed.facebook.statusError = new Error('{"secret":"details"}');
    await bed.service.facebookLogin();
    const messages = bed.stubs.alerts.created.map((a) => a.options['message']);
    expect(messages).toEqual(['Error Check Login Status Facebook']);
  });

  it('an unavailable provider says so in a toast and sends nothing', async () => {
    const bed = setUp();
    // The toast shows this error's own message, so the wording expected below comes from the error
    // class.
    bed.google.script = { kind: 'error', error: new SignInUnavailableError('google') };
    await bed.service.googleLogin();
    await settle();
    const toasts = bed.stubs.toasts.created.map((t) => t.options['message']);
    expect(toasts).toEqual(['Sign in with Google is not available in this browser']);
    bed.backend.expectNone(`${API}googleregistration`);
  });

  it('Google hands its result to the backend as it comes, after a 500 ms overlay', async () => {
    const bed = setUp();
    // The extra field is one the service does not know. It must reach the backend too, so the
    // result may not be rebuilt field by field.
    const result = { idToken: 'g', profile: { email: 'g@shop.test', name: 'G' }, extra: [1] };
    bed.google.script = { kind: 'result', result };
    // Started before googleLogin, because the overlay opens at the very beginning of that flow.
    const overlayTimes = watchOverlayTimes();
    const done = bed.service.googleLogin();
    const body = await answer(bed, 'googleregistration', { success: 2, data: [CUSTOMER] });
    await done;
    expect(body).toEqual(result);
    expect(bed.google.requests).toEqual([{}]);
    // Only the first overlay is checked, since later steps may open others.
    expect(overlayTimes()[0]).toBe(500);
  });

  it('Apple asks for the full name and the e-mail and sends the result', async () => {
    const bed = setUp();
    const done = bed.service.appleLogin('PROD');
    const body = await answer(bed, 'appleregistration', { success: 2, data: [CUSTOMER] });
    await done;
    expect(bed.apple.requests).toEqual([[0, 1]]);
    // The fake's starting script is used, and the test on kind narrows its type. Were it not a
    // result, the null would not match the body and the test would fail.
    expect(body).toEqual(bed.apple.script.kind === 'result' ? bed.apple.script.result : null);
  });

  it('a production build never takes the DEV test identity, whatever mode it is asked for', async () => {
    // The test identity needs DEV twice, in the argument and in the environment. Here the argument
    // says DEV and the environment PROD, so the real dialog is asked.
    const bed = setUp({ env: { MODE: 'PROD' } });
    const done = bed.service.appleLogin('DEV');
    await answer(bed, 'appleregistration', { success: 2, data: [CUSTOMER] });
    await done;
    expect(bed.apple.requests).toEqual([[0, 1]]);
  });
});

describe('LoginService links and reset', () => {
  it('opens one information modal per page with the slug, none for an unknown slug', () => {
    // Two pages share a slug on purpose: the first call publishes A and then C, in list order, and
    // the second finds no match.
    const bed = setUp();
    const pages = [
      { slug: 'term-services', name: 'A', description: '' },
      { slug: 'privacy-policy', name: 'B', description: '' },
      { slug: 'term-services', name: 'C', description: '' },
    ];
    (bed.shared as unknown as { pages: unknown }).pages = pages;
    bed.service.openInfoDetailPage('term-services');
    bed.service.openInfoDetailPage('refund-policy');
    expect(bed.published).toEqual([
      [AppEvents.openInfoDetailPage, { page: pages[0] }],
      [AppEvents.openInfoDetailPage, { page: pages[2] }],
    ]);
  });

  it('opens nothing while the information pages are not loaded', () => {
    const bed = setUp();
    bed.service.openInfoDetailPage('term-services');
    expect(bed.published).toEqual([]);
  });

  it('Register opens the sign-up modal and closes this one', () => {
    const bed = setUp();
    const opened = vi.fn();
    TestBed.inject(EventsService).subscribe(AppEvents.openSignUpPage, opened);
    bed.service.openSignUpPage();
    // The service publishes this event without a payload, yet the subscriber receives an empty
    // object.
    expect(opened).toHaveBeenCalledExactlyOnceWith({});
    expect(bed.modal.dismiss).toHaveBeenCalledOnce();
  });

  it('leaving the page forgets the typed values, the error and the segment', () => {
    const bed = setUp();
    bed.service.formData = { email: 'a@b.c', password: 'secret' };
    bed.service.errorMessage = 'x';
    bed.service.segment = 'register';
    bed.service.ionViewDidLeave();
    // The password must be gone as well, because the service is a singleton and outlives the
    // modal.
    expect(bed.service.formData).toEqual({ email: '', password: '' });
    expect(bed.service.errorMessage).toBe('');
    expect(bed.service.segment).toBe('login');
  });
});
