/*
 * Browser tests that add and remove the files of a property case and then send the case as an
 * update or a draft. They go from the home page to the case list while a listener gathers the rows
 * the list receives, and a pick function chooses from those rows a case fit for editing. The
 * chosen row is handed back, so its id can be compared with the recorded request bodies and used
 * to find the case on the list again. Added pictures wait for the update, while removing a stored
 * file sends its own request at once.
 */
import type { Locator, Page } from '@playwright/test';
import {
  asPropertyAgent,
  callApi,
  expect,
  recordBodies,
  shown,
  test,
  toast,
  typeAndLeave,
} from './support';

/**
 * Request and reply bodies are kept loose, so values are converted or cast where they are
 * compared.
 */
type Row = Record<string, unknown>;

// The smallest PNG there is: one transparent pixel.
const PIXEL = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=',
  'base64',
);

/** The cases the list received, as the stand-in sent them. */
function recordCases(page: Page): Row[] {
  // The array is returned empty and filled later by the listener, so a caller has to wait for rows
  // instead of reading it straight away.
  const cases: Row[] = [];
  page.on('response', async (response) => {
    if (!response.url().endsWith('/property/get-case-list')) return;
    // A later page may still be arriving when the test ends; its body is then gone.
    const reply = (await response.json().catch(() => null)) as {
      success?: number;
      data?: Row[];
    } | null;
    // Pages are added in the order their bodies arrive; a refused or unreadable reply adds
    // nothing.
    if (reply?.success === 1) cases.push(...(reply.data ?? []));
  });
  return cases;
}

/** The case's stored files, asked as the agent. */
async function storedFiles(page: Page, agent: Row, caseId: unknown): Promise<Row[]> {
  const reply = await callApi(page, 'property/get-case-file-image', {
    user_id: agent['customers_id'],
    property_cases_id: caseId,
  });
  // A reply without data counts as a case with no files, which lets the search below move on to
  // the next row.
  return (reply['data'] ?? []) as Row[];
}

/** An open case of the agent's own with a stored file in one of the always-shown slots. */
const editableWithFiles =
  (agent: Row) =>
  async (page: Page, rows: Row[]): Promise<Row> => {
    // Rows are tried one after another, and files are requested just for rows that pass the checks
    // on their own fields. The first match ends the search.
    for (const row of rows) {
      const open = row['status'] === 'Pending' && row['is_cobroke_case'] === 0;
      if (!open || row['is_editable'] !== 1) continue;
      const files = await storedFiles(page, agent, row['id']);
      // Number() allows for a type sent as text. A case whose files are all of type 9 or above is
      // passed over, since its slots may not be on show.
      if (files.some((file) => Number(file['attach_type']) <= 8)) return row;
    }
    // Failing here names the real cause; returning nothing would surface later as a confusing
    // error about a missing id.
    throw new Error('no editable case with stored files on the first page');
  };

/** The sheet entry of a case's row on the list shown. */
async function rowEntry(page: Page, caseId: unknown, entry: string) {
  await shown(page, 'app-case-management')
    .locator('.case-line')
    .filter({ has: page.locator(`.case-id:text-is("${String(caseId)}")`) })
    .click();
  await page.locator('ion-action-sheet button', { hasText: entry }).click();
}

/** From the home's tile to the list; the case's sheet entry for the row `pick` chooses. */
async function fromList(
  page: Page,
  pick: (page: Page, rows: Row[]) => Promise<Row>,
  entry: string,
): Promise<Row> {
  // The listener has to be in place before the tile is clicked, because opening the list is what
  // sends the request.
  const cases = recordCases(page);
  await page.locator('app-home-property button.tile', { hasText: 'Manage Case' }).click();
  await expect(shown(page, 'app-case-management').locator('.case-line').first()).toBeVisible();
  // A visible line doesn't mean the listener has finished reading the body, so the rows are
  // awaited separately. A list that brings fewer than ten cases makes this time out.
  await expect.poll(() => cases.length).toBeGreaterThanOrEqual(10);
  const chosen = await pick(page, cases);
  await rowEntry(page, chosen['id'], entry);
  return chosen;
}

async function chooseAction(page: Page, files: Locator, entry: string) {
  await files.locator('ion-footer ion-button.action').click();
  await page.locator('ion-action-sheet button', { hasText: entry }).click();
  // Waiting for the sheet to go matters when two actions follow each other, as at the end of the
  // last test: the next lookup could otherwise hit the closing sheet.
  await expect(page.locator('ion-action-sheet')).toHaveCount(0);
}

async function sendUpdate(page: Page, files: Locator) {
  // Ends on the case list, which callers rely on when they look for the case's line next.
  await files.locator('ion-footer #submit-pending').click();
  const notice = page.locator('ion-alert', { hasText: 'System will' });
  await expect(notice).toBeVisible();
  await notice.locator('button', { hasText: 'Continue' }).click();
  await expect(toast(page, 'Case has been updated')).toBeVisible();
  await expect(page).toHaveURL(/\/case-management$/);
}

/**
 * The slot number reappears in the request: a picture put into slot 2 is sent under case_images_2.
 */
const slot = (files: Locator, n: number) => files.locator(`.slot[data-slot="${n}"]`);

test('a case edited in the view gets a picture and loses a stored file, all sent as one update', async ({
  page,
  request,
}) => {
  const agent = await asPropertyAgent(page, request);
  const updates = recordBodies(page, '/property/update-case');
  // Two endpoints are watched because the first stored thumbnail may be an image or another kind
  // of file.
  const removals = recordBodies(page, /\/property\/remove-case-(images|files)$/);
  const chosen = await fromList(page, editableWithFiles(agent), 'Edit Case');
  await expect(page).toHaveURL(/\/case-view/);
  const view = shown(page, 'app-case-view');

  // Without a price the form's checks keep the agent on the case.
  const price = view.locator('ion-input[name="case_property_selling_price"]');
  // The stored case has filled the form before the price is taken out of it.
  await expect(price.locator('input:not(.cloned-input)')).not.toHaveValue('');
  await typeAndLeave(price, '');
  await view.locator('ion-footer ion-button.attachment').click();
  const required = page.locator('ion-alert', { hasText: 'Please fill all required input' });
  await expect(required).toBeVisible();
  await required.locator('button').first().click();
  await expect(required).toHaveCount(0);
  await expect(page).toHaveURL(/\/case-view/);
  // The price and the fee are both edited here, which is why the update later carries changed:
  // true. In the next test just a picture is added and the flag is false.
  await typeAndLeave(price, '420000.00');
  await typeAndLeave(view.locator('ion-input[name="case_stamping_fees"]'), '150.00');
  await view.locator('ion-footer ion-button.attachment').click();

  await expect(page).toHaveURL(/\/case-file-view$/);
  const files = shown(page, 'app-case-file-view');
  const stored = files.locator('.thumbnail.stored');
  await expect(stored.first()).toBeVisible();
  // count() reads once without waiting, so it comes after the first thumbnail is visible.
  // Thumbnails added later have the class new and stay out of this number.
  const storedBefore = await stored.count();
  // Handed over from edit mode, there are changes to send already.
  await expect(files.locator('ion-footer #submit-pending')).not.toHaveClass(/disable-col/);

  await slot(files, 2).locator('input[type="file"]').setInputFiles({
    name: 'receipt.png',
    mimeType: 'image/png',
    buffer: PIXEL,
  });
  // The picture is shown from data held in the page; nothing has been stored yet.
  await expect(slot(files, 2).locator('.thumbnail.new img')).toHaveAttribute(
    'src',
    /^data:image\/png;base64,/,
  );

  await stored.first().locator('.remove').click();
  const question = page.locator('ion-alert', { hasText: /Delete this (image|file)\?/ });
  await expect(question).toBeVisible();
  await question.locator('button', { hasText: 'Remove' }).click();
  await expect(stored).toHaveCount(storedBefore - 1);
  // The removal has gone out before the update is sent, so leaving the page now would lose the new
  // picture but not bring back the removed file.
  expect(removals).toHaveLength(1);

  await sendUpdate(page, files);
  await expect.poll(() => updates.length).toBe(1);
  const body = updates[0]!;
  expect(body).toMatchObject({
    property_cases_id: chosen['id'],
    status: 'Pending',
    changed: true,
    redirect_page: 'case-management',
  });
  expect(Number(body['property_selling_price'])).toBe(420000);
  expect([0, 1, 3]).toContain(body['autoRecalculate']);
  const images = body['case_images'] as Record<string, string[]>;
  // The exact list of keys: the slot that got a picture, plus 9 and 10, which are sent even though
  // nothing was added to them. Other untouched slots are left out.
  expect(Object.keys(images)).toEqual(['case_images_2', 'case_images_9', 'case_images_10']);
  expect(images['case_images_2']).toEqual([expect.stringMatching(/^data:image\/png;base64,/)]);

  // The picture is stored with the case: it is listed when the case's files are asked again.
  const rows = await storedFiles(page, agent, chosen['id']);
  // One file went and one came: with 4 at the start there are 3 after the removal and 4 again
  // after the update.
  expect(rows.length).toBe(storedBefore);
  expect(rows.some((row) => Number(row['attach_type']) === 2 && row['file_type'] === 'image')).toBe(
    true,
  );
});

test('files opened from the list send the whole case, and the case is drafted from there', async ({
  page,
  request,
}) => {
  const agent = await asPropertyAgent(page, request);
  const updates = recordBodies(page, '/property/update-case');
  const drafts = recordBodies(page, '/property/draft-case');
  const chosen = await fromList(page, editableWithFiles(agent), 'View Attachment(s)');
  await expect(page).toHaveURL(/\/case-file-view/);
  const files = shown(page, 'app-case-file-view');
  const update = files.locator('ion-footer #submit-pending');
  await expect(files.locator('.thumbnail.stored').first()).toBeVisible();
  // Opened from the list, the files are in view mode: nothing can be uploaded and the update is
  // disabled until Edit Case is chosen.
  await expect(files.locator('ion-button.upload')).toHaveCount(0);
  await expect(update).toHaveClass(/disable-col/);

  await chooseAction(page, files, 'Edit Case');
  await expect(files.locator('ion-button.upload').first()).toBeVisible();
  // Switching to edit mode is not a change in itself; the update becomes available once a picture
  // has been added.
  await expect(update).toHaveClass(/disable-col/);
  await slot(files, 8).locator('input[type="file"]').setInputFiles({
    name: 'other.png',
    mimeType: 'image/png',
    buffer: PIXEL,
  });
  await expect(slot(files, 8).locator('.thumbnail.new')).toHaveCount(1);
  await expect(update).not.toHaveClass(/disable-col/);
  await sendUpdate(page, files);

  await expect.poll(() => updates.length).toBe(1);
  const body = updates[0]!;
  // The case as the update record carries it, not the list's row.
  expect(body).toMatchObject({ property_cases_id: chosen['id'], changed: false });
  for (const list of ['case_seller', 'case_purchaser', 'cobroke_record']) {
    // The second argument labels the check, so a failure tells which of the three lists is
    // missing.
    expect(Array.isArray(body[list]), list).toBe(true);
  }
  expect(body).toHaveProperty('service_fee');
  // The list's row and the update record name things differently: the sellers must arrive as
  // case_seller, so a plain seller key would mean the row was sent as it came.
  expect(body).not.toHaveProperty('seller');
  expect(body).not.toHaveProperty('get_cobroke_record_relation');
  expect(Object.keys(body['case_images'] as Row)).toEqual([
    'case_images_8',
    'case_images_9',
    'case_images_10',
  ]);

  // Again from the list: in view mode the draft is refused without a request; in edit mode it goes.
  await rowEntry(page, chosen['id'], 'View Attachment(s)');
  await expect(page).toHaveURL(/\/case-file-view/);
  const again = shown(page, 'app-case-file-view');
  await chooseAction(page, again, 'Save As Draft');
  const refusal = page.locator('ion-alert', { hasText: 'This case cannot be set as draft' });
  await expect(refusal).toBeVisible();
  await refusal.locator('button', { hasText: 'Ok' }).click();
  await expect(refusal).toHaveCount(0);
  // Checked after the alert is closed, so the refusal has run its course without a request.
  expect(drafts).toEqual([]);
  await chooseAction(page, again, 'Edit Case');
  // The same entry as before, now in edit mode. No file was added this time, so a draft needs the
  // mode but not a change.
  await chooseAction(page, again, 'Save As Draft');
  const question = page.locator('ion-alert', { hasText: 'Save as Draft?' });
  await expect(question).toBeVisible();
  await question.locator('button', { hasText: 'Yes' }).click();
  const success = page.locator('ion-alert', { hasText: 'Changed status to draft' });
  await expect(success).toContainText('Success');
  await success.locator('button', { hasText: 'Ok' }).click();
  await expect(page).toHaveURL(/\/case-management$/);
  // The array must match in length, so one draft request went out in all, while objectContaining
  // leaves its other fields open.
  expect(drafts).toEqual([expect.objectContaining({ property_cases_id: chosen['id'] })]);
  const row = shown(page, 'app-case-management')
    .locator('.case-line')
    .filter({ has: page.locator(`.case-id:text-is("${String(chosen['id'])}")`) });
  // The case was Pending when it was picked, so this text on its line shows that the list reflects
  // the new status.
  await expect(row).toContainText('Draft');
});
