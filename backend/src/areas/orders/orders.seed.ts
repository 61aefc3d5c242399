/*
 * The demo orders, laid afresh with every reset.
 *
 * What is seeded (ids are fixed; orders placed through the checkout follow them):
 * - customer@demo.test: orders 1001-1060, twelve of each status in turn by id:
 *   1001-1012 status 1 (odd ids "Pending Payment", unpaid through a gateway or by bank
 *   transfer without a receipt; even ids "Pending", a bank-transfer receipt under review:
 *   1002, 1004, … carry `bank_transfer` with `approved` 0 and an `attachment`),
 *   1013-1024 status 6 "Processing", 1025-1036 status 5 "Shipping",
 *   1037-1048 status 2 "Completed", 1049-1060 status 3 "Cancelled".
 *   Every third order has three lines (more products); 1003, 1015, 1027 … hold a grouped
 *   set (`orders_grouped`); 1005 and 1017 are "Senangpay Recurring" with a recurring line;
 *   1009 and 1021 are paid with points ("Point"). Orders from 1013 on carry an invoice except
 *   1016, 1028, 1040; shipping and completed orders carry `track`, between them every courier
 *   name the courier table knows ("Janio " with its blank, and "Self Collect").
 * - agent@demo.test (reseller mode): own orders 2001-2012 by "getorders": 2001-2003
 *   "Pending Payment", 2004-2006 "Processing", 2007-2009 "Shipping", 2010-2012 "Completed".
 * - The demo agent's downline (reseller and property modes): orders 3001-3072, two for each
 *   of the thirty downline agents and six downline customers, `customers_id` 0 (no account
 *   here), looked up by `order_ref_id` = 700000 + id. Status by position: 6, 1, 5, 2, 6, 3.
 *   Orders of buyers directly under the demo agent name the demo agent as the upline who
 *   delivers (`delivery_send_by` "Upline", `upline_customers_id` the demo agent's customer id);
 *   odd ids are drop-shipped. Status-1 orders wait for a bank-transfer payment:
 *   `bank_transfer_id` (a review payment below), `link__cancel`, and `url__add_payment`
 *   when the demo agent is the buyer's direct upline.
 * - Review payments (the pending-payment lists): from 8001 the store-credit list (first one
 *   per downline order waiting for payment, in order id order: that order's
 *   `bank_transfer_id`; then twelve shipments and top-ups), 8101-8114 the level list (orders
 *   and new levels);
 *   `approved` 0, 1 or 2, `can_process` 1 for those the demo agent may act on. Each names
 *   `link__cancel` "wechat/payment/cancel" (GET with `customers_id`, `language_id`, `id`,
 *   `type`).
 * Receipts are pictures under /uploads/payments/bank_transfer/.
 */
import type { Picture } from '../../pictures.js';

export const CUSTOMER_ORDER_FIRST_ID = 1001;
export const AGENT_ORDER_FIRST_ID = 2001;
export const NETWORK_ORDER_FIRST_ID = 3001;
export const ORDER_REF_BASE = 700000;
export const STORE_CREDIT_PAYMENT_FIRST_ID = 8001;
export const LEVEL_PAYMENT_FIRST_ID = 8101;
export const BANK_TRANSFER_PAYMENT_FIRST_ID = 8201;
/** The one path that cancels a review payment; the rows name it as their cancel link. */
export const PAYMENT_CANCEL_PATH = 'wechat/payment/cancel';
/** The bank-transfer review's own area: its rows' cancel link and the approval's path. */
export const BANK_TRANSFER_CANCEL_PATH = 'wechat/account/bank-transfer/cancel';
export const BANK_TRANSFER_SEND_PATH = 'wechat/account/bank-transfer/send-payment';

/** The couriers of the courier table, names exactly as stored. */
export const COURIER_NAMES = [
  'J&T',
  'Pos Laju',
  'Skynet',
  'The Lorry',
  'City Link',
  'ABX',
  'GDex',
  'May Express',
  'Nationwide',
  'Pgeon',
  'Janio ',
  'Aramex',
  'Line clear Express',
  'Self Collect',
] as const;

/** A seeded line: the product, how many, the unit's price; names come from the catalogue. */
export interface SeedLine {
  products_id: number;
  customers_basket_quantity: number;
  /** The unit's price. */
  final_price: number;
  attributes?: Array<{ products_options_values: string; [field: string]: unknown }>;
  record_type?: 'Products' | 'Products Grouped';
  is_recurring_product?: number;
  recurring_product_price?: string;
  recurring_repetition?: number;
  payment_frequency?: string;
}

export interface SeedOrder {
  id: number;
  /** Whose account: the demo customer, the demo agent, or nobody (a downline buyer). */
  owner: 'customer' | 'agent' | 'network';
  status: number;
  paymentMethod: string;
  paid: boolean;
  /** Days before the seed. */
  daysAgo: number;
  record: Record<string, unknown>;
}

/** Status by position of a group of orders. */
const NETWORK_STATUS_CYCLE = [6, 1, 5, 2, 6, 3] as const;
const CUSTOMER_STATUSES = [1, 6, 5, 2, 3] as const;
const AGENT_STATUSES = [1, 1, 1, 6, 6, 6, 5, 5, 5, 2, 2, 2] as const;

const LINE_SETS: SeedLine[][] = [
  [{ products_id: 102, customers_basket_quantity: 1, final_price: 42 }],
  [
    {
      products_id: 101,
      customers_basket_quantity: 2,
      final_price: 20.9,
      attributes: [{ products_options_values: '250 g' }],
    },
  ],
  [
    { products_id: 104, customers_basket_quantity: 1, final_price: 35 },
    { products_id: 106, customers_basket_quantity: 3, final_price: 27.5 },
    { products_id: 108, customers_basket_quantity: 2, final_price: 12 },
  ],
];

const GROUPED_SET: SeedLine[] = [
  {
    products_id: 102,
    customers_basket_quantity: 1,
    final_price: 38,
    record_type: 'Products Grouped',
  },
  {
    products_id: 106,
    customers_basket_quantity: 2,
    final_price: 24.75,
    record_type: 'Products Grouped',
  },
];

const RECURRING_LINE: SeedLine = {
  products_id: 105,
  customers_basket_quantity: 1,
  final_price: 30,
  is_recurring_product: 1,
  recurring_product_price: '30.00',
  recurring_repetition: 6,
  payment_frequency: 'Monthly',
};

const GATEWAYS = ['ipay88', 'senangpay', 'kiplepay'] as const;

const ADDRESS = {
  delivery_name: 'Aisyah Rahman',
  delivery_dial: '+60',
  delivery_phone: '123456789',
  delivery_street_address: '12 Jalan Bukit Bintang',
  delivery_postcode: '55100',
  delivery_city: 'Kuala Lumpur',
  delivery_state: 'Kuala Lumpur',
  delivery_country: 'Malaysia',
  billing_name: 'Aisyah Rahman',
  billing_dial: '+60',
  billing_phone: '123456789',
  billing_street_address: '12 Jalan Bukit Bintang',
  billing_postcode: '55100',
  billing_city: 'Kuala Lumpur',
  billing_state: 'Kuala Lumpur',
  billing_country: 'Malaysia',
};

const STREETS = ['Jalan Ampang', 'Jalan Tun Razak', 'Jalan Sultan Ismail', 'Jalan Klang Lama'];

/** Where a seeded order goes: the buyer's name over an address of its own. */
export function deliveryAddress(name: string, n: number): Record<string, string> {
  const street = `${String(10 + n)} ${STREETS[n % STREETS.length]!}`;
  const phone = `12${String(3000000 + n * 7919).padStart(7, '0')}`;
  return {
    ...ADDRESS,
    delivery_name: name,
    delivery_phone: phone,
    delivery_street_address: street,
    delivery_postcode: String(50000 + (n % 90) * 10),
    billing_name: name,
    billing_phone: phone,
    billing_street_address: street,
    billing_postcode: String(50000 + (n % 90) * 10),
  };
}

export const receiptFile = (paymentId: number): string => `receipt-${paymentId}.svg`;

/** The picture drawn for a seeded receipt. */
export function receiptPicture(file: string): Picture | null {
  const match = /^receipt-(\d{4})\.svg$/.exec(file);
  if (match === null) return null;
  return { file, background: '#f5f5f5', accent: '#90a4ae', label: `Slip ${match[1]}` };
}

function linesOf(index: number, grouped: boolean, recurring: boolean): SeedLine[] {
  if (recurring) return [{ ...RECURRING_LINE }];
  const lines = LINE_SETS[index % LINE_SETS.length]!.map((line) => ({ ...line }));
  return grouped ? [...lines.slice(0, 1), ...GROUPED_SET.map((line) => ({ ...line }))] : lines;
}

function tracksOf(orderIndex: number): Array<{ courier: string; tracking_no: string }> {
  const courier = COURIER_NAMES[orderIndex % COURIER_NAMES.length]!;
  return [{ courier, tracking_no: `TRK${String(880000 + orderIndex * 17)}` }];
}

/** The demo customer's orders: twelve of each status. */
export function customerOrders(): SeedOrder[] {
  const orders: SeedOrder[] = [];
  CUSTOMER_STATUSES.forEach((status, group) => {
    for (let n = 0; n < 12; n++) {
      const index = group * 12 + n;
      const id = CUSTOMER_ORDER_FIRST_ID + index;
      const recurring = n === 4 && group < 2;
      const points = n === 8 && group < 2;
      const grouped = n % 3 === 2;
      const receipt = status === 1 && n % 2 === 1;
      const paymentMethod = recurring
        ? 'senangpay_recurring'
        : points
          ? 'point'
          : receipt || (status === 1 && n % 4 === 2)
            ? 'bank_transfer'
            : GATEWAYS[n % GATEWAYS.length]!;
      const record: Record<string, unknown> = {
        ...ADDRESS,
        products: linesOf(index, grouped, recurring),
        shipping_method: n % 5 === 0 ? 'Self Collect' : 'Standard Delivery',
        shipping_cost: n % 5 === 0 ? 0 : 8,
        total_tax: 0,
        note: n % 4 === 0 ? '' : 'Please call before delivery',
      };
      if (points) record['order_point'] = 300;
      if (receipt) {
        const paymentId = 7000 + index;
        record['bank_transfer'] = {
          id: paymentId,
          approved: 0,
          attachment: receiptFile(paymentId),
        };
        record['done_bank_transfer'] = 1;
      }
      if (status === 5 || status === 2) {
        // Between them, the shipping and completed orders name every courier.
        record['track'] = tracksOf(index - 24);
      }
      if (status !== 1 && status !== 3 && n !== 3) {
        record['invoices'] = [{ invoices_id: 500 + index }];
      }
      orders.push({
        id,
        owner: 'customer',
        status,
        paymentMethod,
        paid: status !== 1 && status !== 3,
        daysAgo: 120 - index * 2,
        record,
      });
    }
  });
  return orders;
}

/** The demo agent's own orders, as their "My Order" list shows them, sent to `buyer`. */
export function agentOrders(buyer: string): SeedOrder[] {
  return AGENT_STATUSES.map((status, index) => ({
    id: AGENT_ORDER_FIRST_ID + index,
    owner: 'agent' as const,
    status,
    paymentMethod: status === 1 ? GATEWAYS[index % GATEWAYS.length]! : 'bank_transfer',
    paid: status !== 1,
    daysAgo: 60 - index * 4,
    record: {
      ...deliveryAddress(buyer, index),
      products: linesOf(index, index === 5, false),
      shipping_method: 'Standard Delivery',
      shipping_cost: 8,
      total_tax: 0,
      note: '',
      ...(status === 5 || status === 2 ? { track: tracksOf(index) } : {}),
    },
  }));
}

/** One buyer below the demo agent: an agent of the network or a customer of one. */
export interface NetworkBuyer {
  /** The agent number, or for a customer a number of its own. */
  agentsId: number;
  name: string;
  wechatNo: string;
  /** The agent directly above. */
  uplineId: number;
  uplineWechatNo: string;
  kind: 'Agent' | 'Customer';
}

/** Customers of the network (no agents themselves), by the position of their agent. */
export const NETWORK_CUSTOMERS = [
  { name: 'Nadia Yusof', under: 'demo' },
  { name: 'Leong Kah Mun', under: 'demo' },
  { name: 'Suresh Kumar', under: 'demo' },
  { name: 'Tan Li Ying', under: 0 },
  { name: 'Amirul Hakim', under: 1 },
  { name: 'Grace Ong', under: 2 },
] as const;

/** Numbers of the network's customers: well apart from the agents'. */
export const NETWORK_CUSTOMER_FIRST_ID = 6001;

export interface NetworkOrderContext {
  buyers: readonly NetworkBuyer[];
  demoAgentsId: number;
  /** The customer id of an upline, as the rows name who delivers. */
  uplineCustomerId: (agentsId: number) => number;
}

/** Two orders per buyer of the demo agent's downline. */
export function networkOrders(context: NetworkOrderContext): SeedOrder[] {
  const orders: SeedOrder[] = [];
  context.buyers.forEach((buyer, b) => {
    for (let k = 0; k < 2; k++) {
      const index = b * 2 + k;
      const id = NETWORK_ORDER_FIRST_ID + index;
      const status = NETWORK_STATUS_CYCLE[index % NETWORK_STATUS_CYCLE.length]!;
      const direct = buyer.uplineId === context.demoAgentsId;
      const points = index % 7 === 3;
      // The buyer's own contact, as the payment review shows it; the address may name another.
      const contact = payerContact(buyer, buyer.kind);
      const record: Record<string, unknown> = {
        ...deliveryAddress(buyer.name, index),
        customers_name: buyer.name,
        customers_dial: contact.d_code,
        customers_telephone: contact.mobile_number,
        email: contact.email,
        wechat_no: buyer.wechatNo,
        orders_type: buyer.kind,
        buyer_agents_id: buyer.agentsId,
        upline_agents_id: buyer.uplineId,
        upline_wechat: buyer.uplineWechatNo,
        upline_customers_id: context.uplineCustomerId(buyer.uplineId),
        delivery_send_by: index % 5 === 4 ? 'Company' : 'Upline',
        inventory_send_by: index % 5 === 4 ? 'Company' : 'Upline',
        inventory_status: status === 6 ? '0' : '1',
        dropshipping: id % 2,
        seller_from: direct ? 'Upline' : 'Team',
        products: linesOf(index, index % 6 === 4, index % 9 === 7),
        shipping_method: 'Standard Delivery',
        shipping_cost: 8,
        total_tax: 0,
        PV_grand_total: 20 + (index % 5) * 10,
        ...(points ? { order_point: 250 } : {}),
        ...(status === 5 || status === 2 ? { track: tracksOf(index) } : {}),
      };
      if (status === 1) {
        // The payment's id is set once the review payments are laid.
        record['link__cancel'] = PAYMENT_CANCEL_PATH;
        record['url__add_payment'] = direct ? 'payment-bank-transfer-add-payment' : '';
      }
      orders.push({
        id,
        owner: 'network',
        status,
        paymentMethod: points
          ? 'point_cash'
          : index % 9 === 7
            ? 'senangpay_recurring'
            : status === 1
              ? 'bank_transfer'
              : 'ipay88',
        paid: status !== 1 && status !== 3,
        daysAgo: 90 - index,
        record,
      });
    }
  });
  return orders;
}

/** A bank-transfer payment that waits for review in one of the agent's review lists. */
export interface ReviewPaymentSeed {
  id: number;
  list: 'store-credit' | 'level' | 'bank-transfer';
  type: string;
  record_table: string;
  approved: number;
  /** Who may act on it: the agent number. */
  approverAgentsId: number;
  full_name: string;
  agent_name: string;
  payment_amount: string;
  comment: string;
  attachment?: string;
  daysAgo: number;
  orders_id?: number;
  shipments_id?: number;
  /** The top-up (credit order) a store-credit transfer pays. */
  credit_orders_id?: number;
  /** The agent whose downline the payer is in: they see the payment, its approver acts on it. */
  networkAgentsId?: number;
  payer?: PayerContact;
  /** What the approver recorded on approving. */
  confirmed?: { payment_date: string; payment_amount: string; payment_comment: string };
}

export interface PayerContact {
  d_code: string;
  mobile_number: string;
  email: string;
  group_name: string;
}

/**
 * The review payments. The store-credit list holds one payment per downline order that waits
 * for payment, then shipments and top-ups; the level list holds level payments of orders and
 * new levels. Every fourth waits for another agent, so the demo agent cannot act on it.
 */
export function reviewPayments(context: {
  demoAgentsId: number;
  otherAgentsId: number;
  /** The downline orders that wait for payment, with their buyers. */
  pendingOrders: ReadonlyArray<{ id: number; buyer: NetworkBuyer; direct: boolean }>;
  buyers: readonly NetworkBuyer[];
}): ReviewPaymentSeed[] {
  const payments: ReviewPaymentSeed[] = [];
  const add = (
    list: ReviewPaymentSeed['list'],
    firstId: number,
    rows: ReadonlyArray<{ kind: number; buyer: NetworkBuyer; ordersId?: number; mine?: boolean }>,
  ) => {
    rows.forEach((row, n) => {
      const id = firstId + n;
      const approved = n % 5 === 3 ? 1 : n % 7 === 5 ? 2 : 0;
      const mine = row.mine ?? n % 4 !== 3;
      const payment: ReviewPaymentSeed = {
        id,
        list,
        type: ['Order', 'Shipment', 'Top Up', 'New Level'][row.kind]!,
        record_table: ['orders', 'shipments', 'customers_topup', 'customers_group_orders'][
          row.kind
        ]!,
        approved,
        approverAgentsId: mine ? context.demoAgentsId : context.otherAgentsId,
        full_name: n % 6 === 5 ? '' : row.buyer.name,
        agent_name: row.buyer.kind === 'Agent' ? row.buyer.name : '',
        payment_amount: n % 8 === 6 ? '' : (50 + n * 12.5).toFixed(2),
        comment: n % 3 === 1 ? '' : 'Transferred from Maybank',
        daysAgo: 30 - n,
        networkAgentsId: context.demoAgentsId,
      };
      if (n % 4 !== 2) payment.attachment = receiptFile(id);
      if (row.ordersId !== undefined) payment.orders_id = row.ordersId;
      if (row.kind === 1) payment.shipments_id = 4001 + n;
      payments.push(payment);
    });
  };
  const buyer = (n: number) => context.buyers[n % context.buyers.length]!;
  add('store-credit', STORE_CREDIT_PAYMENT_FIRST_ID, [
    ...context.pendingOrders.map((order) => ({
      kind: 0,
      buyer: order.buyer,
      ordersId: order.id,
      mine: order.direct,
    })),
    ...Array.from({ length: 12 }, (_, n) => ({ kind: 1 + (n % 2), buyer: buyer(n * 5) })),
  ]);
  add(
    'level',
    LEVEL_PAYMENT_FIRST_ID,
    Array.from({ length: 14 }, (_, n) => {
      const order = context.pendingOrders[n % context.pendingOrders.length];
      return n % 2 === 0 && order !== undefined
        ? { kind: 0, buyer: order.buyer, ordersId: order.id }
        : { kind: 3, buyer: buyer(n * 3 + 1) };
    }),
  );
  return payments;
}

/** What a bank transfer of the review list pays, laid in the store that keeps it. */
export interface TransferLayers {
  /** A delivery of the payer's, waiting for its fee unless `paid`; its id. */
  delivery: (payer: NetworkBuyer, feeCents: number, paid: boolean, daysAgo: number) => number;
  /** A top-up of the store-credit customer, paid when `paid`; its id, or null without one. */
  topup: (amountCents: number, paid: boolean) => number | null;
}

const payerContact = (payer: { name: string; agentsId: number }, kind: string): PayerContact => ({
  d_code: '+60',
  mobile_number: `1${String(20000000 + payer.agentsId * 37).slice(-8)}`,
  email: `${payer.name.toLowerCase().replace(/[^a-z]/g, '.')}@demo.test`,
  group_name: kind,
});

/**
 * The bank transfers of the review list besides the downline's order payments: delivery fees
 * of the demo agent's downline agents and store-credit top-ups, in every state, most for the
 * demo agent to decide, some for its upline, and one from outside its network that it must
 * never see. An approved transfer's record is paid already.
 */
export function bankTransferPayments(context: {
  demoAgentsId: number;
  otherAgentsId: number;
  outsiderAgentsId: number;
  /** Agents of the demo agent's downline. */
  payers: readonly NetworkBuyer[];
  topupPayer: { name: string; agentsId: number } | null;
  lay: TransferLayers;
}): ReviewPaymentSeed[] {
  const payments: ReviewPaymentSeed[] = [];
  let id = BANK_TRANSFER_PAYMENT_FIRST_ID;
  const stateOf = (n: number) => (n % 5 === 3 ? 1 : n % 7 === 5 ? 2 : 0);
  const base = (n: number, name: string, approver: number, network: number) => {
    const payment: ReviewPaymentSeed = {
      id: id++,
      list: 'bank-transfer',
      type: '',
      record_table: '',
      approved: stateOf(n),
      approverAgentsId: approver,
      networkAgentsId: network,
      full_name: name,
      agent_name: '',
      payment_amount: '',
      comment: n % 3 === 1 ? '' : 'Transferred from Maybank',
      daysAgo: 20 - n,
    };
    if (n % 4 !== 2) payment.attachment = receiptFile(payment.id);
    return payment;
  };
  if (context.payers.length > 0) {
    for (let n = 0; n < 8; n++) {
      const payer = context.payers[n % context.payers.length]!;
      const payment = base(
        n,
        payer.name,
        n % 4 === 3 ? context.otherAgentsId : context.demoAgentsId,
        context.demoAgentsId,
      );
      const feeCents = 800 + n * 150;
      payment.type = 'Shipment';
      payment.record_table = 'shipments';
      payment.agent_name = payer.name;
      payment.payment_amount = n === 6 ? '' : (feeCents / 100).toFixed(2);
      payment.payer = payerContact(payer, 'Agent');
      payment.shipments_id = context.lay.delivery(
        payer,
        feeCents,
        payment.approved === 1,
        payment.daysAgo,
      );
      payments.push(payment);
    }
    // A transfer elsewhere in the network: neither the demo agent's to see nor to decide.
    const outsider = base(0, 'Outside Payer', context.outsiderAgentsId, context.outsiderAgentsId);
    const payer = context.payers[0]!;
    outsider.type = 'Shipment';
    outsider.record_table = 'shipments';
    outsider.payment_amount = '9.90';
    outsider.shipments_id = context.lay.delivery(payer, 990, false, outsider.daysAgo);
    payments.push(outsider);
  }
  if (context.topupPayer !== null) {
    for (let n = 0; n < 5; n++) {
      const amountCents = 10000 + n * 5000;
      const credit = context.lay.topup(amountCents, stateOf(n + 1) === 1);
      if (credit === null) break;
      const payment = base(
        n + 1,
        context.topupPayer.name,
        context.demoAgentsId,
        context.demoAgentsId,
      );
      payment.type = 'Top Up';
      payment.record_table = 'store_credits_topup_orders';
      payment.payment_amount = (amountCents / 100).toFixed(2);
      payment.payer = payerContact(context.topupPayer, 'Customer');
      payment.credit_orders_id = credit;
      payments.push(payment);
    }
  }
  return payments;
}
