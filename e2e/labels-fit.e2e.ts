/*
 * Measures rendered text to show that labels, titles and tabs are not cut off, wrapped where they
 * should not be, or pushed off a phone's screen. Two readings carry most of the checks: scroll
 * width against client width reveals clipped content, and the distinct tops of text rectangles
 * give the number of lines. These readings are taken once and do not retry, so the tests first
 * wait for a known text, count or visible element. Some pages are measured in Chinese as well as
 * English, since the two break differently.
 */
import { Locator, Page } from '@playwright/test';
import {
  acceptAgentTerms,
  asPropertyAgent,
  expect,
  openRoute,
  pageSettled,
  resetMerchant,
  shown,
  signIn,
  test,
} from './support';
import { firstCaseOf } from './signing-support';

/**
 * Each of these labels is shown whole: inside the phone's width and not cut by its own box
 * (no ellipsis, nothing scrolled out of view).
 */
async function expectWhole(labels: Locator, count: number): Promise<void> {
  // Waits for the labels to be drawn, which all() does not do, and keeps an empty match from
  // passing through the loop unchecked.
  await expect(labels).toHaveCount(count);
  const width = await labels.first().evaluate(() => window.innerWidth);
  for (const label of await labels.all()) {
    await expect(label).toBeVisible();
    const box = await label.boundingBox();
    const text = (await label.innerText()).trim();
    expect(box, text).not.toBeNull();
    expect(box!.x, `${text} starts on screen`).toBeGreaterThanOrEqual(0);
    // Layout can yield fractions, so half a pixel is allowed: on a 390 px screen a right edge at
    // 390.4 passes and one at 391 fails.
    expect(box!.x + box!.width, `${text} ends on screen`).toBeLessThanOrEqual(width + 0.5);
    // The scroll width counts content the box hides, so text cut by an ellipsis needs more than is
    // shown. The local `shown` is a number and hides the imported function inside this loop.
    const [shown, needed] = await label.evaluate((el) => [el.clientWidth, el.scrollWidth]);
    expect(needed, `${text} fits its box`).toBeLessThanOrEqual(shown);
  }
}

/** The page's title is shown whole: no part of it cut off behind an ellipsis. */
async function expectTitleWhole(title: Locator): Promise<void> {
  await expect(title).toBeVisible();
  // Ionic draws the title's text in an element inside the shadow root, and that inner box does the
  // clipping, so it is measured when present. Otherwise the element itself is.
  const [shownWidth, needed] = await title.evaluate((el) => {
    const box = el.shadowRoot?.querySelector('.toolbar-title') ?? el;
    return [box.clientWidth, box.scrollWidth];
  });
  expect(needed, `${await title.innerText()} fits its header`).toBeLessThanOrEqual(shownWidth);
}

/** How many lines the text of this element takes on screen. */
function linesOf(element: Locator): Promise<number> {
  // A range over the contents gives separate rectangles for the text on each line. Rounded tops
  // are gathered in a set, so pieces at 100.2 and 100.4 count as one line and a piece at 118 as a
  // second. Rectangles without width are dropped, and an element with no text gives 0.
  return element.evaluate((el) => {
    const range = document.createRange();
    range.selectNodeContents(el);
    const tops = [...range.getClientRects()]
      .filter((rect) => rect.width > 0)
      .map((rect) => Math.round(rect.top));
    return new Set(tops).size;
  });
}

/**
 * The calculator's figures: each label on one line, its field beside it showing the whole
 * value, and the three tabs named whole.
 */
async function expectCalculatorFits(calculator: Locator): Promise<void> {
  const rows = calculator.locator('ion-list.inputs ion-item');
  const labels = rows.locator('ion-label.label');
  await expect(labels).toHaveCount(4);
  for (const label of await labels.all()) {
    expect(await linesOf(label), await label.innerText()).toBe(1);
  }
  const page = calculator.page();
  // Narrows the rows to those with both a label and an input: three, although there are four
  // labels. The inner locators are matched within each row, not across the whole page.
  const withField = rows
    .filter({ has: page.locator('ion-label.label') })
    .filter({ has: page.locator('ion-input') });
  await expect(withField).toHaveCount(3);
  for (const row of await withField.all()) {
    const label = (await row.locator('ion-label.label').boundingBox())!;
    const field = row.locator('ion-input input');
    const box = (await field.boundingBox())!;
    // The field has to begin where the label ends or further right: a label at 16 px and 120 px
    // wide needs a field at 136 px or more. A field wrapped below its label would begin further
    // left and fail.
    expect(box.x, await row.innerText()).toBeGreaterThanOrEqual(label.x + label.width);
    // An input's scroll width grows with its value, so a figure too long for the field shows up
    // here even though the box itself looks whole.
    const [shownWidth, needed] = await field.evaluate((el) => [el.clientWidth, el.scrollWidth]);
    expect(needed, `${await field.inputValue()} fits its field`).toBeLessThanOrEqual(shownWidth);
  }
  await expectWhole(calculator.locator('ion-segment-button ion-label'), 3);
}

/** From the agent's home: the account tab, the language row, simplified Chinese, then home. */
async function chooseSimplifiedChinese(page: Page): Promise<void> {
  const footer = page.locator('ion-footer');
  await footer.getByRole('tab', { name: 'Account' }).click();
  await page.locator('app-settings:visible ion-item.change-language').click();
  await page.locator('ion-modal app-language ion-radio', { hasText: '简体中文' }).click();
  await expect(page.locator('ion-modal')).toHaveCount(0);
  // Looking for the home tab by its Chinese name makes the tap wait until the footer has changed
  // language, so callers go on with a translated app.
  await footer.getByRole('tab', { name: '首页' }).click();
  await expect(page).toHaveURL(/\/home-property(\?|$)/);
}

/**
 * Pages kept in the DOM may have menu buttons too; only a visible one can be tapped.
 */
const menuButton = (page: Page) => page.locator('ion-menu-button:visible').first();

test('the order list shows its four status tabs whole at 390 pixels', async ({ page, request }) => {
  await resetMerchant(request, 'shop');
  await signIn(page, 'shop', 'customer@demo.test', /\/home$/);
  await pageSettled(page);
  await menuButton(page).click();
  await page.locator('ion-menu').getByText('My Orders').click();
  await expect(page).toHaveURL(/\/my-order/);
  const labels = page.locator('app-my-order ion-segment-button ion-label');
  await expectWhole(labels, 4);
  // Given a list, the assertion checks the number and order of the labels as well as their words;
  // only letter case is left open.
  await expect(labels).toHaveText(['Pending', 'Processing', 'Shipping', 'Completed'], {
    ignoreCase: true,
  });
});

test('the agent footer shows every tab label whole, Leaderboard included', async ({
  page,
  request,
}) => {
  await resetMerchant(request, 'reseller');
  // The terms are accepted through the API before the sign-in, which is then expected to land
  // straight on the agent's home.
  await acceptAgentTerms(request, 'reseller', 'agent@demo.test');
  await signIn(page, 'reseller', 'agent@demo.test', /\/home-wechat$/);
  const labels = page.locator('app-home-wechat footer-layout-wechat .tab-label');
  await expectWhole(labels, 4);
  await expect(labels.nth(2)).toHaveText('Leaderboard');
});

test('the checkout address form keeps each label on one line at 390 pixels', async ({
  page,
  request,
}) => {
  await resetMerchant(request, 'shop');
  await signIn(page, 'shop', 'customer@demo.test', /\/home$/);
  // Buy now on a product page opens the address step.
  await openRoute(page, '/product-detail?products_id=102');
  await page.locator('app-product-detail [data-test="buy-now"]').click();
  await page.locator('app-select-attributes [data-test="picker-confirm"]').click();
  await expect(page).toHaveURL(/\/shipping-address(\?|$)/);
  const labels = page.locator('app-shipping-address .row-label');
  await expect(labels).toHaveCount(8);
  await expect(labels.first()).toHaveText('First Name：');
  for (const label of await labels.all()) {
    // The width the label needs on one line. A full-width colon is one em wide in every font
    // that has it (a phone's do; a bare test machine may lack it and draw a narrower box).
    const [needed, shown, text] = await label.evaluate((el) => {
      const words = el.textContent ?? '';
      const range = document.createRange();
      // Range offsets count characters within this one node, so the label's text has to sit in the
      // element's first child.
      const node = el.firstChild!;
      const colon = words.trimEnd().endsWith('：');
      // Leaves a closing full-width colon out of the measured range: in "First Name：" the colon is
      // the eleventh character, so the range ends at 10 and covers "First Name".
      const end = colon ? words.trimEnd().length - 1 : words.length;
      range.setStart(node, words.indexOf(words.trim()));
      range.setEnd(node, end);
      const saved = el.style.whiteSpace;
      // Wrapping is switched off just long enough to read the one-line width, then the saved style
      // is put back so that the page stays as it was.
      el.style.whiteSpace = 'nowrap';
      const width = range.getBoundingClientRect().width;
      el.style.whiteSpace = saved;
      const em = parseFloat(getComputedStyle(el).fontSize);
      // One em is added for the colon left out above: 70 px of words at a 14 px font need 84 px,
      // which the column must offer.
      return [width + (colon ? em : 0), el.clientWidth, words.trim()];
    });
    expect(needed, `${text} fits its column`).toBeLessThanOrEqual(shown);
  }
});

test('the property calculator: every label on one line beside its field, the tabs whole', async ({
  page,
  request,
}) => {
  await asPropertyAgent(page, request);
  await openRoute(page, '/property-calculator');
  const calculator = shown(page, 'app-property-calculator');
  // Waits for the worked-out figure, so the fields are measured with their values in place.
  await expect(calculator.locator('.financed')).toHaveText('90,000');
  await expectCalculatorFits(calculator);
});

test('the property calculator in Chinese: labels read as words, not a character a line', async ({
  page,
  request,
}) => {
  await asPropertyAgent(page, request);
  await chooseSimplifiedChinese(page);
  await openRoute(page, '/property-calculator');
  const calculator = shown(page, 'app-property-calculator');
  // Confirms that the labels are in Chinese before they are measured; otherwise the English layout
  // could be tested a second time.
  await expect(calculator.locator('ion-label.label').nth(2)).toHaveText('利率 (%) :');
  await expectCalculatorFits(calculator);
});

test('the property calculator from the home: the borrowing tab shows its debt label whole', async ({
  page,
  request,
}) => {
  await asPropertyAgent(page, request);
  await shown(page, 'app-home-property')
    .getByRole('button', { name: 'Calculator', exact: true })
    .click();
  await expect(page).toHaveURL(/\/property-calculator(\?|$)/);
  const calculator = shown(page, 'app-property-calculator');
  await calculator.locator('ion-segment-button', { hasText: 'How much can I borrow?' }).click();
  const debts = calculator.locator('ion-input.debts .label-text');
  await expect(debts).toHaveText(
    'Existing Monthly Debt Repayment (other mortgage, personal loans and hire purchases)',
  );
  // This check looks at width only, so a label that wraps onto more lines still passes. The next
  // one requires the long debt label to do so.
  await expectWhole(calculator.locator('.borrow ion-input .label-text'), 2);
  expect(await linesOf(debts)).toBeGreaterThan(1);
  // Its lines stay above the field rather than running over the value.
  const label = (await debts.boundingBox())!;
  const field = (await calculator.locator('ion-input.debts input').boundingBox())!;
  expect(label.y + label.height).toBeLessThanOrEqual(field.y + 0.5);
});

test('the property home in Chinese: the follow-up tiles name themselves on one line', async ({
  page,
  request,
}) => {
  await asPropertyAgent(page, request);
  // In English the two management labels break after their first word, as the table gives them.
  const followUp = page.locator('app-home-property [data-section="Follow Up"] .tile-label');
  await expect(followUp).toHaveText(['Customer Management', 'Survey Management', 'Notification']);
  // Two lines in English also show that linesOf notices a break, which gives the result of one
  // line in Chinese its meaning.
  expect(await linesOf(followUp.nth(0))).toBe(2);

  await chooseSimplifiedChinese(page);
  // The locator is resolved afresh on each use, so it finds the tiles as redrawn after the
  // language change.
  await expect(followUp).toHaveText(['客户管理', '问卷管理', '通知']);
  for (const label of await followUp.all()) {
    expect(await linesOf(label), await label.innerText()).toBe(1);
  }
});

test('property headers: long titles whole, Qty on one line, one size of back arrow', async ({
  page,
  request,
}) => {
  const agent = await asPropertyAgent(page, request);
  await openRoute(page, '/my-order-property');
  const orders = shown(page, 'app-my-order-property');
  const quantity = orders.locator('.table-head .cell', { hasText: 'Qty' });
  await expect(quantity).toBeVisible();
  expect(await linesOf(quantity)).toBe(1);
  await expect(orders.locator('.table-head .cell').last()).toHaveText('Details /Actions');
  // Measured now because the test moves on to other pages; the sizes are compared with the signing
  // page's arrow at the end.
  const arrow = await orders.locator('ion-header ion-button.back img').boundingBox();

  await openRoute(page, '/property-library-category');
  await expectTitleWhole(shown(page, 'app-property-library-category').locator('ion-title'));

  const found = await firstCaseOf(page, agent, 2);
  await openRoute(page, `/view-case-agreement?case_id=${String(found['id'])}&smart_contract=ATP`);
  const signing = shown(page, 'app-view-case-agreement');
  await expect(signing.locator('ion-header ion-button.back-button')).toBeVisible();
  await expectTitleWhole(signing.locator('ion-title'));
  const signingArrow = await signing.locator('ion-header ion-button.back-button img').boundingBox();
  // Layout sizes come back as fractions that can differ in the millionths; a different icon size
  // differs by whole pixels.
  expect(signingArrow!.width).toBeCloseTo(arrow!.width, 1);
  // One decimal place lets through differences below 0.05 px: 24.00001 against 24 passes, 28
  // against 24 fails.
  expect(signingArrow!.height).toBeCloseTo(arrow!.height, 1);
});
