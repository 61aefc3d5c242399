import { Injectable, inject } from '@angular/core';
import type { ModalController } from '@ionic/angular/modal-controller';
import { ConfigService } from '../../../app/core/config.service';
import { lazyController } from '../../../app/core/lazy-controller';
import { SharedService } from '../../../app/core/shared.service';
import {
  PaypalSheetInputs,
  PaypalSheetResult,
  isPaypalConfirmed,
} from '../payment-paypal/paypal-sheet-rules';

/**
 * Opens the PayPal sheet as a modal and gives its result: {confirm: true, paymentId} only
 * after PayPal executed the payment; a close, the platform's back button or anything else is
 * {confirm: false}. The sheet's code is fetched when it is first opened.
 */
@Injectable({ providedIn: 'root' })
export class PaypalSheet {
  private readonly config = inject(ConfigService);
  private readonly shared = inject(SharedService);
  private readonly modals = lazyController<ModalController>('modal', () =>
    import('@ionic/angular/modal-controller').then((m) => m.ModalController),
  );

  async open(inputs: PaypalSheetInputs): Promise<PaypalSheetResult> {
    // The module first: it gives the page its template's pipes and components.
    await import('../payment-paypal/payment-paypal.module');
    const { PaymentPaypalPage } = await import('../payment-paypal/payment-paypal.page');
    const modal = await this.modals.create({
      component: PaymentPaypalPage,
      componentProps: { ...inputs },
      cssClass: [this.config.selectedTheme, this.config.extraCss].filter((c) => !!c).join(' '),
    });
    this.shared.currentOpenedModel = modal;
    await modal.present();
    const { data } = await modal.onDidDismiss<unknown>();
    if (this.shared.currentOpenedModel === modal) this.shared.currentOpenedModel = null;
    return isPaypalConfirmed(data) ? data : { confirm: false };
  }
}
