/*
 * Covers the request that View Order sends, first as a pure function and then through the page.
 * The page tests share setUp, which builds the page with a chosen query and mode and records each
 * openPage event, so the expectations compare whole event payloads in the order they were
 * published. The page is never rendered; lifecycle hooks are called by hand.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { describe, expect, it } from 'vitest';
import { AppEvents } from '../../../app/core/app-events';
import { ConfigService } from '../../../app/core/config.service';
import { EventsService } from '../../../app/core/events.service';
import { coreTestProviders } from '../../../testing/core-test-bed';
import { ThankYouPage } from './thank-you.page';
import { orderListRequest } from './thank-you-rules';

describe('orderListRequest', () => {
  // The two inputs act separately: the mode picks the page and adds return_page, while a null
  // method leaves payment_method out. Property mode with 'ipay88' therefore carries all three
  // keys, and the shop without a method carries just the page.
  it.each<[string, boolean, string | null, unknown]>([
    ['shop, with a method', false, 'paypal', { page: 'my-order', payment_method: 'paypal' }],
    ['shop, without a method', false, null, { page: 'my-order' }],
    [
      'property mode',
      true,
      'ipay88',
      { page: 'my-order-property', payment_method: 'ipay88', return_page: 'home-property' },
    ],
    [
      'property mode, without a method',
      true,
      null,
      { page: 'my-order-property', return_page: 'home-property' },
    ],
  ])('%s', (_name, property, method, expected) => {
    expect(orderListRequest(property, method)).toEqual(expected);
  });
});

describe('ThankYouPage', () => {
  // Returns the page after its first query has been read, the list of published requests, and
  // enterWith to imitate a later visit.
  function setUp(query: Record<string, string>, property = false) {
    const route = { snapshot: { queryParamMap: convertToParamMap(query) } };
    TestBed.configureTestingModule({
      providers: [...coreTestProviders(), { provide: ActivatedRoute, useValue: route }],
    });
    // The page reads this flag when View Order is tapped, so it has to be set before openOrders,
    // not before the page is built.
    TestBed.inject(ConfigService).propertyAgent = property;
    const published: unknown[] = [];
    TestBed.inject(EventsService).subscribe(AppEvents.openPage, (p) => published.push(p));
    const page = TestBed.runInInjectionContext(() => new ThankYouPage());
    // Creating the class with new does not trigger Angular's hooks; without this call
    // payment_method would stay null whatever the query says.
    page.ngOnInit();
    /** The page stack shows the page again, with this query. */
    const enterWith = (next: Record<string, string>) => {
      // The page keeps its reference to route, so the new query goes in by replacing the snapshot
      // on the same object.
      route.snapshot = { queryParamMap: convertToParamMap(next) };
      page.ionViewWillEnter();
    };
    return { page, published, enterWith };
  }

  it('shown again after another order, View Order takes that order’s payment method', () => {
    const { page, published, enterWith } = setUp({ payment_method: 'senangpay' });
    enterWith({ payment_method: 'cod' });
    page.openOrders();
    // An entry without a method must clear the earlier one: 'cod' becomes null, and the second
    // request has no payment_method.
    enterWith({});
    page.openOrders();
    expect(published).toEqual([{ page: 'my-order', payment_method: 'cod' }, { page: 'my-order' }]);
  });

  it('View Order hands the payment method it was given to the order list', () => {
    const { page, published } = setUp({ payment_method: 'senangpay', status: 'success' });
    page.openOrders();
    expect(published).toEqual([{ page: 'my-order', payment_method: 'senangpay' }]);
  });

  it('View Order opens the order list, never an order, even when one is named', () => {
    // The page takes payment_method alone from the query, so orders_id '1042' leaves no trace in
    // the request.
    const { page, published } = setUp({ payment_method: 'ipay88', orders_id: '1042' });
    page.openOrders();
    expect(published).toEqual([{ page: 'my-order', payment_method: 'ipay88' }]);
  });

  it('in property mode View Order opens the property list, whose way back is the property home', () => {
    const { page, published } = setUp({}, true);
    page.openOrders();
    expect(published).toEqual([{ page: 'my-order-property', return_page: 'home-property' }]);
  });

  it('the close button and the home line both open the home page', () => {
    // returnHomePage delegates to openHome, hence two equal events, one for each call.
    const { page, published } = setUp({});
    page.returnHomePage();
    page.openHome();
    expect(published).toEqual([{ page: 'home' }, { page: 'home' }]);
  });
});
