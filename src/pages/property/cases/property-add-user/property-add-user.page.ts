/*
 * Shows a form for one new party, posts it and closes the modal with the id that the server gave.
 * `ngOnInit` turns the two inputs into a kind, and that kind decides the rows, the required
 * fields, the endpoint and the result. A save runs inside a submit guard: it validates, posts and
 * passes the reply to `afterSave`, which either closes the modal or leaves it open with the typed
 * values. Saving and cancelling both end in `close`, which lets only the first call through.
 */
import { DOCUMENT } from '@angular/common';
import { Component, Input, OnInit, inject } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { ConfigService } from '../../../../app/core/config.service';
import { HIGHLIGHT_CLASS, fieldClass } from '../../../../app/core/helpers/validation-marks';
import { Reply } from '../../../../app/core/request-runner';
import { SubmitGuard } from '../../../../app/core/request-guard';
import { SharedService } from '../../../../app/core/shared.service';
import { CountryService } from '../../../../kit/pickers/select-country/country.service';
import {
  COBROKE_RULES,
  AddPartyForm,
  AddPartyKind,
  DialCode,
  PartyRequirements,
  addPartyResult,
  addPartyTitle,
  caseDetailsSlot,
  cobrokeBody,
  emptyAddPartyForm,
  partyBody,
  partyEndpoint,
  partyKind,
  partyRequirements,
  partyRules,
  refusalIsAboutEmail,
  saveOffered,
} from '../case-form/add-party';
import { ADD_PARTY_MODAL_ID, AddPartyUserType, PartyId } from '../case-modals';
import { CasesApi } from '../cases.api';

export const REGISTERED = 'Successfully registered';
export const INVALID_EMAIL = 'Please insert valid email';
export const SAVE_FAILED = 'Connection failed';

type Tab = 'director' | 'company';

/**
 * One row of the form: a label, its input (a text area for `text`; the dial code before it
 * for `phone`) and the classes the page's checks mark; `only` keeps it to one kind of party.
 */
interface PartyRow {
  /**
   * Left out for a plain single-line input.
   */
  kind?: 'phone' | 'text';
  id: string;
  field: keyof AddPartyForm;
  inputClass: string;
  type?: 'email';
  inputmode?: 'numeric';
  lines?: number;
  /**
   * Space-separated class names. A row used by both kinds of party lists one for each field name
   * that a check may report.
   */
  validate?: string;
  only?: 'cobroke' | 'party';
  /**
   * A function, like `required`, because the answer changes after the rows are built: labels
   * follow the current tab, and requirements are replaced in `ngOnInit`.
   */
  label: () => string;
  required: () => boolean;
}

/**
 * Registers a new owner, landlord, purchaser, tenant or co-broke agent while a case form is
 * open, and closes with what the form needs to pick the new person (see `AddPartyResult`).
 */
@Component({
  selector: 'app-property-add-user',
  templateUrl: './property-add-user.page.html',
  styleUrl: './property-add-user.page.scss',
  standalone: false,
})
export class PropertyAddUserPage implements OnInit {
  private readonly modalController = inject(ModalController);
  private readonly shared = inject(SharedService);
  private readonly config = inject(ConfigService);
  private readonly countries = inject(CountryService);
  private readonly api = inject(CasesApi);
  private readonly document = inject(DOCUMENT);
  readonly submit = new SubmitGuard();

  @Input() user_type?: AddPartyUserType;
  /**
   * Handed back on closing exactly as received, whether number or string.
   */
  @Input() case_type: number | string = '';
  /** The asking row; the opener keeps it and places the new id itself. */
  @Input() seller_key?: number;
  @Input() purchase_key?: number;

  kind: AddPartyKind = 'Customer';
  cobrokeAgent = false;
  needs: PartyRequirements = { email_required: false, address_required: false };
  readonly tabs: readonly Tab[] = ['director', 'company'];
  current_tab: Tab = 'director';
  page_title = '';
  dial_code: DialCode = { country_id: '', text: '' };
  form: AddPartyForm = emptyAddPartyForm();
  /**
   * Set once by `close` and never reset, so an instance serves a single opening.
   */
  private closed = false;
  private picking = false;

  /** The form's rows from top to bottom; a co-broke agent has an agency and no remark. */
  private readonly allRows: readonly PartyRow[] = [
    {
      id: 'add-user-name',
      field: 'user_name',
      inputClass: 'user-name',
      validate: 'validate-name validate-cobroke_name',
      label: () => (this.current_tab === 'company' ? 'Company Name' : 'Name'),
      required: () => true,
    },
    {
      id: 'add-user-email',
      field: 'user_email',
      inputClass: 'user-email',
      type: 'email',
      validate: 'validate-email validate-cobroke_email',
      label: () => 'Email',
      required: () => this.needs.email_required,
    },
    {
      kind: 'phone',
      id: 'add-user-mobile',
      field: 'user_mobile_number',
      inputClass: 'user-mobile',
      inputmode: 'numeric',
      label: () => 'Mobile Number',
      required: () => true,
    },
    {
      id: 'add-user-ic',
      field: 'user_ic',
      inputClass: 'user-ic',
      label: () =>
        this.current_tab === 'company' ? 'Registration Number' : 'IC / Registration Number',
      required: () => true,
    },
    {
      id: 'add-user-agency',
      field: 'user_agency_name',
      inputClass: 'user-agency-name',
      only: 'cobroke',
      label: () => 'Name of Agency',
      required: () => true,
    },
    {
      id: 'add-user-agency-no',
      field: 'user_agency_registration_no',
      inputClass: 'user-agency-registration-no',
      only: 'cobroke',
      label: () => ' Agent Registration Number (Optional)',
      required: () => false,
    },
    {
      kind: 'text',
      id: 'add-user-address',
      field: 'user_address',
      inputClass: 'user-address',
      lines: 5,
      validate: 'validate-address',
      label: () => 'Billing.Address',
      required: () => this.needs.address_required,
    },
    {
      id: 'add-user-city',
      field: 'user_city',
      inputClass: 'user-city',
      label: () => 'City',
      required: () => false,
    },
    {
      kind: 'text',
      id: 'add-user-remark',
      field: 'user_remark',
      inputClass: 'user-remark',
      only: 'party',
      label: () => 'Remark',
      required: () => false,
    },
  ];
  rows: readonly PartyRow[] = [];

  /**
   * The kind must be worked out first, since everything after it depends on it. A row without
   * `only` falls back to `who` and so stays for both: of the nine rows a co-broke agent keeps
   * eight (no remark), any other party seven (no agency name or number).
   */
  ngOnInit(): void {
    this.kind = partyKind(this.user_type);
    this.cobrokeAgent = this.kind === 'Cobroke Agent';
    const who = this.cobrokeAgent ? 'cobroke' : 'party';
    this.rows = this.allRows.filter((row) => (row.only ?? who) === who);
    this.needs = partyRequirements(this.kind, this.config.settings as Record<string, unknown>);
    this.page_title = addPartyTitle(this.kind, this.case_type);
    // Copied so that the page holds its own object instead of the shared default.
    this.dial_code = { ...this.shared.getDefaultDialCode() };
  }

  get saveDisabled(): boolean {
    return this.submit.busy || !saveOffered(this.form, this.kind, this.needs);
  }

  valueOf(row: PartyRow): string {
    return this.form[row.field] ?? '';
  }

  write(row: PartyRow, value: string): void {
    this.form[row.field] = value;
  }

  /**
   * Changes labels only, for example "Name" to "Company Name". The typed values stay, and the tab
   * is not part of what is posted.
   */
  changeTab(tab: Tab): void {
    this.current_tab = tab;
  }

  /** On focus of the dial code; the picker's own closing may focus it again, hence the guard. */
  async selectDialCode(): Promise<void> {
    if (this.picking) return;
    this.picking = true;
    // The flag is cleared in `finally`, so a picker that fails can still be opened again.
    const { data } = await this.countries
      .openSelectCountryPage({ type: 'dial_code' })
      .finally(() => (this.picking = false));
    // Closing the picker without a choice keeps the earlier dial code.
    if (!data) return;
    // The id is kept for the request and the text for display: country 188 with "+65" gives "(+65)
    // Singapore".
    this.dial_code = {
      country_id: data.countries_id,
      text: `(${String(data.dial_code ?? '')}) ${String(data.countries_name ?? '')}`,
    };
  }

  /**
   * Old marks are cleared before validation so that only this attempt's errors show. A failed
   * check returns early, which posts nothing and leaves the modal open. `SAVE_FAILED` goes along
   * as the failure text and comes back as the reply's message when the connection breaks.
   */
  async saveUser(): Promise<void> {
    await this.submit.run(async () => {
      this.clearHighlights();
      const userId = this.shared.customerData.customers_id;
      let reply: Reply;
      if (this.cobrokeAgent) {
        const body = cobrokeBody(userId, this.form, this.dial_code);
        if (!(await this.shared.validator(body, COBROKE_RULES))) return;
        reply = await this.api.newCobrokeAgent(body, { overlay: true, failure: SAVE_FAILED });
      } else {
        const body = partyBody(userId, this.form, this.dial_code);
        if (!(await this.shared.validator(body, partyRules(this.needs)))) return;
        reply = await this.api.newParty(partyEndpoint(this.kind), body, {
          overlay: true,
          failure: SAVE_FAILED,
        });
      }
      this.afterSave(reply);
    });
  }

  /**
   * Closes the modal only when the reply is accepted and carries an id; every other path returns
   * early, so the user can correct the form and save again.
   */
  private afterSave(reply: Reply): void {
    if (reply.status === 'failed') {
      void this.shared.toast(reply.message);
      return;
    }
    const id = (reply.data as { id?: PartyId } | undefined)?.id;
    // Tests for the missing values one by one instead of by truthiness, so an id of 0 would still
    // count as an id.
    if (!reply.accepted || id === undefined || id === null || id === '') {
      // An accepted reply without an id lands here too and is shown as an error, since there is
      // nothing to hand to the case form. Only a real refusal that concerns the e-mail goes on to
      // the toast and the mark.
      if (reply.accepted || !refusalIsAboutEmail(reply.message)) {
        void this.shared.presentError(reply.message);
        return;
      }
      void this.shared.toast(INVALID_EMAIL);
      this.highlight(this.cobrokeAgent ? 'cobroke_email' : 'email');
      return;
    }
    const slot = caseDetailsSlot(this.kind);
    // Puts a new object in place of the old details, keeping the other slots. A kind without a
    // slot is handed over through the modal result alone.
    if (slot !== null) this.shared.caseDetails = { ...this.shared.caseDetails, [slot]: id };
    void this.shared.toast(REGISTERED);
    this.close(id);
  }

  dismiss(): void {
    this.close(null);
  }

  /**
   * A null `saved` means closed without saving. The modal id makes Ionic dismiss this modal and
   * not whichever overlay happens to be on top.
   */
  private close(saved: PartyId | null): void {
    if (this.closed) return;
    this.closed = true;
    void this.modalController.dismiss(
      addPartyResult(this.kind, this.case_type, saved),
      undefined,
      ADD_PARTY_MODAL_ID,
    );
  }

  private clearHighlights(): void {
    // `getElementsByClassName` returns a live collection that shrinks as the class is removed, so
    // looping over it directly would skip elements; `Array.from` fixes the list first. The search
    // covers the whole document, not just this page.
    for (const element of Array.from(this.document.getElementsByClassName(HIGHLIGHT_CLASS))) {
      element.classList.remove(HIGHLIGHT_CLASS);
    }
  }

  private highlight(field: string): void {
    // Marks the first match only, and does nothing if no element has the class.
    this.document.getElementsByClassName(fieldClass(field)).item(0)?.classList.add(HIGHLIGHT_CLASS);
  }
}
