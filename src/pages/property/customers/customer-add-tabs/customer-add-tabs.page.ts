import { Component, inject } from '@angular/core';
import { AppEvents } from '../../../../app/core/app-events';
import { EventsService } from '../../../../app/core/events.service';
import { SharedService } from '../../../../app/core/shared.service';
import { DEFAULT_AVATAR } from '../customer-rules';
import { CustomerDialogs } from '../shared/customer-dialogs.service';

export const ADD_TAB_ICONS = [
  'calendar-outline',
  'mail-outline',
  'chatbubble-ellipses-outline',
  'call-outline',
];

/**
 * The short way to add a customer: a picture in the header, a detail tab and a note tab (the
 * frame is one template with the customer's view, `../shared/customer-tabs.html`).
 */
@Component({
  selector: 'app-customer-add-tabs',
  templateUrl: '../shared/customer-tabs.html',
  styleUrl: '../shared/customer-tabs.scss',
  standalone: false,
})
export class CustomerAddTabsPage {
  private readonly shared = inject(SharedService);
  private readonly events = inject(EventsService);
  private readonly dialogs = inject(CustomerDialogs);

  readonly heading = 'Add New Customer';
  readonly name = '';
  readonly icons = ADD_TAB_ICONS;
  readonly pictureIcons = false;
  readonly tabs = [
    { tab: 'customer-add-form', label: 'DETAIL' },
    { tab: 'customer-add-notes', label: 'NOTES' },
  ];
  customerPicture = '';

  constructor() {
    // A new customer starts from nothing: no note or picture of an earlier customer goes along.
    this.shared.propertyCustomer = {};
  }

  get avatar(): string {
    return this.customerPicture || DEFAULT_AVATAR;
  }

  async openActionSheet(): Promise<void> {
    const picture = await this.dialogs.takePicture();
    if (picture === null) return;
    this.customerPicture = picture;
    this.shared.propertyCustomer['picture'] = picture;
  }

  back(): void {
    this.events.publish(AppEvents.backPage);
  }
}
