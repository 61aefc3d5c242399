/*
 * Walks the agent's deliveries from stock to shipment: creating one and paying its fee, searching
 * the stock, reading a delivery's details, and shipping by serial number in bulk or in small
 * batches. Each test resets the reseller merchant and signs in through asDemoAgent, because the
 * flows change stock and delivery statuses that later tests count on. The longer flows share
 * helpers that must run in page order: newDeliveryToConfirmation ends on the confirmation page
 * where chooseMethod takes over, and shipDelivery ends on the serial form that its caller fills
 * in. Deliveries are recognised in the list by the customer's name, so the names used here must
 * stay distinct in the demo data.
 */
import { Page } from '@playwright/test';
import { expect, openRoute, resetMerchant, signIn, test, shown, toast } from './support';
import { PIXEL_PNG } from './files';

/**
 * The name sits on a wrapping element, so the native input or textarea inside it is what gets
 * filled.
 */
const field = (scope: ReturnType<Page['locator']>, name: string) =>
  scope.locator(`[name="${name}"] :is(input, textarea)`);

/** A serial of the demo agent's stock: the product's run of 18 digits, leading zeros kept. */
const serial = (productsId: number, offset: number): string =>
  `${String(productsId).padStart(6, '0')}${String(offset + 1).padStart(12, '0')}`;

/**
 * The reset comes before the sign-in, so the session starts on restored stock and deliveries.
 */
async function asDemoAgent(page: Page, request: Parameters<typeof resetMerchant>[0]) {
  await resetMerchant(request, 'reseller');
  await signIn(page, 'reseller', 'agent@demo.test', /\/home-wechat$/);
}

/**
 * From the delivery list to the confirmation: the combination row clamped to its stock, a typed
 * address, then the cheapest carrier.
 */
async function newDeliveryToConfirmation(page: Page): Promise<void> {
  await openRoute(page, '/customer-delivery');
  await shown(page, 'app-customer-delivery').locator('ion-button.new').click();
  await expect(page).toHaveURL(/\/customer-new-delivery/);
  const choose = shown(page, 'app-customer-new-delivery');
  // The key joins the product number with its chosen options. It contains a comma, so the
  // attribute value has to stay quoted in the selector.
  const row = choose.locator('.stock-row[data-key="107_1021,1031"]');
  const quantity = row.locator('input.quantity');
  await expect(quantity).toBeDisabled();
  // Ionic puts this class on the ion-button itself when it is disabled, while the native button
  // sits in its shadow DOM. That is why the class is checked here and on the other ion-buttons.
  await expect(choose.locator('ion-button.continue')).toHaveClass(/button-disabled/);
  // None left of the other size: it cannot be ticked.
  await expect(choose.locator('.stock-row[data-key="101_1012"] input.select')).toBeDisabled();
  await row.locator('input.select').check();
  await expect(quantity).toHaveValue('1');
  await quantity.fill('9');
  // A native input reports its change when it loses focus, so the clamp is read after the blur: 9
  // is typed, 4 are in stock, and 4 remains.
  await quantity.blur();
  await expect(quantity).toHaveValue('4');

  // The second page keeps the choice.
  await choose.locator('.paging button.next').click();
  // Seeing a row of the second page proves that the paging happened; without it, the checks after
  // the return could pass on a first page that was never left.
  await expect(choose.locator('.stock-row[data-key="118"]')).toBeVisible();
  await choose.locator('.paging button.first').click();
  await expect(row.locator('input.select')).toBeChecked();
  await expect(quantity).toHaveValue('4');

  await choose.locator('ion-button.continue').click();
  await expect(page).toHaveURL(/\/shipping-address\?/);
  const address = shown(page, 'app-shipping-address');
  await field(address, 'delivery_firstname').fill('Aisyah');
  await field(address, 'delivery_lastname').fill('Rahman');
  await field(address, 'delivery_street_address').fill('1 Jalan Ampang');
  await field(address, 'delivery_city').fill('Kuala Lumpur');
  await field(address, 'delivery_postcode').fill('50450');
  await field(address, 'delivery_phone').fill('198765432');
  // Country and zone are chosen in pickers that open outside the address page, so their rows are
  // looked up from the whole page and not from the address locator.
  await address.locator('ion-item', { has: page.locator('[name="delivery_country"]') }).click();
  await page.locator('app-select-country .country-row', { hasText: 'Malaysia' }).click();
  await address.locator('ion-item', { has: page.locator('[name="delivery_zone"]') }).click();
  await page.locator('app-select-zones .zone-row', { hasText: 'Selangor' }).click();
  await address.locator('ion-button.proceed').click();

  await expect(page).toHaveURL(/\/shipping-method\?/);
  const method = shown(page, 'app-shipping-method');
  // The price is part of the match. The same 6.50 is expected later as the shipping cost sent, the
  // transfer amount and the fee in the detail.
  await method.locator('ion-radio', { hasText: 'Standard Delivery : MYR 6.50' }).click();
  await method.locator('ion-button.proceed').click();
  await expect(page).toHaveURL(/\/customer-delivery-confirmation\?/);
  const confirmation = shown(page, 'app-customer-delivery-confirmation');
  // The colon here is the full-width character, so typing an ordinary one would break the match.
  // The 4 is the clamped quantity from the first page.
  await expect(confirmation.locator('.product-block')).toContainText('Qty： 4');
  await expect(confirmation.locator('ion-button.submit')).toHaveText(/Pay to delivery now/);
  // Nothing can be submitted until a payment method is picked, which is left to the caller through
  // chooseMethod.
  await expect(confirmation.locator('ion-button.submit')).toHaveClass(/button-disabled/);
}

/**
 * Expects the confirmation page to be showing already, and hands it back so that the caller can go
 * on to submit.
 */
async function chooseMethod(page: Page, method: string): Promise<ReturnType<Page['locator']>> {
  const confirmation = shown(page, 'app-customer-delivery-confirmation');
  await confirmation.locator(`label.method[data-method="${method}"] input`).click();
  return confirmation;
}

/** The delivery's row in the list, found by the customer it goes to and its status. */
const rowOf = (page: Page, name: string) =>
  shown(page, 'app-customer-delivery').locator('.delivery-row', { hasText: name });

test('a new delivery paid by bank transfer: the proof is sent and the fee stays due', async ({
  page,
  request,
}) => {
  test.setTimeout(120_000);
  await asDemoAgent(page, request);
  await newDeliveryToConfirmation(page);
  const confirmation = await chooseMethod(page, 'bank_transfer');
  await expect(confirmation.locator('.payment-information')).toContainText('Demo Merchant Bank');
  // The wait is set up before the tap, as the request may leave as soon as the button is pressed.
  const created = page.waitForRequest('**/app/v1/wechat/delivery/new');
  await confirmation.locator('ion-button.submit').click();
  const body = (await created).postDataJSON() as Record<string, unknown>;
  // Only the listed fields are compared, so the body may hold more. The product key is the row's
  // data-key, the quantity must be a number and the cost a string.
  expect(body).toMatchObject({
    payment_method: 'bank_transfer',
    shipping_cost: '6.50',
    final_product_select: { '107_1021,1031': expect.objectContaining({ qty: 4 }) },
  });

  await expect(page).toHaveURL(/\/payment-bank-transfer\?.*type=Shipment/);
  const bank = shown(page, 'app-payment-bank-transfer');
  await expect(bank.locator('ion-input.payment-amount input')).toHaveValue('6.50');
  await bank
    .locator('input.receipt-file')
    .setInputFiles({ name: 'slip.png', mimeType: 'image/png', buffer: PIXEL_PNG });
  const proof = page.waitForResponse('**/app/v1/bank_transfer');
  await bank.locator('.save-button').click();
  // The outcome is read from the answer's body, where success must be the number 1; the HTTP
  // status alone is not what is checked.
  expect(((await (await proof).json()) as { success: number }).success).toBe(1);

  await openRoute(page, '/customer-delivery');
  const row = rowOf(page, 'Aisyah Rahman');
  // Sending the proof does not settle the fee, so the delivery still waits for payment and its
  // detail still offers the bank transfer.
  await expect(row).toContainText('PENDING PAYMENT');
  await row.locator('ion-button.view').click();
  const detail = shown(page, 'app-customer-delivery-detail');
  await expect(detail.locator('.fee')).toContainText('6.50');
  await expect(detail.locator('ion-button.pay-bank-transfer')).toBeVisible();
  await expect(detail.locator('.products')).toContainText('Tea Tin');
});

// Registers two tests. The first word doubles as the class of the button pressed on the gateway
// page, and the second is the status expected. A cancelled payment still leaves the delivery in
// the list, waiting to be paid.
for (const [choice, status] of [
  ['pay', 'PROCESSING'],
  ['cancel', 'PENDING PAYMENT'],
] as const) {
  test(`a new delivery whose Kiplepay page is ${choice === 'pay' ? 'paid' : 'cancelled'} ends on the list as ${status}`, async ({
    page,
    request,
  }) => {
    test.setTimeout(120_000);
    await asDemoAgent(page, request);
    await newDeliveryToConfirmation(page);
    const confirmation = await chooseMethod(page, 'kiplepay');
    // The gateway opens in its own window, so the wait for it must begin before the submit. The
    // app's page then has to reach the list without further taps.
    const popup = page.waitForEvent('popup');
    await confirmation.locator('ion-button.submit').click();
    const gateway = await popup;
    await gateway.locator(`button.${choice}`).click();
    await expect(page).toHaveURL(/\/customer-delivery(\?|$)/);
    await expect(rowOf(page, 'Aisyah Rahman')).toContainText(status);
  });
}

test('the new delivery search asks at every keystroke and keeps what was ticked', async ({
  page,
  request,
}) => {
  await asDemoAgent(page, request);
  // The label is anchored at both ends because a plain string matches any part of the text, and
  // "Pending Delivery" contains "Delivery" as well.
  await page
    .locator('app-home-wechat .tile', {
      has: page.locator('.tile-label', { hasText: /^Delivery$/ }),
    })
    .click();
  await expect(page).toHaveURL(/\/customer-delivery(\?|$)/);
  await shown(page, 'app-customer-delivery').getByRole('button', { name: 'New' }).click();
  const choose = shown(page, 'app-customer-new-delivery');
  const oolong = choose.locator('.stock-row[data-key="106"]');
  await oolong.getByRole('checkbox', { name: 'Select' }).check();
  const typed: (string | null)[] = [];
  // Attached after the first stock list has loaded, so that list's own request is not recorded and
  // the record holds only what the search sends.
  page.on('request', (sent) => {
    const url = new URL(sent.url());
    if (url.pathname.endsWith('/wechat/delivery/inventory/products')) {
      typed.push(url.searchParams.get('product'));
    }
  });
  const search = choose.getByRole('searchbox', { name: 'Search' });
  // Types key by key; fill would set the whole word at once and cause a single request.
  await search.pressSequentially('Tin');
  await expect(choose.locator('.stock-row', { hasText: 'Tea Tin' }).first()).toBeVisible();
  await expect(oolong).toHaveCount(0);
  // The exact list rules out skipped, merged or repeated requests. It is checked before the field
  // is cleared, since clearing may add another entry.
  await expect.poll(() => typed).toEqual(['T', 'Ti', 'Tin']);
  await search.fill('');
  // The ticked row was gone from the filtered list, so its choice must be held apart from the rows
  // on screen.
  await expect(oolong.getByRole('checkbox', { name: 'Select' })).toBeChecked();
  await expect(choose.getByRole('button', { name: 'Continue' })).toBeEnabled();
});

test('the detail copies serial codes and tracking numbers, and a scroll loads the second page', async ({
  page,
  request,
}) => {
  await asDemoAgent(page, request);
  await openRoute(page, '/customer-delivery');
  const list = shown(page, 'app-customer-delivery');
  await expect(list.locator('.delivery-row')).toHaveCount(10);
  // Fires the component's own event instead of scrolling, which makes loading independent of the
  // window's height. The second page adds 2 rows to the first 10.
  await list.locator('ion-infinite-scroll').dispatchEvent('ionInfinite');
  await expect(list.locator('.delivery-row')).toHaveCount(12);
  const shipped = rowOf(page, 'Chen Jia Hui');
  // The row shows one tracking number and counts the rest: +1 here stands for the 2 listed in the
  // detail.
  await expect(shipped.locator('.badge.more')).toHaveText('+1');
  await shipped.locator('ion-button.view').click();
  const detail = shown(page, 'app-customer-delivery-detail');
  await expect(detail.locator('.tracking .tracking-no')).toHaveCount(2);
  await expect(detail.locator('button.serial')).toHaveCount(3);
  await detail.locator('button.serial').first().click();
  await expect(toast(page, 'Serial Code Copied')).toBeVisible();
  await detail.locator('.tracking .tracking-no').first().click();
  await expect(toast(page, 'Tracking Code Copied.')).toBeVisible();
});

/** Opens the serial-number shipment of the delivery going to `name`, in the kind given. */
async function shipDelivery(page: Page, name: string, kind: 'bulk' | 'small') {
  // The kind names the button, the route and the page component alike, so "bulk" leads through
  // button.choice.bulk to /bulk-shipment and app-bulk-shipment.
  await openRoute(page, '/customer-delivery');
  await rowOf(page, name).locator('ion-button.scan').click();
  await expect(page).toHaveURL(/\/bulk-or-small\?.*shipments_id=/);
  await shown(page, 'app-bulk-or-small').locator(`button.choice.${kind}`).click();
  // The doubled backslash leaves \? in the pattern, a literal question mark; a single one would be
  // lost in the template string.
  await expect(page).toHaveURL(new RegExp(`/${kind}-shipment\\?.*shipments_id=`));
  return shown(page, `app-${kind}-shipment`);
}

test('a bulk shipment: a refused range is corrected, confirmed, and the list shows it shipped', async ({
  page,
  request,
}) => {
  test.setTimeout(90_000);
  await asDemoAgent(page, request);
  const bulk = await shipDelivery(page, 'Rajesh Kumar', 'bulk');
  const oolong = bulk.locator('.product-entries[data-product="106"]');
  const next = bulk.locator('ion-button.next-shipment');
  await oolong.locator('ion-button.add-serial').click();
  // An added entry that is still empty keeps the next step closed.
  await expect(next).toHaveClass(/button-disabled/);
  // Unit 91 left with an earlier delivery.
  await oolong.locator('input.start').fill(serial(106, 89));
  // Offsets count from zero: 89 gives 000106000000000090 and 91 gives 000106000000000092. The
  // range covers units 90 to 92, so the shipped unit lies in its middle and is found only if the
  // inside of the range is checked, not just its ends.
  await oolong.locator('input.end').fill(serial(106, 91));
  await next.click();
  await expect(
    toast(page, `Serial number ${serial(106, 90)} has already been shipped`),
  ).toBeVisible();
  // A refusal leaves the agent on the form with the entry marked, so it can be corrected in place.
  await expect(oolong.locator('input.start')).toHaveClass(/error/);
  await expect(page).toHaveURL(/\/bulk-shipment\?/);

  await oolong.locator('input.start').fill(serial(106, 0));
  await oolong.locator('input.end').fill(serial(106, 2));
  await next.click();
  await expect(page).toHaveURL(/\/shipment-confirmation\?/);
  const confirm = shown(page, 'app-shipment-confirmation');
  await expect(confirm.locator('.product-block[data-product="106"] .serial')).toContainText(
    `${serial(106, 0)} Until ${serial(106, 2)}`,
  );
  // Checked after the product block has appeared, as a count of zero would also hold on a page not
  // yet rendered.
  await expect(confirm.locator('.carrier')).toHaveCount(0);
  await confirm.locator('ion-button.confirm-shipment').click();
  await expect(toast(page, 'The delivery has been shipped')).toBeVisible();
  await expect(page).toHaveURL(/\/customer-delivery(\?|$)/);
  await expect(rowOf(page, 'Rajesh Kumar')).toContainText('SHIPPED');
});

test('a small-batch draft survives a reload; its refused serial is corrected and shipped', async ({
  page,
  request,
}) => {
  test.setTimeout(90_000);
  await asDemoAgent(page, request);
  const small = await shipDelivery(page, 'Nurul Huda', 'small');
  const spoons = small.locator('.product-entries[data-product="109"]');
  await spoons.locator('ion-button.add-serial').click();
  await spoons.locator('ion-button.add-serial').click();
  await spoons.locator('input.single').nth(0).fill(serial(109, 4));
  // Not a serial of the agent's stock.
  await spoons.locator('input.single').nth(1).fill(serial(109, 400));
  await small.locator('ion-button.next-shipment').click();
  await expect(toast(page, `Serial number ${serial(109, 400)} is not in your stock`)).toBeVisible();
  // Two serials were entered but only the accepted one is counted.
  await expect(spoons.locator('.scan-count')).toHaveText('1');

  // The app starts again on the dashboard; the shipment page opens from there.
  const path = new URL(page.url()).pathname + new URL(page.url()).search;
  await page.reload();
  await expect(page).toHaveURL(/\/home-wechat$/);
  // The path was read before the reload, because the app drops it and lands on the dashboard. Its
  // query holds the shipments_id that leads back to the same delivery.
  await openRoute(page, path);
  const again = shown(page, 'app-small-shipment');
  const restored = again.locator('.product-entries[data-product="109"] input.single');
  await expect(restored).toHaveCount(2);
  await expect(restored.nth(0)).toHaveValue(serial(109, 4));
  // The draft keeps the refused entry together with its error mark, not only the valid serial.
  await expect(restored.nth(1)).toHaveClass(/error/);
  await restored.nth(1).fill(serial(109, 5));
  await again.locator('ion-button.next-shipment').click();
  await expect(page).toHaveURL(/\/shipment-confirmation\?.*type=small_shipment/);
  const confirm = shown(page, 'app-shipment-confirmation');
  // Small batches list each serial on its own, where the bulk flow shows one range.
  await expect(confirm.locator('.serial')).toHaveCount(2);
  await confirm.locator('ion-button.confirm-shipment').click();
  await expect(page).toHaveURL(/\/customer-delivery(\?|$)/);
  await expect(rowOf(page, 'Nurul Huda')).toContainText('SHIPPED');
});

test('the inventory scrolls to its second page and opens a product from its picture', async ({
  page,
  request,
}) => {
  await asDemoAgent(page, request);
  await openRoute(page, '/wechat-inventory?back=true');
  const inventory = shown(page, 'app-wechat-inventory');
  await expect(inventory.locator('.inventory-row')).toHaveCount(10);
  await expect(inventory.locator('ion-button.back')).toBeVisible();
  await inventory.locator('ion-infinite-scroll').dispatchEvent('ionInfinite');
  // The second page adds 4 rows to the first 10.
  await expect(inventory.locator('.inventory-row')).toHaveCount(14);
  await inventory.locator('.inventory-row[data-product="103"] button.image').click();
  await expect(page).toHaveURL(/\/product-detail\?.*products_id=103/);
});
