import { Component, OnDestroy, OnInit, ViewChild, inject, signal } from '@angular/core';
import { Router } from '@angular/router';
import { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import { handleBrokenImage } from '../../../app/core/analytics/host-tags';
import { labelLines } from '../../../app/core/helpers/labels';
import { ConfigService } from '../../../app/core/config.service';
import { customerPictureUrl } from '../../../app/core/customer';
import { FirstScreen } from '../../../app/core/first-screen';
import { headerIcon } from '../../../app/core/header-icon';
import { toAmount } from '../../../shared/money-round';
import { Redraw } from '../../../app/core/redraw';
import { LatestRequest } from '../../../app/core/request-guard';
import { SharedService } from '../../../app/core/shared.service';
import { isOn, isSet } from '../../../app/core/switches';
import {
  HomeService,
  RefreshArgument,
  ScrollArea,
  refresherOf,
} from '../../shop/home/home.service';
import { DashboardApi, pointValueFigures } from '../dashboard.api';
import {
  BonusKind,
  BonusRecord,
  DashboardCounts,
  balanceFigure,
  bonusExpression,
  bonusMonths,
  bonusPercent,
  dashboardCounts,
  headerFigure,
  monthYear,
  pointsFigure,
  thisMonthName,
} from './dashboard-figures';
import { Goal, goalsOf } from '../../../kit/home-figures/home-figures';
import { DrawInSteps } from '../../../app/core/draw-in-steps';
import { PageParts } from '../../../app/core/page-parts';
import { ShownGroup, TILE_GROUPS, Tile, shownTiles } from './dashboard-tiles';
import { BONUS_RINGS, TRACK_RING } from './bonus-rings';
import { CertificateViewer } from '../certificate-viewer.service';
import { pageUrl } from '../../../app/core/page-urls';

interface GroupEntry {
  customers_group_id?: unknown;
  group_name?: unknown;
}

const DASH = 'assets/imgs/new_wechat_dashboard/';
const TILE_ICONS_WAIT_MS = 1000;

/** One figure of the dashboard's header (see `headerFigures`). */
interface HeaderFigure {
  name: string;
  picture: string;
  shown: () => boolean;
  /** Whether the label and value show (the top-up button shows either way). */
  valueShown?: () => boolean;
  before?: () => string;
  label: () => string;
  value: () => string;
  topup?: () => void;
}
/** How long the page waits before the second set of header figures. */
export const FIGURES_DELAY_MS = 500;

const bonusOf = (value: unknown): BonusRecord | null =>
  value && typeof value === 'object' ? (value as BonusRecord) : null;

/** The active reseller agent's home: figures, PV board, goals and the menu of tiles. */
@Component({
  selector: 'app-home-wechat',
  templateUrl: './home-wechat.page.html',
  styleUrl: './home-wechat.page.scss',
  standalone: false,
})
export class HomeWechatPage implements OnInit, OnDestroy {
  readonly config = inject(ConfigService);
  readonly shared = inject(SharedService);
  private readonly home = inject(HomeService);
  private readonly api = inject(DashboardApi);
  private readonly router = inject(Router);
  private readonly redraw = inject(Redraw);
  private readonly sheets = inject(ActionSheetController);
  private readonly certificates = inject(CertificateViewer);

  private content?: ScrollArea;
  private entered = false;

  @ViewChild('content') set contentQuery(content: ScrollArea | undefined) {
    this.content = content;
    if (content && this.entered) this.home.content = content;
  }

  /**
   * The page is drawn in three parts after its own frame, each in a task of its own: the header,
   * the content, then the pull-to-refresh and the footer.
   */
  readonly parts = new PageParts(3);

  goalList: Goal[] = [];
  allAnnouncement: { title?: unknown }[] = [];
  pointValue: unknown = 0;
  pointLabel: string | undefined = undefined;
  ownSalesToday = '0.00';
  ownSalesThisMonth = '0.00';
  teamSalesToday = '0.00';
  teamSalesThisMonth = '0.00';
  previousMonthAmount: unknown = '0.00';
  currentMonthAmount: unknown = '0.00';
  display_pv_board: unknown = 0;
  displayTEVOKPoint: unknown = 0;
  bonus_a: BonusRecord | null = {};
  bonus_b: BonusRecord | null = {};
  bonus_c: BonusRecord | null = {};
  notification: Partial<DashboardCounts> = {};
  thisMonth = '';
  lastMonth = new Date();
  currentMonth = new Date();
  /** The group the customer was last moved into from here. */
  filterGroup: string | undefined = undefined;

  readonly rings = BONUS_RINGS;
  readonly track = TRACK_RING;

  private readonly loads = new LatestRequest();
  /** The load whose delayed figures may still land; a newer load makes them stale. */
  private figuresOf = 0;
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();
  private switching = false;
  private shownBefore = false;
  /**
   * The tiles (about fifty, with their pictures) are drawn once the figures' reply is in, or
   * after `TILE_ICONS_WAIT_MS` if it is slow: drawn at once they would make the page's first
   * draw longer, their pictures would take the browser's connections ahead of the figures, and
   * the figures arriving above them would push them down the screen.
   */
  readonly tileIcons = signal(false);
  /** Once the tiles are due, their first group is drawn at once and one more after each paint. */
  readonly tileGroups = new DrawInSteps(1, 1);
  /**
   * The first screen is the page with its figures: what waits for it (the side menu's code, the
   * push and tag code) does not take the connections before the figures' reply has been drawn.
   */
  private readonly releaseFirstScreen = inject(FirstScreen).hold();

  ngOnInit(): void {
    this.shared.notificationChecked();
    this.getMonthBonusPV();
    const timer = setTimeout(() => this.showTiles(), TILE_ICONS_WAIT_MS);
    this.timers.add(timer);
  }

  private showTiles(): void {
    this.tileIcons.set(true);
    this.tileGroups.more(TILE_GROUPS.length);
  }

  ionViewWillEnter(): void {
    this.entered = true;
    if (this.content) this.home.content = this.content;
    // Back from another page (a paid top-up, say): the balances and figures of the header come
    // from the customer record, so it is read again.
    if (this.shownBefore) void this.shared.getCustomerData();
    this.shownBefore = true;
    this.doRefresh(undefined, 'initial');
  }

  ngOnDestroy(): void {
    this.parts.stop();
    this.releaseFirstScreen();
    this.loads.cancel();
    this.tileGroups.stop();
    for (const timer of this.timers) clearTimeout(timer);
    this.timers.clear();
  }

  /** "MMM yyyy" of a bonus month. */
  monthYear(date: Date): string {
    return monthYear(date);
  }

  get customer() {
    return this.shared.customerData;
  }

  get agent(): Record<string, unknown> | null {
    const agent = this.customer.wechat_agent;
    return agent && typeof agent === 'object' ? agent : null;
  }

  // Header.

  get pointsShown(): boolean {
    return (
      isOn(this.config.rewardPointsSetting) ||
      (isSet(this.displayTEVOKPoint) && isOn(this.display_pv_board))
    );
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

  get topupBalanceShown(): boolean {
    return isOn(this.config.topup_credit_header_balance_app);
  }

  get storeCreditShown(): boolean {
    return isOn(this.config.storecredit_merchants_setting);
  }

  get topupBalance(): string {
    return balanceFigure(this.customer['topup_credit']);
  }

  get storeCreditBalance(): string {
    return balanceFigure(this.customer['store_credit']);
  }

  get picture(): string {
    return customerPictureUrl(this.config.imgUrl, this.customer);
  }

  get name(): string {
    const first = String(this.customer['customers_firstname'] ?? '');
    if (first === '') return '-';
    return `${first}\u00a0${String(this.customer['customers_lastname'] ?? '')}`;
  }

  get level(): string {
    const level = this.agent?.['agent_level'];
    return level === undefined || level === null || level === '' ? '-' : String(level);
  }

  get groups(): GroupEntry[] {
    const groups = this.customer['customers_group'];
    return Array.isArray(groups) ? (groups as GroupEntry[]) : [];
  }

  get groupSwitchShown(): boolean {
    return (
      isOn(this.config.multigroup_merchants_setting) &&
      Array.isArray(this.customer['customers_group'])
    );
  }

  /**
   * The header's figures: the class each has always had, its picture, when it is shown, its
   * label key (after the month for the points) and value, and the top-up it opens.
   */
  readonly headerFigures: readonly HeaderFigure[] = [
    {
      name: 'points',
      picture: `${DASH}icon_top_point.png`,
      shown: () => this.pointsShown,
      before: () => `${this.thisMonth} `,
      label: () => this.pointLabel ?? '',
      value: () => this.pointsText,
    },
    {
      name: 'topup',
      picture: `${DASH}icon_top_wallet.png`,
      shown: () => this.topupShown,
      valueShown: () => this.topupBalanceShown,
      label: () => 'Wallet.Balance',
      value: () => this.topupBalance,
      topup: () => this.openTopup(),
    },
    {
      name: 'store-credit',
      picture: `${DASH}icon_top_wallet.png`,
      shown: () => this.storeCreditShown,
      label: () => 'Wallet.Balance',
      value: () => this.storeCreditBalance,
      topup: () => this.openStoreCredit(),
    },
  ];

  /** The header's picture buttons: the class each has always had, its name, its picture. */
  readonly headerButtons = [
    { name: 'scan', label: 'Scan QR Code', icon: () => this.scanIcon, tap: () => this.scan() },
    {
      name: 'settings',
      label: 'Settings',
      icon: () => this.settingsIcon,
      tap: () => this.openSettings(),
    },
  ] as const;

  get scanIcon(): string | null {
    return headerIcon(
      this.config.merchantsAppFontMenuColor,
      `${DASH}icon_qrcode_dark.png`,
      `${DASH}icon_qrcode.png`,
    );
  }

  get settingsIcon(): string | null {
    return headerIcon(
      this.config.merchantsAppFontMenuColor,
      `${DASH}icon_setting_dark.png`,
      `${DASH}icon_setting.png`,
    );
  }

  /** The figure icons are drawn light on a dark header with white menu text. */
  get lightIcons(): boolean {
    return (
      String(this.config.merchantsAppFontMenuColor).trim().toLowerCase() === '#ffffff' &&
      !this.config.colorTooBright(String(this.config.merchantsAppPrimaryColor ?? ''))
    );
  }

  // Body.

  get debug(): boolean {
    return this.shared.debugMode();
  }

  get estimateShown(): boolean {
    return isOn(this.config.estimateCommissionSetting);
  }

  get pvBoardShown(): boolean {
    return (
      isOn(this.config.point_value_main) &&
      isOn(this.config.pointValuePVSetting) &&
      isOn(this.display_pv_board)
    );
  }

  get goalsShown(): boolean {
    return this.goalList.length > 0 && isOn(this.config.goal);
  }

  get footerShown(): boolean {
    return String(this.config.footerShowHide) === '1';
  }

  bonus(kind: BonusKind): BonusRecord | null {
    return kind === 'A' ? this.bonus_a : kind === 'B' ? this.bonus_b : this.bonus_c;
  }

  bonusText(kind: BonusKind): string {
    return bonusExpression(kind, this.bonus(kind));
  }

  bonusRing(kind: BonusKind): number {
    return bonusPercent(this.bonus(kind));
  }

  get menu(): ShownGroup[] {
    return shownTiles({
      settings: this.config,
      display_pv_board: this.display_pv_board,
      displayTEVOKPoint: this.displayTEVOKPoint,
      counts: this.notification,
      cartquantity: this.shared.cartquantity,
    });
  }

  /** A tile label whose translation breaks it, as its lines. */
  tileLines(tile: Tile): string[] {
    return labelLines(this.tileLabel(tile));
  }

  tileLabel(tile: Tile): string {
    const label = this.shared.translateText(tile.label);
    if (!tile.siteLabel) return label;
    return `${label} (${String(this.config[tile.siteLabel] ?? '')})`;
  }

  // Handlers.

  doRefresh(event?: RefreshArgument, mode?: string): void {
    if (mode === undefined) this.home.refreshHome();
    void this.loadData().finally(() => {
      this.releaseFirstScreen();
      this.showTiles();
    });
    const refresher = refresherOf(event);
    try {
      refresher?.complete();
    } catch {
      // A control that has gone with its page needs no stopping.
    }
    this.thisMonth = thisMonthName(new Date());
  }

  async loadData(): Promise<void> {
    this.goalList = [];
    this.allAnnouncement = [];
    const reply = await this.api.dashboard(
      {
        language_id: this.config.langId,
        customers_id: String(this.customer.customers_id ?? ''),
        time: String(Date.now()),
      },
      this.loads,
    );
    if (reply.status === 'failed') {
      void this.shared.toast(reply.message);
      return;
    }
    if (!reply.accepted || !reply.data || typeof reply.data !== 'object') return;
    const data = reply.data;
    this.goalList = goalsOf(data);
    this.bonus_a = bonusOf(data['bonus_a']);
    this.bonus_b = bonusOf(data['bonus_b']);
    this.bonus_c = bonusOf(data['bonus_c']);
    this.display_pv_board = data['display_pv_board'];
    this.previousMonthAmount = data['previousMonthAmount'];
    this.currentMonthAmount = data['currentMonthAmount'];
    this.displayTEVOKPoint = data['displayTEVOKPoint'];
    this.notification = dashboardCounts(data);
    const announcements = data['pinnedAnnouncements'];
    this.allAnnouncement = Array.isArray(announcements) ? announcements : [];
    this.getPoints(data);
  }

  /** The header and sales figures of a dashboard reply. */
  getPoints(data: Record<string, unknown>): void {
    const load = ++this.figuresOf;
    if (toAmount(this.config.point_value_main) > 0) {
      const figures = pointValueFigures(data);
      if (figures !== null) {
        this.pointValue = headerFigure(figures['pv_value']) || 0;
        this.ownSalesToday = headerFigure(figures['ownTodayPoint']);
        this.ownSalesThisMonth = headerFigure(figures['ownThisMonthPoint']);
        this.teamSalesToday = headerFigure(figures['teamTodayPoint']);
        this.teamSalesThisMonth = headerFigure(figures['teamThisMonthPoint']);
      }
      this.later(load, () => {
        this.pointLabel = String(this.config.label_PV ?? '');
      });
      return;
    }
    this.pointLabel = 'Point.Point';
    const point = this.customer['point'];
    this.pointValue = point === undefined || point === null ? 0 : point;
    this.later(load, () => {
      const agent = this.agent;
      if (!agent) return;
      this.ownSalesToday = headerFigure(agent['own_sales_today']);
      this.ownSalesThisMonth = headerFigure(agent['own_sales_this_month']);
      this.teamSalesToday = headerFigure(agent['downline_sales_today']);
      this.teamSalesThisMonth = headerFigure(agent['downline_sales_this_month']);
    });
  }

  /** Runs `apply` after the delay unless a newer reply has been taken in meanwhile. */
  private later(load: number, apply: () => void): void {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      // A timer is no seam the app redraws after by itself.
      if (load === this.figuresOf) this.redraw.run(apply);
    }, FIGURES_DELAY_MS);
    this.timers.add(timer);
  }

  getMonthBonusPV(): void {
    const { lastMonth, currentMonth } = bonusMonths(new Date());
    this.lastMonth = lastMonth;
    this.currentMonth = currentMonth;
  }

  goToAnnouncementPage(): void {
    void this.router.navigateByUrl(pageUrl('wechat-announcement'));
  }

  scan(): void {
    void this.home.ProceedQrScanner('all');
  }

  openTopup(): void {
    this.home.openPage('wallet-topup-credit-form');
  }

  openStoreCredit(): void {
    this.home.openPage('wallet-store-credit-form');
  }

  brokenImage(event: Event): void {
    handleBrokenImage(event);
  }

  openSettings(): void {
    this.home.openPage('settings');
  }

  openGoals(): void {
    this.home.openPage('goal');
  }

  openTile(tile: Tile): void {
    const action = tile.action;
    if (action.kind === 'products') {
      this.home.openProducts('position', true);
    } else if (action.kind === 'certificate') {
      void this.certificates.view(this.agent?.['agents_id']);
    } else {
      this.home.openPage(action.route, { ...(action.params ?? {}) });
    }
  }

  /** The sheet of the customer's groups; choosing another than the current one switches. */
  async displayGroupSelect(): Promise<void> {
    const sheet = await this.sheets.create({
      buttons: [
        ...this.groups.map((group) => ({
          text: `${this.shared.translateText('Change to ')}${String(group.group_name ?? '')}`,
          handler: () => {
            void this.chooseGroup(String(group.customers_group_id ?? ''));
          },
        })),
        { text: this.shared.translateText('Cancel'), role: 'cancel' },
      ],
    });
    await sheet.present();
  }

  /**
   * Switches to `groupId` unless it is the group last switched to. The choice is kept only once
   * the backend has accepted it, so a refused or failed switch can be tried again.
   */
  async chooseGroup(groupId: string): Promise<void> {
    if (groupId === '' || groupId === this.filterGroup || this.switching) return;
    this.switching = true;
    try {
      await this.changeMyGroup(groupId);
    } finally {
      this.switching = false;
    }
  }

  async changeMyGroup(groupId: string): Promise<void> {
    const reply = await this.api.switchGroup({
      language_id: this.config.langId,
      group_id: groupId,
      customers_id: String(this.customer.customers_id ?? ''),
    });
    if (reply.accepted) {
      this.filterGroup = groupId;
      void this.shared.getCarts();
      this.shared.emptyRecentViewed();
      this.doRefresh();
      return;
    }
    if (reply.status === 'failed' || reply.message !== '') void this.shared.toast(reply.message);
  }
}
