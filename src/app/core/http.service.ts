/*
 * Sends GET and POST requests through one transport, chosen once at construction: the native
 * client on a device, the browser client elsewhere. Each call first passes through the trace,
 * which prints redacted data in DEV mode, and then hands its arguments unchanged to the transport,
 * whose observable it returns.
 */
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { ENVIRONMENT } from '../../environments/environment';
import { DEVICE_ADAPTER } from '../platform/device.adapter';
import { BrowserHttpService } from './browser-http.service';
import { redactForTrace, redactUrlForTrace } from './debug-trace';
import { HttpRequestOptions, QueryParams } from './http-options';
import { NativeHttpService } from './native-http.service';

/**
 * The part both clients share, so that get and post need not know which one was chosen.
 */
interface Transport {
  get<T>(url: string, params?: QueryParams, options?: HttpRequestOptions): Observable<T>;
  post<T>(url: string, body?: unknown, options?: HttpRequestOptions): Observable<T>;
}

/** Endpoints whose whole body is a sign-in provider's result. */
const PROVIDER_RESULT_ENDPOINTS = [
  'facebookregistration',
  'googleregistration',
  'appleregistration',
];

/** The one way the app talks to its backend. */
@Injectable({ providedIn: 'root' })
export class HttpService {
  private readonly env = inject(ENVIRONMENT);
  private readonly device = inject(DEVICE_ADAPTER);
  readonly http: Transport;

  constructor() {
    if (this.device.isDevice()) {
      const native = inject(NativeHttpService);
      // The result is not waited for, as a constructor cannot wait; get and post can be called
      // before any asynchronous part of it has ended.
      void native.setUp();
      this.http = native;
    } else {
      this.http = inject(BrowserHttpService);
    }
  }

  get<T = unknown>(url: string, params?: QueryParams, options?: HttpRequestOptions): Observable<T> {
    this.trace('GET', url, params);
    return this.http.get<T>(url, params, options);
  }

  post<T = unknown>(url: string, body?: unknown, options?: HttpRequestOptions): Observable<T> {
    this.trace('POST', url, body);
    return this.http.post<T>(url, body, options);
  }

  /**
   * Receives neither the options nor the headers, so these cannot reach the console from here.
   */
  private trace(method: string, url: string, data: unknown): void {
    if (this.env.MODE !== 'DEV') return;
    const providerResult = PROVIDER_RESULT_ENDPOINTS.some((name) => url.endsWith(name));
    console.log(
      method,
      redactUrlForTrace(url),
      providerResult ? '[sign-in result redacted]' : redactForTrace(data),
    );
  }
}
