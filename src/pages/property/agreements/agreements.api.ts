import { Injectable, inject } from '@angular/core';
import { Reply, RequestRunner, RunOptions } from '../../../app/core/request-runner';
import type { StoredCaseEntry } from '../../../shared/contract/property/cases';
import type {
  AgreementAgentQuery,
  AgreementFileQuery,
  AgreementFileRow,
  CaseSignatures,
  PadSignatures,
  PickerCase as ListedCase,
  PickerCasesQuery,
  RequestFormDetail as StoredRequestForm,
  RequestFormListQuery,
  RequestFormQuery,
  RequestFormRow as ListedRequestForm,
  RequestFormSave,
  RequestFormUpdate,
  RequestType,
} from '../../../shared/contract/property/agreements';

// Request forms, as the pages read them member by member: each may come in any form.

/** A case the agent may file a request form on, as the case picker lists it. */
export interface PickerCase {
  id?: unknown;
  case_no?: unknown;
  agent_name?: unknown;
}

/** A request form as the list shows it. */
export interface RequestFormRow {
  request_form_id?: unknown;
  case_id?: unknown;
  request_type?: unknown;
  case_status_name?: unknown;
}

/** A request form as the edit form loads it. */
export interface RequestFormDetail {
  request_form_id?: unknown;
  type_request_id?: unknown;
  case_id?: unknown;
  case_no?: unknown;
  request_form_remark?: unknown;
}

/** The endpoints of the case agreements, their signatures and the agents' request forms. */
@Injectable({ providedIn: 'root' })
export class AgreementsApi {
  private readonly run = inject(RequestRunner);

  // Request forms.

  /** The agent's cases for the case picker. */
  pickerCases(customersId: unknown, options: RunOptions = {}): Promise<Reply<ListedCase[]>> {
    const query: PickerCasesQuery = { type: 'null', customers_id: String(customersId ?? '') };
    return this.run.get('property/getAllCase', query, { overlay: true, ...options });
  }

  /** One page of the agent's request forms (raw reply, for the paged list). */
  requestForms(
    body: RequestFormListQuery,
    options: RunOptions = {},
  ): Promise<Reply<ListedRequestForm[]>> {
    return this.run.post('property/getAllForm', body, { overlay: true, ...options });
  }

  /** The request kinds; the forms offer their own fixed list, so the reply is not read. */
  requestTypes(customersId: unknown, options: RunOptions = {}): Promise<Reply<RequestType[]>> {
    const query: AgreementAgentQuery = { customers_id: String(customersId ?? '') };
    return this.run.get('property/getAllType', query, options);
  }

  submitRequestForm(
    body: RequestFormSave,
    options: RunOptions = {},
  ): Promise<Reply<StoredRequestForm>> {
    return this.run.post('property/submitForm', body, { overlay: true, ...options });
  }

  requestForm(
    query: RequestFormQuery & { customers_id: string; form_id: string },
    options: RunOptions = {},
  ): Promise<Reply<StoredRequestForm[]>> {
    return this.run.get('property/getData', query, { overlay: true, ...options });
  }

  updateRequestForm(
    body: RequestFormUpdate,
    options: RunOptions = {},
  ): Promise<Reply<StoredRequestForm>> {
    return this.run.post('property/updateForm', body, { overlay: true, ...options });
  }

  // Agreement signing.

  /** An agreement's document, versions, stored signers and the persons to choose from. */
  caseFile(body: AgreementFileQuery, options: RunOptions = {}): Promise<Reply<AgreementFileRow[]>> {
    return this.run.post('property/get-case-file-pdf', body, { overlay: true, ...options });
  }

  /** The case signing page's signers: stored ones with their changes, added ones new. */
  signCaseAgreement(body: CaseSignatures, options: RunOptions = {}): Promise<Reply> {
    return this.run.post('property/sign-case-agreement', body, { overlay: true, ...options });
  }

  /** The first-generation page's pads and details. */
  signAgreement(body: PadSignatures, options: RunOptions = {}): Promise<Reply> {
    return this.run.post('property/sign-agreement', body, {
      overlay: true,
      failure: 'Signatures failed to submit',
      ...options,
    });
  }

  /** One of the agent's own cases by its id, as the case list gives it. */
  caseById(caseId: string, options: RunOptions = {}): Promise<Reply<StoredCaseEntry[]>> {
    return this.run.post(
      'property/get-case-list',
      { case_id: caseId },
      { overlay: true, ...options },
    );
  }
}
