import { Page } from '@playwright/test';
import {
  callApi,
  expect,
  resetMerchant,
  shown,
  signIn,
  test,
  throughSavedAddress,
} from './support';

const BEANS = 'Single-Origin Coffee Beans';

/** From the home's card of the beans, through the option sheet, into the cart. */
async function beansFromHome(page: Page): Promise<void> {
  const card = shown(page, 'page-home')
    .locator('sliding-tabs product-layout-1')
    .filter({ hasText: BEANS })
    .first();
  await card.locator('.picture, .thumb').first().click();
  const product = shown(page, 'app-product-detail');
  await expect(product.locator('[data-test="detail-name"]')).toHaveText(new RegExp(BEANS, 'i'));
  await product.locator('[data-test="add-to-cart"]').click();
  const picker = page.locator('app-select-attributes');
  const added = page.waitForResponse('**/app/v1/addToCart');
  await picker.locator('[data-test="picker-confirm"]').click();
  await added;
  await product.locator('ion-header').getByRole('button', { name: 'Cart' }).click();
}

test('a basket left from an earlier visit: the shipping shown is the one ordered, and back after the order leads home', async ({
  page,
  request,
}) => {
  test.setTimeout(90_000);
  await resetMerchant(request, 'shop');
  const customer = await signIn(page, 'shop', 'customer@demo.test', /\/home$/);
  // Another device left five of the beans in the customer's basket.
  const earlier = await callApi(page, 'addToCart', {
    customers_id: customer['customers_id'],
    product: { products_id: 102 },
    attArray: [],
    quantity: 5,
  });
  expect(earlier['success']).toBe(1);

  await beansFromHome(page);
  const line = shown(page, 'app-cart').locator('[data-test="cart-line"]').first();
  await line.locator('ion-button.plus, button.plus').first().click();
  await expect(line.locator('[data-test="quantity"]')).toHaveValue('2');
  await shown(page, 'app-cart').locator('ion-button.checkout').click();
  // Two of 500 g: one kilogram.
  await throughSavedAddress(page, 'Standard Delivery : RM 8.00');

  const order = shown(page, 'app-order');
  await expect(order.locator('[data-test="order-shipping"]')).toHaveText('RM 8.00');
  await order.locator('ion-radio', { hasText: 'Cash on Delivery' }).click();
  const answered = page.waitForResponse('**/app/v1/addtoorder');
  await order.locator('[data-test="order-submit"]').click();
  const reply = (await (await answered).json()) as { success: number; message: string };
  expect(reply.message).not.toContain('order total has changed');
  expect(reply.success).toBe(1);
  await expect(page).toHaveURL(/\/thank-you\?/);

  // Back from the thank-you page, and back again, never reopens that checkout.
  const checkout = /\/(shipping-address|billing-address|shipping-method|order)(\?|$)/;
  await page.goBack();
  await expect(page).toHaveURL(/\/home$/);
  await expect(shown(page, 'page-home')).toBeVisible();
  await page.goBack();
  await expect(page).not.toHaveURL(checkout);
  await expect(page.locator('app-shipping-method:not(.ion-page-hidden)')).toHaveCount(0);
});
