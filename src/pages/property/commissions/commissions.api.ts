import { Injectable, inject } from '@angular/core';
import { LatestRequest, SubmitGuard } from '../../../app/core/request-guard';
import {
  FAILURE_NOTICE_MS,
  Reply,
  RequestRunner,
  RunOptions,
} from '../../../app/core/request-runner';
import type {
  CobrokeAgentQuery,
  CobrokeDeleteQuery,
  CobrokeDetailData,
  CobrokeEditData,
  CobrokeEditQuery,
  CobrokeFormOptions,
  CobrokeList,
  CobrokeListQuery,
  CobrokeStore,
  CobrokeUpdate,
  StoredCobrokeId,
} from '../../../shared/contract/property/cobroke';
import type {
  CaseCommissionQuery,
  CommissionRow,
  DownlineCasesQuery,
  DownlineCommissionQuery,
  NetworkCase,
  OwnCommissions,
  OwnCommissionsQuery,
} from '../../../shared/contract/property/commissions';

// The pages read each member of these replies as it may come, one by one.
export type CobrokeListData = Partial<CobrokeList>;
export type CobrokeFormData = Partial<CobrokeFormOptions>;
export type CobrokeEditForm = Partial<CobrokeEditData>;
export type CobrokeDetail = Partial<CobrokeDetailData>;

/** What a transport failure of a co-broke request says. */
export const CONNECTION_FAILED = 'Connection failed';

export interface CobrokeAgent {
  name?: string;
  first_name?: string;
  last_name?: string;
  group_name?: string;
  phone_no?: string;
  email?: string;
}

/** The endpoints of the property commissions, by the name of their endpoint. */
@Injectable({ providedIn: 'root' })
export class CommissionsApi {
  private readonly run = inject(RequestRunner);

  /** The commission of one case (`estimate_commission` 1: its estimate), under the overlay. */
  commissionList(body: CaseCommissionQuery): Promise<Reply<CommissionRow[]>> {
    return this.run.post('property/get-commission-list', body, { overlay: true });
  }

  /** One page of the downline's cases; a reset shows the overlay. */
  downlineCaseList(body: DownlineCasesQuery, overlay: boolean): Promise<Reply<NetworkCase[]>> {
    return this.run.post('property/get-downline-case-list', body, { overlay });
  }

  /** The commission (or estimate, by `is_estimate`) of one of the downline's cases. */
  downlineCaseCommission(body: DownlineCommissionQuery): Promise<Reply<CommissionRow[]>> {
    return this.run.post('property/get-downline-case-commission', body, { overlay: true });
  }

  /** One page of the agent's own commission rows with their total; page 0 shows the overlay. */
  selfCommissionList(
    body: OwnCommissionsQuery,
    firstPage: boolean,
  ): Promise<Reply<OwnCommissions>> {
    return this.run.post('property/get-Self-commission-list', body, {
      overlay: firstPage,
      failureOverlayMs: FAILURE_NOTICE_MS,
    });
  }

  // ---- co-broke listings ----

  /** One page of the co-broke listings; page 0 shows the overlay. */
  cobrokeList(body: CobrokeListQuery, options: RunOptions = {}): Promise<Reply<CobrokeListData>> {
    return this.run.post('property/get-all-cobroke', body, {
      failure: CONNECTION_FAILED,
      failureOverlayMs: FAILURE_NOTICE_MS,
      ...options,
    });
  }

  /** The listing form's option lists and the agent's name. */
  cobrokeOptions(body: CobrokeAgentQuery): Promise<Reply<CobrokeFormData>> {
    return this.run.post('property/create', body, { failure: CONNECTION_FAILED });
  }

  /** A new listing; one save at a time on the form's guard. */
  storeCobroke(body: CobrokeStore, guard: SubmitGuard): Promise<Reply<StoredCobrokeId>> {
    return this.run.post('property/store', body, {
      overlay: true,
      failure: CONNECTION_FAILED,
      failureOverlayMs: FAILURE_NOTICE_MS,
      guard,
    });
  }

  /** A stored listing with the form's option lists, for its edit form. */
  editCobroke(body: CobrokeEditQuery): Promise<Reply<CobrokeEditForm>> {
    return this.run.post('property/edit-cobroke', body, { failure: CONNECTION_FAILED });
  }

  /** The changed listing; one save at a time on the form's guard. */
  updateCobroke(body: CobrokeUpdate, guard: SubmitGuard): Promise<Reply> {
    return this.run.post('property/update-cobroke', body, {
      overlay: true,
      failure: CONNECTION_FAILED,
      guard,
    });
  }

  /** One listing in full; the id is checked digits, encoded as a path segment. */
  viewCobroke(
    id: string,
    body: CobrokeAgentQuery,
    latest: LatestRequest,
  ): Promise<Reply<CobrokeDetail>> {
    return this.run.post(`property/view-cobroke/${encodeURIComponent(id)}`, body, {
      overlay: true,
      failure: CONNECTION_FAILED,
      failureOverlayMs: FAILURE_NOTICE_MS,
      latest,
    });
  }

  deleteCobroke(id: string, guard: SubmitGuard): Promise<Reply> {
    const body: CobrokeDeleteQuery = { id };
    return this.run.post('property/delete-cobroke', body, { failure: CONNECTION_FAILED, guard });
  }
}
