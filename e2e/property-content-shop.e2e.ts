import type { Locator, Page } from '@playwright/test';
import {
  PROPERTY,
  allowConsole,
  asPropertyAgent,
  callApi,
  controlHeaders,
  expect,
  recordBodies,
  shown,
  test,
  toast,
} from './support';

/** Opens a page from the property home's tiles, as the agent does. */
async function tapTile(page: Page, label: string): Promise<void> {
  // The name matches as part of the button's name, so a label must fit a single tile or the click
  // is refused.
  await shown(page, 'app-home-property').getByRole('button', { name: label }).click();
}

/**
 * Scrolls the list down, again and again, until a row shows what is looked for. Each round goes
 * back up first: a list already at its end sends no scroll event when told to go there again, so
 * a next page enabled after the first try would never be asked for.
 */
async function scrollUntil(list: Locator, wanted: Locator): Promise<void> {
  await expect
    .poll(
      async () => {
        await list.locator('ion-content').evaluate(async (content) => {
          const ion = content as HTMLElement & {
            scrollToTop(ms: number): Promise<void>;
            scrollToBottom(ms: number): Promise<void>;
          };
          await ion.scrollToTop(0);
          await ion.scrollToBottom(0);
        });
        // A count finds rows that are in the page but not yet visible, which is why visibility is
        // checked separately after the poll. The long timeout leaves room for several pages to
        // load.
        return wanted.count();
      },
      { timeout: 20_000 },
    )
    .toBeGreaterThan(0);
  await expect(wanted.first()).toBeVisible();
}

test('an address is added, edited and, after a question, deleted', async ({ page, request }) => {
  await asPropertyAgent(page, request);
  await tapTile(page, 'Shipping Address');
  const book = shown(page, 'app-property-shipping-address');
  // The rest of the test needs an empty book at the start: it counts on exactly one row after
  // adding and on this same text after deleting.
  await expect(book.getByText('Please add your new shipping address')).toBeVisible();

  const added = recordBodies(page, '/addshippingaddress');
  await book.getByRole('button', { name: 'Add New Address' }).click();
  const form = shown(page, 'app-edit-property-shipping-address');
  await form.getByLabel('First Name').fill('Aisyah');
  await form.getByLabel('Last Name').fill('Karim');
  // Without exact, the label would also match longer ones that contain the word.
  await form.getByLabel('Address', { exact: true }).fill('12 Jalan Ampang');
  await form.getByLabel('City').fill('Kuala Lumpur');
  await form.locator('ion-input[name="entry_country_name"]').click();
  const countries = page.locator('app-select-country');
  await countries.getByText('Malaysia', { exact: true }).click();
  await form.locator('ion-input[name="entry_zone"]').click();
  await page.locator('app-select-zones').getByText('Selangor', { exact: true }).click();
  await form.getByLabel('Postcode').fill('50450');
  // ion-input is a wrapper; the inner native input is the element that can be filled.
  await form.locator('ion-input[name="entry_delivery_phone"] input').fill('123456789');
  await form.locator('ion-button.save').click();
  await expect(page).toHaveURL(/\/property-shipping-address$/);
  // This length check does not wait. It is reliable because the return to the address book,
  // awaited just above, comes after saving.
  expect(added).toHaveLength(1);
  expect(added[0]).toMatchObject({ entry_firstname: 'Aisyah', entry_zone: 'Selangor' });
  expect(added[0]).not.toHaveProperty('dial_code');
  // The backend reads the fields in order: the switches, what was typed as it was first filled,
  // then the customer and the pickers' choice.
  const switches = [
    'customers_default_shipping_address',
    'customers_default_billing_address',
    'default_shipping_address',
    'default_billing_address',
  ];
  // Adding and updating both end with these keys in this order, so the list is shared by the two
  // checks.
  const chosen = [
    'customers_id',
    'entry_country_name',
    'entry_country_id',
    'entry_delivery_dial',
    'entry_zone_id',
    'entry_zone',
  ];
  // Object.keys gives string keys in the order they were inserted and toEqual compares position by
  // position, so a moved field fails just like a missing or an extra one. The typed fields follow
  // the order in which this test filled them.
  expect(Object.keys(added[0]!)).toEqual([
    ...switches,
    'entry_firstname',
    'entry_lastname',
    'entry_address_1',
    'entry_city',
    'entry_postcode',
    'entry_delivery_phone',
    ...chosen,
  ]);
  // The book reloads when it is shown again: the new address is there without a pull.
  const row = book.locator('app-address-row');
  await expect(row).toHaveCount(1);
  await expect(row).toContainText('Aisyah Karim 123456789');
  // The row puts the postcode before the city, although the form was filled the other way round.
  await expect(row).toContainText('12 Jalan Ampang, 50450, Kuala Lumpur');

  const updated = recordBodies(page, '/updateshippingaddress');
  await row.getByRole('button', { name: 'Edit' }).click();
  // Waits until the stored address has been loaded into the form. Typing earlier could be
  // overwritten when the values arrive.
  await expect(form.getByLabel('City')).toHaveValue('Kuala Lumpur');
  await form.getByLabel('City').fill('Petaling Jaya');
  await form.locator('ion-button.save').click();
  await expect(page).toHaveURL(/\/property-shipping-address$/);
  await expect(row).toContainText('Petaling Jaya');
  expect(updated).toHaveLength(1);
  expect(updated[0]).not.toHaveProperty('dial_code');
  // An update has its own order: the city comes after the postcode here, and entry_address_id,
  // entry_state, suburb and address_id are sent as well. The switches still lead and the shared
  // keys still close the list.
  expect(Object.keys(updated[0]!)).toEqual([
    ...switches,
    'entry_firstname',
    'entry_lastname',
    'entry_address_1',
    'entry_postcode',
    'entry_address_id',
    'entry_city',
    'entry_state',
    'suburb',
    'address_id',
    'entry_delivery_phone',
    ...chosen,
  ]);

  const deleted = recordBodies(page, '/deleteshippingaddress');
  await row.getByRole('button', { name: 'Edit' }).click();
  await form.locator('ion-button.delete').click();
  // The question comes first; saying no keeps the address.
  const question = page.locator('ion-alert', {
    hasText: 'Are you sure you want to delete this address?',
  });
  await question.getByRole('button', { name: 'Cancel' }).click();
  // The first question must be gone before the second opens, or the locator could match two alerts
  // at once.
  await expect(question).toHaveCount(0);
  expect(deleted).toHaveLength(0);
  await form.locator('ion-button.delete').click();
  await question.getByRole('button', { name: 'Delete Address' }).click();
  await expect(page).toHaveURL(/\/property-shipping-address$/);
  expect(deleted).toHaveLength(1);
  await expect(book.getByText('Please add your new shipping address')).toBeVisible();
  await expect(row).toHaveCount(0);
});

test('feedback is checked, then sent with its sender', async ({ page, request }) => {
  await asPropertyAgent(page, request);
  await tapTile(page, 'Feedback');
  const form = shown(page, 'app-property-feedback');
  const sent = recordBodies(page, '/feedback');
  await form.getByRole('textbox', { name: 'Full Name' }).fill('Aisyah Karim');
  // An address with nothing after the @ has to be stopped by the form itself: the field is
  // highlighted and no request is sent.
  await form.getByRole('textbox', { name: 'Email' }).fill('aisyah@');
  await form.getByRole('textbox', { name: 'Subject' }).fill('Brochures');
  await form.getByRole('textbox', { name: 'Your Messsage' }).fill('Please print more.');
  await form.getByRole('button', { name: 'Send' }).click();
  await expect(form.locator('.validate-email.required-highlight')).toHaveCount(1);
  expect(sent).toHaveLength(0);

  // Only the email is typed again. The body checked below therefore also proves that the other
  // fields kept their text after the failed attempt.
  await form.getByRole('textbox', { name: 'Email' }).fill('aisyah@example.test');
  await form.getByRole('button', { name: 'Send' }).click();
  const alert = page.locator('ion-alert', { hasText: 'Thank you for your feedback' });
  await expect(alert).toBeVisible();
  // The whole list is compared, so a second request or an unexpected field fails.
  // expect.anything() accepts any value except null and undefined: the customer and the language
  // must be there, whatever they are.
  expect(sent).toEqual([
    {
      page: 'property',
      customers_id: expect.anything(),
      langId: expect.anything(),
      fullname: 'Aisyah Karim',
      email: 'aisyah@example.test',
      subject: 'Brochures',
      message: 'Please print more.',
    },
  ]);
  await alert.getByRole('button', { name: 'Ok' }).click();
  await expect(page).toHaveURL(/\/home-property$/);
});

test('a cancel the stand-in refuses keeps the list and says why', async ({ page, request }) => {
  const customer = await asPropertyAgent(page, request);
  await tapTile(page, 'My Orders');
  const list = shown(page, 'app-my-order-property');
  // The inner locator is looked for inside each row, so this keeps just the rows that still offer
  // a cancel button.
  const cancellable = list.locator('.table-row', { has: page.locator('ion-button.cancel') });
  await scrollUntil(list, cancellable);
  const row = cancellable.first();
  // Read from the row on screen so that the call below cancels exactly the order whose button is
  // tapped afterwards.
  const ordersId = await row.getAttribute('data-order');
  // The order is cancelled elsewhere meanwhile: the row on screen is out of date.
  expect(
    await callApi(page, 'updatestatus', {
      customers_id: customer['customers_id'],
      orders_id: Number(ordersId),
    }),
  ).toMatchObject({ success: 1 });
  // The refusal comes back with a 4xx status, which the browser logs as an error; it is expected
  // from here on.
  allowConsole(page, /status of 4\d\d/);
  await row.locator('ion-button.cancel').click();
  await page
    .locator('ion-alert', { hasText: 'Confirm cancel' })
    .getByRole('button', { name: 'Confirm' })
    .click();
  await expect(toast(page, 'This order has already been cancelled.')).toBeVisible();
  // Checked after the reason has appeared, so the answer is already in and a success message would
  // have had its chance.
  await expect(toast(page, 'Order has been cancelled')).toHaveCount(0);
  await expect(page).toHaveURL(/\/my-order-property$/);
});

async function changeSettings(page: Page, patch: Record<string, unknown>): Promise<void> {
  const changed = await page.request.post(`${PROPERTY}/__test__/settings`, {
    data: { patch },
    headers: controlHeaders(),
  });
  expect(changed.ok()).toBeTruthy();
  await page.goto(`${PROPERTY}/home-property`);
  await expect(shown(page, 'app-home-property')).toBeVisible();
}

test('Delivery leads to the confirmation, or with anti-counterfeit codes to the choice', async ({
  page,
  request,
}) => {
  await asPropertyAgent(page, request);
  await tapTile(page, 'My Orders');
  const list = shown(page, 'app-my-order-property');
  const delivery = list.locator('ion-button.delivery');
  await scrollUntil(list, delivery);
  await delivery.first().click();
  // The pattern accepts other parameters before orders_id but insists on a number for it.
  await expect(page).toHaveURL(/\/shipment-confirmation\?.*orders_id=\d+/);

  await changeSettings(page, { dropshipping: 1, anticounterfeit: 1 });
  await tapTile(page, 'My Orders');
  // After the reload the list is looked up and scrolled again from the top, since nothing of the
  // earlier scrolling survives.
  const choice = shown(page, 'app-my-order-property');
  await scrollUntil(choice, choice.locator('ion-button.delivery'));
  await choice.locator('ion-button.delivery').first().click();
  await expect(page).toHaveURL(/\/bulk-or-small\?.*orders_id=\d+/);

  // A setting the rule does not know offers no Delivery at all.
  await changeSettings(page, { dropshipping: 1, anticounterfeit: 2 });
  await tapTile(page, 'My Orders');
  const again = shown(page, 'app-my-order-property');
  // Finding a cancel button first shows that the rows and their buttons have been drawn. Together
  // with a visible Processing row, that keeps the missing Delivery button from passing merely
  // because the list is empty.
  await scrollUntil(again, again.locator('ion-button.cancel'));
  await expect(again.locator('.table-row', { hasText: 'Processing' }).first()).toBeVisible();
  await expect(again.locator('ion-button.delivery')).toHaveCount(0);
});

test('Deliver Now ships an order and comes back to the pending list without it', async ({
  page,
  request,
}) => {
  // Raises the limit for this test alone, as it passes through many pages and a reload.
  test.setTimeout(60_000);
  await asPropertyAgent(page, request);
  await tapTile(page, 'Pending Delivery');
  const pending = shown(page, 'app-property-pending-delivery');
  await expect(pending.locator('.delivery-card').first()).toContainText(
    /Showing 1 out of \d+ products/,
  );
  // A downline order that the demo agent, as its upline, delivers itself.
  const ordersId = '3061';
  // Found by order number, not by position, so the same selector can later prove that the card has
  // left this list and joined the shipped one.
  const card = pending.locator(`.delivery-card[data-order="${ordersId}"]`);
  await expect(card).toContainText('Status: Processing');
  await card.getByRole('button', { name: 'Deliver Now' }).click();
  // In a pattern built from a string the backslash is doubled, so that the question mark reaches
  // the expression as a literal character.
  await expect(page).toHaveURL(new RegExp(`/shipment-confirmation\\?.*orders_id=${ordersId}`));
  const confirm = shown(page, 'app-shipment-confirmation');
  await expect(confirm.locator('ion-button.confirm-shipment')).toBeVisible();
  // The buyer is a customer: how to reach her, beside where it goes.
  await expect(confirm).toContainText('Customer Name: Nadia Yusof');
  // Expects the dial code in brackets, a space and at least six digits, for example (+60) 123456.
  await expect(confirm).toContainText(/Phone: \(\+60\) \d{6,}/);
  await expect(confirm).toContainText(/Email: \S+@\S+/);
  const courier = confirm.locator('select[name="tracking_0_type"]');
  // count() does not wait, so the visible confirm button checked above is what shows the page is
  // ready. Where no courier is asked for, the step is skipped. Index 1 is the second option, as
  // options are counted from 0.
  if ((await courier.count()) > 0) {
    await courier.selectOption({ index: 1 });
    await confirm.locator('input[name="tracking_0_no"]').fill('EP123456789MY');
  }
  await confirm.locator('ion-button.confirm-shipment').click();
  await expect(toast(page, 'The order has been shipped')).toBeVisible();
  await expect(page).toHaveURL(/\/property-pending-delivery/);
  await expect(
    shown(page, 'app-property-pending-delivery').locator('.delivery-card').first(),
  ).toBeVisible();
  // The visible first card just before shows that the list has been filled again, so a count of 0
  // means that this order is gone and not that nothing has loaded.
  await expect(
    shown(page, 'app-property-pending-delivery').locator(
      `.delivery-card[data-order="${ordersId}"]`,
    ),
  ).toHaveCount(0);
  // The list is back on the stack where it was: its Back leads home, not to the finished
  // confirmation.
  await shown(page, 'app-property-pending-delivery')
    .getByRole('button', { name: 'Back', exact: true })
    .click();
  // Landing at home after one Back shows that no second copy of the list and no confirmation page
  // lies in between.
  await expect(page).toHaveURL(/\/home-property/);
  await expect(shown(page, 'app-home-property')).toBeVisible();

  // The app opened again at its home: the order is among the shipped ones.
  await page.goto(`${PROPERTY}/home-property`);
  await tapTile(page, 'Shipped Delivery');
  const shipped = shown(page, 'app-property-shipped-delivery');
  await expect(shipped.locator(`.delivery-card[data-order="${ordersId}"]`)).toBeVisible();
  await shipped
    .locator(`.delivery-card[data-order="${ordersId}"]`)
    .getByRole('button', { name: 'View Order' })
    .click();
  await expect(page).toHaveURL(new RegExp(`/order-detail\\?.*orders_id=${ordersId}`));
});

test('every order Pending Delivery offers opens its shipment with its number and lines', async ({
  page,
  request,
}) => {
  await asPropertyAgent(page, request);
  await tapTile(page, 'Pending Delivery');
  const pending = shown(page, 'app-property-pending-delivery');
  const cards = pending.locator('.delivery-card');
  await expect(cards.first()).toBeVisible();
  // Reads the numbers of the cards present at this moment without waiting, which is why the first
  // card is awaited before it. A card without the attribute would give an empty string.
  const orders = await cards.evaluateAll((nodes) =>
    nodes.map((node) => node.getAttribute('data-order') ?? ''),
  );
  // At least two are needed for the last order to differ from the first.
  expect(orders.length).toBeGreaterThan(1);
  // The last one offered, far from the one the shipment road above takes.
  const ordersId = orders.at(-1)!;
  await pending
    .locator(`.delivery-card[data-order="${ordersId}"]`)
    .getByRole('button', { name: 'Deliver Now' })
    .click();
  const confirm = shown(page, 'app-shipment-confirmation');
  await expect(confirm).toContainText(`Shipment order number: ${ordersId}`);
  await expect(confirm.locator('ion-button.confirm-shipment')).toBeVisible();
});

test('a training joined from its page shows as joined; a repeat is refused with the reason', async ({
  page,
  request,
}) => {
  const customer = await asPropertyAgent(page, request);
  await tapTile(page, 'Offline Event');
  const list = shown(page, 'app-property-training-list');
  // Locators are evaluated on each use, so this one reads the refreshed card when the test returns
  // to the list.
  const first = list.locator('.training-card').first();
  await expect(first).toContainText('Friday, 08/1/2027 - 10:00 AM');
  await expect(first).toContainText('12/40');
  // 12 of 40 places is 12 / 40 = 0.3, hence a bar of 30%.
  await expect(first.locator('.quota-fill')).toHaveAttribute('style', /width: 30%/);
  await expect(list.locator('.training-card', { hasText: '[Joined]' })).toHaveCount(1);

  await first.getByRole('button', { name: 'View' }).click();
  const view = shown(page, 'app-property-training-view');
  await expect(view).toContainText('Reward : 20 Points');
  await expect(view.locator('.picture.more')).toHaveText('+1');
  await view.locator('.picture').first().click();
  const gallery = page.locator('app-property-gallery-modal');
  await expect(gallery).toBeVisible();
  await gallery.locator('ion-button.close').click();
  // The gallery lies over the page, so it has to be gone before Join can be tapped.
  await expect(gallery).toHaveCount(0);

  // The number at the end of the path is the training's id; the second training below uses 2.
  const joins = recordBodies(page, '/property/apply-training/1');
  await view.getByRole('button', { name: 'Join' }).click();
  const joined = page.locator('ion-alert', { hasText: 'You have joined this training.' });
  await expect(joined).toBeVisible();
  expect(joins).toHaveLength(1);
  await joined.getByRole('button', { name: 'Back' }).click();
  await expect(page).toHaveURL(/\/property-training-list$/);
  await expect(first).toContainText('[Joined]');
  // One more than the 12 seen before, so the list has taken up the new figure on return without a
  // manual reload.
  await expect(first).toContainText('13/40');

  // Another training, joined elsewhere while its page is open: the backend says why it refuses.
  const second = list.locator('.training-card').nth(1);
  await second.getByRole('button', { name: 'View' }).click();
  // The same view locator now stands for the second training, which has no box for further
  // pictures, unlike the first with its +1.
  await expect(view.locator('.picture.more')).toHaveCount(0);
  // Joined for the same customer, while the open page still offers Join. This call must succeed,
  // or the refusal below would have another cause.
  expect(
    await callApi(page, 'property/apply-training/2', {
      customers_id: customer['customers_id'],
      language_id: 1,
    }),
  ).toMatchObject({ success: 1 });
  allowConsole(page, /status of 4\d\d/);
  await view.getByRole('button', { name: 'Join' }).click();
  const refused = page.locator('ion-alert', { hasText: 'You have already joined this training.' });
  await expect(refused).toBeVisible();
  await refused.getByRole('button', { name: 'Back' }).click();
  await expect(refused).toHaveCount(0);
  // Back in the refusal just closes the alert and stays on the training, whereas after a
  // successful join it led to the list.
  await expect(page).toHaveURL(/\/property-training-view\?/);
  await view.locator('ion-button.back').click();
  // The list shows the join made elsewhere, although the attempt from the page itself was refused.
  await expect(second).toContainText('[Joined]');
});
