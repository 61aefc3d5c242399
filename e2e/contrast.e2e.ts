import { Locator } from '@playwright/test';
import { Merchant, baseFor, expect, resetMerchant, test } from './support';

/** WCAG relative luminance of a computed "rgb(…)" / "rgba(…)" colour; transparent reads as white. */
function luminance(css: string): number {
  const parts = (css.match(/[\d.]+/g) ?? []).map(Number);
  const [r, g, b, alpha] = parts.length >= 3 ? parts : [255, 255, 255, 1];
  if (alpha === 0) return 1;
  const channel = (value: number) => {
    const c = value / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * channel(r) + 0.7152 * channel(g) + 0.0722 * channel(b);
}

function contrast(foreground: string, background: string): number {
  const [light, dark] = [luminance(foreground), luminance(background)].sort((a, b) => b - a);
  return (light + 0.05) / (dark + 0.05);
}

/** The text and ground colours as drawn: `part` names the shadow element that paints them. */
async function drawn(locator: Locator, part?: string): Promise<[string, string]> {
  return locator.evaluate((element, inner) => {
    const painted = (inner && element.shadowRoot?.querySelector(inner)) || element;
    const style = getComputedStyle(painted);
    return [style.color, style.backgroundColor] as [string, string];
  }, part);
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
    const theme1 = (await modal.evaluate((el) => el.tagName)) === 'APP-LOGIN';
    const login = modal.locator(theme1 ? '#loginButton' : 'ion-button.submit');
    const link = modal.locator(theme1 ? 'ion-button.forgot-link' : '.forgot .link');
    const toolbar = modal.locator('ion-toolbar').first();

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
