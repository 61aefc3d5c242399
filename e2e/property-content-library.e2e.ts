/*
 * Walks a property agent through the news pages and the marketing library, checking what is drawn,
 * which requests go out and where links lead. Both tests are one long session in which later steps
 * rely on what earlier ones left behind, such as the chosen sort, the list view or the window
 * size. Recorded bodies show when a page asks the backend again and when it works from what it
 * already has. The passwords of protected posts are imported from the backend's own demo store, so
 * the two sides cannot drift apart.
 */
import type { Page } from '@playwright/test';
import { DEMO_PROPERTY_POST_PASSWORDS } from '../backend/src/areas/property/content.store';
import { asPropertyAgent, expect, recordBodies, shown, test, toast } from './support';

const home = (page: Page) => page.locator('app-home-property');
const tile = (page: Page, label: string) => home(page).locator('button.tile', { hasText: label });

test('news: grid and list, a sort from the sheet, and a post opened without a request', async ({
  page,
  request,
}) => {
  await asPropertyAgent(page, request);
  const sent = recordBodies(page, '/getallnews');
  const categories = recordBodies(page, '/get-news-categories');
  await tile(page, 'News/Event').click();

  const news = shown(page, 'app-property-news');
  const cards = news.locator('.news-card');
  // Ten cards match the limit of 10 that the first request asks for.
  await expect(cards).toHaveCount(10);
  expect(categories).toHaveLength(1);
  expect(sent[0]).toMatchObject({ sort: 'newest', category_id: '', page_number: 0, limit: 10 });
  expect(sent[0]).not.toHaveProperty('time');
  await expect(news.locator('.featured-badge')).toHaveCount(3);
  // Two digits and a three-letter month with nothing between them, for example 05Jan.
  await expect(cards.first().locator('.date-box')).toHaveText(/^\d\d[A-Z][a-z]{2}$/);
  await expect(news.locator('.card-text')).toHaveCount(0);
  // The one dark back arrow, drawn inverted on the demo's white menu font.
  await expect(news.locator('ion-button.back img')).toHaveAttribute('icon-color-dark', 'false');

  // The list view shows excerpts: cut at 100 visible characters, always followed by "...".
  await news.locator('ion-button.view-switch').click();
  await expect(news.locator('.news-cards.list-view')).toBeVisible();
  // The text sits inside the element's shadow root, so it is read from there. If nothing has been
  // rendered yet the result is an empty string, which fails the checks below instead of throwing.
  // The text is read once, without retrying.
  const excerpt = (index: number) =>
    news
      .locator('.card-text')
      .nth(index)
      .evaluate((box) => box.shadowRoot?.querySelector('.html-text')?.textContent ?? '');
  expect(await excerpt(1)).toMatch(/\.\.\.$/);
  // 100 characters of text plus the three dots make 103.
  expect((await excerpt(1)).length).toBe(103);

  // A choice closed away by the round button after the title: no reload, the sort kept.
  await news.locator('ion-button.filter').click();
  const sheet = page.locator('app-news-filter-modal');
  const sheetClose = sheet.getByRole('button', { name: 'Close' });
  await sheet.getByRole('button', { name: 'Z to A' }).click();
  // A tap on the backdrop beside the sheet does not close it.
  await expect.poll(async () => (await sheet.boundingBox())?.x ?? 0).toBeGreaterThan(20);
  // The poll above waits until the sheet's left edge is past x = 20, so a tap at x = 10 really
  // lands beside it. A sheet without a box counts as 0 and keeps the poll waiting.
  await page.mouse.click(10, 420);
  await expect(sheet.getByRole('button', { name: 'Z to A' })).toBeVisible();
  const closeBox = await sheetClose.boundingBox();
  const titleBox = await sheet.locator('ion-title').boundingBox();
  expect(closeBox!.x).toBeGreaterThan(titleBox!.x);
  // Taken after the choice but before closing, so a request caused by closing the sheet would show
  // up as a difference.
  const sentBefore = sent.length;
  await sheetClose.click();
  await expect(sheet).toHaveCount(0);
  expect(sent).toHaveLength(sentBefore);

  // Sorted oldest first: page 0 again, in the list view still.
  await news.locator('ion-button.filter').click();
  await sheet.locator('ion-button[data-sort="oldest"]').click();
  // The last button of the action row applies the choice, unlike the round close button used
  // before.
  await sheet.locator('filter-sheet-actions ion-button').last().click();
  await expect(sheet).toHaveCount(0);
  // Polled because the sheet's disappearance does not tell whether the new request has gone out
  // yet.
  await expect.poll(() => sent.at(-1)?.['sort']).toBe('oldest');
  expect(sent.at(-1)).toMatchObject({ page_number: 0 });
  await expect(cards.first()).toContainText('Year in review');
  // A text under the limit is not cut but still gets the dots, so a sentence ending in a full stop
  // shows four of them.
  expect(await excerpt(0)).toBe('A short note: thank you for a great year....');
  await expect(news.locator('.news-cards.list-view')).toBeVisible();

  const before = sent.length;
  await cards.first().click();
  const detail = shown(page, 'app-property-news-detail');
  await expect(detail.locator('.detail-title')).toHaveText('Year in review');
  await expect(detail.locator('.featured-badge')).toHaveCount(0);
  // A short address shows that the post's content is not carried in it, and the unchanged count
  // below shows that it was not fetched either.
  expect(page.url().length).toBeLessThan(120);
  expect(sent).toHaveLength(before);

  // Back on the list: reloaded from page 0, in the same sort and view.
  await detail.locator('ion-button.back').click();
  await expect.poll(() => sent.length).toBe(before + 1);
  expect(sent.at(-1)).toMatchObject({ sort: 'oldest', page_number: 0 });
  await expect(news.locator('.news-cards.list-view')).toBeVisible();
  // Read last, after the list, the sheet and the detail page have all been rendered: none of them
  // may have left this marker on the document body.
  expect(await page.evaluate(() => document.body.dataset['hacked'] ?? null)).toBeNull();
});

test('library: files, a protected post refused then opened, and a post whose links open safely', async ({
  page,
  request,
  context,
}) => {
  await asPropertyAgent(page, request);
  // Routes are set on the context, not the page, because these links open in new tabs, which a
  // route on the page would not cover.
  await context.route('https://example.com/**', (route) =>
    route.fulfill({ status: 200, contentType: 'text/html', body: '<p>outside</p>' }),
  );
  // The merchant's site, not the stand-in, serves the files a post links to.
  await context.route('**/uploads/library/old-catalogue.PDF', (route) =>
    route.fulfill({ status: 200, contentType: 'text/html', body: '<p>catalogue</p>' }),
  );
  const full = recordBodies(page, '/property/get-library-base64');
  await tile(page, 'Marketing/Training Category').click();

  const categories = shown(page, 'app-property-library-category');
  await expect(categories.locator('.category-card')).toHaveCount(4);
  await expect(categories.locator('.category-card img').nth(1)).toHaveAttribute(
    'src',
    /category\.png$/,
  );

  // The list view: on the phone every card a full row; from medium width the files card is
  // one half and the categories one column in the other.
  await categories.locator('ion-button.view-switch').click();
  const filesCard = categories.locator('.downloadable-card');
  const firstCategory = categories.locator('.category-card').first();
  // A precision of 0 accepts a difference of less than half a pixel.
  expect((await filesCard.boundingBox())!.width).toBeCloseTo(
    (await firstCategory.boundingBox())!.width,
    0,
  );
  // Polling gives the layout time to follow the new width. A first category more than 100 pixels
  // to the right of the files card lies beside it, not below it.
  await page.setViewportSize({ width: 900, height: 844 });
  await expect
    .poll(async () => (await firstCategory.boundingBox())!.x)
    .toBeGreaterThan((await filesCard.boundingBox())!.x + 100);
  // Left edges are rounded so that fractions of a pixel do not count as separate columns; a single
  // distinct value means one column.
  const lefts = await categories
    .locator('.category-card')
    .evaluateAll((cards) => cards.map((card) => Math.round(card.getBoundingClientRect().left)));
  expect(new Set(lefts).size).toBe(1);
  // Phone width and the former view are restored before the session goes on.
  await page.setViewportSize({ width: 390, height: 844 });
  await categories.locator('ion-button.view-switch').click();

  // Downloadable files: two of one name open as two files.
  await categories.locator('.downloadable-card').click();
  const files = shown(page, 'app-property-library-downloadable');
  await expect(files.locator('.file-card')).toHaveCount(4);
  const viewer = page.locator('app-pdf-viewer');
  await files.locator('.file-card').nth(2).click();
  await expect(viewer.locator('.pdf-title')).toHaveText('Price_list-2.pdf');
  await viewer.locator('ion-button.pdf-close').click();
  // The viewer must be gone before the next card is tapped, or the locator could still find the
  // old one and its title.
  await expect(viewer).toHaveCount(0);
  await files.locator('.file-card').nth(3).click();
  await expect(viewer.locator('.pdf-title')).toHaveText('Loan_checklist.pdf');
  await viewer.locator('ion-button.pdf-close').click();
  await files.locator('ion-button.back').click();

  await categories.locator('.category-card', { hasText: 'Project launches' }).click();
  const posts = shown(page, 'app-property-library');
  await expect(posts.locator('.library-card')).toHaveCount(9);

  // A protected post opens only with its password, which never reaches the address.
  await posts.locator('.library-card', { hasText: 'Agent commission table' }).click();
  const prompt = page.locator('ion-alert', { hasText: 'Enter Password' });
  await prompt.locator('input[type="password"]').fill('guess');
  await prompt.locator('button', { hasText: 'Confirm' }).click();
  await expect(toast(page, 'Password is incorrect!')).toBeVisible();
  // The prompt has to survive the wrong guess, since the second password is typed into it without
  // tapping the post again.
  await expect(prompt).toBeVisible();
  await prompt.locator('input[type="password"]').fill(DEMO_PROPERTY_POST_PASSWORDS[3]);
  await prompt.locator('button', { hasText: 'Confirm' }).click();
  const detail = shown(page, 'app-property-library-detail');
  await expect(detail.locator('.detail-title')).toHaveText('Agent commission table');
  expect(page.url()).not.toContain(DEMO_PROPERTY_POST_PASSWORDS[3]);
  // Both attempts were sent, in this order, and nothing else was. The bodies must not carry the
  // post's description either.
  expect(full.map((body) => body['password'])).toEqual(['guess', DEMO_PROPERTY_POST_PASSWORDS[3]]);
  expect(full.every((body) => !('library_description' in body))).toBe(true);
  await detail.locator('ion-button.back').click();

  await posts.locator('.library-card', { hasText: 'Agent guide and files' }).click();
  await expect(detail.locator('.detail-title')).toHaveText('Agent guide and files');
  await expect(detail.locator('.featured-badge')).toBeVisible();
  expect(page.url().length).toBeLessThan(160);
  const body = detail.locator('app-post-body');

  await body.getByText('A script link that must do nothing').click();
  await expect(page.locator('app-gallery-modal, app-pdf-viewer')).toHaveCount(0);
  await expect(page).toHaveURL(/\/property-library-detail\?/);

  // getByText matches part of a text, so several places in the post contain these words; the
  // second is the link whose file gets the -2 name.
  await body.getByText('Agent guide').nth(1).click();
  await expect(viewer.locator('.pdf-title')).toHaveText('Agent_guide-2.pdf');
  await viewer.locator('ion-button.pdf-close').click();
  await expect(viewer).toHaveCount(0);

  // The extension is read as written: a link to ".PDF" is a web link, opened outside the app.
  const catalogue = context.waitForEvent('page');
  // The wait for the new tab is already running before this tap. Started afterwards, it could miss
  // a tab that opens at once.
  await body.getByText('Old catalogue').click();
  expect((await catalogue).url()).toMatch(/\/uploads\/library\/old-catalogue\.PDF$/);
  await expect(viewer).toHaveCount(0);

  await body.getByText('The show-flat banner').click();
  const gallery = page.locator('app-gallery-modal');
  await expect(gallery.locator('.swiper-slide img').first()).toHaveAttribute(
    'src',
    /lib-banner\.png$/,
  );
  await gallery.locator('ion-button').first().click();
  await expect(gallery).toHaveCount(0);

  const outside = context.waitForEvent('page');
  await body.getByText('Projects online').click();
  // The route set at the start answers this address, so the check does not depend on the network.
  expect((await outside).url()).toBe('https://example.com/projects');
});
