/*
 * Two routes share the one issuer taken from the store: the POST builds a script from the request
 * fields and files it under a provider, and the GET answers with what the issuer gives next for
 * that provider. For a `result` outcome, the issuer must first issue for the identity, because the
 * script carries the result built from that.
 */
import type { FastifyInstance } from 'fastify';
import { randomBytes } from 'node:crypto';
import { isPlainObject, ok, refusal, requestFields } from '../envelope.js';
import { text } from '../fields.js';
import {
  isProvider,
  providerResult,
  testIssuer,
  type Outcome,
  type ProviderIdentity,
  type Script,
} from '../areas/account/test-issuer.store.js';

/**
 * Test-only: scripts what the next sign-in dialog of a provider ends with. Registered only when
 * the server runs with the test-control flag.
 */
export async function providerTestRoutes(api: FastifyInstance): Promise<void> {
  const issuer = testIssuer(api.store);

  api.post('/provider-result', async (request, reply) => {
    const fields = requestFields(request);
    const provider = fields['provider'];
    const outcome = fields['outcome'];
    // A missing outcome becomes the text "undefined", which is not in the list, so it gets the 400
    // too.
    if (!isProvider(provider) || !['result', 'cancel', 'error', 'none'].includes(String(outcome))) {
      return reply.code(400).send(refusal('provider and outcome are required'));
    }
    // Only a JSON `true` counts as connected; the text "true" or a 1 gives false.
    const script: Script = { outcome: outcome as Outcome, connected: fields['connected'] === true };
    if (outcome === 'error') script.message = text(fields['message']) || 'Sign-in failed';
    if (outcome === 'result') {
      const given = isPlainObject(fields['identity']) ? fields['identity'] : {};
      // Without a subject, each post gets a random one (6 bytes, 12 hex digits), so a test that
      // signs the same identity in twice must send its own.
      const identity: ProviderIdentity = {
        provider,
        subject: text(given['subject']) || `subject-${randomBytes(6).toString('hex')}`,
        email: typeof given['email'] === 'string' ? given['email'] : null,
        givenName: text(given['givenName']),
        familyName: text(given['familyName']),
      };
      script.result = providerResult(issuer.issue(identity), identity);
    }
    issuer.script(provider, script);
    return ok(script, 'Scripted');
  });

  api.get('/provider-result', async (request, reply) => {
    const provider = requestFields(request)['provider'];
    if (!isProvider(provider)) return reply.code(400).send(refusal('unknown provider'));
    return ok(issuer.next(provider));
  });
}
