import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { describe, expect, it } from 'vitest';
import { routes } from '../app-routing.module';
import { AppEvents, PageRequest, knownPageRequest, pageOnly, pageRequest } from './app-events';
import { EventsService } from './events.service';
import { PAGE_QUERIES, pageQuery, queryNumber, queryValue } from './page-queries';
import { pageCommands, pageUrl } from './page-urls';
import { ROUTE_NAMES } from './route-names';

/** The route table's page names: all but the empty path and the agreement link's own address. */
function tablePages(): string[] {
  return routes
    .map((route) => route.path ?? '')
    .filter((path) => path !== '' && !path.includes(':'));
}

function routeWith(query: Record<string, string>): ActivatedRoute {
  return { snapshot: { queryParamMap: convertToParamMap(query) } } as ActivatedRoute;
}

describe('the page table', () => {
  it('has an entry for every route of the route table, and a route for every entry', () => {
    const entries = Object.keys(PAGE_QUERIES);
    const pages = tablePages();
    expect(pages.filter((page) => !entries.includes(page))).toEqual([]);
    expect(entries.filter((entry) => !pages.includes(entry))).toEqual([]);
    expect([...entries].sort()).toEqual([...ROUTE_NAMES].sort());
  });

  it('names no query key twice under two spellings of one page', () => {
    // Twins read one query: an opener of "products" lands on "products2" in theme 2.
    expect(PAGE_QUERIES.products2).toEqual(PAGE_QUERIES.products);
    expect(PAGE_QUERIES['refer-friends2']).toEqual(PAGE_QUERIES['refer-friends']);
  });
});

describe('page requests are checked when written', () => {
  const events = new EventsService();
  const record: Record<string, unknown> = { page: 'product-detail', products_id: 1 };

  it('takes a name of the table with the keys that page reads', () => {
    const sent: unknown[] = [];
    events.subscribe(AppEvents.openPage, (request) => sent.push(request));
    events.publish(AppEvents.openPage, { page: 'product-detail', products_id: 7 });
    events.publish(AppEvents.openPage, { page: 'cart' });
    expect(sent).toEqual([{ page: 'product-detail', products_id: 7 }, { page: 'cart' }]);
  });

  it('refuses a wrong name, a key the page does not read, a wrong value and a bare record', () => {
    const refused = () => {
      // @ts-expect-error a name the route table does not hold
      events.publish(AppEvents.openPage, { page: 'product-details' });
      // @ts-expect-error a key the product page does not read
      events.publish(AppEvents.pushPage, { page: 'product-detail', product_id: 7 });
      // @ts-expect-error a page that reads no query takes no key
      events.publish(AppEvents.openPage, { page: 'cart', qty: 2 });
      // @ts-expect-error an id is a number or its digits, not a record
      events.publish(AppEvents.openPage, { page: 'product-detail', products_id: { id: 7 } });
      // @ts-expect-error a switch is not a number
      events.publish(AppEvents.openPage, { page: 'contact-us', back: 1 });
      // @ts-expect-error a request built as an untyped record
      events.publish(AppEvents.openPage, record);
      // @ts-expect-error a page is opened with a request, not nothing
      events.publish(AppEvents.pushPage);
      // @ts-expect-error the query handed apart from its name is checked by that name
      pageRequest('cart', { qty: 2 });
      // @ts-expect-error a name held as plain text is not a page name
      pageOnly(String('cart'));
    };
    expect(typeof refused).toBe('function');
  });

  it('leaves the other events as they were', () => {
    const seen: unknown[] = [];
    events.subscribe(AppEvents.openLoginPage, (options) => seen.push(options));
    events.publish(AppEvents.openLoginPage, { refresh: true });
    expect(seen).toEqual([{ refresh: true }]);
  });
});

describe('a page reads its query under the keys of its entry', () => {
  it('gives the values as the address carries them', () => {
    const query = pageQuery(
      routeWith({ products_id: '7', page: 'product-detail' }),
      'product-detail',
    );
    expect([query.get('products_id'), query.get('page')]).toEqual(['7', 'product-detail']);
    expect(query.has('products_id')).toBe(true);
  });

  it('refuses a key the entry does not list, or one its openers send but it does not read', () => {
    const query = pageQuery(routeWith({}), 'product-detail');
    const tevok = pageQuery(routeWith({}), 'tevok');
    const refused = () => [
      // @ts-expect-error the product page reads no order id
      query.get('orders_id'),
      // @ts-expect-error the claims list is sent `back` but does not read it
      tevok.get('back'),
    ];
    expect(refused()).toEqual([null, null]);
  });
});

describe('a replayed request', () => {
  it.each<[string, unknown, PageRequest | null]>([
    [
      'a route of the table',
      'shipping-address',
      { page: 'shipping-address', deliveryAddress: '{}' },
    ],
    ['a made-up page', 'not-a-page', null],
    ['a page name of another shape', 7, null],
    ['no page', undefined, null],
  ])('naming %s opens %j', (_case, page, expected) => {
    expect(knownPageRequest(page, { deliveryAddress: '{}' })).toEqual(expected);
  });
});

describe('record fields as query values', () => {
  it.each<[unknown, number | string | undefined, boolean | number | string | undefined]>([
    [7, 7, 7],
    ['7', '7', '7'],
    [true, undefined, true],
    [null, undefined, undefined],
    [undefined, undefined, undefined],
    [{ id: 7 }, undefined, undefined],
  ])('%j is sent as %j (an id) or %j (a value)', (value, asNumber, asValue) => {
    expect(queryNumber(value)).toBe(asNumber);
    expect(queryValue(value)).toBe(asValue);
  });
});

describe('addresses of pages the router is sent to', () => {
  it('are the page names of the table under the root', () => {
    expect(pageUrl('property-add-survey')).toBe('/property-add-survey');
    expect(pageCommands('mortgage-calculator-result')).toEqual(['/mortgage-calculator-result']);
    expect(pageCommands('home-main-project', { projectsOnly: 1, view: 'grid' })).toEqual([
      '/home-main-project',
      { projectsOnly: 1, view: 'grid' },
    ]);
  });

  it('refuses a name the route table does not hold', () => {
    const refused = () => [
      // @ts-expect-error a name the route table does not hold
      pageUrl('property-add-surveys'),
      // @ts-expect-error a name held as plain text is not a page name
      pageCommands(String('home-main-project')),
    ];
    expect(typeof refused).toBe('function');
  });
});
