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
  await expect(screen(page).locator('.statement-card')).toHaveCount(3);
  await expect(screen(page).locator('.statement-card').last()).toContainText('05 Oct 2026');

  const cards = screen(page).locator('.bank-card:not(.add-bank)');
  await expect(cards).toHaveCount(2);
  await cards.nth(1).click();
  await expect(cards.nth(1)).toHaveAttribute('aria-pressed', 'true');
  await cards.nth(1).click();
  await expect(cards.nth(1)).toHaveAttribute('aria-pressed', 'false');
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
