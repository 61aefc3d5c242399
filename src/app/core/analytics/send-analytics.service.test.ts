/*
 * Drives the analytics service through its public methods with mock fbq and gtag functions on
 * globalThis, where the service looks them up at every send. The set-up helper writes the ids,
 * currency and app name into the injected config, then hands back the service and both mocks.
 * Cases then count calls or read the parameters passed, and the globals are removed after each
 * one.
 */
import { TestBed } from '@angular/core/testing';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { coreTestProviders } from '../../../testing/core-test-bed';
import { ConfigService } from '../config.service';
import { SharedService } from '../shared.service';
import { SendAnalyticsService } from './send-analytics.service';

type Globals = { fbq?: unknown; gtag?: unknown };
const globals = globalThis as Globals;

function setUp(pixel: unknown, tag: unknown) {
  TestBed.configureTestingModule({ providers: coreTestProviders() });
  const config = TestBed.inject(ConfigService);
  config.facebookPixel = pixel as never;
  config.googleAnalytics = tag as never;
  config.currencyCode = 'MYR';
  config.appName = 'Demo';
  const fbq = vi.fn();
  const gtag = vi.fn();
  globals.fbq = fbq;
  globals.gtag = gtag;
  return { service: TestBed.inject(SendAnalyticsService), fbq, gtag };
}

/**
 * The price is text on purpose: the pixel value of 5 expected below comes from "2.5" turned into a
 * number, times quantity 2.
 */
const product = { products_id: 3, products_name: 'Tea', products_type: 0, final_price: '2.5' };

afterEach(() => {
  delete globals.fbq;
  delete globals.gtag;
});

describe('SendAnalyticsService', () => {
  // Both functions are present in every row, so the configured ids alone decide the counts; an
  // empty string and null both count as no id.
  it.each([
    ['both ids', '123456', 'G-ABCDE', 1, 1],
    ['only the tag id', '', 'G-ABCDE', 0, 1],
    ['only the pixel id', '123456', '', 1, 0],
    ['no ids', '', null, 0, 0],
  ])('with %s sends pixel %i and tag %i events', (_case, pixel, tag, pixelCalls, tagCalls) => {
    const { service, fbq, gtag } = setUp(pixel, tag);
    service.add_to_cart({ products: product, quantity: 2 });
    expect(fbq).toHaveBeenCalledTimes(pixelCalls);
    expect(gtag).toHaveBeenCalledTimes(tagCalls);
    if (pixelCalls)
      expect(fbq).toHaveBeenCalledWith('track', 'AddToCart', expect.objectContaining({ value: 5 }));
    if (tagCalls) expect(gtag).toHaveBeenCalledWith('event', 'add_to_cart', expect.anything());
  });

  it('skips a service whose function is missing and survives one that throws', () => {
    const { service, gtag } = setUp('123456', 'G-ABCDE');
    globals.fbq = () => {
      throw new Error('blocked');
    };
    // The service catches the throw and logs it, so console.error is muted here.
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    service.begin_checkout([]);
    expect(gtag).toHaveBeenCalledWith('event', 'begin_checkout', { items: [] });
    delete globals.gtag;
    // The pixel function still throws here and is caught, while the missing gtag is passed over by
    // the typeof check.
    expect(() => service.content_view(product)).not.toThrow();
    error.mockRestore();
  });

  it('remembers the content type of the last product viewed', () => {
    const { service, fbq } = setUp('123456', '');
    service.content_view({ ...product, products_type: 3 });
    // Type 6 lies outside 0 to 4, so it keeps the product_group that type 3 set one view earlier.
    service.content_view({ ...product, products_type: 6 });
    expect(
      fbq.mock.calls.map((call) => (call[2] as Record<string, unknown>)['content_type']),
    ).toEqual(['product_group', 'product_group']);
    expect(service.products_type).toBe('product_group');
  });

  it('checks out the shared cart when no lines are given', () => {
    const { service, gtag } = setUp('', 'G-ABCDE');
    const shared = TestBed.inject(SharedService) as unknown as { cartProducts?: unknown[] };
    shared.cartProducts = [{ ...product, customers_basket_quantity: 1 }];
    service.begin_checkout();
    const items = (gtag.mock.calls[0][2] as { items: unknown[] }).items;
    expect(items).toHaveLength(1);
    delete shared.cartProducts;
  });
});
