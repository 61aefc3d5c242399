/*
 * Presents the agent's account as row descriptions built once, whose functions read the current
 * form, customer record and settings whenever they are called. Edits go to the form object held by
 * the account service, while the agent data comes from the signed-in customer record and is only
 * displayed. Country and zone choices leave the page as published events, and saving and leaving
 * are handed to the account service. Deletion goes through a confirmation modal, after which the
 * page may sign the user out.
 */
import { Component, inject } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { AppEvents } from '../../../app/core/app-events';
import { ConfigService } from '../../../app/core/config.service';
import { EventsService } from '../../../app/core/events.service';
import { SharedService } from '../../../app/core/shared.service';
import { isOn } from '../../../app/core/switches';
import {
  agentAccountBack,
  calendarDate,
  displayDate,
  pickedDob,
  profileIncomplete,
  today,
} from '../../account/account-form';
import { AccountService } from '../../account/account.service';
import { ConfirmationDeletePage } from '../../account/confirmation-delete/confirmation-delete.page';
import type { AgentRecord } from '../../../app/core/customer';
import { agentRecordsOf, orDash, postcodeValid } from './agent-rows';
import type { DetailRow } from '../../../kit/detail-rows/detail-rows.component';
import type { FieldRow } from '../../../kit/field-rows/field-rows.component';
import { PASSWORD_ROWS } from '../../account/profile-rows';

/**
 * The agent's own account: the profile form of the account service, the agent data of the
 * signed-in record read-only, and the account's deletion.
 */
/** A section of the form: its heading and its rows. */
interface AccountSection {
  title: string;
  rows: readonly FieldRow[];
}

@Component({
  selector: 'app-my-account-wechat',
  templateUrl: './my-account-wechat.page.html',
  styleUrl: './my-account-wechat.page.scss',
  standalone: false,
})
export class MyAccountWechatPage {
  readonly account = inject(AccountService);
  readonly config = inject(ConfigService);
  readonly shared = inject(SharedService);
  private readonly events = inject(EventsService);
  private readonly modals = inject(ModalController);

  readonly back = 'true';
  readonly minDob = '1900-01-01';
  /**
   * Worked out once, when the page is created.
   */
  readonly maxDob = today();
  readonly orDash = orDash;
  dobOpen = false;

  /** Each agent record's field, one value per record. */
  private readonly perAgent = (field: string) => () =>
    this.agents.map((agent) => orDash(agent[field]));

  /**
   * `perAgent` is called while the fields are being initialised, so it has to be declared above
   * these rows. What it returns runs later: with agents numbered 11 and 22 this row gives ['11',
   * '22'], and an agent without the field gives '-'.
   */
  readonly agentNumberRows: readonly DetailRow[] = [
    { key: 'agents_id', label: 'Account.Agent No.', values: this.perAgent('agents_id') },
  ];
  readonly identityRows: readonly DetailRow[] = [
    {
      key: 'ic_number',
      // A function, so the label is read from the settings when the row asks for it, not when the
      // page is created.
      label: () => String(this.config.agent_ic_label),
      values: this.perAgent('ic_number'),
    },
    {
      key: 'wechat_no',
      label: () => String(this.config.agent_no_label),
      values: this.perAgent('wechat_no'),
    },
    { key: 'email', label: 'Agent.Email', values: () => [orDash(this.record['email'])] },
  ];
  readonly teamRows: readonly DetailRow[] = [
    { key: 'team_name', label: 'Belong Team', values: this.perAgent('team_name') },
    {
      key: 'branch_name',
      label: 'Agent.Branch',
      values: this.perAgent('branch_name'),
      shown: () => this.branchShown,
    },
    { key: 'area_code', label: 'Account.Agent Area', values: this.perAgent('area_code') },
    { key: 'agent_level', label: 'Account.Agent Level', values: this.perAgent('agent_level') },
    {
      key: 'project_role',
      label: 'Project Role',
      // One value and not one per agent, since only the property record is consulted.
      values: () => [orDash(this.propertyAgentRecord?.['project_role'])],
      shown: () => this.propertyAgentRecord !== null,
    },
  ];

  // The input rows: each label over its input, a placeholder key of its own under it.
  readonly nameRows: readonly FieldRow[] = [
    {
      name: 'customers_firstname',
      label: 'Address.First Name',
      placeholder: 'First Name',
      autocomplete: 'given-name',
    },
    {
      name: 'customers_lastname',
      label: 'Address.Last Name',
      placeholder: 'Last Name',
      autocomplete: 'family-name',
    },
  ];
  readonly regionRows: readonly FieldRow[] = [
    {
      name: 'agent_country',
      label: 'Address.Country',
      placeholder: 'Country',
      shown: () => this.form.agent_country,
      tap: () => this.selectCountryPage('agent_country'),
    },
    {
      name: 'agent_state',
      label: 'Address.State',
      placeholder: 'State',
      shown: () => this.form.agent_state,
      tap: () => this.selectZonePage('agent_state'),
    },
    {
      name: 'customers_currency',
      label: 'Currency',
      placeholder: 'Currency',
      // Without a `tap`, this row opens no selection page, unlike the two above it.
      shown: () => this.form.customers_currency,
    },
  ];
  readonly dobRows: readonly FieldRow[] = [
    {
      name: 'customers_dob',
      label: 'Date of Birth',
      hint: 'DD/MM/YYYY',
      shown: () => this.dobText,
      tap: () => (this.dobOpen = true),
    },
  ];
  readonly addressRows: readonly FieldRow[] = [
    { name: 'street', label: 'Address.Address', lines: 3 },
    { name: 'city', label: 'Address.City', placeholder: 'City' },
    {
      name: 'postcode',
      label: 'Address.Postcode',
      placeholder: 'Postcode',
      inputmode: 'numeric',
      pattern: '[0-9]*',
    },
    { name: 'customers_country', label: 'Address.Country', placeholder: 'Country' },
    {
      name: 'customers_state',
      label: 'Address.State',
      placeholder: 'State',
      shown: () => this.form.customers_state,
      // Called without a type, so the event carries '' and can be told apart from the one for
      // `agent_state`.
      tap: () => this.selectZonePage(),
    },
  ];
  readonly passwordRows = PASSWORD_ROWS;
  /**
   * `sections` takes up this array, the address rows and the password rows as it is initialised,
   * so all three must stay declared above it.
   */
  readonly bankRows: readonly FieldRow[] = [
    { name: 'bank_name', label: 'Bank Name' },
    { name: 'bank_acc_no', label: 'Account No.' },
    { name: 'bank_holder_name', label: 'Account Holder Name' },
  ];

  /** The sections after the personal information: the address, password and bank rows. */
  readonly sections: readonly AccountSection[] = [
    { title: 'Profile Address', rows: this.addressRows },
    { title: 'Change Password', rows: this.passwordRows },
    { title: 'Bank Account Information', rows: this.bankRows },
  ];

  get form() {
    // Read from the service on each access, so the page follows along if the service replaces its
    // form object.
    return this.account.myAccountData;
  }

  get record() {
    return this.shared.customerData;
  }

  get agents(): AgentRecord[] {
    // Builds a new array on each call, so its identity must not be used to detect changes.
    return agentRecordsOf(this.record);
  }

  get propertyAgentRecord(): AgentRecord | null {
    const agent = this.record.property_agent;
    // Null hides the project role row; an absent record and a null one end up the same.
    return typeof agent === 'object' && agent !== null ? agent : null;
  }

  get superiorLabel(): string {
    return this.shared.getChangeableLabel('changeable_labels_superior_agent_');
  }

  get branchShown(): boolean {
    return isOn(this.config.branch_setting);
  }

  get accountDeletion(): boolean {
    return isOn(this.config.account_deletion);
  }

  get dobText(): string {
    return displayDate(this.form.customers_dob);
  }

  /** The picker's calendar date for the form's date text. */
  get dobValue(): string {
    return calendarDate(this.form.customers_dob);
  }

  /** Save waits for the names, the telephone and the date of birth, and a digits-only postcode. */
  get invalid(): boolean {
    // Either condition alone blocks saving. An empty postcode passes, while '50 450' does not.
    return profileIncomplete(this.form, 2, false) || !postcodeValid(this.form.postcode);
  }

  ionViewWillEnter(): void {
    // The promise is not awaited, so the page can appear before the service has finished its work.
    void this.account.ionViewWillEnter();
  }

  ionViewWillLeave(): void {
    // Typed passwords never outlive the visit they were typed in.
    this.account.clearPasswords();
    // If this instance is shown again, the date sheet must not still be open.
    this.dobOpen = false;
  }

  selectCountryPage(type = ''): void {
    // `type` names the form field the choice is meant for, such as 'agent_country'.
    this.events.publish(AppEvents.selectCountryPage, { page: 'my-account', type });
  }

  selectZonePage(type = ''): void {
    this.events.publish(AppEvents.selectZonePage, {
      page: 'my-account',
      id: this.form.customers_country_id,
      type,
    });
  }

  setDob(value: unknown): void {
    const dob = pickedDob(value);
    // A pick that yields no date keeps the earlier one; the sheet closes either way.
    if (dob !== '') this.form.customers_dob = dob;
    this.dobOpen = false;
  }

  backPage(): void {
    this.account.leaveBy(agentAccountBack);
  }

  async confirmDelete(): Promise<void> {
    // A missing theme or extra class counts as empty text: theme 'dark' with no extra class gives
    // 'dark '.
    const modal = await this.modals.create({
      component: ConfirmationDeletePage,
      cssClass: [this.config.selectedTheme ?? '', this.config.extraCss ?? ''].join(' '),
    });
    // Recorded before it is presented, so the shared reference is already set while the modal is
    // appearing.
    this.shared.currentOpenedModel = modal;
    await modal.present();
    const { data } = await modal.onDidDismiss();
    // Cleared only if it still points to this modal; one opened in the meantime keeps its entry.
    if (this.shared.currentOpenedModel === modal) this.shared.currentOpenedModel = null;
    // Only an exact true signs out. Closing the modal without a result leaves `data` undefined and
    // changes nothing. The page sends no deletion request of its own.
    if (data === true) await this.shared.logOut();
  }

  save(): void {
    // Checked here as well, so a call that does not come from an enabled button cannot send an
    // incomplete form.
    if (this.invalid) return;
    void this.account.updateInfo();
  }
}
