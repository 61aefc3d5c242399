import {
  HttpErrorResponse,
  HttpEvent,
  HttpHandler,
  HttpInterceptor,
  HttpRequest,
  HttpResponse,
} from '@angular/common/http';
import { Injectable, InjectionToken, inject } from '@angular/core';
import { Observable, from, map } from 'rxjs';

/**
 * How an early request ended: `ok` with the reply's body read as JSON, or not, with the HTTP
 * status (0 when no reply came at all) and whatever could be read of the body.
 */
export interface EarlyReply {
  ok: boolean;
  status: number;
  body: unknown;
}

/** What identifies a request: cache-busting stamps and the nonce change on every send. */
export interface RequestShape {
  method: string;
  /** Absolute, query included. */
  url: string;
  /** Only the headers that decide who is asking (consumer and customer headers). */
  headers: Record<string, string>;
  body: unknown;
}

/** Query parameters, body fields and headers that only keep caches and replays apart. */
const STAMP_PARAMS = ['time'];
const STAMP_FIELDS = ['timestamp'];
const STAMP_HEADERS = ['consumer-nonce'];

/** The headers compared between an early request and the app's own. */
export const IDENTITY_HEADERS = [
  'consumer-key',
  'consumer-secret',
  'consumer-nonce',
  'consumer-device-id',
  'app-type',
  'app-version',
  'merchants-id',
  'merchants-domain',
  'customers-id',
];

function withoutStamps(url: string): string {
  const parsed = new URL(url);
  for (const name of STAMP_PARAMS) parsed.searchParams.delete(name);
  return parsed.href;
}

function bodyKey(body: unknown): string {
  if (body === null || body === undefined) return '';
  if (typeof body !== 'object' || Array.isArray(body)) return JSON.stringify(body);
  const fields = { ...(body as Record<string, unknown>) };
  for (const name of STAMP_FIELDS) delete fields[name];
  return JSON.stringify(fields);
}

function headersKey(headers: Record<string, string>): string {
  return IDENTITY_HEADERS.filter((name) => !STAMP_HEADERS.includes(name))
    .map((name) => `${name}=${headers[name] ?? ''}`)
    .join('\n');
}

/** Two requests stand for each other when they differ only in their stamps. */
export function sameRequest(a: RequestShape, b: RequestShape): boolean {
  return (
    a.method.toUpperCase() === b.method.toUpperCase() &&
    withoutStamps(a.url) === withoutStamps(b.url) &&
    bodyKey(a.body) === bodyKey(b.body) &&
    headersKey(a.headers) === headersKey(b.headers)
  );
}

interface Pending {
  shape: RequestShape;
  reply: Promise<EarlyReply>;
}

/**
 * Start-up requests sent before the app itself has started (from main.ts, while the framework
 * is still being set up), so that their replies are on their way sooner. Each is taken at most
 * once, by the app's own request that stands for it; one that nobody takes is simply dropped.
 */
export class EarlyReplies {
  private pending: Pending[] = [];

  /** Records an early request and how it will end. */
  add(shape: RequestShape, reply: Promise<EarlyReply>): void {
    this.pending.push({ shape, reply });
  }

  /** The early reply standing for this request, taken off the list; null when there is none. */
  take(shape: RequestShape): Promise<EarlyReply> | null {
    const index = this.pending.findIndex((entry) => sameRequest(entry.shape, shape));
    if (index < 0) return null;
    const [entry] = this.pending.splice(index, 1);
    return entry.reply;
  }

  get size(): number {
    return this.pending.length;
  }
}

/** Given by main.ts when it sent early requests; absent in tests and on a phone. */
export const EARLY_REPLIES = new InjectionToken<EarlyReplies>('EARLY_REPLIES');

function absolute(url: string): string {
  const base = typeof document === 'undefined' ? 'http://127.0.0.1/' : document.baseURI;
  return new URL(url, base).href;
}

/** The shape of an outgoing request of the app, as sent (consumer headers already added). */
export function shapeOf(request: HttpRequest<unknown>): RequestShape {
  const headers: Record<string, string> = {};
  for (const name of IDENTITY_HEADERS) {
    const value = request.headers.get(name);
    if (value !== null) headers[name] = value;
  }
  return {
    method: request.method,
    url: absolute(request.urlWithParams),
    headers,
    body: request.body,
  };
}

/**
 * The app's own request takes the outcome of the early request that stands for it, instead of
 * asking again: a reply travels back through the interceptors before this one (the
 * consumer-header watch included) and the request runner as any other, and a failure fails the
 * app's request as its own failure would (so a start-up without a connection still offers its
 * retry).
 */
@Injectable()
export class EarlyReplyInterceptor implements HttpInterceptor {
  private readonly early = inject(EARLY_REPLIES, { optional: true });

  intercept(request: HttpRequest<unknown>, next: HttpHandler): Observable<HttpEvent<unknown>> {
    if (!this.early?.size) return next.handle(request);
    const reply = this.early.take(shapeOf(request));
    if (!reply) return next.handle(request);
    const url = request.urlWithParams;
    return from(reply).pipe(
      map((early) => {
        if (!early.ok) {
          throw new HttpErrorResponse({ error: early.body, status: early.status, url });
        }
        return new HttpResponse<unknown>({ body: early.body, status: early.status, url });
      }),
    );
  }
}
