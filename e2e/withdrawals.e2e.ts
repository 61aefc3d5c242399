/*
 * Tests withdrawals from both ends: an upline agent who pays or cancels the requests of others,
 * and a property agent who keeps bank accounts and asks for money. Each test resets its backend
 * data through a sign-in helper first, so the exact counts below depend on the seeded data and on
 * the order of steps within a test. Where a double tap could send twice, the test counts the
 * requests or the resulting records. Bank account changes are also read back from the backend, not
 * just from the screen.
 */
import type { Page } from '@playwright/test';
import {
  asPropertyAgent,
  consumerHeaders,
  expect,
  openRoute,
  PROPERTY,
  resetMerchant,
  signIn,
  test,
  toast,
} from './support';
import { PIXEL_PNG } from './files';

const listPage = (page: Page) => page.locator('app-withdrawal-management');
const rows = (page: Page) => listPage(page).locator('.withdrawal-row');

/**
 * Resets the reseller data before signing in, so a test that pays or cancels a request does not
 * change what the next one finds.
 */
async function asDemoAgent(page: Page, request: Parameters<typeof resetMerchant>[0]) {
  await resetMerchant(request, 'reseller');
  await signIn(page, 'reseller', 'agent@demo.test', /\/home-wechat$/);
  await openRoute(page, '/withdrawal-management');
  // The first page of ten is in; a second may follow while the rows are still being laid out
  // and do not yet fill the screen.
  await expect(rows(page).nth(9)).toBeVisible();
}

/**
 * Works through three layers: the filter modal, the select's alert on top of it, then the modal's
 * search button. It returns once the modal is gone, but does not wait for the rows, so callers
 * must wait for the state they expect.
 */
async function filterByState(page: Page, state: string): Promise<void> {
  await listPage(page).locator('ion-button.filter').click();
  const modal = page.locator('app-modal-filter-withdrawal-management');
  await modal.locator('ion-select[name="approved"]').click();
  // The select's choices open as an alert, with no title: it is the one that offers the state.
  const choices = page.locator('ion-alert', { hasText: state });
  await choices.locator('.alert-radio-label', { hasText: state }).click();
  await choices.locator('button', { hasText: 'OK' }).click();
  await modal.locator('ion-button.search').click();
  await expect(modal).toHaveCount(0);
}

test('the upline filters the withdrawals, pays one with its proof and sees it paid', async ({
  page,
  request,
}) => {
  await asDemoAgent(page, request);
  // Collects the body of each payment request from here on. The listener has to be in place before
  // the first tap on confirm, or an early request would go uncounted.
  const sent: Array<Record<string, unknown>> = [];
  page.on('request', (r) => {
    if (r.url().endsWith('/withdrawal-commission/send-payment')) sent.push(r.postDataJSON());
  });
  await filterByState(page, 'Processing');
  const open = rows(page);
  // This assertion retries until the filtered rows are in. The loop after it reads the texts once,
  // without retrying, and could otherwise see the unfiltered list.
  await expect(open.first().locator('.state')).toHaveText('Processing');
  for (const state of await open.locator('.state').allTextContents()) {
    expect(state.trim()).toBe('Processing');
  }
  const first = open.first();
  // Kept now because the row leaves the Processing list once it is paid; the id finds it again
  // under Paid.
  const id = await first.getAttribute('data-withdrawal');
  await first.locator('ion-button.pay').click();

  const form = page.locator('app-withdrawal-request');
  await expect(form.locator('.withdraw-credit')).toContainText('= MYR');
  const confirm = form.locator('ion-button.confirm-payment');
  // Confirm is tapped with nothing filled in. The date is asked for first and the proof only once
  // a date is set, so the two messages are met one after the other.
  await confirm.click();
  await expect(toast(page, 'Please select payment date.')).toBeVisible();

  await form.locator('ion-input.payment-date').click();
  const today = new Date();
  // The first of the current month exists in any month and is not in the future. getMonth() counts
  // from 0 while data-month counts from 1, so March gives 2 + 1 = "3".
  const day = page.locator(
    `ion-datetime button.calendar-day[data-day="1"][data-month="${today.getMonth() + 1}"][data-year="${today.getFullYear()}"]`,
  );
  // The calendar may still be settling on its month when it first shows; a tap then is lost.
  await expect(async () => {
    await day.click();
    // The short timeout lets a lost tap fail quickly, so that toPass can tap again.
    await expect(day).toHaveClass(/calendar-day-active/, { timeout: 1000 });
  }).toPass();
  await page.locator('ion-datetime ion-button', { hasText: 'Done' }).click();
  // The field shows slashes and a two-digit month, such as 2026/03/01, whereas the request checked
  // below carries dashes, 2026-03-01.
  await expect(form.locator('ion-input.payment-date input')).toHaveValue(
    `${today.getFullYear()}/${String(today.getMonth() + 1).padStart(2, '0')}/01`,
  );
  await confirm.click();
  await expect(toast(page, 'Please choose proof of payment.')).toBeVisible();

  const chooser = form.locator('input.proof-file');
  // Both files hold the same bytes; only the name and the declared type differ. The refusal
  // therefore rests on those and not on the content.
  await chooser.setInputFiles({ name: 'slip.gif', mimeType: 'image/gif', buffer: PIXEL_PNG });
  await expect(toast(page, 'The proof of payment must be a JPG, PNG or PDF file')).toBeVisible();
  await chooser.setInputFiles({ name: 'slip.png', mimeType: 'image/png', buffer: PIXEL_PNG });
  await expect(form.locator('.proof-chosen')).toContainText('slip.png');
  // The second tap of the pair must send nothing: the length of 1 asserted below fails if it does.
  await confirm.dblclick();
  await expect(toast(page, 'The payment has been recorded')).toBeVisible();
  await expect(page).toHaveURL(/\/withdrawal-management$/);
  expect(sent).toHaveLength(1);
  // The row's attribute is text, while the body carries the id as a number, hence the conversion.
  expect(sent[0]).toMatchObject({
    id: Number(id),
    attachment: expect.stringMatching(/^data:image\/png;base64,/),
  });
  expect(sent[0]?.['payment_date']).toMatch(/^\d{4}-\d{2}-01$/);
  // No comment was typed, so the key must be absent rather than sent empty.
  expect(sent[0]).not.toHaveProperty('payment_comment');

  // Back on the list, which loaded again with its filter: the paid one has left it.
  await expect(listPage(page).locator(`[data-withdrawal="${id}"]`)).toHaveCount(0);
  await filterByState(page, 'Paid');
  const paid = listPage(page).locator(`[data-withdrawal="${id}"]`);
  await expect(paid.locator('.state')).toHaveText('Paid');
  await expect(paid.locator('.actions')).toHaveText('-');
});

test('a cancel asks first, and a cancelled request offers nothing more', async ({
  page,
  request,
}) => {
  await asDemoAgent(page, request);
  const first = rows(page)
    .filter({ has: page.locator('ion-button.cancel') })
    .first();
  const id = await first.getAttribute('data-withdrawal');
  await first.locator('ion-button.cancel').click();
  const question = page.locator('ion-alert', {
    hasText: 'Are you sure want canceled this withdraw request?',
  });
  await question.locator('button', { hasText: 'Cancel' }).click();
  await expect(question).toHaveCount(0);
  // Found by id and not through `first`: that locator asks for a cancel button, so after the
  // cancel it would move on to another row.
  const row = listPage(page).locator(`[data-withdrawal="${id}"]`);
  await expect(row.locator('.state')).toHaveText('Processing');

  await row.locator('ion-button.cancel').click();
  // In this alert "Cancel" keeps the request and "Confirm" cancels it. The same `question` locator
  // serves again, as it finds the newly opened alert.
  await question.locator('button', { hasText: 'Confirm' }).click();
  await expect(toast(page, 'The withdrawal request has been cancelled')).toBeVisible();
  await expect(row.locator('.state')).toHaveText('Canceled');
  await expect(row.locator('ion-button')).toHaveCount(0);
});

/**
 * Passed in the address, so the page starts with this one card although the backend holds two
 * accounts. The count therefore goes from 1 to 3 after one addition, when the reply replaces the
 * list.
 */
const ACCOUNTS = [
  {
    customers_bank_id: 1,
    bank_acc_no: '514012345678',
    bank_holder_name: 'Tan Mei Ling',
    bank_name: 'Maybank',
  },
];

/** Opens a route whose query the router writes in its own encoding, so the address is not compared. */
async function openWithQuery(page: Page, path: string, selector: string): Promise<void> {
  // pushState changes the address without loading the page and fires no event itself. The popstate
  // sent by hand is what makes the router read the new address.
  await page.evaluate((target) => {
    history.pushState(null, '', target);
    dispatchEvent(new PopStateEvent('popstate', { state: null }));
  }, path);
  await expect(page.locator(selector)).toBeVisible();
}

/** The agent's accounts as the backend holds them, read as the commission page reads them. */
async function heldAccounts(page: Page): Promise<Array<Record<string, unknown>>> {
  const customersId = await page.evaluate(() => localStorage.getItem('customers_id'));
  const reply = await page.request.post(`${PROPERTY}/app/v1/get-credit-statement`, {
    headers: { ...consumerHeaders(), 'content-type': 'application/json' },
    data: { customers_id: customersId },
  });
  const body = (await reply.json()) as { data?: { bankInfo?: Array<Record<string, unknown>> } };
  // A reply without bank details counts as no accounts.
  return body.data?.bankInfo ?? [];
}

test('the property agent adds, changes and deletes a bank account', async ({ page, request }) => {
  await asPropertyAgent(page, request);
  await openWithQuery(
    page,
    `/add-new-bank?bankList=${encodeURIComponent(JSON.stringify(ACCOUNTS))}`,
    'app-add-new-bank',
  );
  const list = page.locator('app-add-new-bank');
  await expect(list.locator('.bank-card')).toHaveCount(1);

  const field = (key: string) => list.locator(`.bank-field[data-field="${key}"]`);
  // Only the bank name is filled, so the check must complain about the other two fields and leave
  // this one alone.
  await field('bankName').locator('input').fill('RHB Bank');
  await list.locator('ion-button.add-bank').click();
  await expect(field('accNo').locator('.field-error')).toHaveText('Bank Account No. is required');
  await expect(field('accName').locator('.field-error')).toHaveText(
    'Bank Account Name is required',
  );
  await expect(field('bankName').locator('.field-error')).toHaveCount(0);

  await field('accNo').locator('input').fill('1234 5678 90');
  await field('accName').locator('input').fill('Tan Mei Ling');
  // A double tap again: a second addition would give four cards and four held accounts instead of
  // three.
  await list.locator('ion-button.add-bank').dblclick();
  await expect(toast(page, 'Bank account has been added')).toBeVisible();
  // The reply's whole list: the two seeded accounts and the new one, the form emptied.
  await expect(list.locator('.bank-card')).toHaveCount(3);
  await expect(field('accNo').locator('input')).toHaveValue('');
  // The messages of the failed check stay until a check fails again.
  await expect(list.locator('.field-error')).toHaveCount(2);
  expect(await heldAccounts(page)).toHaveLength(3);

  const added = list.locator('.bank-card').last();
  await added.locator('button.edit').click();
  const edit = page.locator('app-edit-bank');
  const editField = (key: string) => edit.locator(`.bank-field[data-field="${key}"] input`);
  // The number comes back with the spaces it was typed with.
  await expect(editField('accNo')).toHaveValue('1234 5678 90');
  // The edit form checks nothing itself: the backend refuses the empty name and the page stays.
  await editField('bankName').fill('');
  await edit.locator('ion-button.edit-bank').click();
  await expect(toast(page, 'Bank Name is required')).toBeVisible();
  await expect(edit.locator('.field-error')).toHaveCount(0);
  await editField('bankName').fill('Hong Leong Bank');
  await edit.locator('ion-button.edit-bank').click();
  await expect(toast(page, 'Bank account has been updated')).toBeVisible();
  // Takes the last such page in the document, so that an earlier one still kept there does not
  // make the match ambiguous.
  const reopened = page.locator('app-add-new-bank').last();
  await expect(reopened.locator('.bank-card').last()).toContainText('Hong Leong Bank');

  await reopened.locator('.bank-card').last().locator('button.delete').click();
  const question = page.locator('ion-alert', { hasText: 'Delete Bank' });
  await question.locator('button', { hasText: 'Cancel' }).click();
  await expect(question).toHaveCount(0);
  // Declining leaves all three; after the confirmed delete, the screen and the backend must both
  // come down to two.
  await expect(reopened.locator('.bank-card')).toHaveCount(3);
  await reopened.locator('.bank-card').last().locator('button.delete').click();
  await question.locator('button', { hasText: 'Confirm' }).click();
  await expect(toast(page, 'Bank account has been deleted')).toBeVisible();
  await expect(reopened.locator('.bank-card')).toHaveCount(2);
  expect(await heldAccounts(page)).toHaveLength(2);
});

test('a credit withdrawal is asked for once on a double tap, then goes back', async ({
  page,
  request,
}) => {
  await asPropertyAgent(page, request);
  const [account] = await heldAccounts(page);
  const withdrawals: unknown[] = [];
  page.on('request', (r) => {
    if (r.url().endsWith('/withdraw-request')) withdrawals.push(r.postDataJSON());
  });
  // URLSearchParams encodes the account's JSON, whose quotes and braces would not survive in a
  // plain query.
  const query = new URLSearchParams({
    creditBalance: '4434.5',
    amount: '100',
    bank: JSON.stringify(account),
    redirect_page: 'property-mypoint',
  });
  // Opened first to give the withdrawal page something to go back to. The test ends on this
  // address, not on the redirect_page named in the query.
  await openRoute(page, '/home-property?shown=1');
  await openWithQuery(page, `/credit-withdraw?${query.toString()}`, 'app-credit-withdraw');
  const screen = page.locator('app-credit-withdraw');
  await expect(screen.locator('.balance')).toHaveText('Commission Credit Balance: 4,434.50');
  // The demo agent's 25 requests, the latest first.
  await expect(screen.locator('.statement-row')).toHaveCount(25);
  await expect(screen.locator('.statement-row').first()).toContainText('Pending');
  await expect(screen.locator('.statement-row').last()).toContainText('06 Jan 2026');

  // The amount goes as typed; the backend judges it and its message says why.
  await screen.locator('ion-input[name="amount"] input').fill('abc');
  await screen.locator('ion-button.withdraw').click();
  await expect(toast(page, 'Please enter a valid withdrawal amount')).toBeVisible();
  // The refused amount did reach the backend, so it stays as the first entry in the array.
  expect(withdrawals).toEqual([expect.objectContaining({ withdraw_amount: 'abc' })]);

  await screen.locator('ion-input[name="amount"] input').fill('100');
  await screen.locator('ion-button.withdraw').dblclick();
  await expect(toast(page, 'Your withdrawal request has been sent')).toBeVisible();
  await expect(page).toHaveURL(/\/home-property\?shown=1$/);
  // Comparing the whole array also fixes its length: the refused request plus one for the double
  // tap. A third entry would fail here.
  expect(withdrawals).toEqual([
    expect.objectContaining({ withdraw_amount: 'abc' }),
    expect.objectContaining({
      withdraw_amount: '100',
      bank_id: account?.['customers_bank_id'],
    }),
  ]);
});
