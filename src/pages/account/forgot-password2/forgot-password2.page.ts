import { Component, inject } from '@angular/core';
import { RESET_ROWS_WITH_ICONS, resetForm } from '../shared/sign-in-rows';
import { ModalController } from '@ionic/angular/modal-controller';
import { ForgotService } from '../forgot-password/forgot.service';

/**
 * The theme-2 password-reset modal. It keeps what the service holds between openings, so a
 * refused address and its message show again next time.
 */
@Component({
  selector: 'app-forgot-password2',
  templateUrl: '../forgot-password/forgot-password.page.html',
  styleUrl: './forgot-password2.page.scss',
  standalone: false,
})
export class ForgotPassword2Page {
  readonly forgotService = inject(ForgotService);
  /** The theme-2 look: Enter sends, a round button, the backend's message as it came. */
  readonly theme: number = 2;
  readonly reset = resetForm(this.forgotService, RESET_ROWS_WITH_ICONS, { shape: 'round' });
  readonly modalCtrl = inject(ModalController);

  constructor() {
    this.forgotService.modalCtrl = this.modalCtrl;
  }
}
