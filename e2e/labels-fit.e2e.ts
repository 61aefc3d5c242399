import { Locator, Page } from '@playwright/test';
import { acceptAgentTerms, expect, pageSettled, resetMerchant, signIn, test } from './support';

/**
 * Each of these labels is shown whole: inside the phone's width and not cut by its own box
 * (no ellipsis, nothing scrolled out of view).
 */
async function expectWhole(labels: Locator, count: number): Promise<void> {
  await expect(labels).toHaveCount(count);
  const width = await labels.first().evaluate(() => window.innerWidth);
  for (const label of await labels.all()) {
    await expect(label).toBeVisible();
    const box = await label.boundingBox();
    const text = (await label.innerText()).trim();
    expect(box, text).not.toBeNull();
    expect(box!.x, `${text} starts on screen`).toBeGreaterThanOrEqual(0);
    expect(box!.x + box!.width, `${text} ends on screen`).toBeLessThanOrEqual(width + 0.5);
    const [shown, needed] = await label.evaluate((el) => [el.clientWidth, el.scrollWidth]);
    expect(needed, `${text} fits its box`).toBeLessThanOrEqual(shown);
  }
}

const menuButton = (page: Page) => page.locator('ion-menu-button:visible').first();

test('the order list shows its four status tabs whole at 390 pixels', async ({ page, request }) => {
  await resetMerchant(request, 'shop');
  await signIn(page, 'shop', 'customer@demo.test', /\/home$/);
  await pageSettled(page);
  await menuButton(page).click();
  await page.locator('ion-menu').getByText('My Orders').click();
  await expect(page).toHaveURL(/\/my-order/);
  const labels = page.locator('app-my-order ion-segment-button ion-label');
  await expectWhole(labels, 4);
  await expect(labels).toHaveText(['Pending', 'Processing', 'Shipping', 'Completed'], {
    ignoreCase: true,
  });
});

test('the agent footer shows every tab label whole, Leaderboard included', async ({
  page,
  request,
}) => {
  await resetMerchant(request, 'reseller');
  await acceptAgentTerms(request, 'reseller', 'agent@demo.test');
  await signIn(page, 'reseller', 'agent@demo.test', /\/home-wechat$/);
  const labels = page.locator('app-home-wechat footer-layout-wechat .tab-label');
  await expectWhole(labels, 4);
  await expect(labels.nth(2)).toHaveText('Leaderboard');
});
