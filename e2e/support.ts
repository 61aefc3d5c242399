import {
  APIRequestContext,
  BrowserContext,
  Locator,
  Page,
  test as base,
  expect,
} from '@playwright/test';
import { createHash } from 'node:crypto';
import { readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';

const portBase = Number(process.env['E2E_PORT_BASE'] ?? 8101);
export const SHOP = `http://127.0.0.1:${portBase}`;
export const PROPERTY = `http://127.0.0.1:${portBase + 1}`;

export type Merchant = 'shop' | 'shop2' | 'reseller' | 'property';

export function baseFor(merchant: Merchant): string {
  return merchant === 'property' ? PROPERTY : SHOP;
}

const demo = JSON.parse(readFileSync(join(__dirname, '../config/demo-consumer.json'), 'utf8')) as {
  consumerKey: string;
  consumerSecret: string;
};

export const md5 = (text: string): string => createHash('md5').update(text).digest('hex');
export const demoDigests = { key: md5(demo.consumerKey), secret: md5(demo.consumerSecret) };

/** The headers every test-control request carries: the run's token (set by the config). */
export function controlHeaders(): Record<string, string> {
  const token = process.env['TEST_CONTROL_TOKEN'];
  if (!token)
    throw new Error('TEST_CONTROL_TOKEN is not set; run through e2e/playwright.config.ts');
  return { 'test-control-token': token };
}

/** Puts the stand-in back to a merchant's seeded state, with optional settings changes. */
export async function resetMerchant(
  request: APIRequestContext,
  merchant: Merchant,
  patch?: Record<string, unknown>,
): Promise<void> {
  const base = baseFor(merchant);
  const headers = controlHeaders();
  const reset = await request.post(`${base}/__test__/reset`, { data: { merchant }, headers });
  expect(reset.ok()).toBeTruthy();
  if (patch) {
    const changed = await request.post(`${base}/__test__/settings`, { data: { patch }, headers });
    expect(changed.ok()).toBeTruthy();
  }
}

export async function cssVariable(page: Page, name: string): Promise<string> {
  return page.evaluate(
    (variable) => getComputedStyle(document.documentElement).getPropertyValue(variable).trim(),
    name,
  );
}

/** The headers the app's own requests carry, for calls a test makes from inside the page. */
export function consumerHeaders(): Record<string, string> {
  return {
    'consumer-key': demoDigests.key,
    'consumer-secret': demoDigests.secret,
    'consumer-nonce': String(Date.now()),
    'consumer-device-id': 'test-12345678',
    'app-type': '2',
    'app-version': '0.0.1',
  };
}

/**
 * The seeded agents have not accepted the agent terms, so the app may ask at any moment of a
 * road: roads that are not about the terms accept them first, through the stand-in.
 */
export async function acceptAgentTerms(
  request: APIRequestContext,
  merchant: Merchant,
  email: string,
): Promise<void> {
  const base = `${baseFor(merchant)}/app/v1`;
  const headers = consumerHeaders();
  const login = await request.post(`${base}/processlogin`, {
    headers,
    data: { email, password: 'demo1234' },
  });
  const id = ((await login.json()) as { data: Array<{ customers_id: number }> }).data[0]
    ?.customers_id;
  const accepted = await request.post(`${base}/accept_term_condition`, {
    headers,
    data: { customers_id: id },
  });
  expect(((await accepted.json()) as { success: number }).success).toBe(1);
}

/**
 * How long a start of the app may take before its first page: settings, the stored customer and
 * the start files, which on a machine busy with other test runs take several times as long.
 */
export const STARTUP_TIMEOUT = 30_000;

/**
 * Signs a demo customer in the way the app's sign-in leaves things: "processlogin" from the page
 * (so the session cookie is the page's), the returned record in the app's key/value store and
 * the id in local storage; then opens the app again, so it starts signed in. Waits for `landing`.
 */
export async function signIn(
  page: Page,
  merchant: Merchant,
  email: string,
  landing: RegExp,
  password = 'demo1234',
): Promise<Record<string, unknown>> {
  return signInThrough(page, merchant, 'processlogin', { email, password }, landing);
}

/** The same, through any sign-in endpoint (a provider's result sent to its registration). */
export async function signInThrough(
  page: Page,
  merchant: Merchant,
  endpoint: string,
  body: Record<string, unknown>,
  landing: RegExp,
): Promise<Record<string, unknown>> {
  await page.goto(`${baseFor(merchant)}/`);
  await expect(page).not.toHaveURL(/\/$/, { timeout: STARTUP_TIMEOUT });
  const record = await page.evaluate(
    async ({ headers, endpoint, body }) => {
      const response = await fetch(`/app/v1/${endpoint}`, {
        method: 'POST',
        headers: { ...headers, 'content-type': 'application/json' },
        body: JSON.stringify(body),
      });
      const reply = (await response.json()) as { success: number; data?: unknown[] };
      // Provider sign-ins answer 1, 2 or 3 by whether the account was linked, known or new.
      if (!(reply.success >= 1) || !Array.isArray(reply.data)) throw new Error('sign-in refused');
      return reply.data[0] as Record<string, unknown>;
    },
    { headers: consumerHeaders(), endpoint, body },
  );
  await putStored(page, 'customerData', record);
  await page.evaluate(
    (id) => localStorage.setItem('customers_id', id),
    String(record['customers_id']),
  );
  // Started again at the app's own address, as the app is opened: a reload would start it at
  // the signed-out home the first start went to, a deep link whose outcome then races the
  // start-up's own choice of the signed-in home.
  await page.goto(`${baseFor(merchant)}/`);
  await expect(page).toHaveURL(landing, { timeout: STARTUP_TIMEOUT });
  return record;
}

/** A value of the app's key/value store, read the way the app's storage keeps it. */
export function stored(page: Page, key: string): Promise<unknown> {
  return page.evaluate(
    (name) =>
      new Promise((resolve, reject) => {
        const open = indexedDB.open('_ionicstorage');
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          const get = open.result
            .transaction('_ionickv', 'readonly')
            .objectStore('_ionickv')
            .get(name);
          get.onsuccess = () => {
            open.result.close();
            resolve(get.result ?? null);
          };
          get.onerror = () => reject(get.error);
        };
      }),
    key,
  );
}

/** Writes a record into the app's key/value store; the app reads it at its next start. */
export async function putStored(page: Page, key: string, value: unknown): Promise<void> {
  await page.evaluate(
    ({ key, value }) =>
      // Ionic Storage keeps its records in this IndexedDB store, opened by the app at start.
      new Promise<void>((resolve, reject) => {
        const open = indexedDB.open('_ionicstorage');
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          const tx = open.result.transaction('_ionickv', 'readwrite');
          tx.objectStore('_ionickv').put(value, key);
          tx.oncomplete = () => {
            open.result.close();
            resolve();
          };
          tx.onerror = () => reject(tx.error);
        };
      }),
    { key, value },
  );
}

/** Calls the interface from the page, with its cookie, as the app's own requests go. */
export function callApi(page: Page, endpoint: string, body: Record<string, unknown>) {
  return page.evaluate(
    async ({ endpoint, body, headers }) => {
      const response = await fetch(`/app/v1/${endpoint}`, {
        method: 'POST',
        headers: { ...headers, 'content-type': 'application/json' },
        body: JSON.stringify(body),
      });
      return (await response.json()) as Record<string, unknown>;
    },
    { endpoint, body, headers: consumerHeaders() },
  );
}

/** The toast that shows this text (a part of it, or a pattern). */
export function toast(page: Page, text: string | RegExp): Locator {
  return page.locator('ion-toast').getByText(text);
}

/** The page of that selector the router shows now (a page it keeps below is hidden). */
export function shown(page: Page, selector: string): Locator {
  return page.locator(`${selector}:not(.ion-page-hidden)`);
}

/**
 * Waits until the app's page outlet shows one page: a page transition has ended, and the page
 * it left is hidden or gone. A test that moves on earlier may find two pages of one kind.
 */
export async function pageSettled(page: Page): Promise<void> {
  await expect(
    page.locator('ion-router-outlet#content > .ion-page:not(.ion-page-hidden)'),
  ).toHaveCount(1);
}

/**
 * Opens a route inside the running app, as its own navigation would, without a reload; first
 * lets the page transition under way end, as a user's next tap would wait for it.
 */
export async function openRoute(page: Page, path: string): Promise<void> {
  await pageSettled(page);
  await page.evaluate((target) => {
    history.pushState(null, '', target);
    dispatchEvent(new PopStateEvent('popstate', { state: null }));
  }, path);
  await expect(page).toHaveURL(new RegExp(`${path.replace(/[?]/g, '\\?')}$`));
}

const allowed = new WeakMap<BrowserContext, RegExp[]>();

/**
 * Lets the console carry messages the test itself provokes (a refused request's 4xx, say);
 * anything else the app logs as an error or warning still fails the test.
 */
export function allowConsole(page: Page, ...patterns: RegExp[]): void {
  const context = page.context();
  allowed.set(context, [...(allowed.get(context) ?? []), ...patterns]);
}

/**
 * Collects what the context's pages log as an error or warning, and what they throw; gives
 * those that `allowConsole` did not name.
 */
export function watchConsole(context: BrowserContext): () => string[] {
  const problems: string[] = [];
  context.on('console', (message) => {
    const kind = message.type();
    if (kind !== 'error' && kind !== 'warning') return;
    const where = message.location();
    const at = where.url ? ` (${where.url}:${where.lineNumber})` : '';
    problems.push(`${kind}: ${message.text()}${at}`);
  });
  context.on('weberror', (error) => problems.push(`uncaught: ${error.error().message}`));
  return () => {
    const allow = allowed.get(context) ?? [];
    return problems.filter((text) => !allow.some((pattern) => pattern.test(text)));
  };
}

/**
 * Every browser test runs under this: a console error or warning, or an uncaught error, in any
 * page of the test's browser context fails the test after it ran, unless `allowConsole` named it.
 */
export const test = base.extend<{
  consoleGuard: void;
  answerAgentTerms: boolean;
  agentTermsAnswered: void;
}>({
  consoleGuard: [
    async ({ context }, use) => {
      const unexpected = watchConsole(context);
      await use();
      expect(unexpected(), 'console errors and warnings').toEqual([]);
    },
    { auto: true },
  ],
  /**
   * The seeded agents have not accepted the agent terms, and the app asks whenever it reads the
   * customer record again: roads that are not about the question accept it whenever it shows,
   * so it never covers what they tap. Roads about the question turn this off.
   */
  answerAgentTerms: [true, { option: true }],
  agentTermsAnswered: [
    async ({ page, answerAgentTerms }, use) => {
      if (answerAgentTerms) {
        await page.addLocatorHandler(agentTermsQuestion(page), async (terms) => {
          // The question can come up after the page has opened a sheet of its own over it, which
          // a tap at the question's place would hit: its controls take their own click events.
          await terms.getByRole('checkbox').dispatchEvent('click');
          await terms.getByRole('button', { name: 'Accept' }).dispatchEvent('click');
        });
      }
      await use();
    },
    { auto: true },
  ],
});

/** The app's agent-terms question. */
export function agentTermsQuestion(page: Page): Locator {
  return page.locator('ion-alert').filter({ hasText: 'Agent Term & Condition' });
}

export { expect };

/**
 * True for the DEV development build, which alone carries the stand-in's test hooks (scripted
 * provider, scanner and payment results) and Angular's debugging API; the production build is
 * tested without them. Browser tests that need the hooks live in files named "dev-*.e2e.ts"
 * (run on the DEV build only) or skip themselves here.
 */
export function isDevBuild(): boolean {
  const dir = join(__dirname, '..', process.env['DIST_DIR'] ?? 'dist', 'app/browser');
  try {
    return readdirSync(dir)
      .filter((name) => name.endsWith('.js'))
      .some((name) => readFileSync(join(dir, name), 'utf8').includes('/__test__/provider-result'));
  } catch {
    return false;
  }
}

/**
 * The checkout's address steps with the saved default address and the same billing, then the
 * shipping service whose row shows `service`, on to the order page.
 */
export async function throughSavedAddress(page: Page, service: string): Promise<void> {
  await expect(page).toHaveURL(/\/shipping-address(\?|$)/);
  const address = shown(page, 'app-shipping-address');
  await expect(
    address.locator('[name="delivery_street_address"] :is(input, textarea)'),
  ).toHaveValue('12 Jalan Ampang');
  await address.locator('ion-button.proceed').click();
  await expect(page).toHaveURL(/\/billing-address(\?|$)/);
  const billing = shown(page, 'app-billing-address');
  await billing.locator('ion-checkbox').click();
  await billing.locator('ion-button.proceed').click();
  await expect(page).toHaveURL(/\/shipping-method(\?|$)/);
  const method = shown(page, 'app-shipping-method');
  await method.locator('ion-radio', { hasText: service }).first().click();
  await method.locator('ion-button.proceed').click();
  await expect(page).toHaveURL(/\/order(\?|$)/);
}

/**
 * Starts the property merchant afresh (with optional settings changes) and signs the demo
 * property agent in at its home.
 */
export async function asPropertyAgent(
  page: Page,
  request: Parameters<typeof resetMerchant>[0],
  patch?: Record<string, unknown>,
): Promise<Record<string, unknown>> {
  await resetMerchant(request, 'property', patch);
  return signIn(page, 'property', 'property@demo.test', /\/home-property$/);
}

/**
 * The bodies the app posts to endpoints whose address matches `endpoint` (a string matches the
 * address's end), in the order sent; the array fills as the page goes on.
 */
export function recordBodies(
  page: Page,
  endpoint: string | RegExp,
): Array<Record<string, unknown>> {
  const bodies: Array<Record<string, unknown>> = [];
  page.on('request', (sent) => {
    const url = sent.url();
    const hit = typeof endpoint === 'string' ? url.endsWith(endpoint) : endpoint.test(url);
    if (hit) bodies.push((sent.postDataJSON() as Record<string, unknown> | null) ?? {});
  });
  return bodies;
}

/** Opens an action-sheet select, taps the option and waits until the sheet has gone. */
export async function chooseInSheet(
  page: Page,
  select: Locator,
  option: string | RegExp,
): Promise<void> {
  await select.click();
  const sheet = page.locator('ion-action-sheet');
  await sheet.locator('button', { hasText: option }).first().click();
  await expect(sheet).toHaveCount(0);
}

/** Types into an Ionic input or text area and leaves it, which commits the value. */
export async function typeAndLeave(input: Locator, text: string): Promise<void> {
  const field = input.locator('input:not(.cloned-input), textarea:not(.cloned-input)').first();
  await field.fill(text);
  await field.blur();
  // While the page scrolls a focused box clear of the keyboard, Ionic shows a copy of it in its
  // place; once the copy is gone the form has settled and a tap lands where it was aimed.
  await expect(input.locator('.cloned-input')).toHaveCount(0);
}

/**
 * From a case under edit: "Attachment" hands the changes on, and the case's files page sends
 * them after its notice; the list of cases comes back.
 */
export async function sendCaseFromFiles(page: Page, view: Locator): Promise<void> {
  await view.locator('ion-footer ion-button.attachment').click();
  await expect(page).toHaveURL(/\/case-file-view$/);
  const files = shown(page, 'app-case-file-view');
  await files.locator('ion-footer #submit-pending').click();
  const notice = page.locator('ion-alert', { hasText: 'System will' });
  await expect(notice).toBeVisible();
  await notice.locator('button', { hasText: 'Continue' }).click();
  await expect(toast(page, 'Case has been updated')).toBeVisible();
  await expect(page).toHaveURL(/\/case-management(\?|$)/);
}

/** From a signed-in agent's home: the Account tab, the language row, simplified Chinese, home. */
export async function toSimplifiedChinese(page: Page, home: string): Promise<void> {
  const footer = page.locator('ion-footer');
  await footer.getByRole('tab', { name: 'Account' }).click();
  await expect(page).toHaveURL(/\/settings2?$/);
  const settings = page.locator('app-settings:visible, app-settings2:visible').first();
  await settings.locator('ion-item.change-language').click();
  await page.locator('ion-modal app-language ion-radio', { hasText: '简体中文' }).click();
  await expect(page.locator('ion-modal')).toHaveCount(0);
  await footer.getByRole('tab', { name: '首页' }).click();
  await expect(page).toHaveURL(new RegExp(`/${home}(\\?|$)`));
}

/** The property home's "Submit Case" tile: the new-case form, shown. */
export async function openCaseForm(page: Page): Promise<Locator> {
  await page.locator('app-home-property button.tile', { hasText: 'Submit Case' }).click();
  await expect(page).toHaveURL(/\/submit-case$/);
  return shown(page, 'app-submit-case');
}

/** Opens a product as a shopper does: its card's picture on the home. Answers its page. */
export async function openFromHomeCard(page: Page, name: string): Promise<Locator> {
  const card = shown(page, 'page-home')
    .locator('sliding-tabs product-layout-1')
    .filter({ hasText: name })
    .first();
  await card.locator('.picture, .thumb').first().click();
  const product = shown(page, 'app-product-detail');
  await expect(product.locator('[data-test="detail-name"]')).toHaveText(new RegExp(name, 'i'));
  return product;
}

/**
 * Adds a product to the cart as a signed-in shopper does: its card on the home, then Add to
 * Cart and the option sheet's confirmation. Answers the product page, still shown.
 */
export async function addFromHomeCard(page: Page, name: string): Promise<Locator> {
  const product = await openFromHomeCard(page, name);
  await product.locator('[data-test="add-to-cart"]').click();
  const added = page.waitForResponse('**/app/v1/addToCart');
  await page.locator('app-select-attributes [data-test="picker-confirm"]').click();
  await added;
  return product;
}

/**
 * Fills the case form as a sub-sale the demo agency can file: its owner and purchaser, 2 % of
 * 500,000 as the service fee, the stamping fees and the bank.
 */
export async function fillSubSale(page: Page, form: Locator): Promise<void> {
  await chooseInSheet(page, form.locator('ion-select.case-type'), 'Sub-sale');
  await chooseInSheet(page, form.locator('ion-select.owner-select'), 'Ahmad Zulkifli');
  await chooseInSheet(page, form.locator('ion-select.purchaser-select'), 'Aisyah Rahman');
  await typeAndLeave(form.locator('ion-input.selling-price'), '500000');
  await typeAndLeave(form.locator('ion-input[name="case_interest_rate_price"]'), '4');
  await typeAndLeave(form.locator('ion-input[name="case_payment_overdue_interest_rate"]'), '8');
  await typeAndLeave(form.locator('ion-input.spa-downpayment'), '5000');
  await chooseInSheet(page, form.locator('ion-select.service-fee-type'), '% of Sale Price');
  await typeAndLeave(form.locator('ion-input.service-fee'), '2');
  await typeAndLeave(form.locator('ion-input.stamping-fees'), '250');
  await typeAndLeave(form.locator('ion-input.bank-acc-no'), '5123-4567-8901');
  await typeAndLeave(form.locator('ion-input.bank-name'), 'Maybank');
}

/**
 * Taps a day ("YYYY-MM-DD") of the month the open date sheet shows, then its done button. The
 * month grid takes a tap only once its scroll has settled: the day must show as chosen first.
 */
export async function pickCalendarDay(page: Page, date: string, done = 'Done'): Promise<void> {
  const [year, month, day] = date.split('-').map(Number);
  const calendar = page.locator('ion-modal.date-modal ion-datetime');
  const cell = calendar.locator(
    `.calendar-day[data-day="${day}"][data-month="${month}"][data-year="${year}"]`,
  );
  await expect(async () => {
    await cell.click();
    await expect(cell).toHaveClass(/calendar-day-active/, { timeout: 1000 });
  }).toPass();
  await calendar.getByRole('button', { name: done }).click();
}
