/*
 * Drives the address, billing and shipping-method steps of checkout in a browser, for both entries
 * of THEMES. One test starts from stored addresses and expects no save request; the other empties
 * the address book first and expects the typed address to be posted when the buyer goes on. Both
 * then share the same two helpers: one goes through billing and gives back the rate request, so
 * the test can check which address the rates were asked for, and the other picks a method. The
 * merchant is reset at the start of each test, because the second one deletes stored data.
 */
import { Page, Request } from '@playwright/test';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import {
  Merchant,
  allowConsole,
  consumerHeaders,
  expect,
  openRoute,
  resetMerchant,
  signIn,
  test,
  shown,
} from './support';

/**
 * The closing $ keeps the two landings apart: without it, /home would also accept /home2.
 */
const THEMES: [Merchant, RegExp][] = [
  ['shop', /\/home$/],
  ['shop2', /\/home2$/],
];

/** Whether the order page is part of this app yet: the method step's way on leads there. */
const ORDER_PAGE = readFileSync(join(__dirname, '../src/app/core/route-names.ts'), 'utf8').includes(
  "'order',",
);

/**
 * The name sits on a wrapping element, while filling and reading a value need the native control
 * inside it, hence the step down to an input or a textarea.
 */
const field = (scope: ReturnType<Page['locator']>, name: string) =>
  scope.locator(`[name="${name}"] :is(input, textarea)`);

/** Buys one bag of coffee from its page: the buy-now road opens the address step. */
async function buyNow(page: Page): Promise<void> {
  await openRoute(page, '/product-detail?products_id=102');
  await expect(page.locator('app-product-detail [data-test="detail-name"]')).toBeVisible();
  // The wait is set up before the clicks, since a response that arrived earlier than the wait
  // would be missed and the test would hang until its timeout.
  const book = page.waitForResponse('**/app/v1/getalladdress');
  await page.locator('app-product-detail [data-test="buy-now"]').click();
  // The quantity sheet confirms the purchase.
  await page.locator('app-select-attributes [data-test="picker-confirm"]').click();
  await expect(page).toHaveURL(/\/shipping-address(\?|$)/);
  await book;
}

/** Empties the signed-in customer's address book through the interface. */
async function emptyAddressBook(page: Page, customerId: unknown): Promise<void> {
  // The callback runs in the browser, where the relative /app/v1 path resolves against the app's
  // own origin. It cannot see variables of the test, so the headers and the customer id are passed
  // in as an argument.
  await page.evaluate(
    async ({ headers, customerId }) => {
      const post = async (endpoint: string, body: Record<string, unknown>) =>
        (await (
          await fetch(`/app/v1/${endpoint}`, {
            method: 'POST',
            headers: { ...headers, 'content-type': 'application/json' },
            body: JSON.stringify({ customers_id: customerId, ...body }),
          })
        ).json()) as { success: number; data?: Array<{ address_id: number }> };
      // The list is read once and its rows are deleted one after another, each awaited, so the
      // book is empty when this returns. A reply without data counts as an empty book.
      const book = await post('getalladdress', {});
      for (const row of book.data ?? []) {
        await post('deleteshippingaddress', { address_book_id: row.address_id });
      }
    },
    { headers: consumerHeaders(), customerId },
  );
}

/** Billing with "Same as Shipping Address", then the method step's rate request. */
async function billingSameAsShipping(page: Page): Promise<Request> {
  await expect(page).toHaveURL(/\/billing-address(\?|$)/);
  const billing = shown(page, 'app-billing-address');
  const proceed = billing.locator('ion-button.proceed');
  await billing.locator('ion-checkbox').click();
  // This retries until the class is gone, so the click below does not land on a button that is
  // still disabled.
  await expect(proceed).not.toHaveClass(/button-disabled/);
  // The rates are requested on the way into the method step, so the listener has to be in place
  // before the click that leads there.
  const rates = page.waitForRequest('**/app/v1/getrate');
  await proceed.click();
  await expect(page).toHaveURL(/\/shipping-method(\?|$)/);
  return rates;
}

/** Chooses the second carrier's "Standard Delivery" (the first has one of the same name). */
async function chooseMethod(page: Page): Promise<void> {
  const method = shown(page, 'app-shipping-method');
  const proceed = method.locator('ion-button.proceed');
  // Four rows are one from City-Link, two from Pos Laju and the face-to-face pickup. Waiting for
  // the count also makes sure the rates have been drawn before the rows are compared.
  await expect(method.locator('ion-radio')).toHaveCount(4);
  // Each carrier's rows stand under its name; a row reads its service, currency code and rate.
  const cityLink = method.locator('ion-list', { has: page.getByText('City-Link Express') });
  // Given an array, the check covers the number and the order of the rows as well as their text.
  await expect(cityLink.locator('ion-radio')).toHaveText(['Standard Delivery : MYR 6.50']);
  const posLaju = method.locator('ion-list', { has: page.getByText('Pos Laju') });
  await expect(posLaju.locator('ion-radio')).toHaveText([
    'Standard Delivery : MYR 8.00',
    'Express Delivery : MYR 15.00',
  ]);
  await expect(proceed).toHaveClass(/button-disabled/);
  // Pickup is chosen first and then dropped for a carrier, to show that its opening hours appear
  // with it and leave with it.
  await method.locator('ion-radio', { hasText: 'Face to Face' }).click();
  await expect(method.locator('.local-pickup')).toContainText('Monday to Friday');
  // The price has to be part of the filter: "Standard Delivery" alone matches both the 6.50 and
  // the 8.00 row, and a click on two matches fails.
  await method.locator('ion-radio', { hasText: 'Standard Delivery : MYR 6.50' }).click();
  await expect(method.locator('.local-pickup')).toHaveCount(0);
  await expect(method.locator('ion-radio-group')).toHaveJSProperty('value', 'citylink-standard');
  // While the order page is absent, going on logs a navigation error, which must be allowed before
  // the click that causes it.
  if (!ORDER_PAGE) allowConsole(page, /cannot open "order"/);
  await proceed.click();
  if (ORDER_PAGE) await expect(page).toHaveURL(/\/order(\?|$)/);
}

for (const [merchant, landing] of THEMES) {
  test(`${merchant}: checkout from the saved addresses, the same billing and a chosen method`, async ({
    page,
    request,
  }) => {
    await resetMerchant(request, merchant);
    await signIn(page, merchant, 'customer@demo.test', landing);
    const saves: string[] = [];
    page.on('request', (r) => {
      // Requests are collected from here to the end of the test, so a save at any later step would
      // show up in the final check.
      if (r.url().endsWith('/app/v1/adddefaultshippingaddress')) saves.push(r.url());
    });
    await buyNow(page);

    // The default address comes first; another one is taken from the book.
    let address = shown(page, 'app-shipping-address');
    await expect(field(address, 'delivery_street_address')).toHaveValue('12 Jalan Ampang');
    await expect(field(address, 'delivery_zone')).toHaveValue('Kuala Lumpur');
    await expect(field(address, 'delivery_dial')).toHaveValue('60');
    await address.locator('ion-button.select-address').click();
    await expect(page).toHaveURL(/\/my-shipping-addresses\?/);
    const book = shown(page, 'app-my-shipping-addresses');
    await book
      .locator('.address-row', { hasText: '8 Jalan SS2/24' })
      .locator('button.pick')
      .click();
    // The deliveryAddress parameter tells the return from the address book apart from the first
    // visit to the same page.
    await expect(page).toHaveURL(/\/shipping-address\?.*deliveryAddress=/);
    address = shown(page, 'app-shipping-address');
    await expect(field(address, 'delivery_street_address')).toHaveValue('8 Jalan SS2/24');
    await expect(field(address, 'delivery_zone')).toHaveValue('Selangor');
    await address.locator('ion-button.proceed').click();

    const rates = await billingSameAsShipping(page);
    // The default address was in Kuala Lumpur, so Selangor and the SS2/24 street prove that the
    // picked address reached the rate request.
    expect(rates.postDataJSON()).toMatchObject({
      tax_zone_id: 1015,
      country_id: 129,
      zone: 'Selangor',
      street_address: '8 Jalan SS2/24',
      products_weight: 500,
      products_weight_unit: 'g',
    });
    await chooseMethod(page);
    // The buyer has stored addresses: nothing typed was saved.
    expect(saves).toEqual([]);
  });

  test(`${merchant}: a buyer without stored addresses types one, picks a state, and it is saved`, async ({
    page,
    request,
  }) => {
    await resetMerchant(request, merchant);
    const customer = await signIn(page, merchant, 'customer@demo.test', landing);
    // The book must be emptied before the purchase, because the address step loads it on opening
    // and fills its form from it.
    await emptyAddressBook(page, customer['customers_id']);
    await buyNow(page);

    const address = shown(page, 'app-shipping-address');
    const proceed = address.locator('ion-button.proceed');
    await expect(field(address, 'delivery_firstname')).toHaveValue(
      String(customer['customers_firstname']),
    );
    await expect(field(address, 'delivery_country')).toHaveValue('Malaysia');
    await expect(proceed).toHaveClass(/button-disabled/);
    await field(address, 'delivery_street_address').fill('1 Jalan Test');
    await field(address, 'delivery_city').fill('Shah Alam');
    // A postcode with a letter keeps the button disabled. It opens further down, once the postcode
    // reads 40000 and a state has been picked.
    await field(address, 'delivery_postcode').fill('4000A');
    await field(address, 'delivery_phone').fill('198765432');
    await expect(proceed).toHaveClass(/button-disabled/);
    await field(address, 'delivery_postcode').fill('40000');
    // The state is not typed: tapping its row opens a list, and the choice there fills the field.
    await address.locator('ion-item', { has: page.locator('[name="delivery_zone"]') }).click();
    await page.locator('app-select-zones .zone-row', { hasText: 'Selangor' }).click();
    await expect(field(address, 'delivery_zone')).toHaveValue('Selangor');
    await expect(proceed).not.toHaveClass(/button-disabled/);

    const saved = page.waitForRequest('**/app/v1/adddefaultshippingaddress');
    await proceed.click();
    // The state picked by name is posted as tax_zone_id 1015, the same id the rate request carries
    // for Selangor below.
    expect((await saved).postDataJSON()).toMatchObject({
      delivery_street_address: '1 Jalan Test',
      delivery_postcode: '40000',
      delivery_country_id: 129,
      tax_zone_id: 1015,
    });

    const rates = await billingSameAsShipping(page);
    expect(rates.postDataJSON()).toMatchObject({
      tax_zone_id: 1015,
      zone: 'Selangor',
      city: 'Shah Alam',
      postcode: '40000',
    });
    await chooseMethod(page);
  });
}
