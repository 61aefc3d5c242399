import type { Store } from '../../db.js';
import { MALAYSIA_ID } from '../app/reference.seed.js';
import { productSeed } from '../shop/catalogue.store.js';
import { allZones } from '../app/reference.store.js';
import { basketsOf, type Basket } from '../shop/shop-state.store.js';
import type {
  LocalPickup,
  ShippingGroup,
  ShippingService,
} from '../../../../src/shared/contract/checkout.js';

/*
 * The demo merchant's carriers, rates and tax. Rates depend on the destination and the weight
 * only, so the order check can quote a service again from its id and get the same rate.
 */

const SINGAPORE_ID = 188;
/** Sabah, Sarawak and Labuan: across the sea, with their own rates. */
const EAST_MALAYSIA = new Set([1013, 1014, 1005]);
/** Labuan is a duty-free zone. */
const TAX_FREE_ZONES = new Set([1005]);
/** The demo shop's sales tax on Malaysian deliveries, in percent. */
export const SALES_TAX_PERCENT = 6;

export const LOCAL_PICKUP = 'Face to Face';

export interface Destination {
  countryId: number | null;
  zoneId: number | null;
}

interface ServicePlan {
  id: string;
  name: string;
  /** Cents for the first kilogram and for each one after it. */
  first: number;
  next: number;
}

interface Carrier {
  key: string;
  title: string;
  plans: (destination: Destination) => ServicePlan[];
}

const peninsular = (d: Destination) =>
  d.countryId === MALAYSIA_ID && (d.zoneId === null || !EAST_MALAYSIA.has(d.zoneId));
const eastern = (d: Destination) =>
  d.countryId === MALAYSIA_ID && d.zoneId !== null && EAST_MALAYSIA.has(d.zoneId);

// Both carriers sell a "Standard Delivery": the app must keep them apart by id.
const CARRIERS: readonly Carrier[] = [
  {
    key: 'poslaju',
    title: 'Pos Laju',
    plans: (d) => {
      if (peninsular(d)) {
        return [
          { id: 'poslaju-standard', name: 'Standard Delivery', first: 800, next: 200 },
          { id: 'poslaju-express', name: 'Express Delivery', first: 1500, next: 300 },
        ];
      }
      if (eastern(d)) {
        return [{ id: 'poslaju-standard', name: 'Standard Delivery', first: 1400, next: 500 }];
      }
      if (d.countryId === SINGAPORE_ID) {
        return [{ id: 'poslaju-international', name: 'International', first: 3500, next: 1200 }];
      }
      return [];
    },
  },
  {
    key: 'citylink',
    title: 'City-Link Express',
    plans: (d) =>
      peninsular(d)
        ? [{ id: 'citylink-standard', name: 'Standard Delivery', first: 650, next: 250 }]
        : [],
  },
  {
    key: 'pickup',
    title: 'Local Pickup',
    plans: (d) =>
      d.countryId === MALAYSIA_ID
        ? [{ id: 'pickup-f2f', name: LOCAL_PICKUP, first: 0, next: 0 }]
        : [],
  },
];

const LOCAL_PICKUP_POINT = {
  times_available: 'Monday to Friday, 10:00 to 18:00',
  closed_on: ['Saturday', 'Sunday'],
  dates_unavailable: ['2026-12-25', '2027-01-01'],
};

const cents = (amount: number): string => (amount / 100).toFixed(2);

/** Whole kilograms charged for a weight in grams: at least one. */
export function chargedKilograms(grams: number): number {
  return Math.max(1, Math.ceil(grams / 1000));
}

function rateCents(plan: ServicePlan, grams: number): number {
  return plan.first + plan.next * (chargedKilograms(grams) - 1);
}

export type QuotedService = ShippingService;

/** The carriers' services for a destination and weight, in the carriers' order. */
export function quoteServices(destination: Destination, grams: number) {
  const groups: Record<string, ShippingGroup> = {};
  for (const carrier of CARRIERS) {
    const services = carrier.plans(destination).map((plan) => ({
      id: plan.id,
      name: plan.name,
      rate: cents(rateCents(plan, grams)),
      currencyCode: 'MYR',
    }));
    if (services.length > 0) groups[carrier.key] = { title: carrier.title, services };
  }
  return groups;
}

/** One service quoted again by its id, or null when the destination has no such service. */
export function quoteService(
  destination: Destination,
  grams: number,
  serviceId: string,
): QuotedService | null {
  for (const group of Object.values(quoteServices(destination, grams))) {
    const service = group.services.find((s) => s.id === serviceId);
    if (service) return service;
  }
  return null;
}

export function localPickupPoints(destination: Destination): Record<string, LocalPickup> {
  return destination.countryId === MALAYSIA_ID ? { main: LOCAL_PICKUP_POINT } : {};
}

/** The tax percentage of a delivery zone: Malaysian states but Labuan; nothing elsewhere. */
export function taxPercentOf(zoneId: number | null): number {
  if (zoneId === null) return 0;
  const zone = allZones.find((z) => z.zone_id === zoneId);
  if (!zone || zone.zone_country_id !== MALAYSIA_ID || TAX_FREE_ZONES.has(zoneId)) return 0;
  return SALES_TAX_PERCENT;
}

/** The tax on a subtotal in cents, rounded half-up to a cent. */
export function taxCents(subtotalCents: number, zoneId: number | null): number {
  return Math.round((subtotalCents * taxPercentOf(zoneId)) / 100);
}

/** The weight in grams of baskets at the quantities they carry. */
export function basketsWeightGrams(baskets: readonly Basket[]): number {
  let grams = 0;
  for (const basket of baskets) {
    const weight = Number.parseFloat(productSeed(basket.productId)?.weight ?? '');
    if (Number.isFinite(weight) && weight > 0) grams += weight * basket.quantity;
  }
  return grams;
}

/**
 * The customer's cart weighed as an order of it is weighed: the app changes quantities on the
 * phone alone, so the baskets its lines name count at the lines' quantities (`ordered`, by
 * basket id), and only those. Without such lines the whole cart counts as the server holds it.
 */
export function cartWeightGrams(
  store: Store,
  customerId: number,
  ordered: ReadonlyMap<number, number> = new Map(),
): number {
  const baskets = basketsOf(store, customerId);
  const named = baskets.filter((basket) => ordered.has(basket.id));
  if (named.length === 0) return basketsWeightGrams(baskets);
  return basketsWeightGrams(
    named.map((basket) => ({ ...basket, quantity: ordered.get(basket.id) ?? basket.quantity })),
  );
}

export { cents as centsText };
