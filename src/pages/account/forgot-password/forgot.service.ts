/*
 * Holds the password-reset form's state in one root-provided instance and sends the typed address
 * to the backend. A page has to hand over its modal controller first, because closing does nothing
 * while that field is null. An accepted reply shows a toast and closes the modal, while a refusal
 * with code '0' leaves it open with the message.
 */
import { Injectable, inject } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { ENVIRONMENT } from '../../../environments/environment';
import { SubmitGuard } from '../../../app/core/request-guard';
import { SharedService } from '../../../app/core/shared.service';
import { AccountApi } from '../account.api';

/** The password-reset form, shared by the reset modals of both themes. */
@Injectable({ providedIn: 'root' })
export class ForgotService {
  private readonly env = inject(ENVIRONMENT);
  private readonly api = inject(AccountApi);
  private readonly shared = inject(SharedService);

  formData = { email: '' };
  errorMessage = '';
  modalCtrl: ModalController | null = null;
  readonly request = new SubmitGuard();

  get busy(): boolean {
    return this.request.busy;
  }

  async forgetPassword(): Promise<void> {
    await this.request.run(async () => {
      this.errorMessage = '';
      const reply = await this.api.forgotPassword(this.formData.email);
      // A failed call leaves errorMessage as the run's start cleared it.
      if (reply.status === 'failed') {
        if (this.env.MODE === 'DEV') console.error('password reset request failed', reply.error);
        return;
      }
      const message = reply.message;
      if (reply.accepted) {
        void this.shared.toast(message);
        this.dismiss();
      } else if (reply.code === '0') {
        this.errorMessage = message;
        void this.shared.toast(message);
      }
    });
  }

  dismiss(): void {
    // The catch absorbs a rejected dismissal, which would otherwise surface as an unhandled
    // rejection.
    void this.modalCtrl?.dismiss().catch(() => undefined);
  }

  ionViewDidLeave(): void {
    this.formData.email = '';
    this.errorMessage = '';
  }
}
