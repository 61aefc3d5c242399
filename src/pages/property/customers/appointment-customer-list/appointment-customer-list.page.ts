/*
 * Shows the agent's customers a page at a time and passes the tapped one to the new-appointment
 * page. The constructor starts the first load, and the list calls back into the API for each page
 * it needs.
 */
import { Component, inject } from '@angular/core';
import { AppEvents } from '../../../../app/core/app-events';
import { EventsService } from '../../../../app/core/events.service';
import { PagedList } from '../../../../app/core/paging';
import { rawOrThrow } from '../../../../app/core/request-runner';
import { SharedService } from '../../../../app/core/shared.service';
import { PropertyCustomer, PropertyCustomersApi } from '../customers.api';
import { pickerPageReader } from '../shared/customer-list';

/** The agent's customers page by page; a tap books a new appointment with that customer. */
@Component({
  selector: 'app-appointment-customer-list',
  templateUrl: './appointment-customer-list.page.html',
  styleUrl: '../shared/customer-form.scss',
  standalone: false,
})
export class AppointmentCustomerListPage {
  private readonly shared = inject(SharedService);
  private readonly api = inject(PropertyCustomersApi);
  private readonly events = inject(EventsService);

  /**
   * The account id is read inside the callback, so with each page request and not once at
   * creation.
   */
  readonly list = new PagedList<PropertyCustomer>(
    (page) =>
      this.api
        .customers(
          { user_id: this.shared.customerData.customers_id, page_number: page },
          { overlay: true },
        )
        .then(rawOrThrow),
    pickerPageReader,
  );

  constructor() {
    void this.list.load();
  }

  /** The pull's spinner closes at once; the list is emptied and starts again from page 0. */
  refresh = (): void => {
    this.list.clear();
    void this.list.load();
  };

  gotoAddNewAppointment(customer: PropertyCustomer): void {
    // The customer travels as JSON text, from which the new page takes the id. No `from` goes with
    // it, so saving there leads to the appointment list.
    this.events.publish(AppEvents.pushPage, {
      cus: JSON.stringify(customer),
      page: 'appointment-add',
    });
  }

  back(): void {
    this.events.publish(AppEvents.backPage);
  }
}
