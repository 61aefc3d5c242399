import { Injectable, inject } from '@angular/core';
import { Reply, RequestRunner, RunOptions } from '../../../app/core/request-runner';
import type {
  CaseAgentQuery,
  CaseCobrokeAgent,
  CaseFileEntry,
  CaseFileRemoval,
  CaseListQuery,
  CaseOwner,
  CaseProjectChoice,
  CaseProjectName,
  CaseProjectQuery,
  CaseRecord,
  CaseSubmissionOptions,
  CaseUpdate,
  CobrokeAgentsQuery,
  FiledCase,
  NewCobrokeAgent,
  NewOwner,
  NewRecordId,
  ProjectCommission,
  ProjectCommissionQuery,
  ProjectProperties,
  ProjectPropertiesQuery,
  SellersQuery,
  StoredCaseEntry,
  StoredCaseQuery,
} from '../../../shared/contract/property/cases';
import type {
  CustomerEntry,
  CustomerListRequest,
  CustomerSaveRequest,
} from '../../../shared/contract/property/customers';

/** What each party endpoint takes and answers. */
interface PartyRoads {
  'property/new-seller': { request: NewOwner; reply: CaseOwner };
  'property/new-purchaser': { request: CustomerSaveRequest; reply: CustomerEntry };
}

/** Who a new party is stored as: an owner or landlord, or a purchaser, tenant or customer. */
export type PartyEndpoint = keyof PartyRoads;

/** A new party's fields, under the names both party endpoints read. */
export type PartyRequest = NewOwner & CustomerSaveRequest;

/** The endpoints of the case forms: what a new case offers, its parties and its commission. */
@Injectable({ providedIn: 'root' })
export class CasesApi {
  private readonly run = inject(RequestRunner);

  /** Projects, condition lists and what else the new-case form offers ({customers_id}). */
  caseSubmission(
    body: CaseAgentQuery,
    options: RunOptions = {},
  ): Promise<Reply<CaseSubmissionOptions>> {
    return this.run.post('property/get-case-submission', body, options);
  }

  /** The agent's owners or landlords ({customers_id, case_type}). */
  sellers(body: SellersQuery, options: RunOptions = {}): Promise<Reply<CaseOwner[]>> {
    return this.run.post('property/get-all-seller', body, options);
  }

  /** The agent's purchasers or tenants ({customers_id, case_type}). */
  purchasers(body: CustomerListRequest, options: RunOptions = {}): Promise<Reply<CustomerEntry[]>> {
    return this.run.post('property/get-all-purchaser', body, options);
  }

  /** Co-broke agents of the same company (`other` false) or of others (`other` true). */
  cobrokeAgents(
    body: CobrokeAgentsQuery,
    options: RunOptions = {},
  ): Promise<Reply<CaseCobrokeAgent[]>> {
    return this.run.post('property/cobroke/agents', body, options);
  }

  /** The commission of a project property at a net price ({user_id, project_id, properties_id, net_price}). */
  projectCommission(
    body: ProjectCommissionQuery,
    options: RunOptions = {},
  ): Promise<Reply<ProjectCommission>> {
    return this.run.post('property/get_project_commission', body, options);
  }

  /** Stores a new owner ("property/new-seller") or purchaser ("property/new-purchaser"). */
  newParty<E extends PartyEndpoint>(
    endpoint: E,
    body: PartyRoads[E]['request'],
    options: RunOptions = {},
  ): Promise<Reply<PartyRoads[E]['reply']>> {
    return this.run.post(endpoint, body, options);
  }

  /** Stores a new co-broke agent. */
  newCobrokeAgent(body: NewCobrokeAgent, options: RunOptions = {}): Promise<Reply<NewRecordId>> {
    return this.run.post('property/add/cobroke/agents', body, options);
  }

  /** The properties of one project ({user_id, project_type "project", project_id}). */
  projectProperties(
    body: ProjectPropertiesQuery,
    options: RunOptions = {},
  ): Promise<Reply<ProjectProperties>> {
    return this.run.post('property/get-project-list', body, options);
  }

  /** Stores a new case with its files, as a draft or for review ("property/submit-case"). */
  submitCase(record: CaseRecord, options: RunOptions = {}): Promise<Reply<FiledCase>> {
    return this.run.post('property/submit-case', record, options);
  }

  /** One page of the agent's own cases ({user_id, page_number}); refused past the last page. */
  caseList(body: CaseListQuery, options: RunOptions = {}): Promise<Reply<StoredCaseEntry[]>> {
    return this.run.post('property/get-case-list', body, options);
  }

  // A stored case: its project, update and cancel.

  /** The projects a stored case may name ({customers_id}). */
  propertyProjects(
    body: CaseAgentQuery,
    options: RunOptions = {},
  ): Promise<Reply<CaseProjectChoice[]>> {
    return this.run.post('property/get-property-project-list', body, options);
  }

  /** The project or property of a case ({user_id, project_id}). */
  project(body: CaseProjectQuery, options: RunOptions = {}): Promise<Reply<CaseProjectName>> {
    return this.run.post('property/get-project', body, options);
  }

  /** Sends the changes of a stored case ("property/update-case"). */
  updateCase(record: CaseUpdate, options: RunOptions = {}): Promise<Reply> {
    return this.run.post('property/update-case', record, options);
  }

  /** Sets a stored case back to a draft ({user_id, property_cases_id}). */
  draftCase(body: StoredCaseQuery, options: RunOptions = {}): Promise<Reply> {
    return this.run.post('property/draft-case', body, options);
  }

  /** The files stored for a case, each with its slot ({property_cases_id}). */
  caseFiles(body: StoredCaseQuery, options: RunOptions = {}): Promise<Reply<CaseFileEntry[]>> {
    return this.run.post('property/get-case-file-image', body, options);
  }

  /** Removes a stored picture ({case_img_id}) or document ({case_file_id}) of a case. */
  removeCaseFile(
    kind: 'image' | 'file',
    body: CaseFileRemoval,
    options: RunOptions = {},
  ): Promise<Reply> {
    const endpoint =
      kind === 'image' ? 'property/remove-case-images' : 'property/remove-case-files';
    return this.run.post(endpoint, body, options);
  }

  /** Cancels a stored case ({user_id, property_cases_id}). */
  cancelCase(body: StoredCaseQuery, options: RunOptions = {}): Promise<Reply> {
    return this.run.post('property/cancel-case', body, options);
  }
}
