import { attributeLabel, calculateFinalPrice } from '../../../app/core/cart/cart-rules';
import {
  ChosenAttribute,
  OptionValue,
  ProductOption,
  ProductRecord,
  ProductType,
  productType,
} from '../../../app/core/cart/product-record';
import { quantityLimit } from '../../../app/core/cart/quantity-limit';
import { roundMoney, toAmount } from '../../../shared/money-round';
import { isOn } from '../../../app/core/switches';
import {
  ENTER_QUANTITY,
  MAXIMUM_IS,
  MINIMUM_IS,
  PickerCheck,
  REMAINING_STOCK_IS,
  readQuantity,
  refuse,
} from '../pickers/quantity-input';

export type PickerButton = 'addToCart' | 'outOfStock' | 'external';

export const SELECT_VARIATION = 'Please select variation.';
export const NOT_AVAILABLE = 'Product Not Available With these Attributes!';

/** The part of the sheet's state that the stock figures decide. */
export interface StockState {
  cartButton: PickerButton;
  enoughStock: boolean;
  stock: number;
  /** The quantity field: a number, or what was typed. */
  quantity: number | string | null;
}

function whole(value: unknown): number {
  const number = Number(value);
  return value === null || value === undefined || value === '' || !Number.isFinite(number)
    ? 0
    : Math.floor(number);
}

function hasMinimum(product: ProductRecord): boolean {
  const min = product.products_min_order;
  return min !== null && min !== undefined && min !== '';
}

function options(product: ProductRecord): ProductOption[] {
  return Array.isArray(product.attributes) ? product.attributes : [];
}

export function needsVariation(product: ProductRecord): boolean {
  const type = productType(product);
  return type === ProductType.variations || type === ProductType.noDeliveryVariations;
}

/** How the sheet opens: from the listed stock, the minimum order and the product's kind. */
export function openingState(product: ProductRecord): StockState {
  const type = productType(product);
  const stock = whole(product.defaultStock);
  let state: StockState =
    type === ProductType.simple && stock === 0
      ? { cartButton: 'outOfStock', enoughStock: false, stock, quantity: 1 }
      : {
          cartButton: 'addToCart',
          enoughStock: true,
          stock,
          quantity: hasMinimum(product) ? whole(product.products_min_order) : 1,
        };
  if (needsVariation(product)) {
    const none = options(product).length === 0;
    state = { ...state, cartButton: none ? 'outOfStock' : 'addToCart', enoughStock: !none };
  }
  if (type === ProductType.external) state = { ...state, cartButton: 'external' };
  return state;
}

/** The value's fields as a chosen entry; a drop-down option stores the text picked in its list. */
function chosenEntry(
  option: ProductOption,
  value: OptionValue,
  text: string | undefined,
  currency: unknown,
): ChosenAttribute {
  const shown = text ?? value.value;
  return {
    products_options_id: option.option?.id,
    products_options: option.option?.name,
    products_options_values_id: value.id,
    options_values_price: value.price,
    price_prefix: value.price_prefix,
    attribute_id: value.products_attributes_id,
    products_options_values: shown,
    name: attributeLabel(shown, value.price_prefix, value.price, currency),
  };
}

/**
 * The choice after a chip tap or a drop-down change at option `index`: the same chip again, or
 * a drop-down set back to "Select" (the empty text), clears that option; anything else sets it.
 * A drop-down passes its first value, which stands for every text of its list.
 */
export function chooseValue(
  chosen: readonly (ChosenAttribute | null)[],
  product: ProductRecord,
  index: number,
  value: OptionValue,
  currency: unknown,
  dropdownText?: string | null,
): (ChosenAttribute | null)[] {
  const list = options(product);
  const next: (ChosenAttribute | null)[] = list.map((_, i) => chosen[i] ?? null);
  const option = list[index];
  if (!option) return next;
  const current = next[index];
  const dropdown = dropdownText !== undefined;
  const clears = dropdown
    ? dropdownText === null || dropdownText === ''
    : !!current && current.products_options_values === value.value;
  next[index] = clears
    ? null
    : chosenEntry(option, value, dropdown ? (dropdownText ?? '') : undefined, currency);
  return next;
}

/** The chosen values in option order, without the options left open. */
export function chosenValues(chosen: readonly (ChosenAttribute | null)[]): ChosenAttribute[] {
  return chosen.filter((entry): entry is ChosenAttribute => !!entry);
}

/** The unit price of the chosen variant: the selling price and every chosen surcharge. */
export function variantPrice(
  product: ProductRecord,
  chosen: readonly (ChosenAttribute | null)[],
): number {
  return roundMoney(toAmount(product.final_price) + calculateFinalPrice(chosen));
}

/**
 * The sheet after a stock answer for the current choice. A variant with stock resets the
 * quantity to the minimum order (1 without one), or is out of stock when it cannot meet that
 * minimum; a variant without stock is out of stock with nothing to order.
 */
export function afterStockAnswer(
  product: ProductRecord,
  stock: number | null,
): StockState & { unavailable: boolean } {
  const units = stock === null ? 0 : Math.floor(stock);
  if (units <= 0) {
    return {
      cartButton: 'outOfStock',
      enoughStock: false,
      stock: 0,
      quantity: 0,
      unavailable: true,
    };
  }
  if (hasMinimum(product)) {
    const min = whole(product.products_min_order);
    if (units < min) {
      return {
        cartButton: 'outOfStock',
        enoughStock: false,
        stock: units,
        quantity: min,
        unavailable: false,
      };
    }
    return {
      cartButton: 'addToCart',
      enoughStock: true,
      stock: units,
      quantity: min,
      unavailable: false,
    };
  }
  return {
    cartButton: 'addToCart',
    enoughStock: true,
    stock: units,
    quantity: 1,
    unavailable: false,
  };
}

/**
 * The confirm tests, in order: a variation where one is needed, a quantity, the minimum order,
 * then (with stock checking on) the per-order maximum and the stock of the variant, however
 * many digits were typed. The value is the quantity to order.
 */
export function confirmChoice(
  product: ProductRecord,
  chosenCount: number,
  quantity: unknown,
  stock: number,
  checkStock: unknown,
): PickerCheck<number> {
  if (needsVariation(product) && chosenCount === 0) return refuse(SELECT_VARIATION);
  const read = readQuantity(quantity);
  if (read.kind === 'invalid' || (read.kind === 'whole' && read.value === 0)) {
    return refuse(ENTER_QUANTITY);
  }
  const limit = quantityLimit(product, checkStock, stock);
  if (read.kind === 'empty' || read.value < limit.min) return refuse(MINIMUM_IS, ` ${limit.min}.`);
  if (isOn(checkStock) && limit.max !== null && read.value > limit.max) {
    // Products without delivery are bounded by their own count, but a maximum per order below
    // the variant's stock still names the refusal.
    return perOrderMaximumBinds(product, stock)
      ? refuse(MAXIMUM_IS, ` ${limit.max}.`)
      : refuse(REMAINING_STOCK_IS, ` ${limit.max}`);
  }
  return { ok: true, value: read.value };
}

function perOrderMaximumBinds(product: ProductRecord, stock: number): boolean {
  if (product.products_order_limit_type === 'Public') return false;
  const perOrder = Math.floor(Number(product.products_max_stock ?? 0)) || 0;
  return perOrder > 0 && perOrder < Math.max(0, Math.floor(stock));
}

/** A "Public" product has no maximum per order, so its cart line must not carry one either. */
export function liftPublicMaximum(product: ProductRecord): void {
  if (product.products_order_limit_type === 'Public') product.products_max_stock = 0;
}
