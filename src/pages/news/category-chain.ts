import { LatestRequest } from '../../app/core/request-guard';
import type { Reply } from '../../app/core/request-runner';

/** However the backend answers, the chain asks for no more than this many pages. */
export const MAX_CATEGORY_PAGES = 50;

/**
 * Every category page, one after another from page 0, as soon as it starts: a refusal, an empty
 * page, a transport failure or the page cap ends it. A restart drops the chain still running;
 * its rows give way to page 0's when that arrives. `resume` goes on from the page that ended
 * the chain, keeping the rows already shown.
 */
export class CategoryChain<T> {
  rows: T[] = [];
  loading = false;
  /** The page the chain asks for when it is resumed: the one that ended it. */
  private next = 0;
  private readonly latest = new LatestRequest();

  constructor(private readonly fetch: (page: number) => Promise<Reply<unknown>>) {}

  load(): Promise<void> {
    return this.run(0);
  }

  /** A pull: the pages after the last one loaded; what they hold is appended. */
  resume(): Promise<void> {
    return this.run(this.next);
  }

  private async run(from: number): Promise<void> {
    const isCurrent = this.latest.begin();
    this.loading = true;
    try {
      for (let page = from; page < MAX_CATEGORY_PAGES; page++) {
        this.next = page;
        const reply = await this.fetch(page);
        if (!isCurrent()) return;
        const rows = reply.accepted && Array.isArray(reply.data) ? (reply.data as T[]) : [];
        if (page === 0) this.rows = [];
        if (rows.length === 0) return;
        this.rows = [...this.rows, ...rows];
        this.next = page + 1;
      }
    } finally {
      if (isCurrent()) this.loading = false;
    }
  }

  /** Stops the chain; a reply still on its way is dropped. */
  cancel(): void {
    this.latest.cancel();
    this.loading = false;
  }
}
