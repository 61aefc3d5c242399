/*
 * Takes a reseller agent through its customer groups: gaining a level by a paid top-up, gaining
 * one by a product order, and switching between groups already held. Each test starts from the
 * agent helper, whose optional patch changes merchant settings so that the app takes the wanted
 * path. Outgoing requests are recorded from before the taps that matter, so the tests can compare
 * what was sent, and how often, with what the screen and the app's storage show.
 */
import type { APIRequestContext, Page } from '@playwright/test';
import {
  acceptAgentTerms,
  callApi,
  expect,
  openRoute,
  resetMerchant,
  signIn,
  stored,
  test,
  toast,
} from './support';
import { receiptJpeg } from './files';

const LEVEL = '/app/v1/app/multigroup/register-group/';
const LIST = 'app-customer-group-new-level';
const FORM = 'app-customer-group-register-level';

/**
 * The order matters: settings are patched and terms accepted before the app signs in. What signIn
 * returns is passed on, and the group switch takes the customer's id from it.
 */
async function agent(page: Page, request: APIRequestContext, patch?: Record<string, unknown>) {
  await resetMerchant(request, 'reseller', patch);
  await acceptAgentTerms(request, 'reseller', 'agent@demo.test');
  return signIn(page, 'reseller', 'agent@demo.test', /\/home-wechat$/);
}

test('a level by top-up: the level price as minimum, a bank transfer with its receipt, one submission', async ({
  page,
  request,
}) => {
  await agent(page, request);
  await openRoute(page, '/multigroup/customer-group-new-level');
  const card = page.locator(`${LIST} .level-card[data-level="4"]`);
  await expect(card).toContainText('Distributor');
  await expect(card).toContainText('10000.00');
  await card.click();
  await expect(page).toHaveURL(/\/multigroup\/customer-group-register-level\?.*redirect_data=/);
  const form = page.locator(FORM);
  await expect(form.locator('.minimum-amount')).toHaveText('RM10000.00');
  // The level's price is both the minimum and the amount filled in at the start, so the agent
  // could submit without typing a figure.
  await expect(form.locator('ion-input.amount-input input')).toHaveValue('10000.00');

  await form.locator('.method-row').click();
  const sheet = page.locator('ion-modal.credit-method-modal');
  await sheet.locator('ion-item[data-method="bank_transfer"] ion-radio').click();
  await sheet.locator('.close-sheet').click();
  await expect(sheet).toHaveCount(0);
  await expect(form.locator('.method-name')).toHaveText('Bank Transfer');
  await expect(form.locator('.bank-name')).toContainText('Demo Merchant Bank');

  const submits: Array<Record<string, unknown>> = [];
  page.on('request', (r) => {
    // Keeps the parsed body of each submission, so the same list serves for counting the attempts
    // and for checking their fields.
    if (r.url().endsWith(`${LEVEL}new-group-submit`)) submits.push(r.postDataJSON());
  });
  // First try without a receipt: the amount and the method are already set, so the receipt is what
  // the form has to ask for.
  await form.locator('.submit-button').click();
  await expect(toast(page, 'Please upload bank receipt.')).toBeVisible();

  const jpeg = await receiptJpeg(page, 'Receipt 10000.00');
  await form.locator('.receipt-box .upload').click();
  // The wait is set up before the tap that opens the file chooser and awaited after it; begun
  // later, it could miss the event.
  const chooser = page.waitForEvent('filechooser');
  await page.locator('ion-action-sheet button', { hasText: 'Gallery' }).click();
  await (await chooser).setFiles({ name: 'receipt.jpg', mimeType: 'image/jpeg', buffer: jpeg });
  await expect(form.locator('.receipt-preview img')).toHaveAttribute(
    'src',
    /^data:image\/jpeg;base64,/,
  );

  // This amount lies above the minimum, so only its third decimal can be the reason for refusing
  // it.
  await form.locator('ion-input.amount-input input').fill('10000.005');
  await form.locator('.submit-button').click();
  await expect(toast(page, 'at most two decimals')).toBeVisible();
  // Covers both refused tries: neither the missing receipt nor the bad amount may have reached the
  // server.
  expect(submits).toHaveLength(0);

  await form.locator('ion-input.amount-input input').fill('10000');
  // A double tap stands for an impatient user; the count below requires that it still sends a
  // single submission.
  await form.locator('.submit-button').dblclick();
  await expect(page).toHaveURL(/\/success\?.*page_title=topup/);
  expect(submits).toHaveLength(1);
  // Other fields may be present, but these must match in type too: the group id goes out as text,
  // the amount as a number, 10000 and not "10000".
  expect(submits[0]).toMatchObject({
    payment_method: 'bank_transfer',
    customers_group_id: '4',
    reload_amount: 10000,
    remark: 'Group Registration Required Topup',
    topup_type: 'topup_credit',
  });
  // The receipt travels inside the JSON body as a data URL, not as a separate file upload.
  expect(String(submits[0]['bank_receipt'])).toMatch(/^data:image\/jpeg;base64,\/9j\//);
});

test('a level by order: one product-order request for a double tap, then the level picker with its context', async ({
  page,
  request,
}) => {
  // These settings make the level depend on a product order. The group in the JSON text is 4, the
  // same level whose card is tapped below.
  await agent(page, request, {
    agent_registration_purchase_product_required: 1,
    agent_registration_target_purchase_product: 'customer_group',
    agent_registration_target_purchase_product_cg: '[{"customer_group":"4","status":"product"}]',
  });
  const orders: string[] = [];
  page.on('request', (r) => {
    if (r.url().includes(`${LEVEL}order/new-group-product/`)) orders.push(r.url());
  });
  await openRoute(page, '/multigroup/customer-group-new-level');
  await page.locator(`${LIST} .level-card[data-level="4"]`).dblclick();
  await expect(page).toHaveURL(/\/multigroup\/customer-group-register-order\?/);
  expect(orders).toHaveLength(1);
  expect(orders[0]).toMatch(/new-group-product\/4$/);
  // A missing parameter is read as the text null, so the comparison below fails plainly instead of
  // the parser throwing.
  const context = JSON.parse(new URL(page.url()).searchParams.get('data') ?? 'null') as Record<
    string,
    unknown
  >;
  expect(context).toMatchObject({ pricing_customers_group_id: 4, topup_reload_amount: '10000.00' });
  // A missing id becomes NaN, which is not greater than 0, so this also checks that the id is
  // there.
  expect(Number(context['order_context_id'])).toBeGreaterThan(0);
});

test('a group switch: the groups held, one request for the pick, the record reloaded and the cart rebuilt from the server', async ({
  page,
  request,
}) => {
  const record = await agent(page, request, { multigroup_merchants_setting: 1 });
  // A line the app has not seen: only a rebuild from the server's cart brings it in.
  const added = await callApi(page, 'addToCart', {
    customers_id: record['customers_id'],
    product: { products_id: 102 },
    attArray: [],
    quantity: 2,
    bundle: null,
  });
  expect(added['success']).toBe(1);
  const switches: Array<Record<string, unknown>> = [];
  page.on('request', (r) => {
    if (r.url().endsWith('/app/v1/app/multigroup/csupdate')) switches.push(r.postDataJSON());
  });
  await openRoute(page, '/settings');
  await page.locator('ion-item', { hasText: 'Change Group' }).click();
  const sheet = page.locator('app-customer-group');
  await expect(sheet.locator('ion-title')).toHaveText('Select Customer Group');
  await expect(sheet.locator('.group-row')).toHaveCount(2);
  // Group 2 must be the marked one at the start, or the tap on it below would not be a tap on the
  // current group.
  await expect(sheet.locator('.group-row[data-group="2"] ion-radio')).toHaveClass(/radio-checked/);
  // The current group sends nothing.
  await sheet.locator('.group-row[data-group="2"] ion-radio').click();
  await sheet.locator('.group-row[data-group="3"] ion-radio').click();
  await expect(page.locator('app-customer-group')).toHaveCount(0);
  // Exactly one request may be listed, so the tap on group 2 is shown to have sent nothing. The
  // language may have any value except null or undefined.
  expect(switches).toEqual([
    { language_id: expect.anything(), group_id: 3, customers_id: String(record['customers_id']) },
  ]);
  // The stored record may be updated some time after the sheet has closed, so it is read
  // repeatedly until the new group appears.
  await expect
    .poll(
      async () =>
        ((await stored(page, 'customerData')) as Record<string, unknown>)['customers_group_id'],
    )
    .toBe(3);
  // The basket id from the server's reply ties the stored line to the one added through the API,
  // and the one-element list rules out extra or doubled lines.
  await expect
    .poll(async () => (await stored(page, 'cartProducts')) as Record<string, unknown>[] | null)
    .toEqual([
      expect.objectContaining({
        basket_id: added['basket_id'],
        products_id: 102,
        customers_basket_quantity: 2,
      }),
    ]);
});
