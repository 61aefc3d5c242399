/*
 * Exercises the settings pages of both themes and the pages reached from them: information,
 * language, currency, feedback, contact and profile. Each test resets its merchant first, since
 * several of them change stored preferences or customer data. Two tests step between app and
 * server with page.route, one to add a page to a real reply and one to answer push changes itself.
 * Elsewhere the outcome is read from what the user sees and from what the browser stores.
 */
import { Page } from '@playwright/test';
import {
  allowConsole,
  baseFor,
  expect,
  openRoute,
  putStored,
  resetMerchant,
  signIn,
  test,
  toast,
} from './support';

/** Counts every dialog a script in the page could open. */
function watchDialogs(page: Page): string[] {
  // Once a dialog listener is attached, Playwright no longer dismisses dialogs by itself, and an
  // open one would block the page. Each is therefore recorded and dismissed at once, and the
  // caller keeps the live list.
  const dialogs: string[] = [];
  page.on('dialog', (dialog) => {
    dialogs.push(dialog.message());
    void dialog.dismiss();
  });
  return dialogs;
}

/** A form field's own input; Ionic may add a disabled copy of it while scrolling it into view. */
const field = (name: string) => `ion-input[name="${name}"] input:not(.cloned-input)`;

/**
 * Mixes markup that must survive (the green paragraph and the picture) with markup that must not
 * act. The image handler, the script and the link would each write a different number to __pwned,
 * so a leftover value points to its source. The style rules and the fixed cover test whether the
 * page can reach outside its own box.
 */
const HOSTILE_PAGE = {
  page_id: 90,
  slug: 'hostile',
  name: 'Hostile Page',
  status: 1,
  type: 1,
  page_type: 1,
  visible_to: -1,
  description: [
    '<style>p.kept { color: rgb(0, 128, 0); } ion-title, body { color: rgb(255, 0, 0) !important; }',
    ' .cover { position: fixed; top: 0; left: 0; width: 100vw; height: 100vh; }</style>',
    '<p class="kept">Kept <b>markup</b></p>',
    '<p><img class="picture" src="/assets/imgs/mainmenu_back.png"></p>',
    '<img src=x onerror="window.__pwned = 1; alert(1)">',
    '<script>window.__pwned = 2; alert(2)</script>',
    '<a class="bad" href="javascript:window.__pwned = 3">bad link</a>',
    '<div class="cover"></div>',
  ].join(''),
};

test('a visitor reads the information pages; a hostile page shows its markup and runs nothing', async ({
  page,
  request,
}) => {
  await resetMerchant(request, 'shop');
  // The hostile markup's broken picture "x" is asked for and not found.
  allowConsole(page, /404 \(Not Found\) \(http:\/\/127\.0\.0\.1:\d+\/x:/);
  // Both the dialog watch and the route below are in place before the first goto, so nothing from
  // the start of the app escapes them.
  const dialogs = watchDialogs(page);
  // The hostile page comes as if the merchant had written it on the backend.
  await page.route('**/app/v1/getallpages', async (route) => {
    // Lets the real request through first, then sends the reply on with its own status and headers
    // and only the body replaced.
    const response = await route.fetch();
    const reply = (await response.json()) as { pages_data: unknown[] };
    reply.pages_data.push(HOSTILE_PAGE);
    await route.fulfill({ response, json: reply });
  });
  await page.goto(`${baseFor('shop')}/`);
  await expect(page).toHaveURL(/\/home$/);
  await openRoute(page, '/info');

  const list = page.locator('app-info');
  await expect(list.locator('ion-title')).toHaveText('Info Pages');
  // A list of texts must match in number and order; the added page comes last because it was
  // pushed to the end of the reply.
  await expect(list.locator('ion-item')).toHaveText([
    'About Us',
    'Terms and Services',
    'Privacy Policy',
    'Refund Policy',
    'Hostile Page',
  ]);

  await list.locator('ion-item', { hasText: 'Hostile Page' }).click();
  const modal = page.locator('ion-modal app-info-detail');
  await expect(modal.locator('ion-title')).toHaveText('Hostile Page');
  const body = modal.locator('.info-description');
  await expect(body.locator('p.kept')).toHaveText('Kept markup');
  await expect(body.locator('p.kept')).toHaveCSS('color', 'rgb(0, 128, 0)');
  // naturalWidth stays 0 until the picture has loaded, so it is polled. A positive width shows
  // that an ordinary image is kept and really displayed.
  await expect
    .poll(() => body.locator('img.picture').evaluate((img: HTMLImageElement) => img.naturalWidth))
    .toBeGreaterThan(0);
  await expect(body.locator('script')).toHaveCount(0);
  await expect(body.locator('[onerror]')).toHaveCount(0);
  // Holds when href is missing or empty. The link is never clicked here, so its script address is
  // checked on the attribute.
  await expect(body.locator('a.bad')).not.toHaveAttribute('href', /.+/);

  // The page's styles stay inside it: the app's own texts keep their colour.
  await expect(list.locator('ion-title')).not.toHaveCSS('color', 'rgb(255, 0, 0)');
  // Nothing it positions can cover the app: the close button still takes the tap.
  await modal.locator('ion-header ion-button').click();
  // The close tap above also tests the cover: Playwright clicks only when the target itself
  // receives the pointer, so an overlay across the header would make it time out.
  await expect(page.locator('ion-modal')).toHaveCount(0);
  expect(dialogs).toEqual([]);
  // Reads the flag in the page after the modal has closed: 1 would mean the image handler ran, 2
  // the script element. Undefined means neither wrote it.
  expect(await page.evaluate(() => (window as unknown as { __pwned?: number }).__pwned)).toBe(
    undefined,
  );
});

test('a signed-in customer switches language and currency and sends feedback', async ({
  page,
  request,
}) => {
  await resetMerchant(request, 'shop', { currency_setting: 1 });
  await signIn(page, 'shop', 'customer@demo.test', /\/home$/);
  await openRoute(page, '/settings');

  const settings = page.locator('app-settings');
  await expect(settings.locator('.profile-name')).toHaveText('Aisyah\u00a0Rahman');
  await expect(settings.locator('.log-out')).toBeVisible();

  await settings.locator('ion-item.change-language').click();
  const languages = page.locator('ion-modal app-language');
  await languages.locator('ion-radio', { hasText: '简体中文' }).click();
  await expect(settings.locator('ion-title')).toHaveText('设置');
  // The modal lies over the settings page, so the next row can be tapped only once it is gone.
  await expect(page.locator('ion-modal')).toHaveCount(0);
  // The choice is kept as the string '2', since localStorage has no numbers.
  expect(await page.evaluate(() => localStorage.getItem('langId'))).toBe('2');

  await settings.locator('ion-item.change-currency').click();
  const currencies = page.locator('ion-modal app-currency');
  // From here on the expected texts are Chinese, which also shows that the new language reaches
  // pages opened after the switch.
  await expect(currencies.locator('ion-title')).toHaveText('选择货币');
  await currencies.locator('ion-radio', { hasText: 'SGD' }).click();
  await expect(page.locator('ion-modal')).toHaveCount(0);
  await expect(toast(page, '货币已更改')).toBeVisible();
  expect(
    await page.evaluate(() => [
      localStorage.getItem('currencyId'),
      localStorage.getItem('currencySymbol'),
      localStorage.getItem('isCurrencySelected'),
    ]),
  ).toEqual(['2', 'S$', 'true']);

  await openRoute(page, '/feedback');
  const feedback = page.locator('app-feedback');
  const send = feedback.locator('ion-button.send-button');
  // The state is read from aria-disabled on the ion-button element itself. With nothing typed the
  // form cannot be sent.
  await expect(send).toHaveAttribute('aria-disabled', 'true');
  await feedback.locator(field('subject')).fill('送货');
  await feedback.locator('ion-textarea textarea:not(.cloned-input)').fill('提前一天送到，谢谢！');
  await send.click();
  const confirm = page.locator('ion-alert', { hasText: '感谢您的反馈' });
  await expect(confirm.locator('.alert-head')).toHaveText('成功');
  await expect(confirm.locator('.alert-message')).toHaveText('感谢您的反馈');
  // The return to the settings page is expected only after the confirmation has been answered.
  await confirm.getByRole('button', { name: '确定' }).click();
  await expect(page).toHaveURL(/\/settings$/);
});

test('anybody can send the contact form; a refused one keeps what was typed', async ({
  page,
  request,
}) => {
  await resetMerchant(request, 'shop');
  await page.goto(`${baseFor('shop')}/`);
  await expect(page).toHaveURL(/\/home$/);
  await openRoute(page, '/contact-us');

  const contact = page.locator('app-contact-us');
  await expect(contact.locator('.contact-address')).toContainText(
    'Level 12, Menara Demo, 88 Jalan Ampang',
  );
  // The stand-in has no maps key: the address card offers the maps site instead of a map.
  await expect(contact.locator('.open-in-maps')).toBeVisible();

  const name = contact.locator(field('name'));
  const email = contact.locator(field('email'));
  const message = contact.locator(field('message'));
  const send = contact.locator('ion-button.send-button');
  await name.fill('Mei Ling');
  // A malformed address does not disable the button: the form can be sent once filled in, and the
  // complaint comes as a toast after the tap.
  await email.fill('not-an-address');
  await message.fill('Are you open on Sunday?');
  await send.click();
  await expect(toast(page, 'Please enter a valid email address')).toBeVisible();
  await expect(message).toHaveValue('Are you open on Sunday?');

  // Only the address is corrected; the name and message from the first attempt are sent as they
  // stand.
  await email.fill('mei@example.test');
  await send.click();
  // Toasts can overlap, and a locator matching several elements would fail the check, so the
  // newest match is taken.
  await expect(toast(page, 'Thank you for contacting us').last()).toBeVisible();
  // Success empties the form, which in turn disables the button again, in contrast to the refused
  // attempt that kept the text.
  await expect(name).toHaveValue('');
  await expect(send).toHaveAttribute('aria-disabled', 'true');
});

test('a theme-2 merchant shows the theme-2 settings page; in a browser push starts on and is sent as switched', async ({
  page,
  request,
}) => {
  await resetMerchant(request, 'shop2');
  // Collects the bodies of the push requests. The route answers them itself with success 0, so
  // every change made in this test is refused and none reaches the server.
  const sent: unknown[] = [];
  await page.route('**/app/v1/notify_me', async (route) => {
    sent.push(route.request().postDataJSON());
    await route.fulfill({ json: { success: 0, message: 'Device unknown' } });
  });
  await page.goto(`${baseFor('shop2')}/`);
  await expect(page).toHaveURL(/\/home2$/);
  await openRoute(page, '/settings2');

  const settings = page.locator('app-settings2');
  await expect(settings.locator('ion-toggle.reminder-toggle')).toBeVisible();
  await expect(settings.locator('.sign-in-block')).toContainText('Login & Register');
  await expect(settings.locator('ion-item', { hasText: 'Change Language' })).toHaveCount(0);

  // With nothing stored the switch is on, also where no push subscription answers.
  const push = settings.locator('ion-toggle.push-toggle');
  // The toggle's state is a property of the element, not necessarily an attribute, so the property
  // is what gets compared.
  await expect(push).toHaveJSProperty('checked', true);

  // An "off" once accepted shows as off; switching it on asks the backend, with no push id.
  await putStored(page, 'setting', { localNotification: true, notification: false });
  // The stored setting was written from outside the running app; the reload makes the app start
  // from it.
  await page.reload();
  await expect(page).toHaveURL(/\/home2$/);
  await openRoute(page, '/settings2');
  // Waiting for the off state before the tap ensures that the tap means "on" and not the reverse.
  await expect(push).toHaveJSProperty('checked', false);
  await push.click();
  // The request leaves some time after the tap, hence the poll. Comparing the whole list also
  // shows that merely opening the page, twice by now, sent nothing.
  await expect.poll(() => sent).toEqual([{ device_id: null, is_notify: 1 }]);
  // Empties the array in place because the route handler holds the same one. The final check then
  // sees only what the second half sent.
  sent.length = 0;

  // An "on" the backend once accepted shows as on; a refused change to off goes back.
  await putStored(page, 'setting', { localNotification: true, notification: true });
  await page.reload();
  await expect(page).toHaveURL(/\/home2$/);
  await openRoute(page, '/settings2');
  await expect(push).toHaveJSProperty('checked', true);
  await push.click();
  // The toast has to be awaited before the state: the switch was on before the tap, so checking it
  // first could pass without the refusal having been handled.
  await expect(toast(page, 'Device unknown')).toBeVisible();
  await expect(push).toHaveJSProperty('checked', true);
  // One entry with is_notify 0 means that flipping the switch back after the refusal did not send
  // a second request.
  expect(sent).toEqual([{ device_id: null, is_notify: 0 }]);
});

test.describe('asked the agent terms', () => {
  // Applies to this describe block only and leaves the agent terms unanswered, so the test can
  // meet the alert and accept it by hand.
  test.use({ answerAgentTerms: false });
  test('a theme-2 reseller agent leaves the settings page for the dashboard by the reseller footer', async ({
    page,
    request,
  }) => {
    await resetMerchant(request, 'reseller', { 'merchants-app-theme-select': 2 });
    await signIn(page, 'reseller', 'agent@demo.test', /\/home-wechat$/);
    await openRoute(page, '/settings2');
    // The page's customer reload asks a new agent to accept the agent terms first.
    const terms = page.locator('ion-alert', { hasText: 'Agent Term & Condition' });
    // The box is ticked before Accept is pressed, and the alert must be gone before the page
    // beneath it can be used.
    await terms.getByRole('checkbox').click();
    await terms.getByRole('button', { name: 'Accept' }).click();
    await expect(terms).toHaveCount(0);

    const settings = page.locator('app-settings2');
    await expect(settings.locator('.profile-name')).toHaveText('Wei Ming\u00a0Tan');
    const footer = settings.locator('footer-layout-wechat');
    await expect(footer).toBeVisible();
    await footer.getByRole('tab', { name: 'Home' }).click();
    // The pattern allows a query string after the path but no longer path, so /home-wechat?x=1
    // matches and /home-wechat2 does not.
    await expect(page).toHaveURL(/\/home-wechat(\?|$)/);
    await expect(page.locator('app-home-wechat')).toBeVisible();
    // Ionic can keep a page it has left in the document, so the check is for hidden, which also
    // holds if the element has been removed.
    await expect(page.locator('app-settings2')).toBeHidden();
  });
});

test('theme 2: the Map tab opens the contact page without a back button; the footer leads on', async ({
  page,
  request,
}) => {
  await resetMerchant(request, 'shop2');
  await page.goto(`${baseFor('shop2')}/`);
  await expect(page).toHaveURL(/\/home2$/);
  // The tab is looked up inside app-home2 because the contact page carries a footer of the same
  // kind, and both may be in the document at once.
  await page.locator('app-home2 footer-layout-2').getByRole('tab', { name: 'Map' }).click();
  await expect(page).toHaveURL(/\/contact-us(\?|$)/);

  const contact = page.locator('app-contact-us');
  await expect(contact.locator('ion-title')).toHaveText('Contact Us');
  // Opened from its tab, the page is a root of the footer: no back button, the title at the left.
  await expect(contact.getByRole('button', { name: 'Back' })).toHaveCount(0);
  await expect(contact.locator('ion-title')).toHaveClass(/title-start/);
  const footer = contact.locator('footer-layout-2');
  // The footer must mark the tab it was opened from, which shows that it follows the current page.
  await expect(footer.getByRole('tab', { name: 'Map' })).toHaveAttribute('aria-selected', 'true');
  await footer.getByRole('tab', { name: 'Menu' }).click();
  await expect(page).toHaveURL(/\/home2$/);
});

test('a last name saved on Edit Profile stays on Settings after a language change', async ({
  page,
  request,
}) => {
  await resetMerchant(request, 'shop');
  await signIn(page, 'shop', 'customer@demo.test', /\/home$/);
  await openRoute(page, '/settings');
  const settings = page.locator('app-settings');
  await expect(settings.locator('.profile-name')).toHaveText('Aisyah\u00a0Rahman');

  await settings.getByRole('button', { name: 'Edit Profile' }).click();
  await expect(page).toHaveURL(/\/my-account$/);
  const profile = page.locator('app-my-account');
  // Only the last name is changed, so the first name in the later checks has to come through the
  // update untouched.
  await profile.locator(field('customers_lastname')).fill('Binti Rahman');
  await profile.getByRole('button', { name: 'Update' }).click();
  await expect(toast(page, 'Your profile has been updated')).toBeVisible();
  await expect(page).toHaveURL(/\/settings$/);
  // Saving leads back to the settings page, which must show the new name without a reload. The
  // escape is a no-break space between first and last name.
  await expect(settings.locator('.profile-name')).toHaveText('Aisyah\u00a0Binti Rahman');

  await settings.locator('ion-item.change-language').click();
  await page.locator('ion-modal app-language ion-radio', { hasText: '简体中文' }).click();
  // The translated title and the closed modal show that the language change is through. Only then
  // does reading the name again prove that the change did not bring back the old last name.
  await expect(settings.locator('ion-title')).toHaveText('设置');
  await expect(page.locator('ion-modal')).toHaveCount(0);
  await expect(settings.locator('.profile-name')).toHaveText('Aisyah\u00a0Binti Rahman');
});
