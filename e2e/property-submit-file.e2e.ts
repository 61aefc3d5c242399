/*
 * Drives the last step of the case form, the attachments page, through a browser. Each test signs
 * in with asPropertyAgent, fills a case, moves on to the attachments and works there through small
 * locator helpers that address a slot by its number. What the page sends is read from recorded
 * request bodies and from the reply; what the user sees is read from toasts, alerts and
 * thumbnails. Recorders and response waits have to be in place before the tap that triggers the
 * request.
 */
import type { Locator, Page } from '@playwright/test';
import {
  allowConsole,
  asPropertyAgent,
  chooseInSheet,
  fillSubSale,
  controlHeaders,
  expect,
  openCaseForm,
  PROPERTY,
  recordBodies,
  shown,
  test,
  toast,
  typeAndLeave,
} from './support';

const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8DwHwAFBQIAX8jx0gAAAABJRU5ErkJggg==',
  'base64',
);
const PDF = Buffer.from('%PDF-1.4\n1 0 obj<<>>endobj\ntrailer<<>>\n%%EOF\n');
/** A JPEG of 2 MB: a real header, then padding, which the stand-in takes by its signature. */
const BIG_JPEG = Buffer.concat([Buffer.from([0xff, 0xd8, 0xff, 0xe0]), Buffer.alloc(2_000_000)]);

/** From the home's tile through the form of a sub-sale: 2 % of 500,000, to the attachments. */
async function subSaleToAttachments(page: Page): Promise<Locator> {
  const screen = await openCaseForm(page);
  await fillSubSale(page, screen);
  await screen.locator('ion-button.next').click();
  // The URL check holds the helper until the route has changed, so a form that refuses to move on
  // fails here and not later on a missing slot.
  await expect(page).toHaveURL(/\/submit-file$/);
  return shown(page, 'app-submit-file');
}

/**
 * The slot number is part of the input's name here and stands in data-slot below, so files chosen
 * for slot 2 are posted as case_images_2. The locator goes straight to setInputFiles, which needs
 * no visible input.
 */
const chooser = (screen: Locator, slot: number) =>
  screen.locator(`input[type="file"][name="case_images_${slot}"]`);
/**
 * Counts accepted files, since a refused one leaves no thumbnail.
 */
const tiles = (screen: Locator, slot: number) =>
  screen.locator(`.slot[data-slot="${slot}"] .thumbnail`);
/**
 * Takes the page, not the screen, and looks up the attachments page itself; the name is the
 * button's CSS class: submit, draft or cancel.
 */
const footer = (page: Page, name: string) =>
  shown(page, 'app-submit-file').locator(`ion-footer ion-button.${name}`);

test('a sub-sale submitted with its files: a refused text file, the large-file notice, then the case list', async ({
  page,
  request,
}) => {
  await asPropertyAgent(page, request);
  // Starts before the first tap, so the list covers the whole test and its length can prove that
  // the case went out once.
  const bodies = recordBodies(page, '/property/submit-case');
  const screen = await subSaleToAttachments(page);
  await expect(screen).toContainText('4. Case Attachments');
  // The demo agency asks for the referral's NRIC and the undertakings too.
  await expect(screen.locator('.slot')).toHaveCount(10);
  await expect(screen.locator('.slot[data-slot="1"] .slot-label')).toHaveText('Upload file');
  // The chooser offers any file; the rule's toast names what it refuses.
  await expect(chooser(screen, 2)).not.toHaveAttribute('accept', /./);

  // All three go in with one pick. The text file is turned away by itself and the other two stay:
  // 3 - 1 = 2 tiles.
  await chooser(screen, 2).setInputFiles([
    { name: 'slip.png', mimeType: 'image/png', buffer: PNG },
    { name: 'notes.txt', mimeType: 'text/plain', buffer: Buffer.from('not a document') },
    { name: 'slip.pdf', mimeType: 'application/pdf', buffer: PDF },
  ]);
  await expect(toast(page, 'Please upload Image and PDF type.')).toBeVisible();
  await expect(tiles(screen, 2)).toHaveCount(2);
  // The PDF shows the document tile.
  await expect(tiles(screen, 2).locator('img[src="assets/imgs/default-file.png"]')).toHaveCount(1);
  // 4 + 2,000,000 = 2,000,004 bytes, enough to bring up the processing notice after the tap on
  // submit; the draft test, with its small PDF, shows none.
  await chooser(screen, 3).setInputFiles([
    { name: 'stamped.jpg', mimeType: 'image/jpeg', buffer: BIG_JPEG },
  ]);
  await expect(tiles(screen, 3)).toHaveCount(1);

  // Not awaited yet: listening starts first, the tap follows, and the promise is awaited
  // afterwards. Started after the tap, the wait could miss a quick reply and run into its timeout.
  const replied = page.waitForResponse((response) =>
    response.url().endsWith('/property/submit-case'),
  );
  await footer(page, 'submit').click();
  await expect(toast(page, 'Your submission is processing')).toBeVisible();
  const reply = (await (await replied).json()) as Record<string, any>;
  expect(reply['data']['status']).toBe('Pending');
  expect(reply['data']['case_no']).toMatch(/^IN\d+$/);
  const alert = page.locator('ion-alert', { hasText: 'Case has been created' });
  await expect(alert).toContainText('Successful');
  await expect(alert).toContainText('Case has been created');
  // A created case cannot be posted again from here.
  await expect(footer(page, 'submit')).toHaveAttribute('disabled', /.*/);

  expect(bodies).toHaveLength(1);
  const body = bodies[0]!;
  expect(body['submitbutton']).toBe('save-pending');
  // toBe compares without conversion, so the type has to go out as the number 2; the string '2'
  // would fail.
  expect(body['case_type']).toBe(2);
  // The form's opening names the case, so a repeat of this body files no second one.
  expect(body['submission_key']).toMatch(/^[0-9a-f]{32}$/);
  const images = body['case_images'] as Record<string, string[]>;
  // Order counts in this comparison, and so do empty slots: ten keys go out from 1 to 10 though
  // files sit in slots 2 and 3 alone. An untouched slot is sent as an empty array, as slot 6 shows
  // below.
  expect(Object.keys(images)).toEqual(
    [1, 2, 3, 4, 5, 6, 7, 8, 9, 10].map((n) => `case_images_${n}`),
  );
  // Cuts each data URL at its first semicolon, so data:image/png;base64,... becomes
  // data:image/png. arrayContaining leaves the order of the two files open.
  expect(images['case_images_2']!.map((url) => url.slice(0, url.indexOf(';')))).toEqual(
    expect.arrayContaining(['data:image/png', 'data:application/pdf']),
  );
  expect(images['case_images_3']).toHaveLength(1);
  expect(images['case_images_6']).toEqual([]);

  await alert.locator('button', { hasText: 'Confirm' }).click();
  await expect(page).toHaveURL(/\/case-management(\?|$)/);
});

test('"Save to Draft" tapped twice stores one draft', async ({ page, request }) => {
  await asPropertyAgent(page, request);
  const bodies = recordBodies(page, '/property/submit-case');
  const screen = await subSaleToAttachments(page);
  await chooser(screen, 4).setInputFiles([
    { name: 'letter.pdf', mimeType: 'application/pdf', buffer: PDF },
  ]);
  await expect(tiles(screen, 4)).toHaveCount(1);
  // No notice without a large file.
  const replied = page.waitForResponse((response) =>
    response.url().endsWith('/property/submit-case'),
  );
  // Both clicks land on the same button without a pause. The wait ends with the first matching
  // reply; the body count further down shows that the second click posted nothing.
  await footer(page, 'draft').dblclick();
  const reply = (await (await replied).json()) as Record<string, any>;
  expect(reply['data']['status']).toBe('Draft');
  await expect(page.locator('ion-alert', { hasText: 'Case has been created' })).toBeVisible();
  // A missing toast passes at once, so this check comes after the alert: by then the submission
  // has been answered and a notice would have had time to appear.
  await expect(toast(page, 'Your submission is processing')).toHaveCount(0);
  expect(bodies).toHaveLength(1);
  expect(bodies[0]!['submitbutton']).toBe('save-draft');
});

test('a refused case keeps its files; "Cancel" then "Yes" leaves for the property home', async ({
  page,
  request,
}) => {
  allowConsole(page, /project-units\/u59\.svg/);
  await asPropertyAgent(page, request);
  const form = await openCaseForm(page);
  // Filled field by field, since fillSubSale makes a sub-sale and this test needs a project case,
  // whose commission depends on the project's rate.
  await chooseInSheet(page, form.locator('ion-select.purchaser-select'), 'Aisyah Rahman');
  await typeAndLeave(form.locator('ion-input[name="case_no"]'), 'PRJ-0042');
  await chooseInSheet(page, form.locator('ion-select.project-select'), 'Seri Demo Residences');
  await form.locator('ion-input.project-property').click();
  const picker = shown(page, 'app-select-project');
  await picker.locator('.project-row', { hasText: 'Tower A-12-3' }).click();
  // Waits for the commission that choosing the unit brings in. It has to be there before the form
  // moves on, because the test depends on this earlier amount being submitted.
  await expect(form.locator('ion-input.commission input').first()).toHaveValue('10000.00');
  await typeAndLeave(form.locator('ion-input.stamping-fees'), '0');
  await typeAndLeave(form.locator('ion-input.bank-acc-no'), '5123');
  await typeAndLeave(form.locator('ion-input.bank-name'), 'RHB');
  await form.locator('ion-button.next').click();
  await expect(page).toHaveURL(/\/submit-file$/);
  const screen = shown(page, 'app-submit-file');
  // A project case has no undertaking letters whatever the settings.
  await expect(screen.locator('.slot[data-slot="9"]')).toHaveCount(0);
  await chooser(screen, 2).setInputFiles([
    { name: 'slip.png', mimeType: 'image/png', buffer: PNG },
  ]);
  await expect(tiles(screen, 2)).toHaveCount(1);

  // The project's rate changes after the form asked for its commission.
  const changed = await request.post(`${PROPERTY}/__test__/project-commission`, {
    data: { project_id: 1, basis_points: 250 },
    headers: controlHeaders(),
  });
  // If this call failed, the old rate would still hold and no refusal would come, so the failure
  // is reported here and not as a missing alert.
  expect(changed.ok()).toBeTruthy();
  await footer(page, 'submit').click();
  const alert = page.locator('ion-alert', { hasText: 'commission does not match the fees' });
  await expect(alert).toContainText('Error');
  // 250 basis points are 2.5 %. On 500,000 that makes 12500.00, while the form still carries the
  // 10000.00 that 2 % gives.
  await expect(alert).toContainText('commission does not match the fees: it should be 12500.00.');
  await alert.locator('button').click();
  await expect(alert).toHaveCount(0);
  await expect(tiles(screen, 2)).toHaveCount(1);
  // Unlike after a created case, the button is live again, so the case can be tried once more with
  // the files it has.
  await expect(footer(page, 'submit')).not.toHaveAttribute('disabled', /.*/);

  await footer(page, 'cancel').click();
  const question = page.locator('ion-alert', { hasText: 'Cancel this case?' });
  await expect(question).toBeVisible();
  await question.locator('button', { hasText: 'Yes' }).click();
  await expect(page).toHaveURL(/\/home-property$/);
});

test('a rental with its deposits and tenancy dates is submitted', async ({ page, request }) => {
  await asPropertyAgent(page, request);
  const form = await openCaseForm(page);
  await chooseInSheet(page, form.locator('ion-select.case-type'), 'Rental');
  await chooseInSheet(page, form.locator('ion-select.owner-select'), 'Tan Mei Ling');
  await chooseInSheet(page, form.locator('ion-select.purchaser-select'), 'Aisyah Rahman');
  await typeAndLeave(form.locator('ion-input.selling-price'), '1500');
  await typeAndLeave(form.locator('ion-input.service-fee'), '500');
  await typeAndLeave(form.locator('ion-input[name="case_security_deposit_month"]'), '2');
  await typeAndLeave(form.locator('ion-input[name="case_total_utilities_deposit_month"]'), '4000');
  await typeAndLeave(form.locator('ion-input.tenure-number'), '1');
  await typeAndLeave(form.locator('ion-input.stamping-fees'), '100');
  await typeAndLeave(form.locator('ion-input.bank-acc-no'), '5123');
  await typeAndLeave(form.locator('ion-input.bank-name'), 'CIMB');
  await form.locator('ion-button.next').click();
  await expect(page).toHaveURL(/\/submit-file$/);
  const replied = page.waitForResponse((response) =>
    response.url().endsWith('/property/submit-case'),
  );
  await footer(page, 'submit').click();
  const reply = (await (await replied).json()) as Record<string, any>;
  // Reads the backend's own message besides the alert, so a success shown by the page alone would
  // not pass.
  expect(reply['message']).toBe('Case has been created');
  await expect(page.locator('ion-alert', { hasText: 'Successful' })).toBeVisible();
});

test("with the referral switched off its slot stays out of sight; a sub-sale's undertaking letters stay whatever the setting", async ({
  page,
  request,
}) => {
  // The last argument changes settings for this run: the empty referral_nric takes slot 6 away,
  // whereas undertaking '0' leaves slots 9 and 10 in place for a sub-sale.
  await asPropertyAgent(page, request, { referral_nric: '', undertaking: '0' });
  const screen = await subSaleToAttachments(page);
  // Ten slots less the referral's make 9. The numbers do not close up: 6 is missing, while 9 and
  // 10 keep theirs.
  await expect(screen.locator('.slot')).toHaveCount(9);
  await expect(screen.locator('.slot[data-slot="6"]')).toHaveCount(0);
  await expect(screen.locator('.slot[data-slot="9"] .slot-label')).toHaveText(
    'Undertaking and Payment Confirmation Letter (Owner)',
  );
  await expect(screen.locator('.slot[data-slot="10"]')).toHaveCount(1);
});

test("the site's settings show the referral and undertaking slots; a picture there opens the viewer", async ({
  page,
  request,
}) => {
  await asPropertyAgent(page, request);
  const changed = await request.post(`${PROPERTY}/__test__/settings`, {
    data: { patch: { changeable_labels_sales_form_en: '' } },
    headers: controlHeaders(),
  });
  expect(changed.ok()).toBeTruthy();
  // The settings were patched after the sign-in, so the app is started anew to work with them; the
  // URL check shows that the session outlives the reload.
  await page.reload();
  await expect(page).toHaveURL(/\/home-property$/);
  const bodies = recordBodies(page, '/property/submit-case');
  const screen = await subSaleToAttachments(page);
  await expect(screen.locator('.slot')).toHaveCount(10);
  await expect(screen.locator('.slot[data-slot="1"] .slot-label')).toHaveText('Upload file');
  await expect(screen.locator('.slot[data-slot="6"] .slot-label')).toHaveText('Referral NRIC');
  await expect(screen.locator('.slot[data-slot="9"] .slot-label')).toHaveText(
    'Undertaking and Payment Confirmation Letter (Owner)',
  );
  await expect(screen.locator('.slot[data-slot="10"] .slot-label')).toHaveText(
    'Undertaking and Payment Confirmation Letter (Purchaser)',
  );
  // One file per pick in the undertaking slots.
  await expect(chooser(screen, 9)).not.toHaveAttribute('multiple', /.*/);
  await chooser(screen, 9).setInputFiles([
    { name: 'owner.png', mimeType: 'image/png', buffer: PNG },
  ]);
  await chooser(screen, 10).setInputFiles([
    { name: 'buyer.pdf', mimeType: 'application/pdf', buffer: PDF },
  ]);
  await expect(tiles(screen, 9)).toHaveCount(1);
  await expect(tiles(screen, 10)).toHaveCount(1);
  // A PDF tile opens no viewer. It is tapped before the picture, since a viewer opened earlier
  // would blur what the count of 0 says.
  await tiles(screen, 10).locator('button.open').click();
  await expect(page.locator('app-gallery-modal')).toHaveCount(0);
  await tiles(screen, 9).locator('button.open').click();
  await expect(page.locator('app-gallery-modal')).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(page.locator('app-gallery-modal')).toHaveCount(0);

  await footer(page, 'submit').click();
  await expect(page.locator('ion-alert', { hasText: 'Case has been created' })).toBeVisible();
  const images = bodies[0]!['case_images'] as Record<string, string[]>;
  expect([images['case_images_9']!.length, images['case_images_10']!.length]).toEqual([1, 1]);
});
