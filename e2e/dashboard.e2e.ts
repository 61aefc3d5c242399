/*
 * Drives the reseller merchant's home dashboard in a real browser and compares what it renders,
 * where its tiles lead and what it sends with literal values that must agree with the demo data.
 * The tests begin with dashboardAs, which resets the merchant under a settings patch, accepts the
 * agent terms and signs in, so state left by an earlier test does not carry over. From there they
 * find tiles by label and follow them into other pages, returning with the browser's back button
 * where the dashboard is needed again.
 */
import { Page } from '@playwright/test';
import { PIXEL_PNG } from './files';
import {
  acceptAgentTerms,
  expect,
  pageSettled,
  resetMerchant,
  shown,
  signIn,
  test,
  toast,
} from './support';

/**
 * Derived from resetMerchant's own signature, so the helper below follows that function if its
 * parameter changes. It hides the global fetch Request type in this module.
 */
type Request = Parameters<typeof resetMerchant>[0];

/** The switches the dashboard's PV board and estimate row wait for. */
const FIGURES_ON = {
  point_value_main: 1,
  point_value_pv: 1,
  estimate_commission_credit: 1,
};

/**
 * The patch and the accepted terms have to be in place before the sign-in loads the dashboard. A
 * given patch replaces FIGURES_ON instead of adding to it, so callers that still want the figures
 * spread it in. The wait for the first goal means the returned locator points at a dashboard whose
 * data has arrived.
 */
async function dashboardAs(
  page: Page,
  request: Request,
  patch: Record<string, unknown> = FIGURES_ON,
  email = 'agent@demo.test',
) {
  await resetMerchant(request, 'reseller', patch);
  await acceptAgentTerms(request, 'reseller', email);
  await signIn(page, 'reseller', email, /\/home-wechat$/);
  const dashboard = page.locator('app-home-wechat');
  await expect(dashboard.locator('.goals .goal').first()).toBeVisible();
  return dashboard;
}

const tile = (page: Page, label: string | RegExp) =>
  page.locator('app-home-wechat .tile', {
    has: page.locator('.tile-label', { hasText: label }),
  });

test('the dashboard shows its figures, rings, goals, announcements and badges', async ({
  page,
  request,
}) => {
  const dashboard = await dashboardAs(page, request);
  await expect(dashboard.locator('.announcements li')).toHaveCount(2);
  // An array makes toHaveText check number and order too: exactly five goals, in this sequence.
  await expect(dashboard.locator('.goals .percent')).toHaveText([
    '65%',
    '100%',
    '0%',
    '40%',
    '33%',
  ]);
  // The whole text is compared, so the formatting counts: the first amount of points has a
  // thousands separator and the third has none.
  await expect(dashboard.locator('.pv-board .expression')).toHaveText([
    '12,500PV x 8% = 1,000.00',
    '6 Downline x 50 = 300.00',
    '4200PV x 3% = 126.00',
  ]);
  await expect(dashboard.locator('.sales-row .value')).toHaveText([
    '120.50',
    '2450.00',
    '310.00',
    '8125.75',
  ]);
  await expect(dashboard.locator('.estimate .previous')).toContainText('1,280.40');
  // The badges count the demo agent's lists: every downline order waiting for payment and for
  // delivery, and the transfers waiting for this agent's decision.
  await expect(tile(page, 'Pending Payment').first().locator('.badge')).toHaveText('12');
  await expect(tile(page, 'Agent Bank Transfer Receipt').locator('.badge')).toHaveText('11');
  await expect(tile(page, 'Pending Delivery').locator('.badge')).toHaveText('24');
  await expect(tile(page, 'Place Order').locator('.badge')).toHaveText(/^\d+$/);
  // This tile must carry no badge at all, not one showing zero.
  await expect(tile(page, 'Downline Order').locator('.badge')).toHaveCount(0);
  // The markup label breaks its line where its translation says.
  await expect(tile(page, /My\s*Authorization/).locator('.tile-label br')).toHaveCount(1);
});

test('figures past their caps show capped, and a missing bonus B shows zeros', async ({
  page,
  request,
}) => {
  const dashboard = await dashboardAs(
    page,
    request,
    {
      ...FIGURES_ON,
      topup_credit: 1,
      payment_method_topup_credit: 1,
      topup_credit_header_balance_app: 1,
    },
    'topagent@demo.test',
  );
  // Sales figures stop at 999999.99 and the top-up balance below at 99999.99, one digit shorter;
  // the plus sign marks a capped value.
  await expect(dashboard.locator('.sales-row .value')).toHaveText([
    '999999.99+',
    '999999.99+',
    '999999.99+',
    '999999.99+',
  ]);
  await expect(dashboard.locator('.figure.topup .value')).toHaveText('99999.99+');
  await expect(dashboard.locator('.pv-board .expression').nth(1)).toHaveText('0 Downline x 0 = 0');
});

test('tiles open their routes with their query, and a settings change hides them', async ({
  page,
  request,
}) => {
  await dashboardAs(page, request);
  await tile(page, 'My Order').click();
  await expect(page).toHaveURL(/\/my-orders-wechat\?/);
  // Parsing the address compares decoded values whatever their order in the query; a missing
  // parameter would come back as null and fail.
  const query = new URL(page.url()).searchParams;
  expect([query.get('title'), query.get('api'), query.get('back')]).toEqual([
    'Order.My Order',
    'getorders',
    'true',
  ]);
  await page.goBack();
  await tile(page, 'My Inventory').click();
  await expect(page).toHaveURL(/\/wechat-inventory\?.*back=true/);

  // The second half runs in a new page of the same context, so the closed page can send nothing
  // while the merchant is reset with other settings.
  await page.close();
  const next = await page.context().newPage();
  await dashboardAs(next, request, { ...FIGURES_ON, inventory: 0, orders: 0 });
  for (const gone of ['My Inventory', 'My Order', 'Place Order', 'Inventory Report']) {
    await expect(tile(next, gone), gone).toHaveCount(0);
  }
  // A tile that stays shows that the board did render, so the zero counts above are not those of
  // an empty page.
  await expect(tile(next, 'Delivery').first()).toBeVisible();
});

test('a group switch reloads the cart and the dashboard', async ({ page, request }) => {
  await dashboardAs(page, request, { ...FIGURES_ON, multigroup_merchants_setting: 1 });
  await page.locator('app-home-wechat .change-group').click();
  // All three waits start before the tap, because waitForRequest only sees requests sent after it
  // is called. Awaiting them one by one does not check their order.
  const switched = page.waitForRequest(
    (r) => r.url().endsWith('/app/multigroup/csupdate') && r.postDataJSON()?.group_id === '3',
  );
  const cart = page.waitForRequest((r) => r.url().includes('/getCart'));
  const dashboard = page.waitForRequest((r) => r.url().endsWith('/wechat/dashboard'));
  await page.locator('ion-action-sheet button', { hasText: 'Change to Dealer' }).click();
  await switched;
  await cart;
  await dashboard;
});

test('the demo reseller reaches each agent module by tapping its tile', async ({
  page,
  request,
}) => {
  // No settings patch: the demo merchant's own settings must offer every module.
  await dashboardAs(page, request, {});
  // The ending (\?|$) accepts a query but no longer path. The \s* in a label also matches when the
  // words are split by a line break element, which adds no text.
  const roads: { label: string | RegExp; url: RegExp; title: string }[] = [
    { label: /Bonus\s*Report/, url: /\/bonus-report(\?|$)/, title: 'Bonus Report' },
    { label: 'Refer Friends', url: /\/refer-friends\?.*back=true/, title: 'Refer Friends' },
    {
      label: 'Commission Withdrawal from Upline',
      url: /\/withdrawal-management(\?|$)/,
      title: 'Withdrawal Commission',
    },
    { label: 'Warranty', url: /\/warranty(\?|$)/, title: 'Warranty' },
    {
      label: /Register\s*New\s*Level/,
      url: /\/multigroup\/customer-group-new-level(\?|$)/,
      title: 'Customer Group List',
    },
  ];
  for (const road of roads) {
    await pageSettled(page);
    await tile(page, road.label).click();
    await expect(page).toHaveURL(road.url);
    // Ionic keeps the page left behind in the DOM and marks it hidden, so the title is looked up
    // only in pages that are not.
    await expect(
      page.locator('.ion-page:not(.ion-page-hidden) ion-title', { hasText: road.title }),
      road.title,
    ).toBeVisible();
    await page.goBack();
    // The next round looks for its tile inside the dashboard, so the return has to be complete
    // first.
    await expect(page).toHaveURL(/\/home-wechat$/);
  }
});

test('the demo reseller sends a warranty request from its tile; the form starts empty again', async ({
  page,
  request,
}) => {
  await dashboardAs(page, request, {});
  await tile(page, 'Warranty').click();
  await expect(page).toHaveURL(/\/warranty(\?|$)/);
  const form = shown(page, 'app-warranty');
  const send = form.getByRole('button', { name: 'Send' });
  await expect(send).toBeDisabled();

  await form.getByLabel('Subject').fill('Broken hinge');
  await form
    .locator('input[type="file"]')
    .setInputFiles({ name: 'hinge.png', mimeType: 'image/png', buffer: PIXEL_PNG });
  await expect(form.getByLabel('Image')).toHaveValue('hinge.png');
  // A message of blanks is a message: Send is offered once every field holds something.
  const message = form.getByLabel('Your Messsage');
  await message.fill('   ');
  await expect(send).toBeEnabled();
  await message.fill('The lid came off.');

  const sent = page.waitForRequest((r) => r.url().endsWith('/app/v1/warranty'));
  await send.click();
  // The picture travels inside the JSON body as a data URL, so its prefix and encoding are checked
  // rather than its bytes.
  expect((await sent).postDataJSON()).toMatchObject({
    subject: 'Broken hinge',
    message: 'The lid came off.',
    image: expect.stringMatching(/^data:image\/png;base64,/),
  });
  await expect(toast(page, 'Your warranty request has been sent.')).toBeVisible();
  await expect(form.getByLabel('Subject')).toHaveValue('');
  await expect(send).toBeDisabled();
});
