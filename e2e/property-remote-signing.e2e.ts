/*
 * Follows an agreement's signing link from the agent's screen to the signing page and back. In the
 * first test the agent shares the link, a separate browser context signs through it, and the agent
 * opens the agreement afresh to find the signature stored. The second checks that the older
 * agreement page shares an address of the same form. Shares are recorded from before the login, so
 * the link can be read from what the page handed over.
 */
import type { Page } from '@playwright/test';
import { asPropertyAgent, callApi, expect, openRoute, recordBodies, shown, test } from './support';
import { drawStroke, firstCaseOf, recordShares } from './signing-support';

const signingPage = (page: Page) => shown(page, 'app-view-case-agreement');

/** The case's agreement, reached as the agent does: the case list, its sheet, its agreements. */
async function openAgreement(page: Page, caseId: unknown, name: string): Promise<void> {
  await page.locator('app-home-property button.tile', { hasText: 'Manage Case' }).click();
  await shown(page, 'app-case-management')
    .locator('.case-line')
    .filter({ has: page.locator(`.case-id:text-is("${String(caseId)}")`) })
    .click();
  await page
    .locator('ion-action-sheet.case-list-actions')
    .getByRole('button', { name: 'View Agreement' })
    .click();
  await page
    .locator('ion-action-sheet.case-agreement-actions')
    .getByRole('button', { name })
    .click();
}

test('"Share to sign" shares the case\'s signing link for the agreement; the purchaser signs through it elsewhere and the agent sees it stored', async ({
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
  // The file is read before anybody signs: it supplies the number the purchaser will type and the
  // name the stored signature must carry at the end.
  const person = (file['result'] as Record<string, Record<string, unknown>[]>)['purchasers']![0]!;
  const name = String(person['property_customer_name']);
  const backendAsked = recordBodies(page, /\/app\/v1\/property\/signing-link$/);
  await openAgreement(page, found['id'], 'Agreement to Purchaser');
  const screen = signingPage(page);
  await expect(screen.locator('.signer-section')).toHaveCount(4);

  await page.locator('ion-button.share-to-sign').click();
  await page.locator('.share-panel ion-button.share-other').click();
  await expect.poll(async () => (await shared()).length).toBe(1);
  const sent = (await shared())[0] as { url?: string; text?: string };
  const link = String(sent.url);
  expect(link).toMatch(
    /^http:\/\/127\.0\.0\.1:\d+\/sign\/[A-Za-z0-9_-]{22}\?type=ATP&case_type=2$/,
  );
  // An empty list shows that sharing did not ask the backend for a link; the page already had it
  // with the case.
  expect(backendAsked).toEqual([]);
  // Facebook gets that same link (its page is stood in for: nothing leaves here).
  await page
    .context()
    .route('https://www.facebook.com/**', (route) =>
      route.fulfill({ contentType: 'text/html', body: '<html></html>' }),
    );
  // The wait is set up before the tap, since a window that opens sooner than the listener would be
  // missed.
  const popup = page.context().waitForEvent('page');
  await page.locator('.share-panel ion-button.share-facebook').click();
  const facebook = await popup;
  await facebook.waitForURL(/facebook\.com/);
  expect(new URL(facebook.url()).searchParams.get('u')).toBe(link);
  await facebook.close();

  // The party, on a device of its own, without the app or a session: the number typed tells
  // which party signs.
  const party = await browser.newContext();
  try {
    const signer = await party.newPage();
    await signer.goto(link);
    await expect(signer.locator('h1')).toHaveText('Agreement to Purchaser');
    // The wrong number costs one try and leaves 4. The next attempt uses the purchaser's own
    // number with a newly drawn signature and is accepted.
    await signer.getByLabel('Your NRIC number').fill('000000000000');
    await drawStroke(signer, signer.locator('#pad'));
    await signer.locator('#submit').click();
    await expect(signer.locator('#error')).toContainText('Tries left: 4.');
    await signer.getByLabel('Your NRIC number').fill(String(person['property_customer_ic']));
    await drawStroke(signer, signer.locator('#pad'));
    await signer.locator('#submit').click();
    await expect(signer.locator('#message')).toHaveText(
      'Thank you. Your signature has been recorded.',
    );
  } finally {
    // Closed even when a check above fails, so the extra context does not outlive the test.
    await party.close();
  }

  // The agent leaves the page (the first back closes the share panel) and opens it again.
  const back = screen.locator('ion-button.back-button');
  await back.click();
  await expect(page.locator('.share-panel')).toHaveCount(0);
  await back.click();
  // The old page must be gone from the document before the agreement is opened again; otherwise
  // its stale sections could answer the checks below.
  await expect(page.locator('app-view-case-agreement')).toHaveCount(0);
  await openRoute(page, `/view-case-agreement?case_id=${String(found['id'])}&smart_contract=ATP`);
  const purchaser = signingPage(page).locator('.signer-section').first();
  await expect(purchaser.locator('.stored-signer')).toHaveCount(1);
  // The name comes from the case file, not from the signing page, where just a number was typed. A
  // match therefore shows that the number was tied to the right party.
  await expect(purchaser.locator('.stored-signer ion-select')).toHaveJSProperty('value', name);
});

test('the first-generation ASP page shares the same address for its own agreement', async ({
  page,
  request,
}) => {
  const shared = await recordShares(page);
  const agent = await asPropertyAgent(page, request);
  const found = await firstCaseOf(page, agent, 2);
  // Reached by the agreement link, which loads the case (its signing address with it).
  await openRoute(page, `/view-agreement?case_id=${String(found['id'])}`);
  await page
    .locator('ion-action-sheet')
    .getByRole('button', { name: 'Agreement to Secure a Purchaser' })
    .click();
  const screen = shown(page, 'app-view-agreement');
  await expect(screen.locator('.block-label').first()).toHaveText(
    'Signed by the registered proprietor',
  );
  await page.locator('ion-button.share-to-sign').click();
  await page.locator('.share-panel ion-button.share-other').click();
  // Until a share is recorded, the first entry is undefined and the poll tries again. The
  // agreement code differs from the first test, ASP in place of ATP, while the path and the case
  // type keep the same form.
  await expect
    .poll(async () => (await shared())[0]?.url)
    .toMatch(/\/sign\/[A-Za-z0-9_-]{22}\?type=ASP&case_type=2$/);
});
