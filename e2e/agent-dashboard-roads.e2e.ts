/*
 * Follows the roads that lead out of the agent's dashboard: orders, certificate, tax form,
 * leaderboard and a wallet top-up. The tests begin with a helper that resets the merchant, accepts
 * the terms, signs in and waits for the tiles; most of them then tap a tile by its label. Several
 * also check the way back, since Ionic can keep earlier pages in the DOM and a view laid over the
 * dashboard must not disturb the browser's history. Balances and ranks are compared with the
 * figures the reset leaves.
 */
import type { APIRequestContext, Page } from '@playwright/test';
import { acceptAgentTerms, expect, pageSettled, resetMerchant, signIn, test } from './support';

// Every road starts on the demo merchant's own settings, from the agent's dashboard.
async function dashboardOf(page: Page, request: APIRequestContext, email = 'agent@demo.test') {
  // Reset, acceptance and sign-in build on one another in this order, and the last two must use
  // the same email.
  await resetMerchant(request, 'reseller');
  await acceptAgentTerms(request, 'reseller', email);
  await signIn(page, 'reseller', email, /\/home-wechat$/);
  const dashboard = page.locator('app-home-wechat');
  // The address can change before the dashboard has drawn, so the first tile is awaited before a
  // test goes on to tap one.
  await expect(dashboard.locator('.tile').first()).toBeVisible();
  return dashboard;
}

/**
 * Waits for the page to settle before looking for the tile, since a tap during a page transition
 * may miss it. A string label matches as a case-insensitive part of the text; a pattern is for
 * labels whose words may be split by a line break. The label has to pick out a single tile,
 * because click refuses several matches.
 */
async function tapTile(page: Page, label: string | RegExp): Promise<void> {
  await pageSettled(page);
  const tile = page.locator('app-home-wechat .tile', {
    has: page.locator('.tile-label', { hasText: label }),
  });
  await tile.scrollIntoViewIfNeeded();
  await tile.click();
}

/**
 * Ionic leaves covered pages in the DOM with the class ion-page-hidden. Taking the last page
 * without that class gives the one on top, even if two are visible during a transition.
 */
const shownPage = (page: Page) => page.locator('.ion-page:not(.ion-page-hidden)').last();

test('My Order has a back button on screen, which leads back to the dashboard', async ({
  page,
  request,
}) => {
  await dashboardOf(page, request);
  await tapTile(page, 'My Order');
  await expect(page).toHaveURL(/\/my-orders-wechat\?.*back=true/);
  const list = page.locator('app-my-orders-wechat');
  await expect(list.locator('ion-title')).toHaveText('My Order');
  await list.getByRole('button', { name: 'Back' }).click();
  await expect(page).toHaveURL(/\/home-wechat(\?|$)/);
  await expect(page.locator('app-home-wechat .tile').first()).toBeVisible();
});

test('My Authorization shows the agent certificate in the app PDF view, which Back closes', async ({
  page,
  request,
}) => {
  await dashboardOf(page, request);
  await tapTile(page, /My\s*Authorization/);
  const viewer = page.locator('app-pdf-viewer');
  await expect(viewer.getByText('certificate.pdf')).toBeVisible();
  // The file name may show before the document does; a visible canvas tells that the viewer has
  // got as far as a drawing surface.
  await expect(viewer.locator('canvas').first()).toBeVisible();
  await viewer.getByRole('button', { name: 'Close' }).click();
  await expect(viewer).toHaveCount(0);
  // The view lies over the dashboard, so closing it leaves the address as it was.
  await expect(page).toHaveURL(/\/home-wechat$/);

  // The browser's Back closes the view, and the dashboard under it stays.
  await tapTile(page, /My\s*Authorization/);
  await expect(viewer.getByText('certificate.pdf')).toBeVisible();
  await page.goBack();
  await expect(viewer).toHaveCount(0);
  await expect(page).toHaveURL(/\/home-wechat$/);
  await tapTile(page, 'My Order');
  await expect(page).toHaveURL(/\/my-orders-wechat\?/);
  // Neither view left a step of its own behind: one Back leads back to the dashboard.
  await page.goBack();
  await expect(page).toHaveURL(/\/home-wechat$/);
  await expect(shownPage(page).locator('.tile').first()).toBeVisible();
});

test('CP58 fills the form of a reseller agent from the stand-in', async ({ page, request }) => {
  await dashboardOf(page, request);
  await tapTile(page, 'CP58');
  const form = page.locator('app-property-create-cp58');
  // The recipient's address comes with the year's figures.
  const values = () =>
    form
      .locator('textarea')
      .evaluateAll((areas) => areas.map((area) => (area as HTMLTextAreaElement).value).join('|'));
  // The values are read from the textarea properties, joined into one string and polled, because
  // they are filled in after the form appears.
  await expect.poll(values).toContain('Menara Demo');
  // Checked after the figures have arrived; earlier, the absence of the message would prove
  // nothing.
  await expect(page.getByText('Only active property agents can see the agency')).toHaveCount(0);
});

test('the leaderboard draws each agent where its rank says', async ({ page, request }) => {
  await dashboardOf(page, request);
  await tapTile(page, 'Leaderboard');
  const board = page.locator('app-leaderboard');
  const rank = board.locator('.own-card .rank .value');
  await expect(rank).toHaveText(/^\d+$/);
  const place = Number(await rank.textContent());
  // The first three places stand on the podium, so the row lookup below holds only from the fourth
  // place on.
  expect(place).toBeGreaterThan(3);
  // The rows start at place 4 and nth counts from 0: place 4 is index 0, place 7 is index 3.
  const row = board.locator('.rows .row').nth(place - 4);
  await expect(row.locator('.place-no')).toHaveText(String(place));
  await expect(row.locator('.name')).toHaveText('Wei Ming Tan');
  await expect(row.locator('.row-figure')).toHaveText('4,380.00');
  await expect(board.locator('.own-card .value').last()).toHaveText('4,380.00');
});

test('the agent past every cap is alone at the first place of the leaderboard', async ({
  page,
  request,
}) => {
  await dashboardOf(page, request, 'topagent@demo.test');
  await tapTile(page, 'Leaderboard');
  const board = page.locator('app-leaderboard');
  await expect(board.locator('.own-card .rank .value')).toHaveText('1');
  const first = board.locator('.podium [data-place="first"]');
  // One place can hold several names, so exactly one entry shows that nobody shares it.
  await expect(first.locator('.entry-name')).toHaveCount(1);
  await expect(first.locator('.place-figure')).toHaveText('1,000,000.00');
});

test('a paid iPay88 store-credit purchase shows the new balance on the dashboard', async ({
  page,
  request,
}) => {
  const dashboard = await dashboardOf(page, request);
  const storeRow = dashboard.locator('.figure.store-credit');
  // The starting balance is pinned because the end depends on it: 1312.50 plus the 100 paid gives
  // 1412.50.
  await expect(storeRow.locator('.value')).toHaveText('1312.50');
  await storeRow.getByRole('button', { name: 'My Wallet' }).click();
  const form = page.locator('app-wallet-store-credit-form');
  await form.locator('.method-row').click();
  const sheet = page.locator('ion-modal.credit-method-modal');
  await sheet.getByText('iPay88').click();
  await sheet.getByRole('button', { name: 'Close' }).click();
  // The sheet has to be gone before the amount is filled, or it could still cover the form.
  await expect(sheet).toHaveCount(0);
  await form.locator('input[name="reload-amount"]').fill('100');
  // The payment page opens in a window of its own, so the wait for it must exist before Submit is
  // clicked.
  const popup = page.waitForEvent('popup');
  await form.getByRole('button', { name: 'Submit' }).click();
  const gateway = await popup;
  await gateway.getByRole('button', { name: 'Pay' }).click();
  // The payment window closes after Pay, and the success page is then expected in the first
  // window.
  await gateway.waitForEvent('close');
  await expect(page).toHaveURL(/\/success\?.*page_title=topup/);
  await page.locator('app-success').getByRole('button', { name: 'Back To Home' }).click();
  await expect(page).toHaveURL(/\/home-wechat$/);
  // The visible page is asked for because an older copy of the dashboard, with the old balance,
  // may still be in the DOM.
  await expect(shownPage(page).locator('.figure.store-credit .value')).toHaveText('1412.50');
});
