/*
 * Measures the contrast between the colours the browser really draws and compares it with WCAG
 * thresholds. The browser-side helpers read computed colours, looking into shadow roots where a
 * component paints itself, and the plain functions turn a pair of colours into a ratio. The tests
 * apply this to the sign-in, to controls on the theme colour, to icons over a product picture, to
 * a logo and to the empty cart. Measurements are taken after the element is visible, because the
 * helpers read the colours once and do not retry.
 */
import { Locator } from '@playwright/test';
import { Merchant, baseFor, expect, openRoute, resetMerchant, signIn, test } from './support';

/** WCAG relative luminance of a computed "rgb(…)" / "rgba(…)" colour; transparent reads as white. */
function luminance(css: string): number {
  const parts = (css.match(/[\d.]+/g) ?? []).map(Number);
  // Text with fewer than three numbers, such as a colour keyword, is treated as opaque white.
  const [r, g, b, alpha] = parts.length >= 3 ? parts : [255, 255, 255, 1];
  // Full transparency has to be caught here: "rgba(0, 0, 0, 0)" would otherwise count as black. A
  // partial alpha is not weighed in this function, so such colours go through over first.
  if (alpha === 0) return 1;
  const channel = (value: number) => {
    const c = value / 255;
    // Very dark values follow a straight line and the rest a curve. For example 128 gives c =
    // 0.502 and a result of about 0.216, so half the channel value is far less than half the
    // light.
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  };
  // The weights add up to 1, so white gives 1 and black gives 0.
  return 0.2126 * channel(r) + 0.7152 * channel(g) + 0.0722 * channel(b);
}

/** A colour with its alpha laid over an opaque ground, as the screen shows it. */
function over(foreground: string, background: string): string {
  // A colour written without an alpha counts as opaque and comes out unchanged.
  const [r, g, b, alpha = 1] = (foreground.match(/[\d.]+/g) ?? []).map(Number);
  const [R, G, B] = (background.match(/[\d.]+/g) ?? []).map(Number);
  // Black at alpha 0.5 over white gives 0 * 0.5 + 255 * 0.5 = 127.5 for each channel.
  const mix = (top: number, under: number) => top * alpha + under * (1 - alpha);
  return `rgb(${mix(r, R)}, ${mix(g, G)}, ${mix(b, B)})`;
}

function contrast(foreground: string, background: string): number {
  const shown = over(foreground, background);
  // Sorting puts the lighter colour on top of the fraction, so the ratio is never below 1. White
  // on black gives 1.05 / 0.05 = 21, and two equal colours give 1.
  const [light, dark] = [luminance(shown), luminance(background)].sort((a, b) => b - a);
  return (light + 0.05) / (dark + 0.05);
}

/** The text and ground colours as drawn: `part` names the shadow element that paints them. */
async function drawn(locator: Locator, part?: string): Promise<[string, string]> {
  return locator.evaluate((element, inner) => {
    // If no part is named, or the shadow root has no such element, the element itself is read.
    const painted = (inner && element.shadowRoot?.querySelector(inner)) || element;
    const style = getComputedStyle(painted);
    return [style.color, style.backgroundColor] as [string, string];
  }, part);
}

/**
 * A control's colour and the ground it is drawn on: the first painted background from the
 * control outwards, through shadow roots (a toolbar paints its own in `.toolbar-background`).
 * `part` names the shadow element that paints the control's colour.
 */
function drawnOnGround(locator: Locator, part?: string): Promise<[string, string]> {
  return locator.evaluate((element, inner) => {
    const painted = (inner && element.shadowRoot?.querySelector(inner)) || element;
    const colour = getComputedStyle(painted).color;
    const opaque = (value: string) => {
      const parts = (value.match(/[\d.]+/g) ?? []).map(Number);
      // A background counts as ground when it has no alpha or an alpha above 0.5; a fainter one is
      // passed over and the search goes on outwards.
      return parts.length >= 3 && (parts.length < 4 || parts[3] > 0.5);
    };
    // The walk starts at the painted element itself, so a control with its own solid background is
    // measured against that.
    let node: Element | null = painted;
    while (node) {
      const own =
        node.tagName === 'ION-TOOLBAR'
          ? node.shadowRoot?.querySelector('.toolbar-background')
          : (node.shadowRoot?.querySelector('.button-native, .segment-button-native') ?? null);
      // The inner painted part is tried before its host, because it is drawn on top of it.
      for (const candidate of [own, node]) {
        if (candidate && opaque(getComputedStyle(candidate).backgroundColor)) {
          return [colour, getComputedStyle(candidate).backgroundColor] as [string, string];
        }
      }
      const parent: Element | null = node.parentElement;
      // At the top of a shadow tree there is no parent element, so the walk continues with the
      // host. In the document itself there is no host either, which gives null and ends the loop.
      node = parent ?? ((node.getRootNode() as ShadowRoot).host || null);
    }
    return [colour, 'rgb(255, 255, 255)'] as [string, string];
  }, part);
}

/**
 * The default minimum of 3 is the WCAG AA level for icons and other controls; callers pass 4.5 for
 * text labels.
 */
async function measure(what: string, locator: Locator, part?: string, min = 3) {
  await expect(locator).toBeVisible();
  const [colour, ground] = await drawnOnGround(locator, part);
  const ratio = contrast(colour, ground);
  // The soft expectation records a failure and lets the test go on, so one run reports all the
  // controls that fall short.
  expect
    .soft(ratio, `${what}: ${colour} on ${ground} at ${ratio.toFixed(2)}:1`)
    .toBeGreaterThanOrEqual(min);
}

const merchants: Merchant[] = ['shop', 'shop2', 'reseller', 'property'];

for (const merchant of merchants) {
  test(`${merchant}: the sign-in's buttons, link and title read at WCAG AA (4.5:1)`, async ({
    page,
    request,
  }) => {
    await resetMerchant(request, merchant);
    // Signed out, the agreement link opens the sign-in.
    await page.goto(`${baseFor(merchant)}/view-agreement/5`);
    const modal = page.locator('ion-modal app-login, ion-modal app-login2').first();
    await expect(modal).toBeVisible();
    // The two themes use different sign-in components, so the tag name decides which selectors
    // apply below.
    const theme1 = (await modal.evaluate((el) => el.tagName)) === 'APP-LOGIN';
    const login = modal.locator(theme1 ? '#loginButton' : 'ion-button.submit');
    const link = modal.locator(theme1 ? 'ion-button.forgot-link' : '.forgot .link');
    const toolbar = modal.locator('ion-toolbar').first();

    // The button's colours are painted on an element inside its shadow root; the host alone would
    // not show them.
    const [loginText, loginGround] = await drawn(login, '.button-native');
    const [linkText] = await drawn(link, '.button-native');
    const [, toolbarGround] = await drawn(toolbar, '.toolbar-background');
    const [titleText] = await drawn(toolbar.locator('ion-title'));
    const measured = {
      login: contrast(loginText, loginGround),
      // The link sits on the modal's white page.
      link: contrast(linkText, 'rgb(255, 255, 255)'),
      title: contrast(titleText, toolbarGround),
    };
    for (const [what, ratio] of Object.entries(measured)) {
      expect(ratio, `${what}: ${ratio.toFixed(2)}`).toBeGreaterThanOrEqual(4.5);
    }
  });
}

const THEMES: { merchant: Merchant; landing: RegExp; listing: string }[] = [
  { merchant: 'shop', landing: /\/home$/, listing: 'app-products' },
  { merchant: 'shop2', landing: /\/home2$/, listing: 'app-products2' },
];

for (const { merchant, landing, listing } of THEMES) {
  test(`${merchant}: controls on the theme colour read against it`, async ({ page, request }) => {
    test.setTimeout(60_000);
    await resetMerchant(request, merchant);
    // Signed out first: the sign-in modal's close button.
    await page.goto(`${baseFor(merchant)}/view-agreement/5`);
    const modal = page.locator('ion-modal app-login, ion-modal app-login2').first();
    await expect(modal).toBeVisible();
    // The icon is measured rather than the button around it, as its colour is what has to stand
    // out from the toolbar.
    await measure(
      'the sign-in close button',
      modal.locator('ion-header ion-button').first().locator('ion-icon'),
    );
    await modal.locator('ion-header ion-button').first().click();
    // The modal must be gone before signing in, otherwise the rest of the test would start with it
    // still on top.
    await expect(modal).toHaveCount(0);

    await signIn(page, merchant, 'customer@demo.test', landing);
    if (merchant === 'shop2') {
      // The theme-2 footer's tab labels, the chosen one and another.
      const labels = page.locator('footer-layout-2 .tab-label');
      await measure('a footer label', labels.first(), undefined, 4.5);
      await measure('another footer label', labels.nth(1), undefined, 4.5);
    }
    // The product page's footer: the outline button, and the option picker's close button.
    await openRoute(page, '/product-detail?products_id=101');
    const product = page.locator('app-product-detail');
    await measure(
      'ADD TO CART',
      product.locator('[data-test="add-to-cart"]'),
      '.button-native',
      4.5,
    );
    // The picker is opened through the button just measured and closed again below, so that it
    // does not cover the next page.
    await product.locator('[data-test="add-to-cart"]').click();
    const picker = page.locator('app-select-attributes');
    await measure(
      'the option picker close button',
      picker.locator('ion-header ion-button ion-icon').first(),
    );
    await picker.locator('ion-header ion-button').first().click();
    await expect(picker).toHaveCount(0);

    // The listing's footer funnel.
    await openRoute(page, merchant === 'shop' ? '/products' : '/products2');
    await measure('the filter funnel', page.locator(`${listing} ion-button.open-filter ion-icon`));

    // The order list's status tabs, chosen and not.
    await openRoute(page, '/my-order');
    const tabs = page.locator('app-my-order ion-segment-button');
    // The tabs are awaited first, so the selectors for the chosen and the other tab meet a
    // finished row.
    await expect(tabs.first()).toBeVisible();
    await measure(
      'the chosen status tab',
      page.locator('app-my-order ion-segment-button.segment-button-checked ion-label'),
      undefined,
      4.5,
    );
    await measure(
      'a status tab not chosen',
      page
        .locator('app-my-order ion-segment-button:not(.segment-button-checked) ion-label')
        .first(),
      undefined,
      4.5,
    );
  });
}

/** The darkest ink of a picture as drawn (its opaque pixels), as an "rgb(…)" colour. */
function pictureInk(picture: Locator): Promise<string> {
  return picture.evaluate(async (element) => {
    const img = element as HTMLImageElement;
    // Decoding is awaited because drawing a picture that is not ready would leave the canvas
    // empty.
    await img.decode();
    const canvas = document.createElement('canvas');
    // The natural size is used, so each pixel is read as stored in the file and not blended by
    // scaling.
    canvas.width = img.naturalWidth;
    canvas.height = img.naturalHeight;
    const context = canvas.getContext('2d');
    if (!context) throw new Error('no canvas');
    context.drawImage(img, 0, 0);
    // The browser refuses this read once a picture from another origin without permission has been
    // drawn, so the logo has to come from a source that allows it.
    const { data } = context.getImageData(0, 0, canvas.width, canvas.height);
    let ink = [255, 255, 255];
    for (let i = 0; i < data.length; i += 4) {
      const sum = data[i] + data[i + 1] + data[i + 2];
      // Pixels with an alpha of 200 or less are skipped, since soft edges would distort the
      // result. The lowest sum of the three channels wins: (200, 30, 30) adds up to 260 and beats
      // (100, 100, 100) with 300. With no darker opaque pixel the answer stays white.
      if (data[i + 3] > 200 && sum < ink[0] + ink[1] + ink[2])
        ink = [data[i], data[i + 1], data[i + 2]];
    }
    return `rgb(${ink.join(', ')})`;
  });
}

test('the product page header reads over a pale picture; the theme-2 logo on the theme colour', async ({
  page,
  request,
}) => {
  await resetMerchant(request, 'shop');
  await page.goto(`${baseFor('shop')}/`);
  await expect(page).toHaveURL(/\/home$/);
  await page
    .locator('page-home')
    .getByRole('link', { name: /Single-Origin Coffee Beans/ })
    .first()
    .click();
  const header = page.locator('app-product-detail .detail-header');
  // The white icons lie over the product's picture: they must read even where it is white.
  const white = 'rgb(255, 255, 255)';
  for (const name of ['Back', 'Share', 'Cart']) {
    const control = header.getByRole('button', { name });
    await expect(control).toBeVisible();
    const backing = await control.evaluate(
      (element) =>
        getComputedStyle(element.shadowRoot?.querySelector('.button-native') ?? element)
          .backgroundColor,
    );
    // The button's backing is laid over white first, the worst case for a white icon. A backing of
    // black at 0.5 becomes 127.5 grey with a luminance of about 0.214, so the ratio is 1.05 /
    // 0.264, or about 3.98, and passes.
    const ratio = contrast(white, over(backing, white));
    expect.soft(ratio, `${name}: white on ${backing} over white`).toBeGreaterThanOrEqual(3);
  }

  await resetMerchant(request, 'shop2');
  await page.goto(`${baseFor('shop2')}/`);
  await expect(page).toHaveURL(/\/home2$/);
  const logo = page.locator('app-home2 ion-header img.home2-logo');
  await expect(logo).toBeVisible();
  // The image's own colour is ignored, as a picture does not use it; the walk outwards supplies
  // the ground behind the logo.
  const [, ground] = await drawnOnGround(logo);
  const ink = await pictureInk(logo);
  const ratio = contrast(ink, ground);
  expect(ratio, `the logo's ${ink} on ${ground}`).toBeGreaterThanOrEqual(4.5);
});

test('theme-2 empty cart: the empty block and the two empty cards, Explore in the theme colour', async ({
  page,
  request,
}) => {
  await resetMerchant(request, 'shop2');
  await page.goto(`${baseFor('shop2')}/`);
  await expect(page).toHaveURL(/\/home2$/);
  await page.locator('app-home2 footer-layout-2').getByRole('tab', { name: 'Cart' }).click();
  const cart = page.locator('app-cart2');
  await expect(cart.getByText('YOUR CART IS EMPTY!')).toBeVisible();
  // No lines, no grand total and no checkout button may remain, while the two card headings still
  // have to be there.
  await expect(cart.locator('[data-test="cart-line"]')).toHaveCount(0);
  await expect(cart.getByText('Cart Items')).toBeVisible();
  await expect(cart.getByText('Totals')).toBeVisible();
  await expect(cart.getByText('Grand Total')).toHaveCount(0);
  await expect(cart.getByRole('button', { name: 'CHECKOUT' })).toHaveCount(0);

  const explore = cart.getByRole('button', { name: 'Explore' });
  const [, themeColour] = await drawn(cart.locator('ion-toolbar').first(), '.toolbar-background');
  const [text, ground] = await drawn(explore, '.button-native');
  // The toolbar on the same page serves as the reference, so the test holds whichever theme colour
  // the merchant has set.
  expect(ground, 'Explore is drawn in the theme colour').toBe(themeColour);
  expect(contrast(text, ground)).toBeGreaterThanOrEqual(4.5);
});
