/*
 * Drives the two credit form pages against a fake backend, browser window and PayPal sheet, to
 * check what Submit posts and which page opens afterwards. The submission tests typically create a
 * page in an injection context, start Submit without awaiting it, answer the requests in the order
 * they go out, and only then await the submission. Awaiting earlier would hang, because the
 * pending reply is what lets it finish. Opened pages are collected from the openPage event, so an
 * empty list means the form stayed.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppEvents } from '../../../app/core/app-events';
import { ConfigService } from '../../../app/core/config.service';
import { EventsService } from '../../../app/core/events.service';
import { LoadingService } from '../../../app/core/loading.service';
import { SharedService } from '../../../app/core/shared.service';
import { InAppBrowserEvent } from '../../../app/platform/in-app-browser.adapter';
import { FakeInAppBrowserAdapter } from '../../../app/platform/in-app-browser.fake';
import { API, BACKEND, coreTestProviders, settle } from '../../../testing/core-test-bed';
import { PaypalSheet } from '../../checkout/payment';
import { WalletStoreCreditFormPage } from './wallet-store-credit-form.page';
import { WalletTopupCreditFormPage } from './wallet-topup-credit-form.page';

const KIPLE_RETURN = `${BACKEND}/gateway/kiplepay/return`;

/**
 * The default sheet is a bare mock whose open returns undefined, enough for tests that do not
 * reach PayPal. Customer 12 is set in the shared service and in localStorage before a page is
 * created, and the event subscription starts here so that no opened page is missed.
 */
function setUp(paypal: { open: ReturnType<typeof vi.fn> } = { open: vi.fn() }) {
  TestBed.configureTestingModule({
    providers: [
      ...coreTestProviders(),
      {
        provide: ActivatedRoute,
        useValue: { snapshot: { queryParamMap: convertToParamMap({}) } },
      },
      { provide: PaypalSheet, useValue: paypal },
    ],
  });
  TestBed.inject(SharedService).customerData = { customers_id: 12, currency_symbol: 'RM' };
  localStorage.setItem('customers_id', '12');
  const opened: unknown[] = [];
  TestBed.inject(EventsService).subscribe(AppEvents.openPage, (payload) => opened.push(payload));
  return {
    backend: TestBed.inject(HttpTestingController),
    browser: TestBed.inject(FakeInAppBrowserAdapter),
    opened,
  };
}

/**
 * Puts a page in a state that passes the amount checks without loading the form: the amount equals
 * the minimum, which is allowed. Both are texts, so a test can see them posted as numbers.
 * bank_transfer still needs a receipt set by the test.
 */
function fill<T extends WalletTopupCreditFormPage | WalletStoreCreditFormPage>(
  page: T,
  method: string,
) {
  page.formData.payment_method_selected = method;
  page.reload_amount = '100.00';
  page.minimum_amount = '100.00';
  return page;
}

/**
 * Waits first, since a request may go out only after earlier promises resolve. expectOne throws
 * when there is no such request or more than one, so the helper also asserts a single call. The
 * posted body is returned for the test to compare.
 */
async function reply(backend: HttpTestingController, endpoint: string, body: object) {
  await settle();
  const request = backend.expectOne(`${API}${endpoint}`);
  request.flush(body);
  return request.request.body as Record<string, unknown>;
}

afterEach(() => TestBed.resetTestingModule());

/** A page the window starts and then finishes loading. */
const loaded = (url: string): InAppBrowserEvent[] => [
  { type: 'loadstart', url },
  { type: 'loadstop', url },
];

describe('the credit forms on the payment hand-off', () => {
  // returncode=100 starts with the paid code 1, so a comparison by prefix would take it for paid.
  // The closed window never reaches the return address.
  it.each<[string, InAppBrowserEvent[], boolean]>([
    ['Kiplepay paid ("1")', loaded(`${KIPLE_RETURN}?returncode=1`), true],
    ['Kiplepay unpaid ("100")', loaded(`${KIPLE_RETURN}?returncode=100`), false],
    ['the window closed first', [{ type: 'exit' }], false],
  ])('%s: "success" only when the hand-off reports paid', async (_case, script, paid) => {
    const { backend, browser, opened } = setUp();
    const page = fill(
      TestBed.runInInjectionContext(() => new WalletTopupCreditFormPage()),
      'kiplepay',
    );
    // The events must be in place before the gateway reply is flushed, because the hand-off opens
    // the window after it.
    browser.script = script;
    const submitted = page.onSubmit();
    const body = await reply(backend, 'wallet/topup-credit/formsubmit', {
      success: 1,
      message: 'Submitted',
      result: { credits_order_id: 31 },
    });
    expect(body).toMatchObject({
      customers_id: 12,
      payment_method: 'kiplepay',
      reload_amount: 100,
    });
    // The order id 31 from the purchase reply comes back as credit_order_id, which ties the
    // payment to that order.
    expect(
      await reply(backend, 'wallet/topup-credit/kiplepayRequest', {
        success: 1,
        results: { PaymentURL: `${BACKEND}/gateway/kiplepay`, ord_returnURL: KIPLE_RETURN },
      }),
    ).toEqual({ customers_id: 12, credit_order_id: 31 });
    await submitted;
    expect(opened).toEqual(paid ? [{ page: 'success', page_title: 'topup' }] : []);
  });

  it('the store form pays its own order id on its own path', async () => {
    const { backend, browser, opened } = setUp();
    const page = fill(
      TestBed.runInInjectionContext(() => new WalletStoreCreditFormPage()),
      'ipay88',
    );
    browser.script = [{ type: 'loadstop', url: `${BACKEND}/gateway/ipay88/return?Status=1` }];
    const submitted = page.onSubmit();
    // The reply holds both ids; the store form must pay 44, and sending 1 would mean it read the
    // top-up field.
    await reply(backend, 'app/storecredit/wallet/store-credit/formsubmit', {
      success: 1,
      message: 'Submitted',
      result: { store_credits_order_id: 44, credits_order_id: 1 },
    });
    expect(
      await reply(backend, 'app/storecredit/wallet/store-credit/ipay88Request', {
        success: 1,
        results: {
          form: `<form id="ipay88_form" method="post" action="${BACKEND}/gateway/ipay88"></form>`,
          ResponseURL: `${BACKEND}/gateway/ipay88/return`,
        },
      }),
    ).toEqual({ customers_id: 12, credit_order_id: 44 });
    await submitted;
    expect(opened).toEqual([{ page: 'success', page_title: 'topup' }]);
    // The wallet tabs fetch the balances again on entry; the form asks for nothing more.
    await settle();
    backend.verify();
  });

  it('a double tap sends one purchase; Submit is held until the reply', async () => {
    const { backend, opened } = setUp();
    const page = fill(
      TestBed.runInInjectionContext(() => new WalletTopupCreditFormPage()),
      'commission_credit',
    );
    const first = page.onSubmit();
    // Called in the same turn as the first, before any reply can arrive. A second request would
    // make the expectOne below throw.
    const second = page.onSubmit();
    await settle();
    expect(page.sending.busy).toBe(true);
    backend
      .expectOne(`${API}wallet/topup-credit/formsubmit`)
      .flush({ success: 1, message: 'Paid' });
    await Promise.all([first, second]);
    await settle();
    // The one purchase and nothing else.
    backend.verify();
    expect(page.sending.busy).toBe(false);
    expect(opened).toEqual([{ page: 'success', page_title: 'topup' }]);
  });

  it('PayPal: the confirmation carries the payment id; a refused one is all that Submit sends again', async () => {
    // The payment id the sheet returns is posted to paypalProcess as nonce.
    const paypal = { open: vi.fn(async () => ({ confirm: true, paymentId: 'PAYID-TEST-1' })) };
    const { backend, opened } = setUp(paypal);
    const page = fill(
      TestBed.runInInjectionContext(() => new WalletTopupCreditFormPage()),
      'paypal',
    );
    const submitted = page.onSubmit();
    await reply(backend, 'wallet/topup-credit/formsubmit', {
      success: 1,
      result: { credits_order_id: 9 },
    });
    expect(
      await reply(backend, 'wallet/topup-credit/paypalProcess', {
        success: 0,
        message: 'Try again',
      }),
    ).toEqual({ customers_id: 12, credit_order_id: 9, nonce: 'PAYID-TEST-1' });
    await submitted;
    expect(opened).toEqual([]);

    // Set up after the first Submit, so only overlays shown by the second one count.
    const overlays = vi.spyOn(TestBed.inject(LoadingService), 'show');
    const again = page.onSubmit();
    // The second Submit goes straight to the confirmation; a repeated formsubmit would be left
    // unanswered for verify to report.
    await reply(backend, 'wallet/topup-credit/paypalProcess', { success: 1, message: 'Paid' });
    await again;
    await settle();
    // The confirmation goes without the loading overlay, and nothing follows it.
    expect(overlays).not.toHaveBeenCalled();
    backend.verify();
    expect(paypal.open).toHaveBeenCalledTimes(1);
    expect(opened).toEqual([{ page: 'success', page_title: 'topup' }]);
  });

  const topupForm = () => new WalletTopupCreditFormPage();
  const storeForm = () => new WalletStoreCreditFormPage();
  const STORE_PATH = 'app/storecredit/wallet/store-credit/formsubmit';
  // A row gives the form, the purchase path, the method, the backend's answer and the pages that
  // must open. 'cash' stays on the top-up form but opens success on the store form, and success 2
  // wins over the gateway method.
  it.each<
    [
      string,
      () => WalletTopupCreditFormPage | WalletStoreCreditFormPage,
      string,
      string,
      object,
      unknown[],
    ]
  >([
    [
      'success 2 hands the result on to the registration order',
      topupForm,
      'wallet/topup-credit/formsubmit',
      'ipay88',
      { success: 2, result: { topup_reload_amount: '500.00' } },
      [{ page: 'register-order', topup_data: '{"topup_reload_amount":"500.00"}' }],
    ],
    [
      'another code stays on the top-up form',
      topupForm,
      'wallet/topup-credit/formsubmit',
      'cash',
      { success: 1, message: 'Noted', result: { credits_order_id: 3 } },
      [],
    ],
    [
      'another code on the store form opens the success page',
      storeForm,
      STORE_PATH,
      'cash',
      { success: 1, message: 'Noted', result: { store_credits_order_id: 3 } },
      [{ page: 'success', page_title: 'topup' }],
    ],
    [
      'a refusal stays on the form',
      topupForm,
      'wallet/topup-credit/formsubmit',
      'bank_transfer',
      { success: 0, message: 'No' },
      [],
    ],
  ])('%s', async (_case, make, path, method, answer, pages) => {
    const { backend, opened } = setUp();
    const page = fill(TestBed.runInInjectionContext(make), method);
    TestBed.inject(SharedService);
    // Without a receipt the form would refuse before sending, and reply would find no request to
    // answer.
    if (method === 'bank_transfer') page.wallet.bankReceipt = 'data:image/jpeg;base64,AA';
    const submitted = page.onSubmit();
    await reply(backend, path, answer);
    await submitted;
    expect(opened).toEqual(pages);
  });
});

describe("the credit forms' bank account", () => {
  it.each<[string, () => WalletTopupCreditFormPage | WalletStoreCreditFormPage]>([
    ['top-up', () => new WalletTopupCreditFormPage()],
    ['store credit', () => new WalletStoreCreditFormPage()],
  ])(
    'the %s form asks for it each time it is shown, with the moment of asking',
    async (_n, make) => {
      const { backend } = setUp();
      const page = TestBed.runInInjectionContext(make);
      const before = Date.now();
      page.ionViewWillEnter();
      await settle();
      // The url of a request leaves out its params, so the changing time value does not get in the
      // way of the match.
      const [asked] = backend.match((r) => r.url === `${API}banktransferinfo`);
      expect(asked).toBeDefined();
      const params = asked!.request.params;
      expect(params.get('customers_id')).toBe('12');
      expect(params.get('language_id')).toBe('1');
      expect(Number(params.get('time'))).toBeGreaterThanOrEqual(before);
    },
  );
});

describe('a credit form the page stack shows again', () => {
  it("takes the new purchase's presets: a registration's top-up after a plain one", async () => {
    // Kept in a variable because the test later replaces its snapshot, which is how one page
    // instance gets to see a new query.
    const route = { snapshot: { queryParamMap: convertToParamMap({}) } };
    TestBed.overrideProvider(ActivatedRoute, { useValue: route });
    const { backend } = setUp();
    const page = TestBed.runInInjectionContext(() => new WalletTopupCreditFormPage());
    // Group 2 starts from its minimum of 100.00; a registration for group 3 takes that row's
    // topup_amount of 2000.00. The differing figures show which row and which field were used.
    const form = {
      success: 1,
      result: {
        customerData: { customers_group_id: 2, topup_credit: '12.00' },
        packageGroup: [
          { customers_group_id: 2, minimum_amount: '100.00', topup_amount: '500.00' },
          { customers_group_id: '3', minimum_amount: 100, topup_amount: '2000.00' },
        ],
        payment_method: [{ payment_method: 'ipay88', name: 'iPay88', active: 1 }],
      },
    };
    page.ngOnInit();
    await reply(backend, 'wallet/topup-credit/form', form);
    await settle();
    expect([page.reload_amount, page.formData.remark]).toEqual(['100.00', '']);
    page.formData.payment_method_selected = 'ipay88';

    route.snapshot = {
      queryParamMap: convertToParamMap({
        redirect_data: JSON.stringify({
          customers_group_id: 3,
          remark: 'Agent Registration Required Topup',
          force_redirect: 'agent_registration',
        }),
      }),
    };
    // A page kept by the stack gets no new ngOnInit, so entering the view is where the changed
    // query must be noticed and the form asked for again.
    page.ionViewWillEnter();
    await reply(backend, 'wallet/topup-credit/form', form);
    await settle();
    expect(page.formData).toMatchObject({
      customers_group_id: '3',
      remark: 'Agent Registration Required Topup',
      payment_method_selected: null,
    });
    expect([page.reload_amount, page.minimum_amount]).toEqual(['2000.00', '2000.00']);
    expect(page.redirect.force_redirect).toBe('agent_registration');

    // The same query again starts nothing anew.
    page.formData.payment_method_selected = 'ipay88';
    page.ionViewWillEnter();
    await settle();
    // A reload on each entry would wipe the customer's choice; no request and a kept ipay88 show
    // that it is skipped.
    expect(backend.match(`${API}wallet/topup-credit/form`)).toHaveLength(0);
    expect(page.formData.payment_method_selected).toBe('ipay88');
  });
});

describe('the top-up purchase body', () => {
  const FORM = {
    success: 1,
    result: {
      customerData: { customers_group_id: 2, topup_credit: '12.00' },
      packageGroup: [
        { customers_group_id: 2, minimum_amount: '100.00', topup_amount: '500.00' },
        { customers_group_id: 3, minimum_amount: '100.00', topup_amount: '2000.00' },
      ],
      upgrade_packageGroup: [
        { customers_group_id: 3, group_name: 'Gold', topup_amount: '2000.00' },
      ],
      payment_method: [{ payment_method: 'cod', name: 'Cash', active: 1 }],
    },
  };

  // The route override has to precede setUp, which injects services and so fixes the providers.
  // The upgrade setting is turned on before the page is created, so that an upgrade can be
  // offered. ngOnInit asks for the form, and the test must answer that request before relying on a
  // preset.
  function openForm(query: Record<string, string> = {}) {
    TestBed.overrideProvider(ActivatedRoute, {
      useValue: { snapshot: { queryParamMap: convertToParamMap(query) } },
    });
    const bed = setUp();
    TestBed.inject(ConfigService).upgrade_customer_group_purchase_product_required = 1;
    const page = TestBed.runInInjectionContext(() => new WalletTopupCreditFormPage());
    page.ngOnInit();
    return { ...bed, page };
  }

  // The option decides the path. A plain top-up needs a method and posts the preset '100.00' as
  // 100; an upgrade needs only the rank, so no method is set for it.
  it.each<[string, string | null, string, Record<string, unknown>]>([
    [
      'a plain top-up',
      null,
      'wallet/topup-credit/formsubmit',
      { topup_option: 'normal_topup', group_rank: '', payment_method: 'cod', reload_amount: 100 },
    ],
    [
      'an upgrade to the chosen rank',
      '3',
      'wallet/topup-credit/form-checkout',
      { topup_option: 'upgrape_group', group_rank: '3' },
    ],
  ])('%s goes to its path with its option and rank', async (_case, rank, path, fields) => {
    const { backend, page } = openForm();
    await reply(backend, 'wallet/topup-credit/form', FORM);
    await settle();
    if (rank === null) {
      page.formData.payment_method_selected = 'cod';
    } else {
      page.showSelectValue('upgrape_group');
      page.group_rank = rank;
    }
    const submitted = page.onSubmit();
    const body = await reply(backend, path, { success: 1, message: '', result: {} });
    await submitted;
    // The group posted is the customer's own, 2, even in the upgrade; the rank sought goes in
    // group_rank.
    expect(body).toMatchObject({ customers_id: 12, customers_group_id: 2, ...fields });
  });

  // The customer is in group 2, yet group and amount follow the redirect: group '3' and its
  // package of 2000.00, posted as the number 2000. The upgrade setting is on, but topup_option
  // stays normal_topup.
  it("a registration's top-up posts the level's group and the registration redirect", async () => {
    const { backend, page } = openForm({
      redirect_data: JSON.stringify({
        customers_group_id: 3,
        remark: 'Agent Registration Required Topup',
        force_redirect: 'agent_registration',
      }),
    });
    await reply(backend, 'wallet/topup-credit/form', FORM);
    await settle();
    page.formData.payment_method_selected = 'cod';
    const submitted = page.onSubmit();
    const body = await reply(backend, 'wallet/topup-credit/formsubmit', {
      success: 1,
      message: '',
      result: {},
    });
    await submitted;
    expect(body).toMatchObject({
      customers_group_id: '3',
      reload_amount: 2000,
      remark: 'Agent Registration Required Topup',
      force_redirect: 'agent_registration',
      topup_option: 'normal_topup',
    });
  });

  // Submit replaces the texts with parsed numbers, so matching the amount to an option such as
  // '100.00' has to compare by value.
  it('after Submit the amount and the minimum hold the numbers read', async () => {
    const { backend, page } = openForm();
    await reply(backend, 'wallet/topup-credit/form', FORM);
    await settle();
    expect([page.reload_amount, page.minimum_amount]).toEqual(['100.00', '100.00']);
    // Refused before sending (no method chosen): the numbers stay all the same.
    await page.onSubmit();
    expect([page.reload_amount, page.minimum_amount]).toEqual([100, 100]);
  });
});

describe('the bank-transfer block', () => {
  // The block appears for the name 'Bank Transfer' or the code bank_transfer, but the receipt is
  // demanded by the code alone. The first row therefore shows the block and still sends without a
  // receipt.
  it.each<[string, string, string, boolean, boolean]>([
    // the method's name and code, the block shown, a receipt asked for
    ['by its name, with another code', 'Bank Transfer', 'manual_transfer', true, false],
    ['by its code, with another name', 'Online Banking', 'bank_transfer', true, true],
    ['by neither', 'Kiplepay', 'kiplepay', false, false],
  ])('%s', async (_case, name, code, shown, asked) => {
    const { backend } = setUp();
    const toasts = vi.spyOn(TestBed.inject(SharedService), 'toast').mockResolvedValue(undefined);
    const page = fill(
      TestBed.runInInjectionContext(() => new WalletTopupCreditFormPage()),
      code,
    );
    // payment_method holds the displayed name, while payment_method_selected, set by fill, holds
    // the code.
    page.formData.payment_method = name;
    expect(page.topupRows.receipt).toBe(shown);
    const submitted = page.onSubmit();
    await settle();
    const sent = backend.match(`${API}wallet/topup-credit/formsubmit`);
    expect(sent).toHaveLength(asked ? 0 : 1);
    expect(toasts.mock.calls.some(([text]) => text === 'Please upload bank receipt.')).toBe(asked);
    // Where the purchase was sent, it must be answered or awaiting the submission would hang;
    // where the receipt check stopped it, there is nothing to flush.
    sent[0]?.flush({ success: 0, message: 'Refused' });
    await submitted;
  });
});
