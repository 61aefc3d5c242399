/*
 * Opens each customer page that loads a list and compares its first request, path and body, with
 * what that list should ask for. Requests go to Angular's HTTP testing backend, so the real API
 * layer builds them. The agent's id and the customer in hand are placed in the shared service
 * before a page is opened, because the bodies are filled from there.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { describe, expect, it } from 'vitest';
import { SharedService } from '../../../../app/core/shared.service';
import { API, coreTestProviders, settle } from '../../../../testing/core-test-bed';
import { AppointmentAddPage } from '../appointment-add/appointment-add.page';
import { AppointmentCustomerListPage } from '../appointment-customer-list/appointment-customer-list.page';
import { CustomerAllPage } from '../customer-all/customer-all.page';
import { CustomerViewAppointmentPage } from '../customer-view-appointment/customer-view-appointment.page';
import { CustomerDialogs } from './customer-dialogs.service';

/*
 * What the customer pages ask for as they open: each list names the agent under its own key
 * and carries its own paging, or none.
 */
describe('the first request of the customer lists', () => {
  // Each row gives the name, how the page is opened, the path and the body. Two pages ask as soon
  // as they are constructed; the directory and a customer's appointments ask in
  // `ionViewWillEnter`, which has to be called by hand as no Ionic outlet runs here.
  it.each<[string, () => void, string, Record<string, unknown>]>([
    [
      'the directory: page 0 of the rows a phone screen holds',
      () => TestBed.runInInjectionContext(() => new CustomerAllPage()).ionViewWillEnter(),
      'property/get-all-purchaser',
      { customers_id: 2, page_number: 0, limit: 10 },
    ],
    [
      'the appointment picker: the agent as user_id, no limit',
      () => TestBed.runInInjectionContext(() => new AppointmentCustomerListPage()),
      'property/get-all-purchaser',
      { user_id: 2, page_number: 0 },
    ],
    [
      'the new appointment: the whole book, unpaged',
      () => TestBed.runInInjectionContext(() => new AppointmentAddPage()),
      'property/get-all-purchaser',
      { customers_id: 2 },
    ],
    [
      "a customer's appointments: the customer in hand",
      () =>
        TestBed.runInInjectionContext(() => new CustomerViewAppointmentPage()).ionViewWillEnter(),
      'property/get-appointment-list',
      { customers_id: 2, property_customer_id: 4 },
    ],
  ])('%s', async (_name, open, path, body) => {
    // Fixes the window height so that the directory's row limit, expected to be 10, does not
    // depend on the test environment's default.
    Object.defineProperty(window, 'innerHeight', { value: 844, configurable: true });
    TestBed.configureTestingModule({
      providers: [
        ...coreTestProviders(),
        { provide: CustomerDialogs, useValue: {} },
        {
          provide: ActivatedRoute,
          useValue: { snapshot: { queryParamMap: convertToParamMap({}) } },
        },
      ],
    });
    const shared = TestBed.inject(SharedService);
    shared.customerData = { customers_id: 2 };
    shared.propertyCustomer = { id: 4, name: 'Aina', remark: 'old note' };
    open();
    await settle();
    // Fails when the page sent no request to this path, and also when it sent more than one.
    const request = TestBed.inject(HttpTestingController).expectOne(`${API}${path}`);
    // Compares the whole body, so an extra key fails too: the picker may not send a `limit`, nor
    // the new appointment a `page_number`.
    expect(request.request.body).toEqual(body);
  });
});
