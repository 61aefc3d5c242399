/*
 * Checks on two phone-sized screens that long lists can be scrolled to their very last row. For
 * two of the lists the expected number of rows is first asked of the backend, by rowsInAll or in
 * one large request, and scrollToEnd then turns the wheel until the page shows that many. Manage
 * Case uses a fixed count instead.
 */
import type { Locator, Page } from '@playwright/test';
import { asPropertyAgent, callApi, expect, shown, test } from './support';

/** How many rows a downline list holds in all, asked page by page as the app asks. */
async function rowsInAll(page: Page, endpoint: string, customerId: unknown): Promise<number> {
  let total = 0;
  // Pages 0 to 19 are asked for at most. An empty page that still reports success adds nothing and
  // the walk goes on; only a reply without success or without an array ends it.
  for (let number = 0; number < 20; number += 1) {
    const reply = await callApi(page, endpoint, {
      customers_id: customerId,
      language_id: 1,
      page_number: number,
    });
    if (reply['success'] !== 1 || !Array.isArray(reply['data'])) return total;
    total += reply['data'].length;
  }
  // Reaching the limit fails the test rather than returning a total that may be short.
  throw new Error(`${endpoint} never ended`);
}

/** Scrolls the list with the wheel, as a finger would, until it shows `count` rows. */
async function scrollToEnd(page: Page, rows: Locator, count: number): Promise<void> {
  const viewport = page.viewportSize()!;
  // Wheel events go to whatever lies under the pointer, so it is placed mid-screen, over the list,
  // before the first turn.
  await page.mouse.move(viewport.width / 2, viewport.height / 2);
  // Each turn may only reach the end of the rows loaded so far, so it is repeated until the count
  // is exact; one row too many fails as well.
  await expect(async () => {
    await page.mouse.wheel(0, 4000);
    await expect(rows).toHaveCount(count, { timeout: 1_000 });
  }).toPass({ timeout: 30_000 });
  await rows.last().scrollIntoViewIfNeeded();
  // A row can exist in the page and still be out of reach, so the last one must actually come into
  // view.
  await expect(rows.last()).toBeInViewport();
}

const tapTile = (page: Page, label: string) =>
  shown(page, 'app-home-property').getByRole('button', { name: label }).click();

for (const viewport of [
  { width: 390, height: 844 },
  { width: 430, height: 932 },
]) {
  test.describe(`on a ${viewport.width}×${viewport.height} screen`, () => {
    // Set inside the describe block, the size applies to its three tests alone.
    test.use({ viewport });

    test('Manage Case scrolls to its last case', async ({ page, request }) => {
      await asPropertyAgent(page, request);
      await tapTile(page, 'Manage Case');
      const screen = shown(page, 'app-case-management');
      const rows = screen.locator('.case-line');
      await expect(rows.first()).toBeVisible();
      // The demo agent's cases, over three pages.
      await scrollToEnd(page, rows, 23);
      await expect(screen).not.toContainText('No Cases Record Found!');
    });

    test('Shipped Delivery scrolls to its last order', async ({ page, request }) => {
      const agent = await asPropertyAgent(page, request);
      const total = await rowsInAll(page, 'wechat/orders/shipped', agent['customers_id']);
      // Guards the test itself: with only a few rows, reaching the total would say little about
      // scrolling.
      expect(total).toBeGreaterThan(20);
      await tapTile(page, 'Shipped Delivery');
      const rows = shown(page, 'app-property-shipped-delivery').locator('.delivery-card');
      await expect(rows.first()).toBeVisible();
      await scrollToEnd(page, rows, total);
    });

    test('Agent Report scrolls to its last agent', async ({ page, request }) => {
      const agent = await asPropertyAgent(page, request);
      // The report is asked for in one page of up to 50 rows, so the total holds only while the
      // demo has no more agents than that.
      const whole = await callApi(page, 'property/get-agent-report', {
        customers_id: agent['customers_id'],
        language_id: 1,
        page_number: 0,
        limit: 50,
      });
      // A reply without the inner list counts as 0 rows, which the next check turns into a
      // failure.
      const total = ((whole['data'] as { allAgent: { data: unknown[] } }).allAgent.data ?? [])
        .length;
      expect(total).toBeGreaterThan(20);
      await tapTile(page, 'Agent Report');
      const rows = shown(page, 'app-property-agent-report').locator('.report-row');
      await expect(rows.first()).toBeVisible();
      await scrollToEnd(page, rows, total);
    });
  });
}
