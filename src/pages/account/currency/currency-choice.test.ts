/*
 * Covers the currency choice from its pure decision rules up to the two pages that use it. setUp
 * replaces the side effects (closing, reloading, emptying, toasts, going home) with entries in one
 * shared log, so the tests can check their order as well as whether they happened. What is written
 * to the device is read straight from local storage. Each page suite has its own open function,
 * which creates the page, answers the currency request and waits for the list.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { API, IonicStubs, coreTestProviders, settle } from '../../../testing/core-test-bed';
import { ConfigService } from '../../../app/core/config.service';
import { CustomerRecord } from '../../../app/core/customer';
import { SharedService } from '../../../app/core/shared.service';
import { PageHooks } from '../../../app/core/page-hooks';
import { CurrencyHomePage } from '../currency-home/currency-home.page';
import { cartMembers } from '../setting.service';
import {
  CurrencyChoice,
  CurrencyChoiceService,
  CurrencyRecord,
  currencyDecision,
  currencyRows,
  sameId,
} from './currency-choice';
import { CurrencyPage } from './currency.page';

/**
 * This id is a number and the next one text, so both forms pass through the comparison.
 */
const MYR: CurrencyRecord = {
  currencies_id: 1,
  code: 'MYR',
  currencies_code: 'MYR',
  currencies_symbol: 'RM',
};
const SGD: CurrencyRecord = {
  currencies_id: '2',
  code: 'SGD',
  currencies_code: 'SGD',
  currencies_symbol: 'S$',
};
const LIST = { success: 1, currencies: [MYR, SGD] };

const AGENT: CustomerRecord = { customers_id: 5, wechat_agent: { status: 1 } };

function setUp(options: { agent?: boolean; stored?: Record<string, string> } = {}) {
  const stubs = new IonicStubs();
  TestBed.configureTestingModule({ providers: coreTestProviders({ stubs }) });
  // Stored values must be in place before a page is created, because CurrencyHomePage reads the
  // previous currency in a field initialiser.
  for (const [key, value] of Object.entries(options.stored ?? {})) localStorage.setItem(key, value);
  const config = TestBed.inject(ConfigService);
  const shared = TestBed.inject(SharedService);
  // The site currency, used as the previous one whenever a test stores no currencyId.
  config.currencyId = '1';
  if (options.agent) {
    config.customersGroupSetting = 2;
    shared.customerData = AGENT;
  }
  // One list for all the replaced calls; separate spies would not show which came first.
  const calls: string[] = [];
  // The pages close themselves through the modal controller.
  const dismiss = vi.fn(async () => {
    calls.push('dismiss');
    return true;
  });
  Object.assign(stubs.modals, { dismiss });
  vi.spyOn(TestBed.inject(PageHooks), 'refreshHome').mockImplementation(() => {
    calls.push('refreshHome');
  });
  vi.spyOn(shared, 'init').mockImplementation(async () => {
    calls.push('init');
  });
  // The two emptying functions are replaced where cartMembers finds them, so the delayed clean-up
  // lands in the same log.
  Object.assign(cartMembers(shared), {
    emptyCart: () => calls.push('emptyCart'),
    emptyRecentViewed: () => calls.push('emptyRecentViewed'),
  });
  const toast = vi.spyOn(shared, 'toast').mockImplementation(async (text: string) => {
    calls.push(`toast:${text}`);
  });
  const backToHome = vi.spyOn(shared, 'backToHomePage').mockImplementation(() => {
    calls.push('home');
  });
  return {
    stubs,
    config,
    shared,
    calls,
    toast,
    backToHome,
    backend: TestBed.inject(HttpTestingController),
    choice: TestBed.inject(CurrencyChoiceService),
  };
}

/**
 * An unset key reads as null, so four nulls show that apply never wrote anything.
 */
const storedKeys = () =>
  ['currencyId', 'currencyCode', 'currencySymbol', 'isCurrencySelected'].map((k) =>
    localStorage.getItem(k),
  );

afterEach(() => {
  // Keeps the fake clock of the apply test from leaking into the tests after it, which wait on
  // real asynchronous work.
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('currencyDecision', () => {
  // Unpatched, this gives 'update': id '2' differs from the previous 1. Each row below changes
  // only what its name mentions.
  const base: CurrencyChoice = {
    isAgent: false,
    chosen: SGD,
    previousId: 1,
    applyFirstChoice: false,
    alreadySelected: true,
  };
  // The agent rule comes first, so even choosing the same currency is refused. With
  // applyFirstChoice set, the unchanged currency 1 gives 'update' while alreadySelected is false
  // and 'keep' once it is true.
  it.each<[string, Partial<CurrencyChoice>, string]>([
    ['another currency', {}, 'update'],
    ['the currency in use, the id as text', { chosen: { ...SGD, currencies_id: '1' } }, 'keep'],
    ['nothing chosen', { chosen: null }, 'keep'],
    ['an agent', { isAgent: true }, 'refuse'],
    ['an agent choosing the same', { isAgent: true, chosen: MYR }, 'refuse'],
    [
      'first choice before home, same currency',
      { chosen: MYR, applyFirstChoice: true, alreadySelected: false },
      'update',
    ],
    ['later choice before home, same currency', { chosen: MYR, applyFirstChoice: true }, 'keep'],
    ['first choice in the modal, same currency', { chosen: MYR, alreadySelected: false }, 'keep'],
  ])('%s → %s', (_, patch, expected) => {
    expect(currencyDecision({ ...base, ...patch })).toBe(expected);
  });
});

describe('currency helpers', () => {
  // Ids are trimmed and compared as text, but a missing or empty id matches nothing, not even its
  // own kind.
  it.each<[unknown, unknown, boolean]>([
    [2, '2', true],
    [' 2', 2, true],
    [2, 3, false],
    [null, 'null', false],
    ['', '', false],
  ])('sameId(%j, %j) is %s', (a, b, expected) => {
    expect(sameId(a, b)).toBe(expected);
  });

  it('reads the currencies from the top of the reply and skips rows without an id', () => {
    // Only the first of the three entries survives: the second has no currencies_id and the third
    // is null.
    expect(currencyRows({ currencies: [MYR, { code: 'X' }, null] })).toEqual([MYR]);
    expect(currencyRows({ data: [MYR] })).toEqual([]);
    expect(currencyRows(null)).toEqual([]);
  });
});

describe('CurrencyChoiceService.apply', () => {
  it('stores the choice, reloads, and a second later empties the lists, then says so', async () => {
    // Must come before apply, so that its one-second timer is created on the fake clock.
    vi.useFakeTimers();
    const { choice, shared, calls } = setUp();
    choice.apply(SGD);
    expect(storedKeys()).toEqual(['2', 'SGD', 'S$', 'true']);
    // The record's id is passed on as it is; here it is already text.
    expect(cartMembers(shared).currencySelected).toBe('2');
    // Both reloads have started by the time apply returns, with no waiting in between.
    expect(calls).toEqual(['refreshHome', 'init']);
    // Up to 999 ms the log keeps its two entries; the one further millisecond reaches the 1000 ms
    // delay and adds the other three.
    await vi.advanceTimersByTimeAsync(999);
    expect(calls).toHaveLength(2);
    await vi.advanceTimersByTimeAsync(1);
    expect(calls).toEqual([
      'refreshHome',
      'init',
      'emptyCart',
      'emptyRecentViewed',
      'toast:Your currency has changed',
    ]);
  });
});

describe('CurrencyPage (the settings modal)', () => {
  async function open(options: Parameters<typeof setUp>[0] = {}) {
    const context = setUp(options);
    const page = TestBed.runInInjectionContext(() => new CurrencyPage());
    // Kept as a promise, since awaiting it before the request is answered would never finish.
    const loaded = page.ngOnInit();
    await settle();
    context.backend.expectOne(`${API}getcurrencies`).flush(LIST);
    await loaded;
    return { ...context, page };
  }

  it('marks the currency stored on the device, else the site currency', async () => {
    expect((await open({ stored: { currencyId: '2' } })).page.selectedId).toBe('2');
    // The second half needs a fresh injector and empty storage, otherwise the stored '2' would win
    // over the site currency again.
    TestBed.resetTestingModule();
    localStorage.clear();
    expect((await open()).page.selectedId).toBe('1');
  });

  it('another currency: stored, modal closed before the reloads', async () => {
    const { page, calls } = await open();
    page.updateCurrency('2');
    expect(storedKeys()).toEqual(['2', 'SGD', 'S$', 'true']);
    // The modal closes first because it does so in the callback that apply runs before the
    // reloads.
    expect(calls.slice(0, 3)).toEqual(['dismiss', 'refreshHome', 'init']);
  });

  it('the currency in use: nothing happens', async () => {
    const { page, calls } = await open();
    page.updateCurrency('1');
    // Currency 1 is the site currency, so the decision is 'keep' and not even the selected flag is
    // stored.
    expect(storedKeys()).toEqual([null, null, null, null]);
    expect(calls).toEqual([]);
  });

  it('an agent is refused and nothing is stored', async () => {
    const { page, calls } = await open({ agent: true });
    page.updateCurrency('2');
    expect(calls).toEqual(['toast:Agents are not allowed to change currency']);
    expect(storedKeys()).toEqual([null, null, null, null]);
  });

  it('a failed list leaves it empty and closes the overlay', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // Uses setUp directly, because open would answer the request with a successful list.
    const { backend, stubs } = setUp();
    const page = TestBed.runInInjectionContext(() => new CurrencyPage());
    const loaded = page.ngOnInit();
    await settle();
    backend.expectOne(`${API}getcurrencies`).error(new ProgressEvent('error'));
    await loaded;
    expect(page.currencies).toEqual([]);
    expect(stubs.loadings.last.dismiss).toHaveBeenCalled();
  });
});

describe('CurrencyHomePage (before home)', () => {
  async function open(options: Parameters<typeof setUp>[0] = {}) {
    const context = setUp(options);
    const page = TestBed.runInInjectionContext(() => new CurrencyHomePage());
    const loaded = page.ngOnInit();
    await settle();
    context.backend.expectOne(`${API}getcurrencies`).flush(LIST);
    await loaded;
    return { ...context, page };
  }

  // Repeats the order of a real tap. Without rowTapped first, updateCurrency would not go home.
  const tap = (page: CurrencyHomePage, id: string) => {
    page.rowTapped();
    page.updateCurrency(id);
  };

  it('starts with no row marked and shows no overlay', async () => {
    const { page, stubs } = await open();
    expect(page.selectedCurrency).toBeNull();
    expect(stubs.loadings.created).toEqual([]);
  });

  it('first choice since sign-out: the site currency is stored too, then home', async () => {
    const { page, calls } = await open();
    // The chosen 1 equals the site currency '1', yet no earlier choice is recorded, so the
    // decision is 'update' and all four keys are written.
    tap(page, '1');
    expect(storedKeys()).toEqual(['1', 'MYR', 'RM', 'true']);
    expect(calls).toEqual(['refreshHome', 'init', 'home']);
  });

  it('a currency chosen earlier and chosen again: nothing stored, still home', async () => {
    const { page, calls } = await open({ stored: { currencyId: '2', isCurrencySelected: 'true' } });
    tap(page, '2');
    // The set-up stored no code, so a null here proves that apply did not run.
    expect(localStorage.getItem('currencyCode')).toBeNull();
    expect(calls).toEqual(['home']);
  });

  it('an agent is refused, stores nothing and still goes home', async () => {
    const { page, calls } = await open({ agent: true });
    tap(page, '2');
    expect(storedKeys()).toEqual([null, null, null, null]);
    // The refusal ends the currency change but not the tap: the page still moves on.
    expect(calls).toEqual(['toast:Agents are not allowed to change currency', 'home']);
  });

  it('goes home once, by the home rule of the theme and mode', async () => {
    const { page, backToHome } = await open();
    tap(page, '2');
    // This tap finds the page already left, so it adds no second navigation.
    tap(page, '1');
    expect(backToHome).toHaveBeenCalledTimes(1);
  });
});
