/*
 * Returns an agent certificate as a PDF in base64 text, for the signed-in agent or someone in
 * their downline. One handler serves both paths: it settles whose certificate the id names, checks
 * that the shop and the customer qualify, and only then draws the PDF.
 */
import type { FastifyInstance } from 'fastify';
import { ok, refusal } from '../../envelope.js';
import { positiveId } from '../../fields.js';
import { certificatePdf } from '../../pdf.js';
import { signedIn } from '../../signed-in.js';
import { agentIdOf, isActiveAgent } from '../account/account.store.js';
import { downlineAgent, sessionAgent } from './agents.store.js';
import { businessMode } from '../app/merchant.store.js';
import { SignedInFields } from '../../../../src/shared/contract/reseller.js';

export const CERTIFICATE_NOT_FOUND = 'Certificate not found';

export async function resellerRoutes(api: FastifyInstance): Promise<void> {
  const certificate = signedIn(async (customer, request) => {
    const settings = api.store.settings();
    const id = positiveId((request.params as { id?: string }).id);
    // The agent's own certificate or one of their downline's, named by its digits alone.
    const own = id !== null && id === agentIdOf(customer.id);
    const agent = sessionAgent(api.store, customer);
    // Stays null for the customer's own id, and that null later selects the customer's own name
    // for the certificate.
    const member =
      id === null || own || agent === null ? null : downlineAgent(api.store, agent, id);
    // All failures share one refusal, so the reply does not tell a missing agent from one outside
    // the downline.
    if (
      id === null ||
      businessMode(settings) !== 'reseller' ||
      !isActiveAgent(customer, settings) ||
      (!own && member === null)
    ) {
      return refusal(CERTIFICATE_NOT_FOUND);
    }
    const pdf = await certificatePdf([
      'Certificate of Authorised Agent',
      member === null ? `${customer.firstName} ${customer.lastName}` : member.name,
      `Agent no. ${id}`,
      `Issued by ${String(settings['app_name'] ?? 'the merchant')}`,
    ]);
    return ok(pdf.toString('base64'));
  });
  const query = { schema: { querystring: SignedInFields } };
  api.get('/wechat/view-agent/:id/cert', query, certificate);
  api.get('/wechat/view-agent/:id/cert/personal', query, certificate);
}
