import { Injectable, inject } from '@angular/core';
import { Reply, RequestRunner, RunOptions } from '../../../app/core/request-runner';
import type {
  AppointmentCreated,
  AppointmentDeleteRequest,
  AppointmentList,
  AppointmentListRequest,
  AppointmentSaveRequest,
  CustomerAgentRequest,
  CustomerListRequest,
  CustomerEntry,
  CustomerSaveRequest,
  SurveyAgentRequest,
  SurveyEntry,
  SurveyListRequest,
  SurveyOptionLists as SurveyOptionEntries,
  SurveySaveRequest,
} from '../../../shared/contract/property/customers';
import type { ZonesRequest } from '../../../shared/contract/app';

/*
 * The records as the pages hold them: flat, with the backend's own keys. A record handed over
 * from another page may lack any of them, so the pages read each defensively.
 */
export type PropertyCustomer = Record<string, unknown>;
export type Appointment = Record<string, unknown>;
export type Survey = Record<string, unknown>;
export type SurveyOptionLists = Partial<SurveyOptionEntries>;

/** A state of a country. */
export interface Zone {
  zone_id: unknown;
  zone_name: unknown;
}

/** A path id: digits only, so that nothing else reaches the address. */
function pathId(id: unknown): string | null {
  const text = typeof id === 'number' ? String(id) : typeof id === 'string' ? id.trim() : '';
  return /^[0-9]+$/.test(text) && Number(text) > 0 ? text : null;
}

/** What a page shows for a record it cannot send: its id is not one. */
export const INVALID_RECORD = 'Invalid record.';

const notSent = <T>(): Promise<Reply<T>> =>
  Promise.resolve({
    status: 'refused',
    accepted: false,
    code: '',
    message: INVALID_RECORD,
    data: undefined,
    raw: undefined,
  });

/** The endpoints of the property agent's customers, appointments and surveys. */
@Injectable({ providedIn: 'root' })
export class PropertyCustomersApi {
  private readonly run = inject(RequestRunner);

  /** One page of the agent's customers (raw reply, for the paged lists). */
  customers(body: CustomerListRequest, options: RunOptions = {}): Promise<Reply<CustomerEntry[]>> {
    return this.run.post('property/get-all-purchaser', body, options);
  }

  addCustomer(body: CustomerSaveRequest, options: RunOptions = {}): Promise<Reply<CustomerEntry>> {
    return this.run.post('property/new-purchaser', body, { overlay: true, ...options });
  }

  updateCustomer(
    body: CustomerSaveRequest,
    options: RunOptions = {},
  ): Promise<Reply<CustomerEntry>> {
    return this.run.post('property/update-purchaser', body, { overlay: true, ...options });
  }

  deleteCustomer(
    id: unknown,
    body: CustomerAgentRequest,
    options: RunOptions = {},
  ): Promise<Reply> {
    const checked = pathId(id);
    if (checked === null) return notSent();
    return this.run.post(`property/delete-purchaser/${checked}`, body, {
      overlay: true,
      ...options,
    });
  }

  addAppointment(
    body: AppointmentSaveRequest,
    options: RunOptions = {},
  ): Promise<Reply<AppointmentCreated>> {
    return this.run.post('property/new-appointment', body, { overlay: true, ...options });
  }

  updateAppointment(body: AppointmentSaveRequest, options: RunOptions = {}): Promise<Reply> {
    return this.run.post('property/update-appointment', body, { overlay: true, ...options });
  }

  deleteAppointment(body: AppointmentDeleteRequest, options: RunOptions = {}): Promise<Reply> {
    return this.run.post('property/delete-appointment', body, { overlay: true, ...options });
  }

  appointments(
    body: AppointmentListRequest,
    options: RunOptions = {},
  ): Promise<Reply<AppointmentList>> {
    return this.run.post('property/get-appointment-list', body, options);
  }

  surveyOptions(
    body: SurveyAgentRequest,
    options: RunOptions = {},
  ): Promise<Reply<SurveyOptionLists>> {
    return this.run.post('property/create-form', body, options);
  }

  addSurvey(body: SurveySaveRequest, options: RunOptions = {}): Promise<Reply> {
    return this.run.post('property/submit-survey', body, { overlay: true, ...options });
  }

  updateSurvey(id: unknown, body: SurveySaveRequest, options: RunOptions = {}): Promise<Reply> {
    const checked = pathId(id);
    if (checked === null) return notSent();
    return this.run.post(`property/edit-survey/${checked}`, body, { overlay: true, ...options });
  }

  deleteSurvey(id: unknown, body: SurveyAgentRequest, options: RunOptions = {}): Promise<Reply> {
    const checked = pathId(id);
    if (checked === null) return notSent();
    return this.run.post(`property/delete-survey/${checked}`, body, { overlay: true, ...options });
  }

  /** The states of a country, for the customer forms' state picker. */
  zones(countryId: string, options: RunOptions = {}): Promise<Reply<Zone[]>> {
    const body: ZonesRequest = { zone_country_id: countryId };
    return this.run.post('getzones', body, options);
  }

  /** One page of the agent's surveys (raw reply, for the paged list). */
  surveys(body: SurveyListRequest, options: RunOptions = {}): Promise<Reply<SurveyEntry[]>> {
    return this.run.post('property/get-all-survey', body, options);
  }
}
