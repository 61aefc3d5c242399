/*
 * Wraps Angular's HttpClient so that GET and POST calls share one way of building query parameters
 * and one rule for sending cookies, decided per URL against the configured site.
 */
import { HttpClient, HttpParams } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { BackendSite } from './backend-site.service';
import { isBackendUrl } from './backend-origin';
import { HttpRequestOptions, QueryParams, toQueryEntries } from './http-options';

/** The web view's HTTP client; consumer headers are added by the interceptor. */
@Injectable({ providedIn: 'root' })
export class BrowserHttpService {
  private readonly http = inject(HttpClient);
  private readonly site = inject(BackendSite);

  createHttpParams(params: QueryParams): HttpParams {
    let httpParams = new HttpParams();
    // HttpParams is immutable, so the result of append must be assigned back or the entry is lost;
    // append also keeps repeated keys side by side.
    for (const [key, value] of toQueryEntries(params)) httpParams = httpParams.append(key, value);
    return httpParams;
  }

  get<T>(url: string, params?: QueryParams, options?: HttpRequestOptions): Observable<T> {
    return this.http.get<T>(url, {
      ...this.clientOptions(url, options),
      params: this.createHttpParams(params),
    } as object) as Observable<T>;
  }

  /**
   * A null or undefined body is sent as an empty object.
   */
  post<T>(url: string, body?: unknown, options?: HttpRequestOptions): Observable<T> {
    return this.http.post<T>(
      url,
      body ?? {},
      this.clientOptions(url, options) as object,
    ) as Observable<T>;
  }

  /**
   * withCredentials comes after the spread, so a caller's options cannot override it.
   */
  private clientOptions(url: string, options?: HttpRequestOptions): Record<string, unknown> {
    // Cookies (the session) go to the backend only, never to another host.
    return { ...(options ?? {}), withCredentials: isBackendUrl(url, this.site.siteUrl) };
  }
}
