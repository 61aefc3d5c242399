import { Injectable, inject } from '@angular/core';
import { Reply, RequestRunner, RunOptions } from '../../../app/core/request-runner';
import type {
  CalculatorData,
  EnquiryRequest,
  MainListingDetailData,
  MainProjectData,
  MainProjectRequest,
  ProjectDetailData,
  ProjectListData,
  ProjectListRequest,
  ProjectViewRequest,
} from '../../../shared/contract/property/projects';

/** What a transport failure of a listing request says. */
export const CONNECTION_FAILED = 'Connection failed';

export type {
  CalculatorData,
  MainListingDetailData,
  MainProjectData,
  ProjectDetailData,
  ProjectListData,
} from '../../../shared/contract/property/projects';

/** The property listings, their details, the enquiry and the calculator's settings. */
@Injectable({ providedIn: 'root' })
export class ProjectsApi {
  private readonly run = inject(RequestRunner);

  /** Listings by category: the listing home's pages and the categorised listing. */
  mainProjects(
    body: MainProjectRequest,
    options: RunOptions = {},
  ): Promise<Reply<MainProjectData>> {
    return this.run.post('property/get-main-project', body, {
      failure: CONNECTION_FAILED,
      ...options,
    });
  }

  /** One page of the project list. */
  allProjects(body: ProjectListRequest, options: RunOptions = {}): Promise<Reply<ProjectListData>> {
    return this.run.post('property/get-all-property-project', body, {
      failure: CONNECTION_FAILED,
      ...options,
    });
  }

  /** A project or unit in full, with its agent, facilities and pictures. */
  viewProject(body: ProjectViewRequest): Promise<Reply<ProjectDetailData>> {
    return this.run.post('property/view-project', body, {
      overlay: true,
      failure: CONNECTION_FAILED,
    });
  }

  /** A project with its units. */
  viewMainListing(body: ProjectViewRequest): Promise<Reply<MainListingDetailData>> {
    return this.run.post('property/view-project-main-listing', body, {
      overlay: true,
      failure: CONNECTION_FAILED,
    });
  }

  /** An enquiry to a project's agent. */
  submitEnquiry(body: EnquiryRequest, options: RunOptions = {}): Promise<Reply> {
    return this.run.post('property/submit-project-enquiry', body, {
      failure: CONNECTION_FAILED,
      ...options,
    });
  }

  /** The calculator's settings (its currency text). */
  calculator(): Promise<Reply<CalculatorData>> {
    return this.run.get('property/calculator', {});
  }
}
