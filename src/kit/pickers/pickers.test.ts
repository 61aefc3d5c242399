/*
 * Drives the country and zone pickers, and the service that opens the country picker, against a
 * fake HTTP backend and a stubbed modal controller. A typical case builds the page without a
 * template, sets its inputs, runs `ngOnInit`, answers the pending request, waits with `settle`,
 * and then looks at the listed rows, the shared records and the `dismiss` calls. The order counts:
 * providers are configured before anything is injected, and the zone picker's country must be in
 * its record before `ngOnInit`, because the request is built from it.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AccountService } from '../../pages/account/account.service';
import { IonicStubs, coreTestProviders, settle } from '../../testing/core-test-bed';
import { ConfigService } from '../../app/core/config.service';
import { SharedService } from '../../app/core/shared.service';
import { CountryService } from './select-country/country.service';
import { COUNTRY_SEARCH_FOCUS_MS, SelectCountryPage } from './select-country/select-country.page';
import { SelectZonesPage } from './select-zones/select-zones.page';

const COUNTRIES = [
  { countries_id: 44, countries_name: 'China', dial_code: '+86' },
  { countries_id: 129, countries_name: 'Malaysia', dial_code: '+60' },
  { countries_id: 188, countries_name: 'Singapore', dial_code: '+65' },
];
/**
 * The first row has zone id 0, which the picker never lists. After a reply with these rows,
 * `items[0]` is Kuala Lumpur and `items[1]` is Selangor.
 */
const ZONES = [
  { zone_id: 0, zone_name: 'Please select' },
  { zone_id: 1001, zone_name: 'Kuala Lumpur' },
  { zone_id: 1015, zone_name: 'Selangor' },
];

/** The modal controller: `create` from the shared stubs, plus the `dismiss` the pickers call. */
function modalController(stubs: IonicStubs) {
  // `dismiss` just records its arguments and resolves to true. `create` is the one from the stubs,
  // so a modal opened by a service can be found under `stubs.modals`.
  return { create: stubs.modals.create, dismiss: vi.fn(async (..._args: unknown[]) => true) };
}

function setUp() {
  const stubs = new IonicStubs();
  const modals = modalController(stubs);
  // The `ModalController` entry stands after the shared providers because the last provider for a
  // token wins.
  TestBed.configureTestingModule({
    providers: [...coreTestProviders({ stubs }), { provide: ModalController, useValue: modals }],
  });
  // These are the same instances the page gets from the test bed, so a record set here is seen by
  // the page, and what the page writes is seen by the case.
  return {
    stubs,
    modals,
    http: TestBed.inject(HttpTestingController),
    shared: TestBed.inject(SharedService),
    config: TestBed.inject(ConfigService),
  };
}

/**
 * Lets a case reach a record through a name held in a string, as in `shared[record]`. It changes
 * the type alone, not the object.
 */
type Shared = SharedService & Record<string, unknown>;

function countryPicker(props: { page?: string; type?: string }) {
  const env = setUp();
  // `inject()` works only inside an injection context, so a bare `new` would throw as soon as the
  // class or its fields call it.
  const page = TestBed.runInInjectionContext(() => new SelectCountryPage());
  // Inputs go in before `ngOnInit`. Angular does not manage this instance, so the hook has to be
  // called by hand.
  Object.assign(page, props);
  page.ngOnInit();
  return { ...env, page };
}

function zonePicker(
  props: { page?: string; type?: string; id?: unknown },
  before?: (shared: Shared) => void,
) {
  const env = setUp();
  // Runs before the page is built and started, so the record already holds its country when the
  // zones are requested.
  before?.(env.shared as Shared);
  const page = TestBed.runInInjectionContext(() => new SelectZonesPage());
  Object.assign(page, props);
  page.ngOnInit();
  return { ...env, page };
}

afterEach(() => {
  // Fake timers and silenced console calls would otherwise carry over into the cases that follow.
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('SelectCountryPage', () => {
  it('asks for the countries with type "null", under the overlay, and lists them', async () => {
    const { page, http, stubs, shared, config } = countryPicker({
      page: 'shipping',
      type: 'delivery_country',
    });
    expect(shared.currentOpenedModel).toBe(page);
    const request = http.expectOne(`${config.url}getcountries`);
    expect(request.request.method).toBe('POST');
    // The body carries the text 'null', not a null value.
    expect(request.request.body).toEqual({ type: 'null' });
    expect(stubs.loadings.created).toHaveLength(1);
    request.flush({ success: 1, data: COUNTRIES });
    await settle();
    // `items` is what is shown and `countries` the full list; they match until a search narrows
    // `items`.
    expect(page.items).toEqual(COUNTRIES);
    expect(page.countries).toEqual(COUNTRIES);
    expect(stubs.loadings.last.dismiss).toHaveBeenCalled();
  });

  // The prefix hangs on the exact type text: `dial_code` and `dial_no` turn the row into '(+60)
  // Malaysia', while `billing_dial` or no type gives the name alone.
  it.each<[string | undefined, string]>([
    ['dial_code', '(+60) Malaysia'],
    ['dial_no', '(+60) Malaysia'],
    ['billing_dial', 'Malaysia'],
    [undefined, 'Malaysia'],
  ])('type %s shows a row as %j', (type, text) => {
    const { page } = countryPicker({ page: 'shipping', type });
    expect(page.rowText(COUNTRIES[1])).toBe(text);
  });

  it('a choice writes the target record, closes "CountryModal" with the row, once', async () => {
    const { page, http, modals, shared, config } = countryPicker({
      page: 'shipping',
      type: 'delivery_country',
    });
    // Starts with a state of an earlier choice, which must be reset to null, and an unrelated
    // field, which must survive.
    (shared as Shared)['orderDetails'] = {
      delivery_zone: 'Johor',
      delivery_state: 'Johor',
      keep: 'x',
    };
    http.expectOne(`${config.url}getcountries`).flush({ success: 1, data: COUNTRIES });
    await settle();
    page.choose(COUNTRIES[1]);
    // The second choice must be ignored. If it were written, the record would hold China and id 44
    // instead of Malaysia and 129.
    page.choose(COUNTRIES[0]);
    expect((shared as Shared)['orderDetails']).toEqual({
      delivery_country: 'Malaysia',
      delivery_country_code: 129,
      delivery_country_id: 129,
      delivery_zone: null,
      delivery_state: null,
      keep: 'x',
    });
    expect(modals.dismiss).toHaveBeenCalledTimes(1);
    // The arguments are data, role and overlay id; the id makes sure that this modal is closed and
    // not another one on top of it.
    expect(modals.dismiss).toHaveBeenCalledWith(COUNTRIES[1], undefined, 'CountryModal');
    expect(shared.currentOpenedModel).toBeNull();
  });

  it('creates a target record nobody has made yet instead of failing', () => {
    const { page, shared } = countryPicker({ page: 'add-user' });
    // `PickerRecords` treats null as no record, stores a new empty object on the shared service
    // and writes into that. `Object.assign` on null itself would throw.
    (shared as unknown as Record<string, unknown>)['user'] = null;
    page.choose(COUNTRIES[2]);
    expect((shared as Shared)['user']).toEqual({
      country_name: 'Singapore',
      country_id: 188,
      dial_code: '+65',
    });
  });

  it('writes the profile form of the account pages', () => {
    const { page } = countryPicker({ page: 'my-account', type: 'agent_country' });
    // The profile form is not kept on `SharedService`. When no form is available, `PickerRecords`
    // writes into an object that nobody keeps, so the account service is created before the
    // choice.
    const account = TestBed.inject(AccountService);
    account.myAccountData.agent_state = 'Johor';
    page.choose(COUNTRIES[1]);
    expect(account.myAccountData).toMatchObject({
      countries_id: 129,
      agent_country: 'Malaysia',
      agent_state: null,
      agent_state_id: null,
    });
  });

  it('a page and type outside the table write nothing but still return the row', () => {
    const { page, modals, shared } = countryPicker({ type: 'dial_code' });
    const records = [
      'orderDetails',
      'tempdata',
      'register',
      'cobroke',
      'property',
      'editproperty',
      'user',
      'survey',
    ];
    // The copies are needed because writes change records in place: comparing a record with a
    // reference to itself would pass whatever happened.
    const before = records.map((name) => structuredClone((shared as Shared)[name]));
    page.choose(COUNTRIES[0]);
    expect(records.map((name) => (shared as Shared)[name])).toEqual(before);
    // The row is returned even when nothing was written, so an opener with no entry in the table
    // can still use the choice.
    expect(modals.dismiss).toHaveBeenCalledWith(COUNTRIES[0], undefined, 'CountryModal');
  });

  it('the close icon writes nothing and returns no data', () => {
    const { page, modals, shared } = countryPicker({ page: 'billing', type: 'billing_country' });
    (shared as Shared)['orderDetails'] = { billing_country: 'China' };
    page.close();
    expect((shared as Shared)['orderDetails']).toEqual({ billing_country: 'China' });
    // With no data in the result, the opener can tell closing from choosing.
    expect(modals.dismiss).toHaveBeenCalledWith(undefined, undefined, 'CountryModal');
    expect(shared.currentOpenedModel).toBeNull();
  });

  it('searches the names as typed, blanks alone show all', async () => {
    const { page, http, config } = countryPicker({});
    http.expectOne(`${config.url}getcountries`).flush({ success: 1, data: COUNTRIES });
    await settle();
    page.search('  ');
    expect(page.items).toHaveLength(3);
    page.search('SIN');
    expect(page.items.map((r) => r.countries_name)).toEqual(['Singapore']);
    page.search(' sin');
    expect(page.items).toEqual([]);
    // Each search starts again from the full list, so clearing the text brings back all three rows
    // even after one that found none.
    page.search('');
    expect(page.items).toEqual(COUNTRIES);
  });

  it('gives the search field the focus 250 ms after the list arrives', async () => {
    // The fake clock must be in place before the focus delay is set, or the delay would run on
    // real time.
    vi.useFakeTimers();
    const { page, http, config } = countryPicker({});
    const setFocus = vi.fn(async () => undefined);
    // No template is rendered, so the search bar has to be supplied by hand.
    page.searchbar = { setFocus } as never;
    http.expectOne(`${config.url}getcountries`).flush({ success: 1, data: COUNTRIES });
    // The two steps straddle the 250 ms delay: nothing has happened at 240, and the focus is set
    // by 260. The async form also lets promises run between timers, so the reply is handled first.
    await vi.advanceTimersByTimeAsync(COUNTRY_SEARCH_FOCUS_MS - 10);
    expect(setFocus).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(20);
    expect(setFocus).toHaveBeenCalledTimes(1);
  });

  // Three ways to get no list: the server says no, it says yes but sends text where the rows
  // belong, or the request itself breaks.
  it.each<[string, (r: { flush(b: unknown): void; error(e: ProgressEvent): void }) => void]>([
    ['refused', (r) => r.flush({ success: 0, message: 'No' })],
    ['malformed', (r) => r.flush({ success: 1, data: 'x' })],
    ['failed', (r) => r.error(new ProgressEvent('error'))],
  ])('a %s reply leaves the list empty and hides the overlay', async (_what, answer) => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { page, http, stubs, config } = countryPicker({});
    answer(http.expectOne(`${config.url}getcountries`));
    await settle();
    expect(page.items).toEqual([]);
    // Searching after the failure shows that the full list is empty too, not just the rows on
    // display.
    page.search('a');
    expect(page.items).toEqual([]);
    expect(stubs.loadings.last.dismiss).toHaveBeenCalled();
  });

  it('a reply after the picker closed changes nothing', async () => {
    const { page, http, config } = countryPicker({});
    page.close();
    // Flushing a cancelled request would throw, so the request is still alive after `close` and it
    // is the page that ignores the late reply.
    http.expectOne(`${config.url}getcountries`).flush({ success: 1, data: COUNTRIES });
    await settle();
    expect(page.items).toEqual([]);
  });
});

describe('SelectZonesPage', () => {
  it('asks for the states of the country in the target record, without zone id 0', async () => {
    // The `id` input of 44 differs from the record's 129 on purpose: the request must use the
    // country in the record.
    const { page, http, config } = zonePicker({ page: 'registerAgent', id: 44 }, (shared) => {
      shared['register'] = { country_id: 129 };
    });
    const request = http.expectOne(`${config.url}getzones`);
    expect(request.request.body).toEqual({ zone_country_id: 129 });
    request.flush({ success: 1, data: ZONES });
    await settle();
    expect(page.items.map((z) => z.zone_name)).toEqual(['Kuala Lumpur', 'Selangor']);
  });

  it.each<[string, string | undefined, string, string]>([
    ['shipping', undefined, 'orderDetails', 'delivery_country_id'],
    ['billing', undefined, 'orderDetails', 'billing_country_id'],
    ['editShipping', undefined, 'tempdata', 'entry_country_id'],
    ['createCobroke', undefined, 'cobroke', 'country_id'],
  ])('%s reads the country from %s.%s', (pageName, type, record, field) => {
    const { http, config } = zonePicker({ page: pageName, type }, (shared) => {
      // The record holds this one field and nothing else, so reading a different field could not
      // produce 206.
      shared[record] = { [field]: 206 };
    });
    expect(http.expectOne(`${config.url}getzones`).request.body).toEqual({ zone_country_id: 206 });
  });

  it.each<[string, string]>([
    ['agent_state', 'countries_id'],
    ['customers_state', 'customers_country_id'],
  ])('my-account / %s reads %s of the profile form', (type, field) => {
    // Does the work of `zonePicker` by hand, because the country sits in the account service's
    // form and has to be set between the setup and `ngOnInit`.
    const env = setUp();
    const account = TestBed.inject(AccountService);
    (account.myAccountData as Record<string, unknown>)[field] = 44;
    const page = TestBed.runInInjectionContext(() => new SelectZonesPage());
    Object.assign(page, { page: 'my-account', type });
    page.ngOnInit();
    expect(env.http.expectOne(`${env.config.url}getzones`).request.body).toEqual({
      zone_country_id: 44,
    });
  });

  it('a zone writes the target record and closes "ZoneModal" without data', async () => {
    const { page, http, modals, shared, config } = zonePicker({ page: 'shipping' }, (s) => {
      s['orderDetails'] = { delivery_country_id: 129 };
    });
    http.expectOne(`${config.url}getzones`).flush({ success: 1, data: ZONES });
    await settle();
    page.choose(page.items[1]);
    page.choose(page.items[0]);
    expect((shared as Shared)['orderDetails']).toEqual({
      delivery_country_id: 129,
      delivery_zone: 'Selangor',
      delivery_state: 'Selangor',
      tax_zone_id: 1015,
    });
    expect(modals.dismiss).toHaveBeenCalledTimes(1);
    // Unlike the country picker, this one returns no data even after a choice; the opener finds
    // the result in the shared record.
    expect(modals.dismiss).toHaveBeenCalledWith(undefined, undefined, 'ZoneModal');
    expect(shared.currentOpenedModel).toBeNull();
  });

  it.each<[string, string, Record<string, unknown>]>([
    ['editShipping', 'tempdata', { entry_zone: 'other', entry_zone_id: 0 }],
    ['registerAgent', 'register', { states_name: 'other', states_id: '' }],
    ['createCobroke', 'cobroke', { states_name: 'other', states_id: '' }],
    [
      'shipping',
      'orderDetails',
      { delivery_zone: 'other', delivery_state: 'other', tax_zone_id: null },
    ],
    [
      'billing',
      'orderDetails',
      { billing_zone: 'other', billing_state: 'other', billing_tax_zone_id: null },
    ],
  ])(
    '%s: a country without states offers only "other", which writes %s',
    async (pageName, record, fields) => {
      const { page, http, shared, config } = zonePicker({ page: pageName });
      http.expectOne(`${config.url}getzones`).flush({ success: 1, data: [] });
      await settle();
      expect(page.items).toEqual([]);
      // "Other" goes through the same `choose` as a listed zone, and the target form decides which
      // id is stored with it: 0, an empty string or null.
      page.choose(page.other);
      expect((shared as Shared)[record]).toMatchObject(fields);
    },
  );

  it('a search that matches nothing offers "other"; clearing it brings the states back', async () => {
    const { page, http, config } = zonePicker({ page: 'billing' });
    http.expectOne(`${config.url}getzones`).flush({ success: 1, data: ZONES });
    await settle();
    page.search('zz');
    expect(page.items).toEqual([]);
    page.search('');
    // Two rows and not three: clearing the search brings back the filtered list, without the row
    // of zone id 0.
    expect(page.items).toHaveLength(2);
  });

  it('a failed request leaves only "other" and hides the overlay', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { page, http, stubs, config } = zonePicker({ page: 'billing' });
    http.expectOne(`${config.url}getzones`).error(new ProgressEvent('error'));
    await settle();
    // The list stays empty, and the overlay must still go away, or it would keep covering the
    // picker.
    expect(page.items).toEqual([]);
    expect(stubs.loadings.last.dismiss).toHaveBeenCalled();
  });

  it('a page outside the table asks for the default country and the zones without a body', async () => {
    const { page, http, shared, config } = zonePicker({ page: 'somewhere' }, (s) => {
      s.ipaddress = '10.0.0.1';
      s.customerData = { customers_id: 5 };
    });
    const defaults = http.expectOne(`${config.url}defaultcountries`);
    expect(defaults.request.body).toEqual({ ip_address: '10.0.0.1', customers_id: 5 });
    defaults.flush({ success: 1 });
    const zones = http.expectOne(`${config.url}getzones`);
    // Accepts a null body as well as an empty object, since both mean that no country was sent.
    expect(zones.request.body ?? {}).toEqual({});
    zones.flush({ success: 1, data: ZONES });
    await settle();
    page.choose(page.items[0]);
    // With no entry for this page, `zoneWrite` falls back to the billing fields of the order.
    expect((shared as Shared)['orderDetails']).toMatchObject({
      billing_zone: 'Kuala Lumpur',
      billing_state: 'Kuala Lumpur',
    });
  });

  it('the close icon writes nothing', () => {
    const { page, modals, shared } = zonePicker({ page: 'registerAgent' }, (s) => {
      s['register'] = { country_id: 129, states_name: 'Johor' };
    });
    page.close();
    expect((shared as Shared)['register']).toEqual({ country_id: 129, states_name: 'Johor' });
    expect(modals.dismiss).toHaveBeenCalledWith(undefined, undefined, 'ZoneModal');
  });
});

describe('CountryService.openSelectCountryPage', () => {
  it('opens the country picker with its id and theme classes and returns its result', async () => {
    const { stubs, config } = setUp();
    config.selectedTheme = 'theme-app1';
    config.extraCss = 'x';
    // Not awaited yet: the promise settles when the modal is dismissed, so waiting here would hang
    // the case.
    const opened = TestBed.inject(CountryService).openSelectCountryPage({ type: 'dial_code' });
    await settle();
    // The id must equal the one the page passes to `dismiss`, or the picker could not close its
    // own modal. The theme and the extra class are joined with a blank.
    expect(stubs.modals.last.options).toMatchObject({
      component: SelectCountryPage,
      componentProps: { type: 'dial_code' },
      id: 'CountryModal',
      cssClass: 'theme-app1 x',
    });
    await stubs.modals.last.dismiss(COUNTRIES[1]);
    await expect(opened).resolves.toEqual({ data: COUNTRIES[1], role: undefined });
  });

  it('closed with the close icon: no data', async () => {
    const { stubs } = setUp();
    const opened = TestBed.inject(CountryService).openSelectCountryPage();
    await settle();
    // Called without an argument, the service passes an empty object as the props, not undefined.
    expect(stubs.modals.last.options['componentProps']).toEqual({});
    await stubs.modals.last.dismiss();
    await expect(opened).resolves.toEqual({ data: undefined, role: undefined });
  });
});
