import { Locator, Page } from '@playwright/test';
import {
  acceptAgentTerms,
  expect,
  openRoute,
  pageSettled,
  resetMerchant,
  signIn,
  test,
} from './support';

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

test('the checkout address form keeps each label on one line at 390 pixels', async ({
  page,
  request,
}) => {
  await resetMerchant(request, 'shop');
  await signIn(page, 'shop', 'customer@demo.test', /\/home$/);
  // Buy now on a product page opens the address step.
  await openRoute(page, '/product-detail?products_id=102');
  await page.locator('app-product-detail [data-test="buy-now"]').click();
  await page.locator('app-select-attributes [data-test="picker-confirm"]').click();
  await expect(page).toHaveURL(/\/shipping-address(\?|$)/);
  const labels = page.locator('app-shipping-address .row-label');
  await expect(labels).toHaveCount(8);
  await expect(labels.first()).toHaveText('First Name：');
  for (const label of await labels.all()) {
    // The width the label needs on one line. A full-width colon is one em wide in every font
    // that has it (a phone's do; a bare test machine may lack it and draw a narrower box).
    const [needed, shown, text] = await label.evaluate((el) => {
      const words = el.textContent ?? '';
      const range = document.createRange();
      const node = el.firstChild!;
      const colon = words.trimEnd().endsWith('：');
      const end = colon ? words.trimEnd().length - 1 : words.length;
      range.setStart(node, words.indexOf(words.trim()));
      range.setEnd(node, end);
      const saved = el.style.whiteSpace;
      el.style.whiteSpace = 'nowrap';
      const width = range.getBoundingClientRect().width;
      el.style.whiteSpace = saved;
      const em = parseFloat(getComputedStyle(el).fontSize);
      return [width + (colon ? em : 0), el.clientWidth, words.trim()];
    });
    expect(needed, `${text} fits its column`).toBeLessThanOrEqual(shown);
  }
});
