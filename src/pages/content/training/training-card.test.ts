/*
 * Pins down the pure functions behind the training pages with tables of input and expected result.
 * Backend fields are typed unknown, so the tables mix numbers, numeric text, null and missing
 * values. They follow a training from the list reply through its card, pictures and hand-over to
 * the query and state of the result page.
 */
import { describe, expect, it } from 'vitest';
import type { Reply } from '../../../app/core/request-runner';
import {
  applyOutcome,
  applyResultQuery,
  applyState,
  firstPicture,
  pointSystemLine,
  pointText,
  trainingFromParam,
  trainingGallery,
  trainingIdOf,
  trainingPage,
} from './training-card';

/**
 * Ends in a slash because paths are appended with no separator of their own.
 */
const IMG = 'https://shop.test/uploads/';

describe('the training card', () => {
  it.each<[unknown, string]>([
    [undefined, '0'],
    [null, '0'],
    ['', '0'],
    [0, '0'],
    ['0', '0'],
    [15, '15'],
    ['20', '20'],
  ])('points %j read %s', (point, text) => {
    expect(pointText(point)).toBe(text);
  });

  // A missing system turns into NaN and gives no line; 3 is a number but matches neither kind.
  it.each<[unknown, string | null]>([
    [1, 'Point System: Reward'],
    ['1', 'Point System: Reward'],
    [2, 'Point System: Deduct'],
    ['2', 'Point System: Deduct'],
    [3, null],
    [undefined, null],
    [null, null],
    ['', null],
  ])('point system %j gives %j', (system, line) => {
    expect(pointSystemLine(system)).toBe(line);
  });

  // The values are compared strictly, not converted: a missing value must give no button, and must
  // not pass for 0 and offer to apply.
  it.each<[unknown, string]>([
    [0, 'apply'],
    ['0', 'apply'],
    [1, 'applied'],
    ['1', 'applied'],
    [undefined, 'none'],
    [2, 'none'],
  ])('applied %j offers %s', (applied, state) => {
    expect(applyState(applied)).toBe(state);
  });
});

describe('pictures', () => {
  // Blank paths are dropped like null ones, so with only the third picture set, c.jpg becomes the
  // gallery's first entry.
  it.each<[string, unknown[], string[]]>([
    ['none', [null, null, null], []],
    ['only the third', [null, null, 'c.jpg'], ['c.jpg']],
    ['the first and third', ['a.jpg', null, 'c.jpg'], ['a.jpg', 'c.jpg']],
    ['all three', ['a.jpg', 'b.jpg', 'c.jpg'], ['a.jpg', 'b.jpg', 'c.jpg']],
    ['empty paths count as none', ['', ' ', 'c.jpg'], ['c.jpg']],
  ])('%s: the gallery closes the gaps', (_case, images, paths) => {
    const [image_1, image_2, image_3] = images;
    const training = { image_1, image_2, image_3 };
    expect(trainingGallery(training, IMG)).toEqual(paths.map((path) => ({ url: IMG + path })));
    // The card looks at image_1 alone: a training with only a third picture has a gallery of one
    // but no card picture.
    expect(firstPicture(training, IMG)).toBe(image_1 === 'a.jpg' ? `${IMG}a.jpg` : null);
  });
});

describe('the handed-over record and the apply path', () => {
  // A list, a text and null are all valid JSON but no records, so they give null just like text
  // that fails to parse.
  it.each<[unknown, unknown]>([
    [
      JSON.stringify({ training_id: 9, training_name: 'Day' }),
      { training_id: 9, training_name: 'Day' },
    ],
    [undefined, null],
    ['', null],
    ['{not json', null],
    ['[1,2]', null],
    ['"text"', null],
    ['null', null],
  ])('%j gives %j', (param, training) => {
    expect(trainingFromParam(param)).toEqual(training);
  });

  // The id becomes part of a URL path, so the digits themselves count and not the numeric value:
  // '1e3' is refused although Number reads it as 1000, while ' 12 ' only loses its blanks.
  it.each<[unknown, string | null]>([
    [901, '901'],
    ['901', '901'],
    [' 12 ', '12'],
    [0, null],
    ['-1', null],
    ['9/../x', null],
    ['1e3', null],
    [1.5, null],
    [undefined, null],
  ])('id %j enters the path as %j', (id, path) => {
    expect(trainingIdOf(id)).toBe(path);
  });
});

describe('the result page', () => {
  // Only code 1 counts as accepted here, yet code 2 must still carry points: applyResultQuery
  // decides by the code and ignores the accepted flag.
  const reply = (code: string, message = '', data?: unknown): Reply =>
    ({ status: 'accepted', accepted: code === '1', code, message, data, raw: {} }) as Reply;

  // Values that say nothing leave their key out: data without a point gives no point, and a blank
  // message gives no message. The 'ok' sent with code 1 is dropped too, since messages go along
  // only with other codes.
  it.each<[string, Reply, Record<string, string>]>([
    [
      'points added',
      reply('1', 'ok', { point: 20 }),
      { page: 'training-apply', success: '1', point: '20' },
    ],
    [
      'points deducted',
      reply('2', '', { point: 15 }),
      { page: 'training-apply', success: '2', point: '15' },
    ],
    ['no points given', reply('2', '', {}), { page: 'training-apply', success: '2' }],
    [
      'a refusal with its reason',
      reply('0', 'You have already applied for this training'),
      {
        page: 'training-apply',
        success: '0',
        message: 'You have already applied for this training',
      },
    ],
    ['a refusal without one', reply('0', ' '), { page: 'training-apply', success: '0' }],
  ])('%s', (_case, answer, query) => {
    expect(applyResultQuery(answer)).toEqual(query);
  });

  // Empty text is sorted out before the conversion, because Number('') is 0 and would show as a
  // refusal.
  it.each<[unknown, string]>([
    ['1', 'added'],
    ['2', 'deducted'],
    ['0', 'refused'],
    ['3', 'other'],
    ['', 'other'],
    [null, 'other'],
    ['x', 'other'],
  ])('code %j shows %s', (code, outcome) => {
    expect(applyOutcome(code)).toBe(outcome);
  });
});

// The end mark depends on the rows left after filtering: two entries of which one is junk give one
// row and the list goes on, while no usable row ends it.
describe('trainingPage', () => {
  it.each<[unknown, number, boolean]>([
    [{ success: 1, data: [{ training_id: 1 }, { training_id: 2 }] }, 2, false],
    [{ success: '1', data: [{ training_id: 1 }, 'junk'] }, 1, false],
    // An accepted page without rows ends the scrolling too.
    [{ success: 1, data: [] }, 0, true],
    [{ success: 0, message: 'No more trainings' }, 0, true],
    [{ success: 1, data: 'x' }, 0, true],
    [null, 0, true],
  ])('%j gives %i rows, last %s', (reply, count, last) => {
    const page = trainingPage(reply);
    expect(page.rows).toHaveLength(count);
    expect(page.last).toBe(last);
  });
});
