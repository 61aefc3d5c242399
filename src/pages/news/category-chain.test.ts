/*
 * Drives `CategoryChain` with scripted page answers and compares which pages it asked for with the
 * rows it kept. Most cases use `chain`, which records each page number; the restart case builds
 * its own fetch, because it must hold one reply back while a second run overtakes the first.
 */
import { describe, expect, it } from 'vitest';
import type { Reply } from '../../app/core/request-runner';
import { CategoryChain, MAX_CATEGORY_PAGES } from './category-chain';

const reply = (accepted: boolean, data: unknown): Reply<unknown> => ({
  status: accepted ? 'accepted' : 'refused',
  accepted,
  code: accepted ? '1' : '0',
  message: '',
  data,
  raw: {},
});

function chain(pages: (page: number) => Reply<unknown>) {
  const asked: number[] = [];
  const list = new CategoryChain<number>(async (page) => {
    asked.push(page);
    return pages(page);
  });
  return { list, asked };
}

describe('CategoryChain', () => {
  // In the first case pages 0 to 2 are accepted and page 3 is refused, so four pages are asked and
  // three rows kept. An accepted object that is no array counts as an empty page.
  it.each([
    ['three pages then a refusal', (p: number) => reply(p < 3, [p]), [0, 1, 2, 3], [0, 1, 2]],
    ['an empty accepted page', (p: number) => reply(true, p < 2 ? [p] : []), [0, 1, 2], [0, 1]],
    ['a refused first page', () => reply(false, undefined), [0], []],
    ['rows that are no list', () => reply(true, { id: 1 }), [0], []],
  ])('stops on %s', async (_case, pages, asked, rows) => {
    const { list, asked: seen } = chain(pages);
    await list.load();
    expect(seen).toEqual(asked);
    expect(list.rows).toEqual(rows);
    expect(list.loading).toBe(false);
  });

  it('asks for no more than the cap however the backend answers', async () => {
    const { list, asked } = chain((page) => reply(true, [page]));
    await list.load();
    // The pages run from 0 to one below the cap.
    expect(asked).toHaveLength(MAX_CATEGORY_PAGES);
  });

  it('a restart begins at page 0 and its rows replace the old chain, whose replies are dropped', async () => {
    let release: (() => void) | null = null;
    // Only the first request for page 1 hangs; once `release` is set, a later one is refused at
    // once, which lets the second run finish.
    const list = new CategoryChain<string>((page) =>
      page === 1 && release === null
        ? new Promise((resolve) => (release = () => resolve(reply(true, ['stale']))))
        : Promise.resolve(reply(page === 0, page === 0 ? ['fresh'] : undefined)),
    );
    const first = list.load();
    // These turns let the first run get past page 0 and hang on page 1 before the restart.
    await Promise.resolve();
    await Promise.resolve();
    const second = list.load();
    await second;
    (release as unknown as () => void)();
    await first;
    expect(list.rows).toEqual(['fresh']);
  });

  it('a resume asks from the page that ended the chain and keeps the rows shown', async () => {
    let more = false;
    const { list, asked } = chain((page) =>
      reply(page < 3 || (more && page === 3), page < 3 ? [page] : more && page === 3 ? [30] : []),
    );
    await list.load();
    expect([asked, list.rows]).toEqual([
      [0, 1, 2, 3],
      [0, 1, 2],
    ]);
    await list.resume();
    // The first load made four requests, so the slice shows only the resume: page 3 again, the one
    // that ended the chain.
    expect(asked.slice(4)).toEqual([3]);
    expect(list.rows).toEqual([0, 1, 2]);
    more = true;
    await list.resume();
    // Page 3 now brings 30 and the chain goes on to page 4, which is refused.
    expect(asked.slice(5)).toEqual([3, 4]);
    expect(list.rows).toEqual([0, 1, 2, 30]);
  });
});
