import type { Customer, Store } from '../../db.js';
import { customerGroups } from '../app/reference.seed.js';
import {
  UPLINE_AGENT_ID,
  UPLINE_EXTRAS,
  agentNetwork,
  type AgentSeed,
  type ApprovalScheme,
} from './agents.seed.js';
import { CAP_AGENT_EMAIL } from './dashboard.seed.js';
import { agentIdOf, isActiveAgent } from '../account/account.store.js';
import { businessMode } from '../app/merchant.store.js';
import { defineArea } from '../app/per-store.js';

export type { AgentSeed } from './agents.seed.js';

/** The demo account whose network each business mode seeds. */
const DEMO_AGENT_EMAIL = { reseller: 'agent@demo.test', property: 'property@demo.test' } as const;

interface Network {
  byId: Map<number, AgentSeed>;
  children: Map<number, AgentSeed[]>;
}

const SCHEMA = `
CREATE TABLE IF NOT EXISTS agents (
  agents_id INTEGER PRIMARY KEY,
  position INTEGER NOT NULL,
  status INTEGER NOT NULL,
  remarks TEXT NOT NULL,
  record TEXT NOT NULL
);
`;

interface AgentRow {
  agents_id: number;
  status: number;
  remarks: string;
  record: string;
}

function prepare(store: Store) {
  store.db.exec(SCHEMA);
  return {
    insert: store.db.prepare<[number, number, number, string, string]>(
      'INSERT INTO agents (agents_id, position, status, remarks, record) VALUES (?, ?, ?, ?, ?)',
    ),
    all: store.db.prepare<[], AgentRow>(
      'SELECT agents_id, status, remarks, record FROM agents ORDER BY position',
    ),
    // A decision is taken once, on an applicant still waiting for review.
    decide: store.db.prepare<[number, string, number]>(
      'UPDATE agents SET status = ?, remarks = ? WHERE agents_id = ? AND status = 0',
    ),
  };
}

type Statements = ReturnType<typeof prepare>;

/** The demo agent's network in this business mode: none in the shop. */
function seedNetwork(store: Store, statements: Statements): void {
  const mode = businessMode(store.settings());
  if (mode === 'shop') return;
  const demo = store.customerByEmail(DEMO_AGENT_EMAIL[mode]);
  if (demo === null) return;
  const groupIds = customerGroups[store.merchant()]
    .map((group) => group.customers_group_id)
    .filter((id) => id !== 1);
  const asAgent = (customer: NonNullable<typeof demo>) => ({
    agentsId: agentIdOf(customer.id),
    name: `${customer.firstName} ${customer.lastName}`,
    wechatNo: `wx${customer.firstName.toLowerCase().replace(/[^a-z]/g, '')}`,
  });
  // Every demo account with an agent's dashboard is an agent of the network.
  const peers = (mode === 'reseller' ? [CAP_AGENT_EMAIL] : [])
    .map((email) => store.customerByEmail(email))
    .filter((customer) => customer !== null)
    .map(asAgent);
  const agents = agentNetwork(asAgent(demo), groupIds, peers);
  agents.forEach((agent, position) => {
    statements.insert.run(
      agent.agentsId,
      position,
      agent.status,
      agent.remarks,
      JSON.stringify(agent),
    );
  });
}

/**
 * The agent network is laid on an empty database and after a reset; the decisions taken on
 * its applicants are kept in it.
 */
const agentStore = defineArea({
  name: 'agents',
  open: prepare,
  tables: ['agents'],
  seed: seedNetwork,
});

function network(store: Store): Network | null {
  const rows = agentStore(store).all.all();
  if (rows.length === 0) return null;
  const agents = rows.map((row): AgentSeed => ({
    ...(JSON.parse(row.record) as AgentSeed),
    status: row.status,
    remarks: row.remarks,
  }));
  const byId = new Map(agents.map((agent) => [agent.agentsId, agent]));
  const children = new Map<number, AgentSeed[]>();
  for (const agent of agents) {
    if (agent.uplineId === null) continue;
    const list = children.get(agent.uplineId) ?? [];
    list.push(agent);
    children.set(agent.uplineId, list);
  }
  return { byId, children };
}

/** The agent the signed-in customer is in this mode's network, or null. */
export function sessionAgent(store: Store, customer: Customer): AgentSeed | null {
  if (!isActiveAgent(customer, store.settings())) return null;
  return network(store)?.byId.get(agentIdOf(customer.id)) ?? null;
}

/** Every agent of this mode's network, the seeded upline first. */
export function allAgents(store: Store): AgentSeed[] {
  return [...(network(store)?.byId.values() ?? [])];
}

export function agentById(store: Store, agentsId: number): AgentSeed | null {
  return network(store)?.byId.get(agentsId) ?? null;
}

/** Every agent below `agent`, level by level. */
export function downlineOf(store: Store, agent: AgentSeed): AgentSeed[] {
  const net = network(store);
  if (net === null) return [];
  const found: AgentSeed[] = [];
  let level = net.children.get(agent.agentsId) ?? [];
  while (level.length > 0) {
    found.push(...level);
    level = level.flatMap((child) => net.children.get(child.agentsId) ?? []);
  }
  return found;
}

/** One agent of `agent`'s downline, or null when the number is not below them. */
export function downlineAgent(store: Store, agent: AgentSeed, agentsId: number): AgentSeed | null {
  const net = network(store);
  let current = net?.byId.get(agentsId) ?? null;
  const found = current;
  while (current !== null && current.uplineId !== null) {
    if (current.uplineId === agent.agentsId) return found;
    current = net?.byId.get(current.uplineId) ?? null;
  }
  return null;
}

export function childrenOf(store: Store, agent: AgentSeed): AgentSeed[] {
  return network(store)?.children.get(agent.agentsId) ?? [];
}

export function uplineOf(store: Store, agent: AgentSeed): AgentSeed | null {
  return agent.uplineId === null ? null : (network(store)?.byId.get(agent.uplineId) ?? null);
}

/** Address and bank of the seeded upline; other agents have none on file. */
export function uplineExtras(agent: AgentSeed) {
  return agent.agentsId === UPLINE_AGENT_ID ? UPLINE_EXTRAS : null;
}

export function groupName(store: Store, groupId: number): string {
  return (
    customerGroups[store.merchant()].find((group) => group.customers_group_id === groupId)
      ?.group_name ?? ''
  );
}

/** The levels agents can hold in this mode (the member group is no agent level). */
export function agentLevels(store: Store) {
  return customerGroups[store.merchant()].filter((group) => group.customers_group_id !== 1);
}

export type Decision = 'approved' | 'declined';

export type DecisionOutcome =
  { ok: true; agent: AgentSeed } | { ok: false; reason: 'reviewed' | 'not-approver' };

/**
 * Whether `approver` may decide on `applicant` under the applicant's scheme: the direct upline
 * for "upline_agent", the named stock agent for "stock_agent", and nobody in the app for
 * "merchant" (the merchant decides in its own back office).
 */
export function mayDecide(approver: AgentSeed, applicant: AgentSeed): boolean {
  const scheme: ApprovalScheme = applicant.scheme;
  if (scheme === 'upline_agent') return applicant.uplineId === approver.agentsId;
  if (scheme === 'stock_agent') return applicant.stockAgentId === approver.agentsId;
  return false;
}

/** A decision on an applicant that still waits for review, taken once and kept. */
export function decide(
  store: Store,
  approver: AgentSeed,
  applicant: AgentSeed,
  decision: Decision,
): DecisionOutcome {
  if (applicant.status !== 0) return { ok: false, reason: 'reviewed' };
  if (!mayDecide(approver, applicant)) return { ok: false, reason: 'not-approver' };
  const status = decision === 'approved' ? 1 : 2;
  const remarks = decision === 'approved' ? 'Approved by upline' : 'Application declined';
  if (agentStore(store).decide.run(status, remarks, applicant.agentsId).changes !== 1) {
    return { ok: false, reason: 'reviewed' };
  }
  return { ok: true, agent: { ...applicant, status, remarks } };
}

/** One level an agent can invite to: its name and the address a newcomer registers at. */
export interface Invitation {
  groupId: number;
  groupName: string;
  link: string;
}

/**
 * The invitations an agent hands out, one per agent level, each a registration address on the
 * site `origin` that names the inviting agent and the level.
 */
export function invitationsOf(store: Store, agent: AgentSeed, origin: string): Invitation[] {
  return agentLevels(store).map((level) => {
    const query = new URLSearchParams({
      referral: agent.wechatNo,
      level: String(level.customers_group_id),
    });
    return {
      groupId: level.customers_group_id,
      groupName: level.group_name,
      link: `${origin}/register-agent?${query.toString()}`,
    };
  });
}

/** Where the QR picture of one of an agent's invitations is served. */
export function invitationPicturePath(agent: AgentSeed, groupId: number): string {
  return `/uploads/invite/${agent.agentsId}-${groupId}.png`;
}

/**
 * The invitation a picture name ("<agent number>-<level>.png") stands for, when it is one of the
 * session agent's own; any other name, or another agent's number, gives null.
 */
export function invitationOfPicture(
  store: Store,
  agent: AgentSeed,
  file: string,
  origin: string,
): Invitation | null {
  const match = /^([1-9][0-9]{0,9})-([1-9][0-9]{0,9})\.png$/.exec(file);
  if (match === null || Number(match[1]) !== agent.agentsId) return null;
  const groupId = Number(match[2]);
  return invitationsOf(store, agent, origin).find((item) => item.groupId === groupId) ?? null;
}
