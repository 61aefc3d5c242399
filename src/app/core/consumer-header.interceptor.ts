import {
  HttpEvent,
  HttpHandler,
  HttpInterceptor,
  HttpRequest,
  HttpResponse,
} from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable, tap } from 'rxjs';
import { ENVIRONMENT } from '../../environments/environment';
import { AppEvents } from './app-events';
import { BackendSite } from './backend-site.service';
import { isApiUrl } from './backend-origin';
import { browserConsumerHeaders, consumerDigests, isVersionFileUrl } from './consumer-headers';
import { EventsService } from './events.service';
import { LocalSettings } from './local-settings';

function pageOrigin(): string | undefined {
  return typeof location === 'undefined' ? undefined : location.origin;
}

/** Adds the consumer and customer headers to backend requests and watches the replies. */
@Injectable()
export class ConsumerHeaderInterceptor implements HttpInterceptor {
  private readonly env = inject(ENVIRONMENT);
  private readonly site = inject(BackendSite);
  private readonly events = inject(EventsService);
  private readonly local = inject(LocalSettings);
  private readonly digests = consumerDigests(this.env);

  intercept(request: HttpRequest<unknown>, next: HttpHandler): Observable<HttpEvent<unknown>> {
    const toBackend = isApiUrl(request.url, this.site.url, pageOrigin());
    if (!toBackend || isVersionFileUrl(request.url)) return next.handle(request);
    const headers = browserConsumerHeaders(this.digests, this.local, Date.now());
    return next.handle(request.clone({ setHeaders: headers })).pipe(
      tap((event) => {
        if (event instanceof HttpResponse && event.status === 200) {
          this.events.publish(AppEvents.checkDataError, event.body);
        }
      }),
    );
  }
}
