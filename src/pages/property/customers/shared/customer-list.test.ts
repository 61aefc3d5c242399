/*
 * Feeds the appointment picker's page reader one reply at a time and checks the rows, whether the
 * list ends, and whether it stays on the same page.
 */
import { describe, expect, it } from 'vitest';
import { pickerPageReader } from './customer-list';

const TEN = Array.from({ length: 10 }, (_, i) => ({ id: i + 1 }));

describe("the appointment picker's pages", () => {
  // `keep` is named only where it must be true. Since `toEqual` treats an absent key like an
  // undefined one, a refusal that came back with `keep: true` would still fail.
  it.each<[string, unknown, { rows: unknown[]; last: boolean; keep?: boolean }]>([
    ['a full page, more may follow', { success: 1, data: TEN }, { rows: TEN, last: false }],
    ['a short page', { success: '1', data: [{ id: 1 }] }, { rows: [{ id: 1 }], last: false }],
    ['an empty page still moves on', { success: 1, data: [] }, { rows: [], last: false }],
    [
      '"last" is not read',
      { success: 1, data: [{ id: 1 }], last: true },
      { rows: [{ id: 1 }], last: false },
    ],
    ['a refusal ends the list', { success: 0, message: 'No more' }, { rows: [], last: true }],
    ['a refusal as text', { success: '0' }, { rows: [], last: true }],
    [
      'another answer changes nothing',
      { success: 2, data: TEN },
      { rows: [], last: false, keep: true },
    ],
    ['no envelope changes nothing', null, { rows: [], last: false, keep: true }],
  ])('%s', (_case, reply, read) => {
    expect(pickerPageReader(reply)).toEqual(read);
  });
});
