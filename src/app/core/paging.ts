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
  /**
   * The rows are taken (page 0 still replaces) but the page number stays, so the next `load`
   * asks for the same page again: a refusal that does not end the list.
   */
  samePage?: boolean;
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

export interface PagedListOptions {
  /**
   * A transport failure leaves the list as it was, not ended: the next `load` asks for the
   * same page again (for lists whose refusals, read as `keep`, do the same).
   */
  keepOnFailure?: boolean;
  /**
   * A reset drops the rows at once rather than when page 0 arrives, so a refused or failed
   * reload shows the empty notice, not the rows of before.
   */
  emptyOnReset?: boolean;
  /**
   * A reset keeps the page number and the end until its reply is taken in, so a refused or
   * failed reset leaves the list exactly as it was (the next `load` asks for the page after
   * the last one shown).
   */
  resetOnReply?: boolean;
}

/**
 * The one paging state of the app's lists. Page 0 replaces the rows, later pages append; a last
 * page, a refusal or a transport failure ends the list until the next reset (unless the list
 * keeps its place on failure). A reset supersedes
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
    private readonly options: PagedListOptions = {},
  ) {}

  /**
   * Without reset: asks for the next page, unless the list has ended or a page is already on its
   * way (that request's promise is returned). With reset: asks for page 0 again at once.
   */
  load(reset = false): Promise<void> {
    if (!reset && this.inFlight) return this.inFlight;
    if (!reset && this.ended) return Promise.resolve();
    if (reset && !this.options.resetOnReply) {
      this.page = 0;
      this.ended = false;
      if (this.options.emptyOnReset) this.rows = [];
    }
    const page = reset ? 0 : this.page;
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
      if (!this.options.keepOnFailure) this.ended = true;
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
    this.page = result.samePage ? page : page + 1;
    if (result.last) this.ended = true;
    else if (page === 0) this.ended = false;
  }

  private finish(): void {
    this.loading = false;
    this.settled = true;
    this.inFlight = null;
  }
}

/** The four links of a backend page object. */
export type PageLinkName = 'first' | 'prev' | 'next' | 'last';

/** One page of a list as the backend pages it itself: rows under `data`, with its own links. */
export interface PageObject<T> {
  data?: T[];
  first_page_url?: string | null;
  prev_page_url?: string | null;
  next_page_url?: string | null;
  last_page_url?: string | null;
  current_page?: number;
  last_page?: number;
  total?: number;
  from?: number | null;
}

/**
 * A page link as the request runner can send it: the part after the API base, or null when the
 * link is empty, unreadable, or goes anywhere but under the backend's API base (another origin
 * included). Only such links may carry the app's headers and cookies.
 */
export function pageLinkEndpoint(link: unknown, apiBase: string): string | null {
  if (typeof link !== 'string' || link.trim() === '') return null;
  try {
    const base = new URL(apiBase);
    const target = new URL(link, base);
    if (target.protocol !== 'http:' && target.protocol !== 'https:') return null;
    if (target.origin !== base.origin || !target.pathname.startsWith(base.pathname)) return null;
    return `${target.pathname.slice(base.pathname.length)}${target.search}`;
  } catch {
    return null;
  }
}

/** How a page-object load ended, as far as the pager needs it. */
export interface PagerReply {
  accepted: boolean;
  data: unknown;
}

const count = (value: unknown, fallback: number): number => {
  const number = Number(value);
  return value !== null && value !== '' && Number.isFinite(number) ? number : fallback;
};

/**
 * The paging state of a list that the backend pages by page objects and links. A reply
 * replaces the rows and links only when accepted; a refusal or failure leaves what was shown.
 * When loads overlap (first load, refresh, filter, page link) only the latest one's reply is
 * applied, so a slow older page never overwrites a newer one.
 */
export class PageObjectPager<T> {
  rows: T[] = [];
  links: Record<PageLinkName, string | null> = { first: null, prev: null, next: null, last: null };
  currentPage = 1;
  totalPages = 0;
  totalRecords = 0;
  fromRecord: number | null = null;

  private readonly latest = new LatestRequest();
  private listLoads = 0;
  private begun = false;

  /** `apiBase` is read at each reply, so a moved backend is followed. */
  constructor(private readonly apiBase: () => string) {}

  /**
   * A list load (not a page link) is running, or none has started yet: the list's empty text
   * waits for this to go false.
   */
  get loading(): boolean {
    return !this.begun || this.listLoads > 0;
  }

  /** Runs a list load (first load, refresh, filter); resolves once its outcome is taken in. */
  async load(send: () => Promise<PagerReply>): Promise<void> {
    this.begun = true;
    this.listLoads++;
    try {
      await this.take(send);
    } finally {
      this.listLoads--;
    }
  }

  /** Follows one of the links; a missing or foreign link does nothing. */
  async follow(name: PageLinkName, send: (endpoint: string) => Promise<PagerReply>): Promise<void> {
    const endpoint = this.links[name];
    if (endpoint === null) return;
    await this.take(() => send(endpoint));
  }

  /** Whether a link leads anywhere new; an inactive First or Last still reloads its page. */
  active(name: PageLinkName): boolean {
    const { first, prev, next, last } = this.links;
    switch (name) {
      case 'first':
        return first !== null && this.currentPage !== 1;
      case 'prev':
        return prev !== null;
      case 'next':
        return next !== null;
      case 'last':
        return last !== null && last !== first;
    }
  }

  /** Empties the rows and drops any reply still on its way. */
  clear(): void {
    this.latest.cancel();
    this.rows = [];
  }

  private async take(send: () => Promise<PagerReply>): Promise<void> {
    const isCurrent = this.latest.begin();
    let reply: PagerReply;
    try {
      reply = await send();
    } catch {
      return;
    }
    if (isCurrent() && reply.accepted) this.apply(reply.data);
  }

  private apply(data: unknown): void {
    if (typeof data !== 'object' || data === null) return;
    const page = data as PageObject<T>;
    const base = this.apiBase();
    this.rows = Array.isArray(page.data) ? [...page.data] : [];
    this.links = {
      first: pageLinkEndpoint(page.first_page_url, base),
      prev: pageLinkEndpoint(page.prev_page_url, base),
      next: pageLinkEndpoint(page.next_page_url, base),
      last: pageLinkEndpoint(page.last_page_url, base),
    };
    this.currentPage = count(page.current_page, 1);
    this.totalPages = count(page.last_page, 0);
    this.totalRecords = count(page.total, 0);
    this.fromRecord = page.from === null || page.from === undefined ? null : count(page.from, 0);
  }
}

/** The infinite-scroll or refresher element an Ionic event comes from: it can be completed. */
export interface ScrollControl {
  complete(): unknown;
}

export function scrollControl(event: Event | undefined): ScrollControl | undefined {
  const target = event?.target;
  return target && 'complete' in target && typeof target.complete === 'function'
    ? (target as ScrollControl)
    : undefined;
}
