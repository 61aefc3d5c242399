import { Injectable, inject } from '@angular/core';
import { Router } from '@angular/router';
import { lazyController } from '../core/lazy-controller';
import type { ModalController } from '@ionic/angular/modal-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { AppEvents, LoginPageOptions, PageRequest } from '../core/app-events';
import type { PageName } from '../core/page-queries';
import { ConfigService } from '../core/config.service';
import { EventsService } from '../core/events.service';
import { FooterService } from '../core/footer.service';
import { KeyValueStore } from '../core/key-value-store';
import { PageHooks } from '../core/page-hooks';
import { isAgentHome, pageVariant, themeTwin } from '../core/page-variants';
import { SharedService } from '../core/shared.service';
import { requestedInfoPage } from './info-page';
import { MODAL_PAGE_LOADER, ModalPageName } from './modal-pages';

type PickerKind = 'country' | 'zone' | 'case' | 'project';

const PICKERS: Record<PickerKind, { page: ModalPageName; id: string }> = {
  country: { page: 'select-country', id: 'CountryModal' },
  zone: { page: 'select-zones', id: 'ZoneModal' },
  case: { page: 'select-case', id: 'CaseModal' },
  project: { page: 'select-project', id: 'ProjectModal' },
};

export const JOIN_AGENT_PAGE_KEY = 'join_agent_page';

/** A request off the bus names its page; one replayed from storage may not. */
function hasPage(request: PageRequest | null | undefined): request is PageRequest {
  const page: unknown = request?.page;
  return typeof page === 'string' && page !== '';
}

/** The shell's page and modal handlers behind the app-level events. */
@Injectable({ providedIn: 'root' })
export class ShellNavigationService {
  private readonly nav = inject(NavController);
  private readonly router = inject(Router);
  private readonly modals = lazyController<ModalController>('modal', () =>
    import('@ionic/angular/modal-controller').then((m) => m.ModalController),
  );
  private readonly config = inject(ConfigService);
  private readonly shared = inject(SharedService);
  private readonly footer = inject(FooterService);
  private readonly events = inject(EventsService);
  private readonly store = inject(KeyValueStore);
  private readonly pageHooks = inject(PageHooks);
  private readonly loadPage = inject(MODAL_PAGE_LOADER);

  /** One picker of each kind at a time. */
  readonly openPickers = new Set<PickerKind>();

  private get theme2(): boolean {
    return String(this.config.themeStyle) === '2';
  }

  /** The page a name means for this theme, mode and user. */
  private variant(page: PageName): PageName {
    return pageVariant(page, {
      themeStyle: this.config.themeStyle,
      wechatAgent: this.shared.checkImWechatAgent(),
      propertyAgent: this.shared.checkImPropertyAgent(),
      propertyMode: this.config.propertyAgent,
      agent: this.shared.checkIsAgent(),
    });
  }

  private selectFooter(page: string): void {
    this.shared.selectedFooterPage = page;
    this.footer.segments = page;
  }

  /**
   * Navigates by route name; a name the route table lacks leaves the current page in place.
   * `animated` false shows the page without the slide-in (the first page, over the blank one).
   */
  go(
    path: string,
    queryParams: Record<string, unknown> | undefined,
    how: 'forward' | 'root' | 'replace' = 'forward',
    animated = true,
  ): Promise<boolean> {
    const url = `/${path}`;
    const options = {
      queryParams: queryParams as Record<string, string> | undefined,
      ...(animated ? {} : { animated: false }),
    };
    const navigation =
      how === 'root'
        ? this.nav.navigateRoot(url, options)
        : this.nav.navigateForward(url, { ...options, replaceUrl: how === 'replace' });
    return navigation.catch((error: unknown) => {
      console.error(`cannot open "${path}"`, error);
      return false;
    });
  }

  /**
   * The blank placeholder page, for a start that chose no first page: shown only when no page is
   * (the app's own address starts without one); a page already shown stays.
   */
  showPlaceholder(): Promise<boolean> {
    return this.router.navigated ? Promise.resolve(true) : this.go('', undefined, 'forward', false);
  }

  openPage(request: PageRequest | null | undefined): void {
    if (!hasPage(request)) return;
    const page = request.page;
    switch (page) {
      case 'home':
        this.openHomePage();
        return;
      case 'settings':
        this.openSettingPage();
        return;
      case 'cart':
      case 'products':
        void this.go(this.variant(page), request);
        return;
      case 'wish-list':
      case 'search':
        void this.go(this.variant(page), undefined);
        return;
      case 'my-account':
        this.openMyAccountPage();
        return;
      case 'my-order':
        this.openMyOrdersPage(request);
        return;
      default:
        void this.go(page, request);
    }
  }

  pushPage(request: PageRequest | null | undefined): void {
    if (!hasPage(request)) return;
    void this.go(request.page, request);
  }

  /**
   * One page back on the page stack. Opening a page that is already on the stack (the list a
   * finished shipment returns to) takes the stack back to it while the browser's history keeps
   * the pages that stood above it, so going back by the history would open those again. A stack
   * of one page (after a reload) goes back by the history.
   */
  back(): Promise<void> {
    return this.nav.pop().then((popped) => {
      if (!popped) this.nav.back();
    });
  }

  openHomePage(): void {
    const page = this.variant('home');
    // The property home is added to the history; every other home replaces the current page.
    void this.go(page, undefined, page === 'home-main-project' ? 'forward' : 'replace');
    if (isAgentHome(page)) this.selectFooter(page);
    if (this.config.agentHomePage !== 'Dashboard') setTimeout(() => this.redirectPage(), 500);
  }

  redirectPage(): void {
    if (String(this.shared.customerData.wechat_agent?.status) !== '1') return;
    if (this.config.agentHomePage === 'Leaderboard') void this.go('leaderboard', undefined);
    else if (this.config.agentHomePage === 'ProductListingPage') {
      void this.go(this.variant('products'), undefined);
    }
  }

  openSettingPage(): void {
    if (this.shared.checkIsAgent()) this.selectFooter('settings');
    void this.go(this.variant('settings'), undefined, 'root');
  }

  openMyAccountPage(): void {
    void this.go(this.variant('my-account'), undefined);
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
    const modal = await this.present(themeTwin('login', this.config.themeStyle), {});
    await modal.onDidDismiss();
    if (refresh) {
      void this.directJoinAgentPage();
      void this.shared.getCustomerData();
      this.pageHooks.refreshHome(true);
    }
    if (toCheckout) {
      const page = this.shared.requiredShipping() === 0 ? 'billing-address' : 'shipping-address';
      this.events.publish(AppEvents.openPage, { page });
    }
  }

  async openSignUpPage(joinAgent?: unknown): Promise<void> {
    const modal = await this.present('sign-up', {});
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
    await this.present(themeTwin('forgot-password', this.config.themeStyle), {});
  }

  async openInfoDetailPage(options: unknown): Promise<void> {
    // A terms link may name a page that is not loaded or not visible to this user.
    const page = requestedInfoPage(options);
    if (!page) return;
    await this.present('info-detail', { ...(options as object), page });
  }

  async openLanguagePage(): Promise<void> {
    await this.present('language', {});
  }

  async openCurrencyPage(): Promise<void> {
    await this.present('currency', {});
  }

  async openCustomerGroupPage(): Promise<void> {
    await this.present('customer-group', {});
  }

  /** Opens a picker unless one of its kind is already open; the guard is set before any await. */
  async openPicker(kind: PickerKind, props: unknown): Promise<void> {
    if (this.openPickers.has(kind)) return;
    this.openPickers.add(kind);
    try {
      const { page, id } = PICKERS[kind];
      const modal = await this.present(page, (props as Record<string, unknown>) ?? {}, id);
      await modal.onDidDismiss();
    } finally {
      this.openPickers.delete(kind);
    }
  }

  /** Shows a modal page with the app's modal classes; it is `currentOpenedModel` while open. */
  async present(
    page: ModalPageName,
    componentProps: Record<string, unknown>,
    id?: string,
  ): Promise<HTMLIonModalElement> {
    const component = await this.loadPage(page);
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
