/*
 * Takes request forms through listing, filtering, editing and adding, and compares what the
 * screens show with the bodies they post. The recorders are started before the list opens, so the
 * first request is in them too. Page helpers find their screen through shown on every call, which
 * lets them be used again after navigating away and back. Both tests finish by reopening the list
 * from the home tile, where the saved form must appear as it was sent.
 */
import type { Locator, Page } from '@playwright/test';
import { asPropertyAgent, expect, pageSettled, recordBodies, shown, test, toast } from './support';

const home = (page: Page) => shown(page, 'app-home-property');
const tile = (page: Page, label: string) => home(page).locator('button.tile', { hasText: label });
const list = (page: Page) => shown(page, 'app-request-form');
const rows = (page: Page) => list(page).locator('.request-row');

/** Scrolls the list's content to its end until the rows stop growing at `count`. */
async function scrollToEnd(page: Page, count: number) {
  // Each poll scrolls again because a page that arrives pushes the end down. The count must match
  // exactly within fifteen seconds.
  await expect
    .poll(
      async () => {
        await list(page)
          .locator('ion-content')
          .evaluate(async (content) => {
            const ion = content as HTMLElement & { scrollToBottom(ms: number): Promise<void> };
            await ion.scrollToBottom(0);
          });
        return rows(page).count();
      },
      { timeout: 15_000 },
    )
    .toBe(count);
}

/**
 * The option is matched by part of its text and the first hit is taken, so a caller must pass text
 * that no earlier option contains.
 */
async function chooseOption(page: Page, select: Locator, option: string) {
  await select.click();
  await page.locator('.action-sheet-button', { hasText: option }).first().click();
}

async function openList(page: Page) {
  await pageSettled(page);
  await tile(page, 'Request Form').click();
  // The slash before request-form keeps the add and edit addresses from matching, while a query
  // string after it is accepted.
  await expect(page).toHaveURL(/\/request-form(\?|$)/);
}

test('the forms filtered by status, scrolled to their end, and a pending one edited', async ({
  page,
  request,
}) => {
  await asPropertyAgent(page, request);
  const listed = recordBodies(page, '/property/getAllForm');
  const updates = recordBodies(page, '/property/updateForm');
  await openList(page);
  await expect(rows(page)).toHaveCount(10);
  expect(listed[0]).toMatchObject({ page_number: 0 });
  // Before any filter is set, the status key is left out of the body altogether.
  expect(Object.keys(listed[0]!)).not.toContain('status');

  await list(page).locator('ion-button.filter').click();
  const sheet = page.locator('app-report-filter-modal');
  await chooseOption(page, sheet.locator('[data-field="status"] ion-select'), 'Pending');
  await sheet.locator('ion-button.apply').click();
  await expect.poll(() => listed.at(-1)).toMatchObject({ page_number: 0, status: 'Pending' });
  await expect(rows(page)).toHaveCount(10);
  // An array of ten texts also demands exactly ten elements, so a missing or extra status fails as
  // well as a wrong one.
  await expect(rows(page).locator('.status')).toHaveText(Array(10).fill('Pending'));

  await scrollToEnd(page, 26);
  await expect(list(page).locator('ion-infinite-scroll')).toHaveJSProperty('disabled', true);
  // The first 0 is the unfiltered load and the second the filtered one; pages 1 and 2 then bring
  // the rows from 10 to 20 and to 26.
  expect(listed.map((body) => body['page_number'])).toEqual([0, 0, 1, 2]);
  await expect(rows(page).locator('ion-button.edit')).toHaveCount(26);

  const first = rows(page).first();
  // Both ids are read before the click, while the row is on screen. The case id is the text before
  // the first separator: "11 - Request - Cancel Case" gives "11".
  const formId = await first.getAttribute('data-form');
  const caseId = (await first.locator('.what').innerText()).split(' - ')[0];
  await first.locator('ion-button.edit').click();
  await expect(page).toHaveURL(/\/edit-request-form\?/);
  const edit = shown(page, 'app-edit-request-form');
  await expect(edit.locator('.request-case input')).toHaveValue(caseId!);
  await chooseOption(page, edit.locator('.request-kind ion-select'), 'Request - Documents');
  await edit.locator('.request-remark textarea').fill('Please send the stamped copy');
  await edit.locator('ion-button.update').click();
  // Accepted: the property home follows with no message of its own.
  await expect(page).toHaveURL(/\/home-property/);
  // The toast is counted once, after the address has changed, and must not be there.
  expect(await toast(page, 'Request form has been updated.').count()).toBe(0);
  expect(updates).toHaveLength(1);
  // The form's id travels twice, as data_id and as form_id. The ids go out as numbers, so the
  // texts read from the row are converted before comparing.
  expect(updates[0]).toMatchObject({
    data_id: Number(formId),
    entry_request: '9',
    entry_remark: 'Please send the stamped copy',
    customers_id: expect.anything(),
    case_id: Number(caseId),
    form_id: Number(formId),
  });

  await openList(page);
  // The row is found again by its form id and not by its position, which could have changed.
  const changed = list(page).locator(`.request-row[data-form="${formId}"]`);
  await expect(changed.locator('.what')).toHaveText(`${caseId} - Request - Documents`);
  await expect(changed.locator('.status')).toHaveText('Pending');
});

test('a form added through the case picker; a refused submit keeps it filled in', async ({
  page,
  request,
}) => {
  await asPropertyAgent(page, request);
  const submitted = recordBodies(page, '/property/submitForm');
  await openList(page);
  await list(page).locator('ion-button.add-request').click();
  await expect(page).toHaveURL(/\/add-request-form\?/);
  const form = shown(page, 'app-add-request-form');
  const submit = form.locator('ion-button.submit');
  await expect(submit).toHaveAttribute('disabled');
  // No kind is chosen yet: the select shows its placeholder, not the "Choose" option.
  await expect(form.locator('.request-kind ion-select').getByText('Type Request')).toBeVisible();

  await chooseOption(page, form.locator('.request-kind ion-select'), 'Request - Cancel Case');
  // A kind alone is not enough; the button opens only once a case is chosen too.
  await expect(submit).toHaveAttribute('disabled');
  await form.locator('.request-case').click();
  const picker = page.locator('app-select-case');
  await expect(picker.locator('.case-row').first()).toBeVisible();
  // The typed words differ in order and case from the row's (11)(IN11) and still narrow the picker
  // to that one row.
  await picker.locator('ion-searchbar input').fill('in11 11');
  await expect(picker.locator('.case-row')).toHaveCount(1);
  await expect(picker.locator('.case-row')).toHaveText(/^\(11\)\(IN11\)\S/);
  await picker.locator('.case-row').click();
  await expect(picker).toHaveCount(0);
  await expect(form.locator('.request-case input')).toHaveValue('11');
  await expect(submit).not.toHaveAttribute('disabled');
  // Both boxes are named as their labels read.
  await expect(form.getByRole('textbox', { name: 'Case Id :', exact: true })).toHaveValue('11');
  await expect(
    form.getByRole('textbox', { name: 'Remarks (Optional) :', exact: true }),
  ).toBeVisible();

  // Longer than the backend keeps: refused, and everything stays as typed.
  const tooLong = 'x'.repeat(2001);
  // 2,001 characters is one more than the limit named in the message, the smallest length that is
  // refused.
  await form.locator('.request-remark textarea').fill(tooLong);
  await submit.click();
  await expect(toast(page, 'The remark may not be longer than 2000 characters.')).toBeVisible();
  await expect(page).toHaveURL(/\/add-request-form\?/);
  await expect(form.locator('.request-case input')).toHaveValue('11');
  await expect(form.locator('.request-remark textarea')).toHaveValue(tooLong);

  await form.locator('.request-remark textarea').fill('Buyer withdrew');
  await submit.click();
  await expect(page).toHaveURL(/\/home-property/);
  expect(await toast(page, 'Request form has been submitted.').count()).toBe(0);
  // The refused attempt was recorded as well, so the accepted body is the second of two. It still
  // has the kind and case chosen before the refusal.
  expect(submitted).toHaveLength(2);
  expect(submitted[1]).toMatchObject({
    entry_request: '4',
    entry_remark: 'Buyer withdrew',
    case_id: 11,
  });

  await openList(page);
  // The newly added form stands first in the list.
  await expect(rows(page).first().locator('.what')).toHaveText('11 - Request - Cancel Case');
  await expect(rows(page).first().locator('.status')).toHaveText('Pending');
});
