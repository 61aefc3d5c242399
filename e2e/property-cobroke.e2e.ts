/*
 * Walks co-broke listings through their whole life in the browser: paging and refining the list,
 * creating, viewing, editing and deleting. The helpers look inside the page on top, because Ionic
 * keeps earlier pages in the document and their cards would otherwise match as well. A test signs
 * in, opens the list and, where it needs one listing, searches for its title before tapping the
 * card. Recorded request bodies show what each step sent, and toasts, addresses and picture
 * counters show what came of it.
 */
import type { Locator, Page } from '@playwright/test';
import { PIXEL_PNG } from './files';
import { asPropertyAgent, expect, openRoute, recordBodies, test, toast } from './support';

/** What the page on top shows (pages below it stay in the document, hidden). */
const top = (page: Page) =>
  page.locator('ion-router-outlet#content > .ion-page:not(.ion-page-hidden)');
const tile = (page: Page, label: string) =>
  page.locator('app-home-property button.tile', { hasText: label });
const cards = (page: Page) => top(page).locator('button.card.cobroke');
/**
 * The title must be the whole heading apart from surrounding space, so a longer title that merely
 * contains it is not matched. It goes into the pattern as it stands, so it should hold no
 * characters with a special meaning there.
 */
const card = (page: Page, title: string) =>
  cards(page).filter({
    has: page.locator('h3.title', { hasText: new RegExp(`^\\s*${title}\\s*$`) }),
  });

/** Opens a select's action sheet, taps an option and waits until the sheet has gone. */
async function choose(page: Page, select: Locator, text: string): Promise<void> {
  await select.click();
  await page
    .locator('ion-action-sheet button', { hasText: new RegExp(`^\\s*${text}\\s*$`) })
    .click();
  // A sheet still closing could take the next tap or be found by the next call in place of the new
  // one.
  await expect(page.locator('ion-action-sheet')).toHaveCount(0);
}

async function openList(page: Page): Promise<void> {
  await tile(page, 'Co-Broke').click();
  // The pattern ends at the path, so this is the plain list; the one opened from a category has a
  // query after it.
  await expect(page).toHaveURL(/\/co-broke$/);
  await expect(cards(page).first()).toBeVisible();
}

/** Narrows the list by a keyword through the refine search, as an agent looks a listing up. */
async function searchFor(page: Page, keyword: string): Promise<void> {
  await top(page).locator('.search-bar').click();
  const sheet = page.locator('ion-modal app-project-filter-modal');
  await sheet.locator('ion-input.keyword input').fill(keyword);
  await sheet.getByRole('button', { name: 'Search', exact: true }).click();
  // The modal must be gone before the page below is used again.
  await expect(sheet).toHaveCount(0);
  // The bar keeps its prompt rather than the keyword searched for.
  await expect(top(page).locator('.search-bar')).toHaveText('Search');
}

async function openListing(page: Page, title: string): Promise<void> {
  // The list loads ten cards at a time, so a listing further down has no card yet until the search
  // narrows the list to it.
  await searchFor(page, title);
  await card(page, title).click();
  await expect(page).toHaveURL(/\/cobroke-detail\?/);
  await expect(top(page).locator('h1.title')).toHaveText(title);
}

test('co-broke from the home and from a projects category, then refine search', async ({
  page,
  request,
}) => {
  await asPropertyAgent(page, request);
  const bodies = recordBodies(page, '/property/get-all-cobroke');
  await openList(page);
  expect(bodies[0]).toMatchObject({ propertyType: '', page_number: 0, limit: 10, facilities: [] });
  // Opened from the home tile, the request leaves the category key out altogether rather than
  // sending it blank.
  expect('category' in bodies[0]!).toBe(false);
  await expect(cards(page)).toHaveCount(10);
  const content = top(page).locator('ion-content');
  // One scroll brings at most the next page, so scrolling is repeated until the count is right: 10
  // cards, then 20, then 25.
  await expect(async () => {
    await content.evaluate((element) =>
      (element as HTMLElement & { scrollToBottom(): Promise<void> }).scrollToBottom(),
    );
    expect(await cards(page).count()).toBe(25);
  }).toPass({ timeout: 15_000 });
  // With all 25 cards loaded the scroller is switched off, so reaching the bottom asks for nothing
  // more. The state is read as a property of the element, not as an attribute.
  await expect(top(page).locator('ion-infinite-scroll')).toHaveJSProperty('disabled', true);
  await expect(top(page).locator('ion-infinite-scroll-content')).toHaveJSProperty(
    'loadingText',
    'Loading more data...',
  );

  // The refine search: rentals only.
  await top(page).locator('.search-bar').click();
  const sheet = page.locator('ion-modal app-project-filter-modal');
  await sheet.getByRole('button', { name: 'Rent', exact: true }).click();
  await sheet.getByRole('button', { name: 'Search', exact: true }).click();
  await expect(sheet).toHaveCount(0);
  // The newest request is polled, as it may go out a moment after the modal has closed.
  await expect.poll(() => bodies.at(-1)?.['propertyType']).toBe('rent');
  await expect(cards(page).first()).toBeVisible();
  // Counting does not wait, which is why the first card is awaited above. Fewer than ten shows
  // that the filter took effect, since the unfiltered list fills its first page.
  const rentals = await cards(page).count();
  expect(rentals).toBeGreaterThan(0);
  expect(rentals).toBeLessThan(10);

  // From the co-broke category of the listing home (the agent's Projects tile shows projects
  // alone, so the home is opened as a visitor's start page shows it).
  await openRoute(page, '/home-main-project');
  await top(page).locator('section.category[data-category="Co-Broke Listings"] .more').click();
  await expect(page).toHaveURL(/\/co-broke\?/);
  await expect(cards(page)).toHaveCount(10);
  // The blank property type shows that the rent filter chosen earlier is not carried into the
  // category's list.
  expect(bodies.at(-1)).toMatchObject({
    category: 'Co-Broke Listings',
    facilities: [],
    propertyType: '',
  });
});

test('create: pictures checked, auction rows, pickers; a refused store keeps the form, a saved one is listed', async ({
  page,
  request,
}) => {
  await asPropertyAgent(page, request);
  await openList(page);
  await top(page).locator('app-page-header ion-button.add').click();
  await expect(page).toHaveURL(/\/cobroke-create(\?|$)/);
  const form = top(page);
  const category = form.locator('ion-select[name="category"]');
  // A new listing starts as category 1, the auction, so its reserved price and auction day are
  // there at once. Changing to Subsale removes the reserved price and renames the profit field,
  // and changing back restores the auction rows for the rest of the test.
  await expect(category).toHaveJSProperty('value', 1);
  await expect(form.locator('ion-input[name="priceReserved"]')).toBeVisible();
  await expect(form.locator('.date-auction')).toBeVisible();
  await choose(page, category, 'Subsale');
  await expect(form.locator('ion-input[name="priceReserved"]')).toHaveCount(0);
  await expect(form.locator('ion-input.net-profit')).toHaveJSProperty('label', 'Asking Price (RM)');
  await choose(page, category, 'Auction');
  // The auction day comes from a calendar and reads as day, month name and year.
  await form.locator('ion-item.date-auction').click();
  const calendar = page.locator('ion-modal.date-modal ion-datetime');
  const now = new Date();
  // The 15th exists in every month. Month and year are part of the match because the calendar may
  // also hold the days of neighbouring months, and 1 is added because JavaScript counts January as
  // 0.
  const day = calendar.locator(
    `.calendar-day[data-day="15"][data-month="${now.getMonth() + 1}"][data-year="${now.getFullYear()}"]`,
  );
  // The month grid takes a tap only once its scroll has settled.
  await expect(async () => {
    await day.click();
    await expect(day).toHaveClass(/calendar-day-active/, { timeout: 1000 });
  }).toPass();
  await calendar.getByRole('button', { name: 'Done' }).click();
  await expect(calendar).toBeHidden();
  // Some versions of the locale data shorten September to four letters in British English, so the
  // name is cut to three.
  const month = now.toLocaleString('en-GB', { month: 'short' }).slice(0, 3);
  await expect(form.locator('ion-input[name="date_auction"]')).toHaveJSProperty(
    'value',
    `15 ${month} ${now.getFullYear()}`,
  );

  await form.locator('ion-input[name="propertyName"] input').fill('Setapak Auction Flat');
  await form.locator('ion-input[name="priceMarket"] input').fill('420000');
  await form.locator('ion-input[name="priceReserved"] input').fill('380000');
  await form.locator('ion-input[name="address1"] input').fill('7 Jalan Genting Klang');
  await form.locator('ion-input[name="city"] input').fill('Setapak');
  // The postcode begins with a zero, which the stored value checked below must still have.
  await form.locator('ion-input[name="postcode"] input').fill('05300');
  await form.locator('ion-item.country').click();
  await page.locator('app-select-country .country-row', { hasText: 'Malaysia' }).click();
  await form.locator('ion-item.state').click();
  await page.locator('app-select-zones .zone-row', { hasText: 'Selangor' }).click();
  await expect(form.locator('ion-input[name="state"]')).toHaveJSProperty('value', 'Selangor');

  const main = form.locator('input.main-image-input');
  // Padding the small picture brings the file to exactly 10,240,000 bytes, which is already
  // refused. Its type is a valid one, so size is the only reason left.
  await main.setInputFiles({
    name: 'huge.png',
    mimeType: 'image/png',
    buffer: Buffer.concat([PIXEL_PNG, Buffer.alloc(10_240_000 - PIXEL_PNG.length)]),
  });
  await expect(toast(page, 'The file may not be greater than 10MB.')).toBeVisible();
  await main.setInputFiles({
    name: 'plan.pdf',
    mimeType: 'application/pdf',
    buffer: Buffer.from('%PDF-1.4'),
  });
  await expect(toast(page, 'Please upload Image and PDF type.')).toBeVisible();
  // Neither refused file may leave a thumbnail behind.
  await expect(form.locator('.main-images .thumb')).toHaveCount(0);
  await main.setInputFiles({ name: 'front.png', mimeType: 'image/png', buffer: PIXEL_PNG });
  await expect(form.locator('.main-images .thumb')).toHaveCount(1);

  // The first save is refused: the app's own failure text shows, whatever the reply says, and
  // every value stays.
  const stores = recordBodies(page, '/property/store');
  let refuse = true;
  await page.route('**/property/store', async (route) => {
    if (!refuse) return route.continue();
    refuse = false;
    await route.fulfill({ json: { success: 0, message: 'Listing limit reached for today' } });
  });
  const submit = form.locator('ion-footer ion-button.submit');
  await submit.click();
  await expect(toast(page, 'Cobroke Added Failure')).toBeVisible();
  await expect(page).toHaveURL(/\/cobroke-create(\?|$)/);
  await expect(form.locator('ion-input[name="propertyName"]')).toHaveJSProperty(
    'value',
    'Setapak Auction Flat',
  );
  await expect(form.locator('.main-images .thumb')).toHaveCount(1);
  // The button must be usable again after the refusal, because the second save is sent without
  // filling anything in again.
  await expect(submit).not.toHaveAttribute('disabled');
  await submit.click();
  await expect(toast(page, 'Cobroke Added Successful')).toBeVisible();
  await expect(page).toHaveURL(/\/co-broke$/);
  // The refused save counts too: the recorder sees the request whoever answers it, so the accepted
  // body is the second.
  expect(stores).toHaveLength(2);
  // The price typed as text is sent as a number, while the postcode stays text. The two spaces
  // before the postcode in the location are part of the expected value, as strings are compared
  // exactly.
  expect(stores[1]).toMatchObject({
    title: 'Setapak Auction Flat',
    categories_id: 1,
    price_reserved: 380000,
    postcode: '05300',
    state: 'Selangor',
    country: 'Malaysia',
    location: '7 Jalan Genting Klang,  05300 Setapak, Selangor, Malaysia',
    property_video: null,
    date_auction: `${new Date().getFullYear()}-${String(new Date().getMonth() + 1).padStart(2, '0')}-15T00:00:00`,
  });
  await expect(card(page, 'Setapak Auction Flat')).toBeVisible();
});

test("detail: gallery positions with a video, the chat address; another agent's listing has no Edit and its edit route saves nothing", async ({
  page,
  request,
}) => {
  // This has to be set up before the app loads. It replaces window.open with a function that notes
  // the address and opens nothing, so the chat link can be checked without leaving the page.
  await page.addInitScript(() => {
    const opened: string[] = [];
    (window as unknown as { opened: string[] }).opened = opened;
    window.open = (url?: string | URL) => {
      opened.push(String(url));
      return null;
    };
  });
  await asPropertyAgent(page, request);
  await openList(page);
  await openListing(page, 'Gurney Drive Sea View');
  const detail = top(page);
  await expect(detail.locator('app-listing-carousel .counter')).toHaveText('1/4');
  await expect(detail.locator('app-page-header ion-button.edit')).toHaveCount(0);
  await expect(detail.locator('app-page-header ion-button.delete')).toHaveCount(0);
  const gallery = page.locator('ion-modal app-property-gallery-modal');
  await detail.locator('app-listing-carousel .slide:not(.video-slide)').nth(1).click();
  // The video takes position 1 and the pictures follow, so the second picture, index 1 among the
  // slides without video, is 3 of 4.
  await expect(gallery.locator('.counter')).toHaveText('3/4');
  await gallery.locator('ion-button.close').click();
  await expect(gallery).toHaveCount(0);
  // Tapping the layer over the video opens the gallery at its first position.
  await detail.locator('app-listing-carousel .tap-layer').click();
  await expect(gallery.locator('.counter')).toHaveText('1/4');
  await gallery.locator('ion-button.close').click();
  await expect(detail.locator('.description script')).toHaveCount(0);

  await detail.locator('ion-button.whatsapp').click();
  await expect
    .poll(() => page.evaluate(() => (window as unknown as { opened: string[] }).opened))
    .toEqual([
      'https://wa.me/6591234567?text=I%20would%20like%20to%20ask%20about%20Gurney%20Drive%20Sea%20View',
    ]);

  // The id comes from the detail page's own address, where it is called cobrokeId; the edit route
  // expects it as cobroke_id.
  const id = new URL(page.url()).searchParams.get('cobrokeId');
  const updates = recordBodies(page, '/property/update-cobroke');
  await openRoute(page, `/cobroke-edit?cobroke_id=${id}`);
  await expect(
    toast(page, 'Only the agent who published this listing can change it.'),
  ).toBeVisible();
  const submit = top(page).locator('ion-footer ion-button.submit');
  await expect(submit).toHaveAttribute('disabled');
  // Forcing skips Playwright's wait for the button to become enabled, so the tap is really tried
  // and the empty list of updates means something.
  await submit.click({ force: true });
  expect(updates).toHaveLength(0);
});

test('edit: a picture removed, one added and the status changed opens one detail; delete returns to the list without it', async ({
  page,
  request,
}) => {
  await asPropertyAgent(page, request);
  await openList(page);
  await openListing(page, 'Bangsar South Loft');
  const detail = top(page);
  // Three pictures to start with: one main and two more, as the edit form shows below.
  await expect(detail.locator('app-listing-carousel .counter')).toHaveText('1/3');
  await detail.locator('app-page-header ion-button.edit').click();
  await expect(page).toHaveURL(/\/cobroke-edit\?/);
  // This locator is resolved afresh at each use, so it now finds the edit form, and the one named
  // detail would find it too.
  const form = top(page);
  await expect(form.locator('ion-input[name="propertyName"]')).toHaveJSProperty(
    'value',
    'Bangsar South Loft',
  );
  await expect(form.locator('.more-images .thumb')).toHaveCount(2);
  await form.locator('.more-images .thumb .remove').first().click();
  await expect(form.locator('.more-images .thumb')).toHaveCount(1);
  await form
    .locator('input.more-images-input')
    .setInputFiles([{ name: 'balcony.png', mimeType: 'image/png', buffer: PIXEL_PNG }]);
  await expect(form.locator('.more-images .thumb')).toHaveCount(2);
  // A new main picture joins the stored one.
  await expect(form.locator('.main-images .thumb')).toHaveCount(1);
  await form
    .locator('input.main-image-input')
    .setInputFiles({ name: 'front.png', mimeType: 'image/png', buffer: PIXEL_PNG });
  await expect(form.locator('.main-images .thumb')).toHaveCount(2);
  await choose(page, form.locator('ion-select[name="status"]'), 'Pending');

  const updates = recordBodies(page, '/property/update-cobroke');
  await form.locator('ion-footer ion-button.submit').click();
  await expect(toast(page, 'Cobroke Updated Successful')).toBeVisible();
  await expect(page).toHaveURL(/\/cobroke-detail\?/);
  expect(updates).toHaveLength(1);
  expect(updates[0]).toMatchObject({ status: 'Pending', title: 'Bangsar South Loft' });
  const more = updates[0]!['project_more_image'] as { original_file_name: string | null }[];
  // Comparison is by position: in both lists the first entry's original file name is not null and
  // the second's is.
  expect(more.map((entry) => entry.original_file_name === null)).toEqual([false, true]);
  const main = updates[0]!['project_image'] as { original_file_name: string | null }[];
  expect(main.map((entry) => entry.original_file_name === null)).toEqual([false, true]);
  // Two main pictures and two more make four, where there were three before the edit.
  await expect(top(page).locator('app-listing-carousel .counter')).toHaveText('1/4');
  // A single detail in the document shows that the one opened before editing was not left
  // underneath.
  await expect(page.locator('app-cobroke-detail')).toHaveCount(1);

  // Delete: the confirmation, then back to the list, which no longer has the listing.
  await top(page).locator('app-page-header ion-button.delete').click();
  await page
    .locator('ion-alert', { hasText: 'Delete Cobroke' })
    .locator('button', { hasText: 'Delete' })
    .click();
  await expect(toast(page, 'Cobroke Deleted Successful')).toBeVisible();
  await expect(page).toHaveURL(/\/co-broke$/);
  await expect(page.locator('app-cobroke-detail')).toHaveCount(0);
  // A card is awaited first, since a list that is still loading would also lack the deleted
  // listing.
  await expect(cards(page).first()).toBeVisible();
  await expect(card(page, 'Bangsar South Loft')).toHaveCount(0);
});
