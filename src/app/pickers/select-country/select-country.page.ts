import { Component, inject } from '@angular/core';
import { ModalController } from '@ionic/angular';

/** Stands for the select country modal until its own module is built. */
@Component({
  selector: 'app-select-country',
  templateUrl: './select-country.page.html',
  standalone: false,
})
export class SelectCountryPage {
  private readonly modal = inject(ModalController);

  close(): void {
    void this.modal.dismiss();
  }
}
