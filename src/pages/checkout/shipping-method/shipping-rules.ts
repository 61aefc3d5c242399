import type { CartLine, OrderDetailsRecord } from '../../../app/core/cart/cart-rules';
import type { ShippingRateRequest as ShippingRateFieldsRequest } from '../../../shared/contract/checkout';
import { roundMoney, toAmount } from '../../../shared/money-round';

/** One shipping service the backend quotes. */
export interface ShippingService {
  id: string | number;
  name: string;
  rate: string | number;
  currencyCode: string;
}

/** A group of services (a carrier); a group without a `services` list offers nothing. */
export interface ShippingGroup {
  services?: ShippingService[] | false;
  [field: string]: unknown;
}

export interface LocalPickup {
  times_available?: unknown;
  closed_on?: unknown;
  dates_unavailable?: unknown;
}

/** The `data` of an accepted "getrate" or "wechat/delivery/shipping-method" reply. */
export interface ShippingRateReply {
  shippingMethods?: Record<string, ShippingGroup>;
  localPickup?: Record<string, LocalPickup>;
  tax?: number | string;
}

/** The body of the rate request; the billing step sends a part of it for the tax alone. */
export type ShippingRateRequest = ShippingRateFieldsRequest;

export const LOCAL_PICKUP = 'Face to Face';
export const NO_SHIPPING_METHOD = 'No shipping method is available for this area';

/**
 * The cart's weight in grams: each line's weight times its quantity, kilograms counted as
 * 1000 grams. A line whose weight or quantity does not read as a number adds nothing.
 */
export function calculateWeight(lines: readonly CartLine[]): number {
  let grams = 0;
  for (const line of lines ?? []) {
    if (!line || typeof line !== 'object') continue;
    const weight = Number.parseFloat(String(line['weight'] ?? ''));
    const quantity = Number.parseFloat(String(line.customers_basket_quantity ?? ''));
    if (!Number.isFinite(weight) || !Number.isFinite(quantity)) continue;
    grams += weight * (line['unit'] === 'Kilogram' ? 1000 : 1) * quantity;
  }
  // Decimal weights (1.1 kg) must not leave binary fractions of a gram behind.
  return Math.round(grams * 1000) / 1000;
}

export interface RateRequestContext {
  record: OrderDetailsRecord;
  weight: number | string;
  lines: CartLine[];
  now: number;
  languageId: number | string;
  currencyId: string | null;
  customerId: number | string | undefined;
}

export function rateRequest(context: RateRequestContext): ShippingRateRequest {
  const { record } = context;
  const body: ShippingRateRequest = {
    tax_zone_id: record['tax_zone_id'],
    state: record['delivery_state'],
    city: record['delivery_city'],
    country_id: record['delivery_country_id'],
    postcode: record['delivery_postcode'],
    zone: record['delivery_zone'],
    street_address: record['delivery_street_address'],
    products_weight: context.weight,
    products_weight_unit: 'g',
    products: context.lines,
    time: String(context.now),
    language_id: context.languageId,
    customers_id: context.customerId,
  };
  if (context.currencyId) body.currencies_id = context.currencyId;
  return body;
}

/** The groups of a reply, in the order the reply lists them. */
export function serviceGroups(data: ShippingRateReply | undefined): ShippingGroup[] {
  const methods = data?.shippingMethods;
  if (!methods || typeof methods !== 'object') return [];
  return Object.values(methods).filter(
    (group): group is ShippingGroup => !!group && typeof group === 'object',
  );
}

/** The services a group shows: none when it carries no list. */
export function servicesOf(group: ShippingGroup): ShippingService[] {
  return Array.isArray(group.services) ? group.services : [];
}

/** True when some group carries a services list, even an empty one. */
export function carriesServices(groups: readonly ShippingGroup[]): boolean {
  return groups.some((group) => Array.isArray(group.services));
}

export function firstPickup(data: ShippingRateReply | undefined): LocalPickup | null {
  const pickups = data?.localPickup;
  if (!pickups || typeof pickups !== 'object') return null;
  const first = Object.values(pickups)[0];
  return first && typeof first === 'object' ? first : null;
}

/** The tax as the record keeps it: text with two decimals. */
export const taxText = (tax: unknown): string => roundMoney(toAmount(tax)).toFixed(2);

export interface ServiceChoice {
  shipping_method: string;
  shipping_cost: string | number;
  shipping_methods_id: string | number;
}

/**
 * The service a choice names, by id, so that two carriers' services of the same name keep
 * their own rates; null when no listed service has that id.
 */
export function chooseService(groups: readonly ShippingGroup[], id: unknown): ServiceChoice | null {
  if (id === null || id === undefined || id === '') return null;
  for (const group of groups) {
    for (const service of servicesOf(group)) {
      if (String(service.id) === String(id)) {
        return {
          shipping_method: String(service.name ?? ''),
          shipping_cost: service.rate,
          shipping_methods_id: service.id,
        };
      }
    }
  }
  return null;
}

/** A row's text: name, " : ", currency, a blank and the rate as received. */
export const serviceLabel = (service: ShippingService): string =>
  `${service.name} : ${service.currencyCode} ${service.rate}`;

/**
 * A group's heading: the carrier's title when the reply gives one. Two carriers may sell a
 * service of one name, and only the heading tells their rows apart.
 */
export function groupTitle(group: ShippingGroup): string {
  const title = group['title'];
  return typeof title === 'string' ? title.trim() : '';
}
