/*
 * Tests of the two product pickers up to the shipping step. Each signs in as the demo agent, has a
 * context issued with the role, price group and minimum amount it needs, and opens the picker with
 * that context in the query. Continue is then tried with input that must be refused before input
 * that must pass, and the query of the next page shows what the picker handed on. The last test
 * holds back a search reply to look at the picker while it waits.
 */
import {
  BELOW_AMOUNT,
  asDemoAgent,
  issueContext,
  openPicker,
  queryOf,
} from './registration-support';
import { expect, shown, test, toast } from './support';

test('a registration order: a pre-selected line, two pages of products, the amount toast, then the shipping step', async ({
  page,
  request,
}) => {
  await asDemoAgent(page, request);
  const context = await issueContext(request, 'agent', {
    pricing_customers_group_id: 2,
    selected_currencies_id: 1,
    selected_currencies_symbol: 'RM',
    topup_reload_amount: '150.50',
  });
  // The picker takes pre-chosen lines from the query as a JSON array of product id and quantity.
  const selected = JSON.stringify([{ products_id: 101, qty: 2 }]);
  await openPicker(
    page,
    `/register-order?data=${encodeURIComponent(JSON.stringify(context))}&product_selected=${encodeURIComponent(selected)}`,
    /\/register-order\?/,
  );
  const picker = shown(page, 'app-register-order');
  // Finds a row by product id on whichever page of the list is showing, so the same helper serves
  // before and after paging.
  const row = (id: number) => picker.locator(`.product-row[data-product="${id}"]`);
  await expect(row(101).locator('input.select')).toBeChecked();
  await expect(row(101).locator('input.quantity')).toHaveValue('2');
  // None in stock: it cannot be ticked.
  await expect(row(103).locator('input.select')).toBeDisabled();
  await expect(picker.locator('app-paging-bar')).toContainText('Total 3 pages/25 records');

  const continueButton = picker.locator('ion-button.continue');
  // First attempt with only the pre-selected line, two of product 101, which stays below the
  // 150.50 asked. The toast prints the amount without its trailing zero, and the route must not
  // change.
  await continueButton.click();
  await expect(toast(page, `${BELOW_AMOUNT} RM150.5`)).toBeVisible();
  await expect(page).toHaveURL(/\/register-order\?/);

  await picker.locator('app-paging-bar .next').click();
  await row(112).locator('input.select').check();
  const quantity = row(112).locator('input.quantity');
  // Ticking a row gives it a quantity of 1 without anything being typed.
  await expect(quantity).toHaveValue('1');
  await quantity.fill('50');
  await quantity.blur();
  // The field comes back to 10 after 50 was entered, and it is this corrected quantity that must
  // reach the shipping step.
  await expect(quantity).toHaveValue('10');

  // The first page's line is still chosen, with its quantity.
  await picker.locator('app-paging-bar .first').click();
  await expect(row(101).locator('input.quantity')).toHaveValue('2');

  await continueButton.click();
  await expect(page).toHaveURL(/\/shipping-address\?/);
  const query = queryOf(page);
  expect(query.get('from_page')).toBe('register-order');
  // A missing parameter falls back to an empty object, so the comparison below fails with a
  // readable difference instead of a parsing error.
  const selection = JSON.parse(query.get('final_product_select') ?? '{}') as Record<
    string,
    { qty: number }
  >;
  // Object.entries lists integer-like keys in ascending order, so 101 precedes 112 whatever order
  // the lines were chosen in. The ids are strings because they are object keys.
  expect(Object.entries(selection).map(([id, line]) => [id, line.qty])).toEqual([
    ['101', 2],
    ['112', 10],
  ]);
  // 2 × 0.25 kg and 10 × 0.7 kg, in grams.
  expect(query.get('final_products_weight')).toBe('7500');
  // The context must arrive whole, as later steps depend on fields the picker itself does not use.
  expect(JSON.parse(query.get('agent_detail') ?? 'null')).toEqual(context);
  // With no top-up the parameter is still present and holds the text null, the JSON form of an
  // absent value.
  expect(query.get('topup_data')).toBe('null');
  await expect(shown(page, 'app-shipping-address')).toBeVisible();
});

test('a level order checks the superior agent, writes the confirmed upline, then checks the amount', async ({
  page,
  request,
}) => {
  await asDemoAgent(page, request);
  // The form is switched on, not disabled, and starts without an agent, so the field is editable
  // and the first Continue finds it empty.
  const context = await issueContext(request, 'level', {
    pricing_customers_group_id: 3,
    selected_currencies_id: 1,
    selected_currencies_symbol: 'RM',
    topup_reload_amount: '20',
    superior_agent_form: 1,
    superior_agent_form_disable: '0',
    superior_agent_wechat_no: '',
  });
  const checks: Array<Record<string, unknown>> = [];
  // Records each upline check as it is sent, so the test can also show that none went out.
  page.on('request', (r) => {
    if (r.url().endsWith('/app/v1/app/multigroup/register-group/check-upline-submit/')) {
      checks.push(r.postDataJSON() as Record<string, unknown>);
    }
  });
  await openPicker(
    page,
    `/multigroup/customer-group-register-order?data=${encodeURIComponent(JSON.stringify(context))}`,
    /\/customer-group-register-order\?/,
  );
  const picker = shown(page, 'app-customer-group-register-order');
  const superior = picker.locator('input[name="superior_agent_wechat_no"]');
  await expect(superior).toBeEditable();
  const row = picker.locator('.product-row[data-product="101"]');
  await row.locator('input.select').check();
  const continueButton = picker.locator('ion-button.continue');

  await continueButton.click();
  await expect(toast(page, 'Fill superior agent')).toBeVisible();
  // An empty field is refused by the picker itself, without asking the server.
  expect(checks).toEqual([]);

  await superior.fill('wxnobody');
  await continueButton.click();
  const alert = page.locator('ion-alert', { hasText: 'Superior agent not found.' });
  await expect(alert).toBeVisible();
  // The alert has to be dismissed before the picker can be used again.
  await alert.getByRole('button', { name: 'Ok' }).click();
  await expect(page).toHaveURL(/\/customer-group-register-order\?/);

  // Confirmed, but one product at the level's price stays below the amount.
  await superior.fill('WXLIMSIEWLAN');
  await continueButton.click();
  // This toast can appear only after the upline check has passed, which shows the order of the two
  // checks. The pattern allows any currency text between the words and the 20.
  await expect(toast(page, /Order total price must more than Topup Amount \D*20$/)).toBeVisible();
  // The field now holds the confirmed agent's own spelling in place of what was typed.
  await expect(superior).toHaveValue('wxlimsiewlan');

  const quantity = row.locator('input.quantity');
  await quantity.fill('2');
  await quantity.blur();
  await continueButton.click();
  await expect(page).toHaveURL(/\/shipping-address\?/);
  // Three checks for four attempts: the empty one sent nothing, and the last one sent the
  // rewritten lower-case name, so Continue checks again each time instead of remembering an
  // earlier answer.
  expect(checks.map((body) => body['superior_agent_wechat_no'])).toEqual([
    'wxnobody',
    'WXLIMSIEWLAN',
    'wxlimsiewlan',
  ]);
  const query = queryOf(page);
  expect(query.get('from_page')).toBe('multigroup/customer-group-register-order');
  const handed = JSON.parse(query.get('agent_detail') ?? 'null') as Record<string, unknown>;
  // The same issued context travels on, now with the confirmed agent written into it.
  expect(handed).toMatchObject({
    order_context_id: context['order_context_id'],
    superior_agent_wechat_no: 'wxlimsiewlan',
  });
  expect(typeof handed['superior_agent_upline_id']).toBe('number');
});

test('a search that finds nothing keeps "Product Not Found!" on screen while the next search is out', async ({
  page,
  request,
}) => {
  await asDemoAgent(page, request);
  const context = await issueContext(request, 'agent', {
    pricing_customers_group_id: 2,
    selected_currencies_id: 1,
    selected_currencies_symbol: 'RM',
    topup_reload_amount: '',
  });
  await openPicker(
    page,
    `/register-order?data=${encodeURIComponent(JSON.stringify(context))}`,
    /\/register-order\?/,
  );
  const picker = shown(page, 'app-register-order');
  await expect(picker.locator('.product-row').first()).toBeVisible();
  const search = picker.getByRole('searchbox', { name: 'Search' });
  const notFound = picker.getByText('Product Not Found!');
  await search.fill('no such product');
  await expect(notFound).toBeVisible();

  // The next search's reply is held until the line has been looked at.
  let release: () => void = () => undefined;
  // The Promise constructor runs its callback at once, so release and sent already hold the real
  // resolvers when the route handler can first be called.
  const held = new Promise<void>((done) => (release = done));
  let sent: () => void = () => undefined;
  const asked = new Promise<void>((done) => (sent = done));
  // Installed after the first search has finished, so only later product requests are held. The
  // handler reports that a request has arrived, then waits for release before letting it through.
  await page.route('**/upgrade_agent_checkout/products?**', async (route) => {
    sent();
    await held;
    await route.continue();
  });
  // Adds one letter to the text already there, making "no such products", which also finds
  // nothing; fill would have replaced the text.
  await search.pressSequentially('s');
  // Only once the request is known to be out does the next check prove anything about the waiting
  // time.
  await asked;
  await expect(notFound).toBeVisible();
  release();
  await expect(notFound).toBeVisible();
  // No rows confirms that the message is still true after the reply, and not merely left over.
  await expect(picker.locator('.product-row')).toHaveCount(0);
});
