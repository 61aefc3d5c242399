import { Injectable, inject } from '@angular/core';
import { LatestRequest } from '../../app/core/request-guard';
import { isAccepted } from '../../app/core/envelope';
import { Reply, RequestRunner } from '../../app/core/request-runner';
import type {
  DashboardReply,
  GroupSwitch,
  HeldGroup,
  LeaderboardData,
  LeaderboardQuery,
  ReferralReportQuery,
  SignedIn,
} from '../../shared/contract/reseller';

const latestOf = (latest?: LatestRequest) => (latest ? { latest } : {});

/**
 * The point-value figures of a dashboard reply, which come in an envelope of their own under
 * `pointValuePVStatementData`: its `return_data` when that envelope was accepted, else null.
 */
export function pointValueFigures(data: Record<string, unknown>): Record<string, unknown> | null {
  const statement = data['pointValuePVStatementData'];
  if (!isAccepted(statement)) return null;
  const figures = (statement as { return_data?: unknown }).return_data;
  return figures !== null && typeof figures === 'object'
    ? (figures as Record<string, unknown>)
    : {};
}

/** The agent dashboard's endpoints: its figures, the group switch, the leaderboard, referrals. */
@Injectable({ providedIn: 'root' })
export class DashboardApi {
  private readonly run = inject(RequestRunner);

  /** The dashboard's figures, goals, announcements and pending counts. */
  dashboard(body: SignedIn, latest?: LatestRequest): Promise<Reply<DashboardReply>> {
    return this.run.post('wechat/dashboard', body, {
      overlay: true,
      failure: 'Something went wrong, please try again',
      ...latestOf(latest),
    });
  }

  /** The groups the customer belongs to, for the group switch sheet. */
  customerGroups(params: SignedIn): Promise<Reply<HeldGroup[]>> {
    return this.run.get('app/multigroup/getcsgroup', params, { overlay: true });
  }

  /** Moves the customer into another of their groups. */
  switchGroup(body: GroupSwitch): Promise<Reply> {
    return this.run.post('app/multigroup/csupdate', body, { failure: 'Error while Updating!' });
  }

  /** One month of the leaderboard, of the reseller network or of the agency. */
  leaderboard(
    reseller: boolean,
    params: LeaderboardQuery,
    latest?: LatestRequest,
  ): Promise<Reply<LeaderboardData>> {
    const endpoint = reseller ? 'wechat/leaderboard' : 'property/leaderboard';
    return this.run.get(endpoint, params, { overlay: true, ...latestOf(latest) });
  }

  /** The referral link, its QR picture, totals and the tree of friends referred. */
  referralPage(body: SignedIn, latest?: LatestRequest): Promise<Reply> {
    return this.run.post('referralpagedata', body, { overlay: true, ...latestOf(latest) });
  }

  /** One page of the referral commissions; the list keeps its own order of requests. */
  referralReport(body: ReferralReportQuery, overlay: boolean): Promise<Reply> {
    return this.run.post('referralreportpage', body, { overlay });
  }
}
