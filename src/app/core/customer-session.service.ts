import { Injectable, inject } from '@angular/core';
import { lazyController } from './lazy-controller';
import type { AlertController } from '@ionic/angular/alert-controller';
import { MenuController } from '@ionic/angular/menu-controller';
import { ENVIRONMENT } from '../../environments/environment';
import { DEVICE_ADAPTER } from '../platform/device.adapter';
import { IP_ADDRESS_ADAPTER } from '../platform/ip-address.adapter';
import { AlertService } from './alert.service';
import { AppEvents, pageOnly } from './app-events';
import type { PageName } from './page-queries';
import { CartStore } from './cart/cart-store.service';
import { ConfigService } from './config.service';
import { CustomerRecord } from './customer';
import { envelopeOf } from './envelope';
import { EventsService } from './events.service';
import { SettingsBag, applyAgentGroupRules, restoreGroupSettings } from './group-rules';
import { HandOverSlots } from './hand-over-slots';
import { KeyValueStore } from './key-value-store';
import { LoadingService } from './loading.service';
import { LocalSettings } from './local-settings';
import { PageHooks } from './page-hooks';
import { PushLoader } from './push/push-loader.service';
import { REDIRECT_PAGE_KEY } from './redirect-page';
import { ReferenceData } from './reference-data.service';
import { SessionApi } from './session.api';
import { SessionState } from './session-state.service';
import { isOn } from './switches';
import { AppToast } from './toast.service';
import { fieldValue } from './helpers/field-value';

export const CUSTOMER_DATA_KEY = 'customerData';

/** Local-storage keys of the signed-in customer that sign-out removes. */
export const SIGNED_IN_LOCAL_KEYS = [
  'customers_id',
  'isCurrencySelected',
  'currencyCode',
  'currencySymbol',
  'currencyId',
] as const;

export const SessionTexts = {
  relogin: 'Please relogin',
  reloginButton: 'Relogin',
  alert: 'Alert',
  signedOut: 'Your have successfully logged out.',
  agentTerms: 'Agent Term & Condition',
} as const;

/** Time the sign-out leaves its home navigation before it says so. */
export const SIGN_OUT_MESSAGE_DELAY_MS = 1000;

function present(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '';
}

/** A sign-in record as kept: whatever the backend sent, except a password should one come along. */
function withoutPassword(record: CustomerRecord): CustomerRecord {
  if (!record || typeof record !== 'object') return {};
  const kept: CustomerRecord = { ...record };
  delete kept['password'];
  return kept;
}

/**
 * Sign-in, refresh and sign-out of the customer, and the start-up load of the stored state.
 */
@Injectable({ providedIn: 'root' })
export class CustomerSession {
  private readonly env = inject(ENVIRONMENT);
  private readonly device = inject(DEVICE_ADAPTER);
  private readonly ipAddress = inject(IP_ADDRESS_ADAPTER);
  private readonly config = inject(ConfigService);
  private readonly api = inject(SessionApi);
  private readonly store = inject(KeyValueStore);
  private readonly local = inject(LocalSettings);
  private readonly events = inject(EventsService);
  private readonly menu = inject(MenuController);
  private readonly alertController = lazyController<AlertController>('alert', () =>
    import('@ionic/angular/alert-controller').then((m) => m.AlertController),
  );
  private readonly alerts = inject(AlertService);
  private readonly loading = inject(LoadingService);
  private readonly toasts = inject(AppToast);
  private readonly state = inject(SessionState);
  private readonly cart = inject(CartStore);
  private readonly reference = inject(ReferenceData);
  private readonly push = inject(PushLoader);
  private readonly slots = inject(HandOverSlots);
  private readonly pageHooks = inject(PageHooks);

  /** The footer tab chosen last. */
  selectedFooterPage = 'HomePage';

  constructor() {
    this.push.refreshCustomer = () => this.getCustomerData();
    // A later settings load puts the merchant's values back; an agent keeps the group's.
    this.config.applied.subscribe(() => {
      if (this.state.isSignedIn() && this.state.isAgent()) this.applyGroupRules();
    });
  }

  get record(): CustomerRecord {
    return this.state.record;
  }

  /**
   * Loads the stored signed-in state. Settles once the stored record has been read and
   * applied; the initial-data load it then starts is not waited for.
   */
  async init(): Promise<void> {
    void this.getIPAddress();
    const stored = this.store.get<CustomerRecord>(CUSTOMER_DATA_KEY).catch((error: unknown) => {
      console.error('stored customer unreadable', error);
      return null;
    });
    const lists = this.getDataFromStorage();
    // The stored lists come with it: the group rules rank the customer by the stored groups.
    const [record] = await Promise.all([stored, lists]);
    if (record && typeof record === 'object' && !Array.isArray(record)) {
      this.state.record = record;
      if (this.state.isAgent()) {
        this.checkAgentDirectDashboard();
        this.applyGroupRules();
      }
      void this.push.subscribePush();
    }
    // The initial data carry the stored customer, and their cart replaces the stored one.
    void this.reference.loadInitialData();
  }

  /** The stored cart (every mode), the reseller lists and the customer groups. */
  async getDataFromStorage(): Promise<void> {
    try {
      await Promise.all([this.cart.restore(this.config.wechatReseller), this.reference.restore()]);
    } catch (error) {
      console.error('stored lists unreadable', error);
    }
  }

  /** Fills the device's address once, on a phone. */
  async getIPAddress(): Promise<void> {
    if (!this.device.isDevice() || this.state.ipaddress) return;
    try {
      const address = await this.ipAddress.lookup();
      if (address && !this.state.ipaddress) this.state.ipaddress = address;
    } catch (error) {
      console.log(`Unable to get proxy info: ${String(error)}`);
    }
  }

  /**
   * Refreshes the customer record. True after a successful refresh; false when nobody is
   * signed in, the backend refused or ended the sign-in, or the request failed.
   */
  async getCustomerData(): Promise<boolean> {
    const record = this.state.record;
    if (!present(record.customers_id)) {
      const stored = this.local.getItem('customers_id');
      if (!present(stored)) return false;
      record.customers_id = stored as string;
    }
    if (!this.state.ipaddress) void this.getIPAddress();
    if (this.state.isAgent()) this.state.currencySelected = null;

    const currency = present(record['currencies_id'])
      ? record['currencies_id']
      : present(this.state.currencySelected)
        ? String(this.state.currencySelected)
        : '';
    const reply = await this.api.customerInfo({
      customers_id: String(record.customers_id),
      language_id: this.config.langId,
      ipaddress: this.state.ipaddress,
      currency_id: fieldValue(currency),
    });
    if (reply.status === 'failed') {
      console.error('customer not refreshed', reply.error);
      return false;
    }
    // Signed out while the request was out: the reply is somebody's old record.
    if (!present(this.local.getItem('customers_id'))) return false;
    if (!reply.accepted) {
      void this.pleaseRelogin();
      return false;
    }
    const customerData = envelopeOf(reply.raw)?.customer_data;
    const records = Array.isArray(customerData) ? (customerData as CustomerRecord[]) : [];
    if (isOn(records[0]?.['app_force_logout'])) {
      void this.pleaseRelogin();
      return false;
    }
    if (records.length !== 1 || !records[0] || typeof records[0] !== 'object') {
      await this.logOut();
      return false;
    }
    await this.applyRefreshed(withoutPassword(records[0]));
    return true;
  }

  /** Signs the customer in with the record the backend returned. */
  async login(record: CustomerRecord): Promise<void> {
    const customer = withoutPassword(record);
    this.state.record = customer;
    this.state.promptRelogin = false;
    await this.saveRecord();
    // A page waiting for a sign-in is the e-mail sign-in's to replay (it reads it first);
    // after any sign-in it is gone, so a later one cannot open it for someone else.
    await this.forgetRedirect();
    if (present(customer.customers_id)) {
      this.local.setItem('customers_id', String(customer.customers_id));
    }
    this.writeCurrency(customer);
    // The lines this customer left in the server cart before (another device, an earlier visit)
    // join the cart, as an order of it takes them.
    void this.cart.mergeServerCart();
    const agent = this.state.isAgent();
    if (agent) {
      this.checkAgentDirectDashboard();
      this.applyGroupRules();
    }
    void this.push.subscribePush();
    if (!agent) this.push.notificationChecked();
  }

  /** Signs out: everything of the user's own goes, and the app returns home. */
  async logOut(): Promise<void> {
    void this.loading.autoHide(500);
    const wasAgent = this.state.isAgent();
    this.state.is_apple_signing = false;
    this.state.promptRelogin = false;
    this.state.currencySelected = null;
    this.state.record = {};
    this.cart.clearUserData();
    this.slots.clearUserSlots();
    this.pageHooks.forgetAccount();
    for (const key of SIGNED_IN_LOCAL_KEYS) this.local.removeItem(key);
    await this.forgetRedirect();
    // The server session goes too, so the browser's cookie signs nobody in any more.
    void this.api.logout().then((reply) => {
      if (reply.status === 'failed') console.error('server session not ended', reply.error);
    });
    await this.saveRecord();

    if (this.config.wechatReseller) this.events.publish(AppEvents.openPage, { page: 'home' });
    else if (this.env.appsType === '2') {
      this.events.publish(AppEvents.openPage, { page: 'home-main-project', refresh: true });
    } else this.events.publish(AppEvents.openPage, { page: 'home' });

    setTimeout(() => {
      void this.toasts.show(this.toasts.translateText(SessionTexts.signedOut));
      if (isOn(this.config.currency_setting) && isOn(this.config.display_currency_popup)) {
        this.events.publish(AppEvents.openPage, { page: 'currency-home' });
      } else {
        this.events.publish(AppEvents.openLoginPage, { refresh: true });
      }
    }, SIGN_OUT_MESSAGE_DELAY_MS);

    if (wasAgent) {
      void this.menu.enable(true, 'first');
      restoreGroupSettings(this.configBag());
    }
  }

  /**
   * The forced re-login: one alert at a time, shown whenever the backend asks, until the
   * user signs out through it.
   */
  async pleaseRelogin(): Promise<void> {
    if (this.state.promptRelogin) return;
    this.state.promptRelogin = true;
    try {
      const alert = await this.alertController.create({
        header: this.toasts.translateText(SessionTexts.alert),
        message: this.toasts.translateText(SessionTexts.relogin),
        cssClass: 'alert-options',
        backdropDismiss: false,
        buttons: [
          {
            text: this.toasts.translateText(SessionTexts.reloginButton),
            handler: () => {
              void this.logOut();
            },
          },
        ],
      });
      await alert.present();
    } catch (error) {
      // No alert means no way out through it: sign out at once instead.
      console.error('re-login alert not shown', error);
      await this.logOut();
    }
  }

  /** Opens the agent dashboard for an active agent and takes the side menu away. */
  checkAgentDirectDashboard(): boolean {
    let page: PageName | null = null;
    if (this.state.isWechatAgent()) {
      page = 'home';
      this.selectedFooterPage = 'HomeWechatPage';
    } else if (this.state.isPropertyAgent()) {
      page = 'home-property';
      this.selectedFooterPage = 'HomePropertyPage';
    }
    if (!page) return false;
    this.events.publish(AppEvents.openPage, pageOnly(page));
    void this.menu.close('first');
    void this.menu.enable(false, 'first');
    return true;
  }

  /** All five customer-group rules for the signed-in agent. */
  applyGroupRules(): void {
    applyAgentGroupRules(this.configBag(), this.state.record, this.reference.customerGroupData);
  }

  configBag(): SettingsBag {
    return this.config;
  }

  private async applyRefreshed(record: CustomerRecord): Promise<void> {
    this.state.record = record;
    await this.saveRecord();
    if (present(record['apple_id'])) this.state.is_apple_signing = true;
    if (!present(this.state.currencySelected))
      this.state.currencySelected = record['currencies_id'];
    if (this.local.getItem('isCurrencySelected') !== 'true') this.writeCurrency(record);
    if (present(record['currency_symbol'])) this.state.currencySymbol = record['currency_symbol'];
    if (present(record['currencies_code'])) this.state.currenciesCode = record['currencies_code'];
    if (isOn(record['insetGmail']))
      this.events.publish(AppEvents.pushPage, { page: 'force-gmail' });
    if (
      isOn(this.config.agent_address_required) &&
      record['customers_profile_address_id'] === null &&
      !this.state.apple_first_time
    ) {
      this.events.publish(AppEvents.pushPage, { page: 'profile-address' });
    }
    this.state.display_pv_board = record['display_pv_board'];
    if (this.state.isAgent()) this.applyGroupRules();
    this.askForAgentTerms(record);
  }

  private askForAgentTerms(record: CustomerRecord): void {
    const wechat = this.state.isWechatAgent();
    const property = !wechat && this.state.isPropertyAgent();
    const agent = wechat ? record.wechat_agent : property ? record.property_agent : null;
    if (!agent || String(agent.accept_term_condition) !== '0') return;
    const terms = this.reference.agent_term_pages.at(-1);
    void this.alerts.agentTermCondition(
      typeof terms?.description === 'string' ? terms.description : '',
      this.toasts.translateText(SessionTexts.agentTerms),
      record.customers_id,
    );
  }

  private writeCurrency(record: CustomerRecord): void {
    const pairs: [string, unknown][] = [
      ['currencyId', record['currencies_id']],
      ['currencyCode', record['currencies_code']],
      ['currencySymbol', record['currency_symbol']],
    ];
    for (const [key, value] of pairs) {
      if (present(value)) this.local.setItem(key, String(value));
    }
  }

  private async forgetRedirect(): Promise<void> {
    try {
      await this.store.remove(REDIRECT_PAGE_KEY);
    } catch (error) {
      console.error('stored redirect not removed', error);
    }
  }

  /** Writes the record held to the store, so a reload during the run reads what was changed. */
  storeRecord(): Promise<void> {
    return this.saveRecord();
  }

  private async saveRecord(): Promise<void> {
    try {
      await this.store.set(CUSTOMER_DATA_KEY, this.state.record);
    } catch (error) {
      console.error('customer record not stored', error);
    }
  }
}
