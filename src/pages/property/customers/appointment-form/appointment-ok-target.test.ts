/*
 * Saves appointments through the new and the update page against a mocked backend and checks what
 * comes of it: the page opened next, the overlay's text, the form left behind and the times sent.
 * `saved` reports the effects of a save, and `sentBody` returns its request body. Both set the
 * account first, then build the page, start the save without awaiting it, answer its request and
 * only then wait for the end.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { describe, expect, it, vi } from 'vitest';
import { AppEvents } from '../../../../app/core/app-events';
import { EventsService } from '../../../../app/core/events.service';
import { SharedService } from '../../../../app/core/shared.service';
import { API, coreTestProviders, settle } from '../../../../testing/core-test-bed';
import { LoadingService } from '../../../../app/core/loading.service';
import { AppointmentAddPage } from '../appointment-add/appointment-add.page';
import { AppointmentForm } from '../appointment-rules';
import { AppointmentUpdatePage } from '../appointment-update/appointment-update.page';
import { CustomerDialogs } from '../shared/customer-dialogs.service';

/**
 * Query values are text, so the customer and the appointment row are handed over as JSON.
 */
const CUSTOMER = JSON.stringify({ id: 4, name: 'Aina' });
/**
 * The update page fills its form from this row; its times come back as 10:00:00 and 11:00:00 in
 * the last table.
 */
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

/** A page saved and confirmed: where "Ok" led, the overlay's texts, and the form left behind. */
async function saved(
  kind: 'add' | 'update',
  query: Record<string, string>,
): Promise<{ opened: unknown[]; overlayTexts: unknown[]; form: AppointmentForm }> {
  // The stubbed `notice` resolves at once, which stands for the tap on "Ok"; without that the save
  // would never go on to open a page.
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
  // The rule check always passes here, so only the pages' own conditions can hold a save back.
  vi.spyOn(shared, 'validator').mockResolvedValue(true);
  // The spy lets the real `show` run and merely records its calls; the first argument of each is
  // the overlay's text.
  const overlays = vi.spyOn(TestBed.inject(LoadingService), 'show');
  const opened: unknown[] = [];
  // Subscribed before the page exists, so that no request to open a page is missed.
  TestBed.inject(EventsService).subscribe(AppEvents.openPage, (request) => opened.push(request));
  const http = TestBed.inject(HttpTestingController);
  // Kept as a promise, since the save cannot end before its request is flushed; awaiting it on the
  // spot would hang.
  let saving: Promise<void>;
  let page: AppointmentAddPage | AppointmentUpdatePage;
  if (kind === 'add') {
    page = TestBed.runInInjectionContext(() => new AppointmentAddPage());
    await settle();
    // With an empty list no customer is required, which the case without `cus` relies on.
    http.expectOne(`${API}property/get-all-purchaser`).flush({ success: 1, data: [] });
    await settle();
    page.form.title = 'Viewing';
    saving = page.saveAppointmentDetails();
    await settle();
    http.expectOne(`${API}property/new-appointment`).flush({ success: 1, message: 'Saved' });
  } else {
    // There is no customer list to answer first: the row in the query already fills the form,
    // title included, so the save can start right away.
    page = TestBed.runInInjectionContext(() => new AppointmentUpdatePage());
    saving = page.updateAppointmentDetails();
    await settle();
    http.expectOne(`${API}property/update-appointment`).flush({ success: 1, message: 'Saved' });
  }
  // The opened page and the emptied form come after the reply, so both may be read only from here
  // on.
  await saving;
  return { opened, overlayTexts: overlays.mock.calls.map((call) => call[0]), form: page.form };
}

/** Where "Ok" on the confirmation leads, for the page opened with `query`. */
async function okTarget(kind: 'add' | 'update', query: Record<string, string>): Promise<unknown[]> {
  return (await saved(kind, query)).opened;
}

describe('"Ok" after an appointment is saved', () => {
  const TABS = [{ page: 'customer-view-tabs' }];
  const LIST = [{ page: 'appointment-list' }];
  // Only `customer-view-appointment` leads back to the tabs; another value, or none, leads to the
  // list.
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

describe('saving an appointment', () => {
  const FROM_TABS = { from: 'customer-view-appointment' };
  // The new page's overlay has no text and "Ok" empties its form; the update says "Please
  // wait..." and leaves straight for the target.
  it.each<[string, 'add' | 'update', Record<string, string>, unknown[], Partial<AppointmentForm>]>([
    [
      'a new one',
      'add',
      { cus: CUSTOMER, ...FROM_TABS },
      [undefined],
      { customerId: '', title: '', startDate: '', startTime: '', endDate: '', endTime: '' },
    ],
    [
      'a change',
      'update',
      { appointment: ROW, ...FROM_TABS },
      ['Please wait...'],
      { title: 'Viewing' },
    ],
  ])(
    '%s: the overlay\'s text, and the form after "Ok"',
    async (_name, kind, query, texts, form) => {
      const outcome = await saved(kind, query);
      expect(outcome.overlayTexts).toEqual(texts);
      // Only the named fields are compared, so a row lists just those its case is about.
      expect(outcome.form).toMatchObject(form);
    },
  );
});

describe('the times an appointment sends', () => {
  /** The body of the save, after `change` had its way with the form. */
  async function sentBody(
    kind: 'add' | 'update',
    change: (form: AppointmentForm) => void = () => undefined,
  ): Promise<Record<string, unknown>> {
    TestBed.configureTestingModule({
      providers: [
        ...coreTestProviders(),
        { provide: CustomerDialogs, useValue: { notice: vi.fn(async () => undefined) } },
        {
          provide: ActivatedRoute,
          useValue: {
            snapshot: {
              queryParamMap: convertToParamMap(
                kind === 'add' ? { cus: CUSTOMER } : { appointment: ROW },
              ),
            },
          },
        },
      ],
    });
    TestBed.inject(SharedService).customerData = { customers_id: 2 };
    vi.spyOn(TestBed.inject(SharedService), 'validator').mockResolvedValue(true);
    const http = TestBed.inject(HttpTestingController);
    const page =
      kind === 'add'
        ? TestBed.runInInjectionContext(() => new AppointmentAddPage())
        : TestBed.runInInjectionContext(() => new AppointmentUpdatePage());
    await settle();
    if (kind === 'add') {
      http.expectOne(`${API}property/get-all-purchaser`).flush({ success: 1, data: [] });
      await settle();
    }
    // The new page starts without a title and would refuse to save; for the update this is the
    // title the row already has.
    page.form.title = 'Viewing';
    // Runs after the page has filled its form and before the save, so its values are the ones
    // sent.
    change(page.form);
    // The check on the class, unlike one on `kind`, tells TypeScript which save method the page
    // has.
    const saving =
      page instanceof AppointmentAddPage
        ? page.saveAppointmentDetails()
        : page.updateAppointmentDetails();
    // The save awaits the validator before it sends, so the request is there to be found only
    // after this.
    await settle();
    const path = kind === 'add' ? 'property/new-appointment' : 'property/update-appointment';
    const request = http.expectOne(`${API}${path}`);
    request.flush({ success: 1, message: 'Saved' });
    await saving;
    return request.request.body as Record<string, unknown>;
  }

  it('a new one left as it opened sends the times as HH:MM', async () => {
    const body = await sentBody('add');
    // The clock is not fixed, so a pattern stands in for a value: hours 00 to 23, minutes 00 to 59
    // and no seconds. The end equals the start because both are filled from one reading.
    expect(body['start_time']).toMatch(/^([01]\d|2[0-3]):[0-5]\d$/);
    expect(body['end_time']).toBe(body['start_time']);
  });

  it.each<[string, 'add' | 'update', (form: AppointmentForm) => void, unknown, unknown]>([
    [
      'a new one with times picked',
      'add',
      (form) => {
        form.startTime = '09:45:00';
        form.endTime = '10:15:00';
      },
      '09:45:00',
      '10:15:00',
    ],
    ['a change left alone, as stored', 'update', () => undefined, '10:00:00', '11:00:00'],
  ])('%s sends them as held', async (_name, kind, change, start, end) => {
    // Held times keep their seconds on the way out: a picked 09:45:00 is sent as 09:45:00, unlike
    // the HH:MM of an untouched new form.
    const body = await sentBody(kind, change);
    expect([body['start_time'], body['end_time']]).toEqual([start, end]);
  });
});
