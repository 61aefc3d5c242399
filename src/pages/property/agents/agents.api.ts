import { Injectable, inject } from '@angular/core';
import type { HierarchyReply } from '../../../kit/agent-hierarchy/hierarchy-chart';
import { LatestRequest, SubmitGuard } from '../../../app/core/request-guard';
import { FAILURE_NOTICE_MS, Reply, RequestRunner } from '../../../app/core/request-runner';
import type {
  AgentDetail,
  AgentEditRequest,
  AgentLevel,
  AgentLevels,
  AgentListRequest,
  AgentPage,
  AgentRequest,
  Cp58Data,
  Cp58DataRequest,
  Cp58PdfRequest,
  DocumentFileRequest,
  DocumentListData,
  DocumentListRequest,
  InvitationData,
  PropertyAgentRecord,
  TeamData,
  TeamRequest,
} from '../../../shared/contract/property/agents';
import type { Zone, ZonesRequest } from '../../../shared/contract/app';
import type {
  AgentLevel as MerchantLevel,
  CreditStatementData,
  CreditStatementQuery,
  CustomerGroupsQuery,
  SignedIn,
  WithdrawRequest,
} from '../../../shared/contract/reseller';

/** A level of the agency, as the level, team and edit pages read it. */
export interface AgentLevelEntry {
  customers_group_id?: unknown;
  group_name?: unknown;
  /** The number of agents at the level ("property/agent" only). */
  agent?: unknown;
}

/** The three case document lists, by the name of their endpoint. */
export type DocumentListEndpoint =
  | 'property/get-invoice-list'
  | 'property/get-officialReceipt-list'
  | 'property/get-paymentVoucher-list';

const CONNECTION_FAILED = 'Connection failed';

const latestOf = (latest?: LatestRequest) => (latest ? { latest } : {});

/** The endpoints of the property agent's home, agency, case documents, CP58 and commission. */
@Injectable({ providedIn: 'root' })
export class PropertyAgentsApi {
  private readonly run = inject(RequestRunner);

  /** The home's goals and pinned notices; the home shows no overlay. */
  dashboard(body: SignedIn, latest?: LatestRequest): Promise<Reply<Record<string, unknown>>> {
    return this.run.post('wechat/dashboard', body, { overlay: false, ...latestOf(latest) });
  }

  /** The first page of the agent list or the pending list. */
  agents(body: AgentListRequest, latest?: LatestRequest): Promise<Reply<AgentPage>> {
    return this.run.post('property/agents', body, { overlay: true, ...latestOf(latest) });
  }

  /** A further page of the agent list: a page link of the reply, already checked. */
  agentsPage(url: string, latest?: LatestRequest): Promise<Reply<AgentPage>> {
    return this.run.get(url, undefined, { overlay: true, ...latestOf(latest) });
  }

  customerGroups(params: CustomerGroupsQuery): Promise<Reply<MerchantLevel[]>> {
    return this.run.get('report/get-customers-group', params, { overlay: false });
  }

  /**
   * The Level options of the agent filters: a new list at once, filled in place when the levels
   * arrive, so that a sheet opened before the reply still offers them. A refusal or failure
   * leaves it empty, silently.
   */
  levelOptions(params: CustomerGroupsQuery): { list: MerchantLevel[]; filled: Promise<void> } {
    const list: MerchantLevel[] = [];
    const filled = this.customerGroups(params).then((reply) => {
      if (reply.accepted && Array.isArray(reply.data)) list.push(...reply.data);
    });
    return { list, filled };
  }

  /** One agent; `agentId` is a checked positive whole number. */
  viewAgent(agentId: string, params: AgentRequest): Promise<Reply<AgentDetail>> {
    return this.run.get(`property/view-agent/${encodeURIComponent(agentId)}`, params, {
      overlay: true,
    });
  }

  editLevels(body: AgentRequest): Promise<Reply<AgentLevel[]>> {
    return this.run.post('property/get-my-team', body, {
      overlay: true,
      failure: CONNECTION_FAILED,
    });
  }

  zones(body: ZonesRequest, latest?: LatestRequest): Promise<Reply<Zone[]>> {
    return this.run.post('getzones', body, { overlay: false, ...latestOf(latest) });
  }

  editAgent(body: AgentEditRequest, guard: SubmitGuard): Promise<Reply<PropertyAgentRecord>> {
    return this.run.post('property/edit-agent', body, {
      guard,
      overlay: true,
      failure: CONNECTION_FAILED,
    });
  }

  levels(body: AgentRequest): Promise<Reply<AgentLevels>> {
    return this.run.post('property/agent', body, { overlay: false, failure: CONNECTION_FAILED });
  }

  team(body: TeamRequest, latest?: LatestRequest): Promise<Reply<TeamData>> {
    return this.run.post('property/get-agent', body, {
      overlay: true,
      failure: CONNECTION_FAILED,
      failureOverlayMs: FAILURE_NOTICE_MS,
      ...latestOf(latest),
    });
  }

  hierarchy(params: AgentRequest): Promise<Reply<HierarchyReply>> {
    return this.run.get('property/property-agent-hierarchychart', params, { overlay: true });
  }

  invitation(params: AgentRequest): Promise<Reply<InvitationData>> {
    return this.run.get('property/invite-agent', params, { overlay: true });
  }

  /** One page of a document list; only the first page shows the overlay. */
  documents(
    endpoint: DocumentListEndpoint,
    body: DocumentListRequest,
    firstPage: boolean,
    latest?: LatestRequest,
  ): Promise<Reply<DocumentListData>> {
    return this.run.post(endpoint, body, {
      overlay: firstPage,
      failure: CONNECTION_FAILED,
      failureOverlayMs: FAILURE_NOTICE_MS,
      ...latestOf(latest),
    });
  }

  /** A case document's PDF as base64 text. */
  documentFile(body: DocumentFileRequest, guard: SubmitGuard): Promise<Reply<string>> {
    return this.run.post('property/get-document-file', body, {
      guard,
      overlay: false,
      failure: 'Failed to generate PDF',
    });
  }

  cp58Data(body: Cp58DataRequest, latest?: LatestRequest): Promise<Reply<Cp58Data>> {
    return this.run.post('get-data-cp58', body, {
      overlay: true,
      failure: CONNECTION_FAILED,
      failureOverlayMs: FAILURE_NOTICE_MS,
      ...latestOf(latest),
    });
  }

  cp58Pdf(body: Cp58PdfRequest, guard: SubmitGuard): Promise<Reply<string>> {
    return this.run.post('generate-pdf-cp58', body, {
      guard,
      overlay: false,
      failure: 'Failed to generate PDF',
    });
  }

  creditStatement(
    body: CreditStatementQuery,
    firstPage: boolean,
    latest?: LatestRequest,
  ): Promise<Reply<CreditStatementData>> {
    return this.run.post('get-credit-statement', body, {
      overlay: firstPage,
      failure: CONNECTION_FAILED,
      failureOverlayMs: FAILURE_NOTICE_MS,
      ...latestOf(latest),
    });
  }

  withdraw(body: WithdrawRequest, guard: SubmitGuard): Promise<Reply> {
    return this.run.post('withdraw-request', body, {
      guard,
      overlay: false,
      failure: CONNECTION_FAILED,
    });
  }
}
