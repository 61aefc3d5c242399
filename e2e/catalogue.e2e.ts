import { Page } from '@playwright/test';
import { Merchant, baseFor, expect, openRoute, resetMerchant, test } from './support';

type ListBody = { page_number?: number; type?: string; price?: unknown; categories_id?: unknown };

/** Every listing request the page sends, in order. */
function listingRequests(page: Page): ListBody[] {
  const sent: ListBody[] = [];
  page.on('request', (request) => {
    if (!request.url().endsWith('/app/v1/getallproducts')) return;
    const body = request.postDataJSON() as ListBody & { products_id?: unknown };
    if (body && typeof body.type === 'string' && body.products_id === undefined) sent.push(body);
  });
  return sent;
}

async function scrollToEnd(page: Page, listing: string): Promise<void> {
  await page.locator(`${listing} ion-content`).evaluate(async (content) => {
    const area = await (
      content as HTMLElement & { getScrollElement(): Promise<HTMLElement> }
    ).getScrollElement();
    area.scrollTo({ top: area.scrollHeight });
  });
}

const themes: { merchant: Merchant; route: string; listing: string; card: string; home: RegExp }[] =
  [
    {
      merchant: 'shop',
      route: '/products',
      listing: 'app-products',
      card: 'product-layout-1',
      home: /\/home$/,
    },
    {
      merchant: 'shop2',
      route: '/products2',
      listing: 'app-products2',
      card: 'product-layout-2',
      home: /\/home2$/,
    },
  ];

for (const theme of themes) {
  test(`${theme.merchant}: a list sorts, filters by price and ends its scroll once`, async ({
    page,
    request,
  }) => {
    await resetMerchant(request, theme.merchant);
    await page.goto(`${baseFor(theme.merchant)}/`);
    await expect(page).toHaveURL(theme.home);
    // The home's own product requests are over before the listing's are counted.
    await page.waitForLoadState('networkidle');
    const sent = listingRequests(page);

    await openRoute(page, theme.route);
    const listing = page.locator(theme.listing);
    await expect(listing.locator(theme.card).first()).toBeVisible();
    expect(sent[0]).toMatchObject({ page_number: 0, categories_id: '' });
    expect(sent[0]).not.toHaveProperty('price');
    // The theme-2 header is its title alone; theme 1 keeps its back and cart.
    if (theme.merchant === 'shop2') {
      await expect(listing.locator('ion-header ion-title')).toHaveText('Shop');
      await expect(listing.locator('ion-header').getByRole('button')).toHaveCount(0);
    }

    // Sorting asks for the first page again in the chosen order.
    await listing.locator('button.sort').click();
    await page.locator('ion-action-sheet button', { hasText: 'Z - A' }).click();
    await expect.poll(() => sent.at(-1)?.type).toBe('z to a');
    await expect(page.locator('ion-action-sheet')).toHaveCount(0);
    expect(sent.at(-1)?.page_number).toBe(0);
    await expect(listing.locator(theme.card).first()).toBeVisible();
    // The theme-1 footer names the sort type itself, which the tables leave as written.
    if (theme.merchant === 'shop') {
      await expect(listing.locator('ion-footer .sort-order')).toHaveText('z to a');
    }
    // The sort in force sends nothing.
    const before = sent.length;
    await listing.locator('button.sort').click();
    await page.locator('ion-action-sheet button', { hasText: 'Z - A' }).click();
    await expect(page.locator('ion-action-sheet')).toHaveCount(0);
    expect(sent.length).toBe(before);

    // The price sheet: Apply sends the range, keeps the sort; the refresh button removes it.
    await listing.locator('ion-button.open-filter').click();
    const sheet = page.locator('ion-modal.products-filter-modal');
    await expect(sheet.locator('ion-range')).toBeVisible();
    await sheet.locator('ion-button.apply').click();
    await expect.poll(() => sent.at(-1)?.price).toEqual({ minPrice: 0, maxPrice: 500 });
    expect(sent.at(-1)?.type).toBe('z to a');
    await expect(page.locator('ion-modal.products-filter-modal')).toHaveCount(0);
    await listing.locator('ion-button.remove-filter').click();
    await expect.poll(() => sent.length).toBe(before + 2);
    expect(sent.at(-1)).not.toHaveProperty('price');
    await expect(listing.locator('ion-button.remove-filter')).toHaveCount(0);

    // Scrolling to the end fetches the following pages until one comes back empty, then stops.
    const fromFirstPage = sent.length - 1;
    // Scrolled again until the list has stopped, however long each page takes to come.
    await expect(async () => {
      await scrollToEnd(page, theme.listing);
      await expect(listing.locator('ion-infinite-scroll')).toHaveJSProperty('disabled', true, {
        timeout: 1_000,
      });
    }).toPass({ timeout: 30_000 });
    const pages = sent.slice(fromFirstPage).map((body) => body.page_number);
    expect(pages).toEqual(pages.map((_, index) => index));
    await scrollToEnd(page, theme.listing);
    await page.waitForTimeout(500);
    expect(sent.slice(fromFirstPage).map((body) => body.page_number)).toEqual(pages);
  });
}
