/*
 * Changes or deletes the one survey handed over in the route. Building the page reads that survey
 * and, when there is one, requests the choice lists; only an accepted reply with data fills the
 * form. The dial country lives on the shared service instead of the form, and the submit reads its
 * id back from there. Update and delete both ask for confirmation, run under the same guard and
 * publish the back event once accepted.
 */
import { Component, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { AppEvents } from '../../../../app/core/app-events';
import { ConfigService } from '../../../../app/core/config.service';
import { EventsService } from '../../../../app/core/events.service';
import { SubmitGuard } from '../../../../app/core/request-guard';
import { SharedService } from '../../../../app/core/shared.service';
import { PropertyCustomersApi, Survey } from '../customers.api';
import {
  DialCountry,
  SurveyChoices,
  SurveyForm,
  dobToPicker,
  surveyBody,
  surveyChoices,
  surveyDialCountry,
} from '../survey-rules';
import { SURVEY_RULES, defaultSurveyCountry } from '../survey-form/survey-page';
import { CustomerDialogs } from '../shared/customer-dialogs.service';
import { handedRecord } from '../shared/query-record';
import type { FooterAction } from '../../../../kit/footer-button/footer-button.component';

/** A survey's own value as the form holds it: null stays null, so the update sends it back. */
const own = (value: unknown): string | null | undefined =>
  value === undefined || value === null ? value : String(value);

/** One survey changed or deleted. */
@Component({
  selector: 'app-property-edit-survey',
  templateUrl: './property-edit-survey.page.html',
  standalone: false,
})
export class PropertyEditSurveyPage {
  private readonly shared = inject(SharedService);
  private readonly config = inject(ConfigService);
  private readonly api = inject(PropertyCustomersApi);
  private readonly events = inject(EventsService);
  private readonly dialogs = inject(CustomerDialogs);
  private readonly route = inject(ActivatedRoute);
  /**
   * One guard for both requests: while it is busy, the two footer buttons are disabled together.
   */
  readonly submit = new SubmitGuard();
  readonly footerActions: readonly FooterAction[] = [
    {
      label: 'Delete',
      buttonClass: 'delete',
      color: 'medium',
      picture: 'delete',
      // A function, so the guard is read anew at each call; a plain value would keep the state it
      // had when the page was built.
      disabled: () => this.submit.busy,
      tap: () => this.deleteDialog(),
    },
    {
      label: 'Update',
      buttonClass: 'update',
      picture: 'edit',
      disabled: () => this.submit.busy,
      tap: () => this.alertConfirm(),
    },
  ];

  /**
   * Field initialisers run from top to bottom, so the injected `route`, `events` and `shared` must
   * stay declared above this line.
   */
  readonly survey: Survey | null = handedRecord(this.route, 'survey', this.events, this.shared);
  form: SurveyForm = {};
  choices: SurveyChoices = surveyChoices(undefined);

  constructor() {
    // By now the fields are set, so `survey` can be tested. Without a survey no options are
    // requested and the form stays empty.
    if (this.survey) void this.createForm();
  }

  /**
   * Built anew for each request, so `time` is the moment of that call, in milliseconds as a
   * string.
   */
  private head() {
    return {
      customers_id: this.shared.customerData.customers_id,
      time: String(Date.now()),
      language_id: this.config.langId,
    };
  }

  async createForm(): Promise<void> {
    const reply = await this.api.surveyOptions(this.head(), { overlay: true });
    if (reply.status === 'failed') {
      this.shared.toastLater('Connection failed');
      return;
    }
    // An accepted reply that carries no data counts as a failed load too: the choices keep their
    // initial value and `setData` is not reached.
    if (!reply.accepted || !reply.data) {
      void this.shared.toast('Failed to load data');
      return;
    }
    this.choices = surveyChoices(reply.data);
    this.setData();
  }

  /**
   * Copies the survey into the form under the form's own names: `satisfaction_of_service` becomes
   * `service`. Through `own` a number such as 3 becomes '3', while null and undefined pass
   * unchanged; `dob` goes through `dobToPicker` instead.
   */
  setData(): void {
    const survey = this.survey ?? {};
    this.form = {
      name: own(survey['name']),
      email: own(survey['email']),
      mobile_number: own(survey['mobile_number']),
      dob: dobToPicker(survey['dob']),
      gender: own(survey['gender']),
      race: own(survey['race']),
      occupation: own(survey['occupation']),
      annual_income: own(survey['annual_income']),
      service: own(survey['satisfaction_of_service']),
      remark: own(survey['remark']),
    };
    this.shared.survey = surveyDialCountry(
      survey,
      this.shared.countries as DialCountry[],
      defaultSurveyCountry(this.shared),
    );
  }

  selectCountryPage(): void {
    this.events.publish(AppEvents.selectCountryPage, { page: 'edit-survey' });
  }

  async alertConfirm(): Promise<void> {
    if (await this.dialogs.confirm('Are you sure?', '')) await this.onSubmit();
  }

  async onSubmit(): Promise<void> {
    if (!this.survey) return;
    // The validator checks this finished body, not the form, so a field renamed in `surveyBody`
    // has to match `SURVEY_RULES` as well.
    const body = surveyBody(this.head(), this.shared.survey['country_id'], this.form, true);
    if (!(await this.shared.validator(body, SURVEY_RULES))) return;
    const reply = await this.api.updateSurvey(this.survey['id'], body, { guard: this.submit });
    // A busy outcome ends quietly, while a failed one gets the connection toast; neither leaves
    // the page.
    if (reply.status === 'busy') return;
    if (reply.status === 'failed') {
      this.shared.toastLater('Connection failed');
      return;
    }
    if (reply.message) void this.shared.toast(reply.message);
    // A refusal shows its message and keeps the page open with the form as typed, ready for
    // another try.
    if (reply.accepted) this.events.publish(AppEvents.backPage);
  }

  async deleteDialog(): Promise<void> {
    if (!this.survey) return;
    if (!(await this.dialogs.confirm('Delete Survey', 'This action cannot be revert'))) return;
    const reply = await this.api.deleteSurvey(
      this.survey['id'],
      { customers_id: this.shared.customerData.customers_id },
      { guard: this.submit, overlay: false },
    );
    // Busy and failed both end here without a toast from this page, and the survey stays open.
    if (reply.status === 'busy' || reply.status === 'failed') return;
    if (reply.message) void this.shared.toast(reply.message);
    if (reply.accepted) this.events.publish(AppEvents.backPage);
  }

  back(): void {
    this.events.publish(AppEvents.backPage);
  }
}
