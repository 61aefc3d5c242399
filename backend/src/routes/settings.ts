import type { FastifyInstance } from 'fastify';
import { ok } from '../envelope.js';

export async function settingsRoutes(api: FastifyInstance): Promise<void> {
  // Public on purpose: the app loads the settings before anyone signs in, and a stale
  // "customers-id" header from an old session must not stop the app from starting.
  api.get('/sitesetting', async () => ok(api.store.settings()));
}
