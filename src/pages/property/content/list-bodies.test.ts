/*
 * Pins down the request bodies that the news and library lists send, field by field and in order.
 * Each case calls one builder with a fixed asker, and with a filter, category or page where the
 * builder takes one, then compares the resulting entries with a written-out list.
 */
import { describe, expect, it } from 'vitest';
import {
  type ListAsker,
  libraryCategoryPageBody,
  libraryPostListBody,
  libraryPostsPageBody,
  librarySheetCategoriesBody,
  newsCategoriesBody,
  newsPageBody,
} from './list-bodies';

/**
 * A fixed clock makes `time` predictable; the bodies carry it as a string, although `now` returns
 * a number.
 */
const agent: ListAsker = { langId: 2, customersId: 41, now: () => 1767000000000 };
/**
 * Stands for someone signed out: there is no customer id to send.
 */
const visitor: ListAsker = { langId: 1, customersId: undefined, now: agent.now };
const sorted = { sort: 'oldest', category: '4' };
const reset = { sort: 'newest', category: '' };

// Each body as its backend reads it: every field name and value, in the order sent.
describe('the property news and library list bodies', () => {
  // Bodies are wrapped in functions so that each is built inside its own test, and a builder that
  // throws fails that case alone.
  it.each<[string, () => object, [string, unknown][]]>([
    [
      'news, a page',
      () => newsPageBody(agent, sorted, 2),
      [
        ['language_id', 2],
        ['customers_id', 41],
        ['sort', 'oldest'],
        ['category_id', '4'],
        ['page_number', 2],
        ['limit', 10],
      ],
    ],
    [
      'news, the first page after a reset',
      () => newsPageBody(agent, reset, 0),
      [
        ['language_id', 2],
        ['customers_id', 41],
        ['sort', 'newest'],
        ['category_id', ''],
        ['page_number', 0],
        ['limit', 10],
      ],
    ],
    [
      "news, the sort sheet's categories",
      () => newsCategoriesBody(agent),
      [
        ['customers_id', 41],
        ['language_id', 2],
      ],
    ],
    [
      'library categories, a page',
      () => libraryCategoryPageBody(agent, { sort: 'z to a', category: '' }, 1),
      [
        ['customers_id', 41],
        ['language_id', 2],
        ['sort', 'z to a'],
        ['category', ''],
        ['page_number', 1],
      ],
    ],
    [
      "library posts, the sort sheet's categories",
      () => librarySheetCategoriesBody(agent),
      [
        ['customers_id', 41],
        ['time', '1767000000000'],
        ['language_id', 2],
      ],
    ],
    [
      'library posts, a page of one category',
      () => libraryPostsPageBody(agent, { sort: 'a to z', category: '3' }, 1),
      [
        ['customers_id', 41],
        ['time', '1767000000000'],
        ['language_id', 2],
        ['sort', 'a to z'],
        ['category', '3'],
        ['page_number', 1],
      ],
    ],
    [
      'the post list, a page of one category',
      () => libraryPostListBody(agent, '3', 1),
      [
        ['language_id', 2],
        ['page_number', 1],
        ['customers_id', 41],
        ['categories_id', '3'],
      ],
    ],
    [
      'the post list, signed out and without a category',
      () => libraryPostListBody(visitor, null, 0),
      [
        ['language_id', 1],
        ['page_number', 0],
      ],
    ],
  ])('%s', (_case, body, fields) => {
    // Comparing entries rather than objects makes order count, and shows up a field sent as
    // undefined, which `toEqual` overlooks on plain objects. That is how the signed-out case
    // proves that `customers_id` and `categories_id` are absent, not merely empty.
    expect(Object.entries(body())).toEqual(fields);
  });
});
