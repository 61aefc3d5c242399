import { ProductRecord, ProductType, productType } from './product-record';
import { isOn } from '../switches';

/** The bounds of one order line's quantity; `max` null: no upper bound. */
export interface QuantityLimit {
  min: number;
  max: number | null;
}

function whole(value: unknown): number {
  if (value === null || value === undefined || value === '') return 0;
  const number = Number(value);
  return Number.isFinite(number) ? Math.max(0, Math.floor(number)) : 0;
}

function given(value: unknown): boolean {
  return value !== null && value !== undefined && value !== '';
}

/**
 * How many of a product one order line may hold. The least is the minimum order (1 without
 * one). With stock checking on, the most is the chosen variant's stock (`variantStock`, the
 * "getquantity" answer, else the listed `defaultStock`), lowered to the maximum per order unless
 * the limit type is "Public"; products without delivery count their own `products_quantity`
 * instead. With stock checking off there is no upper bound.
 */
export function quantityLimit(
  product: ProductRecord,
  checkStock: unknown,
  variantStock?: unknown,
): QuantityLimit {
  const min = whole(product.products_min_order) || 1;
  if (!isOn(checkStock)) return { min, max: null };
  const type = productType(product);
  if (type === ProductType.noDelivery || type === ProductType.noDeliveryVariations) {
    return { min, max: whole(product.products_quantity) };
  }
  const stock = whole(given(variantStock) ? variantStock : product.defaultStock);
  const perOrder = whole(product.products_max_stock);
  const capped = perOrder > 0 && perOrder < stock && product.products_order_limit_type !== 'Public';
  return { min, max: capped ? perOrder : stock };
}
