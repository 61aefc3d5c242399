/*
 * Makes the bank transfer confirmation page loadable as a route and gathers the components its
 * template may use.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { PaymentBankTransferAddPaymentPage } from './payment-bank-transfer-add-payment.page';
import { PageHeaderComponent } from '../../../../kit/page-header/page-header.component';
import { PaymentRecordFormComponent } from '../payment-record/payment-record-form.component';

/**
 * The page itself is declared because it is not standalone. PageHeaderComponent and
 * PaymentRecordFormComponent are listed directly under imports, which Angular accepts only for
 * standalone components, so neither may be moved to declarations.
 */
@NgModule({
  declarations: [PaymentBankTransferAddPaymentPage],
  imports: [
    PageHeaderComponent,
    PaymentRecordFormComponent,
    IonButton,
    IonContent,
    IonFooter,
    IonToolbar,
    TranslatePipe,
    RouterModule.forChild([{ path: '', component: PaymentBankTransferAddPaymentPage }]),
  ],
})
export class PaymentBankTransferAddPaymentPageModule {}
