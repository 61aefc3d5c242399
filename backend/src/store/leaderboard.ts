import { BOARD_AGENTS, SHARED_FIRST, type BoardAgent } from '../seed/leaderboard.js';

export { leaderboardPictures } from '../seed/leaderboard.js';

export type BoardType = 'sales' | 'qty' | 'points';
export const BOARD_TYPES: readonly BoardType[] = ['sales', 'qty', 'points'];
export const MONTHS_SHOWN = 6;

const MONTH_NAMES = [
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

/** The labels of the last six months, oldest first; the last is the current month. */
export function monthLabels(now: Date): string[] {
  return Array.from({ length: MONTHS_SHOWN }, (_, index) => {
    const date = new Date(now.getFullYear(), now.getMonth() - (MONTHS_SHOWN - 1 - index), 1);
    return `${MONTH_NAMES[date.getMonth()]} ${date.getFullYear()}`;
  });
}

/** A figure of place `place` (from 0) in month `month`: falls with the place, varies by month. */
function figure(type: BoardType, place: number, month: number): string | number {
  const rank = Math.max(place - (SHARED_FIRST - 1), 0);
  const step = MONTHS_SHOWN - month;
  if (type === 'qty') return 400 - rank * 25 - step * 3;
  if (type === 'points') return 9000 - rank * 500 - step * 40;
  const cents = 18_500_00 - rank * 1_350_00 - step * 125_00;
  return (cents / 100).toFixed(2);
}

export interface BoardRequest {
  type: BoardType;
  month: number;
  property: boolean;
  /**
   * The asking agent, or null for none: its picture and its own sales of the current month in
   * cents (an earlier month counts none).
   */
  own: { image: string | null; monthSalesCents: number } | null;
  flagBase: string;
}

/** An agent's own sales of this month, as its record writes them ("4,380.00"), in cents. */
export function ownMonthSalesCents(record: Record<string, unknown>): number {
  const agent = record['wechat_agent'];
  const sales =
    agent !== null && typeof agent === 'object'
      ? (agent as Record<string, unknown>)['own_sales_this_month']
      : undefined;
  const value = Number(String(sales ?? '').replace(/,/g, ''));
  return Number.isFinite(value) && value > 0 ? Math.round(value * 100) : 0;
}

/** The asking agent's figure of the board's type for the month shown. */
function ownFigure(request: BoardRequest, salesCents: number): string | number {
  const cents = request.month === MONTHS_SHOWN - 1 ? salesCents : 0;
  // One unit or point for every 100.00 or 10.00 sold.
  if (request.type === 'qty') return Math.floor(cents / 100_00);
  if (request.type === 'points') return Math.floor(cents / 10_00);
  return (cents / 100).toFixed(2);
}

/** A place as the board counts them: one more than the figures ahead, so a tie shares one. */
function rankOf(figure: string | number, rows: ReadonlyArray<Record<string, unknown>>): number {
  const ahead = new Set(rows.map((row) => Number(row['sales'])).filter((n) => n > Number(figure)));
  return 1 + ahead.size;
}

function entry(request: BoardRequest, agent: BoardAgent, place: number) {
  const row: Record<string, unknown> = {
    name: agent.name,
    customer_group: agent.group,
    flag: `${request.flagBase}flags/${agent.flag}.svg`,
    profilePic: agent.picture,
    sales: figure(request.type, place, request.month),
  };
  if (request.property) row['total_spa_price'] = figure('sales', place, request.month);
  return row;
}

/** One month of the leaderboard as the app reads it. */
export function leaderboard(request: BoardRequest, now = new Date()) {
  const rows = BOARD_AGENTS.map((agent, place) => entry(request, agent, place));
  const own = request.own;
  const mine =
    own === null
      ? null
      : request.property && request.type === 'sales'
        ? 1500
        : ownFigure(request, own.monthSalesCents);
  return {
    currentMonthSelection: request.month,
    monthselection: monthLabels(now),
    userData:
      own === null || mine === null
        ? null
        : {
            rank: rankOf(mine, rows),
            image: own.image,
            sales: mine,
          },
    top3: {
      first: rows.slice(0, SHARED_FIRST),
      second: rows.slice(SHARED_FIRST, SHARED_FIRST + 1),
      third: rows.slice(SHARED_FIRST + 1, SHARED_FIRST + 2),
    },
    custData: rows.slice(SHARED_FIRST + 2, SHARED_FIRST + 12),
  };
}
