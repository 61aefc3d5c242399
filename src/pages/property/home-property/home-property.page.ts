import { Component, OnDestroy, OnInit, ViewChild, inject } from '@angular/core';
import { Router } from '@angular/router';
import { Platform } from '@ionic/angular/platform';
import type { Subscription } from 'rxjs';
import { AppEvents, pageRequest } from '../../../app/core/app-events';
import type { PageName, PageQueryParams } from '../../../app/core/page-queries';
import { handleBrokenImage } from '../../../app/core/analytics/host-tags';
import { ConfigService } from '../../../app/core/config.service';
import { customerPictureUrl } from '../../../app/core/customer';
import { EventsService } from '../../../app/core/events.service';
import { LatestRequest } from '../../../app/core/request-guard';
import { SharedService } from '../../../app/core/shared.service';
import { isOn } from '../../../app/core/switches';
import { balanceFigure, pointsFigure, Goal, goalsOf } from '../../../kit/home-figures/home-figures';
import { PropertyAgentsApi } from '../agents/agents.api';
import { LauncherTile, ShownSection, shownLauncher } from './property-tiles';
import { formatSalesFigure } from './sales-figure';
import { labelLines } from '../../../app/core/helpers/labels';
import { pageCommands, pageUrl } from '../../../app/core/page-urls';

/** Above every other handler: the back button does nothing while the home is shown. */
export const HOME_BACK_PRIORITY = 9999;

/** A picture button of the header: its accessible name is a translation key. */
export interface HeaderButton {
  class: string;
  label: string;
  picture: string;
  /** Opened without a query. */
  page: HeaderPage;
}

type HeaderPage =
  'appointment-list' | 'mortgage-calculator' | 'property-mypoint' | 'property-inventory-report';

interface Refresher {
  complete(): unknown;
}

/** The active property agent's home: balances, sales, goals, notices and the launcher. */
@Component({
  selector: 'app-home-property',
  templateUrl: './home-property.page.html',
  styleUrl: './home-property.page.scss',
  standalone: false,
})
export class HomePropertyPage implements OnInit, OnDestroy {
  readonly config = inject(ConfigService);
  readonly shared = inject(SharedService);
  private readonly api = inject(PropertyAgentsApi);
  private readonly events = inject(EventsService);
  private readonly router = inject(Router);
  private readonly platform = inject(Platform);

  @ViewChild('content') content?: { scrollToTop(duration?: number): Promise<void> };

  pointLabel: string | undefined = undefined;
  pointValue: unknown = 0;
  ownSalesToday = '0.00';
  ownSalesThisMonth = '0.00';
  teamSalesToday = '0.00';
  teamSalesThisMonth = '0.00';
  goalList: Goal[] = [];
  allAnnouncement: { title?: unknown }[] = [];
  /** The Goal tile's gate, as the setting stood when the home was made. */
  goalSetting: unknown = this.config.goal;
  /**
   * The picture buttons beside the agent's name: the pages that no tile of the launcher opens,
   * the appointment list and the mortgage calculator among them.
   */
  readonly headerButtons: readonly HeaderButton[] = [
    {
      class: 'appointments',
      label: 'Appointment',
      picture: 'assets/home-property/icon/icon_calendarr.png',
      page: 'appointment-list',
    },
    {
      class: 'mortgage-calculator',
      label: 'Mortgage Calculator',
      picture: 'assets/home-property/icon/builder.png',
      page: 'mortgage-calculator',
    },
    {
      class: 'my-commission',
      label: 'My Commission',
      picture: 'assets/imgs/new_wechat_dashboard/icon_mycommission.png',
      page: 'property-mypoint',
    },
    {
      class: 'inventory-report',
      label: 'Inventory Report',
      picture: 'assets/home-property/icon/icons_inventory report.png',
      page: 'property-inventory-report',
    },
  ];

  private readonly loads = new LatestRequest();
  /** The refresh whose customer record may still set the figures; a newer one supersedes it. */
  private refreshes = 0;
  private back: Subscription | null = null;
  private left = false;

  ngOnInit(): void {
    void this.shared.getCustomerData();
  }

  ionViewWillEnter(): void {
    this.doRefresh();
  }

  ionViewDidEnter(): void {
    this.back?.unsubscribe();
    this.back = this.platform.backButton.subscribeWithPriority(HOME_BACK_PRIORITY, () => {
      // The home is the root of the property app: the back button stays on it.
    });
  }

  ionViewWillLeave(): void {
    this.back?.unsubscribe();
    this.back = null;
  }

  ngOnDestroy(): void {
    this.left = true;
    this.loads.cancel();
    this.back?.unsubscribe();
  }

  get customer() {
    return this.shared.customerData;
  }

  // Header.

  get pointsShown(): boolean {
    return isOn(this.config.rewardPointsSetting);
  }

  get pointsText(): string {
    const point = this.customer['point'];
    return point === undefined || point === null ? '0' : pointsFigure(this.pointValue);
  }

  get topupShown(): boolean {
    return (
      isOn(this.config.topupCreditSetting) &&
      ['1', '2'].includes(String(this.config.paymentMethodTopupCreditSetting))
    );
  }

  get topupBalance(): string {
    return balanceFigure(this.customer['topup_credit']);
  }

  get picture(): string {
    return customerPictureUrl(this.config.imgUrl, this.customer);
  }

  get name(): string {
    const first = String(this.customer['customers_firstname'] ?? '');
    if (first === '') return '-';
    return `${first}\u00a0${String(this.customer['customers_lastname'] ?? '')}`;
  }

  get resellerAgent(): Record<string, unknown> | null {
    const agent = this.customer.wechat_agent;
    return agent && typeof agent === 'object' ? (agent as Record<string, unknown>) : null;
  }

  get level(): string {
    const level = this.resellerAgent?.['agent_level'];
    return level === undefined || level === null || level === '' ? '-' : String(level);
  }

  /** The header icons are drawn as they are on white menu text, greyed and inverted otherwise. */
  get lightIcons(): boolean {
    return String(this.config.merchantsAppFontMenuColor).trim().toLowerCase() === '#ffffff';
  }

  // Body.

  get debug(): boolean {
    return this.shared.debugMode();
  }

  get goalsShown(): boolean {
    return this.goalList.length > 0 && isOn(this.config.goal);
  }

  get footerShown(): boolean {
    return isOn(this.config.footerShowHide);
  }

  get launcher(): ShownSection[] {
    return shownLauncher({ settings: this.config, goalSetting: this.goalSetting });
  }

  // Handlers.

  /**
   * Reads the customer record again and the dashboard; the sales figures follow the record
   * once it has arrived. A pull gesture ends at once.
   */
  doRefresh(event?: { target?: unknown } | null): void {
    const refresh = ++this.refreshes;
    this.getPoints();
    void this.shared.getCustomerData().then(() => {
      if (!this.left && refresh === this.refreshes) this.setSales();
    });
    void this.loadData();
    const refresher = (event?.target ?? null) as Refresher | null;
    try {
      refresher?.complete();
    } catch {
      // A control that has gone with its page needs no stopping.
    }
  }

  getPoints(): void {
    this.pointLabel = 'Point.Point';
    const point = this.customer['point'];
    this.pointValue = point === undefined || point === null ? 0 : point;
  }

  /** The four figures of the property agent record; without one they keep their values. */
  setSales(): void {
    const agent = this.customer['property_agent'];
    if (!agent || typeof agent !== 'object') return;
    const record = agent as Record<string, unknown>;
    this.ownSalesToday = formatSalesFigure(record['own_sales_today']);
    this.ownSalesThisMonth = formatSalesFigure(record['own_sales_this_month']);
    this.teamSalesToday = formatSalesFigure(record['downline_sales_today']);
    this.teamSalesThisMonth = formatSalesFigure(record['downline_sales_this_month']);
    this.getPoints();
  }

  async loadData(): Promise<void> {
    this.goalList = [];
    const reply = await this.api.dashboard(
      {
        time: String(Date.now()),
        language_id: this.config.langId,
        customers_id: this.customer.customers_id,
      },
      this.loads,
    );
    if (!reply.accepted || !reply.data || typeof reply.data !== 'object') return;
    this.goalList = goalsOf(reply.data);
    const announcements = reply.data['pinnedAnnouncements'];
    this.allAnnouncement = Array.isArray(announcements) ? announcements : [];
  }

  brokenImage(event: Event): void {
    handleBrokenImage(event);
  }

  scrollToTop(): void {
    void this.content?.scrollToTop(300);
  }

  openPage<N extends PageName>(page: N, params?: PageQueryParams<N>): void {
    this.events.publish(AppEvents.openPage, pageRequest(page, params));
  }

  openTopup(): void {
    this.openPage('wallet-topup-credit-form');
  }

  openGoals(): void {
    this.openPage('goal');
  }

  goToAnnouncementPage(): void {
    void this.router.navigateByUrl(pageUrl('announcement'));
  }

  openHeaderButton(button: HeaderButton): void {
    this.openPage(button.page);
  }

  /** A tile label whose translation breaks it, as its lines. */
  tileLines(label: string): string[] {
    return labelLines(label);
  }

  openTile(tile: LauncherTile): void {
    const action = tile.action;
    if (action.kind === 'projects') {
      void this.router.navigate(
        pageCommands('home-main-project', { projectsOnly: 1, view: 'grid' }),
      );
    } else if (action.kind === 'page') {
      this.openPage(action.page, { ...(action.params ?? {}) });
    } else {
      void this.router.navigateByUrl(pageUrl(action.route));
    }
  }
}
