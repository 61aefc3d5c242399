import { Injectable, Injector, inject } from '@angular/core';
import { Observable, firstValueFrom } from 'rxjs';
import { BackendSite } from './backend-site.service';
import { ResponseEnvelope, envelopeOf, isAccepted, messageOf } from './envelope';
import { QueryParams } from './http-options';
import { RequestOverlay } from './request-overlay';
import { HttpService } from './http.service';
import { Redraw } from './redraw';
import { LatestRequest, SubmitGuard } from './request-guard';

/**
 * How one call ended:
 * - `accepted`: a reply with `success` 1;
 * - `refused`: a reply that is not accepted (`success` 0, another code, or no envelope at all);
 * - `failed`: no reply (network, HTTP status, unreadable body);
 * - `stale`: a newer request of the same `latest` guard has begun, so this outcome is dropped;
 * - `busy`: not sent, because the call's `guard` was still held by an earlier tap.
 */
export type ReplyStatus = 'accepted' | 'refused' | 'failed' | 'stale' | 'busy';

/**
 * The typed outcome of one backend call. Pages read `accepted` and `message`; `data` is the
 * envelope's `data`, `raw` the reply exactly as it came (for readers of other envelope fields).
 */
export interface Reply<T = unknown> {
  status: ReplyStatus;
  accepted: boolean;
  /** The reply's `success` as text ("1", "0", "2" …), "" when there is none. */
  code: string;
  /**
   * Accepted or refused: the reply's `message` (text, "" when it has none). Failed: the call's
   * `failure` text. Stale or busy: "".
   */
  message: string;
  data: T | undefined;
  raw: unknown;
  /** Why a failed call failed, for the console. */
  error?: unknown;
}

/**
 * How long a load that got no reply keeps the loading overlay before its page says so, for the
 * pages that tell of a lost load only then (with `failureOverlayMs`).
 */
export const FAILURE_NOTICE_MS = 3000;

export interface RunOptions {
  /** Shows the loading overlay while the call is out; it is hidden in every outcome. */
  overlay?: boolean;
  /** The overlay's text, already in the user's language (none: the overlay alone). */
  overlayText?: string;
  /** What a failed call's `message` says: the page's own text for "no reply". */
  failure?: string;
  /**
   * After a failed call the overlay stays up this long (ms) before it is hidden, for pages that
   * tell of the failure only then; the outcome still comes back at once. None: hidden at once.
   */
  failureOverlayMs?: number;
  /** Replies to a request this guard has since superseded (or cancelled) come back `stale`. */
  latest?: LatestRequest;
  /** While the guard is held the call is not sent and comes back `busy`: one tap, one request. */
  guard?: SubmitGuard;
}

function successCode(envelope: ResponseEnvelope | null): string {
  const success = envelope?.success;
  return typeof success === 'number' || typeof success === 'string' ? String(success) : '';
}

/** Reads a reply that arrived. */
export function replyOf<T>(raw: unknown): Reply<T> {
  const envelope = envelopeOf(raw);
  const accepted = isAccepted(raw);
  return {
    status: accepted ? 'accepted' : 'refused',
    accepted,
    code: successCode(envelope),
    message: messageOf(raw),
    data: envelope?.data as T | undefined,
    raw,
  };
}

function outcomeWithout<T>(status: 'failed' | 'stale' | 'busy', message = '', error?: unknown) {
  const reply: Reply<T> = {
    status,
    accepted: false,
    code: '',
    message,
    data: undefined,
    raw: undefined,
  };
  if (status === 'failed') reply.error = error;
  return reply;
}

/**
 * For the paged lists, which read the raw reply themselves: the reply as it came, or the
 * transport error thrown again so that the list ends as failed.
 */
export function rawOrThrow(reply: Reply): unknown {
  if (reply.status === 'failed') throw reply.error ?? new Error('request failed');
  return reply.raw;
}

/**
 * Every backend call of the app goes through here: endpoint names are relative to the
 * backend's API base, the overlay is shown and always hidden when asked for, the reply is read
 * one way, and the request guards decide about stale replies and repeated taps. A call never
 * rejects; its outcome is in the `Reply`.
 */
@Injectable({ providedIn: 'root' })
export class RequestRunner {
  private readonly http = inject(HttpService);
  private readonly site = inject(BackendSite);
  private readonly redraw = inject(Redraw);
  // Looked up when first needed: the overlay reads the settings, whose own request runs here.
  private readonly injector = inject(Injector);

  private get overlay(): RequestOverlay {
    return this.injector.get(RequestOverlay);
  }

  get<T = unknown>(
    endpoint: string,
    params?: QueryParams,
    options: RunOptions = {},
  ): Promise<Reply<T>> {
    const url = `${this.site.url}${endpoint}`;
    return this.run<T>(
      () => (params === undefined ? this.http.get(url) : this.http.get(url, params)),
      options,
    );
  }

  post<T = unknown>(endpoint: string, body?: unknown, options: RunOptions = {}): Promise<Reply<T>> {
    const url = `${this.site.url}${endpoint}`;
    return this.run<T>(
      () => (body === undefined ? this.http.post(url) : this.http.post(url, body)),
      options,
    );
  }

  private run<T>(send: () => Observable<unknown>, options: RunOptions): Promise<Reply<T>> {
    const guard = options.guard;
    if (!guard) return this.send<T>(send, options);
    if (guard.busy) return Promise.resolve(outcomeWithout<T>('busy'));
    let outcome: Reply<T> = outcomeWithout<T>('busy');
    return guard
      .run(async () => {
        outcome = await this.send<T>(send, options);
      })
      .then(() => outcome);
  }

  private async send<T>(send: () => Observable<unknown>, options: RunOptions): Promise<Reply<T>> {
    const isCurrent = options.latest ? options.latest.begin() : () => true;
    const shown = options.overlay
      ? this.overlay.show(options.overlayText).catch(() => undefined)
      : null;
    let reply: Reply<T>;
    let hideAfter = 0;
    try {
      reply = replyOf<T>(await firstValueFrom(send()));
    } catch (error) {
      reply = outcomeWithout<T>('failed', options.failure ?? '', error);
      hideAfter = options.failureOverlayMs ?? 0;
    } finally {
      // Let go as soon as the reply is in: the overlay closes once it is up (it keeps its steps
      // in order), and meanwhile lets taps through to what the reply draws. A page that tells of
      // a failure only later keeps it up until then.
      if (shown) void this.hideOverlay(hideAfter).catch(() => undefined);
    }
    // The page goes on with the reply after this returns; what it changes is drawn after that.
    this.redraw.request();
    return isCurrent() ? reply : outcomeWithout<T>('stale');
  }

  private hideOverlay(after: number): Promise<void> {
    if (after <= 0) return this.overlay.hide();
    return new Promise((done) => setTimeout(done, after)).then(() => this.overlay.hide());
  }
}

/** The reply's message when it has some text, else the page's own words for the outcome. */
export function messageOr(reply: Reply, fallback: string): string {
  return reply.message.trim() !== '' ? reply.message : fallback;
}
