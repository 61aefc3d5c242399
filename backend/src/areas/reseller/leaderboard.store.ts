import { BOARD_AGENTS, OWN_PICTURE, SHARED_FIRST, type BoardAgent } from './leaderboard.seed.js';
import type { LeaderboardData } from '../../../../src/shared/contract/reseller.js';

export { leaderboardPictures } from './leaderboard.seed.js';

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
   * The asking agent, or null for none: its name, group and picture as the board shows them,
   * and its own sales of the current month in cents (an earlier month counts none).
   */
  own: OwnAgent | null;
  flagBase: string;
}

export interface OwnAgent {
  name: string;
  group: string;
  image: string | null;
  monthSalesCents: number;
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
  if (request.property && request.type === 'sales') return 1500;
  const cents = request.month === MONTHS_SHOWN - 1 ? salesCents : 0;
  // One unit or point for every 100.00 or 10.00 sold.
  if (request.type === 'qty') return Math.floor(cents / 100_00);
  if (request.type === 'points') return Math.floor(cents / 10_00);
  return (cents / 100).toFixed(2);
}

type Row = Record<string, unknown>;

function entry(request: BoardRequest, agent: BoardAgent, place: number): Row {
  const row: Row = {
    name: agent.name,
    customer_group: agent.group,
    flag: `${request.flagBase}flags/${agent.flag}.svg`,
    profilePic: agent.picture,
    sales: figure(request.type, place, request.month),
  };
  if (request.property) row['total_spa_price'] = figure('sales', place, request.month);
  return row;
}

function ownEntry(request: BoardRequest, own: OwnAgent): Row {
  const row: Row = {
    name: own.name,
    customer_group: own.group,
    flag: `${request.flagBase}flags/my.svg`,
    profilePic: own.image ?? OWN_PICTURE,
    sales: ownFigure(request, own.monthSalesCents),
  };
  if (request.property) row['total_spa_price'] = row['sales'];
  return row;
}

const figureOf = (row: Row): number => Number(row['sales']);

/**
 * One ranking of every agent, the asking one among them, highest figure first: agents with the
 * same figure share a place of the podium (listed in the board's order, the asking agent after
 * the others); from the fourth place on every agent takes the next place. The rank the asking
 * agent is told is the place it is drawn at.
 */
export function ranking(rows: readonly Row[], own: Row | null) {
  const ranked = [...rows, ...(own === null ? [] : [own])].sort(
    (a, b) => figureOf(b) - figureOf(a),
  );
  const podium: Row[][] = [];
  let next = 0;
  while (podium.length < 3 && next < ranked.length) {
    const shared = figureOf(ranked[next]!);
    const place: Row[] = [];
    while (next < ranked.length && figureOf(ranked[next]!) === shared) place.push(ranked[next++]!);
    podium.push(place);
  }
  const rest = ranked.slice(next);
  const onPodium = podium.findIndex((place) => own !== null && place.includes(own));
  const rank = own === null ? null : onPodium >= 0 ? onPodium + 1 : 4 + rest.indexOf(own);
  return { podium, rest, rank };
}

/** One month of the leaderboard as the app reads it. */
export function leaderboard(request: BoardRequest, now = new Date()): LeaderboardData {
  const rows = BOARD_AGENTS.map((agent, place) => entry(request, agent, place));
  const own = request.own === null ? null : ownEntry(request, request.own);
  const { podium, rest, rank } = ranking(rows, own);
  return {
    currentMonthSelection: request.month,
    monthselection: monthLabels(now),
    userData:
      own === null || request.own === null
        ? null
        : { rank, image: request.own.image, sales: own['sales'] },
    top3: { first: podium[0] ?? [], second: podium[1] ?? [], third: podium[2] ?? [] },
    custData: rest,
  };
}
