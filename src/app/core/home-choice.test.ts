/*
 * Fixes the decisions of chooseHomePage as a table: theme, mode, customer record, currency pop-up
 * and start page go in, and a page, a replace flag and sometimes a footer come out. The customer
 * builders and input expand the few values that vary into a full set of settings. Agents who are
 * active in the matching mode get their chosen start page; for the others the theme, the mode and
 * the pop-up decide. The function is called with plain data, so the rows do not depend on each
 * other.
 */
import { describe, expect, it } from 'vitest';
import { CustomerRecord } from './customer';
import { HomeChoice, HomeChoiceInput, chooseHomePage } from './home-choice';

/**
 * Having no customers_id is what makes this a visitor: with the same theme and pop-up it gets
 * "currency-home" where signedIn gets "home".
 */
const signedOut: CustomerRecord = {};
const signedIn: CustomerRecord = { customers_id: 7, email: 'buyer@shop.test' };
/**
 * Status may be a number or text, since 1 and "1" must both count as active; the rows with 0 and 2
 * are treated as inactive.
 */
const reseller = (status: number | string): CustomerRecord => ({
  customers_id: 7,
  wechat_agent: { status },
});
const propertyAgent = (status: number | string): CustomerRecord => ({
  customers_id: 7,
  property_agent: { status },
});

type Mode = 'shop' | 'reseller' | 'property';

/**
 * The default start page applies only when the argument is left out. An explicit null is passed on
 * as null, which the row without a start page relies on.
 */
function input(
  theme: 1 | 2 | '2',
  mode: Mode,
  customer: CustomerRecord,
  popup: boolean,
  agentHomePage: unknown = 'Dashboard',
): HomeChoiceInput {
  // One popup flag drives two settings, 1 and "1" when on and 0 for both when off, so the rows
  // switch them together. Mode "shop" leaves both agent flags false.
  return {
    themeStyle: theme,
    wechatReseller: mode === 'reseller',
    propertyAgent: mode === 'property',
    customer,
    currencySetting: popup ? 1 : 0,
    displayCurrencyPopup: popup ? '1' : 0,
    agentHomePage,
  };
}

describe('chooseHomePage', () => {
  // The footer goes with an active agent in the matching mode, even where an unknown start page
  // makes the page null. Replace is true only in the rows that lead to "home-main-project"; the
  // same property visitor under theme 2 gets "home2" without it.
  it.each<[string, HomeChoiceInput, HomeChoice]>([
    // Customers and visitors.
    [
      'signed-out visitor with the currency pop-up',
      input(1, 'shop', signedOut, true),
      { page: 'currency-home', replace: false },
    ],
    [
      'signed-out visitor without the pop-up',
      input(1, 'shop', signedOut, false),
      { page: 'home', replace: false },
    ],
    [
      'signed-in customer with the pop-up on',
      input(1, 'shop', signedIn, true),
      { page: 'home', replace: false },
    ],
    [
      'theme 2 visitor with the pop-up on',
      input(2, 'shop', signedOut, true),
      { page: 'home2', replace: false },
    ],
    [
      'theme given as text "2"',
      input('2', 'shop', signedOut, false),
      { page: 'home2', replace: false },
    ],
    // Reseller agents.
    [
      'reseller agent, Dashboard',
      input(1, 'reseller', reseller(1), false, 'Dashboard'),
      { page: 'home-wechat', replace: false, footer: 'home-wechat' },
    ],
    [
      'reseller agent, Leaderboard',
      input(1, 'reseller', reseller('1'), false, 'Leaderboard'),
      { page: 'leaderboard', replace: false, footer: 'home-wechat' },
    ],
    [
      'reseller agent, product list, theme 1',
      input(1, 'reseller', reseller(1), false, 'ProductListingPage'),
      { page: 'products', replace: false, footer: 'home-wechat' },
    ],
    [
      'reseller agent, product list, theme 2',
      input(2, 'reseller', reseller(1), false, 'ProductListingPage'),
      { page: 'products2', replace: false, footer: 'home-wechat' },
    ],
    [
      'reseller agent, unknown start page',
      input(1, 'reseller', reseller(1), false, 'Elsewhere'),
      { page: null, replace: false, footer: 'home-wechat' },
    ],
    [
      'reseller agent, no start page',
      input(1, 'reseller', reseller(1), false, null),
      { page: null, replace: false, footer: 'home-wechat' },
    ],
    [
      'inactive reseller agent',
      input(1, 'reseller', reseller(0), true),
      { page: 'home', replace: false },
    ],
    [
      'inactive reseller agent, theme 2',
      input(2, 'reseller', reseller(2), false),
      { page: 'home2', replace: false },
    ],
    [
      'active agent record outside reseller mode',
      input(1, 'shop', reseller(1), false, 'Leaderboard'),
      { page: 'home', replace: false },
    ],
    // Property agency.
    [
      'property agent, Dashboard',
      input(1, 'property', propertyAgent(1), false, 'Dashboard'),
      { page: 'home-property', replace: false, footer: 'home-property' },
    ],
    [
      'property agent, product list, theme 2',
      input(2, 'property', propertyAgent('1'), false, 'ProductListingPage'),
      { page: 'products2', replace: false, footer: 'home-property' },
    ],
    [
      'inactive property agent, theme 1',
      input(1, 'property', propertyAgent(0), false),
      { page: 'home-main-project', replace: true },
    ],
    [
      'property visitor with the pop-up on',
      input(1, 'property', signedOut, true),
      { page: 'home-main-project', replace: true },
    ],
    [
      'property visitor, theme 2',
      input(2, 'property', signedOut, false),
      { page: 'home2', replace: false },
    ],
    [
      'reseller agent record in property mode',
      input(1, 'property', reseller(1), false),
      { page: 'home-main-project', replace: true },
    ],
  ])('%s', (_case, given, expected) => {
    // toEqual treats an undefined property like an absent one, so a result with footer undefined
    // also matches the rows that list no footer.
    expect(chooseHomePage(given)).toEqual(expected);
  });
});
