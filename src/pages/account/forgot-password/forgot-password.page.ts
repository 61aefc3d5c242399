import { Component, OnDestroy, inject } from '@angular/core';
import { RESET_ROWS, resetForm } from '../shared/sign-in-rows';
import { ModalController } from '@ionic/angular/modal-controller';
import { ForgotService } from './forgot.service';

/** The theme-1 password-reset modal; every opening starts empty. */
@Component({
  selector: 'app-forgot-password',
  templateUrl: './forgot-password.page.html',
  styleUrl: './forgot-password.page.scss',
  standalone: false,
})
export class ForgotPasswordPage implements OnDestroy {
  readonly forgotService = inject(ForgotService);
  /** The template is both themes'; theme 1 sends by the button only and translates the message. */
  readonly theme: number = 1;
  readonly reset = resetForm(this.forgotService, RESET_ROWS, { translateError: true });
  readonly modalCtrl = inject(ModalController);

  constructor() {
    this.forgotService.modalCtrl = this.modalCtrl;
  }

  ionViewDidLeave(): void {
    this.forgotService.ionViewDidLeave();
  }

  ngOnDestroy(): void {
    this.forgotService.ionViewDidLeave();
  }
}
