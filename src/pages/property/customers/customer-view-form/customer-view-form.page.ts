/*
 * Offers the held customer as a fixed list of lines, each a key paired with the text for when it
 * has no value. value() looks the key up in SharedService.propertyCustomer at call time, so a
 * customer replaced there is picked up on the next read. Editing publishes openPage with the
 * customer as JSON text.
 */
import { Component, inject } from '@angular/core';
import { AppEvents } from '../../../../app/core/app-events';
import { EventsService } from '../../../../app/core/events.service';
import { SharedService } from '../../../../app/core/shared.service';
import { given, phoneLine } from '../customer-rules';
import type { FooterAction } from '../../../../kit/footer-button/footer-button.component';

/**
 * The return type keeps each pair a tuple; without it TypeScript would infer string[].
 */
const line = (key: string, empty: string): [string, string] => [key, empty];
const LINES = [
  line('name', 'No Name Found'),
  line('email', 'No Email Found'),
  line('phone', 'No Phone Number Found'),
  line('ic', 'No Identity Card Found'),
  line('address', 'No Address Found'),
  line('city', 'No City Found'),
];

/** The customer's details as held, with the way to edit them. */
@Component({
  selector: 'app-customer-view-form',
  templateUrl: './customer-view-form.page.html',
  styleUrl: '../shared/customer-form.scss',
  standalone: false,
})
export class CustomerViewFormPage {
  readonly footerAction: FooterAction = {
    label: 'Edit Detail',
    buttonClass: 'edit-detail',
    picture: 'edit',
    tap: () => this.editCustomerDetails(),
  };
  private readonly shared = inject(SharedService);
  private readonly events = inject(EventsService);

  readonly lines = LINES;

  /** The line's text, or null when the customer has none (the empty text shows). */
  value(key: string): string | null {
    const customer = this.shared.propertyCustomer;
    // phoneLine gets the whole customer, not the single value under the key, and decides itself
    // when to return null.
    if (key === 'phone') return phoneLine(customer);
    return given(customer[key]) ? String(customer[key]) : null;
  }

  editCustomerDetails(): void {
    this.events.publish(AppEvents.openPage, {
      page: 'property-edit-customer',
      customer: JSON.stringify(this.shared.propertyCustomer),
    });
  }
}
