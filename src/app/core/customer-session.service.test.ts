/*
 * Runs the customer session end to end with fake Ionic controllers, an in-memory store and a test
 * HTTP backend. Each test builds a fresh context with setUp, puts a customer in place through
 * login or a direct assignment, drives one step such as a refresh or sign-out, and answers the
 * requests by hand. The results are read from the shared state, the key-value store, local storage
 * and a recorded list of navigation events. Because these places are written at different moments,
 * tests often set their values after login, which would overwrite or remove them, and call settle
 * for work the session starts without awaiting.
 */
import { HttpTestingController, TestRequest } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  API,
  IonicStubs,
  coreTestProviders,
  settle,
  testEnvironment,
} from '../../testing/core-test-bed';
import { ENVIRONMENT } from '../../environments/environment';
import { FakeIpAddressAdapter } from '../platform/ip-address.fake';
import { FakeDeviceAdapter } from '../platform/device.fake';
import { AlertService } from './alert.service';
import { AppEvents } from './app-events';
import { CartStore } from './cart/cart-store.service';
import { buildCartLine } from './cart/cart-rules';
import { ConfigService } from './config.service';
import { CustomerRecord } from './customer';
import { CUSTOMER_DATA_KEY, CustomerSession } from './customer-session.service';
import { EventsService } from './events.service';
import { HandOverSlots } from './hand-over-slots';
import { PageHooks } from './page-hooks';
import { PushLoader } from './push/push-loader.service';
import { KeyValueStore, MemoryKeyValueStore } from './key-value-store';
import { ReferenceData } from './reference-data.service';
import { SessionState } from './session-state.service';
import { SharedService } from './shared.service';

/**
 * The values given to customersGroupSetting: 2 also turns wechatReseller on, 3 turns propertyAgent
 * on, and 0 leaves both off.
 */
type Mode = 0 | 2 | 3;

/**
 * Both agent fields are null, so this record counts as a plain customer even in mode 2. The
 * currency fields matter too: login copies them to local storage as '1', 'MYR' and 'RM'.
 */
const CUSTOMER: CustomerRecord = {
  customers_id: 6,
  email: 'c@shop.test',
  customers_group_id: 1,
  currencies_id: 1,
  currencies_code: 'MYR',
  currency_symbol: 'RM',
  wechat_agent: null,
  property_agent: null,
};
/**
 * Group 2 is the group the rules in the tests below are written for. The terms are already
 * accepted, so a refresh with this record raises no terms alert unless a test sets
 * accept_term_condition to 0.
 */
const WECHAT_AGENT: CustomerRecord = {
  ...CUSTOMER,
  customers_id: 5,
  customers_group_id: 2,
  wechat_agent: { status: 1, accept_term_condition: 1, agents_id: 1005 },
};
const PROPERTY_AGENT: CustomerRecord = {
  ...CUSTOMER,
  customers_id: 7,
  property_agent: { status: 1, accept_term_condition: 1 },
};

/**
 * Everything is optional: the defaults are mode 0, app type '1' and no store of the test's own.
 * Pass a store when something must already be saved before the session starts.
 */
interface Options {
  mode?: Mode;
  store?: MemoryKeyValueStore;
  appsType?: '1' | '2';
  settings?: Record<string, unknown>;
}

/**
 * Builds the test bed and returns the services a test works with. The order counts: providers are
 * configured before the first inject, and the settings and event listeners are in place before the
 * session is requested, so it starts from the finished configuration.
 */
function setUp(options: Options = {}) {
  const stubs = new IonicStubs();
  TestBed.configureTestingModule({
    providers: [
      ...coreTestProviders({ stubs, store: options.store }),
      { provide: ENVIRONMENT, useValue: testEnvironment({ appsType: options.appsType ?? '1' }) },
    ],
  });
  const config = TestBed.inject(ConfigService);
  const mode = options.mode ?? 0;
  config.customersGroupSetting = mode;
  config.wechatReseller = mode === 2;
  config.propertyAgent = mode === 3;
  config.langId = '1';
  // Applied after the mode fields, so a test's own settings win over the values derived from the
  // mode.
  Object.assign(config, options.settings ?? {});
  const events = TestBed.inject(EventsService);
  const published: [string, unknown][] = [];
  // The three events share one list, so a test can check the order between them as well as their
  // payloads. An event with another name is not recorded, and an expected empty list says nothing
  // about it.
  for (const name of [AppEvents.openPage, AppEvents.pushPage, AppEvents.openLoginPage]) {
    events.subscribe(name, (payload) => published.push([name, payload]));
  }
  return {
    session: TestBed.inject(CustomerSession),
    shared: TestBed.inject(SharedService),
    state: TestBed.inject(SessionState),
    cart: TestBed.inject(CartStore),
    reference: TestBed.inject(ReferenceData),
    slots: TestBed.inject(HandOverSlots),
    store: TestBed.inject(KeyValueStore) as MemoryKeyValueStore,
    backend: TestBed.inject(HttpTestingController),
    alerts: TestBed.inject(AlertService),
    config,
    stubs,
    published,
  };
}

type Context = ReturnType<typeof setUp>;

/**
 * Call this after the refresh has started. It fails unless exactly one matching request is open,
 * and the refresh stays pending until the test answers the returned request with flush or error.
 */
function customerInfo(context: Context): TestRequest {
  return context.backend.expectOne(`${API}customerinfo`);
}

beforeEach(() => localStorage.clear());
// Some tests switch to fake timers or silence console.error. Undoing that here keeps a failed test
// from passing its timers, spies or local-storage keys on to the next one.
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  localStorage.clear();
});

// An agent counts only when the mode matches the kind of agent and the status is on, as number 1
// or text '1'. For example, the reseller agent in mode 3 gets no dashboard, no event, and keeps
// 'HomePage' as footer tab.
describe('agent checks and the dashboard redirect', () => {
  it.each<[string, Mode, CustomerRecord, boolean, string | null, string]>([
    ['reseller agent in reseller mode', 2, WECHAT_AGENT, true, 'home', 'HomeWechatPage'],
    [
      'property agent in property mode',
      3,
      PROPERTY_AGENT,
      true,
      'home-property',
      'HomePropertyPage',
    ],
    ['reseller agent in shop mode', 0, WECHAT_AGENT, false, null, 'HomePage'],
    ['reseller agent in property mode', 3, WECHAT_AGENT, false, null, 'HomePage'],
    [
      'inactive agent',
      2,
      { ...WECHAT_AGENT, wechat_agent: { status: 0 } },
      false,
      null,
      'HomePage',
    ],
    [
      'status as text',
      2,
      { ...WECHAT_AGENT, wechat_agent: { status: '1' } },
      true,
      'home',
      'HomeWechatPage',
    ],
    ['customer', 2, CUSTOMER, false, null, 'HomePage'],
  ])('%s', (_name, mode, record, agent, page, footer) => {
    const context = setUp({ mode });
    context.shared.customerData = record;
    expect(context.shared.checkIsAgent()).toBe(agent);
    expect(context.shared.checkAgentDirectDashboard()).toBe(agent);
    expect(context.published).toEqual(page ? [[AppEvents.openPage, { page }]] : []);
    expect(context.shared.selectedFooterPage).toBe(footer);
    // The side menu is switched off once for an agent and left alone for everybody else; sign-out
    // is what switches it on again.
    expect(context.stubs.menu.enable).toHaveBeenCalledTimes(agent ? 1 : 0);
    if (agent) expect(context.stubs.menu.enable).toHaveBeenCalledWith(false, 'first');
  });

  // An id alone is not a sign-in: the record needs the e-mail as well, so { customers_id: 5 }
  // still counts as signed out.
  it.each<[CustomerRecord, boolean]>([
    [{}, false],
    [{ customers_id: 5 }, false],
    [{ customers_id: 5, email: 'a' }, true],
  ])('checkIsLogin(%j) is %s', (record, signedIn) => {
    const { shared } = setUp();
    shared.customerData = record;
    expect(shared.checkIsLogin()).toBe(signedIn);
  });

  // Both records are active agents, so the upline id alone decides: '12' counts as an upline, 0
  // does not.
  it('checkUplineWechatAgent needs an upline', () => {
    const { shared } = setUp({ mode: 2 });
    shared.customerData = { ...WECHAT_AGENT, wechat_agent: { status: 1, upline_agent_id: '12' } };
    expect(shared.checkUplineWechatAgent()).toBe(true);
    shared.customerData = { ...WECHAT_AGENT, wechat_agent: { status: 1, upline_agent_id: 0 } };
    expect(shared.checkUplineWechatAgent()).toBe(false);
  });
});

describe('init', () => {
  // Covers the start-up order: the stored record is applied first, then the dashboard and group
  // rules use it, and the initial-data request goes out last so that it carries the agent's id and
  // group.
  it('applies a stored agent before the home choice, then asks for the initial data with it', async () => {
    const store = new MemoryKeyValueStore();
    await store.set(CUSTOMER_DATA_KEY, WECHAT_AGENT);
    const context = setUp({
      mode: 2,
      store,
      settings: { settings: { registration_approval: 'customer_group' } },
    });
    // The rule names group 2, which is the stored agent's group, so registrationApproval goes from
    // 'customer_group' to 'upline_agent' during init. The group list is given as JSON text here,
    // while the sign-in test further down passes arrays.
    Object.assign(context.config, {
      registrationApproval: 'customer_group',
      registrationApprovalSelectedCustomerGroup: JSON.stringify([
        {
          registration_approval_customers_group_id: 2,
          registration_approval_customers_group_condition: 'rank_equal',
          registration_approval_setting: 'upline_agent',
        },
      ]),
    });
    await context.shared.init();
    expect(context.shared.customerData).toEqual(WECHAT_AGENT);
    expect(context.published).toEqual([[AppEvents.openPage, { page: 'home' }]]);
    // All five rules run at start-up, the rank rules included.
    expect(context.config.registrationApproval).toBe('upline_agent');
    // init does not wait for the initial-data load it starts, so the request has to be given time
    // to appear before it is looked for.
    await settle(20);
    const initial = context.backend.expectOne(`${API}get-initial-data`);
    expect(initial.request.body).toMatchObject({ customers_id: 5, customers_group_id: 2 });
  });

  // Sign-out stores {} rather than removing the key. An empty object still passes the record check
  // in init, so push is set up there, whereas a missing record skips that step.
  it('a stored empty record (an earlier sign-out) still sets push up and signs nobody in', async () => {
    const store = new MemoryKeyValueStore();
    await store.set(CUSTOMER_DATA_KEY, {});
    const context = setUp({ store });
    const push = vi.spyOn(TestBed.inject(PushLoader), 'subscribePush');
    await context.shared.init();
    expect(context.shared.checkIsLogin()).toBe(false);
    expect(push).toHaveBeenCalledTimes(1);
  });

  it('a record changed during the run and stored is what a reload reads', async () => {
    const context = setUp();
    await context.shared.login({ ...CUSTOMER, customers_lastname: 'Rahman' });
    context.shared.customerData['customers_lastname'] = 'Binti Rahman';
    await context.shared.storeCustomerData();
    // Empties the record in memory only, as a reload would. The name checked afterwards can then
    // come from nowhere but the store, which storeCustomerData has just written.
    context.shared.customerData = {};
    await context.shared.init();
    expect(context.shared.customerData['customers_lastname']).toBe('Binti Rahman');
  });

  // A null record skips the push set-up but not the initial-data load, which is sent with
  // customers_id null.
  it('with nothing stored, push is left to the start-up', async () => {
    const context = setUp();
    const push = vi.spyOn(TestBed.inject(PushLoader), 'subscribePush');
    await context.shared.init();
    expect(push).not.toHaveBeenCalled();
    await settle(20);
    expect(context.backend.expectOne(`${API}get-initial-data`).request.body).toMatchObject({
      customers_id: null,
    });
  });

  it('restores the cart in every mode', async () => {
    const store = new MemoryKeyValueStore();
    // One line with quantity 3, so after the restore the cart has length 1 while cartquantity is
    // 3.
    await store.set('cartProducts', [
      buildCartLine({ products_id: 1, final_price: '2' }, [], 3, 4),
    ]);
    const context = setUp({ store });
    await context.shared.init();
    await settle(20);
    expect(context.shared.cartProducts).toHaveLength(1);
    expect(context.shared.cartquantity).toBe(3);
  });
});

describe('getCustomerData', () => {
  // With no id in the record or in local storage the refresh returns false before it builds a
  // request. It must still settle, since callers may await it.
  it('with no id anywhere sends nothing and settles', async () => {
    const context = setUp();
    await expect(context.session.getCustomerData()).resolves.toBe(false);
    context.backend.expectNone(`${API}customerinfo`);
  });

  // The record is empty, so the id comes from local storage and, with no currencies_id to prefer,
  // the chosen currency 3 is sent as '3'. The stored id has a second use: when the reply arrives,
  // a missing key would mean the customer has signed out and the reply would be dropped.
  it('takes the id from local storage and sends it as text with the currency', async () => {
    const context = setUp();
    localStorage.setItem('customers_id', '6');
    context.state.currencySelected = 3;
    context.config.langId = '3';
    const refresh = context.session.getCustomerData();
    const request = customerInfo(context);
    expect(request.request.body).toEqual({
      customers_id: '6',
      language_id: '3',
      ipaddress: '',
      currency_id: '3',
    });
    request.flush({ success: 1, customer_data: [CUSTOMER] });
    await expect(refresh).resolves.toBe(true);
    expect(context.shared.customerData).toEqual(CUSTOMER);
    expect(await context.store.get(CUSTOMER_DATA_KEY)).toEqual(CUSTOMER);
  });

  // A refusal and a forced sign-out take the same path: the refresh returns false and an alert
  // asks for a new sign-in. The customer stays signed in until the button is pressed, so the
  // record is unchanged while the alert is up.
  it.each<[string, Record<string, unknown>]>([
    ['a refusal', { success: 0, message: 'Session expired' }],
    ['a forced sign-out', { success: 1, customer_data: [{ ...CUSTOMER, app_force_logout: 1 }] }],
  ])('%s asks to sign in again, each time the backend asks', async (_name, reply) => {
    const context = setUp();
    await context.shared.login(CUSTOMER);
    const first = context.session.getCustomerData();
    customerInfo(context).flush(reply);
    await first;
    // The refresh does not wait for the alert, so awaiting the refresh alone is not enough to see
    // it.
    await settle();
    expect(context.stubs.alerts.created).toHaveLength(1);
    const alert = context.stubs.alerts.last.options as {
      header: string;
      message: string;
      backdropDismiss: boolean;
      buttons: { text: string; handler: () => void }[];
    };
    expect(alert).toMatchObject({
      header: 'Alert',
      message: 'Please relogin',
      backdropDismiss: false,
    });
    expect(alert.buttons.map((b) => b.text)).toEqual(['Relogin']);
    expect(context.shared.customerData).toEqual(CUSTOMER);

    // While the alert is up, another refusal shows no second one.
    const again = context.session.getCustomerData();
    customerInfo(context).flush(reply);
    await again;
    await settle();
    expect(context.stubs.alerts.created).toHaveLength(1);

    // The button runs the sign-out, which empties the record and also clears the flag that blocks
    // a second alert. That is why the refusal after the next login brings the count to 2.
    alert.buttons[0].handler();
    await settle();
    expect(context.shared.checkIsLogin()).toBe(false);

    // Signed in again, the next refusal is enforced again.
    await context.shared.login(CUSTOMER);
    const third = context.session.getCustomerData();
    customerInfo(context).flush(reply);
    await third;
    await settle();
    expect(context.stubs.alerts.created).toHaveLength(2);
  });

  // A successful reply must hold exactly one record. With none or two there is no telling whose
  // data it is, so the session signs out, and it waits for that before returning false.
  it.each<[string, unknown[]]>([
    ['no record', []],
    ['two records', [CUSTOMER, CUSTOMER]],
  ])('%s signs out', async (_name, records) => {
    const context = setUp();
    await context.shared.login(CUSTOMER);
    const refresh = context.session.getCustomerData();
    customerInfo(context).flush({ success: 1, customer_data: records });
    await expect(refresh).resolves.toBe(false);
    expect(context.shared.customerData).toEqual({});
    expect(localStorage.getItem('customers_id')).toBeNull();
  });

  // Sign-out removes customers_id from local storage while the request is still open. The refresh
  // checks that key before it applies the reply; without the check the old record would sign the
  // customer in again.
  it('ignores a reply that comes after a sign-out', async () => {
    const context = setUp();
    await context.shared.login(CUSTOMER);
    const refresh = context.session.getCustomerData();
    await context.shared.logOut();
    customerInfo(context).flush({ success: 1, customer_data: [CUSTOMER] });
    await expect(refresh).resolves.toBe(false);
    expect(context.shared.customerData).toEqual({});
  });

  // A request that fails is not a refusal by the backend: the record stays and no alert appears,
  // so a customer who is offline remains signed in. The console spy only keeps the expected error
  // out of the test output.
  it('a failed request settles and changes nothing', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const context = setUp();
    await context.shared.login(CUSTOMER);
    const refresh = context.session.getCustomerData();
    customerInfo(context).error(new ProgressEvent('offline'));
    await expect(refresh).resolves.toBe(false);
    expect(context.shared.customerData).toEqual(CUSTOMER);
    expect(context.stubs.alerts.created).toHaveLength(0);
  });

  it.each<[string, string | null, string[]]>([
    ['no currency chosen: the customer’s currency is written', null, ['9', 'SGD', 'S$']],
    ['a chosen currency stays', 'true', ['2', 'USD', '$']],
  ])('%s', async (_name, chosen, expected) => {
    const context = setUp();
    await context.shared.login(CUSTOMER);
    // Set after login because login writes the record's own currency to these keys whatever the
    // choice flag says.
    localStorage.setItem('currencyId', '2');
    localStorage.setItem('currencyCode', 'USD');
    localStorage.setItem('currencySymbol', '$');
    // The refresh leaves the three keys alone when this flag is the text 'true'. Without it, 2,
    // USD and $ are replaced by 9, SGD and S$ from the reply.
    if (chosen) localStorage.setItem('isCurrencySelected', chosen);
    const refresh = context.session.getCustomerData();
    customerInfo(context).flush({
      success: 1,
      customer_data: [
        { ...CUSTOMER, currencies_id: 9, currencies_code: 'SGD', currency_symbol: 'S$' },
      ],
    });
    await refresh;
    expect(
      ['currencyId', 'currencyCode', 'currencySymbol'].map((k) => localStorage.getItem(k)),
    ).toEqual(expected);
    // The symbol in use follows the record either way.
    expect(context.shared.currencySymbol).toBe('S$');
    expect(context.shared.currenciesCode).toBe('SGD');
  });

  // The record has no currency of its own, so the request falls back to the chosen one. For an
  // agent that choice (4) is set to null first, hence the empty currency_id; the reply then fills
  // it with currencies_id 1. The local-storage id is set by hand because this test does not go
  // through login.
  it('an agent’s chosen currency is cleared before the refresh and ends as the record’s', async () => {
    const context = setUp({ mode: 2 });
    context.shared.customerData = { ...WECHAT_AGENT, currencies_id: undefined };
    localStorage.setItem('customers_id', '5');
    context.shared.currencySelected = 4;
    const refresh = context.session.getCustomerData();
    const request = customerInfo(context);
    expect(request.request.body.currency_id).toBe('');
    request.flush({ success: 1, customer_data: [WECHAT_AGENT] });
    await refresh;
    expect(context.shared.currencySelected).toBe(1);
  });

  // Nothing remembers that the pages were already opened, so two refreshes give four events, the
  // e-mail page before the address page each time.
  it('sends the customer to give an e-mail or a profile address on every refresh until done', async () => {
    const context = setUp({ settings: { agent_address_required: 1 } });
    await context.shared.login(CUSTOMER);
    for (let i = 0; i < 2; i++) {
      const refresh = context.session.getCustomerData();
      customerInfo(context).flush({
        success: 1,
        customer_data: [{ ...CUSTOMER, insetGmail: 1, customers_profile_address_id: null }],
      });
      await refresh;
    }
    expect(context.published.filter(([name]) => name === AppEvents.pushPage)).toEqual([
      [AppEvents.pushPage, { page: 'force-gmail' }],
      [AppEvents.pushPage, { page: 'profile-address' }],
      [AppEvents.pushPage, { page: 'force-gmail' }],
      [AppEvents.pushPage, { page: 'profile-address' }],
    ]);
  });

  // The page opens when the setting is on, the address id is null and no Apple account was just
  // made. The reply must say null explicitly: a record without the field, like CUSTOMER itself,
  // does not trigger it.
  it.each<[string, unknown, boolean, string[]]>([
    ['address required, no Apple account just made', 1, false, ['profile-address']],
    ['address required, an Apple account just made', 1, true, []],
    ['address not required', 0, false, []],
  ])('a customer without a profile address: %s', async (_name, required, appleFirst, pages) => {
    const context = setUp({ settings: { agent_address_required: required } });
    await context.shared.login(CUSTOMER);
    context.shared.apple_first_time = appleFirst;
    const refresh = context.session.getCustomerData();
    customerInfo(context).flush({
      success: 1,
      customer_data: [{ ...CUSTOMER, customers_profile_address_id: null }],
    });
    await refresh;
    const pushed = context.published.filter(([name]) => name === AppEvents.pushPage);
    expect(pushed.map(([, payload]) => (payload as { page: string }).page)).toEqual(pages);
  });

  // The last entry of the list supplies the text, and an empty list gives empty text, so the agent
  // is asked even when no page has been loaded.
  it.each<[string, { description: string }[], string]>([
    [
      'the last agent-terms page',
      [{ description: 'old' }, { description: '<p>new</p>' }],
      '<p>new</p>',
    ],
    ['no agent-terms page', [], ''],
  ])('an agent who has not accepted the terms is asked, with %s', async (_name, pages, text) => {
    const context = setUp({ mode: 2 });
    const terms = vi.spyOn(context.alerts, 'agentTermCondition').mockResolvedValue();
    context.reference.agent_term_pages = pages;
    // This sign-in raises no terms question, since only a refresh asks. The single call expected
    // below therefore comes from the reply with accept_term_condition 0, and its last argument, 5,
    // is the customer's id.
    await context.shared.login(WECHAT_AGENT);
    const refresh = context.session.getCustomerData();
    customerInfo(context).flush({
      success: 1,
      customer_data: [{ ...WECHAT_AGENT, wechat_agent: { status: 1, accept_term_condition: 0 } }],
    });
    await refresh;
    expect(terms).toHaveBeenCalledExactlyOnceWith(text, 'Agent Term & Condition', 5);
  });
});

describe('login', () => {
  // Unlike a refresh, a sign-in ignores isCurrencySelected: currencyId goes from '2' to '1'. The
  // password is dropped from a copy before the record is held or stored.
  it('stores the record and the currency keys, whatever the currency choice says', async () => {
    const context = setUp();
    localStorage.setItem('isCurrencySelected', 'true');
    localStorage.setItem('currencyId', '2');
    await context.shared.login({ ...CUSTOMER, password: 'secret' });
    expect(await context.store.get(CUSTOMER_DATA_KEY)).toEqual(CUSTOMER);
    expect(context.shared.customerData).not.toHaveProperty('password');
    expect(
      ['customers_id', 'currencyId', 'currencyCode', 'currencySymbol'].map((k) =>
        localStorage.getItem(k),
      ),
    ).toEqual(['6', '1', 'MYR', 'RM']);
    // A customer who is not an agent replays a message that came while signed out.
    expect(localStorage.getItem('doneLoad')).toBe('yes');
  });

  it.each<[string, Mode]>([
    ['a customer', 0],
    ['a reseller agent', 2],
  ])('the sign-in of %s removes a page stored for the next sign-in', async (_who, mode) => {
    // Both kinds of sign-in must remove the page, otherwise it could open later for a different
    // customer.
    const context = setUp({ mode });
    await context.store.set('redirectPage', { page: 'view-agreement', case_id: '5' });
    await context.shared.login(mode === 2 ? WECHAT_AGENT : CUSTOMER);
    expect(await context.store.get('redirectPage')).toBeNull();
  });

  // Group 2 gets its own value from each list: dropshipping 3 becomes 1, and the bank-account
  // setting 3 becomes 2 through 'upline_agent'. Registration approval has no group list here, so
  // 'customer_group' falls back to 'merchant'.
  it('an agent goes to the dashboard and gets the group values of all five rules', async () => {
    const context = setUp({
      mode: 2,
      settings: {
        settings: {
          dropshipping: 3,
          agent_show_bank_account: 3,
          registration_approval: 'customer_group',
        },
        dropshippingSetting: 3,
        dropshippingSelectedCustomerGroup: [
          { dropshipping_selected_customers_group_id: 2, dropshipping_selected_setting: 1 },
        ],
        agentShowBankAccount: 3,
        agentShowBankAccountSelectedCustomerGroup: [
          {
            bank_customers_group_id: 2,
            bank_customers_group_condition: 'rank_equal',
            bank_setting: 'upline_agent',
          },
        ],
        registrationApproval: 'customer_group',
      },
    });
    // Set before login because the group rules run during it and rank the customer by these
    // groups.
    context.reference.customerGroupData = [{ customers_group_id: 2, rank: 2 }];
    await context.shared.login(WECHAT_AGENT);
    expect(context.published).toEqual([[AppEvents.openPage, { page: 'home' }]]);
    expect(context.config.dropshippingSetting).toBe(1);
    expect(context.config.agentShowBankAccount).toBe(2);
    expect(context.config.registrationApproval).toBe('merchant');
    // An agent's sign-in skips the step that sets doneLoad, so the key stays absent.
    expect(localStorage.getItem('doneLoad')).toBeNull();
  });

  // Stands for settings that arrive after sign-in and put the merchant's value 3 back. The session
  // listens to applied and runs the group rules again for a signed-in agent, which returns the
  // value to 1.
  it('a later settings load is followed by the group values again for a signed-in agent', async () => {
    const context = setUp({ mode: 2 });
    await context.shared.login(WECHAT_AGENT);
    context.config.settings = { dropshipping: 3 };
    Object.assign(context.config, {
      dropshippingSetting: 3,
      dropshippingBackupSetting: 3,
      dropshippingSelectedCustomerGroup: [
        { dropshipping_selected_customers_group_id: 2, dropshipping_selected_setting: 1 },
      ],
    });
    context.config.applied.next();
    expect(context.config.dropshippingSetting).toBe(1);
  });
});

describe('logOut', () => {
  // Fills each place that sign-out has to empty. All of it happens after login, which would
  // otherwise remove the stored redirect page. Add new account data here and to the checks below
  // when the session starts to hold more.
  async function signedInWithEverything(options: Options = {}) {
    const context = setUp(options);
    await context.shared.login(options.mode === 2 ? WECHAT_AGENT : CUSTOMER);
    localStorage.setItem('isCurrencySelected', 'true');
    await context.cart.pushProductToCart(
      buildCartLine({ products_id: 1, final_price: '2' }, [], 1, 4),
    );
    context.cart.addToRecent({ products_id: 1 });
    context.shared.wishList = [{ products_id: 1 }];
    context.shared.orderDetails['delivery_firstname'] = 'Aisyah';
    context.shared.propertyCustomer = { id: 3 };
    context.shared.case_data = { case_id: 9 };
    context.shared.caseSignature.purchaser_1.name = 'A';
    context.shared.caseSignatures = {
      1: { signature: 'x', attach_type: 1, input_name: '', input_nric: '', input_contact_no: '' },
    };
    context.shared.caseDetails.case_no = 'C1';
    context.shared.is_apple_signing = true;
    await context.store.set('redirectPage', { page: 'view-agreement', case_id: '5' });
    return context;
  }

  it('clears everything of the user’s own and ends the server session', async () => {
    // Switched on before the sign-out so that its delayed message and login page run under the
    // test's control.
    vi.useFakeTimers();
    const context = await signedInWithEverything();
    // A page service that keeps something of the account is told to forget it.
    const forgetAccount = vi.fn();
    TestBed.inject(PageHooks).registerAccountData({ forgetAccount });
    await context.shared.logOut();
    await vi.runAllTimersAsync();

    expect(forgetAccount).toHaveBeenCalledTimes(1);
    expect(context.shared.customerData).toEqual({});
    // The stored record becomes an empty object; the key itself stays, which is the state the init
    // test for an earlier sign-out starts from.
    expect(await context.store.get(CUSTOMER_DATA_KEY)).toEqual({});
    expect(context.shared.cartProducts).toEqual([]);
    expect(await context.store.get('cartProducts')).toEqual([]);
    expect(context.shared.cartquantity).toBe(0);
    expect(context.shared.recentViewedProducts).toEqual([]);
    expect(context.shared.wishList).toEqual([]);
    expect(context.shared.orderDetails['delivery_firstname']).toBe('');
    expect(context.shared.propertyCustomer).toEqual({});
    expect(context.shared.case_data).toEqual({});
    expect(context.shared.caseSignatures).toEqual({});
    expect((context.shared.caseSignature['purchaser_1'] as { name: string }).name).toBe('');
    expect(context.shared.caseDetails['case_no']).toBe('');
    expect(context.shared.is_apple_signing).toBe(false);
    // A page left waiting for a sign-in is not opened for whoever signs in next.
    expect(await context.store.get('redirectPage')).toBeNull();
    for (const key of [
      'customers_id',
      'isCurrencySelected',
      'currencyCode',
      'currencySymbol',
      'currencyId',
    ]) {
      expect(localStorage.getItem(key), key).toBeNull();
    }
    // Sign-out does not wait for this request, so the local data are gone even though no answer
    // has been given.
    context.backend.expectOne(`${API}logout`);
    expect(context.stubs.toasts.last.options['message']).toBe('Your have successfully logged out.');
    expect(context.published).toEqual([
      [AppEvents.openPage, { page: 'home' }],
      [AppEvents.openLoginPage, { refresh: true }],
    ]);
  });

  // Reseller mode is checked before the app type, so mode 2 with app type '2' still opens 'home'.
  // The second page depends on the settings: the currency choice needs both currency switches on,
  // here 1 and '1'; otherwise the login page follows.
  it.each<[string, Options, unknown, string]>([
    [
      'reseller mode opens home even in the property app',
      { mode: 2, appsType: '2' },
      { page: 'home' },
      'openLoginPage',
    ],
    [
      'the property app',
      { appsType: '2' },
      { page: 'home-main-project', refresh: true },
      'openLoginPage',
    ],
    [
      'the currency pop-up ends on the currency choice',
      { settings: { currency_setting: 1, display_currency_popup: '1' } },
      { page: 'home' },
      'currency-home',
    ],
  ])('%s', async (_name, options, home, after) => {
    vi.useFakeTimers();
    const context = setUp(options);
    await context.shared.logOut();
    expect(context.published).toEqual([[AppEvents.openPage, home]]);
    // The home page opens at once and the second event after 1000 ms: at 999 ms there is still one
    // event, and one more millisecond brings the other.
    await vi.advanceTimersByTimeAsync(999);
    expect(context.published).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(context.published[1]).toEqual(
      after === 'currency-home'
        ? [AppEvents.openPage, { page: 'currency-home' }]
        : [AppEvents.openLoginPage, { refresh: true }],
    );
  });

  // Signing in replaces the merchant's switches with the agent's group values, and signing out
  // must bring them back from the backup and original fields, or the next visitor would see the
  // agent's settings.
  it('an agent gets the side menu back and the merchant’s five switches', async () => {
    const settings = {
      dropshipping: 3,
      storecredit_merchants_setting: 1,
      agent_show_bank_account: 3,
      registration_approval: 'customer_group',
    };
    const context = setUp({
      mode: 2,
      settings: {
        settings,
        dropshippingSetting: 3,
        dropshippingBackupSetting: 3,
        withdrawalCommissionCreditBackupSetting: 1,
        storecredit_merchants_setting: 1,
        storecredit_merchants_setting_original: 1,
        storecredit_customer_group_target: 'customer_group',
        agentShowBankAccount: 3,
        registrationApproval: 'customer_group',
      },
    });
    await context.shared.login(WECHAT_AGENT);
    // Shows that the sign-in really changed the value: 3 with no matching group list becomes 0.
    // Without this step the 3 expected after sign-out would prove nothing.
    expect(context.config.dropshippingSetting).toBe(0);
    await context.shared.logOut();
    expect(context.stubs.menu.enable).toHaveBeenLastCalledWith(true, 'first');
    expect([
      context.config.dropshippingSetting,
      context.config.withdrawalCommissionCreditSetting,
      context.config.storecredit_merchants_setting,
      context.config.agentShowBankAccount,
      context.config.registrationApproval,
    ]).toEqual([3, 1, 1, 3, 'customer_group']);
  });
});

// The stored value is used up in every case, opened or not, so a bad one is not tried again. The
// return value is true only for a known page; an unknown page or a plain event name publishes
// nothing.
describe('openStoredRedirect', () => {
  it.each<[string, unknown, unknown]>([
    ['a page request of a known route', { page: 'home', id: '3' }, { page: 'home', id: '3' }],
    ['an unknown page', { page: 'nowhere' }, null],
    ['an event name', 'openSettingPage', null],
    ['nothing', null, null],
  ])('%s', async (_name, stored, opened) => {
    const context = setUp();
    if (stored !== null) await context.store.set('redirectPage', stored);
    expect(await context.shared.openStoredRedirect()).toBe(opened !== null);
    expect(context.published).toEqual(opened ? [[AppEvents.openPage, opened]] : []);
    expect(await context.store.get('redirectPage')).toBeNull();
  });
});

// The second call returns early because an address is already held, so the changed adapter value
// is not picked up. onDevice has to be true, since the lookup is skipped anywhere but on a device.
it('a device refresh fills the address once', async () => {
  const context = setUp();
  const device = TestBed.inject(FakeDeviceAdapter);
  device.onDevice = true;
  const ip = TestBed.inject(FakeIpAddressAdapter);
  ip.address = '10.0.0.8';
  await context.shared.getIPAddress();
  ip.address = '10.0.0.9';
  await context.shared.getIPAddress();
  expect(context.shared.ipaddress).toBe('10.0.0.8');
});
