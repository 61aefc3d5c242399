import { ChangeDetectionStrategy, Component, Input } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { Training, pointSystemLine, pointText } from './training-card';

/**
 * A training's dates, time, place and points, as the list's cards and the view page show them;
 * the page sets the lines' spacing with `--training-facts-margin`.
 */
@Component({
  selector: 'app-training-facts',
  templateUrl: './training-facts.component.html',
  styleUrl: './training-facts.component.scss',
  imports: [TranslatePipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TrainingFactsComponent {
  @Input({ required: true }) training!: Training;

  readonly pointText = pointText;
  readonly pointSystemLine = pointSystemLine;
}
