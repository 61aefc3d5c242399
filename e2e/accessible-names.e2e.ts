/*
 * Audits pages of the running shops for accessibility and checks that screens stay readable after
 * overlays open and close. Most tests prepare a merchant, open a page, wait for visible content
 * and expect an empty list of findings from an audit engine run inside the browser. Others look
 * controls up by role and name, which works only while those controls are in the accessibility
 * tree. The wait before each audit matters, as a page that has not drawn its content yet could
 * pass with nothing to report.
 */
import { Page } from '@playwright/test';
import { readFileSync } from 'node:fs';
import { dirname } from 'node:path';
import {
  Merchant,
  acceptAgentTerms,
  asPropertyAgent,
  baseFor,
  expect,
  openRoute,
  pageSettled,
  resetMerchant,
  shown,
  signIn,
  test,
} from './support';
import { asDemoAgent } from './registration-support';

// The audit engine the performance run's accessibility score comes from, found through that
// tool's own dependency so that both always agree on the rules.
const lighthouseDir = dirname(require.resolve('lighthouse/package.json'));
/**
 * Kept as source text because it runs inside the browser page, not in the test process; one read
 * at load serves all audits.
 */
const auditScript = readFileSync(
  require.resolve('axe-core/axe.min.js', { paths: [lighthouseDir] }),
  'utf8',
);

// The rules that weigh in that score. The viewport rule is left out: the phone frameworks' own
// viewport turns pinch zoom off on purpose.
const RULES = [
  'accesskeys',
  'aria-allowed-attr',
  'aria-command-name',
  'aria-conditional-attr',
  'aria-dialog-name',
  'aria-hidden-body',
  'aria-hidden-focus',
  'aria-input-field-name',
  'aria-meter-name',
  'aria-progressbar-name',
  'aria-prohibited-attr',
  'aria-required-attr',
  'aria-required-children',
  'aria-required-parent',
  'aria-roles',
  'aria-text',
  'aria-toggle-field-name',
  'aria-tooltip-name',
  'aria-treeitem-name',
  'aria-valid-attr-value',
  'aria-valid-attr',
  'button-name',
  'color-contrast',
  'document-title',
  'duplicate-id-aria',
  'html-has-lang',
  'image-alt',
  'input-button-name',
  'input-image-alt',
  'label',
  'link-name',
  'list',
  'listitem',
  'select-name',
  'tabindex',
  'valid-lang',
];

/**
 * What the audit finds wrong on the page once it has settled (its loading overlay gone, as a
 * user waits for it): one line per rule and element; `within` keeps it to those parts.
 */
async function findings(page: Page, within?: string[]): Promise<string[]> {
  // Waits for the overlay to leave the DOM, so that the audit judges the page and not the spinner
  // above it.
  await expect(page.locator('ion-loading')).toHaveCount(0);
  // Defines the global axe object in the current document. It is injected for each audit, since a
  // full page load discards the globals of the earlier one.
  await page.evaluate(auditScript);
  // This callback is serialised and run in the browser, where constants of this module do not
  // exist; the rules and the scope therefore travel as its argument.
  return page.evaluate(
    async ({ rules, within }) => {
      const audit = (globalThis as unknown as { axe: AuditEngine }).axe;
      // Without `within` the whole document is audited; with it, only elements matching those
      // selectors.
      const result = await audit.run(within ? { include: within } : document, {
        runOnly: { type: 'rule', values: rules },
        resultTypes: ['violations'],
      });
      // One rule broken by two elements gives two lines, each with the rule's id and up to 160
      // characters of markup. A page without violations gives an empty array, so a failed
      // comparison with [] prints the offending elements.
      return result.violations.flatMap((violation) =>
        violation.nodes.map((node) => `${violation.id}: ${node.html.slice(0, 160)}`),
      );
      interface AuditEngine {
        run(
          context: Document | { include: string[] },
          options: unknown,
        ): Promise<{ violations: { id: string; nodes: { html: string }[] }[] }>;
      }
    },
    { rules: RULES, within },
  );
}

/**
 * Opens the merchant's root address and lets the app redirect. The landing pattern proves that the
 * expected theme's home came up before anything is audited.
 */
async function openHome(page: Page, merchant: Merchant, landing: RegExp): Promise<void> {
  await page.goto(`${baseFor(merchant)}/`);
  await expect(page).toHaveURL(landing);
  await pageSettled(page);
}

test('shop: the home, a product and the cart name every control and read clearly', async ({
  page,
  request,
}) => {
  await resetMerchant(request, 'shop');
  await openHome(page, 'shop', /\/home$/);
  const home = page.locator('page-home');
  // Banners and product tiles are waited for by name, because their pictures and buttons are a
  // main part of what the audit has to judge.
  await expect(home.locator('banners [role="button"]').first()).toBeVisible();
  await expect(home.locator('sliding-tabs product-layout-1').first()).toBeVisible();
  expect(await findings(page)).toEqual([]);

  await home
    .getByRole('link', { name: /Single-Origin Coffee Beans/ })
    .first()
    .click();
  // Looks the page up again through shown, as the home can stay in the DOM behind the product
  // page.
  const product = shown(page, 'app-product-detail');
  await expect(product.getByRole('button', { name: 'ADD TO CART' })).toBeVisible();
  await pageSettled(page);
  expect(await findings(page)).toEqual([]);

  await product.getByRole('button', { name: 'Cart', exact: true }).click();
  await expect(page).toHaveURL(/\/cart\?/);
  await pageSettled(page);
  expect(await findings(page)).toEqual([]);
});

// The two merchants land on different homes, /home2 and /home, so each row carries its own
// pattern.
for (const { merchant, landing } of [
  { merchant: 'shop2' as Merchant, landing: /\/home2$/ },
  { merchant: 'reseller' as Merchant, landing: /\/home$/ },
]) {
  test(`${merchant}: the home's header buttons and category pictures are named`, async ({
    page,
    request,
  }) => {
    await resetMerchant(request, merchant);
    await openHome(page, merchant, landing);
    await expect(page.locator('banners [role="button"]').first()).toBeVisible();
    // The theme-2 category pictures are buttons named by their category.
    if (merchant === 'shop2') {
      await expect(page.getByRole('button', { name: 'Green Tea', exact: true })).toBeVisible();
    }
    expect(await findings(page)).toEqual([]);
  });
}

test('reseller: the agent dashboard names every control and reads clearly', async ({
  page,
  request,
}) => {
  await resetMerchant(request, 'reseller');
  // The agent's terms are accepted through the backend before signing in, so that the sign-in can
  // be expected to land on the dashboard.
  await acceptAgentTerms(request, 'reseller', 'agent@demo.test');
  await signIn(page, 'reseller', 'agent@demo.test', /\/home-wechat$/);
  await expect(page.getByRole('heading', { name: 'My Team' })).toBeVisible();
  await pageSettled(page);
  expect(await findings(page)).toEqual([]);
});

/**
 * The page on screen as a screen reader finds it: its Back button by role and name. An outlet
 * left hidden after an overlay closed takes the whole page, Back included, out of that tree.
 */
async function readable(page: Page): Promise<void> {
  await expect(page.locator('ion-loading')).toHaveCount(0);
  // While a page slides in, the one it covers is still read too: wait until one Back is left.
  const back = page.getByRole('button', { name: 'Back', exact: true });
  // Role lookups skip elements hidden from assistive technology. A count of two means that a
  // transition is still running and the check retries; a count that stays at zero means the page
  // is out of the tree, and the test fails.
  await expect(back).toHaveCount(1);
  await expect(back).toBeVisible();
}

// Makes a round trip per tile: dashboard, tile, wallet tab, Back. Returning each time also tests
// that closing one page leaves the dashboard readable for the next turn.
test('reseller: the wallet and commission pages the dashboard opens are in the accessibility tree', async ({
  page,
  request,
}) => {
  await asDemoAgent(page, request);
  for (const { tile, tab } of [
    { tile: 'My Wallet', tab: /wallet-topup-credit/ },
    { tile: 'My Commission', tab: /wallet-comm-credit/ },
    { tile: 'My Estimate Commission', tab: /wallet-est-comm/ },
  ]) {
    // Found by role, so from the second turn on this also proves that the dashboard is back in the
    // tree.
    await expect(page.getByRole('heading', { name: 'My Team' })).toBeVisible();
    await pageSettled(page);
    // The tile is chosen by the exact text of its label, so a longer label that contains the same
    // words cannot match.
    const button = shown(page, 'app-home-wechat').locator('.tile', {
      has: page.locator('.tile-label').getByText(tile, { exact: true }),
    });
    await button.scrollIntoViewIfNeeded();
    await button.click();
    await expect(page).toHaveURL(tab);
    await readable(page);
    await expect(page.getByRole('tab').first()).toBeVisible();
    await page.getByRole('button', { name: 'Back', exact: true }).click();
    await expect(page).toHaveURL(/\/home-wechat(\?|$)/);
  }
});

// Follows order 3061 from the pending list to its confirmation page and back. Both ends are
// checked for readability, because each is reached right after an action that may have shown an
// overlay.
test('property: the pending list that Confirm Shipment comes back to is in the accessibility tree', async ({
  page,
  request,
}) => {
  await asPropertyAgent(page, request);
  await shown(page, 'app-home-property').getByRole('button', { name: 'Pending Delivery' }).click();
  const pending = shown(page, 'app-property-pending-delivery');
  const card = pending.locator('.delivery-card[data-order="3061"]');
  await card.getByRole('button', { name: 'Deliver Now' }).click();
  const confirm = shown(page, 'app-shipment-confirmation');
  // The order number shows that the page opened for the card that was pressed, before its form is
  // filled in.
  await expect(confirm).toContainText('Shipment order number: 3061');
  // The confirmation page is read as soon as it opens: no overlay of the list stays over it.
  await readable(page);
  // Options count from zero, so this takes the second one.
  await confirm.getByRole('combobox', { name: 'Courier' }).selectOption({ index: 1 });
  await confirm.getByRole('textbox', { name: 'Tracking Code' }).fill('EP123456789MY');
  await confirm.getByRole('button', { name: 'Confirm Shipment' }).click();
  await expect(page).toHaveURL(/\/property-pending-delivery/);
  await expect(shown(page, 'app-property-pending-delivery').locator(card)).toHaveCount(0);
  await readable(page);
  // Other orders are still pending after this one has been confirmed, and their buttons must be
  // reachable by role.
  await expect(page.getByRole('button', { name: 'Deliver Now' }).first()).toBeVisible();
});

test('property: the home names every control and its category bars read clearly', async ({
  page,
  request,
}) => {
  await resetMerchant(request, 'property');
  await openHome(page, 'property', /\/home-main-project$/);
  await expect(page.getByRole('heading', { name: 'Co-Broke Listings' })).toBeVisible();
  expect(await findings(page)).toEqual([]);
});

// Walks through three pages in one session. The case page is audited by its frame alone, the
// customer book and the report in full, each after its first row has appeared.
test('property: a case page, the customer book and a report name every control', async ({
  page,
  request,
}) => {
  await asPropertyAgent(page, request);
  await page.locator('app-home-property button.tile', { hasText: 'Manage Case' }).click();
  const cases = shown(page, 'app-case-management');
  // A case line opens an action sheet rather than the case itself, so the view is reached in two
  // steps.
  await cases.locator('.case-line').first().click();
  await page.locator('ion-action-sheet button', { hasText: 'View Case' }).click();
  const view = shown(page, 'app-case-view');
  await expect(view.locator('ion-footer ion-button.action')).toBeVisible();
  await pageSettled(page);
  // Its header and footer, whose buttons are pictures; the form's fields are not audited here.
  const frame = [
    'app-case-view:not(.ion-page-hidden) ion-header',
    'app-case-view:not(.ion-page-hidden) ion-footer',
  ];
  expect(await findings(page, frame)).toEqual([]);

  await openRoute(page, '/customer-all');
  const book = shown(page, 'app-customer-all');
  await expect(book.locator('.customer-row').first()).toBeVisible();
  await expect(book.getByRole('button', { name: 'Add New Customer' })).toBeVisible();
  expect(await findings(page)).toEqual([]);

  await openRoute(page, '/property-customer-report');
  const report = shown(page, 'app-property-customer-report');
  await expect(report.locator('.report-row').first()).toBeVisible();
  await expect(report.getByRole('button', { name: 'Filters' })).toBeVisible();
  expect(await findings(page)).toEqual([]);
});

// The count must not become part of the name: with a name such as "Cart 1" the exact lookup by
// "Cart" would fail. One product is added first so that there is a count to read.
test('shop2: the cart tab is named by its label, its count read as its description', async ({
  page,
  request,
}) => {
  await resetMerchant(request, 'shop2');
  await signIn(page, 'shop2', 'customer@demo.test', /\/home2$/);
  // One bag of the coffee beans, then back to the home.
  await openRoute(page, '/product-detail?products_id=102');
  const product = shown(page, 'app-product-detail');
  await product.getByRole('button', { name: 'ADD TO CART' }).click();
  const sheet = page.locator('app-select-attributes');
  // Starts listening before the click, since a quick reply could otherwise arrive unnoticed. It is
  // awaited afterwards, so the cart has been updated before the test goes on.
  const added = page.waitForResponse('**/app/v1/addToCart');
  await sheet.locator('[data-test="picker-confirm"]').click();
  await added;
  await expect(sheet).toHaveCount(0);
  await product.getByRole('button', { name: 'Back', exact: true }).click();
  await expect(page).toHaveURL(/\/home2$/);
  const footer = shown(page, 'app-home2').locator('ion-footer');
  await expect(footer.getByRole('tab', { name: 'Cart', exact: true })).toHaveAccessibleDescription(
    '1',
  );
});

// Both themes run the same steps: open the menu, start the sign-in from it, then close the dialog
// with Escape.
for (const { merchant, landing } of [
  { merchant: 'shop' as Merchant, landing: /\/home$/ },
  { merchant: 'shop2' as Merchant, landing: /\/home2$/ },
]) {
  test(`${merchant}: the sign-in opened from the side menu hides the page behind it until it closes`, async ({
    page,
    request,
  }) => {
    await resetMerchant(request, merchant);
    await openHome(page, merchant, landing);
    const menuButton = page.getByRole('button', { name: 'Menu', exact: true });
    await menuButton.click();
    const menu = page.getByRole('navigation', { name: 'Menu' });
    await menu.getByText('Login & Register').click();
    const dialog = page.getByRole('dialog').first();
    await expect(dialog).toBeVisible();
    await expect(page.getByRole('textbox', { name: 'Email' })).toBeVisible();
    // The menu has to be gone as well, or its entries could still be read beside the dialog.
    await expect(menu).toBeHidden();
    // Only the dialog is read: the page's own controls are out of the tree behind it.
    await expect(menuButton).toHaveCount(0);
    await page.keyboard.press('Escape');
    await expect(page.locator('ion-modal')).toHaveCount(0);
    // The locator is resolved anew, so the button that was absent behind the dialog must now be
    // found again in the tree.
    await expect(menuButton).toBeVisible();
  });
}
