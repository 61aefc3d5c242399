import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { describe, expect, it, vi } from 'vitest';
import { AppEvents } from '../../../../app/core/app-events';
import { EventsService } from '../../../../app/core/events.service';
import { SharedService } from '../../../../app/core/shared.service';
import { API, coreTestProviders, settle } from '../../../../testing/core-test-bed';
import { AppointmentAddPage } from '../appointment-add/appointment-add.page';
import { AppointmentUpdatePage } from '../appointment-update/appointment-update.page';
import { CustomerDialogs } from '../shared/customer-dialogs.service';

const CUSTOMER = JSON.stringify({ id: 4, name: 'Aina' });
const ROW = JSON.stringify({
  appointment_id: 9,
  name: 'Aina',
  title: 'Viewing',
  start_datetime: '2030-03-05 10:00:00',
  end_datetime: '2030-03-05 11:00:00',
  duration: 1,
  notification: 0,
  location: '',
});

/** Where "Ok" on the confirmation leads, for the page opened with `query`. */
async function okTarget(kind: 'add' | 'update', query: Record<string, string>): Promise<unknown[]> {
  TestBed.configureTestingModule({
    providers: [
      ...coreTestProviders(),
      { provide: CustomerDialogs, useValue: { notice: vi.fn(async () => undefined) } },
      {
        provide: ActivatedRoute,
        useValue: { snapshot: { queryParamMap: convertToParamMap(query) } },
      },
    ],
  });
  const shared = TestBed.inject(SharedService);
  shared.customerData = { customers_id: 2 };
  vi.spyOn(shared, 'validator').mockResolvedValue(true);
  const opened: unknown[] = [];
  TestBed.inject(EventsService).subscribe(AppEvents.openPage, (request) => opened.push(request));
  const http = TestBed.inject(HttpTestingController);
  let saved: Promise<void>;
  if (kind === 'add') {
    const page = TestBed.runInInjectionContext(() => new AppointmentAddPage());
    await settle();
    http.expectOne(`${API}property/get-all-purchaser`).flush({ success: 1, data: [] });
    await settle();
    page.form.title = 'Viewing';
    saved = page.saveAppointmentDetails();
    await settle();
    http.expectOne(`${API}property/new-appointment`).flush({ success: 1, message: 'Saved' });
  } else {
    const page = TestBed.runInInjectionContext(() => new AppointmentUpdatePage());
    saved = page.updateAppointmentDetails();
    await settle();
    http.expectOne(`${API}property/update-appointment`).flush({ success: 1, message: 'Saved' });
  }
  await saved;
  return opened;
}

describe('"Ok" after an appointment is saved', () => {
  const TABS = [{ page: 'customer-view-tabs' }];
  const LIST = [{ page: 'appointment-list' }];
  it.each<[string, 'add' | 'update', Record<string, string>, unknown[]]>([
    ['a new one from the tabs', 'add', { cus: CUSTOMER, from: 'customer-view-appointment' }, TABS],
    ['a new one for a picked customer', 'add', { cus: CUSTOMER }, LIST],
    [
      'a new one from elsewhere',
      'add',
      { cus: CUSTOMER, from: 'appointment-customer-option' },
      LIST,
    ],
    // `from` counts only beside a handed customer.
    ['a new one without a customer', 'add', { from: 'customer-view-appointment' }, LIST],
    [
      'a change from the tabs',
      'update',
      { appointment: ROW, from: 'customer-view-appointment' },
      TABS,
    ],
    ['a change from the list', 'update', { appointment: ROW }, LIST],
    ['a change from elsewhere', 'update', { appointment: ROW, from: 'appointment-list' }, LIST],
  ])('%s leads to %j', async (_name, kind, query, target) => {
    expect(await okTarget(kind, query)).toEqual(target);
  });
});
