/*
 * Turns order seeds into priced rows with absolute timestamps and gathers the payments under
 * review that go with them. The entry point lays the customer's orders first, then, only when a
 * demo agent is found, that agent's own orders, the downline's orders and the payments built from
 * those. Order rows are handed back to the caller, while deliveries and top-ups go through the
 * store's delivery and wallet functions as the transfers are built. Downline records are still
 * being changed until they are priced, so that pricing comes after the review payments.
 */
import type { Customer, Store } from '../../db.js';
import { STOCK_AGENT_ID, type AgentSeed } from '../reseller/agents.seed.js';
import {
  AGENT_ORDER_FIRST_ID,
  NETWORK_CUSTOMERS,
  NETWORK_CUSTOMER_FIRST_ID,
  agentOrders,
  deliveryAddress,
  bankTransferPayments,
  customerOrders,
  networkOrders,
  reviewPayments,
  type NetworkBuyer,
  type ReviewPaymentSeed,
  type SeedLine,
  type SeedOrder,
} from './orders.seed.js';
import { childrenOf, downlineOf, sessionAgent } from '../reseller/agents.store.js';
import { layPayerDelivery } from '../delivery/delivery.store.js';
import { createCreditOrder, payCreditOrder } from '../wallet/wallet.store.js';

/** One demo order as the order table keeps it. */
export interface SeededOrder {
  id: number;
  /**
   * 0 for downline orders, whose buyer is named by `buyer_agents_id` in the record instead.
   */
  customerId: number;
  paymentMethod: string;
  totalCents: number;
  totalPoint: number;
  paid: boolean;
  status: number;
  createdAt: number;
  record: Record<string, unknown>;
}

export interface SeedContent {
  orders: SeededOrder[];
  reviewPayments: ReviewPaymentSeed[];
}

const DAY_MS = 24 * 60 * 60 * 1000;
/**
 * Tried in this order; the first email that has both a customer and an agent wins.
 */
const DEMO_AGENT_EMAILS = ['agent@demo.test', 'property@demo.test'];

/**
 * Rounding each unit price before it is multiplied by a quantity keeps every sum in whole cents.
 */
const cents = (amount: number): number => Math.round(amount * 100);

const PROPERTY_DEMO_EMAIL = 'property@demo.test';

/** A completed order of the property agent without product lines (a service fee, say). */
function emptyPropertyOrder(buyer: string): SeedOrder {
  // Id 2091 stays clear of the agent's own 2001-2012. With no lines the goods come to 0, so the
  // total is the shipping alone, 500 cents.
  return {
    id: AGENT_ORDER_FIRST_ID + 90,
    owner: 'agent',
    status: 2,
    paymentMethod: 'bank_transfer',
    paid: true,
    daysAgo: 70,
    record: {
      ...deliveryAddress(buyer, 90),
      products: [],
      shipping_method: 'Standard Delivery',
      shipping_cost: 5,
      total_tax: 0,
      note: '',
    },
  };
}

/**
 * Two units at 20.9 with shipping 8 give 4180 + 800 = 4980 cents and a subtotal of "41.80". The
 * record is copied shallowly, so fields set on the seed afterwards do not reach the row.
 */
function priced(order: SeedOrder, customerId: number, now: number): SeededOrder {
  const lines = order.record['products'] as SeedLine[];
  const goods = lines.reduce(
    (sum, line) => sum + cents(line.final_price) * line.customers_basket_quantity,
    0,
  );
  const shipping = cents(Number(order.record['shipping_cost'] ?? 0));
  const point = Number(order.record['order_point'] ?? 0);
  return {
    id: order.id,
    customerId,
    paymentMethod: order.paymentMethod,
    totalCents: goods + shipping,
    totalPoint: point,
    paid: order.paid,
    status: order.status,
    // Minutes apart within a day, so the newest-first order is the seed's.
    createdAt: now - order.daysAgo * DAY_MS + (order.id % 1000) * 60_000,
    record: {
      ...order.record,
      subtotal: (goods / 100).toFixed(2),
      lines: lines.length,
    },
  };
}

function demoAgent(store: Store): { customer: Customer; agent: AgentSeed } | null {
  for (const email of DEMO_AGENT_EMAILS) {
    const customer = store.customerByEmail(email);
    const agent = customer === null ? null : sessionAgent(store, customer);
    if (customer !== null && agent !== null) return { customer, agent };
  }
  return null;
}

/** The demo agent's downline as buyers: its agents, then the customers of the network. */
function buyersOf(store: Store, root: AgentSeed): NetworkBuyer[] {
  const agents = downlineOf(store, root);
  // The root is included so that its direct children can find their upline's number too.
  const byId = new Map([root, ...agents].map((agent) => [agent.agentsId, agent]));
  // Position matters: networkOrders gives buyer b the ids 3001 + 2b and 3002 + 2b, so reordering
  // this list moves orders to other buyers.
  const buyers: NetworkBuyer[] = agents.map((agent) => ({
    agentsId: agent.agentsId,
    name: agent.name,
    wechatNo: agent.wechatNo,
    uplineId: agent.uplineId ?? root.agentsId,
    uplineWechatNo: byId.get(agent.uplineId ?? root.agentsId)?.wechatNo ?? '',
    kind: 'Agent',
  }));
  const firstLevel = childrenOf(store, root);
  NETWORK_CUSTOMERS.forEach((seed, n) => {
    // A numeric `under` is an index into the root's direct children; when there are too few, the
    // customer falls to the root.
    const upline = seed.under === 'demo' ? root : (firstLevel[seed.under] ?? root);
    buyers.push({
      agentsId: NETWORK_CUSTOMER_FIRST_ID + n,
      name: seed.name,
      wechatNo: `wx${seed.name.toLowerCase().replace(/[^a-z]/g, '')}`,
      uplineId: upline.agentsId,
      uplineWechatNo: upline.wechatNo,
      kind: 'Customer',
    });
  });
  return buyers;
}

/** The demo orders of the merchant the store now serves. */
export function laySeedOrders(store: Store, now = Date.now()): SeedContent {
  const orders: SeededOrder[] = [];
  const customer = store.customerByEmail('customer@demo.test');
  if (customer !== null) {
    for (const order of customerOrders()) orders.push(priced(order, customer.id, now));
  }
  const demo = demoAgent(store);
  if (demo === null) return { orders, reviewPayments: [] };
  const buyer = `${demo.customer.firstName} ${demo.customer.lastName}`;
  for (const order of agentOrders(buyer)) orders.push(priced(order, demo.customer.id, now));
  if (demo.customer.email === PROPERTY_DEMO_EMAIL) {
    orders.push(priced(emptyPropertyOrder(buyer), demo.customer.id, now));
  }

  const buyers = buyersOf(store, demo.agent);
  const network = networkOrders({
    buyers,
    demoAgentsId: demo.agent.agentsId,
    // agentsOrder compares this value with the signed-in customer's id, so the demo agent needs
    // its account id here; other uplines keep their agent number.
    uplineCustomerId: (agentsId) =>
      agentsId === demo.agent.agentsId ? demo.customer.id : agentsId,
  });
  const buyerOf = new Map(buyers.map((buyer) => [buyer.agentsId, buyer]));
  // The filter keeps id order, which pairs payments with orders: 3002 gets 8001, 3008 gets 8002.
  const pending = network
    .filter((order) => order.status === 1)
    .map((order) => {
      // Present for each order, because networkOrders copies this number from the same buyers.
      const buyer = buyerOf.get(Number(order.record['buyer_agents_id']))!;
      return { id: order.id, buyer, direct: buyer.uplineId === demo.agent.agentsId };
    });
  const payments = reviewPayments({
    demoAgentsId: demo.agent.agentsId,
    otherAgentsId: demo.agent.uplineId ?? 0,
    pendingOrders: pending,
    buyers,
  });
  // Each downline order that waits for payment names the payment under review.
  for (const payment of payments) {
    // Level payments can carry an order id as well; without the list check 8101 would replace 8001
    // on order 3002.
    if (payment.list !== 'store-credit' || payment.orders_id === undefined) continue;
    const order = network.find((o) => o.id === payment.orders_id);
    if (order !== undefined) order.record['bank_transfer_id'] = payment.id;
  }
  for (const order of network) orders.push(priced(order, 0, now));
  const transfers = bankTransferPayments({
    demoAgentsId: demo.agent.agentsId,
    otherAgentsId: demo.agent.uplineId ?? 0,
    outsiderAgentsId: STOCK_AGENT_ID,
    payers: buyers.filter((b) => b.kind === 'Agent' && b.uplineId === demo.agent.agentsId),
    topupPayer:
      customer === null
        ? null
        : { name: `${customer.firstName} ${customer.lastName}`.trim(), agentsId: customer.id },
    lay: {
      // The downline's records are kept under their agent numbers, as their orders are.
      delivery: (payer, feeCents, paid, daysAgo) =>
        layPayerDelivery(
          store,
          { customerId: payer.agentsId, name: payer.name },
          feeCents,
          paid,
          now - daysAgo * DAY_MS,
        ),
      // A null ends the run of top-ups. Of the five amounts, only the third, 20000 cents, arrives
      // as paid.
      topup: (amountCents, paid) => {
        if (customer === null) return null;
        const id = createCreditOrder(store, {
          customerId: customer.id,
          ledger: 'topup',
          amountCents,
          method: 'bank_transfer',
          methodName: 'Bank Transfer',
          receipt: null,
          remark: '',
        });
        if (paid) payCreditOrder(store, id);
        return id;
      },
    },
  });
  return { orders, reviewPayments: [...payments, ...transfers] };
}
