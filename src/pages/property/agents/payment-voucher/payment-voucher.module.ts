/*
 * Declares the vouchers page and makes it the default child route, leaving the rest of the address
 * to the loading route.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { CaseDocumentsModule } from '../case-documents/case-documents.module';
import { PaymentVoucherPage } from './payment-voucher.page';

@NgModule({
  declarations: [PaymentVoucherPage],
  imports: [
    CaseDocumentsModule,
    RouterModule.forChild([{ path: '', component: PaymentVoucherPage }]),
  ],
})
export class PaymentVoucherPageModule {}
