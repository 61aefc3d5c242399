import { Component, inject } from '@angular/core';
import { ModalController } from '@ionic/angular';

/** Stands for the login modal until its own module is built. */
@Component({
  selector: 'app-login',
  templateUrl: './login.page.html',
  standalone: false,
})
export class LoginPage {
  private readonly modal = inject(ModalController);

  close(): void {
    void this.modal.dismiss();
  }
}
