import type { ProductSeed } from './catalogue.seed.js';

/**
 * Stock of a product for a choice of option values, named by their attribute ids. A product
 * with variants counts the units of every combination holding all the chosen values, so a
 * partial choice answers what is left across the rest; a product without them has one count.
 */
export function variantStock(seed: ProductSeed, attributeIds: readonly number[]): number {
  if (seed.variants === undefined) {
    return seed.stock;
  }
  return seed.variants
    .filter((v) => attributeIds.every((id) => v.attributes.includes(id)))
    .reduce((sum, v) => sum + v.stock, 0);
}

/** The attribute ids of the first value of each option: what a choice of nothing means. */
export function defaultAttributes(seed: ProductSeed): number[] {
  return seed.options
    .filter((o) => o.values.length > 0)
    .map((o) => o.values[0].products_attributes_id);
}

/** Stock of the product as listed: its default variant. */
export function defaultStock(seed: ProductSeed): number {
  return variantStock(seed, defaultAttributes(seed));
}

/** Whether an attribute id belongs to one of the product's option values. */
export function optionOfAttribute(seed: ProductSeed, attributeId: number): number | undefined {
  return seed.options.find((o) => o.values.some((v) => v.products_attributes_id === attributeId))
    ?.id;
}

type Limited = Pick<ProductSeed, 'products_min_order' | 'products_max_stock' | 'limitType'> & {
  stock: number;
};

/** What a quantity outside a product's order limits is answered with. */
export const atLeast = (count: number): string =>
  `Please add at least ${count} of this product to the cart`;
export const atMost = (count: number): string =>
  `At most ${count} of this product can be in the cart`;

/** How many of a product one order line may hold: its minimum order up to its maximum and stock. */
export function quantityLimits(product: Limited): { min: number; max: number } {
  const ceiling =
    product.limitType === 'Public' || !product.products_max_stock
      ? product.stock
      : product.products_max_stock;
  return {
    min: Math.max(1, product.products_min_order ?? 1),
    max: Math.min(product.stock, ceiling),
  };
}

/** Products that need no delivery keep one count of their own, whatever the variant. */
const OWN_COUNT = new Set([4, 6]);

/** The limits of an order line for the chosen variant's stock. */
export function lineLimits(seed: ProductSeed, stock: number): { min: number; max: number } {
  if (OWN_COUNT.has(seed.products_type)) {
    return { min: Math.max(1, seed.products_min_order ?? 1), max: seed.stock };
  }
  return quantityLimits({ ...seed, stock });
}

/** The stock that decides whether the chosen variant can be bought at all. */
export const stockOfLine = (seed: ProductSeed, stock: number): number =>
  OWN_COUNT.has(seed.products_type) ? seed.stock : stock;
