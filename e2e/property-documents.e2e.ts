/*
 * Drives two document pages of the property app in a browser and checks both what they draw and
 * the request bodies they send. The invoice test starts recording before its page opens, so paging
 * and filtering are proved by the page numbers asked for as well as by the cards on screen. The
 * voucher test enters its page by address with a case id and reads the first request that follows.
 */
import type { Page } from '@playwright/test';
import { asPropertyAgent, expect, recordBodies, test } from './support';

const list = (page: Page) => page.locator('app-invoice');
const cards = (page: Page) => list(page).locator('.document-card');

test('invoices page by scrolling, filter by reference and open as a PDF in the viewer', async ({
  page,
  request,
}) => {
  await asPropertyAgent(page, request);
  // Recording starts before the tile is tapped, so the request for page 0 is part of the sequence
  // compared below.
  const asked = recordBodies(page, '/property/get-invoice-list');
  await page.locator('app-home-property button.tile', { hasText: 'Invoice' }).click();
  await expect(cards(page)).toHaveCount(10);
  const total = await list(page).locator('.document-total .amount').textContent();
  // Accepts an amount such as 1,234.50, with its digits grouped in threes and two decimals;
  // 1234.50 would fail.
  expect(total).toMatch(/^\d{1,3}(,\d{3})*\.\d{2}$/);

  // The end of the list asks for the next pages, until the last; the total stays that of the
  // whole list.
  const toBottom = () =>
    list(page)
      .locator('ion-content')
      .evaluate((content) => (content as HTMLIonContentElement).scrollToBottom(0));
  // One scroll only reaches the end of the cards loaded so far, so scroll and count are repeated
  // together: 10 cards at first, 25 once the last page is in.
  await expect(async () => {
    await toBottom();
    await expect(cards(page)).toHaveCount(25, { timeout: 1000 });
  }).toPass();
  await toBottom();
  await expect(list(page).locator('.document-total .amount')).toHaveText(total!);
  // The exact sequence also fails on a page asked for twice or out of order.
  expect(asked.map((body) => body['page_number'])).toEqual([0, 1, 2]);
  expect(asked[1]?.['caseId']).toBeNull();

  // The filter sheet narrows the list, starting again at page 0.
  await list(page).getByRole('button', { name: 'Filters' }).click();
  const sheet = page.locator('app-report-filter-modal');
  await sheet.locator('ion-input').first().locator('input').fill('INV-2026-0100');
  await sheet.getByRole('button', { name: /apply/i }).click();
  await expect(cards(page)).toHaveCount(1);
  expect(asked.at(-1)).toMatchObject({
    page_number: 0,
    previousPaymentAmount: 0,
    reference_no: 'INV-2026-0100',
  });

  // In a browser the PDF shows in the page's own viewer, with its download.
  await cards(page).first().getByRole('button', { name: 'Open' }).click();
  const viewer = list(page).locator('app-pdf-sheet');
  await expect(viewer.locator('.pdf-name')).toHaveText('case_invoice.pdf');
  await expect(viewer.locator('canvas')).toBeVisible();
  // The wait is set up before the click, so a download that starts at once is not missed.
  const download = page.waitForEvent('download');
  await viewer.getByRole('button', { name: 'Download' }).click();
  expect((await download).suggestedFilename()).toBe('case_invoice.pdf');
  await viewer.getByRole('button', { name: 'Close' }).click();
  await expect(viewer).toHaveCount(0);
});

test('one case: the list carries its id, and a payment voucher shows its cases', async ({
  page,
  request,
}) => {
  await asPropertyAgent(page, request);
  const asked: Array<Record<string, unknown>> = [];
  page.on('request', (sent) => {
    if (sent.url().includes('/property/get-')) asked.push(sent.postDataJSON());
  });
  // pushState changes the address without firing popstate, so the event is sent by hand to have
  // the running app follow the new address without a reload.
  await page.evaluate(() => {
    history.pushState(null, '', '/payment-voucher?case_id=301');
    dispatchEvent(new PopStateEvent('popstate', { state: null }));
  });
  const vouchers = page.locator('app-payment-voucher .document-card');
  await expect(vouchers.first()).toBeVisible();
  expect(asked[0]).toMatchObject({ caseId: '301' });
  expect(asked[0]).not.toHaveProperty('name');
  await expect(vouchers.first().locator('.label', { hasText: 'Case Commission' })).toBeVisible();
});
