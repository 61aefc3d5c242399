/*
 * Tests the bundle rules as pure functions on one small set of items. The first group covers the
 * way from raw items to an opening choice: pairing options by `pb_id`, finding defaults, ticking
 * and stepping. The second group runs confirmBundle through a table in which each row changes one
 * thing about a valid order and names the expected refusal or value. items() builds new objects on
 * each call, which matters because openingModel writes `checked` into the options it is given.
 */
import { describe, expect, it } from 'vitest';
import { BundleItem, ProductRecord } from '../../../app/core/cart/product-record';
import {
  bundleItems,
  bundleOptionsById,
  confirmBundle,
  modelCopy,
  openingModel,
  steppedBundleQuantity,
  toggleOption,
} from './bundle-rules';

// Items out of `pb_id` order, one without options, defaults named both ways.
const items = (): BundleItem[] => [
  {
    pb_id: 12,
    option_title: 'Case',
    input_type: 1,
    required: 1,
    is_default: '',
    product_options: [
      { pbo_id: 120, products_id: 70, products_name: 'Case A', quantity: 1, products_quantity: 5 },
    ],
  },
  { pb_id: 3, option_title: 'Nothing here', input_type: 2, required: 0, product_options: [] },
  {
    pb_id: 7,
    option_title: 'Cables',
    input_type: 3,
    required: '1',
    is_default: 71,
    product_options: [
      {
        pbo_id: 71,
        products_id: 71,
        product_options_id: 900,
        products_name: 'Cable',
        quantity: 2,
        products_quantity: 5,
      },
      {
        pbo_id: 72,
        products_id: 72,
        product_options_id: 901,
        products_name: 'Plug',
        quantity: 1,
        products_quantity: 1,
      },
    ],
  },
  {
    pb_id: 5,
    option_title: 'Strap',
    input_type: 2,
    required: 0,
    is_default: '901',
    product_options: [
      {
        pbo_id: 50,
        products_id: 80,
        product_options_id: 901,
        products_name: 'Strap',
        quantity: 1,
        products_quantity: 9,
      },
    ],
  },
];

/**
 * Without a minimum order the rules fall back to 1. The confirm rows spread this record and
 * override single limits.
 */
const bundle: ProductRecord = { products_type: 7, products_min_order: null, bundle_items: items() };

describe('bundle items and their options', () => {
  it('pairs every item with its own options by pb_id, whatever the order', () => {
    const byId = bundleOptionsById(items());
    // Item 3 has no options and therefore no key. sort() compares text, which puts '12' before
    // '5'.
    expect(Object.keys(byId).sort()).toEqual(['12', '5', '7']);
    expect(byId['12'].map((o) => o.products_name)).toEqual(['Case A']);
    expect(byId['7'].map((o) => o.products_name)).toEqual(['Cable', 'Plug']);
    expect(byId['5'].map((o) => o.products_name)).toEqual(['Strap']);
  });

  it('keeps the later of two items that share a pb_id', () => {
    const twice = [
      ...items(),
      { pb_id: 12, option_title: 'Second case', input_type: 1, product_options: [] },
    ];
    // The first item with pb_id 12, 'Case', is dropped, and 'Second case' keeps its own place at
    // the end.
    const kept = bundleItems({ bundle_items: twice });
    expect(kept.map((i) => i.option_title)).toEqual([
      'Nothing here',
      'Cables',
      'Strap',
      'Second case',
    ]);
    // The kept item has no options of its own, and those of the dropped 'Case' must not show up
    // under its id.
    expect(bundleOptionsById(kept)['12']).toBeUndefined();
  });

  it('opens on each default, by product id or option id, ticking a check-box default', () => {
    const list = items();
    const byId = bundleOptionsById(list);
    const model = openingModel(list, byId);
    // The model stores `pbo_id`, whichever id named the default. Cables names product 71, giving
    // '71' in a list because type 3 allows several. Strap names option id '901', giving '50'. Plug
    // also has option id 901, but it belongs to Cables, so it is not taken.
    expect(model).toEqual({ '12': '', '3': '', '7': ['71'], '5': '50' });
    // The tick is written into the same option objects that `byId` holds.
    expect(byId['7'].map((o) => o.checked)).toEqual([true, false]);
    // Written out as JSON the choice stays an object by item, not a list padded with nulls.
    expect(JSON.stringify(modelCopy(list, model))).toBe('{"3":"","5":"50","7":["71"],"12":""}');
  });

  it('ticks and unticks check-box options', () => {
    // Ids may come as numbers or text: 7 and 72 are stored as '7' and '72', and '71' removes the
    // entry that was there from the start.
    let model = toggleOption({ '7': ['71'] }, 7, 72, true);
    expect(model['7']).toEqual(['71', '72']);
    model = toggleOption(model, '7', '71', false);
    expect(model['7']).toEqual(['72']);
  });

  // The second number is the wanted value, not the step. From 1 down to 0 is allowed; from 0 to -1
  // stays at 0; from 0 upwards works again.
  it.each([
    [1, 0, 0],
    [0, -1, 0],
    [0, 1, 1],
    [2, 3, 3],
  ])('a stepper from %d to %d gives %d', (current, next, result) => {
    expect(steppedBundleQuantity(current, next)).toBe(result);
  });
});

describe('confirmBundle', () => {
  // Shared by all rows, which works because confirmBundle only reads the items, the options and
  // the model.
  const list = items();
  const byId = bundleOptionsById(list);
  // The smallest valid choice: the required items 12 and 7 are filled, the optional 3 and 5 are
  // left open.
  const filled = { '12': '120', '3': '', '7': ['71'], '5': '' };
  // Builds the expected refusal. The key is the text to translate; the suffix carries the number
  // or the product names.
  const refused = (key: string, suffix = '') => ({ ok: false, message: { key, suffix } });

  // The stock rows multiply pieces per bundle by bundles. Cable needs 2 per bundle and has 5: 3
  // bundles need 6 and fail, 2 need 4 and pass. Plug needs 1 and has 1, so 3 bundles fail too,
  // while Case A with 5 is enough. With the stock switch at 0 the same 3 bundles pass.
  it.each([
    ['empty field', bundle, filled, '', 1, refused('Please enter order quantity.')],
    ['fraction', bundle, filled, '1.5', 1, refused('Please enter order quantity.')],
    ['0 without a minimum', bundle, filled, 0, 1, refused('Minimum order quantity is', ' 1.')],
    [
      'negative without a minimum',
      bundle,
      filled,
      -1,
      1,
      refused('Minimum order quantity is', ' 1.'),
    ],
    [
      'negative typed with minimum 5',
      { ...bundle, products_min_order: 5 },
      filled,
      '-3',
      1,
      refused('Minimum order quantity is', ' 5.'),
    ],
    [
      '3 with minimum 5',
      { ...bundle, products_min_order: 5 },
      filled,
      3,
      1,
      refused('Minimum order quantity is', ' 5.'),
    ],
    [
      'a required item empty',
      bundle,
      { ...filled, '12': '' },
      1,
      1,
      refused('Please input required items.'),
    ],
    [
      'a required check-box item unticked',
      bundle,
      { ...filled, '7': [] },
      1,
      1,
      refused('Please input required items.'),
    ],
    [
      'above the maximum per order',
      { ...bundle, products_max_stock: 2 },
      filled,
      3,
      1,
      refused('Maximum order quantity is', ' 2.'),
    ],
    [
      'at the maximum per order',
      { ...bundle, products_max_stock: 2 },
      filled,
      2,
      1,
      { ok: true, value: 2 },
    ],
    [
      'a "Public" product has no maximum per order',
      { ...bundle, products_max_stock: 1, products_order_limit_type: 'Public' },
      filled,
      2,
      1,
      { ok: true, value: 2 },
    ],
    [
      'chosen products short of stock',
      bundle,
      { ...filled, '7': ['71', '72'] },
      3,
      1,
      refused('Not enough stock for', ': Cable, Plug'),
    ],
    [
      'long number is still bounded',
      bundle,
      filled,
      '1234567',
      1,
      refused('Not enough stock for', ': Case A, Cable'),
    ],
    ['within stock', bundle, filled, 2, 1, { ok: true, value: 2 }],
    ['stock checking off', bundle, { ...filled, '7': ['71', '72'] }, 3, 0, { ok: true, value: 3 }],
  ])('%s', (_, product, model, quantity, checkStock, expected) => {
    // The items and options are passed apart from the product, so a row's product contributes only
    // its order limits.
    expect(confirmBundle(product, list, byId, model, quantity, checkStock)).toEqual(expected);
  });
});
