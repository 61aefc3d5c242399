import type { FastifyRequest } from 'fastify';
import type { Customer, Store } from '../../db.js';
import { refusal } from '../../envelope.js';
import { signedIn } from '../../signed-in.js';
import { isActiveAgent } from '../account/account.store.js';
import type { CaseLookups } from './case-submission.js';
import {
  cobrokeAgentsOf,
  ownerOf,
  projectCommissionCents,
  projectOf,
  unitOf,
} from './cases.store.js';
import { customerOf } from './customers.store.js';

export const NOT_A_CASE_AGENT = 'Only active property agents can submit cases';

// Readers of the case form name the agent as customers_id, its writers as user_id.
const AGENT = { idField: ['user_id', 'customers_id'] } as const;

/** The case pages are the signed-in active property agent's own. */
export function asCaseAgent(
  store: Store,
  handler: (agent: Customer, request: FastifyRequest) => unknown,
) {
  return signedIn(
    (customer, request) =>
      isActiveAgent(customer, store.settings())
        ? handler(customer, request)
        : refusal(NOT_A_CASE_AGENT),
    AGENT,
  );
}

/** What the case rules look up: the agent's own people and co-broke agents, the projects. */
export const caseLookups = (store: Store, agentId: number): CaseLookups => ({
  isOwnSeller: (id) => ownerOf(store, agentId, id) !== null,
  isOwnPurchaser: (id) => customerOf(store, agentId, id) !== null,
  isCobrokeAgent: (id, agency) =>
    cobrokeAgentsOf(store, agentId, agency).some((row) => row['id'] === id),
  projectCommissionCents: (projectId, unitId, netPriceCents) => {
    const project = projectOf(store, projectId);
    if (project === null || unitOf(store, projectId, unitId) === null) return null;
    return projectCommissionCents(project, netPriceCents);
  },
});
