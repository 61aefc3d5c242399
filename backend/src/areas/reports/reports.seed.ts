/*
 * The figures of the reseller reports, laid over the demo agent network: sales, customers,
 * stock with its statement lines, order lines, bonus entries and point-value statements. Every
 * figure follows from the agent's number and its place in the network, so a reset lays the same
 * reports again. Dates are counted back from the day they are read, so that the quick ranges of
 * the filter sheet ("past week", "past month") always find some rows and miss others.
 */
import type { AgentSeed } from '../reseller/agents.seed.js';

const DAY_MS = 24 * 60 * 60 * 1000;

const two = (value: number): string => String(value).padStart(2, '0');

/** A date-time text "YYYY-MM-DD HH:mm:ss", `days` back from `now`, at a fixed hour. */
export function daysAgo(now: Date, days: number, hour = 10): string {
  const date = new Date(now.getTime() - days * DAY_MS);
  return (
    `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())} ` +
    `${two(hour)}:${two((days * 7) % 60)}:00`
  );
}

const money = (cents: number): string => (cents / 100).toFixed(2);

/** Each agent's own figures on the agent and sale reports. */
export interface AgentFigures {
  /** 0 unreviewed, 1 reviewed, 2 rejected, 3 any other review state. */
  reportStatus: number;
  /** The sale report's row status, 0 to 5. */
  saleStatus: number;
  commCredit: string;
  personalSale: string;
  teamSale: string;
  createdDaysAgo: number;
  stock: number;
}

/** `position` is the agent's place in the caller's network list, the caller first (0). */
export function agentFigures(agent: AgentSeed, position: number): AgentFigures {
  const n = agent.agentsId;
  return {
    reportStatus: position % 9 === 4 ? 3 : agent.status,
    saleStatus: position % 6,
    // Every fifth agent has earned no credit and sold nothing yet.
    commCredit: position % 5 === 3 ? '0' : money((n % 17) * 1250 + 500),
    personalSale: position % 5 === 3 ? '0' : money((n % 23) * 10050 + 1999),
    teamSale: position % 5 === 3 ? '' : money((n % 13) * 25000 + 75),
    createdDaysAgo: position * 3,
    stock: position % 4 === 2 ? 0 : (n % 11) * 7 + 3,
  };
}

export interface CustomerSeed {
  customersId: number;
  /** The agent the customer buys from. */
  agentsId: number;
  name: string;
  isActive: 0 | 1;
  createdDaysAgo: number;
  totalCents: number;
}

const CUSTOMER_NAMES = [
  'Amir Hakim',
  'Bella Ong',
  'Chong Wei',
  'Diana Lim',
  'Eric Soh',
  'Fiona Yap',
  'Gary Tan',
  'Helen Foo',
];

/** Customers of the caller and of its first agents: two or three each, some inactive. */
export function customersOf(network: readonly AgentSeed[]): CustomerSeed[] {
  const customers: CustomerSeed[] = [];
  network.slice(0, 10).forEach((agent, position) => {
    const count = position === 0 ? 4 : position % 2 === 0 ? 3 : 2;
    for (let i = 0; i < count; i++) {
      const index = customers.length;
      customers.push({
        customersId: 7001 + index,
        agentsId: agent.agentsId,
        name: `${CUSTOMER_NAMES[index % CUSTOMER_NAMES.length]} ${index + 1}`,
        isActive: index % 4 === 3 ? 0 : 1,
        createdDaysAgo: index * 5,
        totalCents: index % 6 === 5 ? 0 : (index + 1) * 12345,
      });
    }
  });
  return customers;
}

export interface StatementLineSeed {
  id: number;
  product: string;
  priceCents: number | null;
  stockChange: number;
  daysAgo: number;
}

const PRODUCTS = ['Jasmine Green Tea', 'Oolong Tea Sampler', 'Ceramic Tea Cup', 'Tea Tin'];

/** An agent's inventory statement: the caller has three pages of ten, others a few lines. */
export function statementLinesOf(agent: AgentSeed, position: number): StatementLineSeed[] {
  const count = position === 0 ? 24 : position % 4 === 2 ? 0 : 3 + (position % 3);
  return Array.from({ length: count }, (_, i) => ({
    id: agent.agentsId * 100 + i + 1,
    product: PRODUCTS[i % PRODUCTS.length]!,
    // One line without a price: stock moved between the agent's own shelves.
    priceCents: i === 5 ? null : (i + 1) * 4550,
    stockChange: i % 5 === 4 ? -2 : (i % 3) + 1,
    daysAgo: i * 4,
  }));
}

export type OrderLineStatus = 'Processing' | 'Completed' | 'Cancelled';
const ORDER_STATUSES: readonly OrderLineStatus[] = ['Processing', 'Completed', 'Cancelled'];

export interface OrderLineSeed {
  ordersId: number;
  agentsId: number;
  product: string;
  quantity: number;
  buyer: string;
  status: OrderLineStatus;
  daysAgo: number;
}

/** Order lines bought through the caller and its agents: the caller's own over three pages. */
export function orderLinesOf(agent: AgentSeed, position: number): OrderLineSeed[] {
  const count = position === 0 ? 14 : position < 8 ? 2 : 0;
  return Array.from({ length: count }, (_, i) => ({
    ordersId: 90001 + position * 100 + i,
    agentsId: agent.agentsId,
    product: PRODUCTS[(i + position) % PRODUCTS.length]!,
    quantity: (i % 4) + 1,
    buyer: CUSTOMER_NAMES[(i + position) % CUSTOMER_NAMES.length]!,
    status: ORDER_STATUSES[(i + position) % ORDER_STATUSES.length]!,
    daysAgo: i * 6 + position,
  }));
}

export interface BonusEntrySeed {
  agentsId: number;
  status: number;
  /** As the backend keeps it: some entries hold no number. */
  valueChange: string;
  comment: string;
  daysAgo: number;
}

const BONUS_VALUES = ['10.50', '-2.25', '5', '120.00', 'N/A', '33.10', '-15.00', '7.75'];
const BONUS_COMMENTS = ['Monthly team bonus', 'Refund adjustment', '', 'Personal sales bonus'];

/** Bonus entries of the caller and its first agents: more than three pages of ten in all. */
export function bonusEntriesOf(agent: AgentSeed, position: number): BonusEntrySeed[] {
  const count = position === 0 ? 6 : position < 12 ? 2 : 0;
  return Array.from({ length: count }, (_, i) => {
    const index = position * 10 + i;
    return {
      agentsId: agent.agentsId,
      status: index % 5 === 4 ? 3 : index % 3,
      valueChange: BONUS_VALUES[(position * 3 + i) % BONUS_VALUES.length]!,
      comment: BONUS_COMMENTS[(position + i) % BONUS_COMMENTS.length]!,
      daysAgo: position * 2 + i * 9,
    };
  });
}

export type StatementKind = 'pv' | 'ppv' | 'sgpv';
export const STATEMENT_KINDS: readonly StatementKind[] = ['pv', 'ppv', 'sgpv'];

export interface PointEntrySeed {
  id: number;
  valueBefore: number;
  valueChange: number;
  value: number;
  /** 1 adds points, 2 takes them. */
  actionType: 1 | 2;
  recordId: string;
  comment: string;
  daysAgo: number;
}

const STATEMENT_SIZE: Record<StatementKind, number> = { pv: 23, ppv: 14, sgpv: 6 };
const POINT_EVENTS = ['Order points', 'Team order points', 'Points expired', 'Points adjusted'];

/** One point-value statement of an agent, newest first, each entry's balance carried on. */
export function pointStatementOf(agent: AgentSeed, kind: StatementKind): PointEntrySeed[] {
  const count = Math.max(2, STATEMENT_SIZE[kind] - (agent.agentsId % 5));
  const kindIndex = STATEMENT_KINDS.indexOf(kind);
  const entries: PointEntrySeed[] = [];
  let balance = 0;
  // Built oldest first so that each balance follows from the one before.
  for (let i = count - 1; i >= 0; i--) {
    const takes = i % 4 === 2;
    const change = takes ? -((i % 3) + 1) * 5 : ((i % 5) + 1) * 10 + kindIndex;
    const before = balance;
    balance = Math.max(0, before + change);
    entries.push({
      id: (kindIndex + 1) * 10000000 + agent.agentsId * 100 + i,
      valueBefore: before,
      valueChange: balance - before,
      value: balance,
      actionType: takes ? 2 : 1,
      recordId: i % 3 === 1 ? '' : `R${agent.agentsId}${two(i)}`,
      comment: POINT_EVENTS[i % POINT_EVENTS.length]!,
      daysAgo: i * 5 + 1,
    });
  }
  return entries.reverse();
}
