import { Component, inject } from '@angular/core';
import { ModalController } from '@ionic/angular';

/** Stands for the login modal until its own module is built. */
@Component({
  selector: 'app-login2',
  templateUrl: './login2.page.html',
  standalone: false,
})
export class Login2Page {
  private readonly modal = inject(ModalController);

  close(): void {
    void this.modal.dismiss();
  }
}
