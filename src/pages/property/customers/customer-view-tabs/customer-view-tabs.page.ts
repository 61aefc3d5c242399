/*
 * Shows one customer from the shared slot under three tabs. Entering the page checks the slot
 * first: a usable record supplies the picture, anything else gives a toast and leaves through
 * back(). Name and avatar are worked out on each read, while a new picture is written both to the
 * page and to the slot.
 */
import { Component, inject } from '@angular/core';
import { AppEvents } from '../../../../app/core/app-events';
import { ConfigService } from '../../../../app/core/config.service';
import { EventsService } from '../../../../app/core/events.service';
import { NO_RECORD_IN_HAND, slotEntry } from '../../../../app/core/hand-over-entry';
import { recordIdOf } from '../../../../app/core/helpers/record-id';
import { SharedService } from '../../../../app/core/shared.service';
import { pictureAddress, viewTabsPicture } from '../customer-rules';
import { CustomerDialogs } from '../shared/customer-dialogs.service';

export const VIEW_TAB_ICONS = ['calendar-outline', 'mail-outline', 'chat-outline', 'phone-outline'];

/** One customer of the agent: the header with picture and name, and three tabs. */
@Component({
  selector: 'app-customer-view-tabs',
  templateUrl: '../shared/customer-tabs.html',
  styleUrl: '../shared/customer-tabs.scss',
  standalone: false,
})
export class CustomerViewTabsPage {
  readonly shared = inject(SharedService);
  private readonly config = inject(ConfigService);
  private readonly events = inject(EventsService);
  private readonly dialogs = inject(CustomerDialogs);

  /** The customer's name stands as the title. */
  readonly heading = '';
  readonly icons = VIEW_TAB_ICONS;
  readonly pictureIcons = true;
  readonly tabs = [
    { tab: 'customer-view-form', label: 'DETAIL' },
    { tab: 'customer-view-notes', label: 'NOTES' },
    { tab: 'customer-view-appointment', label: 'APPOINTMENT' },
  ];
  customerPicture = '';

  ionViewWillEnter(): void {
    const customer = this.shared.propertyCustomer;
    // A record without a valid id is passed on as null, so it takes the same way out as an empty
    // slot.
    const entry = slotEntry(recordIdOf(customer.id) === null ? null : customer);
    if (entry.kind !== 'use') {
      // Reloaded on this page: the customer in hand went with the app, and the address names
      // none to ask for again.
      void this.shared.toast(NO_RECORD_IN_HAND);
      this.back();
      return;
    }
    this.customerPicture = viewTabsPicture(entry.record);
  }

  /**
   * Read from the slot on each call, so a changed name shows without entering again; a missing or
   * non-string name gives an empty text.
   */
  get name(): string {
    const name = this.shared.propertyCustomer['name'];
    return typeof name === 'string' ? name : '';
  }

  get avatar(): string {
    return pictureAddress(this.customerPicture, this.config.imgUrl);
  }

  async openActionSheet(): Promise<void> {
    const picture = await this.dialogs.takePicture();
    // Null means no picture came back, and the present one stays.
    if (picture === null) return;
    this.customerPicture = picture;
    // The next entry works the picture out from the slot, so the field alone would not carry it
    // over.
    this.shared.propertyCustomer['picture'] = picture;
  }

  back(): void {
    this.events.publish(AppEvents.openPage, { page: 'customer-all' });
  }
}
