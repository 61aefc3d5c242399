import { Component, inject } from '@angular/core';
import { ModalController } from '@ionic/angular';

/** Stands for the forgot password modal until its own module is built. */
@Component({
  selector: 'app-forgot-password2',
  templateUrl: './forgot-password2.page.html',
  standalone: false,
})
export class ForgotPassword2Page {
  private readonly modal = inject(ModalController);

  close(): void {
    void this.modal.dismiss();
  }
}
