/*
 * Runs the address editor's class without its template, against stubbed services and Angular's
 * HTTP test backend. A typical test starts a save or delete without awaiting it, answers the
 * request, awaits the action and then moves the fake clock past the delay before going back. What
 * the user would notice is read from the toast mock, the recorded back events and the page's own
 * fields.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { API, IonicStubs, coreTestProviders, settle } from '../../../testing/core-test-bed';
import { AppEvents } from '../../../app/core/app-events';
import { EventsService } from '../../../app/core/events.service';
import { LoadingService } from '../../../app/core/loading.service';
import { SharedService } from '../../../app/core/shared.service';
import { EditShippingAddressPage } from './edit-shipping-address.page';

/**
 * The dial country is given as an id in dial_code (129) and as a calling code in DC ('60'). The id
 * has to match the countries list in setUp for its name to be found.
 */
const ENTRY = {
  address_id: 31,
  firstname: 'Aisyah',
  lastname: 'Rahman',
  street: '12 Jalan Ampang',
  suburb: '',
  state: 'Kuala Lumpur',
  postcode: '50450',
  city: 'Kuala Lumpur',
  countries_id: 129,
  country_name: 'Malaysia',
  zone_id: 1001,
  zone_name: 'Kuala Lumpur',
  dial_code: 129,
  DC: '60',
  phone_number: '123456789',
  default_shipping_address: 'Yes',
  default_billing_address: 'No',
};

/**
 * Builds the page for one query and returns it with its stubs. It configures the TestBed, so a
 * test calls it once and uses enterWith for later visits.
 */
function setUp(query: Record<string, string>) {
  const stubs = new IonicStubs();
  // The tempdata record starts with Taiwan values, as if left by an earlier visit, so a test fails
  // if they leak into the new form.
  const shared: Record<string, unknown> = {
    customerData: { customers_id: 7 },
    defaultDialCode: { country_id: 129, country_name: 'Malaysia', country_code: '60' },
    countries: [{ countries_id: 129, countries_name: 'Malaysia' }],
    tempdata: {
      entry_country_name: 'Taiwan',
      entry_zone: 'Taipei',
      entry_dial_country_name: 'Taiwan',
    },
    // The '~' marks text that went through translation. An expected text without it, such as
    // 'Address.Address not saved', was passed on as a bare key.
    translateText: (key: string) => `~${key}`,
    toast: vi.fn(async (_text: string) => undefined),
  };
  const loading = { show: vi.fn(async () => undefined), hide: vi.fn(async () => undefined) };
  // Kept as one object whose snapshot can be replaced, because the page holds on to the route it
  // was given.
  const route = { snapshot: { queryParamMap: convertToParamMap(query) } };
  TestBed.configureTestingModule({
    providers: [
      ...coreTestProviders({ stubs }),
      { provide: SharedService, useValue: shared },
      { provide: LoadingService, useValue: loading },
      { provide: ActivatedRoute, useValue: route },
    ],
  });
  const published: string[] = [];
  // Subscribed before the page exists, so an event sent during its start would be recorded too.
  TestBed.inject(EventsService).subscribe(AppEvents.backPage, () => published.push('backPage'));
  // The injection context lets the class call inject() outside Angular's own creation. Angular
  // runs no lifecycle hooks on an object made this way, so ngOnInit is called by hand.
  const page = TestBed.runInInjectionContext(() => new EditShippingAddressPage());
  page.ngOnInit();
  return {
    page,
    /** The page stack shows the page again, with this query. */
    enterWith: (next: Record<string, string>) => {
      // The new query must be in place before the enter hook runs, and the page instance stays the
      // same, with whatever was typed.
      route.snapshot = { queryParamMap: convertToParamMap(next) };
      page.ionViewWillEnter();
    },
    stubs,
    shared,
    toast: shared['toast'] as ReturnType<typeof vi.fn>,
    loading,
    published,
    backend: TestBed.inject(HttpTestingController),
  };
}

type Bed = ReturnType<typeof setUp>;

/**
 * Supplies every required value except the dial fields, which are not required and keep what the
 * page set at its start. The form and the picker are filled separately because validation reads
 * both.
 */
function fillNew(bed: Bed): void {
  Object.assign(bed.page.shippingData, {
    entry_firstname: 'Siti',
    entry_lastname: 'Aminah',
    entry_address_1: '1 Jalan Test',
    entry_city: 'Shah Alam',
    entry_postcode: '40000',
    entry_delivery_phone: '198765432',
  });
  Object.assign(bed.page.picker, {
    entry_country_id: 129,
    entry_country_name: 'Malaysia',
    entry_zone_id: 1015,
    entry_zone: 'Selangor',
  });
}

/**
 * Answers the one pending request for an endpoint and returns the body that was sent. Call it
 * after starting the action and before awaiting it: the action waits for this reply, so awaiting
 * it first would never finish.
 */
async function answer(bed: Bed, endpoint: string, reply: unknown | Error) {
  await settle();
  // Fails if there is no matching request or more than one, so it also guards against a double
  // send.
  const request = bed.backend.expectOne(`${API}${endpoint}`);
  // An Error in a test table merely selects this branch; its text is not used, and the page sees
  // an HTTP 502.
  if (reply instanceof Error) request.flush(null, { status: 502, statusText: 'Bad Gateway' });
  else request.flush(reply as object);
  await settle();
  return request.request.body as Record<string, unknown>;
}

// The clock is faked so that the wait before going back can be stepped through exactly.
beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('EditShippingAddressPage in add mode', () => {
  it('starts empty with the default dial country and forgets an earlier visit', () => {
    const bed = setUp({ type: 'add' });
    expect(bed.page.type).toBe('add');
    // An exact comparison: the Taiwan country and zone from setUp must be gone, not just the dial
    // country replaced.
    expect(bed.page.picker).toEqual({
      dial_code: '60',
      entry_dial_country_id: 129,
      entry_dial_country_name: 'Malaysia',
    });
    expect(bed.page.invalid).toBe(true);
  });

  it('an accepted add goes back after half a second and shows the message there', async () => {
    const bed = setUp({ type: 'add' });
    fillNew(bed);
    expect(bed.page.invalid).toBe(false);
    const done = bed.page.addShippingAddress();
    const body = await answer(bed, 'addshippingaddress', {
      success: 1,
      message: 'Address has been added',
    });
    await done;
    expect(body).toMatchObject({
      customers_id: 7,
      entry_firstname: 'Siti',
      entry_country_id: 129,
      entry_zone_id: 1015,
      entry_delivery_dial: 129,
      default_shipping_address: 'No',
    });
    // The action has finished, yet the page stays busy and no event is out, because the wait
    // before leaving has not passed. Busy covers this gap so that the form cannot be sent again.
    expect(bed.page.busy).toBe(true);
    expect(bed.published).toEqual([]);
    await vi.advanceTimersByTimeAsync(500);
    expect(bed.published).toEqual(['backPage']);
    expect(bed.toast).toHaveBeenCalledWith('Address has been added');
  });

  // Each row gives a reply and the toast it must lead to: the server's own message, a fixed text
  // when the refusal has none, and another fixed text when the request itself fails.
  it.each<[string, unknown, string]>([
    [
      'a refusal',
      { success: 0, message: 'Please enter a valid phone number' },
      'Please enter a valid phone number',
    ],
    ['a refusal without a message', { success: 0 }, 'Address.Address not saved'],
    ['a transport failure', new Error('offline'), 'Error server not reponding'],
  ])('%s keeps the user on the form with the input', async (_case, reply, message) => {
    const bed = setUp({ type: 'add' });
    fillNew(bed);
    const done = bed.page.addShippingAddress();
    await answer(bed, 'addshippingaddress', reply);
    await done;
    // Twice the 500 ms wait of a successful save, so a wrongly scheduled departure would show up
    // here.
    await vi.advanceTimersByTimeAsync(1000);
    expect(bed.published).toEqual([]);
    expect(bed.toast).toHaveBeenCalledWith(message);
    expect(bed.page.shippingData.entry_firstname).toBe('Siti');
    expect(bed.page.busy).toBe(false);
    expect(bed.loading.hide).toHaveBeenCalled();
  });

  // Flips are the switch positions in order. The last two rows check that turning a switch off
  // takes the 'Yes' back, and all four that one switch leaves the other default at 'No'.
  it.each<[string, 'shipping' | 'billing', boolean[], string, string]>([
    ['the shipping switch on', 'shipping', [true], 'Yes', 'No'],
    ['the billing switch on', 'billing', [true], 'No', 'Yes'],
    ['the shipping switch on, then off', 'shipping', [true, false], 'No', 'No'],
    ['the billing switch on, then off', 'billing', [true, false], 'No', 'No'],
  ])('%s sends the defaults as chosen', async (_case, which, flips, shipping, billing) => {
    const bed = setUp({ type: 'add' });
    fillNew(bed);
    const toggle = bed.page.switches.find((s) => s.name === `customers_default_${which}_address`);
    for (const on of flips) {
      // what the toggle's two-way binding and its change event do
      bed.page.shippingData[toggle!.name] = on;
      toggle!.changed();
    }
    const done = bed.page.addShippingAddress();
    const body = await answer(bed, 'addshippingaddress', { success: 1, message: '' });
    await done;
    expect(body).toMatchObject({
      default_shipping_address: shipping,
      default_billing_address: billing,
    });
  });

  it('repeated taps send one request', async () => {
    const bed = setUp({ type: 'add' });
    fillNew(bed);
    const first = bed.page.addShippingAddress();
    // Sent while the first request is still unanswered.
    void bed.page.addShippingAddress();
    await answer(bed, 'addshippingaddress', { success: 1, message: '' });
    await first;
    // This third call comes after the reply but before the clock moves, when the page is still
    // waiting to leave. The final verify would find a request left open by either extra call.
    await bed.page.addShippingAddress();
    await settle();
    bed.backend.verify();
  });

  it('an incomplete form sends nothing', async () => {
    const bed = setUp({ type: 'add' });
    fillNew(bed);
    // The space breaks the digits-only rule while all other fields are filled, so the postcode
    // alone stops the save.
    bed.page.shippingData.entry_postcode = '40 000';
    await bed.page.addShippingAddress();
    bed.backend.verify();
  });
});

describe('EditShippingAddressPage in update mode', () => {
  it('fills from the row; an update sends its id and this row’s dial country', async () => {
    // The query has no type, which counts as an update.
    const bed = setUp({ data: JSON.stringify(ENTRY) });
    expect(bed.page.type).toBe('update');
    expect(bed.page.shippingData).toMatchObject({
      entry_firstname: 'Aisyah',
      customers_default_shipping_address: true,
    });
    bed.page.shippingData.entry_city = 'Cheras';
    const done = bed.page.updateShippingAddress();
    const body = await answer(bed, 'updateshippingaddress', {
      success: 1,
      message: 'Address has been updated',
    });
    await done;
    // The body carries the edited city beside values filled from the row. The dial country name is
    // looked up by id 129, so 'Malaysia' is sent and not the 'Taiwan' left in tempdata.
    expect(body).toMatchObject({
      address_id: 31,
      entry_address_id: 31,
      entry_city: 'Cheras',
      dial_code: '60',
      entry_dial_country_name: 'Malaysia',
      default_shipping_address: 'Yes',
    });
    await vi.advanceTimersByTimeAsync(500);
    expect(bed.published).toEqual(['backPage']);
  });

  it('without the address there is nothing to change: no buttons work', async () => {
    const bed = setUp({ type: 'update' });
    // The query asks for an update but brings no address, so the mode becomes null and the update
    // call ends without a request.
    expect(bed.page.type).toBeNull();
    await bed.page.updateShippingAddress();
    bed.backend.verify();
  });

  it('a delete asks first; a cancel sends nothing', async () => {
    const bed = setUp({ data: JSON.stringify(ENTRY), type: 'update' });
    // Not awaited yet: the deletion waits for the alert, which the test has to dismiss first.
    const done = bed.page.deleteAddress(31);
    await settle();
    expect(bed.stubs.alerts.last.options['message']).toBe('~Address.Delete address confirmation');
    await bed.stubs.alerts.last.dismiss(undefined, 'cancel');
    await done;
    bed.backend.verify();
    expect(bed.published).toEqual([]);
  });

  // Each row gives the reply, the expected toast or null, and the expected events. An accepted
  // delete goes back without a toast, although the reply has a message.
  it.each<[string, unknown, string | null, string[]]>([
    ['accepted', { success: 1, message: 'Address has been deleted' }, null, ['backPage']],
    ['refused', { success: 0, message: 'Address not found' }, 'Address not found', []],
    ['failed', new Error('offline'), 'Error server not reponding', []],
  ])('a confirmed delete, %s', async (_case, reply, toast, published) => {
    const bed = setUp({ data: JSON.stringify(ENTRY), type: 'update' });
    const done = bed.page.deleteAddress(31);
    await settle();
    // The 'destructive' role stands for the confirming button; the earlier test uses 'cancel' to
    // decline.
    await bed.stubs.alerts.last.dismiss(undefined, 'destructive');
    const body = await answer(bed, 'deleteshippingaddress', reply);
    await done;
    // Exact, so nothing else from the form is sent: the customer comes from the shared data and
    // the address id from the argument.
    expect(body).toEqual({ customers_id: 7, address_book_id: 31 });
    await vi.advanceTimersByTimeAsync(500);
    expect(bed.published).toEqual(published);
    if (toast) expect(bed.toast).toHaveBeenCalledWith(toast);
    else expect(bed.toast).not.toHaveBeenCalled();
  });

  it('shown again for another address, it edits that one; the same query keeps the typing', async () => {
    const bed = setUp({ data: JSON.stringify(ENTRY), type: 'update' });
    bed.page.shippingData.entry_city = 'Cheras';
    // An identical query counts as returning to the same address, so the typed 'Cheras' must not
    // be overwritten by the row's 'Kuala Lumpur'.
    bed.enterWith({ data: JSON.stringify(ENTRY), type: 'update' });
    expect(bed.page.shippingData.entry_city).toBe('Cheras');

    const other = { ...ENTRY, address_id: 32, firstname: 'Mei', city: 'Ipoh' };
    // A different query refills the form. The update that follows must carry id 32, which shows
    // that the id changed along with the visible fields.
    bed.enterWith({ data: JSON.stringify(other), type: 'update' });
    expect(bed.page.shippingData).toMatchObject({ entry_firstname: 'Mei', entry_city: 'Ipoh' });
    const done = bed.page.updateShippingAddress();
    const body = await answer(bed, 'updateshippingaddress', { success: 1, message: 'ok' });
    await done;
    expect(body).toMatchObject({ address_id: 32, entry_city: 'Ipoh' });

    // Switching to add on the same instance must empty the form again, or the new address would
    // start with Mei's details.
    bed.enterWith({ type: 'add' });
    expect(bed.page.type).toBe('add');
    expect(bed.page.shippingData.entry_firstname).toBe('');
    expect(bed.page.invalid).toBe(true);
  });

  it('leaving forgets the country and state of the shared picker record', () => {
    const bed = setUp({ data: JSON.stringify(ENTRY) });
    // Called by hand, as the hook would run on leaving. The country and zone become null, while
    // the calling code '60' stays for the next visit.
    bed.page.ionViewDidLeave();
    expect(bed.page.picker).toMatchObject({
      entry_country_id: null,
      entry_country_name: null,
      entry_zone: null,
      entry_zone_id: null,
      dial_code: '60',
    });
  });
});
