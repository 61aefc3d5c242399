/*
 * Checks the functions that turn shop data into analytics events, each with a target service, a
 * name and parameters. The first group pins the small derived texts on their own: variant, content
 * type and coupon list. The second passes whole cart lines, orders and replies through the
 * builders and compares what would be sent to the pixel and to the tag. The builders return plain
 * lists, so nothing has to be mocked, and the order of events in a list is part of what is
 * checked.
 */
import { describe, expect, it } from 'vitest';
import {
  AnalyticsContext,
  AnalyticsItem,
  addPaymentInfoEvents,
  addToCartEvents,
  beginCheckoutEvents,
  contentTypeFor,
  contentViewEvents,
  couponText,
  purchaseEvents,
  registerEvents,
  variantOf,
} from './analytics-events';

/**
 * The app name is more than a label: it stands in as the brand where a line has no model, as the
 * view and checkout tests expect.
 */
const context: AnalyticsContext = { currency: 'MYR', appName: 'Demo Shop' };

/**
 * A complete cart line whose fields a test overrides one by one. The price is text and the model
 * is empty by default, so number conversion and the brand fallback are exercised without extra
 * set-up.
 */
const line = (fields: Partial<AnalyticsItem>): AnalyticsItem => ({
  products_id: 1,
  products_name: 'Tea',
  products_type: 0,
  model: '',
  categories: [{ categories_name: 'Drinks' }],
  attributes: [],
  customers_basket_quantity: 1,
  final_price: '10.00',
  ...fields,
});

describe('derived values', () => {
  // The expected commas go by position, not by content. Parts of the first attribute are joined
  // directly, giving 'SizeL', while each part of a later one gets a comma before it, giving
  // ',Colour,Red'. That is also why an empty first name still leaves ',Gift'.
  it.each<[AnalyticsItem['attributes'], string]>([
    [[], ''],
    [undefined, ''],
    [[{ name: 'Size' }, { name: 'Colour' }], 'Size,Colour'],
    [[{ option: { name: 'L' } }, { option: { name: 'Red' } }], 'L,Red'],
    [
      [
        { name: 'Size', option: { name: 'L' } },
        { name: 'Colour', option: { name: 'Red' } },
      ],
      'SizeL,Colour,Red',
    ],
    [[{ name: '' }, { name: 'Gift' }], ',Gift'],
  ])('variant of %j is %j', (attributes, variant) => {
    expect(variantOf({ attributes })).toBe(variant);
  });

  // Type 0 gives 'product' and types 2 and 4 give 'product_group', whatever was in force and even
  // when the type is text. Types 5 and 7 and a missing type decide nothing, so the value passed in
  // comes back.
  it.each([
    [0, 'product_group', 'product'],
    ['2', 'product', 'product_group'],
    [4, 'product', 'product_group'],
    [7, 'product_group', 'product_group'],
    [5, 'product', 'product'],
    [undefined, 'product_group', 'product_group'],
  ] as const)('type %j with %s in force gives %s', (type, inForce, result) => {
    expect(contentTypeFor(type, inForce)).toBe(result);
  });

  // Skipping drops an empty code only after the first place: A, empty, C becomes 'A,C', but an
  // empty code in front of B still leaves ',B'. Without skipping, the gap stays visible as 'A,,C'.
  it.each([
    [[{ code: 'A' }, { code: 'B' }], false, 'A,B'],
    [[], false, ''],
    [undefined, false, ''],
    [[{ code: 'A' }, { code: '' }, { code: 'C' }], false, 'A,,C'],
    [[{ code: 'A' }, { code: '' }, { code: 'C' }], true, 'A,C'],
    [[{ code: '' }, { code: 'B' }], true, ',B'],
  ])('coupons %j (skip empty %s) → %j', (coupons, skip, text) => {
    expect(couponText(coupons, skip)).toBe(text);
  });
});

describe('event builders', () => {
  it('AddToCart of 3 pieces at the text 12.50 is worth 37.5; the tag item keeps the unit price', () => {
    const events = addToCartEvents(
      {
        products: line({
          final_price: '12.50',
          products_type: 7,
          model: 'TX-1',
          position_order: 4,
        }),
        quantity: 3,
      },
      context,
    );
    expect(events.map((event) => `${event.service}:${event.name}`)).toEqual([
      'pixel:AddToCart',
      'tag:add_to_cart',
    ]);
    // The value is the line total, 12.50 as a number times 3, which is 37.5. The tag item below
    // carries price 12.5 and quantity 3 separately.
    expect(events[0].params).toMatchObject({
      value: 37.5,
      currency: 'MYR',
      content_type: 'product',
      content_category: 'Drinks',
    });
    expect((events[1].params['items'] as Record<string, unknown>[])[0]).toEqual({
      id: 1,
      name: 'Tea',
      list_name: 'Products Details',
      brand: 'TX-1',
      category: 'Drinks',
      variant: '',
      list_position: 4,
      quantity: 3,
      price: 12.5,
    });
  });

  it('ViewContent keeps the content type in force for types beyond 4', () => {
    // Type 2 changes the passed 'product' to 'product_group', and that result is handed to the
    // second call. Type 7 has no content type of its own, so the second view must report
    // 'product_group' too; the caller carries this state from view to view.
    const first = contentViewEvents(line({ products_type: 2 }), context, 'product');
    const second = contentViewEvents(
      line({ products_type: 7, categories: [] }),
      context,
      first.contentType,
    );
    expect(second.contentType).toBe('product_group');
    expect(second.events[0].params).toMatchObject({
      content_type: 'product_group',
      content_category: '',
    });
    expect(second.events.map((event) => event.service)).toEqual(['pixel', 'tag']);
    expect((second.events[1].params['items'] as Record<string, unknown>[])[0]['brand']).toBe(
      'Demo Shop',
    );
  });

  it('begin_checkout lists the cart with text indexes; InitiateCheckout is worth 0', () => {
    const events = beginCheckoutEvents(
      [
        line({ products_id: 1, customers_basket_quantity: 2 }),
        line({ products_id: 2, products_type: 1, model: 'M2' }),
      ],
      context,
    );
    expect(events.map((event) => event.name)).toEqual(['begin_checkout', 'InitiateCheckout']);
    const items = events[0].params['items'] as Record<string, unknown>[];
    // Indexes are text and prices are numbers. The first line has no model and falls back to the
    // app name, while the second uses its model 'M2'.
    expect(
      items.map((item) => [item['index'], item['item_brand'], item['quantity'], item['price']]),
    ).toEqual([
      ['0', 'Demo Shop', 2, 10],
      ['1', 'M2', 1, 10],
    ]);
    // Each line has its own content type, 0 giving 'product' and 1 giving 'product_group'; the
    // event as a whole carries that of the second line.
    expect(events[1].params).toEqual({
      value: 0,
      currency: 'MYR',
      contents: [
        { id: 1, quantity: 2, content_type: 'product' },
        { id: 2, quantity: 1, content_type: 'product_group' },
      ],
      content_type: 'product_group',
    });
  });

  it('purchase gives each item its own variant and the model alone as brand', () => {
    // The totals are text, as the checkout holds them, and must come out as numbers: '55.10' as
    // 55.1 and '5' as 5.
    const dat = {
      products: [
        line({ attributes: [{ name: 'Red' }] }),
        line({ products_id: 2, model: 'M2', attributes: [{ name: 'Blue' }] }),
      ],
      coupons: [{ code: 'A' }, { code: 'B' }],
      totalPrice: '55.10',
      total_tax: '3.10',
      shipping_cost: '5',
      payment_method: 'bank_transfer',
    };
    // The order id sits two levels down in the reply, while products and totals come from the
    // order data beside it. The tag event comes first here, unlike in AddToCart.
    const [tag, pixel] = purchaseEvents({ data: { data: { orders_id: 901 } }, dat }, context);
    expect(tag.params).toMatchObject({
      transaction_id: 901,
      value: 55.1,
      tax: 3.1,
      shipping: 5,
      coupon: 'A,B',
    });
    // Unlike at checkout, an empty model stays an empty brand here and does not become the app
    // name. Each variant comes from the line's own attributes, so 'Red' must not run on into the
    // second item.
    const items = tag.params['items'] as Record<string, unknown>[];
    expect(items.map((item) => [item['item_variant'], item['item_brand']])).toEqual([
      ['Red', ''],
      ['Blue', 'M2'],
    ]);
    expect(pixel.params).toMatchObject({
      value: 55.1,
      delivery_category: 'home_delivery',
      content_type: 'product',
    });
    const [info] = addPaymentInfoEvents(dat, context);
    expect(info).toMatchObject({ service: 'tag', name: 'add_payment_info' });
    expect(info.params).toMatchObject({
      coupon: 'A,B',
      payment_type: 'bank_transfer',
      value: 55.1,
    });
  });

  it('CompleteRegistration names the new customer, and nothing goes out without one', () => {
    // The customer comes as the first entry of a list, and the two name fields are joined with a
    // space to 'Ann Lee'.
    const reply = {
      data: [{ customers_id: 7, customers_firstname: 'Ann', customers_lastname: 'Lee' }],
    };
    expect(registerEvents(reply, context)).toEqual([
      {
        service: 'pixel',
        name: 'CompleteRegistration',
        params: { id: 7, name: 'Ann Lee', currency: 'MYR' },
      },
    ]);
    // An empty list must give no event at all, not one with an undefined id.
    expect(registerEvents({ data: [] }, context)).toEqual([]);
  });
});
