/*
 * Feeds in-memory order lines through `priceGroups` and checks where they end up: priced members
 * move into `orders_grouped`, while plain lines, unbundled members and excess copies stay in
 * `products`. The cases cover bundles over all products, bundles over any products and percentage
 * groups, then offers that price nothing. The later tests hold the wider rules: pricing a result
 * again changes nothing, the input stays as given, and a money amount drops by the bundles'
 * discount.
 */
import { line, member, offer } from '../../testing/pricing-lines';
import { common_apply_grouped_pricing, priceGroups, withGroupLines } from './grouped.js';
import type { PricedLine } from './lines.js';

const quantities = (lines: PricedLine[]) =>
  lines.map((l) => [l.products_id, l.customers_basket_quantity, l.final_price]);

/** Pricing the result again: the settled lines price the same way. */
function again(result: ReturnType<typeof priceGroups>) {
  // The leftovers come before the group members here, so an excess copy is walked ahead of its
  // bundled line. Its blank `grouped_id` keeps it from being taken as the product's first grouped
  // line.
  return priceGroups(withGroupLines(result.products, result.orders_grouped));
}

describe('grouped pricing', () => {
  it('prices a bundle of all products once each member reaches the minimum', () => {
    const terms = offer({ quantity_min: 2, quantity_max: 2, bundle_price: '50.00' }, [1, 2]);
    const result = priceGroups([member(1, 2, 20, terms), member(2, 2, 15, terms)]);
    expect(result.discount).toBe(20); // 40 + 30 for 50
    expect(result.products).toEqual([]);
    const [group] = result.orders_grouped;
    expect(group.grouped_info).toBe('*All Product with 2 quantity, price RM50.00');
    expect(group.grouped_total_price).toBe(50);
    expect(group.grouped_discount).toBe(20);
    // Counts member lines, not units: four units are bundled here.
    expect(group.grouped_products_total).toBe(2);
    // Each member line carries the whole bundle's 70, not its own 40 or 30, so these fields must
    // not be summed over the members.
    expect(group.grouped_products[0].grouped_price).toBe(70);
  });

  it.each([
    { label: 'repeating, each member 4 times', q: [4, 4], bundles: 2, excess: [] as number[][] },
    { label: 'repeating, one member at a single unit', q: [4, 1], bundles: 0, excess: [] },
    { label: 'repeating, one member 5 times', q: [5, 4], bundles: 2, excess: [[1, 1]] },
  ])('all products with min_order 2: $label', ({ q, bundles, excess }) => {
    // A `quantity_max` of 0 lets the bundle repeat, with thresholds at 2, 4, 6 and so on. A bundle
    // counts once every member has reached its threshold: 5 and 4 units both pass 2 and 4, giving
    // two bundles and one spare unit of product 1.
    const terms = offer({ quantity_min: 2, quantity_max: 0, bundle_price: '30.00' }, [1, 2], 2);
    const result = priceGroups([member(1, q[0], 10, terms), member(2, q[1], 10, terms)]);
    expect(result.orders_grouped.length).toBe(bundles > 0 ? 1 : 0);
    if (bundles > 0) expect(result.orders_grouped[0].grouped_total_price).toBe(30 * bundles);
    expect(result.products.map((l) => [l.products_id, l.customers_basket_quantity])).toEqual(
      bundles > 0
        ? excess
        : [
            [1, q[0]],
            [2, q[1]],
          ],
    );
  });

  it('without repeat, a bundle of all products takes the minimum and splits off the rest', () => {
    const terms = offer({ quantity_min: 2, quantity_max: 2 }, [1, 2]);
    const result = priceGroups([
      member(1, 3, 20, terms, {
        products_type: 1,
        attributes: [{ options_values_price: '2', price_prefix: '+' }],
      }),
      member(2, 2, 15, terms),
    ]);
    // The bundle counts members at their base units: 22 × 2 + 15 × 2 = 74 for 50.
    expect(result.discount).toBe(24);
    expect(quantities(result.products)).toEqual([[1, 1, 22]]);
    expect(result.products[0]).toMatchObject({
      grouped_id: '',
      products_type: 0,
      discount_type: '',
      total: 22,
    });
  });

  it('any products: the first walked units fill the bundle and the rest is copied out', () => {
    const terms = offer(
      { discount_product: 'any_product', quantity_min: 3, quantity_max: 3, bundle_price: '25.00' },
      [1, 2],
    );
    // Units are counted across members in the offer's order: two of product 1, then one of product
    // 2 reach 3. The fourth unit is walked after that point and becomes the excess.
    const result = priceGroups([member(1, 2, 10, terms), member(2, 2, 10, terms)]);
    const [group] = result.orders_grouped;
    expect(quantities(group.grouped_products)).toEqual([
      [1, 2, 10],
      [2, 1, 10],
    ]);
    expect(group.grouped_info).toBe('*Any Product with 3 quantity, price RM25.00');
    expect(result.discount).toBe(5);
    // The copy keeps the line's own kind.
    expect(result.products).toMatchObject([
      { products_id: 2, customers_basket_quantity: 1, grouped_id: '', discount_type: 'Grouped' },
    ]);
  });

  it('any products: members walked after the last bundle keep their own price', () => {
    const terms = offer(
      { discount_product: 'any_product', quantity_min: 2, quantity_max: 2, bundle_price: '15.00' },
      [1, 2, 3],
    );
    // Product 2 has no line and is skipped, where a bundle of all products would fail. Product 3
    // is walked after the bundle closes at two units, so it is not reset to its base unit of 9.
    const result = priceGroups([
      member(1, 2, 10, terms),
      member(3, 1, 9, terms, { final_price: 8 }),
    ]);
    expect(quantities(result.orders_grouped[0].grouped_products)).toEqual([[1, 2, 10]]);
    expect(quantities(result.products)).toEqual([[3, 1, 8]]);
  });

  it('a percentage group lowers only its members\u2019 unit price, in the same pass', () => {
    const terms = offer({ discount_type: 'percentage', discount_value: '10' }, [1, 2]);
    const result = priceGroups([member(1, 2, 20, terms), member(2, 1, 15.5, terms), line(9, 1, 4)]);
    // Stays 0 because the reduction is already in `final_price`; the order-level discount carries
    // bundle money alone.
    expect(result.discount).toBe(0);
    const [group] = result.orders_grouped;
    expect(group.grouped_info).toBe('*Each Product with discount10 %');
    expect(
      group.grouped_products.map((l) => [
        l.customers_basket_quantity,
        l.final_price,
        l.subtotal,
        l.total,
        l.grouped_price,
        l.grouped_discount,
        l.grouped_total_price,
      ]),
    ).toEqual([
      [2, 18, 40, 40, 40, 4, 36],
      [1, 13.95, 15.5, 15.5, 15.5, 1.55, 13.95],
    ]);
    expect(quantities(result.products)).toEqual([[9, 1, 4]]);
  });

  it('an incomplete bundle or an unknown offer type prices nothing', () => {
    const bundle = offer({}, [1, 2]);
    const other = offer({ products_grouped_id: 2, discount_type: 'fixed' }, [3]);
    // Product 2 is required but absent, and `fixed` matches no pricing branch, so both groups are
    // left with their lines untouched.
    const lines = [member(1, 2, 20, bundle), member(3, 2, 5, other)];
    const result = priceGroups(lines);
    expect(result.orders_grouped).toEqual([]);
    expect(result.products).toEqual(lines);
  });

  it('only the first grouped line of a product speaks for it', () => {
    const terms = offer({ quantity_min: 1, quantity_max: 1, bundle_price: '5.00' }, [1]);
    const result = priceGroups([member(1, 1, 8, terms), member(1, 1, 8, terms, { basket_id: 2 })]);
    expect(result.orders_grouped[0].grouped_products.length).toBe(1);
    // The second line loses its `grouped_id` before pricing. With it kept, the line would be
    // removed along with the priced product and vanish from the result.
    expect(result.products).toMatchObject([{ basket_id: 2, grouped_id: '' }]);
  });

  it.each([
    ['all products, repeating', offer({ quantity_min: 2, quantity_max: 0 }, [1, 2], 2), [5, 4]],
    ['all products, once', offer({ quantity_min: 2, quantity_max: 2 }, [1, 2]), [3, 2]],
    [
      'any products',
      offer({ discount_product: 'any_product', quantity_min: 3, quantity_max: 0 }, [1, 2]),
      [4, 3],
    ],
    ['percentage', offer({ discount_type: 'percentage', discount_value: '12.5' }, [1, 2]), [3, 1]],
  ])('%s: pricing again gives the same lines and discount', (_label, terms, q) => {
    // The 17.5 differs from the base price on purpose: settled prices derive from `price`, not
    // `final_price`. At 12.5 % the unit is 17.49 on each pass, where working from `final_price`
    // would compound the discount.
    const first = priceGroups([
      member(1, q[0], 19.99, terms, { final_price: 17.5 }),
      member(2, q[1], 7.35, terms),
      line(8, 1, 3),
    ]);
    const second = again(first);
    expect(second).toEqual(first);
    expect(again(second)).toEqual(first);
  });

  it('leaves the lines it was given unchanged', () => {
    const terms = offer({ quantity_min: 1, quantity_max: 1 }, [1]);
    const given = [member(1, 3, 8, terms)];
    // A deep copy is needed because `priceGroups` copies lines shallowly and still shares their
    // nested offer terms; this catches a write to those too.
    const copy = structuredClone(given);
    priceGroups(given);
    expect(given).toEqual(copy);
  });

  it('lowers a money amount by the bundles\u2019 discount', () => {
    const terms = offer({ quantity_min: 2, quantity_max: 2, bundle_price: '50.00' }, [1, 2]);
    const result = common_apply_grouped_pricing(
      [member(1, 2, 20, terms), member(2, 2, 15, terms)],
      {
        price: 75.5,
      },
    );
    // 75.5 less the bundle discount of 20; the amount need not match the lines' own sum of 70.
    expect(result.holder).toEqual({ price: 55.5 });
  });
});
