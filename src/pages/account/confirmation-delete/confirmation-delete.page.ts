import { Component, inject } from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';
import { ModalController } from '@ionic/angular/modal-controller';
import { firstValueFrom } from 'rxjs';
import { AlertService } from '../../../app/core/alert.service';
import { ConfigService } from '../../../app/core/config.service';
import { ResponseEnvelope } from '../../../app/core/envelope';
import { HttpService } from '../../../app/core/http.service';
import { LoadingService } from '../../../app/core/loading.service';
import { SharedService } from '../../../app/core/shared.service';
import { BACK_ICONS, headerIcon } from '../header-icons';
import { presentInvalid } from '../shared-state';

/**
 * Asks for the account's e-mail and password before deleting it. Closes with true only once the
 * backend has deleted the account.
 */
@Component({
  selector: 'app-confirmation-delete',
  templateUrl: './confirmation-delete.page.html',
  styleUrl: './confirmation-delete.page.scss',
  standalone: false,
})
export class ConfirmationDeletePage {
  private readonly modal = inject(ModalController);
  private readonly alerts = inject(AlertController);
  private readonly alert = inject(AlertService);
  private readonly config = inject(ConfigService);
  private readonly http = inject(HttpService);
  private readonly loading = inject(LoadingService);
  private readonly shared = inject(SharedService);

  email = '';
  password = '';
  /** A request is out, or the account is gone: the button stays disabled. */
  isSubmitted = false;
  /** The button was tapped once: the inline errors show from then on. */
  isClicked = false;
  isDeleted = false;

  get backIcon(): string | null {
    return headerIcon(this.config.merchantsAppFontMenuColor, BACK_ICONS[0], BACK_ICONS[1]);
  }

  isError(value: unknown): boolean {
    return this.isClicked && (value === undefined || value === null || String(value) === '');
  }

  dismiss(): void {
    void this.modal.dismiss(this.isDeleted);
  }

  async deleteAccount(form?: unknown): Promise<void> {
    if (this.isSubmitted) return;
    this.isSubmitted = true;
    this.isClicked = true;
    if (this.isError(this.email) || this.isError(this.password)) {
      this.isSubmitted = false;
      presentInvalid(this.shared, form, () =>
        this.alert.show(this.shared.translateText('Please fill all required input')),
      );
      return;
    }
    const body = {
      email: this.email,
      password: this.password,
      customers_id: this.shared.customerData.customers_id,
      time: String(Date.now()),
      language_id: this.config.langId,
    };
    let reply: ResponseEnvelope | null;
    try {
      reply = await firstValueFrom(
        this.http.post<ResponseEnvelope>(`${this.config.url}deleteAccount`, body),
      );
    } catch {
      this.isSubmitted = false;
      setTimeout(() => {
        void this.loading.hide();
        void this.shared.toast('Connection failed');
      }, 500);
      return;
    }
    void this.loading.autoHide(500);
    const message = typeof reply?.message === 'string' ? reply.message : '';
    if (reply?.success === 1 || reply?.success === '1') {
      this.isDeleted = true;
      this.password = '';
      setTimeout(() => void this.showDeleted(message), 1000);
      return;
    }
    this.isSubmitted = false;
    void this.shared.toast(message || 'Connection failed');
  }

  private async showDeleted(message: string): Promise<void> {
    const alert = await this.alerts.create({
      header: 'Account Deleted',
      message,
      cssClass: 'alert-options',
      backdropDismiss: false,
      buttons: [{ text: this.shared.translateText('Confirm'), handler: () => this.dismiss() }],
    });
    await alert.present();
  }
}
