import { Injectable, inject } from '@angular/core';
import { CustomerRecord } from '../customer';
import { LocalSettings } from '../local-settings';

/**
 * What the helpers read of the signed-in state. `SharedService` owns that state and hands it
 * over with {@link HelperStateHolder.attach}, so that the helpers never depend on it.
 */
export interface HelperState {
  customerData(): CustomerRecord;
  caseData(): { case_type?: unknown } | null | undefined;
}

@Injectable({ providedIn: 'root' })
export class HelperStateHolder {
  private readonly local = inject(LocalSettings);

  private state: HelperState = {
    // Until the signed-in state is handed over, the stored id is all that is known.
    customerData: () => {
      const id = this.local.getItem('customers_id');
      return id ? { customers_id: id } : {};
    },
    caseData: () => null,
  };

  attach(state: Partial<HelperState>): void {
    this.state = { ...this.state, ...state };
  }

  customerData(): CustomerRecord {
    return this.state.customerData();
  }

  caseData(): { case_type?: unknown } | null | undefined {
    return this.state.caseData();
  }
}
