/*
 * Checks what a tap on a banner leads to: the type picks the event, and the url supplies an id or
 * a page. Rows expecting null are banners that must open nothing. A type without a rule of its own
 * is passed on as a sort order, url ignored.
 */
import { describe, expect, it } from 'vitest';
import { BannerRecord, bannerAction, bannerId } from './home-rules';

/**
 * One id is a number and one is text, so both forms are matched against a text url.
 */
const pages = [
  { page_id: 5, slug: 'about' },
  { page_id: '9', slug: 'faq' },
];

describe('bannerAction', () => {
  // In ' 7abc' the leading blank is skipped, 7 is read and the rest dropped, whereas 'shoes' has
  // no leading digits and '-4' fails on its minus sign.
  it.each<[string, BannerRecord, unknown]>([
    [
      'category by text id',
      { type: 'category', url: '12' },
      { event: 'openPage', payload: { page: 'products', id: 12 } },
    ],
    [
      'category keeps the list type',
      { type: 'category', url: ' 7abc' },
      { event: 'openPage', payload: { page: 'products', id: 7 } },
    ],
    [
      'product',
      { type: 'product', url: '31' },
      { event: 'openPage', payload: { page: 'product-detail', products_id: 31 } },
    ],
    [
      'a sort order',
      { type: 'top seller', url: 'x' },
      { event: 'openPage', payload: { page: 'products', sortOrder: 'top seller' } },
    ],
    [
      'newest',
      { type: 'newest' },
      { event: 'openPage', payload: { page: 'products', sortOrder: 'newest' } },
    ],
    [
      'page by number',
      { type: 'page', url: '5' },
      { event: 'openInfoDetailPage', payload: { page: pages[0] } },
    ],
    [
      'page by text',
      { type: 'page', url: '9' },
      { event: 'openInfoDetailPage', payload: { page: pages[1] } },
    ],
    ['unknown page', { type: 'page', url: '6' }, null],
    ['category id that does not parse', { type: 'category', url: 'shoes' }, null],
    ['product id zero', { type: 'product', url: '0' }, null],
    ['negative product id', { type: 'product', url: '-4' }, null],
    ['no type', { url: '4' }, null],
  ])('%s', (_name, banner, expected) => {
    expect(bannerAction(banner, pages)).toEqual(expected);
  });

  // The twenty-digit text matches the pattern but exceeds the largest safe integer, so it yields
  // null instead of a rounded id.
  it.each<[unknown, number | null]>([
    ['12', 12],
    ['+3', 3],
    ['  8 ', 8],
    [15, 15],
    ['', null],
    [null, null],
    ['99999999999999999999', null],
  ])('bannerId(%j) is %j', (url, id) => {
    expect(bannerId(url)).toBe(id);
  });
});
