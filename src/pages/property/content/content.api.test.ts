/*
 * Checks the plain functions that turn raw library, news and file replies into rows, page ends,
 * file names, a category and a picture address. Each case hands an object literal straight to the
 * function, so neither Angular's injector nor a request takes part. The row readers are checked by
 * how many rows come out, the page readers by their `last` flag alone, and the rest by the exact
 * value returned.
 */
import { describe, expect, it } from 'vitest';
import { lastFlagPageReader } from '../../news/post-list';
import { downloadableRows, libraryPageReader, libraryRows, preparedBody } from './content.api';
import {
  categoryPageReader,
  categoryPicture,
} from './property-library-category/property-library-category.page';
import { fileLinks } from './property-library-downloadable/property-library-downloadable.page';
import { categoryFromQuery } from './property-library/property-library.page';

/**
 * Ids run from 1 to n, but the cases below depend only on how many rows there are.
 */
const rows = (n: number) => Array.from({ length: n }, (_, i) => ({ library_id: i + 1 }));

describe('libraryRows', () => {
  // The two lists differ in length where both are present, so the count tells which was read: 1
  // means `data.library` won, 4 would mean `news_data` did. The refusal carries three rows to show
  // that they are dropped.
  it.each([
    ['data.library', { success: 1, data: { library: rows(2) } }, 2],
    ['news_data', { success: 1, news_data: rows(3) }, 3],
    ['data.library first', { success: 1, data: { library: rows(1) }, news_data: rows(4) }, 1],
    ['a refusal', { success: 0, news_data: rows(3) }, 0],
    ['no rows', { success: 1, data: {} }, 0],
  ])('%s', (_name, reply, count) => {
    expect(libraryRows(reply)).toHaveLength(count);
  });
});

describe('stop rules', () => {
  // Without an argument, `libraryPageReader` ends only on a refusal or an empty page, so nine rows
  // go on. With 9 as the short page, nine rows still go on because 9 < 9 is false, while eight end
  // the list. The news reader goes by the reply's own `last`, yet an empty page ends it even when
  // `last` is false.
  it.each([
    [
      'posts page: rows go on',
      libraryPageReader(),
      { success: 1, data: { library: rows(9) } },
      false,
    ],
    [
      'posts page: an empty page ends',
      libraryPageReader(),
      { success: 1, data: { library: [] } },
      true,
    ],
    ['posts page: a refusal ends', libraryPageReader(), { success: 0 }, true],
    ['post list: nine go on', libraryPageReader(9), { success: 1, news_data: rows(9) }, false],
    ['post list: eight end', libraryPageReader(9), { success: 1, news_data: rows(8) }, true],
    [
      'news: last ends',
      lastFlagPageReader(),
      { success: 1, news_data: rows(10), last: true },
      true,
    ],
    ['news: no last goes on', lastFlagPageReader(), { success: 1, news_data: rows(10) }, false],
    ['news: empty ends', lastFlagPageReader(), { success: 1, news_data: [], last: false }, true],
    ['news: a refusal ends', lastFlagPageReader(), { success: 0, last: false }, true],
    ['categories: rows go on', categoryPageReader, { success: 1, data: rows(3) }, false],
    ['categories: empty ends', categoryPageReader, { success: 1, data: [] }, true],
    ['categories: a refusal ends', categoryPageReader, { success: 0 }, true],
  ] as const)('%s', (_name, read, reply, last) => {
    expect(read(reply).last).toBe(last);
  });
});

describe('replies of the full post and the files', () => {
  it('reads the prepared body beside success, not under data', () => {
    // The same field is tried beside `success`, nested under `data`, and in a refusal; just the
    // first placement yields a body.
    expect(preparedBody({ success: 1, base64: '<p>x</p>' })).toBe('<p>x</p>');
    expect(preparedBody({ success: 1, data: { base64: 'x' } })).toBeNull();
    expect(preparedBody({ success: 0, base64: 'x' })).toBeNull();
  });

  it('gives two files of one name two file names, and ".pdf" once', () => {
    const files = downloadableRows({
      success: 1,
      data: {
        fileCollection: [
          { file_name: 'Price list', file_base_64: 'AA' },
          { file_name: 'Price list', file_base_64: 'BB' },
          { file_name: 'Loan checklist.pdf', file_base_64: 'CC' },
          { file_name: '../../etc/passwd' },
        ],
      },
    });
    // Expected names have underscores for spaces and slashes and no leading dots, a repeated name
    // gains "-2" before the extension, and a file without content keeps its row with an empty
    // string.
    expect(fileLinks(files).map((link) => [link.actualFileName, link.base64])).toEqual([
      ['Price_list.pdf', 'AA'],
      ['Price_list-2.pdf', 'BB'],
      ['Loan_checklist.pdf', 'CC'],
      ['_.._etc_passwd.pdf', ''],
    ]);
  });
});

describe('categoryFromQuery', () => {
  it.each([
    ['{"id":3,"name":"Training"}', 3],
    ['{"id":"x"}', null],
    ['[1]', null],
    ['not json', null],
    [null, null],
  ])('%s', (text, id) => {
    // A null category and a missing id both fold to null here, so a single column covers bad JSON,
    // a wrong shape and no query at all.
    expect(categoryFromQuery(text)?.id ?? null).toBe(id);
  });
});

describe('categoryPicture', () => {
  const base = 'http://127.0.0.1/uploads/';
  it.each([
    [{ image: 'library/a.svg' }, `${base}library/a.svg`],
    [{ image: '' }, 'assets/imgs/category.png'],
    [{ image: '  ' }, 'assets/imgs/category.png'],
    [{}, 'assets/imgs/category.png'],
  ])('%j', (category, src) => {
    // An image of nothing but spaces counts as absent, so it gets the bundled picture rather than
    // the bare uploads address.
    expect(categoryPicture(base, category)).toBe(src);
  });
});
