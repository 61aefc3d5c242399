/*
 * Declares the receipts page and routes it at the empty child path, so the route that loads this
 * module sets its address.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { CaseDocumentsModule } from '../case-documents/case-documents.module';
import { OfficialReceiptPage } from './official-receipt.page';

@NgModule({
  declarations: [OfficialReceiptPage],
  imports: [
    CaseDocumentsModule,
    RouterModule.forChild([{ path: '', component: OfficialReceiptPage }]),
  ],
})
export class OfficialReceiptPageModule {}
