import { Injectable, inject } from '@angular/core';
import { ConfigService } from '../config.service';
import { SharedService } from '../shared.service';
import {
  AddToCartInput,
  AnalyticsContext,
  AnalyticsEvent,
  AnalyticsItem,
  ContentType,
  OrderPayload,
  PurchaseInput,
  RegistrationReply,
  addPaymentInfoEvents,
  addToCartEvents,
  beginCheckoutEvents,
  contentViewEvents,
  purchaseEvents,
  registerEvents,
} from './analytics-events';

type TagFunction = (...args: unknown[]) => void;

interface AnalyticsGlobals {
  fbq?: unknown;
  gtag?: unknown;
}

/** An id is configured when it is non-empty text (a settings reply may also send it as a number). */
function configured(id: unknown): boolean {
  if (typeof id === 'number') return Number.isFinite(id) && id > 0;
  return typeof id === 'string' && id.trim() !== '';
}

/**
 * Reports the shop's sales funnel to the pixel and the Google tag. Each half goes out only while
 * its site setting names an id and its global function is on the page; analytics never
 * disturbs the page that reports.
 */
@Injectable({ providedIn: 'root' })
export class SendAnalyticsService {
  private readonly config = inject(ConfigService);
  private readonly shared = inject(SharedService);

  /** Content type of the last product viewed. */
  products_type: ContentType = 'product';

  register(reply: RegistrationReply): void {
    this.run(() => registerEvents(reply, this.context()));
  }

  content_view(product: AnalyticsItem): void {
    this.run(() => {
      const { events, contentType } = contentViewEvents(
        product,
        this.context(),
        this.products_type,
      );
      this.products_type = contentType;
      return events;
    });
  }

  add_to_cart(input: AddToCartInput): void {
    this.run(() => addToCartEvents(input, this.context()));
  }

  /** Reports the cart as it stands; `lines` defaults to the shared cart. */
  begin_checkout(lines: readonly AnalyticsItem[] = this.cartLines()): void {
    this.run(() => beginCheckoutEvents(lines, this.context()));
  }

  purchase(input: PurchaseInput): void {
    this.run(() => purchaseEvents(input, this.context()));
  }

  add_payment_info(payload: OrderPayload): void {
    this.run(() => addPaymentInfoEvents(payload, this.context()));
  }

  private context(): AnalyticsContext {
    return { currency: this.config.currencyCode, appName: this.config.appName };
  }

  private cartLines(): AnalyticsItem[] {
    const lines: unknown = this.shared.cartProducts;
    return Array.isArray(lines) ? (lines as AnalyticsItem[]) : [];
  }

  private run(build: () => AnalyticsEvent[]): void {
    let events: AnalyticsEvent[];
    try {
      events = build();
    } catch (error) {
      console.error('analytics event not built', error);
      return;
    }
    // One service failing must not keep the event from the other.
    for (const event of events) {
      try {
        this.send(event);
      } catch (error) {
        console.error(`analytics event ${event.name} not sent`, error);
      }
    }
  }

  private send(event: AnalyticsEvent): void {
    const globals = globalThis as AnalyticsGlobals;
    if (event.service === 'pixel') {
      if (configured(this.config.facebookPixel) && typeof globals.fbq === 'function') {
        (globals.fbq as TagFunction)('track', event.name, event.params);
      }
    } else if (configured(this.config.googleAnalytics) && typeof globals.gtag === 'function') {
      (globals.gtag as TagFunction)('event', event.name, event.params);
    }
  }
}
