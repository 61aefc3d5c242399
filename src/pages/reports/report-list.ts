import { PagedList } from '../../app/core/paging';
import { Reply, rawOrThrow, replyOf } from '../../app/core/request-runner';

/** What one report reply hands to its page, besides the rows. */
export interface ReportReply {
  accepted: boolean;
  message: string;
  /** The reply's `data`, where the totals are ({} when it is no record). */
  data: Record<string, unknown>;
  /** The reply's `data` exactly as it came (a list, for some refusals). */
  payload: unknown;
}

export interface ReportListOptions {
  /** A refusal ends scrolling until the next reset, as a last page does. */
  refusalEnds?: boolean;
}

/** The rows under `path` of a reply's `data`; none when there is no list there. */
export function rowsAt<T>(data: unknown, path: string | readonly string[]): T[] {
  let node: unknown = data;
  for (const key of typeof path === 'string' ? [path] : path) {
    node =
      node !== null && typeof node === 'object' && !Array.isArray(node)
        ? (node as Record<string, unknown>)[key]
        : undefined;
  }
  return Array.isArray(node) ? (node as T[]) : [];
}

export interface ReportListHooks {
  /** A current reply: the page takes its totals or shows its message. */
  replied(reply: ReportReply): void;
  /** A current request got no reply. */
  failed(): void;
}

/**
 * The paged list of a report page. A page's rows are under `rowsKey` (a key or a path) of the
 * reply's `data`; only `last` ends the list (a refusal without it leaves scrolling on, unless
 * the list says `refusalEnds`), and the totals come
 * from the very reply whose rows are shown. A reset drops any reply still on its way, totals
 * included; a transport failure ends scrolling until the next reset.
 */
export class ReportList<T> {
  readonly list: PagedList<T>;
  private generation = 0;

  constructor(
    fetch: (page: number) => Promise<Reply>,
    rowsKey: string | readonly string[],
    private readonly hooks: ReportListHooks,
    options: ReportListOptions = {},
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
        const rows = reply.accepted ? rowsAt<T>(data, rowsKey) : [];
        this.hooks.replied({
          accepted: reply.accepted,
          message: reply.message,
          data,
          payload: reply.data,
        });
        const envelope = raw as Record<string, unknown> | null;
        const ends = !reply.accepted && options.refusalEnds === true;
        return { rows, last: envelope?.['last'] === true || ends };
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
