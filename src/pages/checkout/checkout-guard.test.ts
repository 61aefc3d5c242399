/*
 * Checks when a checkout step still has an order to take: either the cart holds lines or the query
 * carries a readable selection.
 */
import { convertToParamMap } from '@angular/router';
import { describe, expect, it } from 'vitest';
import { REGISTER_ORDER } from './checkout-flow';
import { hasOrderToTake } from './checkout-guard';

describe('hasOrderToTake', () => {
  const selection = JSON.stringify({ '102': { qty: 1 } });
  it.each<[string, number, Record<string, string>, boolean]>([
    ['the shop cart holds lines', 2, {}, true],
    ['the cart went with a placed order', 0, {}, false],
    [
      'a registration order passes its selection',
      0,
      { final_product_select: selection, from_page: REGISTER_ORDER },
      true,
    ],
    ['a delivery passes its selection', 0, { final_product_select: selection }, true],
    ['a selection that does not read is none', 0, { final_product_select: '{' }, false],
  ])('%s', (_name, lines, query, expected) => {
    // With no cart lines the query decides: the lone '{' fails to parse, reads as the shop flow
    // and gives false, while a selection without `from_page` counts as a delivery.
    expect(hasOrderToTake(lines, convertToParamMap(query))).toBe(expected);
  });
});
