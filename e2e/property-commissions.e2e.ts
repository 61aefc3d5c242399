/*
 * Playwright scenarios for the commission screens a property agent reaches from a case's action
 * sheet, from the downline cases and from the agent's own commission list. A test starts with
 * asPropertyAgent, taps a tile on the home page and then works inside the page that shown returns.
 * What is on screen is checked together with the request bodies that recordBodies collects, so
 * paging and filters are proven on both sides. Recorders and route overrides have to be in place
 * before the tap that causes the first request, or that request is missed.
 */
import type { Locator, Page } from '@playwright/test';
import {
  allowConsole,
  asPropertyAgent,
  callApi,
  expect,
  pageSettled,
  recordBodies,
  shown,
  test,
  toast,
} from './support';

const home = (page: Page) => page.locator('app-home-property');
/**
 * hasText matches any part of the text, ignoring case, so a short label such as 'Commission' can
 * hit several tiles; a click on it then needs first(), because Playwright refuses a click on more
 * than one match.
 */
const tile = (page: Page, label: string) => home(page).locator('button.tile', { hasText: label });
const sheetOf = (page: Page) => page.locator('app-report-filter-modal');

/** Scrolls a list's content to its bottom once. */
async function scrollDown(list: Locator): Promise<void> {
  await list.locator('ion-content').evaluate(async (content) => {
    // The cast adds Ionic's scroll method, which the plain DOM type does not know. A duration of 0
    // jumps without an animation to wait for.
    const ion = content as HTMLElement & { scrollToBottom(ms: number): Promise<void> };
    await ion.scrollToBottom(0);
  });
}

/** Scrolls a list's content to its end until `rows` stops growing at `count`. */
async function scrollToEnd(list: Locator, rows: Locator, count: number) {
  // Scrolling is repeated in each round because the next page can only be asked for once the
  // previous rows have made the list longer. The count must be met exactly: a list that grows past
  // it fails when the time runs out.
  await expect
    .poll(
      async () => {
        await scrollDown(list);
        return rows.count();
      },
      { timeout: 15_000 },
    )
    .toBe(count);
}

/**
 * Keyed by string because the lookup turns case_type into one first, so a number or a string in
 * the reply finds the same label.
 */
const CASE_TYPES: Record<string, string> = { '1': 'Project', '2': 'Sub-sale', '3': 'Rental' };

/** The case at the top of Manage Case, as the stand-in lists it. */
async function topCase(page: Page, customerId: unknown): Promise<Record<string, unknown>> {
  // The expected values come straight from the API, not from the screen under test. The reply must
  // hold at least one case: with an empty list this returns undefined and the caller's property
  // read throws.
  const reply = await callApi(page, 'property/get-case-list', {
    user_id: customerId,
    page_number: 0,
  });
  return (reply['data'] as Record<string, unknown>[])[0]!;
}

/** From Manage Case, the top case's sheet entry `entry`. */
async function fromManageCase(page: Page, entry: string): Promise<void> {
  // The home page must be showing when this is called. The first row tapped here has to be the
  // same case that topCase reads, as the test compares the two.
  await tile(page, 'Manage Case').click();
  const cases = shown(page, 'app-case-management');
  await cases.locator('.case-line').first().click();
  await page.locator('ion-action-sheet').getByRole('button', { name: entry, exact: true }).click();
}

test('a case commission from Manage Case shows its labels and amounts; the estimate has no AUL label', async ({
  page,
  request,
}) => {
  const agent = await asPropertyAgent(page, request);
  const top = await topCase(page, agent['customers_id']);
  await fromManageCase(page, 'View Commission');
  const view = shown(page, 'app-my-commission-view');
  await expect(view.locator('ion-title')).toHaveText('My Commission');
  await expect(view.locator('.after-tax')).toHaveText('1,234.46');
  await expect(view.locator('.case-no')).toHaveText(String(top['case_no']));
  await expect(view.locator('.case-type')).toHaveText(CASE_TYPES[String(top['case_type'])]!);
  const rows = view.locator('.commission-row');
  // Waiting for the full count first makes the checks by row index below run against a finished
  // list.
  await expect(rows).toHaveCount(25);
  // A plain string in toHaveText must equal the whole text, so this also proves that the row
  // carries no second label; toContainText further down allows more beside it.
  await expect(rows.first().locator('.row-labels')).toHaveText('Commission Self');
  await expect(rows.first().locator('.commission')).toHaveText('1,234.46');
  await expect(rows.first().locator('.percentage')).toHaveText('12.50');
  await expect(rows.nth(1).locator('.row-labels')).toContainText('Aul Commission Owner');
  await expect(rows.nth(2).locator('.row-labels')).toHaveText(
    /Highest Agent Commission\s*Agent Commission Daniel Ong/,
  );
  await expect(rows.nth(6).locator('.row-labels')).toContainText('Second tier above');
  await expect(rows.nth(8).locator('.commission')).toHaveText('1.01');
  await expect(rows.nth(10).locator('.row-labels')).toContainText('Agent Bonus');

  await view.getByRole('button', { name: 'Back' }).click();
  await pageSettled(page);
  await shown(page, 'app-case-management').locator('.case-line').first().click();
  await page
    .locator('ion-action-sheet')
    .getByRole('button', { name: 'View Estimate Commission' })
    .click();
  const estimate = shown(page, 'app-my-estimate-commission-view');
  await expect(estimate.locator('ion-title')).toHaveText('My Estimate Commission');
  await expect(estimate.locator('.commission-row')).toHaveCount(4);
  await expect(estimate.locator('.commission-row').first().locator('.row-labels')).toHaveText(
    'Commission Self',
  );
  // A count of 0 also holds on a page that has not loaded, so this comes after the four rows have
  // been seen.
  await expect(estimate.getByText(/Aul Commission/)).toHaveCount(0);
  await expect(estimate.getByText('Estimated from the booking price')).toHaveCount(0);
});

test('the downline cases to their end, and a row to the view its choice titles', async ({
  page,
  request,
}) => {
  await asPropertyAgent(page, request);
  // Both arrays keep filling while the test runs, which is why they are read again later by length
  // and by last entry.
  const bodies = recordBodies(page, '/property/get-downline-case-list');
  const viewBodies = recordBodies(page, '/property/get-downline-case-commission');
  await tile(page, 'Downline Case').click();
  const list = shown(page, 'app-downline-case');
  await expect(list.locator('ion-title')).toHaveText('Downline Case');
  const rows = list.locator('.case-line');
  await expect(rows).toHaveCount(20);
  // Page 0 brought 20 rows and page 1 brings the remaining 5.
  await scrollToEnd(list, rows, 25);
  // The last rows came with the second page: one more scroll asks for the third, which is
  // refused, and the list asks no more however often it is scrolled.
  await expect
    .poll(async () => {
      await scrollDown(list);
      return bodies.map((body) => body['page_number']);
    })
    .toEqual([0, 1, 2]);
  await scrollDown(list);
  await expect(rows).toHaveCount(25);
  expect(bodies.map((body) => body['page_number'])).toEqual([0, 1, 2]);
  await expect(list.getByText('Cobroke Agent').first()).toBeVisible();
  await expect(list.getByText('Project Assigned').first()).toBeVisible();

  await rows.nth(1).click();
  const sheet = page.locator('ion-action-sheet');
  await expect(sheet.getByRole('button', { name: 'View Commission', exact: true })).toBeVisible();
  await expect(sheet.locator('.action-sheet-cancel')).toHaveCount(0);
  await sheet.getByRole('button', { name: 'View Estimate Commission' }).click();
  const view = shown(page, 'app-downline-case-commission');
  await expect(view.locator('ion-title')).toHaveText('My Estimate Commission');
  await expect(view.locator('.commission-row')).toHaveCount(1);
  // The estimate of a downline case keeps the AUL label.
  await expect(view.locator('.row-labels')).toContainText('Aul Commission Owner');
  expect(viewBodies.at(-1)).toMatchObject({ is_estimate: '1' });

  await view.getByRole('button', { name: 'Back' }).click();
  // Back on the list, it starts again from its first page.
  await expect.poll(() => bodies.length).toBe(4);
  // The fourth body is the fresh page 0 after the three from paging. Exactly 20 rows shows that
  // the old ones were replaced: appending would give 25 + 20 = 45.
  await expect(rows).toHaveCount(20);
  await rows.nth(1).click();
  await sheet.getByRole('button', { name: 'View Commission', exact: true }).click();
  const actual = shown(page, 'app-downline-case-commission');
  await expect(actual.locator('ion-title')).toHaveText('My Commission');
  await expect(actual.locator('.commission-row')).toHaveCount(3);
  // The same page component serves both choices; the title and this flag tell them apart, '1' for
  // the estimate and '0' for the actual commission.
  expect(viewBodies.at(-1)).toMatchObject({ is_estimate: '0' });
});

test('my commission filtered by case and dates, scrolled to its end and totalled', async ({
  page,
  request,
}) => {
  const agent = await asPropertyAgent(page, request);
  const caseNo = String((await topCase(page, agent['customers_id']))['case_no']);
  const bodies = recordBodies(page, '/property/get-Self-commission-list');
  await tile(page, 'Commission').first().click();
  const list = shown(page, 'app-my-commission');
  await expect(list.locator('ion-title')).toHaveText('My Commission');
  const cards = list.locator('.commission-card');
  await expect(cards).toHaveCount(10);
  expect(bodies[0]).not.toHaveProperty('previousTotalCommission');

  await list.locator('ion-button.filter').click();
  const sheet = sheetOf(page);
  await sheet.locator('[data-field="case_no"] input').fill(caseNo);
  await sheet.locator('[data-preset="past year"]').click();
  await sheet.locator('ion-button.apply').click();
  await expect(sheet).toHaveCount(0);
  // This waits until the filtered cards have arrived. The checks on bodies below do not wait, so
  // they must come after it.
  await expect(cards.first().locator('.row-case')).toHaveText(caseNo);
  expect(bodies.at(-1)).toMatchObject({ case_no: caseNo, page_number: 0 });
  expect(bodies.at(-1)).toHaveProperty('startdate');
  expect(bodies.at(-1)).toHaveProperty('enddate');

  // Ten rows to a page: 10 + 10 + 5 = 25, hence the page numbers 0, 1 and 2 expected below.
  await scrollToEnd(list, cards, 25);
  await expect(list.locator('.total-amount')).toHaveText('3,435.47');
  await expect(list.locator('.row-case', { hasNotText: caseNo })).toHaveCount(0);
  await expect(list.locator('.row-amount').first()).toHaveText(/^\d+\.\d{2}$/);
  // Selecting by case number leaves out the unfiltered load made when the page opened.
  const pages = bodies.filter((body) => body['case_no'] === caseNo);
  expect(pages.map((body) => body['page_number'])).toEqual([0, 1, 2]);

  // A filter matching nothing: the empty state, and the total of nothing.
  await list.locator('ion-button.filter').click();
  await sheet.locator('[data-field="case_no"] input').fill('NO-SUCH-CASE');
  await sheet.locator('ion-button.apply').click();
  await expect(list.getByText('No Record Found.')).toBeVisible();
  // The total must fall back from 3,435.47 instead of keeping the last filter's sum.
  await expect(list.locator('.total-amount')).toHaveText('0.00');
});

test('my commission: a first load without an answer says so and claims no empty list', async ({
  page,
  request,
}) => {
  await asPropertyAgent(page, request);
  allowConsole(page, /ERR_CONNECTION_FAILED/, /get-Self-commission-list/);
  // Installed before the tap so that the very first load is the one that fails.
  await page.route('**/app/v1/property/get-Self-commission-list', (route) =>
    route.abort('connectionfailed'),
  );
  await tile(page, 'Commission').first().click();
  const list = shown(page, 'app-my-commission');
  await expect(list.locator('ion-title')).toHaveText('My Commission');
  // The toast proves that the load has ended in failure; the two zero counts after it are
  // therefore not just the state before any answer.
  await expect(toast(page, 'Connection failed')).toBeVisible();
  await expect(list.locator('.commission-card')).toHaveCount(0);
  await expect(list.getByText('No Record Found.')).toHaveCount(0);
});
