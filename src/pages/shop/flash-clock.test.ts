/*
 * Checks the flash sale countdown from both sides: turning a record into a fixed end time, and
 * turning seconds into clock text. Every moment is passed in as a number, so no case depends on
 * the real clock. Deadlines are remembered per record object, which is why cases build their own
 * records with `sale`.
 */
import { describe, expect, it } from 'vitest';
import { ProductRecord } from '../../app/core/cart/product-record';
import {
  anchorFlashDeadline,
  anchorFlashDeadlines,
  clockParts,
  clockText,
  flashSeconds,
  secondsLeft,
} from './flash-clock';

/**
 * The entry carries a `server_time` of 1 as a decoy: `flashSeconds` must subtract the record's
 * own, giving 4600 - 1000 = 3600 and not 4599.
 */
const sale = (expires: unknown, serverTime: unknown = 1000): ProductRecord => ({
  server_time: serverTime as number,
  flash_data: [{ flash_expires_date: expires as number, server_time: 1, flash_start_date: 0 }],
});

describe('flash clock', () => {
  // 18549 is 5 × 3600 + 9 × 60 + 9.
  it.each<[number, string]>([
    [18549, '05h:09m:09s'],
    [3661, '01h:01m:01s'],
    [360000, '100h:00m:00s'],
    [59, '00h:00m:59s'],
    [0, '00h:00m:00s'],
  ])('%i seconds read %s', (seconds, text) => {
    expect(clockText(seconds)).toBe(text);
  });

  it('theme 2 boxes the same parts', () => {
    expect(clockParts(3661)).toEqual({ hours: '01', minutes: '01', seconds: '01' });
  });

  it.each<[string, ProductRecord, number | null]>([
    ['expiry minus the record time', sale(4600, '1000'), 3600],
    ['an expiry of 0 is over', sale(0), 0],
    ['an expiry before the record time is negative', sale(900), -100],
    ['no flash sale', { flash_data: null }, null],
    ['no record time', { flash_data: [{ flash_expires_date: 4600 }] }, null],
  ])('seconds of the sale: %s', (_case, product, seconds) => {
    expect(flashSeconds(product)).toBe(seconds);
  });

  it('the end is fixed when the record arrives, so a later drawing counts what is left', () => {
    const product = sale(4600);
    anchorFlashDeadlines([product, { flash_data: null }], 50_000);
    // Drawn ten minutes later: the first anchor holds.
    const deadline = anchorFlashDeadline(product, 650_000);
    // The sale has 3600 s left at 50,000 ms, so it ends at 3,650,000; at 650,000 that leaves 3000
    // s.
    expect(deadline).toBe(50_000 + 3_600_000);
    expect(secondsLeft(deadline ?? 0, 650_000)).toBe(3000);
  });

  it('a fresh record of the same product gets its own end', () => {
    // Equal contents do not share an end, because the deadline is keyed by object identity.
    expect(anchorFlashDeadline(sale(4600), 0)).toBe(3_600_000);
    expect(anchorFlashDeadline(sale(4600), 10_000)).toBe(3_610_000);
  });

  // Parts of a second round up: at 999 ms 9.001 s remain and read 10, and 0 shows only once the
  // deadline is reached.
  it.each<[number, number]>([
    [0, 10],
    [1, 10],
    [999, 10],
    [1000, 9],
    [10_000, 0],
    [20_000, 0],
  ])('at %i ms of a 10 s deadline, %i s are left', (now, left) => {
    expect(secondsLeft(10_000, now)).toBe(left);
  });
});
