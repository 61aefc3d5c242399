/*
 * Checks that a signed-in user can reach Settings and log out by tapping alone, whichever layout
 * the merchant has. One test is generated per row of the `merchants` table, and the row decides
 * between the side menu and the footer tabs. A last test covers moving between the menu and the
 * address book. The menu's `show-menu` class is awaited between taps, since the menu slides and a
 * tap sent too early could miss.
 */
import { Page } from '@playwright/test';
import { Merchant, expect, resetMerchant, signIn, test } from './support';

/** Each demo merchant's demo account, its first page, and the way its layout gives to Settings. */
const merchants: {
  merchant: Merchant;
  email: string;
  landing: RegExp;
  route: 'menu' | 'footer';
  settings: string;
}[] = [
  {
    merchant: 'shop',
    email: 'customer@demo.test',
    landing: /\/home$/,
    route: 'menu',
    settings: 'app-settings',
  },
  {
    merchant: 'shop2',
    email: 'customer@demo.test',
    landing: /\/home2$/,
    route: 'footer',
    settings: 'app-settings2',
  },
  {
    merchant: 'reseller',
    email: 'agent@demo.test',
    landing: /\/home-wechat$/,
    route: 'footer',
    settings: 'app-settings',
  },
  {
    merchant: 'property',
    email: 'property@demo.test',
    landing: /\/home-property$/,
    route: 'footer',
    settings: 'app-settings',
  },
];

/**
 * Accepts either way of naming the menu, and `first()` keeps the locator to one element, as
 * Playwright's strict mode requires for clicks.
 */
const menu = (page: Page) => page.locator('ion-menu#first, ion-menu[menu-id="first"]').first();
const menuButton = (page: Page) => page.locator('ion-menu-button:visible').first();

async function openMenu(page: Page): Promise<void> {
  await menuButton(page).click();
  await expect(menu(page)).toHaveClass(/show-menu/);
}

for (const { merchant, email, landing, route, settings } of merchants) {
  // Taken from the merchant and not from `route`, because `shop2` uses the footer and still has to
  // show a menu button.
  const agent = merchant === 'reseller' || merchant === 'property';
  test(`${merchant}: from the first page, Settings and Log Out are reached by tapping only`, async ({
    page,
    request,
  }) => {
    await resetMerchant(request, merchant);
    await signIn(page, merchant, email, landing);
    // The page's own way out: the menu button in its header for customers; agents, whose side
    // menu is off, go by the footer their layout gives.
    if (agent) await expect(page.locator('ion-menu-button:visible')).toHaveCount(0);
    else await expect(menuButton(page)).toBeVisible();
    if (route === 'footer') await expect(page.locator('ion-footer [role="tablist"]')).toBeVisible();
    if (route === 'menu') {
      await openMenu(page);
      await menu(page).locator('ion-item.menu-row', { hasText: 'Settings' }).click();
    } else {
      // `:visible` passes over tabs of pages that Ionic keeps hidden in its stack.
      await page.locator('.tab[data-tab="settings"]:visible').click();
    }
    const settingsPage = page.locator(settings);
    await expect(settingsPage.locator('.log-out')).toBeVisible();
    await settingsPage.locator('.log-out').click();
    await expect(
      page.locator('ion-toast').filter({ hasText: 'Your have successfully logged out.' }),
    ).toHaveCount(1);
    // This read does not retry, so it follows the toast that reports the logout.
    expect(await page.evaluate(() => localStorage.getItem('customers_id'))).toBeNull();
  });
}

test('the address book opened from the menu has the menu button to leave by', async ({
  page,
  request,
}) => {
  await resetMerchant(request, 'shop');
  await signIn(page, 'shop', 'customer@demo.test', /\/home$/);
  await openMenu(page);
  await menu(page)
    .locator('ion-item.menu-row', { hasText: /Shipping Address/ })
    .click();
  await expect(page).toHaveURL(/\/my-shipping-addresses(\?|$)/);
  // The menu has to be seen closed first. Otherwise the later check for `show-menu` could pass on
  // the menu still open from before, without the page's own button having worked.
  await expect(menu(page)).not.toHaveClass(/show-menu/);
  await page.locator('app-my-shipping-addresses ion-menu-button').click();
  await expect(menu(page)).toHaveClass(/show-menu/);
  await menu(page).locator('ion-item.menu-row', { hasText: 'Home' }).click();
  await expect(page).toHaveURL(/\/home$/);
});
