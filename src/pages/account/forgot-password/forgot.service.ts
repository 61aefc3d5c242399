import { Injectable, inject } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { firstValueFrom } from 'rxjs';
import { ENVIRONMENT } from '../../../environments/environment';
import { ConfigService } from '../../../app/core/config.service';
import { HttpService } from '../../../app/core/http.service';
import { LoadingService } from '../../../app/core/loading.service';
import { SubmitGuard } from '../../../app/core/request-guard';
import { SharedService } from '../../../app/core/shared.service';
import { replyMessage, successIs } from '../login/sign-in-rules';

/** The password-reset form, shared by the reset modals of both themes. */
@Injectable({ providedIn: 'root' })
export class ForgotService {
  private readonly env = inject(ENVIRONMENT);
  private readonly config = inject(ConfigService);
  private readonly http = inject(HttpService);
  private readonly shared = inject(SharedService);
  private readonly loading = inject(LoadingService);

  formData = { email: '' };
  errorMessage = '';
  modalCtrl: ModalController | null = null;
  readonly request = new SubmitGuard();

  get busy(): boolean {
    return this.request.busy;
  }

  async forgetPassword(): Promise<void> {
    await this.request.run(async () => {
      void this.loading.show();
      this.errorMessage = '';
      let reply: unknown;
      try {
        reply = await firstValueFrom(
          this.http.post(`${this.config.url}processforgotpassword`, { email: this.formData.email }),
        );
      } catch (error) {
        void this.loading.hide();
        if (this.env.MODE === 'DEV') console.error('password reset request failed', error);
        return;
      }
      void this.loading.hide();
      const message = replyMessage(reply);
      if (successIs(reply, 1)) {
        void this.shared.toast(message);
        this.dismiss();
      } else if (successIs(reply, 0)) {
        this.errorMessage = message;
        void this.shared.toast(message);
      }
    });
  }

  dismiss(): void {
    void this.modalCtrl?.dismiss().catch(() => undefined);
  }

  ionViewDidLeave(): void {
    this.formData.email = '';
    this.errorMessage = '';
  }
}
