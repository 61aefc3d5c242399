import { Injectable, inject } from '@angular/core';
import { ConfigService } from './config.service';
import { CustomerRecord, isPropertyAgent, isSignedIn, isWechatAgent } from './customer';

/**
 * The signed-in customer record and the device's address for the run. `SharedService`
 * reads and writes these very fields, so the cart, push and reference services see the same
 * customer without depending on `SharedService` itself.
 */
@Injectable({ providedIn: 'root' })
export class SessionState {
  private readonly config = inject(ConfigService);

  record: CustomerRecord = {};
  ipaddress = '';
  /** The currency the user chose in this run, else the customer's after a refresh. */
  currencySelected: unknown = null;
  currencySymbol: unknown = this.config.currency;
  currenciesCode: unknown = this.config.currencyCode;
  /** True while the re-login alert is up. */
  promptRelogin = false;
  is_apple_signing = false;
  apple_first_time = false;
  display_pv_board: unknown = 0;

  /** The record's id, or null when it names nobody. */
  get customersId(): number | string | null {
    const id = this.record?.customers_id;
    return id === undefined || id === null || id === '' ? null : id;
  }

  isSignedIn(): boolean {
    return isSignedIn(this.record);
  }

  isWechatAgent(): boolean {
    return isWechatAgent(this.record, this.config.customersGroupSetting);
  }

  isPropertyAgent(): boolean {
    return isPropertyAgent(this.record, this.config.customersGroupSetting);
  }

  isAgent(): boolean {
    return this.isWechatAgent() || this.isPropertyAgent();
  }
}
