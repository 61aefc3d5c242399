/*
 * Covers the ways into an account: e-mail and password, registration, the password reset,
 * completing a missing address, and social sign-in with scripted provider answers. Most tests
 * reset the merchant, open the sign-in modal through openSignIn and work the form, then read the
 * outcome from the page, from localStorage or from requests they listened to. Listeners are
 * attached before the step they watch. In the same way scriptProvider has to run before a provider
 * button is tapped, as it sets what the dialog will end with. The social block is skipped unless
 * isDevBuild reports a development build.
 */
import { APIRequestContext, Page } from '@playwright/test';
import { join } from 'node:path';
import {
  Merchant,
  consumerHeaders,
  allowConsole,
  baseFor,
  controlHeaders,
  demoDigests,
  expect,
  isDevBuild,
  resetMerchant,
  signInThrough,
  stored,
  test,
  watchConsole,
  toast,
} from './support';

/**
 * The account that tests sign in with, link a provider to and request a reset for. They count on
 * it existing right after resetMerchant.
 */
const DEMO = { email: 'customer@demo.test', password: 'demo1234' };
/**
 * One of the app's own assets serves as the upload. The path is built from this folder, so the
 * directory the tests are started from does not matter.
 */
const PICTURE = join(__dirname, '../src/assets/avatar.png');

/**
 * Read once as the module loads, because the test.skip of the social block needs the value while
 * the tests are still being collected.
 */
const DEV = isDevBuild();

/** Opens the app through the agreement link "/view-agreement/5": signed out, it opens the sign-in. */
async function openSignIn(page: Page, merchant: Merchant): Promise<void> {
  // Opening the link has an effect that two tests check later: the wanted page is remembered under
  // redirectPage, and the customer is taken to it after signing in.
  await page.goto(`${baseFor(merchant)}/view-agreement/5`);
  await expect(signInModal(page)).toBeVisible();
}

/**
 * Matches the login of either theme, so callers need not know which one the merchant uses. It is
 * looked up again at each use and therefore also tells when the modal is gone.
 */
const signInModal = (page: Page) =>
  page.locator('ion-modal app-login, ion-modal app-login2').first();
/**
 * Reaches the native input inside ion-input, which is what fill and toHaveValue work on. The scope
 * is needed because the login, sign-up and reset forms each have a field named email.
 */
const field = (page: Page, scope: string, name: string) =>
  page.locator(`${scope} ion-input[name="${name}"] input`);

async function fillSignIn(page: Page, scope: string, email: string, password: string) {
  await field(page, scope, 'email').fill(email);
  await field(page, scope, 'password').fill(password);
}

/** The consumer headers of the stand-in's demo pair, for calls the test makes itself. */
const apiHeaders = () => ({
  'consumer-key': demoDigests.key,
  'consumer-secret': demoDigests.secret,
  'consumer-nonce': String(Date.now()),
  'consumer-device-id': 'test-12345678',
  'app-type': '2',
  'app-version': '0.0.1',
});

/**
 * Gives the id as text, or null while nobody is signed in, since getItem returns null for a
 * missing key. The checks against digits therefore fail when the sign-in did not take place.
 */
const signedInId = (page: Page) => page.evaluate(() => localStorage.getItem('customers_id'));

/** Scripts what the next dialog of a provider ends with (DEV builds only). */
async function scriptProvider(
  request: APIRequestContext,
  provider: 'facebook' | 'google' | 'apple',
  script: Record<string, unknown>,
): Promise<void> {
  // Posts to the base of 'shop', so only tests on that merchant can count on the script. Its
  // fields are spread next to the provider, which gives for example { provider: 'google', outcome:
  // 'cancel' }.
  const answer = await request.post(`${baseFor('shop')}/__test__/provider-result`, {
    data: { provider, ...script },
    headers: controlHeaders(),
  });
  // A refused script stops the test here; otherwise it would show up later as a dialog with a
  // puzzling outcome.
  expect(answer.ok()).toBeTruthy();
}

test.describe('sign-in by e-mail', () => {
  test('theme 1: a wrong password shows the backend message and keeps the form; Enter signs in once', async ({
    page,
    request,
  }) => {
    await resetMerchant(request, 'shop');
    const logins: string[] = [];
    // Attached before the form opens, so that both the refused and the accepted attempt are
    // counted.
    page.on('request', (r) => {
      if (r.url().endsWith('/processlogin')) logins.push(r.postData() ?? '');
    });
    await openSignIn(page, 'shop');
    const modal = 'app-login';
    const login = page.locator('#loginButton');
    // Nothing has been typed yet, so the button must start out disabled. With a name alone,
    // toHaveAttribute asks for the attribute's presence, whatever its value.
    await expect(login).toHaveAttribute('disabled');

    await fillSignIn(page, modal, DEMO.email, 'wrong-password');
    await login.click();
    await expect(page.locator(`${modal} .error-line`)).toHaveText('Invalid email or password');
    await expect(field(page, modal, 'email')).toHaveValue(DEMO.email);
    await expect(signInModal(page)).toBeVisible();

    // Only the password is typed again, so the second attempt also depends on the address having
    // survived the refusal.
    await field(page, modal, 'password').fill(DEMO.password);
    await field(page, modal, 'password').press('Enter');
    // toBeHidden passes for a modal that is hidden as well as for one no longer in the DOM,
    // whereas toHaveCount(0), used elsewhere, wants it gone.
    await expect(signInModal(page)).toBeHidden();
    // The refused attempt and the one sent by Enter make 2. A form that answered both the key
    // press and the submit it causes would make 3.
    expect(logins).toHaveLength(2);
    expect(await signedInId(page)).toMatch(/^\d+$/);
    // The agreement link's stored page opens once the customer is signed in, and only once.
    await expect(page).toHaveURL(/\/view-agreement\?(.*&)?case_id=5(&|$)/);
    expect(await stored(page, 'redirectPage')).toBeNull();
    // The typed password leaves with the page: nothing of it is kept on the device.
    const local = await page.evaluate(() => JSON.stringify(localStorage));
    expect(local).not.toContain(DEMO.password);
  });

  test('theme 2: a refusal shows in the form, then the sign-in closes the modal', async ({
    page,
    request,
  }) => {
    await resetMerchant(request, 'shop2');
    await openSignIn(page, 'shop2');
    const modal = 'app-login2';
    await fillSignIn(page, modal, DEMO.email, 'nope-nope');
    // The form's class is part of the selector because this modal also has a register form with a
    // submit button of its own.
    await page.locator(`${modal} .login-form ion-button.submit`).click();
    await expect(page.locator(`${modal} .error-line`)).toHaveText('Invalid email or password');
    await expect(field(page, modal, 'email')).toHaveValue(DEMO.email);

    await field(page, modal, 'password').fill(DEMO.password);
    await page.locator(`${modal} .login-form ion-button.submit`).click();
    await expect(signInModal(page)).toBeHidden();
    expect(await signedInId(page)).toMatch(/^\d+$/);
    // case_id may stand anywhere in the query but must be exactly 5: '?a=1&case_id=5' passes,
    // '?case_id=55' does not.
    await expect(page).toHaveURL(/\/view-agreement\?(.*&)?case_id=5(&|$)/);
    expect(await stored(page, 'redirectPage')).toBeNull();
  });
});

test.describe('registration', () => {
  test('theme 1: Register opens the sign-up modal, which checks the passwords and signs the new customer in', async ({
    page,
    request,
  }) => {
    await resetMerchant(request, 'shop');
    await openSignIn(page, 'shop');
    await page.locator('app-login ion-button.register').click();
    const modal = 'app-sign-up';
    await expect(page.locator(modal)).toBeVisible();
    // The sign-up takes the place of the sign-in, unlike the password reset, which leaves the
    // sign-in open beneath it.
    await expect(page.locator('app-login')).toHaveCount(0);

    // The wait for the chooser has to begin before the tap, as the event could otherwise pass
    // unseen. The promise is awaited only after the tap.
    const chooser = page.waitForEvent('filechooser');
    await page.locator(`${modal} button.camera`).click();
    await (await chooser).setFiles(PICTURE);
    // The chosen file is a PNG, yet the preview must be a JPEG data URL, so the app has to convert
    // the picture and not merely pass it on.
    await expect(page.locator(`${modal} img.frame`)).toHaveAttribute(
      'src',
      /^data:image\/jpeg;base64,/,
    );

    const submit = page.locator(`${modal} ion-button.submit`);
    await field(page, modal, 'customers_firstname').fill('Nur');
    await field(page, modal, 'customers_lastname').fill('Aziz');
    await field(page, modal, 'email').fill('nur@demo.test');
    await field(page, modal, 'password').fill('nur-secret-1');
    // The second password is still empty, which keeps the button disabled. Once it is filled the
    // button works even if the two differ, and the mismatch is reported on submitting.
    await expect(submit).toHaveAttribute('disabled');
    await field(page, modal, 'password2').fill('nur-secret-2');
    await submit.click();
    await expect(page.locator(`${modal} .error-line`)).toHaveText('Password does not match');

    // Attached after the mismatch, so body ends up with the registration that is meant to succeed.
    // It starts as an empty object, so if no request goes out the checks below fail on undefined
    // values.
    let body: Record<string, unknown> = {};
    page.on('request', (r) => {
      if (r.url().endsWith('/processregistration'))
        body = r.postDataJSON() as Record<string, unknown>;
    });
    await field(page, modal, 'password2').fill('nur-secret-1');
    await submit.click();
    await expect(toast(page, 'Your account has been created.')).toBeVisible();
    await expect(page.locator(modal)).toHaveCount(0);
    await expect(signInModal(page)).toHaveCount(0);
    expect(await signedInId(page)).toMatch(/^\d+$/);
    // Both currency fields must be in the request although no currency was chosen; a field left
    // out would read as undefined and fail.
    expect(body['currency']).toBe('');
    expect(body['isCurrencySelected']).toBe(false);
    expect(String(body['customers_picture'])).toMatch(/^data:image\/jpeg;base64,/);

    // The new account signs in with its password.
    const login = await request.post(`${baseFor('shop')}/app/v1/processlogin`, {
      headers: apiHeaders(),
      data: { email: 'nur@demo.test', password: 'nur-secret-1' },
    });
    // The request fixture shares no storage with the page, so this reply rests on the account and
    // password kept by the backend, not on the browser's session.
    expect((await login.json()).success).toBe(1);
  });

  test('theme 2: the register segment signs the new customer in', async ({ page, request }) => {
    await resetMerchant(request, 'shop2');
    await openSignIn(page, 'shop2');
    const modal = 'app-login2';
    await page.locator(`${modal} ion-segment-button[value="register"]`).click();
    const submit = page.locator(`${modal} .register-form ion-button.submit`);
    await field(page, modal, 'customers_firstname').fill('Lee');
    await field(page, modal, 'customers_lastname').fill('Wong');
    await field(page, modal, 'email').fill('lee@demo.test');
    await field(page, modal, 'password').fill('lee-secret-1');
    // Everything but the telephone is filled in, so the disabled button shows that this form
    // requires it.
    await expect(submit).toHaveAttribute('disabled');
    await field(page, modal, 'customers_telephone').fill('0123456789');
    await submit.click();
    await expect(signInModal(page)).toBeHidden();
    expect(await signedInId(page)).toMatch(/^\d+$/);
  });
});

test('password reset: a refusal shows, a success closes the reset modal over the sign-in', async ({
  page,
  request,
}) => {
  await resetMerchant(request, 'shop');
  await openSignIn(page, 'shop');
  await page.locator('app-login .forgot-link').click();
  const modal = 'app-forgot-password';
  await expect(page.locator(modal)).toBeVisible();
  const send = page.locator(`${modal} ion-button.send`);
  await field(page, modal, 'email').fill('customer');
  // 'customer' has no @, so the form itself holds it back and nothing can be sent.
  await expect(send).toHaveAttribute('disabled');
  // The form takes an address without a domain dot; the backend does not.
  await field(page, modal, 'email').fill('customer@demo');
  await send.click();
  await expect(page.locator(`${modal} .error-line`)).toHaveText(
    'Please enter a valid email address',
  );
  await expect(page.locator(modal)).toBeVisible();
  await field(page, modal, 'email').fill(DEMO.email);
  await send.click();
  // The toast's wording leaves open whether the address belongs to an account.
  await expect(toast(page, 'If an account uses this email address')).toBeVisible();
  await expect(page.locator(modal)).toHaveCount(0);
  // The reset was opened over the sign-in, so closing it must bring the sign-in back into view.
  await expect(signInModal(page)).toBeVisible();
});

test('e-mail completion: a customer signed in without an address saves one and the page goes back', async ({
  page,
  request,
}) => {
  await resetMerchant(request, 'shop');
  // An account made through a provider that gave no address.
  await scriptProvider(request, 'apple', {
    outcome: 'result',
    identity: { subject: 'apple-no-mail', email: null, givenName: 'Mei', familyName: 'Tan' },
  });
  // Reads the scripted answer back, so that the test can register with it directly and needs no
  // tap on the provider's button.
  const scripted = await (
    await request.get(`${baseFor('shop')}/__test__/provider-result?provider=apple`)
  ).json();
  // The returned record is kept for its customers_id, with which the backend is asked at the end
  // which address it saved.
  const record = await signInThrough(
    page,
    'shop',
    'appleregistration',
    scripted.data.result,
    // The start-up lands on the home, which may already have given way to the address page by
    // the time the address is read.
    /\/(home$|force-gmail(\?|$))/,
  );
  // The home refreshes the customer once it shows, and the app pushes the address page for an
  // account that has none.
  await expect(page).toHaveURL(/\/force-gmail(\?|$)/);

  const input = page.locator('app-force-gmail ion-input[name="new_gmail"] input');
  await expect(input).toHaveValue('');
  const save = page.locator('app-force-gmail ion-button.save');
  await input.fill('not-an-address');
  await expect(save).toHaveAttribute('disabled');
  await input.fill('mei.tan@demo.test');
  await save.click();
  await expect(page).toHaveURL(/\/home$/);
  await expect(toast(page, 'Your email address has been updated.')).toBeVisible();

  // The function runs inside the page, so the relative path goes to the page's own origin. It
  // cannot see the test's variables, which is why the headers and the id are handed over as an
  // argument.
  const saved = await page.evaluate(
    async ({ headers, id }) => {
      const response = await fetch('/app/v1/customerinfo', {
        method: 'POST',
        headers: { ...headers, 'content-type': 'application/json' },
        body: JSON.stringify({ customers_id: id }),
      });
      // An empty customer_data makes the access to its first entry throw, which fails the test at
      // this call and not at the comparison.
      return ((await response.json()) as { customer_data: Array<{ email: string }> })
        .customer_data[0]!.email;
    },
    { headers: apiHeaders(), id: record['customers_id'] },
  );
  expect(saved).toBe('mei.tan@demo.test');
});

test('a provider the browser cannot offer says so and sends nothing', async ({ page, request }) => {
  await resetMerchant(request, 'shop', { google_login: 1 });
  // In a development build the provider's answer is scripted, so the missing dialog must be asked
  // for. Other builds run the test without a script.
  if (DEV) await scriptProvider(request, 'google', { outcome: 'none' });
  const sent: string[] = [];
  page.on('request', (r) => {
    if (r.url().endsWith('/googleregistration')) sent.push(r.url());
  });
  await openSignIn(page, 'shop');
  await page.locator('app-login ion-button.google').click();
  await expect(toast(page, 'Sign in with Google is not available in this browser')).toBeVisible();
  await expect(signInModal(page)).toBeVisible();
  // An empty list proves something only once the tap has been dealt with, and the toast above
  // marks that moment.
  expect(sent).toEqual([]);
});

test.describe('social sign-in through the provider fake', () => {
  // Called with a condition directly inside describe, test.skip applies to every test of the
  // block.
  test.skip(!DEV, 'needs the DEV development build');

  test('outcome 3 (new account): the account alert, then the profile is opened', async ({
    page,
    request,
  }) => {
    await resetMerchant(request, 'shop', { google_login: 1 });
    await scriptProvider(request, 'google', {
      outcome: 'result',
      identity: { subject: 'g-new', email: 'gina@demo.test', givenName: 'Gina', familyName: 'Ho' },
    });
    const errors: string[] = [];
    // Takes console messages of every type, not only errors. The last check searches them for
    // 'my-account', the trace left when the profile page could not be opened; otherwise the
    // address itself shows the attempt.
    page.on('console', (m) => errors.push(m.text()));
    await openSignIn(page, 'shop');
    await page.locator('app-login ion-button.google').click();
    const alert = page.locator('ion-alert', { hasText: 'Account Information' });
    await expect(alert).toContainText(
      'Your account has been created. Please complete your profile.',
    );
    await expect(signInModal(page)).toHaveCount(0);
    expect(await signedInId(page)).toMatch(/^\d+$/);
    // The profile page belongs to the account pages; the attempt to open it is what is asserted.
    await expect
      .poll(
        () => page.url().endsWith('/my-account') || errors.some((e) => e.includes('my-account')),
      )
      .toBe(true);
  });

  test('outcome 2 (returning user): closes quietly; outcome 1 (linked e-mail): the alert', async ({
    browser,
    page,
    request,
  }) => {
    await resetMerchant(request, 'shop', { google_login: 1, facebook_login: 1 });
    // The Google account exists already.
    await scriptProvider(request, 'google', {
      outcome: 'result',
      identity: { subject: 'g-old', email: 'old@demo.test' },
    });
    const scripted = await (
      await request.get(`${baseFor('shop')}/__test__/provider-result?provider=google`)
    ).json();
    // The account is made by a direct call with the same scripted identity, so the page is still
    // signed out when it opens the sign-in.
    const made = await request.post(`${baseFor('shop')}/app/v1/googleregistration`, {
      headers: apiHeaders(),
      data: scripted.data.result,
    });
    // 3 is the reply for a new account, so the tap in the browser is this identity's second
    // sign-in and has to take the quiet path.
    expect((await made.json()).success).toBe(3);

    await openSignIn(page, 'shop');
    await page.locator('app-login ion-button.google').click();
    await expect(signInModal(page)).toBeHidden();
    // Asked after the modal has closed, since a count of zero would pass at any time before an
    // alert appears.
    await expect(page.locator('ion-alert')).toHaveCount(0);
    // The body of a Playwright API response can be read more than once. Comparing the ids shows
    // that the customer was recognised and no second account was made.
    expect(await signedInId(page)).toBe(String((await made.json()).data[0].customers_id));

    // A Facebook identity with the address of an existing account is linked to it.
    await scriptProvider(request, 'facebook', {
      outcome: 'result',
      identity: { subject: 'f-1', email: DEMO.email },
    });
    // A new context has its own empty storage. The first page is signed in by now, and the
    // agreement link opens the sign-in only for someone signed out.
    const fresh = await browser.newContext({ viewport: { width: 390, height: 844 } });
    // Set up before the context has a page, so that no message is missed; quiet() is asked for the
    // gathered ones at the end.
    const quiet = watchConsole(fresh);
    const second = await fresh.newPage();
    await openSignIn(second, 'shop');
    await second.locator('app-login ion-button.facebook').click();
    await expect(
      second.locator('ion-alert', {
        hasText: 'Your sign-in is now linked to your existing account.',
      }),
    ).toBeVisible();
    await expect(signInModal(second)).toHaveCount(0);
    expect(quiet()).toEqual([]);
    // A context made with browser.newContext belongs to the test, which has to close it itself.
    await fresh.close();
  });

  test('a cancelled or failed dialog sends nothing and leaves the modal open', async ({
    page,
    request,
  }) => {
    await resetMerchant(request, 'shop', { google_login: 1, facebook_login: 1 });
    const sent: string[] = [];
    page.on('request', (r) => {
      // Matches every address that ends in registration, so googleregistration and
      // processregistration are both caught, and one listener serves for both taps.
      if (/registration$/.test(r.url())) sent.push(r.url());
    });
    await scriptProvider(request, 'google', { outcome: 'cancel' });
    await scriptProvider(request, 'facebook', { outcome: 'error', message: 'dialog broke' });
    // The scripted failure is expected in the console. The pattern repeats the message 'dialog
    // broke' from the script above, so the two must be changed together.
    allowConsole(page, /sign-in provider failed Error: dialog broke/);
    await openSignIn(page, 'shop');
    await page.locator('app-login ion-button.google').click();
    await page.locator('app-login ion-button.facebook').click();
    // Nothing on the page marks the end of a cancelled or failed dialog, so a fixed 800 ms is
    // given for a request that must not come.
    await page.waitForTimeout(800);
    await expect(signInModal(page)).toBeVisible();
    expect(sent).toEqual([]);
  });

  test('the DEV Apple button signs in with the test identity', async ({ page, request }) => {
    await resetMerchant(request, 'shop');
    await openSignIn(page, 'shop');
    await page.locator('app-login ion-button.apple').click();
    // No script was posted in this test. The alert is the one a new account gets, so the identity
    // behind the button must be unknown to the backend after the reset.
    await expect(page.locator('ion-alert', { hasText: 'Account Information' })).toBeVisible();
    expect(await signedInId(page)).toMatch(/^\d+$/);
  });

  test('a sign-in from the checkout returns to the checkout road', async ({ page, request }) => {
    await resetMerchant(request, 'shop');
    await page.goto(`${baseFor('shop')}/`);
    await expect(page).toHaveURL(/\/home$/);
    // The customer's basket holds the beans from another device; the sign-in brings them into
    // the cart, so the checkout it leads back to has something to order.
    const elsewhere = (endpoint: string, data: Record<string, unknown>) =>
      request.post(`${baseFor('shop')}/app/v1/${endpoint}`, { headers: consumerHeaders(), data });
    // Signs in by a direct call to learn the customer's id. The page itself stays signed out and
    // later signs in as the same customer, which is how it meets this basket.
    const login = await (
      await elsewhere('processlogin', { email: DEMO.email, password: DEMO.password })
    ).json();
    const earlier = await elsewhere('addToCart', {
      customers_id: login.data[0].customers_id,
      product: { products_id: 102 },
      attArray: [],
      quantity: 1,
    });
    // Stops the test if the basket could not be filled; the checkout would otherwise have nothing
    // to order and fail further on for a less obvious reason.
    expect((await earlier.json()).success).toBe(1);
    // Published as the product page's Buy Now does, through Angular's debugging API of the
    // development build.
    await page.evaluate(() => {
      // Angular sets window.ng in development mode only, so this test has to stay in the block
      // that is skipped for other builds. getComponent gives the instance behind app-root, and the
      // cast describes just the one method used.
      const ng = (window as unknown as { ng: { getComponent(el: Element): unknown } }).ng;
      const root = ng.getComponent(document.querySelector('app-root')!) as {
        events: { publish(name: string, payload: unknown): void };
      };
      // redirect names where the customer goes after signing in. No agreement link was opened in
      // this test, so it alone has to bring about the move to the checkout.
      root.events.publish('openLoginPage', { refresh: false, redirect: 'checkout' });
    });
    await expect(signInModal(page)).toBeVisible();
    await fillSignIn(page, 'app-login', DEMO.email, DEMO.password);
    await page.locator('#loginButton').click();
    await expect(signInModal(page)).toHaveCount(0);
    // The beans need a delivery, so the road starts at the delivery address.
    await expect.poll(() => new URL(page.url()).pathname).toBe('/shipping-address');
    // A matching address does not show that the page was drawn, so its element is looked for as
    // well.
    await expect(page.locator('app-shipping-address')).toBeVisible();
  });
});
