/*
 * Tables of inputs and expected results for the pure functions behind the training view: the date
 * line, the quota bar, the points line, the pictures and the join button. A row hands a partial
 * training record, or a bare picture count, straight to one function, so no Angular setup is
 * needed. Several tables give the same number once as a number and once as text, to hold both
 * forms to one answer.
 */
import { describe, expect, it } from 'vitest';
import {
  type PropertyTraining,
  joinButton,
  pictureTiles,
  pointsLine,
  quotaWidth,
  trainingDateLine,
  trainingPictures,
} from './property-training';

// The suite also runs with TZ=America/Los_Angeles, where a date-only text read as UTC midnight
// would fall on the day before.
describe('trainingDateLine', () => {
  // The day is padded and the month is not, so 8 January reads 08/1/2027. An empty time still
  // leaves the dash after a readable date.
  it.each<[unknown, unknown, string]>([
    ['2027-01-08', '10:00 AM', 'Friday, 08/1/2027 - 10:00 AM'],
    ['2027-01-01', '9:00', 'Friday, 01/1/2027 - 9:00'],
    ['2026-12-27 23:30:00', '11:30 PM', 'Sunday, 27/12/2026 - 11:30 PM'],
    ['2027-02-28', '', 'Sunday, 28/2/2027 - '],
    ['not a date', '8:00 AM', '8:00 AM'],
    [null, null, ''],
  ])('%j at %j reads %j', (start_date, start_time, line) => {
    expect(trainingDateLine({ start_date, start_time })).toBe(line);
  });
});

describe('quotaWidth', () => {
  // Dividing before multiplying matters for the last digits: 1 / 3 * 100 ends in 33, while 100 / 3
  // would end in 336.
  it.each<[unknown, unknown, string]>([
    [12, 40, '30%'],
    ['12', '40', '30%'],
    [30, 30, '100%'],
    [31, 30, '100%'],
    [0, 0, '0%'],
    [3, 0, '100%'],
    [1, 3, '33.33333333333333%'],
    [1, 8, '12.5%'],
    ['2', '3', '66.66666666666666%'],
    [undefined, 10, '0%'],
  ])('%j of %j: %j', (join_qty, total_join_limit, width) => {
    expect(quotaWidth({ join_qty, total_join_limit })).toBe(width);
  });
});

describe('pointsLine', () => {
  // Null and empty text do not count as system 0: they give no line at all, where 0 gives "none".
  it.each<[unknown, unknown, ReturnType<typeof pointsLine>]>([
    [1, 20, { kind: 'reward', point: '20' }],
    ['1', '5', { kind: 'reward', point: '5' }],
    [2, 10, { kind: 'deduct', point: '10' }],
    [0, 0, { kind: 'none' }],
    ['0', 15, { kind: 'none' }],
    [3, 10, null],
    [null, 10, null],
    ['', 10, null],
  ])('system %j, points %j', (point_system, point, line) => {
    expect(pointsLine({ point_system, point })).toEqual(line);
  });
});

describe('the pictures', () => {
  const img = (image_1: unknown, image_2: unknown, image_3: unknown): PropertyTraining => ({
    image_1,
    image_2,
    image_3,
  });
  // A path of blanks only is dropped like a null one.
  it.each<[PropertyTraining, string[]]>([
    [img(null, null, null), []],
    [img('a.svg', '', '  '), ['a.svg']],
    [img(null, 'b.svg', 'c.svg'), ['b.svg', 'c.svg']],
    [img('a.svg', null, 'c.svg'), ['a.svg', 'c.svg']],
    [img('a.svg', 'b.svg', 'c.svg'), ['a.svg', 'b.svg', 'c.svg']],
  ])('close their gaps: %j', (training, paths) => {
    expect(trainingPictures(training).map((p) => p.media_directory)).toEqual(paths);
  });

  it.each<[number, ReturnType<typeof pictureTiles>]>([
    [0, { shown: 0, columns: 6, more: null }],
    [1, { shown: 1, columns: 6, more: null }],
    [2, { shown: 2, columns: 6, more: null }],
    [3, { shown: 2, columns: 5, more: '+1' }],
  ])('%j pictures make %j', (count, tiles) => {
    expect(pictureTiles(count)).toEqual(tiles);
  });
});

it.each<[unknown, ReturnType<typeof joinButton>]>([
  [0, 'join'],
  ['0', 'join'],
  [1, 'joined'],
  ['1', 'joined'],
  [2, 'none'],
  [undefined, 'none'],
])('joined %j offers %j', (joined, button) => {
  expect(joinButton({ joined })).toBe(button);
});
