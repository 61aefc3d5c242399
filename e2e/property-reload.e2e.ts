import type { Page } from '@playwright/test';
import { asPropertyAgent, expect, shown, test, toast } from './support';
import { firstCaseOf } from './signing-support';

// A reload starts the app afresh at its home, with every hand-over slot empty; the browser's
// Back then opens the page the agent was on without the record its opener had handed it. The
// page asks for the record again by the id its address carries, or, when the address carries
// none, says so and goes back.

async function openCaseSheet(page: Page, caseId: unknown): Promise<void> {
  await page.locator('app-home-property button.tile', { hasText: 'Manage Case' }).click();
  await shown(page, 'app-case-management')
    .locator('.case-line')
    .filter({ has: page.locator(`.case-id:text-is("${String(caseId)}")`) })
    .click();
}

async function reloadAndGoBack(page: Page): Promise<void> {
  await page.reload();
  await expect(shown(page, 'app-home-property')).toBeVisible();
  await page.goBack();
}

test('back on the case view after a reload, the agent is told and taken back to the cases', async ({
  page,
  request,
}) => {
  const agent = await asPropertyAgent(page, request);
  const found = await firstCaseOf(page, agent, 2);
  await openCaseSheet(page, found['id']);
  await page.locator('ion-action-sheet button', { hasText: 'View Case' }).click();
  await expect(page).toHaveURL(/\/case-view/);
  await expect(shown(page, 'app-case-view').locator('app-page-header')).toContainText('View Case');

  await reloadAndGoBack(page);
  await expect(toast(page, 'Invalid record.')).toBeVisible();
  await expect(page).toHaveURL(/\/case-management$/);
  await expect(shown(page, 'app-case-management').locator('.case-line').first()).toBeVisible();
  await expect(shown(page, 'app-case-view')).toHaveCount(0);
});

test('back on an agreement of a case after a reload, the page asks for the case by its id and shows it again', async ({
  page,
  request,
}) => {
  const agent = await asPropertyAgent(page, request);
  const found = await firstCaseOf(page, agent, 3);
  await openCaseSheet(page, found['id']);
  await page
    .locator('ion-action-sheet.case-list-actions button', { hasText: 'View Agreement' })
    .click();
  await page
    .locator('ion-action-sheet.case-agreement-actions button', {
      hasText: 'Agreement to Secure a Tenant',
    })
    .click();
  await expect(page).toHaveURL(/\/view-case-agreement\?.*smart_contract=AST/);
  const titles = ['Accepted by Landlord:', 'Witnessed by:'];
  await expect(shown(page, 'app-view-case-agreement').locator('.section-title')).toHaveText(titles);

  const asked = page.waitForRequest(
    (sent) =>
      sent.url().endsWith('/property/get-case-list') &&
      (sent.postDataJSON() as { case_id?: unknown }).case_id === String(found['id']),
  );
  const files = page.waitForRequest((sent) => sent.url().endsWith('/property/get-case-file-pdf'));
  await reloadAndGoBack(page);
  await asked;
  // The agreement is asked for with the whole case, as the list gives it.
  const body = (await files).postDataJSON() as { case?: { id?: unknown } };
  expect(body.case?.id).toBe(found['id']);
  const screen = shown(page, 'app-view-case-agreement');
  await expect(screen.locator('.section-title')).toHaveText(titles);
  await expect(screen.locator('.agreement-picture img')).toBeVisible();
});
