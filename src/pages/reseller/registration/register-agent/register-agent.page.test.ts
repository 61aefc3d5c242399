/*
 * Exercises RegisterAgentPage as a plain class, without drawing its template, against stubbed
 * Ionic overlays and a fake HTTP backend. setUp builds the page and its shared state, opened goes
 * on through ngOnInit and answers the form-data request, complete fills the answers, and submitted
 * sends the form and answers that request. The tests then read the outcome from the toasts, the
 * alerts, the recorded events and the shared register. Replies are flushed by hand, so settle has
 * to run between steps to let pending promises reach the next request or assertion.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import { afterEach, describe, expect, it } from 'vitest';
import { AppEvents } from '../../../../app/core/app-events';
import { ConfigService } from '../../../../app/core/config.service';
import { EventsService } from '../../../../app/core/events.service';
import { SharedService } from '../../../../app/core/shared.service';
import {
  API,
  IonicStubs,
  OverlayControllerStub,
  coreTestProviders,
  settle,
} from '../../../../testing/core-test-bed';
import { ApplicationPictures } from './application-pictures.service';
import { ApplicationTexts, RegisterAgentPage } from './register-agent.page';

/**
 * The page counts a picture slot as filled as soon as its answer is not the empty string.
 */
const PHOTO = 'data:image/jpeg;base64,/9j/AAA=';
/**
 * ngOnInit takes the opening country, id 129, from this record, and the dial code text it leads to
 * is '(+60) Malaysia'.
 */
const DEFAULT_DIAL = { country_id: 129, country_name: 'Malaysia', country_code: '+60' };

/**
 * Builds the page but does not call ngOnInit, so a test can still change the register or the query
 * first. The given settings are laid over customersGroupSetting 2 and may replace it, as the
 * property test does with 3.
 */
function setUp(settings: Record<string, unknown> = {}, query: Record<string, string> = {}) {
  const stubs = new IonicStubs();
  const sheets = new OverlayControllerStub();
  const params = { value: convertToParamMap(query) };
  TestBed.configureTestingModule({
    providers: [
      ...coreTestProviders({ stubs }),
      ApplicationPictures,
      { provide: ActionSheetController, useValue: sheets },
      {
        provide: ActivatedRoute,
        useValue: {
          snapshot: {
            // A getter, so that each read returns the map held in params at that moment. A test
            // can then swap the query between two entries of the same page.
            get queryParamMap() {
              return params.value;
            },
          },
        },
      },
    ],
  });
  // The first inject creates the test injector, after which TestBed refuses further configuration.
  // Providers therefore have to be complete above this point.
  const shared = TestBed.inject(SharedService);
  shared.customerData = {
    customers_id: 12,
    customers_firstname: 'Nur',
    customers_lastname: 'Aina',
    customers_telephone: '123456789',
  };
  shared.defaultDialCode = DEFAULT_DIAL;
  // Starts with no country or state chosen. The fields are written into the existing register
  // object, so whatever already holds that object sees them.
  Object.assign(shared.register, {
    country_id: '',
    country_name: '',
    states_id: '',
    states_name: '',
  });
  Object.assign(TestBed.inject(ConfigService), { customersGroupSetting: 2, ...settings });
  const published: [string, Record<string, unknown>][] = [];
  const events = TestBed.inject(EventsService);
  // Only these two events are recorded, in the order they are published. A test that expects
  // another event has to add its name here.
  for (const name of [AppEvents.openPage, AppEvents.openInfoDetailPage]) {
    events.subscribe(name, (payload) => published.push([name, payload as Record<string, unknown>]));
  }
  // The page calls inject in its field initialisers, which works only inside an injection context.
  // As no template is drawn, the ViewChild stays undefined and validation runs without the extra
  // details component.
  const page = TestBed.runInInjectionContext(() => new RegisterAgentPage());
  const backend = TestBed.inject(HttpTestingController);
  return { page, stubs, sheets, shared, backend, published, params };
}

/** Opens the page and answers its form-data request. */
async function opened(
  settings: Record<string, unknown> = {},
  data: Record<string, unknown> = FORM,
) {
  const bed = setUp(settings);
  bed.page.ngOnInit();
  await settle();
  // Matched by a function because the customer id travels as a query parameter: a plain string
  // would be compared with the whole URL, parameters included.
  bed.backend
    .expectOne((request) => request.url === `${API}wechat/register-agent`)
    .flush({ success: 1, data });
  await settle();
  return bed;
}

/**
 * Levels 3 and 5 are the ones complete can choose. The country is the same 129 as the default dial
 * code, so a plain opening leaves Malaysia in place. There are no role, team, branch or area
 * lists, which keeps those rows out of the drawn ones.
 */
const FORM = {
  customers_group: [
    { customers_group_id: 3, group_name: 'Dealer', topup_amount: '2000.00' },
    { customers_group_id: 5, group_name: 'Leader', topup_amount: '5000.00' },
  ],
  currencies: [{ currencies_id: 1, title: 'MYR' }],
  label: 'Agent ID',
  refno: 'AG000012',
  country: [{ countries_id: 129, countries_name: 'Malaysia' }],
  bank: {
    bank_name: 'Demo Merchant Bank',
    bank_holder_name: 'Demo Shop',
    bank_holder_number: '5140',
  },
};

/** Fills every entry the plain settings ask for. */
function complete(bed: Awaited<ReturnType<typeof opened>>, level = '3'): void {
  // The name, phone and country are missing here because ngOnInit has already filled them, so this
  // has to come after opened. Ids are strings, as the select rows offer them.
  Object.assign(bed.page.answers, {
    agent_level: level,
    wechat_no: 'wxnur',
    currencies_id: '1',
    personal_photo: PHOTO,
  });
  // The state belongs to the shared register and not to the answers, since the page reads its
  // country and state from there.
  Object.assign(bed.shared.register, { states_id: 1001, states_name: 'Johor' });
  bed.page.acceptTerm = true;
}

/**
 * Lists the messages in order of creation, so comparing the whole array also proves that no other
 * toast was shown.
 */
const toasts = (stubs: IonicStubs) => stubs.toasts.created.map((t) => t.options['message']);

async function submitted(
  bed: Awaited<ReturnType<typeof opened>>,
  endpoint: string,
  reply: Record<string, unknown>,
) {
  // Kept as a promise rather than awaited at once: it cannot settle until the reply is flushed
  // below, so an await here would hang the test.
  const submission = bed.page.registerAgent();
  await settle();
  const request = bed.backend.expectOne(`${API}${endpoint}`);
  request.flush(reply);
  await submission;
  await settle();
  return request.request.body as Record<string, unknown>;
}

afterEach(() => {
  // The highlight test puts named elements into the shared document. Left behind, they would be
  // found by name in later tests.
  document.body.innerHTML = '';
});

describe('RegisterAgentPage opening', () => {
  it('asks for the form data and prefills from the customer, the default country and the reply', async () => {
    const bed = setUp();
    bed.page.ngOnInit();
    await settle();
    const request = bed.backend.expectOne((r) => r.url === `${API}wechat/register-agent`);
    expect(request.request.params.get('customers_id')).toBe('12');
    // These prefills are checked before the reply is flushed, which proves that they come from the
    // customer and the default dial code alone.
    expect(bed.page.answers.name).toBe('Nur Aina');
    expect(bed.page.dialCode).toEqual({ country_id: 129, text: '(+60) Malaysia' });
    expect(bed.shared.register['country_name']).toBe('Malaysia');
    // The register still holds country 129 from the opening, so it counts as not chosen by the
    // user and the reply's first country, 188, replaces it.
    request.flush({
      success: 1,
      data: { ...FORM, country: [{ countries_id: 188, countries_name: 'Singapore' }] },
    });
    await settle();
    expect([bed.shared.register['country_id'], bed.shared.register['country_name']]).toEqual([
      188,
      'Singapore',
    ]);
    expect([bed.page.bankName, bed.page.answers.refno]).toEqual(['Demo Merchant Bank', 'AG000012']);
  });

  it('keeps the state chosen on an earlier visit through the default and the form data country', async () => {
    const bed = setUp();
    // An earlier visit left both a country and a state. Opening replaces country 188 with the
    // default 129, then the reply turns 129 into 44, and neither step touches the two state
    // fields.
    Object.assign(bed.shared.register, {
      country_id: 188,
      country_name: 'Singapore',
      states_id: 1001,
      states_name: 'Johor',
    });
    bed.page.ngOnInit();
    // Checked before settle, because ngOnInit writes the default country synchronously, ahead of
    // any reply.
    expect(bed.shared.register).toMatchObject({ country_id: 129, states_name: 'Johor' });
    await settle();
    bed.backend
      .expectOne((r) => r.url === `${API}wechat/register-agent`)
      .flush({
        success: 1,
        data: { ...FORM, country: [{ countries_id: 44, countries_name: 'China' }] },
      });
    await settle();
    expect(bed.shared.register).toMatchObject({
      country_id: 44,
      country_name: 'China',
      states_id: 1001,
      states_name: 'Johor',
    });
  });

  it('keeps a country the user chose before the form data came', async () => {
    const bed = setUp();
    bed.page.ngOnInit();
    await settle();
    // The change falls between opening and reply. Country 44 no longer equals the opening country
    // 129, so the 129 in the reply must not be applied.
    Object.assign(bed.shared.register, {
      country_id: 44,
      country_name: 'China',
      states_id: 7,
      states_name: 'Beijing',
    });
    bed.backend
      .expectOne((r) => r.url === `${API}wechat/register-agent`)
      .flush({ success: 1, data: FORM });
    await settle();
    expect(bed.shared.register).toMatchObject({ country_id: 44, states_name: 'Beijing' });
  });

  it('takes the picker’s products on each entry, and keeps them without', () => {
    const bed = setUp({}, {});
    // The first entry carries a product list and the second none. A missing parameter means no
    // news from the picker, so the list from the first entry has to survive.
    bed.params.value = convertToParamMap({ product: '[{"products_id":4,"qty":2}]' });
    bed.page.ionViewWillEnter();
    bed.params.value = convertToParamMap({});
    bed.page.ionViewWillEnter();
    expect(bed.page.productSelected).toEqual([{ products_id: 4, qty: 2 }]);
  });
});

describe('RegisterAgentPage submission', () => {
  it('asks for the terms first and sends nothing', async () => {
    const bed = await opened();
    complete(bed);
    bed.page.acceptTerm = false;
    // Both the terms and a required row are left open. Seeing the terms toast alone shows that the
    // terms are checked before the rows.
    bed.page.answers.wechat_no = '';
    await bed.page.registerAgent();
    expect(toasts(bed.stubs)).toEqual([ApplicationTexts.terms]);
    bed.backend.expectNone(`${API}wechat/register-agent`);
  });

  it('highlights the first missing row only, and moves on once it is filled', async () => {
    const bed = await opened();
    complete(bed);
    bed.page.answers.wechat_no = '';
    bed.page.answers.personal_photo = '';
    // Missing rows are looked up in the document by their name attribute, so two bare elements are
    // enough without drawing the form.
    document.body.innerHTML = '<div name="wechat_no"></div><div name="personal_photo"></div>';
    const [wechat, photo] = [
      document.getElementsByName('wechat_no')[0]!,
      document.getElementsByName('personal_photo')[0]!,
    ];
    await bed.page.registerAgent();
    expect([wechat.className, photo.className]).toEqual(['required-highlight', '']);
    bed.page.answers.wechat_no = 'wxnur';
    // The second attempt has to take the mark off the filled row as well as put it on the next
    // one, so that one row at a time is highlighted.
    await bed.page.registerAgent();
    expect([wechat.className, photo.className]).toEqual(['', 'required-highlight']);
    expect(toasts(bed.stubs)).toEqual([ApplicationTexts.missing, ApplicationTexts.missing]);
    bed.backend.expectNone(`${API}wechat/register-agent`);
  });

  it('confirms: clears the country and state, then home after Ok; one tap, one application', async () => {
    // With no purchase required the submission ends in the confirm step, and the processing toast
    // is shown before the request goes out.
    const bed = await opened({ agent_registration_purchase_product_required: 0 });
    complete(bed);
    const first = bed.page.registerAgent();
    // A second tap while the first is still being sent. The guard has to swallow it, since
    // expectOne below fails on two matching requests.
    void bed.page.registerAgent();
    await settle();
    const request = bed.backend.expectOne(`${API}wechat/register-agent`);
    // Ids go out as text: the numeric state 1001 and country 129 in the register become '1001' and
    // '129' in the body.
    expect(request.request.body).toMatchObject({
      customers_id: '12',
      agent_level: '3',
      state: '1001',
      countries_id: '129',
    });
    // The application goes out under the overlay, with its text.
    expect(bed.stubs.loadings.last.options['message']).toBe('Please wait...');
    request.flush({ success: 1, message: 'Received' });
    await first;
    await settle();
    expect(toasts(bed.stubs)).toEqual([ApplicationTexts.processing]);
    // The country and state are already cleared while the alert is open, before Ok is pressed.
    expect(bed.shared.register).toMatchObject({
      country_id: '',
      country_name: '',
      states_id: '',
      states_name: '',
    });
    const alert = bed.stubs.alerts.last.options;
    expect([alert['header'], alert['backdropDismiss']]).toEqual(['Congratulations!', false]);
    // Nothing is published until the button's handler runs, and a tap on the backdrop cannot close
    // the alert, so the move to the home page waits for Ok.
    expect(bed.published).toEqual([]);
    (alert['buttons'] as { handler: () => void }[])[0]!.handler();
    expect(bed.published).toEqual([[AppEvents.openPage, { page: 'home' }]]);
  });

  it('keeps everything when the application is refused', async () => {
    const bed = await opened();
    complete(bed);
    // The backend did answer, but with success 0. The page shows its message and stops before the
    // follow-up, which is where the register would be cleared.
    await submitted(bed, 'wechat/register-agent', { success: 0, message: 'Already applied' });
    expect(bed.stubs.alerts.last.options['message']).toBe('Already applied');
    expect(bed.shared.register).toMatchObject({ country_id: 129, states_name: 'Johor' });
    expect(bed.page.answers.wechat_no).toBe('wxnur');
    expect(bed.published).toEqual([]);
  });

  it('goes on to the order with the backend’s context and the kept products', async () => {
    // The last setting is JSON text that pairs a customer group with a follow-up. Level 3 matches
    // the entry with status product, so the application goes to the checkout endpoint instead of
    // the usual one.
    const bed = await opened({
      agent_registration_purchase_product_required: 1,
      agent_registration_target_purchase_product: 'customer_group',
      agent_registration_target_purchase_product_cg: '[{"customer_group":3,"status":"product"}]',
    });
    complete(bed, '3');
    bed.page.productSelected = [{ products_id: 4, qty: 2 }];
    // The order page receives this object as a JSON string, unchanged, next to the products kept
    // from the picker.
    const context = { order_context_id: 9, topup_reload_amount: '2000.00' };
    await submitted(bed, 'wechat/register-agent-checkout', { success: 1, data: context });
    expect(bed.published).toEqual([
      [
        AppEvents.openPage,
        {
          page: 'register-order',
          data: JSON.stringify(context),
          product_selected: '[{"products_id":4,"qty":2}]',
        },
      ],
    ]);
    // The order toast is the only one, because the processing toast is skipped when a purchase is
    // required.
    expect(toasts(bed.stubs)).toEqual([ApplicationTexts.placeOrder]);
  });

  it.each([
    ['topup', 'wallet-topup-credit-form'],
    ['topup_lp', 'wallet-store-credit-form'],
  ])('%s: the alert, then the wallet form preset for the level', async (target, form) => {
    // The switch is given as the string '1' here and as the number 1 in the test before; both have
    // to turn the purchase on.
    const bed = await opened({
      agent_registration_purchase_product_required: '1',
      agent_registration_target_purchase_product: target,
    });
    complete(bed, '5');
    await submitted(bed, 'wechat/register-agent', { success: 1 });
    const alert = bed.stubs.alerts.last.options;
    expect(alert['header']).toBe('Agent.Agent Topup');
    (alert['buttons'] as { handler: () => void }[])[0]!.handler();
    // The redirect data is JSON text inside the event. Level '5' returns in it as
    // customers_group_id, while the currency and amount fields go out empty.
    const [[, request]] = bed.published as [[string, Record<string, string>]];
    expect(request['page']).toBe(form);
    expect(JSON.parse(request['redirect_data']!)).toEqual({
      payment_method_name: 'Bank Transfer',
      payment_method: 'bank_transfer',
      customers_group_id: '5',
      target_currencies_id: '',
      target_currencies_symbol: '',
      topup_reload_amount: '',
      remark: 'Agent Registration Required Topup',
      force_redirect: 'agent_registration',
    });
    expect(toasts(bed.stubs)).toEqual([]);
  });

  it('posts a property application to its own endpoint', async () => {
    // Replaces the default group setting 2. Although a purchase is required, this route ends in
    // the confirm alert and not in an order or a top-up.
    const bed = await opened({
      customersGroupSetting: 3,
      agent_registration_purchase_product_required: 1,
    });
    complete(bed);
    await submitted(bed, 'property/register-agent', { success: 1 });
    expect(bed.stubs.alerts.last.options['header']).toBe('Congratulations!');
  });

  it('leaves the form as it was when no reply comes', async () => {
    const bed = await opened();
    complete(bed);
    const submission = bed.page.registerAgent();
    await settle();
    // A network error gives a reply with status failed. That ends the submission without an alert,
    // keeps the answers and frees the guard for another attempt.
    bed.backend.expectOne(`${API}wechat/register-agent`).error(new ProgressEvent('error'));
    await submission;
    await settle();
    expect(bed.stubs.alerts.created).toEqual([]);
    expect(bed.page.answers.personal_photo).toBe(PHOTO);
    expect(bed.page.sending.busy).toBe(false);
  });
});

describe('RegisterAgentPage pictures and upline', () => {
  // The size is overridden so that the limit can be tested without allocating megabytes. The files
  // property has no usable setter for a plain array, so it is defined on the element itself.
  function input(type: string, size: number): HTMLInputElement {
    const file = new File(['%PDF-1.7'], 'f', { type });
    Object.defineProperty(file, 'size', { value: size });
    const element = document.createElement('input');
    Object.defineProperty(element, 'files', { value: [file] });
    return element;
  }
  // Waits 20 ms on the real clock, giving work still pending after fileChosen time to finish
  // before the assertions.
  const read = () => new Promise((resolve) => setTimeout(resolve, 20));

  // The limit is exclusive at 10,240,000 bytes, which is 10,000 times 1024: one byte less is
  // taken, the exact figure is refused. The video breaks both rules yet gets the type message
  // alone, so the type is judged before the size.
  it.each([
    ['application/pdf', 10_239_999, true, []],
    ['image/png', 10_240_000, false, ['The file may not be greater than 10MB.']],
    ['video/mp4', 20_000_000, false, ['Please upload Image and PDF type.']],
  ])('a %s file of %d bytes', async (type, size, taken, shown) => {
    const bed = setUp();
    await bed.page.fileChosen('bank_receipt', input(type, size));
    await read();
    expect(bed.page.answers.bank_receipt !== '').toBe(taken);
    expect(toasts(bed.stubs)).toEqual(shown);
    if (taken) expect(bed.page.isPdf(bed.page.answers.bank_receipt)).toBe(true);
  });

  it('offers a source only for an empty slot', async () => {
    const bed = setUp();
    bed.page.answers.personal_photo = PHOTO;
    await bed.page.openActionSheet('personal_photo', document.createElement('input'));
    expect(bed.sheets.created).toEqual([]);
    bed.page.removeImage('personal_photo');
    // Not awaited, because nobody picks a source from the sheet in this test. It is enough that
    // the sheet was created once the slot had been emptied.
    void bed.page.openActionSheet('personal_photo', document.createElement('input'));
    await settle();
    expect(bed.sheets.created).toHaveLength(1);
  });

  it('shows the upline’s account, or the backend’s message', async () => {
    const bed = setUp();
    bed.page.answers.superior_agent_wechat_no = 'wxup';
    const lookup = bed.page.doLoadUpline();
    await settle();
    const request = bed.backend.expectOne(`${API}getuplinedata`);
    expect(request.request.body).toMatchObject({ upline_wechat_no: 'wxup', customers_id: '12' });
    request.flush({
      success: 1,
      data: {
        bankTransfer: {
          bank_name: 'Upline Bank',
          bank_holder_name: 'Lim',
          bank_holder_number: '1',
        },
      },
    });
    await lookup;
    expect(bed.page.bankName).toBe('Upline Bank');
    // A second lookup that the backend refuses. The account from the first one has to stay on the
    // page while the message is shown.
    const refused = bed.page.doLoadUpline();
    await settle();
    bed.backend.expectOne(`${API}getuplinedata`).flush({ success: 0, message: 'No such agent' });
    await refused;
    await settle();
    expect(bed.stubs.alerts.last.options['message']).toBe('No such agent');
    expect(bed.page.bankName).toBe('Upline Bank');
  });

  it('opens every information page of the agent terms', () => {
    const bed = setUp();
    // Two pages share the slug, so both open, in list order, and the page with another slug is
    // passed over. The cast allows records with just the two fields needed here.
    bed.shared.pages = [
      { slug: 'about-us', description: '' },
      { slug: 'agent-terms', description: '<p>Terms</p>' },
      { slug: 'agent-terms', description: '<p>More terms</p>' },
    ] as never;
    bed.page.openTerms();
    expect(bed.published).toEqual([
      [
        AppEvents.openInfoDetailPage,
        { page: { slug: 'agent-terms', description: '<p>Terms</p>' } },
      ],
      [
        AppEvents.openInfoDetailPage,
        { page: { slug: 'agent-terms', description: '<p>More terms</p>' } },
      ],
    ]);
  });
});

describe('RegisterAgentPage rows', () => {
  // Returns the names of the shown rows, one list for each of the four groups.
  const drawn = (page: RegisterAgentPage) =>
    [page.headRows, page.placeRows, page.groupRows, page.bankRows].map((rows) =>
      page.shownFields(rows).map((row) => row.name),
    );

  // With no settings, the role, team, branch and area rows stay away because the form data has no
  // such lists. In the second case the id setting adds ic_number, the address setting adds four
  // rows, and the deposit setting adds one before the remarks.
  it.each([
    {
      settings: {},
      rows: [
        ['superior_agent_wechat_no', 'agent_level', 'wechat_no', 'instagram_id', 'name'],
        ['country_name', 'state', 'currencies_id'],
        ['remarks'],
      ],
    },
    {
      settings: {
        agentRegisterationIcRequired: 1,
        agent_address_required: 1,
        agent_registration_deposit_required: 1,
      },
      rows: [
        ['superior_agent_wechat_no', 'agent_level', 'wechat_no', 'instagram_id', 'name'],
        [
          'ic_number',
          'entry_address_1',
          'entry_address_2',
          'entry_city',
          'entry_postcode',
          'country_name',
          'state',
          'currencies_id',
        ],
        ['deposit', 'remarks'],
      ],
    },
  ])('draws the rows the settings ask for, in order: $settings', async ({ settings, rows }) => {
    const bed = await opened(settings);
    const [head, place, group] = drawn(bed.page);
    expect([head, place, group]).toEqual(rows);
  });

  // The personal photo shows in each case. The value 2 adds both id photos and the deposit setting
  // adds the receipt.
  it.each<[Record<string, unknown>, string[]]>([
    [{}, ['personal_photo']],
    [{ agentRegisterationIcRequired: 2 }, ['ic_photo_front', 'ic_photo_back', 'personal_photo']],
    [{ agent_registration_deposit_required: '1' }, ['personal_photo', 'bank_receipt']],
  ])('with %j the picture slots %j show', async (settings, slots) => {
    const bed = await opened(settings);
    const all = ['ic_photo_front', 'ic_photo_back', 'personal_photo', 'bank_receipt'] as const;
    expect(all.filter((slot) => bed.page.slotShown(slot))).toEqual(slots);
  });

  it('offers the form data’s lists as choices and marks rows as the settings say', async () => {
    const bed = await opened({ instagramRequired: '1' });
    const row = (name: string) => bed.page.headRows.find((each) => each.name === name)!;
    const level = row('agent_level');
    // The check on kind narrows the row type, as choices exists on select rows. The numeric ids 3
    // and 5 come out as strings, the form in which the answers hold them.
    expect(level.kind === 'select' && level.choices().map((choice) => choice.value)).toEqual([
      '3',
      '5',
    ]);
    expect(row('instagram_id').marked()).toBe(true);
    expect(row('superior_agent_wechat_no').marked()).toBe(false);
    const currency = bed.page.placeRows.find((each) => each.name === 'currencies_id')!;
    expect(currency.kind === 'select' && currency.choices()).toEqual([{ value: '1', text: 'MYR' }]);
  });
});
