import { Injectable, Type, inject } from '@angular/core';
import { ModalController, NavController } from '@ionic/angular';
import { CurrencyPage } from '../../pages/account/currency/currency.page';
import { ForgotPasswordPage } from '../../pages/account/forgot-password/forgot-password.page';
import { ForgotPassword2Page } from '../../pages/account/forgot-password2/forgot-password2.page';
import { InfoDetailPage } from '../../pages/account/info-detail/info-detail.page';
import { LanguagePage } from '../../pages/account/language/language.page';
import { LoginPage } from '../../pages/account/login/login.page';
import { Login2Page } from '../../pages/account/login2/login2.page';
import { SignUpPage } from '../../pages/account/sign-up/sign-up.page';
import { SelectCasePage } from '../../pages/property/select-case/select-case.page';
import { SelectProjectPage } from '../../pages/property/select-project/select-project.page';
import { CustomerGroupPage } from '../../pages/reseller/customer-group/customer-group.page';
import { HomeService } from '../../pages/shop/home/home.service';
import { AppEvents, LoginPageOptions, PageRequest } from '../core/app-events';
import { ConfigService } from '../core/config.service';
import { EventsService } from '../core/events.service';
import { FooterService } from '../core/footer.service';
import { KeyValueStore } from '../core/key-value-store';
import { SharedService } from '../core/shared.service';
import { SelectCountryPage } from '../pickers/select-country/select-country.page';
import { SelectZonesPage } from '../pickers/select-zones/select-zones.page';
import { requestedInfoPage } from './info-page';

type PickerKind = 'country' | 'zone' | 'case' | 'project';

const PICKERS: Record<PickerKind, { component: Type<unknown>; id: string }> = {
  country: { component: SelectCountryPage, id: 'CountryModal' },
  zone: { component: SelectZonesPage, id: 'ZoneModal' },
  case: { component: SelectCasePage, id: 'CaseModal' },
  project: { component: SelectProjectPage, id: 'ProjectModal' },
};

export const JOIN_AGENT_PAGE_KEY = 'join_agent_page';

/** The shell's page and modal handlers behind the app-level events. */
@Injectable({ providedIn: 'root' })
export class ShellNavigationService {
  private readonly nav = inject(NavController);
  private readonly modals = inject(ModalController);
  private readonly config = inject(ConfigService);
  private readonly shared = inject(SharedService);
  private readonly footer = inject(FooterService);
  private readonly events = inject(EventsService);
  private readonly store = inject(KeyValueStore);
  private readonly home = inject(HomeService);

  /** One picker of each kind at a time. */
  readonly openPickers = new Set<PickerKind>();

  private get theme2(): boolean {
    return String(this.config.themeStyle) === '2';
  }

  private selectFooter(page: string): void {
    this.shared.selectedFooterPage = page;
    this.footer.segments = page;
  }

  /** Navigates by route name; a name the route table lacks leaves the current page in place. */
  go(
    path: string,
    queryParams: Record<string, unknown> | undefined,
    how: 'forward' | 'root' | 'replace' = 'forward',
  ): Promise<boolean> {
    const url = `/${path}`;
    const options = { queryParams: queryParams as Record<string, string> | undefined };
    const navigation =
      how === 'root'
        ? this.nav.navigateRoot(url, options)
        : this.nav.navigateForward(url, { ...options, replaceUrl: how === 'replace' });
    return navigation.catch((error: unknown) => {
      console.error(`cannot open "${path}"`, error);
      return false;
    });
  }

  openPage(request: PageRequest | null | undefined): void {
    if (!request || typeof request.page !== 'string' || request.page === '') return;
    const page = request.page;
    switch (page) {
      case 'home':
        this.openHomePage();
        return;
      case 'settings':
        this.openSettingPage();
        return;
      case 'cart':
        void this.go(this.theme2 ? 'cart2' : 'cart', request);
        return;
      case 'wish-list':
        void this.go(this.theme2 ? 'wish-list2' : 'wish-list', undefined);
        return;
      case 'search':
        void this.go(this.theme2 ? 'search2' : 'search', undefined);
        return;
      case 'my-account':
        this.openMyAccountPage();
        return;
      case 'my-order':
        this.openMyOrdersPage(request);
        return;
      case 'products':
        void this.go(this.theme2 ? 'products2' : 'products', request);
        return;
      default:
        void this.go(page, request);
    }
  }

  pushPage(request: PageRequest | null | undefined): void {
    if (!request || typeof request.page !== 'string' || request.page === '') return;
    void this.go(request.page, request);
  }

  back(): void {
    this.nav.back();
  }

  openHomePage(): void {
    if (this.shared.checkImWechatAgent()) {
      void this.go('home-wechat', undefined, 'replace');
      this.selectFooter('home-wechat');
    } else if (this.shared.checkImPropertyAgent()) {
      void this.go('home-property', undefined, 'replace');
      this.selectFooter('home-property');
    } else if (this.config.propertyAgent) {
      void this.go('home-main-project', undefined);
    } else {
      void this.go(this.theme2 ? 'home2' : 'home', undefined, 'replace');
    }
    if (this.config.agentHomePage !== 'Dashboard') setTimeout(() => this.redirectPage(), 500);
  }

  redirectPage(): void {
    if (String(this.shared.customerData.wechat_agent?.status) !== '1') return;
    if (this.config.agentHomePage === 'Leaderboard') void this.go('leaderboard', undefined);
    else if (this.config.agentHomePage === 'ProductListingPage') {
      void this.go(this.theme2 ? 'products2' : 'products', undefined);
    }
  }

  openSettingPage(): void {
    if (this.shared.checkIsAgent()) this.selectFooter('settings');
    void this.go(this.theme2 ? 'settings2' : 'settings', undefined, 'root');
  }

  openMyAccountPage(): void {
    if (this.shared.checkIsAgent()) void this.go('my-account-wechat', undefined);
    else void this.go(this.theme2 ? 'my-account2' : 'my-account', undefined);
  }

  openMyOrdersPage(request: PageRequest): void {
    if (this.shared.checkIsAgent()) {
      this.selectFooter('my-orders-wechat');
      void this.go('my-orders-wechat', { title: 'Order.My Order', api: 'getorders' });
    } else {
      void this.go('my-order', request);
    }
  }

  async openLoginPage(options?: LoginPageOptions | null): Promise<void> {
    const refresh = options?.refresh === true;
    const toCheckout = !this.theme2 && options?.redirect === 'checkout';
    const modal = await this.present(this.theme2 ? Login2Page : LoginPage, {});
    await modal.onDidDismiss();
    if (refresh) {
      void this.directJoinAgentPage();
      void this.shared.getCustomerData();
      this.home.refreshHome(true);
    }
    if (toCheckout) {
      const page = this.shared.requiredShipping() === 0 ? 'billing-address' : 'shipping-address';
      this.events.publish(AppEvents.openPage, { page });
    }
  }

  async openSignUpPage(joinAgent?: unknown): Promise<void> {
    const modal = await this.present(SignUpPage, {});
    await modal.onDidDismiss();
    if (joinAgent === true) await this.directJoinAgentPage();
  }

  async directJoinAgentPage(): Promise<void> {
    const flag = await this.store.get(JOIN_AGENT_PAGE_KEY);
    const customer = this.shared.customerData;
    if (flag === true && customer.customers_id && !customer.wechat_agent) {
      this.events.publish(AppEvents.openPage, { page: 'register-agent' });
      await this.store.remove(JOIN_AGENT_PAGE_KEY);
    }
  }

  async openForgotPasswordPage(): Promise<void> {
    await this.present(this.theme2 ? ForgotPassword2Page : ForgotPasswordPage, {});
  }

  async openInfoDetailPage(options: unknown): Promise<void> {
    // A terms link may name a page that is not loaded or not visible to this user.
    const page = requestedInfoPage(options);
    if (!page) return;
    await this.present(InfoDetailPage, { ...(options as object), page });
  }

  async openLanguagePage(): Promise<void> {
    await this.present(LanguagePage, {});
  }

  async openCurrencyPage(): Promise<void> {
    await this.present(CurrencyPage, {});
  }

  async openCustomerGroupPage(): Promise<void> {
    await this.present(CustomerGroupPage, {});
  }

  /** Opens a picker unless one of its kind is already open; the guard is set before any await. */
  async openPicker(kind: PickerKind, props: unknown): Promise<void> {
    if (this.openPickers.has(kind)) return;
    this.openPickers.add(kind);
    try {
      const { component, id } = PICKERS[kind];
      const modal = await this.present(component, (props as Record<string, unknown>) ?? {}, id);
      await modal.onDidDismiss();
    } finally {
      this.openPickers.delete(kind);
    }
  }

  private async present(
    component: Type<unknown>,
    componentProps: Record<string, unknown>,
    id?: string,
  ): Promise<HTMLIonModalElement> {
    const modal = await this.modals.create({
      component,
      componentProps,
      id,
      cssClass:
        `${this.config.selectedTheme ?? ''} ${this.config.extraCss ?? ''}`.trim() || undefined,
    });
    this.shared.currentOpenedModel = modal;
    void modal.onDidDismiss().then(() => {
      if (this.shared.currentOpenedModel === modal) this.shared.currentOpenedModel = null;
    });
    await modal.present();
    return modal;
  }
}
