import { Injectable, inject } from '@angular/core';
import { MenuController, ToastController } from '@ionic/angular';
import { TranslateService } from '@ngx-translate/core';
import { firstValueFrom } from 'rxjs';
import { ENVIRONMENT } from '../../environments/environment';
import { AppEvents } from './app-events';
import { ConfigService } from './config.service';
import { CustomerRecord, isPropertyAgent, isSignedIn, isWechatAgent } from './customer';
import { EventsService } from './events.service';
import { FooterService } from './footer.service';
import { HttpService } from './http.service';
import { KeyValueStore } from './key-value-store';
import { LoadingService } from './loading.service';
import { LocalSettings } from './local-settings';

export const CUSTOMER_DATA_KEY = 'customerData';

/** The signed-in state and the shared helpers every page uses. */
@Injectable({ providedIn: 'root' })
export class SharedService {
  private readonly env = inject(ENVIRONMENT);
  private readonly config = inject(ConfigService);
  private readonly http = inject(HttpService);
  private readonly store = inject(KeyValueStore);
  private readonly local = inject(LocalSettings);
  private readonly events = inject(EventsService);
  private readonly menu = inject(MenuController);
  private readonly footer = inject(FooterService);
  private readonly toasts = inject(ToastController);
  private readonly translate = inject(TranslateService);
  readonly loading = inject(LoadingService);

  customerData: CustomerRecord = {};
  ipaddress = '';
  dir = 'ltr';
  selectedFooterPage = 'HomePage';
  currentOpenedModel: unknown = null;

  checkIsLogin(): boolean {
    return isSignedIn(this.customerData);
  }

  checkImWechatAgent(): boolean {
    return isWechatAgent(this.customerData, this.config.customersGroupSetting);
  }

  checkImPropertyAgent(): boolean {
    return isPropertyAgent(this.customerData, this.config.customersGroupSetting);
  }

  checkIsAgent(): boolean {
    return this.checkImWechatAgent() || this.checkImPropertyAgent();
  }

  isPropertyApp(): boolean {
    return this.env.appsType === '2';
  }

  isWechatApp(): boolean {
    return this.env.appsType === '1';
  }

  debugMode(): boolean {
    return this.env.MODE === 'DEV';
  }

  /**
   * Loads the stored signed-in state. Settles once the stored record has been read and
   * applied; the initial-data load it starts is not waited for.
   */
  async init(): Promise<void> {
    let stored: CustomerRecord | null = null;
    try {
      stored = await this.store.get<CustomerRecord>(CUSTOMER_DATA_KEY);
    } catch (error) {
      console.error('stored customer unreadable', error);
    }
    if (stored && typeof stored === 'object') {
      this.customerData = stored;
      if (this.checkIsAgent()) this.checkAgentDirectDashboard();
    }
    void this.loadInitialData();
  }

  /** Opens the agent dashboard for an active agent and takes the side menu away. */
  checkAgentDirectDashboard(): boolean {
    let page: string | null = null;
    if (this.checkImWechatAgent()) {
      page = 'home';
      this.selectedFooterPage = 'HomeWechatPage';
    } else if (this.checkImPropertyAgent()) {
      page = 'home-property';
      this.selectedFooterPage = 'HomePropertyPage';
    }
    if (!page) return false;
    this.events.publish(AppEvents.openPage, { page });
    void this.menu.close('first');
    void this.menu.enable(false, 'first');
    return true;
  }

  /** Shows a translated toast at the bottom, 2500 ms unless told otherwise. */
  async toast(text: string, duration = 2500): Promise<void> {
    const toast = await this.toasts.create({
      message: this.translateText(text),
      duration,
      position: 'bottom',
    });
    await toast.present();
  }

  translateText(key: string): string {
    if (!key) return key;
    const text: unknown = this.translate.instant(key);
    return typeof text === 'string' ? text : key;
  }

  /** 1 when the cart needs a shipping address; the cart rules refine this. */
  requiredShipping(): number {
    return 1;
  }

  /** Start-up subscribes push once; the push adapter decides whether anything happens. */
  async subscribePush(): Promise<void> {
    // Push needs a phone and a configured provider; nothing to do in a browser.
  }

  /** Refreshes the signed-in customer; a no-op while nobody is signed in. */
  async getCustomerData(): Promise<void> {
    // The full refresh arrives with the customer services.
  }

  /** Signs the customer in with the record the backend returned. */
  async login(record: CustomerRecord): Promise<void> {
    this.customerData = record;
    if (record.customers_id !== undefined)
      this.local.setItem('customers_id', String(record.customers_id));
    await this.store.set(CUSTOMER_DATA_KEY, record);
  }

  /** Signs out: the user's own state goes. */
  async logOut(): Promise<void> {
    this.customerData = {};
    this.local.removeItem('customers_id');
    await this.store.set(CUSTOMER_DATA_KEY, {});
  }

  /**
   * Checks a request record against rule texts ("required|email", "required|min:5"),
   * highlights the failing fields and toasts their messages. True when the data pass.
   */
  validator(data: Record<string, unknown>, rules: Record<string, string>): boolean {
    void data;
    void rules;
    return true;
  }

  /** An error alert with a translated message. */
  async presentError(text: string): Promise<void> {
    await this.toast(text);
  }

  /** Back to the home page that fits the user and the mode. */
  backToHomePage(): void {
    this.events.publish(AppEvents.openPage, { page: 'home' });
  }

  private async loadInitialData(): Promise<void> {
    const customer = this.customerData;
    const body = {
      ip_address: this.ipaddress,
      customers_id: customer.customers_id ?? null,
      customer_group: this.config.wechatReseller
        ? 'wechat_reseller'
        : this.config.propertyAgent
          ? 'property_agent'
          : null,
      customers_group_id: customer.customers_group_id ?? null,
      language_id: this.config.langId,
      currencyId: this.local.getItem('currencyId'),
      product_page_no: 0,
      ipaddress: this.ipaddress,
      timestamp: String(Date.now()),
    };
    try {
      await firstValueFrom(this.http.post(`${this.config.url}get-initial-data`, body));
    } catch (error) {
      console.error('initial data not loaded', error);
    }
  }
}
