import { Page } from '@playwright/test';
import {
  SHOP,
  consumerHeaders,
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
  // An earlier visit on another device left five of the beans in the customer's basket.
  const elsewhere = (endpoint: string, data: Record<string, unknown>) =>
    request.post(`${SHOP}/app/v1/${endpoint}`, { headers: consumerHeaders(), data });
  const login = await (
    await elsewhere('processlogin', { email: 'customer@demo.test', password: 'demo1234' })
  ).json();
  const customerId = login.data[0].customers_id;
  const earlier = await elsewhere('addToCart', {
    customers_id: customerId,
    product: { products_id: 102 },
    attArray: [],
    quantity: 5,
  });
  expect((await earlier.json()).success).toBe(1);

  await signIn(page, 'shop', 'customer@demo.test', /\/home$/);
  await beansFromHome(page);
  // The cart is the basket: the earlier five and the one added, held to the five an order takes.
  const cart = shown(page, 'app-cart');
  const line = cart.locator('[data-test="cart-line"]');
  await expect(line).toHaveCount(1);
  const quantity = line.locator('[data-test="quantity"]');
  await expect(quantity).toHaveValue('5');
  // One fewer on the phone alone: four of 500 g, two kilograms charged, not the basket's three.
  await line.getByRole('button', { name: '-', exact: true }).click();
  await expect(quantity).toHaveValue('4');
  await cart.locator('ion-button.checkout').click();
  await throughSavedAddress(page, 'Standard Delivery : MYR 10.00');

  const order = shown(page, 'app-order');
  await expect(order.locator('[data-test="order-shipping"]')).toHaveText('RM 10.00');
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
