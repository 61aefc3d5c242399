import { isPlainObject } from '../../envelope.js';
import { positiveId, wholeNumber } from '../../fields.js';
import { productSeed, type OptionSeed, type ProductSeed } from '../shop/catalogue.store.js';
import { atLeast, atMost, lineLimits, stockOfLine, variantStock } from '../shop/stock.store.js';

/*
 * What an add to the cart chooses of a product: the option values, checked against the
 * product's own, and the line's add-on record as the cart shows it.
 */

export const CartTexts = {
  added: 'Product added to the cart',
  removed: 'Product removed from the cart',
  unknownProduct: 'This product is not available',
  notForCart: 'This product cannot be added to the cart',
  outOfStock: 'This product is out of stock',
  badQuantity: 'Please enter a valid quantity',
  badOption: 'Please choose a valid option',
  notFound: 'This item is no longer in your cart',
} as const;

export const EXTERNAL_LINK = 2;
export const GROUPED = 5;
export const BUNDLE = 7;

export type Chosen = { optionId: number; valueId: number };

/** The values chosen for the product's options, or null when one names no value of it. */
export function chosenValues(seed: ProductSeed, attArray: unknown): Chosen[] | null {
  const list = Array.isArray(attArray) ? attArray : [];
  if (list.length === 0) {
    // Nothing chosen: the first value of each option, as the app does.
    return seed.options
      .filter((o) => o.values.length > 0)
      .map((o) => ({ optionId: o.id, valueId: o.values[0].id }));
  }
  const chosen: Chosen[] = [];
  for (const entry of list) {
    if (!isPlainObject(entry)) return null;
    const optionId = positiveId(entry['products_options_id']);
    const valueId = positiveId(entry['products_options_values_id']);
    const option = seed.options.find((o) => o.id === optionId);
    if (!option || !option.values.some((v) => v.id === valueId)) return null;
    chosen.push({ optionId: option.id, valueId: valueId! });
  }
  return chosen;
}

export function attributeIds(seed: ProductSeed, chosen: Chosen[]): number[] {
  return chosen.map(
    ({ optionId, valueId }) =>
      seed.options.find((o) => o.id === optionId)!.values.find((v) => v.id === valueId)!
        .products_attributes_id,
  );
}

export function addonInfo(
  seed: ProductSeed,
  chosen: Chosen[],
  language: 1 | 2 | 3,
  symbol: string,
) {
  return chosen.map(({ optionId, valueId }) => {
    const option = seed.options.find((o) => o.id === optionId) as OptionSeed;
    const value = option.values.find((v) => v.id === valueId)!;
    return {
      products_options_id: option.id,
      products_options: option.name[language],
      products_options_values_id: value.id,
      options_values_price: value.price,
      price_prefix: value.price_prefix,
      products_options_values: value.value[language],
      attribute_id: value.products_attributes_id,
      name: `${value.value[language]} ${value.price_prefix}${value.price} ${symbol}`,
    };
  });
}

type CheckedAdd =
  | { ok: true; seed: ProductSeed; quantity: number; chosen: Chosen[]; max: number }
  | { ok: false; message: string };

/**
 * An add as the cart takes it, before any bundle or group is looked at: a product sold by the
 * line, a whole quantity within its limits for the chosen variant's stock, and values of its
 * own options.
 */
export function checkedAdd(
  productId: unknown,
  quantitySent: unknown,
  attArray: unknown,
): CheckedAdd {
  const id = positiveId(productId);
  const seed = id === null ? undefined : productSeed(id);
  if (seed === undefined) return { ok: false, message: CartTexts.unknownProduct };
  // A grouped product is bought through its members, each added as its own line.
  if (seed.products_type === EXTERNAL_LINK || seed.products_type === GROUPED) {
    return { ok: false, message: CartTexts.notForCart };
  }
  const quantity = wholeNumber(quantitySent);
  if (quantity === null || quantity < 1) return { ok: false, message: CartTexts.badQuantity };
  const chosen = chosenValues(seed, attArray);
  if (chosen === null) return { ok: false, message: CartTexts.badOption };
  const stock = stockOfLine(seed, variantStock(seed, attributeIds(seed, chosen)));
  if (stock <= 0) return { ok: false, message: CartTexts.outOfStock };
  const { min, max } = lineLimits(seed, stock);
  if (quantity < min) return { ok: false, message: atLeast(min) };
  if (quantity > max) return { ok: false, message: atMost(max) };
  return { ok: true, seed, quantity, chosen, max };
}
