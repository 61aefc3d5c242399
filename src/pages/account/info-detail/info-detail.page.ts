import { Component, inject } from '@angular/core';
import { ModalController } from '@ionic/angular';

/** Stands for the information modal until its own module is built. */
@Component({
  selector: 'app-info-detail',
  templateUrl: './info-detail.page.html',
  standalone: false,
})
export class InfoDetailPage {
  private readonly modal = inject(ModalController);

  close(): void {
    void this.modal.dismiss();
  }
}
