/*
 * Stands in for native HTTP in tests: replies queued beforehand are used up in order, one per
 * request, and each request is kept for inspection.
 */
import { Injectable } from '@angular/core';
import { NativeHttpAdapter, NativeHttpRequest, NativeHttpResponse } from './native-http.adapter';

@Injectable()
export class FakeNativeHttpAdapter implements NativeHttpAdapter {
  readonly requests: NativeHttpRequest[] = [];
  private readonly replies: Array<NativeHttpResponse | Error> = [];

  /** Queues replies, handed out in order; an Error makes that request fail. */
  reply(...replies: Array<NativeHttpResponse | Error>): void {
    this.replies.push(...replies);
  }

  async request(r: NativeHttpRequest): Promise<NativeHttpResponse> {
    // Recorded before the queue is read, so a request that then fails is still listed.
    this.requests.push(r);
    const next = this.replies.shift();
    if (!next) throw new Error(`No reply scripted for ${r.method} ${r.url}`);
    if (next instanceof Error) throw next;
    return next;
  }
}
