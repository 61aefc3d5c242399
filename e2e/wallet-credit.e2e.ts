/*
 * Drives the credit forms in a browser and checks what the page shows, what it posts and what the
 * server then holds. The signed-in tests go through `agent`, open a form by its route, pick a
 * payment method in the sheet and submit. `balances` then asks the customer endpoint directly,
 * which tells an order that is still pending from one that has been credited. Request listeners
 * and waiters are set up before the tap they watch, because Playwright does not replay events that
 * have passed. Expected figures are worked from starting balances of 1312.50 and 710.00, so other
 * demo data would shift them.
 */
import type { APIRequestContext, Page } from '@playwright/test';
import {
  baseFor,
  consumerHeaders,
  expect,
  openRoute,
  resetMerchant,
  signIn,
  test,
  acceptAgentTerms,
  toast,
} from './support';
import { receiptJpeg } from './files';

/**
 * The reset comes first so that neither the accepted terms nor the session is set up before it.
 * Sign-in is last and ends on the agent's home page, which the callers rely on before they open a
 * route.
 */
async function agent(page: Page, request: APIRequestContext, patch?: Record<string, unknown>) {
  await resetMerchant(request, 'reseller', patch);
  await acceptAgentTerms(request, 'reseller', 'agent@demo.test');
  await signIn(page, 'reseller', 'agent@demo.test', /\/home-wechat$/);
}

/** The agent's balances as the stand-in has them now. */
async function balances(page: Page): Promise<Record<string, unknown>> {
  // The callback runs inside the page, where it can read localStorage and where the relative
  // address resolves to the app's own origin. It cannot see variables of the test process, so the
  // headers are built outside and passed in as an argument.
  return page.evaluate(async (headers) => {
    const id = localStorage.getItem('customers_id');
    const response = await fetch('/app/v1/customerinfo', {
      method: 'POST',
      headers: { ...headers, 'content-type': 'application/json' },
      body: JSON.stringify({ customers_id: id }),
    });
    // Only the first record is used. An empty `customer_data` would make the reads below throw, so
    // this is for a signed-in customer.
    const record = ((await response.json()) as { customer_data: Record<string, unknown>[] })
      .customer_data[0];
    // Values are passed on without conversion, and the tests compare them with strings such as
    // '1312.50'. A reply holding the number 1312.5 would fail them.
    return {
      topup: record['topup_credit'],
      store: record['store_credit'],
      comm: record['commission_credit'],
    };
  }, consumerHeaders());
}

/**
 * The row is looked up inside the given form, but the sheet on the whole page, since Ionic
 * presents a modal outside the component that opened it. Waiting for the modal to be gone keeps
 * the closing sheet from covering the next tap.
 */
async function chooseMethod(page: Page, form: string, code: string): Promise<void> {
  await page.locator(`${form} .method-row`).click();
  const sheet = page.locator('ion-modal.credit-method-modal');
  await sheet.locator(`ion-item[data-method="${code}"] ion-radio`).click();
  await sheet.locator('.close-sheet').click();
  await expect(page.locator('ion-modal.credit-method-modal')).toHaveCount(0);
}

/**
 * Kept as selector strings rather than locators, because the helpers build longer selectors from
 * them.
 */
const TOPUP = 'app-wallet-topup-credit-form';
const STORE = 'app-wallet-store-credit-form';

test('top-up by bank transfer: the merchant account, a receipt photo, one order, the success page', async ({
  page,
  request,
}) => {
  await agent(page, request);
  await openRoute(page, '/wallet-topup-credit-form');
  const form = page.locator(TOPUP);
  await expect(form.locator('.balance-value')).toHaveText('1312.50');
  await expect(form.locator('.minimum-amount')).toHaveText('RM100.00');
  await chooseMethod(page, TOPUP, 'bank_transfer');
  await expect(form.locator('.method-name')).toHaveText('Bank Transfer');
  await expect(form.locator('.bank-name')).toContainText('Demo Merchant Bank');

  // With no receipt chosen, the tap must end in a message. The listener that counts orders is
  // attached further down, so this tap is not part of that count.
  await form.locator('.submit-button').click();
  await expect(toast(page, 'Please upload bank receipt.')).toBeVisible();

  const jpeg = await receiptJpeg(page, 'Receipt 100.00');
  await form.locator('.receipt-box .upload').click();
  // The wait starts before the tap that opens the chooser and is awaited after it. Awaiting it
  // here would block for ever short of the timeout, as nothing would have opened the chooser.
  const chooser = page.waitForEvent('filechooser');
  await page.locator('ion-action-sheet button', { hasText: 'Gallery' }).click();
  await (await chooser).setFiles({ name: 'receipt.jpg', mimeType: 'image/jpeg', buffer: jpeg });
  await expect(form.locator('.receipt-preview img')).toHaveAttribute(
    'src',
    /^data:image\/jpeg;base64,/,
  );

  const orders: Array<Record<string, unknown>> = [];
  page.on('request', (r) => {
    if (r.url().endsWith('/app/v1/wallet/topup-credit/formsubmit')) orders.push(r.postDataJSON());
  });
  // Two quick taps stand for an impatient user; the length check on `orders` then proves that a
  // single order went out.
  await form.locator('.submit-button').dblclick();
  await expect(page).toHaveURL(/\/success\?.*page_title=topup/);
  await expect(page.locator('app-success')).toContainText(
    'We will review you topup request, please wait',
  );
  expect(orders).toHaveLength(1);
  // The test types no amount, so the 100 comes from the form itself and equals the minimum it
  // shows, RM100.00.
  expect(orders[0]).toMatchObject({
    payment_method: 'bank_transfer',
    reload_amount: 100,
    topup_option: 'normal_topup',
  });
  expect(String(orders[0]['bank_receipt'])).toMatch(/^data:image\/jpeg;base64,\/9j\//);
  // Pending until the merchant has checked the transfer.
  expect((await balances(page)).topup).toBe('1312.50');
  await openRoute(page, '/wallet-topup-credit-record');
  await expect(page.locator('app-wallet-topup-credit-record .record-row').first()).toContainText(
    'Pending',
  );
});

/** The gateway's own page in its window: Pay or Cancel. */
async function atGateway(page: Page, form: string, choice: 'pay' | 'cancel'): Promise<void> {
  // The popup wait is created before the click so that a window opening at once is not missed. The
  // function returns after that window has closed, so callers look at the form with the gateway
  // gone.
  const popup = page.waitForEvent('popup');
  await page.locator(`${form} .submit-button`).click();
  const gateway = await popup;
  await gateway.locator(`button.${choice}`).click();
  await gateway.waitForEvent('close');
}

// `method` is the code that `chooseMethod` looks for in the sheet, while `label` goes into the
// test title alone.
for (const [method, label] of [
  ['ipay88', 'iPay88'],
  ['kiplepay', 'Kiplepay'],
] as const) {
  test(`top-up through ${label}: cancelled stays on the form, paid credits the balance once`, async ({
    page,
    request,
  }) => {
    await agent(page, request);
    await openRoute(page, '/wallet-topup-credit-form');
    await chooseMethod(page, TOPUP, method);
    await atGateway(page, TOPUP, 'cancel');
    // The form stays as it was, ready for another try.
    await expect(page.locator(`${TOPUP} .submit-button`)).toBeEnabled();
    await expect(page).toHaveURL(/\/wallet-topup-credit-form$/);
    expect((await balances(page)).topup).toBe('1312.50');

    // The method is not chosen again: the second try relies on the form having kept it through the
    // cancelled one.
    await atGateway(page, TOPUP, 'pay');
    await expect(page).toHaveURL(/\/success\?.*page_title=topup/);
    // 1312.50 plus the 100.00 paid is 1412.50. Crediting twice would give 1512.50, and crediting
    // the cancelled try as well would also miss the figure.
    expect((await balances(page)).topup).toBe('1412.50');
  });
}

test('store credit through PayPal: the confirmation with its payment id, then the success page', async ({
  page,
  request,
}) => {
  // An init script applies to later page loads only, so it has to be registered before `agent`
  // opens the app.
  await page.addInitScript(() => {
    Object.assign(window, {
      paypal: {
        Button: {
          render: async (
            options: {
              payment(d: unknown, a: unknown): Promise<string>;
              onAuthorize(d: unknown, a: unknown): Promise<void>;
            },
            container: HTMLElement,
          ) => {
            // These two calls answer locally. The id given by `execute` is the value the test
            // later expects as `nonce` in the confirmation request.
            const actions = {
              payment: {
                create: async () => 'PAY-TOKEN',
                execute: async () => ({ id: 'PAYID-TEST-WALLET-1' }),
              },
            };
            const button = document.createElement('button');
            button.className = 'test-paypal-button';
            button.textContent = 'PayPal';
            // The payment is created before it is authorised, and each step is awaited, so the
            // authorising callback never runs ahead of the first.
            button.onclick = async () => {
              await options.payment(null, actions);
              await options.onAuthorize(null, actions);
            };
            container.appendChild(button);
          },
        },
      },
    });
  });
  await agent(page, request);
  await openRoute(page, '/wallet-store-credit-form');
  const form = page.locator(STORE);
  await expect(form.locator('ion-title')).toHaveText('Store Credit');
  await expect(form.locator('.balance-label')).toHaveText('Store Credit Balance');
  await form.locator('ion-input.amount-input input').fill('150.50');
  await chooseMethod(page, STORE, 'paypal');
  const confirmed = page.waitForRequest(
    '**/app/v1/app/storecredit/wallet/store-credit/paypalProcess',
  );
  await form.locator('.submit-button').click();
  await page.locator('app-payment-paypal .test-paypal-button').click();
  expect((await confirmed).postDataJSON()).toMatchObject({ nonce: 'PAYID-TEST-WALLET-1' });
  await expect(page).toHaveURL(/\/success\?.*page_title=topup/);
  // 1312.50 plus 150.50 gives 1463.00, so the cents typed into the form survive the whole way.
  expect((await balances(page)).store).toBe('1463.00');
});

test('store credit from commission credit; the registration presets; a level needing an order', async ({
  page,
  request,
}) => {
  // The patched setting matters only at the end of the test, where the chosen rank leads to a
  // product order.
  await agent(page, request, { upgrade_customer_group_purchase_product_required: 1 });
  await openRoute(page, '/wallet-store-credit-form');
  const form = page.locator(STORE);
  await form.locator('ion-input.amount-input input').fill('200');
  await chooseMethod(page, STORE, 'commission_credit');
  await form.locator('.submit-button').click();
  await expect(page).toHaveURL(/\/success\?.*page_title=topup/);
  // The 200 moves between two credits: store goes from 1312.50 to 1512.50 and commission from
  // 710.00 to 510.00.
  expect(await balances(page)).toMatchObject({ store: '1512.50', comm: '510.00' });

  const redirect = JSON.stringify({
    payment_method_name: 'Bank Transfer',
    payment_method: 'bank_transfer',
    customers_group_id: 3,
    remark: 'Agent Registration Required Topup',
    force_redirect: 'agent_registration',
  });
  // `pushState` changes the address without firing `popstate`, so the event is raised by hand for
  // the app's router to notice. This moves within the running app instead of reloading it.
  await page.evaluate(
    (target) => {
      history.pushState(null, '', target);
      dispatchEvent(new PopStateEvent('popstate', { state: null }));
    },
    `/wallet-topup-credit-form?redirect_data=${encodeURIComponent(redirect)}`,
  );
  const topup = page.locator(TOPUP);
  // The same form shows RM100.00 when opened plainly, so the higher minimum comes with the
  // registration redirect.
  await expect(topup.locator('.minimum-amount')).toHaveText('RM2000.00');
  await expect(topup.locator('ion-input.remark-input input')).toHaveValue(
    'Agent Registration Required Topup',
  );
  // The redirect data names Bank Transfer, yet the method stays unchosen and the user has to pick
  // one.
  await expect(topup.locator('.method-name')).toHaveText('Select a payment method');

  // Upgrade mode: the Distributor rank needs a product order.
  await topup.locator('.option-row ion-select').click();
  await page.locator('ion-action-sheet button', { hasText: 'Upgrape Group' }).click();
  await topup.locator('.group-rank-row ion-select').click();
  await page.locator('ion-action-sheet button', { hasText: 'Distributor' }).click();
  await topup.locator('.submit-button').click();
  await expect(page).toHaveURL(/\/register-order\?.*topup_data=/);
});

test('signed out, a credit form asks for the sign-in and sends nothing', async ({
  page,
  request,
}) => {
  await resetMerchant(request, 'reseller');
  const sent: string[] = [];
  page.on('request', (r) => {
    // The slashes on both sides matter: the form's own address, /wallet-topup-credit-form, does
    // not match, while a call under /app/v1/wallet/ does.
    if (r.url().includes('/wallet/')) sent.push(r.url());
  });
  await page.goto(`${baseFor('reseller')}/`);
  // Waits until the app has left its root address, so that its opening redirect does not compete
  // with the route opened next.
  await expect(page).not.toHaveURL(/\/$/);
  await openRoute(page, '/wallet-topup-credit-form');
  await expect(page.locator('app-login')).toBeVisible();
  expect(sent).toEqual([]);
});
