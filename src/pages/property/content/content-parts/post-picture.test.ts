/*
 * Checks that postPicture turns a news or library post into the same picture view, reading only
 * the fields of the kind it is given.
 */
import { describe, expect, it } from 'vitest';
import { postPicture } from './post-picture';

describe('postPicture', () => {
  it.each([
    {
      kind: 'news' as const,
      post: {
        news_image: 'a.jpg',
        news_name: 'Launch',
        news_date_added: '2024-05-01',
        is_feature: 1,
      },
      view: { src: 'https://img/a.jpg', alt: 'Launch', feature: 1, date: '2024-05-01' },
    },
    {
      kind: 'library' as const,
      post: {
        library_image: 'b.png',
        library_name: 'Guide',
        library_date_added: '2024-01-02',
        is_feature: '0',
      },
      view: { src: 'https://img/b.png', alt: 'Guide', feature: '0', date: '2024-01-02' },
    },
    // Another kind's fields are not this kind's picture, and a missing picture is no "undefined" path.
    {
      kind: 'library' as const,
      post: { news_image: 'a.jpg', news_name: 'Launch' },
      view: { src: 'https://img/', alt: '', feature: undefined, date: undefined },
    },
    {
      kind: 'news' as const,
      post: { news_image: 7, news_name: null },
      view: { src: 'https://img/', alt: '', feature: undefined, date: undefined },
    },
  ])('reads a $kind post by its own fields', ({ kind, post, view }) => {
    expect(postPicture(post, kind, 'https://img/')).toEqual(view);
  });
});
