/*
 * Shows a survey that arrives as JSON text in the `survey` query parameter. The record is read
 * once, while the page is constructed, and shaped by `surveyDetails`; the template then reads it
 * through `value` and `translated`.
 */
import { Component, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { AppEvents } from '../../../../app/core/app-events';
import { EventsService } from '../../../../app/core/events.service';
import { SharedService } from '../../../../app/core/shared.service';
import { Survey } from '../customers.api';
import { surveyDetails } from '../survey-rules';
import { handedRecord } from '../shared/query-record';

/** One survey, read-only. */
@Component({
  selector: 'app-property-view-survey',
  templateUrl: './property-view-survey.page.html',
  styleUrl: '../survey-form/survey-form.component.scss',
  standalone: false,
})
export class PropertyViewSurveyPage {
  private readonly events = inject(EventsService);
  private readonly shared = inject(SharedService);
  private readonly route = inject(ActivatedRoute);

  /**
   * Needs the three injected fields above it, since initialisers run in order. On null, the toast
   * and the step back have already been triggered here.
   */
  private readonly handed = handedRecord(this.route, 'survey', this.events, this.shared);
  readonly survey: Survey | null = this.handed ? surveyDetails(this.handed) : null;

  value(key: string): string {
    const value = this.survey?.[key];
    // Only null and undefined turn blank; a stored 0 still reads "0".
    return value === undefined || value === null ? '' : String(value);
  }

  /** A stored value looked up in the translation table; itself when the table has none. */
  translated(key: string): string {
    return this.shared.translateText(this.value(key));
  }

  back(): void {
    this.events.publish(AppEvents.backPage);
  }
}
