import type { Page } from '@playwright/test';
import { asPropertyAgent, expect, recordBodies, shown, test } from './support';

type Row = Record<string, unknown>;

/** The cases the list received, in order, as the stand-in sent them. */
function recordCases(page: Page): Row[] {
  const cases: Row[] = [];
  page.on('response', async (response) => {
    if (!response.url().endsWith('/property/get-case-list')) return;
    // A later page may still be arriving when the test ends; its body is then gone.
    const reply = (await response.json().catch(() => null)) as {
      success?: number;
      data?: Row[];
    } | null;
    if (reply?.success === 1) cases.push(...(reply.data ?? []));
  });
  return cases;
}

async function openList(page: Page) {
  await page.locator('app-home-property button.tile', { hasText: 'Manage Case' }).click();
  await expect(page).toHaveURL(/\/case-management$/);
  return shown(page, 'app-case-management');
}

async function sheetEntries(page: Page, kind = 'case-list-actions'): Promise<string[]> {
  const sheet = page.locator(`ion-action-sheet.${kind}`);
  await expect(sheet.locator('button').first()).toBeVisible();
  return sheet.locator('button').allInnerTexts();
}

// A phone's screen: ten rows fill more than it, so the list scrolls to its next page.
test.use({ viewport: { width: 360, height: 320 } });

/** The page shown is `path` with these query parameters among its own. */
async function expectRoute(page: Page, path: string, query: Record<string, string>) {
  await expect.poll(() => new URL(page.url()).pathname).toBe(path);
  const params = new URL(page.url()).searchParams;
  for (const [name, value] of Object.entries(query)) expect(params.get(name), name).toBe(value);
}

const rowOf = (screen: ReturnType<typeof shown>, id: unknown) =>
  screen.locator('.case-line').filter({ has: screen.page().locator(`.case-id:text-is("${id}")`) });

test('the list pages to its end by scrolling, and each case offers only what it allows', async ({
  page,
  request,
}) => {
  await asPropertyAgent(page, request);
  const bodies = recordBodies(page, '/property/get-case-list');
  const cases = recordCases(page);
  const screen = await openList(page);
  const rows = screen.locator('.case-line');
  await expect(rows).toHaveCount(10);
  await expect(screen.locator('.case-head')).toContainText('Co-broke Agent Name');

  // Scrolling to the bottom asks for the next pages until one comes back refused: scrolled
  // again until all the rows have come, however long each page takes.
  await expect(async () => {
    await rows.last().scrollIntoViewIfNeeded();
    await screen
      .locator('ion-content')
      .evaluate((content: HTMLIonContentElement) => content.scrollToBottom(0));
    await expect(rows).toHaveCount(23, { timeout: 1_000 });
  }).toPass({ timeout: 30_000 });
  // One more scroll finds the end: the refused page stops the list.
  await screen
    .locator('ion-content')
    .evaluate((content: HTMLElement & { scrollToBottom(): Promise<void> }) =>
      content.scrollToBottom(),
    );
  await expect.poll(() => bodies.map((body) => body['page_number'])).toEqual([0, 1, 2, 3]);
  expect(bodies.every((body) => typeof body['user_id'] !== 'undefined')).toBe(true);
  // Another agent's cases never show.
  await expect(screen).not.toContainText('OTHER-');
  await expect(screen).not.toContainText('No Cases Record Found!');

  // A co-broke case offers everything but "Edit Case"; a tap outside closes its sheet.
  const cobroke = cases.find((row) => row['is_cobroke_case'] === 1)!;
  await rowOf(screen, cobroke['id']).click();
  const entries = await sheetEntries(page);
  expect(entries).toContain('View Case');
  expect(entries).toContain('View Commission');
  expect(entries).not.toContain('Edit Case');
  await page.keyboard.press('Escape');
  await expect(page.locator('ion-action-sheet')).toHaveCount(0);
  await expect(page).toHaveURL(/\/case-management$/);

  // Documents are offered only where the case has them.
  const withDocuments = cases.find(
    (row) => ((row['caseDocument'] as Row)['invoice'] as unknown[]).length > 0,
  )!;
  await rowOf(screen, withDocuments['id']).click();
  expect(await sheetEntries(page)).toEqual(expect.arrayContaining(['Invoice', 'Payment Voucher']));
  await page.locator('ion-action-sheet button', { hasText: 'Invoice' }).click();
  await expectRoute(page, '/invoice', { case_id: String(withDocuments['id']) });
});

test('the sheet opens the case, its commission and its request forms with the case id', async ({
  page,
  request,
}) => {
  await asPropertyAgent(page, request);
  const cases = recordCases(page);
  let screen = await openList(page);
  // The first page is back on each return; a screen it does not fill may ask for the next one
  // as well, so the rows are at least the first page's ten.
  await expect(screen.locator('.case-line').nth(9)).toBeVisible();

  // A completed case is opened by "Edit Case" in the view with its notice.
  const completed = cases.find(
    (row) => row['status'] === 'Completed' && row['is_cobroke_case'] === 0,
  )!;
  await rowOf(screen, completed['id']).click();
  await page.locator('ion-action-sheet button', { hasText: 'Edit Case' }).click();
  await expectRoute(page, '/case-view', { completedCasePresent: 'true' });
  const notice = page.locator('ion-alert', { hasText: 'Completed case cannot be edited' });
  await expect(notice).toBeVisible();
  await notice.locator('button').first().click();
  await expect(notice).toHaveCount(0);
  await page.goBack();
  screen = shown(page, 'app-case-management');
  await expect(screen.locator('.case-line').nth(9)).toBeVisible();

  const open = cases.find((row) => row['status'] === 'Pending')!;
  await rowOf(screen, open['id']).click();
  await page.locator('ion-action-sheet button', { hasText: 'View Commission' }).click();
  await expectRoute(page, '/my-commission-view', { case_id: String(open['id']) });
  await page.goBack();
  screen = shown(page, 'app-case-management');
  await expect(screen.locator('.case-line').nth(9)).toBeVisible();

  await rowOf(screen, open['id']).click();
  await page.locator('ion-action-sheet button', { hasText: 'View Request Form' }).click();
  expect(await sheetEntries(page, 'case-request-form-actions')).toEqual([
    'Add',
    'View All',
    'Cancel',
  ]);
  await page
    .locator('ion-action-sheet.case-request-form-actions button', { hasText: 'View All' })
    .click();
  await expectRoute(page, '/request-form', { case_id: String(open['id']) });
});

test.describe('on a tall phone, where the first page does not fill the screen', () => {
  test.use({ viewport: { width: 390, height: 844 } });

  test('a row tapped the moment the rows appear opens its sheet, every time', async ({
    page,
    request,
  }) => {
    await asPropertyAgent(page, request);
    const home = shown(page, 'app-home-property');
    for (let round = 1; round <= 10; round += 1) {
      await home.locator('button.tile', { hasText: 'Manage Case' }).click();
      const screen = shown(page, 'app-case-management');
      const first = screen.locator('.case-line').first();
      await first.waitFor({ state: 'visible' });
      // A finger, not a patient robot: the tap lands the moment the row shows, without waiting
      // for the page to stand still or for anything over it to go.
      const box = (await first.boundingBox())!;
      await page.mouse.click(box.x + 20, box.y + box.height / 2);
      const sheet = page.locator('ion-action-sheet.case-list-actions');
      await expect(
        sheet.getByRole('button', { name: 'View Case' }),
        `round ${round}`,
      ).toBeVisible();
      // Closed as a tap outside closes it (the sheet has no cancel button).
      await page.keyboard.press('Escape');
      await expect(sheet).toHaveCount(0);
      await screen.locator('app-page-header ion-button').first().click();
      await expect(home).toBeVisible();
    }
  });
});

test('the table opens at its start, even when it was left scrolled sideways', async ({
  page,
  request,
}) => {
  await asPropertyAgent(page, request);
  const screen = await openList(page);
  const table = screen.locator('.case-table');
  const first = screen.locator('.case-line').first();
  await expect(first).toBeVisible();
  await table.evaluate((element) => (element.scrollLeft = element.scrollWidth));
  await expect.poll(() => table.evaluate((element) => element.scrollLeft)).toBeGreaterThan(0);
  await first.click();
  await page.locator('ion-action-sheet').getByRole('button', { name: 'View Case' }).click();
  const view = shown(page, 'app-case-view');
  await expect(view.locator('app-page-header')).toContainText('View Case');
  await view.locator('app-page-header ion-button').first().click();

  await expect(shown(page, 'app-case-management')).toBeVisible();
  await expect(screen.getByRole('columnheader', { name: 'Case ID' })).toBeInViewport();
  expect(await table.evaluate((element) => element.scrollLeft)).toBe(0);
});
