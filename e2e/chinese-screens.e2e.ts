/*
 * Switches the app to Simplified Chinese and checks that chosen labels are translated, for a
 * property agent, a reseller agent and a visitor who is not signed in. The tests look for the
 * Chinese text first and for the absence of the English second, because a count of zero would also
 * hold on a page that has not been drawn yet. Text that comes from the backend, such as a case
 * status, is expected to stay in English.
 */
import {
  asPropertyAgent,
  baseFor,
  expect,
  resetMerchant,
  shown,
  signIn,
  test,
  toSimplifiedChinese,
} from './support';

test('property agent in Chinese: case types read in Chinese, statuses as the backend sent them', async ({
  page,
  request,
}) => {
  await asPropertyAgent(page, request);
  await toSimplifiedChinese(page, 'home-property');
  await page.locator('app-home-property button.tile', { hasText: '案件管理' }).click();
  await expect(page).toHaveURL(/\/case-management$/);
  const list = shown(page, 'app-case-management');
  const cells = list.locator('.case-line [role="cell"]');
  for (const chinese of ['租赁', '二手房']) {
    // Exact matching keeps a longer text that merely contains the word from passing as the label.
    await expect(cells.getByText(chinese, { exact: true }).first()).toBeVisible();
  }
  for (const english of ['Rental', 'Sub-sale']) {
    await expect(cells.getByText(english, { exact: true })).toHaveCount(0);
  }
  // The status cell shows the status text as it came, in its colour.
  await expect(cells.getByText('Processing', { exact: true }).first()).toBeVisible();
});

test("property agent in Chinese: a sub-sale's undertaking slots are labelled in Chinese", async ({
  page,
  request,
}) => {
  await asPropertyAgent(page, request);
  await toSimplifiedChinese(page, 'home-property');
  await page.locator('app-home-property button.tile', { hasText: '案件管理' }).click();
  const list = shown(page, 'app-case-management');
  // The row is found by its Chinese case type, so this step also depends on the translated list.
  await list.locator('.case-line', { hasText: '二手房' }).first().click();
  await page.locator('ion-action-sheet').getByRole('button', { name: '查看附件' }).click();
  await expect(page).toHaveURL(/\/case-file-view(\?|$)/);
  const files = shown(page, 'app-case-file-view');
  await expect(files.locator('.slot[data-slot="9"] .slot-label')).toHaveText(
    '承诺及付款确认书（业主）',
  );
  await expect(files.locator('.slot[data-slot="10"] .slot-label')).toHaveText(
    '承诺及付款确认书（买方）',
  );
  // With exact set to false the search ignores case and matches parts of a text, so an English
  // label left in any slot would be found.
  await expect(files.getByText('Undertaking', { exact: false })).toHaveCount(0);
});

test('property agent in Chinese: the agent number label of the agent cards', async ({
  page,
  request,
}) => {
  await asPropertyAgent(page, request);
  await toSimplifiedChinese(page, 'home-property');
  await page.locator('app-home-property button.tile', { hasText: '代理管理' }).click();
  await expect(page).toHaveURL(/\/property-agent-management$/);
  const list = shown(page, 'app-property-agent-management');
  // The label and the number are drawn apart: the card's line holds both.
  await expect(list.locator('.agent-no').first()).toHaveText(/^\s*代理ID:\s*wxahmadfaiz\s*$/);
  await expect(list.getByText('Agent ID', { exact: false })).toHaveCount(0);
});

test('reseller agent in Chinese: the point-value tiles', async ({ page, request }) => {
  await resetMerchant(request, 'reseller');
  await signIn(page, 'reseller', 'agent@demo.test', /\/home-wechat(\?|$)/);
  await toSimplifiedChinese(page, 'home-wechat');
  const home = shown(page, 'app-home-wechat');
  // This label is translated in its wording but keeps the abbreviation PV.
  await expect(home.locator('.tile-label', { hasText: '积分值 (PV)' })).toBeVisible();
  await expect(home.getByText('Point Value', { exact: false })).toHaveCount(0);
});

test('shop in Chinese: the menu button, the side menu and the search boxes are named in Chinese', async ({
  page,
  request,
}) => {
  await resetMerchant(request, 'reseller');
  // There is no sign-in here: the app is opened at its root and lands on the home page in English,
  // which gives the names to compare with afterwards.
  await page.goto(`${baseFor('reseller')}/`);
  await expect(page).toHaveURL(/\/home$/);
  const home = shown(page, 'page-home');
  await expect(home.getByRole('searchbox', { name: 'Search' })).toBeVisible();
  await home.getByRole('button', { name: 'Menu', exact: true }).click();
  const menu = page.getByRole('navigation', { name: 'Menu' });
  await expect(menu).toBeVisible();
  await menu.getByRole('button', { name: 'Language' }).click();
  await page.locator('ion-modal app-language ion-radio', { hasText: '简体中文' }).click();
  // The dialog has to be gone before the names are checked, so that the menu and the page behind
  // it are what is being looked at.
  await expect(page.locator('ion-modal')).toHaveCount(0);

  // The menu, still open, and the page drawn before the change are named anew.
  const chineseMenu = page.getByRole('navigation', { name: '菜单' });
  await expect(chineseMenu).toBeVisible();
  // The pattern is anchored and ignores case, so it catches both "Menu" and "menu" as a whole
  // name.
  await expect(page.getByRole('navigation', { name: /^menu$/i })).toHaveCount(0);
  // The home row is tapped to close the menu, which brings back the home page that was drawn in
  // English.
  await chineseMenu.getByText('首页', { exact: true }).click();
  await expect(chineseMenu).toBeHidden();
  await expect(home.getByRole('searchbox', { name: '搜索' })).toBeVisible();
  await expect(home.getByRole('searchbox', { name: 'search text' })).toHaveCount(0);
  await expect(home.getByRole('button', { name: '菜单', exact: true })).toBeVisible();
  await expect(home.getByRole('button', { name: /^menu$/i })).toHaveCount(0);

  // A page drawn after it too.
  await home.getByRole('searchbox', { name: '搜索' }).click();
  await expect(page).toHaveURL(/\/search$/);
  // The search page is first opened after the switch, so it covers labels set at creation, while
  // the home page covers labels that must be updated in place.
  await expect(shown(page, 'app-search').getByRole('searchbox', { name: '搜索' })).toBeVisible();
});
