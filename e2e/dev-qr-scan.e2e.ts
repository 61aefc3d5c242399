/*
 * Checks which scanned texts the QR button acts on, for two merchants with different landing
 * pages. Each scan is scripted beforehand through scriptScan, then the button is tapped and the
 * browser's open pages are examined. It runs only against a DEV build.
 */
import { APIRequestContext } from '@playwright/test';
import {
  Merchant,
  baseFor,
  controlHeaders,
  expect,
  isDevBuild,
  resetMerchant,
  test,
} from './support';

const DEV = isDevBuild();

/** What the next scan reads (DEV builds only). */
async function scriptScan(request: APIRequestContext, text: string): Promise<void> {
  // The result is posted to the shop's address whichever merchant is being tested.
  const answer = await request.post(`${baseFor('shop')}/__test__/scan-result`, {
    data: { outcome: 'scan', format: 'QR_CODE', text },
    headers: controlHeaders(),
  });
  expect(answer.ok()).toBeTruthy();
}

const OFFER = 'https://offers.example.test/spring';

test.describe('QR codes through the stand-in scanner', () => {
  test.skip(!DEV, 'only the DEV build reads its scans from the stand-in');

  for (const theme of [
    {
      merchant: 'reseller' as Merchant,
      landing: /\/home$/,
      button: 'page-home ion-button.qr-code',
    },
    { merchant: 'shop2' as Merchant, landing: /\/home2$/, button: 'app-home2 ion-button.qr-code' },
  ]) {
    test(`${theme.merchant}: a scanned web address opens outside the app; any other text opens nothing`, async ({
      page,
      context,
      request,
    }) => {
      await resetMerchant(request, theme.merchant);
      // Set on the context so that it also answers the newly opened page, and the offer needs no
      // network.
      await context.route('https://offers.example.test/**', (route) =>
        route.fulfill({ contentType: 'text/html', body: '<title>Spring offer</title>' }),
      );
      await page.goto(`${baseFor(theme.merchant)}/`);
      await expect(page).toHaveURL(theme.landing);
      const qr = page.locator(theme.button);

      for (const text of ['javascript:alert(1)', `see ${OFFER}`]) {
        await scriptScan(request, text);
        await qr.click();
        // A page that does not open gives no event to wait for, so a fixed pause precedes the
        // count.
        await page.waitForTimeout(500);
        expect(context.pages()).toHaveLength(1);
      }

      await scriptScan(request, OFFER);
      const opened = context.waitForEvent('page');
      await qr.click();
      const outside = await opened;
      await expect(outside).toHaveURL(OFFER);
      // The app itself must stay where it was.
      await expect(page).toHaveURL(theme.landing);
    });
  }
});
