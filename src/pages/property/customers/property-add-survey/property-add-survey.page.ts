/*
 * Runs the page for a new survey: it loads the option lists when it is built, then checks and
 * sends the answers. The chosen country lives in the shared survey slot rather than in the form,
 * so the country page can be opened in between and onSubmit reads the slot last. A refused or
 * failed submission keeps the page open.
 */
import { Component, inject } from '@angular/core';
import { AppEvents } from '../../../../app/core/app-events';
import { ConfigService } from '../../../../app/core/config.service';
import { EventsService } from '../../../../app/core/events.service';
import { SubmitGuard } from '../../../../app/core/request-guard';
import { SharedService } from '../../../../app/core/shared.service';
import { PropertyCustomersApi } from '../customers.api';
import { SALARY_RANGES } from '../customer-rules';
import { SurveyChoices, SurveyForm, surveyBody, surveyChoices } from '../survey-rules';
import { SURVEY_RULES, defaultSurveyCountry } from '../survey-form/survey-page';
import type { FooterAction } from '../../../../kit/footer-button/footer-button.component';

/** A new satisfaction survey. */
@Component({
  selector: 'app-property-add-survey',
  templateUrl: './property-add-survey.page.html',
  standalone: false,
})
export class PropertyAddSurveyPage {
  /**
   * The two functions look up submit when they are called, so this field may stand above the guard
   * it uses.
   */
  readonly footerAction: FooterAction = {
    label: 'Submit',
    buttonClass: 'submit',
    picture: 'add',
    disabled: () => this.submit.busy,
    tap: () => this.onSubmit(),
  };
  private readonly shared = inject(SharedService);
  private readonly config = inject(ConfigService);
  private readonly api = inject(PropertyCustomersApi);
  private readonly events = inject(EventsService);
  readonly submit = new SubmitGuard();

  form: SurveyForm = {};
  /** The app's own income ranges, and the backend's other lists once they come. */
  choices: SurveyChoices = surveyChoices(undefined, SALARY_RANGES);

  constructor() {
    void this.createForm();
  }

  /**
   * Built afresh for each request, so a submission carries its own time in milliseconds and not
   * that of the options request.
   */
  private head() {
    return {
      customers_id: this.shared.customerData.customers_id,
      time: String(Date.now()),
      language_id: this.config.langId,
    };
  }

  async createForm(): Promise<void> {
    // The slot is reset before the request goes out, so a country left from an earlier survey does
    // not carry over, even if the request fails.
    this.shared.survey = defaultSurveyCountry(this.shared);
    const reply = await this.api.surveyOptions(this.head());
    if (reply.status === 'failed') {
      this.shared.toastLater('Connection failed');
      return;
    }
    // The choices set at the start stay in place, so the income ranges can still be offered
    // without the backend's lists.
    if (!reply.accepted || !reply.data) return;
    this.choices = surveyChoices(reply.data, SALARY_RANGES);
  }

  selectCountryPage(): void {
    this.events.publish(AppEvents.selectCountryPage, { page: 'survey' });
  }

  async onSubmit(): Promise<void> {
    const body = surveyBody(this.head(), this.shared.survey['country_id'], this.form, false);
    // Answers that break the rules end here, before any request is made.
    if (!(await this.shared.validator(body, SURVEY_RULES))) return;
    // addSurvey asks for the overlay by default, but spreads these options last, so false wins;
    // the guard's busy state disables the footer button instead.
    const reply = await this.api.addSurvey(body, { guard: this.submit, overlay: false });
    if (reply.status === 'busy' || reply.status === 'failed') return;
    // A message is shown for acceptance and refusal alike, but only acceptance leaves the page.
    if (reply.message) void this.shared.toast(reply.message);
    if (reply.accepted) this.events.publish(AppEvents.backPage);
  }

  back(): void {
    this.events.publish(AppEvents.backPage);
  }
}
