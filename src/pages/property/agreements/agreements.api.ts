import { Injectable, inject } from '@angular/core';
import { Reply, RequestRunner, RunOptions } from '../../../app/core/request-runner';

export type Body = Record<string, unknown>;

// Request forms.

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

/** A remote signing link as the backend hands it out. */
export interface SigningLink {
  url?: unknown;
  expires_at?: unknown;
}

/** The endpoints of the case agreements, their signatures and the agents' request forms. */
@Injectable({ providedIn: 'root' })
export class AgreementsApi {
  private readonly run = inject(RequestRunner);

  // Request forms.

  /** The agent's cases for the case picker. */
  pickerCases(customersId: unknown, options: RunOptions = {}): Promise<Reply<PickerCase[]>> {
    return this.run.get(
      'property/getAllCase',
      { type: 'null', customers_id: String(customersId ?? '') },
      { overlay: true, ...options },
    );
  }

  /** One page of the agent's request forms (raw reply, for the paged list). */
  requestForms(body: Body, options: RunOptions = {}): Promise<Reply<RequestFormRow[]>> {
    return this.run.post('property/getAllForm', body, { overlay: true, ...options });
  }

  /** The request kinds; the forms offer their own fixed list, so the reply is not read. */
  requestTypes(customersId: unknown, options: RunOptions = {}): Promise<Reply> {
    return this.run.get(
      'property/getAllType',
      { customers_id: String(customersId ?? '') },
      options,
    );
  }

  submitRequestForm(body: Body, options: RunOptions = {}): Promise<Reply<RequestFormDetail>> {
    return this.run.post('property/submitForm', body, { overlay: true, ...options });
  }

  requestForm(
    query: { customers_id: string; form_id: string },
    options: RunOptions = {},
  ): Promise<Reply<RequestFormDetail[]>> {
    return this.run.get('property/getData', query, { overlay: true, ...options });
  }

  updateRequestForm(body: Body, options: RunOptions = {}): Promise<Reply<RequestFormDetail>> {
    return this.run.post('property/updateForm', body, { overlay: true, ...options });
  }

  // Agreement signing.

  /** An agreement's document, versions, stored signers and the persons to choose from. */
  caseFile(body: Body, options: RunOptions = {}): Promise<Reply> {
    return this.run.post('property/get-case-file-pdf', body, { overlay: true, ...options });
  }

  /** The case signing page's signers: stored ones with their changes, added ones new. */
  signCaseAgreement(body: Body, options: RunOptions = {}): Promise<Reply> {
    return this.run.post('property/sign-case-agreement', body, { overlay: true, ...options });
  }

  /** The first-generation page's pads and details. */
  signAgreement(body: Body, options: RunOptions = {}): Promise<Reply> {
    return this.run.post('property/sign-agreement', body, {
      overlay: true,
      failure: 'Signatures failed to submit',
      ...options,
    });
  }

  /** A single-use link through which one party signs the agreement alone. */
  signingLink(body: Body, options: RunOptions = {}): Promise<Reply<SigningLink>> {
    return this.run.post('property/signing-link', body, { overlay: true, ...options });
  }

  /** One of the agent's own cases by its id, as the case list gives it. */
  caseById(caseId: string, options: RunOptions = {}): Promise<Reply<Record<string, unknown>[]>> {
    return this.run.post(
      'property/get-case-list',
      { case_id: caseId },
      { overlay: true, ...options },
    );
  }
}
