/*
 * Drives the app's shell in a browser through Playwright: the side menu of four merchants, the tab
 * footer of a signed-in reseller agent, and the address filter sheet of a signed-in customer.
 * Every test calls resetMerchant before it loads a page, then reaches the menu through
 * openSideMenu, which loads the app afresh and hands back locators rather than elements. Since
 * locators are looked up again at each use, the same ones serve after the menu closes or the sheet
 * reopens. signInFromMenu builds on openSideMenu, and the sheet tests open the menu a second time
 * to see the customer's rows.
 */
import { Locator, Page } from '@playwright/test';
import { Merchant, baseFor, expect, resetMerchant, test, toast } from './support';

/** Opens the side menu from the page header and gives its item rows and header. */
async function openSideMenu(page: Page, merchant: Merchant, landing: RegExp) {
  // The start address leads on to the merchant's landing page, so that address is awaited before
  // the menu button is tapped. A tap made sooner could hit a page about to be replaced.
  await page.goto(`${baseFor(merchant)}/`);
  await expect(page).toHaveURL(landing);
  // Ionic keeps earlier pages in the DOM while they are hidden, so a plain ion-menu-button could
  // match one of theirs; :visible leaves the buttons that can be tapped.
  await page.locator('ion-menu-button:visible').first().click();
  const menu = page.locator('ion-menu#first, ion-menu[menu-id="first"]').first();
  // The menu element is in the DOM even when closed. Ionic adds show-menu as it opens, so the
  // class, not the element's presence, tells that it is open.
  await expect(menu).toHaveClass(/show-menu/);
  return {
    menu,
    header: menu.locator('ion-item.menu-header'),
    rows: menu.locator('ion-item.menu-row'),
  };
}

/**
 * Gives the trimmed row labels in DOM order. allInnerTexts reads at once without waiting, so the
 * first row is awaited beforehand; otherwise a menu still being drawn could yield an empty list.
 */
async function labels(rows: Locator): Promise<string[]> {
  await expect(rows.first()).toBeVisible();
  return (await rows.locator('ion-label').allInnerTexts()).map((text) => text.trim());
}

test('theme-1 shop: a visitor sees the sign-in header and the theme-1 rows; Category opens the product list', async ({
  page,
  request,
}) => {
  await resetMerchant(request, 'shop');
  const { menu, header, rows } = await openSideMenu(page, 'shop', /\/home$/);
  await expect(menu.locator('left-menu-layout-1')).toHaveCount(1);
  await expect(header).toContainText('Login & Register');
  await expect(header).toContainText('Please login or create an account for free');
  // toEqual fixes the order as well as the set, so a row added, dropped or moved fails here.
  // 'Shipping Address', which a signed-in customer gets, must not be among a visitor's rows.
  expect(await labels(rows)).toEqual([
    'Home',
    'Category',
    'News/Event',
    'Info Pages',
    'Share',
    'Rate Us',
    'Settings',
  ]);

  // hasText matches part of the text without regard to case, so the word must occur in one row
  // only; a click on several matches is an error in Playwright.
  await rows.filter({ hasText: 'Category' }).click();
  await expect(page).toHaveURL(/\/products\?.*sortOrder=position/);
  await expect(menu).not.toHaveClass(/show-menu/);
});

test('theme-1 shop: with pictures instead of icons the menu shows its header alone', async ({
  page,
  request,
}) => {
  await resetMerchant(request, 'shop', { app_icon_image: 'image' });
  const { header, rows } = await openSideMenu(page, 'shop', /\/home$/);
  await expect(header).toContainText('Login & Register');
  // A count of zero would also pass before the rows are drawn, so the header's text is awaited
  // first as the sign that the menu has its content.
  await expect(rows).toHaveCount(0);
});

test('theme-2 shop: the theme-2 menu, headed by "Menu" and without Category', async ({
  page,
  request,
}) => {
  await resetMerchant(request, 'shop2');
  const { menu, rows } = await openSideMenu(page, 'shop2', /\/home2$/);
  await expect(menu.locator('left-menu-layout-2')).toHaveCount(1);
  // 'Menu' is itself an ion-item.menu-row in this theme, which is why it comes first among the
  // labels instead of being read through the header locator.
  expect(await labels(rows)).toEqual([
    'Menu',
    'News/Event',
    'Info Pages',
    'Share',
    'Rate Us',
    'Settings',
  ]);
});

test('reseller shop: Join Agent for a visitor opens the sign-up with the join toast', async ({
  page,
  request,
}) => {
  await resetMerchant(request, 'reseller');
  const { rows } = await openSideMenu(page, 'reseller', /\/home$/);
  // Only the presence of this row matters here, so the rest of the reseller's menu may change
  // without failing the test.
  expect(await labels(rows)).toContain('Join Agent');
  await rows.filter({ hasText: 'Join Agent' }).click();
  await expect(toast(page, 'Please login/register before join agent.')).toBeVisible();
  await expect(page.locator('ion-modal app-sign-up')).toHaveCount(1);
});

test('property app: the property menu; Home opens the project listing home', async ({
  page,
  request,
}) => {
  await resetMerchant(request, 'property', { agent_registration: 1 });
  const { menu, rows } = await openSideMenu(page, 'property', /\/home-main-project$/);
  await expect(menu.locator('left-menu-layout-property')).toHaveCount(1);
  expect(await labels(rows)).toEqual([
    'Home',
    'Join Agent',
    'News/Event',
    'Info Pages',
    'Share',
    'Rate Us',
    'Settings',
  ]);
  // Home is tapped from the settings page because on the landing page the address would already
  // match, and the tap would prove nothing.
  await rows.filter({ hasText: 'Settings' }).click();
  await expect(page).toHaveURL(/\/settings$/);
  // The button is tapped directly here: openSideMenu would load the app again and land on the home
  // by itself, which is what the Home row has to do.
  await page.locator('ion-menu-button:visible').first().click();
  await expect(menu).toHaveClass(/show-menu/);
  await menu.locator('ion-item.menu-row').filter({ hasText: 'Home' }).click();
  await expect(page).toHaveURL(/\/home-main-project(\?|$)/);
});

test.describe('asked the agent terms', () => {
  // Holds for this describe block only. With the option off, the terms alert is left for the test
  // to answer, as it does once the footer has been checked.
  test.use({ answerAgentTerms: false });
  test('reseller agent: the settings page shows the reseller footer; a tab opens its page', async ({
    page,
    request,
  }) => {
    await resetMerchant(request, 'reseller');
    const { header } = await openSideMenu(page, 'reseller', /\/home$/);
    await header.click();
    const login = page.locator('ion-modal app-login');
    await login.locator('ion-input[name="email"] input').fill('agent@demo.test');
    await login.locator('ion-input[name="password"] input').fill('demo1234');
    await login.locator('#loginButton').click();
    await expect(page).toHaveURL(/\/home-wechat(\?|$)/);

    // The agent's side menu is disabled; go to the settings page the way a link would.
    await page.evaluate(() => {
      // pushState changes the address without telling the app; the popstate event makes Angular's
      // router read it and navigate. page.goto would restart the app instead.
      history.pushState({}, '', '/settings');
      dispatchEvent(new PopStateEvent('popstate', { state: {} }));
    });
    await expect(page).toHaveURL(/\/settings$/);
    const footer = page.locator('app-settings footer-layout-wechat');
    await expect(footer.locator('.tab')).toHaveCount(4);
    expect((await footer.locator('.tab-label').allInnerTexts()).map((t) => t.trim())).toEqual([
      'Home',
      'Team',
      'Leaderboard',
      'Account',
    ]);
    // Counting to zero also rules out a second footer that is in the DOM but hidden, which a
    // visibility check would let through.
    await expect(page.locator('app-settings footer-layout-property')).toHaveCount(0);
    // The page shown is the Account tab's, whichever road led to it.
    await expect(footer.locator('.tab[data-tab="settings"]')).toHaveAttribute(
      'aria-selected',
      'true',
    );
    const picture = footer.locator('.tab[data-tab="team"] img');
    await expect(picture).toHaveAttribute(
      'src',
      'assets/imgs/new_wechat_dashboard/icon_menu_team.png',
    );
    // An img whose file is missing still carries the right src, but its naturalWidth is 0. A width
    // above 0 shows that the picture was loaded and decoded.
    expect(await picture.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);

    // The seeded agent has not accepted the agent terms yet; the app asks first.
    const terms = page.locator('ion-alert').filter({ hasText: 'Agent Term & Condition' });
    await terms.getByRole('checkbox').click();
    await terms.getByRole('button', { name: 'Accept' }).click();
    // The alert covers the page, so it has to be gone before a tab can be tapped.
    await expect(terms).toHaveCount(0);
    // The answer's toast sits above the tab bar, which stays in view and tappable.
    const thanks = page
      .locator('ion-toast')
      .filter({ hasText: 'Thank you for accepting the terms' });
    await expect(thanks).toBeVisible();
    const barTop = (await footer.locator('ion-footer').boundingBox())!.y;
    // The toast moves while it appears, so its lower edge is polled until it settles. A missing
    // box counts as Infinity, which keeps the poll going. With the bar's top at 788, for example,
    // a lower edge of up to 789 passes; the extra pixel allows for rounding.
    await expect
      .poll(async () => {
        const box = await thanks.locator('.toast-wrapper').boundingBox();
        return box === null ? Infinity : box.y + box.height;
      })
      .toBeLessThanOrEqual(barTop + 1);
    await footer.locator('.tab[data-tab="leaderboard"]').click();
    await expect(page).toHaveURL(/\/leaderboard(\?|$)/);
  });
});

/**
 * Knows two landings: /home2 for shop2 and /home for the others. The property app lands on
 * /home-main-project, which neither pattern accepts, so it cannot sign in through here.
 */
async function signInFromMenu(page: Page, merchant: Merchant, email: string): Promise<void> {
  const { header } = await openSideMenu(
    page,
    merchant,
    merchant === 'shop2' ? /\/home2$/ : /\/home$/,
  );
  await header.click();
  const login = page.locator('ion-modal app-login');
  await login.locator('ion-input[name="email"] input').fill(email);
  await login.locator('ion-input[name="password"] input').fill('demo1234');
  await login.locator('#loginButton').click();
  // Callers load the app again right after this, so the modal must have left the DOM first; a
  // reload in the middle of the sign-in could lose it.
  await expect(page.locator('ion-modal app-login')).toHaveCount(0);
}

/** The width of the sheet's own frame, as drawn. */
function sheetWidth(page: Page): Promise<number> {
  // The frame lies in the modal's shadow root, so it is measured inside the page. The result is -1
  // while the wrapper is not there yet, which matches no expected width and makes a poll try
  // again.
  return page
    .locator('ion-modal.right-sidebar-modal')
    .evaluate(
      (modal) =>
        modal.shadowRoot?.querySelector('.modal-wrapper')?.getBoundingClientRect().width ?? -1,
    );
}

// The two screens cover a narrow and a wide case. On 390 px the expected 351 is nine tenths of the
// screen; on 1000 px nine tenths would be 900, yet 380 is expected, so the sheet must stop
// growing.
for (const [viewport, width] of [
  [390, 351],
  [1000, 380],
] as const) {
  test(`signed-in customer, ${viewport} px screen: the address filter sheet slides in from the right to ${width} px and applies`, async ({
    page,
    request,
  }) => {
    // Set before the first load, so that the app lays itself out for this size from the start. The
    // height of 844 returns below as the full height of the sheet.
    await page.setViewportSize({ width: viewport, height: 844 });
    await resetMerchant(request, 'shop');
    await signInFromMenu(page, 'shop', 'customer@demo.test');
    // Loads the app once more, so the sign-in has to survive a reload for the customer's rows to
    // appear.
    const { rows } = await openSideMenu(page, 'shop', /\/home$/);
    await rows.filter({ hasText: 'Shipping Address' }).click();
    await expect(page).toHaveURL(/\/my-shipping-addresses/);
    await page.locator('app-my-shipping-addresses ion-button.filter').click();

    const sheet = page.locator(
      'ion-modal.right-sidebar-modal app-modal-filter-my-shipping-addresses',
    );
    await expect(sheet).toBeVisible();
    // A precision of 0 accepts a difference of less than half a pixel. Polling waits for the
    // opening movement to end, so the box read next is the final one.
    await expect.poll(() => sheetWidth(page)).toBeCloseTo(width, 0);
    const box = await page
      .locator('ion-modal.right-sidebar-modal')
      .evaluate((modal) =>
        modal.shadowRoot!.querySelector('.modal-wrapper')!.getBoundingClientRect().toJSON(),
      );
    // The right edge must meet the screen's edge: at 390 px the sheet spans 39 to 390, at 1000 px
    // 620 to 1000.
    expect(Math.round(box.right)).toBe(viewport);
    expect(Math.round(box.top)).toBe(0);
    expect(Math.round(box.height)).toBe(844);

    await expect(sheet.locator('.filter-row')).toHaveCount(7);
    // Rules the field out by name, since a list of seven rows that had swapped customers_id in
    // would still pass the count.
    await expect(sheet.locator('.filter-row[data-field="customers_id"]')).toHaveCount(0);
    await sheet.locator('.filter-row[data-field="city"] input').fill('Ipoh');
    await sheet.locator('filter-sheet-actions ion-button.apply').click();
    await expect(page.locator('ion-modal.right-sidebar-modal')).toHaveCount(0);

    // The book hands its filter back the next time; the close button slides out first.
    await page.locator('app-my-shipping-addresses ion-button.filter').click();
    await expect(sheet.locator('.filter-row[data-field="city"] input')).toHaveValue('Ipoh');
    await expect.poll(() => sheetWidth(page)).toBeCloseTo(width, 0);
    await sheet.locator('filter-sheet-header .filter-sheet-close').click();
    // The shrinking has to be seen while the modal still exists, so this poll comes before the
    // check that it is gone.
    await expect.poll(() => sheetWidth(page)).toBeLessThan(width);
    await expect(page.locator('ion-modal.right-sidebar-modal')).toHaveCount(0);
  });
}
