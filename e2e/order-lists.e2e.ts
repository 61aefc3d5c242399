/*
 * Checks the order and payment lists: their paging, status tabs, filter sheet, and where a row
 * leads. Each test resets its merchant and signs in, then reads rows through locators that are
 * resolved again after every change. A common pattern is to wait for a row count or a first row,
 * and only then read all the texts in one go, because that reading does not wait. Expected numbers
 * such as the newest order of a tab come from the reset data.
 */
import { Page } from '@playwright/test';
import { acceptAgentTerms, expect, openRoute, resetMerchant, signIn, test } from './support';

const cards = (page: Page) => page.locator('app-my-order ion-card.order-card');
/**
 * The list screens use the same row class, so the component's tag is passed in to keep one
 * screen's rows apart from those of another page still in the document.
 */
const tableRows = (page: Page, host: string) => page.locator(`${host} .table-row`);

/** What the infinite-scroll control does when the list is scrolled to it. */
async function scrollForMore(page: Page, host: string): Promise<void> {
  // Sends the control's own event directly, so loading more depends neither on the window's height
  // nor on how far the list is really scrolled.
  await page.locator(`${host} ion-infinite-scroll`).dispatchEvent('ionInfinite');
}

test('the demo customer lists their orders by status, newest first, ten at a time', async ({
  page,
  request,
}) => {
  await resetMerchant(request, 'shop');
  await signIn(page, 'shop', 'customer@demo.test', /\/home$/);
  await openRoute(page, '/my-order');

  await expect(cards(page)).toHaveCount(10);
  await expect(cards(page).first()).toHaveAttribute('data-order', '1012');
  // allTextContents returns whatever is there at that moment, so the count of ten above must have
  // been reached first. The first tab mixes two statuses, and the pattern accepts exactly those.
  for (const status of await cards(page).locator('.order-status').allTextContents()) {
    expect(status.trim()).toMatch(/^Pending( Payment)?$/);
  }

  // Each entry gives a tab's segment value, the one status its cards may show, and the number of
  // its newest order.
  for (const [segment, label, newest] of [
    ['6', 'Processing', '1024'],
    ['5', 'Shipping', '1036'],
    ['2', 'Completed', '1048'],
  ] as const) {
    await page.locator(`app-my-order ion-segment-button[data-segment="${segment}"]`).click();
    // The first card is checked before the count, since the previous tab already had ten cards.
    // Only the new number proves that the list has changed and that the statuses read next belong
    // to this tab.
    await expect(cards(page).first()).toHaveAttribute('data-order', newest);
    await expect(cards(page)).toHaveCount(10);
    for (const status of await cards(page).locator('.order-status').allTextContents()) {
      expect(status.trim()).toBe(label);
    }
  }
  // Completed: the second page brings the last two, and then the list has ended.
  await scrollForMore(page, 'app-my-order');
  // Orders 1048 down to 1037 make 12 cards: ten from the first page and two from the second.
  await expect(cards(page)).toHaveCount(12);
  await expect(cards(page).last()).toHaveAttribute('data-order', '1037');
  await expect(cards(page).locator('.more-products').first()).toContainText('View 2 more product');
  await expect(cards(page).locator('.item-count').first()).toHaveText(/\d items?/);

  // A card opens its order.
  await cards(page).first().click();
  await expect(page).toHaveURL(/\/order-detail\?.*orders_id=1048/);
  // Ionic keeps pages that were left in the document and marks them hidden, so they are excluded
  // to match only the order on screen.
  await expect(page.locator('app-order-detail:not(.ion-page-hidden) .order-number')).toContainText(
    '1048',
  );
});

test('an agent filters the pending deliveries by name and the downline orders by status and number', async ({
  page,
  request,
}) => {
  await resetMerchant(request, 'reseller');
  await acceptAgentTerms(request, 'reseller', 'agent@demo.test');
  await signIn(page, 'reseller', 'agent@demo.test', /\/home-wechat$/);

  // The list's heading and the interface path it works with are given in the address, with the
  // slashes of the path encoded as %2F.
  await openRoute(
    page,
    '/my-orders-wechat?title=Pending%20Delivery&api=wechat%2Forders%2Fprocess&back=true',
  );
  const host = 'app-my-orders-wechat';
  await expect(page.locator(`${host} ion-title`)).toHaveText('Pending Delivery');
  await expect(tableRows(page, host)).toHaveCount(10);
  await expect(page.locator(`${host} ion-button.delivery`).first()).toBeVisible();
  await scrollForMore(page, host);
  // A second page of ten is added to the first; it does not replace it.
  await expect(tableRows(page, host)).toHaveCount(20);

  await page.locator(`${host} ion-button.filter`).click();
  const sheet = page.locator('app-modal-filter-order');
  await expect(sheet.locator('[data-field="wechat_no"]')).toHaveCount(0);
  await sheet.locator('[data-field="customers_name"] input').fill('Grace');
  await sheet.locator('ion-button.apply').click();
  await expect(sheet).toHaveCount(0);
  // Waits for the filtered rows to arrive. The loop that follows reads the names only once and
  // would otherwise see the old list.
  await expect(tableRows(page, host).first()).toContainText('Grace Ong');
  for (const name of await tableRows(page, host).locator('.customer-name').allTextContents()) {
    expect(name.trim()).toBe('Grace Ong');
  }

  await openRoute(page, '/all-downline-orders');
  const all = 'app-all-downline-orders';
  await expect(tableRows(page, all)).toHaveCount(10);
  await page.locator(`${all} ion-button.filter`).click();
  await sheet.locator('[data-field="status_id"] ion-select').click();
  // Anchored at both ends, with room for surrounding spaces, so an option that merely contains the
  // word is not picked.
  await page.locator('ion-action-sheet button', { hasText: /^\s*Completed\s*$/ }).click();
  await sheet.locator('ion-button.apply').click();
  await expect(sheet).toHaveCount(0);
  await expect(tableRows(page, all).first().locator('.status-line')).toHaveText('Completed');
  const statuses = await tableRows(page, all).locator('.status-line').allTextContents();
  // The loop below would pass on an empty list without checking anything, so at least one row is
  // required.
  expect(statuses.length).toBeGreaterThan(0);
  for (const status of statuses) expect(status.trim()).toBe('Completed');
  // Takes the number from the second completed row instead of fixing one here, so the filter is
  // tried with an order that is surely in the list.
  const picked = (await tableRows(page, all).nth(1).locator('.order-id').textContent())!.trim();

  // The sheet starts from the list's filter: the number narrows the completed orders to one.
  await page.locator(`${all} ion-button.filter`).click();
  await sheet.locator('[data-field="orders_id"] input').fill(picked);
  await sheet.locator('ion-button.apply').click();
  // Waiting for a single row also lets the narrowed list replace the old one before its number is
  // compared.
  await expect(tableRows(page, all)).toHaveCount(1);
  await expect(tableRows(page, all).locator('.order-id')).toHaveText(picked);

  // Reset shows every downline order again.
  await page.locator(`${all} ion-button.filter`).click();
  await sheet.locator('ion-button.reset').click();
  // A full first page of ten again shows that both the status and the number have been cleared.
  await expect(tableRows(page, all)).toHaveCount(10);
});

// Two similar lists lead to different places: a payment for an order opens that order, while a
// level payment opens the approval page under its own payment id.
test('the review lists: a store-credit payment of an order opens the order, one of a level its approval', async ({
  page,
  request,
}) => {
  await resetMerchant(request, 'reseller');
  await acceptAgentTerms(request, 'reseller', 'agent@demo.test');
  await signIn(page, 'reseller', 'agent@demo.test', /\/home-wechat$/);
  await openRoute(page, '/storecredit/order-pending-payment-list');
  const host = 'app-order-pending-payment-list';
  await expect(page.locator(`${host} .table-row`)).toHaveCount(10);
  await expect(page.locator(`${host} .table-row`).first().locator('.payment-id')).toHaveText(
    '8001',
  );
  // The receipt of a payment the agent approves opens, loaded, in the photo viewer.
  await page
    .locator(`${host} .table-row`)
    .filter({ has: page.locator('ion-button.add-payment') })
    .locator('.attachment-link')
    .first()
    .click();
  // The viewer can hold several slides, so only the active one is examined.
  const viewed = page.locator('app-gallery-modal .swiper-slide-active img');
  await expect(viewed).toHaveAttribute(
    'src',
    /\/uploads\/payments\/bank_transfer\/receipt-\d+\.svg$/,
  );
  // Polled because the address of the picture is set before its data arrives; the width becomes
  // positive only once it has loaded.
  await expect
    .poll(() => viewed.evaluate((img: HTMLImageElement) => img.naturalWidth))
    .toBeGreaterThan(0);
  await page.locator('app-gallery-modal').getByRole('button', { name: 'Close' }).click();
  // The viewer has to be gone before the list beneath it is used again.
  await expect(page.locator('app-gallery-modal')).toHaveCount(0);
  await page.locator(host).getByRole('button', { name: 'View Order' }).first().click();
  // The downline's order opens and stays open (a refused load would go back at once), with the
  // upline's Add payment.
  await expect(page).toHaveURL(/\/order-detail\?(.*&)?orders_id=3002(&|$)/);
  const detail = page.locator('app-order-detail');
  await expect(detail.locator('app-order-status-card')).toContainText('3002');
  await expect(detail.getByRole('button', { name: 'Add payment' })).toBeVisible();

  await openRoute(page, '/multigroup/order-pending-level-list');
  const level = 'app-order-pending-level-list';
  await expect(page.locator(`${level} .table-row`)).toHaveCount(10);
  // Level payments offer no View Order button; the way on is the payment id in the row.
  await expect(page.locator(`${level} ion-button.view-order`)).toHaveCount(0);
  // The approval page loads the payment's order itself; here only where the row leads counts.
  await page.route('**/level/order-add-payment/**', (route) =>
    route.fulfill({ json: { success: 0, message: '' } }),
  );
  // The wait is started before the tap. The payment's id must appear both in the path and as
  // target_id, so a row that opened another payment would leave it unanswered and fail.
  const approval = page.waitForRequest(/\/level\/order-add-payment\/8101\?.*target_id=8101/);
  await page.locator(`${level} .table-row`).first().locator('.payment-id button').click();
  await approval;
});
