import { Injectable, inject } from '@angular/core';
import type { CustomerInfo, CustomerInfoReply, Device, Terms } from '../../shared/contract/account';
import { QueryParams } from './http-options';
import { Reply, RequestRunner } from './request-runner';

export type CustomerInfoBody = CustomerInfo;
export type DeviceBody = Device;

/** The signed-in customer's session: refresh, sign-out, terms, and the push device. */
@Injectable({ providedIn: 'root' })
export class SessionApi {
  private readonly run = inject(RequestRunner);

  /** The record comes under `customer_data`, beside the envelope's fields. */
  customerInfo(body: CustomerInfo): Promise<Reply<CustomerInfoReply['customer_data']>> {
    return this.run.post('customerinfo', body);
  }

  logout(): Promise<Reply> {
    return this.run.post('logout', {});
  }

  acceptTerms(customersId: Terms['customers_id']): Promise<Reply> {
    const body: Terms = { customers_id: customersId };
    return this.run.post('accept_term_condition', body);
  }

  /** An agent's certificate (base64 PDF in `data`) at the path the certificate rules build. */
  certificate(endpoint: string, params: QueryParams): Promise<Reply<string>> {
    return this.run.get(endpoint, params, { overlay: true });
  }

  registerDevice(body: Device): Promise<Reply> {
    return this.run.post('registerdevices', body);
  }
}
