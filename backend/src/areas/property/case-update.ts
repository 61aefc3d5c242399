import {
  caseFileName,
  feeFigures,
  moneyOf,
  readCaseSubmission,
  type CaseLookups,
} from './case-submission.js';
import type { CaseChange } from './case-list.store.js';

/**
 * An update of a stored case is read by the same rules as a new case: its parties, co-broke
 * rows, money, dates and files. Its figures are the server's own, worked out again from what
 * was sent; a commission the admin has locked stays as stored.
 */

/** What the case list and case pages add to a case, never part of what is stored. */
const LISTED_ONLY = [
  'property_cases_id',
  'autoRecalculate',
  'redirect_page',
  'changed',
  'editData',
  'status_id',
  'case_type_id',
  'case_type_name',
  'is_editable',
  'is_cancellable',
  'is_cobroke_case',
  'admin_edited_commission',
  'edited_commission',
  'edited_personal_commission',
  'caseDocument',
  'smart_contract_files',
  'casesFileCase',
  'url_login_case',
  'seller',
  'purchaser',
  'get_cobroke_record_relation',
  'purchase_conditions',
  'rent_conditions',
  'exclusive_conditions',
  'cobroke_name_1',
  'cobroke_name_2',
  'final_commission',
  'property_owner_id',
  'property_customer_id',
  'service_fee_number',
  'service_fee_percent',
  'service_fee_month',
  'cobroke_commission_distribute',
  'cobroke_commission_self',
  'total_security_deposit',
  'total_utilities_deposit',
  'advanced_month',
] as const;

export interface StoredFigures {
  caseType: 1 | 2 | 3;
  commissionCents: number | null;
  commissionLocked: boolean;
}

type Read<T> = { ok: true; value: T } | { ok: false; message: string };

export function readCaseUpdate(
  posted: Record<string, unknown>,
  stored: StoredFigures,
  lookups: CaseLookups,
): Read<CaseChange> {
  const record: Record<string, unknown> = { ...posted };
  for (const member of LISTED_ONLY) delete record[member];
  // The type a case was made with is its type; the status is changed by its own requests.
  record['case_type'] = stored.caseType;
  record['submitbutton'] = 'save-pending';
  Object.assign(record, feeFigures(record));
  if (stored.caseType === 1) {
    const net = moneyOf(record['net_price']);
    const projectId = Number(record['project_id']);
    const unitId = Number(record['project_assign']);
    const cents =
      net.ok && Number.isInteger(projectId) && Number.isInteger(unitId)
        ? lookups.projectCommissionCents(projectId, unitId, net.value ?? 0)
        : null;
    if (cents !== null) record['commission'] = (cents / 100).toFixed(2);
  }
  const read = readCaseSubmission(record, lookups);
  if (!read.ok) return read;
  const { files, projectId, unitId, sellingPriceCents, netPriceCents, parties, cobrokes } =
    read.value;
  const change = {
    projectId,
    unitId,
    sellingPriceCents,
    netPriceCents,
    parties,
    cobrokes,
    commissionCents: read.value.commissionCents,
    details: read.value.details,
  };
  const details = { ...change.details };
  delete details['submitbutton'];
  delete details['case_type'];
  let commissionCents = change.commissionCents;
  if (stored.commissionLocked) {
    commissionCents = stored.commissionCents;
    details['commission'] = ((stored.commissionCents ?? 0) / 100).toFixed(2);
  }
  return {
    ok: true,
    value: {
      ...change,
      commissionCents,
      details,
      files: files.map((file) => ({ ...file, name: caseFileName(file.mime) })),
    },
  };
}
