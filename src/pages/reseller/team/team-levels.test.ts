/*
 * Tests byRank with tables: rising rank, ties in the order received, and an input that is no list.
 */
import { describe, expect, it } from 'vitest';
import { byRank } from './team-levels';

describe('byRank', () => {
  // The mixed 3, 1 and '2' show that ranks are compared as numbers, whether they arrive as numbers
  // or text.
  it.each<[string, unknown, string[]]>([
    [
      'ranks 3, 1, 2 show as 1, 2, 3',
      [
        { group_name: 'C', rank: 3 },
        { group_name: 'A', rank: 1 },
        { group_name: 'B', rank: '2' },
      ],
      ['A', 'B', 'C'],
    ],
    [
      'equal ranks keep their order',
      [
        { group_name: 'X', rank: 2 },
        { group_name: 'Y', rank: 1 },
        { group_name: 'Z', rank: 2 },
      ],
      ['Y', 'X', 'Z'],
    ],
    ['not a list', { rank: 1 }, []],
  ])('%s', (_case, levels, names) => {
    expect(byRank(levels).map((level) => level.group_name)).toEqual(names);
  });
});
