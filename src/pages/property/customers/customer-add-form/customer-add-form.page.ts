/*
 * Collects a new customer's details and posts them together with the note and picture waiting in
 * the shared propertyCustomer slot. Writing a value also marks its field as touched, and a field's
 * messages show only from then on, while validity is judged over the whole form, touched or not.
 * An accepted save empties the slot, the form and the touched set before the customer list opens.
 */
import { Component, inject } from '@angular/core';
import { AppEvents } from '../../../../app/core/app-events';
import { EventsService } from '../../../../app/core/events.service';
import { SubmitGuard } from '../../../../app/core/request-guard';
import { SharedService } from '../../../../app/core/shared.service';
import { PropertyCustomersApi } from '../customers.api';
import {
  PLEASE_WAIT,
  ShortForm,
  shortFormBody,
  shortFormMessages,
  shortFormValid,
} from '../customer-rules';
import { CustomerDialogs } from '../shared/customer-dialogs.service';
import type { FooterAction } from '../../../../kit/footer-button/footer-button.component';

type ShortField = keyof ShortForm;

/** The new customer's detail tab: six inputs checked as typed, and Save. */
@Component({
  selector: 'app-customer-add-form',
  templateUrl: './customer-add-form.page.html',
  styleUrl: '../shared/customer-form.scss',
  standalone: false,
})
export class CustomerAddFormPage {
  readonly footerAction: FooterAction = {
    label: 'Save',
    buttonClass: 'save',
    disabled: () => !this.valid || this.submit.busy,
    tap: () => this.saveCustomerDetails(),
  };
  private readonly shared = inject(SharedService);
  private readonly api = inject(PropertyCustomersApi);
  private readonly events = inject(EventsService);
  private readonly dialogs = inject(CustomerDialogs);
  readonly submit = new SubmitGuard();

  /**
   * Starts without keys. The rules read a missing field as empty text, so a fresh form already
   * fails the required checks and keeps Save off.
   */
  form: ShortForm = {};
  touched = new Set<ShortField>();

  /**
   * The max values match the upper limits in the rules: 11 characters for the mobile number and 12
   * for the IC.
   */
  readonly inputs: ReadonlyArray<{ name: ShortField; placeholder: string; max?: number }> = [
    { name: 'customer_name', placeholder: 'Name' },
    { name: 'customer_email', placeholder: 'Email' },
    { name: 'customer_phone_number', placeholder: 'Mobile Number', max: 11 },
    { name: 'customer_ic', placeholder: 'IC Number', max: 12 },
    { name: 'customer_address', placeholder: 'Address (Optional)' },
    { name: 'customer_city', placeholder: 'City (Optional)' },
  ];

  messages(name: ShortField): string[] {
    return this.touched.has(name) ? (shortFormMessages(this.form)[name] ?? []) : [];
  }

  get valid(): boolean {
    return shortFormValid(this.form);
  }

  touch(name: ShortField): void {
    this.touched.add(name);
  }

  write(name: ShortField, value: unknown): void {
    // A value that is no string, such as null or undefined, is stored as empty text, so the rules
    // can test it like other input.
    this.form[name] = typeof value === 'string' ? value : '';
    this.touch(name);
  }

  async saveCustomerDetails(): Promise<void> {
    if (!this.valid) return;
    const body = shortFormBody(
      this.shared.customerData.customers_id,
      this.form,
      this.shared.propertyCustomer,
    );
    const reply = await this.api.addCustomer(body, {
      guard: this.submit,
      overlayText: this.shared.translateText(PLEASE_WAIT),
    });
    // Form and slot are left alone here, so another try sends the same details, note and picture.
    if (reply.status === 'busy' || reply.status === 'failed') return;
    if (!reply.accepted) {
      void this.shared.presentError(reply.message);
      return;
    }
    // Emptied only once the customer is accepted, so a refused save loses nothing and the next
    // customer does not inherit this note or picture.
    this.shared.propertyCustomer = {};
    await this.dialogs.notice('Confirm', 'Thank you');
    this.form = {};
    // Cleared together with the form; otherwise the emptied inputs would show their "required"
    // messages at once.
    this.touched.clear();
    this.events.publish(AppEvents.openPage, { page: 'customer-all' });
  }
}
