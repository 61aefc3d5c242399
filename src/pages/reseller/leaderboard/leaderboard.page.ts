import { Component, OnDestroy, OnInit, inject } from '@angular/core';
import { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import { handleBrokenImage } from '../../../app/core/analytics/host-tags';
import { AppEvents } from '../../../app/core/app-events';
import { ConfigService } from '../../../app/core/config.service';
import { EventsService } from '../../../app/core/events.service';
import { LatestRequest } from '../../../app/core/request-guard';
import { SharedService } from '../../../app/core/shared.service';
import { DashboardApi } from '../dashboard.api';
import { leaderboardAmount } from './leaderboard-amounts';

export interface LeaderboardEntry {
  name?: unknown;
  customer_group?: unknown;
  flag?: unknown;
  profilePic?: unknown;
  sales?: unknown;
  total_spa_price?: unknown;
}

export interface OwnStanding {
  rank?: unknown;
  image?: unknown;
  sales?: unknown;
}

export interface Podium {
  first?: LeaderboardEntry[];
  second?: LeaderboardEntry[];
  third?: LeaderboardEntry[];
}

export interface MonthOption {
  key: number;
  value: string;
}

export type PodiumPlace = 'first' | 'second' | 'third';

const listOf = <T>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);

/** The month list of a reply: each label keyed by its position. */
export function monthOptions(labels: unknown): MonthOption[] {
  return listOf<unknown>(labels).map((label, key) => ({ key, value: String(label) }));
}

/** The label of the month whose key matches `key`, loosely (2 and "2" alike); "" for none. */
export function monthName(options: readonly MonthOption[], key: unknown): string {
  if (key === null || key === undefined || key === '') return '';
  return options.find((option) => String(option.key) === String(key))?.value ?? '';
}

/** The agents' ranking for one month, by sales, quantity or points. */
@Component({
  selector: 'app-leaderboard',
  templateUrl: './leaderboard.page.html',
  styleUrl: './leaderboard.page.scss',
  standalone: false,
})
export class LeaderboardPage implements OnInit, OnDestroy {
  readonly config = inject(ConfigService);
  private readonly shared = inject(SharedService);
  private readonly api = inject(DashboardApi);
  private readonly events = inject(EventsService);
  private readonly sheets = inject(ActionSheetController);

  leaderboard: string | undefined = undefined;
  readonly leaderboardType = [
    { value: 'sales', label: 'Sales' },
    { value: 'qty', label: 'Quantity' },
  ] as const;
  /** The chosen month's key: from the reply until the user picks one. */
  filterDate: unknown = undefined;
  filterDateName = '';
  selectMonth: MonthOption[] = [];
  userData: OwnStanding | unknown[] | null = [];
  top3: Podium = {};
  custData: LeaderboardEntry[] = [];

  private readonly requests = new LatestRequest();
  /** The user has picked a month: no reply moves the month field any more. */
  private monthPicked = false;

  ngOnInit(): void {
    void this.getLeaderboard();
    if (this.leaderboard === undefined) {
      const type = this.config.leaderboard_display_value;
      this.leaderboard = type === undefined || type === null ? undefined : String(type);
    }
  }

  ngOnDestroy(): void {
    this.requests.cancel();
  }

  get merchantTheme(): boolean {
    return this.config.leaderboard_theme === 'merchant';
  }

  get propertyMode(): boolean {
    return String(this.config.customersGroupSetting) === '3';
  }

  get own(): OwnStanding | null {
    const own = this.userData;
    if (own === null || own === undefined) return null;
    return Array.isArray(own) ? {} : own;
  }

  get currencySymbol(): string {
    return String(this.shared.customerData['currency_symbol'] ?? '');
  }

  place(name: PodiumPlace): LeaderboardEntry[] {
    return listOf<LeaderboardEntry>(this.top3?.[name]);
  }

  picture(path: unknown): string {
    return `${this.config.imgUrl}${String(path ?? '')}`;
  }

  getCurrency(amount: unknown, n: number): string {
    return leaderboardAmount(
      amount,
      n,
      this.config.wechatReseller,
      String(this.config.currency ?? 'RM'),
    );
  }

  /** A place's figure in the form of the current type. */
  figure(amount: unknown, n: number): string {
    if (this.leaderboard === 'sales') return this.getCurrency(amount, n);
    return amount === null || amount === undefined ? '' : String(amount);
  }

  brokenImage(event: Event): void {
    handleBrokenImage(event);
  }

  back(): void {
    this.events.publish(AppEvents.backPage);
  }

  /** The opening request: no month and no type, so the backend chooses both. */
  async getLeaderboard(): Promise<void> {
    const reply = await this.api.leaderboard(
      this.shared.checkImWechatAgent(),
      this.query(false),
      this.requests,
    );
    if (!reply.accepted || !reply.data) return;
    this.take(reply.data);
  }

  /** A tap on a type button; only a change fetches. */
  selectType(type: string): void {
    if (type === this.leaderboard) return;
    this.leaderboard = type;
    void this.search();
  }

  async openSelect(): Promise<void> {
    const sheet = await this.sheets.create({
      buttons: [
        ...this.selectMonth.map((option) => ({
          text: option.value,
          handler: () => this.chooseMonth(String(option.key)),
        })),
        { text: this.shared.translateText('Cancel'), role: 'cancel' },
      ],
    });
    await sheet.present();
  }

  chooseMonth(key: string): void {
    if (this.monthPicked && String(this.filterDate) === key) return;
    this.monthPicked = true;
    this.filterDate = key;
    void this.search();
  }

  /** A change request: the month and the type as they stand now. */
  async search(): Promise<void> {
    this.filterDateName = monthName(this.selectMonth, this.filterDate);
    const reply = await this.api.leaderboard(
      this.shared.checkImWechatAgent(),
      this.query(true),
      this.requests,
    );
    if (!reply.accepted || !reply.data) return;
    this.take(reply.data);
  }

  private query(withType: boolean): Record<string, unknown> {
    const customer = this.shared.customerData;
    const known = this.filterDate !== undefined && this.filterDate !== null;
    const params: Record<string, unknown> = {
      month_selection: known ? String(this.filterDate) : '',
      customers_id: customer.customers_id,
      language_id: this.config.langId,
      customers_group_id: customer.customers_group_id ?? null,
    };
    if (withType && this.leaderboard) params['leaderboard'] = this.leaderboard;
    return params;
  }

  /**
   * A current reply's figures replace the shown ones. The month list comes from the first
   * reply that has one; the month field follows the reply until the user picks a month.
   */
  private take(data: Record<string, unknown>): void {
    this.userData = (data['userData'] as OwnStanding | null | undefined) ?? null;
    const podium = data['top3'];
    this.top3 = podium && typeof podium === 'object' ? (podium as Podium) : {};
    this.custData = listOf<LeaderboardEntry>(data['custData']);
    if (this.selectMonth.length === 0) this.selectMonth = monthOptions(data['monthselection']);
    if (!this.monthPicked) this.filterDate = data['currentMonthSelection'];
    this.filterDateName = monthName(this.selectMonth, this.filterDate);
  }
}
