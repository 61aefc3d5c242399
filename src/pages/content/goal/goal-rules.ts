import { moneyFormat } from '../../../app/core/helpers/money-format';
import { withThousandsSeparators } from '../../../app/pipes/app-currency.pipe';

/** One sales goal of the agent as the backend sends it. */
export interface Goal {
  goal_name?: unknown;
  goal_image?: unknown;
  start_date?: unknown;
  end_date?: unknown;
  achieve_amount?: unknown;
  goal_current_amount?: unknown;
  [field: string]: unknown;
}

export interface GoalSummary {
  sales: unknown;
  totalCommission: unknown;
  goals: Goal[];
  colors: string[];
}

const record = (value: unknown): Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : {};

const list = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);

/** The goals of every group flattened in reply order, and the bar colours in order. */
export function goalSummary(data: unknown): GoalSummary {
  const body = record(data);
  const goals = list(body['goal_result']).flatMap((group) =>
    list(record(group)['goal_list']).filter(
      (goal): goal is Goal => typeof goal === 'object' && goal !== null && !Array.isArray(goal),
    ),
  );
  const colors = list(body['progress_line_background']).filter(
    (color): color is string => typeof color === 'string',
  );
  return { sales: body['sales_amount'], totalCommission: body['commission_amount'], goals, colors };
}

/** A number from a number or a numeric text; null for anything else. */
function amountOf(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value !== 'string' || value.trim() === '') return null;
  const parsed = Number(value.replace(/,/g, ''));
  return Number.isFinite(parsed) ? parsed : null;
}

export interface WidthOptions {
  /** The share as it divides out, not rounded down (for a bar that shows no figure). */
  exact?: boolean;
}

/**
 * The progress text, also the bar's width: the share of the target reached, rounded down and
 * capped at "100%". A target that is no number above 0 cannot be divided by: the goal reads
 * "100%" once anything was reached, else "0%". A current amount that is no number counts 0.
 */
export function calculateWidth(
  current: unknown,
  target: unknown,
  options: WidthOptions = {},
): string {
  const reached = amountOf(current) ?? 0;
  const goal = amountOf(target);
  if (goal === null || goal <= 0) return reached > 0 ? '100%' : '0%';
  const percent = (reached / goal) * 100;
  if (percent > 100) return '100%';
  return `${Math.max(0, options.exact ? percent : Math.floor(percent))}%`;
}

/** The bar colour of the goal at `index` of the whole list; none when there are no colours. */
export function colorCount(index: number, colors: readonly string[]): string | null {
  return colors.length === 0 ? null : (colors[index % colors.length] ?? null);
}

/** The goals whose target the agent's sales have reached, each with its place in the list. */
export function achievedGoals(
  goals: readonly Goal[],
  sales: unknown,
): { goal: Goal; index: number }[] {
  const reached = amountOf(sales);
  return goals
    .map((goal, index) => ({ goal, index }))
    .filter(({ goal }) => {
      const target = amountOf(goal.achieve_amount);
      return reached !== null && target !== null && target <= reached;
    });
}

/** An amount with two or three decimals, grouped in threes: 1234.5678 → "1,234.568". */
export function goalMoney(value: unknown): string {
  return withThousandsSeparators(moneyFormat(value, { upToThreeDecimals: true }));
}

/** The summary amounts: "0.00" when missing, empty or zero. */
export function summaryMoney(value: unknown): string {
  const amount = amountOf(value);
  return amount === null || amount === 0 ? '0.00' : goalMoney(amount);
}

/** "Dec 2026": the month of the device's last day of the current month. */
export function monthLabel(now: Date): string {
  const last = new Date(now.getFullYear(), now.getMonth() + 1, 0);
  const months = [
    'Jan',
    'Feb',
    'Mar',
    'Apr',
    'May',
    'Jun',
    'Jul',
    'Aug',
    'Sep',
    'Oct',
    'Nov',
    'Dec',
  ];
  return `${months[last.getMonth()]} ${last.getFullYear()}`;
}

/** The profile picture by gender: none for anything but 0 and 1. */
export function genderPicture(gender: unknown): string | null {
  const value = String(gender ?? '');
  if (value === '0') return 'assets/imgs/male.png';
  if (value === '1') return 'assets/imgs/female.png';
  return null;
}
