import { Component, inject } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';

/** Stands for the select project modal until its own module is built. */
@Component({
  selector: 'app-select-project',
  templateUrl: './select-project.page.html',
  standalone: false,
})
export class SelectProjectPage {
  private readonly modalController = inject(ModalController);

  close(): void {
    void this.modalController.dismiss();
  }
}
