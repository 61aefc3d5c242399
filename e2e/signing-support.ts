import type { Locator, Page } from '@playwright/test';
import { callApi } from './support';

/** The demo agent's first case of a type, from its case list. */
export async function firstCaseOf(
  page: Page,
  agent: Record<string, unknown>,
  caseType: number,
): Promise<Record<string, unknown>> {
  for (let page_number = 0; page_number < 5; page_number += 1) {
    const reply = await callApi(page, 'property/get-case-list', {
      page_number,
      customers_id: agent['customers_id'],
    });
    const rows = (reply['data'] ?? []) as Record<string, unknown>[];
    const found = rows.find((row) => Number(row['case_type']) === caseType);
    if (found) return found;
  }
  throw new Error(`no case of type ${caseType}`);
}

/** Draws one stroke across a signature pad's canvas with the mouse. */
export async function drawStroke(page: Page, canvas: Locator): Promise<void> {
  // Centred, so a footer over the page's bottom edge cannot take the strokes.
  await canvas.evaluate((element) => element.scrollIntoView({ block: 'center' }));
  await page.waitForTimeout(300);
  const box = (await canvas.boundingBox())!;
  await page.mouse.move(box.x + 20, box.y + 40);
  await page.mouse.down();
  for (let step = 1; step <= 10; step += 1) {
    await page.mouse.move(box.x + 20 + step * 15, box.y + 40 + (step % 3) * 20);
  }
  await page.mouse.up();
}

/**
 * Stands in for the system share sheet, as a phone's would take the link; call before the page
 * opens. The returned reader gives what was shared so far.
 */
export async function recordShares(page: Page): Promise<() => Promise<{ url?: string }[]>> {
  await page.addInitScript(() => {
    const shared: unknown[] = [];
    (window as unknown as { shared: unknown[] }).shared = shared;
    Object.defineProperty(navigator, 'share', {
      configurable: true,
      value: async (data: unknown) => {
        shared.push(data);
      },
    });
  });
  return () => page.evaluate(() => (window as unknown as { shared: { url?: string }[] }).shared);
}
