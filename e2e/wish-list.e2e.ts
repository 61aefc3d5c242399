/*
 * Runs one wish-list scenario against two merchants' themes in a real browser. The loop registers
 * a test for each table entry, and the entry supplies the routes, selectors and texts that differ,
 * so the steps stand only once. A test resets its merchant, signs in and checks that the list is
 * empty, then likes a product on the home, finds it on the list and takes it off there. It ends
 * back on the home, because both pages must agree on the heart.
 */
import { Page } from '@playwright/test';
import { Merchant, expect, resetMerchant, signIn, test } from './support';

/**
 * Reaches the list through the side menu, as a user would. The wait for show-menu holds back the
 * tap on the row until the menu has opened.
 */
async function openWishList(page: Page): Promise<void> {
  await page.locator('ion-menu-button:visible').first().click();
  const menu = page.locator('ion-menu#first, ion-menu[menu-id="first"]').first();
  await expect(menu).toHaveClass(/show-menu/);
  await menu.locator('ion-item.menu-row').filter({ hasText: 'My Wish List' }).click();
}

for (const theme of [
  {
    merchant: 'shop' as Merchant,
    landing: /\/home$/,
    homeCards: 'page-home sliding-tabs product-layout-1',
    section: '',
    route: /\/wish-list$/,
    page: 'app-wish-list',
    card: 'product-layout-1',
    empty: 'No Products Found!',
  },
  {
    merchant: 'shop2' as Merchant,
    landing: /\/home2$/,
    homeCards: 'app-home2 product-layout-2',
    // Outside reseller mode the Top Seller section holds only its "View All" card.
    section: 'Deals',
    route: /\/wish-list2$/,
    page: 'app-wish-list2',
    card: 'product-layout-2',
    empty: 'Your Wishlist Is Empty',
  },
]) {
  test(`${theme.merchant}: a heart adds a product to the wish list, and its heart there takes it off`, async ({
    page,
    request,
  }) => {
    await resetMerchant(request, theme.merchant);
    await signIn(page, theme.merchant, 'customer@demo.test', theme.landing);

    await openWishList(page);
    await expect(page).toHaveURL(theme.route);
    const wish = page.locator(theme.page);
    await expect(wish.getByText(theme.empty)).toBeVisible();

    await page.goBack();
    await expect(page).toHaveURL(theme.landing);
    if (theme.section) {
      await page.locator('ion-segment-button').filter({ hasText: theme.section }).click();
    }
    // Flash-sale cards carry no heart.
    const card = page
      .locator(theme.homeCards)
      .filter({ has: page.locator('button.heart') })
      .first();
    await expect(card).toBeVisible();
    // The name is read before the like, while the home card is on screen, to recognise the product
    // later on the other page.
    const name = ((await card.locator('.name').first().textContent()) ?? '').trim();
    await card.locator('button.heart').first().click();
    await expect(card.locator('button.heart ion-icon').first()).toHaveAttribute('name', 'heart');

    await openWishList(page);
    await expect(page).toHaveURL(theme.route);
    // A locator is looked up afresh at each use, so this one counts 1 now and 0 after the unlike.
    const cards = wish.locator(theme.card);
    await expect(cards).toHaveCount(1);
    await expect(cards.first()).toContainText(name, { ignoreCase: true });
    await expect(wish.getByText(theme.empty)).toHaveCount(0);

    await cards.first().locator('button.heart').first().click();
    await expect(cards).toHaveCount(0);
    await expect(wish.getByText(theme.empty)).toBeVisible();

    // The home's card follows the unlike made on the wish list.
    await page.goBack();
    await expect(page).toHaveURL(theme.landing);
    await expect(card.locator('button.heart ion-icon').first()).toHaveAttribute(
      'name',
      'heart-outline',
    );
  });
}
