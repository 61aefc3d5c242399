/*
 * Checks the reading of one address list from a query parameter. Bad input gives an empty list
 * instead of an error, and bad entries are dropped singly.
 */
import { describe, expect, it } from 'vitest';
import { assetList } from './asset-lists';

describe('assetList', () => {
  const a = 'https://shop.test/uploads/library/a.jpg';
  const b = 'http://shop.test/uploads/library/b.png?size=2';
  // In the mixed rows the valid address survives beside its rejected neighbours, while text that
  // does not parse loses the whole list.
  it.each<[string, unknown, string[]]>([
    ['two addresses', JSON.stringify([a, b]), [a, b]],
    ['no parameter', undefined, []],
    ['an empty text', '', []],
    ['text that is no JSON', '[https://shop.test/a.jpg', []],
    ['JSON that is no list', JSON.stringify({ url: a }), []],
    ['entries that are no text', JSON.stringify([a, 7, null, { url: b }]), [a]],
    [
      'script and data addresses',
      JSON.stringify(['javascript:alert(1)', 'data:image/png;base64,AA', a]),
      [a],
    ],
    ['relative or file addresses', JSON.stringify(['/uploads/x.jpg', 'file:///etc/passwd']), []],
  ])('%s', (_case, param, expected) => {
    expect(assetList(param)).toEqual(expected);
  });
});
