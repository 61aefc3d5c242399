import { Component, inject } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';

/** Stands for the customer group modal until its own module is built. */
@Component({
  selector: 'app-customer-group',
  templateUrl: './customer-group.page.html',
  standalone: false,
})
export class CustomerGroupPage {
  private readonly modalController = inject(ModalController);

  close(): void {
    void this.modalController.dismiss();
  }
}
