/*
 * Drives an agent's commission screen in a browser, from the home button to a finished withdrawal.
 * The test checks the balance and pages the statement list to its end, then scrolls back up to
 * choose a bank card and type an amount. The request listener has to be in place before the double
 * tap, as the count of sent requests decides the result.
 */
import type { Page } from '@playwright/test';
import { asPropertyAgent, expect, test, toast } from './support';

const screen = (page: Page) => page.locator('app-property-mypoint');

test('My Commission: a double-tapped withdrawal sends one request and goes back', async ({
  page,
  request,
}) => {
  await asPropertyAgent(page, request);
  await page.locator('app-home-property').getByRole('button', { name: 'My Commission' }).click();
  await expect(screen(page).locator('.balance .amount')).toHaveText('4,434.50');
  // The first of three pages of the demo agent's 25 requests; the end of the list asks for more.
  const statement = screen(page).locator('.statement-card');
  await expect(statement).toHaveCount(10);
  await expect(statement.first()).toContainText('Pending');
  await expect(statement.last()).toContainText('05 Jul 2026');
  await expect(async () => {
    await screen(page)
      .locator('ion-content')
      .first()
      .evaluate((content) => (content as HTMLIonContentElement).scrollToBottom(0));
    // A scroll made while a page is still loading may ask for nothing, so this short wait fails
    // early and the block scrolls again: 10 cards, then 20, then 25.
    await expect(statement).toHaveCount(25, { timeout: 1000 });
  }).toPass();
  await expect(statement.last()).toContainText('06 Jan 2026');
  await screen(page)
    .locator('ion-content')
    .first()
    .evaluate((content) => (content as HTMLIonContentElement).scrollToTop(0));

  const cards = screen(page).locator('.bank-card:not(.add-bank)');
  await expect(cards).toHaveCount(2);
  await cards.nth(1).click();
  await expect(cards.nth(1)).toHaveAttribute('aria-pressed', 'true');
  await cards.nth(1).click();
  await expect(cards.nth(1)).toHaveAttribute('aria-pressed', 'false');
  // The third tap leaves the card chosen, since the second had released it.
  await cards.nth(1).click();
  await screen(page).locator('ion-input[name="amount"] input').fill('100.00');

  const sent: unknown[] = [];
  page.on('request', (r) => {
    if (r.url().endsWith('/withdraw-request')) sent.push(r.postDataJSON());
  });
  await screen(page).locator('ion-button.withdraw').dblclick();
  await expect(toast(page, 'Your withdrawal request has been sent')).toBeVisible();
  await expect(page).toHaveURL(/\/home-property$/);
  expect(sent).toHaveLength(1);
  expect(sent[0]).toMatchObject({ withdraw_amount: '100.00' });
});
