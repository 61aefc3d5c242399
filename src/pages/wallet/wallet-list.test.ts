/*
 * Checks the wallet list's paging rules against a hand-driven backend: a test starts a load,
 * settles the matching promise, then awaits the load before looking at rows, page and end. Since
 * replies can be settled in any order, the tests can also overlap two loads.
 */
import { describe, expect, it } from 'vitest';
import { WalletList } from './wallet-list';

/** A backend whose replies the test hands out one by one, in any order. */
function backend() {
  const asked: number[] = [];
  // Index n belongs to the nth request made, not to page n: after a pull, `pending[2]` answers
  // page 0.
  const pending: Array<{ resolve: (reply: unknown) => void; reject: (error: unknown) => void }> =
    [];
  // The promise executor runs at once, so a request is recorded as soon as `fetch` is called.
  const fetch = (page: number) =>
    new Promise<unknown>((resolve, reject) => {
      asked.push(page);
      pending.push({ resolve, reject });
    });
  return { asked, pending, fetch };
}

const page = (...rows: number[]) => ({ success: 1, result: rows });

describe('WalletList', () => {
  it('an empty first page keeps scrolling on; an empty later page ends it', async () => {
    const { asked, pending, fetch } = backend();
    const list = new WalletList<number>(fetch, ['result']);
    const first = list.load();
    pending[0].resolve(page());
    await first;
    // `page` is the next page to ask for, so it is 1 once page 0 is accepted, even without rows.
    expect([list.rows, list.ended, list.page]).toEqual([[], false, 1]);
    const second = list.load();
    pending[1].resolve(page(1, 2));
    await second;
    const third = list.load();
    pending[2].resolve(page());
    await third;
    expect([list.rows, list.ended, list.page, asked]).toEqual([[1, 2], true, 3, [0, 1, 2]]);
    // The list has ended, so this load resolves without a request and `asked` stays as it was.
    await list.load();
    expect(asked).toEqual([0, 1, 2]);
  });

  it.each<[string, (p: { resolve: (r: unknown) => void; reject: (e: unknown) => void }) => void]>([
    ['a refusal', (p) => p.resolve({ success: 0, message: 'no' })],
    ['a reply without an envelope', (p) => p.resolve('<html>')],
    ['a transport failure', (p) => p.reject(new Error('offline'))],
  ])('%s keeps the rows and the page, and the same page is asked again', async (_case, end) => {
    // Page 0 succeeds first, so there is a row and a page number that the failure could wrongly
    // disturb.
    const { asked, pending, fetch } = backend();
    const list = new WalletList<number>(fetch, ['result']);
    const first = list.load();
    pending[0].resolve(page(1));
    await first;
    const failing = list.load();
    end(pending[1]);
    await failing;
    expect([list.rows, list.page, list.ended, list.loading]).toEqual([[1], 1, false, false]);
    // Not awaited, as nobody answers it; what matters is that page 1 is asked for a second time.
    void list.load();
    expect(asked).toEqual([0, 1, 1]);
  });

  it('a pull supersedes a page in flight: its late reply is dropped, never mixed in', async () => {
    const { asked, pending, fetch } = backend();
    const list = new WalletList<number>(fetch, ['result']);
    const first = list.load();
    // The text '1' is accepted as success just like the number.
    pending[0].resolve({ success: '1', result: [1, 2] });
    await first;
    const more = list.load();
    const pull = list.load(true);
    pending[2].resolve(page(9));
    await pull;
    // Page 1 is answered after the pull has finished; 3 and 4 must not join the 9.
    pending[1].resolve(page(3, 4));
    await more;
    expect([list.rows, list.page, asked]).toEqual([[9], 1, [0, 1, 0]]);
  });

  it('reads rows nested in the reply and tells the page which page an accepted reply answered', async () => {
    const { pending, fetch } = backend();
    const seen: Array<[unknown, number]> = [];
    const list = new WalletList<number>(fetch, ['return_data', 'statement'], (reply, number) =>
      seen.push([(reply as { return_data: { pv_value: unknown } }).return_data.pv_value, number]),
    );
    const first = list.load();
    pending[0].resolve({ success: 1, return_data: { statement: [5], pv_value: 40 } });
    await first;
    const refused = list.load();
    // Its balance of 0 must not reach the callback, which is why `seen` holds just 40 for page 0.
    pending[1].resolve({ success: 0, return_data: { statement: [], pv_value: 0 } });
    await refused;
    expect([list.rows, seen]).toEqual([[5], [[40, 0]]]);
  });
});
