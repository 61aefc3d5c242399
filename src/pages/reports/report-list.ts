import { PagedList } from '../../app/core/paging';
import { Reply, rawOrThrow, replyOf } from '../../app/core/request-runner';

/** What one report reply hands to its page, besides the rows. */
export interface ReportReply {
  accepted: boolean;
  message: string;
  /** The reply's `data`, where the totals are. */
  data: Record<string, unknown>;
}

export interface ReportListHooks {
  /** A current reply: the page takes its totals or shows its message. */
  replied(reply: ReportReply): void;
  /** A current request got no reply. */
  failed(): void;
}

/**
 * The paged list of a report page. A page's rows are under `rowsKey` of the reply's `data`;
 * only `last` ends the list (a refusal without it leaves scrolling on), and the totals come
 * from the very reply whose rows are shown. A reset drops any reply still on its way, totals
 * included; a transport failure ends scrolling until the next reset.
 */
export class ReportList<T> {
  readonly list: PagedList<T>;
  private generation = 0;

  constructor(
    fetch: (page: number) => Promise<Reply>,
    rowsKey: string,
    private readonly hooks: ReportListHooks,
  ) {
    this.list = new PagedList<T>(
      (page) => {
        const asked = this.generation;
        return fetch(page).then((reply) => {
          if (reply.status === 'failed' && asked === this.generation) this.hooks.failed();
          return rawOrThrow(reply);
        });
      },
      (raw) => {
        const reply = replyOf<Record<string, unknown>>(raw);
        const data =
          reply.data !== null && typeof reply.data === 'object' && !Array.isArray(reply.data)
            ? reply.data
            : {};
        const rows = reply.accepted && Array.isArray(data[rowsKey]) ? (data[rowsKey] as T[]) : [];
        this.hooks.replied({ accepted: reply.accepted, message: reply.message, data });
        const envelope = raw as Record<string, unknown> | null;
        return { rows, last: envelope?.['last'] === true };
      },
    );
  }

  get rows(): T[] {
    return this.list.rows;
  }

  /** Scrolling is off: the last page came, or a request failed. */
  get ended(): boolean {
    return this.list.ended;
  }

  /** Page 0 again, with the rows emptied at once and any reply still out dropped. */
  reset(): Promise<void> {
    this.generation++;
    this.list.clear();
    return this.list.load(true);
  }

  /** The next page, unless the list has ended or a page is on its way. */
  more(): Promise<void> {
    return this.list.load();
  }

  /** Drops the rows and whatever is still on its way. */
  clear(): void {
    this.generation++;
    this.list.clear();
  }
}
