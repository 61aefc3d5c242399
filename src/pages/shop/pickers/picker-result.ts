import { ChosenAttribute } from '../../../app/core/cart/product-record';
import { BundleModel } from '../select-product-bundled/bundle-rules';

/** "Add To Cart" or "Buy Now": what the detail page's button asked for, and the picker's label. */
export type PurchaseAction = 'Add To Cart' | 'Buy Now';

export type Cancelled = { confirm: false };

export type AttributeResult =
  Cancelled | { confirm: true; attribute: ChosenAttribute[]; quantity: number; stock: number };

export type GroupedResult =
  | Cancelled
  | {
      confirm: true;
      attribute: ChosenAttribute[];
      /** By member product id. */
      quantity: Record<string, number>;
      stock: number;
    };

export type BundleResult =
  | Cancelled
  | { confirm: true; bundle: BundleModel; quantity: number; stock: number; attributes: [] };

/** A dismissal value counts only when it is a confirmed result. */
export function isConfirmed<T extends { confirm: boolean }>(
  value: unknown,
): value is Extract<T, { confirm: true }> {
  return !!value && typeof value === 'object' && (value as { confirm?: unknown }).confirm === true;
}
