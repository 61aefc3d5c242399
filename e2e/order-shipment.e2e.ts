/*
 * Drives one order through the whole shipping flow in the browser, from the pending list over the
 * bulk choice and the serial entry to the confirmation, then checks the result in two places. The
 * order must be gone from the list it came from, and its detail page must show the courier and
 * number typed in. The steps depend on each other in this order, and the merchant's data is reset
 * first so that order 3061 is pending again.
 */
import {
  acceptAgentTerms,
  expect,
  openRoute,
  resetMerchant,
  signIn,
  test,
  shown,
  toast,
} from './support';

/** A serial of the demo agent's stock: the product's run of 18 digits, leading zeros kept. */
const serial = (productsId: number, offset: number): string =>
  `${String(productsId).padStart(6, '0')}${String(offset + 1).padStart(12, '0')}`;

/**
 * The api value holds slashes, so it is percent-encoded: wechat%2Forders%2Fprocess reads as
 * wechat/orders/process. The same encoded form is matched in the URL after shipping.
 */
const PENDING_DELIVERY =
  '/my-orders-wechat?title=Pending%20Delivery&api=wechat%2Forders%2Fprocess&back=true';

test('an order shipped from the pending list leaves it and shows its courier and tracking code', async ({
  page,
  request,
}) => {
  test.setTimeout(90_000);
  await resetMerchant(request, 'reseller');
  await acceptAgentTerms(request, 'reseller', 'agent@demo.test');
  await signIn(page, 'reseller', 'agent@demo.test', /\/home-wechat$/);
  await openRoute(page, PENDING_DELIVERY);
  const list = shown(page, 'app-my-orders-wechat');
  // A drop-shipped downline order of one unit of product 102, which the demo agent delivers.
  const row = list.locator('.table-row[data-order="3061"]');
  await row.locator('ion-button.delivery').click();
  await expect(page).toHaveURL(/\/bulk-or-small\?.*orders_id=3061/);
  await shown(page, 'app-bulk-or-small').locator('button.choice.bulk').click();

  const bulk = shown(page, 'app-bulk-shipment');
  const entries = bulk.locator('.product-entries[data-product="102"]');
  await entries.locator('ion-button.add-serial').click();
  // Offset 0 gives 000102 followed by 000000000001. The same serial as start and end makes a run
  // of one, which fits the single unit ordered.
  await entries.locator('input.start').fill(serial(102, 0));
  await entries.locator('input.end').fill(serial(102, 0));
  await bulk.locator('ion-button.next-shipment').click();

  await expect(page).toHaveURL(/\/shipment-confirmation\?/);
  const confirm = shown(page, 'app-shipment-confirmation');
  await confirm.locator('select[name="tracking_0_type"]').selectOption('Pos Laju');
  await confirm.locator('input[name="tracking_0_no"]').fill('EP123456789MY');
  await confirm.locator('ion-button.confirm-shipment').click();
  await expect(toast(page, 'The order has been shipped')).toBeVisible();

  // Back on the list it started from, which no longer offers the order.
  await expect(page).toHaveURL(/\/my-orders-wechat\?.*api=wechat%2Forders%2Fprocess/);
  // A list still loading has no rows and would pass the zero count below at once, so a row must be
  // visible first. The reset data therefore has to hold at least one other pending order.
  await expect(list.locator('.table-row').first()).toBeVisible();
  await expect(list.locator('.table-row[data-order="3061"]')).toHaveCount(0);

  // The detail page is asked for by order_ref_id 703061, while the list row carries 3061; changing
  // the order under test means changing both.
  await openRoute(page, '/order-detail?type=wechat_order&order_ref_id=703061');
  const tracking = shown(page, 'app-order-detail').locator('.tracking-card');
  await expect(tracking.locator('.courier')).toHaveText('Pos Laju');
  await expect(tracking.locator('.tracking-number')).toContainText('EP123456789MY');
});
