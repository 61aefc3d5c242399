import type { Page } from '@playwright/test';
import { acceptAgentTerms, expect, openRoute, resetMerchant, signIn, test, toast } from './support';

const host = 'app-payment-bank-transfer-list';
const rows = (page: Page) => page.locator(`${host} .table-row`);

/** The first row with a proof that the agent may decide of that type, by its id. */
async function pendingRow(page: Page, type: string): Promise<string> {
  const row = rows(page)
    .filter({ has: page.locator('.payment-type', { hasText: type }) })
    .filter({ has: page.locator('ion-button.add-payment') })
    .filter({ has: page.locator('.attachment-link') })
    .first();
  const id = await row.getAttribute('data-payment');
  expect(id).not.toBeNull();
  return id!;
}

test("the upline approves a delivery's bank transfer, which is then paid, and declines another", async ({
  page,
  request,
}) => {
  // A long road (filter, view, a refused amount, approve, decline): more than the default time
  // on a busy machine.
  test.setTimeout(90_000);
  await resetMerchant(request, 'reseller');
  await acceptAgentTerms(request, 'reseller', 'agent@demo.test');
  await signIn(page, 'reseller', 'agent@demo.test', /\/home-wechat$/);
  await openRoute(page, '/payment-bank-transfer-list');
  await expect(page.locator(`${host} ion-title`)).toHaveText('Payment Bank Transfer');
  await expect(rows(page)).toHaveCount(10);

  // Only waiting transfers, through the sheet.
  await page.locator(`${host} ion-button.filter`).click();
  const sheet = page.locator('app-modal-filter-bank-transfer');
  await sheet.locator('[data-field="approved"] ion-select').click();
  await page.locator('.action-sheet-button', { hasText: 'Pending' }).click();
  const filtered = page.waitForRequest(
    (r) => r.url().endsWith('/wechat/account/bank-transfer') && r.postDataJSON().approved === '0',
  );
  await sheet.locator('ion-button.apply').click();
  await filtered;
  await expect(rows(page).first().locator('.payment-status')).toHaveText('Pending');
  for (const state of await rows(page).locator('.payment-status').allTextContents()) {
    expect(state.trim()).toBe('Pending');
  }

  // View opens the delivery the transfer pays, still waiting for its fee.
  const approvedId = await pendingRow(page, 'Shipment');
  const approved = page.locator(`${host} .table-row[data-payment="${approvedId}"]`);
  await approved.locator('ion-button.view-shipment').click();
  const detail = page.locator('app-customer-delivery-detail');
  await expect(detail.locator('.status')).toHaveText('PENDING PAYMENT');
  await page.goBack();
  await expect(approved).toBeVisible();

  // Approve it: an amount of 0 is refused first, and a double tap confirms once.
  await approved.locator('ion-button.add-payment').click();
  const form = page.locator('app-payment-bank-transfer-add-payment');
  await expect(form.locator('.payment-type')).toHaveText('Shipment');
  await expect(form.locator('.paid-line')).toContainText('Shipping');
  // The approver sees the proof itself: the picture has loaded.
  const proof = form.locator('.proof-picture img');
  await expect(proof).toBeVisible();
  await expect
    .poll(() => proof.evaluate((img: HTMLImageElement) => img.naturalWidth))
    .toBeGreaterThan(0);
  const amount = form.locator('ion-input.payment-amount input');
  await amount.fill('0');
  const confirm = form.locator('ion-button.confirm-payment');
  await confirm.click();
  await expect(toast(page, 'Please insert payment amount.')).toBeVisible();
  const sent: Array<Record<string, unknown>> = [];
  page.on('request', (r) => {
    if (r.url().endsWith('/wechat/account/bank-transfer/send-payment')) sent.push(r.postDataJSON());
  });
  // Only the amount due approves: the delivery's fee, as the form shows it.
  const fee = /([0-9]+\.[0-9]{2})\s*$/.exec(
    await form.locator('.paid-line').first().innerText(),
  )![1]!;
  await amount.fill('0.01');
  await confirm.click();
  await expect(toast(page, `The payment amount must be the amount due, ${fee}.`)).toBeVisible();
  await expect(form).toBeVisible();
  // Text that reads as no number is not stopped on the phone: the backend refuses it.
  sent.length = 0;
  await amount.fill('abc');
  await confirm.click();
  await expect.poll(() => sent.length).toBe(1);
  expect(sent[0]).toMatchObject({ payment_amount: 'abc' });
  await expect(form).toBeVisible();
  sent.length = 0;
  await amount.fill(fee);
  await confirm.dblclick();
  await expect(toast(page, 'Payment approved.')).toBeVisible();
  await expect(form).toHaveCount(0);
  expect(sent).toHaveLength(1);
  expect(sent[0]).toMatchObject({ id: Number(approvedId), payment_amount: fee });
  expect(String(sent[0]!['payment_date'])).toMatch(/^\d{4}-\d{2}-\d{2}$/);

  // Back on the list, reloaded with its filter: the approved transfer is gone from Pending.
  await expect(rows(page).first()).toBeVisible();
  await expect(page.locator(`${host} .table-row[data-payment="${approvedId}"]`)).toHaveCount(0);

  // Decline another after the question; a declined question cancels nothing.
  const declinedId = await pendingRow(page, 'Shipment');
  const declined = page.locator(`${host} .table-row[data-payment="${declinedId}"]`);
  await declined.locator('ion-button.cancel-payment').click();
  const question = page.locator('ion-alert', {
    hasText: 'Are you sure want canceled this payment?',
  });
  await question.locator('button', { hasText: 'Cancel' }).click();
  // The question has gone before it is asked again, so only one is on screen.
  await expect(question).toHaveCount(0);
  await expect(declined.locator('.payment-status')).toHaveText('Pending');
  await declined.locator('ion-button.cancel-payment').click();
  await question.locator('button', { hasText: 'Confirm' }).click();
  await expect(toast(page, 'Payment has been cancelled.')).toBeVisible();
  await expect(declined).toHaveCount(0);

  // Looked up by their ids, both show as decided.
  const byId = async (id: string) => {
    await page.locator(`${host} ion-button.filter`).click();
    await sheet.locator('ion-button.reset').click();
    // The reset closes the sheet; a tap while it is still closing opens nothing.
    await expect(sheet).toHaveCount(0);
    await page.locator(`${host} ion-button.filter`).click();
    await sheet.locator('[data-field="record_id"] input').fill(id);
    await sheet.locator('ion-button.apply').click();
    const row = page.locator(`${host} .table-row[data-payment="${id}"]`);
    await expect(rows(page)).toHaveCount(1);
    return row;
  };
  await expect((await byId(declinedId)).locator('.payment-status')).toHaveText('Canceled');
  const approvedRow = await byId(approvedId);
  await expect(approvedRow.locator('.payment-status')).toHaveText('Approve');
  await expect(approvedRow.locator('.payment-actions')).toHaveText('-');
  await approvedRow.locator('ion-button.view-shipment').click();
  await expect(detail.locator('.status')).toHaveText('PROCESSING');
  await expect(detail.locator('ion-button.pay-bank-transfer')).toHaveCount(0);
});

test('opened for one order, the list shows only its transfers, without the filter', async ({
  page,
  request,
}) => {
  await resetMerchant(request, 'reseller');
  await acceptAgentTerms(request, 'reseller', 'agent@demo.test');
  await signIn(page, 'reseller', 'agent@demo.test', /\/home-wechat$/);
  const asked = page.waitForRequest(
    (r) =>
      r.url().endsWith('/wechat/account/bank-transfer') && r.postDataJSON().order_id === '3001',
  );
  await openRoute(page, `/payment-bank-transfer-list?order_id=${encodeURIComponent('3001')}`);
  await asked;
  await expect(page.locator(`${host} ion-title`)).toContainText('(Order Id 3001)');
  await expect(page.locator(`${host} ion-button.filter`)).toHaveCount(0);
});

test('the review cells: plain text where a tap opens nothing, named buttons where it opens the payment', async ({
  page,
  request,
}) => {
  await resetMerchant(request, 'reseller');
  await acceptAgentTerms(request, 'reseller', 'agent@demo.test');
  await signIn(page, 'reseller', 'agent@demo.test', /\/home-wechat$/);
  const dashboard = page.locator('app-home-wechat');

  // The upline's list opens a payment only by Add Payment: its text cells are no controls.
  await dashboard.getByRole('button', { name: /Agent Bank Transfer Receipt/ }).click();
  const upline = page.locator(host);
  await expect(rows(page)).toHaveCount(10);
  const firstId = (await rows(page).first().getAttribute('data-payment'))!;
  const first = rows(page).first();
  await expect(first.getByText(firstId, { exact: true })).toBeVisible();
  await expect(first.getByRole('button', { name: firstId, exact: true })).toHaveCount(0);
  await expect(upline.getByRole('button', { disabled: true })).toHaveCount(0);

  // The store-credit review opens a payment from any of its cells: each an enabled, named button.
  await upline.getByRole('button', { name: 'Back' }).click();
  await dashboard.getByRole('button', { name: /Pending Payment \(/ }).click();
  const review = page.locator('app-order-pending-payment-list');
  const reviewRows = review.locator('.table-row');
  await expect(reviewRows).toHaveCount(10);
  const idCell = reviewRows.first().getByRole('button', { name: '8001', exact: true });
  await expect(idCell).toBeEnabled();
  await expect(review.getByRole('button', { disabled: true })).toHaveCount(0);
  await idCell.click();
  await expect(page).toHaveURL(/\/payment-bank-transfer-add-payment\?/);
});
