/*
 * Sends GET and POST requests through the native HTTP adapter and returns the replies as
 * observables. setUp has to finish before the first API call, because requests copy the shared
 * header record as it stands at that moment. Both verbs end in send, which renews the nonce, picks
 * headers by address, checks the status and parses the body.
 */
import { Injectable, inject } from '@angular/core';
import { Observable, from } from 'rxjs';
import { ENVIRONMENT } from '../../environments/environment';
import { DEVICE_ADAPTER } from '../platform/device.adapter';
import { NATIVE_HTTP_ADAPTER } from '../platform/native-http.adapter';
import { AppEvents } from './app-events';
import { BackendSite } from './backend-site.service';
import { isApiUrl } from './backend-origin';
import { consumerDigests } from './consumer-headers';
import { isAccepted } from './envelope';
import { EventsService } from './events.service';
import { HttpRequestOptions, QueryParams, toQueryEntries } from './http-options';

/** The phone's own HTTP client: no browser origin rules, so it sends its header set itself. */
@Injectable({ providedIn: 'root' })
export class NativeHttpService {
  private readonly env = inject(ENVIRONMENT);
  private readonly device = inject(DEVICE_ADAPTER);
  private readonly native = inject(NATIVE_HTTP_ADAPTER);
  private readonly site = inject(BackendSite);
  private readonly events = inject(EventsService);

  /** Built once; afterwards only the nonce changes. */
  readonly headers: Record<string, string> = {};

  async setUp(): Promise<void> {
    const digests = consumerDigests(this.env);
    this.headers['consumer-key'] = digests.key;
    this.headers['consumer-secret'] = digests.secret;
    this.updateConsumerNonce();
    // Any platform other than android is sent as '1'.
    this.headers['app-type'] = this.device.platform() === 'android' ? '2' : '1';
    // The device is read one value at a time; if a read fails, setUp rejects and the headers
    // assigned after it stay unset.
    this.headers['app-version'] = await this.device.appVersion();
    this.headers['consumer-device-id'] =
      `${await this.device.packageName()}-${await this.device.uuid()}`;
    this.headers['Content-Type'] = 'application/json';
  }

  updateConsumerNonce(): void {
    this.headers['consumer-nonce'] = String(Date.now());
  }

  get<T>(url: string, params?: QueryParams, options?: HttpRequestOptions): Observable<T> {
    // The request starts when get is called, not on subscription. Later subscribers share the same
    // reply, and unsubscribing does not cancel the request.
    return from(
      this.send<T>('GET', url, Object.fromEntries(toQueryEntries(params)), undefined, options),
    );
  }

  post<T>(url: string, body?: unknown, options?: HttpRequestOptions): Observable<T> {
    // A null or missing body is sent as an empty object.
    return from(this.send<T>('POST', url, undefined, body ?? {}, options));
  }

  private async send<T>(
    method: 'GET' | 'POST',
    url: string,
    params: Record<string, string> | undefined,
    data: unknown,
    options?: HttpRequestOptions,
  ): Promise<T> {
    this.updateConsumerNonce();
    // The copy is taken after the nonce is renewed, so a later request's nonce cannot change the
    // headers of one already handed over. Other addresses get no consumer headers.
    const headers = isApiUrl(url, this.site.url)
      ? { ...this.headers }
      : { 'Content-Type': 'application/json' };
    const reply = await this.native.request({ method, url, headers, params, data });
    if (reply.status < 200 || reply.status > 299) {
      throw new Error(`HTTP ${reply.status} from ${method} ${url}`);
    }
    // Text replies leave before the envelope check, so they never publish checkDataError.
    if (options?.responseType === 'text') return reply.data as T;
    const parsed = JSON.parse(reply.data) as T;
    if (!isAccepted(parsed)) this.events.publish(AppEvents.checkDataError, parsed);
    return parsed;
  }
}
