/*
 * Loads the agent's goals once on creation and offers the template ready-made texts, colours and
 * cards. The raw reply values are kept in fields, and the getters derive from them through the
 * goal rules at each read, so switching tabs needs no new request. Cards carry their index in the
 * complete list, which `colorOf` turns into a bar colour.
 */
import { Component, inject } from '@angular/core';
import { AppEvents } from '../../../app/core/app-events';
import { ConfigService } from '../../../app/core/config.service';
import { EventsService } from '../../../app/core/events.service';
import { headerIcon } from '../../../app/core/header-icon';
import { SharedService } from '../../../app/core/shared.service';
import { BACK_ICONS } from '../../../kit/page-header/header-icons';
import { ContentApi } from '../content.api';
import {
  Goal,
  achievedGoals,
  calculateWidth,
  colorCount,
  genderPicture,
  goalMoney,
  goalSummary,
  monthLabel,
  summaryMoney,
} from './goal-rules';

export type GoalTab = 'all' | 'achieved';

/** The agent's sales goals with their progress, all or the achieved ones. */
@Component({
  selector: 'app-goal',
  templateUrl: './goal.page.html',
  styleUrl: './goal.page.scss',
  standalone: false,
})
export class GoalPage {
  readonly config = inject(ConfigService);
  private readonly shared = inject(SharedService);
  private readonly api = inject(ContentApi);
  private readonly events = inject(EventsService);

  /**
   * These fields hold what a reply delivers; until one is accepted the lists are empty and both
   * amounts are null, which the summary texts show as "0.00".
   */
  goalList: Goal[] = [];
  colorList: string[] = [];
  sales: unknown = null;
  totalCommission: unknown = null;
  category: GoalTab = 'all';
  /** The two tabs over the cards: every goal, or those the sales have reached. */
  readonly tabs: readonly { value: GoalTab; label: string }[] = [
    { value: 'all', label: 'All' },
    { value: 'achieved', label: 'Achieved' },
  ];
  /**
   * Reads `shared` while the fields are being set up, so it must stay below the injected services.
   * The value is taken once and does not follow later changes of the customer data.
   */
  readonly gender: unknown = this.shared.customerData['customers_gender'];
  /**
   * Fixed when the page is created; a page kept open past the end of the month still shows the
   * earlier label.
   */
  readonly month = monthLabel(new Date());

  /**
   * Templates reach only members of the component, so the imported functions are exposed as
   * fields.
   */
  readonly calculateWidth = calculateWidth;
  readonly goalMoney = goalMoney;

  constructor() {
    // The load is started without waiting, so the page can first render with empty lists.
    void this.loadData();
  }

  get backIcon(): string | null {
    return headerIcon(this.config.merchantsAppFontMenuColor, BACK_ICONS[0], BACK_ICONS[1]);
  }

  get currency(): string {
    const symbol = this.shared.currencySymbol;
    // A symbol that is not text becomes an empty string, so the template never prints "undefined"
    // before an amount.
    return typeof symbol === 'string' ? symbol : '';
  }

  get picture(): string | null {
    return genderPicture(this.gender);
  }

  get salesText(): string {
    return summaryMoney(this.sales);
  }

  get commissionText(): string {
    return summaryMoney(this.totalCommission);
  }

  /** The cards of the tab, each with its place in the whole list (which picks its colour). */
  get cards(): { goal: Goal; index: number }[] {
    // The index must come from `achievedGoals` and not from counting the filtered cards: if goals
    // 0 and 3 are achieved, goal 3 keeps the colour it has on the All tab.
    if (this.category === 'achieved') return achievedGoals(this.goalList, this.sales);
    return this.goalList.map((goal, index) => ({ goal, index }));
  }

  colorOf(index: number): string | null {
    return colorCount(index, this.colorList);
  }

  /**
   * Gives null for a missing or empty image name, so that the bare image base address is not used
   * as a picture.
   */
  imageOf(goal: Goal): string | null {
    return typeof goal.goal_image === 'string' && goal.goal_image !== ''
      ? `${this.config.imgUrl}${goal.goal_image}`
      : null;
  }

  async loadData(): Promise<void> {
    // Emptied before the request, so goals of an earlier load are not shown while waiting or after
    // a refusal.
    this.goalList = [];
    this.colorList = [];
    const reply = await this.api.goals({
      customers_id: this.shared.customerData.customers_id,
      language_id: this.config.langId,
    });
    if (!reply.accepted) {
      // A failed request is reported through `toastLater`; another refusal is shown at once, and
      // only if it brings a message.
      if (reply.status === 'failed') this.shared.toastLater(reply.message);
      else if (reply.message) void this.shared.toast(reply.message);
      return;
    }
    // The reply is untyped; `goalSummary` turns malformed lists into empty ones, so the
    // assignments below need no checks.
    const summary = goalSummary(reply.data);
    this.sales = summary.sales;
    this.totalCommission = summary.totalCommission;
    this.goalList = summary.goals;
    this.colorList = summary.colors;
  }

  activeNow(tab: GoalTab): void {
    this.category = tab;
  }

  back(): void {
    this.events.publish(AppEvents.backPage);
  }
}
