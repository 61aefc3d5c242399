/*
 * Takes single orders through payment, invoice, cancelling and level approval, from the customer's
 * and the approver's side. Every test resets its merchant before signing in, which is why two
 * tests can both start from order 1001 as unpaid. The payment tests collect the browser's dialogs
 * in an array while they act in the gateway's popup window, then compare the messages with the
 * status the order page shows. Order and payment ids are written into the tests and depend on the
 * reset data.
 */
import { Page } from '@playwright/test';
import {
  baseFor,
  consumerHeaders,
  expect,
  openRoute,
  resetMerchant,
  signIn,
  test,
  shown,
  toast,
} from './support';

/**
 * A function and not a constant, because each test has its own page. The locator it gives is
 * resolved again on each use, so it keeps working when the order is reloaded.
 */
const detail = (page: Page) => shown(page, 'app-order-detail');
const levelDetail = (page: Page) => shown(page, 'app-order-detail-level-approve');

/** An interface call from inside the page, with its session, as another screen would make it. */
async function callFromPage(page: Page, endpoint: string, body: Record<string, unknown>) {
  // The callback is sent to the browser and cannot see anything from this module. The address and
  // headers are therefore worked out here and handed over as one plain argument. Running inside
  // the page is what lets the call carry the session's cookies.
  return page.evaluate(
    async ({ url, headers, payload }) => {
      // The content type is spread in last, so it wins over one of the same name among the shared
      // headers.
      const response = await fetch(url, {
        method: 'POST',
        headers: { ...headers, 'content-type': 'application/json' },
        body: JSON.stringify(payload),
        credentials: 'include',
      });
      // The reply is returned whatever its outcome; a refusal does not throw, so the caller has to
      // check its success field.
      return (await response.json()) as Record<string, unknown>;
    },
    { url: `${baseFor('shop')}/app/v1/${endpoint}`, headers: consumerHeaders(), payload: body },
  );
}

test('shop: a waiting order is paid again at the gateway; the reloaded order shows it paid', async ({
  page,
  request,
}) => {
  // Raises the limit for this test alone, which has to work through a second window and a reload
  // of the order.
  test.setTimeout(90_000);
  await resetMerchant(request, 'shop');
  await signIn(page, 'shop', 'customer@demo.test', /\/home$/);
  const alerts: string[] = [];
  // Once a dialog listener is attached, Playwright leaves the dialog to it, and the page stays
  // blocked until the dialog is accepted or dismissed. The message is saved first so that it can
  // be compared later.
  page.on('dialog', (dialog) => {
    alerts.push(dialog.message());
    void dialog.accept();
  });

  await openRoute(page, '/order-detail?type=order&orders_id=1001');
  await expect(detail(page).locator('.order-status')).toContainText('Pending Payment');
  // The wait is set up before the tap, since the window may open before a later wait could notice
  // it.
  const popup = page.waitForEvent('popup');
  await detail(page).locator('ion-button.pay-now').click();
  const gateway = await popup;
  await gateway.locator('button.pay').click();

  await expect(detail(page).locator('.order-status')).toContainText('Processing');
  await expect(detail(page).locator('.payment-card')).toHaveCount(0);
  // Compares the whole array, so a second message would fail as surely as a missing one. Polling
  // allows for a dialog that arrives after the status has changed.
  await expect.poll(() => alerts).toEqual(['Payment Successfully']);
});

test('shop: an order abandoned at the gateway stays unpaid and says so', async ({
  page,
  request,
}) => {
  test.setTimeout(90_000);
  await resetMerchant(request, 'shop');
  await signIn(page, 'shop', 'customer@demo.test', /\/home$/);
  const alerts: string[] = [];
  page.on('dialog', (dialog) => {
    alerts.push(dialog.message());
    void dialog.accept();
  });
  await openRoute(page, '/order-detail?type=order&orders_id=1001');
  const popup = page.waitForEvent('popup');
  await detail(page).locator('ion-button.pay-now').click();
  // Pressing Cancel at the gateway reports back to the order page, which is why a message is
  // expected here, unlike when the window is simply closed.
  await (await popup).locator('button.cancel').click();
  await expect.poll(() => alerts).toEqual(['Payment Not Success!']);
  await expect(detail(page).locator('.order-status')).toContainText('Pending Payment');
});

test('shop: a Senangpay window closed before paying says nothing and loads nothing', async ({
  page,
  request,
}) => {
  test.setTimeout(90_000);
  await resetMerchant(request, 'shop');
  await signIn(page, 'shop', 'customer@demo.test', /\/home$/);
  const alerts: string[] = [];
  page.on('dialog', (dialog) => {
    alerts.push(dialog.message());
    void dialog.accept();
  });

  await page.locator('ion-menu-button:visible').first().click();
  const menu = page.locator('ion-menu#first, ion-menu[menu-id="first"]').first();
  // Ionic sets this class on a menu that is open. Waiting for it keeps the next tap from landing
  // while the menu is still hidden.
  await expect(menu).toHaveClass(/show-menu/);
  await menu.locator('ion-item.menu-row').filter({ hasText: 'My Orders' }).click();
  // The recurring plan's order waits for its payment.
  await shown(page, 'app-my-order')
    .getByRole('button', { name: /^Order ID #1005\b/ })
    .click();
  await expect(detail(page).locator('.payment-method-name')).toHaveText('Senangpay instalments');

  // Counting starts only after the order is on screen, so its own first load is not included and
  // the expected number is exactly zero.
  let reloads = 0;
  page.on('request', (sent) => {
    if (sent.url().endsWith('/app/v1/getorders')) reloads += 1;
  });
  const payNow = detail(page).getByRole('button', { name: 'Pay Now' });
  const popup = page.waitForEvent('popup');
  await payNow.click();
  const gateway = await popup;
  // Has to be seen before the window is closed. Only then does the button being enabled again mark
  // the end of the attempt, and not the state from before the tap.
  await expect(payNow).toBeDisabled();
  await gateway.close();
  // The attempt is over once Pay Now is offered again: by then nothing was asked or said.
  await expect(payNow).toBeEnabled();
  expect(reloads).toBe(0);
  expect(alerts).toEqual([]);
  await expect(detail(page).locator('.order-status')).toContainText('Pending Payment');
});

test('shop: the invoice of an order is drawn from the PDF the stand-in makes', async ({
  page,
  request,
}) => {
  await resetMerchant(request, 'shop');
  await signIn(page, 'shop', 'customer@demo.test', /\/home$/);
  await openRoute(page, '/order-detail?type=order&orders_id=1013');
  // Listens before the tap that triggers the request. The pattern leaves the host open and matches
  // on the path of the call.
  const invoice = page.waitForResponse('**/app/v1/getinvoice');
  await page.locator('ion-footer ion-button.view-invoice').click();
  await expect(page).toHaveURL(/\/order-invoice\?/);
  const reply = (await (await invoice).json()) as { success: number; data: { base64: string } };
  expect(reply.success).toBe(1);
  // A PDF file begins with these five characters. The base64 text is decoded to bytes, and latin1
  // turns each byte into one character, so binary content further on cannot disturb the
  // comparison.
  expect(Buffer.from(reply.data.base64, 'base64').subarray(0, 5).toString('latin1')).toBe('%PDF-');
  const canvas = shown(page, 'app-order-invoice').locator('canvas.pdf-canvas');
  await expect.poll(() => canvas.evaluate((c: HTMLCanvasElement) => c.width)).toBeGreaterThan(100);
});

test('shop: a cancel the backend refuses shows its message and stays on the order', async ({
  page,
  request,
}) => {
  await resetMerchant(request, 'shop');
  // The sign-in returns the customer's record, whose id the direct call below needs.
  const customer = await signIn(page, 'shop', 'customer@demo.test', /\/home$/);
  await openRoute(page, '/order-detail?type=order&orders_id=1003');
  await expect(detail(page).locator('ion-button.cancel-order')).toBeVisible();
  // Cancelled meanwhile elsewhere: the page still offers Cancel.
  const elsewhere = await callFromPage(page, 'updatestatus', {
    customers_id: customer['customers_id'],
    orders_id: 1003,
  });
  // A precondition of the test: had this first cancel failed, the page's own cancel could go
  // through and the refusal would never be shown.
  expect(elsewhere['success']).toBe(1);

  await detail(page).locator('ion-button.cancel-order').click();
  await page
    .locator('ion-alert', { hasText: 'Confirm cancel' })
    .getByRole('button', { name: 'Confirm' })
    .click();
  await expect(toast(page, 'This order has already been cancelled.')).toBeVisible();
  await expect(page).toHaveURL(/\/order-detail\?/);
});

test('reseller: the approver approves one level payment and declines another, each once', async ({
  page,
  request,
}) => {
  await resetMerchant(request, 'reseller');
  await signIn(page, 'reseller', 'agent@demo.test', /\/home-wechat$/);
  // The payment is picked by target_id; orders_id stays 0 for both payments opened here.
  const levelPage = (target: number) =>
    `/multigroup/order-detail-level-approve?type=order&orders_id=0&target_id=${target}`;

  await openRoute(page, levelPage(8101));
  const approve = levelDetail(page).locator('ion-button.approve-button');
  await expect(approve).toBeVisible();
  // The approver sees the payment's receipt: the picture has loaded.
  const receipt = levelDetail(page).locator('.receipt-row img.receipt-image');
  // An image's naturalWidth is 0 until it has loaded and stays 0 if loading fails, so a positive
  // width tells a real picture from a broken one.
  await expect
    .poll(() => receipt.evaluate((img: HTMLImageElement) => img.naturalWidth))
    .toBeGreaterThan(0);
  await approve.click();
  await expect(toast(page, 'Payment approved.')).toBeVisible();
  // The footer goes once the decision is made, leaving no button with which to approve or decline
  // again.
  await expect(levelDetail(page).locator('ion-footer')).toHaveCount(0);

  // Back, and another payment as the review list opens it: a page of its own.
  await levelDetail(page).locator('ion-button.back-button').click();
  await expect(page).toHaveURL(/\/home-wechat$/);
  await openRoute(page, levelPage(8103));
  // During a page change the left page and the new one can both be in the document. Waiting for a
  // single one keeps the next tap from matching two buttons.
  await expect(levelDetail(page)).toHaveCount(1);
  await levelDetail(page).locator('ion-button.decline-button').click();
  await page
    .locator('ion-alert', { hasText: 'Are you sure want canceled this order?' })
    .getByRole('button', { name: 'Confirm' })
    .click();
  await expect(toast(page, 'Payment declined.')).toBeVisible();
  await expect(levelDetail(page).locator('ion-footer')).toHaveCount(0);

  // Settled once: opened again, neither payment offers a decision.
  for (const target of [8101, 8103]) {
    // The loop starts on the declined payment's page, so each round first goes back home and then
    // opens its target.
    await levelDetail(page).locator('ion-button.back-button').click();
    await expect(page).toHaveURL(/\/home-wechat$/);
    await openRoute(page, levelPage(target));
    // The page left before may still be on its way out.
    await expect(levelDetail(page)).toHaveCount(1);
    // The status is awaited first: a page that is still empty has no footer either, and would pass
    // the next check without having loaded.
    await expect(levelDetail(page).locator('.order-status')).toBeVisible();
    await expect(levelDetail(page).locator('ion-footer')).toHaveCount(0);
  }
});
