import { isAccepted } from './envelope';
import { LatestRequest } from './request-guard';

/** What one reply contributes to a paged list. */
export interface PageReply<T> {
  rows: readonly T[];
  /** No page follows this one. */
  last: boolean;
  /**
   * The reply says neither that a page came nor that the list has ended: the rows, the page
   * number and the end stay as they were, so the next `load` asks for the same page.
   */
  keep?: boolean;
}

/** Asks the backend for one page (numbered from 0) and resolves with its raw reply. */
export type PageFetch = (page: number) => Promise<unknown>;

export type PageReader<T> = (reply: unknown) => PageReply<T>;

/**
 * The reading of the reply envelope that the app's lists share: `success` 1 carries the page's
 * rows (in `data` unless told otherwise) and `last` true marks the final page; `success` 0, or
 * anything that is not an accepted reply, means there is nothing (more) to show.
 */
export function envelopePageReader<T>(rowsKey = 'data'): PageReader<T> {
  return (reply) => {
    if (!isAccepted(reply)) return { rows: [], last: true };
    const envelope = reply as Record<string, unknown>;
    const rows = envelope[rowsKey];
    return { rows: Array.isArray(rows) ? (rows as T[]) : [], last: envelope['last'] === true };
  };
}

/**
 * The one paging state of the app's lists. Page 0 replaces the rows, later pages append; a last
 * page, a refusal or a transport failure ends the list until the next reset. A reset supersedes
 * a page still on its way, whose reply is then dropped, so rows are never mixed or doubled.
 * `load` always resolves, so the caller can stop its spinner after awaiting it.
 */
export class PagedList<T> {
  rows: T[] = [];
  /** The page the next `load` asks for. */
  page = 0;
  /** A request is out. */
  loading = false;
  /** No further page will be asked for until a reset. */
  ended = false;
  /** The latest request failed in transport. */
  failed = false;
  /** At least one reply, or failure, has been taken in. */
  settled = false;

  private readonly latest = new LatestRequest();
  private inFlight: Promise<void> | null = null;

  constructor(
    private readonly fetch: PageFetch,
    private readonly read: PageReader<T> = envelopePageReader<T>(),
  ) {}

  /**
   * Without reset: asks for the next page, unless the list has ended or a page is already on its
   * way (that request's promise is returned). With reset: asks for page 0 again at once.
   */
  load(reset = false): Promise<void> {
    if (!reset && this.inFlight) return this.inFlight;
    if (!reset && this.ended) return Promise.resolve();
    if (reset) {
      this.page = 0;
      this.ended = false;
    }
    const page = this.page;
    const isCurrent = this.latest.begin();
    this.loading = true;
    const request = this.request(page, isCurrent);
    this.inFlight = request;
    return request;
  }

  /**
   * For lists that try a failed page again: after a transport failure the next `load` asks for
   * the same page once more. Does nothing after a last page or a refusal.
   */
  resume(): void {
    if (this.failed && !this.loading) this.ended = false;
  }

  /** Drops the rows and any reply still on its way; the next `load` starts at page 0. */
  clear(): void {
    this.latest.cancel();
    this.inFlight = null;
    this.rows = [];
    this.page = 0;
    this.loading = false;
    this.ended = false;
    this.failed = false;
    this.settled = false;
  }

  private async request(page: number, isCurrent: () => boolean): Promise<void> {
    let reply: unknown;
    try {
      reply = await this.fetch(page);
    } catch {
      if (!isCurrent()) return;
      this.finish();
      this.failed = true;
      this.ended = true;
      return;
    }
    if (!isCurrent()) return;
    this.finish();
    this.failed = false;
    let result: PageReply<T>;
    try {
      result = this.read(reply);
    } catch {
      result = { rows: [], last: true };
    }
    if (result.keep) return;
    this.rows = page === 0 ? [...result.rows] : [...this.rows, ...result.rows];
    // An accepted page without rows still moves on; after a last page only a reset asks again.
    this.page = page + 1;
    if (result.last) this.ended = true;
  }

  private finish(): void {
    this.loading = false;
    this.settled = true;
    this.inFlight = null;
  }
}
