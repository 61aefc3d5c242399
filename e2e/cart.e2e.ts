import { Page } from '@playwright/test';
import { expect, openRoute, resetMerchant, signIn, test } from './support';

/** Opens a product's page and waits until its buttons are there. */
async function openProduct(page: Page, id: number): Promise<void> {
  await openRoute(page, `/product-detail?products_id=${id}`);
  await expect(page.locator('app-product-detail [data-test="detail-name"]')).toBeVisible();
}

/** Puts `quantity` of a product into the cart through its picker (and a size, when named). */
async function addThroughPicker(page: Page, id: number, quantity: string, size?: string) {
  await openProduct(page, id);
  const stockAsked = size ? page.waitForResponse('**/app/v1/getquantity') : null;
  await page.locator('[data-test="add-to-cart"]').click();
  const sheet = page.locator('app-select-attributes');
  if (size) {
    await sheet.locator('ion-chip', { hasText: size }).click();
    await stockAsked;
  }
  const field = sheet.locator('[data-test="picker-quantity"] input');
  await field.fill(quantity);
  await expect(field).toHaveValue(quantity);
  const added = page.waitForResponse('**/app/v1/addToCart');
  await sheet.locator('[data-test="picker-confirm"]').click();
  expect((await added).request().postDataJSON()).toMatchObject({ quantity: Number(quantity) });
  await expect(sheet).toHaveCount(0);
}

/**
 * Jasmine tea (100 g: 25 in stock; 15.90 each, 14.50 from 5, 13.90 from 10) and coffee beans
 * (25 in stock, at most 5 per order; 42.00), four of each, then the cart from the product page.
 */
async function fillCart(page: Page): Promise<void> {
  await addThroughPicker(page, 101, '4', '100 g');
  await addThroughPicker(page, 102, '4');
  const stockSwitch = page.waitForResponse('**/app/v1/checkstockenable');
  await page.locator('app-product-detail ion-header').getByRole('button', { name: 'Cart' }).click();
  await stockSwitch;
}

test('theme 1: quantities are held to stock and the maximum, tiers price the lines, removal asks first', async ({
  page,
  request,
}) => {
  test.setTimeout(90_000);
  await resetMerchant(request, 'shop');
  await signIn(page, 'shop', 'customer@demo.test', /\/home$/);
  await fillCart(page);
  await expect(page).toHaveURL(/\/cart\?/);

  const lines = page.locator('app-cart [data-test="cart-line"]');
  await expect(lines).toHaveCount(2);
  const tea = lines.nth(0);
  const coffee = lines.nth(1);
  const total = page.locator('app-cart [data-test="cart-total"]');
  await expect(tea.locator('[data-test="quantity"]')).toHaveValue('4');
  await expect(tea.locator('[data-test="line-price"]')).toContainText('15.90');
  await expect(total).toContainText('231.60');

  // One more reaches the first tier.
  await tea.locator('ion-button.plus').click();
  await expect(tea.locator('[data-test="quantity"]')).toHaveValue('5');
  await expect(tea.locator('[data-test="line-price"]')).toContainText('14.50');
  await expect(tea.locator('[data-test="line-total"]')).toContainText('72.50');

  // A typed quantity above the stock stops at the stock, priced by the top tier.
  await tea.locator('[data-test="quantity"]').fill('30');
  await expect(tea.locator('[data-test="quantity"]')).toHaveValue('25');
  await expect(tea.locator('[data-test="line-price"]')).toContainText('13.90');
  await expect(tea.locator('[data-test="line-total"]')).toContainText('347.50');
  // A cleared field goes back to the minimum.
  await tea.locator('[data-test="quantity"]').fill('');
  await expect(tea.locator('[data-test="quantity"]')).toHaveValue('1');
  await tea.locator('[data-test="quantity"]').fill('10');
  await expect(tea.locator('[data-test="line-total"]')).toContainText('139.00');

  // The coffee stops at its maximum per order.
  await coffee.locator('ion-button.plus').click();
  await expect(coffee.locator('[data-test="quantity"]')).toHaveValue('5');
  await coffee.locator('ion-button.plus').click();
  await expect(coffee.locator('[data-test="quantity"]')).toHaveValue('5');
  await expect(total).toContainText('349.00');

  // Removal asks; Cancel keeps the line, Remove takes it from the cart and the server.
  await coffee.locator('ion-button.remove').click();
  const alert = page.locator('ion-alert', { hasText: 'Confirm remove' });
  await expect(alert).toBeVisible();
  await alert.locator('button', { hasText: 'Cancel' }).click();
  await expect(alert).toHaveCount(0);
  await expect(lines).toHaveCount(2);
  await coffee.locator('ion-button.remove').click();
  const deleted = page.waitForResponse('**/app/v1/deleteCart?*');
  await alert.locator('button', { hasText: 'Remove' }).click();
  expect(await (await deleted).json()).toMatchObject({ success: 1 });
  await expect(alert).toHaveCount(0);
  await expect(lines).toHaveCount(1);
  await expect(total).toContainText('139.00');

  // Delivered goods start the checkout at the delivery address.
  await page.locator('app-cart ion-button.checkout').click();
  await expect(page).toHaveURL(/\/shipping-address\?/);
});

test('theme 2: the steppers stop at the maximum with a message, tiers price the lines, removal asks first', async ({
  page,
  request,
}) => {
  test.setTimeout(90_000);
  await resetMerchant(request, 'shop2');
  await signIn(page, 'shop2', 'customer@demo.test', /\/home2$/);
  await fillCart(page);
  await expect(page).toHaveURL(/\/cart2\?/);

  const lines = page.locator('app-cart2 [data-test="cart-line"]');
  await expect(lines).toHaveCount(2);
  const tea = lines.nth(0);
  const coffee = lines.nth(1);
  const grand = page.locator('app-cart2 [data-test="cart-total"]');
  const sub = page.locator('app-cart2 [data-test="sub-total"]');
  // Theme 2 shows the list price beside the line total.
  await expect(tea.locator('[data-test="line-price"]')).toContainText('18.00');
  await expect(tea.locator('[data-test="line-total"]')).toContainText('63.60');

  await tea.locator('ion-button.plus').click();
  await expect(tea.locator('[data-test="quantity"]')).toHaveText('5');
  await expect(tea.locator('[data-test="line-total"]')).toContainText('72.50');

  await coffee.locator('ion-button.plus').click();
  await expect(coffee.locator('[data-test="quantity"]')).toHaveText('5');
  await coffee.locator('ion-button.plus').click();
  await expect(
    page.locator('ion-toast', { hasText: 'Product Quantity is Limited!' }),
  ).toHaveJSProperty('message', 'Product Quantity is Limited!');
  await expect(coffee.locator('[data-test="quantity"]')).toHaveText('5');
  await expect(grand).toContainText('282.50');
  await expect(sub).toContainText('282.50');

  await coffee.locator('ion-button.remove').click();
  const question = page.locator('ion-alert', { hasText: 'Delete item from cart?' });
  await expect(question).toBeVisible();
  await question.locator('button', { hasText: 'Remove' }).click();
  await expect(question).toHaveCount(0);
  await expect(lines).toHaveCount(1);
  await expect(grand).toContainText('72.50');

  // The last line gone: the empty state, both cards, no checkout.
  await tea.locator('ion-button.remove').click();
  await question.locator('button', { hasText: 'Remove' }).click();
  await expect(page.locator('app-cart2 [data-test="cart-empty"]')).toContainText(
    'YOUR CART IS EMPTY!',
  );
  await expect(page.locator('app-cart2 [data-test="cart-items"]')).toBeVisible();
  await expect(page.locator('app-cart2 [data-test="cart-totals"]')).toBeVisible();
  await expect(page.locator('app-cart2 ion-button.checkout')).toHaveCount(0);
});
