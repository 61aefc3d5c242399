/*
 * Walks the built app as a visitor and then as a signed-in customer, and fails if the browser
 * reports a blocked resource on the way. The roads table supplies the merchant, its landing page
 * and the routes for both halves, and the loop makes one test per entry. A single violations list
 * fills up during the whole walk and is judged once at the end.
 */
import { Page } from '@playwright/test';
import { Merchant, baseFor, expect, openRoute, resetMerchant, signIn, test } from './support';

/** Records every Content-Security-Policy violation the page reports, from its first script on. */
async function watchPolicy(page: Page): Promise<string[]> {
  // The caller receives this same array, and the listeners go on pushing to it after the function
  // has returned.
  const violations: string[] = [];
  page.on('console', (message) => {
    if (/Content Security Policy/i.test(message.text())) violations.push(message.text());
  });
  // The binding and the init script only take effect for documents loaded afterwards, so
  // watchPolicy has to run before the first goto.
  await page.exposeFunction('reportViolation', (text: string) => violations.push(text));
  await page.addInitScript(() => {
    document.addEventListener('securitypolicyviolation', (event) => {
      const report = (window as unknown as { reportViolation(text: string): void }).reportViolation;
      report(`${event.violatedDirective} blocked ${event.blockedURI} at ${event.sourceFile}`);
    });
  });
  return violations;
}

/** Opens each route in the running app and lets it load its pictures and data. */
async function visit(page: Page, routes: string[]): Promise<void> {
  for (const route of routes) {
    await openRoute(page, route);
    // Waits until the network has been quiet for a moment; moving on earlier could miss a resource
    // that is blocked late.
    await page.waitForLoadState('networkidle');
  }
}

const roads: Array<{ merchant: Merchant; landing: RegExp; visitor: string[]; customer: string[] }> =
  [
    {
      merchant: 'shop',
      landing: /\/home$/,
      visitor: ['/products', '/settings', '/info', '/language', '/contact-us'],
      customer: ['/my-account', '/settings', '/my-shipping-addresses', '/feedback'],
    },
    {
      merchant: 'property',
      landing: /\/home-main-project$/,
      visitor: ['/settings', '/info'],
      customer: ['/settings'],
    },
  ];

for (const { merchant, landing, visitor, customer } of roads) {
  test(`${merchant}: the built app runs under the stand-in's security policy`, async ({
    page,
    request,
  }) => {
    await resetMerchant(request, merchant);
    const violations = await watchPolicy(page);
    const response = await page.goto(`${baseFor(merchant)}/`);
    // Playwright gives header names in lower case, hence the lower-case keys.
    const headers = response!.headers();
    expect(headers['content-security-policy']).toContain("script-src 'self'");
    expect(headers['content-security-policy']).toContain("frame-ancestors 'none'");
    expect(headers['x-content-type-options']).toBe('nosniff');
    await expect(page).toHaveURL(landing);
    await page.waitForLoadState('networkidle');
    await visit(page, visitor);

    await signIn(page, merchant, 'customer@demo.test', landing);
    await page.waitForLoadState('networkidle');
    await visit(page, customer);
    // Comparing with an empty list, not a length, prints the violation texts on failure.
    expect(violations).toEqual([]);
  });
}
