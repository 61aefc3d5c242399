/*
 * Runs the agent's customer, appointment and survey pages as a user would, each test signing in
 * first and then opening a route. The two picker helpers hide the waits that the calendar and the
 * time wheels need, and the tests lean on them wherever a date or time is set. Records a test
 * makes are followed through their pages, and several are also read back through the API to check
 * what was stored and not just what is drawn. Expected counts rest on the seeded data, so added
 * records are deleted again in most tests.
 */
import { Locator, Page } from '@playwright/test';
import { PIXEL_PNG } from './files';
import { asPropertyAgent, callApi, expect, openRoute, shown, test, toast } from './support';

/** A button of the alert that says `text`: another alert still on screen is not the one tapped. */
const alertButton = (page: Page, text: string, name: string) =>
  page.locator('ion-alert', { hasText: text }).getByRole('button', { name });

/**
 * Indexed by getMonth, which counts from zero, to build the text that the appointment date fields
 * show.
 */
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/** Taps a date field, then a day of the month its calendar opens on (this month), then Done. */
async function pickDay(page: Page, field: Locator, day: number): Promise<string> {
  await field.click();
  const calendar = page.locator('ion-modal.date-modal ion-datetime');
  // The cell is looked up by day, month and year together, because a calendar grid can hold the
  // same day number for more than one month.
  const now = new Date();
  const cell = calendar.locator(
    `.calendar-day[data-day="${day}"][data-month="${now.getMonth() + 1}"][data-year="${now.getFullYear()}"]`,
  );
  // The month grid takes a tap only once its scroll has settled: the day must show as chosen
  // before Done keeps it.
  await expect(async () => {
    await cell.click();
    // The short timeout makes a lost tap fail quickly, so that toPass taps again instead of
    // spending the full default wait on a cell that will not change.
    await expect(cell).toHaveClass(/calendar-day-active/, { timeout: 1000 });
  }).toPass();
  await calendar.getByRole('button', { name: 'Done' }).click();
  // Both helpers find the picker by the same modal class, so one must be gone before the next
  // opens, or the locator could match the closing one.
  await expect(calendar).toBeHidden();
  // Day 1 in March 2025 comes back as "01 Mar 2025", the form the appointment fields show. The
  // survey's date field reads differently, so that test builds its own text.
  return `${String(day).padStart(2, '0')} ${MONTHS[now.getMonth()]} ${now.getFullYear()}`;
}

/** Taps a time field, then the hour, the minute and the half of the day on its wheels, then Done. */
async function pickTime(page: Page, field: Locator, hour: string, minute: string, half: string) {
  await field.click();
  const wheels = page.locator('ion-modal.date-modal ion-datetime');
  const wheel = (column: string) => wheels.locator(`ion-picker-column[aria-label="${column}"]`);
  // Tells whether a wheel stands on the option with the given label, by comparing the wheel's
  // value with that option's value. Both are element properties, so they are read inside the page.
  // A label that is not on the wheel gives false instead of an error.
  const holds = (column: string, text: string) =>
    wheel(column).evaluate((element, label) => {
      const options = [...element.querySelectorAll('ion-picker-column-option')];
      const chosen = options.find((each) => each.textContent?.trim() === label);
      const valueOf = (each: Element) => (each as Element & { value?: unknown }).value;
      return chosen !== undefined && valueOf(element) === valueOf(chosen);
    }, text);
  // The first entry of each pair is the wheel's aria-label and the second is the option's text.
  // The half is passed in capitals as on the wheel, though the form's field shows it in small
  // letters.
  const columns: [string, string][] = [
    ['Select an hour', hour],
    ['Select a minute', minute],
    ['Select a day period', half],
  ];
  // A wheel takes a tapped option only once its scroll has settled; Done pressed before that
  // keeps the old value, so each tap waits until its wheel holds the option. On a busy machine a
  // wheel that held its option was seen to read the next one by the time Done was pressed: as a
  // user would, the wheels are read again before Done, and one that no longer reads right is
  // turned again.
  await expect(async () => {
    for (const [column, text] of columns) {
      // On a further round, wheels that already read right are left alone, so a retry does not set
      // them moving again.
      if (await holds(column, text)) continue;
      await wheel(column)
        .locator('ion-picker-column-option')
        .getByText(text, { exact: true })
        .click();
      // If the wheel does not hold the option within five seconds, this throws and the surrounding
      // toPass begins another round.
      await expect.poll(() => holds(column, text), { timeout: 5_000 }).toBe(true);
    }
    // Read only after the last wheel was turned: an earlier wheel may have moved since its own
    // check, and a mismatch here sends the whole block round again.
    for (const [column, text] of columns) expect(await holds(column, text)).toBe(true);
  }).toPass({ timeout: 30_000 });
  await wheels.getByRole('button', { name: 'Done' }).click();
  await expect(wheels).toBeHidden();
}

test('the directory: letter blocks, a search that shows every match, and paging on', async ({
  page,
  request,
}) => {
  await asPropertyAgent(page, request);
  await openRoute(page, '/customer-all');
  const directory = shown(page, 'app-customer-all');
  await expect(directory.locator('.letter-block').first()).toBeVisible();
  // A name that begins with a digit gets a block under that digit, so the blocks are not limited
  // to letters.
  await expect(directory.locator('.letter-block[data-letter="8"]')).toContainText('88 Realty');
  // The search finds a customer of the book not yet scrolled to.
  await expect(directory.locator('.customer-row', { hasText: 'Zachary Ng' })).toHaveCount(0);
  await directory.locator('ion-input.search-name input').fill('zach');
  // Given a list, toHaveText checks the number of rows as well as their text, so a second match
  // would fail here.
  await expect(directory.locator('.customer-row')).toHaveText(['Zachary Ng']);
  // A name search shows every match under its own letter.
  await directory.locator('ion-input.search-name input').fill('an');
  // "an" sits inside "Daniel" and at the end of "Rahman", so the search has to match anywhere in
  // the name and not just at its start.
  await expect(directory.locator('.customer-row', { hasText: 'Daniel Ong' })).toBeVisible();
  await expect(directory.locator('.customer-row', { hasText: 'Aisyah Rahman' })).toBeVisible();
  await expect(directory.locator('.letter-block[data-letter="D"]')).toBeVisible();
  await directory.locator('ion-input.search-name input').fill('nobody here');
  await expect(directory.getByText('No Customers Found')).toBeVisible();
  await directory.locator('ion-button.clear').click();
  // The full list must be back before scrolling starts, since the search just before it had left
  // no customers to scroll through.
  await expect(directory.locator('.customer-row').first()).toBeVisible();
  // Scrolling on reaches the last customers without doubling any: scrolled again until the
  // last one shows, however long each page takes to come.
  await expect(async () => {
    // The zero is the scroll's duration: it jumps to the end at once, and each round of the retry
    // can trigger the next page.
    await directory
      .locator('ion-content')
      .evaluate((c) => (c as HTMLIonContentElement).scrollToBottom(0));
    await expect(directory.locator('.customer-row', { hasText: 'Zachary Ng' })).toBeVisible({
      timeout: 1_000,
    });
  }).toPass({ timeout: 30_000 });
  // The total catches a page added twice, which the sight of the last customer alone would not
  // show.
  await expect(directory.locator('.customer-row')).toHaveCount(30);
});

test('a customer added on the full form, its note kept over re-entry, edited and deleted', async ({
  page,
  request,
}) => {
  // The signed-in agent is kept for its customers_id, which the API call further down needs to
  // read this agent's customers.
  const agent = await asPropertyAgent(page, request);
  await openRoute(page, '/customer-all');
  const directory = shown(page, 'app-customer-all');
  await directory.locator('ion-button.add').click();

  const add = shown(page, 'app-property-add-customer');
  // The picture sits in from the screen's edge, as the rows above it do.
  await expect(add.locator('.picture-box img')).toBeVisible();
  const picture = await add.locator('.picture-box').boundingBox();
  // boundingBox gives null for an element that is not visible, so the picture is awaited first; x
  // is its distance in pixels from the left edge of the viewport.
  expect(picture!.x).toBeGreaterThanOrEqual(12);
  await add.getByLabel('Full Name').fill('Aaron Added');
  await add.getByLabel('Email').fill('aaron@example.test');
  await add.getByLabel('Mobile Number').fill('123456789');
  await add.getByLabel('NRIC').fill('900101101234');
  await add.locator('ion-button.submit').click();
  await alertButton(page, 'Customer has been added', 'Ok').click();

  const row = directory.locator('.customer-row', { hasText: 'Aaron Added' });
  await expect(row).toBeVisible();
  await row.click();
  const tabs = shown(page, 'app-customer-view-tabs');
  await expect(tabs.locator('.customer-name')).toHaveText('Aaron Added');
  // The number was typed without a dial code; the detail row puts the code in brackets before it.
  await expect(page.locator('app-customer-view-form [data-row="phone"]')).toContainText(
    '(+60) 123456789',
  );

  await tabs.locator('ion-tab-button[tab="customer-view-notes"]').click();
  const notes = shown(page, 'app-customer-view-notes');
  await notes.locator('textarea').fill('Wants a corner unit');
  await notes.locator('ion-button.update-notes').click();
  await alertButton(page, 'Notes Updated', 'Ok').click();

  // Back to the directory and in again: the note read now is the one saved.
  await tabs.locator('app-page-header ion-button').first().click();
  // Leaving the customer and opening it again keeps the check from passing on text that merely
  // stayed in the open textarea.
  await directory.locator('.customer-row', { hasText: 'Aaron Added' }).click();
  await tabs.locator('ion-tab-button[tab="customer-view-notes"]').click();
  await expect(page.locator('app-customer-view-notes textarea')).toHaveValue('Wants a corner unit');

  await tabs.locator('ion-tab-button[tab="customer-view-form"]').click();
  await page.locator('app-customer-view-form ion-button.edit-detail').click();
  const edit = shown(page, 'app-property-edit-customer');
  await expect(edit.getByLabel('Full Name')).toHaveValue('Aaron Added');
  await edit.getByLabel('Full Name').fill('Aaron Edited');
  // Another country loads its states again and clears the state chosen before.
  await edit.locator('ion-select.country').click();
  await page.locator('.action-sheet-button', { hasText: 'Malaysia' }).click();
  await edit.locator('ion-select.state').click();
  await page.locator('.action-sheet-button', { hasText: 'Selangor' }).click();
  await edit.locator('ion-select.country').click();
  await page.locator('.action-sheet-button', { hasText: 'Singapore' }).click();
  await expect(edit.locator('ion-select.state')).not.toContainText('Selangor');
  // A picture file is checked before it is read.
  await edit.locator('input[type="file"]').setInputFiles({
    name: 'tiny.png',
    mimeType: 'image/png',
    buffer: PIXEL_PNG,
  });
  await edit.locator('ion-button.update').click();
  await alertButton(page, 'Customer updated', 'Ok').click();
  // The new name on the tabs shows that the edit has reached the page behind the form, before the
  // stored record is read.
  await expect(tabs.locator('.customer-name')).toHaveText('Aaron Edited');
  const stored = await callApi(page, 'property/get-all-purchaser', {
    customers_id: agent['customers_id'],
    page_number: 0,
    limit: 5,
  });
  // Only the five records of the first page are searched, so the edited customer has to be among
  // them. If it is not, the next statement fails on the missing record.
  const saved = (stored['data'] as Array<Record<string, unknown>>).find(
    (c) => c['name'] === 'Aaron Edited',
  )!;
  // The note was saved on its own tab and never shown to the edit form by this test, so finding it
  // here proves that saving the form does not wipe it. The country is stored as a code in text
  // form, not by its name.
  expect([saved['country'], saved['state'], saved['remark']]).toEqual([
    '188',
    '',
    'Wants a corner unit',
  ]);
  expect(String(saved['picture'])).toMatch(/^purchaser\/.+\.png$/);

  await page.locator('app-customer-view-form ion-button.edit-detail').click();
  await edit.locator('ion-button.delete').click();
  await alertButton(page, 'Delete Customer?', 'Confirm').click();
  await expect(toast(page, 'Customer has been deleted.')).toBeVisible();
  // A row must be showing before the absence of the deleted one is checked, because a list still
  // loading would also have no such row.
  await expect(directory.locator('.customer-row').first()).toBeVisible();
  await expect(directory.locator('.customer-row', { hasText: 'Aaron Edited' })).toHaveCount(0);
});

test('the time wheels and the calendar open over the form, which stays in sight', async ({
  page,
  request,
}) => {
  await asPropertyAgent(page, request);
  await openRoute(page, '/appointment-add');
  const add = shown(page, 'app-appointment-add');
  const title = add.getByLabel('Add Appointment Title');
  await expect(title).toBeVisible();
  // Measured while no picker is open, to give the fixed lower edge of the title that both sheets
  // are compared with.
  const field = (await title.boundingBox())!;
  for (const picker of ['ion-input.start-time', 'ion-input.start-date']) {
    await add.locator(picker).click();
    const sheet = page.locator('ion-modal.date-modal');
    await expect(sheet.locator('ion-datetime')).toBeVisible();
    // The visible sheet is the wrapper inside the modal's shadow root. The modal element itself is
    // the host around it, so its own box would not tell where the sheet begins.
    const box = await sheet.evaluate((modal) => {
      const rect = modal.shadowRoot!.querySelector('.modal-wrapper')!.getBoundingClientRect();
      return { top: rect.top, bottom: rect.bottom };
    });
    // The sheet sits below the title row instead of covering the whole screen.
    expect(box.top, picker).toBeGreaterThanOrEqual(field.y + field.height);
    await sheet.getByRole('button', { name: 'Cancel' }).click();
    // The next turn of the loop uses the same modal class, so this sheet has to be gone first.
    await expect(sheet).toBeHidden();
  }
});

test("an appointment booked from a customer's tab, changed, deleted; the list filtered", async ({
  page,
  request,
}) => {
  await asPropertyAgent(page, request);
  await openRoute(page, '/customer-all');
  await shown(page, 'app-customer-all')
    .locator('.customer-row', { hasText: 'Aisyah Rahman' })
    .click();
  const tabs = shown(page, 'app-customer-view-tabs');
  await tabs.locator('ion-tab-button[tab="customer-view-appointment"]').click();
  const tab = page.locator('app-customer-view-appointment');
  // The seeded viewing and open house of this customer, under their days.
  await expect(tab.locator('.appointment-row')).toHaveCount(2);
  await tab.locator('ion-button.add-appointment').click();

  const add = shown(page, 'app-appointment-add');
  // The form was opened from a customer's tab, so that customer is already chosen and the test
  // never picks one.
  await expect(add.locator('ion-select.customer')).toContainText('Aisyah Rahman');
  await add.getByLabel('Add Appointment Title').fill('Second viewing');
  const startDate = add.locator('ion-input.start-date');
  const endDate = add.locator('ion-input.end-date');
  const startTime = add.locator('ion-input.start-time');
  const endTime = add.locator('ion-input.end-time');
  // The pickers show the day as "DD MMM YYYY" and the time on the 12-hour clock.
  await expect(startDate.locator('input')).toHaveValue(/^\d{2} [A-Z][a-z]{2} \d{4}$/);
  await expect(startTime.locator('input')).toHaveValue(/^\d{1,2}:\d{2} [ap]m$/);
  // Days 1 and 2 exist in every month, so the picks work whatever day the test runs.
  const firstDay = await pickDay(page, startDate, 1);
  await pickDay(page, endDate, 1);
  await pickTime(page, startTime, '10', '00', 'PM');
  // With both dates on day 1, the start is 22:00 and the end 21:00, one hour too early.
  await pickTime(page, endTime, '9', '00', 'PM');
  await expect(startDate.locator('input')).toHaveValue(firstDay);
  await expect(startTime.locator('input')).toHaveValue('10:00 pm');
  await expect(endTime.locator('input')).toHaveValue('9:00 pm');
  // An end before the start keeps Save off and says why.
  await expect(add.locator('.time-problem')).toBeVisible();
  await expect(add.locator('ion-button.save')).toHaveAttribute('disabled', '');
  // Moving the end to day 2 and 1:00 AM puts it after the start without touching the start, so the
  // warning has to clear from the end fields alone.
  const secondDay = await pickDay(page, endDate, 2);
  await pickTime(page, endTime, '1', '00', 'AM');
  await expect(endDate.locator('input')).toHaveValue(secondDay);
  await expect(endTime.locator('input')).toHaveValue('1:00 am');
  await expect(add.locator('.time-problem')).toBeHidden();
  await add.getByLabel('Add Location').fill('Bangsar South');
  await add.locator('ion-select.reminder').click();
  await page.locator('.action-sheet-button', { hasText: '1 hour before appointment' }).click();
  await add.locator('ion-button.save').click();
  await alertButton(page, 'Your appointment has been set', 'Ok').click();

  await tabs.locator('ion-tab-button[tab="customer-view-appointment"]').click();
  const row = tab.locator('.appointment-row', { hasText: 'Second viewing' });
  // From 10 PM on day 1 to 1 AM on day 2 is two hours up to midnight and one after it: 3 hr across
  // the change of day.
  await expect(row).toContainText('3 hr');
  await row.locator('ion-button.edit').click();
  const update = shown(page, 'app-appointment-update');
  await expect(update.getByLabel('Add Location')).toHaveValue('Bangsar South');
  await update.getByLabel('Add Appointment Title').fill('Second viewing, moved');
  await expect(update.locator('ion-input.start-time input')).toHaveValue('10:00 pm');
  await update.locator('ion-toggle.all-day').click();
  // All-day shuts the end-time picker; the end time is kept.
  await expect(update.locator('ion-input.end-time')).toHaveAttribute('disabled', '');
  await expect(update.locator('ion-input.end-time input')).toHaveValue('1:00 am');
  await update.locator('ion-button.save').click();
  await alertButton(page, 'Your appointment has been updated', 'Ok').click();
  await tabs.locator('ion-tab-button[tab="customer-view-appointment"]').click();
  // The longer title is needed to prove the change, since the earlier text "Second viewing" is
  // part of it and would match either way.
  const moved = tab.locator('.appointment-row', { hasText: 'Second viewing, moved' });
  await expect(moved).toContainText('All Day');
  await moved.locator('.what').click();
  // The sheet's list header is its own fixed word, not the training view's "Information".
  await expect(page.locator('app-appointment-view ion-list-header')).toHaveText('Info');
  await expect(page.locator('app-appointment-view')).toContainText('Bangsar South');
  // The row says "All Day", yet the sheet still gives the kept times, here with capital AM and PM
  // unlike the form's fields.
  await expect(page.locator('app-appointment-view .times')).toContainText('10:00 PM - 1:00 AM');
  await page.locator('app-appointment-view ion-button.close').click();
  await moved.locator('ion-button.delete').click();
  await alertButton(page, 'Delete appointment?', 'Ok').click();
  await expect(toast(page, 'Appointment Deleted')).toBeVisible();
  // Back to the two seeded appointments, so the delete took away the added one and no other.
  await expect(tab.locator('.appointment-row')).toHaveCount(2);

  await openRoute(page, '/appointment-list');
  const list = shown(page, 'app-appointment-list');
  await expect(list.locator('.appointment-card')).toHaveCount(5);
  await list.locator('ion-button.filter').click();
  await page.locator('app-report-filter-modal').getByLabel('Title').fill('contract');
  await page.locator('app-report-filter-modal ion-button.apply').click();
  // The filter was typed in small letters and the card's title has a capital, so the match must
  // ignore case.
  await expect(list.locator('.appointment-card')).toHaveCount(1);
  await expect(list.locator('.appointment-card')).toContainText('Contract signing');
  await expect(list.locator('.appointment-card .date')).toContainText('02:30 pm to 04:00 pm');
});

test('a survey added, found by the filter, edited with its date of birth kept, viewed, deleted', async ({
  page,
  request,
}) => {
  const agent = await asPropertyAgent(page, request);
  await openRoute(page, '/property-survey-management');
  const list = shown(page, 'app-property-survey-management');
  await expect(list.locator('.survey-card')).toHaveCount(10);
  const loader = list.locator('ion-infinite-scroll-content');
  await expect(loader).toHaveJSProperty('loadingText', 'Loading more data...');
  await expect(loader).toHaveJSProperty('loadingSpinner', 'bubbles');
  await list.locator('ion-button.add').click();

  const add = shown(page, 'app-property-add-survey');
  await expect(add.locator('ion-input.dial-code input')).toHaveValue('+60');
  await add.getByLabel('Full Name').fill('Zoe Surveyed');
  await add.getByLabel('Email').fill('zoe@example.test');
  await add.locator('ion-input.mobile input').fill('123456789');
  const dob = add.getByLabel('Date of Birth');
  await expect(dob).toHaveAttribute('placeholder', 'Select birth');
  await pickDay(page, dob, 5);
  const now = new Date();
  // The survey shows a birth date as day, month and year with slashes, so the text that pickDay
  // returns cannot be used; day 5 in March 2025 reads "05/03/2025".
  const born = `05/${String(now.getMonth() + 1).padStart(2, '0')}/${now.getFullYear()}`;
  await expect(dob).toHaveValue(born);
  await add.locator('ion-select.gender').click();
  await page.locator('.action-sheet-button', { hasText: 'Female' }).click();
  await add.locator('ion-select.service').click();
  // The pattern takes only an option that is exactly 0, with spaces allowed around it; a plain
  // text match would also accept a longer label containing that digit, such as 10.
  await page.locator('.action-sheet-button', { hasText: /^\s*0\s*$/ }).click();
  await add.locator('ion-button.submit').click();
  await expect(toast(page, 'Survey has been submitted.')).toBeVisible();

  const card = list.locator('.survey-card', { hasText: 'Zoe Surveyed' });
  await expect(card).toContainText(born);
  await list.locator('ion-button.filter').click();
  const sheet = page.locator('app-report-filter-modal');
  await sheet.getByLabel('Customer Name').fill('zoe');
  await sheet.locator('ion-button.apply').click();
  // The filter leaves one card, so the check fails if it lets other surveys through.
  await expect(list.locator('.survey-card')).toHaveCount(1);

  await card.locator('ion-button.edit').click();
  const edit = shown(page, 'app-property-edit-survey');
  await expect(edit.getByLabel('Full Name')).toHaveValue('Zoe Surveyed');
  // The date has to come back into the edit form in the same text, since the save sends the form
  // again without the date being picked anew.
  await expect(edit.getByLabel('Date of Birth')).toHaveValue(born);
  await edit.getByLabel('Remark (Optional)').fill('Edited remark');
  await edit.locator('ion-button.update').click();
  await alertButton(page, 'Are you sure?', 'Confirm').click();
  await expect(toast(page, 'Survey has been updated.')).toBeVisible();
  const stored = await callApi(page, 'property/get-all-survey', {
    customers_id: agent['customers_id'],
    search_name: 'Zoe',
    page_number: 0,
    limit: 10,
  });
  const [kept] = stored['data'] as Array<Record<string, unknown>>;
  // Zero is a real answer here and must be stored as such: code that treats it as empty would lose
  // it. The date is compared as text, so a shifted day or another format fails too.
  expect([kept['dob'], kept['remark'], kept['satisfaction_of_service']]).toEqual([
    born,
    'Edited remark',
    '0',
  ]);

  await card.locator('ion-button.view').click();
  const view = shown(page, 'app-property-view-survey');
  await expect(view.locator('[data-row="dob"]')).toContainText(born);
  // No occupation was entered, so its row shows a dash, while the service score of 0 must still
  // show as a value.
  await expect(view.locator('[data-row="occupation"]')).toContainText('-');
  await expect(view.locator('[data-row="service"]')).toContainText('0');
  await view.locator('app-page-header ion-button').first().click();
  await card.locator('ion-button.edit').click();
  await edit.locator('ion-button.delete').click();
  await alertButton(page, 'Delete Survey', 'Confirm').click();
  await expect(toast(page, 'Survey has been deleted.')).toBeVisible();
  await expect(list.locator('.survey-card', { hasText: 'Zoe Surveyed' })).toHaveCount(0);
});

test('the short way: a new customer with a picture from the gallery and a note kept first', async ({
  page,
  request,
}) => {
  const agent = await asPropertyAgent(page, request);
  await openRoute(page, '/appointment-customer-option');
  await shown(page, 'app-customer-add').locator('ion-card.new-customer').click();
  const tabs = shown(page, 'app-customer-add-tabs');
  // In a browser the camera is the file chooser; the picture comes back as a small JPEG.
  const chooser = page.waitForEvent('filechooser');
  // The wait for the file chooser is already running, but is awaited only after Gallery is tapped.
  // Awaiting it earlier would block the taps that open the chooser, and starting it later could
  // miss the event.
  await tabs.locator('button.avatar').click();
  await page.locator('.action-sheet-button', { hasText: 'Gallery' }).click();
  await (await chooser).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: PIXEL_PNG });
  await expect(tabs.locator('button.avatar img')).toHaveAttribute(
    'src',
    /^data:image\/jpeg;base64,/,
  );
  await tabs.locator('ion-tab-button[tab="customer-add-notes"]').click();
  await page.locator('app-customer-add-notes textarea').fill('Met at the open house');
  await page.locator('app-customer-add-notes ion-button.add-notes').click();
  // Adding a note before the customer exists gives this prompt; the note is held until the form is
  // saved.
  await alertButton(page, 'Please fill in the details of the customer', 'Ok').click();
  await tabs.locator('ion-tab-button[tab="customer-add-form"]').click();
  const form = page.locator('app-customer-add-form');
  await form.getByLabel('Name').fill('Aaa Short Form');
  await form.getByLabel('Email').fill('short@example.test');
  await form.getByLabel('Mobile Number').fill('01234567');
  // Eight digits fall short of the minimum of ten, so the message shows and Save stays off; the
  // ten digits typed next lift both.
  await expect(form.getByText('Minimum 10 Number')).toBeVisible();
  await expect(form.locator('ion-button.save')).toHaveAttribute('disabled', '');
  await form.getByLabel('Mobile Number').fill('0123456789');
  await form.getByLabel('IC Number').fill('900101101234');
  await form.locator('ion-button.save').click();
  await alertButton(page, 'Thank you', 'Ok').click();
  await expect(
    shown(page, 'app-customer-all').locator('.customer-row', { hasText: 'Aaa Short Form' }),
  ).toBeVisible();
  const reply = await callApi(page, 'property/get-all-purchaser', {
    customers_id: agent['customers_id'],
    page_number: 0,
    limit: 3,
  });
  const saved = (reply['data'] as Array<Record<string, unknown>>).find(
    (c) => c['name'] === 'Aaa Short Form',
  )!;
  // The note was typed before any details were filled in, so it had to outlast the change of tab
  // and be sent along with the new customer.
  expect(saved['remark']).toBe('Met at the open house');
  // The chosen file was a PNG, but the preview had turned it into a JPEG, and the stored name
  // carries the ending of that converted picture.
  expect(String(saved['picture'])).toMatch(/^purchaser\/.+\.jpg$/);
});
