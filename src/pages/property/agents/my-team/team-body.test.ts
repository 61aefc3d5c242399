/*
 * Pins down how the team page's helpers read a preset level, name the criteria in a request and
 * word a status.
 */
import { describe, expect, it } from 'vitest';
import { presetLevel, teamBody, teamStatus } from './team-body';

describe('the team list', () => {
  // Quotes decide the type: 5 is read as a number and "6" as text. Broken JSON and a list give no
  // level.
  it.each([
    ['5', 5],
    ['"6"', '6'],
    ['', undefined],
    [null, undefined],
    ['{', undefined],
    ['[1]', undefined],
  ])('reads the preset level %j as %j', (value, level) => {
    expect(presetLevel(value)).toBe(level);
  });

  it('sends only the criteria set, under the list names', () => {
    expect(teamBody({ customers_id: 9 }, { level: 5 })).toEqual({
      customers_id: 9,
      level_myteam: 5,
    });
    expect(teamBody({ customers_id: 9 }, {})).toEqual({ customers_id: 9 });
    expect(
      teamBody({}, { wechat: 'wx', name: '', phone: '012', status: '2', startDate: '2026-01-01' }),
    ).toEqual({
      id_myteam: 'wx',
      notel_myteam: '012',
      status_myteam: '2',
      startdate: '2026-01-01',
    });
  });

  // Numbers and text read alike; a status outside 0 to 2 gives an empty text.
  it.each([
    [0, 'Unreviewed'],
    ['1', 'Reviewed'],
    [2, 'Rejected'],
    [3, ''],
  ])('status %j reads %j', (status, text) => {
    expect(teamStatus(status)).toBe(text);
  });
});
