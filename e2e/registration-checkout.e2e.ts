/*
 * End-to-end tests that take a customer from a product picker through address, carrier and payment
 * to an order, for registration, top-up and level orders. Each test resets the demo merchant and
 * signs in, then has an order context issued or lets the app build one, and hands a picker route
 * to throughPicker. That helper walks the shared pages in order and stops at the checkout, where
 * the test picks a payment and submits. What was ordered is checked on the outgoing request body,
 * and the outcome on the final URL or by asking the server from inside the page.
 */
import type { APIRequestContext, Page } from '@playwright/test';
import { issueContext, openPicker } from './registration-support';
import {
  allowConsole,
  callApi,
  consumerHeaders,
  expect,
  openRoute,
  resetMerchant,
  shown,
  signIn,
  test,
} from './support';
import { PIXEL_PNG } from './files';

/**
 * The same email must sign in and own the issued contexts, so both places take it from here.
 */
const CUSTOMER = 'customer@demo.test';
const checkout = (page: Page) => shown(page, 'app-register-order-comfirmation');

/**
 * The reset comes before the sign-in, so the session starts on the merchant's fresh state. Returns
 * the sign-in record, from which tests read customers_id.
 */
async function asApplicant(page: Page, request: APIRequestContext) {
  await resetMerchant(request, 'reseller');
  return signIn(page, 'reseller', CUSTOMER, /\/home/);
}

/** A registration order context of the applicant's: level 2's prices, at least RM20. */
const agentContext = (request: APIRequestContext) =>
  issueContext(
    request,
    'agent',
    {
      pricing_customers_group_id: 2,
      selected_currencies_id: 1,
      selected_currencies_symbol: 'RM',
      topup_reload_amount: '20',
    },
    CUSTOMER,
  );

/**
 * What differs between the order flows that share throughPicker: where the picker opens, what is
 * ticked in it, and which checkout must follow.
 */
interface PickerRoad {
  /** The picker's route with its query. */
  path: string;
  /**
   * Tag name of the picker's component, used to find the shown page.
   */
  picker: string;
  product: number;
  quantity: number;
  /** Fills what the picker asks besides the lines (the superior agent of a level order). */
  before?: (picker: ReturnType<typeof shown>) => Promise<void>;
  /**
   * Matched last, so a flow that lands on another kind of checkout fails inside throughPicker.
   */
  checkoutRoute: RegExp;
  /** The carrier's line, whose rate follows the order's weight. */
  carrier?: string;
}

/**
 * The caller supplies the query because a registration passes its context as data and a top-up as
 * topup_data, while the picker, product and checkout stay the same.
 */
const registrationRoad = (query: string): PickerRoad => ({
  path: `/register-order?${query}`,
  picker: 'app-register-order',
  product: 101,
  quantity: 2,
  checkoutRoute: /\/register-order-comfirmation\?/,
});

/** Lines through the picker, the saved address, then the first carrier, to the checkout. */
async function throughPicker(page: Page, road: PickerRoad): Promise<void> {
  // Either picker's route is accepted, since level orders come through here too.
  await openPicker(page, road.path, /\/(register-order|customer-group-register-order)\?/);
  const picker = shown(page, road.picker);
  const row = picker.locator(`.product-row[data-product="${road.product}"]`);
  await row.locator('input.select').check();
  await row.locator('input.quantity').fill(String(road.quantity));
  // Leaving the field is part of entering a quantity: in the picker's own test a typed 50 is
  // corrected to 10 once the field is left.
  await row.locator('input.quantity').blur();
  // Runs after the lines are chosen and before Continue, because the level picker checks the
  // superior agent on Continue.
  await road.before?.(picker);
  await picker.locator('ion-button.continue').click();
  await expect(page).toHaveURL(/\/shipping-address\?/);
  const address = shown(page, 'app-shipping-address');
  // Proceeding waits until the saved street is in the form, so the click does not hit a form that
  // is still empty.
  await expect(
    address.locator('[name="delivery_street_address"] :is(input, textarea)'),
  ).toHaveValue('12 Jalan Ampang');
  await address.locator('ion-button.proceed').click();
  await expect(page).toHaveURL(/\/shipping-method\?/);
  const method = shown(page, 'app-shipping-method');
  // The text includes the rate, so choosing the carrier also checks it: MYR 8.00 unless the road
  // names another line, as the heavier level order does with MYR 12.00.
  await method
    .locator('ion-radio', { hasText: road.carrier ?? 'Standard Delivery : MYR 8.00' })
    .click();
  await method.locator('ion-button.proceed').click();
  await expect(page).toHaveURL(road.checkoutRoute);
}

/** Two of the first product at level 2's prices, to the registration checkout. */
async function toCheckout(page: Page, context: Record<string, unknown>): Promise<void> {
  // The context is JSON inside one query value, so it is encoded to keep its quotes and braces
  // from breaking the URL.
  await throughPicker(
    page,
    registrationRoad(`data=${encodeURIComponent(JSON.stringify(context))}`),
  );
  // Exactly one line, also on a second run in the same session: lines left over from an earlier
  // order would raise the count.
  await expect(checkout(page).locator('[data-test="checkout-line"]')).toHaveCount(1);
}

/**
 * Without a third argument the registration checkout is used; the level order passes its own
 * checkout page. Waiting for the submit button to be enabled lets callers click it straight away.
 */
async function choosePayment(page: Page, name: string, on = checkout(page)): Promise<void> {
  await on.locator('ion-radio', { hasText: name }).click();
  await expect(on.locator('[data-test="checkout-submit"]')).toBeEnabled();
}

/** The groups the stand-in says the customer holds. */
function heldGroups(page: Page, customerId: unknown): Promise<number[]> {
  // The callback runs in the browser and cannot see this module, so the headers and the id go in
  // as arguments.
  return page.evaluate(
    async ({ headers, id }) => {
      const response = await fetch(`/app/v1/app/multigroup/getcsgroup?customers_id=${id}`, {
        headers,
      });
      const body = (await response.json()) as { data?: Array<{ customers_group_id: unknown }> };
      // Ids are turned into numbers because toContain compares strictly: a "2" in the reply would
      // not match the 2 the test looks for. A reply without data counts as no groups.
      return (body.data ?? []).map((group) => Number(group.customers_group_id));
    },
    { headers: consumerHeaders(), id: String(customerId) },
  );
}

/** The server's cart of the signed-in customer, as product ids and quantities. */
function serverCart(page: Page, customerId: unknown) {
  // Fetches from inside the page, like heldGroups, and reduces each line to a pair such as [102,
  // 3], so two snapshots can be compared with toEqual without other fields getting in the way.
  return page.evaluate(
    async ({ headers, customerId }) => {
      const response = await fetch(`/app/v1/getCart?customers_id=${String(customerId)}`, {
        headers,
      });
      const body = (await response.json()) as {
        result?: { cart?: Array<{ products_id: number; customers_basket_quantity: number }> };
      };
      return (body.result?.cart ?? []).map((line) => [
        line.products_id,
        line.customers_basket_quantity,
      ]);
    },
    { headers: consumerHeaders(), customerId },
  );
}

test('a registration order at a gateway: paid ends on thank-you, cancelled on the order list, the shop cart untouched', async ({
  page,
  request,
}) => {
  // Two full orders with popups run in this one test, hence the longer limit.
  test.setTimeout(120_000);
  allowConsole(page, /PayPal button not shown/);
  const record = await asApplicant(page, request);
  const customerId = record['customers_id'];
  // Product 102 goes into the shop cart while the orders use 101, so a line that leaked from one
  // to the other would show.
  const added = await callApi(page, 'addToCart', {
    customers_id: customerId,
    product: { products_id: 102 },
    attArray: [],
    quantity: 3,
    bundle: null,
  });
  expect(added['success']).toBe(1);
  const cartBefore = await serverCart(page, customerId);
  // An empty starting cart would make the final comparison pass even if ordering emptied the cart.
  expect(cartBefore.length).toBeGreaterThan(0);

  const orders: Array<Record<string, unknown>> = [];
  // Listens from before the first order and collects the bodies in sending order, so orders[0] and
  // orders[1] belong to the first and second run.
  page.on('request', (r) => {
    if (r.url().endsWith('/app/v1/upgrade_agent_checkout/checkout_register'))
      orders.push(r.postDataJSON() as Record<string, unknown>);
  });

  await toCheckout(page, await agentContext(request));
  // 2 × RM15.11 and the carrier's RM8.00.
  await expect(checkout(page).locator('[data-test="checkout-subtotal"]')).toContainText('30.22');
  await expect(checkout(page).locator('[data-test="checkout-shipping"]')).toContainText('8.00');
  await expect(checkout(page).locator('[data-test="checkout-total"]')).toContainText('38.22');
  await choosePayment(page, 'iPay88');
  // The wait starts before the click and is awaited after it; a popup that opened during the click
  // would otherwise be missed.
  const popup = page.waitForEvent('popup');
  await checkout(page).locator('[data-test="checkout-submit"]').click();
  await (await popup).locator('button.pay').click();
  await expect(page).toHaveURL(/\/thank-you\?.*status=success/);
  expect(orders).toHaveLength(1);
  // The total sent must equal the one displayed: 30.22 + 8.00 = 38.22.
  expect(orders[0]).toMatchObject({ payment_method: 'ipay88', totalPrice: 38.22 });

  // A second order, on pages the stack still holds: this order, not the first one's.
  const second = await agentContext(request);
  await toCheckout(page, second);
  await choosePayment(page, 'Kiplepay');
  const gateway = page.waitForEvent('popup');
  await checkout(page).locator('[data-test="checkout-submit"]').click();
  await (await gateway).locator('button.cancel').click();
  // Cancelling at the gateway leads to the order list, though the order itself was already posted,
  // which is why two bodies are expected next.
  await expect(page).toHaveURL(/\/my-order\?/);
  expect(orders).toHaveLength(2);
  // The context id is what tells the two orders apart, as both have the same product, quantity and
  // prices.
  expect(orders[1]['agent_data']).toMatchObject({ order_context_id: second['order_context_id'] });

  // The orders took nothing from the shop's cart.
  expect(await serverCart(page, customerId)).toEqual(cartBefore);
});

test('a registration order with a coupon, paid by bank transfer with its receipt', async ({
  page,
  request,
}) => {
  test.setTimeout(90_000);
  allowConsole(page, /PayPal button not shown/);
  await asApplicant(page, request);
  await toCheckout(page, await agentContext(request));
  const order = checkout(page);
  await order.locator('input#coupon').fill('SAVE10');
  await order.locator('[data-test="coupon-apply"]').click();
  await expect(order.locator('[data-test="applied-coupon"]')).toContainText('SAVE10');
  await expect(order.locator('[data-test="checkout-discount"]')).toContainText('10.00');
  // 30.22 for the goods plus 8.00 shipping less the coupon's 10.00 gives 28.22.
  await expect(order.locator('[data-test="checkout-total"]')).toContainText('28.22');

  await choosePayment(page, 'Bank Transfer');
  await expect(order.locator('[data-test="bank-card"]')).toContainText('Demo Merchant Bank');
  // Set up before the submit click so that the request cannot go out unobserved.
  const placed = page.waitForRequest('**/app/v1/upgrade_agent_checkout/checkout_register');
  await order.locator('[data-test="checkout-submit"]').click();
  // The body must carry the discounted total as a number and exactly one coupon; a second entry in
  // the array would fail the match.
  expect((await placed).postDataJSON()).toMatchObject({
    payment_method: 'bank_transfer',
    totalPrice: 28.22,
    coupons: [expect.objectContaining({ code: 'SAVE10' })],
  });

  await expect(page).toHaveURL(/\/payment-bank-transfer\?/);
  const bank = shown(page, 'app-payment-bank-transfer');
  // The payment page receives the amount after the coupon, not the 38.22 before it.
  await expect(bank.locator('ion-input.payment-amount input')).toHaveValue('28.22');
  await bank
    .locator('input.receipt-file')
    .setInputFiles({ name: 'slip.png', mimeType: 'image/png', buffer: PIXEL_PNG });
  await expect(bank.locator('.receipt-chosen')).toContainText('slip.png');
  // Waits for the reply, not just the request, because the success flag in its body is checked
  // before the page is expected to move on.
  const proof = page.waitForResponse('**/app/v1/bank_transfer');
  await bank.locator('.save-button').click();
  expect(((await (await proof).json()) as { success: number }).success).toBe(1);
  await expect(page).not.toHaveURL(/\/payment-bank-transfer\?/);
});

test('a top-up settled by a product order goes to the top-up checkout and ends on thank-you', async ({
  page,
  request,
}) => {
  test.setTimeout(90_000);
  allowConsole(page, /PayPal button not shown/);
  await asApplicant(page, request);
  // Same terms as agentContext but issued for the topup role, which ends at a different checkout
  // endpoint.
  const context = await issueContext(
    request,
    'topup',
    {
      pricing_customers_group_id: 2,
      selected_currencies_id: 1,
      selected_currencies_symbol: 'RM',
      topup_reload_amount: '20',
    },
    CUSTOMER,
  );
  // Passing the context as topup_data is what marks this as a top-up; picker and checkout page are
  // those of a registration.
  await throughPicker(
    page,
    registrationRoad(`topup_data=${encodeURIComponent(JSON.stringify(context))}`),
  );
  await choosePayment(page, 'Cash on Delivery');
  // A top-up submitted to the registration endpoint would leave this wait unanswered and fail the
  // test.
  const placed = page.waitForRequest('**/app/v1/upgrade_agent_checkout/checkout_topup');
  await checkout(page).locator('[data-test="checkout-submit"]').click();
  expect((await placed).postDataJSON()).toMatchObject({
    payment_method: 'cod',
    topup_data: expect.objectContaining({ order_context_id: context['order_context_id'] }),
  });
  // Cash on delivery reaches thank-you without a gateway popup.
  await expect(page).toHaveURL(/\/thank-you\?.*payment_method=cod/);
});

test('a level by order: the superior agent, the level checkout, paid at the gateway, then the level is held', async ({
  page,
  request,
}) => {
  test.setTimeout(120_000);
  allowConsole(page, /PayPal button not shown/);
  // asApplicant is not used here because it resets without settings, and this flow needs the
  // merchant to offer levels, show the superior agent form and require a product order for group
  // 2.
  await resetMerchant(request, 'reseller', {
    multigroup_merchants_setting: 1,
    multigroup_superior_agent_form: 1,
    agent_registration_purchase_product_required: 1,
    agent_registration_target_purchase_product: 'customer_group',
    agent_registration_target_purchase_product_cg: '[{"customer_group":"2","status":"product"}]',
  });
  const record = await signIn(page, 'reseller', CUSTOMER, /\/home/);
  // Establishes that group 2 is not held yet, so finding it at the end is the result of this
  // order.
  expect(await heldGroups(page, record['customers_id'])).not.toContain(2);
  await openRoute(page, '/multigroup/customer-group-new-level');
  await page.locator('app-customer-group-new-level .level-card[data-level="2"]').click();
  await expect(page).toHaveURL(/\/multigroup\/customer-group-register-order\?/);
  // The level card made the app build this route and its context. The address is kept so that
  // throughPicker can open the same picker again.
  const path = new URL(page.url());

  const levelCheckout = shown(page, 'app-customer-group-register-order-confirmation');
  // Level 2 asks RM500.00: eleven at RM47.50, and the carrier's RM12.00.
  await throughPicker(page, {
    path: `${path.pathname}${path.search}`,
    picker: 'app-customer-group-register-order',
    product: 104,
    quantity: 11,
    // Typed in capitals on purpose: the order body below must carry the lower-case form.
    before: (picker) =>
      picker.locator('input[name="superior_agent_wechat_no"]').fill('WXLIMSIEWLAN'),
    checkoutRoute: /\/customer-group-register-order-confirmation\?/,
    carrier: 'Standard Delivery : MYR 12.00',
  });
  // 11 × 47.50 = 522.50, plus 12.00 is 534.50. Ten would make only 475.00, below the level's 500.
  await expect(levelCheckout.locator('[data-test="checkout-total"]')).toContainText('534.50');
  await choosePayment(page, 'iPay88', levelCheckout);
  // Both waits are in place before the single click that sets off the order request and the
  // gateway popup.
  const placed = page.waitForRequest(
    '**/app/v1/app/multigroup/register-group/order/checkout_register_level',
  );
  const popup = page.waitForEvent('popup');
  await levelCheckout.locator('[data-test="checkout-submit"]').click();
  expect((await placed).postDataJSON()).toMatchObject({
    agent_data: expect.objectContaining({ superior_agent_wechat_no: 'wxlimsiewlan' }),
  });
  await (await popup).locator('button.pay').click();
  await expect(page).toHaveURL(/\/thank-you\?.*status=success/);

  // Paid, the level is the customer's: the group list holds it.
  expect(await heldGroups(page, record['customers_id'])).toContain(2);
});
