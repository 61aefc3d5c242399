/*
 * Checks getquantity, which answers how many units are left for a product and the option values
 * chosen. Two tables drive it, one of stock counts and one of refusals, and each row becomes a
 * test with its own app. The counts follow from the seeded variants listed below.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { call, testServer } from '../helpers.js';

// 101: 100 g 25, 250 g 15. 107: red/small 8, red/large 1, black/small 0, black/large 5.
const answers: Array<[string, unknown, unknown, number]> = [
  ['one value', '101', ['1011'], 25],
  ['the other value', '101', ['1012'], 15],
  ['ids as numbers', 101, [1012], 15],
  ['nothing chosen: every variant', '101', [], 40],
  ['no list at all', '101', undefined, 40],
  ['a sold-out combination', '107', ['1022', '1031'], 0],
  ['a full combination', '107', ['1021', '1032'], 1],
  ['a partial choice counts what is left with it', '107', ['1021'], 9],
  ['the values in any order', '107', ['1032', '1022'], 5],
  ['a product without options', '102', [], 25],
  ['a no-delivery product with variations', '111', ['1042'], 3],
];

// The chosen values narrow the variants, and the stock of those that remain is added up. For 107
// with just 1021 (red) that is 8 + 1 = 9; adding 1032 (large) leaves the single variant with 1.
// With nothing chosen for 101, both variants count: 25 + 15 = 40.
for (const [name, products_id, attributes, stock] of answers) {
  test(`getquantity: ${name}`, async (t) => {
    const app = testServer(t);
    const { body } = await call(app, 'POST', 'getquantity', {
      fields: { products_id, attributes },
    });
    assert.deepEqual(body, { success: 1, message: '', stock });
  });
}

/**
 * The refusals differ from a stock of 0: a sold-out combination is a valid choice and succeeds,
 * whereas a value of another product, or two values of one option, can match no variant and is
 * turned down.
 */
const refusals: Array<[string, unknown, unknown, string]> = [
  ['an unknown product', '999', [], 'Product not found'],
  ['a product id that is not one', '101 OR 1', [], 'Product not found'],
  ['a value of another product', '101', ['1021'], 'Please choose a valid option'],
  ['two values of one option', '107', ['1021', '1022'], 'Please choose a valid option'],
  ['an id that is not one', '101', ['1011x'], 'Please choose a valid option'],
  ['attributes that are not a list', '101', '1011', 'attributes is not valid.'],
];

for (const [name, products_id, attributes, message] of refusals) {
  test(`getquantity refuses ${name}`, async (t) => {
    const app = testServer(t);
    const { body } = await call(app, 'POST', 'getquantity', {
      fields: { products_id, attributes },
    });
    // The whole body is compared, so a refusal must not carry a stock field.
    assert.deepEqual(body, { success: 0, message });
  });
}
