/*
 * Edits the customer's remark and saves it through the customer update call. The text starts from
 * SharedService.propertyCustomer, goes out in the body that notesUpdateBody builds, and after
 * acceptance is put back into the shared state. The submit guard is handed to the request and also
 * disables the button while it is busy.
 */
import { Component, inject } from '@angular/core';
import { SubmitGuard } from '../../../../app/core/request-guard';
import { SharedService } from '../../../../app/core/shared.service';
import { PropertyCustomersApi } from '../customers.api';
import { PLEASE_WAIT, notesUpdateBody } from '../customer-rules';
import { CustomerDialogs } from '../shared/customer-dialogs.service';
import type { FooterAction } from '../../../../kit/footer-button/footer-button.component';

/** The customer's note, written back with the customer and a picture just taken. */
@Component({
  selector: 'app-customer-view-notes',
  templateUrl: './customer-view-notes.page.html',
  styleUrl: '../shared/customer-form.scss',
  standalone: false,
})
export class CustomerViewNotesPage {
  readonly footerAction: FooterAction = {
    label: 'Update Notes',
    buttonClass: 'update-notes',
    picture: 'edit',
    disabled: () => !this.customer_notes || this.submit.busy,
    tap: () => this.updateCustomerNotes(),
  };
  private readonly shared = inject(SharedService);
  private readonly api = inject(PropertyCustomersApi);
  private readonly dialogs = inject(CustomerDialogs);
  readonly submit = new SubmitGuard();

  /**
   * Field initializers run in order, so this must stay below shared. A missing or null remark
   * starts as empty text, which keeps the button disabled.
   */
  customer_notes = String(this.shared.propertyCustomer['remark'] ?? '');

  async updateCustomerNotes(): Promise<void> {
    if (!this.customer_notes) return;
    const slot = this.shared.propertyCustomer;
    const body = notesUpdateBody(this.shared.customerData.customers_id, slot, this.customer_notes);
    const reply = await this.api.updateCustomer(body, {
      guard: this.submit,
      overlayText: this.shared.translateText(PLEASE_WAIT),
    });
    if (reply.status === 'busy' || reply.status === 'failed') return;
    if (!reply.accepted) {
      void this.shared.presentError(reply.message);
      return;
    }
    // The slot keeps what was saved, so the tabs built again show this note, not the old one.
    const saved = reply.data;
    // Ids are compared as text, so 4 and '4' match. Without a returned customer of the same id,
    // the held one stays and only its remark is changed.
    if (saved && typeof saved === 'object' && String(saved['id']) === String(slot['id'])) {
      this.shared.propertyCustomer = { ...saved };
    } else {
      slot['remark'] = this.customer_notes;
    }
    await this.dialogs.notice('Confirm', 'Notes Updated');
  }
}
