/*
 * Leaves a home page by several routes, comes back to one of its footers, and checks that exactly
 * one tab there is marked and that another tab still opens its page. Each test prepares its own
 * session, moves through the app by taps, and finishes in expectMarkedThenOpens. The URL is
 * awaited before the mark is read, so the check falls on the page arrived at and not on the one
 * being left.
 */
import { Locator, Page } from '@playwright/test';
import { asDemoAgent } from './registration-support';
import {
  asPropertyAgent,
  baseFor,
  expect,
  pageSettled,
  resetMerchant,
  shown,
  test,
  toast,
} from './support';

/** The footer of the page the router shows now. */
function footerOf(page: Page, selector: string): Locator {
  // Ionic's router outlet can keep earlier pages in the DOM, each with a footer of its own, so the
  // search starts from the page on show rather than from the document.
  return shown(page, selector).locator('ion-footer');
}

/**
 * The footer marks the tab of the page shown (and only that one), and a tap on another tab of
 * it opens that tab's page.
 */
async function expectMarkedThenOpens(
  page: Page,
  footer: Locator,
  marked: string,
  other: { tab: string; opens: RegExp },
): Promise<void> {
  await pageSettled(page);
  // The assertion accepts a single element only, so two selected tabs fail here just as no
  // selected tab does. It has to come before the tap, which changes the page.
  await expect(footer.getByRole('tab', { selected: true })).toHaveAccessibleName(marked);
  await footer.getByRole('tab', { name: other.tab, exact: true }).click();
  await expect(page).toHaveURL(other.opens);
}

const back = (page: Page, selector: string) =>
  shown(page, selector).getByRole('button', { name: 'Back', exact: true }).click();

/**
 * The path must end there or go on to a query: /home-property and /home-property?x=1 match,
 * /home-property-list does not.
 */
const HOME = /\/home-property(\?|$)/;
const homeFooter = (page: Page) => footerOf(page, 'app-home-property');

/** Ways a property agent leaves the home for a page and comes back to it by Back. */
const propertyRoads: {
  /**
   * The road only names the test. The address in `at` is used twice, after leaving the home and
   * again after the tab is tapped at the end.
   */
  road: string;
  leave: (page: Page) => Promise<void>;
  at: RegExp;
  pageSelector: string;
  tab: string;
}[] = [
  {
    road: 'the Team tab',
    leave: (page) => homeFooter(page).getByRole('tab', { name: 'Team' }).click(),
    at: /\/agent-level(\?|$)/,
    pageSelector: 'app-agent-level',
    tab: 'Team',
  },
  {
    road: 'the Leaderboard tab',
    leave: (page) => homeFooter(page).getByRole('tab', { name: 'Leaderboard' }).click(),
    at: /\/leaderboard(\?|$)/,
    pageSelector: 'app-leaderboard',
    tab: 'Leaderboard',
  },
  {
    road: 'the Account tab',
    leave: (page) => homeFooter(page).getByRole('tab', { name: 'Account' }).click(),
    at: /\/settings(\?|$)/,
    pageSelector: 'app-settings',
    tab: 'Account',
  },
  {
    road: 'the Settings tile',
    // This road reaches the settings without touching the footer, so the footer has to mark Home
    // on return although no tab was used to leave.
    leave: (page) =>
      shown(page, 'app-home-property').locator('button.tile', { hasText: 'Settings' }).click(),
    at: /\/settings(\?|$)/,
    pageSelector: 'app-settings',
    tab: 'Account',
  },
];

// One test is registered for each road, so a failing road is reported by name and the others still
// run.
for (const { road, leave, at, pageSelector, tab } of propertyRoads) {
  test(`property agent: ${road}, then Back, marks Home; ${tab} opens its page again`, async ({
    page,
    request,
  }) => {
    await asPropertyAgent(page, request);
    await pageSettled(page);
    await leave(page);
    await expect(page).toHaveURL(at);
    // The URL can change before the new page has finished coming in, so the page is left to settle
    // before its Back button is looked up.
    await pageSettled(page);
    await back(page, pageSelector);
    await expect(page).toHaveURL(HOME);
    await expectMarkedThenOpens(page, homeFooter(page), 'Home', { tab, opens: at });
  });
}

test('property agent: after a language change the footer marks the page shown; Account opens the settings', async ({
  page,
  request,
}) => {
  await asPropertyAgent(page, request);
  await homeFooter(page).getByRole('tab', { name: 'Account' }).click();
  await expect(page).toHaveURL(/\/settings$/);
  await shown(page, 'app-settings').locator('ion-item.change-language').click();
  await page.locator('ion-modal app-language ion-radio', { hasText: '简体中文' }).click();
  // Waits until the language sheet has left the DOM, as an open modal would lie over the footer
  // tapped below.
  await expect(page.locator('ion-modal')).toHaveCount(0);
  // The new language starts again from the home.
  await expect(page).toHaveURL(HOME);
  // Tabs are found by their accessible names, so the Chinese names also prove that the footer was
  // redrawn in the new language.
  await expectMarkedThenOpens(page, homeFooter(page), '首页', {
    tab: '账户',
    opens: /\/settings$/,
  });
});

test('property agent: signed out from the settings and in again by the sign-in it offers, the home marks Home; Account opens the settings', async ({
  page,
  request,
}) => {
  await asPropertyAgent(page, request);
  await homeFooter(page).getByRole('tab', { name: 'Account' }).click();
  await expect(page).toHaveURL(/\/settings$/);
  await shown(page, 'app-settings').locator('.log-out').click();
  // The sign-out offers the sign-in at once.
  await expect(toast(page, 'Your have successfully logged out.')).toBeVisible();
  // The fields are looked up inside the modal, so inputs on the page beneath it cannot match.
  const login = page.locator('ion-modal app-login');
  await login.locator('ion-input[name="email"] input').fill('property@demo.test');
  await login.locator('ion-input[name="password"] input').fill('demo1234');
  await login.locator('#loginButton').click();
  await expect(page).toHaveURL(HOME);
  await expectMarkedThenOpens(page, homeFooter(page), 'Home', {
    tab: 'Account',
    opens: /\/settings$/,
  });
});

test('reseller agent: Team, Leaderboard, then Back marks Team; Leaderboard opens again', async ({
  page,
  request,
}) => {
  await asDemoAgent(page, request);
  await footerOf(page, 'app-home-wechat').getByRole('tab', { name: 'Team' }).click();
  await expect(page).toHaveURL(/\/team(\?|$)/);
  await pageSettled(page);
  await footerOf(page, 'app-team').getByRole('tab', { name: 'Leaderboard' }).click();
  await expect(page).toHaveURL(/\/leaderboard(\?|$)/);
  await pageSettled(page);
  // The path is home, Team, Leaderboard, so Back has to land on Team and not on the home where it
  // began.
  await back(page, 'app-leaderboard');
  await expect(page).toHaveURL(/\/team(\?|$)/);
  await expectMarkedThenOpens(page, footerOf(page, 'app-team'), 'Team', {
    tab: 'Leaderboard',
    opens: /\/leaderboard(\?|$)/,
  });
});

test('theme-2 shop: Order, then the side menu home, marks Menu; Order opens the orders again', async ({
  page,
  request,
}) => {
  await resetMerchant(request, 'shop2');
  await page.goto(`${baseFor('shop2')}/`);
  await expect(page).toHaveURL(/\/home2$/);
  await pageSettled(page);
  // A start with nothing picked marks nothing.
  await expect(footerOf(page, 'app-home2').getByRole('tab', { selected: true })).toHaveCount(0);
  await footerOf(page, 'app-home2').getByRole('tab', { name: 'Order' }).click();
  await expect(page).toHaveURL(/\/my-order(\?|$)/);
  await pageSettled(page);
  await shown(page, 'app-my-order').locator('ion-menu-button').click();
  const menu = page.locator('ion-menu#first, ion-menu[menu-id="first"]').first();
  // Ionic puts this class on a menu when it opens; waiting for it keeps the next tap from landing
  // on a closed menu.
  await expect(menu).toHaveClass(/show-menu/);
  // The theme-2 menu's home row is "Menu", as the footer's home tab is.
  await menu.getByRole('button', { name: 'Menu', exact: true }).click();
  await expect(page).toHaveURL(/\/home2$/);
  await expectMarkedThenOpens(page, footerOf(page, 'app-home2'), 'Menu', {
    tab: 'Order',
    opens: /\/my-order(\?|$)/,
  });
});
