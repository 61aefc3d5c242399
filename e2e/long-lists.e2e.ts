import type { Locator, Page } from '@playwright/test';
import { PROPERTY, asPropertyAgent, callApi, controlHeaders, expect, shown, test } from './support';

const LONG = 1000;

type Scrolling = HTMLElement & { getScrollElement(): Promise<HTMLElement> };

/** The newest of the agent's rows copied until each of its three lists holds `rows`. */
async function lengthenLists(page: Page, rows: number): Promise<Record<string, number>> {
  const reply = await page.request.post(`${PROPERTY}/__test__/long-lists`, {
    data: { rows },
    headers: controlHeaders(),
  });
  expect(reply.ok()).toBeTruthy();
  return ((await reply.json()) as { data: Record<string, number> }).data;
}

/** Every row of a list, asked page by page from the interface as the app asks. */
async function allRows(
  page: Page,
  endpoint: string,
  body: Record<string, unknown>,
  read: (reply: Record<string, unknown>) => unknown[],
): Promise<Record<string, unknown>[]> {
  const rows: Record<string, unknown>[] = [];
  for (let number = 0; number < 400; number += 1) {
    const reply = await callApi(page, endpoint, { ...body, language_id: 1, page_number: number });
    const found = reply['success'] === 1 ? read(reply) : [];
    rows.push(...(found as Record<string, unknown>[]));
    if (found.length === 0 || reply['last'] === true) return rows;
  }
  throw new Error(`${endpoint} never ended`);
}

/**
 * Scrolls the list's content to its end as often as a new page comes, until its infinite scroll
 * says the list has ended; each scroll to the end asks for one more page.
 */
async function scrollToEnd(content: Locator, infinite: Locator): Promise<number> {
  await expect(infinite).toHaveCount(1);
  const started = Date.now();
  await content.evaluate(async (node) => {
    const area = await (node as Scrolling).getScrollElement();
    const scroll = node.querySelector('ion-infinite-scroll') as HTMLElement & { disabled: boolean };
    const frame = () => new Promise((resolve) => requestAnimationFrame(resolve));
    const until = performance.now() + 50_000;
    let quiet = 0;
    while (performance.now() < until) {
      area.scrollTop = area.scrollHeight;
      await frame();
      // Ended, and no page on its way that could still add rows.
      quiet = scroll.disabled ? quiet + 1 : 0;
      if (quiet > 10) return;
    }
  });
  await expect(infinite).toHaveJSProperty('disabled', true);
  return Date.now() - started;
}

interface Figures {
  toEndS: number;
  domNodes: number;
  cdpNodes: number;
  heapMb: number;
  frameMeanMs: number;
  frameP95Ms: number;
  frameMaxMs: number;
  layoutMs: number;
  styleMs: number;
  scriptMs: number;
}

/**
 * The page's weight at the end of its list (its elements, Chromium's node count and used JS
 * heap) and the frames of a scroll from the end to the top, 40 px a frame, with the layout,
 * style and script time Chromium spent on it.
 */
async function measure(page: Page, content: Locator, toEndMs: number): Promise<Figures> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Performance.enable');
  await cdp.send('HeapProfiler.collectGarbage');
  const metrics = async () => {
    const { metrics: list } = await cdp.send('Performance.getMetrics');
    return Object.fromEntries(list.map((metric) => [metric.name, metric.value]));
  };
  const before = await metrics();
  const frames = await content.evaluate(async (node) => {
    const area = await (node as Scrolling).getScrollElement();
    const frame = () => new Promise<number>((resolve) => requestAnimationFrame(resolve));
    const times: number[] = [];
    const from = area.scrollTop;
    let last = await frame();
    for (let step = 0; step < 120 && area.scrollTop > 0; step += 1) {
      area.scrollTop -= 40;
      const now = await frame();
      times.push(now - last);
      last = now;
    }
    return { times, moved: from - area.scrollTop };
  });
  // Rows drawn above the screen on the way up leave the scroll where the steps took it.
  expect(frames.moved).toBeLessThanOrEqual(frames.times.length * 40);
  expect(frames.moved).toBeGreaterThan(frames.times.length * 40 - 40);
  const after = await metrics();
  const domNodes = await page.evaluate(() => document.getElementsByTagName('*').length);
  await cdp.detach();
  const times = frames.times;
  const sorted = [...times].sort((a, b) => a - b);
  const ms = (key: string) => Math.round(((after[key] ?? 0) - (before[key] ?? 0)) * 1000);
  return {
    toEndS: Math.round(toEndMs / 100) / 10,
    domNodes,
    cdpNodes: after['Nodes'] ?? 0,
    heapMb: Math.round(((after['JSHeapUsedSize'] ?? 0) / 1048576) * 10) / 10,
    frameMeanMs: Math.round((times.reduce((sum, t) => sum + t, 0) / times.length) * 10) / 10,
    frameP95Ms: Math.round(sorted[Math.floor(sorted.length * 0.95)] ?? 0),
    frameMaxMs: Math.round(sorted[sorted.length - 1] ?? 0),
    layoutMs: ms('LayoutDuration'),
    styleMs: ms('RecalcStyleDuration'),
    scriptMs: ms('ScriptDuration'),
  };
}

function report(list: string, rows: number | string, figures: Figures): void {
  console.log(
    `[long list] ${list}, ${rows} rows, at the end in ${figures.toEndS} s: ${figures.domNodes} elements, ${figures.cdpNodes} nodes, ` +
      `heap ${figures.heapMb} MB; scroll frames mean ${figures.frameMeanMs} ms, ` +
      `p95 ${figures.frameP95Ms} ms, max ${figures.frameMaxMs} ms; layout ${figures.layoutMs} ms, ` +
      `style ${figures.styleMs} ms, script ${figures.scriptMs} ms`,
  );
}

/** Scrolls back to the end of the list and finds its last row on the screen. */
async function lastRowShown(content: Locator, last: Locator): Promise<void> {
  await content.evaluate(async (node) => {
    const area = await (node as Scrolling).getScrollElement();
    area.scrollTop = area.scrollHeight;
  });
  await expect(last).toBeInViewport();
}

const tapTile = (page: Page, label: string) =>
  shown(page, 'app-home-property').getByRole('button', { name: label }).click();

test.describe('lists at their long end', () => {
  test.setTimeout(90_000);

  test('Customer Report', async ({ page, request }) => {
    const agent = await asPropertyAgent(page, request);
    await lengthenLists(page, LONG);
    const all = await allRows(
      page,
      'property/get-customer-report',
      { customers_id: agent['customers_id'], limit: 50, search_team: 'self' },
      (reply) => (reply['data'] as { property_customer?: unknown[] }).property_customer ?? [],
    );
    expect(all.length).toBe(LONG);
    await tapTile(page, 'Customer Report');
    const screen = shown(page, 'app-property-customer-report');
    await expect(screen.locator('.report-row').first()).toBeVisible();
    const content = screen.locator('ion-content').first();
    const toEnd = await scrollToEnd(
      content,
      screen.locator('app-report-table ion-infinite-scroll'),
    );
    const last = all[all.length - 1]!;
    await lastRowShown(
      content,
      screen.locator('.report-row').last().getByText(String(last['id']), { exact: true }),
    );
    report('Customer Report', all.length, await measure(page, content, toEnd));
  });

  test('My Orders', async ({ page, request }) => {
    const agent = await asPropertyAgent(page, request);
    // The copies are the newest orders, so the oldest stays the last row.
    const seeded = await allRows(
      page,
      'getorders',
      { customers_id: agent['customers_id'] },
      (reply) => (Array.isArray(reply['data']) ? reply['data'] : []),
    );
    const laid = await lengthenLists(page, LONG);
    expect(laid['orders']).toBe(LONG);
    await tapTile(page, 'My Orders');
    const screen = shown(page, 'app-my-order-property');
    await expect(screen.locator('.table-row').first()).toBeVisible();
    const content = screen.locator('ion-content').first();
    const toEnd = await scrollToEnd(content, screen.locator('ion-infinite-scroll'));
    const last = seeded.at(-1)!;
    await lastRowShown(
      content,
      screen.locator(`.table-row[data-order="${String(last['orders_id'])}"]`),
    );
    report('My Orders', `${LONG} own and the downline's`, await measure(page, content, toEnd));
  });

  test('Manage Case', async ({ page, request }) => {
    const agent = await asPropertyAgent(page, request);
    // The copies take the highest ids, and the list goes from the highest down.
    const seeded = await allRows(
      page,
      'property/get-case-list',
      { customers_id: agent['customers_id'] },
      (reply) => (Array.isArray(reply['data']) ? reply['data'] : []),
    );
    const laid = await lengthenLists(page, LONG);
    expect(laid['cases']).toBe(LONG);
    await tapTile(page, 'Manage Case');
    const screen = shown(page, 'app-case-management');
    await expect(screen.locator('.case-line').first()).toBeVisible();
    const content = screen.locator('ion-content').first();
    const toEnd = await scrollToEnd(content, screen.locator('ion-infinite-scroll'));
    const last = screen.locator('.case-line').last();
    await lastRowShown(content, last);
    await expect(last).toContainText(String(seeded.at(-1)!['id']));
    report('Manage Case', LONG, await measure(page, content, toEnd));
  });
});
