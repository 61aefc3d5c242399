/*
 * Takes the typed note and puts it under remark in the shared propertyCustomer slot, without a
 * request of its own. The detail form's save later reads that key into the create body, so the
 * note reaches the backend only with that save.
 */
import { Component, inject } from '@angular/core';
import { SharedService } from '../../../../app/core/shared.service';
import { CustomerDialogs } from '../shared/customer-dialogs.service';
import type { FooterAction } from '../../../../kit/footer-button/footer-button.component';

/** The new customer's note: kept in the hand-over slot until the detail tab saves. */
@Component({
  selector: 'app-customer-add-notes',
  templateUrl: './customer-add-notes.page.html',
  styleUrl: '../shared/customer-form.scss',
  standalone: false,
})
export class CustomerAddNotesPage {
  readonly footerAction: FooterAction = {
    label: 'Add Notes',
    buttonClass: 'add-notes',
    disabled: () => !this.customer_notes,
    tap: () => this.saveCustomerNotes(),
  };
  private readonly shared = inject(SharedService);
  private readonly dialogs = inject(CustomerDialogs);

  customer_notes = '';

  async saveCustomerNotes(): Promise<void> {
    if (!this.customer_notes) {
      void this.shared.presentError('Please fill in before saving');
      return;
    }
    // Sets one key on the existing slot instead of replacing the object, so a picture already kept
    // there survives. Saving again overwrites the earlier note.
    this.shared.propertyCustomer['remark'] = this.customer_notes;
    await this.dialogs.notice(
      'Confirm',
      'Please fill in the details of the customer to save permanently',
    );
  }
}
