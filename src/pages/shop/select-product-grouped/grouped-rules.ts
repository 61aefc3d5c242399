import { attributeLabel } from '../../../app/core/cart/cart-rules';
import {
  ChosenAttribute,
  GroupedMember,
  GroupedOffer,
  GroupedProducts,
  ProductRecord,
  ProductType,
} from '../../../app/core/cart/product-record';
import { ENTER_QUANTITY, PickerCheck, readQuantity, refuse } from '../pickers/quantity-input';

/** Quantities by member product id (`target_product_id`), as the member fields hold them. */
export type MemberQuantities = Record<string, number | string | null>;

function members(grouped: GroupedProducts | null | undefined): GroupedMember[] {
  return Array.isArray(grouped?.product_data) ? grouped.product_data : [];
}

function whole(value: unknown): number {
  const number = Math.floor(Number(value));
  return Number.isFinite(number) && number > 0 ? number : 0;
}

/** Every member starts at its default quantity. */
export function startingQuantities(grouped: GroupedProducts | null | undefined): MemberQuantities {
  const map: MemberQuantities = {};
  for (const member of members(grouped)) {
    map[String(member.target_product_id)] = whole(member.default_qty);
  }
  return map;
}

/** A stepper's new value; the steppers never go below 0. */
export function steppedQuantity(next: number): number {
  return Number.isFinite(next) && next > 0 ? Math.floor(next) : 0;
}

/** The first value of each option, as the grouped product's fixed choice. */
export function firstValues(product: ProductRecord, currency: unknown): ChosenAttribute[] {
  const chosen: ChosenAttribute[] = [];
  for (const option of Array.isArray(product.attributes) ? product.attributes : []) {
    const value = Array.isArray(option?.values) ? option.values[0] : undefined;
    if (!value) continue;
    chosen.push({
      products_options_id: option.option?.id,
      products_options: option.option?.name,
      products_options_values_id: value.id,
      options_values_price: value.price,
      price_prefix: value.price_prefix,
      attribute_id: value.products_attributes_id,
      products_options_values: value.value,
      name: attributeLabel(value.value, value.price_prefix, value.price, currency),
    });
  }
  return chosen;
}

/**
 * Confirming needs at least one member and a whole number in every member's field (an empty
 * field is none of that member); limits per member are the cart's and the backend's.
 */
export function confirmQuantities(map: MemberQuantities): PickerCheck<Record<string, number>> {
  const ids = Object.keys(map);
  if (ids.length === 0) return refuse(ENTER_QUANTITY);
  const quantities: Record<string, number> = {};
  for (const id of ids) {
    const read = readQuantity(map[id]);
    if (read.kind === 'invalid') return refuse(ENTER_QUANTITY);
    quantities[id] = read.kind === 'whole' ? read.value : 0;
  }
  return { ok: true, value: quantities };
}

/** The offer line under the name: a set price, or a percentage off each member. */
export function offerLine(
  offer: GroupedOffer | null | undefined,
  options: { percentSeparator?: string } = {},
): { label: string; value: string } | null {
  if (offer?.discount_type === 'bundle') {
    return {
      label: 'Bundle price',
      value: `${offer.currency_symbol ?? ''}${offer.bundle_price ?? ''}`,
    };
  }
  if (offer?.discount_type === 'percentage') {
    // The picker sets the sign apart ("15 %"); the detail page writes it on ("15%").
    const separator = options.percentSeparator ?? ' ';
    return { label: 'Discount Products', value: `${offer.discount_value ?? ''}${separator}%` };
  }
  return null;
}

/**
 * The members to put into the cart, each with its quantity above 0, in the offer's order. Each
 * becomes a cart line of its own product, marked as part of a grouped product.
 */
export function membersToAdd(
  grouped: GroupedProducts | null | undefined,
  quantities: Record<string, number>,
): { member: GroupedMember; quantity: number }[] {
  const lines: { member: GroupedMember; quantity: number }[] = [];
  for (const member of members(grouped)) {
    const quantity = quantities[String(member.target_product_id)] ?? 0;
    if (!(quantity > 0)) continue;
    member.products_id = member.target_product_id;
    member.products_type = ProductType.grouped;
    lines.push({ member, quantity });
  }
  return lines;
}
