import { Injectable, inject } from '@angular/core';
import { LatestRequest, SubmitGuard } from '../../app/core/request-guard';
import { Reply, RequestRunner } from '../../app/core/request-runner';
import type { AgentDetail } from './agent-record';
import type {
  AgentDecision,
  AgentDetailEntry,
  AgentLevel,
  AgentListQuery,
  AgentRow,
  CustomerGroupsQuery,
  HierarchyData,
  InvitationData,
  PageOf,
  SignedIn,
  TeamLevel,
} from '../../shared/contract/reseller';

/** The agent-network endpoints of the reseller pages. */
@Injectable({ providedIn: 'root' })
export class ResellerApi {
  private readonly run = inject(RequestRunner);

  /** One page of the downline, filtered; a superseded load comes back stale. */
  agentList(params: AgentListQuery, latest?: LatestRequest): Promise<Reply<PageOf<AgentRow>>> {
    return this.run.get('wechat/agents', params, { overlay: true, ...(latest ? { latest } : {}) });
  }

  /** One page of the pending applicants. */
  pendingAgents(body: AgentListQuery, latest?: LatestRequest): Promise<Reply<PageOf<AgentRow>>> {
    return this.run.post('wechat/downline/agent-pending', body, {
      overlay: true,
      ...(latest ? { latest } : {}),
    });
  }

  /**
   * A page link of a list, already checked to lie under the API base (`pageLinkEndpoint`), sent
   * as the backend wrote it.
   */
  pageLink(endpoint: string, latest?: LatestRequest): Promise<Reply<PageOf<AgentRow>>> {
    return this.run.get(endpoint, undefined, { overlay: true, ...(latest ? { latest } : {}) });
  }

  /** The levels of the filter sheet. */
  customerGroups(params: CustomerGroupsQuery): Promise<Reply<AgentLevel[]>> {
    return this.run.get('report/get-customers-group', params);
  }

  /**
   * One agent's detail; `agentId` is a checked positive whole number. The agency's detail
   * carries fields of its own, so the reply is read as the page's record.
   */
  agentDetail(
    agentId: string,
    propertyMode: boolean,
    params: SignedIn,
  ): Promise<Reply<AgentDetailEntry | AgentDetail>> {
    const area = propertyMode ? 'property' : 'wechat';
    return this.run.get(`${area}/view-agent/${encodeURIComponent(agentId)}`, params, {
      overlay: true,
    });
  }

  /** Approves or declines an applicant: one tap, one decision. */
  sendComplete(body: AgentDecision, guard: SubmitGuard): Promise<Reply<AgentDetailEntry>> {
    return this.run.post('wechat/downline/send-complete', body, { guard });
  }

  /** The team's levels with their member counts. */
  teamLevels(params: SignedIn): Promise<Reply<TeamLevel[]>> {
    return this.run.get('wechat/groups/', params, { overlay: true });
  }

  /** The downline tree. */
  hierarchy(params: SignedIn): Promise<Reply<HierarchyData>> {
    return this.run.get('wechat/agent-hierarchychart', params, { overlay: true });
  }

  /** The agent's invitation material: their number and level, and each level's QR and link. */
  invitations(params: SignedIn): Promise<Reply<InvitationData>> {
    return this.run.get('wechat/invite-agent', params, { overlay: true });
  }

  /** The direct upline's profile (under the reply's `result`). */
  uplineProfile(body: SignedIn): Promise<Reply> {
    return this.run.post('upline_profile', body);
  }
}
