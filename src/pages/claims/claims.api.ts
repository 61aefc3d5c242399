import { Injectable, inject } from '@angular/core';
import type { QueryParams } from '../../app/core/http-options';
import { LatestRequest, SubmitGuard } from '../../app/core/request-guard';
import { Reply, RequestRunner } from '../../app/core/request-runner';

export type Body = Record<string, unknown>;

/** The point-activity endpoints of the reseller agents. */
@Injectable({ providedIn: 'root' })
export class ClaimsApi {
  private readonly run = inject(RequestRunner);

  /** One page of the agent's claims with the catalogue; a superseded load comes back stale. */
  claims(params: QueryParams, latest: LatestRequest): Promise<Reply> {
    return this.run.get('app/TEVOK/point-activities', params, { overlay: true, latest });
  }

  catalogue(params: QueryParams): Promise<Reply> {
    return this.run.get('app/TEVOK/submitPointActivity', params);
  }

  claim(body: Body): Promise<Reply> {
    return this.run.post('app/TEVOK/getpointactivities', body, { overlay: true });
  }

  store(body: Body, guard: SubmitGuard): Promise<Reply> {
    return this.run.post('app/TEVOK/storePointActivity', body, { overlay: true, guard });
  }

  update(body: Body, guard: SubmitGuard): Promise<Reply> {
    return this.run.post('app/TEVOK/updatePointActivity', body, { overlay: true, guard });
  }

  cancel(body: Body, guard: SubmitGuard): Promise<Reply> {
    return this.run.post('app/TEVOK/cancelPointActivity', body, { overlay: true, guard });
  }
}
