/*
 * Tests checkedAdd directly, without a server. It takes a product id, a quantity and a list of
 * option choices, and gives back either ok with the choices made or a message. The first test maps
 * inputs to messages, the second looks at the choices filled in when none are sent.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { CartTexts, checkedAdd } from '../../src/areas/checkout/cart-lines.js';

// 101 has one option (values 11 and 12); 102: stock 25, at most 5 per cart; 108 is an external
// link and 110 a grouped product, neither sold by the line.
test('an add is checked for its product, quantity, options, stock and limits, in that order', () => {
  // Each row holds a label, the three arguments and the expected message, or null for an accepted
  // add. Plain digits in text count as numbers; '10x' and '1.5' do not.
  const cases: Array<[string, unknown, unknown, unknown, string | null]> = [
    ['a plain product', 102, 2, undefined, null],
    ['the id as text', '102', '5', [], null],
    ['no such product', 9999, 1, undefined, CartTexts.unknownProduct],
    ['an id that is no id', '10x', 1, undefined, CartTexts.unknownProduct],
    ['an external link', 108, 1, undefined, CartTexts.notForCart],
    ['a grouped product', 110, 1, undefined, CartTexts.notForCart],
    ['no quantity', 102, 0, undefined, CartTexts.badQuantity],
    ['a decimal quantity', 102, '1.5', undefined, CartTexts.badQuantity],
    ['past the maximum', 102, 6, undefined, 'At most 5 of this product can be in the cart'],
    [
      'a value of its option',
      101,
      1,
      [{ products_options_id: 1, products_options_values_id: 12 }],
      null,
    ],
    [
      'a value of another option',
      101,
      1,
      [{ products_options_id: 1, products_options_values_id: 21 }],
      CartTexts.badOption,
    ],
    ['an entry that is no choice', 101, 1, ['11'], CartTexts.badOption],
  ];
  for (const [name, productId, quantity, attArray, message] of cases) {
    const checked = checkedAdd(productId, quantity, attArray);
    // Turning an accepted add into null lets one comparison cover both outcomes.
    assert.equal(checked.ok ? null : checked.message, message, name);
  }
});

test('an add without choices takes the first value of each option', () => {
  const checked = checkedAdd(101, 1, undefined);
  // Besides checking, this narrows the result for the compiler, so that chosen can be read next.
  assert.ok(checked.ok);
  assert.deepEqual(checked.chosen, [{ optionId: 1, valueId: 11 }]);
});
