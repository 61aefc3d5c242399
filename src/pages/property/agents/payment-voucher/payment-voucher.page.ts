/*
 * Pairs the shared case-documents template with a `CaseDocuments` built for 'paymentVoucher',
 * which is started whenever the page is entered.
 */
import { Component, ViewChild } from '@angular/core';
import { PagedListComponent } from '../../../../kit/paged-list/paged-list.component';
import { CaseDocuments } from '../case-documents/case-documents';

/** The payment vouchers issued for the agent's cases, or for one case. */
@Component({
  selector: 'app-payment-voucher',
  templateUrl: '../case-documents/case-documents.page.html',
  styleUrl: '../case-documents/case-documents.page.scss',
  standalone: false,
})
export class PaymentVoucherPage {
  readonly docs = new CaseDocuments('paymentVoucher');
  @ViewChild(PagedListComponent) private readonly block?: PagedListComponent;

  get content() {
    return this.block?.content;
  }

  /**
   * Ionic calls this on each entry, also when a kept page is returned to.
   */
  ionViewWillEnter(): void {
    this.docs.start();
  }
}
