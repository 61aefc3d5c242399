/*
 * Books a new appointment. The constructor reads the query, fills the form with the present day
 * and time and starts loading the customers. A save passes `valid`, the body builder and the
 * validator in turn before the request goes out. Once it is accepted and the notice is closed, the
 * form is emptied and the app moves on to the customer tabs or the appointment list, depending on
 * `from`.
 */
import { Component, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { AppEvents } from '../../../../app/core/app-events';
import { pageQuery } from '../../../../app/core/page-queries';
import { EventsService } from '../../../../app/core/events.service';
import { SubmitGuard } from '../../../../app/core/request-guard';
import { SharedService } from '../../../../app/core/shared.service';
import { PropertyCustomer, PropertyCustomersApi } from '../customers.api';
import {
  AppointmentForm,
  emptyAppointmentForm,
  newAppointmentBody,
  nowParts,
} from '../appointment-rules';
import { queryRecord } from '../customer-rules';
import { normalisedForm, timeProblem } from '../appointment-form/appointment-page';
import { CustomerDialogs } from '../shared/customer-dialogs.service';
import type { FooterAction } from '../../../../kit/footer-button/footer-button.component';

// The validator's rule text, not a text shown: named by a computed key.
const TITLE_RULES = { ['title']: 'required' };

/** A new appointment with one of the agent's customers. */
@Component({
  selector: 'app-appointment-add',
  templateUrl: './appointment-add.page.html',
  styleUrl: '../shared/customer-form.scss',
  standalone: false,
})
export class AppointmentAddPage {
  readonly footerAction: FooterAction = {
    label: 'Save',
    buttonClass: 'save',
    picture: 'add',
    // Evaluated on each call, not when the object is built, so it may name `submit`, which is
    // assigned further down.
    disabled: () => !this.valid || this.submit.busy,
    tap: () => this.saveAppointmentDetails(),
  };
  private readonly shared = inject(SharedService);
  private readonly api = inject(PropertyCustomersApi);
  private readonly events = inject(EventsService);
  private readonly dialogs = inject(CustomerDialogs);
  private readonly route = inject(ActivatedRoute);
  readonly submit = new SubmitGuard();

  customerList: PropertyCustomer[] = [];
  private readonly from: string;
  form: AppointmentForm;

  constructor() {
    const query = pageQuery(this.route, 'appointment-add');
    const handed = queryRecord(query.get('cus'));
    // `from` counts only beside a handed customer; without one the save ends on the appointment
    // list.
    this.from = handed ? (query.get('from') ?? '') : '';
    // Read once, so that start and end hold the same moment even if the minute turns meanwhile.
    const now = nowParts();
    this.form = {
      customerId: handed && handed['id'] !== undefined ? String(handed['id']) : '',
      title: '',
      allDay: false,
      startDate: now.date,
      endDate: now.date,
      startTime: now.time,
      endTime: now.time,
      notification: 0,
      location: '',
    };
    void this.loadCustomers();
  }

  private async loadCustomers(): Promise<void> {
    const reply = await this.api.customers({ customers_id: this.shared.customerData.customers_id });
    if (reply.status === 'failed') {
      this.shared.toastLater('Connection failed');
      return;
    }
    // Data that is no array gives an empty list, and the spread keeps the page's list apart from
    // the reply's own array.
    this.customerList = Array.isArray(reply.data) ? [...reply.data] : [];
  }

  customerText(customer: PropertyCustomer): string {
    return `${String(customer['name'] ?? '')} (${String(customer['mobile_number'] ?? '')})`;
  }

  idOf(customer: PropertyCustomer): string {
    return String(customer['id'] ?? '');
  }

  get timeProblem(): string {
    return timeProblem(this.form);
  }

  get valid(): boolean {
    // With nobody to choose from, no customer is required. A title of spaces trims to nothing and
    // counts as missing.
    const customerOk = this.customerList.length === 0 || this.form.customerId !== '';
    return customerOk && this.form.title.trim() !== '' && this.timeProblem === '';
  }

  async saveAppointmentDetails(): Promise<void> {
    if (!this.valid) return;
    const body = newAppointmentBody(
      this.shared.customerData.customers_id,
      normalisedForm(this.form),
    );
    if (body === null) return;
    if (!(await this.shared.validator(body, TITLE_RULES))) return;
    // This is the guard whose `busy` state turns the footer's Save off.
    const reply = await this.api.addAppointment(body, { guard: this.submit });
    // Both cases leave the form as typed and show nothing from here; only a reply that was not
    // accepted has its message presented.
    if (reply.status === 'busy' || reply.status === 'failed') return;
    if (!reply.accepted) {
      void this.shared.presentError(reply.message);
      return;
    }
    // Awaited, so the form is emptied and the page left only after the notice is done.
    await this.dialogs.notice('Confirm', 'Your appointment has been set');
    this.form = emptyAppointmentForm();
    const page =
      this.from === 'customer-view-appointment' ? 'customer-view-tabs' : 'appointment-list';
    this.events.publish(AppEvents.openPage, { page });
  }

  back(): void {
    this.events.publish(AppEvents.backPage);
  }
}
