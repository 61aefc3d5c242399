/*
 * Drives the goal, reminder, training, library-asset and announcement pages in a browser and
 * compares what they draw with fixed demo data. Apart from the reminder test, which signs in
 * through a shared helper, the tests begin by resetting the demo merchant and signing in as its
 * agent, so the counts, ids and point totals they expect hold whatever ran before. Locators are
 * resolved again at each use, which lets one constant serve before and after a tab change or
 * reload. Downloads, requests and responses are awaited through promises created before the action
 * that causes them.
 */
import { Page } from '@playwright/test';
import {
  acceptAgentTerms,
  asPropertyAgent,
  baseFor,
  expect,
  openRoute,
  resetMerchant,
  signIn,
  test,
} from './support';

/**
 * The reset runs first, so the terms are accepted and the session is opened on the state it leaves
 * behind. The type of the request parameter is taken from resetMerchant itself, so a change of
 * that helper's signature carries over here. The sign-in pattern ends in $, so a landing address
 * with a query after /home-wechat does not match.
 */
async function asDemoAgent(page: Page, request: Parameters<typeof resetMerchant>[0]) {
  await resetMerchant(request, 'reseller');
  // The terms question would otherwise cover whatever the road taps next.
  await acceptAgentTerms(request, 'reseller', 'agent@demo.test');
  await signIn(page, 'reseller', 'agent@demo.test', /\/home-wechat$/);
}

test('goals: All lists every goal with its progress, Achieved those the sales reached', async ({
  page,
  request,
}) => {
  await asDemoAgent(page, request);
  await openRoute(page, '/goal');
  const goal = page.locator('app-goal');
  const cards = goal.locator('.goal-card');
  // Waiting for five cards matters beyond the count: the progress texts below are read once,
  // without retry, and would come back short from a half-drawn list.
  await expect(cards).toHaveCount(5);
  const progress = async () =>
    (await cards.locator('.progress').allTextContents()).map((text) => text.trim());
  // The array fixes the order of the cards as well as their figures.
  expect(await progress()).toEqual(['50%', '100%', '24%', '0%', '100%']);
  await expect(goal.locator('.amount.sales')).toContainText('5,000.00');
  await expect(goal.locator('.amount.commission')).toContainText('1,234.50');

  await goal.locator('ion-button.tab-achieved').click();
  // Three cards remain although only two of the five read 100%, so the tab cannot be tested by
  // counting full percentages.
  await expect(cards).toHaveCount(3);
  expect(await cards.locator('.goal-name').allTextContents()).toEqual([
    'Monthly Sales',
    'New Customers',
    'Open Target',
  ]);
  // A goal keeps its bar colour in both tabs.
  const colour = (name: string) =>
    goal
      .locator(`.goal-card[data-goal="${name}"] .bar`)
      .evaluate((bar) => getComputedStyle(bar).backgroundColor);
  const achievedColour = await colour('Open Target');
  await goal.locator('ion-button.tab-all').click();
  // The full list has to be back before the colour is read, or the bar measured could still be the
  // one from the Achieved tab.
  await expect(cards).toHaveCount(5);
  expect(await colour('Open Target')).toBe(achievedColour);
});

test("a reminder's card opens with its appointment and closes again", async ({ page, request }) => {
  await asPropertyAgent(page, request);
  await openRoute(page, '/notification');
  // The reminders are picked by their data-reminder id below, which keeps those checks independent
  // of the list's order; just the newest one is taken by position.
  const list = page.locator('app-notification');
  const first = list.locator('.reminder').first();
  await expect(first).toContainText('Site visit with Mr Tan');
  // Seconds old; the reading drops a time's seconds, so it may already count up to a minute.
  await expect(first.locator('.age')).toHaveText(/^\((Just now|\d+ seconds ago|1 minute ago)\)$/);
  await expect(list.locator('.reminder[data-reminder="806"] .age')).toHaveText('(1 year ago)');

  await list.locator('.reminder[data-reminder="803"] .open-details').click();
  const card = list.locator('.backdrop .card');
  await expect(card.locator('.card-title')).toHaveText('Valuation call');
  await expect(card.locator('.time')).toHaveText('Error');
  await expect(card.locator('.reminder-choice')).toHaveText('2 hours before appointment');
  await list.locator('.backdrop .close-details').click();
  // A count of zero asks for the card to be gone from the DOM, not merely hidden. The same locator
  // then serves the next reminder's card.
  await expect(card).toHaveCount(0);

  // A reminder without a choice reads as the last choice, two hours.
  await list.locator('.reminder[data-reminder="805"] .open-details').click();
  await expect(card.locator('.date')).toHaveText('Error');
  await expect(card.locator('.reminder-choice')).toHaveText('2 hours before appointment');
});

test('the training list scrolls to its end and starts again on a pull', async ({
  page,
  request,
}) => {
  await asDemoAgent(page, request);
  await openRoute(page, '/training-list');
  const list = page.locator('app-training-list');
  const cards = list.locator('.training-card');
  // The first page holds ten cards. Twelve exist, so one more load brings the last two and ends
  // the list.
  await expect(cards).toHaveCount(10);
  await list.locator('ion-infinite-scroll').scrollIntoViewIfNeeded();
  await expect(cards).toHaveCount(12);
  await list
    .locator('ion-content')
    .evaluate((content: HTMLElement & { scrollToBottom(): Promise<void> }) =>
      content.scrollToBottom(),
    );
  // With all twelve loaded the scroll trigger is removed, so no further page can be asked for.
  await expect(list.locator('ion-infinite-scroll')).toHaveCount(0);

  // Back at the top, a pull asks for the first page again and the list starts over.
  await list
    .locator('ion-content')
    .evaluate((content: HTMLElement & { scrollToTop(): Promise<void> }) => content.scrollToTop());
  const firstPage = page.waitForRequest(
    (sent) => sent.url().endsWith('/wechat/training/all') && sent.postDataJSON()?.page_number === 0,
  );
  // The refresh event is dispatched directly on the element, so no drag has to be imitated. The
  // request wait above was created beforehand; created after this line, it could miss a fast
  // request.
  await list.locator('ion-refresher').dispatchEvent('ionRefresh');
  await firstPage;
  // Back from twelve to ten: the first page replaces the list instead of being added to it.
  await expect(cards).toHaveCount(10);
  // The trigger removed at the end of the list must return with the restart, or the last two cards
  // could not be reached again.
  await expect(list.locator('ion-infinite-scroll')).toHaveCount(1);
});

test('a reward application ends on the result page with its points', async ({ page, request }) => {
  await asDemoAgent(page, request);
  await openRoute(page, '/training-list');
  const card = page.locator('app-training-list .training-card[data-training="901"]');
  await card.locator('ion-button.apply').click();
  // The outcome travels in the query of the result page, so success=1 is checked before the texts.
  await expect(page).toHaveURL(/\/training-apply\?.*success=1/);
  const result = page.locator('app-training-apply');
  await expect(result.locator('.title')).toHaveText('Apply Successful');
  await expect(result.locator('.line')).toHaveText('Your agent points have been added by 20.');
  await result.locator('.back-home').click();
  await expect(page).toHaveURL(/\/home-wechat$/);
});

test('a deduct beyond the points and a second application end on the refusal with its reason', async ({
  page,
  request,
}) => {
  await asDemoAgent(page, request);
  await openRoute(page, '/training-list');
  const list = page.locator('app-training-list');
  const result = page.locator('app-training-apply');

  // Training 903 costs more points than the agent has. It is tried first, before the deduction of
  // 30 below changes the balance.
  await list.locator('.training-card[data-training="903"] ion-button.apply').click();
  await expect(result.locator('.title')).toHaveText('Apply Failed');
  await expect(result.locator('.line')).toHaveText(
    'You do not have enough points for this training',
  );

  await openRoute(page, '/training-list');
  const card = page.locator('app-training-list .training-card[data-training="902"]');
  await card.locator('ion-button.apply').click();
  // Waiting for the deduction line makes sure the first application has been answered before going
  // back. Without it the second tap could race the first, and the refusal would not be certain.
  await expect(result.locator('.line')).toHaveText('Your agent points have been deducted by 30.');
  // The list is not reloaded by an application: the same card still offers it.
  await page.goBack();
  await page
    .locator('app-training-list .training-card[data-training="902"] ion-button.apply')
    .click();
  await expect(result.locator('.title')).toHaveText('Apply Failed');
  await expect(result.locator('.line')).toHaveText('You have already applied for this training');
});

test('the training view shows its pictures and opens the gallery on the tapped one', async ({
  page,
  request,
}) => {
  await asDemoAgent(page, request);
  await openRoute(page, '/training-list');
  await page
    .locator('app-training-list .training-card[data-training="904"] ion-button.view')
    .click();
  const view = page.locator('app-training-view');
  await expect(view.locator('.band .name')).toHaveText('Welcome Session');
  await expect(view.locator('.description')).toHaveText('-');
  await expect(view.locator('ion-button.applied')).toBeVisible();
  // The expected thumbnails are counted before the second is read, because nth(1) needs two of
  // them.
  const thumbnails = view.locator('.thumbnail img');
  await expect(thumbnails).toHaveCount(2);
  // The address of the second thumbnail is kept to be compared with the gallery's active slide.
  // The match on the next line fails on null, which is why the later non-null assertion holds.
  const second = await thumbnails.nth(1).getAttribute('src');
  expect(second).toMatch(/\/uploads\/training\/stage\.svg$/);

  await view.locator('.thumbnail').nth(1).click();
  const gallery = page.locator('app-gallery-modal');
  await expect(gallery.locator('.swiper-slide-active img')).toHaveAttribute('src', second!);
  // An img element has a naturalWidth of 0 until its picture has loaded, and a broken one stays at
  // 0. Polling for more than 0 therefore proves that the picture arrived, which a matching src
  // alone does not.
  await expect
    .poll(() =>
      gallery
        .locator('.swiper-slide-active img')
        .evaluate((img: HTMLImageElement) => img.naturalWidth),
    )
    .toBeGreaterThan(0);
});

test('the library assets page saves the tapped picture', async ({ page, request }) => {
  await asDemoAgent(page, request);
  const base = baseFor('reseller');
  const images = [`${base}/uploads/training/hall.svg`, `${base}/uploads/training/stage.svg`];
  const links = [`${base}/uploads/training/notes.svg`, 'javascript:alert(1)'];
  // The page takes its lists from the address, so both arrays are written as JSON text and
  // URLSearchParams percent-encodes the quotes, brackets and slashes.
  const query = new URLSearchParams({
    imageAssets: JSON.stringify(images),
    linkAssets: JSON.stringify(links),
    library_name: 'Kit',
  });
  // pushState changes the address without a page load and fires no event of its own. The popstate
  // event is dispatched by hand so that the router reads the new address while the signed-in app
  // keeps running.
  await page.evaluate((target) => {
    history.pushState(null, '', target);
    dispatchEvent(new PopStateEvent('popstate', { state: null }));
  }, `/library-assets?${query.toString()}`);
  await expect(page).toHaveURL(/\/library-assets\?/);
  const assets = page.locator('app-library-assets');
  await expect(assets.locator('.images .asset')).toHaveCount(2);
  // Two links were passed and one is listed: the https-style upload address shows, the javascript:
  // entry does not.
  await expect(assets.locator('.links .asset')).toHaveCount(1);
  // The wait is created before the tap and awaited after it, so a download that starts at once is
  // still caught.
  const download = page.waitForEvent('download');
  await assets.locator('.images .asset').nth(1).click();
  // Index 1 is the second picture passed in, stage.svg, so the suggested name also shows that the
  // tapped picture was saved and not the first.
  expect((await download).suggestedFilename()).toBe('stage.svg');
});

test('announcements show previews with Show More and Show less, and never the onerror markup', async ({
  page,
  request,
}) => {
  await asDemoAgent(page, request);
  await openRoute(page, '/wechat-announcement');
  const list = page.locator('app-wechat-announcement');
  // The sections are told apart by their data-section attribute, so today's count leaves out the
  // pinned and earlier ones.
  const today = list.locator('[data-section="today"] .announcement');
  await expect(today).toHaveCount(2);

  // 100 characters show whole, without a toggle; 101 are cut to 100 and "...".
  const whole = today.filter({ hasText: 'Price list update' });
  await expect(whole.locator('.toggle')).toHaveCount(0);
  const cut = today.filter({ hasText: 'Stock arrival' });
  // The message is drawn in a shadow root of its own, so that its styles stay inside it.
  const message = cut.locator('.message .post-body');
  // Playwright's CSS locators reach into open shadow roots, so the text can be read through the
  // ordinary locator.
  const shown = (await message.textContent()) ?? '';
  expect(shown.endsWith('...')).toBe(true);
  // The 100 characters kept plus the three dots make 103, longer than the 101 of the whole
  // message, so length alone tells the two states apart.
  expect(shown.length).toBe(103);
  await cut.locator('.toggle').click();
  await expect(cut.locator('.toggle')).toHaveText('Show less');
  expect(((await message.textContent()) ?? '').length).toBe(101);
  await cut.locator('.toggle').click();
  await expect(cut.locator('.toggle')).toHaveText('Show More');

  // The long markup is shown sanitised, whole once opened, and its handler never runs.
  const launch = list.locator('[data-section="earlier"] .announcement', {
    hasText: 'Launch event',
  });
  // Opening comes first, because the checks below are about the whole message and not its preview.
  await launch.locator('.toggle').click();
  await expect(launch.locator('.message img')).toHaveAttribute('src', /stage\.svg$/);
  expect(await launch.locator('.message .post-body').innerHTML()).not.toContain('onerror');
  expect(await page.evaluate(() => document.body.dataset['hacked'])).toBeUndefined();
  await expect(list.locator('[data-section="pinned"] .announcement .pin')).toHaveCount(2);

  // A pull reloads the lists and stops its spinner.
  const reload = page.waitForResponse((reply) =>
    reply.url().includes('/property/get-all-announcement'),
  );
  // The response wait is already in place when the event is dispatched, so an immediate reply is
  // not missed.
  await list.locator('ion-refresher').dispatchEvent('ionRefresh');
  await reload;
  // Still two and not four: the reloaded announcements replace the old ones.
  await expect(today).toHaveCount(2);
});
