/*
 * Checks two themed shop homes in a browser: how cards and categories are laid out, where taps
 * lead, how a sale clock runs and which API calls a start makes. Each test resets its merchant
 * before openHome loads the app, so lists and remaining times begin from a known state. Layout is
 * judged from the boxes of rendered elements, while the request test records traffic from before
 * the first load.
 */
import { Page } from '@playwright/test';
import { Merchant, baseFor, expect, resetMerchant, test, toast } from './support';

/** Opens the app at its start and waits for the theme's home. */
async function openHome(page: Page, merchant: Merchant, landing: RegExp): Promise<void> {
  // Starts at the root and not at the home's own path, so the app's choice of landing page is
  // tested too.
  await page.goto(`${baseFor(merchant)}/`);
  await expect(page).toHaveURL(landing);
}

test('theme-1 home: the banners over a grid of product cards, two to a row', async ({
  page,
  request,
}) => {
  await resetMerchant(request, 'shop');
  await openHome(page, 'shop', /\/home$/);
  const home = page.locator('page-home');
  const banner = home.locator('banners .swiper-slide img').first();
  await expect(banner).toBeVisible();
  // The attribute has to contain a digit, so an image without a width, or with a word such as
  // auto, fails.
  await expect(banner).toHaveAttribute('width', /\d+/);
  const cards = home.locator('sliding-tabs product-layout-1');
  await expect(cards.first()).toBeVisible();
  const [first, second] = await Promise.all([
    cards.nth(0).boundingBox(),
    cards.nth(1).boundingBox(),
  ]);
  // Tops less than 2 px apart count as one row: 310 and 310.5 pass, 310 and 560 fail. A card
  // without a box gives null, which makes the whole expression null and fails toBe(true).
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
  // Its own layout: categories side by side, cards in strips of more than one to a screen.
  const categories = home.locator('.home2-categories .category');
  const [one, two] = await Promise.all([
    categories.nth(0).boundingBox(),
    categories.nth(1).boundingBox(),
  ]);
  expect(one && two && Math.abs(one.y - two.y) < 2 && two.x > one.x).toBe(true);
  // The most-liked list is fetched in every mode (top sellers come with the start-up data only).
  await home.locator('ion-segment-button').filter({ hasText: 'Most Liked' }).click();
  await expect(home.locator('.segment-strip product-layout-2').first()).toBeVisible();
  const card = await home.locator('.segment-strip .strip-card').first().boundingBox();
  // Half of a 390 px screen is 195 px, so a 180 px card passes and a 200 px card fails.
  expect(card && card.width < 390 / 2).toBe(true);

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

test('theme-2 home: a flash card counts down, and a redraw does not restart it', async ({
  page,
  request,
}) => {
  await resetMerchant(request, 'shop2');
  await openHome(page, 'shop2', /\/home2$/);
  const clock = page.locator('app-home2 .home2-flash product-layout-2 timer .timer').first();
  await expect(clock).toBeVisible();
  const secondsLeft = async () => {
    // The boxes are read in the order hours, minutes, seconds: 01, 59, 58 gives 3600 + 3540 + 58 =
    // 7198.
    const [hours, minutes, seconds] = (await clock.locator('.box').allTextContents()).map(Number);
    return hours * 3600 + minutes * 60 + seconds;
  };
  const first = await secondsLeft();
  // The running sales end two hours after the stand-in's reset.
  expect(first).toBeGreaterThan(3600);
  // Reads the clock again and again until it drops below the first value, so a stopped clock fails
  // after five seconds.
  await expect.poll(secondsLeft, { timeout: 5000 }).toBeLessThan(first);

  await page.locator('app-home2 .home2-flash product-layout-2').first().click();
  await expect(page).toHaveURL(/\/product-detail/);
  await page.goBack();
  await expect(page).toHaveURL(/\/home2$/);
  await expect(clock).toBeVisible();
  // The clock must have gone on falling, but by no more than the detour can take: 7195 then 7188
  // passes, 7195 then 7200 or 7100 fails.
  const after = await secondsLeft();
  expect(after).toBeLessThan(first);
  expect(first - after).toBeLessThan(30);
});

// The `as const` keeps each merchant a literal type that resetMerchant and openHome accept. The
// names in `reloaded` stand in alphabetical order because they are compared with a sorted list.
for (const { merchant, landing, cards, reloaded } of [
  {
    merchant: 'shop' as const,
    landing: /\/home$/,
    cards: 'page-home product-layout-1',
    reloaded: ['getbanners'],
  },
  {
    merchant: 'shop2' as const,
    landing: /\/home2$/,
    cards: 'app-home2 product-layout-2',
    reloaded: ['allcategories', 'getbanners'],
  },
]) {
  test(`${merchant}: after the settings and the start-up data the home asks for its own banners once`, async ({
    page,
    request,
  }) => {
    await resetMerchant(request, merchant);
    const asked: string[] = [];
    // The listener has to be in place before openHome, or the first calls would be missed. It
    // keeps the part after the prefix, so /app/v1/getbanners is recorded as getbanners.
    page.on('request', (r) => {
      const path = new URL(r.url()).pathname;
      if (path.startsWith('/app/v1/')) asked.push(path.slice('/app/v1/'.length));
    });
    await openHome(page, merchant, landing);
    await expect(page.locator('banners .swiper-slide img').first()).toBeVisible();
    await expect(page.locator(cards).first()).toBeVisible();
    // The start-up data carry the categories but a reseller home's banners only: the refresh
    // half a second after a shop home shows asks for its banners, once; theme 2 also reloads its
    // lists, the categories among them.
    await page.waitForTimeout(1500);
    // Sorting makes the order of the two calls irrelevant, but repeats stay in the list, so a
    // second getbanners fails the comparison.
    expect(asked.filter((name) => ['getbanners', 'allcategories'].includes(name)).sort()).toEqual(
      reloaded,
    );
    // Here order does matter: the settings must be asked for before the start-up data, and no
    // other recorded call may come ahead of either.
    expect(asked.slice(0, 2)).toEqual(['sitesetting', 'get-initial-data']);
  });
}
