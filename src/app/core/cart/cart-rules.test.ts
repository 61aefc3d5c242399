/*
 * Checks the cart's pure functions by calling them directly, with no Angular set-up, network or
 * storage. The product fixture supplies a plain 10.00 product whose fields a test overrides, and
 * the line helper turns it into a priced cart line. The cases follow a line through its life:
 * built from a product, merged with an equal one, priced by quantity tiers, judged for shipping
 * and refreshed from newer product data.
 */
import { describe, expect, it } from 'vitest';
import {
  ChosenAttribute,
  CartLine,
  ProductRecord,
  buildCartLine,
  calculateFinalPrice,
  cartTotalItems,
  checkProductTierPricing,
  defaultAttributes,
  defaultOrderDetails,
  isSameLine,
  mergeIntoCart,
  priceNewLine,
  refreshLines,
  requiredShipping,
  updateExistProductCart,
} from './cart-rules';

/**
 * The two choices pull in opposite directions: red adds 2.50 and large takes off 1.00, so together
 * they change a price by +1.50.
 */
const red: ChosenAttribute = {
  products_options_id: 1,
  products_options: 'Colour',
  products_options_values_id: 11,
  options_values_price: '2.50',
  price_prefix: '+',
  products_options_values: 'Red',
  name: 'Red +2.50 RM',
};
const large: ChosenAttribute = {
  products_options_id: 2,
  products_options: 'Size',
  products_options_values_id: 21,
  options_values_price: '1.00',
  price_prefix: '-',
  products_options_values: 'Large',
  name: 'Large -1.00 RM',
};

function product(fields: Partial<ProductRecord> = {}): ProductRecord {
  return {
    products_id: 7,
    products_type: 0,
    products_name: 'Tea',
    discount_type: '',
    products_price: '12.00',
    final_price: '10.00',
    final_point: '0',
    products_min_order: 0,
    products_max_stock: 0,
    ...fields,
  };
}

/**
 * Goes through priceNewLine as mergeIntoCart does when it appends, so these lines look like ones
 * already in a cart. The basket id is always b1, which lets the merge tests tell the old line from
 * the added one.
 */
const line = (fields: Partial<ProductRecord> = {}, attributes: ChosenAttribute[] = [], qty = 1) =>
  priceNewLine(buildCartLine(product(fields), attributes, qty, 'b1'));

describe('building a line', () => {
  // The unit price is 10.00 + 2.50 - 1.00 = 11.50, and three units make 34.50. The separate price
  // of 12 comes from products_price and ignores attributes. A minimum of 0 becomes 1 and a maximum
  // of 0 becomes null, meaning no maximum.
  it('prices attributes on top of the final price, as numbers, with cents totals', () => {
    const built = buildCartLine(product(), [red, large], 3, 'b9');
    expect(built).toMatchObject({
      basket_id: 'b9',
      f_price: 11.5,
      final_price: 11.5,
      price: 12,
      subtotal: 34.5,
      total: 34.5,
      f_point: 0,
      on_sale: false,
      min_quantity: 1,
      max_quantity: null,
      customers_basket_quantity: 3,
    });
    // An absent stock must stay undefined, because a merge caps the quantity whenever final_stock
    // is set; turning it into 0 would cut merged lines to nothing.
    expect(built.final_stock).toBeUndefined();
  });

  // Red's +2.50 is ignored for type 3, so two units cost 2 × 5 = 10 and 2 × 40 = 80 points. The
  // merge keeps the points of the added line and multiplies them by the new quantity: 3 × 40 =
  // 120.
  it('a point product keeps its own price and carries points, also after a merge', () => {
    const point = product({ products_type: 3, final_price: '5', final_point: '40' });
    const first = priceNewLine(buildCartLine(point, [red], 2, 'b1'));
    expect(first).toMatchObject({ final_price: 5, final_point: 40, total: 10, total_point: 80 });
    const merged = updateExistProductCart(first, buildCartLine(point, [red], 1, 'b2'));
    expect(merged).toMatchObject({
      customers_basket_quantity: 3,
      final_price: 5,
      total_point: 120,
    });
  });

  it('takes the stock of stock-kept types from products_quantity', () => {
    expect(buildCartLine(product({ final_stock: 9 }), [], 1, 'b').final_stock).toBe(9);
    // Type 4 takes its limit from products_quantity, but final_stock must still be present, since
    // without it buildCartLine sets no stock at all.
    const kept = product({ products_type: 4, final_stock: 9, products_quantity: 2 });
    expect(buildCartLine(kept, [], 1, 'b').final_stock).toBe(2);
  });

  // The option with no values is skipped instead of yielding an empty choice. The result has to
  // equal red field by field, label included, because isSameLine compares attribute lists as JSON
  // text.
  it('defaults to the first value of each option, labelled with the currency', () => {
    const withOptions = product({
      attributes: [
        {
          option: { id: 1, name: 'Colour' },
          values: [
            { id: 11, price: '2.50', price_prefix: '+', value: 'Red' },
            { id: 12, price: '0', price_prefix: '+', value: 'Blue' },
          ],
        },
        { option: { id: 3, name: 'Empty' }, values: [] },
      ],
    });
    expect(defaultAttributes(withOptions, 'RM')).toEqual([red]);
  });

  // A null entry is skipped, and a prefix other than "+" subtracts, so an empty prefix turns 2.50
  // into -2.50.
  it.each<[(ChosenAttribute | null)[], number]>([
    [[], 0],
    [[red], 2.5],
    [[red, large], 1.5],
    [[null, red], 2.5],
    [[{ ...red, price_prefix: '' }], -2.5],
  ])('attribute deltas %#', (attributes, sum) => {
    expect(calculateFinalPrice(attributes)).toBe(sum);
  });
});

describe('merging', () => {
  // Equality is not symmetric: a plain line merges into an attributed one, but an attributed line
  // does not merge into a plain one. The order of the attributes counts too, because the lists are
  // compared as JSON text.
  it.each<[string, CartLine, CartLine, boolean]>([
    ['same attributes', line({}, [red]), line({}, [red]), true],
    ['different attributes', line({}, [red]), line({}, [large]), false],
    ['same entries in another order', line({}, [red, large]), line({}, [large, red]), false],
    ['no attributes into attributed', line({}, [red]), line({}, []), true],
    ['attributed into plain', line({}, []), line({}, [red]), false],
    ['another product', line(), line({ products_id: 8 }), false],
    ['sale flag differs', line(), line({ discount_type: 'percent' }), false],
    ['id as text and number', line({ products_id: '7' }), line({ products_id: 7 }), true],
  ])('%s → equal %s', (_name, existing, added, equal) => {
    expect(isSameLine(existing, added)).toBe(equal);
  });

  // The second add makes 2 + 3 = 5 units at 12.50, which is 62.50, and the merged line takes the
  // newer basket id b2. Large differs from red, so it becomes a line of its own and the badge
  // counts 5 + 1 = 6.
  it('adds quantities into the one equal line and appends otherwise', () => {
    let cart = mergeIntoCart([], buildCartLine(product(), [red], 2, 'b1'));
    cart = mergeIntoCart(cart, buildCartLine(product(), [red], 3, 'b2'));
    cart = mergeIntoCart(cart, buildCartLine(product(), [large], 1, 'b3'));
    expect(cart.map((l) => [l.basket_id, l.customers_basket_quantity])).toEqual([
      ['b2', 5],
      ['b3', 1],
    ]);
    expect(cart[0].total).toBe(62.5);
    expect(cartTotalItems(cart)).toBe(6);
  });

  // The numbers are the quantity held, the quantity added and the expected result. Without
  // final_stock the maximum of 2 is not applied and 4 + 5 gives 9; with a stock of 6 and a maximum
  // of 5, the lower of the two wins.
  it.each<[string, Partial<ProductRecord>, number, number, number]>([
    ['no stock kept: no cap at all', { products_max_stock: 2 }, 4, 5, 9],
    ['capped to the stock', { final_stock: 6 }, 4, 5, 6],
    ['capped to a lower maximum', { final_stock: 6, products_max_stock: 5 }, 4, 5, 5],
    ['a higher maximum leaves the stock', { final_stock: 6, products_max_stock: 8 }, 4, 5, 6],
    ['within the stock', { final_stock: 20 }, 4, 5, 9],
  ])('%s', (_name, fields, first, second, expected) => {
    const existing = line(fields, [], first);
    const merged = updateExistProductCart(
      existing,
      buildCartLine(product(fields), [], second, 'b2'),
    );
    expect(merged.customers_basket_quantity).toBe(expected);
  });

  // The cap lives in updateExistProductCart, which an appended line never passes through, so 10
  // units stay 10 against a stock of 3.
  it('does not cap a first add by the stock', () => {
    const [only] = mergeIntoCart([], buildCartLine(product({ final_stock: 3 }), [], 10, 'b1'));
    expect(only.customers_basket_quantity).toBe(10);
  });
});

describe('tier prices', () => {
  // Listed largest first on purpose of the check: the price comes from the last tier reached, so
  // without sorting, 12 units would take 8.00 and then be overwritten by 9.00.
  const tiers = [
    { qty: 10, price: '8.00' },
    { qty: 5, price: '9.00' },
  ];
  // Below the smallest tier the line's own price of 10 applies, and a tier starts at exactly its
  // quantity, so 5 units already cost 9 each.
  it.each<[number, number]>([
    [4, 10],
    [5, 9],
    [7, 9],
    [12, 8],
  ])('%i units cost %d each', (quantity, price) => {
    const built = buildCartLine(product({ products_tier_pricing: tiers }), [], quantity, 'b');
    expect(checkProductTierPricing(built)).toBe(price);
    expect(priceNewLine(built).final_price).toBe(price);
    expect(priceNewLine(built).total).toBe(price * quantity);
  });

  // Neither add of 3 reaches a tier alone, but the merged 6 units reach the one at 5: 6 × 9.00 =
  // 54. The tier must therefore be chosen after the quantities are added.
  it('applies tiers after a merge and keeps the tiers sorted', () => {
    const existing = line({ products_tier_pricing: tiers }, [], 3);
    const merged = updateExistProductCart(
      existing,
      buildCartLine(product({ products_tier_pricing: tiers }), [], 3, 'b2'),
    );
    expect(merged.final_price).toBe(9);
    expect(merged.total).toBe(54);
    expect((merged.products_tier_pricing as { qty: number }[]).map((t) => t.qty)).toEqual([5, 10]);
  });
});

describe('requiredShipping', () => {
  const typed = (...types: number[]) => types.map((t) => line({ products_type: t }));
  // The columns are agent, checkout setting, cart and result. For a customer with checkout 0, the
  // first shipped line settles the answer as 1; with checkout 1, one unshipped line is enough for
  // 0. An empty cart keeps the starting value of 1.
  it.each<[string, boolean, unknown, CartLine[], number]>([
    ['empty cart', false, 0, [], 1],
    ['only unshipped kinds', false, 0, typed(4, 6), 0],
    ['one shipped line', false, 0, typed(4, 0), 1],
    ['shipped line first', false, 0, typed(0, 4), 1],
    ['per-group checkout, an unshipped line', false, 1, typed(0, 4), 0],
    ['per-group checkout, only shipped', false, 1, typed(0), 1],
    ['agent with checkout 1', true, 1, typed(0), 0],
    ['agent with checkout 0', true, 0, typed(4), 1],
    ['checkout as text', false, '0', typed(6), 0],
  ])('%s', (_name, agent, checkout, cart, expected) => {
    expect(requiredShipping(cart, agent, checkout)).toBe(expected);
  });
});

describe('refreshLines', () => {
  it('applies zeros and empty values, keeps the line’s own choice, and recomputes totals', () => {
    // The stock is given here because refreshLines visits just the fields a line already has, and
    // buildCartLine adds final_stock only when the product carries one.
    const cart = [line({ final_stock: 5, products_status: 1 }, [red], 2)];
    const [fresh] = refreshLines(cart, [
      product({ final_price: '0', final_stock: 0, products_status: 0, attributes: [] }),
      product({ products_id: 99, final_price: '1' }),
    ]);
    // A new price of 0 counts as data, not as a missing value, so the total falls from 25 to 0.
    // The product with id 99 matches no line and changes nothing.
    expect(fresh).toMatchObject({
      final_price: 0,
      final_stock: 0,
      products_status: 0,
      total: 0,
      basket_id: 'b1',
      customers_basket_quantity: 2,
    });
    // A product's attributes are the options on offer, so its empty list must not wipe out the
    // buyer's choice of red.
    expect(fresh.attributes).toEqual([red]);
  });
});

it('a fresh checkout form is empty with no tax', () => {
  const form = defaultOrderDetails();
  expect(form['total_tax']).toBe(0);
  expect(form['delivery_firstname']).toBe('');
  // Dropping the empty strings leaves a single 0, the tax, which proves that no other field starts
  // with a value.
  expect(Object.values(form).filter((v) => v !== '')).toEqual([0]);
});
