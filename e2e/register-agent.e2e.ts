/*
 * Takes a customer through the application to become an agent, either by the form alone with photo
 * and receipt or by way of a wallet top-up. applicant resets the merchant with the test's
 * settings, signs in and waits for the form's data; fillIn then completes the plain fields,
 * picking options through choose, and each test adds the photo itself. Submitting ends in a
 * confirmation or in a redirect whose query carries JSON, which the tests parse to see what the
 * next page is given.
 */
import type { APIRequestContext, Page } from '@playwright/test';
import { expect, openRoute, resetMerchant, shown, signIn, test, toast } from './support';
import { drawnPhoto } from './files';

async function applicant(page: Page, request: APIRequestContext, patch: Record<string, unknown>) {
  // The patch is spread last, so a test's own settings win over the registration switch.
  await resetMerchant(request, 'reseller', { agent_registration: 1, ...patch });
  await signIn(page, 'reseller', 'customer@demo.test', /\/home/);
  await openRoute(page, '/register-agent');
  const form = page.locator('app-register-agent');
  // The form data has arrived once the seller's account shows.
  await expect(form.locator('.seller-value').first()).toHaveText('Demo Merchant Bank');
  return form;
}

async function choose(page: Page, form: ReturnType<Page['locator']>, name: string, option: RegExp) {
  await form.locator(`ion-select[name="${name}"]`).click();
  await page.locator('ion-action-sheet button', { hasText: option }).click();
  // Waits until the sheet is gone, as the next choice could otherwise look for its option in a
  // sheet that is still closing.
  await expect(page.locator('ion-action-sheet')).toHaveCount(0);
}

/** Everything the plain settings ask for, but the personal photo. */
async function fillIn(
  page: Page,
  form: ReturnType<Page['locator']>,
  level: RegExp = /^Dealer/,
): Promise<void> {
  await choose(page, form, 'agent_level', level);
  await form.locator('ion-input[name="wechat_no"] input').fill('wxnuraina');
  await choose(page, form, 'currencies_id', /MYR/);
  // The country is not typed: it follows from the currency, MYR giving Malaysia. The state is
  // picked once it has arrived.
  await expect(form.locator('ion-input[name="country_name"] input')).toHaveValue('Malaysia');
  // The state and the terms are still open here. Once both are given the button can be tapped even
  // without the photo, which the first test relies on to see the missing rows marked.
  await expect(form.locator('ion-button.submit')).toHaveAttribute('disabled', '');
  await form.locator('ion-input[name="state"]').click();
  await page.locator('app-select-zones .zone-row', { hasText: 'Selangor' }).click();
  await expect(form.locator('ion-input[name="state"] input')).toHaveValue('Selangor');
  await form.locator('ion-checkbox[name="accept_term"]').click();
}

const PDF = Buffer.from(
  '%PDF-1.4\n1 0 obj<</Type/Catalog/Pages 2 0 R>>endobj\n2 0 obj<</Type/Pages/Kids[]/Count 0>>endobj\ntrailer<</Root 1 0 R>>\n%%EOF\n',
);

test('an application with a photo and a PDF receipt: the missing row first, then the confirmation', async ({
  page,
  request,
}) => {
  const form = await applicant(page, request, {
    agent_registration_purchase_product_required: 0,
    agent_registration_deposit_required: 1,
  });
  await fillIn(page, form);
  await form.locator('ion-input[name="deposit"] input').fill('300');

  // No personal photo and no receipt yet: the photo's row is the first missing one.
  await form.locator('ion-button.submit').click();
  await expect(toast(page, 'Please insert required input')).toBeVisible();
  await expect(form.locator('[name="personal_photo"]')).toHaveClass(/required-highlight/);
  await expect(form.locator('[name="bank_receipt"]')).not.toHaveClass(/required-highlight/);

  // The photo through the picture sheet's gallery, the receipt as a PDF file.
  await form.locator('[name="personal_photo"] .upload').click();
  // Listening begins before the Gallery tap, since the event fires once and a later wait would not
  // see it.
  const chooser = page.waitForEvent('filechooser');
  await page.locator('ion-action-sheet button', { hasText: 'Gallery' }).click();
  await (
    await chooser
  ).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: await drawnPhoto(page) });
  // A PNG goes in and a JPEG data URL comes out, so the preview shows a converted picture and not
  // the file as it was picked.
  await expect(form.locator('[name="personal_photo"] .picture img')).toHaveAttribute(
    'src',
    /^data:image\/jpeg;base64,/,
  );
  await form.locator('input[data-slot="bank_receipt"]').setInputFiles({
    name: 'receipt.pdf',
    mimeType: 'application/pdf',
    buffer: PDF,
  });
  await expect(form.locator('[name="bank_receipt"] img.document')).toBeVisible();

  await form.locator('ion-button.submit').click();
  await expect(form.locator('[name="personal_photo"]')).not.toHaveClass(/required-highlight/);
  const alert = page.locator('ion-alert', { hasText: 'Congratulations!' });
  await expect(alert).toBeVisible();
  await alert.locator('button', { hasText: 'Ok' }).click();
  await expect(page).toHaveURL(/\/home$/);

  // A confirmed application takes the chosen state with it.
  await openRoute(page, '/register-agent');
  // The page as it shows now (a page the stack keeps below it would be hidden).
  const again = shown(page, 'app-register-agent');
  await expect(again.locator('.seller-value').first()).toHaveText('Demo Merchant Bank');
  await expect(again.locator('ion-input[name="state"] input')).toHaveValue('');
});

test('joining by a top-up: the alert, then the top-up form preset for the chosen level', async ({
  page,
  request,
}) => {
  // Two settings together lead to the wallet: a purchase is required, and its target is the
  // top-up. The button then reads Continue.
  const form = await applicant(page, request, {
    agent_registration_purchase_product_required: 1,
    agent_registration_target_purchase_product: 'topup',
  });
  await expect(form.locator('ion-button.submit')).toHaveText('Continue');
  await fillIn(page, form);
  await form.locator('input[data-slot="personal_photo"]').setInputFiles({
    name: 'me.png',
    mimeType: 'image/png',
    buffer: await drawnPhoto(page),
  });
  await form.locator('ion-button.submit').click();
  const alert = page.locator('ion-alert', { hasText: 'Agent Topup' });
  await expect(alert).toBeVisible();
  await alert.locator('button', { hasText: 'Ok' }).click();
  await expect(page).toHaveURL(/\/wallet-topup-credit-form\?.*redirect_data=/);
  const redirect = JSON.parse(new URL(page.url()).searchParams.get('redirect_data')!);
  // toMatchObject allows further fields. The group id is the string '3' here, whereas the
  // product-order context below carries the number 4.
  expect(redirect).toMatchObject({ customers_group_id: '3', force_redirect: 'agent_registration' });
  // The form takes the level's joining amount as its minimum, and the remark.
  const topup = page.locator('app-wallet-topup-credit-form');
  await expect(topup.locator('.minimum-amount')).toHaveText('RM2000.00');
  await expect(topup.locator('.remark-input input')).toHaveValue(
    'Agent Registration Required Topup',
  );
});

test('joining by a top-up a level that needs a product order: the top-up continues on the picker', async ({
  page,
  request,
}) => {
  const form = await applicant(page, request, {
    agent_registration_purchase_product_required: 1,
    agent_registration_target_purchase_product: 'topup',
  });
  // The Distributor's joining amount is RM10000.00, where the Dealer's is RM2000.00, and this
  // level goes on to a product order after the top-up.
  await fillIn(page, form, /^Distributor/);
  await form.locator('input[data-slot="personal_photo"]').setInputFiles({
    name: 'me.png',
    mimeType: 'image/png',
    buffer: await drawnPhoto(page),
  });
  await form.locator('ion-button.submit').click();
  await page
    .locator('ion-alert', { hasText: 'Agent Topup' })
    .locator('button', { hasText: 'Ok' })
    .click();
  await expect(page).toHaveURL(/\/wallet-topup-credit-form\?.*redirect_data=/);
  const topup = page.locator('app-wallet-topup-credit-form');
  await expect(topup.locator('.minimum-amount')).toHaveText('RM10000.00');
  await topup.locator('.method-row').click();
  const sheet = page.locator('ion-modal.credit-method-modal');
  await sheet.locator('ion-item[data-method="ipay88"] ion-radio').click();
  await sheet.locator('.close-sheet').click();
  // The sheet lies over the form, so it has to be gone before the submit button is tapped.
  await expect(sheet).toHaveCount(0);

  const submits: string[] = [];
  page.on('request', (r) => {
    if (r.url().endsWith('/app/v1/wallet/topup-credit/formsubmit')) submits.push(r.url());
  });
  await topup.locator('.submit-button').click();
  // The answer is success 2: no gateway opens, the purchase goes on as a product order.
  await expect(page).toHaveURL(/\/register-order\?.*topup_data=/);
  expect(submits).toHaveLength(1);
  // Without the parameter this parses to null, and the comparison below then fails on it.
  const context = JSON.parse(
    new URL(page.url()).searchParams.get('topup_data') ?? 'null',
  ) as Record<string, unknown>;
  expect(context).toMatchObject({ pricing_customers_group_id: 4, topup_reload_amount: '10000.00' });
  // Number takes the id as a number or as digits in a string; a missing one gives NaN, which is
  // not greater than 0.
  expect(Number(context['order_context_id'])).toBeGreaterThan(0);
  // Ionic can keep earlier pages in the DOM under a hidden class, so those are left out of the
  // lookup.
  const picker = page.locator('app-register-order:not(.ion-page-hidden)');
  await expect(picker.locator('.product-row').first()).toBeVisible();
  await picker.locator('.product-row[data-product="101"] input.select').check();
  // Product 101 alone does not bring the order above the 10000.00 topped up, so Continue is
  // answered with a toast.
  await picker.locator('ion-button.continue').click();
  await expect(toast(page, /Order total price must more than Topup Amount/)).toBeVisible();
});
