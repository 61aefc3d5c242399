/*
 * Answers lookups with whatever address a test has set, empty until then.
 */
import { Injectable } from '@angular/core';
import { IpAddressAdapter } from './ip-address.adapter';

@Injectable()
export class FakeIpAddressAdapter implements IpAddressAdapter {
  address = '';

  async lookup(): Promise<string> {
    return this.address;
  }
}
