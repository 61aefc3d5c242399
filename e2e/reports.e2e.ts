/*
 * Tests of the agent's report pages against the demo data: scrolling for more rows, the shared
 * filter sheet, totals, and the bonus statement with its PDF. A test signs in as the demo agent,
 * opens a report and waits for its first ten rows or first visible row, then filters through
 * choose or type followed by apply. As apply waits only for the sheet to close, the tests follow
 * it with a waiting check on the rows before reading texts in bulk. Expected counts depend on the
 * state that the merchant reset restores.
 */
import { Locator, Page } from '@playwright/test';
import { readFileSync } from 'node:fs';
import {
  acceptAgentTerms,
  allowConsole,
  expect,
  openRoute,
  pageSettled,
  recordBodies,
  resetMerchant,
  signIn,
  test,
  toast,
} from './support';

/**
 * Unlike the helper of the same name in registration-support, this one does not accept the agent
 * terms and returns nothing.
 */
async function asDemoAgent(page: Page, request: Parameters<typeof resetMerchant>[0]) {
  await resetMerchant(request, 'reseller');
  await signIn(page, 'reseller', 'agent@demo.test', /\/home-wechat$/);
}

/** Scrolls the list to its end until `count` rows show; each scroll asks for one more page. */
async function scrollUntil(list: Locator, rows: Locator, count: number) {
  await expect
    .poll(
      async () => {
        await list
          .locator('ion-content')
          .evaluate((content) =>
            (content as HTMLElement & { scrollToBottom(ms: number): Promise<void> }).scrollToBottom(
              0,
            ),
          );
        return rows.count();
      },
      { timeout: 20_000 },
    )
    .toBe(count);
}

/**
 * One scroll only, for tests that look at the state after a single further page; scrollUntil would
 * go on scrolling.
 */
const toBottom = (list: Locator) =>
  list
    .locator('ion-content')
    .evaluate((content) =>
      (content as HTMLElement & { scrollToBottom(ms: number): Promise<void> }).scrollToBottom(0),
    );

/**
 * Reads the element's disabled property, which the tests take as the sign that the last page has
 * been loaded.
 */
const scrollingOff = (list: Locator) =>
  list
    .locator('ion-infinite-scroll')
    .evaluate((node) => (node as HTMLElement & { disabled: boolean }).disabled);

/**
 * The options open in an action sheet outside the filter sheet, so they are looked up on the page.
 * Waiting for it to go keeps it from covering the next click.
 */
async function choose(page: Page, sheet: Locator, field: string, option: RegExp | string) {
  await sheet.locator(`[data-field="${field}"] ion-select`).click();
  await page.locator('ion-action-sheet button', { hasText: option }).click();
  await expect(page.locator('ion-action-sheet')).toHaveCount(0);
}

async function type(sheet: Locator, field: string, text: string) {
  await sheet.locator(`[data-field="${field}"] input`).fill(text);
}

const sheetOf = (page: Page) => page.locator('app-modal-filter-report');

/**
 * Returns when the sheet has closed, which says nothing about whether the filtered rows have
 * arrived.
 */
async function apply(page: Page) {
  await sheetOf(page).locator('ion-button.apply').click();
  await expect(sheetOf(page)).toHaveCount(0);
}

test('the agent report scrolls to its end, filters by range and group, and resets', async ({
  page,
  request,
}) => {
  await asDemoAgent(page, request);
  await openRoute(page, '/agent-report');
  const report = page.locator('app-agent-report');
  const rows = report.locator('.report-row');
  await expect(rows).toHaveCount(10);
  const total = report.locator('.total-commission');
  await expect(total).toContainText(/\d/);
  // The unfiltered total is kept to show later that a filter changes it and that Reset brings it
  // back.
  const fullTotal = (await total.textContent())?.trim();
  await scrollUntil(report, rows, 31);
  // Polled because scrolling may be switched off slightly after the last rows appear.
  await expect.poll(() => scrollingOff(report)).toBe(true);

  await report.locator('ion-button.filter').click();
  const sheet = sheetOf(page);
  await sheet.locator('[data-preset="past week"]').click();
  await expect(sheet.locator('[data-preset="past week"]')).toHaveClass(/active/);
  await apply(page);
  // Joined this week: the demo agent and the two who joined after.
  await expect(rows).toHaveCount(3);

  await report.locator('ion-button.filter').click();
  // The range from the first filtering is still set, so the group chosen next narrows the week's
  // three rows and not the full list.
  await expect(sheet.locator('.range-start')).not.toHaveText('Start Date');
  // A plain string would match any option containing the word; the anchors require the whole
  // label, with blanks allowed around it.
  await choose(page, sheet, 'group', /^\s*Team\s*$/);
  await apply(page);
  await expect(rows).toHaveCount(2);
  await expect(rows.locator('.wechat')).not.toContainText(['wxweiming']);
  await expect(total).not.toHaveText(fullTotal ?? '');

  await report.locator('ion-button.filter').click();
  // Reset closes the sheet and reloads by itself; Apply is not needed.
  await sheet.locator('ion-button.reset').click();
  await expect(sheet).toHaveCount(0);
  await expect(rows).toHaveCount(10);
  await expect(total).toHaveText(fullTotal ?? '');
});

test('the report filter sheet lines its Date heading up with the fields, one rule between them', async ({
  page,
  request,
}) => {
  await resetMerchant(request, 'reseller');
  await acceptAgentTerms(request, 'reseller', 'agent@demo.test');
  await signIn(page, 'reseller', 'agent@demo.test', /\/home-wechat$/);
  await pageSettled(page);
  // Opened through the home tile instead of by route. The label pattern allows any white space, or
  // none, between its two words.
  await page
    .locator('app-home-wechat .tile', {
      has: page.locator('.tile-label', { hasText: /Bonus\s*Report/ }),
    })
    .click();
  const report = page.locator('app-bonus-report');
  await expect(report.locator('.report-row')).toHaveCount(10);
  await report.locator('ion-button.filter').click();
  const sheet = sheetOf(page);
  const heading = sheet.getByRole('heading', { name: 'Date' });
  const filterBy = sheet.getByRole('heading', { name: 'Filter By' });
  const rows = sheet.locator('ion-item.filter-row');
  const divider = sheet.locator('hr');
  await expect(rows.last()).toBeVisible();
  // Measured once the panel has slid to its full width.
  await expect
    .poll(async () => (await sheet.boundingBox())?.width ?? 0)
    .toBeGreaterThanOrEqual(350);
  // A missing box gives NaN, and no comparison with NaN succeeds, so an element that is not laid
  // out cannot pass as aligned.
  const left = async (target: typeof heading) => (await target.boundingBox())?.x ?? NaN;
  const text = sheet.locator('[data-field="wechat"] input');
  expect(Math.abs((await left(heading)) - (await left(filterBy)))).toBeLessThan(1);
  expect(Math.abs((await left(heading)) - (await left(text)))).toBeLessThan(1);
  // No band with a rule at each side, as an empty row would be, between the last field and
  // the divider: the last field draws no rule of its own there.
  await expect(divider).toHaveCount(1);
  // The item's borders are drawn on elements in its shadow root, out of reach of ordinary styles
  // on the item, so both possible carriers are read there and their widths added. Zero means
  // neither draws a line.
  const last = await rows.last().evaluate((item) => {
    const inner = item.shadowRoot?.querySelector('.item-inner');
    const native = item.shadowRoot?.querySelector('.item-native');
    const width = (node: Element | null | undefined) =>
      node ? parseFloat(getComputedStyle(node).borderBottomWidth) : 0;
    return { rule: width(inner) + width(native), bottom: item.getBoundingClientRect().bottom };
  });
  expect(last.rule).toBe(0);
  const rule = await divider.boundingBox();
  // The distance from the bottom of the last field to the divider must be under 24 pixels.
  // Infinity stands in for a missing divider box so that it fails the check.
  expect((rule?.y ?? Infinity) - last.bottom).toBeLessThan(24);
});

test('the customer report by Customer ID, then by status', async ({ page, request }) => {
  await asDemoAgent(page, request);
  await openRoute(page, '/customer-report');
  const report = page.locator('app-customer-report');
  const rows = report.locator('.report-row');
  await expect(rows).toHaveCount(10);
  // The fourth row's id is read from the list, so the filter is given a value that is known to
  // exist.
  const id = (await rows.nth(3).locator('.customer-id').textContent())?.trim() ?? '';

  await report.locator('ion-button.filter').click();
  // The sheet's wechat field also serves for the customer id in this report.
  await type(sheetOf(page), 'wechat', id);
  await apply(page);
  await expect(rows).toHaveCount(1);
  await expect(rows.first().locator('.customer-id')).toHaveText(id);

  await report.locator('ion-button.filter').click();
  // Clears the id typed before, so that the second filtering is by status and not by both.
  await sheetOf(page).locator('.clear-link').click();
  await choose(page, sheetOf(page), 'status', 'Inactive');
  await apply(page);
  // allTextContents does not wait, and the loop below would pass without checking anything on an
  // empty list, so a visible row is required first.
  await expect(rows.first()).toBeVisible();
  for (const text of await rows.locator('.status').allTextContents()) {
    expect(text.trim()).toBe('Inactive');
  }
});

test('the inventory report leads to one agent statement, filtered by statement id', async ({
  page,
  request,
}) => {
  await asDemoAgent(page, request);
  await openRoute(page, '/inventory-report');
  const report = page.locator('app-inventory-report');
  await expect(report.locator('.report-row')).toHaveCount(10);
  await report.locator('.report-row').first().locator('button.view').click();
  // The id must be the end of the address and made of digits only, which shows that the tapped
  // row's agent was passed on.
  await expect(page).toHaveURL(/\/view-inventory-detail\?.*\bagents_id=\d+$/);
  const detail = page.locator('app-view-inventory-detail');
  const lines = detail.locator('.report-row');
  await expect(lines).toHaveCount(10);
  // Asks for a digit other than zero, so a total of 0.00 does not count as loaded.
  await expect(detail.locator('.total-purchased')).toContainText(/[1-9]/);
  const id = (await lines.nth(4).locator('.statement-id').textContent())?.trim() ?? '';

  await detail.locator('button.by-fields').click();
  // The statement id is entered in the field the sheet calls order_id.
  await type(sheetOf(page), 'order_id', id);
  await apply(page);
  await expect(lines).toHaveCount(1);
  await expect(lines.first().locator('.statement-id')).toHaveText(id);

  // A tap beside this sheet leaves it open; its Reset shows the whole statement again.
  await detail.locator('button.by-date').click();
  await page.mouse.click(10, 400);
  await expect(sheetOf(page)).toBeVisible();
  await sheetOf(page).locator('ion-button.reset').click();
  // Reset here also undoes the id filter applied through the other button, since ten lines return
  // in place of one.
  await expect(lines).toHaveCount(10);
});

test('the product purchase report by group', async ({ page, request }) => {
  await asDemoAgent(page, request);
  await openRoute(page, '/product-purchase-report');
  const report = page.locator('app-product-purchase-report');
  const rows = report.locator('.report-row');
  await expect(rows).toHaveCount(10);
  const total = report.locator('.total-products');
  await expect(total).toContainText(/[1-9]/);
  // Kept as the figure before filtering; the total must differ once team and status are set.
  const everyone = (await total.textContent())?.trim();

  await report.locator('ion-button.filter').click();
  await choose(page, sheetOf(page), 'team', 'Personal+Team');
  await choose(page, sheetOf(page), 'status', 'Completed');
  await apply(page);
  await expect(rows.first()).toBeVisible();
  for (const text of await rows.locator('.status').allTextContents()) {
    expect(text.trim()).toBe('Completed');
  }
  await expect(total).not.toHaveText(everyone ?? '');
});

test('the bonus footer adds the loaded rows, page by page, until the last', async ({
  page,
  request,
}) => {
  await asDemoAgent(page, request);
  await openRoute(page, '/bonus-report');
  const report = page.locator('app-bonus-report');
  const rows = report.locator('.report-row');
  await expect(rows).toHaveCount(10);
  const footer = report.locator('.bonus-total');
  await expect(footer).toContainText('Total of loaded rows');

  // Adds the figures on screen independently of the footer. Whole cents avoid floating-point
  // drift: 0.10 and 0.20 become 10 and 20, and 30 is printed as 0.30. Text that is not a number is
  // left out of the sum.
  const sum = async () => {
    const texts = await rows.locator('.credit').allTextContents();
    const cents = texts.reduce((total, text) => {
      const value = Number(text.trim());
      return Number.isFinite(value) ? total + Math.round(value * 100) : total;
    }, 0);
    return (cents / 100).toFixed(2);
  };
  // The sum is taken once, before the wait begins, so the row count has to be settled first; that
  // is why a count check precedes each comparison.
  await expect(footer.locator('.figure')).toHaveText(await sum());
  await toBottom(report);
  await expect(rows).toHaveCount(20);
  await expect(footer.locator('.figure')).toHaveText(await sum());
  // After two pages there are still rows to come, so the footer must not yet call itself the
  // total.
  await expect(footer).toContainText('Total of loaded rows');
  await toBottom(report);
  // Two pages of ten and a last one of eight.
  await expect(rows).toHaveCount(28);
  await expect.poll(() => scrollingOff(report)).toBe(true);
  const count = await rows.count();
  expect(count).toBeGreaterThan(20);
  await expect(footer).toContainText('Summary/ Total');
  await expect(footer.locator('.figure')).toHaveText(await sum());
});

test('the sale report on Unreviewed shows the pending rows only, on Reviewed the reviewed ones', async ({
  page,
  request,
}) => {
  await asDemoAgent(page, request);
  // Recording starts before the report opens; the array goes on filling, and at(-1) reads the
  // newest body.
  const sent = recordBodies(page, 'report/sale-report');
  await openRoute(page, '/sale-report');
  const report = page.locator('app-sale-report');
  const rows = report.locator('.report-row');
  await expect(rows).toHaveCount(10);
  await report.locator('ion-button.filter').click();
  // A tap beside this sheet leaves it open.
  await page.mouse.click(10, 400);
  await expect(sheetOf(page)).toBeVisible();
  await choose(page, sheetOf(page), 'status', 'Unreviewed');
  await apply(page);
  await expect(rows.first()).toBeVisible();
  const statuses = await rows.locator('.status').allTextContents();
  // Guards the loop that follows, which would accept an empty list.
  expect(statuses.length).toBeGreaterThan(0);
  for (const text of statuses) expect(text.trim()).toBe('Pending');
  // The sheet's own code for Unreviewed goes as it is, not the rows' code for pending.
  expect(sent.at(-1)).toMatchObject({ status: '2', page_number: 0 });

  await report.locator('ion-button.filter').click();
  // A plain string is matched as part of the text and without regard to case, so it would find
  // Unreviewed as well. The anchored pattern leaves only the exact option.
  await choose(page, sheetOf(page), 'status', /^Reviewed$/);
  await apply(page);
  // The earlier rows can still be on screen when the sheet has closed, so the test first waits for
  // the new request and then for the rows.
  await expect.poll(() => sent.at(-1)?.['status']).toBe('1');
  // The set reduces the rows to their distinct statuses. Comparing with a single value fails both
  // while old rows remain and while the list is empty, so polling goes on until the new rows are
  // in.
  await expect
    .poll(async () => [
      ...new Set((await rows.locator('.status').allTextContents()).map((text) => text.trim())),
    ])
    .toEqual(['Reviewed']);
});

test('the statement tabs filter apart', async ({ page, request }) => {
  await asDemoAgent(page, request);
  await openRoute(page, '/view-bonus-statement');
  const view = page.locator('app-view-bonus-statement');
  const rows = view.locator('.statement-row');
  await expect(rows).toHaveCount(10);
  await view.locator('ion-segment-button.tab-ppv').click();
  await expect(rows).toHaveCount(10);
  // Read on the ppv tab, because the id has to belong to the tab that is about to be filtered.
  const id = (await rows.nth(2).locator('.entry-id').textContent())?.trim() ?? '';

  await view.locator('ion-button.filter').click();
  await type(sheetOf(page), 'statement_id', id);
  await apply(page);
  await expect(rows).toHaveCount(1);
  await expect(rows.first().locator('.entry-id')).toHaveText(id);

  await view.locator('ion-segment-button.tab-pv').click();
  // Ten rows here while ppv shows one: the filter did not carry over to this tab.
  await expect(rows).toHaveCount(10);
  await view.locator('ion-segment-button.tab-sgpv').click();
  await expect(rows.first()).toBeVisible();
  await view.locator('ion-segment-button.tab-ppv').click();
  // Coming back finds the one filtered row without applying the filter again, so the tab has kept
  // its own filter.
  await expect(rows).toHaveCount(1);
});

test('the bonus statement of last month opens in the viewer and downloads', async ({
  page,
  request,
}) => {
  await asDemoAgent(page, request);
  await openRoute(page, '/view-bonus-statement');
  const view = page.locator('app-view-bonus-statement');
  await expect(view.locator('.statement-row').first()).toBeVisible();
  await view.locator('ion-button.download').click();
  const prompt = page.locator('app-create-pdf-prompt');
  const today = new Date();
  // The first of the month is used because a day such as the 31st may not exist in the month
  // before and would roll forward again. In January the month becomes -1, which Date takes as
  // December of the previous year.
  const previous = new Date(today.getFullYear(), today.getMonth() - 1, 1);
  const label = previous.toLocaleString('en-US', { month: 'short', year: 'numeric' });
  // The prompt is expected to open on last month already, so the test creates the file without
  // picking one.
  await expect(prompt.locator('.month-label')).toHaveText(label.replace(',', ''));
  await prompt.locator('ion-button.create').click();
  await expect(prompt).toHaveCount(0);

  const viewer = view.locator('.pdf-viewer');
  await expect(viewer).toBeVisible();
  const canvas = viewer.locator('canvas.pdf-canvas');
  // Page 1 is drawn: the canvas has the page's size and carries the statement's dark text.
  // (Reading the canvas again and again is this test's doing, and the browser says so.)
  allowConsole(page, /willReadFrequently/);
  // Counts dark pixels on the canvas. A canvas narrower than 100 pixels is taken as not drawn yet
  // and gives 0, which keeps the poll below waiting.
  const inked = () =>
    canvas.evaluate((node: HTMLCanvasElement) => {
      if (node.width < 100) return 0;
      const pixels = node.getContext('2d')!.getImageData(0, 0, node.width, node.height).data;
      let dark = 0;
      // Four bytes make one pixel: red, green, blue, alpha. Only red is compared, which is enough
      // for dark text. Alpha must be above zero because an untouched canvas is transparent black
      // and would otherwise count as dark throughout.
      for (let i = 0; i < pixels.length; i += 4) if (pixels[i]! < 128 && pixels[i + 3]! > 0) dark++;
      return dark;
    });
  await expect.poll(inked, { timeout: 15_000 }).toBeGreaterThan(100);

  // The suggested file name contains the customer's id, which the app keeps in local storage.
  const customer = await page.evaluate(() => localStorage.getItem('customers_id'));
  // Both start together, so the download event is already being waited for when the click triggers
  // it.
  const [download] = await Promise.all([
    page.waitForEvent('download'),
    viewer.locator('ion-button.pdf-download').click(),
  ]);
  expect(download.suggestedFilename()).toBe(`bonus_statement_${customer}.pdf`);
  // path() resolves once the download has finished, so the file is complete when it is read.
  const saved = readFileSync((await download.path())!);
  // PDF files begin with this marker. Latin-1 turns each of the five bytes into one character, so
  // the comparison is byte for byte.
  expect(saved.subarray(0, 5).toString('latin1')).toBe('%PDF-');
});

test('a month the stand-in refuses shows its message', async ({ page, request }) => {
  await asDemoAgent(page, request);
  // The phone's clock runs two months ahead of the stand-in's: its "this month" is still to come.
  const ahead = new Date();
  // Two months are needed because the prompt opens on the month before the page's own: in May the
  // page believes it is July and offers June, which is still ahead. With one month it would offer
  // May, which the message allows.
  ahead.setMonth(ahead.getMonth() + 2);
  // Only the browser's clock moves, and it does so before the statement page is opened.
  await page.clock.setSystemTime(ahead);
  await openRoute(page, '/view-bonus-statement');
  const view = page.locator('app-view-bonus-statement');
  await expect(view.locator('.statement-row').first()).toBeVisible();
  await view.locator('ion-button.download').click();
  const prompt = page.locator('app-create-pdf-prompt');
  await expect(prompt).toBeVisible();
  await prompt.locator('ion-button.create').click();
  await expect(toast(page, 'Please choose a month that has passed or this month')).toBeVisible();
  // The refusal must leave the viewer closed, so that the toast is the only result.
  await expect(view.locator('.pdf-viewer')).toHaveCount(0);
});
