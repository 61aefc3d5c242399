/*
 * Drives ReportList through paging, refusals, resets and transport failures with replies the test
 * releases by hand. Every request leaves an unresolved promise behind, so a test decides when, and
 * in which order, answers arrive. That control is what lets it overlap two resets and check that
 * only the current one reaches the rows and hooks.
 */
import { describe, expect, it, vi } from 'vitest';
import type { Reply } from '../../app/core/request-runner';
import { replyOf } from '../../app/core/request-runner';
import { ReportList, ReportReply } from './report-list';

function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((done) => (resolve = done));
  return { promise, resolve };
}

/**
 * `extra` lands beside `data` in the envelope, where `last` is read; the `data` argument lands
 * beside the rows, where totals are read.
 */
const page = (
  rows: number[],
  extra: Record<string, unknown> = {},
  data: Record<string, unknown> = {},
) => replyOf({ success: 1, message: '', data: { rows, ...data }, ...extra });
const failure: Reply = {
  status: 'failed',
  accepted: false,
  code: '',
  message: '',
  data: undefined,
  raw: undefined,
  error: new Error('offline'),
};

/**
 * `asked` is indexed by request order, not page number: after two resets asked[0] and asked[1]
 * both stand for page 0, as `pages` would show.
 */
function setup() {
  const asked: ReturnType<typeof deferred<Reply>>[] = [];
  const pages: number[] = [];
  const replied = vi.fn((_reply: ReportReply) => undefined);
  const failed = vi.fn();
  const list = new ReportList<number>(
    (pageNumber) => {
      pages.push(pageNumber);
      const next = deferred<Reply>();
      asked.push(next);
      return next.promise;
    },
    'rows',
    { replied, failed },
  );
  return { list, asked, pages, replied, failed };
}

describe('ReportList', () => {
  it('appends pages until last, and hands each reply on with its own totals', async () => {
    const { list, asked, pages, replied } = setup();
    const first = list.reset();
    asked[0]!.resolve(page([1, 2], {}, { total: '3.00' }));
    await first;
    const second = list.more();
    asked[1]!.resolve(page([3], { last: true }, { total: '9.00' }));
    await second;
    expect(list.rows).toEqual([1, 2, 3]);
    expect(list.ended).toBe(true);
    // The list has ended, so this call resolves without a request; a fetch here would hang on a
    // promise nobody resolves.
    await list.more();
    expect(pages).toEqual([0, 1]);
    expect(replied.mock.calls.map(([reply]) => reply.data['total'])).toEqual(['3.00', '9.00']);
  });

  it('a refusal without last keeps scrolling on and the rows shown; the next page is asked for', async () => {
    const { list, asked, pages, replied } = setup();
    const first = list.reset();
    asked[0]!.resolve(page([1]));
    await first;
    const second = list.more();
    asked[1]!.resolve(replyOf({ success: 0, message: 'Busy' }));
    await second;
    expect([list.rows, list.ended]).toEqual([[1], false]);
    expect(replied.mock.calls[1]![0]).toMatchObject({ accepted: false, message: 'Busy' });
    // Left unawaited because its reply is never released; page 2 shows that the refused page 1 is
    // not asked for again.
    void list.more();
    expect(pages).toEqual([0, 1, 2]);
  });

  it('a reset drops the reply still on its way: no rows, no totals from it', async () => {
    const { list, asked, replied } = setup();
    const old = list.reset();
    const fresh = list.reset();
    expect(list.rows).toEqual([]);
    // The newer request is answered first, so the older reply arrives last and would add 1 and 2
    // if it were not dropped.
    asked[1]!.resolve(page([7]));
    asked[0]!.resolve(page([1, 2]));
    await Promise.all([old, fresh]);
    expect(list.rows).toEqual([7]);
    expect(replied).toHaveBeenCalledTimes(1);
  });

  it('a failure ends scrolling until the next reset and is told once; a stale one is not', async () => {
    const { list, asked, failed } = setup();
    const stale = list.reset();
    const current = list.reset();
    // This request began under the generation before the second reset, so the mismatch keeps the
    // failed hook quiet.
    asked[0]!.resolve(failure);
    await stale;
    expect(failed).not.toHaveBeenCalled();
    asked[1]!.resolve(failure);
    await current;
    expect(failed).toHaveBeenCalledTimes(1);
    expect(list.ended).toBe(true);
    await list.more();
    expect(asked).toHaveLength(2);
    void list.reset();
    expect(list.ended).toBe(false);
  });
});
