/*
 * Collects an enquiry about a project and posts it to the backend. The constructor takes the
 * project and agent ids from the page query, enquiryData holds what is typed, and sendEnquiry
 * builds the body, validates it, posts it and reports the outcome. canSend and sendEnquiry share
 * one SubmitGuard, which turns the button off and drops a second tap while a send is out. An
 * accepted send ends in an alert whose Ok leads back.
 */
import { Component, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import type { AlertController } from '@ionic/angular/alert-controller';
import { AppEvents } from '../../../../app/core/app-events';
import { pageQuery } from '../../../../app/core/page-queries';
import { ConfigService } from '../../../../app/core/config.service';
import { EventsService } from '../../../../app/core/events.service';
import { recordIdOf } from '../../../../app/core/helpers/record-id';
import { lazyController } from '../../../../app/core/lazy-controller';
import { SubmitGuard } from '../../../../app/core/request-guard';
import { SharedService } from '../../../../app/core/shared.service';
import { enquiryBody, type EnquiryForm } from '../listing/bodies';
import { CONNECTION_FAILED, ProjectsApi } from '../projects.api';
import type { FooterAction } from '../../../../kit/footer-button/footer-button.component';

/**
 * The keys are those of the request body, not of the form: what is typed as contact_no is checked
 * as submitter_contact. project_id is listed so that an enquiry without a project is refused
 * before a request is made.
 */
export const ENQUIRY_RULES = {
  ['project_id']: 'required',
  ['submitter_contact']: 'required',
  ['submitter_email']: 'required|string|email',
  ['message']: 'required',
};

/**
 * The one-line inputs of the form. message is part of EnquiryForm too but has no entry here, so a
 * loop over this list does not cover it.
 */
export const ENQUIRY_FIELDS: readonly {
  name: keyof EnquiryForm;
  label: string;
  placeholder: string;
  /**
   * The field's key in ENQUIRY_RULES, left out where no rule applies, as for name and subject.
   */
  rule?: string;
  required: boolean;
  type: 'text' | 'email' | 'tel';
}[] = [
  {
    name: 'name',
    label: 'Name',
    placeholder: 'Please insert your name',
    required: true,
    type: 'text',
  },
  {
    name: 'contact_no',
    label: 'Contact No.',
    placeholder: 'Please insert your contact number',
    rule: 'submitter_contact',
    required: true,
    type: 'tel',
  },
  {
    name: 'email_address',
    label: 'Email Address',
    placeholder: 'Please insert your email address',
    rule: 'submitter_email',
    required: true,
    type: 'email',
  },
  {
    name: 'subject',
    label: 'Subject',
    placeholder: 'Please insert the subject of enquiry',
    required: false,
    type: 'text',
  },
];

/** The form a prospect sends to a project's agent. */
@Component({
  selector: 'app-project-enquiry',
  templateUrl: './project-enquiry.page.html',
  styleUrl: './project-enquiry.page.scss',
  standalone: false,
})
export class ProjectEnquiryPage {
  readonly footerAction: FooterAction = {
    label: 'Send Enquiry',
    buttonClass: 'send',
    // A function, so that the state is read at each check and not fixed when the page is built.
    disabled: () => !this.canSend,
    tap: () => this.sendEnquiry(),
  };
  private readonly config = inject(ConfigService);
  private readonly shared = inject(SharedService);
  private readonly events = inject(EventsService);
  private readonly api = inject(ProjectsApi);
  private readonly route = inject(ActivatedRoute);
  /**
   * The dynamic import keeps the alert code out of the page's own bundle until the loader is
   * called.
   */
  private readonly alerts = lazyController<AlertController>('alert', () =>
    import('@ionic/angular/alert-controller').then((m) => m.AlertController),
  );
  readonly submit = new SubmitGuard();
  readonly fields = ENQUIRY_FIELDS;

  /** Digits only; the agent may be missing, the backend then finds the project's own. */
  readonly projectID: string;
  readonly agentID: string;
  readonly enquiryData: EnquiryForm = {
    name: '',
    contact_no: '',
    email_address: '',
    subject: '',
    message: '',
  };

  constructor() {
    const query = pageQuery(this.route, 'project-enquiry');
    // Text that is not a record id, such as '../4', becomes '', and the project_id rule then
    // refuses the send.
    this.projectID = recordIdOf(query.get('projectId')) ?? '';
    // An agent id means nothing without its project, so it is dropped when the project id is
    // empty.
    this.agentID = this.projectID === '' ? '' : (recordIdOf(query.get('agentId')) ?? '');
  }

  /** Send needs all five fields, and stays off while a send is out. */
  get canSend(): boolean {
    // A field of blanks counts as empty: '   ' trims to '' and Send stays off.
    return (
      !this.submit.busy &&
      Object.values(this.enquiryData).every((value) => String(value ?? '').trim() !== '')
    );
  }

  async sendEnquiry(): Promise<void> {
    // The whole run sits inside the guard, validation and the opening of the alert included, so
    // Send comes back only when the outcome has been reported.
    await this.submit.run(async () => {
      // Clears the marks of an earlier attempt first, or a field corrected since would keep its
      // mark. The search covers the whole document, not just this page.
      for (const element of Array.from(document.querySelectorAll('.required-field'))) {
        element.classList.remove('required-field');
      }
      const body = enquiryBody(
        this.enquiryData,
        this.projectID,
        this.agentID,
        this.config.langId,
        this.shared.customerData.customers_id,
        Date.now(),
      );
      // A refusal ends the run before the request; the typed text stays for correction.
      if (!(await this.shared.validator(body, ENQUIRY_RULES))) return;
      const reply = await this.api.submitEnquiry(body);
      // Three outcomes: accepted shows the backend's message, failed means no answer came, and the
      // rest are refusals with a fixed text. The form stays filled in after the last two.
      if (reply.accepted) await this.presentConfirm(reply.message);
      else if (reply.status === 'failed') void this.shared.toast(CONNECTION_FAILED);
      else void this.shared.toast('Enquiry Submit Failed');
    });
  }

  async presentConfirm(message: string): Promise<void> {
    // With backdropDismiss off, a tap beside the alert does not close it, so the user is led to
    // Ok, whose handler goes back a page.
    const alert = (await this.alerts.create({
      header: this.shared.translateText('Success'),
      message: this.shared.translateText(message),
      backdropDismiss: false,
      buttons: [
        {
          text: this.shared.translateText('Ok'),
          handler: () => this.events.publish(AppEvents.backPage),
        },
      ],
    })) as { present(): Promise<void> };
    await alert.present();
  }

  back(): void {
    this.events.publish(AppEvents.backPage);
  }
}
