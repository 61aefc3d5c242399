import { Component, inject } from '@angular/core';
import { ModalController } from '@ionic/angular';

/** Stands for the language modal until its own module is built. */
@Component({
  selector: 'app-language',
  templateUrl: './language.page.html',
  standalone: false,
})
export class LanguagePage {
  private readonly modal = inject(ModalController);

  close(): void {
    void this.modal.dismiss();
  }
}
