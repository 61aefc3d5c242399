/*
 * Binds a `CaseDocuments` built for 'officialReceipt' to the shared case-documents template and
 * styles, and starts it on each entry to the page.
 */
import { Component, ViewChild } from '@angular/core';
import { PagedListComponent } from '../../../../kit/paged-list/paged-list.component';
import { CaseDocuments } from '../case-documents/case-documents';

/** The official receipts issued for the agent's cases, or for one case. */
@Component({
  selector: 'app-official-receipt',
  templateUrl: '../case-documents/case-documents.page.html',
  styleUrl: '../case-documents/case-documents.page.scss',
  standalone: false,
})
export class OfficialReceiptPage {
  readonly docs = new CaseDocuments('officialReceipt');
  @ViewChild(PagedListComponent) private readonly block?: PagedListComponent;

  /**
   * Undefined until the view query has found the list block.
   */
  get content() {
    return this.block?.content;
  }

  ionViewWillEnter(): void {
    this.docs.start();
  }
}
