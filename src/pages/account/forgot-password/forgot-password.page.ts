import { Component, inject } from '@angular/core';
import { ModalController } from '@ionic/angular';

/** Stands for the forgot password modal until its own module is built. */
@Component({
  selector: 'app-forgot-password',
  templateUrl: './forgot-password.page.html',
  standalone: false,
})
export class ForgotPasswordPage {
  private readonly modal = inject(ModalController);

  close(): void {
    void this.modal.dismiss();
  }
}
