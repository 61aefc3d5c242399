/*
 * Drives the search screens in a browser under both themes, from the tap that opens them to the
 * results. Each test first resets its merchant through the request fixture, then loads the app, so
 * the catalogue and theme are settled before the first page appears. The two home tests move one
 * search field between a match, no match and an empty text, and read the category rows and product
 * cards to see which view is showing. The last one enters from a product listing instead.
 */
import { Page } from '@playwright/test';
import { baseFor, expect, openRoute, resetMerchant, test } from './support';

/**
 * Handed to resetMerchant as its third argument; with it the reseller's start address ends at
 * /home2, without it at /home.
 */
const THEME_2 = { 'merchants-app-theme-select': 2 };

/**
 * The start address redirects, so the wait for the landing URL keeps later clicks off a page that
 * is about to be replaced.
 */
async function openHome(page: Page, landing: RegExp): Promise<void> {
  await page.goto(`${baseFor('reseller')}/`);
  await expect(page).toHaveURL(landing);
}

test('theme 1: the home search bar opens the search; a text finds its product, an empty one the categories', async ({
  page,
  request,
}) => {
  await resetMerchant(request, 'reseller');
  await openHome(page, /\/home$/);
  await page.locator('page-home ion-searchbar.home-search').click();
  await expect(page).toHaveURL(/\/search$/);

  const search = page.locator('app-search');
  const rows = search.locator('search-categories .category-row');
  await expect(rows.filter({ hasText: 'Green Tea' })).toContainText('3 Agent Products');
  const field = search.locator('ion-searchbar input');
  // The field takes the focus by itself.
  await expect(field).toBeFocused();
  await field.fill('tea cup');
  await field.press('Enter');
  const cards = search.locator('product-layout-1');
  await expect(cards).toHaveCount(1);
  await expect(cards.first()).toContainText('Ceramic Tea Cup');
  await expect(rows).toHaveCount(0);

  await field.fill('no such thing');
  await field.press('Enter');
  await expect(search.getByText('No Products Found!')).toBeVisible();

  await field.fill('');
  // In theme 1 the test submits with Enter even when the field is empty; clearing the text alone
  // is not relied on to bring the categories back.
  await field.press('Enter');
  await expect(rows.first()).toBeVisible();

  await rows.filter({ hasText: 'Green Tea' }).click();
  await expect(page).toHaveURL(/\/products\?.*id=4.*sortOrder=newest/);
  await page.goBack();
  await expect(page).toHaveURL(/\/search$/);
  // Coming back finds an empty field and the categories.
  await expect(page.locator('app-search ion-searchbar input')).toHaveValue('');
  await expect(page.locator('app-search search-categories .category-row').first()).toBeVisible();
});

test('theme 2: the home search button opens search2; each keystroke searches, an emptied field shows the categories', async ({
  page,
  request,
}) => {
  await resetMerchant(request, 'reseller', THEME_2);
  await openHome(page, /\/home2$/);
  await page.locator('app-home2 ion-button.search').click();
  await expect(page).toHaveURL(/\/search2$/);

  const search = page.locator('app-search2');
  const rows = search.locator('search-categories .category-row');
  await expect(rows.first()).toBeVisible();
  const field = search.locator('ion-searchbar input');
  // Types key by key and never presses Enter, so the result has to come from the typing itself.
  await field.pressSequentially('tote');
  const cards = search.locator('product-layout-2');
  await expect(cards).toHaveCount(1);
  await expect(cards.first()).toContainText('Member Tote Bag', { ignoreCase: true });

  await field.fill('');
  await expect(rows.first()).toBeVisible();
  await expect(cards).toHaveCount(0);

  await field.pressSequentially('zzz');
  // No match differs from an empty field: the categories stay away too. The card count was already
  // 0 before typing, so this row check is what proves the search reacted.
  await expect(rows).toHaveCount(0);
  await expect(cards).toHaveCount(0);

  await page.goBack();
  await expect(page).toHaveURL(/\/home2$/);
});

test('theme 1: the listing’s header search bar opens the search', async ({ page, request }) => {
  await resetMerchant(request, 'shop');
  await page.goto(`${baseFor('shop')}/`);
  await expect(page).toHaveURL(/\/home$/);
  await openRoute(page, '/products?searchField=true&pageName=Place%20Order');
  await page.locator('app-products .search-bar').click();
  await expect(page).toHaveURL(/\/search$/);
  await expect(page.locator('app-search search-categories .category-row').first()).toBeVisible();
});
