import { Component, inject } from '@angular/core';
import { AppEvents } from '../../../app/core/app-events';
import { ConfigService } from '../../../app/core/config.service';
import { EventsService } from '../../../app/core/events.service';
import { SharedService } from '../../../app/core/shared.service';
import { BACK_ICONS, iconFor } from '../../../kit/page-header/header-icons';

export type GoalStatement = 'goal' | 'balance' | 'earn';

/** A tab's label and the statement under the tabs while it is chosen (keys of the tables). */
interface GoalStatementRow {
  statement: GoalStatement;
  label: string;
  lead: string;
  amount: string;
  date: string;
}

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
  /** The three tabs, each over the fixed statement it shows. */
  readonly statements: readonly GoalStatementRow[] = [
    { statement: 'goal', label: 'Goal', lead: 'Your goal', amount: 'RM20000', date: 'August 2021' },
    {
      statement: 'balance',
      label: 'Balance',
      lead: 'Your balance',
      amount: 'RM4000',
      date: 'Disember 2020',
    },
    {
      statement: 'earn',
      label: 'Earn',
      lead: 'You will earn',
      amount: 'RM10000',
      date: 'April 2021',
    },
  ];
  statement: GoalStatement = 'goal';

  get backIcon(): string | null {
    return iconFor(this.config.merchantsAppFontMenuColor, BACK_ICONS);
  }

  get addIcon(): string | null {
    return iconFor(this.config.merchantsAppFontMenuColor, [
      './assets/imgs/icon_addnew_black.png',
      './assets/imgs/icon_addnew.png',
    ]);
  }

  get shownStatement(): GoalStatementRow {
    return this.statements.find((row) => row.statement === this.statement) ?? this.statements[0];
  }

  show(statement: GoalStatement): void {
    this.statement = statement;
  }

  sliderValue(value: unknown): number {
    const number = Number(value);
    return Number.isFinite(number) ? number : 0;
  }

  goBack(): void {
    this.events.publish(AppEvents.backPage);
  }
}
