/*
 * Checks how a list loaded page by page takes in replies, refusals, failures and resets.
 * `ScriptedBackend` serves as the list's fetch function: it notes the page asked and holds the
 * promise open until the test calls `reply` or `fail`, so answers can land in a chosen order. A
 * test therefore starts `load` without awaiting it, settles the request and then awaits the load;
 * awaiting first would hang.
 */
import { describe, expect, it } from 'vitest';
import { PageReader, PagedList, envelopePageReader } from './paging';

interface Row {
  id: number;
}

/** A backend whose replies the test releases one by one, in any order. */
class ScriptedBackend {
  /**
   * Keeps its entries after they are answered, so an unchanged array proves that a load sent no
   * request.
   */
  readonly asked: number[] = [];
  /**
   * Requests still unanswered, oldest first. A page asked twice has two entries here.
   */
  private readonly pending: {
    page: number;
    resolve: (reply: unknown) => void;
    reject: (e: unknown) => void;
  }[] = [];

  /**
   * An arrow property, because the list receives it as a bare function and a plain method would
   * lose `this`. The promise callback runs at once, so the request can be answered as soon as
   * `fetch` has returned.
   */
  readonly fetch = (page: number): Promise<unknown> => {
    this.asked.push(page);
    return new Promise((resolve, reject) => this.pending.push({ page, resolve, reject }));
  };

  /**
   * Settling only queues the list's own handling of the reply, so tests await the load before they
   * look at rows or flags.
   */
  reply(page: number, reply: unknown): void {
    this.take(page).resolve(reply);
  }

  fail(page: number): void {
    this.take(page).reject(new Error('offline'));
  }

  /**
   * Hands out the oldest open request for the page and removes it, so with page 0 asked twice the
   * first reply goes to the first load. Answering a page that is not out throws, which also keeps
   * -1 from reaching `splice`, where it would take the last entry.
   */
  private take(page: number) {
    const at = this.pending.findIndex((p) => p.page === page);
    if (at < 0) throw new Error(`no request for page ${page} is out`);
    return this.pending.splice(at, 1)[0];
  }
}

const rows = (...ids: number[]): Row[] => ids.map((id) => ({ id }));
/**
 * Carries no `last`, so a list that accepts it stays open for further pages.
 */
const page = (...ids: number[]) => ({ success: 1, data: rows(...ids) });
const ids = (list: PagedList<Row>) => list.rows.map((r) => r.id);

describe('envelopePageReader', () => {
  // Acceptance and rows are judged apart. A success of 1 or "1" with absent or malformed data
  // gives no rows but leaves the list open, while a refusal ends it and drops rows it carries, as
  // with row 9.
  it.each<[string, unknown, { rows: Row[]; last: boolean }]>([
    ['accepted page', { success: 1, data: rows(1, 2) }, { rows: rows(1, 2), last: false }],
    ['accepted as text', { success: '1', data: rows(1) }, { rows: rows(1), last: false }],
    ['last page', { success: 1, data: rows(3), last: true }, { rows: rows(3), last: true }],
    ['accepted without data', { success: 1 }, { rows: [], last: false }],
    ['data not a list', { success: 1, data: { id: 1 } }, { rows: [], last: false }],
    ['refusal', { success: 0, data: rows(9), message: 'none' }, { rows: [], last: true }],
    ['refusal as text', { success: '0' }, { rows: [], last: true }],
    ['no success at all', { data: rows(1) }, { rows: [], last: true }],
    ['not an object', 'oops', { rows: [], last: true }],
    ['null', null, { rows: [], last: true }],
  ])('%s', (_case, reply, expected) => {
    expect(envelopePageReader<Row>()(reply)).toEqual(expected);
  });

  it('reads rows from another key when told', () => {
    expect(envelopePageReader<Row>('product_data')({ success: 1, product_data: rows(4) })).toEqual({
      rows: rows(4),
      last: false,
    });
  });
});

describe('PagedList', () => {
  it('page 0 replaces, later pages append, and the page number advances per reply', async () => {
    const backend = new ScriptedBackend();
    const list = new PagedList<Row>(backend.fetch);
    expect(list.settled).toBe(false);

    let done = list.load();
    expect(list.loading).toBe(true);
    backend.reply(0, page(1, 2));
    await done;
    done = list.load();
    backend.reply(1, page(3));
    await done;
    expect(ids(list)).toEqual([1, 2, 3]);
    // `page` is the next page to ask, not the last one shown: after replies for pages 0 and 1 it
    // is 2.
    expect(list.page).toBe(2);

    done = list.load(true);
    backend.reply(0, page(7));
    await done;
    expect(ids(list)).toEqual([7]);
    expect(list.page).toBe(1);
    expect(backend.asked).toEqual([0, 1, 0]);
    expect([list.loading, list.settled, list.ended]).toEqual([false, true, false]);
  });

  it('an accepted page without rows moves on and appends nothing', async () => {
    const backend = new ScriptedBackend();
    const list = new PagedList<Row>(backend.fetch);
    let done = list.load();
    backend.reply(0, page(1));
    await done;
    done = list.load();
    backend.reply(1, { success: 1, data: [] });
    await done;
    expect(ids(list)).toEqual([1]);
    expect(list.page).toBe(2);
    // An empty page is no end marker: only the page number moves, from 1 to 2.
    expect(list.ended).toBe(false);
  });

  it.each<[string, unknown]>([
    ['a refusal', { success: 0, message: 'No more' }],
    ['a last page', { success: 1, data: rows(3), last: true }],
  ])('%s ends the list: later loads ask nothing until a reset', async (_case, reply) => {
    const backend = new ScriptedBackend();
    const list = new PagedList<Row>(backend.fetch);
    let done = list.load();
    backend.reply(0, page(1, 2));
    await done;
    done = list.load();
    backend.reply(1, reply);
    await done;
    expect(list.ended).toBe(true);
    // Read after the reply because the cases differ: the refusal leaves [1, 2], the last page
    // still adds its row and leaves [1, 2, 3].
    const kept = ids(list);
    // No reply is scripted for this load, so it must resolve by itself; a request sent here would
    // leave the test waiting.
    await list.load();
    expect(backend.asked).toEqual([0, 1]);
    expect(ids(list)).toEqual(kept);

    done = list.load(true);
    expect(backend.asked).toEqual([0, 1, 0]);
    backend.reply(0, page(5));
    await done;
    expect([ids(list), list.ended]).toEqual([[5], false]);
  });

  it('a reply its reader keeps changes nothing: the same page is asked next', async () => {
    const backend = new ScriptedBackend();
    // Treats a success of 2 as a reply to ignore and passes the rest to the standard reader.
    const keepOdd: PageReader<Row> = (reply) =>
      (reply as { success?: unknown }).success === 2
        ? { rows: [], last: false, keep: true }
        : envelopePageReader<Row>()(reply);
    const list = new PagedList<Row>(backend.fetch, keepOdd);
    let done = list.load();
    backend.reply(0, page(1));
    await done;
    done = list.load();
    backend.reply(1, { success: 2, data: rows(9) });
    await done;
    // Row 9 is not appended and `page` stays 1, which is why the next load asks page 1 a second
    // time.
    expect([ids(list), list.page, list.ended, list.loading]).toEqual([[1], 1, false, false]);
    done = list.load();
    backend.reply(1, page(2));
    await done;
    expect(backend.asked).toEqual([0, 1, 1]);
    expect(ids(list)).toEqual([1, 2]);
  });

  // The columns after the answer are the rows shown, the next page and whether the list ended. Two
  // pages are loaded first, so the place is 2: a kept or failed reset leaves it there, an accepted
  // one makes it 1.
  it.each<[string, (backend: ScriptedBackend) => void, number[], number, boolean]>([
    ['kept', (b) => b.reply(0, { success: 2 }), [1, 2], 2, false],
    ['failed', (b) => b.fail(0), [1, 2], 2, false],
    ['accepted', (b) => b.reply(0, page(7, 8)), [7, 8], 1, false],
  ])(
    'with resetOnReply a %s reset leaves the place as its reply says, not as the reset began',
    async (_name, answer, shown, next, ended) => {
      const backend = new ScriptedBackend();
      const keepTwo: PageReader<Row> = (reply) =>
        (reply as { success?: unknown }).success === 2
          ? { rows: [], last: false, keep: true }
          : envelopePageReader<Row>()(reply);
      // `keepOnFailure` leaves the list open after a failed request, which would otherwise end it;
      // `resetOnReply` holds the page number until the reply to page 0 is in.
      const list = new PagedList<Row>(backend.fetch, keepTwo, {
        keepOnFailure: true,
        resetOnReply: true,
      });
      for (const [at, id] of [
        [0, 1],
        [1, 2],
      ]) {
        const done = list.load();
        backend.reply(at!, page(id!));
        await done;
      }
      const reset = list.load(true);
      // Looked at while the reset is still out: the place must not have moved to 0 yet.
      expect([list.page, list.ended]).toEqual([2, false]);
      answer(backend);
      await reset;
      expect([ids(list), list.page, list.ended]).toEqual([shown, next, ended]);
      // Left unanswered, since only the page it asks for matters.
      void list.load();
      expect(backend.asked.at(-1)).toBe(next);
    },
  );

  // Refusing page 0 empties the list, unlike refusing a later page, which keeps the rows already
  // shown.
  it('a refused page 0 shows an empty list (a filter that matches nothing)', async () => {
    const backend = new ScriptedBackend();
    const list = new PagedList<Row>(backend.fetch);
    let done = list.load();
    backend.reply(0, page(1, 2));
    await done;
    done = list.load(true);
    backend.reply(0, { success: 0 });
    await done;
    expect(ids(list)).toEqual([]);
    expect([list.loading, list.settled, list.ended]).toEqual([false, true, true]);
  });

  it('a transport failure keeps the rows, stops the list and stops the spinner', async () => {
    const backend = new ScriptedBackend();
    const list = new PagedList<Row>(backend.fetch);
    let done = list.load();
    backend.reply(0, page(1));
    await done;
    done = list.load();
    backend.fail(1);
    // The load resolves although the fetch rejected; callers learn of the failure from `failed`,
    // not from a rejection.
    await expect(done).resolves.toBeUndefined();
    expect(ids(list)).toEqual([1]);
    expect([list.loading, list.failed, list.ended]).toEqual([false, true, true]);

    done = list.load(true);
    backend.reply(0, page(2));
    await done;
    expect([ids(list), list.failed]).toEqual([[2], false]);
  });

  // The two arrays are the rows while the reset is out and after it fails. With `emptyOnReset` the
  // rows go at once and the failure does not bring them back.
  it.each<[string, boolean, number[], number[]]>([
    ['keeps the rows until page 0 comes', false, [1, 2], [1, 2]],
    ['drops the rows as the reset starts', true, [], []],
  ])('a reset of a list that %s, then fails', async (_case, emptyOnReset, during, after) => {
    const backend = new ScriptedBackend();
    const list = new PagedList<Row>(backend.fetch, undefined, { emptyOnReset });
    let done = list.load();
    backend.reply(0, page(1, 2));
    await done;
    done = list.load(true);
    expect(ids(list)).toEqual(during);
    backend.fail(0);
    await done;
    expect(ids(list)).toEqual(after);
    expect([list.loading, list.failed, list.ended]).toEqual([false, true, true]);
  });

  it('resume lets a failed page be asked again, but never reopens a list that ended', async () => {
    const backend = new ScriptedBackend();
    const list = new PagedList<Row>(backend.fetch);
    let done = list.load();
    backend.reply(0, page(1));
    await done;
    done = list.load();
    backend.fail(1);
    await done;
    // Lifts the stop set by the failure without moving the place, so page 1 is asked again.
    list.resume();
    done = list.load();
    backend.reply(1, { success: 1, data: rows(2), last: true });
    await done;
    expect(backend.asked).toEqual([0, 1, 1]);
    expect(ids(list)).toEqual([1, 2]);
    // This time the stop came from `last: true`, which `resume` leaves standing: no fourth request
    // goes out.
    list.resume();
    await list.load();
    expect(backend.asked).toEqual([0, 1, 1]);
  });

  it('a second load while a page is out asks nothing more and shares the first promise', async () => {
    const backend = new ScriptedBackend();
    const list = new PagedList<Row>(backend.fetch);
    const first = list.load();
    const second = list.load();
    // Compares identity, so `load` has to hand back the stored promise itself; an `async` method
    // would make a new one per call.
    expect(second).toBe(first);
    backend.reply(0, page(1));
    await Promise.all([first, second]);
    expect(backend.asked).toEqual([0]);
    expect(ids(list)).toEqual([1]);
  });

  // Page 2 is the superseded request and page 0 the reset's. The outcome must be the same
  // whichever settles first, and also when the old one fails.
  it.each<[string, (backend: ScriptedBackend) => void]>([
    [
      'the old reply lands last',
      (b) => {
        b.reply(0, page(9));
        b.reply(2, page(3, 4));
      },
    ],
    [
      'the old reply lands first',
      (b) => {
        b.reply(2, page(3, 4));
        b.reply(0, page(9));
      },
    ],
    [
      'the old request fails',
      (b) => {
        b.fail(2);
        b.reply(0, page(9));
      },
    ],
  ])('a reset supersedes the page on its way (%s): its reply is dropped', async (_case, land) => {
    const backend = new ScriptedBackend();
    const list = new PagedList<Row>(backend.fetch);
    let done = list.load();
    backend.reply(0, page(1));
    await done;
    done = list.load();
    backend.reply(1, page(2));
    await done;

    const stale = list.load();
    // A reset does not share the promise of the page on its way, as a plain second load does: it
    // sends its own request.
    const fresh = list.load(true);
    expect(backend.asked).toEqual([0, 1, 2, 0]);
    land(backend);
    await Promise.all([stale, fresh]);
    expect(ids(list)).toEqual([9]);
    expect(list.page).toBe(1);
    // `failed` and `ended` stay false even where the old request was rejected, so a superseded
    // failure leaves no trace.
    expect([list.loading, list.ended, list.failed]).toEqual([false, false, false]);
  });

  it('keeps loading true while the newer request is still out', async () => {
    const backend = new ScriptedBackend();
    const list = new PagedList<Row>(backend.fetch);
    const first = list.load();
    const second = list.load(true);
    // Both requests ask page 0 and the oldest is answered first, so this is the superseded load's
    // reply: row 1 must not show, nor may its arrival switch `loading` off.
    backend.reply(0, page(1));
    await first;
    expect(backend.asked).toEqual([0, 0]);
    expect(list.loading).toBe(true);
    expect(ids(list)).toEqual([]);
    backend.reply(0, page(2));
    await second;
    expect(ids(list)).toEqual([2]);
    expect(list.loading).toBe(false);
  });

  it('clear drops rows and a reply still on its way', async () => {
    const backend = new ScriptedBackend();
    const list = new PagedList<Row>(backend.fetch);
    const done = list.load();
    // Called while page 0 is out: the late reply still resolves `done`, but the list stays as if
    // never loaded, with `settled` false and `page` 0.
    list.clear();
    backend.reply(0, page(1));
    await done;
    expect(ids(list)).toEqual([]);
    expect([list.loading, list.settled, list.page]).toEqual([false, false, 0]);
  });

  // An exception in the reader is handled like an end of the list: the load resolves and `loading`
  // goes off, so a spinner bound to it stops.
  it('a reader that throws ends the list instead of breaking it', async () => {
    const backend = new ScriptedBackend();
    const list = new PagedList<Row>(backend.fetch, () => {
      throw new Error('bad reply');
    });
    const done = list.load();
    backend.reply(0, page(1));
    await expect(done).resolves.toBeUndefined();
    expect([ids(list), list.ended, list.loading]).toEqual([[], true, false]);
  });
});
