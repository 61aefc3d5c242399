/*
 * Loads the customer's appointments each time the page is entered and offers them grouped by day.
 * The appointment array is the one source: loading fills it, an accepted delete drops a row from
 * it, and unidate regroups it on read. Viewing opens a modal, while editing and adding publish
 * pushPage events that carry JSON text. The customer comes from SharedService, whose customerData
 * and propertyCustomer must be set before entry.
 */
import { Component, inject } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { AppEvents } from '../../../../app/core/app-events';
import { ConfigService } from '../../../../app/core/config.service';
import { EventsService } from '../../../../app/core/events.service';
import { convertDateFormat } from '../../../../app/core/helpers/dates';
import { LatestRequest, SubmitGuard } from '../../../../app/core/request-guard';
import { SharedService } from '../../../../app/core/shared.service';
import { Appointment, PropertyCustomersApi } from '../customers.api';
import {
  DayGroup,
  appointmentId,
  durationText,
  groupByDate,
  withoutAppointment,
} from '../appointment-rules';
import { CustomerDialogs } from '../shared/customer-dialogs.service';
import { AppointmentViewComponent } from './appointment-view.component';
import type { FooterAction } from '../../../../kit/footer-button/footer-button.component';
import { sentValue } from '../../sent-value';

/** The customer's appointments under their days: view, edit, delete, add. */
@Component({
  selector: 'app-customer-view-appointment',
  templateUrl: './customer-view-appointment.page.html',
  styleUrl: './customer-view-appointment.page.scss',
  standalone: false,
})
export class CustomerViewAppointmentPage {
  readonly footerAction: FooterAction = {
    label: 'Add Appointment',
    buttonClass: 'add-appointment',
    picture: 'addDark',
    tap: () => this.addNewAppointment(),
  };
  private readonly shared = inject(SharedService);
  private readonly config = inject(ConfigService);
  private readonly api = inject(PropertyCustomersApi);
  private readonly events = inject(EventsService);
  private readonly dialogs = inject(CustomerDialogs);
  private readonly modals = inject(ModalController);
  private readonly latest = new LatestRequest();
  readonly deleting = new SubmitGuard();

  appointment: Appointment[] = [];
  httpRunning = false;

  readonly convertDateFormat = convertDateFormat;
  readonly durationText = durationText;

  /**
   * Groups afresh on each read, so assigning a new array to appointment is enough to update the
   * days.
   */
  get unidate(): DayGroup[] {
    return groupByDate(this.appointment);
  }

  ionViewWillEnter(): void {
    void this.getAppointmentList();
  }

  async getAppointmentList(): Promise<void> {
    this.httpRunning = true;
    // The old rows go before the request is sent, so a refused or failed load leaves an empty list
    // and not the rows of an earlier visit.
    this.appointment = [];
    const reply = await this.api.appointments(
      {
        customers_id: this.shared.customerData.customers_id,
        property_customer_id: sentValue(this.shared.propertyCustomer['id']),
      },
      { overlay: true, latest: this.latest },
    );
    // A stale reply belongs to a call that a newer one has overtaken, so httpRunning and the list
    // are left to the newer call.
    if (reply.status === 'stale') return;
    this.httpRunning = false;
    if (reply.accepted) {
      const rows = reply.data?.appointmentList;
      // Anything but an array counts as no appointments. The copy is shallow: the page gets its
      // own array, but the row objects are the reply's.
      this.appointment = Array.isArray(rows) ? [...rows] : [];
    } else if (reply.status === 'refused' && reply.message) {
      void this.shared.toast(reply.message);
    }
  }

  async viewAppointmentDetails(row: Appointment): Promise<void> {
    // With neither a theme nor an extra class, the joined text trims to '' and cssClass becomes
    // undefined.
    const modal = await this.modals.create({
      component: AppointmentViewComponent,
      componentProps: { appointment: row },
      cssClass:
        `${this.config.selectedTheme ?? ''} ${this.config.extraCss ?? ''}`.trim() || undefined,
    });
    await modal.present();
  }

  updateAppointment(row: Appointment): void {
    this.events.publish(AppEvents.pushPage, {
      appointment: JSON.stringify(row),
      page: 'appointment-update',
      from: 'customer-view-appointment',
    });
  }

  addNewAppointment(): void {
    const slot = this.shared.propertyCustomer;
    this.events.publish(AppEvents.pushPage, {
      cus: JSON.stringify({ id: slot['id'], name: slot['name'] }),
      page: 'appointment-add',
      from: 'customer-view-appointment',
    });
  }

  async presentAlert(row: Appointment): Promise<void> {
    // property_appointment_id wins when present: a row with appointment_id 31 and
    // property_appointment_id 9 is deleted as 9. Null or undefined falls through to
    // appointmentId(row), but 0 does not.
    const id = row['property_appointment_id'] ?? appointmentId(row);
    const sure = await this.dialogs.confirm(
      'Delete appointment?',
      'This action cannot be revert',
      'Ok',
      { subHeader: true, translateConfirm: false },
    );
    if (sure) await this.deleteAppointment(id);
  }

  async deleteAppointment(id: unknown): Promise<void> {
    // The agent goes with the session and the customer header; the body names the row alone.
    const reply = await this.api.deleteAppointment(
      { appointment_id: sentValue(id) },
      { guard: this.deleting },
    );
    // Another delete holds the guard, so this call ends without a toast.
    if (reply.status === 'busy') return;
    if (reply.status === 'failed') {
      void this.shared.toast('Server Error while Processing');
      return;
    }
    if (!reply.accepted) {
      if (reply.message) void this.shared.toast(reply.message);
      return;
    }
    // Reached only once the server has accepted; the row is dropped locally, with no second list
    // request.
    this.appointment = withoutAppointment(this.appointment, id);
    void this.shared.toast('Appointment Deleted');
  }
}
