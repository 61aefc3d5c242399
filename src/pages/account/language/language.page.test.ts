/*
 * Checks the language list, what choosing a language sets off, and the small helpers behind both.
 * The open function replaces the page's collaborators with recorders that write into one shared
 * calls array, so a test can assert the order of effects as well as their presence. It also
 * answers the language request, so a test receives a page whose list is already loaded.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { TranslateService } from '@ngx-translate/core';
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  API,
  BACKEND,
  IonicStubs,
  coreTestProviders,
  settle,
  watchOverlayTimes,
} from '../../../testing/core-test-bed';
import { ConfigService } from '../../../app/core/config.service';
import { SharedService } from '../../../app/core/shared.service';
import { PageHooks } from '../../../app/core/page-hooks';
import { cartMembers } from '../setting.service';
import { flagUrl, languageRows, textDirection } from './language-choice';
import { LanguagePage } from './language.page';

/**
 * The ids come as numbers and as text, and the pictures as a path, an empty string and null, so
 * one reply serves both the id and the flag tests.
 */
const LANGUAGES = {
  success: 1,
  languages: [
    { languages_id: 1, name: 'English', code: 'en', direction: 'ltr', image: 'flags/en.png' },
    { languages_id: '2', name: '简体中文', code: 'cn', direction: 'ltr', image: '' },
    { languages_id: 3, name: '繁體中文', code: 'zh', direction: 'rtl', image: null },
  ],
};

async function open(stored: Record<string, string> = { langId: '1' }) {
  const stubs = new IonicStubs();
  TestBed.configureTestingModule({ providers: coreTestProviders({ stubs }) });
  // Stored before the services and the page are created, so the values are there whenever those
  // read them.
  for (const [key, value] of Object.entries(stored)) localStorage.setItem(key, value);
  const config = TestBed.inject(ConfigService);
  const shared = TestBed.inject(SharedService);
  const calls: string[] = [];
  Object.assign(stubs.modals, {
    dismiss: vi.fn(async () => {
      calls.push('dismiss');
      return true;
    }),
  });
  vi.spyOn(TestBed.inject(TranslateService), 'use').mockImplementation((id: string) => {
    // The id is recorded too, since a test has to tell which language was applied.
    calls.push(`use:${id}`);
    return undefined as never;
  });
  vi.spyOn(TestBed.inject(PageHooks), 'refreshHome').mockImplementation(() => {
    calls.push('refreshHome');
  });
  vi.spyOn(shared, 'init').mockImplementation(async () => {
    calls.push('init');
  });
  vi.spyOn(config, 'siteSetting').mockImplementation(async () => {
    calls.push('siteSetting');
  });
  // Assigned and not spied on, because spyOn needs the member to exist already.
  Object.assign(cartMembers(shared), {
    emptyCart: () => calls.push('emptyCart'),
    emptyRecentViewed: () => calls.push('emptyRecentViewed'),
  });
  const page = TestBed.runInInjectionContext(() => new LanguagePage());
  // Awaited only after the flush below: the promise waits for the reply, so awaiting it here would
  // never finish.
  const loaded = page.ngOnInit();
  await settle();
  TestBed.inject(HttpTestingController).expectOne(`${API}getlanguages`).flush(LANGUAGES);
  await loaded;
  return { page, config, calls, stubs };
}

// Runs even when a test fails halfway, so its fake clock and spies do not reach the next one.
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('LanguagePage', () => {
  it('lists the languages with the one in use marked, the id as text', async () => {
    const { page } = await open({ langId: '2' });
    expect(page.languages.map((l) => l.name)).toEqual(['English', '简体中文', '繁體中文']);
    // toBe is strict, so the number 2 would fail here.
    expect(page.selectedId).toBe('2');
  });

  it('shows a flag only for a language that has one', async () => {
    const { page } = await open();
    expect(page.languages.map((l) => page.flagOf(l))).toEqual([
      `${BACKEND}/flags/en.png`,
      null,
      null,
    ]);
  });

  it('another language: switches the texts, stores the choice, reloads, closes a second later', async () => {
    vi.useFakeTimers();
    const { page, config, calls } = await open();
    // Started after open, so only overlays from the language change are recorded.
    const overlayTimes = watchOverlayTimes();
    page.updateLanguage('3');
    // Nothing is awaited since the call, so the config and the stored values must be set by the
    // time updateLanguage returns.
    expect(config.langId).toBe('3');
    expect(config.langCode).toBe('zh');
    expect(['langId', 'langCode', 'direction'].map((k) => localStorage.getItem(k))).toEqual([
      '3',
      'zh',
      'rtl',
    ]);
    expect(calls).toEqual(['use:3', 'refreshHome', 'init', 'siteSetting']);
    expect(overlayTimes()).toEqual([2000]);
    await vi.advanceTimersByTimeAsync(1000);
    // slice(4) skips the calls made at once. Emptying the cart and the recently viewed list, then
    // closing, happens only after the 1000 ms.
    expect(calls.slice(4)).toEqual(['emptyCart', 'emptyRecentViewed', 'dismiss']);
  });

  it('the language in use: no overlay, no reload, the modal stays', async () => {
    vi.useFakeTimers();
    const { page, calls, stubs } = await open({ langId: '1' });
    // Loading the list may have created overlays of its own, so the later count is compared with
    // this one and not with zero.
    const overlays = stubs.loadings.created.length;
    // The number 1 has to match the stored text '1'; a strict comparison across the types would
    // treat the language in use as a new one.
    page.updateLanguage(1);
    // Goes past the one-second closing delay, so a late dismissal would show up as well.
    await vi.advanceTimersByTimeAsync(2000);
    expect(calls).toEqual([]);
    expect(stubs.loadings.created.length).toBe(overlays);
  });

  it('a second tap while the change runs is ignored', async () => {
    vi.useFakeTimers();
    const { page, calls } = await open();
    page.updateLanguage('2');
    // Arrives before the first change has closed the modal. A lone use:2 and a single dismiss show
    // that it neither replaces the first choice nor runs beside it.
    page.updateLanguage('3');
    await vi.advanceTimersByTimeAsync(1000);
    expect(calls.filter((c) => c.startsWith('use:'))).toEqual(['use:2']);
    expect(calls.filter((c) => c === 'dismiss')).toHaveLength(1);
  });
});

describe('language helpers', () => {
  it('keeps only rows with a numeric id, from the top of the reply', () => {
    // 'x' fails the digits-only check, while 2 passes once turned into text. A reply without a
    // languages array gives an empty list, not null.
    expect(languageRows({ languages: [{ languages_id: 'x' }, { languages_id: 2 }] })).toEqual([
      { languages_id: 2 },
    ]);
    expect(languageRows({ data: [] })).toEqual([]);
  });

  // The match is exact: 'RTL;' differs in case and has an extra character, so it falls back to
  // ltr.
  it.each<[unknown, string]>([
    ['rtl', 'rtl'],
    ['ltr', 'ltr'],
    ['RTL;', 'ltr'],
    [undefined, 'ltr'],
  ])('direction %j is stored as %s', (value, expected) => {
    expect(textDirection(value)).toBe(expected);
  });

  it('joins the site address and the picture path with one slash', () => {
    // Both sides bring a slash here; each is stripped before a single one is put between them. A
    // path of blanks counts as no picture.
    expect(flagUrl('https://s.test/', '/a.png')).toBe('https://s.test/a.png');
    expect(flagUrl('https://s.test', '  ')).toBeNull();
  });
});
