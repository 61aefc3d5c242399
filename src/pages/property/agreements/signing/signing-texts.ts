import { toCaseType } from '../../../../app/core/helpers/labels';
import { caseTypeOfAgreement } from '../agreement-slots';
import { remoteSigningLink } from '../remote-signing';

/** The texts both signing pages show. */
export const CaseAgreementTexts = {
  noFileHeader: 'Empty records',
  noFile: 'File does not exist',
  failedFile: 'Failed to get file',
  noSigner: 'No data or signature to submit',
  noSignature: 'No signature to submit',
  recorded: 'Signature has been recorded',
  notDevice: 'Please run in a real device or emulator to open this file',
} as const;

/** How long the document may take to draw before the page gives up on it. */
export const RENDER_WAIT_MS = 10_000;

export const AGREEMENT_FILE = 'certificate.pdf';

/** The backend marks a signable agreement with 1, true or "1". */
export function isSignableFlag(value: unknown): boolean {
  return value === 1 || value === true || value === '1';
}

/**
 * The case type a signing page works with, and the remote-signing link its share panel sends.
 * Without a case in hand (the page opened afresh) the agreement itself tells its case type.
 */
export function signingCase(
  caseData: Record<string, unknown>,
  code: string,
): { caseType: unknown; agreementUrl: string } {
  const caseType = toCaseType(caseData['case_type']) ?? caseTypeOfAgreement(code);
  return { caseType, agreementUrl: remoteSigningLink(caseData['url_login_case'], code, caseType) };
}
