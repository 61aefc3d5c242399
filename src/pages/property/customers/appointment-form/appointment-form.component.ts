import { Component, Input, OnDestroy, inject } from '@angular/core';
import { LatestRequest } from '../../../../app/core/request-guard';
import { IonToggle } from '@ionic/angular/ion-toggle';
import { MAPS_ADAPTER, PlacePrediction } from '../../../../app/platform/maps.adapter';
import { AppointmentForm, REMINDER_CHOICES } from '../appointment-rules';
import { CUSTOMER_PAGE_IMPORTS } from '../shared/page-imports';

/**
 * The appointment form of the new and the update page: title, all-day, start and end, the
 * location with the maps service's suggestions (the latest text's answer is the one shown),
 * the reminder and the notes. The page projects the customer line above it.
 */
@Component({
  selector: 'app-appointment-form',
  templateUrl: './appointment-form.component.html',
  styleUrl: '../shared/customer-form.scss',
  imports: [...CUSTOMER_PAGE_IMPORTS, IonToggle],
})
export class AppointmentFormComponent implements OnDestroy {
  private readonly maps = inject(MAPS_ADAPTER);
  private readonly latest = new LatestRequest();

  @Input({ required: true }) form!: AppointmentForm;
  /** The new page labels the dates and times "Start" and "End"; the update page does not. */
  @Input() labelled = true;
  /** Why Save is off for the dates and times, as a key; empty when they are fine. */
  @Input() timeProblem = '';

  readonly reminders = REMINDER_CHOICES;
  autocompleteItems: PlacePrediction[] = [];
  hide = false;
  titleTouched = false;

  async locationInput(value: unknown): Promise<void> {
    const text = typeof value === 'string' ? value : '';
    this.form.location = text;
    this.hide = false;
    if (text === '') {
      this.latest.cancel();
      this.autocompleteItems = [];
      return;
    }
    const outcome = await this.latest.run(() => this.maps.predictPlaces(text));
    if (outcome.current) this.autocompleteItems = outcome.value;
  }

  choosePrediction(prediction: PlacePrediction): void {
    this.latest.cancel();
    this.form.location = prediction.description;
    this.hide = true;
  }

  ngOnDestroy(): void {
    this.latest.cancel();
  }
}
