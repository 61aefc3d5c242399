import { namedDate } from '../../../app/core/helpers/dayjs-dates';
import { roundMoney, toAmount } from '../../../shared/money-round';
import { grouped, numericValue } from '../../../kit/home-figures/home-figures';

export {
  GOAL_COLOURS,
  balanceFigure,
  calculateWidth,
  grouped,
  pointsFigure,
  progressBackground,
} from '../../../kit/home-figures/home-figures';

/*
 * How the dashboard writes its figures. Caps are decided by the numeric value, whatever form
 * the backend sent it in; texts keep their own writing below the cap.
 */

/** Two decimals, rounded half-up. */
export function twoDecimals(value: unknown): string {
  return roundMoney(value).toFixed(2);
}

/**
 * A sales or PV figure of the header: missing or null gives "0.00", a number two decimals, a
 * text as sent; anything above 999999.99 gives "999999.99+".
 */
export function headerFigure(value: unknown): string {
  if (value === undefined || value === null) return '0.00';
  if (numericValue(value) > 999999.99) return '999999.99+';
  if (typeof value === 'number') return Number.isFinite(value) ? twoDecimals(value) : '0.00';
  return typeof value === 'string' ? value : '0.00';
}

/** The cart badge of the "Place Order" tile. */
export function cartBadge(quantity: unknown): string {
  const count = toAmount(quantity);
  return count > 99 ? '99+' : String(count);
}

/** A bonus of the PV board as the app reads it; null when the backend has none. */
export interface BonusRecord {
  total_target_amount?: unknown;
  reward_amount?: unknown;
  modify_value?: unknown;
}

export type BonusKind = 'A' | 'B' | 'C';

const shownAsSent = (value: unknown): string =>
  value === undefined || value === null ? '' : String(value);

/**
 * The expression under a bonus ring: "target PV x rate% = bonus" for A and C, "target Downline
 * x amount = bonus" for B. A null record shows zeros in all three places.
 */
export function bonusExpression(kind: BonusKind, bonus: BonusRecord | null | undefined): string {
  if (!bonus) return kind === 'B' ? '0 Downline x 0 = 0' : '0 PV x 0% = 0';
  const target = shownAsSent(bonus.total_target_amount);
  const rate = grouped(bonus.reward_amount, 0);
  const result = grouped(bonus.modify_value, 2);
  if (kind === 'B') return `${target} Downline x ${rate} = ${result}`;
  return `${target}PV x ${rate}% = ${result}`;
}

/** The ring's percentage: the bonus rate, 0 without a record. */
export function bonusPercent(bonus: BonusRecord | null | undefined): number {
  const rate = toAmount(bonus?.reward_amount);
  return rate > 0 ? rate : 0;
}

/** How many records a pending collection holds: list elements or record keys; 0 otherwise. */
export function pendingCount(collection: unknown): number {
  if (Array.isArray(collection)) return collection.length;
  if (collection && typeof collection === 'object') return Object.keys(collection).length;
  return 0;
}

/** The dashboard writes its month labels in English on every screen. */
const ENGLISH = 1;

/** The short English name of `now`'s month ("Dec"), whatever the chosen language. */
export function thisMonthName(now: Date): string {
  return namedDate(now, 'MMM', ENGLISH);
}

/** "MMM yyyy" of a date in English ("Dec 2026"), whatever the chosen language. */
export function monthYear(date: Date): string {
  return namedDate(date, 'MMM YYYY', ENGLISH);
}

/** The last days of the previous and of the current month. */
export function bonusMonths(now: Date): { lastMonth: Date; currentMonth: Date } {
  return {
    lastMonth: new Date(now.getFullYear(), now.getMonth(), 0),
    currentMonth: new Date(now.getFullYear(), now.getMonth() + 1, 0),
  };
}

/** The six badge counts of the dashboard. */
export interface DashboardCounts {
  agent_banktransfer_receipt: number;
  pending_payment: number;
  pending_deliveries: number;
  pending_downline_agents: number;
  pending_new_level_group: number;
  pending_payment_storecredit: number;
}

export function dashboardCounts(data: Record<string, unknown>): DashboardCounts {
  return {
    agent_banktransfer_receipt: pendingCount(data['agent_banktransfer_receipt']),
    pending_payment: pendingCount(data['pending_orders']),
    pending_deliveries: pendingCount(data['pending_deliveries']),
    pending_downline_agents: pendingCount(data['pending_downline_agents']),
    pending_new_level_group: pendingCount(data['pending_new_level_group']),
    pending_payment_storecredit: pendingCount(data['pending_payment_storecredit']),
  };
}
