import {
  Merchant,
  allowConsole,
  baseFor,
  cssVariable,
  demoDigests,
  expect,
  resetMerchant,
  test,
} from './support';

// What shows once the landing page is up: the shop homes' own elements, the property home's title.
const landings: { merchant: Merchant; path: string; primary: string; shows: string }[] = [
  { merchant: 'shop', path: '/home', primary: '#1565c0', shows: 'page-home banners' },
  { merchant: 'shop2', path: '/home2', primary: '#8e24aa', shows: 'app-home2 .home2-logo' },
  { merchant: 'reseller', path: '/home', primary: '#2e7d32', shows: 'page-home ion-searchbar' },
  {
    merchant: 'property',
    path: '/home-main-project',
    primary: '#8a6100',
    shows: 'ion-title:has-text("Projects")',
  },
];

for (const landing of landings) {
  test(`${landing.merchant}: shows Loading..., loads the settings with consumer headers and lands on ${landing.path}`, async ({
    page,
    request,
  }) => {
    await resetMerchant(request, landing.merchant);
    // The promise executor runs at once, so release is already the real resolver before
    // navigation; the empty function only gives the variable a value until then.
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => (release = resolve));
    const settingsHeaders: Record<string, string>[] = [];
    // Holding the reply keeps the app in its loading state, so the Loading... check cannot lose a
    // race against a fast server. The headers are recorded before the wait, which lets the test
    // count the request while it is still held.
    await page.route('**/app/v1/sitesetting*', async (route) => {
      settingsHeaders.push(route.request().headers());
      await held;
      await route.continue();
    });

    await page.goto(`${baseFor(landing.merchant)}/`);
    await expect(page.getByText('Loading...')).toBeVisible();
    await expect.poll(() => settingsHeaders.length).toBe(1);
    release();

    // The closing $ keeps similar routes apart: /home$ does not accept /home2.
    await expect(page).toHaveURL(new RegExp(`${landing.path}$`));
    await expect(page.locator(landing.shows).last()).toBeVisible();
    expect(await cssVariable(page, '--primary')).toBe(landing.primary);
    expect(await page.evaluate(() => localStorage.getItem('langId'))).toBe('1');

    const headers = settingsHeaders[0];
    expect(headers['consumer-key']).toBe(demoDigests.key);
    expect(headers['consumer-secret']).toBe(demoDigests.secret);
    // Thirteen digits is the length of a current Unix time in milliseconds, as Date.now() gives.
    expect(headers['consumer-nonce']).toMatch(/^\d{13}$/);
    expect(headers['app-type']).toBe('2');
    expect(headers['app-version']).toBe('0.0.1');
    expect(headers['consumer-device-id']).toBe('test-12345678');
    // Nobody has signed in, so the request must carry no customer id.
    expect(headers['customers-id']).toBeUndefined();
  });
}

test('the translation files go out without consumer headers', async ({ page, request }) => {
  await resetMerchant(request, 'shop');
  const fileHeaders: Record<string, string>[] = [];
  page.on('request', (req) => {
    if (req.url().includes('/assets/i18n/')) fileHeaders.push(req.headers());
  });
  await page.goto(`${baseFor('shop')}/`);
  await expect(page).toHaveURL(/\/home$/);
  // Without this check the loop below would pass on an empty list and prove nothing.
  expect(fileHeaders.length).toBeGreaterThan(0);
  for (const headers of fileHeaders) expect(headers['consumer-key']).toBeUndefined();
});

test('a failed settings request offers a retry, and the retry starts the app', async ({
  page,
  request,
}) => {
  await resetMerchant(request, 'shop');
  // The console guard fails a test on any unnamed error or warning. It appends the source address
  // to the message text, so the second pattern accepts the address and the error code in either
  // order.
  allowConsole(
    page,
    /site settings request failed/,
    /sitesetting.*ERR_CONNECTION_FAILED|ERR_CONNECTION_FAILED.*sitesetting/,
  );
  let calls = 0;
  await page.route('**/app/v1/sitesetting*', async (route) => {
    calls += 1;
    // Only the first request is cut off; the one sent by Retry reaches the server, which makes two
    // calls in all.
    if (calls === 1) await route.abort('connectionfailed');
    else await route.continue();
  });
  await page.goto(`${baseFor('shop')}/`);
  const alert = page.locator('ion-alert', { hasText: 'Connection failed' });
  await expect(alert.getByText('Connection failed')).toBeVisible();
  // Attached rather than visible, because the alert now lies over the loading text.
  await expect(page.getByText('Loading...')).toBeAttached();
  await alert.getByRole('button', { name: 'Retry' }).click();
  await expect(page).toHaveURL(/\/home$/);
  expect(calls).toBe(2);
});

test('a settings reply without a settings record offers a retry instead of hanging', async ({
  page,
  request,
}) => {
  await resetMerchant(request, 'shop');
  allowConsole(page, /site settings reply has no settings record/);
  // The request itself succeeds with status 200 and success 1, but the body has no data, so this
  // reaches the app's check of the reply and not its network error path.
  await page.route('**/app/v1/sitesetting*', (route) =>
    route.fulfill({ status: 200, contentType: 'application/json', body: '{"success":1}' }),
  );
  await page.goto(`${baseFor('shop')}/`);
  await expect(page.locator('ion-alert').getByText('Connection failed')).toBeVisible();
});

test('a signed-out visitor starts on the currency choice when the pop-up is on', async ({
  page,
  request,
}) => {
  await resetMerchant(request, 'shop', { currency_setting: 1, display_currency_popup: '1' });
  await page.goto(`${baseFor('shop')}/`);
  await expect(page).toHaveURL(/\/currency-home$/);
  // The first tap stores the choice and leaves for the shop's home.
  await page.getByRole('radio', { name: 'SGD' }).click();
  await expect(page).toHaveURL(/\/home$/);
  await expect(page.getByText('Your currency has changed')).toBeVisible();
  // Local storage holds strings, hence '2' and 'true'; a key never written would come back as null
  // and fail the comparison.
  expect(
    await page.evaluate(() =>
      ['currencyId', 'currencyCode', 'currencySymbol', 'isCurrencySelected'].map((key) =>
        localStorage.getItem(key),
      ),
    ),
  ).toEqual(['2', 'SGD', 'S$', 'true']);
});

test('the default language of the settings is used when none is chosen', async ({
  page,
  request,
}) => {
  await resetMerchant(request, 'shop', { language_id: '2' });
  await page.goto(`${baseFor('shop')}/`);
  await expect(page).toHaveURL(/\/home$/);
  // The side menu's rows are drawn in the settings' language.
  await expect(
    page.locator('ion-menu ion-label').filter({ hasText: '首页' }).first(),
  ).toBeAttached();
  expect(await page.evaluate(() => localStorage.getItem('langId'))).toBe('2');
});

test('the font-menu colour over a bright primary gives dark header text', async ({
  page,
  request,
}) => {
  // A merchant's own bright colour (the demo colours are dark enough for white text).
  await resetMerchant(request, 'property', { 'merchants-app-primary-color': '#ffeb3b' });
  await page.goto(`${baseFor('property')}/`);
  await expect(page).toHaveURL(/\/home-main-project$/);
  // The comparison is on exact text: cssVariable trims the value but does not convert colour
  // formats, so black written as rgb() would not match.
  expect(await cssVariable(page, '--font-menu-with-primary')).toBe('#000000');
  // Buttons on it and links in it turn dark too.
  expect(await cssVariable(page, '--ion-color-primary-contrast')).toBe('#000000');
  expect(await cssVariable(page, '--primary-text')).toBe('#000000');
});

test('the stand-in refuses requests without valid consumer headers', async ({ request }) => {
  const bare = await request.get(`${baseFor('shop')}/app/v1/sitesetting?time=1`);
  expect(bare.status()).toBe(401);
  expect((await bare.json()).success).toBe(0);
  // Both digests are genuine but sit in each other's header, so the refusal shows that the pairing
  // counts, not just the presence of known values.
  const wrong = await request.get(`${baseFor('shop')}/app/v1/sitesetting?time=1`, {
    headers: {
      'consumer-key': demoDigests.secret,
      'consumer-secret': demoDigests.key,
      'consumer-nonce': String(Date.now()),
      'consumer-device-id': 'test-12345678',
      'app-type': '2',
      'app-version': '0.0.1',
    },
  });
  expect(wrong.status()).toBe(401);
  // The same set of headers with the digests in their proper places passes, which pins the refusal
  // above on the swap.
  const right = await request.get(`${baseFor('shop')}/app/v1/sitesetting?time=1`, {
    headers: {
      'consumer-key': demoDigests.key,
      'consumer-secret': demoDigests.secret,
      'consumer-nonce': String(Date.now()),
      'consumer-device-id': 'test-12345678',
      'app-type': '2',
      'app-version': '0.0.1',
    },
  });
  expect(right.status()).toBe(200);
  expect((await right.json()).success).toBe(1);
});
