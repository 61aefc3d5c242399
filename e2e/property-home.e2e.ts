/*
 * Checks the agent's home page: its figures and tiles, the pages its header buttons and tiles
 * open, and the way back from them. Tests that need a changed site setting or language give it
 * before the home is checked, either through asPropertyAgent or by resetting the merchant and then
 * signing in. The Chinese tests also show the two ways past the agency's terms: accepted in the
 * dialog, or accepted by request before signing in.
 */
import type { Page } from '@playwright/test';
import { acceptAgentTerms, asPropertyAgent, expect, resetMerchant, signIn, test } from './support';

const home = (page: Page) => page.locator('app-home-property');
/**
 * The label matches any part of a tile's text, and a click or a visibility check fails if several
 * tiles match, so a label given here must pick out a single tile.
 */
const tile = (page: Page, label: string) => home(page).locator('button.tile', { hasText: label });

test('the property home shows its figures, goals, notices and every tile', async ({
  page,
  request,
}) => {
  await asPropertyAgent(page, request);
  const screen = home(page);
  // The demo record writes its sales with thousands separators.
  await expect(screen.locator('.own-today .value')).toHaveText('1.5K');
  await expect(screen.locator('.own-month .value')).toHaveText('2.35M');
  // Figures of a thousand or more are shortened with K or M, while 999.50, just below that, keeps
  // its two decimals and takes no suffix.
  await expect(screen.locator('.team-today .value')).toHaveText('999.50');
  await expect(screen.locator('.team-month .value')).toHaveText('12.35K');
  await expect(screen.locator('.goals .goal').first()).toBeVisible();
  await expect(screen.locator('.announcements li').first()).toContainText('Announcement:');
  for (const section of ['Follow Up', 'My Team', 'Case Document', 'Report', 'Common Tools']) {
    await expect(screen.locator(`[data-section="${section}"] h2`)).toBeVisible();
  }
  // The demo agency offers every module: the request forms, the leaderboard and points too.
  for (const label of ['CP58', 'Request Form', 'Leaderboard', 'My Point']) {
    await expect(tile(page, label)).toBeVisible();
  }

  // A tile opens its page, and the way back returns to the home.
  await tile(page, 'Downline Case').click();
  await expect(page).toHaveURL(/\/downline-case$/);
  // The downline list's way back is the agent's home page itself.
  await page.locator('app-downline-case').getByRole('button', { name: 'Back' }).click();
  // The way back may or may not leave the page parameter in the address, and both forms count as
  // the home.
  await expect(page).toHaveURL(/\/home-property(\?page=home-property)?$/);
  await expect(screen.locator('.own-today .value')).toHaveText('1.5K');
});

test('a site switch off hides its tile', async ({ page, request }) => {
  // The switch is set before signing in, so the home is drawn with it already off.
  await resetMerchant(request, 'property', { cp58: 0 });
  await signIn(page, 'property', 'property@demo.test', /\/home-property$/);
  // Waiting for a tile that stays comes first: a count of 0 for CP58 would also hold on a home
  // that has not drawn its tiles yet.
  await expect(tile(page, 'Invoice')).toBeVisible();
  await expect(tile(page, 'CP58')).toHaveCount(0);
  const documents = home(page).locator('[data-section="Case Document"] button.tile');
  await expect(documents).toHaveCount(4);
  const widths = await documents.evaluateAll((tiles) =>
    tiles.map((t) => Math.round(t.getBoundingClientRect().width)),
  );
  // Widths are rounded to whole pixels, so 99.8 and 100.2 count as equal; a set of one value means
  // the four remaining tiles share one width.
  expect(new Set(widths).size).toBe(1);
});

test('the header buttons open the appointment list and the mortgage calculator, and Back returns', async ({
  page,
  request,
}) => {
  await asPropertyAgent(page, request);
  // A locator is looked up anew at each use, so this one still works after leaving the home and
  // coming back.
  const header = home(page).locator('ion-header');
  await header.getByRole('button', { name: 'Appointment' }).click();
  const list = page.locator('app-appointment-list');
  await expect(list.locator('ion-title')).toHaveText('Appointment');
  await expect(list.locator('.appointment-card').first()).toBeVisible();
  await list.getByRole('button', { name: 'Back' }).click();
  await expect(page).toHaveURL(/\/home-property(\?page=home-property)?$/);

  await header.getByRole('button', { name: 'Mortgage Calculator' }).click();
  const calculator = page.locator('app-mortgage-calculator');
  await expect(calculator.locator('ion-title')).toHaveText('Mortgage Calculator');
  await calculator.getByRole('button', { name: 'Back' }).click();
  await expect(page).toHaveURL(/\/home-property(\?page=home-property)?$/);
  // The address alone could change before the page is drawn, so a header button is checked as
  // well.
  await expect(header.getByRole('button', { name: 'My Commission' })).toBeVisible();
});

test('in Chinese the header buttons are named in Chinese', async ({ page, request }) => {
  await asPropertyAgent(page, request, { language_id: '2' });
  // The agency's terms in this language are new to the agent.
  const terms = page.getByRole('alertdialog', { name: '代理条款与条件' });
  // Ticked by its own click event, which an alert still settling into place cannot miss.
  const accept = terms.getByRole('checkbox');
  await accept.dispatchEvent('click');
  // The tick must have registered before the terms are accepted, since a dispatched event gives no
  // sign of its own that it took effect.
  await expect(accept).toHaveAttribute('aria-checked', 'true');
  await terms.getByRole('button', { name: '接受' }).click();
  await expect(terms).toHaveCount(0);
  const header = home(page).locator('ion-header');
  // Names are matched whole, so a button whose name merely contains one of these does not count.
  for (const name of ['预约', '房贷计算器', '我的佣金', '库存报告']) {
    await expect(header.getByRole('button', { name, exact: true })).toBeVisible();
  }
});

test('in Chinese the appointment cards read "to" between their times, under a light add picture', async ({
  page,
  request,
}) => {
  // The demo merchant draws its menu in white over its blue bar.
  await resetMerchant(request, 'property', { language_id: '2' });
  // Here the terms are accepted by request before signing in, so the test need not go through
  // their dialog as the one above does.
  await acceptAgentTerms(request, 'property', 'property@demo.test');
  await signIn(page, 'property', 'property@demo.test', /\/home-property$/);
  await home(page).locator('ion-header').getByRole('button', { name: '预约', exact: true }).click();
  const list = page.locator('app-appointment-list');
  // Matches an ending such as "09:00 am to 10:30 am". Text may come before the times, but nothing
  // may follow them.
  await expect(list.locator('.appointment-card .date').first()).toContainText(
    /\d{2}:\d{2} [ap]m to \d{2}:\d{2} [ap]m$/,
  );
  // The two pictures are checked by their source: the filter button takes the white file, the add
  // button a file of another name.
  await expect(list.locator('ion-button.filter img')).toHaveAttribute(
    'src',
    'assets/imgs/filter_white.png',
  );
  await expect(list.locator('ion-button.add img')).toHaveAttribute(
    'src',
    'assets/imgs/icon_addnew.png',
  );
});

test('the Calculator tile opens the calculator, whose entry fees read as the merchant wrote them', async ({
  page,
  request,
}) => {
  await asPropertyAgent(page, request);
  await tile(page, 'Calculator').click();
  await expect(page).toHaveURL(/\/property-calculator$/);
  const calculator = page.locator('app-property-calculator');
  await calculator.locator('ion-segment-button', { hasText: 'Entry Fees' }).click();
  // The label and the sentence below are compared with the page's own wording, so a change of
  // wording there has to be made here too.
  await expect(calculator.locator('ion-item', { hasText: 'SPA Legas Fees' })).toBeVisible();
  await expect(
    calculator.getByText(
      'This calculator helps you estimate how much cash you need up front (apart) from the down payment) in order to purchase this property.',
    ),
  ).toBeVisible();
});
