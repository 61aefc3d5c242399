/*
 * Checks how a raw post becomes the view of its row. The kind passed in, not the shape of the
 * post, decides which fields are read, and one row hands a library post over as news to prove it.
 */
import { describe, expect, it } from 'vitest';
import { type LibraryPost, type NewsPost, type PostKind, postRowView } from './news-records';

const news: NewsPost = {
  news_name: 'Spring range launch',
  news_image: 'news/1.jpg',
  news_date_added: '2026-03-01',
  news_description_excerpt: '<p>New</p>',
};
/**
 * Has no password, so the rows that need one add it to a copy.
 */
const library: LibraryPost = {
  library_name: 'Price list',
  library_image: 'library/2.jpg',
  library_date_added: '2026-02-01',
  library_description_excerpt: '<p>Agents</p>',
};

describe('postRowView', () => {
  it.each<[string, NewsPost | LibraryPost, PostKind, object]>([
    [
      'a news post by its news fields',
      news,
      'news',
      { image: 'https://img/news/1.jpg', title: 'Spring range launch', locked: false },
    ],
    [
      'a library post by its library fields',
      library,
      'library',
      {
        image: 'https://img/library/2.jpg',
        title: 'Price list',
        date: '2026-02-01',
        locked: false,
      },
    ],
    ['a protected library post locked', { ...library, password: '*' }, 'library', { locked: true }],
    ['an empty password is no lock', { ...library, password: '' }, 'library', { locked: false }],
    ['a news post never locked', { ...news, password: '*' }, 'news', { locked: false }],
    [
      'missing fields as empty texts, the bare address as picture',
      {},
      'library',
      { image: 'https://img/', title: '', date: '', excerpt: '' },
    ],
    ['the other kind of fields are not read', library, 'news', { title: '', excerpt: '' }],
  ])('%s', (_name, post, kind, expected) => {
    expect(postRowView(post, kind, 'https://img/')).toMatchObject(expected);
  });
});
