import { Component, inject } from '@angular/core';
import { ModalController } from '@ionic/angular';

/** Stands for the sign up modal until its own module is built. */
@Component({
  selector: 'app-sign-up',
  templateUrl: './sign-up.page.html',
  standalone: false,
})
export class SignUpPage {
  private readonly modal = inject(ModalController);

  close(): void {
    void this.modal.dismiss();
  }
}
