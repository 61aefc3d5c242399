/*
 * Checks what survives a reload and what a sign-out removes, looking at both sides of a session:
 * the values the app stores in the browser and the answers the server gives. The tests sign in
 * through the app and use the returned customer record as the expected identity. Where the app's
 * screens are not the subject, they post to the server from inside the page, so the browser's own
 * session cookie goes along.
 */
import { Page } from '@playwright/test';
import {
  asPropertyAgent,
  consumerHeaders,
  expect,
  openRoute,
  resetMerchant,
  signIn,
  stored,
  test,
  toast,
} from './support';

/** Calls the interface from the page, with its cookie, as the app's own requests go. */
function api(page: Page, endpoint: string, body: Record<string, unknown>, customerId?: unknown) {
  // The callback runs in the browser and cannot see this module, so the headers are computed here
  // and passed in as plain data.
  return page.evaluate(
    async ({ endpoint, body, headers, customerId }) => {
      // The relative address makes the request same-origin, which is why fetch attaches the cookie
      // by default. It also means a page of the app must already be loaded.
      const response = await fetch(`/app/v1/${endpoint}`, {
        method: 'POST',
        headers: {
          ...headers,
          'content-type': 'application/json',
          ...(customerId ? { 'customers-id': String(customerId) } : {}),
        },
        body: JSON.stringify(body),
      });
      return (await response.json()) as Record<string, unknown>;
    },
    { endpoint, body, headers: consumerHeaders(), customerId },
  );
}

test('a reseller agent lands on the agent home, and stays signed in across a reload', async ({
  page,
  request,
}) => {
  await resetMerchant(request, 'reseller');
  const record = await signIn(page, 'reseller', 'agent@demo.test', /\/home-wechat$/);

  // Starts listening before the reload and is awaited only afterwards; a wait begun after the
  // reload could miss a request that had already gone out.
  const initial = page.waitForRequest((r) => r.url().endsWith('/app/v1/get-initial-data'));
  await page.reload();
  await expect(page).toHaveURL(/\/home-wechat$/);
  // The initial data go out for the stored agent.
  expect((await initial).postDataJSON()).toMatchObject({
    customers_id: record['customers_id'],
    customer_group: 'wechat_reseller',
    customers_group_id: record['customers_group_id'],
  });
  // localStorage holds strings only, so the record's id is converted before comparing.
  expect(await page.evaluate(() => localStorage.getItem('customers_id'))).toBe(
    String(record['customers_id']),
  );
  expect(await stored(page, 'customerData')).toMatchObject({
    customers_id: record['customers_id'],
    email: 'agent@demo.test',
  });
});

test('in reseller mode the cart is rebuilt from the server cart at start', async ({
  page,
  request,
}) => {
  await resetMerchant(request, 'reseller');
  const record = await signIn(page, 'reseller', 'agent@demo.test', /\/home-wechat$/);
  // The product is added behind the app's back, straight on the server, so the page can only learn
  // of it by loading the cart after the reload.
  const added = await api(page, 'addToCart', {
    customers_id: record['customers_id'],
    product: { products_id: 102 },
    attArray: [],
    quantity: 2,
    bundle: null,
  });
  expect(added['success']).toBe(1);

  await page.reload();
  await expect(page).toHaveURL(/\/home-wechat$/);
  // The URL can settle before the cart has arrived, so the stored value is polled. The outer array
  // demands exactly one line, while objectContaining tolerates further fields on it.
  await expect
    .poll(async () => (await stored(page, 'cartProducts')) as Record<string, unknown>[] | null)
    .toEqual([
      expect.objectContaining({
        basket_id: added['basket_id'],
        products_id: 102,
        customers_basket_quantity: 2,
        total: 84,
      }),
    ]);
});

test('a property agent lands on the property agent home', async ({ page, request }) => {
  await asPropertyAgent(page, request);
  // Reloading makes the app choose its landing page again from the session it already has.
  await page.reload();
  await expect(page).toHaveURL(/\/home-property$/);
});

test('sign-out clears the customer’s state and ends the server session', async ({
  page,
  request,
}) => {
  await resetMerchant(request, 'shop');
  const record = await signIn(page, 'shop', 'customer@demo.test', /\/home$/);
  const id = record['customers_id'];
  // Proves the call succeeds while signed in; without this, the refusal after sign-out could have
  // some other cause.
  expect((await api(page, 'customerinfo', { customers_id: String(id) }, id))['success']).toBe(1);

  await openRoute(page, '/settings');
  await page.locator('app-settings .log-out').click();

  await expect(toast(page, 'Your have successfully logged out.')).toBeVisible();
  await expect(page.locator('ion-modal app-login')).toBeVisible();
  // Sign-out leaves an empty object and an empty list in storage, not missing entries, whereas the
  // localStorage keys below are gone altogether and read as null.
  expect(await stored(page, 'customerData')).toEqual({});
  expect(await stored(page, 'cartProducts')).toEqual([]);
  expect(
    await page.evaluate(() =>
      ['customers_id', 'currencyId', 'currencyCode', 'currencySymbol'].map((k) =>
        localStorage.getItem(k),
      ),
    ),
  ).toEqual([null, null, null, null]);
  // The browser's cookie no longer signs the old customer in.
  expect(await api(page, 'customerinfo', { customers_id: String(id) }, id)).toEqual({
    success: 0,
    message: 'Please sign in again',
  });

  // A fresh start must not bring the customer back from anything left in the browser.
  await page.reload();
  await expect(page).toHaveURL(/\/home$/);
  expect(await stored(page, 'customerData')).toEqual({});
});
