/*
 * Checks createPdf from the signed-in id to its outcome, with a fake fetch and a fake files
 * adapter. The deps helper joins a prepared reply, the device flag and the customer id, and the
 * tests then compare the outcome with the calls recorded by the fakes. The phone path must save
 * and then open, the browser path must touch no files, and each failure must end in a message
 * instead of a thrown error.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { replyOf, type Reply } from '../../../app/core/request-runner';
import { FakeFilesAdapter } from '../../../app/platform/files.fake';
import {
  PDF_GENERATE_FAILED,
  PDF_OPEN_FAILED,
  createPdf,
  statementFileName,
} from './statement-pdf';

/**
 * Real base64 of a short text, so the browser test can decode it and compare the text.
 */
const PDF_BASE64 = btoa('%PDF-1.7 statement');
const chosen = { selectedCustomer: '5003', month: 11, year: 2025 };
/**
 * The form of a reply that never arrived. Its status, not just accepted being false, makes
 * createPdf use its fixed message.
 */
const failed: Reply<string> = {
  status: 'failed',
  accepted: false,
  code: '',
  message: PDF_GENERATE_FAILED,
  data: undefined,
  raw: undefined,
};

function deps(reply: Reply<string>, device: boolean, customersId: number | string = 12) {
  const files = new FakeFilesAdapter();
  const fetch = vi.fn(async (_body: Record<string, unknown>) => reply);
  return {
    files,
    fetch,
    // Deferred, so a test can make the fake files fail before the download starts.
    run: () => createPdf(chosen, { caller: { customersId, languageId: 1 }, device, fetch, files }),
  };
}

describe('the statement download', () => {
  afterEach(() => vi.restoreAllMocks());

  it('on a phone: written to the data area under the signed-in id, replaced, opened as a PDF', async () => {
    const { files, fetch, run } = deps(replyOf({ success: 1, data: PDF_BASE64 }), true);
    expect(await run()).toEqual({ kind: 'opened' });
    // The ids are sent as strings even when they were numbers, while month and year stay numbers.
    expect(fetch.mock.calls[0]![0]).toEqual({
      customers_id: '12',
      language_id: '1',
      selected_customer: '5003',
      selectedMonth: 11,
      selectedYear: 2025,
    });
    // The file is named after the signed-in customer 12, not the selected customer 5003, and
    // saving must come before opening.
    expect(files.calls).toEqual([
      {
        kind: 'save',
        base64: PDF_BASE64,
        name: 'bonus_statement_12.pdf',
        mimeType: 'application/pdf',
        area: 'data',
      },
      { kind: 'open', name: 'bonus_statement_12.pdf', mimeType: 'application/pdf' },
    ]);
  });

  it('in a browser: decoded for the viewer, nothing written yet', async () => {
    const { files, run } = deps(replyOf({ success: 1, data: PDF_BASE64 }), false);
    const outcome = await run();
    expect(outcome.kind).toBe('shown');
    // Narrows the outcome type, so that pdf can be read below.
    if (outcome.kind !== 'shown') return;
    expect(outcome.pdf.name).toBe('bonus_statement_12.pdf');
    expect(new TextDecoder().decode(outcome.pdf.bytes)).toBe('%PDF-1.7 statement');
    expect(files.calls).toEqual([]);
  });

  // Each row gives a reply, a change to the fake files and the message expected. Trouble in
  // getting the statement gives the refusal's own text or PDF_GENERATE_FAILED; trouble in
  // decoding, saving or opening gives PDF_OPEN_FAILED.
  it.each<[string, Reply<string>, (files: FakeFilesAdapter) => void, string]>([
    [
      'a refusal shows its message',
      replyOf({ success: 0, message: 'Too early' }),
      () => undefined,
      'Too early',
    ],
    ['no reply', failed, () => undefined, PDF_GENERATE_FAILED],
    [
      'bytes that are no base64',
      replyOf({ success: 1, data: '%%%' }),
      () => undefined,
      PDF_OPEN_FAILED,
    ],
    ['an empty statement', replyOf({ success: 1, data: '' }), () => undefined, PDF_OPEN_FAILED],
    [
      'a failed write',
      replyOf({ success: 1, data: PDF_BASE64 }),
      (f) => (f.failSave = true),
      PDF_OPEN_FAILED,
    ],
    [
      'a failed open',
      replyOf({ success: 1, data: PDF_BASE64 }),
      (f) => (f.failOpen = true),
      PDF_OPEN_FAILED,
    ],
  ])('%s: the user is told', async (_name, reply, breakFiles, message) => {
    // createPdf logs decoding, saving and opening errors; the spy keeps them out of the test
    // output until afterEach restores it.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { files, run } = deps(reply, true);
    breakFiles(files);
    expect(await run()).toEqual({ kind: 'message', message });
  });

  it('takes the file name only from a digits-only id, and asks nothing without one', async () => {
    expect(statementFileName(12)).toBe('bonus_statement_12.pdf');
    // An id with other characters is refused as a whole, not cut down to its digits.
    expect(statementFileName('../12')).toBeNull();
    const { fetch, run } = deps(replyOf({ success: 1, data: PDF_BASE64 }), true, '../x');
    expect(await run()).toEqual({ kind: 'message', message: PDF_GENERATE_FAILED });
    // The file name is worked out before the request, so a bad id ends the call early.
    expect(fetch).not.toHaveBeenCalled();
  });
});
