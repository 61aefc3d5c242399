import { convertToParamMap, type ActivatedRoute, type Params } from '@angular/router';
import { describe, expect, it } from 'vitest';
import { QueryOnEntry, queryKey } from './query-on-entry';

/** A route whose snapshot the page stack replaces when the page is shown again. */
function routeWith(params: Params) {
  const route = { snapshot: { queryParamMap: convertToParamMap(params) } };
  return {
    route: route as unknown as ActivatedRoute,
    enter: (next: Params) => (route.snapshot = { queryParamMap: convertToParamMap(next) }),
  };
}

describe('QueryOnEntry', () => {
  it('answers a new query once, and nothing for the same query in any order', () => {
    const { route, enter } = routeWith({ data: '{"order_context_id":1}', from: 'a' });
    const entry = new QueryOnEntry(route);
    expect(entry.changed()).toBeNull();
    enter({ from: 'a', data: '{"order_context_id":1}' });
    expect(entry.changed()).toBeNull();
    enter({ data: '{"order_context_id":2}', from: 'a' });
    expect(entry.changed()?.get('data')).toBe('{"order_context_id":2}');
    expect(entry.changed()).toBeNull();
  });

  it('takes a number a page was opened with as the text the address gives back', () => {
    // Opened by a request that carried the number; shown again after back, from the address.
    const { route, enter } = routeWith({ orders_id: 1066, flags: [1, 2] });
    const entry = new QueryOnEntry(route);
    enter({ orders_id: '1066', flags: ['1', '2'] });
    expect(entry.changed()).toBeNull();
  });

  it.each([
    [{ a: '1' }, { a: '1', b: '' }],
    [{ a: ['1', '2'] }, { a: ['2', '1'] }],
    [{ a: '1' }, {}],
  ])('tells %j from %j', (one, other) => {
    expect(queryKey(convertToParamMap(one))).not.toBe(queryKey(convertToParamMap(other)));
  });
});
