/*
 * Drives the property merchant's listing pages in a browser: the categorised home and its filter,
 * the two calculators, project and unit details, enquiries and the project list. Each test calls
 * resetMerchant before it opens a page, so that it does not lean on what another test left behind.
 * Ionic keeps earlier pages in the document, so most lookups go through the page on top, while
 * sheets and alerts are sought from the whole document. Where a test counts requests, the
 * recording starts before the action under test, so that earlier loads do not add to the count.
 */
import type { Page } from '@playwright/test';
import {
  allowConsole,
  baseFor,
  chooseInSheet,
  expect,
  openRoute,
  pageSettled,
  recordBodies,
  resetMerchant,
  test,
  toast,
} from './support';

/** What the page on top shows (pages below it stay in the document, hidden). */
const top = (page: Page) =>
  page.locator('ion-router-outlet#content > .ion-page:not(.ion-page-hidden)');
/**
 * Not fit for sheets and alerts: Ionic presents those outside the router outlet, so the tests look
 * them up from `page`.
 */
const shown = (page: Page, selector: string) => top(page).locator(selector);

/**
 * The root address has to lead to the listing home by itself. Waiting for the first category means
 * callers start with the rows loaded; the test that cuts off the first load cannot use this
 * helper, as no category appears there.
 */
async function openHome(page: Page): Promise<void> {
  await page.goto(`${baseFor('property')}/`);
  await expect(page).toHaveURL(/\/home-main-project$/);
  await expect(shown(page, 'section.category').first()).toBeVisible();
}

const categoryTitles = (page: Page) => shown(page, 'section.category .category-bar h2');

test('the listing home: categories with rows, the empty one hidden; the filter checks its prices and Reset reloads', async ({
  page,
  request,
}) => {
  await resetMerchant(request, 'property');
  await openHome(page);
  // Given an array, toHaveText checks the number and the order of the headings as well as their
  // text, so an empty category that still drew its bar would fail here as a fifth heading.
  await expect(categoryTitles(page)).toHaveText([
    'Project - New Launch',
    'Co-Broke Listings',
    'Sub Sale Units',
    'Units For Rent',
  ]);
  const cobroke = shown(page, 'section.category[data-category="Co-Broke Listings"]');
  const discounted = cobroke.locator('.listing-card').filter({ hasText: 'discounted semi-d' });
  await expect(discounted.locator('.amount')).toHaveText('350000');
  await expect(discounted.locator('.discount')).toContainText('12.5%');
  await expect(discounted.locator('.badge')).toHaveText('Sale');
  const onRequest = cobroke.locator('.listing-card').filter({ hasText: 'price on request' });
  await expect(onRequest.locator('.amount')).toHaveText('1200000');

  await shown(page, '.search-bar').click();
  const sheet = page.locator('ion-modal app-home-filter');
  await expect(sheet).toBeVisible();
  await sheet.getByRole('button', { name: 'Rent' }).click();
  await expect(sheet.getByRole('button', { name: 'Rent' })).toHaveClass(/chosen/);
  // The price check meets three cases in turn: 500 with no maximum, 500 above a maximum of 100,
  // and 500 below 10000. The first two give a toast and leave the sheet open, which is why the
  // same sheet can be filled again.
  await sheet.locator('ion-input.min-price input').fill('500');
  await sheet.locator('ion-footer ion-button.search').click();
  await expect(toast(page, 'Max. Price cannot be empty')).toBeVisible();
  await sheet.locator('ion-input.max-price input').fill('100');
  await sheet.locator('ion-footer ion-button.search').click();
  await expect(toast(page, 'The min. price cannot be more than the max. price')).toBeVisible();
  await sheet.locator('ion-input.max-price input').fill('10000');
  await sheet.locator('ion-footer ion-button.search').click();
  await expect(sheet).toHaveCount(0);
  await expect(categoryTitles(page)).toHaveText(['Units For Rent']);

  await shown(page, '.search-bar').click();
  await page.locator('ion-modal app-home-filter ion-footer ion-button.reset').click();
  await expect(page.locator('ion-modal app-home-filter')).toHaveCount(0);
  // Four headings again show that Reset dropped both the Rent choice and the prices, and that the
  // rows were fetched without a further tap on search.
  await expect(categoryTitles(page)).toHaveCount(4);
});

test('the listing home: a first load without an answer says so and claims no empty listing', async ({
  page,
  request,
}) => {
  await resetMerchant(request, 'property');
  // The aborted call makes the browser log an error of its own, so these messages are allowed
  // before the page is opened.
  allowConsole(page, /ERR_CONNECTION_FAILED/, /get-main-project/);
  let calls = 0;
  await page.route('**/app/v1/property/get-main-project', async (route) => {
    calls += 1;
    // Just the first call is cut off; a later one would go through to the backend. The test
    // therefore looks at the state straight after the failure: a toast, no categories and no
    // notice of an empty result.
    if (calls === 1) await route.abort('connectionfailed');
    else await route.continue();
  });
  await page.goto(`${baseFor('property')}/`);
  await expect(page).toHaveURL(/\/home-main-project$/);
  await expect(toast(page, 'Connection failed')).toBeVisible();
  await expect(shown(page, 'section.category')).toHaveCount(0);
  await expect(top(page).getByText('No Record Found.')).toHaveCount(0);
});

test('the listing home: cards side by side start their pictures on one line', async ({
  page,
  request,
}) => {
  await resetMerchant(request, 'property');
  await openHome(page);
  const cobroke = shown(page, 'section.category[data-category="Co-Broke Listings"]');
  const covers = cobroke.locator('.listing-card .cover');
  // evaluateAll does not wait for elements, so the fourth cover must be visible first; otherwise
  // the list could be measured empty and the loop below would pass without comparing anything.
  await expect(covers.nth(3)).toBeVisible();
  const tops = await covers.evaluateAll((nodes) =>
    nodes.map((node) => Math.round(node.getBoundingClientRect().top)),
  );
  // Two cards a row: each pair of neighbours begins at the same height.
  for (let i = 0; i + 1 < tops.length; i += 2) {
    // With five cards the loop compares 0 with 1 and 2 with 3 and leaves the last one alone, as it
    // has no neighbour. The heights were rounded to whole pixels, so a fraction of a pixel does
    // not count as a step.
    expect(tops[i + 1], `card ${i + 2} beside card ${i + 1}`).toBe(tops[i]);
  }
});

test('"more" opens that category alone and scrolls to its end', async ({ page, request }) => {
  await resetMerchant(request, 'property');
  await openHome(page);
  await shown(page, 'section.category[data-category="Sub Sale Units"] .more').click();
  // The same route opens again, told apart by a matrix parameter after the semicolon. That is why
  // the plain home is matched elsewhere with a pattern that ends right after its name.
  await expect(page).toHaveURL(/\/home-main-project;.*projectsOnly=1/);
  await expect(categoryTitles(page)).toHaveText(['Sub Sale Units']);
  const cards = shown(page, 'section.category .listing-card');
  await expect(cards).toHaveCount(10);
  await expect(shown(page, '.more')).toHaveCount(0);
  const content = shown(page, 'ion-content');
  await expect(async () => {
    await content.evaluate((element) =>
      (element as HTMLElement & { scrollToBottom(): Promise<void> }).scrollToBottom(),
    );
    // A plain count fails at once instead of waiting, and toPass then scrolls again. The 10 cards
    // grow to 20 and then 23, so one scroll to the bottom is not enough.
    expect(await cards.count()).toBe(23);
  }).toPass({ timeout: 15_000 });
  const titles = await cards.locator('.title').allTextContents();
  // A page fetched twice could also bring the count to 23; distinct titles show that each card
  // came once.
  expect(new Set(titles).size).toBe(23);
  await expect(shown(page, 'ion-infinite-scroll')).toHaveJSProperty('disabled', true);
});

test('the mortgage calculator: empty fields are marked, four numbers give the result', async ({
  page,
  request,
}) => {
  await resetMerchant(request, 'property');
  await openHome(page);
  await openRoute(page, '/mortgage-calculator');
  const form = top(page);
  await form.getByRole('button', { name: 'CALCULATE' }).click();
  await expect(form.getByText('Property Price is required')).toBeVisible();
  await expect(form.getByText('Interest Rate is required')).toBeVisible();
  // The down payment is a percentage here: 10 of 500000 leaves a loan of 450000. Over 35 years, or
  // 420 months, at 4% a year, the level instalment is 450000 × (0.04 / 12) / (1 − (1 + 0.04 /
  // 12)^−420), about 1,992.49.
  await form.locator('ion-input.price_property input').fill('500000');
  await form.locator('ion-input.down_payment input').fill('10');
  await form.locator('ion-input.loan_term input').fill('35');
  await form.locator('ion-input.interest_rate input').fill('4');
  await form.getByRole('button', { name: 'CALCULATE' }).click();
  await expect(page).toHaveURL(/\/mortgage-calculator-result$/);
  const result = top(page);
  await expect(result.locator('[data-field="monthlyPay"]').first()).toContainText('1,992.49');
  // The total is not just the instalments: 420 of them come to about 836,844.26, and the page
  // shows 9,000 more.
  await expect(result.locator('[data-field="totalPayment"]')).toContainText('845,844.26');
  await expect(result.locator('[data-field="myInterestRate"]')).toHaveText(': 4.00%');
});

test('the property calculator: money mode, zero entry and borrowing', async ({ page, request }) => {
  await resetMerchant(request, 'property');
  await openHome(page);
  await openRoute(page, '/property-calculator');
  const calculator = top(page);
  await expect(calculator.locator('.financed')).toHaveText('90,000');
  // The toggle switches the down payment from a percentage to money. The untouched form finances
  // 90,000, and the field now reads 10000, so both describe a price of 100,000 with 10% down.
  await calculator.locator('ion-toggle.unit').click();
  await expect(calculator.locator('ion-input.down-payment input')).toHaveValue('10000');
  await calculator.locator('ion-input.price input').fill('750000');
  await calculator.locator('ion-input.down-payment input').fill('75000');
  await calculator.locator('ion-input.term input').fill('30');
  await calculator.locator('ion-input.rate input').fill('4.2');
  // The down payment is now taken as an amount: 750000 − 75000 = 675,000. Over 360 months at 0.35%
  // a month that costs about 3,300 a month.
  await expect(calculator.locator('.financed')).toHaveText('675,000');
  await expect(calculator.locator('.monthly')).toContainText('3,300');
  await calculator.locator('ion-checkbox').click();
  // Ticking the box adds 35,283 to the financed sum, from 675,000 to 710,283, without any other
  // field being changed.
  await expect(calculator.locator('.financed')).toHaveText('710,283');
  await calculator.locator('ion-segment-button[value="borrow"]').click();
  await calculator.locator('ion-input.rate input').fill('3.6');
  await calculator.locator('ion-input.term input').fill('35');
  await calculator.locator('ion-input.net-income input').fill('8000');
  await calculator.locator('ion-input.debts input').fill('1200');
  await expect(calculator.locator('.max-monthly')).toContainText('5,200');
  // The loan is worked back from the instalment: 420 payments of 5,200 at 0.3% a month are worth
  // 5200 × (1 − 1.003^−420) / 0.003 today, about 1,240,738.
  await expect(calculator.locator('.max-loan')).toContainText('1,240,738');
  await calculator.locator('ion-segment-button[value="entryfee"]').click();
  // No field is filled on this tab, so the fee must already stand in its input when the tab opens.
  await expect(calculator.locator('ion-input.spaLegalFees input')).toHaveValue('7000');
});

test('a unit opens its detail; the gallery opens at the tapped picture and wraps round', async ({
  page,
  request,
}) => {
  await resetMerchant(request, 'property');
  await openHome(page);
  await shown(page, '.listing-card').filter({ hasText: 'discounted semi-d' }).click();
  await expect(page).toHaveURL(/\/project-detail\?/);
  // While one page slides over another, both may count as being on top, and a strict locator that
  // finds two elements fails. Settling first leaves a single match.
  await pageSettled(page);
  const detail = top(page);
  await expect(detail.locator('h1.title')).toHaveText('discounted semi-d');
  await expect(detail.locator('.price-area .price')).toContainText('350,000.00');
  await expect(detail.locator('.price-area .discount')).toContainText('12.5%');
  await expect(detail.locator('.counter')).toHaveText('1/3');
  await expect(detail.locator('iframe.video')).toHaveAttribute(
    'src',
    /\/demo-video\/embed\/demo-tour_01$/,
  );
  await detail.locator('.strip button.slide').first().click();
  const gallery = page.locator('ion-modal app-property-gallery-modal');
  // The video takes the first of the three places, so the first picture is number 2 in the
  // counter, while thumbnails of pictures are numbered from 0.
  await expect(gallery.locator('.counter')).toHaveText('2/3');
  await expect(gallery.locator('.thumb.active[data-thumb="0"]')).toHaveCount(1);
  const stage = gallery.locator('.stage');
  // A swipe is made from a press in the middle of the stage and a release `dx` pixels away, with
  // no moves between. A negative distance goes to the next item and a positive one to the
  // previous.
  const swipe = async (dx: number) => {
    const box = (await stage.boundingBox())!;
    const y = box.y + box.height / 2;
    const x = box.x + box.width / 2;
    await stage.dispatchEvent('pointerdown', { clientX: x, clientY: y });
    await stage.dispatchEvent('pointerup', { clientX: x + dx, clientY: y });
  };
  await swipe(-120);
  await expect(gallery.locator('.counter')).toHaveText('3/3');
  await swipe(-120);
  // From 3/3 the next item is the first again, the video; the swipe back below wraps the other
  // way, from 1/3 to 3/3.
  await expect(gallery.locator('.counter')).toHaveText('1/3');
  await expect(gallery.locator('iframe.video')).toHaveCount(1);
  await swipe(120);
  await expect(gallery.locator('.counter')).toHaveText('3/3');
  await gallery.locator('ion-button.close').click();
  await expect(gallery).toHaveCount(0);
});

test("a project's units, and one enquiry on a double tap", async ({ page, request }) => {
  await resetMerchant(request, 'property');
  await openHome(page);
  await shown(page, '.project-card').filter({ hasText: 'Seri Demo Residences' }).click();
  await expect(page).toHaveURL(/\/project-main-listing-detail\?/);
  await pageSettled(page);
  const main = top(page);
  await expect(main.locator('.description')).toContainText('Garden homes beside the lake.');
  expect(await page.title()).not.toBe('owned');
  await expect(main.locator('.units button.unit')).toHaveCount(3);
  await main.locator('.units button.unit').first().click();
  await expect(page).toHaveURL(/\/project-detail\?/);
  await pageSettled(page);
  await expect(top(page).locator('h1.title')).toHaveText('Seri Demo Residences, Type A');
  // The developer and the agent read as two names, and the amenities have their heading.
  await expect(top(page).locator('.developer .developer-name')).toHaveText('Demo Land Berhad');
  await expect(top(page).locator('.developer .contact-name')).not.toBeEmpty();
  await expect(top(page).getByRole('heading', { name: 'Amenities' })).toBeVisible();
  await top(page).getByRole('button', { name: 'Enquiry' }).click();
  await expect(page).toHaveURL(/\/project-enquiry\?/);
  await pageSettled(page);
  const form = top(page);
  const send = form.getByRole('button', { name: 'Send Enquiry' });
  await form.getByPlaceholder('Please insert your name').fill('Ann Lee');
  await form.getByPlaceholder('Please insert your contact number').fill('0123456789');
  await form.getByPlaceholder('Please insert your email address').fill('ann@example.com');
  // Three fields are filled but subject and message are still empty, so the button must not be
  // usable yet.
  await expect(send).toBeDisabled();
  await form.getByPlaceholder('Please insert the subject of enquiry').fill('Viewing');
  await form.getByPlaceholder('Please insert your message').fill('May I view the show unit?');
  const sends: string[] = [];
  page.on('request', (sent) => {
    if (sent.url().includes('submit-project-enquiry')) sends.push(sent.url());
  });
  // Both taps land before an answer can close the form. The alert is awaited before the count is
  // read, so the request has been sent and answered by then.
  await send.dblclick();
  const alert = page.locator('ion-alert', { hasText: 'Your enquiry has been sent to the agent.' });
  await expect(alert).toBeVisible();
  expect(sends).toHaveLength(1);
  await alert.getByRole('button', { name: 'Ok' }).click();
  await expect(page).toHaveURL(/\/project-detail\?/);
  await pageSettled(page);
});

test('a refused enquiry keeps the form as typed', async ({ page, request }) => {
  await resetMerchant(request, 'property');
  await openHome(page);
  // The ids travel in the address, so the form can be opened without a unit page before it. The
  // agent id is one the backend refuses, which is how the failure is brought about.
  await openRoute(page, '/project-enquiry?projectId=1&agentId=999999');
  await pageSettled(page);
  const form = top(page);
  await form.getByPlaceholder('Please insert your name').fill('Ann Lee');
  await form.getByPlaceholder('Please insert your contact number').fill('0123456789');
  await form.getByPlaceholder('Please insert your email address').fill('ann@example.com');
  await form.getByPlaceholder('Please insert the subject of enquiry').fill('Viewing');
  await form.getByPlaceholder('Please insert your message').fill('Hello');
  await form.getByRole('button', { name: 'Send Enquiry' }).click();
  await expect(toast(page, 'Enquiry Submit Failed')).toBeVisible();
  await expect(page).toHaveURL(/\/project-enquiry\?/);
  await pageSettled(page);
  // The value is read after the page has settled: a form that was cleared or built anew by the
  // failure would show an empty name.
  await expect(form.getByPlaceholder('Please insert your name')).toHaveValue('Ann Lee');
});

test('refine search on the project list: a facility stays ticked after the reload', async ({
  page,
  request,
}) => {
  await resetMerchant(request, 'property');
  await openHome(page);
  await openRoute(page, '/projects');
  await pageSettled(page);
  const cards = shown(page, 'button.card.project');
  await expect(cards).toHaveCount(10);
  await page.locator('app-projects:not(.ion-page-hidden) .search-bar').click();
  const sheet = page.locator('ion-modal app-project-filter-modal');
  await sheet.getByRole('button', { name: 'Rent' }).click();
  await sheet.getByRole('button', { name: /More Filters/ }).click();
  await sheet.locator('ion-checkbox').filter({ hasText: 'Gymnasium' }).click();
  await sheet.locator('ion-footer ion-button.search').click();
  await expect(sheet).toHaveCount(0);
  await expect(cards).toHaveCount(2);
  await page.locator('app-projects:not(.ion-page-hidden) .search-bar').click();
  // The sheet had been closed and is presented again here, so the tick must come from the filter
  // the list kept, not from the old checkbox.
  await expect(
    page
      .locator('ion-modal app-project-filter-modal ion-checkbox')
      .filter({ hasText: 'Gymnasium' }),
  ).toHaveJSProperty('checked', true);
  await page.locator('ion-modal app-project-filter-modal ion-footer ion-button.reset').click();
  await expect(cards).toHaveCount(10);
});

test('refine search on a shorter phone: opening More Filters brings its facilities into view', async ({
  page,
  request,
}) => {
  // At a height of 640 the facilities lie below the visible part of the sheet, which the check
  // before the tap confirms; on a taller screen the test might prove nothing.
  await page.setViewportSize({ width: 390, height: 640 });
  await resetMerchant(request, 'property');
  await openHome(page);
  await openRoute(page, '/projects');
  await pageSettled(page);
  await expect(shown(page, 'button.card.project').first()).toBeVisible();
  // The home below may still be leaving: the project list's own search bar.
  await page
    .locator('app-projects:not(.ion-page-hidden)')
    .getByRole('button', { name: 'Search' })
    .click();
  const sheet = page.locator('ion-modal app-project-filter-modal');
  const facilities = sheet.locator('ion-checkbox');
  await expect(facilities.last()).not.toBeInViewport();
  await sheet.getByRole('button', { name: /More Filters/ }).click();
  // The sheet scrolls the panel up: its last facility stands wholly above the sheet's buttons.
  await expect(facilities.last()).toBeInViewport({ ratio: 1 });
  const footer = await sheet.locator('ion-footer').boundingBox();
  const last = await facilities.last().boundingBox();
  // Being in the viewport does not rule out being covered by the footer, so the two boxes are
  // compared as well. A missing box makes the expression null and fails the test.
  expect(last && footer && last.y + last.height <= footer.y).toBe(true);
});

// The project list has no link of its own: it opens by its route name from the home.
for (const [bedroom, code, outcome] of [
  ['0 - 3', '1', 'rows'],
  ['7 - 9', '3', 'the empty notice'],
] as const) {
  test(`refine search on the project list, Bedroom ${bedroom} and prices 100000 to 500000: ${outcome}`, async ({
    page,
    request,
  }) => {
    await resetMerchant(request, 'property');
    await openHome(page);
    await openRoute(page, '/projects');
    await pageSettled(page);
    // The home below may still be leaving: the project list's own controls.
    const list = page.locator('app-projects:not(.ion-page-hidden)');
    const cards = list.locator('button.card.project');
    await expect(cards).toHaveCount(10);
    // Recording starts once the first ten cards are there, so the unfiltered load is not among the
    // bodies and the search must account for exactly one.
    const bodies = recordBodies(page, 'property/get-all-property-project');
    await list.getByRole('button', { name: 'Search' }).click();
    const sheet = page.locator('ion-modal app-project-filter-modal');
    await chooseInSheet(page, sheet.locator('ion-select.room'), bedroom);
    await sheet.getByPlaceholder('Min. Price').fill('100000');
    await sheet.getByPlaceholder('Max. Price').fill('500000');
    await sheet.locator('ion-footer').getByRole('button', { name: 'Search' }).click();
    await expect(sheet).toHaveCount(0);
    await expect.poll(() => bodies.length).toBe(1);
    // The label chosen in the sheet is sent as a code, "0 - 3" as '1' and "7 - 9" as '3', and the
    // typed prices go out as numbers. A search begins again at page 0.
    expect(bodies[0]).toMatchObject({
      propertyType: 'buy',
      page_number: 0,
      limit: 10,
      bedrooms: code,
      minPrice: 100000,
      maxPrice: 500000,
    });
    const notice = list.getByText('No Record Found.');
    if (outcome === 'rows') {
      await expect(cards.first()).toBeVisible();
      await expect(notice).toHaveCount(0);
    } else {
      await expect(notice).toBeVisible();
      await expect(list.getByRole('img', { name: 'no result icon' })).toBeVisible();
      await expect(cards).toHaveCount(0);
    }
  });
}

test('"more" stacks a page over the home; Back finds the home as it was, filter kept, not loaded again', async ({
  page,
  request,
}) => {
  await resetMerchant(request, 'property');
  await openHome(page);
  await top(page).getByRole('button', { name: 'Search' }).click();
  const sheet = page.locator('ion-modal app-home-filter');
  await sheet.getByRole('button', { name: 'Rent' }).click();
  await sheet.locator('ion-input.min-price input').fill('500');
  await sheet.locator('ion-input.max-price input').fill('10000');
  await sheet.locator('ion-footer ion-button.search').click();
  await expect(sheet).toHaveCount(0);
  await expect(categoryTitles(page)).toHaveText(['Units For Rent']);
  // Started after the filtered load, so the one body expected below belongs to the stacked page.
  const bodies = recordBodies(page, 'property/get-main-project');

  await top(page).getByRole('button', { name: /more/ }).click();
  await expect(page).toHaveURL(/\/home-main-project;.*projectsOnly=1/);
  await pageSettled(page);
  // Two instances in the document show that the first home was kept underneath and not replaced,
  // which is what lets Back restore it with its filter.
  await expect(page.locator('app-home-main-project')).toHaveCount(2);
  await expect.poll(() => bodies.length).toBe(1);

  await top(page).getByRole('button', { name: 'Back' }).click();
  await expect(page).toHaveURL(/\/home-main-project$/);
  await pageSettled(page);
  await expect(categoryTitles(page)).toHaveText(['Units For Rent']);
  // Still one body after Back: the home showed its old rows without asking for them again.
  expect(bodies).toHaveLength(1);
});

test('the categorised listing: the title box narrows the cards', async ({ page, request }) => {
  await resetMerchant(request, 'property');
  await openHome(page);
  await openRoute(page, '/projects-main-listing');
  await pageSettled(page);
  // The category's own title is "Project - New Launch"; this page puts another "Project - " in
  // front of it.
  await expect(shown(page, 'section.category h2').first()).toHaveText(
    'Project - Project - New Launch',
  );
  const cards = shown(page, 'button.card');
  await expect(cards).toHaveCount(20);
  // Capitals are typed on purpose: the match with "condo with lake view" must ignore case.
  // Emptying the box brings all 20 cards back.
  await shown(page, 'ion-searchbar input').fill('LAKE');
  await expect(cards).toHaveCount(1);
  await expect(cards.first()).toContainText('condo with lake view');
  await shown(page, 'ion-searchbar input').fill('');
  await expect(cards).toHaveCount(20);
});
