/*
 * Shows the invoice page at the empty child path and takes its template's parts from the module
 * the document pages share.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { CaseDocumentsModule } from '../case-documents/case-documents.module';
import { InvoicePage } from './invoice.page';

@NgModule({
  declarations: [InvoicePage],
  imports: [CaseDocumentsModule, RouterModule.forChild([{ path: '', component: InvoicePage }])],
})
export class InvoicePageModule {}
