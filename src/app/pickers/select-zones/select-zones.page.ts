import { Component, inject } from '@angular/core';
import { ModalController } from '@ionic/angular';

/** Stands for the select state modal until its own module is built. */
@Component({
  selector: 'app-select-zones',
  templateUrl: './select-zones.page.html',
  standalone: false,
})
export class SelectZonesPage {
  private readonly modal = inject(ModalController);

  close(): void {
    void this.modal.dismiss();
  }
}
