/*
 * Sends warranty requests with an attached file and then reads the store to see which were kept.
 * The `file` helper builds attachments of an exact size and beginning, and `fields` wraps one in
 * an otherwise valid form, so each refusal has a single cause unless a case combines two on
 * purpose.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { warrantyRequestsOf } from '../../src/areas/orders/warranty.store.js';
import { call, signIn, testServer } from '../helpers.js';

const PNG_HEAD = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

/** A data URL of `size` bytes that start as the kind says. */
function file(type: string, size: number, head: Buffer = PNG_HEAD): string {
  // The buffer is zero-filled and the head overwrites its start: a PNG of 100 bytes is 8 signature
  // bytes and 92 zeros. Only the beginning has to fit the kind.
  const bytes = Buffer.alloc(size);
  head.copy(bytes);
  return `data:${type};base64,${bytes.toString('base64')}`;
}

const fields = (image: string) => ({
  langId: '2',
  subject: 'Kettle stopped heating',
  image,
  message: 'Bought in March; it no longer heats.',
});

test('a warranty request is kept with its file; the file is checked for its kind, then its size', async (t) => {
  const app = testServer(t);
  const { id, cookies } = signIn(app, 'customer@demo.test');
  // The limit itself is already too large: 10,239,999 bytes pass and 10,240,000 do not. The WebP
  // file breaks both rules, and its message shows that the kind is checked before the size.
  const cases: Array<[string, string, number, string | null]> = [
    ['a PNG just below the limit', file('image/png', 10_239_999), 1, null],
    [
      'a PNG of the limit',
      file('image/png', 10_240_000),
      0,
      'The file may not be greater than 10MB.',
    ],
    [
      'a large file of another kind',
      file('image/webp', 10_240_000),
      0,
      'Please upload Image and PDF type.',
    ],
    ['a PDF', file('application/pdf', 2_000, Buffer.from('%PDF-1.7')), 1, null],
    [
      'a "PNG" that is not one',
      file('image/png', 2_000, Buffer.from('<svg')),
      0,
      'Please upload Image and PDF type.',
    ],
    ['no file', '', 0, 'Please fill in the subject, the file and the message.'],
  ];
  for (const [name, image, success, message] of cases) {
    const { body } = await call(app, 'POST', 'warranty', {
      fields: { customers_id: id, ...fields(image) },
      cookies,
    });
    assert.equal(body['success'], success, name);
    if (message !== null) assert.equal(body['message'], message, name);
  }
  // Only the two accepted requests are stored, in the order sent, with their full length and with
  // langId turned from text into a number.
  const kept = warrantyRequestsOf(app.store, id);
  assert.deepEqual(
    kept.map((r) => [r.mediaType, r.file.length, r.langId, r.subject]),
    [
      ['image/png', 10_239_999, 2, 'Kettle stopped heating'],
      ['application/pdf', 2_000, 2, 'Kettle stopped heating'],
    ],
  );
});

test('a warranty request needs the sender signed in as themself and a subject and message', async (t) => {
  const app = testServer(t);
  const { id, cookies } = signIn(app, 'customer@demo.test');
  const other = signIn(app, 'agent@demo.test');
  const image = file('image/png', 100);
  // The later properties override the valid ones, so each body has one fault: another customer's
  // id, a subject of blanks only, or an empty message.
  const refused = [
    { customers_id: other.id, ...fields(image) },
    { customers_id: id, ...fields(image), subject: '  ' },
    { customers_id: id, ...fields(image), message: '' },
  ];
  for (const body of refused) {
    const reply = await call(app, 'POST', 'warranty', { fields: body, cookies });
    assert.equal(reply.body['success'], 0);
  }
  const anonymous = await call(app, 'POST', 'warranty', {
    fields: { customers_id: id, ...fields(image) },
  });
  assert.equal(anonymous.body['success'], 0);
  // Refusals must store nothing, which the reply alone would not show.
  assert.equal(warrantyRequestsOf(app.store, id).length, 0);
});
