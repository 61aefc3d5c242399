/*
 * Covers the agent's downline and own account: listing, searching, reviewing applicants, the team
 * tree, the upline, invitations and the profile. The tests reset the merchant and sign in first,
 * so agent ids and record counts can be written out as numbers. Those that change data read the
 * result back from the page, by returning to the pending list or reopening the account. Small
 * locator helpers are shared because the same rows, summary line and form fields recur. The last
 * tests repeat parts of this in property mode and in Chinese.
 */
import { Locator, Page } from '@playwright/test';
import { readQrPng } from '../backend/test/qr-read';
import {
  asPropertyAgent,
  expect,
  openRoute,
  pickCalendarDay,
  resetMerchant,
  signIn,
  test,
  toast,
} from './support';

/**
 * Resets before signing in, so the session belongs to the fresh data. It does not accept the agent
 * terms itself, and the settings test relies on that, since it taps through the question.
 */
async function asDemoAgent(page: Page, request: Parameters<typeof resetMerchant>[0]) {
  await resetMerchant(request, 'reseller');
  await signIn(page, 'reseller', 'agent@demo.test', /\/home-wechat$/);
}

/**
 * Both helpers name the list page in their selector, so a paging bar or row on another page still
 * in the DOM is not picked up.
 */
const summary = (page: Page) => page.locator('app-agent-management app-paging-bar .summary');
const firstRowNo = (page: Page) => page.locator('app-agent-management .agent-row .col-no').first();

test('the agent list pages Next, Last and First, filters by level, and shows all on refresh', async ({
  page,
  request,
}) => {
  await asDemoAgent(page, request);
  await openRoute(page, '/agent-management');
  const list = page.locator('app-agent-management');
  // Thirty records at ten rows a page make the three pages.
  await expect(summary(page)).toHaveText('Total 3 pages/30 records');
  await expect(list.locator('.agent-row')).toHaveCount(10);
  await expect(list.locator('app-paging-bar button.first')).toHaveClass(/inactive/);
  await expect(firstRowNo(page)).toHaveText('5001');

  await list.locator('app-paging-bar button.next').click();
  // The first page runs from 5001 to 5010, so 5011 at the top shows that the second page has
  // replaced it.
  await expect(firstRowNo(page)).toHaveText('5011');
  await list.locator('app-paging-bar button.last').click();
  // On the last page Next goes inactive, just as First is on the first page.
  await expect(list.locator('app-paging-bar button.next')).toHaveClass(/inactive/);
  await list.locator('app-paging-bar button.first').click();
  await expect(firstRowNo(page)).toHaveText('5001');

  // The sheet: a level, and every status of that level is asked for unless one is chosen.
  await list.locator('ion-button.filter').click();
  const sheet = page.locator('app-modal-filter-agent');
  await sheet.locator('[data-field="agent_level"] ion-select').click();
  // The options open in an Ionic action sheet outside the filter's own element, so they are looked
  // up from the page and not from the sheet.
  await page.locator('ion-action-sheet button', { hasText: 'Dealer' }).click();
  await sheet.locator('[data-field="status"] ion-select').click();
  // The pattern is anchored at both ends because a plain string matches part of a text without
  // regard to case, and "Reviewed" would then match "Unreviewed" as well.
  await page.locator('ion-action-sheet button', { hasText: /^\s*Reviewed\s*$/ }).click();
  await sheet.locator('ion-button.apply').click();
  await expect(sheet).toHaveCount(0);
  await expect(summary(page)).toHaveText('Total 1 pages/2 records');
  const levels = list.locator('.agent-row .col-info');
  // The first row is awaited because the loop below reads all texts once, without retry, and could
  // otherwise see rows from before the filter.
  await expect(levels.first()).toContainText('Level: Dealer');
  for (const text of await levels.allTextContents()) expect(text).toContain('Level: Dealer');

  // The pull drops the filter: the total goes from two records back to thirty.
  await list.locator('ion-refresher').dispatchEvent('ionRefresh');
  await expect(summary(page)).toHaveText('Total 3 pages/30 records');
});

test('the search finds an agent by name, and by dial code and phone', async ({ page, request }) => {
  await asDemoAgent(page, request);
  await openRoute(page, '/search-agent');
  const form = page.locator('app-search-agent');
  await form.locator('input[name="name"]').fill('Chen');
  await form.locator('ion-button.search').click();
  // The search hands its terms to the list through the address, so the query is checked before the
  // rows.
  await expect(page).toHaveURL(/\/agent-management\?.*name=Chen/);
  const rows = page.locator('app-agent-management .agent-row');
  await expect(rows).toHaveCount(1);
  await expect(rows.first()).toContainText('Chen Jia Hui');

  await openRoute(page, '/search-agent');
  // The form may come back as it was left: empty the name first.
  await page.locator('app-search-agent input[name="name"]').fill('');
  // Focusing the dial code opens the country picker; the code is chosen there and not typed.
  await page.locator('app-search-agent input[name="dial_code"]').focus();
  await page.locator('app-select-country .country-row', { hasText: 'Singapore' }).click();
  await expect(page.locator('app-search-agent input[name="dial_code"]')).toHaveValue('+65');
  await page.locator('app-search-agent input[name="phone_no"]').fill('102079190');
  await page.locator('app-search-agent ion-button.search').click();
  // The plus sign has to be encoded as %2B, because a bare plus in a query string is read as a
  // space.
  await expect(page).toHaveURL(/dial_code=%2B65/);
  const found = page.locator('app-agent-management .agent-row');
  await expect(found).toHaveCount(1);
  await expect(found.first()).toContainText('(+65) 102079190');
});

test('from the pending list one applicant is approved, another declined; a refusal keeps the bar', async ({
  page,
  request,
}) => {
  await asDemoAgent(page, request);
  await openRoute(page, '/verify-agent');
  const pending = page.locator('app-verify-agent');
  await expect(pending.locator('.agent-row')).toHaveCount(7);

  // Opens an applicant from the pending list, so it can be called only while that list is on
  // screen. The id closes the address pattern, which ties the detail page to the row that was
  // tapped. The double backslash is needed because the pattern is built from a string: one is used
  // up there and the other escapes the question mark.
  const open = async (id: number) => {
    await pending.locator(`.agent-row[data-agent="${id}"] ion-button.view`).click();
    await expect(page).toHaveURL(new RegExp(`/view-agent\\?.*agents_id=${id}$`));
    return page.locator('app-view-agent');
  };

  let detail = await open(5002);
  // A function and not a constant, so that it reads whatever detail holds after each reassignment.
  const status = () => detail.locator('[data-row="status"] .value');
  await expect(status()).toHaveText('Unreviewed');
  await detail.locator('ion-button.approve').click();
  await expect(status()).toHaveText('Reviewed');
  // Once a decision has been made the bar is removed, so the same applicant cannot be decided
  // twice from this page.
  await expect(detail.locator('.decision-bar')).toHaveCount(0);
  await detail.locator('ion-button.back').click();
  // The approved row must leave the list without a manual reload; with it gone, seven pending
  // become six, and the decline below makes it five.
  await expect(pending.locator('.agent-row[data-agent="5002"]')).toHaveCount(0);
  await expect(pending.locator('.agent-row')).toHaveCount(6);

  detail = await open(5004);
  await detail.locator('ion-button.decline').click();
  await expect(status()).toHaveText('Termination');
  await detail.locator('ion-button.back').click();
  await expect(pending.locator('.agent-row')).toHaveCount(5);

  // Another agent is this applicant's direct upline: the decision is refused, the bar stays.
  detail = await open(5008);
  await detail.locator('ion-button.approve').click();
  const refused = page.locator('ion-alert', { hasText: 'You cannot review this agent' });
  await expect(refused).toBeVisible();
  // The alert has to be dismissed before going on, as it lies over the page.
  await refused.getByRole('button', { name: 'ok' }).click();
  // The buttons must be enabled again after the refusal, not just present, so that the agent is
  // not left with a dead bar.
  await expect(detail.locator('.decision-bar ion-button.approve')).toBeEnabled();
  await expect(status()).toHaveText('Unreviewed');
});

test('after a decision the pending list comes back with the filter the agent had set', async ({
  page,
  request,
}) => {
  await asDemoAgent(page, request);
  await openRoute(page, '/verify-agent');
  const pending = page.locator('app-verify-agent');
  await expect(pending.locator('.agent-row')).toHaveCount(7);
  // The name line reads "Ethan Wong(Agent ID: wxethanwong)": the name is what comes first.
  const line = await pending.locator('.agent-row[data-agent="5004"] .agent-name').innerText();
  const name = line.split('(')[0]!.trim();

  await pending.locator('ion-button.filter').click();
  const sheet = page.locator('app-modal-filter-agent');
  // The name was read from the row itself, so the filter is sure to fit an applicant on the list.
  await sheet.locator('[data-field="name"] input').fill(name);
  await sheet.locator('ion-button.apply').click();
  await expect(sheet).toHaveCount(0);
  await expect(pending.locator('.agent-row')).toHaveCount(1);

  await pending.locator('.agent-row[data-agent="5004"] ion-button.view').click();
  const detail = page.locator('app-view-agent');
  // The decision itself sets off the reload of the list under the detail page, so the wait is
  // created before Decline is clicked. The response is kept because it leads to the request whose
  // body carries the filter.
  const reloaded = page.waitForResponse((r) => r.url().endsWith('/wechat/downline/agent-pending'));
  await detail.locator('ion-button.decline').click();
  await expect(detail.locator('[data-row="status"] .value')).toHaveText('Termination');
  // Reloaded with the name still set: the one applicant it named is gone, no other shows.
  expect((await reloaded).request().postDataJSON()).toMatchObject({ name });
  await detail.locator('ion-button.back').click();
  // The empty notice is awaited first; a count of zero alone would also pass while the page is
  // still drawing.
  await expect(pending.locator('.empty')).toBeVisible();
  await expect(pending.locator('.agent-row')).toHaveCount(0);
});

test('a team level opens the agent list for that level', async ({ page, request }) => {
  await asDemoAgent(page, request);
  await page
    .locator('app-home-wechat footer-layout-wechat')
    .getByRole('tab', { name: 'Team' })
    .click();
  await expect(page).toHaveURL(/\/team(\?|$)/);
  const dealer = page.locator('app-team .level-row', { hasText: 'Dealer' });
  // The figure on the level's row and the total of the list it opens must agree: three on both
  // sides.
  await expect(dealer).toContainText('3');
  await dealer.click();
  // The level travels as its number, 3, and not as the name shown on the row.
  await expect(page).toHaveURL(/\/agent-management\?.*agent_level=3/);
  await expect(summary(page)).toHaveText('Total 1 pages/3 records');
});

test('the tree opens three levels, keeps a grandchild open, and a first-level name opens the detail', async ({
  page,
  request,
}) => {
  await asDemoAgent(page, request);
  await openRoute(page, '/agent-hierarchy');
  const tree = page.locator('app-agent-hierarchy');
  await expect(tree.locator('.root-label')).toHaveText('Wei Ming Tan');
  const first = tree.locator('li.tree-node[data-agent="5001"]');
  // Child nodes sit inside their parent's li, so a plain .node-box would match theirs too. The
  // :scope > prefix keeps to the node's own box.
  await first.locator(':scope > .node-box .figure').first().click();
  const second = first.locator('li.tree-node[data-agent="5007"]');
  await second.locator(':scope > .node-box').click();
  const third = second.locator('li.tree-node[data-agent="5019"]');
  await expect(third).toBeVisible();
  // Closing and opening the first level finds its child still open.
  await first.locator(':scope > .node-box .figure').first().click();
  // Closing a level takes its children out of the DOM, so their open state has to be kept
  // somewhere other than in the elements.
  await expect(second).toHaveCount(0);
  await first.locator(':scope > .node-box .figure').first().click();
  await expect(third).toBeVisible();

  // On a first-level node the name leads to the detail page, while a tap on the figure opens or
  // closes the branch. That is why the earlier taps aim at the figure.
  await first.locator(':scope > .node-box .node-name').click();
  await expect(page).toHaveURL(/\/view-agent\?.*agents_id=5001$/);
  await expect(page.locator('app-view-agent [data-row="name"] .value')).toHaveText('Ahmad Faiz');
});

test('the upline page shows the agent directly above', async ({ page, request }) => {
  await asDemoAgent(page, request);
  await openRoute(page, '/profile-upline');
  const upline = page.locator('app-profile-upline');
  await expect(upline.locator('[data-row="first_name"] .value')).toHaveText('Siew Lan');
  await expect(upline.locator('[data-row="agents_id"] .value')).toHaveText('5000');
  await expect(upline.locator('[data-row="gender"] .value')).toHaveText('Female');
  await expect(upline.locator('[data-row="bank_name"] .value')).toHaveText('Demo Bank Berhad');
  await expect(upline.locator('[data-row="city"] .value')).toHaveText('Kuala Lumpur');
});

test('invite shows each level its QR picture in the gallery and copies that level’s link', async ({
  page,
  request,
}) => {
  // Reading the clipboard from the page needs a permission, and without it the readText call below
  // would be rejected.
  await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
  await asDemoAgent(page, request);
  await openRoute(page, '/invite-agent');
  const invite = page.locator('app-invite-agent');
  await expect(invite.locator('.wechat-no')).toContainText(': wxweiming');
  const rows = invite.locator('.invitation');
  // count() does not wait, so the first row has to be visible before the rows are counted.
  await expect(rows.first()).toBeVisible();
  // At least two levels are needed, because the gallery loop further down uses indexes 1 and 0.
  expect(await rows.count()).toBeGreaterThanOrEqual(2);

  // Every picture is a QR code of its own level's link.
  const levels: { qr: string; link: string }[] = [];
  for (const row of await rows.all()) {
    const qr = (await row.locator('.qr img').getAttribute('src')) ?? '';
    // The picture is fetched through the page's own request context, which shares the browser's
    // cookies.
    const picture = await page.request.get(qr);
    expect(picture.headers()['content-type']).toBe('image/png');
    // The QR code is decoded from the image bytes, so the comparison with the clipboard tests what
    // a phone would scan and not just the picture's address.
    const link = readQrPng(await picture.body()) ?? '';
    expect(link).not.toBe('');
    await row.locator('ion-button.copy-link').click();
    // Each copy shows the toast again, and the previous row's may still be up: the clipboard
    // is what tells that this row's copy has been made.
    await expect(toast(page, 'Invitation Link Copied.').last()).toBeVisible();
    await expect.poll(() => page.evaluate(() => navigator.clipboard.readText())).toBe(link);
    // The pairs are collected in row order, so an index into levels is also the index of its row.
    levels.push({ qr, link });
  }
  // A Set drops duplicates, so equal sizes mean that no two levels share a link.
  expect(new Set(levels.map((level) => level.link)).size).toBe(levels.length);

  // The gallery shows the tapped level's picture alone, loaded.
  const gallery = page.locator('app-gallery-modal');
  // The second row goes first and the first row after it, so the gallery has to change its picture
  // between openings. A gallery that just showed the first level, or kept the last one, would
  // fail.
  for (const index of [1, 0]) {
    await rows.nth(index).locator('.qr').click();
    const shown = gallery.locator('.swiper-slide img');
    await expect(shown).toHaveCount(1);
    await expect(shown).toHaveAttribute('src', levels[index]!.qr);
    // The src can be right while the picture is missing; a naturalWidth above 0 shows that it has
    // loaded.
    await expect
      .poll(() => shown.evaluate((img: HTMLImageElement) => img.naturalWidth))
      .toBeGreaterThan(0);
    await gallery.locator('ion-button.gallery-close').click();
    // The old gallery must be gone before the next tap, or its slide could be taken for the new
    // one.
    await expect(gallery).toHaveCount(0);
  }
});

/**
 * Finds the native control inside an Ionic field by the field's name, whether it is an input or a
 * textarea. Ionic may add a copy of an input with the class cloned-input; leaving it out keeps a
 * single match, which fill and toHaveValue need.
 */
const field = (scope: Locator, name: string): Locator =>
  scope.locator(
    `ion-input[name="${name}"] input:not(.cloned-input), ion-textarea[name="${name}"] textarea`,
  );

test.describe('asked the agent terms', () => {
  // The setting holds for this block alone, so the other tests in the file are not affected.
  test.use({ answerAgentTerms: false });
  test('the own account opens from settings, saves, and deletes through the confirmation', async ({
    page,
    request,
  }) => {
    await asDemoAgent(page, request);
    await openRoute(page, '/settings');
    // The settings ask a demo agent who has not accepted the agent terms yet; tapped through.
    const terms = page.locator('ion-alert').filter({ hasText: 'Agent Term & Condition' });
    await terms.getByRole('checkbox').click();
    await terms.getByRole('button', { name: 'Accept' }).click();
    // The alert must have closed before the profile button is tapped, as it lies over the
    // settings.
    await expect(terms).toHaveCount(0);
    await page.locator('app-settings app-identity-block ion-button').first().click();
    await expect(page).toHaveURL(/\/my-account-wechat$/);
    const account = page.locator('app-my-account-wechat');
    await expect(field(account, 'customers_firstname')).toHaveValue('Wei Ming');
    await expect(account.locator('[data-row="wechat_no"] .value')).toHaveText('wxweiming');
    await expect(account.locator('[data-row="email"] .value')).toHaveText('agent@demo.test');
    await expect(account.locator('[data-row="superior"] ion-label')).toHaveText('Superior Agent');
    await expect(account.locator('[data-row="superior"] .value').first()).toContainText(
      'wxlimsiewlan',
    );

    // Without a date of birth the form opens on 1 January 2000; save waits for a postcode of digits.
    const save = account.locator('ion-button.save');
    await expect(field(account, 'customers_dob')).toHaveValue('01/01/2000');
    // The calendar is opened by tapping the whole item, found through the input it contains,
    // because the date is picked and not typed.
    await account
      .locator('ion-item', { has: page.locator('ion-input[name="customers_dob"]') })
      .click();
    // The day is given as year-month-day but shown day first: 2000-01-15 becomes 15/01/2000.
    await pickCalendarDay(page, '2000-01-15');
    await expect(field(account, 'customers_dob')).toHaveValue('15/01/2000');
    await field(account, 'city').fill('Ipoh');
    // The second character is a capital letter O and not a zero, so the value has the right length
    // and still is no number.
    await field(account, 'postcode').fill('3O000');
    await expect(save).toHaveClass(/button-disabled/);
    await field(account, 'postcode').fill('30000');
    await expect(save).not.toHaveClass(/button-disabled/);
    await save.click();
    await expect(toast(page, 'Your profile has been updated')).toBeVisible();
    await expect(page).toHaveURL(/\/settings$/);

    // The account is opened a second time so that the city and postcode are read back after
    // saving, not just seen as they were typed.
    await page.locator('app-settings app-identity-block ion-button').first().click();
    await expect(page).toHaveURL(/\/my-account-wechat$/);
    await expect(field(account, 'city')).toHaveValue('Ipoh');
    await expect(field(account, 'postcode')).toHaveValue('30000');

    await account.locator('ion-button.delete-account').click();
    const confirm = page.locator('app-confirmation-delete');
    // The confirmation asks for the email and password again, so both must be those of the
    // signed-in agent.
    await field(confirm, 'email').fill('agent@demo.test');
    await field(confirm, 'password').fill('demo1234');
    await confirm.locator('ion-button.confirm-delete').click();
    await page
      .locator('ion-alert', { hasText: 'Account Deleted' })
      .getByRole('button', { name: 'Confirm' })
      .click();
    await expect(toast(page, 'Your have successfully logged out.')).toBeVisible();
    // getItem returns null for a key that does not exist, so this shows that the customer's id was
    // removed from storage and not left behind after the logout.
    expect(await page.evaluate(() => localStorage.getItem('customers_id'))).toBeNull();
  });
});

test('in property mode the agent detail is read from the property endpoint', async ({
  page,
  request,
}) => {
  await asPropertyAgent(page, request);
  const asked: string[] = [];
  // The listener is attached before the route opens, so the first request is recorded too. The
  // slash after view-agent leaves out the app's own address, where a question mark follows
  // instead.
  page.on('request', (sent) => {
    if (sent.url().includes('/view-agent/')) asked.push(new URL(sent.url()).pathname);
  });
  await openRoute(page, '/view-agent?agents_id=5002');
  await expect(page.locator('app-view-agent [data-row="name"] .value')).toHaveText('Chen Jia Hui');
  // Comparing the whole array rules out a second call as well as a call to another endpoint.
  expect(asked).toEqual(['/app/v1/property/view-agent/5002']);
});

test('in Chinese the birth-date calendar names its months in Chinese, and the saved profile says so in Chinese', async ({
  page,
  request,
}) => {
  await asDemoAgent(page, request);
  // The footer is looked up anew at each use, so this one locator still works after the language
  // change; just the tab's label has to be given in the new language.
  const footer = page.locator('ion-footer');
  await footer.getByRole('tab', { name: 'Account' }).click();
  await expect(page).toHaveURL(/\/settings$/);
  const settings = page.locator('app-settings');
  await settings.locator('ion-item.change-language').click();
  await page.locator('ion-modal app-language ion-radio', { hasText: '简体中文' }).click();
  // The language window has to be gone before the footer is tapped again.
  await expect(page.locator('ion-modal')).toHaveCount(0);
  // A new language starts again from home.
  await footer.getByRole('tab', { name: '账户' }).click();
  await expect(page).toHaveURL(/\/settings$/);
  await settings.getByRole('button', { name: '编辑个人资料' }).click();
  await expect(page).toHaveURL(/\/my-account-wechat$/);
  const account = page.locator('app-my-account-wechat');
  await expect(field(account, 'customers_firstname')).toHaveValue('Wei Ming');
  await account
    .locator('ion-item', { has: page.locator('ion-input[name="customers_dob"]') })
    .click();
  const datetime = page.locator('ion-modal.date-modal ion-datetime');
  // The heading puts a four-digit year before the month, as in 2000年1月, so an English month name
  // would not match.
  await expect(datetime.locator('.calendar-month-year')).toHaveText(/\d{4}年\d{1,2}月/);
  await pickCalendarDay(page, '2000-01-15', '完成');
  // A postcode of digits is filled in because save stays disabled on one that is not, as the
  // settings test shows.
  await field(account, 'postcode').fill('30000');
  await account.locator('ion-button.save').click();
  await expect(toast(page, '您的个人资料已更新')).toBeVisible();
});
