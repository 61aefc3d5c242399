/*
 * Fills in the case form as a sub-sale, a rental and a project case, and checks the amounts it
 * works out, the fields it insists on and the step to the attachments. The case type is chosen
 * early because it decides which rows, labels and calculations the form has. Values are typed and
 * the field is then left, after which the formatted and derived amounts are read from the native
 * inputs. Further tests add people through the modal, read the form in Chinese and compare the
 * names of its controls with their labels.
 */
import type { Locator, Page } from '@playwright/test';
import dayjs from 'dayjs';
import {
  allowConsole,
  asPropertyAgent,
  chooseInSheet,
  expect,
  openCaseForm,
  recordBodies,
  shown,
  test,
  toSimplifiedChinese,
  typeAndLeave,
} from './support';

const form = (page: Page) => shown(page, 'app-submit-case');

/**
 * The Ionic elements wrap a native input or textarea, and Playwright reads a value only from such
 * a native control, so the locator goes one level down.
 */
const value = (input: Locator) => input.locator('input, textarea').first();

test('a sub-sale: parties, 2 % of 500,000, a missing bank name refused, then Next', async ({
  page,
  request,
}) => {
  await asPropertyAgent(page, request);
  const screen = await openCaseForm(page);
  // Test values are for development builds only.
  await expect(screen.getByRole('button', { name: 'Quick Fill' })).toHaveCount(0);
  await chooseInSheet(page, screen.locator('ion-select.case-type'), 'Sub-sale');
  await chooseInSheet(page, screen.locator('ion-select.owner-select'), 'Ahmad Zulkifli');
  await chooseInSheet(page, screen.locator('ion-select.purchaser-select'), 'Aisyah Rahman');
  // The closed chooser names the person by IC number.
  await expect(screen.locator('ion-select.owner-select')).toContainText(
    'Ahmad Zulkifli (031205140987)',
  );

  await typeAndLeave(screen.locator('ion-input.selling-price'), '500000');
  // The plain number gains two decimals once the field has been left.
  await expect(value(screen.locator('ion-input.selling-price'))).toHaveValue('500000.00');
  await typeAndLeave(screen.locator('ion-input[name="case_interest_rate_price"]'), '4');
  await typeAndLeave(screen.locator('ion-input[name="case_payment_overdue_interest_rate"]'), '8');
  await typeAndLeave(screen.locator('ion-input.spa-downpayment'), '5000');
  await chooseInSheet(page, screen.locator('ion-select.service-fee-type'), '% of Sale Price');
  await typeAndLeave(screen.locator('ion-input.service-fee'), '2');
  // 2 % of 500,000 is 10,000.00. The percentage kind has to be chosen for the 2 to be read this
  // way.
  await expect(value(screen.locator('ion-input.commission'))).toHaveValue('10000.00');
  // A sub-sale starts with the client bearing the SST; the agent absorbing it takes it out.
  await expect(value(screen.locator('ion-input.final-commission'))).toHaveValue('10000.00');
  await chooseInSheet(page, screen.locator('ion-select.case_sst_absorb'), 'Absorb By Agent');
  // The tax is treated as contained in the commission: 10,000 / 1.06 = 9,433.96. Taking 6 % off
  // the amount would give 9,400.00 instead.
  await expect(value(screen.locator('ion-input.final-commission'))).toHaveValue('9433.96');
  await typeAndLeave(screen.locator('ion-input.stamping-fees'), '250');

  // The agency's own conditions are offered; a chip tapped twice is chosen once.
  const chip = screen.locator('.condition-chips ion-chip', { hasText: 'as-is-where-is' });
  await chip.click();
  await chip.click();
  await expect(screen.locator('.chosen-condition')).toHaveCount(1);
  await expect(screen.locator('.chosen-condition')).toContainText(
    '- Property sold on an as-is-where-is basis',
  );

  // Bank transfer is the first payment method: its bank name is required.
  await typeAndLeave(screen.locator('ion-input.bank-acc-no'), '5123-4567-8901');
  // Entering and leaving the field without typing is enough to bring up its message, before Next
  // has been pressed at all.
  await screen.locator('ion-input.bank-name input').first().focus();
  await screen.locator('ion-input.bank-name input').first().blur();
  await expect(screen.getByText('Bank Name is required')).toBeVisible();
  await screen.locator('ion-button.next').click();
  const alert = page.locator('ion-alert', { hasText: 'Please fill all required input' });
  await expect(alert).toBeVisible();
  // The alert lies over the form, so it has to be dismissed before the form can be used again.
  await alert.locator('button').click();
  // The refused field is brought into view and drawn outlined.
  const bankName = screen.locator('ion-input.bank-name');
  await expect(bankName).toHaveClass(/required-highlight/);
  await expect(bankName).toBeInViewport();
  await expect(bankName).toHaveCSS('outline-style', 'solid');
  await expect(page).toHaveURL(/\/submit-case$/);

  await typeAndLeave(screen.locator('ion-input.bank-name'), 'Maybank');
  // The message goes as soon as a name is given and the field left, without another press on Next.
  await expect(screen.getByText('Bank Name is required')).toHaveCount(0);
  await screen.locator('ion-button.next').click();
  await expect(page).toHaveURL(/\/submit-file$/);
  await expect(shown(page, 'app-submit-file')).toContainText('Case Attachments');

  // The form stays below the attachments step with everything typed.
  await shown(page, 'app-submit-file').getByRole('button', { name: 'Back' }).click();
  await expect(page).toHaveURL(/\/submit-case$/);
  // The derived commission is checked along with the typed bank name, so coming back must neither
  // clear the form nor work the amount out differently.
  await expect(value(form(page).locator('ion-input.final-commission'))).toHaveValue('9433.96');
  await expect(value(form(page).locator('ion-input.bank-name'))).toHaveValue('Maybank');
});

test('a rental: deposits from months and totals, the tenancy end from its tenure', async ({
  page,
  request,
}) => {
  await asPropertyAgent(page, request);
  const screen = await openCaseForm(page);
  await chooseInSheet(page, screen.locator('ion-select.case-type'), 'Rental');
  await chooseInSheet(page, screen.locator('ion-select.owner-select'), 'Tan Mei Ling');
  await chooseInSheet(page, screen.locator('ion-select.purchaser-select'), 'Aisyah Rahman');
  await typeAndLeave(screen.locator('ion-input.selling-price'), '1500');
  await typeAndLeave(screen.locator('ion-input.service-fee'), '500');
  // No fee kind is chosen in this test, and the 500 is taken as an amount in itself, not as a
  // percentage of the 1,500 rent.
  await expect(value(screen.locator('ion-input.commission'))).toHaveValue('500.00');
  await expect(value(screen.locator('ion-input.final-commission'))).toHaveValue('500.00');

  // Names are passed whole because they do not share one prefix: card_carpark_deposit stands
  // beside the ones that begin with case_.
  const deposit = (name: string) => screen.locator(`ion-input[name="${name}"]`);
  await expect(screen.getByText('Total Security Deposit Month', { exact: true })).toBeVisible();
  // Months lead to a total: 2 months at a rent of 1,500 make 3,000.00.
  await typeAndLeave(deposit('case_security_deposit_month'), '2');
  await expect(value(deposit('case_security_deposit_month'))).toHaveValue('2.00');
  await expect(value(deposit('case_total_security_deposit_month'))).toHaveValue('3000.00');
  // The other direction: a typed total of 4,000 divided by the rent of 1,500 gives 2.666..., shown
  // as 2.67 months.
  await typeAndLeave(deposit('case_total_utilities_deposit_month'), '4000');
  await expect(value(deposit('case_utilities_deposit_month'))).toHaveValue('2.67');
  // This deposit is a plain amount, kept as typed and not multiplied by the rent.
  await typeAndLeave(deposit('card_carpark_deposit'), '150');
  await expect(value(deposit('card_carpark_deposit'))).toHaveValue('150.00');
  // A new rent recomputes the totals of the months given.
  await typeAndLeave(screen.locator('ion-input.selling-price'), '2000');
  // The 2 months typed earlier are kept and multiplied by the new rent: 2 x 2,000 = 4,000.00.
  await expect(value(deposit('case_total_security_deposit_month'))).toHaveValue('4000.00');

  // Six months from the first commencement (a month from today) end the day before.
  const start = dayjs().add(1, 'month');
  await expect(value(screen.locator('ion-input[name="commencement_date"]'))).toHaveValue(
    start.format('DD MMM YYYY'),
  );
  await chooseInSheet(page, screen.locator('ion-select.tenure-type'), 'Month');
  await typeAndLeave(screen.locator('ion-input.tenure-number'), '6');
  // A start on 15 March gives 15 September after six months, and the tenancy ends on 14 September.
  // Where the target month is shorter, dayjs takes its last day before the one day is subtracted,
  // so 31 August leads to 27 or 28 February.
  await expect(value(screen.locator('ion-input[name="rent_expire_date"]'))).toHaveValue(
    start.add(6, 'month').subtract(1, 'day').format('DD MMM YYYY'),
  );
  // An emptied tenure is required again.
  await typeAndLeave(screen.locator('ion-input.tenure-number'), '');
  await expect(screen.getByText('Tenure is required')).toBeVisible();
  // The tenure is put back because an empty one is required again and would hold up Next at the
  // end of the test.
  await typeAndLeave(screen.locator('ion-input.tenure-number'), '6');

  // The deposits are a rental's only, and keep their values while a sale hides them.
  await chooseInSheet(page, screen.locator('ion-select.case-type'), 'Sub-sale');
  // The fields are taken out of the page, not merely hidden, so the values must be held by the
  // form and not by the inputs.
  await expect(deposit('case_security_deposit_month')).toHaveCount(0);
  await chooseInSheet(page, screen.locator('ion-select.case-type'), 'Rental');
  await expect(value(deposit('case_total_security_deposit_month'))).toHaveValue('4000.00');

  await typeAndLeave(screen.locator('ion-input.stamping-fees'), '100');
  await typeAndLeave(screen.locator('ion-input.bank-acc-no'), '5123');
  await typeAndLeave(screen.locator('ion-input.bank-name'), 'CIMB');
  await chooseInSheet(page, screen.locator('ion-select.owner-select'), 'Tan Mei Ling');
  await chooseInSheet(page, screen.locator('ion-select.purchaser-select'), 'Aisyah Rahman');
  await screen.locator('ion-button.next').click();
  await expect(page).toHaveURL(/\/submit-file$/);
});

test('a project case: the property from the picker, one commission request per typed net price', async ({
  page,
  request,
}) => {
  // One unit of the project has lost its picture; the picker draws the placeholder.
  allowConsole(page, /project-units\/u59\.svg/);
  await asPropertyAgent(page, request);
  // Recording starts before the form opens, so the counts further down cover every commission
  // request of the test.
  const commissions = recordBodies(page, '/property/get_project_commission');
  const screen = await openCaseForm(page);
  // A new case is a project case: no owner rows, a case number of the agent's own.
  await expect(screen.locator('ion-select.owner-select')).toHaveCount(0);
  await chooseInSheet(page, screen.locator('ion-select.purchaser-select'), 'Aisyah Rahman');
  await typeAndLeave(screen.locator('ion-input[name="case_no"]'), 'PRJ-0001');
  await chooseInSheet(page, screen.locator('ion-select.project-select'), 'Seri Demo Residences');

  await screen.locator('ion-input.project-property').click();
  const picker = shown(page, 'app-select-project');
  await picker.locator('.project-row', { hasText: 'Tower A-12-3' }).click();
  await expect(picker).toHaveCount(0);
  await expect(value(screen.locator('ion-input.project-property'))).toHaveValue('Tower A-12-3');
  // Amounts filled in by the pick appear without decimals, unlike those typed into a field and
  // left.
  await expect(value(screen.locator('ion-input.selling-price'))).toHaveValue('350000');
  await expect(value(screen.locator('ion-input.net-price'))).toHaveValue('500000');
  // The picked property's own net price: 2 % of 500,000, the developer bearing the SST.
  await expect(value(screen.locator('ion-input.commission'))).toHaveValue('10000.00');
  await expect(value(screen.locator('ion-input.final-commission'))).toHaveValue('10000.00');
  expect(commissions).toHaveLength(1);
  // The request made by the pick sends no net price of its own; only a typed one is passed on, as
  // the second request shows.
  expect(commissions[0]).toMatchObject({ project_id: '1', properties_id: '57', net_price: null });

  // Typing a net price asks once, when typing rests (after the pick's short overlay, which
  // holds the keyboard while it stands).
  await expect(page.locator('ion-loading')).toHaveCount(0);
  const netPrice = screen.locator('ion-input.net-price input').first();
  await netPrice.fill('');
  // The digits come 100 milliseconds apart, like real typing. A form that asked on every key would
  // send a request for each of 6, 60, 600 and so on.
  await netPrice.pressSequentially('600000', { delay: 100 });
  // 2 % of the typed 600,000 is 12,000.00.
  await expect(value(screen.locator('ion-input.commission'))).toHaveValue('12000.00');
  // The pause gives a surplus request time to show up. Counting right after the amount changed
  // would pass even if another one followed a moment later.
  await page.waitForTimeout(3000);
  expect(commissions).toHaveLength(2);
  // Compared as text, so it makes no difference whether the price is sent as a number or a string.
  expect(String(commissions[1]!['net_price'])).toBe('600000');

  // A zero is a valid entry here and does not hold Next back.
  await typeAndLeave(screen.locator('ion-input.stamping-fees'), '0');
  await typeAndLeave(screen.locator('ion-input.bank-acc-no'), '5123');
  await typeAndLeave(screen.locator('ion-input.bank-name'), 'RHB');
  await screen.locator('ion-button.next').click();
  await expect(page).toHaveURL(/\/submit-file$/);
});

test('an owner and an other-company agent added through the add-party modal', async ({
  page,
  request,
}) => {
  await asPropertyAgent(page, request);
  const screen = await openCaseForm(page);
  await chooseInSheet(page, screen.locator('ion-select.case-type'), 'Sub-sale');

  await screen.locator('.owner-row ion-button.add-new').click();
  let modal = shown(page, 'app-property-add-user');
  await modal.locator('ion-input.user-name input').first().fill('Nur Aina');
  await modal.locator('ion-input.user-mobile input').first().fill('0123334444');
  await modal.locator('ion-input.user-ic input').first().fill('040506070809');
  await modal.locator('ion-button.save-user').click();
  // The modal must be gone before the form is read, as its closing is what hands the new person
  // back.
  await expect(modal).toHaveCount(0);
  // The new owner is chosen in the row that asked, by name and IC (leading zero kept).
  await expect(screen.locator('ion-select.owner-select')).toContainText('Nur Aina (040506070809)');

  await chooseInSheet(page, screen.locator('ion-select.cobroke-type'), 'Other Company');
  // Choosing another company brings further commission fields into the row.
  await expect(screen.getByText('Commission Self').first()).toBeVisible();
  await screen.locator('.cobroke-row ion-button.add-new').click();
  // The variable is pointed at the newly opened modal. Opened from this row, it is filled in with
  // an email and an agency name besides the fields used for the owner.
  modal = shown(page, 'app-property-add-user');
  await modal.locator('ion-input.user-name input').first().fill('Kelvin Ong');
  await modal.locator('ion-input.user-email input').first().fill('kelvin@other.test');
  await modal.locator('ion-input.user-mobile input').first().fill('0191112222');
  await modal.locator('ion-input.user-ic input').first().fill('880808080808');
  await modal.locator('ion-input.user-agency-name input').first().fill('Other Realty');
  await modal.locator('ion-button.save-user').click();
  await expect(modal).toHaveCount(0);
  // The row's agent stays as it was; the agent is picked from the reloaded list.
  await expect(value(screen.locator('ion-input.cobroke-agent'))).toHaveValue('');
  await screen.locator('ion-input.cobroke-agent').click();
  const picker = shown(page, 'app-select-searchable');
  await picker.locator('.searchable-row', { hasText: 'Kelvin Ong' }).click();
  await expect(picker).toHaveCount(0);
  // The agent reads as name, a middle part left open here, and agency, so the agency typed in the
  // modal must have come back with the reloaded list.
  await expect(value(screen.locator('ion-input.cobroke-agent'))).toHaveValue(
    /^Kelvin Ong \(.*\) \(Other Realty\)$/,
  );
});

test('on a Chinese screen the fee kinds of a sub-sale read in Chinese', async ({
  page,
  request,
}) => {
  await asPropertyAgent(page, request);
  // The language is changed on the home screen first, because the tile that opens the form is then
  // looked up by its Chinese label.
  await toSimplifiedChinese(page, 'home-property');
  await page.locator('app-home-property button.tile', { hasText: '提交案件' }).click();
  await expect(page).toHaveURL(/\/submit-case$/);
  // This local form is the screen itself and hides the helper function of the same name for the
  // rest of the test.
  const form = shown(page, 'app-submit-case');
  await chooseInSheet(page, form.locator('ion-select.case-type'), '二手房');
  await form.locator('ion-select.service-fee-type').click();
  const sheet = page.locator('ion-action-sheet');
  await expect(sheet.getByRole('radio', { name: '(RM) 固定金额' })).toBeVisible();
  await expect(sheet.getByRole('radio', { name: '售价的百分比' })).toBeVisible();
  // Finding the Chinese options is not enough: the English wording must not be left anywhere in
  // the same sheet.
  await expect(sheet.getByText('Fix Amount')).toHaveCount(0);
});

test('each control is named as its label reads, also after the case type changed', async ({
  page,
  request,
}) => {
  await asPropertyAgent(page, request);
  const screen = await openCaseForm(page);
  // The form opens as a project case, whose price carries this label; it is the name that must
  // disappear after the change.
  await expect(screen.getByLabel('Gross Selling Price/SPA Price', { exact: true })).toBeVisible();
  await chooseInSheet(page, screen.locator('ion-select.case-type'), 'Sub-sale');
  // Each pair holds the accessible name and the visible label. They differ for the case
  // commission, where the label ends in an asterisk that is not part of the name.
  const names: [string, string][] = [
    ['Property Selling Price', 'Property Selling Price'],
    ['Case Commission in RM Exlc. Tax', 'Case Commission in RM Exlc. Tax *'],
    ['Final Commission in RM', 'Final Commission in RM'],
    ['Booking Fees (RM)', 'Booking Fees (RM)'],
  ];
  for (const [name, label] of names) {
    await expect(screen.locator('ion-label', { hasText: label }).first()).toBeVisible();
    // The name is passed as the message too, so a failure tells which of the pairs was being
    // checked.
    await expect(screen.getByLabel(name, { exact: true }), name).toBeVisible();
  }
  // A name left over from the project case would mislead a screen reader, so the old one must be
  // gone and not just joined by the new.
  await expect(screen.getByLabel('Gross Selling Price/SPA Price', { exact: true })).toHaveCount(0);
});
