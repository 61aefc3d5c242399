/*
 * Serves information pages to visitors and signed-in customers alike through one POST route. The
 * handler selects nothing itself: it passes the settings, merchant, caller and the language id
 * from the declared body fields to informationPagesFor and returns the result.
 */
import type { FastifyInstance } from 'fastify';
import { languageId } from '../../fields.js';
import { visitorOrSignedIn } from '../../signed-in.js';
import { informationPagesFor } from './content.store.js';
import { declaredFields } from '../../validation.js';
import { InformationPagesFields } from '../../../../src/shared/contract/content.js';

export async function contentRoutes(api: FastifyInstance): Promise<void> {
  // Pages for another group's agents never leave the server, whoever asks.
  api.post(
    '/getallpages',
    { schema: { body: InformationPagesFields } },
    visitorOrSignedIn((customer, request) =>
      informationPagesFor(
        api.store.settings(),
        api.store.merchant(),
        customer,
        languageId(declaredFields(request, InformationPagesFields).language_id),
      ),
    ),
  );
}
