import { describe, expect, it } from 'vitest';
import { ProductRecord } from '../../../app/core/cart/product-record';
import {
  cartButtonState,
  checkoutPage,
  discountPercent,
  imageGallery,
  isUpcoming,
  shareLink,
} from './detail-rules';

const colour = [{ option: { id: 1, name: 'Colour' }, values: [{ id: 1, value: 'Red' }] }];

describe('cartButtonState', () => {
  it.each<[string, ProductRecord, unknown, string, boolean]>([
    ['simple in stock', { products_type: 0, defaultStock: 3 }, 1, 'addToCart', true],
    [
      'simple without stock, with a minimum',
      { products_type: 0, defaultStock: 0, products_min_order: 2 },
      1,
      'outOfStock',
      false,
    ],
    [
      'simple without stock, stock checking off',
      { products_type: '0', defaultStock: '0' },
      0,
      'addToCart',
      true,
    ],
    [
      'simple below its minimum',
      { products_type: 0, defaultStock: 2, products_min_order: 3 },
      1,
      'outOfStock',
      false,
    ],
    [
      'own count below its minimum',
      { products_type: 4, defaultStock: 0, products_min_order: 5 },
      1,
      'addToCart',
      true,
    ],
    [
      'type 6 without options',
      { products_type: 6, defaultStock: 0, products_min_order: 5, attributes: [] },
      1,
      'outOfStock',
      false,
    ],
    [
      'type 6 with options',
      { products_type: 6, defaultStock: 0, products_min_order: 5, attributes: colour },
      1,
      'addToCart',
      true,
    ],
    [
      'variations below the minimum',
      { products_type: 1, defaultStock: 1, products_min_order: 5, attributes: colour },
      1,
      'addToCart',
      true,
    ],
    [
      'variations without options',
      { products_type: 1, defaultStock: 9, attributes: [] },
      '1',
      'outOfStock',
      false,
    ],
    [
      'points without stock',
      { products_type: 3, defaultStock: 0, products_min_order: null },
      1,
      'addToCart',
      true,
    ],
    [
      'points below the minimum',
      { products_type: 3, defaultStock: 1, products_min_order: 2 },
      1,
      'outOfStock',
      false,
    ],
    ['external', { products_type: 2, defaultStock: 0 }, 1, 'external', true],
    ['external, stock checking off', { products_type: 2 }, 0, 'addToCart', true],
    [
      'grouped without stock',
      { products_type: 5, defaultStock: 0, products_min_order: 2 },
      1,
      'addGroupedToCart',
      false,
    ],
    [
      'bundle without stock',
      { products_type: 7, defaultStock: 0, products_min_order: 2 },
      1,
      'addToCartBundle',
      false,
    ],
  ])('%s', (_, product, checkStock, cartButton, enoughStock) => {
    expect(cartButtonState(product, checkStock)).toEqual({ cartButton, enoughStock });
  });
});

describe('derived values', () => {
  it.each([
    [{ flash_start_date: 200, server_time: 100 }, true],
    [{ flash_start_date: '100', server_time: '200' }, false],
    [{ server_time: 100 }, false],
  ])('flash sale %j upcoming: %s', (product, upcoming) => {
    expect(isUpcoming(product)).toBe(upcoming);
  });

  it('lists the main picture first and skips empty ones', () => {
    expect(
      imageGallery(
        { products_image: 'a.jpg', images: [{ image: '' }, { image: 'b.jpg' }] },
        'https://shop.test/img/',
      ),
    ).toEqual([{ url: 'https://shop.test/img/a.jpg' }, { url: 'https://shop.test/img/b.jpg' }]);
    expect(imageGallery({ products_image: '' }, 'x/')).toEqual([]);
  });

  it.each([
    ['100.00', '80', '20%'],
    ['10.50', '9.45', '10%'],
    ['0.99', '0.49', '50%'],
    ['1,000.00', '999.99', '0%'],
    ['0', '5', null],
    ['0.50', '0', '100%'],
    ['10', '10', null],
    ['10', '12', null],
  ])('discount of %s to %s is %s', (regular, sale, text) => {
    expect(discountPercent(regular, sale)).toBe(text);
  });
});

describe('shareLink', () => {
  it.each<[string, ProductRecord, unknown, string | null]>([
    [
      'a product page',
      { products_type: 0, products_slug: 'red-shirt' },
      '',
      'https://shop.test/product-detail/red-shirt',
    ],
    [
      'with a referral code',
      { products_type: 1, products_slug: 'red-shirt' },
      'AB 12',
      'https://shop.test/product-detail/red-shirt?ref=AB+12',
    ],
    [
      'an external product',
      { products_type: 2, products_url: 'https://maker.test/p?id=3' },
      'R1',
      'https://maker.test/p?id=3&ref=R1',
    ],
    [
      'an external script link',
      { products_type: 2, products_url: 'javascript:alert(1)' },
      '',
      null,
    ],
    ['an external product without a link', { products_type: '2', products_url: '' }, '', null],
    ['a product without a slug', { products_type: 0 }, '', null],
  ])('%s', (_, product, code, link) => {
    expect(shareLink(product, 'https://shop.test', code)).toBe(link);
  });
});

describe('checkoutPage', () => {
  it.each<[boolean, boolean, number, string]>([
    [true, true, 1, 'order'],
    [true, false, 0, 'billing-address'],
    [true, false, 1, 'shipping-address'],
    [false, true, 0, 'billing-address'],
    [false, true, 1, 'shipping-address'],
  ])('agent %s, shortcut %s, shipping %d: %s', (agent, shortcut, shipping, page) => {
    expect(checkoutPage(agent, shortcut, shipping)).toBe(page);
  });
});
