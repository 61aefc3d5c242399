/*
 * Drives the customer's appointments page through its real module against a fake HTTP backend. The
 * tests call open(), which seeds the shared customer state, enters the page and hands back the
 * pending list request; they then flush a reply and look at the page text, the delete request or
 * the published events. The order matters: state is seeded before the page is entered, and a
 * request is caught before it can be answered.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { describe, expect, it, vi } from 'vitest';
import { AppEvents } from '../../../../app/core/app-events';
import { EventsService } from '../../../../app/core/events.service';
import { SharedService } from '../../../../app/core/shared.service';
import { API, coreTestProviders, settle } from '../../../../testing/core-test-bed';
import { CustomerDialogs } from '../shared/customer-dialogs.service';
import { CustomerViewAppointmentPage } from './customer-view-appointment.page';
import { CustomerViewAppointmentPageModule } from './customer-view-appointment.module';

const ROW = {
  appointment_id: 9,
  property_appointment_id: 9,
  title: 'Viewing',
  name: 'Aina',
  start_date: '2030-03-05',
  start_time: '10:00:00',
  duration: 1,
};

/**
 * Leaves the list request unanswered, so a test can look at the loading state first. The stubbed
 * confirm resolves to true, which takes presentAlert straight on to the delete.
 */
async function open() {
  TestBed.configureTestingModule({
    imports: [CustomerViewAppointmentPageModule],
    providers: [
      ...coreTestProviders(),
      provideRouter([]),
      { provide: CustomerDialogs, useValue: { confirm: vi.fn(async () => true) } },
    ],
  });
  const shared = TestBed.inject(SharedService);
  // The list request reads both ids from the shared state, so they have to be in place before
  // ionViewWillEnter runs.
  shared.customerData = { ...shared.customerData, customers_id: 2 };
  shared.propertyCustomer = { id: 4, name: 'Aina' };
  vi.spyOn(shared, 'toast').mockResolvedValue(undefined);
  const fixture = TestBed.createComponent(CustomerViewAppointmentPage);
  const http = TestBed.inject(HttpTestingController);
  const page = fixture.componentInstance;
  const emptyShown = async () => {
    await settle();
    fixture.detectChanges();
    return (fixture.nativeElement as HTMLElement).textContent?.includes('No Appointment Found!');
  };
  // Called by hand, because the bare fixture has no Ionic outlet to fire this hook.
  page.ionViewWillEnter();
  await settle();
  // expectOne throws unless exactly one request matches, so this also checks that entering the
  // page loads the list once.
  const list = http.expectOne(`${API}property/get-appointment-list`);
  return { page, http, list, emptyShown };
}

describe('the customer\'s appointments tab: "No Appointment Found!"', () => {
  it('is hidden while the list loads and shows after an empty reply', async () => {
    const { list, emptyShown } = await open();
    expect(await emptyShown()).toBe(false);
    list.flush({ success: 1, data: { appointmentList: [] } });
    expect(await emptyShown()).toBe(true);
  });

  it('shows once the last appointment is deleted', async () => {
    const { page, http, list, emptyShown } = await open();
    list.flush({ success: 1, data: { appointmentList: [ROW] } });
    expect(await emptyShown()).toBe(false);
    // The promise is held and not awaited yet, since it cannot finish until the delete request
    // below is flushed.
    const deleting = page.presentAlert(ROW);
    await settle();
    http.expectOne(`${API}property/delete-appointment`).flush({ success: 1, message: 'Deleted' });
    await deleting;
    expect(await emptyShown()).toBe(true);
  });
});

describe("the customer's appointments tab: what it sends", () => {
  it("deletes by the row's property_appointment_id alone", async () => {
    const { page, http, list } = await open();
    // The two ids differ here, 31 and 9, so the body shows which one was sent; in ROW both are 9.
    const row = { ...ROW, appointment_id: 31, property_appointment_id: 9 };
    list.flush({ success: 1, data: { appointmentList: [row] } });
    const deleting = page.presentAlert(row);
    await settle();
    const sent = http.expectOne(`${API}property/delete-appointment`);
    expect(sent.request.body).toEqual({ appointment_id: 9 });
    sent.flush({ success: 1, message: 'Deleted' });
    await deleting;
  });

  it.each<[string, (page: CustomerViewAppointmentPage) => void, Record<string, unknown>]>([
    [
      'edit: the whole row to the update page',
      (page) => page.updateAppointment(ROW),
      {
        appointment: JSON.stringify(ROW),
        page: 'appointment-update',
        from: 'customer-view-appointment',
      },
    ],
    [
      "add: the customer's id and name to the new-appointment page",
      (page) => page.addNewAppointment(),
      {
        cus: JSON.stringify({ id: 4, name: 'Aina' }),
        page: 'appointment-add',
        from: 'customer-view-appointment',
      },
    ],
  ])('%s, coming back to the tabs', async (_case, tap, payload) => {
    const { page, list } = await open();
    list.flush({ success: 1, data: { appointmentList: [ROW] } });
    const pushed: unknown[] = [];
    // Subscribing before the tap lets the payload land in pushed; comparing with a list of one
    // also rules out a second event.
    TestBed.inject(EventsService).subscribe(AppEvents.pushPage, (data) => pushed.push(data));
    tap(page);
    expect(pushed).toEqual([payload]);
  });
});
