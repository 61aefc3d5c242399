import { Page } from '@playwright/test';
import {
  Merchant,
  expect,
  openFromHomeCard,
  openRoute,
  resetMerchant,
  signIn,
  test,
  toast,
} from './support';

const THEMES: [Merchant, RegExp][] = [
  ['shop', /\/home$/],
  ['shop2', /\/home2$/],
];

/** Opens a product's page and waits until its buttons are there. */
async function openProduct(page: Page, id: number): Promise<void> {
  await openRoute(page, `/product-detail?products_id=${id}`);
  await expect(page.locator('app-product-detail [data-test="detail-name"]')).toBeVisible();
}

function cartBadge(page: Page) {
  return page.locator('app-product-detail [data-test="cart-badge"]');
}

/** The picker now open, and its confirm button. */
function picker(page: Page, selector: string) {
  const sheet = page.locator(selector);
  return { sheet, confirm: sheet.locator('[data-test="picker-confirm"]') };
}

async function typeQuantity(page: Page, field: ReturnType<Page['locator']>, value: string) {
  const input = field.locator('input');
  await input.fill(value);
  await expect(input).toHaveValue(value);
}

for (const [merchant, landing] of THEMES) {
  test(`${merchant}: a variation, a grouped set and a bundle go into the cart with their quantities`, async ({
    page,
    request,
  }) => {
    // Three products, each through its picker: longer than one page's test.
    test.setTimeout(90_000);
    await resetMerchant(request, merchant);
    await signIn(page, merchant, 'customer@demo.test', landing);

    // A product with variations: the chosen size's stock answer, then two of it.
    await openProduct(page, 101);
    const stockAsked = page.waitForResponse('**/app/v1/getquantity');
    await page.locator('[data-test="add-to-cart"]').click();
    const attributes = picker(page, 'app-select-attributes');
    await attributes.sheet.locator('ion-chip', { hasText: '250 g' }).click();
    await stockAsked;
    await typeQuantity(page, attributes.sheet.locator('[data-test="picker-quantity"]'), '2');
    const added = page.waitForResponse('**/app/v1/addToCart');
    await attributes.confirm.click();
    expect((await added).request().postDataJSON()).toMatchObject({
      quantity: 2,
      attArray: [expect.objectContaining({ attribute_id: 1012 })],
    });
    await expect(attributes.sheet).toHaveCount(0);
    await expect(cartBadge(page)).toHaveText('2');

    // A grouped product: every member with a quantity is its own line.
    await openProduct(page, 110);
    await page.locator('[data-test="add-to-cart"]').click();
    const grouped = picker(page, 'app-select-product-grouped');
    await expect(grouped.sheet.locator('[data-test="grouped-member"]')).toHaveCount(3);
    const memberFields = grouped.sheet.locator('[data-test="member-quantity"]');
    await typeQuantity(page, memberFields.nth(2), '1');
    const memberAdds: unknown[] = [];
    page.on('request', (r) => {
      if (r.url().endsWith('/app/v1/addToCart')) memberAdds.push(r.postDataJSON());
    });
    await grouped.confirm.click();
    await expect(grouped.sheet).toHaveCount(0);
    await expect(cartBadge(page)).toHaveText('6');
    expect(memberAdds.map((b) => (b as { quantity: number }).quantity).sort()).toEqual([1, 1, 2]);

    // A bundle: its required cup is chosen, the tea and the extra come preset.
    await openProduct(page, 112);
    await page.locator('[data-test="add-to-cart"]').click();
    const bundled = picker(page, 'app-select-product-bundled');
    await expect(bundled.sheet.locator('[data-test="bundle-item"]')).toHaveCount(4);
    await bundled.confirm.click();
    await expect(toast(page, 'Please input required items.')).toBeVisible();
    const cup = bundled.sheet
      .locator('[data-test="bundle-item"]', { hasText: 'Cup' })
      .locator('ion-select');
    await cup.click();
    await page.locator('ion-action-sheet button', { hasText: 'Ceramic Tea Cup' }).click();
    await expect(page.locator('ion-action-sheet')).toHaveCount(0);
    // That cup is sold out: the bundle is refused, naming it.
    await bundled.confirm.click();
    await expect(page.locator('ion-toast', { hasText: 'Not enough stock for' })).toHaveJSProperty(
      'message',
      'Not enough stock for: Ceramic Tea Cup',
    );
    await cup.click();
    await page.locator('ion-action-sheet button', { hasText: 'Glass Mug' }).click();
    await expect(page.locator('ion-action-sheet')).toHaveCount(0);
    const bundleAdded = page.waitForResponse('**/app/v1/addToCart');
    await bundled.confirm.click();
    const body = (await bundleAdded).request().postDataJSON() as Record<string, unknown>;
    expect(body['quantity']).toBe(1);
    expect(body['bundle']).toEqual({ '5': '52', '7': [], '9': ['91'], '12': '121' });
    await expect(bundled.sheet).toHaveCount(0);
    await expect(cartBadge(page)).toHaveText('7');
  });
}

test('the options sheet tells a screen reader which value is chosen and names its quantity field', async ({
  page,
  request,
}) => {
  await resetMerchant(request, 'shop');
  await signIn(page, 'shop', 'customer@demo.test', /\/home$/);
  const product = await openFromHomeCard(page, 'Jasmine Green Tea');
  await product.locator('[data-test="add-to-cart"]').click();
  const sheet = page.locator('app-select-attributes');
  const sizes = sheet.getByRole('group', { name: 'Size' });
  const small = sizes.getByRole('button', { name: '100 g' });
  const large = sizes.getByRole('button', { name: '250 g' });
  await expect(small).toHaveAttribute('aria-pressed', 'false');
  await expect(large).toHaveAttribute('aria-pressed', 'false');

  await large.click();
  await expect(large).toHaveAttribute('aria-pressed', 'true');
  await expect(small).toHaveAttribute('aria-pressed', 'false');
  // The same value again takes the choice back.
  await large.click();
  await expect(large).toHaveAttribute('aria-pressed', 'false');
  // A keyboard chooses as a tap does.
  // Pressed on the chip itself once it holds the focus, so the key cannot go to whatever
  // else the sheet focused meanwhile.
  await small.focus();
  await expect(small).toBeFocused();
  await small.press('Enter');
  await expect(small).toHaveAttribute('aria-pressed', 'true');

  await expect(sheet.getByRole('spinbutton', { name: 'Quantity' })).toHaveValue('1');
});
