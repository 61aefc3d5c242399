import { Reply } from '../../../app/core/request-runner';
import { FilesAdapter, base64ToBytes } from '../../../app/platform/files.adapter';
import { BonusStatementMonth, ReportCaller, digitsOnly, viewStatementBody } from '../report-bodies';

export const PDF_GENERATE_FAILED = 'Failed to generate PDF';
export const PDF_OPEN_FAILED = 'Failed to open PDF';
export const PDF_MIME = 'application/pdf';

/** The statement as the browser's viewer shows it. */
export interface StatementPdf {
  name: string;
  base64: string;
  bytes: Uint8Array;
}

export type PdfOutcome =
  { kind: 'opened' } | { kind: 'shown'; pdf: StatementPdf } | { kind: 'message'; message: string };

export interface PdfDeps {
  caller: Pick<ReportCaller, 'customersId' | 'languageId'>;
  /** On a phone the file is written and opened by the system viewer; in a browser, shown. */
  device: boolean;
  fetch(body: Record<string, unknown>): Promise<Reply<string>>;
  files: FilesAdapter;
}

/** One name for every month of the signed-in customer, so each download replaces the last. */
export function statementFileName(customersId: unknown): string | null {
  const id = digitsOnly(customersId);
  return id === null ? null : `bonus_statement_${id}.pdf`;
}

/**
 * Asks for the month's statement and hands it on: written to the app's data area and opened
 * on a phone, decoded for the app's viewer in a browser. Every failure says so.
 */
export async function createPdf(chosen: BonusStatementMonth, deps: PdfDeps): Promise<PdfOutcome> {
  const name = statementFileName(deps.caller.customersId);
  if (name === null) return { kind: 'message', message: PDF_GENERATE_FAILED };
  const reply = await deps.fetch(viewStatementBody(deps.caller, chosen));
  if (reply.status === 'failed') return { kind: 'message', message: PDF_GENERATE_FAILED };
  if (!reply.accepted) return { kind: 'message', message: reply.message };
  const base64 = typeof reply.data === 'string' ? reply.data : '';
  let bytes: Uint8Array;
  try {
    bytes = base64ToBytes(base64);
    if (bytes.length === 0) throw new Error('empty statement');
  } catch (error) {
    console.error('statement not decoded', error);
    return { kind: 'message', message: PDF_OPEN_FAILED };
  }
  if (!deps.device) return { kind: 'shown', pdf: { name, base64, bytes } };
  try {
    const file = await deps.files.saveBase64(base64, name, PDF_MIME, 'data');
    await deps.files.open(file);
    return { kind: 'opened' };
  } catch (error) {
    console.error('statement not opened', error);
    return { kind: 'message', message: PDF_OPEN_FAILED };
  }
}
