/*
 * Checks two guesses made ahead of the start-up: which page it will open first, and which route's
 * code to begin loading. For the first, the same settings data and customer go through
 * likelyFirstPage and through a real ConfigService followed by chooseHomePage, and both must name
 * the expected page. That pairing is what notices when the two readings of the settings drift
 * apart. The route part uses loader stubs, so calls can be counted without loading a page.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import type { Route } from '@angular/router';
import { describe, expect, it, vi } from 'vitest';
import { coreTestProviders } from '../../testing/core-test-bed';
import { ConfigService } from './config.service';
import { CustomerRecord } from './customer';
import { likelyFirstPage, startRouteCode } from './first-page-code';
import { chooseHomePage } from './home-choice';

const signedOut: CustomerRecord = {};
const shopper: CustomerRecord = { customers_id: 7, email: 'buyer@shop.test' };
const reseller: CustomerRecord = { customers_id: 7, wechat_agent: { status: 1 } };
const inactiveReseller: CustomerRecord = { customers_id: 7, wechat_agent: { status: 0 } };
/**
 * Status is text here and a number for the reseller; both forms count as active in the rows below.
 */
const propertyAgent: CustomerRecord = { customers_id: 7, property_agent: { status: '1' } };

const shop = { 'merchants-app-theme-select': 1, customers_group: 0 };
/**
 * The pop-up row needs a signed-out customer as well: the same data with shopper opens 'home'.
 */
const popup = { ...shop, currency_setting: 1, display_currency_popup: '1' };

/** What the start-up opens first once the config has taken the same reply. */
async function startupChoice(data: Record<string, unknown>, customer: CustomerRecord) {
  // A new injector per call gives a ConfigService without fields left from an earlier reply.
  TestBed.resetTestingModule();
  TestBed.configureTestingModule({ providers: coreTestProviders() });
  const config = TestBed.inject(ConfigService);
  // Must finish first, because the choice below reads fields the config takes from this reply.
  await config.handleSettings({ success: 1, data });
  const choice = chooseHomePage({
    themeStyle: config.themeStyle,
    wechatReseller: config.wechatReseller,
    propertyAgent: config.propertyAgent,
    customer,
    currencySetting: config.currency_setting,
    displayCurrencyPopup: config.display_currency_popup,
    agentHomePage: config.agentHomePage,
  });
  // An active agent's dashboard opens as soon as the stored agent is read.
  return choice.footer ?? choice.page;
}

describe('likelyFirstPage', () => {
  it.each<[string, Record<string, unknown>, CustomerRecord, string]>([
    ['shop, signed out', shop, signedOut, 'home'],
    ['no theme sent', { customers_group: 0 }, signedOut, 'home'],
    ['theme 2', { ...shop, 'merchants-app-theme-select': 2 }, shopper, 'home2'],
    ['currency pop-up due', popup, signedOut, 'currency-home'],
    ['currency pop-up, signed in', popup, shopper, 'home'],
    ['reseller mode, active agent', { customers_group: 2 }, reseller, 'home-wechat'],
    [
      'reseller mode, agent starting on the leaderboard',
      { customers_group: 2, agent_home_page: 'Leaderboard' },
      reseller,
      'home-wechat',
    ],
    ['reseller mode, inactive agent', { customers_group: 2 }, inactiveReseller, 'home'],
    ['property mode, signed out', { customers_group: 3 }, signedOut, 'home-main-project'],
    ['property mode, active agent', { customers_group: 3 }, propertyAgent, 'home-property'],
  ])('%s: the page the start-up opens', async (_, data, customer, page) => {
    expect(likelyFirstPage({ success: 1, data }, customer)).toBe(page);
    expect(await startupChoice(data, customer)).toBe(page);
  });

  // The outcome flag plays no part: { success: 0 } names no page because its data is undefined. An
  // array passes the typeof test for objects, so [] is turned down by a check of its own.
  it.each([null, {}, { success: 0 }, { data: [] }, { data: 'x' }])(
    'a reply without a settings record (%j) names no page',
    (reply) => {
      expect(likelyFirstPage(reply, signedOut)).toBeNull();
    },
  );
});

@Component({ selector: 'app-page-probe', template: '' })
class PageProbe {}

describe('startRouteCode', () => {
  it('starts the loader of the route with that path, and only that one', () => {
    const home = vi.fn(() => Promise.resolve(PageProbe));
    const other = vi.fn(() => Promise.resolve(PageProbe));
    const routes: Route[] = [
      { path: '' },
      { path: 'home', redirectTo: 'start' },
      { path: 'home', loadChildren: home },
      { path: 'cart', loadComponent: other },
    ];
    // The redirect entry with the same path comes first in the table and is skipped; taking it
    // would find no loader and return false.
    expect(startRouteCode(routes, 'home')).toBe(true);
    expect(home).toHaveBeenCalledTimes(1);
    expect(other).not.toHaveBeenCalled();
    expect(startRouteCode(routes, 'cart')).toBe(true);
    expect(other).toHaveBeenCalledTimes(1);
  });

  it('names no route without code of its own, and swallows a failed load', async () => {
    const failing = vi.fn((): Promise<typeof PageProbe> => Promise.reject(new Error('offline')));
    const routes: Route[] = [{ path: '' }, { path: 'broken', loadChildren: failing }];
    expect(startRouteCode(routes, '')).toBe(false);
    expect(startRouteCode(routes, 'missing')).toBe(false);
    // True means that a load was started, not that it succeeded; the rejection is swallowed inside
    // startRouteCode.
    expect(startRouteCode(routes, 'broken')).toBe(true);
    // No unhandled rejection: the router's own load reports the failure.
    await Promise.resolve();
  });
});
