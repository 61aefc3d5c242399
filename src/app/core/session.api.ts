import { Injectable, inject } from '@angular/core';
import { CustomerRecord } from './customer';
import { QueryParams } from './http-options';
import { Reply, RequestRunner } from './request-runner';

export interface CustomerInfoBody {
  customers_id: string;
  language_id: unknown;
  ipaddress: unknown;
  currency_id: unknown;
}

export interface DeviceBody {
  customers_id: unknown;
  device_model: string;
  device_type: string;
  device_id: string;
  device_os: string;
  manufacturer: string;
  ram: string;
  processor: string;
  location: string;
}

/** The signed-in customer's session: refresh, sign-out, terms, and the push device. */
@Injectable({ providedIn: 'root' })
export class SessionApi {
  private readonly run = inject(RequestRunner);

  customerInfo(body: CustomerInfoBody): Promise<Reply<CustomerRecord[]>> {
    return this.run.post('customerinfo', body);
  }

  logout(): Promise<Reply> {
    return this.run.post('logout', {});
  }

  acceptTerms(customersId: unknown): Promise<Reply> {
    return this.run.post('accept_term_condition', { customers_id: customersId });
  }

  /** An agent's certificate (base64 PDF in `data`) at the path the certificate rules build. */
  certificate(endpoint: string, params: QueryParams): Promise<Reply<string>> {
    return this.run.get(endpoint, params, { overlay: true });
  }

  registerDevice(body: DeviceBody): Promise<Reply> {
    return this.run.post('registerdevices', body);
  }
}
