/*
 * Tests the account pages of the shop end to end: the profile, the address book and the profile
 * address, in two themes and partly in Chinese. Each test resets the merchant first, because the
 * expectations rest on known data such as the name Aisyah and three stored addresses. The customer
 * is then signed in by a direct call from the page, pages are opened through the browser history,
 * and forms are filled as a user would. Toasts, field values and the address list show the result,
 * and some tests also ask the backend what it stored.
 */
import { APIRequestContext, Locator, Page } from '@playwright/test';
import { SHOP, demoDigests, expect, pickCalendarDay, resetMerchant, test, toast } from './support';

const EMAIL = 'customer@demo.test';
const PASSWORD = 'demo1234';

/** Signs the demo customer in the way the app's sign-in does: "processlogin", then a reload. */
async function signInFromPage(page: Page, home = 'home'): Promise<number> {
  // The shop has to be loaded first: the request below uses a relative address, and both its
  // session cookie and localStorage belong to that origin.
  await page.goto(`${SHOP}/`);
  await expect(page).toHaveURL(new RegExp(`/${home}$`));
  // Runs in the browser, so the credentials and digests are handed over as an argument; the
  // function cannot reach this module's constants.
  const id = await page.evaluate(
    async ({ email, password, key, secret }) => {
      const reply = await fetch('/app/v1/processlogin', {
        method: 'POST',
        credentials: 'same-origin',
        headers: {
          'content-type': 'application/json',
          'consumer-key': key,
          'consumer-secret': secret,
          'consumer-nonce': String(Date.now()),
          'consumer-device-id': 'e2e-account',
          'app-type': '2',
          'app-version': '0.0.1',
        },
        body: JSON.stringify({ email, password }),
      });
      const body = (await reply.json()) as { success: number; data: { customers_id: number }[] };
      // An error thrown here rejects the evaluate call, so a refused sign-in stops the test at its
      // cause instead of at a later missing field.
      if (body.success !== 1) throw new Error('sign-in refused');
      // Stored before the reload below, so that the app finds the customer's id when it starts
      // again.
      localStorage.setItem('customers_id', String(body.data[0].customers_id));
      return body.data[0].customers_id;
    },
    { email: EMAIL, password: PASSWORD, key: demoDigests.key, secret: demoDigests.secret },
  );
  await page.reload();
  await expect(page).toHaveURL(new RegExp(`/${home}$`));
  return id;
}

/**
 * Opens a page of the running app by its address, the way the browser's own history does, so
 * that the page's back step returns to the home page rather than leaving the app.
 */
async function open(page: Page, path: string): Promise<void> {
  // pushState changes the address without raising popstate, so the event is dispatched by hand to
  // make the router notice. Loading the address directly would restart the app and lose the
  // history behind it.
  await page.evaluate((target) => {
    history.pushState(null, '', target);
    window.dispatchEvent(new PopStateEvent('popstate', { state: null }));
  }, `/${path}`);
  await expect(page).toHaveURL(`${SHOP}/${path}`);
  // The page loads its data as it is entered; typing starts once that has arrived.
  await page.waitForLoadState('networkidle');
}

/** What the backend now holds for the signed-in customer. */
async function customerInfo(request: APIRequestContext, page: Page, id: number) {
  // The request fixture does not share the page's cookies. They are copied into the cookie header
  // so that the backend sees the same signed-in session, for example as "a=1; b=2".
  const cookies = await page.context().cookies(SHOP);
  const reply = await request.post(`${SHOP}/app/v1/customerinfo`, {
    headers: {
      'consumer-key': demoDigests.key,
      'consumer-secret': demoDigests.secret,
      'consumer-nonce': String(Date.now()),
      'consumer-device-id': 'e2e-account',
      'app-type': '2',
      'app-version': '0.0.1',
      cookie: cookies.map((c) => `${c.name}=${c.value}`).join('; '),
    },
    data: { customers_id: String(id) },
  });
  const body = (await reply.json()) as { customer_data: Record<string, unknown>[] };
  // The reply carries a list; its first entry is the customer's record, with dates in the form
  // 2000-01-15.
  return body.customer_data[0]!;
}

/**
 * Covered pages stay in the DOM with the class ion-page-hidden, so they are filtered out, and the
 * last match is the one opened latest. The locator is resolved at each use: one made before
 * another page was opened works again after coming back.
 */
const visiblePage = (page: Page, selector: string): Locator =>
  page.locator(`${selector}:not(.ion-page-hidden)`).last();

/**
 * Returns the native field inside the Ionic element, which is what fill and toHaveValue need. The
 * name attribute sits on the outer element, and either an input or a textarea may carry it.
 */
const input = (scope: Locator, name: string): Locator =>
  scope.locator(`ion-input[name="${name}"] input, ion-textarea[name="${name}"] textarea`);

test('a signed-in customer edits the profile; a refused save keeps the form and says why', async ({
  page,
  request,
}) => {
  await resetMerchant(request, 'shop');
  const id = await signInFromPage(page);
  await open(page, 'my-account');
  const profile = visiblePage(page, 'app-my-account');
  await expect(input(profile, 'customers_firstname')).toHaveValue('Aisyah');

  await input(profile, 'customers_firstname').fill('Nurul');
  // The leading zeros matter: the backend is later expected to return the text 000123, not the
  // number 123.
  await input(profile, 'bank_acc_no').fill('000123');
  // The seeded customer has no date of birth: the form opens on 1 January 2000 and can be saved.
  await expect(input(profile, 'customers_dob')).toHaveValue('01/01/2000');
  const update = profile.locator('ion-button.update');
  await expect(update).not.toHaveClass(/button-disabled/);

  // A wrong current password is refused: the message shows and the form stays as typed.
  await input(profile, 'currentPassword').fill('not my password');
  // A new password goes with the wrong current one, so the refusal concerns the password change
  // while the edited name waits in the same form.
  await input(profile, 'password').fill('newpass1');
  await update.click();
  await expect(toast(page, 'Your current password is incorrect')).toBeVisible();
  await expect(page).toHaveURL(/\/my-account$/);
  await expect(input(profile, 'customers_firstname')).toHaveValue('Nurul');
  await expect(input(profile, 'currentPassword')).toHaveValue('not my password');
  await expect(input(profile, 'password')).toHaveValue('newpass1');

  // Both password fields are emptied so that the next save sends the profile alone; the name and
  // account number typed earlier are still in the form.
  await input(profile, 'currentPassword').fill('');
  await input(profile, 'password').fill('');
  await update.click();
  await expect(toast(page, 'Your profile has been updated')).toBeVisible();
  // A good save leaves the page, unlike the refused one above. Waiting for it also makes sure that
  // the record is read after the save.
  await expect(page).not.toHaveURL(/\/my-account$/);
  expect(await customerInfo(request, page, id)).toMatchObject({
    customers_firstname: 'Nurul',
    bank_acc_no: '000123',
    customers_dob: '2000-01-01',
  });

  // A date picked on the next visit is what the backend holds after the save.
  await open(page, 'my-account');
  // The locator is made afresh for the second visit, which must show the date that the first save
  // stored.
  const again = visiblePage(page, 'app-my-account');
  await expect(input(again, 'customers_dob')).toHaveValue('01/01/2000');
  // The whole item is clicked, because the date is chosen in a calendar and not typed into the
  // field.
  await again.locator('ion-item', { has: page.locator('ion-input[name="customers_dob"]') }).click();
  // The calendar opens on the form's date.
  await pickCalendarDay(page, '2000-01-15');
  await expect(input(again, 'customers_dob')).toHaveValue('15/01/2000');
  await again.locator('ion-button.update').click();
  // The toast of the first save has the same text and may still be on screen; taking the last
  // avoids a strict mode error over two matches.
  await expect(toast(page, 'Your profile has been updated').last()).toBeVisible();
  expect(await customerInfo(request, page, id)).toMatchObject({ customers_dob: '2000-01-15' });
});

// Takes one address through its whole life, so the row count goes from 3 to 4 and back to 3. Each
// stage builds on the one before: the edit looks for Siti and the deletion for Sofia.
test('a signed-in customer adds, edits and deletes an address', async ({ page, request }) => {
  await resetMerchant(request, 'shop');
  await signInFromPage(page);
  await open(page, 'my-shipping-addresses');
  const book = visiblePage(page, 'app-my-shipping-addresses');
  await expect(book.locator('.address-row')).toHaveCount(3);
  await expect(book.locator('.address-row').first()).toContainText('Default shipping address');

  // Add, with the country and state pickers.
  await book.locator('ion-button.add-address').click();
  const editor = visiblePage(page, 'app-edit-shipping-address');
  // Waiting for the dial code shows that the editor has filled in its defaults, so typing is not
  // overtaken by them.
  await expect(editor.locator('ion-input[name="dial_code"] input')).toHaveValue(/60/);
  await input(editor, 'entry_firstname').fill('Siti');
  await input(editor, 'entry_lastname').fill('Aminah');
  await input(editor, 'entry_address_1').fill('1 Jalan Test');
  await input(editor, 'entry_city').fill('Shah Alam');
  await input(editor, 'entry_postcode').fill('40000');
  await input(editor, 'entry_delivery_phone').fill('198765432');
  const save = editor.locator('ion-button.save');
  // The text fields are complete but country and state are still missing, which is enough to keep
  // Save disabled.
  await expect(save).toHaveClass(/button-disabled/);

  await editor
    .locator('ion-item', { has: page.locator('ion-input[name="entry_country_name"]') })
    .click();
  // The country comes first, then the state is picked from its own list; each choice is written
  // back into the form as a name.
  await page.locator('app-select-country .country-row', { hasText: 'Malaysia' }).click();
  await expect(input(editor, 'entry_country_name')).toHaveValue('Malaysia');
  await editor.locator('ion-item', { has: page.locator('ion-input[name="entry_zone"]') }).click();
  await page.locator('app-select-zones .zone-row', { hasText: 'Selangor' }).click();
  await expect(input(editor, 'entry_zone')).toHaveValue('Selangor');

  await expect(save).not.toHaveClass(/button-disabled/);
  await save.click();
  await expect(toast(page, 'Address has been added')).toBeVisible();
  await expect(page).toHaveURL(/\/my-shipping-addresses/);
  await expect(book.locator('.address-row')).toHaveCount(4);
  const added = book.locator('.address-row', { hasText: 'Siti Aminah' });
  // The book prints the state's code, SGR, although the picker and the form show Selangor.
  await expect(added).toContainText('40000, Shah Alam, SGR, Malaysia');

  // Edit: a refused save stays on the form; a good one goes back and the book shows it.
  await added.locator('ion-button.edit').click();
  const edit = visiblePage(page, 'app-edit-shipping-address');
  await expect(input(edit, 'entry_firstname')).toHaveValue('Siti');
  // Three spaces are not an empty field, so this tests that the name is trimmed before it is
  // judged. The button can be pressed, and the refusal comes as a message.
  await input(edit, 'entry_firstname').fill('   ');
  await edit.locator('ion-button.save').click();
  await expect(toast(page, 'Please enter the first name')).toBeVisible();
  await expect(page).toHaveURL(/\/edit-shipping-address/);
  await input(edit, 'entry_firstname').fill('Sofia');
  await edit.locator('ion-button.save').click();
  await expect(page).toHaveURL(/\/my-shipping-addresses/);
  // Both names are counted: one Sofia and no Siti means that the edit changed the row instead of
  // adding a second.
  await expect(book.locator('.address-row', { hasText: 'Sofia Aminah' })).toHaveCount(1);
  await expect(book.locator('.address-row', { hasText: 'Siti Aminah' })).toHaveCount(0);

  // Delete asks first; cancelling keeps the address.
  await book
    .locator('.address-row', { hasText: 'Sofia Aminah' })
    .locator('ion-button.edit')
    .click();
  const remove = visiblePage(page, 'app-edit-shipping-address');
  await remove.locator('ion-button.delete').click();
  const confirm = page.locator('ion-alert', {
    hasText: 'Are you sure you want to delete this address?',
  });
  await expect(confirm).toBeVisible();
  await confirm.getByRole('button', { name: 'Cancel' }).click();
  // Waits until the first alert has left the DOM. The same locator serves the second alert, and
  // two at once would make it ambiguous.
  await expect(confirm).toHaveCount(0);
  await expect(page).toHaveURL(/\/edit-shipping-address/);
  await remove.locator('ion-button.delete').click();
  await confirm.getByRole('button', { name: 'Delete Address' }).click();
  await expect(page).toHaveURL(/\/my-shipping-addresses/);
  await expect(book.locator('.address-row')).toHaveCount(3);
  await expect(book.locator('.address-row', { hasText: 'Sofia' })).toHaveCount(0);
});

// Counts the requests as well as the rows, so a second request would be noticed even if the
// backend stored a single address.
test('a double tap on Save adds one address', async ({ page, request }) => {
  await resetMerchant(request, 'shop');
  await signInFromPage(page);
  await open(page, 'my-shipping-addresses');
  const book = visiblePage(page, 'app-my-shipping-addresses');
  await expect(book.locator('.address-row')).toHaveCount(3);
  let adds = 0;
  await page.route('**/app/v1/addshippingaddress', async (route) => {
    adds += 1;
    // Holds the request back for 300 ms, so that the second tap falls while the first save is
    // still under way. With an instant reply the form might already have closed.
    await new Promise((resolve) => setTimeout(resolve, 300));
    await route.continue();
  });
  await book.locator('ion-button.add-address').click();
  const editor = visiblePage(page, 'app-edit-shipping-address');
  await input(editor, 'entry_firstname').fill('Siti');
  await input(editor, 'entry_lastname').fill('Aminah');
  await input(editor, 'entry_address_1').fill('1 Jalan Test');
  await input(editor, 'entry_city').fill('Shah Alam');
  await input(editor, 'entry_postcode').fill('40000');
  await input(editor, 'entry_delivery_phone').fill('198765432');
  await editor
    .locator('ion-item', { has: page.locator('ion-input[name="entry_country_name"]') })
    .click();
  await page.locator('app-select-country .country-row', { hasText: 'Malaysia' }).click();
  await editor.locator('ion-item', { has: page.locator('ion-input[name="entry_zone"]') }).click();
  await page.locator('app-select-zones .zone-row', { hasText: 'Johor' }).click();
  // Sends two clicks in quick succession, without waiting for the first to take effect.
  await editor.locator('ion-button.save').dblclick();
  await expect(toast(page, 'Address has been added')).toBeVisible();
  await expect(book.locator('.address-row')).toHaveCount(4);
  expect(adds).toBe(1);
});

test('the profile address is saved, and can be taken from the address book', async ({
  page,
  request,
}) => {
  await resetMerchant(request, 'shop');
  const id = await signInFromPage(page);
  await open(page, 'profile-address');
  const form = visiblePage(page, 'app-profile-address');
  const save = form.locator('ion-button.save');
  await input(form, 'entry_city').fill('Ipoh');
  await input(form, 'entry_postcode').fill('30-000');
  await form
    .locator('ion-item', { has: page.locator('ion-input[name="entry_country_name"]') })
    .click();
  await page.locator('app-select-country .country-row', { hasText: 'Malaysia' }).click();
  await form.locator('ion-item', { has: page.locator('ion-input[name="entry_zone"]') }).click();
  await page.locator('app-select-zones .zone-row', { hasText: 'Perak' }).click();
  // A postcode with a dash keeps Save disabled.
  await expect(save).toHaveClass(/button-disabled/);
  // The postcode was the one thing wrong: after changing 30-000 to 30000 the same form can be
  // saved.
  await input(form, 'entry_postcode').fill('30000');
  await save.click();
  await expect(toast(page, 'Profile address has been saved')).toBeVisible();
  await expect(page).toHaveURL(/\/home$/);
  const saved = await customerInfo(request, page, id);
  // The backend assigns this id, so the test checks that a number is stored and not which one.
  expect(saved['customers_profile_address_id']).toEqual(expect.any(Number));

  // Opened again, it shows the stored address; an address chosen in the book replaces it.
  await open(page, 'profile-address');
  const again = visiblePage(page, 'app-profile-address');
  await expect(input(again, 'entry_city')).toHaveValue('Ipoh');
  await again.locator('ion-button.existing').click();
  const book = visiblePage(page, 'app-my-shipping-addresses');
  // The book was opened from the form, so a row has a pick button here; pressing it returns to the
  // form with that address.
  await book.locator('.address-row', { hasText: 'Petaling Jaya' }).locator('button.pick').click();
  // Selangor replaces the stored Perak below, which shows that the state was taken over together
  // with the city.
  const chosen = visiblePage(page, 'app-profile-address');
  await expect(input(chosen, 'entry_city')).toHaveValue('Petaling Jaya');
  await expect(input(chosen, 'entry_zone')).toHaveValue('Selangor');
});

test('theme 2: the profile page saves the edited name', async ({ page, request }) => {
  await resetMerchant(request, 'shop2');
  const id = await signInFromPage(page, 'home2');
  await open(page, 'my-account2');
  const profile = visiblePage(page, 'app-my-account2');
  await expect(input(profile, 'customers_firstname')).toHaveValue('Aisyah');
  // This theme's form has no dial code field, so the absence is checked as well.
  await expect(profile.locator('ion-input[name="dial_code"]')).toHaveCount(0);
  await input(profile, 'customers_lastname').fill('Binti Rahman');
  await profile
    .locator('ion-item', { has: page.locator('ion-input[name="customers_dob"]') })
    .click();
  // Theme 2 offers no year after 2010; the calendar opens on the form's 1 January 2000.
  await expect(page.locator('ion-modal.date-modal ion-datetime')).toHaveJSProperty(
    'max',
    '2010-12-31',
  );
  // The fifteenth is well inside the permitted range. The form then shows it as 15/01/2000, while
  // the backend holds 2000-01-15.
  await pickCalendarDay(page, '2000-01-15');
  await expect(input(profile, 'customers_dob')).toHaveValue('15/01/2000');
  await profile.locator('ion-button.update').click();
  await expect(toast(page, 'Your profile has been updated')).toBeVisible();
  expect(await customerInfo(request, page, id)).toMatchObject({
    customers_lastname: 'Binti Rahman',
    customers_dob: '2000-01-15',
  });
});

// Looks at texts only. The divider belongs to the sign-in dialog and is read while signed out; the
// profile captions need a signed-in customer, which fixes the order of the two halves.
test('theme 2 in Chinese: the sign-in divider and the profile captions are in Chinese', async ({
  page,
  request,
}) => {
  // The language is set on the merchant during the reset, so the app starts in it and no language
  // menu has to be used.
  await resetMerchant(request, 'shop2', { language_id: '2' });
  await page.goto(`${SHOP}/`);
  await expect(page).toHaveURL(/\/home2$/);
  await open(page, 'settings2');
  await visiblePage(page, 'app-settings2').locator('.sign-in-block').click();
  await expect(page.locator('ion-modal app-login2 .separator')).toHaveText('或');

  // Loads the shop's address again, which also clears away the sign-in dialog left open above.
  await signInFromPage(page, 'home2');
  await open(page, 'my-account2');
  const profile = visiblePage(page, 'app-my-account2');
  await expect(profile.locator('ion-input[name="currentPassword"]')).toContainText('当前密码');
  await expect(profile.locator('ion-input[name="password"]')).toContainText('新密码');
  await expect(profile.locator('ion-list-header')).toHaveText('银行账户信息');
});
