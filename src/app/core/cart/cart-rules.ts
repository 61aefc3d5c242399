import { roundMoney, toAmount } from '../../../shared/money-round';
import { isOff, isOn } from '../switches';
import { ChosenAttribute, ProductRecord, TierPrice } from './product-record';

export type { ChosenAttribute, ProductRecord, TierPrice } from './product-record';

/** One line of the cart. Amounts are numbers; totals are rounded to cents. */
export interface CartLine {
  basket_id?: unknown;
  products_id?: number | string;
  products_type?: number | string;
  products_name?: string;
  customers_basket_quantity: number;
  attributes: ChosenAttribute[];
  on_sale: boolean;
  f_price: number;
  f_point: number;
  final_price: number;
  final_point: number;
  subtotal: number;
  total: number;
  subtotal_point: number;
  total_point: number;
  products_tier_pricing?: TierPrice[] | unknown;
  final_stock?: number;
  min_quantity: number;
  max_quantity: number | null;
  [field: string]: unknown;
}

/** The checkout form. */
export type OrderDetailsRecord = Record<string, string | number>;

const POINT_PRODUCT = 3;
const NO_SHIPPING_TYPES = [4, 6];
const BUNDLE_PRODUCT = 7;

/** Fields copied from the product unchanged. */
const COPIED_FIELDS = [
  'products_id',
  'products_type',
  'products_name',
  'categories',
  'discount_type',
  'products_points',
  'products_tier_pricing',
  'currencies_id',
  'currencies_code',
  'currencies_symbol',
  'currencies_title',
  'record_type',
  'record_table',
  'record_source',
  'record_id',
  'products_status',
  'recurring_id',
  'is_special',
  'is_customer_group',
  'is_tier_price',
  'is_point_price',
  'is_recurring_product',
  'recurring_product_price',
  'recurring_repetition',
  'payment_frequency',
  'inventory_send_by',
] as const;

const ORDER_DETAIL_FIELDS = [
  'tax_zone_id',
  'delivery_agentno',
  'billing_agentno',
  'delivery_firstname',
  'delivery_lastname',
  'delivery_fullname',
  'delivery_street_address',
  'delivery_city',
  'delivery_postcode',
  'delivery_state',
  'delivery_zone',
  'delivery_country',
  'delivery_country_id',
  'delivery_country_code',
  'delivery_dial_country_id',
  'delivery_dial',
  'delivery_phone',
  'email',
  'billing_firstname',
  'billing_lastname',
  'billing_fullname',
  'billing_street_address',
  'billing_city',
  'billing_postcode',
  'billing_state',
  'billing_zone',
  'billing_country',
  'billing_country_id',
  'billing_country_code',
  'billing_dial_country_id',
  'billing_dial',
  'billing_phone',
  'billing_tax_zone_id',
  'shipping_cost',
  'shipping_methods_id',
  'shipping_method',
  'payment_method',
  'comments',
] as const;

/** A fresh checkout form: every field empty, no tax. */
export function defaultOrderDetails(): OrderDetailsRecord {
  const record: OrderDetailsRecord = {};
  for (const field of ORDER_DETAIL_FIELDS) record[field] = '';
  record['total_tax'] = 0;
  return record;
}

/** A whole quantity; anything unreadable counts as none. */
export function toQuantity(value: unknown): number {
  const quantity = Number.parseInt(String(value ?? ''), 10);
  return Number.isFinite(quantity) ? quantity : 0;
}

function typeOf(value: unknown): number {
  return Number(value);
}

function isPointProduct(product: { products_type?: unknown }): boolean {
  return typeOf(product.products_type) === POINT_PRODUCT;
}

/** The sum of the attribute price deltas: "+" adds, any other prefix subtracts. */
export function calculateFinalPrice(
  attributes: readonly (ChosenAttribute | null | undefined)[],
): number {
  let sum = 0;
  for (const entry of attributes ?? []) {
    if (!entry || typeof entry !== 'object') continue;
    const price = toAmount(entry.options_values_price);
    sum += entry.price_prefix === '+' ? price : -price;
  }
  return roundMoney(sum);
}

/** "Red +2.00 RM": the value, then the prefix joined to the price, then the currency. */
export function attributeLabel(
  value: unknown,
  prefix: unknown,
  price: unknown,
  currency: unknown,
): string {
  return `${String(value ?? '')} ${String(prefix ?? '')}${String(price ?? '')} ${String(currency ?? '')}`;
}

/** The first value of each of the product's options, for an add without a choice. */
export function defaultAttributes(product: ProductRecord, currency: unknown): ChosenAttribute[] {
  const options = Array.isArray(product.attributes) ? product.attributes : [];
  const chosen: ChosenAttribute[] = [];
  for (const option of options) {
    const value = Array.isArray(option?.values) ? option.values[0] : undefined;
    if (!value) continue;
    chosen.push({
      products_options_id: option.option?.id,
      products_options: option.option?.name,
      products_options_values_id: value.id,
      options_values_price: value.price,
      price_prefix: value.price_prefix,
      products_options_values: value.value,
      name: attributeLabel(value.value, value.price_prefix, value.price, currency),
    });
  }
  return chosen;
}

/** A cart line from a product, its chosen attributes, a quantity and the server's basket id. */
export function buildCartLine(
  product: ProductRecord,
  attributes: ChosenAttribute[],
  quantity: unknown,
  basketId: unknown,
  bundle?: { partial_view?: unknown } | null,
): CartLine {
  const count = toQuantity(quantity);
  const point = isPointProduct(product);
  const fPrice = point
    ? toAmount(product['final_price'])
    : roundMoney(toAmount(product['final_price']) + calculateFinalPrice(attributes));
  const fPoint = point ? toAmount(product['final_point']) : 0;
  const discountType = product['discount_type'];

  const line: CartLine = {
    basket_id: basketId,
    manufacture: product['manufacturers_name'],
    customers_basket_quantity: count,
    model: product['products_model'],
    weight: product['products_weight'],
    unit: product['products_weight_unit'],
    on_sale: discountType !== undefined && discountType !== null && discountType !== '',
    image: product['products_image'],
    attributes: Array.isArray(attributes) ? attributes : [],
    price: toAmount(product['products_price']),
    f_price: fPrice,
    f_point: fPoint,
    final_price: fPrice,
    final_point: fPoint,
    subtotal: roundMoney(fPrice * count),
    total: roundMoney(fPrice * count),
    subtotal_point: roundMoney(fPoint * count),
    total_point: roundMoney(fPoint * count),
    min_quantity: Number(product['products_min_order']) || 1,
    max_quantity: Number(product['products_max_stock']) || null,
  };
  const copied = line as Record<string, unknown>;
  for (const field of COPIED_FIELDS) copied[field] = product[field];

  const stock = product['final_stock'];
  if (stock !== undefined && stock !== null) {
    const limited = NO_SHIPPING_TYPES.includes(typeOf(product.products_type))
      ? product['products_quantity']
      : stock;
    line.final_stock = Number(limited) || 0;
  }

  if (discountType === 'Grouped') {
    const grouped = (product['products_grouped'] ?? {}) as Record<string, unknown>;
    Object.assign(line, {
      grouped_id: product['grouped_id'],
      customers_group_id: grouped['customers_group_id'],
      grouped_discount_type: grouped['discount_type'],
      products_grouped: product['products_grouped'],
      grouped_price: '',
      grouped_discount: '',
      grouped_total_price: '',
      grouped_discount_product: '',
      grouped_discount_value: '',
    });
  }

  if (typeOf(product.products_type) === BUNDLE_PRODUCT && bundle && typeof bundle === 'object') {
    line['partial_view'] = bundle.partial_view;
  }
  return line;
}

/** Tiers by quantity, smallest first; equal quantities keep their order. */
export function sortedTiers(tiers: unknown): TierPrice[] {
  if (!Array.isArray(tiers)) return [];
  return tiers
    .map((tier, index) => ({ tier: tier as TierPrice, index }))
    .sort((a, b) => Number(a.tier?.qty) - Number(b.tier?.qty) || a.index - b.index)
    .map(({ tier }) => tier);
}

/** The unit price for the line's quantity: the largest tier reached, else `f_price`. */
export function checkProductTierPricing(line: CartLine): number {
  let price = line.f_price;
  const quantity = toQuantity(line.customers_basket_quantity);
  for (const tier of sortedTiers(line.products_tier_pricing)) {
    if (Number(tier?.qty) <= quantity) price = toAmount(tier?.price);
  }
  return price;
}

function withTotals(line: CartLine, price: number, points: number): CartLine {
  const quantity = line.customers_basket_quantity;
  const priced: CartLine = {
    ...line,
    final_price: price,
    final_point: points,
    subtotal: roundMoney(price * quantity),
    total: roundMoney(price * quantity),
    subtotal_point: roundMoney(points * quantity),
    total_point: roundMoney(points * quantity),
  };
  if (Array.isArray(line.products_tier_pricing)) {
    priced.products_tier_pricing = sortedTiers(line.products_tier_pricing);
  }
  return priced;
}

/** A new line priced for appending: tier price, or for a point product its own price and points. */
export function priceNewLine(line: CartLine): CartLine {
  if (isPointProduct(line)) return withTotals(line, line.f_price, line.f_point);
  return withTotals(line, checkProductTierPricing(line), 0);
}

/**
 * Equal lines merge: same product, sale flag and name, and, when the new line has attributes,
 * the very same attribute list. A new line without attributes matches any attributes.
 */
export function isSameLine(existing: CartLine, line: CartLine): boolean {
  if (String(existing.products_id) !== String(line.products_id)) return false;
  if (existing.on_sale !== line.on_sale || existing.products_name !== line.products_name) {
    return false;
  }
  const attributes = Array.isArray(line.attributes) ? line.attributes : [];
  if (attributes.length === 0) return true;
  return JSON.stringify(existing.attributes ?? []) === JSON.stringify(attributes);
}

/**
 * The merged line: the new line with both quantities added, held to the stock (or the lower
 * maximum per order) when the product counts stock, then priced by its tiers.
 */
export function updateExistProductCart(existing: CartLine, line: CartLine): CartLine {
  let quantity =
    toQuantity(existing.customers_basket_quantity) + toQuantity(line.customers_basket_quantity);
  if (line.final_stock !== undefined && line.final_stock !== null) {
    let limit = Number(line.final_stock);
    const max = line.max_quantity;
    if (max !== null && max !== undefined && Number(max) < limit) limit = Number(max);
    if (quantity > limit) quantity = limit;
  }
  const merged: CartLine = { ...line, customers_basket_quantity: quantity };
  return withTotals(merged, checkProductTierPricing(merged), merged.final_point);
}

/** Adds a line to the cart: merged into every equal line, or appended when none is equal. */
export function mergeIntoCart(cart: readonly CartLine[], line: CartLine): CartLine[] {
  let merged = false;
  const next = cart.map((existing) => {
    if (!isSameLine(existing, line)) return existing;
    merged = true;
    return updateExistProductCart(existing, line);
  });
  return merged ? next : [...cart, priceNewLine(line)];
}

/** The badge count: the sum of the lines' whole quantities. */
export function cartTotalItems(cart: readonly CartLine[]): number {
  return cart.reduce((sum, line) => sum + toQuantity(line?.customers_basket_quantity), 0);
}

/**
 * 1 when the order needs a delivery address. An agent's order needs one unless the checkout
 * setting for the agent's group says otherwise; a customer's needs one unless every line is of
 * a kind that is not shipped.
 */
export function requiredShipping(
  cart: readonly CartLine[],
  isAgent: boolean,
  settingCheckout: unknown,
): number {
  if (isAgent) return isOn(settingCheckout) ? 0 : 1;
  let result = 1;
  for (const line of cart) {
    const notShipped = NO_SHIPPING_TYPES.includes(typeOf(line.products_type));
    if (!notShipped && isOff(settingCheckout)) return 1;
    if (notShipped) result = 0;
  }
  return result;
}

const MONEY_FIELDS = new Set(['final_price', 'final_point', 'f_price', 'f_point', 'price']);
// The product's `attributes` are its options, not the line's choice; the basket and the
// quantity are the line's own.
const LINE_OWN_FIELDS = new Set(['attributes', 'basket_id', 'customers_basket_quantity']);

/**
 * Fresh product data into the cart lines of the same product: every field the line has and
 * the product gives (zero and empty values included) is taken, and the totals follow.
 */
export function refreshLines(
  cart: readonly CartLine[],
  products: readonly ProductRecord[],
): CartLine[] {
  const list = Array.isArray(products) ? products : [];
  return cart.map((line) => {
    let next = line;
    for (const product of list) {
      if (!product || String(product.products_id) !== String(line.products_id)) continue;
      const changed: CartLine = { ...next };
      let any = false;
      for (const field of Object.keys(next)) {
        if (LINE_OWN_FIELDS.has(field)) continue;
        const value = product[field];
        if (value === undefined || value === null) continue;
        const taken = MONEY_FIELDS.has(field) ? toAmount(value) : value;
        if (taken !== next[field]) {
          changed[field] = taken;
          any = true;
        }
      }
      if (any) next = withTotals(changed, changed.final_price, changed.final_point);
    }
    return next;
  });
}
