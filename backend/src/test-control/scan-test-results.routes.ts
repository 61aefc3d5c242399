import type { FastifyInstance } from 'fastify';
import { ok, refusal, requestFields } from '../envelope.js';
import { text } from '../fields.js';
import { perStore } from '../areas/app/per-store.js';

type ScanScript =
  { outcome: 'scan'; format: string; text: string } | { outcome: 'cancel' } | { outcome: 'none' };

const scripts = perStore((): { next: ScanScript } => ({ next: { outcome: 'none' } }));

/**
 * Test-only: scripts what the next scan of a development build's browser scanner reads. The
 * script stays until it is scripted again, so reading it changes nothing. Registered only when
 * the server runs with the test-control flag.
 */
export async function scanTestRoutes(api: FastifyInstance): Promise<void> {
  api.post('/scan-result', async (request, reply) => {
    const fields = requestFields(request);
    const outcome = fields['outcome'];
    if (outcome === 'scan') {
      const script: ScanScript = {
        outcome,
        format: text(fields['format']) || 'QR_CODE',
        text: text(fields['text']),
      };
      scripts(api.store).next = script;
      return ok(script, 'Scripted');
    }
    if (outcome === 'cancel' || outcome === 'none') {
      scripts(api.store).next = { outcome };
      return ok({ outcome }, 'Scripted');
    }
    return reply.code(400).send(refusal('outcome must be scan, cancel or none'));
  });

  api.get('/scan-result', async () => ok(scripts(api.store).next));
}
