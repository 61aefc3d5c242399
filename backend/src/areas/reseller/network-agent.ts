import type { FastifyRequest } from 'fastify';
import type { Customer, Store } from '../../db.js';
import { refusal } from '../../envelope.js';
import { signedIn } from '../../signed-in.js';
import { sessionAgent, type AgentSeed } from './agents.store.js';

export type NetworkAgentHandler = (
  agent: AgentSeed,
  customer: Customer,
  request: FastifyRequest,
) => unknown;

/**
 * For endpoints of the agent network: the signed-in customer's place in it, or the route's own
 * refusal when they are no active agent there. Every read behind it is limited to that agent.
 */
export function asNetworkAgent(store: Store, notAnAgent: string, handler: NetworkAgentHandler) {
  return signedIn((customer, request) => {
    const agent = sessionAgent(store, customer);
    return agent === null ? refusal(notAnAgent) : handler(agent, customer, request);
  });
}
