import type { FastifyInstance } from 'fastify';
import { requestFields } from '../../envelope.js';
import { languageId } from '../../fields.js';
import { visitorOrSignedIn } from '../../signed-in.js';
import { informationPagesFor } from './content.store.js';

export async function contentRoutes(api: FastifyInstance): Promise<void> {
  // Pages for another group's agents never leave the server, whoever asks.
  api.post(
    '/getallpages',
    visitorOrSignedIn((customer, request) =>
      informationPagesFor(
        api.store.settings(),
        api.store.merchant(),
        customer,
        languageId(requestFields(request)['language_id']),
      ),
    ),
  );
}
