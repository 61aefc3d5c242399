import { Component, inject } from '@angular/core';
import { ModalController } from '@ionic/angular';

/** Stands for the currency modal until its own module is built. */
@Component({
  selector: 'app-currency',
  templateUrl: './currency.page.html',
  standalone: false,
})
export class CurrencyPage {
  private readonly modal = inject(ModalController);

  close(): void {
    void this.modal.dismiss();
  }
}
