import { Component, OnInit, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { AppEvents } from '../../../../app/core/app-events';
import { pageQuery } from '../../../../app/core/page-queries';
import { EventsService } from '../../../../app/core/events.service';
import { SubmitGuard } from '../../../../app/core/request-guard';
import { SharedService } from '../../../../app/core/shared.service';
import { AgreementsApi } from '../agreements.api';
import { type RequestFormView, leaveWhenSaved } from '../request-form-fields/request-form-page';
import { RequestFormValues, isComplete, positiveId, submitBody } from '../request-form-rules';

/** Files a new request form on one of the agent's cases, then returns to the property home. */
@Component({
  selector: 'app-add-request-form',
  templateUrl: '../request-form-fields/request-form-page.html',
  standalone: false,
})
export class AddRequestFormPage implements OnInit {
  private readonly shared = inject(SharedService);
  private readonly api = inject(AgreementsApi);
  private readonly events = inject(EventsService);
  private readonly query = pageQuery(inject(ActivatedRoute), 'add-request-form');

  readonly view: RequestFormView = {
    heading: 'Add Request Form',
    label: 'Submit',
    buttonClass: 'submit',
  };
  /** One form, shown at once. */
  readonly copies = [0];
  readonly submit = new SubmitGuard();
  /** The Submit button is there only for a form opened to add. */
  readonly type = this.query.get('type') ?? 'update';
  readonly saveShown = this.type === 'add';
  readonly values: RequestFormValues = { entry_request: null, entry_remark: null };
  /** Accepted and on the way out: no second request. */
  leaving = false;

  constructor() {
    const caseId = positiveId(this.query.get('case_id'));
    if (caseId !== null) this.shared.property['case_id_add'] = caseId;
  }

  /** The case the form is about: the one passed in or chosen in the picker. */
  get caseId(): unknown {
    return this.shared.property['case_id_add'];
  }

  get complete(): boolean {
    return isComplete(this.values, this.caseId);
  }

  get saveDisabled(): boolean {
    return !this.complete || this.submit.busy || this.leaving;
  }

  ngOnInit(): void {
    // The kinds are a fixed list; the backend is told the form is open, its answer is not used.
    void this.api.requestTypes(this.shared.customerData.customers_id);
  }

  pickCase(): void {
    this.events.publish(AppEvents.selectCasePage, { page: 'add-request-form' });
  }

  async AddRequestFormPage(): Promise<void> {
    if (!this.complete || this.leaving) return;
    const reply = await this.api.submitRequestForm(
      submitBody(this.values, this.shared.customerData, this.caseId),
      { guard: this.submit },
    );
    if (leaveWhenSaved(reply, this.shared, this.events)) this.leaving = true;
  }

  save(): Promise<void> {
    return this.AddRequestFormPage();
  }

  back(): void {
    this.events.publish(AppEvents.backPage);
  }
}
