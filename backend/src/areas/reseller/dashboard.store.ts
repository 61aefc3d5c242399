import type { Customer, Store } from '../../db.js';
import {
  CAP_AGENT_EMAIL,
  CAP_DASHBOARD,
  DEMO_DASHBOARD,
  PINNED_ANNOUNCEMENTS,
  type DashboardSeed,
} from './dashboard.seed.js';
import { downlineOf, sessionAgent } from './agents.store.js';
import { customerGroupsOf } from './multigroup.store.js';
import { bankTransferRows, reviewRows } from '../checkout/review-payments.store.js';
import { downlineReplies } from '../orders/order-lists.routes.js';
import { RESELLER_LISTS } from '../orders/order-lists.rules.js';
import { perStore } from '../app/per-store.js';
import type { DashboardReply } from '../../../../src/shared/contract/reseller.js';

const dashboards = (email: string): DashboardSeed =>
  email.toLowerCase() === CAP_AGENT_EMAIL ? CAP_DASHBOARD : DEMO_DASHBOARD;

/** Keyed by id, as the backend sends some of its collections. */
const keyed = <T extends { id: number }>(rows: T[]): Record<string, T> =>
  Object.fromEntries(rows.map((row) => [String(row.id), row]));

/** The signed-in agent's dashboard; every figure is the agent's own. */
/** A property agent's home: the goals and the pinned notices, no reseller figures. */
export function propertyDashboardSummary(customer: Customer): DashboardReply {
  const seed = dashboards(customer.email);
  return {
    goal_result: seed.goals.map((goals, index) => ({
      goal_group: index + 1,
      goal_list: goals.map((goal) => ({ ...goal })),
    })),
    pinnedAnnouncements: PINNED_ANNOUNCEMENTS.map((row) => ({ ...row })),
  };
}

/** The records of a review list that wait for the agent's own decision. */
const awaitingAgent = (rows: Record<string, unknown>[]) =>
  rows.filter((row) => row['approved'] === 0 && row['can_process'] === 1);

/**
 * What the dashboard's badges count, each taken from the list its tile opens, so that a badge
 * never promises records its list does not hold: the downline's orders waiting for payment and
 * for delivery, the applicants waiting for approval, and the payments of the three review
 * lists that wait for this agent's decision. Some come as lists, others keyed by id, as the
 * merchant's backend sends them.
 */
function pendingCollections(store: Store, customer: Customer) {
  const agent = sessionAgent(store, customer);
  if (agent === null) {
    return {
      agent_banktransfer_receipt: [],
      pending_orders: {},
      pending_deliveries: [],
      pending_downline_agents: {},
      pending_new_level_group: [],
      pending_payment_storecredit: {},
    };
  }
  const orders = downlineReplies(store, customer, 1)?.replies ?? [];
  const ordersOf = (endpoint: keyof typeof RESELLER_LISTS) =>
    orders
      .filter((reply) => RESELLER_LISTS[endpoint]!(Number(reply['orders_status_id'])))
      .map((reply) => ({ id: Number(reply['orders_id']), total: reply['order_price'] }));
  const payments = (rows: Record<string, unknown>[]) =>
    awaitingAgent(rows).map((row) => ({ id: Number(row['id']), amount: row['payment_amount'] }));
  return {
    agent_banktransfer_receipt: payments(bankTransferRows(store, agent.agentsId)),
    pending_orders: keyed(ordersOf('wechat/orders/pending')),
    pending_deliveries: ordersOf('wechat/orders/process'),
    pending_downline_agents: keyed(
      downlineOf(store, agent)
        .filter((member) => member.status === 0)
        .map((member) => ({ id: member.agentsId, name: member.name })),
    ),
    pending_new_level_group: payments(reviewRows(store, 'level', agent.agentsId)),
    pending_payment_storecredit: keyed(payments(reviewRows(store, 'store-credit', agent.agentsId))),
  };
}

export function dashboardSummary(store: Store, customer: Customer): DashboardReply {
  const seed = dashboards(customer.email);
  return {
    goal_result: seed.goals.map((goals, index) => ({
      goal_group: index + 1,
      goal_list: goals.map((goal) => ({ ...goal })),
    })),
    bonus_a: seed.bonus_a,
    bonus_b: seed.bonus_b,
    bonus_c: seed.bonus_c,
    display_pv_board: 1,
    previousMonthAmount: seed.previousMonthAmount,
    currentMonthAmount: seed.currentMonthAmount,
    displayTEVOKPoint: 0,
    pinnedAnnouncements: PINNED_ANNOUNCEMENTS.map((row) => ({ ...row })),
    pointValuePVStatementData: { success: 1, message: '', return_data: { ...seed.pv } },
    ...pendingCollections(store, customer),
  };
}

const statements = perStore((store: Store) => ({
  setGroup: store.db.prepare<[number, number]>(
    'UPDATE customers SET customers_group_id = ? WHERE id = ?',
  ),
}));

/** Moves the customer into another of their own groups; false when they do not belong to it. */
export function switchGroup(store: Store, customer: Customer, groupId: number): boolean {
  if (!customerGroupsOf(customer).includes(groupId)) return false;
  statements(store).setGroup.run(groupId, customer.id);
  return true;
}
