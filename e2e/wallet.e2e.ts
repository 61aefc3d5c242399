/*
 * Exercises the wallet's tab bar, its paged lists and the commission withdrawal form, each on a
 * freshly reset merchant. The tab tests change the address with `openWallet`, wait for the tab it
 * settles on and read the bar with `tabNames`. The list and withdrawal tests record request bodies
 * while they act on the page, so that page order and duplicate submissions can be checked as well
 * as the visible rows. Several reads take a snapshot without retrying, so an awaited check on the
 * page has to come before them.
 */
import type { Page } from '@playwright/test';
import type { APIRequestContext } from '@playwright/test';
import { expect, openRoute, resetMerchant, signIn, test, acceptAgentTerms, toast } from './support';

/**
 * `ion-content` does not scroll itself; it hands out its inner scrolling element through
 * `getScrollElement`. One call reaches the end as it stands at that moment, and rows loaded later
 * move the end further down, so a caller wanting the whole list has to repeat it.
 */
async function scrollToEnd(page: Page, list: string): Promise<void> {
  await page.locator(`${list} ion-content`).evaluate(async (content) => {
    const area = await (
      content as HTMLElement & { getScrollElement(): Promise<HTMLElement> }
    ).getScrollElement();
    area.scrollTo({ top: area.scrollHeight });
  });
}

/** Opens the wallet, which goes on to a tab at once, so its own address is never waited for. */
async function openWallet(page: Page, query = ''): Promise<void> {
  // Changing the history entry alone goes unnoticed by the router, hence the `popstate` event sent
  // after it. The order counts, because the listener reads the address that is already in place.
  await page.evaluate((target) => {
    history.pushState(null, '', target);
    dispatchEvent(new PopStateEvent('popstate', { state: null }));
  }, `/wallet-tabs${query}`);
}

// The page shown: a wallet left earlier may still stand hidden in the stack.
const tabBar = (page: Page) => page.locator('app-wallet-tabs:not(.ion-page-hidden) ion-tab-bar');
/**
 * `evaluateAll` does not wait and gives an empty array when no button matches. Callers therefore
 * wait for the address or the title first, or poll, since a bar not yet drawn would look like one
 * without tabs.
 */
const tabNames = (page: Page) =>
  tabBar(page)
    .locator('ion-tab-button')
    .evaluateAll((buttons) => buttons.map((button) => button.getAttribute('data-tab')));

/**
 * `patch` overrides merchant settings for one test, such as which balances are switched on. It
 * goes in with the reset, ahead of the sign-in, so the app starts up with those settings.
 */
async function agent(page: Page, request: APIRequestContext, patch?: Record<string, unknown>) {
  await resetMerchant(request, 'reseller', patch);
  await acceptAgentTerms(request, 'reseller', 'agent@demo.test');
  await signIn(page, 'reseller', 'agent@demo.test', /\/home-wechat$/);
}

test.describe('wallet tabs', () => {
  test('opened from the estimated commission tile, its tab is selected and in view at 390 px', async ({
    page,
    request,
  }) => {
    await agent(page, request);
    await page
      .locator('app-home-wechat')
      .getByRole('button', { name: 'My Estimate Commission' })
      .click();
    await expect(page).toHaveURL(/\/wallet-tabs\/wallet-est-comm$/);
    const selected = tabBar(page).locator('[data-tab="wallet-est-comm"]');
    await expect(selected).toHaveClass(/tab-selected/);
    // A ratio of 1 asks for the whole button. A tab that is selected but partly scrolled out of
    // the bar would pass the class check and fail here.
    await expect(selected).toBeInViewport({ ratio: 1 });
  });

  test('opened for a tab: its balance and links, every enabled tab in the bar, the tab marked', async ({
    page,
    request,
  }) => {
    await agent(page, request);
    await openWallet(page, '?type=wallet-comm-credit');
    await expect(page).toHaveURL(/\/wallet-tabs\/wallet-comm-credit$/);
    // The comparison covers order as well as content, so a tab that is missing, extra or moved
    // fails it.
    expect(await tabNames(page)).toEqual([
      'wallet-topup-credit',
      'wallet-comm-credit',
      'wallet-store-credit',
      'wallet-point',
      'wallet-est-comm',
    ]);
    await expect(tabBar(page).locator('[data-tab="wallet-comm-credit"]')).toHaveClass(
      /tab-selected/,
    );
    const comm = page.locator('app-wallet-comm-credit');
    await expect(comm.locator('.balance-value')).toHaveText('710.00');
    // Given an array, `toHaveText` also fixes the number of links and their order.
    await expect(comm.locator('.balance-link')).toHaveText([
      'Withdraw Into Bank',
      'Comm Credit History',
    ]);
    // A back control leads home, not one page back.
    await page.locator('app-wallet-tabs .back-button').click();
    await expect(page).toHaveURL(/\/home-wechat(\?|$)/);
  });

  test('without a tab: the first tab opens; a tap on another shows its balance', async ({
    page,
    request,
  }) => {
    await agent(page, request);
    await openWallet(page);
    await expect(page).toHaveURL(/\/wallet-tabs\/wallet-topup-credit$/);
    await expect(page.locator('app-wallet-topup-credit .balance-value')).toHaveText('1312.50');
    await tabBar(page).locator('[data-tab="wallet-store-credit"]').click();
    const store = page.locator('app-wallet-store-credit');
    await expect(store.locator('.balance-heading')).toHaveText('Existing Store Credit');
    await expect(store.locator('.balance-link').first()).toHaveText('Store Credit');
    await tabBar(page).locator('[data-tab="wallet-point"]').click();
    const point = page.locator('app-wallet-point');
    await expect(point.locator('.balance-value')).toHaveText('710');
    // The index starts at zero, so this asks for at least ten rows.
    await expect(point.locator('.point-row').nth(9)).toBeVisible();
  });

  test('single page: the one tab; with no balance switched on the bar is empty', async ({
    page,
    request,
  }) => {
    await agent(page, request);
    await openWallet(page, '?type=wallet-point&single_page=true');
    await expect(page).toHaveURL(/\/wallet-tabs\/wallet-point$/);
    expect(await tabNames(page)).toEqual(['wallet-point']);

    // Starts over in the same test: the merchant is reset with the balances off and the agent
    // signs in again, so the app no longer works from the settings it loaded before.
    await agent(page, request, {
      topup_credit: 0,
      commission_credit: 0,
      estimate_commission_credit: 0,
      reward_points: 0,
      storecredit_merchants_setting: 0,
    });
    await openWallet(page);
    // There is no tab for the wallet to go on to here, so the title, not the address, shows that
    // the page has been drawn.
    await expect(page.locator('app-wallet-tabs ion-title')).toHaveText('Wallet');
    expect(await tabNames(page)).toEqual([]);
  });

  test('property mode: never the commission tabs', async ({ page, request }) => {
    // Both commission balances are switched on deliberately. Their tabs staying away is then due
    // to the property mode and not to a setting that was off.
    await resetMerchant(request, 'property', {
      reward_points: 1,
      commission_credit: 1,
      estimate_commission_credit: 1,
    });
    await acceptAgentTerms(request, 'property', 'property@demo.test');
    await signIn(page, 'property', 'property@demo.test', /\/home-property$/);
    await openWallet(page, '?type=wallet-point&single_page=true');
    await expect(page).toHaveURL(/\/wallet-tabs\/wallet-point$/);
    await expect(page.locator('app-wallet-point .balance-value')).toBeVisible();
    expect(await tabNames(page)).toEqual(['wallet-point']);
    // Leaves the wallet first, so that the second opening, this time without a type or the
    // single-page flag, is a new visit.
    await openRoute(page, '/home-property');
    await openWallet(page);
    await expect(page).toHaveURL(/\/wallet-tabs\/wallet-point$/);
    // Polled because the bar may fill after the address has changed, and `tabNames` by itself
    // reads it just once.
    await expect.poll(() => tabNames(page)).toEqual(['wallet-point']);
  });
});

test.describe('wallet lists', () => {
  test('a statement scrolls to its end, refreshes from page 0, and asks by customer and page alone', async ({
    page,
    request,
  }) => {
    await agent(page, request);
    // Recording starts before the route opens, so the request for page 0 is among the entries.
    const pages: Array<Record<string, unknown>> = [];
    page.on('request', (r) => {
      if (r.url().endsWith('/app/v1/wallet/comm-credit/statement')) pages.push(r.postDataJSON());
    });
    await openRoute(page, '/wallet-comm-credit-history');
    const rows = page.locator('app-wallet-comm-credit-history .statement-row');
    await expect(rows.nth(9)).toBeVisible();
    // The first rows credit (1 and "1") and debit (2).
    await expect(rows.nth(0).locator('.value')).toHaveClass(/text-success/);
    await expect(rows.nth(1).locator('.value')).toHaveClass(/text-success/);
    await expect(rows.nth(2).locator('.value')).toHaveClass(/text-danger/);
    // Scrolled again until the list has stopped, however long each page takes to come.
    const more = page.locator('app-wallet-comm-credit-history ion-infinite-scroll');
    // Each round scrolls and then gives the list one second to switch its infinite scroll off. The
    // short inner timeout matters: a longer one would spend the time waiting at an old end while
    // new rows have already moved it.
    await expect(async () => {
      await scrollToEnd(page, 'app-wallet-comm-credit-history');
      await expect(more).toHaveJSProperty('disabled', true, { timeout: 1_000 });
    }).toPass({ timeout: 30_000 });
    await expect(rows).toHaveCount(26);
    // The 26 rows come from four requests. Checking the numbers as well catches a page asked for
    // twice or skipped even when the row count happens to be right.
    expect(pages.map((p) => p['page_number'])).toEqual([0, 1, 2, 3]);

    // A pull asks for page 0 again, replaces the rows and scrolls on again.
    await page.locator('app-wallet-comm-credit-history ion-refresher').evaluate((refresher) => {
      // Raises the refresher's own event instead of imitating a drag, so the outcome does not
      // depend on gesture timing.
      refresher.dispatchEvent(new CustomEvent('ionRefresh', { bubbles: true }));
    });
    // Page 0 again (and the next ones while the rows do not fill the screen).
    await expect.poll(() => pages[4]?.['page_number']).toBe(0);
    await expect(rows.nth(9)).toBeVisible();
    // The first four entries belong to the earlier scrolling, so index 4 is where the refresh
    // begins.
    const again = pages.slice(4).map((p) => p['page_number']);
    // Each number must equal its position: [0] and [0, 1] pass, while [0, 0] and [0, 2] fail. How
    // many pages follow is left open, as that depends on the screen height.
    expect(again).toEqual(again.map((_, index) => index));

    // Every page asked for by the customer and its number alone; the header offers no filter.
    for (const body of pages)
      expect(Object.keys(body).sort()).toEqual(['customers_id', 'page_number']);
    await expect(
      page.locator('app-wallet-comm-credit-history ion-header').getByRole('button'),
    ).toHaveCount(1);
  });

  test('the ledger shows what is added and what is taken; the records their status', async ({
    page,
    request,
  }) => {
    await agent(page, request);
    await openRoute(page, '/wallet-topup-credit-history');
    // The first four rows cover the cases in turn: added only, taken only, both, and neither,
    // which leaves the cell blank.
    const cells = page.locator('app-wallet-topup-credit-history .ledger-row .amount');
    await expect(cells.nth(0)).toHaveText('25.00');
    await expect(cells.nth(0)).toHaveClass(/text-success/);
    await expect(cells.nth(1)).toHaveText('-10.00');
    await expect(cells.nth(1)).toHaveClass(/text-danger/);
    // `\s*` allows for whatever white space the markup leaves between the two amounts.
    await expect(cells.nth(2)).toHaveText(/30\.00\s*-5\.00/);
    await expect(cells.nth(3)).toHaveText('');

    await openRoute(page, '/wallet-store-credit-record');
    await expect(page.locator('app-wallet-store-credit-record ion-title')).toHaveText(
      'Store Credit Record',
    );
    await expect(page.locator('app-wallet-store-credit-record .amount-title')).toHaveText(
      'Topup Amount (RM)',
    );
    const statuses = page.locator('app-wallet-store-credit-record .record-row .status');
    // `allTextContents` returns at once with what is there, so the third status has to be visible
    // before the texts are read.
    await expect(statuses.nth(2)).toBeVisible();
    expect((await statuses.allTextContents()).slice(0, 3)).toEqual([
      'Pending',
      'Approved',
      'Rejected',
    ]);
  });

  test('the point-value statements show their balance; my points reloads on each showing', async ({
    page,
    request,
  }) => {
    await agent(page, request);
    await openRoute(page, '/wallet-point-value-sgpv');
    const sgpv = page.locator('app-wallet-point-value-sgpv');
    await expect(sgpv.locator('ion-title')).toHaveText('Point Value (PGPV)');
    await expect(sgpv.locator('.banner-value')).toHaveText('710');
    await expect(sgpv.locator('.point-row').nth(9)).toBeVisible();

    const asked: unknown[] = [];
    page.on('request', (r) => {
      if (r.url().endsWith('/app/v1/my_point/statement'))
        asked.push(r.postDataJSON()['page_number']);
    });
    await openRoute(page, '/my-points');
    const mine = page.locator('app-my-points');
    await expect(mine.locator('.banner-value')).toHaveText('710');
    await expect(mine.locator('.point-row').nth(9)).toBeVisible();
    // The count so far doubles as the index of the next request. If the first showing asked for
    // pages 0 and 1, this is 2, and `asked[2]` must later be 0.
    const firstShowing = asked.length;
    expect(asked[0]).toBe(0);
    await mine.locator('.search-button').click();
    await expect(page).toHaveURL(/\/search/);
    await page.goBack();
    await expect(page).toHaveURL(/\/my-points$/);
    // Shown again: page 0 once more, never an appended later page.
    await expect.poll(() => asked[firstShowing]).toBe(0);
    await expect(mine.locator('.banner-value')).toHaveText('710');
    // The header's cart shows its count and opens the cart.
    const cart = mine.locator('ion-button.cart-button');
    await expect(cart).toHaveText('0');
    await cart.click();
    await expect(page).toHaveURL(/\/cart\?page=cart$/);
  });
});

test('a withdrawal refused, then accepted; one tap, one request', async ({ page, request }) => {
  await agent(page, request);
  await openRoute(page, '/wallet-comm-credit-form');
  const form = page.locator('app-wallet-comm-credit-form');
  await expect(form.locator('.balance strong')).toHaveText('710.00');
  await expect(form.locator('.threshold')).toHaveText('Withdrawal Threshold: 50');
  await expect(form.locator('.hold')).toHaveText('Credit Hold: 50.00');
  await expect(form.locator('.release')).toHaveText('Release Date: 2027-01-15');
  await expect(form.locator('ion-input.transfer-to input')).toHaveValue('8801234567');
  const amount = form.locator('ion-input.amount-withdraw input');
  await expect(amount).toHaveValue('710.00');

  // The whole balance is more than the hold leaves.
  await form.locator('.withdraw-button').click();
  // 710.00 less the 50.00 on hold leaves 660.00, the figure named in the message.
  await expect(toast(page, 'You can withdraw at most 660.00')).toBeVisible();

  // Recording begins after the refused try, so the list covers the accepted withdrawal alone.
  const sent: unknown[] = [];
  page.on('request', (r) => {
    if (r.url().endsWith('/app/v1/wallet/comm-credit/withdraw')) sent.push(r.postDataJSON());
  });
  await amount.fill('100.50');
  await form.locator('.withdraw-button').dblclick();
  await expect(toast(page, 'Your withdrawal request has been sent')).toBeVisible();
  // 710.00 less 100.50 is 609.50. The field takes the new balance too, so a late second tap would
  // carry a different amount from the first.
  await expect(form.locator('.balance strong')).toHaveText('609.50');
  await expect(amount).toHaveValue('609.50');
  // The array must hold exactly one entry. The amount goes out as a number, not as text, and
  // `expect.anything()` accepts whichever customer id is sent as long as it is neither null nor
  // undefined.
  expect(sent).toEqual([{ customers_id: expect.anything(), withdraw_amount: 100.5 }]);
});

test('a double tap on Withdraw: one request, one success, and the refilled balance is not sent', async ({
  page,
  request,
}) => {
  await agent(page, request);
  await page.locator('app-home-wechat').getByRole('button', { name: 'My Commission' }).click();
  await page
    .locator('app-wallet-comm-credit')
    .getByRole('button', { name: 'Withdraw Into Bank' })
    .click();
  const form = page.locator('app-wallet-comm-credit-form');
  const amount = form.locator('ion-input.amount-withdraw input');
  // Every load puts the whole balance into the field, the 50.00 hold included.
  await expect(amount).toHaveValue('710.00');
  const sent: unknown[] = [];
  page.on('request', (r) => {
    if (r.url().endsWith('/app/v1/wallet/comm-credit/withdraw')) {
      sent.push((r.postDataJSON() as { withdraw_amount: unknown }).withdraw_amount);
    }
  });
  await amount.fill('100');
  const withdraw = form.getByRole('button', { name: 'Withdraw', exact: true });
  // The first tap sends; the second lands once the quick reply has refilled the form.
  await withdraw.click();
  await expect(toast(page, 'Your withdrawal request has been sent')).toBeVisible();
  // Waiting for the refill, 710.00 less 100, puts the second tap where it could send 610 if
  // nothing held it back.
  await expect(amount).toHaveValue('610.00');
  // `force` skips Playwright's check that the button is enabled. Without it the click would wait
  // for the button to become usable, and the tap under test would not land in this state.
  await withdraw.click({ force: true });
  await expect(withdraw).toBeDisabled();
  await expect(toast(page, 'Your withdrawal request has been sent')).toHaveCount(1);

  // An amount typed afterwards is a new request; the ones before it went out in order.
  await amount.fill('60');
  // Typing is what makes the button usable again; the refill after a withdrawal does not.
  await expect(withdraw).toBeEnabled();
  await withdraw.click();
  await expect(form.locator('.balance strong')).toHaveText('550.00');
  // 610.00 less 60 gives the 550.00 above. A sent 610 would stand between these two entries.
  expect(sent).toEqual([100, 60]);
  // Had the second tap been tried with 610, it would have passed the 560.00 left by the hold and
  // brought up this message.
  await expect(toast(page, /You can withdraw at most/)).toHaveCount(0);
});
