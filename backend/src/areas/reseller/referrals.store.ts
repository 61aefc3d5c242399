import type { Customer, Store } from '../../db.js';
import type { AgentSeed } from './agents.seed.js';
import { childrenOf, sessionAgent } from './agents.store.js';

/** The customer's own referral link on the merchant's site. */
export function referralLink(store: Store, customer: Customer): string {
  const site = String(store.settings()['site_url'] ?? 'https://shop.demo.test').replace(/\/+$/, '');
  return `${site}/register?ref=${customer.id}`;
}

/*
 * The friends the demo agent referred are the agents below them, three levels deep. Their
 * commissions come in every form the backend uses: the number 0, the text "0.00" and amounts;
 * some have no e-mail on file.
 */
const commissionOf = (position: number, cents: number): number | string => {
  if (position % 3 === 0) return 0;
  if (position % 3 === 1) return '0.00';
  return (cents / 100).toFixed(2);
};

interface Node {
  Name: string;
  Email: string;
  Monthly_Commission: number | string;
  Total_Commission: number | string;
  getCustomerPoint: number;
  Children: Node[];
}

function nodeOf(store: Store, agent: AgentSeed, depth: number): Node {
  const position = agent.agentsId % 7;
  return {
    Name: agent.name,
    Email: agent.agentsId % 4 === 0 ? '' : agent.email,
    Monthly_Commission: commissionOf(position, 1250 + position * 310),
    Total_Commission: commissionOf(position + 1, 8800 + position * 1275),
    getCustomerPoint: agent.pv,
    Children:
      depth >= 3 ? [] : childrenOf(store, agent).map((child) => nodeOf(store, child, depth + 1)),
  };
}

function treeSize(nodes: readonly Node[]): number {
  return nodes.reduce((sum, node) => sum + 1 + treeSize(node.Children), 0);
}

/** The refer-friends page of the signed-in customer. */
export function referralPage(store: Store, customer: Customer, qrAddress: string) {
  const agent = sessionAgent(store, customer);
  const tree =
    agent === null ? [] : childrenOf(store, agent).map((child) => nodeOf(store, child, 1));
  const rows = reportRows(store, customer);
  const cents = rows.reduce((sum, row) => sum + row.cents, 0);
  return {
    QRCodeUrl: qrAddress,
    refer_url: referralLink(store, customer),
    downline_data: tree,
    total_commission_earn_data: (cents / 100).toFixed(2),
    total_referral_data: treeSize(tree),
  };
}

export interface ReportRow {
  orders_id: number;
  order_price: string;
  percentage: number;
  created_at: string;
  commission: string;
  cents: number;
  /** "YYYY-MM-DD" of `created_at`, for the range. */
  day: string;
}

const two = (n: number) => String(n).padStart(2, '0');
const DAY_MS = 24 * 60 * 60 * 1000;

/** The commissions of the referred friends' orders, newest first, one every third day. */
export function reportRows(store: Store, customer: Customer, now = new Date()): ReportRow[] {
  const agent = sessionAgent(store, customer);
  if (agent === null) return [];
  return Array.from({ length: 27 }, (_, index) => {
    const priceCents = 4500 + ((index * 3779) % 52000);
    const percentage = [5, 8, 10][index % 3]!;
    const commissionCents = Math.round((priceCents * percentage) / 100);
    const date = new Date(now.getTime() - index * 3 * DAY_MS);
    const day = `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())}`;
    return {
      orders_id: 90000 + 27 - index,
      order_price: (priceCents / 100).toFixed(2),
      percentage,
      created_at: `${day} ${two(9 + (index % 8))}:${two((index * 7) % 60)}:00`,
      commission: (commissionCents / 100).toFixed(2),
      cents: commissionCents,
      day,
    };
  });
}
