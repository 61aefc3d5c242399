export { caseRights, type CaseRights, type CaseRightsFields } from '../../../../shared/case-rights';

/** The agreement codes a case may hold, in the order their placeholders are added. */
export const AGREEMENT_CODES = ['ATP', 'ATR', 'ASP', 'AST', 'UTP', 'UTO'] as const;

/** Codes a case type has no agreement of: a rental is never sold, a sub-sale never rented. */
const NOT_OF_TYPE: Record<number, readonly string[]> = {
  2: ['ATR', 'AST'],
  3: ['ATP', 'ASP'],
};

export interface AgreementFile {
  smart_contract_type?: unknown;
  [field: string]: unknown;
}

/**
 * Completes a case's agreement files with a placeholder `{smart_contract_type}` for every code
 * its type may hold and it does not, so the agreement page can offer each one. The list is
 * changed in place (it belongs to the case in hand) and a second run adds nothing.
 */
export function completeCasesFileCase(stored: {
  case_type?: unknown;
  casesFileCase?: unknown;
}): AgreementFile[] {
  const files: AgreementFile[] = Array.isArray(stored.casesFileCase)
    ? (stored.casesFileCase as AgreementFile[])
    : [];
  stored.casesFileCase = files;
  const present = new Set(files.map((file) => file?.smart_contract_type));
  const skipped = NOT_OF_TYPE[Number(stored.case_type)] ?? [];
  for (const code of AGREEMENT_CODES) {
    if (!present.has(code) && !skipped.includes(code)) files.push({ smart_contract_type: code });
  }
  return files;
}
