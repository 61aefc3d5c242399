import { Injectable, inject } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { ENVIRONMENT } from '../../../environments/environment';
import { RegistrationReply } from '../../../app/core/analytics/analytics-events';
import { SendAnalyticsService } from '../../../app/core/analytics/send-analytics.service';
import { CustomerRecord } from '../../../app/core/customer';
import { SharedService } from '../../../app/core/shared.service';
import { AccountApi } from '../account.api';
import { firstRecord } from '../login/sign-in-rules';

/** The fields both registration forms send; each form adds its own. */
export interface RegistrationBody {
  customers_firstname: string;
  customers_lastname: string;
  email: string;
  password: string;
  customers_telephone: string;
  customers_picture?: string;
}

/**
 * How a registration ended: accepted (the customer is signed in and the modal closed), refused
 * with the backend's message, or nothing to show (no reply, or one that is neither).
 */
export type RegistrationResult = { accepted: true } | { accepted: false; message: string } | null;

export interface RegistrationOptions {
  /** Toasts the backend's welcome message before signing the new customer in. */
  welcome: boolean;
}

/** The one registration road of both registration forms. */
@Injectable({ providedIn: 'root' })
export class RegistrationService {
  private readonly shared = inject(SharedService);
  private readonly api = inject(AccountApi);
  private readonly analytics = inject(SendAnalyticsService);
  private readonly ENV = inject(ENVIRONMENT);

  /**
   * Sends the body as it stands; on acceptance signs the customer in, reports the registration
   * to analytics and closes `modal`.
   */
  async register(
    body: RegistrationBody,
    modal: ModalController,
    options: RegistrationOptions,
  ): Promise<RegistrationResult> {
    const reply = await this.api.register(body);
    if (reply.status === 'failed') {
      if (this.ENV.MODE === 'DEV') console.error('registration request failed', reply.error);
      return null;
    }
    const record = firstRecord(reply.raw);
    if (reply.accepted && record) {
      if (options.welcome) void this.shared.toast(reply.message);
      await this.shared.login(record as CustomerRecord);
      this.analytics.register(reply.raw as RegistrationReply);
      await modal.dismiss().catch(() => undefined);
      return { accepted: true };
    }
    if (reply.code === '0') return { accepted: false, message: reply.message };
    return null;
  }
}
