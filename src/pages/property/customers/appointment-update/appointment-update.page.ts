/*
 * Turns a handed-over appointment record into an editable form and sends the changed values back.
 * The record is read once while the instance is built, and the form is filled from it. The getters
 * judge the form afresh on each read, and the same validity answer both disables Save and guards
 * the save itself. A save runs from the normalised form through the body builder to the API, and
 * an accepted reply leads to the notice and then to the next page. The field initialisers use one
 * another, so their order matters.
 */
import { Component, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { AppEvents } from '../../../../app/core/app-events';
import { pageQuery } from '../../../../app/core/page-queries';
import { EventsService } from '../../../../app/core/events.service';
import { SubmitGuard } from '../../../../app/core/request-guard';
import { SharedService } from '../../../../app/core/shared.service';
import { Appointment, PropertyCustomersApi } from '../customers.api';
import {
  AppointmentForm,
  appointmentId,
  isAllDay,
  reminderChoice,
  splitDateTime,
  updateAppointmentBody,
} from '../appointment-rules';
import { normalisedForm, timeProblem } from '../appointment-form/appointment-page';
import { PLEASE_WAIT } from '../customer-rules';
import { CustomerDialogs } from '../shared/customer-dialogs.service';
import { handedRecord } from '../shared/query-record';
import type { FooterAction } from '../../../../kit/footer-button/footer-button.component';

/** One appointment changed: everything but its customer. */
@Component({
  selector: 'app-appointment-update',
  templateUrl: './appointment-update.page.html',
  styleUrl: '../shared/customer-form.scss',
  standalone: false,
})
export class AppointmentUpdatePage {
  readonly footerAction: FooterAction = {
    label: 'Save',
    buttonClass: 'save',
    picture: 'add',
    // A function rather than a plain boolean, so each call sees the current form and guard. It may
    // name submit, which is initialised further down, because the body runs only when called.
    disabled: () => !this.valid || this.submit.busy,
    tap: () => this.updateAppointmentDetails(),
  };
  private readonly shared = inject(SharedService);
  private readonly api = inject(PropertyCustomersApi);
  private readonly events = inject(EventsService);
  private readonly dialogs = inject(CustomerDialogs);
  private readonly route = inject(ActivatedRoute);
  readonly submit = new SubmitGuard();

  /**
   * Must stay below the injected services, which it passes as arguments during construction. Null
   * makes a save return at once.
   */
  readonly appointment: Appointment | null = handedRecord(
    this.route,
    'appointment',
    this.events,
    this.shared,
  );
  private readonly from = pageQuery(this.route, 'appointment-update').get('from') ?? '';
  readonly customerName = String(this.appointment?.['name'] ?? '');
  /**
   * Needs appointment to be set first. Without a record the empty object gives an empty title, so
   * valid is false and Save stays off.
   */
  form: AppointmentForm = this.fromRow(this.appointment ?? {});

  private fromRow(row: Appointment): AppointmentForm {
    const start = splitDateTime(row['start_datetime']);
    const end = splitDateTime(row['end_datetime']);
    return {
      customerId: '',
      title: String(row['title'] ?? ''),
      allDay: isAllDay(row),
      startDate: start.date,
      startTime: start.time,
      endDate: end.date,
      endTime: end.time,
      notification: reminderChoice(row['notification']),
      location: String(row['location'] ?? ''),
      notes: row['notes'] === undefined || row['notes'] === null ? '' : String(row['notes']),
    };
  }

  get timeProblem(): string {
    return timeProblem(this.form);
  }

  get valid(): boolean {
    // A title of spaces alone counts as empty.
    return this.form.title.trim() !== '' && this.timeProblem === '';
  }

  async updateAppointmentDetails(): Promise<void> {
    if (!this.appointment || !this.valid) return;
    const body = updateAppointmentBody(
      this.shared.customerData.customers_id,
      appointmentId(this.appointment),
      normalisedForm(this.form),
    );
    if (body === null) return;
    const reply = await this.api.updateAppointment(body, {
      guard: this.submit,
      overlayText: this.shared.translateText(PLEASE_WAIT),
    });
    if (reply.status === 'busy') return;
    if (reply.status === 'failed') {
      this.shared.toastLater('Connection failed');
      return;
    }
    // A reply can arrive and still be a refusal. The form is left as typed, so the user can
    // correct it and save again.
    if (!reply.accepted) {
      void this.shared.presentError(reply.message);
      return;
    }
    await this.dialogs.notice('Confirm', 'Your appointment has been updated');
    // Only the customer's own appointment view leads back to the tabs; another origin, or none at
    // all, leads to the list.
    const page =
      this.from === 'customer-view-appointment' ? 'customer-view-tabs' : 'appointment-list';
    this.events.publish(AppEvents.openPage, { page });
  }

  back(): void {
    this.events.publish(AppEvents.backPage);
  }
}
