/*
 * Drives the level top-up page as a plain class against a mocked HTTP backend, without rendering
 * its template. Setup swaps in a changeable route and a fake PayPal sheet and records the pages
 * opened through events. A test usually starts a page call without awaiting it, answers the
 * requests it causes in order, and only then awaits the call. Tests that begin with a loaded form
 * have already used up its request, so a later backend.verify() fails only on requests the test
 * itself caused.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppEvents } from '../../../../app/core/app-events';
import { EventsService } from '../../../../app/core/events.service';
import { SharedService } from '../../../../app/core/shared.service';
import { FakeInAppBrowserAdapter } from '../../../../app/platform/in-app-browser.fake';
import { API, BACKEND, coreTestProviders, settle } from '../../../../testing/core-test-bed';
import { PaypalSheet } from '../../../checkout/payment';
import { WalletService } from '../../../wallet/wallet.service';
import { CustomerGroupRegisterLevelPage } from './customer-group-register-level.page';

const LEVEL = 'app/multigroup/register-group/';
/**
 * The price here, 250, differs from the 300 in the form reply, so an assertion can tell which of
 * the two the page is showing.
 */
const REDIRECT = JSON.stringify({
  language_id: 1,
  customers_id: 12,
  customers_group_id: 4,
  topup_reload_amount: 250,
  remark: 'Group Registration Required Topup',
});

/**
 * Null leaves the parameter out altogether, which is not the same as an empty redirect_data.
 */
const queryOf = (redirect: string | null) =>
  convertToParamMap(redirect === null ? {} : { redirect_data: redirect });

function setUp(redirect: string | null = REDIRECT, paypal = { open: vi.fn() }) {
  // A plain object the page receives by reference: enterWith replaces its snapshot and the same
  // page instance then meets a new query.
  const route = { snapshot: { queryParamMap: queryOf(redirect) } };
  TestBed.configureTestingModule({
    providers: [
      ...coreTestProviders(),
      { provide: ActivatedRoute, useValue: route },
      { provide: PaypalSheet, useValue: paypal },
    ],
  });
  const shared = TestBed.inject(SharedService);
  // Set before the page exists, because the form request sent from ngOnInit already carries
  // customers_id.
  shared.customerData = { customers_id: 12, currency_symbol: 'RM' };
  const opened: unknown[] = [];
  // Subscribed before any page is built, so no openPage event is missed; the tests compare the
  // whole list, which also catches an extra opening.
  TestBed.inject(EventsService).subscribe(AppEvents.openPage, (payload) => opened.push(payload));
  return {
    backend: TestBed.inject(HttpTestingController),
    browser: TestBed.inject(FakeInAppBrowserAdapter),
    errors: vi.spyOn(shared, 'presentError').mockResolvedValue(undefined),
    toasts: vi.spyOn(shared, 'toast').mockResolvedValue(undefined),
    opened,
    /** The page stack shows the page again, with this redirect. */
    enterWith: (page: CustomerGroupRegisterLevelPage, next: string | null) => {
      route.snapshot = { queryParamMap: queryOf(next) };
      page.ionViewWillEnter();
    },
  };
}

function open(): CustomerGroupRegisterLevelPage {
  // The field initialisers call inject(), which throws outside an injection context. No component
  // is created, so Angular runs no lifecycle hook and ngOnInit is called by hand.
  const page = TestBed.runInInjectionContext(() => new CustomerGroupRegisterLevelPage());
  page.ngOnInit();
  return page;
}

/**
 * The first settle lets the page's pending promises reach the HTTP call, the second lets the page
 * act on the reply. expectOne throws on no match and on two, so each use also proves that exactly
 * one such request is open. The request body is returned for checking.
 */
async function answer(backend: HttpTestingController, endpoint: string, body: object) {
  await settle();
  const request = backend.expectOne(`${API}${endpoint}`);
  request.flush(body);
  await settle();
  return request.request.body as Record<string, unknown>;
}

/**
 * Ids and prices are text here while the redirect holds numbers, so the level match has to bridge
 * '4' and 4. The row for level 3 is a decoy: a page showing 2000.00 has taken the wrong row.
 */
const FORM = {
  success: 1,
  result: {
    topup_type: 'topup_credit',
    superior_agent_form: 0,
    customerData: { topup_credit: '80.00', store_credit: '5.00', commission_credit: '0.00' },
    packageGroup: [
      { customers_group_id: '3', topup_amount: '2000' },
      { customers_group_id: '4', topup_amount: '300' },
    ],
    payment_method: [{ payment_method: 'bank_transfer', name: 'Bank Transfer', active: 1 }],
    payment_methods_bank_transfer: {
      bank_name: 'Demo Bank',
      bank_holder_name: 'Demo Sdn Bhd',
      bank_holder_number: '5140',
    },
  },
};

/** A form whose data have arrived, with a method chosen. */
async function ready(backend: HttpTestingController, method: string) {
  // Once the form is answered its 300.00 is already in place, so it cannot overwrite an amount the
  // test sets later. The method is written straight to formData instead of going through the
  // method sheet.
  const page = open();
  await answer(backend, `${LEVEL}new-group/4`, FORM);
  page.formData.payment_method_selected = method;
  return page;
}

// A fresh injector for each test, so a receipt or an unconfirmed payment cannot leak into the next
// one.
afterEach(() => TestBed.resetTestingModule());

describe('the level top-up form', () => {
  it('opens on the preset, clears a receipt of another form, then takes the level price from the form data', async () => {
    const { backend } = setUp();
    TestBed.inject(WalletService).bankReceipt = 'data:image/jpeg;base64,OTHER';
    const page = open();
    // Read before any reply: 250 from the redirect is shown with two decimals as both amount and
    // minimum.
    expect([page.reload_amount, page.minimum_amount, page.selectedImg]).toEqual([
      '250.00',
      '250.00',
      '',
    ]);
    expect(TestBed.inject(WalletService).bankReceipt).toBe('');
    const body = await answer(backend, `${LEVEL}new-group/4`, FORM);
    expect(body).toMatchObject({ customers_id: 12, language_id: 1 });
    // The row for level 4 turns 250.00 into 300.00, and topup_type 'topup_credit' makes the
    // balance 80.00 rather than the 5.00 of store credit.
    expect([page.reload_amount, page.minimum_amount, page.balance]).toEqual([
      '300.00',
      '300.00',
      '80.00',
    ]);
    expect([page.bankName, page.accountName, page.accountNumber]).toEqual([
      'Demo Bank',
      'Demo Sdn Bhd',
      '5140',
    ]);
  });

  it('asks for no form data when the level id could go anywhere in the path', async () => {
    // The id has more than a plain level id in it, so the presets carry null and loadForm returns
    // before building a path from it.
    const { backend } = setUp(JSON.stringify({ customers_group_id: '4/../../x' }));
    open();
    await settle();
    backend.verify();
  });

  it('sends the body in its fields, once for a double tap, and opens "success" for a bank transfer', async () => {
    const { backend, opened, toasts } = setUp();
    const page = await ready(backend, 'bank_transfer');
    TestBed.inject(WalletService).bankReceipt = 'data:image/jpeg;base64,AA';
    // Typed as text above the minimum of 300.00, and expected in the body as the number 300.5.
    page.setAmount('300.5');
    // Neither call is awaited, so the second comes while the guard is still held by the first. Two
    // submits would make expectOne throw inside answer.
    const first = page.onSubmit();
    const second = page.onSubmit();
    const body = await answer(backend, `${LEVEL}new-group-submit`, {
      success: 1,
      message: 'Submitted',
      result: { credit_order_id: 7 },
    });
    await Promise.all([first, second]);
    backend.verify();
    // Comparing entries instead of the object pins the order of the fields too, and fails on an
    // added one.
    expect(Object.entries(body)).toEqual([
      ['customers_id', 12],
      ['language_id', 1],
      ['payment_method', 'bank_transfer'],
      ['customers_group_id', '4'],
      ['reload_amount', 300.5],
      ['remark', 'Group Registration Required Topup'],
      ['bank_receipt', 'data:image/jpeg;base64,AA'],
      ['group_rank', ''],
      ['topup_option', 'normal_topup'],
      ['force_redirect', null],
      ['topup_type', 'topup_credit'],
      ['superior_agent_wechat_no', ''],
      ['superior_agent_upline_id', ''],
      ['superior_agent_form', 0],
    ]);
    expect(opened).toEqual([{ page: 'success', page_title: 'topup' }]);
    expect(toasts).toHaveBeenCalledWith('Submitted');
  });

  it.each<[string, unknown]>([
    ['more than two decimals', '300.005'],
    ['an empty amount is 0', ''],
  ])('%s: refused before anything is sent', async (_case, amount) => {
    const { backend, toasts } = setUp();
    const page = await ready(backend, 'ipay88');
    // With the minimum at 0, an empty amount, read as 0, cannot be stopped by the minimum and has
    // to meet the check against zero.
    page.minimum_amount = 0;
    page.setAmount(amount);
    await page.onSubmit();
    backend.verify();
    expect(toasts).toHaveBeenCalledTimes(1);
    // Both rows share this assertion, so it accepts either message; the single toast shows that
    // checking stops at the first problem.
    expect(toasts.mock.calls[0][0]).toMatch(/at most two decimals|cannot less than and equal 0/);
  });

  it.each<[string, string, unknown[]]>([
    ['paid on the return address', `?returncode=1`, [{ page: 'success', page_title: 'topup' }]],
    ['not paid', `?returncode=100`, []],
  ])('a gateway on the level prefix: %s', async (_case, query, pages) => {
    const { backend, browser, opened } = setUp();
    const page = await ready(backend, 'kiplepay');
    const back = `${BACKEND}/gateway/kiplepay/return`;
    // The fake browser plays a visit to the return address, and the returncode in its query
    // decides: 1 is paid, 100 is not.
    browser.script = [
      { type: 'loadstart', url: `${back}${query}` },
      { type: 'loadstop', url: `${back}${query}` },
    ];
    // Submit ends only after two replies, first to the purchase and then to the payment request,
    // so it is awaited after both.
    const submitted = page.onSubmit();
    await answer(backend, `${LEVEL}new-group-submit`, {
      success: 1,
      message: 'Submitted',
      result: { credit_order_id: 31 },
    });
    // The order id 31 from the purchase reply has to come back in the payment request.
    expect(
      await answer(backend, `${LEVEL}kiplepayRequest`, {
        success: 1,
        results: { PaymentURL: `${BACKEND}/gateway/kiplepay`, ord_returnURL: back },
      }),
    ).toEqual({ customers_id: 12, credit_order_id: 31 });
    await submitted;
    expect(opened).toEqual(pages);
  });

  it('PayPal: the confirmation carries the payment id and its reply decides; a refused one is all Submit sends again', async () => {
    const paypal = { open: vi.fn(async () => ({ confirm: true, paymentId: 'PAYID-TEST-9' })) };
    const { backend, opened, errors } = setUp(REDIRECT, paypal);
    const page = await ready(backend, 'paypal');
    const submitted = page.onSubmit();
    await answer(backend, `${LEVEL}new-group-submit`, {
      success: 1,
      result: { credit_order_id: 9 },
    });
    // The sheet's payment id goes out as nonce together with order 9. With success 0 no page
    // opens, although the sheet itself reported a confirmed payment.
    expect(
      await answer(backend, `${LEVEL}paypalProcess`, { success: 0, message: 'Not confirmed' }),
    ).toEqual({ customers_id: 12, credit_order_id: 9, nonce: 'PAYID-TEST-9' });
    await submitted;
    expect(opened).toEqual([]);
    expect(errors).toHaveBeenCalledWith('Not confirmed');

    // This tap goes straight to the confirmation: a second purchase would leave an open request
    // for verify to find, and the sheet's call count stays at 1.
    const again = page.onSubmit();
    await answer(backend, `${LEVEL}paypalProcess`, { success: 1, message: 'Paid' });
    await again;
    backend.verify();
    expect(paypal.open).toHaveBeenCalledTimes(1);
    expect(opened).toEqual([{ page: 'success', page_title: 'topup' }]);
  });

  it.each<[string, object, unknown[], boolean]>([
    [
      'success 2 goes on to the product order with the context, no gateway',
      { success: 2, result: { pricing_customers_group_id: 4 } },
      [{ page: 'register-order', topup_data: '{"pricing_customers_group_id":4}' }],
      false,
    ],
    ['a refusal shows its message and stays', { success: 0, message: 'No level' }, [], true],
  ])('%s', async (_case, reply, pages, alerted) => {
    const { backend, opened, errors } = setUp();
    const page = await ready(backend, 'ipay88');
    const submitted = page.onSubmit();
    await answer(backend, `${LEVEL}new-group-submit`, reply);
    await submitted;
    // The chosen method is a gateway, so this shows that neither reply led to a payment request.
    backend.verify();
    expect(opened).toEqual(pages);
    expect(errors.mock.calls.length > 0).toBe(alerted);
  });

  it('the upline lookup: a reply to an older lookup is dropped', async () => {
    const { backend } = setUp();
    const page = await ready(backend, 'bank_transfer');
    page.superior_agent_form = 1;
    const older = page.doLoadUpline('AG1');
    const newer = page.doLoadUpline('AG12');
    await settle();
    // match returns both open lookups in the order they were sent, where expectOne would throw on
    // two.
    const [first, second] = backend.match(`${API}getuplinedata`);
    expect([first.request.body.upline_wechat_no, second.request.body.upline_wechat_no]).toEqual([
      'AG1',
      'AG12',
    ]);
    // The newer lookup is answered first and the older last. A page that simply took the latest
    // arrival would end on 'Stale Bank' with id 1.
    second.flush({
      success: 1,
      data: { bankTransfer: { bank_name: 'Upline Bank' }, superior_agent_upline_id: 88 },
    });
    first.flush({
      success: 1,
      data: { bankTransfer: { bank_name: 'Stale Bank' }, superior_agent_upline_id: 1 },
    });
    await Promise.all([older, newer]);
    expect([page.bankName, page.superior_agent_upline_id]).toEqual(['Upline Bank', 88]);
  });

  it('a read-only superior agent asks nothing', async () => {
    const { backend } = setUp();
    const page = await ready(backend, 'bank_transfer');
    page.superior_agent_form_disable = '1';
    await page.doLoadUpline('AG1');
    backend.verify();
  });

  // Either the name or the code is enough for the card: row one matches by name only, row two by
  // code only. The last row's spelling is the value UPGRADE_GROUP holds; other text would count as
  // a normal top-up and show the card.
  it.each<[string, string, string, boolean]>([
    ['Bank Transfer', 'manual_bank', 'normal_topup', true],
    ['Select a payment method', 'bank_transfer', 'normal_topup', true],
    ['iPay88', 'ipay88', 'normal_topup', false],
    ['Bank Transfer', 'bank_transfer', 'upgrape_group', false],
  ])('method %j (%s) with the option %s shows the bank card: %s', (name, code, option, shown) => {
    setUp();
    const page = open();
    page.formData.payment_method = name;
    page.formData.payment_method_selected = code;
    page.showSelectValue(option);
    expect(page.bankTransfer).toBe(shown);
    expect(page.topupRows.receipt).toBe(shown);
  });

  describe('shown again for another level', () => {
    const OTHER = JSON.stringify({
      customers_group_id: 6,
      topup_reload_amount: 500,
      remark: 'Level six',
    });
    // With 'store_credit' the balance must read 9.00, not 1.00. The reply has no bank account, so
    // a name left over from level 4 would be noticed.
    const OTHER_FORM = {
      success: 1,
      result: {
        topup_type: 'store_credit',
        customerData: { topup_credit: '1.00', store_credit: '9.00' },
        packageGroup: [{ customers_group_id: '6', topup_amount: '600' }],
        payment_method: [],
      },
    };

    it("takes that level's presets and form, drops the old input; the same query asks nothing", async () => {
      const { backend, enterWith } = setUp();
      const page = await ready(backend, 'bank_transfer');
      const wallet = TestBed.inject(WalletService);
      page.formData.remark = 'typed for level 4';
      page.setAmount('999');
      wallet.bankReceipt = 'data:image/jpeg;base64,FOUR';
      // The route still holds the same query, so entering must neither reload nor touch what was
      // typed.
      page.ionViewWillEnter();
      await settle();
      backend.verify();
      expect(page.formData.remark).toBe('typed for level 4');

      enterWith(page, OTHER);
      expect(page.formData).toMatchObject({
        customers_group_id: '6',
        remark: 'Level six',
        payment_method_selected: null,
      });
      // Checked before the new form is answered: the preset 500.00 shows at once, and the reply
      // then raises it to 600.00.
      expect([page.reload_amount, page.bankName, wallet.bankReceipt]).toEqual(['500.00', '', '']);
      await answer(backend, `${LEVEL}new-group/6`, OTHER_FORM);
      expect([page.reload_amount, page.minimum_amount, page.balance]).toEqual([
        '600.00',
        '600.00',
        '9.00',
      ]);
    });

    it('a late form of the level it left is dropped', async () => {
      const { backend, enterWith } = setUp();
      const page = open();
      await settle();
      // Left open on purpose while the page moves to level 6, so that it can be answered last.
      const older = backend.expectOne(`${API}${LEVEL}new-group/4`);
      enterWith(page, OTHER);
      await answer(backend, `${LEVEL}new-group/6`, OTHER_FORM);
      // If this reply were taken, the page would go back to 300.00 and 'Demo Bank'.
      older.flush(FORM);
      await settle();
      expect([page.reload_amount, page.bankName]).toEqual(['600.00', '']);
    });

    it('a PayPal payment awaiting its confirmation is still what Submit sends', async () => {
      const paypal = { open: vi.fn(async () => ({ confirm: true, paymentId: 'PAYID-TEST-9' })) };
      const { backend, enterWith } = setUp(REDIRECT, paypal);
      const page = await ready(backend, 'paypal');
      const submitted = page.onSubmit();
      await answer(backend, `${LEVEL}new-group-submit`, {
        success: 1,
        result: { credit_order_id: 9 },
      });
      await answer(backend, `${LEVEL}paypalProcess`, { success: 0, message: 'Not confirmed' });
      await submitted;

      // The page moves to level 6 while order 9, bought for level 4, is paid but unconfirmed.
      enterWith(page, OTHER);
      await answer(backend, `${LEVEL}new-group/6`, OTHER_FORM);
      const again = page.onSubmit();
      // The body must still name order 9 and its payment id; nothing of level 6 goes into it.
      expect(await answer(backend, `${LEVEL}paypalProcess`, { success: 1 })).toEqual({
        customers_id: 12,
        credit_order_id: 9,
        nonce: 'PAYID-TEST-9',
      });
      await again;
      backend.verify();
    });
  });
});
