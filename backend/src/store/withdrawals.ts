import type { Store } from '../db.js';
import { STOCK_AGENT_ID, UPLINE_AGENT_ID, type AgentSeed } from '../seed/agents.js';
import { agentById, allAgents } from './agents.js';

/** 0 processing, 1 paid, 2 cancelled. */
export type WithdrawalState = 0 | 1 | 2;

/** An agent's request to have commission credit paid out by their upline. */
export interface Withdrawal {
  id: number;
  /** The agent who asked to be paid. */
  agentsId: number;
  /** The agent who pays: the asking agent's upline when the request was made. */
  uplineId: number;
  createdAt: string;
  creditCents: number;
  currencyCode: string;
  state: WithdrawalState;
  transactionDate: string;
  paidCents: number | null;
  comment: string;
  proof: { mediaType: string; bytes: number } | null;
}

const FIRST_ID = 7001;
const STATES: WithdrawalState[] = [0, 0, 1, 0, 2, 1, 0, 0, 1, 2, 0, 0, 1, 0];
const ledgers = new WeakMap<Store, Withdrawal[]>();

function request(id: number, agent: AgentSeed, index: number, state: WithdrawalState): Withdrawal {
  const day = String(1 + (index % 28)).padStart(2, '0');
  const credit = 5000 + index * 2550;
  return {
    id,
    agentsId: agent.agentsId,
    uplineId: agent.uplineId ?? 0,
    createdAt: `2026-11-${day} 10:${day}:00`,
    creditCents: credit,
    // One request names no currency: the app shows the merchant's own then.
    currencyCode: index === 3 ? '' : 'MYR',
    state,
    transactionDate: state === 1 ? `2026-12-${day}` : '',
    paidCents: state === 1 ? credit : null,
    comment: '',
    proof: null,
  };
}

/**
 * Requests in every state from the agents directly below the seeded upline's first-level
 * agents (so each demo agent has its own to pay), and requests those first-level agents made
 * to the seeded upline, which nobody below may see.
 */
function seedLedger(store: Store): Withdrawal[] {
  const agents = allAgents(store);
  const firstLevel = agents.filter(
    (agent) => agent.uplineId === UPLINE_AGENT_ID && agent.agentsId !== STOCK_AGENT_ID,
  );
  const rows: Withdrawal[] = [];
  for (const payer of firstLevel) {
    const below = agents.filter((agent) => agent.uplineId === payer.agentsId);
    STATES.forEach((state, index) => {
      const agent = below[index % Math.max(1, below.length)];
      if (agent !== undefined) rows.push(request(FIRST_ID + rows.length, agent, index, state));
    });
    rows.push(request(FIRST_ID + rows.length, payer, 20, 0));
  }
  const stock = agentById(store, STOCK_AGENT_ID);
  if (stock !== null) rows.push(request(FIRST_ID + rows.length, stock, 21, 0));
  return rows;
}

/** Laid again whenever the store is reset, like the agent network it draws on. */
function ledger(store: Store): Withdrawal[] {
  let rows = ledgers.get(store);
  if (rows === undefined) {
    const reset = store.reset;
    store.reset = (merchant) => {
      reset(merchant);
      ledgers.delete(store);
    };
    rows = seedLedger(store);
    ledgers.set(store, rows);
  }
  return rows;
}

/** The requests `upline` is to pay, newest first. */
export function withdrawalsToPay(store: Store, upline: AgentSeed): Withdrawal[] {
  return ledger(store)
    .filter((row) => row.uplineId === upline.agentsId)
    .sort((a, b) => b.id - a.id);
}

/** One request `upline` is to pay, or null when it is not theirs or does not exist. */
export function withdrawalToPay(store: Store, upline: AgentSeed, id: number): Withdrawal | null {
  return withdrawalsToPay(store, upline).find((row) => row.id === id) ?? null;
}

export type Settle = { ok: true } | { ok: false; reason: 'settled' };

export function cancelWithdrawal(row: Withdrawal): Settle {
  if (row.state !== 0) return { ok: false, reason: 'settled' };
  row.state = 2;
  return { ok: true };
}

export function payWithdrawal(
  row: Withdrawal,
  payment: { date: string; cents: number; comment: string; proof: Withdrawal['proof'] },
): Settle {
  if (row.state !== 0) return { ok: false, reason: 'settled' };
  row.state = 1;
  row.transactionDate = payment.date;
  row.paidCents = payment.cents;
  row.comment = payment.comment;
  row.proof = payment.proof;
  return { ok: true };
}
