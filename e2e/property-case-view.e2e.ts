/*
 * Opens cases from the Manage Case list and checks how the case page behaves when viewed, edited,
 * cancelled and shown in Chinese. The list's own replies are collected as rows, so a test picks
 * its case by stored values, taps that case's row and later compares what is sent with what was
 * loaded. Signing in comes first, and request recorders start before the step whose request they
 * must catch. The Chinese tests take their own way in, because the English texts used by the other
 * path are no longer on the screen.
 */
import type { Locator, Page } from '@playwright/test';
import {
  asPropertyAgent,
  chooseInSheet,
  expect,
  recordBodies,
  sendCaseFromFiles,
  shown,
  test,
  toast,
  toSimplifiedChinese,
  typeAndLeave,
} from './support';

/**
 * Field values are unknown, so a test has to compare, convert or cast one before using it.
 */
type Row = Record<string, unknown>;

/** The cases the list received, as the stand-in sent them. */
function recordCases(page: Page): Row[] {
  // The caller gets this array while it is still empty, and the listener goes on filling it as
  // replies arrive. It must therefore be polled before it is read.
  const cases: Row[] = [];
  page.on('response', async (response) => {
    if (!response.url().endsWith('/property/get-case-list')) return;
    // A later page may still be arriving when the test ends; its body is then gone.
    const reply = (await response.json().catch(() => null)) as {
      success?: number;
      data?: Row[];
    } | null;
    // A refused reply adds nothing, and an accepted one without data counts as an empty page.
    if (reply?.success === 1) cases.push(...(reply.data ?? []));
  });
  return cases;
}

/** From the home's tile to the list, then the case's sheet entry. */
async function openCase(page: Page, pick: (rows: Row[]) => Row | undefined, entry: string) {
  // Recording has to begin before the tile is tapped, or the first page of cases could arrive
  // unseen.
  const cases = recordCases(page);
  await page.locator('app-home-property button.tile', { hasText: 'Manage Case' }).click();
  const list = shown(page, 'app-case-management');
  await expect(list.locator('.case-line').first()).toBeVisible();
  // A visible row does not prove that the listener has finished reading the reply, so the rows are
  // waited for separately. Ten is one full page, and a further page may already have raised the
  // count.
  await expect.poll(() => cases.length).toBeGreaterThanOrEqual(10);
  const chosen = pick(cases);
  // The pick gives undefined when no case fits; stopping here keeps the assertions below from
  // working on nothing.
  expect(chosen).toBeTruthy();
  // The id must match the whole text of the cell, so a search for case 2 does not also find case
  // 22.
  await list
    .locator('.case-line')
    .filter({ has: page.locator(`.case-id:text-is("${String(chosen!['id'])}")`) })
    .click();
  await page.locator('ion-action-sheet button', { hasText: entry }).click();
  await expect(page).toHaveURL(/\/case-view/);
  return { chosen: chosen!, view: shown(page, 'app-case-view') };
}

/**
 * The button is looked for inside the view but the sheet in the whole page, because Ionic presents
 * its overlays outside the page that opened them.
 */
async function chooseAction(page: Page, view: ReturnType<typeof shown>, entry: string) {
  await view.locator('ion-footer ion-button.action').click();
  await page.locator('ion-action-sheet button', { hasText: entry }).click();
}

/**
 * All three conditions matter: a co-broke case offers no "Edit Case", and the test that uses this
 * pick goes on to change the case.
 */
const editablePending = (rows: Row[]) =>
  rows.find(
    (row) =>
      row['status'] === 'Pending' && row['is_cobroke_case'] === 0 && row['is_editable'] === 1,
  );

test('a case opened for viewing is edited, its change sent once, and the list comes back', async ({
  page,
  request,
}) => {
  await asPropertyAgent(page, request);
  const updates = recordBodies(page, '/property/update-case');
  const { chosen, view } = await openCase(page, editablePending, 'View Case');
  await expect(view.locator('app-page-header')).toContainText('View Case');
  const unitInput = view.locator('ion-input[name="case_unit_number"]');
  const unit = unitInput.locator('input').first();
  // The attribute is read from the native input inside the Ionic one. Being a boolean attribute it
  // has an empty value when present, which is what the empty string stands for here.
  await expect(unit).toHaveAttribute('readonly', '');

  // The case's own sheet opens without its cancel button.
  await view.getByRole('button', { name: 'Action' }).click();
  const sheet = page.locator('ion-action-sheet');
  await expect(sheet.getByRole('button', { name: 'Edit Case' })).toBeVisible();
  // This passes whether the button is absent or merely not displayed.
  await expect(sheet.getByRole('button', { name: 'Close' })).toBeHidden();
  await sheet.getByRole('button', { name: 'Edit Case' }).click();
  await expect(view.locator('app-page-header')).toContainText('Edit Case');
  // The same locator is resolved again here, so it reads the field as it is after the switch to
  // editing on the same page.
  await expect(unit).not.toHaveAttribute('readonly', '');
  await typeAndLeave(unitInput, 'B-12-3');
  // The foot holds the two actions alone; an empty stamping fee holds nothing back here.
  await expect(view.locator('ion-footer ion-button')).toHaveCount(2);
  const stamping = view.locator('ion-input[name="case_stamping_fees"]');
  await typeAndLeave(stamping, '');
  await expect(view.getByText('Stamping Fees is required')).toHaveCount(0);
  // The fee is filled again so that the request carries an amount to compare.
  await typeAndLeave(stamping, '150.00');
  await sendCaseFromFiles(page, view);

  await expect.poll(() => updates.length).toBe(1);
  expect(updates[0]).toMatchObject({
    property_cases_id: chosen['id'],
    unit_number: 'B-12-3',
    status: 'Pending',
    changed: true,
    redirect_page: 'case-management',
  });
  // Converting first accepts the fee either as the text 150.00 or as the number 150.
  expect(Number(updates[0]!['stamping_fees'])).toBe(150);
  expect([0, 1, 3]).toContain(updates[0]!['autoRecalculate']);
  expect(Array.isArray(updates[0]!['case_purchaser'])).toBe(true);
});

test('a case cancelled from the view shows as cancelled and offers no more changes', async ({
  page,
  request,
}) => {
  await asPropertyAgent(page, request);
  const cancels = recordBodies(page, '/property/cancel-case');
  const { chosen, view } = await openCase(
    page,
    (rows) =>
      rows.find(
        (row) =>
          row['status'] === 'Pending' &&
          row['is_cobroke_case'] === 0 &&
          row['is_cancellable'] === 1,
      ),
    'View Case',
  );
  await chooseAction(page, view, 'Cancel Case');
  const dialog = page.locator('ion-alert', { hasText: 'Do you really want to cancel this case?' });
  await expect(dialog).toBeVisible();
  await dialog.locator('button', { hasText: 'Yes, Cancel it' }).click();
  await expect(toast(page, 'Success change status to cancel')).toBeVisible();
  await expect(view.locator('app-page-header')).toContainText('View Case (Cancelled)');
  // Comparing the whole array checks two things at once: one cancel request went out, and it named
  // the chosen case.
  expect(cancels).toEqual([expect.objectContaining({ property_cases_id: chosen['id'] })]);

  await view.locator('ion-footer ion-button.action').click();
  const entries = await page.locator('ion-action-sheet button').allInnerTexts();
  expect(entries).not.toContain('Edit Case');
  expect(entries).not.toContain('Cancel Case');
});

/**
 * The tests using this case rely on its stored conditions and agreement numbers, so it is pinned
 * by id. It has to be among the rows already received when openCase makes its pick.
 */
const case22 = (rows: Row[]) => rows.find((row) => row['id'] === 22);

test('a sub-sale shown for viewing gives its chosen conditions as one text of each block', async ({
  page,
  request,
}) => {
  await asPropertyAgent(page, request);
  const { view } = await openCase(page, case22, 'View Case');
  const box = (name: string) => view.locator(`ion-textarea.${name} textarea`);
  // The two stored conditions are joined with a comma and a space into a single text.
  await expect(box('condition-text')).toHaveValue('Subject to loan approval, Free of encumbrances');
  await expect(box('exclusive-text')).toHaveValue('Exclusive for three months');
  for (const name of ['condition-text', 'exclusive-text']) {
    await expect(box(name)).toHaveAttribute('readonly', '');
    await expect(box(name)).toHaveAttribute('rows', '4');
  }
  await expect(view.locator('ion-chip')).toHaveCount(0);
  await expect(view.locator('.chosen-row')).toHaveCount(0);

  // Editing, the chips and the chosen rows take the text's place.
  await chooseAction(page, view, 'Edit Case');
  await expect(view.locator('app-page-header')).toContainText('Edit Case');
  // The count of zero waits for the read-only text to leave, so the chips and rows checked next
  // belong to editing. The two rows are the same two conditions that were joined before.
  await expect(box('condition-text')).toHaveCount(0);
  await expect(view.locator('.condition-chips ion-chip').first()).toBeVisible();
  await expect(view.locator('.chosen-condition')).toHaveCount(2);
});

test('a sub-sale numbered by the system keeps its numbers as loaded while edited, and sends them so', async ({
  page,
  request,
}) => {
  await asPropertyAgent(page, request);
  const updates = recordBodies(page, '/property/update-case');
  const { chosen, view } = await openCase(page, case22, 'Edit Case');
  // Checks the ground the test stands on: were the case of another type or numbered by hand, the
  // read-only numbers below would mean nothing.
  expect(chosen).toMatchObject({ case_type: 2, case_no_type: 'system_generated' });
  await expect(view.locator('app-page-header')).toContainText('Edit Case');
  const numbers = view.locator('ion-input[name^="agreement_no_"] input');
  // The count is awaited first because listing all the matches below does not wait for them to
  // appear.
  await expect(numbers).toHaveCount(4);
  for (const input of await numbers.all()) await expect(input).toHaveAttribute('readonly', '');
  const unitInput = view.locator('ion-input[name="case_unit_number"]');
  // A field that can be edited shows that the page has really left viewing, so the numbers are
  // read-only in their own right.
  await expect(unitInput.locator('input')).not.toHaveAttribute('readonly', '');
  await typeAndLeave(unitInput, 'C-22-1');
  // What the demo case was stored without, which the checks ask for before it goes on.
  await chooseInSheet(page, view.locator('ion-select[name="case_property_type"]'), /\w/);
  await typeAndLeave(view.locator('ion-input[name="case_interest_rate_price"]'), '4');
  await typeAndLeave(view.locator('ion-input[name="case_payment_overdue_interest_rate"]'), '8');
  await typeAndLeave(view.locator('ion-input[name="spa_downpayment"]'), '5000');

  await sendCaseFromFiles(page, view);
  await expect.poll(() => updates.length).toBe(1);
  // The expected numbers come from the row as loaded, under the keys agreement_no_1 to
  // agreement_no_4. Each is turned into text, and one that is null or absent is expected as an
  // empty text.
  expect(updates[0]).toMatchObject({
    property_cases_id: 22,
    unit_number: 'C-22-1',
    case_no: chosen['case_no'],
    case_no_type: 'system_generated',
    ...Object.fromEntries(
      [1, 2, 3, 4].map((n) => [`agreement_no_${n}`, String(chosen[`agreement_no_${n}`] ?? '')]),
    ),
  });
});

test('an empty condition sent with a change is gone when the case is opened again', async ({
  page,
  request,
}) => {
  await asPropertyAgent(page, request);
  const updates = recordBodies(page, '/property/update-case');
  const { view } = await openCase(page, case22, 'Edit Case');
  await expect(view.locator('app-page-header')).toContainText('Edit Case');
  // What the demo case was stored without, which the checks ask for before it goes on.
  await chooseInSheet(page, view.locator('ion-select[name="case_property_type"]'), /\w/);
  await typeAndLeave(view.locator('ion-input[name="case_interest_rate_price"]'), '4');
  await typeAndLeave(view.locator('ion-input[name="case_payment_overdue_interest_rate"]'), '8');
  await typeAndLeave(view.locator('ion-input[name="spa_downpayment"]'), '5000');
  await view.locator('.add-condition').getByText('Add New').click();
  const ask = page.locator('ion-alert', { hasText: 'Insert New Purchase Condition' });
  // Confirming with nothing typed still adds a row, which takes the count from two to three.
  await ask.getByRole('button', { name: 'Ok' }).click();
  await expect(view.locator('.chosen-condition')).toHaveCount(3);

  // A second recorder, started just before sending, holds only lists that arrive from here on. The
  // one inside openCase already has case 22 as it was before the change.
  const fresh = recordCases(page);
  await sendCaseFromFiles(page, view);
  await expect.poll(() => updates.length).toBe(1);
  expect(updates[0]!['purchase_form_condition']).toEqual([
    'Subject to loan approval',
    'Free of encumbrances',
    '',
  ]);
  // The list comes back with the case as stored, the empty entry with it.
  await expect.poll(() => fresh.some((row) => row['id'] === 22)).toBe(true);
  // Three entries are stored but two rows are shown on reopening, so the empty one is dropped when
  // the form is filled, not when the case is saved.
  expect(fresh.find((row) => row['id'] === 22)!['purchase_form_condition']).toHaveLength(3);
  const list = shown(page, 'app-case-management');
  await list
    .locator('.case-line')
    .filter({ has: page.locator('.case-id:text-is("22")') })
    .click();
  await page.locator('ion-action-sheet button', { hasText: 'Edit Case' }).click();
  const again = shown(page, 'app-case-view');
  await expect(again.locator('app-page-header')).toContainText('Edit Case');
  await expect(again.locator('.chosen-condition')).toHaveCount(2);
});

/** On a simplified Chinese screen, from the home's Manage Case: the first sub-sale's view. */
async function openChineseSubSale(page: Page): Promise<Locator> {
  // The language changes before anything is opened, so from here on every text looked up has to be
  // the Chinese one.
  await toSimplifiedChinese(page, 'home-property');
  await page.locator('app-home-property button.tile', { hasText: '案件管理' }).click();
  const list = shown(page, 'app-case-management');
  const subSale = list.locator('.case-line', { hasText: '二手房' }).first();
  await expect(subSale).toBeVisible();
  await subSale.click();
  await page.locator('ion-action-sheet button', { hasText: '查看案件' }).click();
  await expect(page).toHaveURL(/\/case-view/);
  return shown(page, 'app-case-view');
}

test("on a Chinese screen a sub-sale's agreements are named in Chinese", async ({
  page,
  request,
}) => {
  await asPropertyAgent(page, request);
  const view = await openChineseSubSale(page);
  await expect(view.getByText('插入 OTP 日期。 如果为空，系统将自动生成当前日期')).toBeVisible();
  await view.locator('ion-footer ion-button.action').click();
  await page.locator('ion-action-sheet').getByRole('button', { name: '查看协议' }).click();
  const agreements = page.locator('ion-action-sheet');
  // The Chinese name has to be seen first: before the agreements are on screen, a search for
  // English names would find none and prove nothing.
  await expect(agreements.getByRole('button', { name: '寻找买方委托协议' })).toBeVisible();
  await expect(agreements.getByText('Agreement to', { exact: false })).toHaveCount(0);
});

test("on a Chinese screen a sub-sale's agreement dates keep DD MMM YYYY and its terms follow the site's switches", async ({
  page,
  request,
}) => {
  await asPropertyAgent(page, request);
  const view = await openChineseSubSale(page);
  const terms = view.locator('app-case-terms-section');
  // The demo sub-sale's SPA date is 1 February 2026; the month keeps its short English name.
  await expect(terms.locator('ion-input[name="case_spa_date"] input')).toHaveValue('01 Feb 2026');
  // A date the case does not have stays blank and is not filled with a default.
  await expect(terms.locator('ion-input[name="loan_agreement_date"] input')).toHaveValue('');
  // The demo agency switches all three sub-sale terms on: the seven rows, in the form's order.
  const rows = ['贷款协议日期', '贷款批准函日期', '指示函日期', '买卖合约日期'];
  // Each of the four dates carries the note that it may be filled in later, for example 贷款协议日期
  // (可稍后填写).
  const later = rows.map((label) => `${label} (可稍后填写)`);
  // Line breaks and repeated spaces inside a label are reduced to one space before comparing. The
  // filter then keeps the labels that begin with one of the seven names, so other labels in the
  // section do not disturb the order check.
  const labels = (await terms.locator('ion-label.form-label').allInnerTexts())
    .map((text) => text.replace(/\s+/g, ' ').trim())
    .filter((text) =>
      [...rows, '付款期限（天）', '授权书日期', '法定业主受托人'].some((key) =>
        text.startsWith(key),
      ),
    );
  expect(labels).toEqual([...later, '付款期限（天）', '授权书日期 (可稍后填写)', '法定业主受托人']);
});
