/*
 * The demo agent's own stock, the serial numbers it holds and the deliveries it has made to its
 * customers: a row of every kind the delivery pages show (plain and per combination, none left,
 * weights in kilograms and grams, more than one page) and a delivery of every status.
 */

export type WeightUnit = 'Kilogram' | 'Gram';

export interface StockSeed {
  products_id: number;
  /** The combination's attribute ids; empty for a product's one count. */
  attributes: number[];
  qty: number;
  weight: string;
  unit: WeightUnit;
}

export const STOCK_SEEDS: readonly StockSeed[] = [
  { products_id: 101, attributes: [1011], qty: 12, weight: '100', unit: 'Gram' },
  { products_id: 101, attributes: [1012], qty: 0, weight: '250', unit: 'Gram' },
  { products_id: 102, attributes: [], qty: 9, weight: '0.5', unit: 'Kilogram' },
  { products_id: 103, attributes: [], qty: 20, weight: '300', unit: 'Gram' },
  { products_id: 106, attributes: [], qty: 15, weight: '200', unit: 'Gram' },
  { products_id: 107, attributes: [1021, 1031], qty: 4, weight: '0.15', unit: 'Kilogram' },
  { products_id: 107, attributes: [1022, 1032], qty: 3, weight: '0.15', unit: 'Kilogram' },
  { products_id: 109, attributes: [], qty: 10, weight: '80', unit: 'Gram' },
  { products_id: 113, attributes: [], qty: 6, weight: '200', unit: 'Gram' },
  { products_id: 114, attributes: [], qty: 8, weight: '200', unit: 'Gram' },
  { products_id: 115, attributes: [], qty: 5, weight: '200', unit: 'Gram' },
  { products_id: 116, attributes: [], qty: 7, weight: '1', unit: 'Kilogram' },
  { products_id: 117, attributes: [], qty: 0, weight: '200', unit: 'Gram' },
  { products_id: 118, attributes: [], qty: 4, weight: '200', unit: 'Gram' },
];

/** How many serial numbers the agent holds of each product, from the product's first serial. */
export const SERIALS_PER_PRODUCT = 100;

/**
 * A product's first serial number: 18 digits with leading zeros, more than a double holds
 * exactly, so only digit text keeps them.
 */
export function firstSerial(productsId: number): string {
  return `${String(productsId).padStart(6, '0')}000000000001`;
}

export type DeliveryStatus =
  'PENDING PAYMENT' | 'PROCESSING' | 'SHIPPED' | 'COMPLETED' | 'CANCELLED';

export interface DeliveryLineSeed {
  products_id: number;
  attributes: number[];
  qty: number;
  /** Serials already shipped with the line. */
  serials?: string[];
}

export interface DeliverySeed {
  status: DeliveryStatus;
  feeCents: number;
  /** The method the fee is paid by: a method code of "getpaymentmethods". */
  method: string;
  daysAgo: number;
  name: string;
  dial: string;
  phone: string;
  street: string;
  postcode: string;
  city: string;
  state: string;
  lines: DeliveryLineSeed[];
  track?: Array<{ courier: string; tracking_no: string }>;
}

const address = {
  dial: '+60',
  street: '12 Jalan Bukit Bintang',
  postcode: '55100',
  city: 'Kuala Lumpur',
  state: 'Wilayah Persekutuan',
};

const serialsOf = (productsId: number, from: number, count: number): string[] =>
  Array.from({ length: count }, (_, index) =>
    (BigInt(firstSerial(productsId)) + BigInt(from + index)).toString().padStart(18, '0'),
  );

export const DELIVERY_SEEDS: readonly DeliverySeed[] = [
  {
    status: 'PENDING PAYMENT',
    feeCents: 1200,
    method: 'bank_transfer',
    daysAgo: 1,
    name: 'Siti Aminah',
    phone: '123334444',
    ...address,
    lines: [{ products_id: 102, attributes: [], qty: 2 }],
  },
  {
    status: 'PENDING PAYMENT',
    feeCents: 800,
    method: 'ipay88',
    daysAgo: 2,
    name: 'Lim Mei Ling',
    phone: '124445555',
    ...address,
    lines: [{ products_id: 103, attributes: [], qty: 1 }],
  },
  {
    status: 'PROCESSING',
    feeCents: 1500,
    method: 'kiplepay',
    daysAgo: 3,
    name: 'Rajesh Kumar',
    phone: '125556666',
    ...address,
    lines: [
      { products_id: 101, attributes: [1011], qty: 2 },
      { products_id: 103, attributes: [], qty: 1 },
      { products_id: 106, attributes: [], qty: 3 },
    ],
  },
  {
    status: 'PROCESSING',
    feeCents: 0,
    method: '',
    daysAgo: 4,
    name: 'Nurul Huda',
    phone: '126667777',
    ...address,
    lines: [{ products_id: 109, attributes: [], qty: 2 }],
  },
  {
    status: 'SHIPPED',
    feeCents: 1000,
    method: 'senangpay',
    daysAgo: 6,
    name: 'Chen Jia Hui',
    phone: '127778888',
    ...address,
    lines: [
      { products_id: 106, attributes: [], qty: 2, serials: serialsOf(106, 90, 2) },
      { products_id: 107, attributes: [1021, 1031], qty: 1, serials: serialsOf(107, 90, 1) },
    ],
    track: [
      { courier: 'Poslaju', tracking_no: 'EP123456789MY' },
      { courier: 'City-Link', tracking_no: 'CL0099887766' },
    ],
  },
  {
    status: 'COMPLETED',
    feeCents: 650,
    method: 'paypal',
    daysAgo: 9,
    name: 'Ahmad Faizal',
    phone: '128889999',
    ...address,
    lines: [{ products_id: 113, attributes: [], qty: 1, serials: serialsOf(113, 95, 1) }],
    track: [{ courier: 'Poslaju', tracking_no: 'EP555666777MY' }],
  },
  {
    status: 'CANCELLED',
    feeCents: 800,
    method: 'bank_transfer',
    daysAgo: 12,
    name: 'Tan Ah Kow',
    phone: '129990000',
    ...address,
    lines: [{ products_id: 114, attributes: [], qty: 1 }],
  },
  ...[115, 116, 118, 113, 114].map((productsId, index): DeliverySeed => ({
    status: 'COMPLETED',
    feeCents: 800,
    method: 'bank_transfer',
    daysAgo: 15 + index,
    name: `Customer ${index + 1}`,
    phone: `13000000${index}`,
    ...address,
    lines: [{ products_id: productsId, attributes: [], qty: 1 }],
  })),
];
