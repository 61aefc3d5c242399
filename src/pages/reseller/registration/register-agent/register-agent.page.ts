/*
 * Holds the state behind the agent application form and takes it from opening to the page that
 * follows an accepted application. ngOnInit fills in the customer and the default country while
 * the form data is still on its way, and the reply adds the lists, labels and bank account. The
 * rows are plain data with callbacks, so each draw sees the current lists and settings. Country
 * and state live in the register of SharedService, which outlives the page; the other entries live
 * in answers. A submission runs through one guard: build the body, check the terms, check the
 * rows, post, then follow up by mode.
 */
import { Component, DOCUMENT, OnInit, ViewChild, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import type { AlertController } from '@ionic/angular/alert-controller';
import { AppEvents } from '../../../../app/core/app-events';
import { pageQuery } from '../../../../app/core/page-queries';
import { ConfigService } from '../../../../app/core/config.service';
import { EventsService } from '../../../../app/core/events.service';
import { headerIcon } from '../../../../app/core/header-icon';
import { lazyController } from '../../../../app/core/lazy-controller';
import { SubmitGuard } from '../../../../app/core/request-guard';
import { SharedService } from '../../../../app/core/shared.service';
import { CountryService } from '../../../../kit/pickers/select-country/country.service';
import { BACK_ICONS } from '../../../../kit/page-header/header-icons';
import { RegistrationApi } from '../registration.api';
import {
  KeptProduct,
  registrationTopupRedirect,
  type AgentRegistrationRequest,
} from '../registration-types';
import {
  ApplicationAnswers,
  FollowUp,
  applicationBody,
  applicationRoute,
  formBlocked,
  formDataCountry,
  keptProducts,
  levelOptionText,
  missingFlags,
  purchaseRequired,
  shownRows,
  submitButtonKey,
  uploadStepKey,
  withCountry,
} from './application-rules';
import { ApplicationPictures } from './application-pictures.service';
import { markMissing } from './missing-marks';
import { PICTURE_SLOTS, PictureSlot, SLOT_LABELS, isPdfDataUrl } from './picture-slots';
import { FieldRow, choicesOf, shownFields } from './field-row';
import { RegistrationFormComponent } from './registration-form/registration-form.component';
import type { PictureSlotHandler } from './picture-slot/picture-slot.component';

/**
 * The fields are unknown because the reply is not checked beyond each row being an object; any of
 * them may be absent or a number.
 */
interface Level {
  customers_group_id?: unknown;
  group_name?: unknown;
  topup_amount?: unknown;
}
interface Choice {
  [field: string]: unknown;
}

const TERMS_SLUG = 'agent-terms';

/**
 * The wait and strive sentences are passed to translateText as they stand, so they double as
 * lookup keys: rewording one here also changes the key that is looked up.
 */
export const ApplicationTexts = {
  terms: 'You must accpet agent term & condition before apply be agent',
  missing: 'Please insert required input',
  processing: 'Your submission is processing, this might take a while..',
  wait: 'Please wait...',
  placeOrder: 'Please place order before join agent.',
  strive: 'Strive to change your life! You are one step closer to an wealthy life!',
} as const;

/**
 * Makes a reply field usable as a list whatever arrived. A value that is not an array gives an
 * empty list, and entries such as null or 5 are dropped, so callers can read fields from each row.
 */
const listOf = (value: unknown): Choice[] =>
  Array.isArray(value) ? value.filter((row) => typeof row === 'object' && row !== null) : [];
/**
 * Only null and undefined become the empty string; 0 gives '0' and false gives 'false', which a
 * plain truth test would lose.
 */
const textOf = (value: unknown): string =>
  value === undefined || value === null ? '' : String(value);

/**
 * Returns a new object on each call, so two page instances never share answers. The empty string
 * means not answered, and openActionSheet relies on that for the picture slots.
 */
function emptyAnswers(): ApplicationAnswers {
  return {
    superior_agent_wechat_no: '',
    agent_level: '',
    name: '',
    wechat_no: '',
    phone_no: '',
    ic_number: '',
    belong_team_id: '',
    project_role_id: '',
    branch_id: '',
    area_id: '',
    deposit: '',
    currencies_id: '',
    instagram_id: '',
    remarks: '',
    bank_name: '',
    bank_account_name: '',
    bank_account_no: '',
    ic_photo_front: '',
    ic_photo_back: '',
    personal_photo: '',
    bank_receipt: '',
    refno: '',
    entry_address_1: '',
    entry_address_2: '',
    entry_postcode: '',
    entry_city: '',
  };
}

/**
 * A signed-in customer's application to become an agent: the rows the site settings ask for,
 * the pictures, and the submission that leads on to paying for joining where that is asked.
 */
@Component({
  selector: 'app-register-agent',
  templateUrl: './register-agent.page.html',
  styleUrl: './register-agent.page.scss',
  standalone: false,
})
export class RegisterAgentPage implements OnInit {
  readonly config = inject(ConfigService);
  readonly shared = inject(SharedService);
  private readonly events = inject(EventsService);
  private readonly api = inject(RegistrationApi);
  private readonly route = inject(ActivatedRoute);
  private readonly countries = inject(CountryService);
  private readonly pictures = inject(ApplicationPictures);
  private readonly document = inject(DOCUMENT);
  /**
   * The controller is imported above as a type alone and loaded here through a dynamic import. A
   * normal import would pull the alert code into this page's own bundle.
   */
  private readonly alerts = lazyController<AlertController>('alert', () =>
    import('@ionic/angular/alert-controller').then((m) => m.AlertController),
  );

  /**
   * Undefined until the view is drawn, and whenever the template has no such element. validate
   * allows for both.
   */
  @ViewChild('agentDetails') private firstExtras?: RegistrationFormComponent;

  readonly slots = PICTURE_SLOTS;
  /** The picture boxes: a file (from the box's input) as well as a photo; a PDF shows its icon. */
  readonly pictureSlots: PictureSlotHandler = {
    documents: true,
    // Without a file input nothing opens, because a choice of file would have no element to click.
    upload: (slot, file) => file && this.openActionSheet(slot as PictureSlot, file),
    view: (slot) => this.onPhotoView(slot as PictureSlot),
    remove: (slot) => this.removeImage(slot as PictureSlot),
  };
  /**
   * One guard for the life of the page, so that overlapping taps on submit meet the same busy
   * state.
   */
  readonly sending = new SubmitGuard();

  answers: ApplicationAnswers = emptyAnswers();
  /**
   * The id goes into the application body; the text is for display, such as '(+60) Malaysia'.
   */
  dialCode: { country_id: string | number | null; text: string } = { country_id: null, text: '' };
  acceptTerm = false;
  bankName = '';
  accountName = '';
  accountNumber = '';
  /**
   * Collects the extra details as they arrive through mergeAgentDetails, and is handed to
   * applicationBody as a source of its own beside the answers.
   */
  agentModels: Record<string, unknown> = {};
  /**
   * Null means that the picker has handed over nothing, and the order page then gets no
   * product_selected at all. An empty list is different: it would be sent as '[]'.
   */
  productSelected: KeptProduct[] | null = null;
  currencySymbol = '';

  /**
   * These lists stay empty until the form data arrives. Their lengths also help to decide which
   * rows are drawn.
   */
  levels: Level[] = [];
  projectRoles: Choice[] = [];
  teams: Choice[] = [];
  branches: Choice[] = [];
  areas: Choice[] = [];
  currencies: Choice[] = [];
  label = '';
  labelIc = '';

  /**
   * The country that ngOnInit put into the register. loadForm compares against it to tell an
   * untouched default from a choice the user made in the meantime.
   */
  private openingCountry: unknown = null;

  /**
   * Has to stay above the row lists. Class fields are set in order and the rows copy this function
   * by reference, so further down it would still be undefined when they read it.
   */
  private readonly always = (): boolean => true;

  /** The rows before the agent's extra details: upline, level, role, ids and name. */
  readonly headRows: readonly FieldRow[] = [
    {
      name: 'superior_agent_wechat_no',
      kind: 'input',
      // Texts are functions because the labels are not known when the rows are built: this object
      // is made with the page, before any reply.
      text: () => this.superiorLabel,
      marked: () => false,
      placeholder: () => ' ' + this.label + ' ：',
      // Looks the upline up when the entry is committed. The promise is dropped on purpose, as
      // doLoadUpline shows its own message when refused.
      committed: () => void this.doLoadUpline(),
    },
    {
      name: 'agent_level',
      kind: 'select',
      key: 'Agent.Agent Level',
      marked: this.always,
      shown: () => this.rows.agentLevel,
      choices: () => choicesOf(this.levels, 'customers_group_id', (level) => this.levelText(level)),
    },
    {
      name: 'project_role_id',
      kind: 'select',
      key: 'Project Role',
      marked: () => false,
      shown: () => this.rows.projectRole,
      choices: () => choicesOf(this.projectRoles, 'id', (role) => textOf(role['labels'])),
    },
    { name: 'wechat_no', kind: 'input', text: () => this.label, marked: this.always },
    {
      name: 'instagram_id',
      kind: 'input',
      key: 'Instagram ID',
      marked: () => this.instagramMarked,
    },
    { name: 'name', kind: 'input', key: 'Full Name as per IC', marked: this.always },
  ];

  /** From the id number to the currency: the address rows and the country and state pickers. */
  readonly placeRows: readonly FieldRow[] = [
    {
      name: 'ic_number',
      kind: 'input',
      // The label comes with the form data and is empty until then.
      text: () => this.labelIc,
      marked: this.always,
      shown: () => this.rows.icNumber,
    },
    {
      name: 'entry_address_1',
      kind: 'input',
      key: 'Billing.Address',
      // Both address rows share one translation key, and this suffix tells the first from the
      // second.
      after: () => ' 1',
      marked: this.always,
      shown: () => this.rows.address,
    },
    {
      name: 'entry_address_2',
      kind: 'input',
      key: 'Billing.Address',
      marked: this.always,
      shown: () => this.rows.address,
    },
    {
      name: 'entry_city',
      kind: 'input',
      key: 'City',
      marked: this.always,
      shown: () => this.rows.address,
    },
    {
      name: 'entry_postcode',
      kind: 'input',
      key: 'Postcode',
      type: 'number',
      marked: this.always,
      shown: () => this.rows.address,
    },
    {
      name: 'country_name',
      kind: 'picker',
      key: 'Country',
      marked: this.always,
      open: () => this.selectCountryPage(),
      // Picker rows show the shared register and not the answers, so a country set there by
      // ngOnInit, by the form data or by a picker appears without being copied.
      value: () => textOf(this.register['country_name']),
    },
    {
      name: 'state',
      kind: 'picker',
      key: 'State',
      marked: this.always,
      open: () => this.selectZonePage(),
      value: () => textOf(this.register['states_name']),
    },
    {
      name: 'currencies_id',
      kind: 'select',
      key: 'Agent.Currencies',
      marked: this.always,
      choices: () => choicesOf(this.currencies, 'currencies_id', (c) => textOf(c['title'])),
    },
  ];

  /** After the phone: team, branch, area, the deposit and the remarks. */
  readonly groupRows: readonly FieldRow[] = [
    {
      name: 'belong_team_id',
      kind: 'select',
      key: 'Agent.Belong Team',
      marked: () => false,
      shown: () => this.rows.team,
      choices: () => choicesOf(this.teams, 'team_id', (team) => textOf(team['name'])),
    },
    {
      name: 'branch_id',
      kind: 'select',
      key: 'Agent.Branch',
      marked: () => false,
      shown: () => this.rows.branch,
      choices: () => choicesOf(this.branches, 'id', (branch) => textOf(branch['branch_name'])),
    },
    {
      name: 'area_id',
      kind: 'select',
      key: 'Agent.Area',
      marked: () => false,
      shown: () => this.rows.area,
      choices: () => choicesOf(this.areas, 'area_id', (area) => textOf(area['area_code'])),
    },
    {
      name: 'deposit',
      kind: 'input',
      key: 'Deposit',
      // Read at draw time, because ngOnInit sets the symbol after the rows are built.
      after: () => ` (${this.currencySymbol})`,
      type: 'tel',
      pattern: '[0-9]*',
      marked: this.always,
      shown: () => this.rows.deposit,
    },
    { name: 'remarks', kind: 'textarea', key: 'Agent.Remarks', marked: () => false },
  ];

  /** The applicant's own bank account, where the settings ask for it. */
  readonly bankRows: readonly FieldRow[] = [
    { name: 'bank_name', kind: 'input', key: 'Agent.Bank Name', marked: this.always },
    {
      name: 'bank_account_name',
      kind: 'input',
      key: 'Agent.Bank Account Name',
      marked: this.always,
    },
    {
      name: 'bank_account_no',
      kind: 'input',
      key: 'Agent.Bank Account Number',
      marked: this.always,
      numeric: true,
    },
  ];

  /**
   * A template can call members of its class but not imported functions, so the helper is exposed
   * as a field.
   */
  readonly shownFields = shownFields;

  /**
   * Gives the shared object itself and no copy: writing through it changes the state every other
   * user of the register sees.
   */
  get register(): Record<string, unknown> {
    return this.shared.register;
  }

  /**
   * Worked out anew on each read from the settings and the list lengths, so rows that depend on a
   * list can appear once the form data has arrived.
   */
  get rows() {
    return shownRows(this.config, {
      levels: this.levels.length,
      projectRoles: this.projectRoles.length,
      teams: this.teams.length,
      branches: this.branches.length,
      areas: this.areas.length,
    });
  }

  get backIcon(): string | null {
    return headerIcon(this.config.merchantsAppFontMenuColor, BACK_ICONS[0], BACK_ICONS[1]);
  }

  /**
   * With no logo set the result is null rather than the bare upload address, so the caller can
   * tell that there is no picture to draw.
   */
  get logo(): string | null {
    const logo = this.config.websiteLogo;
    return logo === null || logo === undefined
      ? null
      : `${textOf(this.config.displayUploadUrl)}${textOf(logo)}`;
  }

  get superiorLabel(): string {
    return this.shared.getChangeableLabel('changeable_labels_superior_agent_');
  }

  get uploadStep(): string {
    return uploadStepKey(this.config);
  }

  get submitKey(): string {
    return submitButtonKey(this.config);
  }

  /**
   * Compared as text, so the number 1 and the string '1' both mark the row.
   */
  get instagramMarked(): boolean {
    return String(this.config.instagramRequired) === '1';
  }

  /**
   * The deposit is passed together with whether its row is drawn, since the user cannot fill in a
   * row that is not there.
   */
  get blocked(): boolean {
    return formBlocked({
      countryName: this.register['country_name'],
      stateName: this.register['states_name'],
      depositShown: this.rows.deposit,
      deposit: this.answers.deposit,
    });
  }

  isPdf(value: unknown): boolean {
    return isPdfDataUrl(value);
  }

  /**
   * The personal photo needs no setting. The receipt has a rule of its own, and the two remaining
   * slots are the id photos, which share one.
   */
  slotShown(slot: PictureSlot): boolean {
    if (slot === 'personal_photo') return true;
    return slot === 'bank_receipt' ? this.rows.receipt : this.rows.icPhotos;
  }

  slotLabel(slot: PictureSlot): string {
    return SLOT_LABELS[slot];
  }

  levelText(level: Level): string {
    return levelOptionText(level, this.config, this.currencySymbol);
  }

  /**
   * The request is started first, but its reply is handled after an await and therefore after the
   * rest of this method. The opening country and the prefills are in place by the time loadForm
   * compares or replaces them.
   */
  ngOnInit(): void {
    void this.loadForm();
    const dial = this.shared.defaultDialCode;
    this.openingCountry = dial.country_id;
    // Overwrites the country of an earlier visit but leaves the state fields alone, so a state
    // chosen before is still there.
    Object.assign(this.shared.register, withCountry(dial.country_id, dial.country_name));
    const fallback = this.shared.getDefaultDialCode();
    this.dialCode = {
      country_id: (fallback.country_id as string | number | null) ?? null,
      text: fallback.text,
    };
    const customer = this.shared.customerData;
    this.answers.name = `${textOf(customer['customers_firstname'])} ${textOf(customer['customers_lastname'])}`;
    this.answers.phone_no = textOf(customer['customers_telephone']);
    // Uses the setting's currency when the customer has no symbol or an empty one.
    this.currencySymbol = textOf(customer['currency_symbol']) || textOf(this.config.currency);
  }

  /**
   * Ionic calls this on each entry, also when the user returns to a page kept in the stack, where
   * ngOnInit does not run again. An entry without products leaves the earlier selection as it was.
   */
  ionViewWillEnter(): void {
    const product = keptProducts(pageQuery(this.route, 'register-agent').get('product'));
    if (product !== null) this.productSelected = product;
  }

  private async loadForm(): Promise<void> {
    const reply = await this.api.registrationForm({
      customers_id: textOf(this.shared.customerData.customers_id),
      language_id: textOf(this.config.langId),
      time: String(Date.now()),
    });
    // A refused or empty reply changes nothing: the lists stay empty and the values set by
    // ngOnInit remain.
    if (!reply.accepted || !reply.data || typeof reply.data !== 'object') return;
    const data = reply.data;
    this.levels = listOf(data['customers_group']);
    this.projectRoles = listOf(data['projectRole']);
    this.teams = listOf(data['team']);
    this.branches = listOf(data['branch']);
    this.areas = listOf(data['area']);
    this.currencies = listOf(data['currencies']);
    this.label = textOf(data['label']);
    this.labelIc = textOf(data['label_ic']);
    this.answers.refno = textOf(data['refno']);
    this.answers.entry_address_1 = textOf(data['entry_address_1']);
    this.answers.entry_address_2 = textOf(data['entry_address_2']);
    this.answers.entry_postcode = textOf(data['entry_postcode']);
    this.answers.entry_city = textOf(data['entry_city']);
    const bank = data['bank'];
    // A reply without a bank record keeps the account shown so far instead of blanking it.
    if (bank && typeof bank === 'object') this.setSellerBank(bank as Choice);
    // Reads the register now, after the wait, and looks at the first country of the reply. With
    // 129 at opening and still 129 here, a reply of 188 is applied; if the user has moved to 44
    // meanwhile, the result is empty and 44 stays.
    const country = formDataCountry(
      this.shared.register,
      this.openingCountry,
      listOf(data['country'])[0],
    );
    if (country) Object.assign(this.shared.register, country);
  }

  /**
   * Replaces all three fields together, so that the name of one account never stands beside the
   * number of another. It serves both the form data and the upline lookup, which use the same
   * field names.
   */
  private setSellerBank(bank: Choice): void {
    this.bankName = textOf(bank['bank_name']);
    this.accountName = textOf(bank['bank_holder_name']);
    this.accountNumber = textOf(bank['bank_holder_number']);
  }

  backPage(): void {
    this.events.publish(AppEvents.backPage, {});
  }

  async doLoadUpline(): Promise<void> {
    // Nothing to look up until an agent number is typed; clearing the field keeps the account shown.
    if (this.answers.superior_agent_wechat_no.trim() === '') return;
    const reply = await this.api.uplineData({
      customers_id: textOf(this.shared.customerData.customers_id),
      time: String(Date.now()),
      language_id: textOf(this.config.langId),
      upline_wechat_no: this.answers.superior_agent_wechat_no,
    });
    // Has to come before the test for acceptance, or a lookup that failed or went stale would be
    // reported to the user as a refusal.
    if (reply.status === 'failed' || reply.status === 'stale') return;
    if (!reply.accepted) {
      void this.shared.presentError(reply.message);
      return;
    }
    // An accepted reply may lack a bank record, in which case the account already shown stays.
    const bank = reply.data?.bankTransfer;
    if (bank && typeof bank === 'object') this.setSellerBank(bank as Choice);
  }

  selectCountryPage(): void {
    this.events.publish(AppEvents.selectCountryPage, {
      page: 'registerAgent',
      type: 'country_name',
    });
  }

  selectZonePage(): void {
    // Sends the country id held at the moment of the tap, so a change of country is taken into
    // account the next time the picker opens.
    this.events.publish(AppEvents.selectZonePage, {
      page: 'registerAgent',
      id: this.shared.register['country_id'],
    });
  }

  async selectDialCode(): Promise<void> {
    const { data } = await this.countries.openSelectCountryPage({ type: 'dial_code' });
    // No data means that the picker was closed without a choice, and the current dial code is
    // kept.
    if (!data) return;
    this.dialCode = {
      country_id: (data.countries_id as string | number | null) ?? null,
      text: `(${textOf(data.dial_code)}) ${textOf(data.countries_name)}`,
    };
  }

  checkNumber(value: unknown): void {
    this.shared.numberValidator(value);
  }

  openTerms(): void {
    // Goes through the whole list without stopping at the first match, so if two pages carry the
    // slug, both are opened in list order.
    for (const page of this.shared.pages) {
      if (page.slug === TERMS_SLUG) this.events.publish(AppEvents.openInfoDetailPage, { page });
    }
  }

  mergeAgentDetails(json: string): void {
    try {
      // Typed as unknown because valid JSON need not be an object: 'null' or '5' parses without an
      // error and is turned away by the test below. Fields merge one by one, with a later value
      // replacing an earlier one.
      const record: unknown = JSON.parse(json);
      if (record && typeof record === 'object') Object.assign(this.agentModels, record);
    } catch {
      // The component always sends JSON; anything else changes nothing.
    }
  }

  // Pictures.
  async openActionSheet(slot: PictureSlot, fileInput: HTMLInputElement): Promise<void> {
    // A filled slot has to be emptied through removeImage before a new source is offered, so a
    // picture is not replaced by an accidental tap.
    if (this.answers[slot] !== '') return;
    const source = await this.pictures.chooseSource(true);
    if (source === 'file') {
      // Browsers fire no change event when the same file is picked twice in a row. Clearing the
      // value first lets a file be chosen again after it was removed.
      fileInput.value = '';
      fileInput.click();
    } else if (source !== null) {
      const picture = await this.pictures.takePicture(source);
      // Null means that no picture came back, and the slot stays empty so the user can try again.
      if (picture !== null) this.answers[slot] = picture;
    }
  }

  async fileChosen(slot: PictureSlot, input: HTMLInputElement): Promise<void> {
    // The list is empty when the file dialog is closed without a choice.
    const file = input.files?.[0];
    if (!file) return;
    const dataUrl = await this.pictures.readFile(file);
    // A file that is turned down, for example one of 10,240,000 bytes, gives null and leaves the
    // slot as it was.
    if (dataUrl !== null) this.answers[slot] = dataUrl;
  }

  removeImage(slot: PictureSlot): void {
    // The empty string is the value openActionSheet tests for, so the slot can be filled again at
    // once.
    this.answers[slot] = '';
  }

  onPhotoView(slot: PictureSlot): void {
    void this.pictures.view(this.answers[slot]);
  }

  // Submission.
  request(): AgentRegistrationRequest {
    // Brings together three sources: the typed answers, the values kept outside them such as dial
    // code, state and country, and the merged extra details.
    return applicationBody(
      this.answers,
      {
        customerId: this.shared.customerData.customers_id,
        dialCountryId: this.dialCode.country_id,
        statesId: this.shared.register['states_id'],
        countryId: this.shared.register['country_id'],
        acceptTerm: this.acceptTerm,
      },
      this.agentModels,
    );
  }

  validate(request: AgentRegistrationRequest): boolean {
    // The extra details component adds its own flags. When it is not drawn it contributes an empty
    // set, so its fields cannot block the form.
    const flags = missingFlags(
      request,
      {
        settings: this.config,
        statesName: this.shared.register['states_name'],
        customerTelephone: this.shared.customerData['customers_telephone'],
      },
      this.firstExtras?.checkRequiredProperties(request) ?? {},
    );
    // More than a check: it also moves the highlight in the document, so calling validate changes
    // what the user sees. True means that nothing is missing.
    return markMissing(this.document, flags);
  }

  async registerAgent(): Promise<void> {
    // Every submission has to pass through the guard. Called directly, submit would let a second
    // tap send a second application.
    await this.sending.run(() => this.submit());
  }

  private async submit(): Promise<void> {
    // Built once at the start, so the object that is validated is the very one that is posted,
    // even if the user edits a field while the request is running.
    const request = this.request();
    // Comes before the row check, so a user who has not accepted the terms sees that message and
    // no highlighted row.
    if (!this.acceptTerm) {
      void this.shared.toast(ApplicationTexts.terms);
      return;
    }
    if (!this.validate(request)) {
      void this.shared.toast(ApplicationTexts.missing);
      return;
    }
    // Shown only when joining needs no purchase; otherwise the follow-up has its own message about
    // the order or the top-up.
    if (!purchaseRequired(this.config)) void this.shared.toast(ApplicationTexts.processing);
    // The endpoint and the follow-up are decided together, before sending. With level 3 set to
    // product, for example, the application goes to the checkout endpoint and the mode sends the
    // user on to the order page.
    const { endpoint, mode } = applicationRoute(this.config, request.agent_level);
    const reply = await this.api.apply(
      endpoint,
      request,
      this.shared.translateText(ApplicationTexts.wait),
    );
    // A request that got no reply leaves the form as it was: only the overlay closes.
    if (reply.status === 'failed') return;
    // The backend's own message is shown and the entries stay, so the user can correct them and
    // send again.
    if (!reply.accepted) {
      void this.shared.presentError(reply.message);
      return;
    }
    await this.followUp(mode, reply.data, request.agent_level);
  }

  /**
   * Runs after an accepted application and leads to one destination for each mode. The level is
   * the one that was posted, not a fresh read of the answers.
   */
  private async followUp(mode: FollowUp, context: unknown, level: string): Promise<void> {
    switch (mode) {
      case 'product':
        // The reply's data travels as a JSON string, with a missing value written as null. The
        // product key is left out altogether when nothing was picked.
        this.events.publish(AppEvents.openPage, {
          page: 'register-order',
          data: JSON.stringify(context ?? null),
          ...(this.productSelected !== null
            ? { product_selected: JSON.stringify(this.productSelected) }
            : {}),
        });
        void this.shared.toast(ApplicationTexts.placeOrder);
        return;
      case 'topup':
      case 'topup_lp': {
        // The two top-up modes differ in the target form alone; the alert and the redirect data
        // are the same.
        const page = mode === 'topup' ? 'wallet-topup-credit-form' : 'wallet-store-credit-form';
        await this.alertThen('Agent.Agent Topup', () =>
          this.events.publish(AppEvents.openPage, {
            page,
            redirect_data: JSON.stringify(registrationTopupRedirect(level)),
          }),
        );
        return;
      }
      case 'confirm':
        // Emptied before the alert opens, so the next application does not start with this state.
        // The answers are left alone, and the shared object is changed in place, not replaced.
        Object.assign(this.shared.register, {
          country_name: '',
          country_id: '',
          states_name: '',
          states_id: '',
        });
        await this.alertThen('Congratulations!', () =>
          this.events.publish(AppEvents.openPage, { page: 'home' }),
        );
        return;
    }
  }

  /**
   * Resolves when the alert is on screen, not when it is closed, so the submit guard is released
   * while the alert is still open. The given step runs from the Ok button, and with backdrop
   * dismissal off a tap beside the alert cannot skip it.
   */
  private async alertThen(header: string, then: () => void): Promise<void> {
    const alert = await this.alerts.create({
      header: this.shared.translateText(header),
      message: this.shared.translateText(ApplicationTexts.strive),
      backdropDismiss: false,
      cssClass: 'alert-options',
      buttons: [{ text: this.shared.translateText('Ok'), handler: then }],
    });
    await alert.present();
  }
}
