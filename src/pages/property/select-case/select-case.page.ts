import { Component, inject } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';

/** Stands for the select case modal until its own module is built. */
@Component({
  selector: 'app-select-case',
  templateUrl: './select-case.page.html',
  standalone: false,
})
export class SelectCasePage {
  private readonly modalController = inject(ModalController);

  close(): void {
    void this.modalController.dismiss();
  }
}
