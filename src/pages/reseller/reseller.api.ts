import { Injectable, inject } from '@angular/core';
import type { QueryParams } from '../../app/core/http-options';
import { LatestRequest, SubmitGuard } from '../../app/core/request-guard';
import { Reply, RequestRunner } from '../../app/core/request-runner';
import type { AgentDetail, AgentRecord } from './agent-record';
import type { HierarchyReply } from '../../kit/agent-hierarchy/hierarchy-chart';

export type Body = Record<string, unknown>;

/** The agent-network endpoints of the reseller pages. */
@Injectable({ providedIn: 'root' })
export class ResellerApi {
  private readonly run = inject(RequestRunner);

  /** One page of the downline, filtered; a superseded load comes back stale. */
  agentList(params: QueryParams, latest?: LatestRequest): Promise<Reply> {
    return this.run.get('wechat/agents', params, { overlay: true, ...(latest ? { latest } : {}) });
  }

  /** One page of the pending applicants. */
  pendingAgents(body: Body, latest?: LatestRequest): Promise<Reply> {
    return this.run.post('wechat/downline/agent-pending', body, {
      overlay: true,
      ...(latest ? { latest } : {}),
    });
  }

  /**
   * A page link of a list, already checked to lie under the API base (`pageLinkEndpoint`), sent
   * as the backend wrote it.
   */
  pageLink(endpoint: string, latest?: LatestRequest): Promise<Reply> {
    return this.run.get(endpoint, undefined, { overlay: true, ...(latest ? { latest } : {}) });
  }

  /** The levels of the filter sheet. */
  customerGroups(params: QueryParams): Promise<Reply<unknown[]>> {
    return this.run.get('report/get-customers-group', params);
  }

  /** One agent's detail; `agentId` is a checked positive whole number. */
  agentDetail(
    agentId: string,
    propertyMode: boolean,
    params: QueryParams,
  ): Promise<Reply<AgentDetail>> {
    const area = propertyMode ? 'property' : 'wechat';
    return this.run.get(`${area}/view-agent/${encodeURIComponent(agentId)}`, params, {
      overlay: true,
    });
  }

  /** Approves or declines an applicant: one tap, one decision. */
  sendComplete(body: Body, guard: SubmitGuard): Promise<Reply<AgentRecord>> {
    return this.run.post('wechat/downline/send-complete', body, { guard });
  }

  /** The team's levels with their member counts. */
  teamLevels(params: QueryParams): Promise<Reply<unknown[]>> {
    return this.run.get('wechat/groups/', params, { overlay: true });
  }

  /** The downline tree. */
  hierarchy(params: QueryParams): Promise<Reply<HierarchyReply>> {
    return this.run.get('wechat/agent-hierarchychart', params, { overlay: true });
  }

  /** The agent's invitation material: their number and level, and each level's QR and link. */
  invitations(params: QueryParams): Promise<Reply> {
    return this.run.get('wechat/invite-agent', params, { overlay: true });
  }

  /** The direct upline's profile (under the reply's `result`). */
  uplineProfile(body: Body): Promise<Reply> {
    return this.run.post('upline_profile', body);
  }
}
