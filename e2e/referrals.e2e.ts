/*
 * Checks the leaderboard, the referral tree, its report and the sharing of an invitation, mostly
 * as the reseller shop's demo agent. asDemoAgent resets the merchant, accepts the agent terms and
 * signs in, in that order, and a test then opens its page. Where the number or content of requests
 * matters, a listener is attached before the page opens, and the array it fills is compared, index
 * by index, with what the test has tapped so far.
 */
import { Page } from '@playwright/test';
import {
  acceptAgentTerms,
  expect,
  openRoute,
  pickCalendarDay,
  resetMerchant,
  signIn,
  test,
  toast,
} from './support';

/**
 * Takes the type from resetMerchant's own first parameter, so the two cannot drift apart.
 */
type Request = Parameters<typeof resetMerchant>[0];

async function asDemoAgent(page: Page, request: Request, patch?: Record<string, unknown>) {
  await resetMerchant(request, 'reseller', patch);
  await acceptAgentTerms(request, 'reseller', 'agent@demo.test');
  await signIn(page, 'reseller', 'agent@demo.test', /\/home-wechat$/);
}

test('each leaderboard type or month change fetches once, carrying both', async ({
  page,
  request,
}) => {
  await asDemoAgent(page, request);
  const asked: URLSearchParams[] = [];
  page.on('request', (r) => {
    if (r.url().includes('/wechat/leaderboard')) asked.push(new URL(r.url()).searchParams);
  });
  await openRoute(page, '/leaderboard');
  const board = page.locator('app-leaderboard');
  await expect(board.locator('.month-name')).not.toBeEmpty();
  // Every place from the fourth on, the signed-in agent's among them.
  await expect(board.locator('.rows .row')).toHaveCount(11);
  await expect(board.locator('.rows .place-no').first()).toHaveText('4');
  await expect(board.locator('.place[data-place="first"] .entry-name')).toHaveCount(2);
  // One fetch on opening. Each later change must raise this count by exactly one, to 2 for the
  // type and 3 for the month.
  expect(asked.length).toBe(1);
  expect([asked[0]!.get('month_selection'), asked[0]!.has('leaderboard')]).toEqual(['', false]);

  await board.locator('.type[data-type="qty"]').click();
  await expect.poll(() => asked.length).toBe(2);
  // The month goes out as 5 though the test has picked none: after the first answer the page has a
  // month to send in place of the empty string.
  expect([asked[1]!.get('leaderboard'), asked[1]!.get('month_selection')]).toEqual(['qty', '5']);
  await expect(board.locator('.own-figure .title')).toHaveText('Total Quantity');

  await board.locator('.month').click();
  // nth counts from 0, so this is the second month. Its label is read before the tap, which closes
  // the sheet.
  const second = page.locator('ion-action-sheet button').nth(1);
  const label = (await second.textContent())?.trim();
  await second.click();
  await expect.poll(() => asked.length).toBe(3);
  expect([asked[2]!.get('leaderboard'), asked[2]!.get('month_selection')]).toEqual(['qty', '1']);
  await expect(board.locator('.month-name')).toHaveText(label ?? '');
  // Tapping the type already chosen sends nothing.
  await board.locator('.type[data-type="qty"]').click();
  // A request that should not come cannot be polled for, so it gets 300 ms to turn up before the
  // count is found still at 3.
  await page.waitForTimeout(300);
  expect(asked.length).toBe(3);
});

test('the leaderboard rows draw their flags in one column at 390 px', async ({ page, request }) => {
  await asDemoAgent(page, request);
  await page.locator('app-home-wechat').getByRole('button', { name: 'Leaderboard' }).click();
  const rows = page.locator('app-leaderboard .rows .row');
  await expect(rows).toHaveCount(11);
  const flags = rows.locator('.flag');
  await expect(flags.first()).toBeInViewport();
  const edges = await flags.evaluateAll((images) =>
    images.map((image) => {
      // Rounding keeps fractions of a pixel from counting as separate columns: 300.2 and 300.4
      // both give 300. Equal left edges then collapse into a Set of size 1.
      const box = image.getBoundingClientRect();
      return [Math.round(box.left), box.right <= innerWidth];
    }),
  );
  expect(new Set(edges.map(([left]) => left)).size).toBe(1);
  expect(edges.every(([, inside]) => inside)).toBe(true);
});

test('the property agent sees amounts in the short form', async ({ page, request }) => {
  await resetMerchant(request, 'property', { leaderboard: 1 });
  await acceptAgentTerms(request, 'property', 'property@demo.test');
  await signIn(page, 'property', 'property@demo.test', /\/home-property/);
  await openRoute(page, '/leaderboard');
  await expect(page.locator('app-leaderboard .own-figure .value')).toHaveText('RM 1.5K');
});

test('refer friends draws the tree, and a tap expands one child alone', async ({
  page,
  request,
}) => {
  await asDemoAgent(page, request);
  await openRoute(page, '/refer-friends?back=true');
  const refer = page.locator('app-refer-friends');
  await expect(refer.locator('.qr img')).toBeVisible();
  await expect(refer.locator('button.back')).toBeVisible();
  // The child combinators keep this to the top level; without them, nodes drawn inside an expanded
  // child would join the count. Six name boxes for six roots also show that nothing starts
  // expanded.
  const roots = refer.locator('resource-tree-view .tree.root > .node');
  await expect(roots).toHaveCount(6);
  await expect(refer.locator('.name-box')).toHaveCount(6);

  await roots.nth(0).locator('> .name-box').click();
  const children = roots.nth(0).locator('> resource-tree-view > .tree > .node');
  await expect(children).toHaveCount(2);
  await children.nth(0).locator('> .name-box').click();
  await expect(children.nth(0).locator('> resource-tree-view .node')).toHaveCount(1);
  await expect(children.nth(1).locator('resource-tree-view')).toHaveCount(0);
  await expect(roots.nth(1).locator('resource-tree-view')).toHaveCount(0);

  await refer.locator('.report').click();
  await expect(page).toHaveURL(/\/refer-friends-report/);
});

test('the report filters, clears and scrolls to its end', async ({ page, request }) => {
  await asDemoAgent(page, request);
  const bodies: Record<string, unknown>[] = [];
  page.on('request', (r) => {
    if (r.url().endsWith('/referralreportpage')) bodies.push(r.postDataJSON());
  });
  await openRoute(page, '/refer-friends-report');
  const report = page.locator('app-refer-friends-report');
  await expect(report.locator('.row')).toHaveCount(10);
  // The first request has no page key at all, which is why the list of pages further down begins
  // with undefined.
  expect(Object.keys(bodies[0]!)).toEqual(['customers_id', 'time', 'language_id']);

  // Scrolling appends the second (keyed) page and then the last.
  for (const count of [20, 27]) {
    // The duration 0 jumps to the end without animation. The row count is awaited before the next
    // turn, so each scroll starts from a finished page: 10 rows, then 20, then 27.
    await report
      .locator('ion-content')
      .evaluate((el: HTMLElement & { scrollToBottom?: (d: number) => Promise<void> }) =>
        el.scrollToBottom?.(0),
      );
    await expect(report.locator('.row')).toHaveCount(count);
  }
  await expect(report.locator('ion-infinite-scroll')).toHaveCount(0);
  expect(bodies.map((body) => body['page'])).toEqual([undefined, 2, 3]);

  await report.locator('ion-buttons[slot="end"] button.filter').click();
  const dialog = page.locator('app-modal-filter-advanced-report');
  // Each date has a row and a calendar of its own, opening on this month.
  await dialog.getByRole('button', { name: 'Date from' }).click();
  // getMonth counts from 0, so June gives 5: the calendar is asked for month 6, and the button's
  // text needs the padded 06.
  const now = new Date();
  await pickCalendarDay(page, `${now.getFullYear()}-${now.getMonth() + 1}-1`);
  const month = String(now.getMonth() + 1).padStart(2, '0');
  await expect(dialog.getByRole('button', { name: 'Date from' })).toHaveText(
    `01/${month}/${now.getFullYear()}`,
  );
  await expect(dialog.getByRole('button', { name: 'Date to' })).toHaveText('');
  await dialog.getByRole('button', { name: 'APPLY' }).click();
  await expect(dialog).toHaveCount(0);
  // Scrolling has fetched three pages, so the filtered report is the fourth body, at index 3.
  await expect.poll(() => bodies.length).toBe(4);
  expect(bodies[3]!['date_from']).toMatch(/^\d{4}-\d{2}-01$/);
  expect(bodies[3]!['date_to']).toBe('');
  await expect(report.locator('.range')).toContainText('/');

  await report.locator('button.clear').click();
  await expect.poll(() => bodies.length).toBe(5);
  expect([bodies[4]!['date_from'], bodies[4]!['date_to']]).toEqual(['', '']);
  await expect(report.locator('.row')).toHaveCount(10);
});

test('Share via... opens the browser share sheet where there is one, else copies the link and says so', async ({
  page,
  request,
}) => {
  // Without this permission the readText call further down would be rejected.
  await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
  await asDemoAgent(page, request);
  await openRoute(page, '/refer-friends?back=true');
  const refer = page.locator('app-refer-friends');
  await expect(refer.locator('.qr img')).toBeVisible();
  const share = refer.getByRole('button', { name: 'Share via...' });

  // This browser has no share sheet: the invitation goes to the clipboard, and the page says so.
  expect(await page.evaluate(() => typeof navigator.share)).toBe('undefined');
  await share.click();
  await expect(
    toast(page, 'Copied to the clipboard. Paste it where you want to share it.'),
  ).toBeVisible();
  const copied = await page.evaluate(() => navigator.clipboard.readText());
  expect(copied).toMatch(/\nhttps?:\/\/\S+/);
  // The link is the last line of the copied text and the message the first; the share sheet gets
  // these two as separate fields.
  const link = copied.split('\n').at(-1)!;

  // A browser with a share sheet is handed the same invitation instead.
  await page.evaluate(() => {
    // The array is put on window as well, because the test process cannot reach into the closure;
    // a later evaluate reads it from there.
    const shared: ShareData[] = [];
    Object.assign(window, { sharedData: shared });
    Object.defineProperty(navigator, 'share', {
      configurable: true,
      // void turns the new length that push returns into undefined, so the promise resolves with
      // nothing, as the browser's own share does.
      value: async (data: ShareData) => void shared.push(data),
    });
  });
  await share.click();
  await expect
    .poll(() => page.evaluate(() => (window as unknown as { sharedData: ShareData[] }).sharedData))
    .toEqual([{ text: copied.split('\n')[0], url: link }]);
});
