/*
 * Turns each goal into a bar whose width and percent text come from one computed string, so the
 * two cannot differ, and whose colour depends on its position in the list; one button below emits
 * to the parent.
 */
import { ChangeDetectionStrategy, Component, EventEmitter, Input, Output } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { Goal, calculateWidth, progressBackground } from '../home-figures/home-figures';

/** An agent home's goal section: a coloured bar per goal and the way to the goal page. */
@Component({
  selector: 'app-goal-bars',
  template: `
    <section class="goals">
      <h2>{{ 'Goal' | translate }}</h2>
      @for (goal of goals; track $index; let i = $index) {
        @let width = calculateWidth(goal.achieve_amount, goal.goal_current_amount);
        <div class="goal">
          <span class="goal-name">{{ goal.goal_name }}</span>
          <div class="bar">
            <div
              class="fill"
              [style.width]="width"
              [style.background]="progressBackground(i)"
            ></div>
          </div>
          <span class="percent">{{ width }}</span>
        </div>
      }
      <button type="button" class="more" (click)="more.emit()">
        {{ 'More ' | translate }}<img src="assets/imgs/reverse_back.png" alt="" />
      </button>
    </section>
  `,
  styleUrl: './agent-home-blocks.scss',
  imports: [TranslatePipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class GoalBarsComponent {
  /**
   * An empty array still leaves the heading and the button, as only the bars are in the loop.
   */
  @Input({ required: true }) goals: readonly Goal[] = [];
  @Output() readonly more = new EventEmitter<void>();

  /**
   * A template reaches only members of its class, so the imported functions are held as fields to
   * be callable there.
   */
  readonly calculateWidth = calculateWidth;
  readonly progressBackground = progressBackground;
}
