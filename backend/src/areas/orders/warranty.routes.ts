/*
 * Takes a signed-in customer's warranty form by POST and stores it. The handler trims the texts,
 * lets readUpload check the file against the accepted types and size, and saves only once both
 * have passed. Each failure is answered as a refusal with one of the WarrantyTexts.
 */
import type { FastifyInstance } from 'fastify';
import { ok, refusal, requestFields } from '../../envelope.js';
import { languageId, text } from '../../fields.js';
import { readUpload } from '../../receipt-file.js';
import { signedIn } from '../../signed-in.js';
import { saveWarrantyRequest } from './warranty.store.js';
import { WarrantyFields } from '../../../../src/shared/contract/orders.js';

/** What the warranty form takes: a picture or a PDF below 10,240,000 bytes. */
export const WARRANTY_TYPES = ['application/pdf', 'image/png', 'image/jpeg', 'image/gif'];
export const WARRANTY_MAX_BYTES = 10_240_000 - 1;

export const WarrantyTexts = {
  sent: 'Your warranty request has been sent.',
  missing: 'Please fill in the subject, the file and the message.',
  wrongType: 'Please upload Image and PDF type.',
  tooLarge: 'The file may not be greater than 10MB.',
} as const;

// The file travels inside the JSON body as base64: a third more than its size.
const WARRANTY_BODY_LIMIT = 15 * 1024 * 1024;

export async function warrantyRoutes(api: FastifyInstance): Promise<void> {
  const store = api.store;

  // The largest file, 10,239,999 bytes, becomes 13,653,332 base64 characters, which leaves about 2
  // MB of the 15,728,640-byte limit for the other fields.
  api.post(
    '/warranty',
    { bodyLimit: WARRANTY_BODY_LIMIT, schema: { body: WarrantyFields } },
    signedIn((customer, request) => {
      const fields = requestFields(request);
      const subject = text(fields['subject']).trim();
      const message = text(fields['message']).trim();
      // The texts are already trimmed, so one of spaces only counts as missing. This comes before
      // the file is read, so a missing text is reported first.
      if (subject === '' || message === '') return refusal(WarrantyTexts.missing);
      const file = readUpload(fields['image'], {
        types: WARRANTY_TYPES,
        maxBytes: WARRANTY_MAX_BYTES,
      });
      // A reason other than 'missing' or 'size' is answered as a wrong type.
      if (!file.ok) {
        if (file.reason === 'missing') return refusal(WarrantyTexts.missing);
        return refusal(file.reason === 'size' ? WarrantyTexts.tooLarge : WarrantyTexts.wrongType);
      }
      saveWarrantyRequest(store, {
        customerId: customer.id,
        subject,
        message,
        mediaType: file.mediaType,
        file: file.bytes,
        langId: languageId(fields['langId']),
      });
      return ok(undefined, WarrantyTexts.sent);
    }),
  );
}
