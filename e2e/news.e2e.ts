/*
 * Drives the news, library, announcement and point-claim screens in a browser, each test beginning
 * with a signed-in user. A screen is found by its component tag, and the test then follows the
 * address, the toasts and the row counts as the user taps through. The exact counts, names and ids
 * rely on the data a merchant holds after its reset, so a change to that data shows up here. Steps
 * within a test build on one another: a claim, for instance, is filed first, then found as the
 * newest row, edited and cancelled. Tests share helpers but no variables.
 */
import { Page } from '@playwright/test';
import { PDFDocument } from 'pdf-lib';
import {
  asPropertyAgent,
  expect,
  openRoute,
  pageSettled,
  resetMerchant,
  shown,
  signIn,
  test,
  toast,
} from './support';
import { PIXEL_PNG } from './files';

/**
 * Builds a real one-page PDF in memory with pdf-lib, so the upload carries genuine PDF bytes and
 * not merely a PDF name and type. The bytes that save() yields are wrapped in a Buffer because
 * Playwright's setInputFiles takes file contents in that form.
 */
async function pdfFile(): Promise<Buffer> {
  const pdf = await PDFDocument.create();
  pdf.addPage([200, 200]);
  return Buffer.from(await pdf.save());
}

/**
 * The reset comes before the sign-in, so the session begins on the restored data. The type of the
 * request is taken from resetMerchant's own first parameter, which keeps the two in step if that
 * signature changes.
 */
async function asShopper(page: Page, request: Parameters<typeof resetMerchant>[0]) {
  await resetMerchant(request, 'shop');
  await signIn(page, 'shop', 'customer@demo.test', /\/home$/);
}

// The post carries both harmless formatting and a script link. The test checks that the formatting
// still works, and that tapping the link neither moves the page nor leaves a mark on the document.
test('news: a featured post opens, its picture in the gallery; its unsafe markup never runs', async ({
  page,
  request,
}) => {
  await asShopper(page, request);
  await openRoute(page, '/news');
  const news = page.locator('app-news');
  // Both counts are exact and retried, so they also wait for the posts to load: three in the
  // slider and nine rows listed under it.
  await expect(news.locator('.featured-slide')).toHaveCount(3);
  await expect(news.locator('app-post-row')).toHaveCount(9);
  await news.locator('.featured-slide').first().click();
  // The pattern is anchored at the end, so an extra query parameter after news_id=1 would fail the
  // test.
  await expect(page).toHaveURL(/\/news-detail\?page=news-detail&news_id=1$/);
  const detail = page.locator('app-news-detail');
  await expect(detail.locator('.post-name')).toHaveText('Spring range launch');
  const body = detail.locator('app-post-body');
  // Reads the computed style, so the heading must really be centred on screen; an attribute that
  // has no effect would not pass.
  await expect(body.locator('h3')).toHaveCSS('text-align', 'center');
  // The script link is plain text now; tapping it goes nowhere.
  await body.getByText('A script link that must do nothing').click();
  await expect(page).toHaveURL(/\/news-detail\?page=news-detail&news_id=1$/);
  // A data attribute that was never set reads as undefined, which toBeNull would reject. The
  // fallback turns it into null, so the check passes only when no script has written the mark.
  expect(await page.evaluate(() => document.body.dataset['hacked'] ?? null)).toBeNull();

  // The body renders inside a shadow root. Playwright's CSS locators reach into open ones, so the
  // picture can be found by its alt text as if it were ordinary page content.
  await body.locator('img[alt="The new range"]').click();
  const gallery = page.locator('app-gallery-modal');
  await expect(gallery).toBeVisible();
  await expect(gallery.locator('.swiper-slide img').first()).toHaveAttribute(
    'src',
    /\/uploads\/news\/news-body\.svg$/,
  );
});

// The category holds exactly one page of nine posts. The list learns that it has ended only when
// it is scrolled, so the toast must be absent before the scroll and present after it.
test('news: a category pages to its end with "All Posts Loaded!"', async ({ page, request }) => {
  await asShopper(page, request);
  await openRoute(page, '/news');
  const news = page.locator('app-news');
  await news.locator('ion-segment-button.tab-categories').click();
  await expect(news.locator('.category-card')).toHaveCount(8);
  // A category without a picture draws no image element at all. The count of eight just before has
  // already waited for the cards, so zero here cannot come from a list that is still loading.
  await expect(
    news.locator('.category-card').filter({ hasText: 'Promotions' }).locator('img'),
  ).toHaveCount(0);
  await news.locator('.category-card').filter({ hasText: 'Company News' }).click();
  // The category's name travels in the address beside its id, with the space encoded as %20.
  await expect(page).toHaveURL(/\/news-list\?page=news-list&name=Company%20News&id=1$/);
  const list = page.locator('app-news-list');
  await expect(list.locator('app-post-row')).toHaveCount(9);
  await expect(toast(page, 'All Posts Loaded!')).toHaveCount(0);
  // scrollToBottom belongs to Ionic's ion-content, not to HTMLElement, hence the cast. The zero
  // duration jumps without animation, and evaluate waits for the promise it returns.
  await list
    .locator('ion-content')
    .evaluate((content) =>
      (content as HTMLElement & { scrollToBottom(d: number): Promise<void> }).scrollToBottom(0),
    );
  await expect(toast(page, 'All Posts Loaded!')).toBeVisible();
  // Still nine: reaching the end must neither append a row nor repeat the first page.
  await expect(list.locator('app-post-row')).toHaveCount(9);
  // The control's disabled state is read as a property of the element. It is polled because it may
  // change a moment after the toast appears, and once it is true the list asks for no further
  // pages.
  await expect
    .poll(() =>
      list.locator('ion-infinite-scroll').evaluate((el) => (el as { disabled?: boolean }).disabled),
    )
    .toBe(true);
});

test('library: a protected post is refused with a wrong password, then opened; the address never holds it', async ({
  page,
  request,
}) => {
  await asShopper(page, request);
  // Gathers the body of each library list request. The listener is attached before the page opens,
  // so the first load is recorded too; a request without a body is stored as an empty string.
  const bodies: string[] = [];
  page.on('request', (sent) => {
    if (sent.url().includes('/library/all')) bodies.push(sent.postData() ?? '');
  });
  await openRoute(page, '/library');
  const library = page.locator('app-library');
  const locked = library.locator('app-post-row').filter({ hasText: 'Members-only price list' });
  await expect(locked.locator('.post-lock')).toBeVisible();
  await locked.click();
  // The alert is attached to the page and not to the library component, so it is looked up from
  // the page.
  const prompt = page.locator('ion-alert', { hasText: 'Enter Password' });
  await prompt.locator('input[type="password"]').fill('guess');
  await prompt.locator('button', { hasText: 'Confirm' }).click();
  await expect(toast(page, 'Password is incorrect!')).toBeVisible();
  // A refusal leaves the prompt open, which is why the second attempt can fill the same input
  // without tapping the post again.
  await expect(prompt).toBeVisible();
  await prompt.locator('input[type="password"]').fill('members2024');
  await prompt.locator('button', { hasText: 'Confirm' }).click();
  await expect(page).toHaveURL(/\/library-detail\?page=library-detail&library_id=3$/);
  const detail = page.locator('app-library-detail');
  await expect(detail.locator('.post-name')).toHaveText('Members-only price list');
  await expect(detail.locator('app-post-body')).toContainText('agent price list');
  expect(page.url()).not.toContain('members2024');
  // Exactly two recorded requests carry the right password. The first load and the wrong guess are
  // filtered out because their bodies lack it, so one more resend anywhere in these steps would
  // make three and fail.
  expect(bodies.filter((body) => body.includes('members2024'))).toHaveLength(2);

  // Opened again from the list, the post asks again: the password was used once.
  await page.goBack();
  await expect(library).toBeVisible();
  // pushState changes the address without loading a page and fires no event itself, so popstate is
  // dispatched by hand to make the router act on it. The application stays in memory throughout,
  // so a password it had kept would still be at hand; a full page load would wipe it and prove
  // nothing.
  await page.evaluate(() => {
    history.pushState(null, '', '/library-detail?library_id=3');
    dispatchEvent(new PopStateEvent('popstate', { state: null }));
  });
  // Without a password the post is refused, and the user is put back on the list.
  await expect(toast(page, 'Invalid news.')).toBeVisible();
  await expect(page).toHaveURL(/\/library$/);
});

test('library: from the menu to a category without posts, then to one that ends with "All Posts Loaded!" and a protected post', async ({
  page,
  request,
}) => {
  // The side menu offers the library where the merchant has not switched its view on.
  await resetMerchant(request, 'shop', { library_view: 0 });
  await signIn(page, 'shop', 'customer@demo.test', /\/home$/);
  await page.locator('ion-menu-button:visible').first().click();
  const menu = page.getByRole('navigation', { name: 'Menu' });
  await menu.getByRole('button', { name: 'Marketing/Training' }).click();
  const library = shown(page, 'app-library');
  await expect(library.getByText('Product brochure')).toBeVisible();

  // The segment's host takes the tap (its inner tab button lies in its shadow root).
  await library.locator('ion-segment-button').filter({ hasText: 'Categories' }).click();
  await library.getByRole('button', { name: /Videos/ }).click();
  // Locators are resolved afresh on each use, so this one serves the Videos list now and the
  // Training list later, after the way back through the library.
  const list = shown(page, 'app-library-list');
  await expect(list.locator('ion-title')).toHaveText('Videos - News List');
  const empty = list.getByText('No Posts Available');
  await expect(empty).toBeVisible();
  await expect(list.locator('ion-icon.empty-icon')).toBeVisible();
  // An empty category shows its own notice and must not also announce that all posts are loaded.
  await expect(toast(page, 'All Posts Loaded!')).toHaveCount(0);

  await list.getByRole('button', { name: 'Back' }).click();
  await library.getByRole('button', { name: /Training/ }).click();
  await expect(list.locator('ion-title')).toHaveText('Training - News List');
  // Here the toast comes without any scrolling, unlike in the news category above: two posts are
  // the whole list.
  await expect(toast(page, 'All Posts Loaded!')).toBeVisible();
  await expect(list.locator('app-post-row')).toHaveCount(2);
  await expect(list.locator('ion-icon.empty-icon')).toHaveCount(0);

  await list.locator('app-post-row').filter({ hasText: 'Sales training, part 2' }).click();
  // The prompt is found by its accessible role and name, so this also fails if the alert loses its
  // label.
  const prompt = page.getByRole('alertdialog', { name: 'Enter Password' });
  await prompt.getByPlaceholder('Password').fill('training');
  await prompt.getByRole('button', { name: 'Confirm' }).click();
  const detail = shown(page, 'app-library-detail');
  await expect(detail.locator('.post-name')).toHaveText('Sales training, part 2');
  await expect(detail.locator('app-post-body')).toContainText('Ask for the order');
});

test('announcements: the PDF opens in the viewer, the picture in the gallery, the web link outside', async ({
  page,
  request,
  context,
}) => {
  await asPropertyAgent(page, request);
  // The route is set on the context and not on the page, so it also covers the tab that the web
  // link opens. The outside site is answered locally and the test needs no network for it.
  await context.route('https://example.com/**', (route) =>
    route.fulfill({ status: 200, contentType: 'text/html', body: '<p>outside</p>' }),
  );
  await openRoute(page, '/announcement');
  const list = page.locator('app-announcement');
  await expect(list.locator('[data-section="pinned"] .announcement-card')).toHaveCount(2);
  const launch = list.locator('[data-section="today"] .announcement-card', {
    hasText: 'New project launch kit',
  });
  // Seeded 90 minutes back, but kept on today's date: shortly after midnight it reads less.
  await expect(launch).toContainText(/\((Just now|\d+ (second|minute|hour)s? ago)\)/);
  await launch.click();
  await expect(page).toHaveURL(
    /\/announcement-detail\?page=announcement-detail&announcement=r\d+$/,
  );
  // The address holds only a short reference, the letter r and digits. The length limit would
  // catch an announcement's content being packed into the query.
  expect(page.url().length).toBeLessThan(200);
  const body = page.locator('app-announcement-detail app-post-body');

  // A long body scrolls inside the card; the heading row with the time stays where it was.
  const head = page.locator('app-announcement-detail .card-head');
  await expect(head).toContainText('New project launch kit');
  // Positions are compared exactly below, so the page transition must be over before the first one
  // is measured.
  await pageSettled(page);
  const headTop = (await head.boundingBox())!.y;
  // Runs in the browser: adds a 3000px block inside the shadow root, asks for an offset of 1000
  // and reads back what the element accepted. An element that cannot scroll stays at 0, one that
  // can reports a positive offset. The offset has to be read before the block is removed, because
  // the browser pulls it back once the content is short again.
  const scrolled = await body.evaluate((element) => {
    const filler = document.createElement('div');
    filler.style.height = '3000px';
    element.shadowRoot!.querySelector('.post-body')!.append(filler);
    element.scrollTop = 1000;
    const offset = element.scrollTop;
    filler.remove();
    return offset;
  });
  expect(scrolled).toBeGreaterThan(0);
  expect((await head.boundingBox())!.y).toBe(headTop);
  await expect(head).toBeInViewport();

  await body.getByText('Script link').click();
  await expect(page).toHaveURL(/\/announcement-detail/);

  await body.getByText('Launch kit (PDF)').click();
  const viewer = page.locator('app-pdf-viewer');
  await expect(viewer.locator('.pdf-title')).toHaveText('launch-kit.pdf');
  await expect
    .poll(() => viewer.locator('canvas').evaluate((canvas) => (canvas as HTMLCanvasElement).width))
    .toBeGreaterThan(0);
  await viewer.locator('ion-button.pdf-close').click();
  // Waits until the viewer has left the page, so that the same locator matches only the new one
  // when the file is opened again.
  await expect(viewer).toHaveCount(0);

  // The same file behind an icon: the tap opens the file, not the icon.
  await body.locator('img[alt="Launch kit download"]').click();
  await expect(viewer.locator('.pdf-title')).toHaveText('launch-kit.pdf');
  await expect(page.locator('app-gallery-modal')).toHaveCount(0);
  await viewer.locator('ion-button.pdf-close').click();
  await expect(viewer).toHaveCount(0);

  await body.locator('img[alt="Site plan"]').click();
  const gallery = page.locator('app-gallery-modal');
  await expect(gallery.locator('.swiper-slide img').first()).toHaveAttribute(
    'src',
    /site-plan\.png$/,
  );
  await gallery.locator('ion-button').first().click();
  await expect(gallery).toHaveCount(0);

  // The wait starts before the tap and is awaited after it; started later, it could miss a tab
  // that opens at once. It listens on the context because the new tab is a page of its own.
  const outside = context.waitForEvent('page');
  await body.getByText('Project web site').click();
  expect((await outside).url()).toBe('https://example.com/new-project');
});

/**
 * The agent's counterpart of asShopper: the same order of reset and sign-in, but on the reseller
 * merchant, whose home has another address.
 */
async function asAgent(page: Page, request: Parameters<typeof resetMerchant>[0]) {
  await resetMerchant(request, 'reseller');
  await signIn(page, 'reseller', 'agent@demo.test', /\/home-wechat$/);
}

// Follows a single claim through its whole life. Each stage finds it again as the first row of the
// list, so the list has to put the newest claim on top.
test('claims: filed with two files, viewed, edited and updated, then cancelled after confirming', async ({
  page,
  request,
}) => {
  await asAgent(page, request);
  await openRoute(page, '/tevok');
  const list = page.locator('app-tevok');
  // The first page of the twelve seeded claims; the second may follow at once when the first
  // does not fill the screen.
  await expect(list.locator('.claim-row').nth(9)).toBeVisible();
  await list.locator('ion-button.submit-new').click();
  await expect(page).toHaveURL(/\/submit-point-activity-form\?page=submit-point-activity-form$/);
  const form = page.locator('app-submit-point-activity-form');
  // The choices open in an action sheet attached to the page, outside the form, so the option is
  // looked up from the page.
  await form.locator('ion-select.activity-select').click();
  await page.locator('ion-action-sheet button', { hasText: 'Host a tasting event' }).click();
  // Choosing the activity sets the points and the least number of files. The two files attached
  // next just reach that minimum of two.
  await expect(form.locator('.points-amount')).toHaveText('200');
  await expect(form.locator('.minimum')).toContainText('2');
  await form.locator('input.file-chooser').setInputFiles([
    { name: 'event photo.png', mimeType: 'image/png', buffer: PIXEL_PNG },
    { name: 'guests.pdf', mimeType: 'application/pdf', buffer: await pdfFile() },
  ]);
  await expect(form.locator('.thumbnail.new-file')).toHaveCount(2);
  // Index 1 is the PDF, the second file handed over. It has no picture to preview, so its
  // thumbnail shows an icon.
  await expect(form.locator('.thumbnail.new-file .thumbnail-open img').nth(1)).toHaveAttribute(
    'src',
    /PDF_icon\.png$/,
  );
  await form.locator('ion-textarea textarea').fill('Tasting for twelve guests');
  await form.locator('ion-button.submit-claim').click();
  await expect(toast(page, 'Your point activity has been submitted.')).toBeVisible();
  await expect(page).toHaveURL(/\/tevok$/);

  const newest = list.locator('.claim-row').first();
  await expect(newest).toContainText('Host a tasting event');
  await expect(newest.locator('.badge')).toHaveText('Pending');
  await newest.locator('ion-button.view-claim').click();
  await expect(page).toHaveURL(
    /\/view-point-activity\?page=view-point-activity&type=point-activity&point_activity_id=\d+$/,
  );
  const view = page.locator('app-view-point-activity');
  await expect(view.locator('.thumbnail.stored-file')).toHaveCount(2);
  // A claim is opened read-only: the file chooser exists only after Edit has been tapped.
  await expect(view.locator('input.file-chooser')).toHaveCount(0);

  await view.locator('ion-button.edit-claim').click();
  await expect(view.locator('input.file-chooser')).toBeVisible();
  // One stored file goes and one new file comes, so 2 - 1 + 1 = 2: the claim still meets its
  // minimum, and two stored files are expected when it is opened again.
  await view.locator('.thumbnail.stored-file[data-index="0"] .trash').click();
  await view
    .locator('input.file-chooser')
    .setInputFiles([{ name: 'second photo.png', mimeType: 'image/png', buffer: PIXEL_PNG }]);
  await expect(view.locator('.thumbnail.new-file')).toHaveCount(1);
  await view.locator('ion-button.update-claim').click();
  await expect(toast(page, 'Your point activity has been updated.')).toBeVisible();
  await expect(page).toHaveURL(/\/tevok$/);

  await list.locator('.claim-row').first().locator('ion-button.view-claim').click();
  await expect(view.locator('.thumbnail.stored-file')).toHaveCount(2);
  await view.locator('ion-button.cancel-claim').click();
  const alert = page.locator('ion-alert', {
    hasText: 'Are you sure want to cancel this submission?',
  });
  await expect(alert).toBeVisible();
  await alert.locator('button', { hasText: 'Confirm' }).click();
  await expect(toast(page, 'Your submission has been cancelled.')).toBeVisible();
  await expect(page).toHaveURL(/\/tevok$/);
  // Retried until the list has refreshed. It relies on the claim that is now first being for a
  // different activity.
  await expect(list.locator('.claim-row').first()).not.toContainText('Host a tasting event');
});

test('claims: a refused claim keeps the page, the form and the files', async ({
  page,
  request,
}) => {
  await asAgent(page, request);
  await openRoute(page, '/tevok');
  await page.locator('app-tevok ion-button.submit-new').click();
  const form = page.locator('app-submit-point-activity-form');
  await form.locator('ion-select.activity-select').click();
  await page.locator('ion-action-sheet button', { hasText: 'Attend product training' }).click();
  // A file named as a picture whose bytes are not one: the stand-in reads the content.
  await form
    .locator('input.file-chooser')
    .setInputFiles([
      { name: 'slip.png', mimeType: 'image/png', buffer: Buffer.from('not a picture at all') },
    ]);
  await form.locator('ion-textarea textarea').fill('March training');
  await form.locator('ion-button.submit-claim').click();
  await expect(toast(page, 'Attachments must be PNG, JPEG, GIF or PDF files.')).toBeVisible();
  // A page that wrongly navigated away would do so a little after the toast. Without this pause
  // the address check would pass at once, before such a move could happen.
  await page.waitForTimeout(700);
  await expect(page).toHaveURL(/\/submit-point-activity-form\?page=submit-point-activity-form$/);
  await expect(form.locator('.thumbnail.new-file')).toHaveCount(1);
  await expect(form.locator('ion-textarea textarea')).toHaveValue('March training');
});
