/*
 * Pins down how page links from the backend become endpoints, and how PageObjectPager keeps rows,
 * counters and links while loads succeed, fail or overlap. pageObject builds replies in the
 * backend's shape, and deferred replies let a test decide which of two requests is answered first.
 * The pager gets its sender as a callback, so no HTTP is involved.
 */
import { describe, expect, it } from 'vitest';
import { PageLinkName, PageObjectPager, PagerReply, pageLinkEndpoint } from './paging';

const BASE = 'https://shop.example.com/app/v1/';

describe('pageLinkEndpoint', () => {
  // A link is accepted when it lies under the API base, and comes back as the part after that
  // base, query included. Scheme, host, port and path all have to match; a relative link is taken
  // as already under the base. Everything else gives null, including values that are not text.
  it.each<[string, unknown, string | null]>([
    [
      'a link under the API base',
      `${BASE}wechat/agents?page=2&status=1`,
      'wechat/agents?page=2&status=1',
    ],
    ['relative to the base', 'wechat/agents?page=3', 'wechat/agents?page=3'],
    ['another host', 'https://evil.test/app/v1/wechat/agents?page=2', null],
    ['a look-alike host', 'https://shop.example.com.evil.test/app/v1/wechat/agents', null],
    ['another port', 'https://shop.example.com:8443/app/v1/wechat/agents', null],
    ['another scheme', 'http://shop.example.com/app/v1/wechat/agents', null],
    ['outside the API base', 'https://shop.example.com/admin/agents', null],
    ['a script', 'javascript:alert(1)', null],
    ['protocol-relative to another host', '//evil.test/app/v1/wechat/agents', null],
    ['empty', '', null],
    ['null', null, null],
    ['not text', 42, null],
  ])('%s', (_case, link, expected) => {
    expect(pageLinkEndpoint(link, BASE)).toBe(expected);
  });
});

interface Row {
  id: number;
}

/**
 * Ten records a page: page 2 of 3 gives total 30, from 11, a previous link to page 1 and a next
 * link to page 3. A missing previous link is null but a missing next link is an empty string, so
 * both forms of no link are exercised. The links argument is spread last and overrides the
 * computed ones.
 */
const pageObject = (
  current: number,
  last: number,
  ids: number[],
  links: Partial<Record<string, string | null>> = {},
) => ({
  data: ids.map((id) => ({ id })),
  current_page: current,
  last_page: last,
  total: last * 10,
  from: (current - 1) * 10 + 1,
  first_page_url: `${BASE}wechat/agents?page=1`,
  prev_page_url: current > 1 ? `${BASE}wechat/agents?page=${current - 1}` : null,
  next_page_url: current < last ? `${BASE}wechat/agents?page=${current + 1}` : '',
  last_page_url: `${BASE}wechat/agents?page=${last}`,
  ...links,
});

const accepted = (data: unknown): PagerReply => ({ accepted: true, data });
/**
 * A refusal carries no data, so the pager must not read a page out of it.
 */
const refused: PagerReply = { accepted: false, data: undefined };

/** Replies the test releases in any order. */
function deferred() {
  let resolve!: (reply: PagerReply) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<PagerReply>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/**
 * The base is passed as a function, not as a fixed string.
 */
const newPager = () => new PageObjectPager<Row>(() => BASE);
const ids = (pager: PageObjectPager<Row>) => pager.rows.map((row) => row.id);

describe('PageObjectPager link marking', () => {
  // First is unmarked on page 1 even though the reply carries its link. Last stays marked on the
  // last page of three, yet a single page marks nothing. In the final case a link to another host
  // and a null link both count as absent, while the remaining two keep their marks.
  it.each<[string, ReturnType<typeof pageObject>, Record<PageLinkName, boolean>]>([
    [
      'first of three',
      pageObject(1, 3, [1]),
      { first: false, prev: false, next: true, last: true },
    ],
    ['middle', pageObject(2, 3, [11]), { first: true, prev: true, next: true, last: true }],
    ['last of three', pageObject(3, 3, [21]), { first: true, prev: true, next: false, last: true }],
    [
      'a single page',
      pageObject(1, 1, [1]),
      { first: false, prev: false, next: false, last: false },
    ],
    [
      'foreign links count as none',
      pageObject(2, 3, [11], { next_page_url: 'https://evil.test/app/v1/x', first_page_url: null }),
      { first: false, prev: true, next: false, last: true },
    ],
  ])('%s', async (_case, page, expected) => {
    const pager = newPager();
    await pager.load(async () => accepted(page));
    const marks = Object.fromEntries(
      (['first', 'prev', 'next', 'last'] as const).map((name) => [name, pager.active(name)]),
    );
    expect(marks).toEqual(expected);
  });
});

describe('PageObjectPager', () => {
  it('takes rows, counters and links from an accepted page; empty links become null', async () => {
    const pager = newPager();
    // A new pager counts as loading before its first load is even started.
    expect(pager.loading).toBe(true);
    await pager.load(async () => accepted(pageObject(1, 3, [1, 2], { next_page_url: '' })));
    expect(pager.loading).toBe(false);
    expect(ids(pager)).toEqual([1, 2]);
    expect([pager.currentPage, pager.totalPages, pager.totalRecords, pager.fromRecord]).toEqual([
      1, 3, 30, 1,
    ]);
    // Links are kept as endpoints with the base removed, ready to be handed to the sender.
    expect(pager.links).toEqual({
      first: 'wechat/agents?page=1',
      prev: null,
      next: null,
      last: 'wechat/agents?page=3',
    });
  });

  it('keeps what it showed after a refusal or a failure', async () => {
    const pager = newPager();
    await pager.load(async () => accepted(pageObject(2, 3, [11, 12])));
    await pager.load(async () => refused);
    // The sender's error must not escape follow: if it did, this await would fail the test. Page 2
    // has a next link, so the sender really is called.
    await pager.follow('next', async () => {
      throw new Error('offline');
    });
    expect(ids(pager)).toEqual([11, 12]);
    expect(pager.currentPage).toBe(2);
    expect(pager.loading).toBe(false);
  });

  it('follows a link by its endpoint, an inactive First too; a missing link sends nothing', async () => {
    const pager = newPager();
    await pager.load(async () => accepted(pageObject(1, 2, [1])));
    const sent: string[] = [];
    const send = async (endpoint: string) => {
      sent.push(endpoint);
      return accepted(pageObject(1, 2, [1]));
    };
    // Page 1 has no previous link, so the sender is not called. First is followed although it is
    // unmarked on page 1, because following depends on the link and not on the mark.
    await pager.follow('prev', send);
    await pager.follow('first', send);
    expect(sent).toEqual(['wechat/agents?page=1']);
  });

  it('applies only the latest reply when loads overlap, and stays loading until every list load ends', async () => {
    const pager = newPager();
    const slow = deferred();
    const fast = deferred();
    const first = pager.load(() => slow.promise);
    const second = pager.load(() => fast.promise);
    // The load begun second is answered first and shows row 7; the older load's three rows then
    // arrive late and have to be dropped.
    fast.resolve(accepted(pageObject(1, 1, [7])));
    await Promise.resolve();
    slow.resolve(accepted(pageObject(1, 1, [1, 2, 3])));
    await Promise.all([first, second]);
    expect(ids(pager)).toEqual([7]);
    expect(pager.loading).toBe(false);

    // A page link begun after a refresh wins over the refresh's late reply.
    const refresh = deferred();
    const link = deferred();
    // This load supplies the last link that follow needs below; its reply gives page 2 as the last
    // page.
    await pager.load(async () => accepted(pageObject(1, 2, [1])));
    const reload = pager.load(() => refresh.promise);
    const next = pager.follow('last', () => link.promise);
    // The link's reply arrives first and the older refresh after it, so row 11 has to survive row
    // 1. Order of starting decides, across load and follow alike.
    link.resolve(accepted(pageObject(2, 2, [11])));
    refresh.resolve(accepted(pageObject(1, 2, [1])));
    await Promise.all([reload, next]);
    expect(ids(pager)).toEqual([11]);
  });

  it('clear empties the rows and drops a reply still on its way', async () => {
    const pager = newPager();
    await pager.load(async () => accepted(pageObject(1, 1, [1])));
    const late = deferred();
    const loading = pager.load(() => late.promise);
    // Clearing while the request is under way makes its reply outdated. The load's own promise
    // still settles, but row 5 must not appear.
    pager.clear();
    late.resolve(accepted(pageObject(1, 1, [5])));
    await loading;
    expect(ids(pager)).toEqual([]);
  });
});
