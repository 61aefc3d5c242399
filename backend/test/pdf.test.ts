/*
 * Creates PDFs and reads them back with readPdf, comparing page count, title and the text shown on
 * each page rather than raw bytes.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { certificatePdf, textPdf } from '../src/pdf.js';
import { readPdf } from './pdf-text.js';

test('a certificate is one page holding its lines, in order', async () => {
  const bytes = await certificatePdf([
    'Certificate of Authorised Agent',
    'Wei Ming Tan',
    'Agent no. 7',
  ]);
  assert.equal(bytes.subarray(0, 5).toString('latin1'), '%PDF-');
  const pdf = await readPdf(bytes);
  assert.equal(pdf.pageCount, 1);
  // The first line also serves as the document's title.
  assert.equal(pdf.title, 'Certificate of Authorised Agent');
  assert.deepEqual(pdf.pages, [['Certificate of Authorised Agent', 'Wei Ming Tan', 'Agent no. 7']]);
});

test('text the standard font cannot write is shown as "?" instead of failing', async () => {
  // Each character that can't be written becomes its own question mark, so three give "???", while
  // the accented é is kept.
  const pdf = await readPdf(await certificatePdf(['Certificate', '陈伟明 Tan', 'Café (no. 7)']));
  assert.deepEqual(pdf.pages[0], ['Certificate', '??? Tan', 'Café (no. 7)']);
});

test('a document of several pages keeps every page', async () => {
  const pdf = await readPdf(
    await textPdf({
      title: 'Invoice',
      pages: [[{ text: 'Page one', size: 14 }], [{ text: 'Page two', size: 14 }], []],
    }),
  );
  // The empty third page still counts and reads as a page without text.
  assert.equal(pdf.pageCount, 3);
  assert.deepEqual(pdf.pages, [['Page one'], ['Page two'], []]);
});
