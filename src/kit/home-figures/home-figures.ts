import { roundMoney, toAmount } from '../../shared/money-round';

/*
 * Figures the agents' homes (reseller and property) write alike. Caps are decided by the
 * numeric value, whatever form the backend sent it in; texts keep their own writing below the
 * cap.
 */

/** The number a text begins with ("1234.5 PV" reads 1234.5); NaN when it begins with none. */
function leadingNumber(text: string): number {
  const match = /^\s*[-+]?(?:\d[\d,]*)?(?:\.\d+)?/.exec(text);
  const written = match ? match[0].replace(/,/g, '').trim() : '';
  return written === '' || written === '-' || written === '+' ? Number.NaN : Number(written);
}

export function numericValue(value: unknown): number {
  if (typeof value === 'number') return value;
  if (typeof value === 'string') return leadingNumber(value);
  return Number.NaN;
}

/** The points value of the header: "9999999+" above 9999999, else as given. */
export function pointsFigure(value: unknown): string {
  if (value === undefined || value === null || value === '') return '0';
  if (numericValue(value) > 9999999) return '9999999+';
  return String(value);
}

/** A wallet balance of the header: "0.00" when the record has none, "99999.99+" above the cap. */
export function balanceFigure(value: unknown): string {
  if (value === undefined || value === null) return '0.00';
  if (numericValue(value) > 99999.99) return '99999.99+';
  return String(value);
}

/**
 * The width of a goal bar: the whole percent reached, at most "100%". A target of 0 is reached
 * by anything above 0; 0 of 0 is "0%".
 */
export function calculateWidth(target: unknown, current: unknown): string {
  const goal = toAmount(target);
  const reached = toAmount(current);
  if (goal === 0) return reached > 0 ? '100%' : '0%';
  const percent = (reached / goal) * 100;
  if (percent > 100) return '100%';
  return `${Math.max(0, Math.floor(percent))}%`;
}

export const GOAL_COLOURS = ['#3cc99e', '#ff9e21', '#2abfdf', '#fd6095'] as const;

/** The colour of the goal bar at `index` of the whole list. */
export function progressBackground(index: number): string {
  return GOAL_COLOURS[((index % 4) + 4) % 4];
}

function wholeHalfUp(value: unknown): number {
  const amount = toAmount(value);
  const whole = Math.round(Math.abs(amount));
  return whole === 0 ? 0 : Math.sign(amount) * whole;
}

/** Thousands grouped with ",", rounded half-up to `decimals` (0 or 2). */
export function grouped(value: unknown, decimals: 0 | 2): string {
  const amount = decimals === 2 ? roundMoney(value) : wholeHalfUp(value);
  const [whole, part] = Math.abs(amount).toFixed(decimals).split('.');
  const withCommas = whole.replace(/\B(?=(\d{3})+(?!\d))/g, ',');
  const sign = amount < 0 ? '-' : '';
  return part === undefined ? `${sign}${withCommas}` : `${sign}${withCommas}.${part}`;
}

export interface Goal {
  goal_name?: unknown;
  achieve_amount?: unknown;
  goal_current_amount?: unknown;
}

/** Every goal of the home's reply, group after group. */
export function goalsOf(data: Record<string, unknown>): Goal[] {
  const groups = Array.isArray(data['goal_result']) ? data['goal_result'] : [];
  return groups.flatMap((group: unknown) => {
    const list = (group as { goal_list?: unknown } | null)?.goal_list;
    return Array.isArray(list) ? (list as Goal[]) : [];
  });
}
