/*
 * Checks how a reply turns into rows and when a list stops asking for more. The reader is tried on
 * single replies first, then inside a real PagedList that counts its requests, and the helper for
 * a single post comes last.
 */
import { describe, expect, it } from 'vitest';
import { PagedList } from '../../app/core/paging';
import { firstPost, postPageReader } from './post-list';

const rows = (count: number) => Array.from({ length: count }, (_, id) => ({ id }));

describe('postPageReader', () => {
  it.each([
    [{ success: 1, news_data: rows(9) }, 9, false],
    [{ success: 1, news_data: rows(5) }, 5, true],
    [{ success: 1, news_data: [] }, 0, true],
    [{ success: 1 }, 0, true],
    [{ success: 0, news_data: rows(9) }, 0, true],
  ])('%j gives %i rows, last %s', (reply, count, last) => {
    const page = postPageReader()(reply);
    expect(page.rows).toHaveLength(count);
    expect(page.last).toBe(last);
  });

  it('a category of exactly nine posts needs one more page, whose empty reply ends it', async () => {
    const replies = [
      { success: 1, news_data: rows(9) },
      { success: 1, news_data: [] },
    ];
    const asked: number[] = [];
    // The page number indexes the prepared replies, so page 0 gets nine rows and page 1 none.
    const list = new PagedList((page) => {
      asked.push(page);
      return Promise.resolve(replies[page]);
    }, postPageReader());
    await list.load();
    // Nine rows are not fewer than nine, so nothing marks this page as the last one yet.
    expect(list.ended).toBe(false);
    await list.load();
    expect(list.ended).toBe(true);
    expect(list.rows).toHaveLength(9);
    // An ended list sends nothing: a third request would have added 2 to `asked`.
    await list.load();
    expect(asked).toEqual([0, 1]);
  });
});

describe('firstPost', () => {
  it.each([
    [{ success: 1, news_data: [{ id: 7 }, { id: 8 }] }, { id: 7 }],
    [{ success: 1, news_data: [] }, null],
    [{ success: 0, news_data: [{ id: 7 }] }, null],
    [undefined, null],
  ])('%j gives %j', (reply, post) => {
    expect(firstPost(reply)).toEqual(post);
  });
});
