import { Component, inject } from '@angular/core';
import { AppEvents } from '../../../app/core/app-events';
import { ConfigService } from '../../../app/core/config.service';
import { EventsService } from '../../../app/core/events.service';
import { SharedService } from '../../../app/core/shared.service';
import { BACK_ICONS, iconFor } from '../../../kit/page-header/header-icons';

export type GoalStatement = 'goal' | 'balance' | 'earn';

/** A sales goal and a balance set with two sliders, and three fixed statements; nothing is sent. */
@Component({
  selector: 'app-add-goal',
  templateUrl: './add-goal.page.html',
  styleUrl: './add-goal.page.scss',
  standalone: false,
})
export class AddGoalPage {
  readonly config = inject(ConfigService);
  readonly shared = inject(SharedService);
  private readonly events = inject(EventsService);

  goal = 0;
  balance = 0;
  /** The two sliders, each over the figure it sets. */
  readonly sliders: readonly { mark: 'goal' | 'balance'; label: string }[] = [
    { mark: 'goal', label: 'Goal' },
    { mark: 'balance', label: 'Balance' },
  ];
  goalBlock = true;
  balanceBlock = false;
  earnBlock = false;

  get backIcon(): string | null {
    return iconFor(this.config.merchantsAppFontMenuColor, BACK_ICONS);
  }

  get addIcon(): string | null {
    return iconFor(this.config.merchantsAppFontMenuColor, [
      './assets/imgs/icon_addnew_black.png',
      './assets/imgs/icon_addnew.png',
    ]);
  }

  showGoal(): void {
    this.show('goal');
  }

  showBalance(): void {
    this.show('balance');
  }

  showEarn(): void {
    this.show('earn');
  }

  private show(statement: GoalStatement): void {
    this.goalBlock = statement === 'goal';
    this.balanceBlock = statement === 'balance';
    this.earnBlock = statement === 'earn';
  }

  sliderValue(value: unknown): number {
    const number = Number(value);
    return Number.isFinite(number) ? number : 0;
  }

  goBack(): void {
    this.events.publish(AppEvents.backPage);
  }
}
