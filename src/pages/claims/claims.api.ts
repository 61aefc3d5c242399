import { Injectable, inject } from '@angular/core';
import { LatestRequest, SubmitGuard } from '../../app/core/request-guard';
import { isAccepted } from '../../app/core/envelope';
import type { PageReply } from '../../app/core/paging';
import { Reply, RequestRunner } from '../../app/core/request-runner';
import type { PointActivity, PointActivitySubmission } from './claim-rules';
import type {
  ClaimCancel,
  ClaimCatalogueQuery,
  ClaimListQuery,
  ClaimQuery,
  ClaimStore,
  ClaimUpdate,
  ClaimsReply,
} from '../../shared/contract/claims';

/** A claims page: an accepted page without claims, or a refusal, ends the list. */
export function claimPageReader(reply: unknown): PageReply<PointActivitySubmission> {
  if (!isAccepted(reply)) return { rows: [], last: true };
  const rows = (reply as ClaimsReply).customer_point_activity?.customer_point_activity;
  const list = Array.isArray(rows) ? (rows as PointActivitySubmission[]) : [];
  return { rows: list, last: list.length === 0 };
}

/** The activities an accepted claims page offers for the filter; null when it names none. */
export function claimCatalogue(reply: Reply): PointActivity[] | null {
  if (!reply.accepted) return null;
  const lists = (reply.raw as ClaimsReply | undefined)?.customer_point_activity
    ?.point_activities_lists;
  return Array.isArray(lists) ? (lists as PointActivity[]) : null;
}

/** The point-activity endpoints of the reseller agents. */
@Injectable({ providedIn: 'root' })
export class ClaimsApi {
  private readonly run = inject(RequestRunner);

  /** One page of the agent's claims with the catalogue; a superseded load comes back stale. */
  claims(params: ClaimListQuery, latest: LatestRequest): Promise<Reply> {
    return this.run.get('app/TEVOK/point-activities', params, { overlay: true, latest });
  }

  catalogue(params: ClaimCatalogueQuery): Promise<Reply> {
    return this.run.get('app/TEVOK/submitPointActivity', params);
  }

  claim(body: ClaimQuery): Promise<Reply> {
    return this.run.post('app/TEVOK/getpointactivities', body, { overlay: true });
  }

  store(body: ClaimStore, guard: SubmitGuard): Promise<Reply> {
    return this.run.post('app/TEVOK/storePointActivity', body, { overlay: true, guard });
  }

  update(body: ClaimUpdate, guard: SubmitGuard): Promise<Reply> {
    return this.run.post('app/TEVOK/updatePointActivity', body, { overlay: true, guard });
  }

  cancel(body: ClaimCancel, guard: SubmitGuard): Promise<Reply> {
    return this.run.post('app/TEVOK/cancelPointActivity', body, { overlay: true, guard });
  }
}
