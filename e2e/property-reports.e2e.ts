/*
 * Drives the property report screens in a browser and checks the drawn rows and figures against
 * the requests the page sends. Tests open a report, narrow it through the filter sheet the reports
 * share, and look at the body of the latest request as well as the list. A request counter has to
 * be attached before the screen opens, because it records only from then on. The sheet helpers
 * wait for the sheet to settle or to leave, so that the next step does not act on a moving or
 * covered page. Expected row totals come either from fixed numbers or from asking the endpoint
 * page by page.
 */
import { Locator, Page } from '@playwright/test';
import { allowConsole, asPropertyAgent, callApi, expect, openRoute, test, toast } from './support';

/**
 * Playwright refuses to evaluate on a locator that matches several elements, so the first
 * ion-content is taken when a screen nests more than one.
 */
const content = (list: Locator) => list.locator('ion-content').first();

/** Scrolls the list to its end until `count` rows show; each scroll asks for one more page. */
async function scrollUntil(list: Locator, rows: Locator, count: number) {
  // The scroll is repeated inside the poll because each page appended moves the end further down,
  // so one scroll would stop after one more page. The match is exact: a list that overshoots the
  // count, for instance by doubling rows, fails after the twenty seconds.
  await expect
    .poll(
      async () => {
        // scrollToBottom belongs to the ion-content element and is unknown to HTMLElement, hence
        // the cast. A duration of 0 jumps without an animation that the next poll could interrupt.
        await content(list).evaluate((node) =>
          (node as HTMLElement & { scrollToBottom(ms: number): Promise<void> }).scrollToBottom(0),
        );
        return rows.count();
      },
      { timeout: 20_000 },
    )
    .toBe(count);
  // Reaching the count alone would also pass if the list still meant to ask for more. A disabled
  // infinite scroll shows that it knows it has ended.
  await expect(list.locator('ion-infinite-scroll')).toHaveJSProperty('disabled', true);
}

/**
 * A locator is looked up anew at each use, so the same one serves to wait for the sheet to appear
 * and to wait for it to be gone.
 */
const sheetOf = (page: Page) => page.locator('app-report-filter-modal');

async function openSheet(report: Locator) {
  await report.locator('ion-button.filter').click();
  const title = sheetOf(report.page()).locator('.title-row');
  await expect(title).toBeVisible();
  // Slid in: the panel has stopped widening.
  let width = -1;
  await expect
    .poll(async () => {
      const now = (await title.boundingBox())?.width ?? 0;
      // Settled means two samples in a row with the same width above 200. Widths of 0, 120, 300
      // and 300 give false, false, false, true. The start value of -1 can equal no real width, and
      // a title without a box counts as 0, so neither passes by accident.
      const settled = now > 200 && now === width;
      width = now;
      return settled;
    })
    .toBe(true);
}

/**
 * The ion-select shows its options as radios in an action sheet that hangs on the page, not inside
 * the filter sheet. The name must match exactly, as a plain name would also match longer options
 * containing it. Waiting for the action sheet to go keeps its backdrop from catching the next
 * click.
 */
async function choose(page: Page, field: string, option: string) {
  await sheetOf(page).locator(`[data-field="${field}"] ion-select`).click();
  await page.locator('ion-action-sheet').getByRole('radio', { name: option, exact: true }).click();
  await expect(page.locator('ion-action-sheet')).toHaveCount(0);
}

/**
 * Apply and Reset both close the sheet, and this returns once it has left the page. It does not
 * wait for the reply to the reload.
 */
async function press(page: Page, button: 'apply' | 'reset') {
  await sheetOf(page).locator(`ion-button.${button}`).click();
  await expect(sheetOf(page)).toHaveCount(0);
}

/** Counts the requests of one endpoint from now on. */
function counter(page: Page, endpoint: string) {
  // The array is handed back empty at once and filled by the listener afterwards, so callers can
  // read its length and last entry at any later moment without asking again.
  const seen: Record<string, unknown>[] = [];
  page.on('request', (request) => {
    if (request.url().includes(endpoint)) {
      // A request without a body is kept as an empty object, so it still counts and its keys can
      // be looked at.
      seen.push((request.postDataJSON() as Record<string, unknown> | null) ?? {});
    }
  });
  return seen;
}

/** A pull on the list, as a finger drags it down from the top. */
async function pull(page: Page, list: Locator) {
  // The drag starts 20 pixels below the top of the content and goes down in ten moves of 30,
  // ending at 320. Several moves give the gesture a path to follow, which a single jump would not.
  const box = (await content(list).boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + 20);
  await page.mouse.down();
  for (let step = 1; step <= 10; step++) {
    await page.mouse.move(box.x + box.width / 2, box.y + 20 + step * 30);
  }
  await page.mouse.up();
}

test('the agent report scrolls to its end, filters by team and range, resets and refreshes', async ({
  page,
  request,
}) => {
  await asPropertyAgent(page, request);
  const asked = counter(page, 'property/get-agent-report');
  await openRoute(page, '/property-agent-report');
  const report = page.locator('app-property-agent-report');
  const rows = report.locator('.report-row');
  await expect(rows).toHaveCount(10);
  const gdp = report.locator('.figure.total-gdp');
  await expect(gdp).toContainText(/\d,\d{3}\.\d{2}/);
  await expect(report.locator('.summary .caption')).toHaveText(['Summary', '/Total:']);
  const fullGdp = await gdp.textContent();
  await scrollUntil(report, rows, 31);
  // Ten rows show at first and 31 at the end, so pages 0 to 3 are needed. The exact list also
  // rules out a page asked twice, skipped or requested past the end.
  expect(asked.map((body) => body['page_number'])).toEqual([0, 1, 2, 3]);
  // An unfiltered request carries these five keys and no filter key at all, not even an empty one.
  // Both sides are sorted because key order does not matter.
  expect(Object.keys(asked[0]!).sort()).toEqual(
    ['customers_id', 'language_id', 'limit', 'page_number', 'time'].sort(),
  );

  // Team "self": the agent alone, and the totals are the agent's own.
  await openSheet(report);
  await choose(page, 'team', 'self');
  await press(page, 'apply');
  // Waiting for the single row first makes sure the filtered reply has been drawn before the
  // request and the totals are looked at.
  await expect(rows).toHaveCount(1);
  await expect(rows.first().locator('.wechat')).toHaveText('wxpriya');
  // A new filter starts again at page 0, although the list had been scrolled to page 3 before.
  expect(asked.at(-1)).toMatchObject({ search_team: 'self', page_number: 0 });
  await expect(gdp).not.toHaveText(fullGdp!);

  // A quick range on top: the sheet opens with the team kept.
  await openSheet(report);
  await expect(sheetOf(page).locator('[data-field="team"] ion-select')).toContainText('self');
  await sheetOf(page).locator('[data-preset="past week"]').click();
  await press(page, 'apply');
  expect(asked.at(-1)).toMatchObject({ search_team: 'self' });
  // A missing startdate would turn into the text "undefined" here and fail the pattern, so this
  // checks the presence of the key as well as its year-month-day form.
  expect(String(asked.at(-1)!['startdate'])).toMatch(/^\d{4}-\d{2}-\d{2}$/);

  // Reset: everything again, unfiltered.
  await openSheet(report);
  await press(page, 'reset');
  await expect(rows).toHaveCount(10);
  // Reset removes the search_team key from the body instead of sending it without a choice.
  expect(asked.at(-1)).not.toHaveProperty('search_team');
  await expect(gdp).toHaveText(fullGdp!);

  // A pull loads page 0 again, without doubling a row.
  const before = asked.length;
  await pull(page, report);
  // The length is compared with the one noted before the pull because the last request, from the
  // reset, already asked for page 0. Without this wait the next check would pass on that older
  // request.
  await expect.poll(() => asked.length).toBeGreaterThan(before);
  expect(asked.at(-1)).toMatchObject({ page_number: 0 });
  // Ten rows and not twenty: the reloaded page replaces the rows instead of being appended to
  // them.
  await expect(rows).toHaveCount(10);
});

test('the agent report draws a rejected agent in red, a reviewed one in green', async ({
  page,
  request,
}) => {
  await asPropertyAgent(page, request);
  await page.locator('app-home-property button.tile', { hasText: 'Agent Report' }).click();
  const report = page.locator('app-property-agent-report');
  const statuses = report.locator('.report-row .status');
  await expect(statuses.first()).toBeVisible();
  for (const [choice, tone, colour] of [
    ['Rejected', 'cancel-color', 'rgb(192, 57, 43)'],
    ['Reviewed', 'completed-color', 'rgb(30, 126, 52)'],
  ] as const) {
    await openSheet(report);
    await choose(page, 'status', choice);
    await press(page, 'apply');
    // The wait on the first row matters because all() does not wait: called too early, it would
    // list the rows of the previous filter. In the second round those would still read Rejected.
    await expect(statuses.first()).toHaveText(choice);
    for (const status of await statuses.all()) {
      await expect(status).toHaveText(choice);
      // The word boundaries find the tone among other classes on the element. The backslashes are
      // doubled because a single \b in a template string is a backspace character.
      await expect(status).toHaveClass(new RegExp(`\\b${tone}\\b`));
      await expect(status).toHaveCSS('color', colour);
    }
  }
});

test('the sales report pages and its payout follows the voucher; a backward range shows its message', async ({
  page,
  request,
}) => {
  await asPropertyAgent(page, request);
  await openRoute(page, '/property-sales-report');
  const report = page.locator('app-property-sales-report');
  const rows = report.locator('.report-row');
  await expect(rows.first()).toBeVisible();
  const total = await countAll(page, 'property/get-sale-report', (d) => d.all_property_case.data);
  // More than ten rows guarantee that the first page is not the whole report, so the scroll that
  // follows really has to load more.
  expect(total).toBeGreaterThan(10);
  await scrollUntil(report, rows, total);
  await expect(report.locator('.figure.total-percentage .unit')).toHaveText('(%)');
  await expect(report.locator('.summary .caption')).toHaveText(['Summary', '/Total:']);

  // Start on the 20th, end on the 5th of the shown month: the stand-in refuses it.
  await openSheet(report);
  const sheet = sheetOf(page);
  // Order matters: the first day tapped is the start, the finish button then turns the calendar to
  // the end of the range, and the second day becomes that end.
  await sheet.locator('button.day[data-day="20"]').click();
  await sheet.locator('button.range-finish').click();
  await sheet.locator('button.day[data-day="5"]').click();
  await press(page, 'apply');
  await expect(toast(page, 'The start date is after the end date')).toBeVisible();
  // A refused range leaves no old figures standing: the total falls to zero and the empty state is
  // drawn, besides the message.
  await expect(report.locator('.figure.total-gdv')).toHaveText(/^0\.00/);
  await expect(report.locator('.no-results img')).toHaveAttribute('alt', 'no result icon');
});

/** The rows a report holds in all, asked of the stand-in from the page as the app asks. */
async function countAll(page: Page, endpoint: string, rowsAt: (data: any) => unknown[]) {
  let total = 0;
  const customersId = await page.evaluate(() => localStorage.getItem('customers_id'));
  for (let pageNumber = 0; pageNumber < 20; pageNumber++) {
    const reply = await callApi(page, endpoint, {
      customers_id: customersId,
      page_number: pageNumber,
      limit: 50,
    });
    // The reply's own message is passed along so that a refusal explains itself when the test
    // fails.
    expect(reply['success'], String(reply['message'])).toBe(1);
    total += rowsAt(reply['data']).length;
    if (reply['last'] === true) return total;
  }
  throw new Error(`${endpoint} never ended`);
}

test('the sheet: close, back and swipe change nothing; Apply and Reset reload', async ({
  page,
  request,
}) => {
  await asPropertyAgent(page, request);
  const asked = counter(page, 'property/get-overriding-report');
  await openRoute(page, '/property-overriding-report');
  const report = page.locator('app-property-overriding-report');
  const rows = report.locator('.report-row');
  await expect(rows).toHaveCount(10);
  // The number of requests so far is the baseline. After the sheet has been dismissed in three
  // ways it must be unchanged.
  const requests = asked.length;
  const sheet = sheetOf(page);

  await openSheet(report);
  // Something is typed before closing, so that a close which applied the field would show up as a
  // further request.
  await sheet.locator('[data-field="case_no"] input').fill('PC-');
  await sheet.locator('button.sheet-close').click();
  await expect(sheet).toHaveCount(0);

  await openSheet(report);
  // Imitates the hardware back button. Ionic announces it with an ionBackButton event through
  // which listeners register handlers with a priority, and only the highest one runs. Dispatching
  // is synchronous, so the list is complete when it is sorted.
  await page.evaluate(() => {
    const handlers: [number, () => void][] = [];
    document.dispatchEvent(
      new CustomEvent('ionBackButton', {
        detail: {
          register: (priority: number, handler: () => void) => handlers.push([priority, handler]),
        },
      }),
    );
    handlers.sort((a, b) => b[0] - a[0]);
    handlers[0]?.[1]();
  });
  await expect(sheet).toHaveCount(0);
  // The address stays the same, which shows that the sheet took the back press and the page behind
  // it did not navigate.
  await expect(page).toHaveURL(/\/property-overriding-report$/);

  await openSheet(report);
  // From the sheet's Date heading, a drag to the right.
  const box = (await sheet.locator('.date-heading').boundingBox())!;
  // The finger travels 140 pixels to the right and only 6 down, so the movement reads as a
  // horizontal swipe and not as a scroll.
  await page.mouse.move(box.x + 10, box.y + box.height / 2);
  await page.mouse.down();
  await page.mouse.move(box.x + 70, box.y + box.height / 2 + 3);
  await page.mouse.move(box.x + 150, box.y + box.height / 2 + 6);
  await page.mouse.up();
  await expect(sheet).toHaveCount(0);
  expect(asked.length).toBe(requests);

  // Apply with Status Completed: only paid entries; the range comes back under lower-case keys.
  await openSheet(report);
  await choose(page, 'status', 'Completed');
  await sheet.locator('[data-preset="past year"]').click();
  await press(page, 'apply');
  await expect(rows.first()).toBeVisible();
  // The option is chosen by its label, Completed, but travels as the code '2'.
  expect(asked.at(-1)).toMatchObject({ status: '2' });
  expect(asked.at(-1)).toHaveProperty('startdate');
  await expect(
    report.locator('.report-row .paid .status, .report-row .status.completed-color').first(),
  ).toBeVisible();

  await openSheet(report);
  await expect(sheet.locator('[data-field="status"] ion-select')).toContainText('Completed');
  await press(page, 'reset');
  await expect(rows).toHaveCount(10);
  expect(Object.keys(asked.at(-1)!).sort()).toEqual(
    ['customers_id', 'language_id', 'limit', 'page_number', 'time'].sort(),
  );
});

/** The width of the line an item draws along its foot (full or inset), in pixels. */
function lineUnder(row: Locator): Promise<number> {
  // Ionic draws a full line on the outer shadow part and an inset one on the inner part, so both
  // widths are added. With "0px" and "1px" the result is 1; a part that is not there adds 0.
  return row.evaluate((item) =>
    ['.item-native', '.item-inner']
      .map((part) => item.shadowRoot?.querySelector(part))
      .reduce(
        (sum, part) => sum + (part ? parseFloat(getComputedStyle(part).borderBottomWidth) : 0),
        0,
      ),
  );
}

test('the sheet draws one divider between its fields and its dates, no empty band', async ({
  page,
  request,
}) => {
  await asPropertyAgent(page, request);
  // The pattern is anchored at both ends because plain text would also match a tile whose longer
  // label contains these words.
  await page.locator('app-home-property button.tile', { hasText: /^\s*Sale Report\s*$/ }).click();
  const report = page.locator('app-property-sales-report');
  await openSheet(report);
  const rows = sheetOf(page).locator('ion-item.filter-row');
  await expect(rows).toHaveCount(4);
  await expect(rows.last()).toHaveAttribute('data-field', 'status');
  // Rows are set apart by their lines; under the last the divider alone follows.
  for (const row of (await rows.all()).slice(0, -1)) expect(await lineUnder(row)).toBe(1);
  expect(await lineUnder(rows.last())).toBe(0);
  const divider = sheetOf(page).locator('hr');
  await expect(divider).toBeVisible();
  const status = (await rows.last().boundingBox())!;
  const rule = (await divider.boundingBox())!;
  // The divider's top must lie strictly below the foot of the status row, so the two neither touch
  // nor overlap.
  expect(rule.y).toBeGreaterThan(status.y + status.height);
});

test('the customer and product sale reports start from their presets', async ({
  page,
  request,
}) => {
  await asPropertyAgent(page, request);
  const customers = counter(page, 'property/get-customer-report');
  await openRoute(page, '/property-customer-report');
  const report = page.locator('app-property-customer-report');
  const rows = report.locator('.report-row');
  await expect(rows).toHaveCount(10);
  // The very first request already carries the preset, so the report is not loaded unfiltered and
  // then narrowed.
  expect(customers[0]).toMatchObject({ search_team: 'self' });
  await scrollUntil(report, rows, 25);
  await openSheet(report);
  // The team members of the reply are the Team choices.
  await sheetOf(page).locator('[data-field="team"] ion-select').click();
  await expect(
    page.locator('ion-action-sheet').getByRole('radio', { name: /^wx/ }).first(),
  ).toBeVisible();
  await page.locator('ion-action-sheet').getByRole('radio', { name: 'Team', exact: true }).click();
  await press(page, 'apply');
  // Choosing Team keeps the search_team key in the body, whereas Reset in the agent report drops
  // it.
  expect(customers.at(-1)).toMatchObject({ search_team: '' });

  const sales = counter(page, 'property/get-product-sale-report');
  await openRoute(page, '/property-product-sale-report');
  const products = page.locator('app-property-product-sale-report');
  await expect(products.locator('.report-row').first()).toBeVisible();
  expect(sales[0]).toMatchObject({ group: 'both', language: expect.anything() });
  await expect(products.locator('.figure.total-products .unit')).toHaveText('(Quantity)');
});

test('the inventory report leads to an agent statement by its number, filtered at the foot', async ({
  page,
  request,
}) => {
  await asPropertyAgent(page, request);
  await openRoute(page, '/property-inventory-report');
  const report = page.locator('app-property-inventory-report');
  const rows = report.locator('.report-row');
  await expect(rows.first()).toBeVisible();
  // The wait is set up before the click and awaited after it; started later, it could miss a
  // request that had already gone out.
  const statement = page.waitForRequest((r) => r.url().includes('report/inventory-report/view/'));
  await rows.first().locator('button.view').click();
  const asked = new URL((await statement).url());
  expect(asked.pathname).toMatch(/\/report\/inventory-report\/view\/\d+$/);
  // The statement is asked for by the number in its path, without a page number in the query.
  expect(asked.searchParams.has('page_number')).toBe(false);
  await expect(page).toHaveURL(/\/inventory-detail\?.*inv=/);
  const detail = page.locator('app-inventory-detail');
  const lines = detail.locator('.report-row');
  await expect(lines.first()).toBeVisible();
  const all = await lines.count();
  await expect(detail.locator('.figure.total-purchased')).toContainText(/\d\.\d{2}/);

  // The bottom sheet: a statement id narrows the lines.
  await detail.locator('button.by-fields').click();
  await expect(page.locator('ion-modal.auto-height')).toBeVisible();
  // The id is taken from a line actually drawn, so the filter is certain to have at least one
  // match.
  const firstId = (await lines.first().locator('.statement-id').textContent())!.trim();
  await sheetOf(page).locator('[data-field="order_id"] input').fill(firstId);
  const filtered = page.waitForRequest((r) => r.url().includes('statement_id='));
  await press(page, 'apply');
  await filtered;
  await expect.poll(() => lines.count()).toBeLessThanOrEqual(all);
  await expect(lines.first().locator('.statement-id')).toContainText(firstId);

  // Back to the report, as it was.
  await detail.locator('ion-button.back').click();
  await expect(page).toHaveURL(/\/property-inventory-report$/);
  await expect(rows.first()).toBeVisible();
});

test('the overriding and product sale reports scroll to their ends', async ({ page, request }) => {
  await asPropertyAgent(page, request);
  // The replies keep their rows in different places, so each entry brings its own function for
  // reaching them, next to its route, element and endpoint.
  for (const [route, selector, endpoint, rowsAt] of [
    [
      '/property-overriding-report',
      'app-property-overriding-report',
      'property/get-overriding-report',
      (d: any) => d.allCommission.data,
    ],
    [
      '/property-product-sale-report',
      'app-property-product-sale-report',
      'property/get-product-sale-report',
      (d: any) => d.products,
    ],
  ] as const) {
    await openRoute(page, route);
    const report = page.locator(selector);
    const rows = report.locator('.report-row');
    await expect(rows.first()).toBeVisible();
    const total = await countAll(page, endpoint, rowsAt);
    expect(total).toBeGreaterThan(10);
    await scrollUntil(report, rows, total);
  }
});

test('the overriding report heads its footer Summary over /Total:, and a lost reload shows no empty state', async ({
  page,
  request,
}) => {
  await asPropertyAgent(page, request);
  await page.getByRole('button', { name: 'Overriding Report' }).click();
  const report = page.locator('app-property-overriding-report');
  const rows = report.locator('.report-row');
  await expect(rows).toHaveCount(10);
  await expect(report.locator('.summary .caption')).toHaveText(['Summary', '/Total:']);
  await expect(report.locator('.summary .heading')).toHaveText(['Grand Total Commission']);

  allowConsole(page, /ERR_FAILED/, /get-overriding-report/);
  // The abort is installed only after the first page has loaded, so it hits the reload alone. The
  // console patterns are allowed beforehand because the browser logs a failed request as
  // ERR_FAILED.
  await page.route('**/property/get-overriding-report', (route) => route.abort());
  await openSheet(report);
  await press(page, 'reset');
  await expect(toast(page, 'Connection failed')).toBeVisible();
  await expect(rows).toHaveCount(0);
  // The old rows are gone, yet the screen must not claim that there are no records: a lost
  // connection says nothing about what the report holds.
  await expect(report.getByText('No Record Found.')).toHaveCount(0);
});
