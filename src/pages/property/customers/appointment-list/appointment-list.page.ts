/*
 * Shows the agent's appointments and lets them be filtered, opened for change, added to or
 * deleted. Entering the view, pulling to refresh and closing the filter sheet with a result all
 * lead to getAppointmentList, which builds its body from the current searchData and replaces
 * appointmentsList. A delete does not reload; it drops the row locally once the server accepts.
 * Moving to other pages is done by publishing events, not by calling a router.
 */
import { Component, inject } from '@angular/core';
import { AppEvents } from '../../../../app/core/app-events';
import { ConfigService } from '../../../../app/core/config.service';
import { EventsService } from '../../../../app/core/events.service';
import { convertTime } from '../../../../app/core/helpers/dates';
import { namedDate } from '../../../../app/core/helpers/dayjs-dates';
import { LatestRequest, SubmitGuard } from '../../../../app/core/request-guard';
import { SharedService } from '../../../../app/core/shared.service';
import { ReportFilterSheet } from '../../reports/report-filter-modal/report-filter-sheet';
import { Appointment, PropertyCustomersApi } from '../customers.api';
import {
  AppointmentFilter,
  appointmentId,
  appointmentListBody,
  splitDateTime,
  withoutAppointment,
} from '../appointment-rules';
import { CustomerDialogs } from '../shared/customer-dialogs.service';
import { headerAddIcon } from '../customer-rules';
import { loadFilterSheet } from '../shared/filter-sheet';
import { sentValue } from '../../sent-value';

/** Every appointment of the agent, narrowed by the report filter sheet. */
@Component({
  selector: 'app-appointment-list',
  templateUrl: './appointment-list.page.html',
  styleUrl: './appointment-list.page.scss',
  standalone: false,
})
export class AppointmentListPage {
  private readonly shared = inject(SharedService);
  private readonly config = inject(ConfigService);
  private readonly api = inject(PropertyCustomersApi);
  private readonly events = inject(EventsService);
  private readonly dialogs = inject(CustomerDialogs);
  private readonly filterSheet = inject(ReportFilterSheet);
  /**
   * One instance is passed with every list request, which is how a reply overtaken by a newer
   * request comes back as stale.
   */
  private readonly latest = new LatestRequest();
  readonly deleting = new SubmitGuard();

  searchData: AppointmentFilter = {};
  appointmentsList: Appointment[] = [];
  httpRunning = true;

  constructor() {
    this.shared.clearFilterCache();
  }

  ionViewWillEnter(): void {
    void this.getAppointmentList();
  }

  async getAppointmentList(): Promise<void> {
    // Emptied before the request, so a failed or refused load leaves an empty list and not the
    // earlier rows.
    this.appointmentsList = [];
    this.httpRunning = true;
    const reply = await this.api.appointments(
      appointmentListBody(this.shared.customerData.customers_id, this.searchData),
      { overlay: true, latest: this.latest },
    );
    // A stale reply must leave httpRunning alone, because the newer request still owns it and will
    // clear it.
    if (reply.status === 'stale') return;
    if (reply.status === 'failed') {
      setTimeout(() => {
        this.httpRunning = false;
        void this.shared.toast('Connection failed');
      }, 3000);
      return;
    }
    this.httpRunning = false;
    if (reply.accepted) {
      const rows = reply.data?.appointmentList;
      // An accepted reply whose appointmentList is not an array counts as no appointments.
      this.appointmentsList = Array.isArray(rows) ? [...rows] : [];
    } else if (reply.message) {
      void this.shared.toast(reply.message);
    }
  }

  /**
   * Only the start gives a day: 2030-03-05 22:00:00 to 2030-03-06 01:00:00 reads "05 Mar 2030
   * 10:00 pm to 01:00 am".
   */
  dateLine(row: Appointment): string {
    const start = splitDateTime(row['start_datetime']);
    const day = namedDate(start.date, 'DD MMM YYYY', '1');
    // The line is a fixed format, English in every language like its month names.
    return `${day} ${convertTime(row['start_datetime'])} to ${convertTime(row['end_datetime'])}`;
  }

  note(row: Appointment): string {
    const notes = row['notes'];
    return notes === undefined || notes === null || notes === '' ? '-' : String(notes);
  }

  async openFilter(): Promise<void> {
    await loadFilterSheet();
    // The sheet gets a copy, so changing its fields there cannot alter the filter in force; null
    // back keeps both the filter and the list as they are.
    const next = await this.filterSheet.open('appointment', { searchData: { ...this.searchData } });
    if (next === null) return;
    this.searchData = next;
    void this.getAppointmentList();
  }

  /**
   * An arrow property keeps "this" bound to the page even when the function is handed over as a
   * bare callback.
   */
  onRefresh = (): void => {
    void this.getAppointmentList();
  };

  updateAppointment(row: Appointment): void {
    this.events.publish(AppEvents.pushPage, {
      appointment: JSON.stringify(row),
      page: 'appointment-update',
    });
  }

  gotoAppointmentCustomerOptionPage(): void {
    this.events.publish(AppEvents.openPage, { page: 'appointment-add' });
  }

  async deleteDialog(row: Appointment): Promise<void> {
    const sure = await this.dialogs.confirm(
      'Delete appointment?',
      'This action cannot be revert',
      'Confirm',
      { subHeader: true },
    );
    if (sure) await this.onDelete(appointmentId(row));
  }

  async onDelete(id: unknown): Promise<void> {
    const reply = await this.api.deleteAppointment(
      { customers_id: this.shared.customerData.customers_id, appointment_id: sentValue(id) },
      { guard: this.deleting },
    );
    // Neither a delete already under way nor a failed one touches the list or shows a toast from
    // here.
    if (reply.status === 'busy' || reply.status === 'failed') return;
    // Filters the list as it stands after the wait, by id, so a reload in the meantime cannot make
    // it remove the wrong row.
    if (reply.accepted) this.appointmentsList = withoutAppointment(this.appointmentsList, id);
    if (reply.message) void this.shared.toast(reply.message);
  }

  back(): void {
    this.events.publish(AppEvents.backPage);
  }

  get addIcon(): string {
    return headerAddIcon(this.config.merchantsAppFontMenuColor);
  }

  /**
   * The comparison is exact: only the text "#ffffff" picks the white icon, and any other spelling
   * or colour gets the standard one.
   */
  get filterIcon(): string {
    return this.config.merchantsAppFontMenuColor === '#ffffff'
      ? 'assets/imgs/filter_white.png'
      : 'assets/imgs/icon_filter.png';
  }
}
