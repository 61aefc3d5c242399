import { moneyFormat } from '../../../app/core/helpers/money-format';
import { roundMoney } from '../../../shared/money-round';
import { amount, dateText } from '../../reports/report-format';

/*
 * The commission pages as plain functions: the labels of a case's commission rows, the event
 * of an own row, how amounts and dates are written, and the bodies of the requests.
 */

/** One commission row, as the commission pages read it; codes come as numbers or numeric text. */
export interface CommissionAssignment {
  id?: unknown;
  case_no?: unknown;
  case_type?: unknown;
  self_case?: unknown;
  get_from?: unknown;
  record_from?: unknown;
  cobroke_commission_rule?: unknown;
  cobroke_record_from?: unknown;
  downline_tier?: unknown;
  role_rank?: unknown;
  record_type?: unknown;
  record_statement?: unknown;
  target?: unknown;
  agent_name?: unknown;
  percentage?: unknown;
  commission?: unknown;
  created_at?: unknown;
}

/** The commission of one case with its rows. */
export interface CaseCommission {
  id?: unknown;
  case_no?: unknown;
  case_type?: unknown;
  status?: unknown;
  final_commission?: unknown;
  commissionAssign?: CommissionAssignment[];
}

/** A piece of a label: a translation key, or text shown as it is. */
export type LabelPart = { key: string } | { text: string };

/** One label of a row's strip; a statement stands on a line of its own. */
export interface RowLabel {
  parts: LabelPart[];
  newLine?: boolean;
}

/** The rule set of a view: the estimate has the first 17, the others all 20. */
export type RuleCount = 17 | 20;

const key = (k: string): LabelPart => ({ key: k });
const fixed = (text: string): LabelPart => ({ text });
const shown = (value: unknown): string =>
  value === undefined || value === null ? '' : String(value);

/** Compares a code by value: numeric text counts as its number. */
export function sameCode(value: unknown, code: number): boolean {
  if (typeof value === 'number') return value === code;
  if (typeof value !== 'string' || value.trim() === '') return false;
  return Number(value) === code;
}

/** The tier counts as 0 when it is 0 or empty text; absent or null is not 0. */
function tierIsZero(tier: unknown): boolean {
  if (tier === undefined || tier === null) return false;
  if (typeof tier === 'string' && tier.trim() === '') return true;
  return sameCode(tier, 0);
}

const hasText = (value: unknown): boolean =>
  value !== undefined && value !== null && String(value) !== '';

/** The labels of one commission row, in rule order; every rule that holds adds its own. */
export function commissionRowLabels(row: CommissionAssignment, rules: RuleCount): RowLabel[] {
  const labels: RowLabel[] = [];
  const add = (...parts: LabelPart[]) => labels.push({ parts });
  const code = (n: number) => sameCode(row.self_case, n);
  const target = fixed(shown(row.target));
  const two = code(2);
  if (code(1)) add(key('Commission Self'));
  if (two && sameCode(row.cobroke_commission_rule, 1)) add(key('Cobroke Commission'));
  if (two && row.record_from === 'referred') add(key('Referred Commission'));
  if (two && row.get_from === 'highest_agent') add(key('Highest Agent Commission'));
  if (two && row.get_from === 'referred_agent') add(key('Referred Commission'));
  if (two && row.get_from === 'subtitute_by_self') add(key('Commission Self'));
  if (two && tierIsZero(row.downline_tier)) {
    if (row.get_from === 'downline_tier') add(key('Upline Tier'), fixed(' '), target);
    else add(key('Agent Commission'), fixed(' '), target);
  }
  if (two && !tierIsZero(row.downline_tier)) {
    add(
      key('Upline Tier'),
      fixed(' '),
      fixed(shown(row.downline_tier)),
      fixed(' ( '),
      target,
      fixed(' ) '),
    );
  }
  if (code(3)) {
    if (sameCode(row.cobroke_record_from, 16)) {
      add(
        key('Commission Cobroke Agent'),
        fixed(' '),
        fixed(' ( '),
        key('Agent Bonus'),
        fixed(' ) '),
      );
    } else add(key('Commission Cobroke Agent'));
  }
  if (code(4)) add(key('Upline Agent'), fixed(' ( '), target, fixed(' ) '));
  if (code(6)) add(key('Properties Commission'));
  if (code(7)) add(key('Fast Commission'));
  if (code(8) || code(9)) {
    add(target, fixed(' ( '), key('Rank'), fixed(' ) : '), fixed(shown(row.role_rank)));
  }
  if (code(12) || code(13)) add(target);
  if (code(15) || code(17)) add(key('Referred Commission'));
  if (code(16)) add(key('Project Commission (Agent Bonus)'));
  if (rules === 20) {
    if (row.record_type === 'aulPurchaserCommission')
      add(fixed(' - '), key('Aul Commission Purchaser'));
    if (row.record_type === 'aulOwnerCommission') add(fixed(' - '), key('Aul Commission Owner'));
    if (two && hasText(row.record_statement)) {
      labels.push({ parts: [fixed(shown(row.record_statement))], newLine: true });
    }
  }
  return labels;
}

/** A label written out, keys through `translate`: for tests and for plain text. */
export function labelText(label: RowLabel, translate: (key: string) => string = (k) => k): string {
  const text = label.parts
    .map((part) => ('key' in part ? translate(part.key) : part.text))
    .join('');
  return label.newLine ? `\n${text}` : text;
}

/** The event of one of the agent's own rows (a key, or the row's target); '' when it has none. */
export function getCommissionLabel(row: CommissionAssignment): string {
  const code = (n: number) => sameCode(row.self_case, n);
  if (code(1)) return 'Case Commission';
  if (code(2)) {
    if (row.get_from === 'highest_agent') return 'Highest Agent Commission';
    if (row.get_from === 'referred_agent') return 'Referred Commission';
    if (row.get_from === 'subtitute_by_self') return 'Agent Self';
    return shown(row.target);
  }
  if (code(3)) return 'Case Commission Cobroke';
  if (code(4)) return 'Overriding Commission';
  if (code(5)) return sameCode(row.case_type, 2) ? 'Subsales Commission' : 'Rental Commission';
  if (code(6)) return 'Personal Commission';
  if (code(7)) return 'Fast Commission';
  if (code(8)) return 'Up Rank Project Commission';
  if (code(9)) return 'Up Rank Project Fast Commission';
  if (code(13) || code(16)) return shown(row.target);
  if (code(15)) return 'Referral Commission From Overriding';
  return '';
}

/** The AUL suffix key an own row's event carries, or null. */
export function aulSuffix(row: CommissionAssignment): string | null {
  if (row.record_type === 'aulPurchaserCommission') return 'Aul Commission Purchaser';
  if (row.record_type === 'aulOwnerCommission') return 'Aul Commission Owner';
  return null;
}

/** The words of the three case types, shown untranslated in the case block; '' for others. */
export function caseTypeWord(value: unknown): string {
  if (sameCode(value, 1)) return 'Project';
  if (sameCode(value, 2)) return 'Sub-sale';
  if (sameCode(value, 3)) return 'Rental';
  return '';
}

/**
 * The commission views' money form: grouped in threes, exactly two decimals, half up on the
 * decimal text (1.005 → "1.01"); empty for a value that is missing or no number.
 */
export function commissionMoney(value: unknown): string {
  return amount(value, '');
}

/** The footer total of the own list: grouped, "0.00" when unset or no number. */
export function totalText(value: unknown): string {
  return amount(value);
}

/** The own list's card amounts: two decimals, no grouping, "0.00" for no number. */
export function cardAmount(value: unknown): string {
  return moneyFormat(value);
}

/** The downline list's commission: the leading number of the value, two decimals; "-" for none. */
export function downlineCommission(value: unknown): string {
  const number = Number.parseFloat(typeof value === 'number' ? String(value) : shown(value));
  return Number.isFinite(number) ? roundMoney(number).toFixed(2) : '-';
}

/** The views' date form, "dd-MM-yyyy" in the device's zone; '' when there is none. */
export function viewDate(value: unknown): string {
  return dateText(value, 'DD-MM-YYYY');
}

/** The own list's date form, "05 Mar 2021", with English month names. */
export function listDate(value: unknown): string {
  return dateText(value, 'DD MMM YYYY', 1);
}

/** The co-broke name a downline case shows by its type; "-" for any other type. */
export function cobrokeName(row: {
  cobroke_agent_type?: unknown;
  cobroke_name_1?: unknown;
  cobroke_name_2?: unknown;
}): string {
  if (sameCode(row.cobroke_agent_type, 1)) return shown(row.cobroke_name_1) || '-';
  if (sameCode(row.cobroke_agent_type, 2)) return shown(row.cobroke_name_2) || '-';
  return '-';
}

/** A co-broke agent is set when its id is neither missing, empty nor 0. */
export function hasCobrokeAgent(value: unknown): boolean {
  return hasText(value) && !sameCode(value, 0);
}

type Body = Record<string, unknown>;

/** The case view's body; the estimate asks with `estimate_commission` 1. */
export function commissionListBody(userId: unknown, caseId: string, estimate: boolean): Body {
  const body: Body = { user_id: userId, case_id: caseId };
  if (estimate) body['estimate_commission'] = 1;
  return body;
}

/** The downline view's body: `is_estimate` as the query gave it, left out when it gave none. */
export function downlineCommissionBody(
  userId: unknown,
  caseId: string,
  isEstimate: string | null,
): Body {
  const body: Body = { user_id: userId, case_id: caseId };
  if (isEstimate !== null) body['is_estimate'] = isEstimate;
  return body;
}

export function downlineCaseListBody(userId: unknown, page: number): Body {
  return { user_id: userId, page_number: page };
}

/** The own list's filter: what the sheet returned last. */
export interface OwnFilter {
  case_no?: unknown;
  startDate?: unknown;
  endDate?: unknown;
}

/** The own list's body: only keys with a value; the total once a reply has given one. */
export function selfCommissionBody(
  userId: unknown,
  page: number,
  limit: number,
  filter: OwnFilter,
  previousTotal: unknown,
): Body {
  const body: Body = { user_id: userId, page_number: page, limit };
  const put = (name: string, value: unknown) => {
    if (hasText(value)) body[name] = value;
  };
  put('case_no', filter.case_no);
  put('startdate', filter.startDate);
  put('enddate', filter.endDate);
  if (previousTotal !== undefined && previousTotal !== null)
    body['previousTotalCommission'] = previousTotal;
  return body;
}
