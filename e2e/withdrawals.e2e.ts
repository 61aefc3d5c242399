import type { Page } from '@playwright/test';
import { expect, openRoute, resetMerchant, signIn, test } from './support';

// The smallest PNG a browser reads: the signature, then a 1×1 image.
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==',
  'base64',
);

const toast = (page: Page, text: string) => page.locator('ion-toast').filter({ hasText: text });
const listPage = (page: Page) => page.locator('app-withdrawal-management');
const rows = (page: Page) => listPage(page).locator('.withdrawal-row');

async function asDemoAgent(page: Page, request: Parameters<typeof resetMerchant>[0]) {
  await resetMerchant(request, 'reseller');
  await signIn(page, 'reseller', 'agent@demo.test', /\/home-wechat$/);
  await openRoute(page, '/withdrawal-management');
  await expect(rows(page)).toHaveCount(10);
}

async function filterByState(page: Page, state: string): Promise<void> {
  await listPage(page).locator('ion-button.filter').click();
  const modal = page.locator('app-modal-filter-withdrawal-management');
  await modal.locator('ion-select[name="approved"]').click();
  await page.locator('ion-alert .alert-radio-label', { hasText: state }).click();
  await page.locator('ion-alert button', { hasText: 'OK' }).click();
  await modal.locator('ion-button.search').click();
  await expect(modal).toHaveCount(0);
}

test('the upline filters the withdrawals, pays one with its proof and sees it paid', async ({
  page,
  request,
}) => {
  await asDemoAgent(page, request);
  const sent: Array<Record<string, unknown>> = [];
  page.on('request', (r) => {
    if (r.url().endsWith('/withdrawal-commission/send-payment')) sent.push(r.postDataJSON());
  });
  await filterByState(page, 'Processing');
  const open = rows(page);
  await expect(open.first().locator('.state')).toHaveText('Processing');
  for (const state of await open.locator('.state').allTextContents()) {
    expect(state.trim()).toBe('Processing');
  }
  const first = open.first();
  const id = await first.getAttribute('data-withdrawal');
  await first.locator('ion-button.pay').click();

  const form = page.locator('app-withdrawal-request');
  await expect(form.locator('.withdraw-credit')).toContainText('= MYR');
  const confirm = form.locator('ion-button.confirm-payment');
  await confirm.click();
  await expect(toast(page, 'Please select payment date.')).toBeVisible();

  await form.locator('ion-input.payment-date').click();
  const today = new Date();
  await page
    .locator(
      `ion-datetime button.calendar-day[data-day="1"][data-month="${today.getMonth() + 1}"][data-year="${today.getFullYear()}"]`,
    )
    .click();
  await page.locator('ion-datetime ion-button', { hasText: 'Done' }).click();
  await expect(form.locator('ion-input.payment-date input')).toHaveValue(
    `${today.getFullYear()}/${String(today.getMonth() + 1).padStart(2, '0')}/01`,
  );
  await confirm.click();
  await expect(toast(page, 'Please choose proof of payment.')).toBeVisible();

  const chooser = form.locator('input.proof-file');
  await chooser.setInputFiles({ name: 'slip.gif', mimeType: 'image/gif', buffer: PNG });
  await expect(toast(page, 'The proof of payment must be a JPG, PNG or PDF file')).toBeVisible();
  await chooser.setInputFiles({ name: 'slip.png', mimeType: 'image/png', buffer: PNG });
  await expect(form.locator('.proof-chosen')).toContainText('slip.png');
  await confirm.dblclick();
  await expect(toast(page, 'The payment has been recorded')).toBeVisible();
  await expect(page).toHaveURL(/\/withdrawal-management$/);
  expect(sent).toHaveLength(1);
  expect(sent[0]).toMatchObject({
    id: Number(id),
    attachment: expect.stringMatching(/^data:image\/png;base64,/),
  });
  expect(sent[0]?.['payment_date']).toMatch(/^\d{4}-\d{2}-01$/);
  expect(sent[0]).not.toHaveProperty('payment_comment');

  // Back on the list, which loaded again with its filter: the paid one has left it.
  await expect(listPage(page).locator(`[data-withdrawal="${id}"]`)).toHaveCount(0);
  await filterByState(page, 'Paid');
  const paid = listPage(page).locator(`[data-withdrawal="${id}"]`);
  await expect(paid.locator('.state')).toHaveText('Paid');
  await expect(paid.locator('.actions')).toHaveText('-');
});

test('a cancel asks first, and a cancelled request offers nothing more', async ({
  page,
  request,
}) => {
  await asDemoAgent(page, request);
  const first = rows(page)
    .filter({ has: page.locator('ion-button.cancel') })
    .first();
  const id = await first.getAttribute('data-withdrawal');
  await first.locator('ion-button.cancel').click();
  await page.locator('ion-alert button', { hasText: 'Cancel' }).click();
  await expect(page.locator('ion-alert')).toHaveCount(0);
  const row = listPage(page).locator(`[data-withdrawal="${id}"]`);
  await expect(row.locator('.state')).toHaveText('Processing');

  await row.locator('ion-button.cancel').click();
  await page.locator('ion-alert button', { hasText: 'Confirm' }).click();
  await expect(toast(page, 'The withdrawal request has been cancelled')).toBeVisible();
  await expect(row.locator('.state')).toHaveText('Canceled');
  await expect(row.locator('ion-button')).toHaveCount(0);
});
