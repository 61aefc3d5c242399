/*
 * Serves the agent dashboard, the change of customer group and the leaderboard, all behind
 * signedIn. The business mode in the store's settings decides which summary is built and who may
 * see the reseller board, and the settings are read anew in each handler that needs them, so a
 * changed mode applies from the next request. Both leaderboard paths share one handler factory,
 * which validates the query, gathers the caller's own figures and leaves the board itself to
 * leaderboard.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';
import type { Customer } from '../../db.js';
import { ok, refusal } from '../../envelope.js';
import { positiveId, text } from '../../fields.js';
import { signedIn } from '../../signed-in.js';
import { isActiveAgent } from '../account/account.store.js';
import { dashboardSummary, propertyDashboardSummary, switchGroup } from './dashboard.store.js';
import {
  BOARD_TYPES,
  MONTHS_SHOWN,
  leaderboard,
  ownMonthSalesCents,
  type BoardType,
} from './leaderboard.store.js';
import { businessMode } from '../app/merchant.store.js';
import { declaredFields } from '../../validation.js';
import {
  GroupSwitchFields,
  LeaderboardFields,
  SignedInFields,
  type LeaderboardQuery,
} from '../../../../src/shared/contract/reseller.js';

export const NOT_AN_AGENT = 'Only active agents have a dashboard';
export const NOT_YOUR_GROUP = 'You do not belong to this group';
export const BAD_MONTH = 'The month could not be read';
export const BAD_TYPE = 'The leaderboard type could not be read';

/**
 * The ok flag discriminates the union, so a caller has to rule out the refusal before it can reach
 * type or month.
 */
type BoardFields = { ok: true; type: BoardType; month: number } | { ok: false; message: string };

/** The month (a position in the six labels, empty for the latest) and the type asked for. */
function boardFields(fields: LeaderboardQuery, fallbackType: unknown): BoardFields {
  // Month positions start at 0 for the oldest, so with six labels an empty value means 5. The
  // pattern admits a single digit, which turns away "05", "-1" and "1.5" before the range is
  // checked.
  const monthText = text(fields.month_selection).trim();
  let month = MONTHS_SHOWN - 1;
  if (monthText !== '') {
    if (!/^[0-9]$/.test(monthText) || Number(monthText) >= MONTHS_SHOWN) {
      return { ok: false, message: BAD_MONTH };
    }
    month = Number(monthText);
  }
  const typeText = text(fields.leaderboard).trim();
  const asked = typeText === '' ? text(fallbackType) : typeText;
  const type = BOARD_TYPES.find((candidate) => candidate === asked);
  // An unknown type in the request is an error, but an unknown or empty one from the fallback
  // setting is not the caller's doing, so the board then shows sales.
  if (type === undefined) {
    if (typeText !== '') return { ok: false, message: BAD_TYPE };
    return { ok: true, type: 'sales', month };
  }
  return { ok: true, type, month };
}

/**
 * Empty parts are dropped before joining, so a customer with only a first name gets no trailing
 * space.
 */
const agentName = (customer: Customer): string =>
  [customer.firstName, customer.lastName].filter((part) => part !== '').join(' ');

/** The level the agent's record names, as the board writes every agent's group. */
function agentGroup(record: Record<string, unknown>, property: boolean): string {
  // The null test is needed because typeof null is also 'object', and reading agent_level from it
  // would throw.
  const agent = record[property ? 'property_agent' : 'wechat_agent'];
  const level =
    agent !== null && typeof agent === 'object'
      ? (agent as Record<string, unknown>)['agent_level']
      : undefined;
  return text(level);
}

const uploadsBase = (request: FastifyRequest): string =>
  `${request.protocol}://${request.host}/uploads/`;

export async function dashboardRoutes(api: FastifyInstance): Promise<void> {
  api.post(
    '/wechat/dashboard',
    { schema: { body: SignedInFields } },
    signedIn(async (customer) => {
      const settings = api.store.settings();
      if (!isActiveAgent(customer, settings)) return refusal(NOT_AN_AGENT);
      // Property mode is answered before the reseller check; any mode other than these two gets
      // the same refusal as a customer who is no agent.
      const mode = businessMode(settings);
      if (mode === 'property') return ok(propertyDashboardSummary(customer));
      if (mode !== 'reseller') return refusal(NOT_AN_AGENT);
      return ok(dashboardSummary(api.store, customer));
    }),
  );

  api.post(
    '/app/multigroup/csupdate',
    { schema: { body: GroupSwitchFields } },
    signedIn(async (customer, request) => {
      const groupId = positiveId(declaredFields(request, GroupSwitchFields).group_id);
      // switchGroup both checks membership and saves the change, so this condition is where the
      // write happens. The null test must come first, to keep an unreadable id from reaching it.
      if (groupId === null || !switchGroup(api.store, customer, groupId)) {
        return refusal(NOT_YOUR_GROUP);
      }
      return ok(undefined, 'Group changed');
    }),
  );

  const board = (property: boolean) =>
    signedIn(async (customer, request) => {
      const settings = api.store.settings();
      const agent = isActiveAgent(customer, settings);
      // The reseller path demands reseller mode and an active agent. The property path lets other
      // signed-in customers through, and they get the board with own set to null.
      if (!property && (businessMode(settings) !== 'reseller' || !agent)) {
        return refusal(NOT_AN_AGENT);
      }
      const read = boardFields(
        declaredFields(request, LeaderboardFields),
        settings['leaderboard_display_value'],
      );
      if (!read.ok) return refusal(read.message);
      const picture = text(customer.record['customers_picture']);
      // Which kind of board is built depends on the mode in the settings, not on the path that was
      // called.
      return ok(
        leaderboard({
          type: read.type,
          month: read.month,
          property: businessMode(settings) === 'property',
          own: agent
            ? {
                name: agentName(customer),
                group: agentGroup(customer.record, businessMode(settings) === 'property'),
                image: picture === '' ? null : picture,
                monthSalesCents: ownMonthSalesCents(customer.record),
              }
            : null,
          flagBase: uploadsBase(request),
        }),
      );
    });
  const boardQuery = { schema: { querystring: LeaderboardFields } };
  api.get('/wechat/leaderboard', boardQuery, board(false));
  api.get('/property/leaderboard', boardQuery, board(true));
}
