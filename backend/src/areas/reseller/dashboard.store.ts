import type { Customer, Store } from '../../db.js';
import {
  CAP_AGENT_EMAIL,
  CAP_DASHBOARD,
  DEMO_DASHBOARD,
  PINNED_ANNOUNCEMENTS,
  type DashboardSeed,
} from './dashboard.seed.js';
import { mayDecide, downlineOf, sessionAgent } from './agents.store.js';
import { customerGroupsOf } from './multigroup.store.js';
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

export function dashboardSummary(store: Store, customer: Customer): DashboardReply {
  const seed = dashboards(customer.email);
  const agent = sessionAgent(store, customer);
  const applicants =
    agent === null
      ? []
      : downlineOf(store, agent).filter(
          (member) => member.status === 0 && mayDecide(agent, member),
        );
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
    // Some collections come as lists, others keyed by id, as the merchant's backend sends them.
    agent_banktransfer_receipt: [
      { id: 31, amount: '150.00' },
      { id: 32, amount: '89.90' },
    ],
    pending_orders: keyed([
      { id: 101, total: '120.00' },
      { id: 102, total: '64.50' },
      { id: 103, total: '210.00' },
    ]),
    pending_deliveries: [{ id: 201, total: '99.00' }],
    pending_downline_agents: keyed(
      applicants.map((member) => ({ id: member.agentsId, name: member.name })),
    ),
    pending_new_level_group: [],
    pending_payment_storecredit: keyed([{ id: 7, amount: '300.00' }]),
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
