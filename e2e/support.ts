import { APIRequestContext, Page, expect } from '@playwright/test';
import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

const portBase = Number(process.env['E2E_PORT_BASE'] ?? 8101);
export const SHOP = `http://127.0.0.1:${portBase}`;
export const PROPERTY = `http://127.0.0.1:${portBase + 1}`;

export type Merchant = 'shop' | 'shop2' | 'reseller' | 'property';

export function baseFor(merchant: Merchant): string {
  return merchant === 'property' ? PROPERTY : SHOP;
}

const demo = JSON.parse(readFileSync(join(__dirname, '../config/demo-consumer.json'), 'utf8')) as {
  consumerKey: string;
  consumerSecret: string;
};

export const md5 = (text: string): string => createHash('md5').update(text).digest('hex');
export const demoDigests = { key: md5(demo.consumerKey), secret: md5(demo.consumerSecret) };

/** Puts the stand-in back to a merchant's seeded state, with optional settings changes. */
export async function resetMerchant(
  request: APIRequestContext,
  merchant: Merchant,
  patch?: Record<string, unknown>,
): Promise<void> {
  const base = baseFor(merchant);
  const reset = await request.post(`${base}/__test__/reset`, { data: { merchant } });
  expect(reset.ok()).toBeTruthy();
  if (patch) {
    const changed = await request.post(`${base}/__test__/settings`, { data: { patch } });
    expect(changed.ok()).toBeTruthy();
  }
}

export async function cssVariable(page: Page, name: string): Promise<string> {
  return page.evaluate(
    (variable) => getComputedStyle(document.documentElement).getPropertyValue(variable).trim(),
    name,
  );
}
