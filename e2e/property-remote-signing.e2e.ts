import type { Page } from '@playwright/test';
import { asPropertyAgent, callApi, expect, openRoute, recordBodies, shown, test } from './support';
import { drawStroke, firstCaseOf, recordShares } from './signing-support';

const signingPage = (page: Page) => shown(page, 'app-view-case-agreement');

test('"Share to sign": a link for the chosen purchaser signs once in another browser, and the agent sees it stored', async ({
  page,
  request,
  browser,
}) => {
  const shared = await recordShares(page);
  const agent = await asPropertyAgent(page, request);
  const found = await firstCaseOf(page, agent, 2);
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
  await expect.poll(async () => (await shared()).length).toBe(1);
  const link = String((await shared())[0]!.url);
  expect(link).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/sign\/[A-Za-z0-9_-]{22}$/);
  expect(asked).toHaveLength(1);
  expect(asked[0]).toMatchObject({ attach_type: 0, signer_id: person['id'] });
  // Facebook gets that same single-use link (its page is stood in for: nothing leaves here).
  await page
    .context()
    .route('https://www.facebook.com/**', (route) =>
      route.fulfill({ contentType: 'text/html', body: '<html></html>' }),
    );
  const popup = page.context().waitForEvent('page');
  await page.locator('.share-panel ion-button.share-facebook').click();
  const facebook = await popup;
  await facebook.waitForURL(/facebook\.com/);
  expect(new URL(facebook.url()).searchParams.get('u')).toBe(link);
  await facebook.close();
  expect(asked).toHaveLength(1);

  // The party, on a device of its own, without the app or a session.
  const party = await browser.newContext();
  try {
    const signer = await party.newPage();
    await signer.goto(link);
    await expect(signer.locator('#signer')).toContainText(name);
    await signer.locator('#nric').fill('000000000000');
    await drawStroke(signer, signer.locator('#pad'));
    await signer.locator('#submit').click();
    await expect(signer.locator('#error')).toContainText('Tries left: 4.');
    await signer.locator('#nric').fill(String(person['property_customer_ic']));
    await drawStroke(signer, signer.locator('#pad'));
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
  const shared = await recordShares(page);
  const agent = await asPropertyAgent(page, request);
  const found = await firstCaseOf(page, agent, 2);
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
  await expect.poll(async () => (await shared())[0]?.url).toMatch(/\/sign\/[A-Za-z0-9_-]{22}$/);
  expect(asked).toHaveLength(1);
  expect(asked[0]).toMatchObject({ smart_contract: 'ASP', attach_type: 4 });
});
