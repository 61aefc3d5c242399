/*
 * Drives the list page as a plain class, without rendering its template: each test builds it in an
 * injection context, calls one method and checks the request body or the resulting state. HTTP
 * goes through the testing controller, so a reply arrives only when a test flushes it. Creating
 * the page this way does not run ionViewWillEnter, so no test has to answer an initial list load.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { describe, expect, it, vi } from 'vitest';
import { SharedService } from '../../../../app/core/shared.service';
import { API, coreTestProviders, settle } from '../../../../testing/core-test-bed';
import { ReportFilterSheet } from '../../reports/report-filter-modal/report-filter-sheet';
import { CustomerDialogs } from '../shared/customer-dialogs.service';
import { AppointmentListPage } from './appointment-list.page';

describe('the appointment list', () => {
  it.each<[string, Record<string, unknown>, number[]]>([
    ['refused: the row stays', { success: 0, message: 'Appointment not found' }, [11, 12]],
    ['accepted: the row goes', { success: 1, message: 'Appointment deleted' }, [12]],
  ])('a delete %s', async (_name, reply, left) => {
    // The dialogs stub can be empty because onDelete is called directly, past the confirmation in
    // deleteDialog.
    TestBed.configureTestingModule({
      providers: [...coreTestProviders(), { provide: CustomerDialogs, useValue: {} }],
    });
    const shared = TestBed.inject(SharedService);
    shared.customerData = { ...shared.customerData, customers_id: 2 };
    const page = TestBed.runInInjectionContext(() => new AppointmentListPage());
    page.appointmentsList = [{ appointment_id: 11 }, { appointment_id: 12 }];
    // Held without awaiting, since onDelete waits for a reply that is flushed further down;
    // awaiting here would never finish.
    const deleting = page.onDelete(11);
    await settle();
    const request = TestBed.inject(HttpTestingController).expectOne(
      `${API}property/delete-appointment`,
    );
    // The list names the agent beside the appointment (the customer's tab sends the id alone).
    expect(request.request.body).toEqual({ customers_id: 2, appointment_id: 11 });
    request.flush(reply);
    await deleting;
    expect(page.appointmentsList.map((row) => row['appointment_id'])).toEqual(left);
  });
});

describe('the appointment filter', () => {
  // Each field of the sheet alone, as the request names it.
  it.each<[string, string, string]>([
    ['appointmentTitle', 'Viewing', 'search_title'],
    ['appointmentCust', 'Aina', 'search_customer'],
    ['appointmentLocation', 'Mont Kiara', 'search_location'],
    ['startDate', '2030-01-01', 'startdate'],
    ['endDate', '2030-01-31', 'enddate'],
  ])('%s reaches the list request as %s', async (field, value, key) => {
    // The stub returns an object with just one field, so the body check also proves that the
    // fields left unset add no keys.
    const sheet = { open: vi.fn(async () => ({ [field]: value })) };
    TestBed.configureTestingModule({
      providers: [
        ...coreTestProviders(),
        { provide: CustomerDialogs, useValue: {} },
        { provide: ReportFilterSheet, useValue: sheet },
      ],
    });
    TestBed.inject(SharedService).customerData = { customers_id: 2 };
    const page = TestBed.runInInjectionContext(() => new AppointmentListPage());
    // openFilter does not wait for the list it reloads, so its promise resolves while the list
    // request is still unanswered.
    const filtered = page.openFilter();
    await filtered;
    await settle();
    const request = TestBed.inject(HttpTestingController).expectOne(
      `${API}property/get-appointment-list`,
    );
    expect(sheet.open).toHaveBeenCalledWith('appointment', { searchData: {} });
    expect(request.request.body).toEqual({ customers_id: 2, [key]: value });
  });
});

describe("the appointment card's date line", () => {
  it('reads "to" between the times in every language, on the start date alone', () => {
    TestBed.configureTestingModule({
      providers: [...coreTestProviders(), { provide: CustomerDialogs, useValue: {} }],
    });
    const shared = TestBed.inject(SharedService);
    // Were the line to run its "to" through translateText, the Chinese word would appear and the
    // expectation would fail.
    vi.spyOn(shared, 'translateText').mockImplementation((key: string) =>
      key === 'to' ? '至' : key,
    );
    const page = TestBed.runInInjectionContext(() => new AppointmentListPage());
    // The appointment ends on the next day, which shows that the end date is left out and only its
    // time is printed.
    const line = page.dateLine({
      start_datetime: '2030-03-05 22:00:00',
      end_datetime: '2030-03-06 01:00:00',
    });
    expect(line).toBe('05 Mar 2030 10:00 pm to 01:00 am');
  });
});
