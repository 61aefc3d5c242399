/*
 * Drives the add-person modal of the submit-case form, once through to saved records and once
 * closed without saving. Each test signs in, opens the form from the home tile and chooses a case
 * type before a row's add button opens the modal. Request bodies gathered in arrays show what was
 * sent, while toasts and the form's own fields show what the user gets back. One modal id serves
 * owners, tenants and co-broke agents alike.
 */
import type { Locator } from '@playwright/test';
import {
  asPropertyAgent,
  chooseInSheet,
  expect,
  recordBodies,
  shown,
  test,
  toast,
} from './support';

/**
 * The class sits on a wrapper, so the text goes to the native input or textarea inside it. Filling
 * replaces the old value, which lets a second call correct an earlier one.
 */
async function fill(modal: Locator, field: string, text: string): Promise<void> {
  await modal.locator(`${field} input, ${field} textarea`).first().fill(text);
}

test('an owner and an other-company agent added through the modal from the form', async ({
  page,
  request,
}) => {
  await asPropertyAgent(page, request);
  // Both recorders start before the form opens, and their arrays grow as requests go out, so the
  // same array can be counted again after each save.
  const owners = recordBodies(page, '/property/new-seller');
  const agents = recordBodies(page, '/property/add/cobroke/agents');
  await page.locator('app-home-property button.tile', { hasText: 'Submit Case' }).click();
  await expect(page).toHaveURL(/\/submit-case$/);
  const form = shown(page, 'app-submit-case');
  await chooseInSheet(page, form.locator('ion-select.case-type'), 'Sub-sale');

  // The owner row's "Add New": a company owner with an IC led by a zero.
  await form.locator('.owner-row ion-button.add-new').first().click();
  const modal = page.locator('ion-modal#PropertyAddUserModal');
  await expect(modal.locator('ion-title')).toHaveText('Add Owner');
  await modal.locator('ion-button.tab-company').click();
  await fill(modal, '.user-name', 'Lim Holdings Sdn Bhd');
  await fill(modal, '.user-mobile', '0123456789');
  // Name and mobile alone leave saving disabled, as the IC is still empty.
  await expect(modal.locator('ion-button.save-user')).toHaveAttribute('disabled');
  await fill(modal, '.user-ic', '012345678901');
  await fill(modal, '.user-email', 'lim@');
  await modal.locator('ion-button.save-user').click();
  // The e-mail is checked before anything is sent.
  await expect(toast(page, 'The email format is invalid.')).toBeVisible();
  // The toast above serves as the wait: by the time it shows, the save has already been turned
  // down.
  expect(owners).toHaveLength(0);
  await fill(modal, '.user-email', 'office@limholdings.example.test');
  // Two quick clicks must still register one owner, which the count below checks.
  await modal.locator('ion-button.save-user').dblclick();
  await expect(toast(page, 'Successfully registered')).toBeVisible();
  await expect(modal).toHaveCount(0);
  expect(owners).toHaveLength(1);
  // The IC has to travel as text: as a number, 012345678901 would lose its leading zero.
  expect(owners[0]).toMatchObject({
    name: 'Lim Holdings Sdn Bhd',
    ic: '012345678901',
    dial_code: 129,
  });
  // The new owner is the row's choice, named with its IC as the list now holds it.
  await expect(form.locator('ion-select.owner-select')).toContainText(
    'Lim Holdings Sdn Bhd (012345678901)',
  );

  // An other-company co-broke agent: added, then picked from the reloaded list.
  await chooseInSheet(page, form.locator('ion-select.cobroke-type').first(), 'Other Company');
  await form.locator('.cobroke-row ion-button.add-new').first().click();
  await expect(modal.locator('ion-title')).toHaveText('');
  await expect(modal.locator('.user-remark')).toHaveCount(0);
  await fill(modal, '.user-name', 'Oscar Outside');
  await fill(modal, '.user-mobile', '0125556666');
  await fill(modal, '.user-ic', '800808088888');
  // Name, mobile and IC are not enough for an agent: agency name and e-mail are still empty here.
  await expect(modal.locator('ion-button.save-user')).toHaveAttribute('disabled');
  await fill(modal, '.user-agency-name', 'Outside Realty');
  await fill(modal, '.user-email', 'oscar@outside.example.test');
  await modal.locator('ion-button.save-user').click();
  await expect(toast(page, 'Successfully registered')).toBeVisible();
  await expect(modal).toHaveCount(0);
  expect(agents).toEqual([
    expect.objectContaining({
      cobroke_name: 'Oscar Outside',
      cobroke_email: 'oscar@outside.example.test',
      nameAgency: 'Outside Realty',
      icNumber: '800808088888',
    }),
  ]);
  expect(agents[0]).not.toHaveProperty('remark');
  await form.locator('ion-input.cobroke-agent').first().click();
  // The agent list is a modal too, so it is told apart by the rows it holds.
  const picker = page.locator('ion-modal').filter({ has: page.locator('.searchable-row') });
  await picker.locator('.searchable-row', { hasText: 'Oscar Outside' }).click();
  await expect(form.locator('ion-input.cobroke-agent input').first()).toHaveValue(
    /Oscar Outside \(0125556666\) \(Outside Realty\)/,
  );
});

test('closing the modal without saving changes nothing on the form', async ({ page, request }) => {
  await asPropertyAgent(page, request);
  await page.locator('app-home-property button.tile', { hasText: 'Submit Case' }).click();
  const form = shown(page, 'app-submit-case');
  await chooseInSheet(page, form.locator('ion-select.case-type'), 'Rental');
  await form.locator('.purchaser-row ion-button.add-new').first().click();
  const modal = page.locator('ion-modal#PropertyAddUserModal');
  await expect(modal.locator('ion-title')).toHaveText('Add Tenant');
  await fill(modal, '.user-name', 'Never Saved');
  await modal.locator('ion-header ion-button.back').click();
  await expect(modal).toHaveCount(0);
  // The type chosen before the modal opened is still there, and the typed name has not reached the
  // tenant choices.
  await expect(form.locator('ion-select.case-type')).toContainText('Rental');
  await expect(form.locator('ion-select.purchaser-select')).not.toContainText('Never Saved');
});
