/*
 * Walks a signed-in customer through the shopping pages of both themes, from product cards to the
 * cart, the checkout and the placed order, and a visitor through the search. THEMES and the table
 * of the search tests hold what differs between the themes, and loops turn their rows into tests
 * that share one body. opensItsProduct does the common check that a card leads to the product it
 * names and leaves the browser on that product's page, so going back is up to the caller. Within a
 * test the order of steps matters, as later ones need the history, wish list or cart that earlier
 * ones made.
 */
import { Locator, Page } from '@playwright/test';
import {
  Merchant,
  baseFor,
  expect,
  resetMerchant,
  shown,
  signIn,
  test,
  throughSavedAddress,
  toast,
} from './support';

/**
 * One theme's merchant, landing address and selectors. The page selectors name whole pages, while
 * homeCard and card are looked up inside them.
 */
interface Theme {
  merchant: Merchant;
  landing: RegExp;
  home: string;
  /**
   * Separate from card because theme 1 takes its home cards from within sliding-tabs only, while
   * its listing and wish list use the plain layout. In theme 2 the two selectors are the same.
   */
  homeCard: string;
  listing: string;
  card: string;
  search: string;
  wishList: string;
  cart: string;
}

/**
 * The merchant names also act as a switch: the tests compare them with 'shop' or 'shop2' where the
 * themes need different steps. A further row would fall into the else branches, so those need a
 * look before one is added.
 */
const THEMES: Theme[] = [
  {
    merchant: 'shop',
    landing: /\/home$/,
    home: 'page-home',
    homeCard: 'sliding-tabs product-layout-1',
    listing: 'app-products',
    card: 'product-layout-1',
    search: 'app-search',
    wishList: 'app-wish-list',
    cart: 'app-cart',
  },
  {
    merchant: 'shop2',
    landing: /\/home2$/,
    home: 'app-home2',
    homeCard: 'product-layout-2',
    listing: 'app-products2',
    card: 'product-layout-2',
    search: 'app-search2',
    wishList: 'app-wish-list2',
    cart: 'app-cart2',
  },
];

/** The product page now shown: its name and its price. */
function detail(page: Page) {
  // Both fields are looked up inside the page that is on view, because Ionic may still hold an
  // earlier product page in the DOM with fields of the same names.
  const shownPage = shown(page, 'app-product-detail');
  return {
    name: shownPage.locator('[data-test="detail-name"]'),
    price: shownPage.locator('[data-test="detail-price"]'),
  };
}

/** Taps a card's picture and sees the product it names, with a price; then goes back. */
async function opensItsProduct(page: Page, card: Locator, target: Locator = card): Promise<void> {
  // The name is read before the tap, while the card is still on view. target lets the caller tap
  // just a part, such as the picture, while the name still comes from the whole card.
  const name = (await card.locator('.name').first().innerText()).trim();
  await target.click();
  await expect(page).toHaveURL(/\/product-detail\?.*products_id=\d+/);
  const opened = detail(page);
  // The pattern wants the whole heading, apart from spaces around it, so a longer name that merely
  // contains this one fails. Case is ignored because innerText returns text as styled, for
  // instance in capitals.
  await expect(opened.name).toHaveText(new RegExp(`^\\s*${escaped(name)}\\s*$`, 'i'));
  await expect(opened.price).toContainText(/\d+\.\d\d/);
  // A count of zero passes at once, so this comes after the name and price have been drawn, not
  // right after the tap.
  await expect(toast(page, 'Invalid product.')).toHaveCount(0);
}

function escaped(text: string): string {
  // Puts a backslash before each character that has a meaning in a pattern; $& stands for the
  // character found. 'Cup (L)' becomes 'Cup \(L\)' and is then matched literally.
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

async function openMenuRow(page: Page, label: string): Promise<void> {
  // Works from the page on view without loading the app again, so the history stays intact. That
  // page must have a menu button, and the label must fit a single row.
  await page.locator('ion-menu-button:visible').first().click();
  const menu = page.locator('ion-menu#first, ion-menu[menu-id="first"]').first();
  await expect(menu).toHaveClass(/show-menu/);
  await menu.locator('ion-item.menu-row').filter({ hasText: label }).click();
}

for (const theme of THEMES) {
  test(`${theme.merchant}: a home card, a listing card, a wish-list card and a cart picture each open their product`, async ({
    page,
    request,
  }) => {
    // Four product pages are opened in a single walk, which can take longer than Playwright's
    // default limit of 30 seconds.
    test.setTimeout(90_000);
    await resetMerchant(request, theme.merchant);
    await signIn(page, theme.merchant, 'customer@demo.test', theme.landing);

    // The home's card.
    const home = shown(page, theme.home);
    const homeCard = home.locator(theme.homeCard).first();
    await expect(homeCard).toBeVisible();
    await opensItsProduct(page, homeCard, homeCard.locator('.picture, .thumb').first());
    await page.goBack();
    await expect(page).toHaveURL(theme.landing);

    // A listing's card: theme 1 opens the listing from the menu, theme 2 from a category.
    if (theme.merchant === 'shop') await openMenuRow(page, 'Category');
    else await home.locator('.home2-categories .category img').first().click();
    const listingCard = shown(page, theme.listing).locator(theme.card).first();
    await expect(listingCard).toBeVisible();
    await opensItsProduct(page, listingCard, listingCard.locator('.picture, .thumb').first());
    // The first step back leads from the product to the listing, the second from the listing to
    // the home, whose cards are used again below.
    await page.goBack();
    await page.goBack();
    await expect(page).toHaveURL(theme.landing);
    // The theme-2 home lists the two products just viewed.
    if (theme.merchant === 'shop2') {
      // One entry comes from the home card and one from the listing card, so the count relies on
      // those two cards naming different products.
      await expect(home.locator('.home2-recent product-layout-2')).toHaveCount(2);
    }

    // A wish-list card: a home card's heart puts it there first.
    const liked = home
      .locator(theme.homeCard)
      .filter({ has: page.locator('button.heart') })
      .first();
    await liked.locator('button.heart').first().click();
    // The changed icon is awaited before the menu is opened; leaving sooner could show the wish
    // list without the product.
    await expect(liked.locator('button.heart ion-icon').first()).toHaveAttribute('name', 'heart');
    await openMenuRow(page, 'My Wish List');
    const wishCard = shown(page, theme.wishList).locator(theme.card).first();
    await expect(wishCard).toBeVisible();
    await opensItsProduct(page, wishCard, wishCard.locator('.picture, .thumb').first());

    // A cart line's picture, the product put in the cart from its page.
    const product = shown(page, 'app-product-detail');
    // The product page opened from the wish list is still on view, so that product is the one put
    // in the cart.
    await product.locator('[data-test="add-to-cart"]').click();
    const picker = page.locator('app-select-attributes');
    await expect(picker).toBeVisible();
    // A product with sizes takes its first.
    const size = picker.locator('ion-chip').first();
    // count() answers at once without waiting, so the picker must be visible before it is asked.
    // Zero is a normal result: a product without sizes goes straight to the confirm button.
    if ((await size.count()) > 0) await size.click();
    // The wait starts before the tap, since a quick answer could otherwise pass unseen. It ends on
    // an answer of any status, so it is the cart line below that shows the product was taken.
    const added = page.waitForResponse('**/app/v1/addToCart');
    await picker.locator('[data-test="picker-confirm"]').click();
    await added;
    await product.locator('ion-header').getByRole('button', { name: 'Cart' }).click();
    const line = shown(page, theme.cart).locator('[data-test="cart-line"]').first();
    await expect(line).toBeVisible();
    // A cart line keeps its name in an h3, not in .name, so opensItsProduct cannot be used and its
    // check is repeated here.
    const lineName = (await line.locator('h3').innerText()).trim();
    await line.locator('button.line-picture').click();
    await expect(detail(page).name).toHaveText(new RegExp(`^\\s*${escaped(lineName)}\\s*$`, 'i'));
    await expect(detail(page).price).toContainText(/\d+\.\d\d/);
  });
}

// The search is reached by tapping in reseller mode, where the home carries its button.
for (const [label, patch, landing, opener, search, card] of [
  [
    'theme 1',
    undefined,
    /\/home$/,
    'page-home ion-searchbar.home-search',
    'app-search',
    'product-layout-1',
  ],
  [
    'theme 2',
    { 'merchants-app-theme-select': 2 },
    /\/home2$/,
    'app-home2 ion-button.search',
    'app-search2',
    'product-layout-2',
  ],
] as const) {
  test(`${label}: a search result opens its product`, async ({ page, request }) => {
    // One merchant serves both rows of the table: without a patch the reseller lands on /home, and
    // the second row's setting moves it to /home2.
    await resetMerchant(request, 'reseller', patch);
    await page.goto(`${baseFor('reseller')}/`);
    await expect(page).toHaveURL(landing);
    await page.locator(opener).click();
    const found = shown(page, search);
    const field = found.locator('ion-searchbar input');
    await field.fill('tea cup');
    await field.press('Enter');
    const result = found.locator(card).first();
    // Retried until the first card is the product searched for, so that opensItsProduct does not
    // read the name of a card about to be replaced.
    await expect(result).toContainText(/ceramic tea cup/i);
    await opensItsProduct(page, result, result.locator('.picture, .thumb').first());
  });
}

for (const theme of THEMES) {
  test(`${theme.merchant}: bought from a home card, one more in the cart, SAVE10, to the thank-you page`, async ({
    page,
    request,
  }) => {
    test.setTimeout(90_000);
    await resetMerchant(request, theme.merchant);
    await signIn(page, theme.merchant, 'customer@demo.test', theme.landing);

    const card = shown(page, theme.home).locator(theme.homeCard).first();
    await card.locator('.picture, .thumb').first().click();
    const product = shown(page, 'app-product-detail');
    await expect(product.locator('[data-test="detail-name"]')).toBeVisible();
    await product.locator('[data-test="add-to-cart"]').click();
    const picker = page.locator('app-select-attributes');
    await expect(picker).toBeVisible();
    const size = picker.locator('ion-chip').first();
    if ((await size.count()) > 0) await size.click();
    const added = page.waitForResponse('**/app/v1/addToCart');
    await picker.locator('[data-test="picker-confirm"]').click();
    await added;
    await product.locator('ion-header').getByRole('button', { name: 'Cart' }).click();

    // One more of the line, on the phone only: the order must take it.
    const cart = shown(page, theme.cart);
    const line = cart.locator('[data-test="cart-line"]').first();
    const quantity = line.locator('[data-test="quantity"]');
    // Theme 1 shows the quantity in an input, whose content toHaveValue reads; theme 2 shows it as
    // text. The promise of the assertion is returned, so callers must await it.
    const quantityIs = (value: string) =>
      theme.merchant === 'shop'
        ? expect(quantity).toHaveValue(value)
        : expect(quantity).toHaveText(value);
    // Seeing '1' first makes sure that the later '2' comes from the tap on plus.
    await quantityIs('1');
    await line.locator('ion-button.plus, button.plus').first().click();
    await quantityIs('2');
    await cart.locator('ion-button.checkout').click();
    await throughSavedAddress(page, 'Standard Delivery');

    const order = shown(page, 'app-order');
    await order.locator('input#coupon').fill('SAVE10');
    const fetched = page.waitForResponse('**/app/v1/getcoupon');
    await order.locator('[data-test="coupon-entry"] ion-button').click();
    await fetched;
    await expect(order.locator('[data-test="applied-coupon"]')).toContainText('SAVE10');
    await order.locator('ion-radio', { hasText: 'Cash on Delivery' }).click();
    const submit = order.locator('[data-test="order-submit"]');
    await expect(submit).toBeEnabled();
    // The request shows what the app sent and the response how it was received. Both waits have to
    // stand before the tap that sets them off.
    const placed = page.waitForRequest('**/app/v1/addtoorder');
    const answered = page.waitForResponse('**/app/v1/addtoorder');
    await submit.click();
    const posted = (await placed).postDataJSON() as {
      products: { customers_basket_quantity: unknown }[];
    };
    // Number() accepts the quantity as 2 or as '2'. An order built from the amount first put in
    // the cart would carry 1 and fail here.
    expect(Number(posted.products[0]?.customers_basket_quantity)).toBe(2);
    const reply = (await (await answered).json()) as {
      success: number;
      message: string;
      data?: { orders_id?: unknown };
    };
    // Checked before success, so that a refusal over a changed total is reported in its own words
    // and not as a bare number.
    expect(reply.message).not.toContain('order total has changed');
    expect(reply.success).toBe(1);
    await expect(page).toHaveURL(/\/thank-you\?.*payment_method=cod/);

    // View Order opens the order list on the tab of its payment: cash on delivery waits as
    // Pending. The new order is a button there, named by its number, reached by the keyboard.
    const ordersId = String(reply.data?.orders_id);
    // The number from the reply ties the steps below to this very order. Had the reply carried
    // none, ordersId would be the text 'undefined' and the button named by it would not be found.
    await shown(page, 'app-thank-you').getByRole('button', { name: 'View Order' }).click();
    await expect(page).toHaveURL(/\/my-order\?.*payment_method=cod/);
    const list = shown(page, 'app-my-order');
    await expect(list.getByRole('tab', { name: 'Pending' })).toHaveAttribute(
      'aria-selected',
      'true',
    );
    const newest = list.getByRole('button', { name: `Order ID #${ordersId}, Pending` });
    // Focus and Enter take the place of a click, so a row that reacts to the pointer alone fails.
    await newest.focus();
    await page.keyboard.press('Enter');
    await expect(page).toHaveURL(new RegExp(`/order-detail\\?.*orders_id=${ordersId}`));
    // This constant hides the detail() helper throughout the test body, so the helper cannot be
    // called here.
    const detail = shown(page, 'app-order-detail');
    await expect(detail.locator('.delivery-address .address-text')).toContainText(
      '12 Jalan Ampang',
    );
    // Catches a label with nothing after its full-width colon: 'Name：' matches the pattern and
    // fails, 'Name：A' does not.
    await expect(detail.locator('.delivery-address .address-name')).not.toHaveText(/：\s*$/);
    await expect(detail.locator('.billing-address .address-text')).toContainText('12 Jalan Ampang');
    await expect(detail.locator('.shipping-card .shipping-method')).toHaveText('Standard Delivery');

    // Back from that order leads to the order list, which stays.
    await page.goBack();
    await expect(
      shown(page, 'app-my-order').locator(`[data-order="${ordersId}"]`).first(),
    ).toBeVisible();
    await expect(page).toHaveURL(/\/my-order\?/);
    // Ionic marks pages kept in the background with ion-page-hidden. An order page left there is
    // accepted; one still on view is not.
    await expect(page.locator('app-order-detail:not(.ion-page-hidden)')).toHaveCount(0);
  });
}
