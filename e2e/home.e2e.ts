import { Page } from '@playwright/test';
import { Merchant, baseFor, expect, resetMerchant, test } from './support';

/** Opens the app at its start and waits for the theme's home. */
async function openHome(page: Page, merchant: Merchant, landing: RegExp): Promise<void> {
  await page.goto(`${baseFor(merchant)}/`);
  await expect(page).toHaveURL(landing);
}

const toast = (page: Page, text: string) => page.locator('ion-toast').filter({ hasText: text });

test('theme-1 home: the banners over a grid of product cards, two to a row', async ({
  page,
  request,
}) => {
  await resetMerchant(request, 'shop');
  await openHome(page, 'shop', /\/home$/);
  const home = page.locator('page-home');
  const banner = home.locator('banners .swiper-slide img').first();
  await expect(banner).toBeVisible();
  await expect(banner).toHaveAttribute('width', /\d+/);
  const cards = home.locator('sliding-tabs product-layout-1');
  await expect(cards.first()).toBeVisible();
  const [first, second] = await Promise.all([
    cards.nth(0).boundingBox(),
    cards.nth(1).boundingBox(),
  ]);
  expect(first && second && Math.abs(first.y - second.y) < 2).toBe(true);
});

test('theme-2 home: banners, category pictures and product cards; a category opens its list', async ({
  page,
  request,
}) => {
  await resetMerchant(request, 'shop2');
  await openHome(page, 'shop2', /\/home2$/);
  const home = page.locator('app-home2');
  await expect(home.locator('banners .swiper-slide img').first()).toBeVisible();
  await expect(home.locator('.home2-categories .category').first()).toBeVisible();
  // The most-liked list is fetched in every mode (top sellers come with the start-up data only).
  await home.locator('ion-segment-button').filter({ hasText: 'Most Liked' }).click();
  await expect(home.locator('.segment-strip product-layout-2').first()).toBeVisible();

  await home.locator('.home2-categories .category img').first().click();
  await expect(page).toHaveURL(/\/products2?\?.*sortOrder=newest/);
});

test('theme-2 home: the QR button in a browser says scanning is not available', async ({
  page,
  request,
}) => {
  await resetMerchant(request, 'shop2');
  await openHome(page, 'shop2', /\/home2$/);
  await page.locator('app-home2 ion-button.qr-code').click();
  await expect(toast(page, 'Scanning is not available here')).toBeVisible();
  await expect(page).toHaveURL(/\/home2$/);
});
