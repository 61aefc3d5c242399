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
  const cents = 1_850_000_00 - rank * 13_500_00 - step * 1_250_00 - place * 7;
  return (cents / 100).toFixed(2);
}

export interface BoardRequest {
  type: BoardType;
  month: number;
  property: boolean;
  /** The asking agent's own standing, or null for none. */
  own: { image: string | null } | null;
  flagBase: string;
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
  return {
    currentMonthSelection: request.month,
    monthselection: monthLabels(now),
    userData:
      own === null
        ? null
        : {
            rank: 9,
            image: own.image,
            sales:
              request.property && request.type === 'sales'
                ? 1500
                : figure(request.type, 8, request.month),
          },
    top3: {
      first: rows.slice(0, SHARED_FIRST),
      second: rows.slice(SHARED_FIRST, SHARED_FIRST + 1),
      third: rows.slice(SHARED_FIRST + 1, SHARED_FIRST + 2),
    },
    custData: rows.slice(SHARED_FIRST + 2, SHARED_FIRST + 12),
  };
}
