import type { APIRequestContext, Page } from '@playwright/test';
import {
  acceptAgentTerms,
  baseFor,
  controlHeaders,
  expect,
  resetMerchant,
  signIn,
} from './support';

export const BELOW_AMOUNT = 'Order total price must more than Topup Amount';

export async function asDemoAgent(
  page: Page,
  request: APIRequestContext,
  patch?: Record<string, unknown>,
): Promise<Record<string, unknown>> {
  await resetMerchant(request, 'reseller', patch);
  await acceptAgentTerms(request, 'reseller', 'agent@demo.test');
  return signIn(page, 'reseller', 'agent@demo.test', /\/home-wechat$/);
}

/** An order context the stand-in issues to the demo agent, as an application or a level would. */
export async function issueContext(
  request: APIRequestContext,
  role: 'agent' | 'topup' | 'level',
  record: Record<string, unknown>,
  email = 'agent@demo.test',
): Promise<Record<string, unknown>> {
  const response = await request.post(`${baseFor('reseller')}/__test__/registration-context`, {
    headers: controlHeaders(),
    data: { email, role, record },
  });
  expect(response.ok()).toBeTruthy();
  return ((await response.json()) as { data: Record<string, unknown> }).data;
}

export const queryOf = (page: Page): URLSearchParams => new URL(page.url()).searchParams;

/** Opens a picker inside the running app; the router may write the query back in its own form. */
export async function openPicker(page: Page, path: string, route: RegExp): Promise<void> {
  await page.evaluate((target) => {
    history.pushState(null, '', target);
    dispatchEvent(new PopStateEvent('popstate', { state: null }));
  }, path);
  await expect(page).toHaveURL(route);
}
