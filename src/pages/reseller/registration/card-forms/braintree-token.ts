import { Injectable, inject } from '@angular/core';
import { LoadingService } from '../../../../app/core/loading.service';
import { SharedService } from '../../../../app/core/shared.service';
import { RegistrationApi } from '../registration.api';

/** The client token out of a "generatebraintreetoken" reply: only an accepted, non-empty one. */
export function tokenOf(raw: unknown, accepted: boolean): string | null {
  if (!accepted || typeof raw !== 'object' || raw === null) return null;
  const token = (raw as { token?: unknown }).token;
  return typeof token === 'string' && token.trim() !== '' ? token : null;
}

/** Asks the backend for a Braintree client token for the signed-in customer. */
@Injectable({ providedIn: 'root' })
export class BraintreeToken {
  private readonly api = inject(RegistrationApi);
  private readonly shared = inject(SharedService);
  private readonly loading = inject(LoadingService);

  /** The token, or null when the request failed or was refused (nothing is shown then). */
  async fetch(): Promise<string | null> {
    void this.loading.autoHide(2000).catch(() => undefined);
    const reply = await this.api.braintreeToken(this.shared.customerData.customers_id);
    if (reply.status === 'failed') {
      console.error(
        'Braintree token not received',
        reply.error instanceof Error ? reply.error.message : reply.error,
      );
    }
    return tokenOf(reply.raw, reply.accepted);
  }
}
