import { Injectable, inject } from '@angular/core';
import { LatestRequest, SubmitGuard } from '../../../app/core/request-guard';
import { Reply, RequestRunner, RunOptions } from '../../../app/core/request-runner';
import type { Facility, GalleryMedia, Project } from '../projects/listing/listing';
import type { OptionRow, StoredCobroke } from './cobroke/cobroke-rules';

/** What a transport failure of a co-broke request says. */
export const CONNECTION_FAILED = 'Connection failed';

export interface CobrokeListData {
  projectsList?: Project[];
  facilitiesList?: Facility[];
  locationList?: string[];
  categories?: { id?: number | string; title?: string }[];
}

export interface CobrokeFormOptions {
  agentsList?: { name?: string } | null;
  categoriesList?: OptionRow[];
  typesList?: OptionRow[];
  facilitiesList?: OptionRow[];
  locationList?: string[];
}

export interface CobrokeEditData {
  categoriesList?: OptionRow[];
  typesList?: OptionRow[];
  facilitiesList?: OptionRow[];
  agent?: { name?: string; agents_id?: number | string } | null;
  projectsList?: StoredCobroke | null;
  land_area_first?: number | null;
  land_area_second?: number | null;
  projectFacilities?: { facilities_id?: number | string }[];
  mainImageList?: { media_directory?: string }[];
  moreImageList?: { media_directory?: string }[];
}

export interface CobrokeAgent {
  name?: string;
  first_name?: string;
  last_name?: string;
  group_name?: string;
  phone_no?: string;
  email?: string;
}

export interface CobrokeDetailData {
  projectsList?: Project | null;
  agentDetail?: CobrokeAgent | null;
  projectFacilities?: { facilitiesTitle?: string }[];
  allMedias?: GalleryMedia[];
  can_edit?: boolean;
}

export type Body = Record<string, unknown>;

/** The endpoints of the property commissions, by the name of their endpoint. */
@Injectable({ providedIn: 'root' })
export class CommissionsApi {
  private readonly run = inject(RequestRunner);

  /** The commission of one case (`estimate_commission` 1: its estimate), under the overlay. */
  commissionList(body: Body): Promise<Reply<unknown[]>> {
    return this.run.post('property/get-commission-list', body, { overlay: true });
  }

  /** One page of the downline's cases; a reset shows the overlay. */
  downlineCaseList(body: Body, overlay: boolean): Promise<Reply<unknown[]>> {
    return this.run.post('property/get-downline-case-list', body, { overlay });
  }

  /** The commission (or estimate, by `is_estimate`) of one of the downline's cases. */
  downlineCaseCommission(body: Body): Promise<Reply<unknown[]>> {
    return this.run.post('property/get-downline-case-commission', body, { overlay: true });
  }

  /** One page of the agent's own commission rows with their total; page 0 shows the overlay. */
  selfCommissionList(body: Body, firstPage: boolean): Promise<Reply> {
    return this.run.post('property/get-Self-commission-list', body, { overlay: firstPage });
  }

  // ---- co-broke listings ----

  /** One page of the co-broke listings; page 0 shows the overlay. */
  cobrokeList(body: Body, options: RunOptions = {}): Promise<Reply<CobrokeListData>> {
    return this.run.post('property/get-all-cobroke', body, {
      failure: CONNECTION_FAILED,
      ...options,
    });
  }

  /** The listing form's option lists and the agent's name. */
  cobrokeOptions(body: Body): Promise<Reply<CobrokeFormOptions>> {
    return this.run.post('property/create', body, { failure: CONNECTION_FAILED });
  }

  /** A new listing; one save at a time on the form's guard. */
  storeCobroke(body: Body, guard: SubmitGuard): Promise<Reply> {
    return this.run.post('property/store', body, {
      overlay: true,
      failure: CONNECTION_FAILED,
      guard,
    });
  }

  /** A stored listing with the form's option lists, for its edit form. */
  editCobroke(body: Body): Promise<Reply<CobrokeEditData>> {
    return this.run.post('property/edit-cobroke', body, { failure: CONNECTION_FAILED });
  }

  /** The changed listing; one save at a time on the form's guard. */
  updateCobroke(body: Body, guard: SubmitGuard): Promise<Reply> {
    return this.run.post('property/update-cobroke', body, {
      overlay: true,
      failure: CONNECTION_FAILED,
      guard,
    });
  }

  /** One listing in full; the id is checked digits, encoded as a path segment. */
  viewCobroke(id: string, body: Body, latest: LatestRequest): Promise<Reply<CobrokeDetailData>> {
    return this.run.post(`property/view-cobroke/${encodeURIComponent(id)}`, body, {
      overlay: true,
      failure: CONNECTION_FAILED,
      latest,
    });
  }

  deleteCobroke(id: string, guard: SubmitGuard): Promise<Reply> {
    return this.run.post('property/delete-cobroke', { id }, { failure: CONNECTION_FAILED, guard });
  }
}
