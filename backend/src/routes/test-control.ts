import type { FastifyInstance } from 'fastify';
import { MERCHANTS, isMerchant } from '../config.js';
import { isPlainObject, ok, refusal, requestFields } from '../envelope.js';
import type { SettingsRecord } from '../seed/settings.js';

/**
 * Lets browser tests put the stand-in into a known state. Registered only when the server is
 * started with the test-control flag, so an ordinary start has no such paths at all.
 */
export async function testControlRoutes(api: FastifyInstance): Promise<void> {
  const state = () => ({ merchant: api.store.merchant(), counts: api.store.counts() });

  api.post('/reset', async (request, reply) => {
    const merchant = requestFields(request)['merchant'] ?? api.store.merchant();
    if (!isMerchant(merchant)) {
      return reply.code(400).send(refusal(`merchant must be one of ${MERCHANTS.join(', ')}`));
    }
    api.store.reset(merchant);
    return ok(state(), 'Reset');
  });

  // A shallow merge patch: a key set to null is removed, so a test can also try the app
  // against a reply that lacks a setting.
  api.post('/settings', async (request, reply) => {
    const patch = requestFields(request)['patch'];
    if (!isPlainObject(patch)) {
      return reply.code(400).send(refusal('patch must be an object'));
    }
    const settings: Record<string, unknown> = api.store.settings();
    for (const [key, value] of Object.entries(patch)) {
      if (value === null) {
        delete settings[key];
      } else {
        settings[key] = value;
      }
    }
    api.store.saveSettings(settings as SettingsRecord);
    return ok(api.store.settings(), 'Settings updated');
  });

  api.get('/state', async () => ok(state()));
}
