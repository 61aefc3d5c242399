/*
 * Exercises the bank-transfer form as a signed-in customer who reaches it by its route, with the
 * order or shipment and the amount given in the query. The main test runs once per theme and goes
 * from the prefilled fields through each refused receipt to one proof that is sent and turned down
 * by the backend. Request bodies are collected along the way, so the test can tell a refusal made
 * on the page from one made by the server. A shorter test covers the Save button's disabled state.
 */
import type { Page } from '@playwright/test';
import { Merchant, expect, openRoute, resetMerchant, signIn, test, toast } from './support';
import { PIXEL_PNG } from './files';

const bankPage = (page: Page) => page.locator('app-payment-bank-transfer');

/**
 * Each merchant is paired with the landing page its sign-in must reach. The merchant also goes
 * into the test title, which keeps the titles made by the loop distinct.
 */
const THEMES: Array<[Merchant, RegExp]> = [
  ['shop', /\/home$/],
  ['shop2', /\/home2$/],
];

test.describe('bank-transfer page', () => {
  for (const [merchant, landing] of THEMES) {
    test(`${merchant}: opened by route: the account, the amount, the receipt checks and the proof it sends`, async ({
      page,
      request,
    }) => {
      await resetMerchant(request, merchant);
      await signIn(page, merchant, 'customer@demo.test', landing);
      // Filled by the listener below for the whole test, so it must be in place before the first
      // Save: an empty array then proves that nothing was posted.
      const proofs: Array<Record<string, unknown>> = [];
      page.on('request', (r) => {
        if (r.url().endsWith('/app/v1/bank_transfer')) proofs.push(r.postDataJSON());
      });

      await openRoute(
        page,
        '/payment-bank-transfer?type=Order&orders_id=7&payment_amount=125.50&bankTransferOrder=true',
      );
      const screen = bankPage(page);
      // No account came with the order or the stored method: the backend's is shown.
      await expect(screen.locator('.bank-name')).toContainText('Demo Merchant Bank');
      await expect(screen.locator('.account-number')).toContainText('5140 1234 5678');
      await expect(screen.locator('ion-input.payment-amount input')).toHaveValue('125.50');
      // The field shows day/month/year with two-digit day and month, so 5 March 2025 reads
      // 05/03/2025. getMonth counts from zero, hence the added one.
      const today = new Date();
      const shown = [today.getDate(), today.getMonth() + 1]
        .map((n) => String(n).padStart(2, '0'))
        .concat(String(today.getFullYear()))
        .join('/');
      await expect(screen.locator('ion-input.payment-date input')).toHaveValue(shown);
      // Opened right after the order: a close button leads home instead of a back arrow.
      await expect(screen.locator('.close-button')).toBeVisible();

      const save = screen.locator('.save-button');
      await save.click();
      await expect(toast(page, 'Please choose proof of payment')).toBeVisible();
      expect(proofs).toEqual([]);

      const chooser = screen.locator('input.receipt-file');
      // One byte over the limit, 10485761 bytes, under an accepted name and type, so that only the
      // size can be the reason for the refusal.
      await chooser.setInputFiles({
        name: 'big.png',
        mimeType: 'image/png',
        buffer: Buffer.alloc(10 * 1024 * 1024 + 1),
      });
      await expect(toast(page, 'The receipt must not be larger than 10MB')).toBeVisible();
      await chooser.setInputFiles({
        name: 'notes.txt',
        mimeType: 'text/plain',
        buffer: Buffer.from('x'),
      });
      await expect(
        toast(page, 'The receipt must be a JPG, PNG, GIF, PDF or EPS file'),
      ).toBeVisible();
      // Neither refused file may stay behind as the chosen receipt.
      await expect(screen.locator('.receipt-chosen')).toHaveCount(0);

      await chooser.setInputFiles({ name: 'slip.png', mimeType: 'image/png', buffer: PIXEL_PNG });
      await expect(screen.locator('.receipt-chosen')).toContainText('slip.png');
      await screen.locator('ion-textarea.comment textarea').fill('Paid from my savings account');
      await save.click();

      // The stand-in has no order 7 of this customer's: it refuses, and the form stays filled.
      await expect(toast(page, 'This payment is not available')).toBeVisible();
      // Exactly one body across the whole test: the Save without a receipt posted nothing, and the
      // last one posted once.
      expect(proofs).toHaveLength(1);
      const [proof] = proofs;
      expect(proof).toMatchObject({
        type: 'Order',
        order_number: '7',
        payment_amount: '125.50',
        mobile_number: '',
        comment: 'Paid from my savings account',
        attachment: `data:image/png;base64,${PIXEL_PNG.toString('base64')}`,
      });
      // The proof carries the date year first, unlike the day-first field on screen. Only its
      // shape is checked here.
      expect(proof['payment_date']).toMatch(/^\d{4}-\d{2}-\d{2}$/);
      await expect(page).toHaveURL(/\/payment-bank-transfer\?/);
      await expect(screen.locator('ion-input.payment-amount input')).toHaveValue('125.50');
    });
  }

  test('emptying the amount disables Save', async ({ page, request }) => {
    await resetMerchant(request, 'shop');
    await signIn(page, 'shop', 'customer@demo.test', /\/home$/);
    await openRoute(page, '/payment-bank-transfer?type=Shipment&shipments_id=4&payment_amount=8');
    const screen = bankPage(page);
    await expect(screen.locator('.back-button')).toBeVisible();
    const save = screen.locator('ion-button.save-button');
    // Save has to start enabled, or the disabled state after emptying the amount would prove
    // nothing.
    await expect(save).not.toHaveAttribute('disabled');
    await screen.locator('ion-input.payment-amount input').fill('');
    await expect(save).toHaveAttribute('disabled');
  });
});
