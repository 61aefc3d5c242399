import { Component, OnInit, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { AppEvents } from '../../../../app/core/app-events';
import { pageQuery } from '../../../../app/core/page-queries';
import { EventsService } from '../../../../app/core/events.service';
import { LatestRequest, SubmitGuard } from '../../../../app/core/request-guard';
import { SharedService } from '../../../../app/core/shared.service';
import { AgreementsApi, type RequestFormDetail } from '../agreements.api';
import { type RequestFormView, leaveWhenSaved } from '../request-form-fields/request-form-page';
import {
  LoadedRequestForm,
  RequestFormValues,
  canUpdate,
  loadedRequestForm,
  loadedRows,
  positiveId,
  updateBody,
} from '../request-form-rules';

/** Changes one of the agent's pending request forms, then returns to the property home. */
@Component({
  selector: 'app-edit-request-form',
  templateUrl: '../request-form-fields/request-form-page.html',
  standalone: false,
})
export class EditRequestFormPage implements OnInit {
  private readonly shared = inject(SharedService);
  private readonly api = inject(AgreementsApi);
  private readonly events = inject(EventsService);
  private readonly query = pageQuery(inject(ActivatedRoute), 'edit-request-form');
  private readonly loading = new LatestRequest();

  readonly view: RequestFormView = {
    heading: 'Edit Request Form',
    label: 'Update',
    buttonClass: 'update',
  };
  readonly submit = new SubmitGuard();
  readonly type = this.query.get('type') ?? 'update';
  readonly saveShown = this.type === 'update';
  /**
   * Only a positive whole number is asked for; anything else loads nothing. The list always
   * names the form together with its `type`; an address without it names no form.
   */
  readonly formId = this.query.has('type') ? positiveId(this.query.get('form_id')) : null;
  readonly values: RequestFormValues = { entry_request: '', entry_remark: '' };
  loaded: LoadedRequestForm | null = null;
  /** The detail rows of the load: the form shows once for each, every copy on the same values. */
  copies: RequestFormDetail[] = [];
  leaving = false;

  /** The case the form is about: the loaded one, or the one chosen in the picker since. */
  get caseId(): unknown {
    return this.shared.property['case_id'];
  }

  get updatable(): boolean {
    return canUpdate(this.loaded);
  }

  get saveDisabled(): boolean {
    return !this.updatable || this.submit.busy || this.leaving;
  }

  ngOnInit(): void {
    void this.getData();
  }

  async getData(): Promise<void> {
    if (this.formId === null) return;
    // The form is asked for as the signed-in agent's, whoever the address names.
    const reply = await this.api.requestForm(
      { customers_id: String(this.shared.customerData.customers_id ?? ''), form_id: this.formId },
      { latest: this.loading },
    );
    if (!reply.accepted) {
      if (reply.status === 'refused' && reply.message) void this.shared.toast(reply.message);
      return;
    }
    const record = loadedRequestForm(reply.data);
    if (record === null) return;
    this.copies = loadedRows(reply.data);
    this.values.entry_request = record.entry_request;
    this.values.entry_remark = record.entry_remark;
    this.shared.property['case_no'] = record.case_no;
    this.shared.property['case_id'] = record.case_id;
    this.loaded = record;
  }

  pickCase(): void {
    this.events.publish(AppEvents.selectCasePage, { page: 'edit-request-form' });
  }

  async UpdateRequestFormPage(): Promise<void> {
    if (!this.updatable || this.leaving || this.loaded === null) return;
    const reply = await this.api.updateRequestForm(
      updateBody(this.loaded.entry_id, this.values, this.shared.customerData, this.caseId),
      { guard: this.submit },
    );
    if (leaveWhenSaved(reply, this.shared, this.events)) this.leaving = true;
  }

  save(): Promise<void> {
    return this.UpdateRequestFormPage();
  }

  back(): void {
    this.events.publish(AppEvents.backPage);
  }
}
