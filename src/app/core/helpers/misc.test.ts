import { describe, expect, it, vi } from 'vitest';
import { FakeClipboardAdapter } from '../../platform/clipboard.fake';
import { clearFilterCache, copyTrackingCode, deleteItem, homePageFor, isDigitsOnly } from './misc';

describe('deleteItem', () => {
  // Builds new records at each call, so a list changed in place can be compared with an untouched
  // one.
  const rows = () => [
    { id: 1, name: 'a' },
    { id: 2, name: 'b' },
    { id: 2, name: 'c' },
  ];

  it('removes only the first matching record, in place', () => {
    const list = rows();
    // `toBe` checks that the same array comes back, as callers may hold on to the list they passed
    // in.
    expect(deleteItem(list, 'id', 2)).toBe(list);
    expect(list.map((row) => row.name)).toEqual(['a', 'c']);
  });

  // Values are compared with `===`, so the text `'1'` does not match the number 1.
  it.each([
    ['a value no record has', 'id', 9],
    ['a value of another type', 'id', '1'],
    ['a field no record has', 'code', 1],
  ])('leaves the list unchanged for %s', (_case, key, value) => {
    const list = rows();
    deleteItem(list, key, value);
    expect(list).toEqual(rows());
  });
});

describe('small helpers', () => {
  it('empties the report-filter hand-over', () => {
    localStorage.setItem('selectItem', 'x');
    localStorage.setItem('startDate', '2024-01-01');
    clearFilterCache(localStorage);
    // The keys are set to empty text, not removed: `endDate` was never stored in this test, yet
    // reads `''` and not null.
    expect(['selectItem', 'startDate', 'endDate'].map((key) => localStorage.getItem(key))).toEqual([
      '',
      '',
      '',
    ]);
  });

  it.each([
    ['0123456789', true],
    ['', true],
    ['12 34', false],
    ['-12', false],
    ['1.5', false],
    ['١٢', false],
    [42, true],
  ])('isDigitsOnly(%j) is %s', (text, ok) => {
    expect(isDigitsOnly(text)).toBe(ok);
  });

  // The rows also pin precedence: the WeChat agent wins over theme style 2, and a property agent
  // wins over plain property mode. The theme style decides only in the last two, where the text
  // `'2'` works like a number.
  it.each([
    [
      { wechatAgent: true, propertyAgent: false, propertyMode: false, themeStyle: 2 },
      'home-wechat',
    ],
    [
      { wechatAgent: false, propertyAgent: true, propertyMode: true, themeStyle: 1 },
      'home-property',
    ],
    [
      { wechatAgent: false, propertyAgent: false, propertyMode: true, themeStyle: 2 },
      'home-main-project',
    ],
    [{ wechatAgent: false, propertyAgent: false, propertyMode: false, themeStyle: '2' }, 'home2'],
    [{ wechatAgent: false, propertyAgent: false, propertyMode: false, themeStyle: 1 }, 'home'],
  ])('home page for %j is %s', (input, page) => {
    expect(homePageFor(input)).toBe(page);
  });
});

describe('copyTrackingCode', () => {
  it('copies and confirms with the default or the given message', async () => {
    const clipboard = new FakeClipboardAdapter();
    const toast = vi.fn();
    await copyTrackingCode('TRK1', null, { clipboard, toast });
    await copyTrackingCode(77, 'Copied!', { clipboard, toast });
    expect(clipboard.written).toEqual(['TRK1', '77']);
    expect(toast.mock.calls).toEqual([['Tracking Code Copied.'], ['Copied!']]);
  });

  it('says so when the copy is refused instead of confirming it', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const toast = vi.fn();
    const clipboard = { write: vi.fn(async () => Promise.reject(new Error('denied'))) };
    // The rejection is caught inside the helper, so the caller sees `false` and not an exception.
    // The single toast call below also proves that no confirmation followed.
    expect(await copyTrackingCode('TRK1', null, { clipboard, toast })).toBe(false);
    expect(toast.mock.calls).toEqual([['Copy failed']]);
    error.mockRestore();
  });
});
