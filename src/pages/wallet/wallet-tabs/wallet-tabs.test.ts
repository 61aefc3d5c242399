/*
 * Pins down the pure rules behind the wallet's tab bar: which tabs are listed, how the single_page
 * text is read and which tab opens first. The functions take plain values, so no Angular test bed
 * is needed. The list cases start from one context with everything switched on and change only the
 * settings that matter to them.
 */
import { describe, expect, it } from 'vitest';
import { WalletTabContext, getTabs, singlePageFlag, tabToOpen } from './wallet-tabs';

/**
 * Switches are given partly as 1 and partly as '1', so the full list also proves that both forms
 * count as on. The group id matters only when the top-up method is 2.
 */
const allOn: WalletTabContext = {
  displayTopupCredit: 1,
  paymentMethodTopupCreditSetting: 1,
  commissionCreditSetting: 1,
  storecreditMerchantsSetting: '1',
  rewardPointsSetting: 1,
  estimateCommissionSetting: '1',
  propertyAgent: false,
  customersGroupId: 2,
  requested: null,
  singlePage: false,
};

/**
 * The overrides are spread last and win, even when a key is given as undefined: that is how a case
 * takes the group id away.
 */
const pages = (context: Partial<WalletTabContext>) =>
  getTabs({ ...allOn, ...context }).map((tab) => tab.page);

describe('getTabs', () => {
  // The method is compared as text, so '2' and 2 behave alike, and both need a customer group. In
  // single-page mode a tab must be the requested one and also switched on: wallet-point with
  // rewardPointsSetting 0 fails the second test and leaves nothing.
  it.each<[string, Partial<WalletTabContext>, string[]]>([
    [
      'every balance on, in bar order',
      {},
      [
        'wallet-topup-credit',
        'wallet-comm-credit',
        'wallet-store-credit',
        'wallet-point',
        'wallet-est-comm',
      ],
    ],
    [
      'property mode: never the commission tabs',
      { propertyAgent: true },
      ['wallet-topup-credit', 'wallet-store-credit', 'wallet-point'],
    ],
    [
      'top-up not displayed',
      { displayTopupCredit: 0, commissionCreditSetting: 0, estimateCommissionSetting: 0 },
      ['wallet-store-credit', 'wallet-point'],
    ],
    [
      'top-up for groups, customer in one',
      {
        paymentMethodTopupCreditSetting: '2',
        storecreditMerchantsSetting: 0,
        rewardPointsSetting: 0,
        commissionCreditSetting: 0,
        estimateCommissionSetting: 0,
      },
      ['wallet-topup-credit'],
    ],
    [
      'top-up for groups, customer in none',
      {
        paymentMethodTopupCreditSetting: 2,
        customersGroupId: undefined,
        storecreditMerchantsSetting: 0,
        rewardPointsSetting: 0,
        commissionCreditSetting: 0,
        estimateCommissionSetting: 0,
      },
      [],
    ],
    [
      'single page: the requested tab alone',
      { requested: 'wallet-point', singlePage: true },
      ['wallet-point'],
    ],
    [
      'single page, the requested tab switched off: an empty bar',
      { requested: 'wallet-point', singlePage: true, rewardPointsSetting: 0 },
      [],
    ],
    [
      'a requested tab without single page: every enabled tab',
      { requested: 'wallet-comm-credit' },
      [
        'wallet-topup-credit',
        'wallet-comm-credit',
        'wallet-store-credit',
        'wallet-point',
        'wallet-est-comm',
      ],
    ],
  ])('%s', (_case, context, expected) => {
    // Array equality checks order as well as content, so a reordered bar fails here.
    expect(pages(context)).toEqual(expected);
  });

  it('titles are the keys of the bar, the store credit tab keeping its fixed one', () => {
    expect(getTabs(allOn).map((tab) => tab.title)).toEqual([
      'TOPUP CREDITS',
      'COMM CREDITS',
      'STORE CREDITS',
      'POINTS',
      'ESTIMATE COMM CREDITS',
    ]);
  });
});

describe('opening the wallet', () => {
  // Only the exact texts '0' and 'false', an empty text and null are off; the flag does not parse
  // numbers or words.
  it.each<[string | null | undefined, boolean]>([
    [null, false],
    ['', false],
    ['0', false],
    ['false', false],
    ['true', true],
    ['1', true],
  ])('single_page %j counts as %s', (value, flag) => {
    expect(singlePageFlag(value)).toBe(flag);
  });

  it('opens the requested tab even when switched off, else the first listed, else none', () => {
    // With displayTopupCredit at 0 the top-up tab drops out, which makes wallet-comm-credit the
    // first one listed.
    const tabs = getTabs({ ...allOn, displayTopupCredit: 0 });
    expect(tabToOpen('wallet-topup-credit', tabs)).toBe('wallet-topup-credit');
    expect(tabToOpen(null, tabs)).toBe('wallet-comm-credit');
    // The missing first entry is turned from undefined into null, the value the page tests for
    // before it navigates.
    expect(tabToOpen(null, [])).toBeNull();
  });
});
