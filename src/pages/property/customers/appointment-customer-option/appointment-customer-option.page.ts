import { Component, inject } from '@angular/core';
import { AppEvents } from '../../../../app/core/app-events';
import { EventsService } from '../../../../app/core/events.service';

/** Whether a new appointment is for a new customer or one already in the book. */
@Component({
  selector: 'app-customer-add',
  templateUrl: './appointment-customer-option.page.html',
  styleUrl: '../shared/customer-form.scss',
  standalone: false,
})
export class AppointmentCustomerOptionPage {
  private readonly events = inject(EventsService);

  open(page: 'customer-add-tabs' | 'appointment-customer-list'): void {
    this.events.publish(AppEvents.openPage, { page });
  }

  back(): void {
    this.events.publish(AppEvents.backPage);
  }
}
