/*
 * Drives the hand-off from the preparing request to its outcome, with HTTP, the in-app browser and
 * the alerts replaced by test doubles. A test picks the paying page's settings, scripts the
 * browser's events, starts a request without awaiting it, answers the HTTP call and only then
 * awaits the outcome. That order matters: the outcome's promise stays pending until the reply is
 * in. What was sent, opened and alerted is then compared with what that paying page should cause.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Platform } from '@ionic/angular/platform';
import { describe, expect, it, vi } from 'vitest';
import { API, BACKEND, coreTestProviders, settle } from '../../../testing/core-test-bed';
import { RequestOverlay } from '../../../app/core/request-overlay';
import { SharedService } from '../../../app/core/shared.service';
import { InAppBrowserEvent } from '../../../app/platform/in-app-browser.adapter';
import { FakeInAppBrowserAdapter } from '../../../app/platform/in-app-browser.fake';
import { FakePlainAlertAdapter } from '../../../app/platform/plain-alert.fake';
import { Gateway, HandoffOutcome } from './handoff-watch';
import { HANDOFF_USERS, HandoffUser, PaymentHandoffs } from './payment-gateway-handoff';

/**
 * These sit on the backend's origin because the watch drops a return address from anywhere else,
 * and the runs could then end only by the exit event.
 */
const IPAY_RETURN = `${BACKEND}/gateway/ipay88/return`;
const SENANG_RETURN = `${BACKEND}/gateway/senangpay/return`;
const KIPLE_RETURN = `${BACKEND}/gateway/kiplepay/return`;

/**
 * The form is left unclosed, which the reader allows for by appending `</form>` before it parses.
 * The Chinese name checks that text above U+00FF survives the base64 step.
 */
const ipay88Results = {
  form: `<form method="post" name="ePayment" id="ipay88_form" action="${BACKEND}/gateway/ipay88"><input type="hidden" name="UserName" value="王小明">`,
  ResponseURL: IPAY_RETURN,
};
/**
 * Holds a value for each field of the one-off form. The recurring test adds `recurring_id`, which
 * that form needs instead of `detail` and `amount`.
 */
const senangpayResults = {
  PaymentURL: `${BACKEND}/gateway/senangpay`,
  detail: 'Order 5',
  amount: '10.00',
  order_id: '5',
  name: 'A',
  email: 'a@b.test',
  phone: '1',
  hash: 'h',
  MerchantReturnURL: SENANG_RETURN,
};
/**
 * The form's other fields are absent here and are posted as empty values; only a missing or
 * unusable `PaymentURL` would stop the page from being built.
 */
const kiplepayResults = { PaymentURL: `${BACKEND}/gateway/kiplepay`, ord_returnURL: KIPLE_RETURN };

function setUp(user: HandoffUser = HANDOFF_USERS.shopOrder) {
  const overlay = { show: vi.fn(async () => undefined), hide: vi.fn(async () => undefined) };
  // Ready at once by default, so Senangpay's wait does not hold up the tests that are not about
  // it.
  const platform = { ready: vi.fn(async () => 'dom') };
  TestBed.configureTestingModule({
    providers: [
      ...coreTestProviders(),
      { provide: RequestOverlay, useValue: overlay },
      { provide: Platform, useValue: platform },
    ],
  });
  // Must be set before a request method is called, since the body takes the customer's id at that
  // moment; the 12 comes back in the expected bodies.
  TestBed.inject(SharedService).customerData = { customers_id: 12 };
  return {
    overlay,
    platform,
    handoff: TestBed.inject(PaymentHandoffs).for(user),
    browser: TestBed.inject(FakeInAppBrowserAdapter),
    alerts: TestBed.inject(FakePlainAlertAdapter),
    backend: TestBed.inject(HttpTestingController),
  };
}

/**
 * Answers the one pending call to an endpoint and returns the body that was sent, so a test can
 * check both directions. A `ProgressEvent` stands for a transport failure, any other object for a
 * normal JSON reply.
 */
async function answer(
  backend: HttpTestingController,
  endpoint: string,
  reply: object | ProgressEvent,
): Promise<Record<string, unknown>> {
  await settle();
  // `expectOne` throws when there is no such request or more than one, so this also checks the
  // endpoint's name and that it was asked once.
  const request = backend.expectOne(`${API}${endpoint}`);
  if (reply instanceof ProgressEvent) request.error(reply);
  else request.flush(reply);
  return request.request.body as Record<string, unknown>;
}

/**
 * Undoes `utf8Base64`: `atob` gives one character per byte, and those bytes still have to be
 * decoded as UTF-8. Without the second step 王 would come out as three unrelated characters.
 */
const decodeUrl = (url: string, prefix: string): string =>
  new TextDecoder().decode(Uint8Array.from(atob(url.slice(prefix.length)), (c) => c.charCodeAt(0)));

describe('PaymentGatewayHandoff', () => {
  it('a delivery fee: Senangpay opens its page once the platform is ready, Kiplepay at once', async () => {
    const { handoff, browser, backend, platform } = setUp(HANDOFF_USERS.delivery);
    let ready: (value: string) => void = () => undefined;
    // `ready` gets its real function only when the hand-off calls `platform.ready()`; until then
    // calling it does nothing. So the test must let the hand-off reach that wait before it
    // releases it.
    platform.ready.mockImplementation(() => new Promise<string>((resolve) => (ready = resolve)));
    browser.script = [{ type: 'exit' }];
    const senangpay = handoff.getSenangpayRequest(7);
    const body = await answer(backend, 'wechat/delivery/senangpayRequest', {
      success: 1,
      results: senangpayResults,
    });
    expect(body).toEqual({ customers_id: 12, shipments_id: 7 });
    await settle();
    // The reply has been handled by now, so the empty list shows that the platform is what holds
    // the page back.
    expect(browser.opened).toEqual([]);
    ready('dom');
    await expect(senangpay).resolves.toMatchObject({ status: 'exit' });
    expect(browser.opened).toHaveLength(1);

    browser.script = [{ type: 'exit' }];
    // The mock still returns promises that nobody resolves, so Kiplepay could not finish here if
    // it waited for the platform too.
    const kiplepay = handoff.getKiplepayRequest(7);
    await answer(backend, 'wechat/delivery/kiplepayRequest', {
      success: 1,
      results: kiplepayResults,
    });
    await expect(kiplepay).resolves.toMatchObject({ status: 'exit' });
    expect(browser.opened).toHaveLength(2);
  });

  it("iPay88: prepares the customer's order, opens its page on the backend's /form-submit/ and resolves once", async () => {
    const { handoff, browser, alerts, backend } = setUp();
    // The gateway's own page settles nothing, the return address with `Status=1` does, and the
    // exit after it must not change the result.
    browser.script = [
      { type: 'loadstop', url: `${BACKEND}/gateway/ipay88` },
      { type: 'loadstop', url: `${IPAY_RETURN}?Status=1&order_id=5` },
      { type: 'exit' },
    ];
    const outcome = handoff.getIpay88Request(5);
    const body = await answer(backend, 'ipay88Request', { success: 1, results: ipay88Results });
    expect(body).toEqual({ customers_id: 12, orders_id: 5 });
    await expect(outcome).resolves.toEqual({
      status: 'success',
      paid: true,
      message: 'Payment Successfully',
    });
    const [opened] = browser.opened;
    expect(opened.options).toBe('hidden=no,location=no,hardwareback=no');
    // iPay88's page is addressed under the backend's site, unlike the other two gateways, whose
    // pages are `data:` addresses.
    expect(opened.url.startsWith(`${BACKEND}/form-submit/`)).toBe(true);
    const page = decodeUrl(opened.url, `${BACKEND}/form-submit/`);
    expect(page).toContain('value="王小明"');
    expect(page).toContain('iPay88 Check Out Page');
    // The hand-off closes the window itself for an outcome other than the customer's own exit.
    expect(opened.closed).toBe(true);
    expect(alerts.shown).toEqual(['Payment Successfully']);
  });

  it('Senangpay recurring for the order page sends type and recurring id and opens a data page', async () => {
    const { handoff, browser, backend } = setUp();
    // A bare return address: for Senangpay the missing status counts as an error, with an empty
    // message and so no alert.
    browser.script = [{ type: 'loadstop', url: SENANG_RETURN }];
    const outcome = handoff.getSenangpayRequest(5, 'senangpay_recurring', 'R-2');
    const body = await answer(backend, 'senangpayRequest', {
      success: 1,
      results: { ...senangpayResults, recurring_id: 'R-2' },
    });
    // `type` and `recurring_id` join the body only because a type was passed in.
    expect(body).toEqual({
      customers_id: 12,
      orders_id: 5,
      type: 'senangpay_recurring',
      recurring_id: 'R-2',
    });
    await expect(outcome).resolves.toEqual({ status: 'error', paid: false, message: '' });
    const [opened] = browser.opened;
    expect(opened.options).toBe('hidden=no,location=no,hardwareback=yes');
    const page = decodeUrl(opened.url, 'data:text/html;base64,');
    expect(page).toContain('id="senangpayRecurringForm"');
    // The reply does carry `detail`, but the recurring form picks its own list of fields and
    // leaves it out.
    expect(page).not.toContain('name="detail"');
  });

  it.each<[string, HandoffUser, string, string, Record<string, unknown>]>([
    [
      'top-up credit',
      HANDOFF_USERS.topupCredit,
      'wallet/topup-credit/kiplepayRequest',
      'hidden=no,location=no,clearsessioncache=yes,clearcache=yes',
      { customers_id: 12, credit_order_id: 8 },
    ],
    [
      'delivery',
      HANDOFF_USERS.delivery,
      'wechat/delivery/kiplepayRequest',
      'hidden=no,location=no,clearsessioncache=yes,clearcache=yes',
      { customers_id: 12, shipments_id: 8 },
    ],
    [
      'pay again',
      HANDOFF_USERS.payAgain,
      'kiplepayRequest',
      'hidden=no,location=yes,hidenavigationbuttons=yes,clearsessioncache=yes,clearcache=yes',
      { customers_id: 12, orders_id: 8 },
    ],
  ])(
    'Kiplepay for the %s: its prefix, id field and options',
    async (_name, user, endpoint, options, expected) => {
      const { handoff, browser, backend } = setUp(user);
      // A load start is enough for Kiplepay when the address is bare, so no load stop is needed to
      // settle this run.
      browser.script = [{ type: 'loadstart', url: KIPLE_RETURN }];
      const outcome = handoff.getKiplepayRequest(8);
      expect(await answer(backend, endpoint, { success: 1, results: kiplepayResults })).toEqual(
        expected,
      );
      await expect(outcome).resolves.toMatchObject({ status: 'return', paid: false });
      // The first two users name no options and get the standard ones; paying again overrides
      // Kiplepay's.
      expect(browser.opened[0].options).toBe(options);
    },
  );

  it.each([
    ['the shop order', HANDOFF_USERS.shopOrder, 'Status=1', ['Payment Successfully']],
    // Paying again, the order page says so itself once the reloaded order shows paid.
    ['pay again', HANDOFF_USERS.payAgain, 'Status=1', []],
    ['pay again, refused', HANDOFF_USERS.payAgain, 'Status=0', ['Payment Not Success!']],
  ])('iPay88 for %s alerts %j', async (_name, user, query, shown) => {
    const { handoff, browser, alerts, backend } = setUp(user);
    browser.script = [{ type: 'loadstop', url: `${IPAY_RETURN}?${query}` }];
    const outcome = handoff.getIpay88Request(5);
    await answer(backend, 'ipay88Request', { success: 1, results: ipay88Results });
    // Holding the alert back does not touch the outcome: paying again still resolves as paid, and
    // only the success alert is left to the caller.
    await expect(outcome).resolves.toMatchObject({ paid: query === 'Status=1' });
    expect(alerts.shown).toEqual(shown);
  });

  // Each user reads Kiplepay's paid code as its own flow gives it: paying again takes "100".
  it.each<[string, HandoffUser, string, boolean]>([
    ['the shop order', HANDOFF_USERS.shopOrder, '1', true],
    ['the shop order', HANDOFF_USERS.shopOrder, '100', false],
    ['the delivery', HANDOFF_USERS.delivery, '1', true],
    ['pay again', HANDOFF_USERS.payAgain, '100', true],
    ['pay again', HANDOFF_USERS.payAgain, '1', false],
  ])('Kiplepay for %s with returncode %s: paid %s', async (_name, user, code, paid) => {
    const { handoff, browser, backend } = setUp(user);
    // The code is compared as a whole string with the user's own paid value, so "100" does not
    // pass for "1", nor "1" for "100".
    browser.script = [{ type: 'loadstop', url: `${KIPLE_RETURN}?returncode=${code}` }];
    const outcome = handoff.getKiplepayRequest(8);
    await answer(backend, `${user.prefix}kiplepayRequest`, {
      success: 1,
      results: kiplepayResults,
    });
    // A code that does not match gives "error" and not "return", because a status was present on
    // the address.
    await expect(outcome).resolves.toMatchObject({ status: paid ? 'success' : 'error', paid });
  });

  // The delivery's fee and iPay88 or Kiplepay paid again keep the screen as it is.
  it.each<[string, Gateway, boolean, HandoffUser]>([
    ['the shop order', 'kiplepay', true, HANDOFF_USERS.shopOrder],
    ['the delivery', 'ipay88', false, HANDOFF_USERS.delivery],
    ['the delivery', 'senangpay', false, HANDOFF_USERS.delivery],
    ['the delivery', 'kiplepay', false, HANDOFF_USERS.delivery],
    ['pay again', 'ipay88', false, HANDOFF_USERS.payAgain],
    ['pay again', 'senangpay', true, HANDOFF_USERS.payAgain],
    ['pay again', 'kiplepay', false, HANDOFF_USERS.payAgain],
  ])('%s prepares %s with the loading overlay: %s', async (_name, gateway, shown, user) => {
    const { handoff, browser, overlay, backend } = setUp(user);
    browser.script = [{ type: 'exit' }];
    const outcome =
      gateway === 'ipay88'
        ? handoff.getIpay88Request(5)
        : gateway === 'senangpay'
          ? handoff.getSenangpayRequest(5)
          : handoff.getKiplepayRequest(5);
    const results = {
      ipay88: ipay88Results,
      senangpay: senangpayResults,
      kiplepay: kiplepayResults,
    };
    // The endpoint is the user's prefix, the gateway and "Request", for example `wechat/delivery/`
    // with `ipay88` gives `wechat/delivery/ipay88Request`.
    await answer(backend, `${user.prefix}${gateway}Request`, {
      success: 1,
      results: results[gateway],
    });
    await expect(outcome).resolves.toMatchObject({ status: 'exit' });
    // A gateway missing from the user's `overlay` counts as true. Paying again lists only iPay88
    // and Kiplepay, so its Senangpay request still shows the overlay.
    expect(overlay.show).toHaveBeenCalledTimes(shown ? 1 : 0);
  });

  it("the other users' Senangpay sends only the id and pays once", async () => {
    const { handoff, browser, backend } = setUp(HANDOFF_USERS.storeCredit);
    browser.script = [{ type: 'exit' }];
    const outcome = handoff.getSenangpayRequest(3);
    const body = await answer(backend, 'app/storecredit/wallet/store-credit/senangpayRequest', {
      success: 1,
      results: senangpayResults,
    });
    // Without a type the body has no `type` or `recurring_id` key at all, and the record goes
    // under the user's own id field, here `credit_order_id`.
    expect(body).toEqual({ customers_id: 12, credit_order_id: 3 });
    await expect(outcome).resolves.toEqual({ status: 'exit', paid: false, message: '' });
    expect(decodeUrl(browser.opened[0].url, 'data:text/html;base64,')).toContain(
      'id="senangpayForm"',
    );
  });

  // The four ways to end before a window opens. A transport failure and a form that cannot be read
  // (`<p>` has no element with the expected id) share the general error; a refusal shows the
  // backend's message; a reply without results ends with no alert.
  it.each<[string, object | ProgressEvent, HandoffOutcome, string[]]>([
    [
      'a transport failure',
      new ProgressEvent('error'),
      { status: 'none', paid: false, message: 'Error: Something went wrong, please try again' },
      ['Error: Something went wrong, please try again'],
    ],
    [
      'a refusal',
      { success: 0, message: 'This payment has already been made' },
      { status: 'none', paid: false, message: 'This payment has already been made' },
      ['This payment has already been made'],
    ],
    [
      'a reply without results',
      { success: 1, data: {} },
      { status: 'none', paid: false, message: '' },
      [],
    ],
    [
      'results without a usable form',
      { success: 1, results: { form: '<p>', ResponseURL: IPAY_RETURN } },
      { status: 'none', paid: false, message: 'Error: Something went wrong, please try again' },
      ['Error: Something went wrong, please try again'],
    ],
  ])('%s opens nothing', async (_name, reply, expected, shown) => {
    const { handoff, browser, alerts, backend } = setUp();
    const outcome = handoff.getIpay88Request(5);
    await answer(backend, 'ipay88Request', reply);
    await expect(outcome).resolves.toEqual(expected);
    // No browser events are scripted because the status "none" has to come from the reply alone.
    expect(browser.opened).toEqual([]);
    expect(alerts.shown).toEqual(shown);
  });

  it('a load error is told and the customer can still close the window', async () => {
    const { handoff, browser, alerts, backend } = setUp();
    const events: InAppBrowserEvent[] = [
      { type: 'loaderror', url: `${BACKEND}/gateway/kiplepay`, message: 'net::ERR_TIMED_OUT' },
      { type: 'exit' },
    ];
    // The load error leaves the watch running, so the exit after it is what resolves the promise.
    // Without that second event the outcome would stay pending.
    browser.script = events;
    const outcome = handoff.getKiplepayRequest(5);
    await answer(backend, 'kiplepayRequest', { success: 1, results: kiplepayResults });
    await expect(outcome).resolves.toEqual({ status: 'exit', paid: false, message: '' });
    expect(alerts.shown).toEqual(['error: net::ERR_TIMED_OUT']);
  });

  it('a Status=1 page off the return address does not pay', async () => {
    const { handoff, browser, backend } = setUp();
    // The first address has the right origin but another path, the second the right path but
    // another origin, so neither status is read. The third is the bare return address, which ends
    // the run as "return", unpaid.
    browser.script = [
      { type: 'loadstop', url: `${BACKEND}/gateway/ipay88?Status=1` },
      { type: 'loadstop', url: `https://evil.example/gateway/ipay88/return?Status=1` },
      { type: 'loadstop', url: IPAY_RETURN },
    ];
    const outcome = handoff.getIpay88Request(5);
    await answer(backend, 'ipay88Request', { success: 1, results: ipay88Results });
    await expect(outcome).resolves.toEqual({ status: 'return', paid: false, message: '' });
  });
});
