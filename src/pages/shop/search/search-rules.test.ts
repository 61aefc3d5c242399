/*
 * Pins down the two pure rules behind the product search: which names a text matches, and what
 * text a field event yields. Plain objects serve as products and events, so no Angular set-up is
 * needed.
 */
import { describe, expect, it } from 'vitest';
import { fieldText, matchProducts } from './search-rules';

const names = (...list: string[]) =>
  list.map((products_name, i) => ({ products_id: i + 1, products_name }));
const found = (text: string, ...list: string[]) =>
  matchProducts(names(...list), text).map((p) => p.products_name);

describe('matchProducts', () => {
  // Blanks are not trimmed, so " bag" finds "Red bag" but not "Bag"; "ab" misses "A-B" because the
  // hyphen splits the piece.
  it.each<[string, string[], string[]]>([
    ['ab', ['ABC Bag', 'Crab', 'A-B'], ['ABC Bag', 'Crab']],
    [' bag', ['Red bag', 'Bag'], ['Red bag']],
    ['a', ['Tea', 'Cup', 'Oolong', 'Bag'], ['Tea', 'Bag']],
    ['TEA', ['Green tea', 'Teapot', 'Steam'], ['Green tea', 'Teapot', 'Steam']],
    ['tea ', ['Tea cup', 'Tea', 'Green tea'], ['Tea cup']],
    ['', ['Tea'], []],
  ])('"%s" in %j finds %j, in list order', (text, list, expected) => {
    expect(found(text, ...list)).toEqual(expected);
  });

  // The number 7 is cast past the type: a name that is no string must be skipped before
  // toUpperCase is called on it.
  it('matches the name only and skips rows without one', () => {
    const list = [
      { products_id: 1, products_name: 'Cup', products_description: 'tea' },
      { products_id: 2 },
      { products_id: 3, products_name: 7 as unknown as string },
    ];
    expect(matchProducts(list, 'tea')).toEqual([]);
    expect(matchProducts(list, 'c').map((p) => p.products_id)).toEqual([1]);
  });
});

describe('fieldText', () => {
  it.each<[unknown, string]>([
    [{ detail: { value: 'tea' } }, 'tea'],
    [{ detail: { value: '' } }, ''],
    [{ detail: { value: null } }, ''],
    [{ detail: {} }, ''],
    [null, ''],
  ])('%j gives "%s"', (event, text) => {
    expect(fieldText(event)).toBe(text);
  });
});
