/*
 * Checks how the refine sheet takes its starting values from a filter and builds a new one on
 * Search. The facility list is mutable: ticking rewrites `selected` in place, and the result reads
 * it.
 */
import { describe, expect, it } from 'vitest';
import { refineResult, refineValues, tickFacilities } from './refine-search';
import type { Facility } from './listing';

describe('refine search', () => {
  it('Search untouched hands back the opener values, absent ones absent, type as passed', () => {
    const values = refineValues({
      keyword: 'villa',
      category: 'Sub Sale',
      type: 'rent',
      facilities: [9],
    });
    // `type` and `facilities` are not among REFINE_KEYS, so both drop out here and reach the
    // result as separate arguments.
    expect(values).toEqual({ keyword: 'villa', category: 'Sub Sale' });
    const facilities: Facility[] = [
      { id: 1, selected: true },
      { id: 2, selected: false },
      { id: 3, selected: true },
    ];
    expect(refineResult(values, '', facilities)).toEqual({
      keyword: 'villa',
      category: 'Sub Sale',
      type: '',
      facilities: [1, 3],
    });
    expect(refineResult({}, undefined, [])).toEqual({ facilities: [] });
  });

  it('ticks again the facilities the filter names, text and number alike', () => {
    const facilities: Facility[] = [{ id: 1 }, { id: '3' }, { id: 4, selected: true }];
    tickFacilities(facilities, ['1', 3]);
    expect(facilities.map((f) => f.selected)).toEqual([true, true, false]);
    // No chosen list means an empty id set, so the earlier ticks are cleared, not kept.
    tickFacilities(facilities, undefined);
    expect(facilities.every((f) => f.selected === false)).toBe(true);
  });
});
