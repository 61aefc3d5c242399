/*
 * Checks two pure functions without a test bed: what a post list takes from the closed sheet, and
 * how a post's web link is built.
 */
import { describe, expect, it } from 'vitest';
import { newsShareLink } from '../news-detail/news-detail.page';
import { filterFromSheet } from './news-filter-modal.page';

describe('the sort sheet result and the share link', () => {
  // A bare success 1 still yields a whole filter, with "newest" and an empty category filled in;
  // success 0 or no value yields null, so the list keeps its own.
  it.each([
    [
      { success: 1, category: '4', sort: 'oldest' },
      { sort: 'oldest', category: '4' },
    ],
    [
      { success: 1, sort: 'newest', category: '' },
      { sort: 'newest', category: '' },
    ],
    [{ success: 1 }, { sort: 'newest', category: '' }],
    [{ success: 0 }, null],
    // As the modal's dismissal hands it over, and closed without a value.
    [{ data: { success: 1, sort: 'a to z', category: '2' } }, { sort: 'a to z', category: '2' }],
    [{ data: undefined, role: 'backdrop' }, null],
    [null, null],
  ])('%j gives %j', (result, filter) => {
    expect(filterFromSheet(result)).toEqual(filter);
  });

  it('encodes the slug as one path segment', () => {
    // The space becomes %20, each slash %2F and the question mark %3F, while the dots stay; "../"
    // therefore cannot climb out of the segment.
    expect(newsShareLink('https://shop.test', 'spring range/../x?y')).toBe(
      'https://shop.test/news-detail/spring%20range%2F..%2Fx%3Fy',
    );
    expect(newsShareLink('https://shop.test', undefined)).toBe('https://shop.test/news-detail/');
  });
});
