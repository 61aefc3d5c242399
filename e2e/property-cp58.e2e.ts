/*
 * Walks the CP58 form from its home tile to the PDF viewer, changing the year, leaving a required
 * field empty once and then completing it. A listener collects the bodies of the figures and PDF
 * requests in one array in the order sent, so the screen and the traffic are checked against each
 * other. The steps build on one another: entries 0 and 1 are the two loads of figures, and entry 2
 * is the PDF request.
 */
import type { Page } from '@playwright/test';
import { asPropertyAgent, expect, test, toast } from './support';

const form = (page: Page) => page.locator('app-property-create-cp58');

test("CP58: another year loads that year's figures, and Generate shows its PDF", async ({
  page,
  request,
}) => {
  await asPropertyAgent(page, request);
  const asked: Array<Record<string, unknown>> = [];
  // Listening starts before the tile is tapped, as opening the form already asks for the current
  // year's figures.
  page.on('request', (sent) => {
    if (/\/(get-data|generate-pdf)-cp58$/.test(sent.url())) asked.push(sent.postDataJSON());
  });
  await page.locator('app-home-property button.tile', { hasText: 'CP58' }).click();
  const year = new Date().getFullYear();
  const commission = form(page).locator('ion-input.commission input');
  await expect(commission).toHaveValue('18450.50');
  await expect(form(page).locator('ion-textarea[name="recipient_address"] textarea')).toHaveValue(
    /Kuala Lumpur, Wilayah Persekutuan, Malaysia\.$/,
  );

  await form(page).locator('ion-item.year ion-select').click();
  await page.locator('.action-sheet-button', { hasText: String(year - 1) }).click();
  await expect(commission).toHaveValue('42310.00');
  await expect(form(page).locator('ion-input.total input')).toHaveValue('42310.00');
  expect(asked.map((body) => body['selected_year'])).toEqual([year, year - 1]);

  // A required field left empty: nothing is sent.
  const designation = form(page).locator('ion-input[name="payer_designation"] input');
  await designation.fill('');
  await form(page).getByRole('button', { name: 'Generate PDF' }).click();
  await expect(toast(page, 'Please fill in all required fields.')).toBeVisible();
  // Still the two loads of figures: a PDF request sent despite the empty field would be a third
  // entry.
  expect(asked).toHaveLength(2);

  await designation.fill('Director');
  // The demo customer has no tax particulars on file: the agent fills them in.
  await form(page).locator('ion-select[name="tax_type"]').click();
  await page.locator('.action-sheet-button', { hasText: /^SG$/ }).click();
  // The closing sheet must be gone before the form is used again, or it could still take the taps.
  await expect(page.locator('ion-action-sheet')).toHaveCount(0);
  await form(page).locator('ion-input[name="recipient_income_tax_no"] input').fill('SG 1234567890');
  // The declaration date reads day first, as it is sent; its calendar picks another day.
  const date = form(page).locator('ion-input[name="selectedDate"] input');
  await expect(date).toHaveValue(/^\d{2}\/\d{2}\/\d{4}$/);
  await form(page)
    .locator('ion-item', { has: page.locator('ion-input[name="selectedDate"]') })
    .click();
  const calendar = page.locator('ion-modal.date-modal ion-datetime');
  const now = new Date();
  await calendar
    .locator(
      `.calendar-day[data-day="1"][data-month="${now.getMonth() + 1}"][data-year="${now.getFullYear()}"]`,
    )
    .click();
  await calendar.getByRole('button', { name: 'Done' }).click();
  // getMonth counts from zero, so March gives 2, then 3, padded to "01/03/" and the year.
  const firstOfMonth = `01/${String(now.getMonth() + 1).padStart(2, '0')}/${now.getFullYear()}`;
  await expect(date).toHaveValue(firstOfMonth);
  await form(page).getByRole('button', { name: 'Generate PDF' }).click();
  const viewer = form(page).locator('app-pdf-sheet');
  await expect(viewer.locator('.pdf-name')).toHaveText(`cp58_${year - 1}.pdf`);
  expect(asked[2]).toMatchObject({
    year: String(year - 1),
    commission: '42310.00',
    total: '42310.00',
  });
  expect(asked[2]?.['datetime']).toBe(firstOfMonth);
});
