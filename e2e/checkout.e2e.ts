/*
 * Plays whole purchases from the product page to the result page: a bank transfer with a coupon
 * and a receipt, three payment gateways paid and cancelled, a delivery-free cart and PayPal. The
 * helpers follow the order of a purchase: buyNow opens checkout, throughSavedAddress passes the
 * address and method steps, choosePayment picks how to pay, and submitOrder returns the body the
 * app posted. Checks are made both on that body and on the page the buyer ends on. Waits for
 * requests, responses and windows are set up before the click that triggers them, since an event
 * that fires earlier would be missed.
 */
import { Page } from '@playwright/test';
import {
  Merchant,
  expect,
  openRoute,
  resetMerchant,
  signIn,
  test,
  shown,
  throughSavedAddress,
} from './support';
import { receiptJpeg } from './files';

const THEMES: [Merchant, RegExp][] = [
  ['shop', /\/home$/],
  ['shop2', /\/home2$/],
];

/**
 * A function rather than a constant, because a locator belongs to one page and each test gets its
 * own.
 */
const orderPage = (page: Page) => shown(page, 'app-order');

/** Buys a product from its page: the quantity sheet confirms, and checkout begins. */
async function buyNow(page: Page, productId: number): Promise<void> {
  await openRoute(page, `/product-detail?products_id=${productId}`);
  await expect(page.locator('app-product-detail [data-test="detail-name"]')).toBeVisible();
  // This ends on the sheet's confirmation without waiting for a step, as the next page depends on
  // the product: 102 goes to an address step, while 104 goes straight to billing.
  await page.locator('app-product-detail [data-test="buy-now"]').click();
  await page.locator('app-select-attributes [data-test="picker-confirm"]').click();
}

/** Chooses a payment method by its name and waits for the totals that follow it. */
async function choosePayment(page: Page, name: string): Promise<void> {
  // The name is matched as part of the row's text, so it must be specific enough to hit a single
  // payment method.
  await orderPage(page).locator('ion-radio', { hasText: name }).click();
  // An enabled Submit button is the sign that the choice has been taken in; submitting earlier
  // would click a disabled button.
  await expect(orderPage(page).locator('[data-test="order-submit"]')).toBeEnabled();
}

/** Opens a row of the side menu from the page header. */
async function openMenuRow(page: Page, label: string): Promise<void> {
  await page.locator('ion-menu-button:visible').first().click();
  const menu = page.locator('ion-menu#first, ion-menu[menu-id="first"]').first();
  // The row is tapped after the menu reports itself as shown, so the click does not meet a menu
  // that is still closed.
  await expect(menu).toHaveClass(/show-menu/);
  await menu.locator('ion-item.menu-row').filter({ hasText: label }).click();
}

/** Taps Submit and gives the order as it was posted. */
async function submitOrder(page: Page): Promise<Record<string, unknown>> {
  const placed = page.waitForRequest('**/app/v1/addtoorder');
  await orderPage(page).locator('[data-test="order-submit"]').click();
  // The result is the request body, not the server's reply, so this returns as soon as the order
  // has been sent.
  return (await placed).postDataJSON() as Record<string, unknown>;
}

for (const [merchant, landing] of THEMES) {
  test(`${merchant}: a coupon, the saved address, a carrier, then a bank transfer with its receipt`, async ({
    page,
    request,
  }) => {
    // One test runs the whole chain from coupon to order history, so it gets 90 seconds.
    test.setTimeout(90_000);
    await resetMerchant(request, merchant);
    await signIn(page, merchant, 'customer@demo.test', landing);
    await buyNow(page, 102);
    await throughSavedAddress(page, 'Standard Delivery : MYR 6.50');

    const order = orderPage(page);
    await expect(order.locator('[data-test="order-shipping"]')).toContainText('6.50');
    const total = order.locator('[data-test="order-total"]');
    // The total is read before the coupon goes in, so the check below can tell that it changed
    // without fixing an amount here.
    const before = await total.innerText();
    await order.locator('input#coupon').fill('SAVE10');
    const fetched = page.waitForResponse('**/app/v1/getcoupon');
    await order.locator('[data-test="coupon-entry"] ion-button').click();
    // The coupon reply is awaited first; the checks that follow then retry until the page has
    // drawn it.
    await fetched;
    await expect(order.locator('[data-test="applied-coupon"]')).toContainText('SAVE10');
    await expect(order.locator('input#coupon')).toHaveValue('SAVE10');
    await expect(order.locator('[data-test="order-discount"]')).toContainText('10.00');
    await expect(total).not.toHaveText(before);

    await choosePayment(page, 'Bank Transfer');
    await expect(order.locator('[data-test="bank-card"]')).toContainText('Demo Merchant Bank');
    const placed = await submitOrder(page);
    // The nonce is null because a bank transfer has no payment to refer to yet; the PayPal test
    // below expects an id in the same field.
    expect(placed).toMatchObject({
      payment_method: 'bank_transfer',
      nonce: null,
      is_coupon_applied: 1,
      coupons: [expect.objectContaining({ code: 'SAVE10' })],
    });

    await expect(page).toHaveURL(/\/payment-bank-transfer\?/);
    const bank = shown(page, 'app-payment-bank-transfer');
    // After a new order the page closes to the home, with no way back to the placed order.
    await expect(bank.locator('ion-header .close-button')).toBeVisible();
    await expect(bank.locator('ion-header .back-button')).toHaveCount(0);
    // The amount is compared with the total that was posted, so the transfer page has to ask for
    // exactly what the order says.
    await expect(bank.locator('ion-input.payment-amount input')).toHaveValue(
      String(placed['totalPrice']),
    );
    const slip = await receiptJpeg(page, 'Transfer slip');
    await bank
      .locator('input.receipt-file')
      .setInputFiles({ name: 'slip.jpg', mimeType: 'image/jpeg', buffer: slip });
    await expect(bank.locator('.receipt-chosen')).toContainText('slip.jpg');
    const proof = page.waitForResponse('**/app/v1/bank_transfer');
    await bank.locator('.save-button').click();
    const proofReply = await proof;
    // The outcome is read from the success field in the body, which an HTTP status alone would not
    // show.
    expect(((await proofReply.json()) as { success: number }).success).toBe(1);
    // The order number is taken from the proof request the page itself sent, and it is then used
    // to find the same order in the list.
    const orderId = String(proofReply.request().postDataJSON()['order_number']);
    await expect(page).toHaveURL(landing);

    // My Orders: the order shows the receipt just sent, loaded.
    await openMenuRow(page, 'My Orders');
    await page.locator(`app-my-order ion-card.order-card[data-order="${orderId}"]`).click();
    const detail = shown(page, 'app-order-detail');
    await expect(detail.locator('.order-number')).toContainText(orderId);
    const picture = detail.locator('.receipt-row img.receipt-image');
    await expect(picture).toHaveAttribute(
      'src',
      /\/uploads\/payments\/bank_transfer\/proof-\d+\.jpg$/,
    );
    // A picture's naturalWidth stays 0 until it has loaded, and also when loading fails. Polling
    // for more than 0 therefore proves that the file can be fetched and decoded, which the src
    // check above cannot.
    await expect
      .poll(() => picture.evaluate((img: HTMLImageElement) => img.naturalWidth))
      .toBeGreaterThan(0);
  });
}

/** The gateway's own page in its window: Pay or Cancel, after which the app reads the result. */
async function payAtGateway(page: Page, choice: 'pay' | 'cancel'): Promise<void> {
  // The gateway opens in a new window as a result of the submit, so the wait for it starts before
  // the order is sent.
  const popup = page.waitForEvent('popup');
  await submitOrder(page);
  const gateway = await popup;
  await gateway.locator(`button.${choice}`).click();
}

// Each gateway once, the themes taking turns: the hand-off is the same in both.
const GATEWAYS: [Merchant, RegExp, string, string][] = [
  ['shop', /\/home$/, 'iPay88', 'iPay88 (online banking and cards)'],
  ['shop2', /\/home2$/, 'Senangpay', 'Senangpay'],
  ['shop', /\/home$/, 'Kiplepay', 'Kiplepay'],
];

// Each gateway is bought from twice in one session, first paid and then cancelled, without a reset
// in between. The paid purchase must therefore leave the app able to start a fresh one.
for (const [merchant, landing, gateway, label] of GATEWAYS) {
  test(`${merchant}: ${gateway} paid ends on thank-you, cancelled on the order list`, async ({
    page,
    request,
  }) => {
    test.setTimeout(120_000);
    await resetMerchant(request, merchant);
    await signIn(page, merchant, 'customer@demo.test', landing);

    await buyNow(page, 102);
    await throughSavedAddress(page, 'Standard Delivery : MYR 6.50');
    await choosePayment(page, label);
    await payAtGateway(page, 'pay');
    await expect(page).toHaveURL(/\/thank-you\?.*status=success/);

    await buyNow(page, 102);
    await throughSavedAddress(page, 'Standard Delivery : MYR 6.50');
    await choosePayment(page, label);
    await payAtGateway(page, 'cancel');
    // A cancelled payment leads to the order list instead of the thank-you page.
    await expect(page).toHaveURL(/\/my-order\?/);
  });
}

for (const [merchant, landing] of THEMES) {
  test(`${merchant}: a cart that needs no delivery skips the address and the method`, async ({
    page,
    request,
  }) => {
    await resetMerchant(request, merchant);
    await signIn(page, merchant, 'customer@demo.test', landing);
    const visited: string[] = [];
    page.on('framenavigated', (frame) => {
      // Main-frame paths are recorded from before the purchase on, so a delivery step that was
      // opened and left at once would still be noticed. Embedded frames are left out.
      if (frame === page.mainFrame()) visited.push(new URL(frame.url()).pathname);
    });
    // The gift card is sent by e-mail.
    await buyNow(page, 104);
    await expect(page).toHaveURL(/\/billing-address(\?|$)/);
    // With no shipping step there is no address to copy, so billing takes one from the address
    // book directly.
    await shown(page, 'app-billing-address').locator('ion-button.select-address').click();
    await shown(page, 'app-my-shipping-addresses')
      .locator('.address-row', { hasText: '12 Jalan Ampang' })
      .locator('button.pick')
      .click();
    await expect(page).toHaveURL(/\/billing-address\?.*deliveryAddress=/);
    await shown(page, 'app-billing-address').locator('ion-button.proceed').click();
    await expect(page).toHaveURL(/\/order(\?|$)/);

    const order = orderPage(page);
    // With nothing to deliver, the billing card holds the picked address and the e-mail.
    const billing = order.locator('[data-test="billing-card"]');
    await expect(billing).toContainText('12 Jalan Ampang');
    // The colon here is the full-width character, so an ordinary colon would not match.
    await expect(billing).toContainText('Email： customer@demo.test');
    await expect(order.locator('[data-test="shipping-card"]')).not.toContainText('Email');
    await expect(order.locator('[data-test="method-card"]')).toHaveCount(0);
    await expect(order.locator('[data-test="order-shipping"]')).toHaveCount(0);
    await choosePayment(page, 'Cash on Delivery');
    const placed = await submitOrder(page);
    expect(placed).toMatchObject({ requiredShipping: 0, shipping_cost: 0, payment_method: 'cod' });
    await expect(page).toHaveURL(/\/thank-you\?.*payment_method=cod/);
    // The pattern covers the whole path, so /billing-address and /my-shipping-addresses do not
    // count as delivery steps.
    expect(visited.filter((path) => /^\/shipping-(address|method)$/.test(path))).toEqual([]);
  });
}

/**
 * PayPal's checkout script, played by the test: its button creates the payment and, once the
 * buyer approves, executes it with a test id, as PayPal's sandbox would.
 */
async function fakePaypal(page: Page, paymentId: string): Promise<void> {
  // An init script runs in the page before the page's own scripts on each load. This must be
  // called before the first navigation, and the id is handed over as an argument because the
  // script cannot reach the test's variables.
  await page.addInitScript((id) => {
    type Actions = {
      payment: { create(p: unknown): Promise<string>; execute(): Promise<{ id: string }> };
    };
    type Options = {
      payment(data: unknown, actions: Actions): Promise<string>;
      onAuthorize(data: unknown, actions: Actions): Promise<void>;
    };
    const created: unknown[] = [];
    const actions: Actions = {
      payment: {
        // The payment is kept in a list that is exposed on window, and the token is a fixed text.
        create: async (payment) => {
          created.push(payment);
          return 'PAY-TOKEN';
        },
        // Execution returns the id given by the test, which is how the order's nonce can be
        // predicted.
        execute: async () => ({ id }),
      },
    };
    Object.assign(window, {
      paypalCreated: created,
      paypal: {
        Button: {
          render: async (options: Options, container: HTMLElement) => {
            const button = document.createElement('button');
            button.className = 'test-paypal-button';
            button.textContent = 'PayPal';
            // The click runs both halves in order: the payment is created first, and the
            // authorisation, which executes it, starts once that has finished.
            button.onclick = async () => {
              await options.payment(null, actions);
              await options.onAuthorize(null, actions);
            };
            container.appendChild(button);
          },
        },
      },
    });
  }, paymentId);
}

test('shop: PayPal takes the payment first, then the order goes with its payment id', async ({
  page,
  request,
}) => {
  await resetMerchant(request, 'shop');
  await fakePaypal(page, 'PAYID-TEST-E2E-1');
  await signIn(page, 'shop', 'customer@demo.test', /\/home$/);
  await buyNow(page, 102);
  await throughSavedAddress(page, 'Standard Delivery : MYR 6.50');
  await choosePayment(page, 'PayPal');
  // Submit is clicked directly instead of through submitOrder, which would wait for an order: here
  // the click opens the PayPal sheet, and the order is sent after the payment.
  await orderPage(page).locator('[data-test="order-submit"]').click();
  const sheet = page.locator('app-payment-paypal');
  const placed = page.waitForRequest('**/app/v1/addtoorder');
  await sheet.locator('.test-paypal-button').click();
  expect((await placed).postDataJSON()).toMatchObject({
    payment_method: 'paypal',
    nonce: 'PAYID-TEST-E2E-1',
  });
  await expect(page).toHaveURL(/\/thank-you\?.*payment_method=paypal/);
});
