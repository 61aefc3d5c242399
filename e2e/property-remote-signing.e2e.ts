import type { Page } from '@playwright/test';
import { asPropertyAgent, callApi, expect, openRoute, recordBodies, shown, test } from './support';

const signingPage = (page: Page) => shown(page, 'app-view-case-agreement');

/** The demo agent's first sub-sale, from its case list. */
async function firstSubSale(
  page: Page,
  agent: Record<string, unknown>,
): Promise<Record<string, unknown>> {
  for (let page_number = 0; page_number < 5; page_number += 1) {
    const reply = await callApi(page, 'property/get-case-list', {
      page_number,
      customers_id: agent['customers_id'],
    });
    const rows = (reply['data'] ?? []) as Record<string, unknown>[];
    const found = rows.find((row) => Number(row['case_type']) === 2);
    if (found) return found;
  }
  throw new Error('no sub-sale case');
}

/** Draws one stroke across a canvas with the mouse. */
async function draw(page: Page, canvas: ReturnType<Page['locator']>): Promise<void> {
  await canvas.scrollIntoViewIfNeeded();
  const box = (await canvas.boundingBox())!;
  await page.mouse.move(box.x + 20, box.y + 40);
  await page.mouse.down();
  for (let step = 1; step <= 10; step += 1) {
    await page.mouse.move(box.x + 20 + step * 15, box.y + 40 + (step % 3) * 20);
  }
  await page.mouse.up();
}

test('"Share to sign": a link for the chosen purchaser signs once in another browser, and the agent sees it stored', async ({
  page,
  request,
  browser,
}) => {
  // The system share sheet, as a phone's would take the link.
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
  const agent = await asPropertyAgent(page, request);
  const found = await firstSubSale(page, agent);
  const file = await callApi(page, 'property/get-case-file-pdf', {
    customers_id: agent['customers_id'],
    property_cases_id: found['id'],
    smart_contract: 'ATP',
  });
  const person = (file['result'] as Record<string, Record<string, unknown>[]>)['purchasers']![0]!;
  const name = String(person['property_customer_name']);
  const asked = recordBodies(page, '/property/signing-link');
  await openRoute(page, `/view-case-agreement?case_id=${String(found['id'])}&smart_contract=ATP`);
  const screen = signingPage(page);
  await expect(screen.locator('.signer-section')).toHaveCount(4);

  await page.locator('ion-button.share-to-sign').click();
  const sheet = page.locator('ion-action-sheet.remote-signer-sheet');
  await expect(sheet).toContainText('Who signs through the link?');
  await expect(sheet.locator('button', { hasText: /^Vendor: / })).toHaveCount(1);
  await sheet.locator('button', { hasText: `Purchaser: ${name}` }).click();
  await expect(sheet).toHaveCount(0);
  await page.locator('.share-panel ion-button.share-other').click();
  const shared = () =>
    page.evaluate(() => (window as unknown as { shared: { url?: string }[] }).shared);
  await expect.poll(async () => (await shared()).length).toBe(1);
  const link = String((await shared())[0]!.url);
  expect(link).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/sign\/[A-Za-z0-9_-]{22}$/);
  expect(asked).toHaveLength(1);
  expect(asked[0]).toMatchObject({ attach_type: 0, signer_id: person['id'] });

  // The party, on a device of its own, without the app or a session.
  const party = await browser.newContext();
  try {
    const signer = await party.newPage();
    await signer.goto(link);
    await expect(signer.locator('#signer')).toContainText(name);
    await signer.locator('#nric').fill('000000000000');
    await draw(signer, signer.locator('#pad'));
    await signer.locator('#submit').click();
    await expect(signer.locator('#error')).toContainText('Tries left: 4.');
    await signer.locator('#nric').fill(String(person['property_customer_ic']));
    await draw(signer, signer.locator('#pad'));
    await signer.locator('#submit').click();
    await expect(signer.locator('#message')).toHaveText(
      'Thank you. Your signature has been recorded.',
    );
    await signer.goto(link);
    await expect(signer.locator('#message')).toHaveText(
      'This signing link is no longer valid. Please ask your agent for a new one.',
    );
  } finally {
    await party.close();
  }

  // The agent leaves the page (the first back closes the share panel) and opens it again.
  const back = screen.locator('ion-button.back-button');
  await back.click();
  await expect(page.locator('.share-panel')).toHaveCount(0);
  await back.click();
  await expect(page.locator('app-view-case-agreement')).toHaveCount(0);
  await openRoute(page, `/view-case-agreement?case_id=${String(found['id'])}&smart_contract=ATP`);
  const purchaser = signingPage(page).locator('.signer-section').first();
  await expect(purchaser.locator('.stored-signer')).toHaveCount(1);
  await expect(purchaser.locator('.stored-signer ion-select')).toHaveJSProperty('value', name);
});

test('the first-generation ASP page offers only its vendor and shares that link', async ({
  page,
  request,
}) => {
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
  const agent = await asPropertyAgent(page, request);
  const found = await firstSubSale(page, agent);
  const asked = recordBodies(page, '/property/signing-link');
  await openRoute(page, `/view-agreement?case_id=${String(found['id'])}&smart_contract=ASP`);
  const screen = shown(page, 'app-view-agreement');
  await expect(screen.locator('.block-label').first()).toHaveText(
    'Signed by the registered proprietor',
  );
  await page.locator('ion-button.share-to-sign').click();
  const sheet = page.locator('ion-action-sheet.remote-signer-sheet');
  const choices = sheet.locator('button:not(.action-sheet-cancel)');
  await expect(choices).toHaveCount(1);
  await expect(choices).toHaveText(/^Vendor: /);
  await choices.click();
  await expect(sheet).toHaveCount(0);
  await page.locator('.share-panel ion-button.share-other').click();
  await expect
    .poll(() =>
      page.evaluate(() => (window as unknown as { shared: { url?: string }[] }).shared[0]?.url),
    )
    .toMatch(/\/sign\/[A-Za-z0-9_-]{22}$/);
  expect(asked).toHaveLength(1);
  expect(asked[0]).toMatchObject({ smart_contract: 'ASP', attach_type: 4 });
});
