import { Injectable, InjectionToken } from '@angular/core';

export interface IpAddressAdapter {
  /** The device's local network address, or "" when it cannot be read. */
  lookup(): Promise<string>;
}

export const IP_ADDRESS_ADAPTER = new InjectionToken<IpAddressAdapter>('IpAddressAdapter');

/**
 * None of the installed Capacitor plugins exposes network interfaces. A native plugin that does
 * belongs here; until then callers get the same "" as in a browser and must cope with it.
 */
@Injectable()
export class PhoneIpAddressAdapter implements IpAddressAdapter {
  async lookup(): Promise<string> {
    return '';
  }
}

/** Browsers do not let pages read network interfaces. */
@Injectable()
export class BrowserIpAddressAdapter implements IpAddressAdapter {
  async lookup(): Promise<string> {
    return '';
  }
}
