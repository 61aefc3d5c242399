/*
 * Runs the form for a new property case, from its opening load to the hand-over to the attachments
 * step. One mutable form object holds the state: input handlers write to it, the case-form helpers
 * compute derived figures as partial objects, and patch merges those back in. Backend lists and
 * commissions come through request guards, so that an overtaken answer does not land on newer
 * choices. The sections read a view whose reference changes only when its content does. "Next"
 * runs the gate, and only a passing form becomes a record, which is held in SharedService before
 * the shell moves on.
 */
import { Component, OnDestroy, inject } from '@angular/core';
import type { NgForm } from '@angular/forms';
import type { AlertController } from '@ionic/angular/alert-controller';
import type { ModalController } from '@ionic/angular/modal-controller';
import { AppEvents } from '../../../../app/core/app-events';
import { ConfigService } from '../../../../app/core/config.service';
import { EventsService } from '../../../../app/core/events.service';
import { currencyFormat } from '../../../../app/core/helpers/money-format';
import { lazyController } from '../../../../app/core/lazy-controller';
import { Reply } from '../../../../app/core/request-runner';
import { LatestRequest } from '../../../../app/core/request-guard';
import { SharedService } from '../../../../app/core/shared.service';
import { ShellNavigationService } from '../../../../app/shell/shell-navigation.service';
import { SelectSearchablePage } from '../../../../kit/pickers/select-searchable/select-searchable.page';
import { CaseModals } from '../case-modals';
import { CasesApi } from '../cases.api';
import {
  DEPOSIT_PAIRS,
  consultationFigures,
  commissionBeforeTax,
  depositMonths,
  depositTotal,
  depositTotalsForRent,
  finalCommission,
  getExpireDate,
  isBlank,
  recomputeFigures,
} from '../case-form/case-calc';
import {
  CaseForm,
  CaseParty,
  CobrokeAgent,
  CobrokeRow,
  ConditionList,
  cobrokeAgentLabel,
  NOBODY,
  addTypedCondition,
  applyCaseType,
  chooseOffered,
  newCaseForm,
  newCobrokeRow,
  takeOutChosen,
  withSubmissionLists,
} from '../case-form/case-form';
import { nextGate } from '../case-form/case-gate';
import { quickFillValues } from '../case-form/quick-fill';
import { buildCaseRecord } from '../case-form/case-record';
import { newSubmissionKey } from '../case-form/submission-key';
import { caseFormVisibility, subSaleRows } from '../case-form/case-visibility';
import type { CaseFormActions, CaseFormView, MoneyField } from '../case-sections/case-form-actions';
import { sentValue } from '../../sent-value';

/**
 * The one method of Ionic's pull-to-refresh element used here: complete() closes the refresher.
 */
interface Refresher {
  complete(): void;
}

/**
 * Fields stay unknown because the list is raw backend data; projectChanged compares the id as text
 * and looks only for the exact word 'Yes'.
 */
interface ProjectChoice {
  id?: unknown;
  developer_pay_sst?: unknown;
}

/**
 * Both names are keys of the form, so one value picks the field to write and tells
 * consultationFigures which side to work out.
 */
type Side = 'consultation_fees' | 'consultation_fees_owner';

/** How long the net price rests before its commission is asked for. */
export const NET_PRICE_DELAY_MS = 2500;
/** The short overlay after a co-broke row is set to no co-broke agent. */
export const NO_COBROKE_OVERLAY_MS = 500;
/** The short overlay after an agent or a property is picked from its list. */
export const PICKED_OVERLAY_MS = 1000;
/** The overlay of the form's opening load stands this long, however soon or late its reply. */
export const SUBMISSION_OVERLAY_MS = 1000;

/**
 * One shared empty array. sameView compares lists by reference, so a new [] for each missing list
 * would make every view look changed. Nothing may be pushed into it.
 */
const NONE: never[] = [];
/**
 * An array comes back as the same reference with its elements unchecked; anything else, null
 * included, gives NONE.
 */
const list = <T>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : NONE);

/**
 * Lists count as equal only when they are the same array, so replacing a list shows up here while
 * pushing into it does not. The subSale rows are compared field by field. A field added to
 * CaseFormView needs its own line here, or a change to it alone would leave the old view standing.
 */
function sameView(a: CaseFormView, b: CaseFormView): boolean {
  const shown = Object.keys(a.shown) as (keyof CaseFormView['shown'])[];
  return (
    shown.every((block) => a.shown[block] === b.shown[block]) &&
    a.currency === b.currency &&
    a.sstLabel === b.sstLabel &&
    a.propertyTypes === b.propertyTypes &&
    a.projects === b.projects &&
    a.owners === b.owners &&
    a.purchasers === b.purchasers &&
    a.subSale.paymentExpiry === b.subSale.paymentExpiry &&
    a.subSale.powerOfAttorney === b.subSale.powerOfAttorney &&
    a.subSale.trustee === b.subSale.trustee &&
    a.stored === b.stored
  );
}

/**
 * A new property case: project, sub-sale or rental. The page owns the form while it is open;
 * "Next" checks it and hands the case record to the attachments step.
 */
@Component({
  selector: 'app-submit-case',
  templateUrl: './submit-case.page.html',
  styleUrl: './submit-case.page.scss',
  standalone: false,
})
export class SubmitCasePage implements CaseFormActions, OnDestroy {
  protected readonly shared = inject(SharedService);
  protected readonly config = inject(ConfigService);
  protected readonly api = inject(CasesApi);
  protected readonly events = inject(EventsService);
  protected readonly caseModals = inject(CaseModals);
  protected readonly shell = inject(ShellNavigationService);
  /**
   * Only the controller types are imported at the top; the import() call is what brings in the
   * code, when the loader runs.
   */
  protected readonly alerts = lazyController<AlertController>('alert', () =>
    import('@ionic/angular/alert-controller').then((m) => m.AlertController),
  );
  protected readonly modals = lazyController<ModalController>('modal', () =>
    import('@ionic/angular/modal-controller').then((m) => m.ModalController),
  );

  /**
   * Separate guards keep unrelated requests apart: a newer purchaser request must not make a
   * seller reply stale.
   */
  private readonly submissionRequest = new LatestRequest();
  protected readonly sellerRequest = new LatestRequest();
  protected readonly purchaserRequest = new LatestRequest();
  /**
   * Keyed by cobroke_agent_type, so loading one agent list does not supersede a load of the other.
   */
  private readonly agentRequests = { 1: new LatestRequest(), 2: new LatestRequest() };
  /**
   * Also cancelled by hand: when the project or property is missing, and when the page is
   * destroyed.
   */
  private readonly commissionRequest = new LatestRequest();
  /** Names this opening of the form to the backend, which files one case for it. */
  private readonly submissionKey = newSubmissionKey();
  /**
   * Handle of the pending wait for a commission. Clearing a timer that has already fired does
   * nothing, so a spent handle left here is harmless.
   */
  private netPriceTimer: ReturnType<typeof setTimeout> | null = null;

  /**
   * The page itself under the narrower CaseFormActions type.
   */
  readonly actions: CaseFormActions = this;
  /**
   * Field initialisers run from top to bottom, so shared has to be declared above this line.
   */
  form: CaseForm = newCaseForm(new Date(), this.shared.propertyType);
  sellers: CaseParty[] = [];
  purchasers: CaseParty[] = [];
  tenants: CaseParty[] = [];
  cobrokeAgents: CobrokeAgent[] = [];
  otherCobrokeAgents: CobrokeAgent[] = [];

  /**
   * Since start() runs inside the constructor, a subclass that overrides it cannot yet read its
   * own fields there: their initialisers run only after this constructor returns.
   */
  constructor() {
    this.start();
  }

  /** What opening the page sets off; a page showing a stored case starts on its own. */
  protected start(): void {
    // These slots live on the shared service, not on the page, so what an earlier form put there
    // has to be blanked by hand.
    for (const slot of [
      'case_purchaser',
      'case_tenant',
      'case_owner',
      'case_seller',
      'cobroke_agent',
    ] as const) {
      this.shared.caseDetails[slot] = '';
    }
    // Neither load is awaited; until the replies land, the page works with empty party lists and
    // the defaults of newCaseForm.
    void this.getInitialData();
    void this.getSellerPurchaser();
  }

  /**
   * Without clearing the timer, a net price typed just before leaving would still ask for its
   * commission after the page is gone.
   */
  ngOnDestroy(): void {
    if (this.netPriceTimer !== null) clearTimeout(this.netPriceTimer);
    this.commissionRequest.cancel();
  }

  /**
   * What the sections show, the same object while nothing in it changed, so that a check of
   * the page finds its bindings as they were.
   */
  get view(): CaseFormView {
    // The view is worked out afresh on each read, so handlers need not announce their changes to
    // the form; only the returned reference is reused.
    const next = this.freshView();
    if (this.shownView && sameView(this.shownView, next)) return this.shownView;
    this.shownView = next;
    return next;
  }

  private shownView: CaseFormView | null = null;

  /**
   * For case type 3 the tenants take the purchasers' place, so the sections read one list whatever
   * the type.
   */
  private freshView(): CaseFormView {
    return {
      shown: caseFormVisibility(this.form, this.config),
      currency: String(this.shared.currencySymbol ?? ''),
      sstLabel: String(this.config.changeable_labels_sst_en ?? ''),
      propertyTypes: list(this.shared.propertyTypeArray),
      projects: list(this.shared.projectListArray),
      owners: this.sellers,
      purchasers: this.form.case_type === 3 ? this.tenants : this.purchasers,
      subSale: subSaleRows(this.config),
      stored: false,
    };
  }

  protected get customersId(): unknown {
    return this.shared.customerData.customers_id;
  }

  /**
   * Merges in place, so the form stays the same object. A key that is absent leaves its field
   * alone, while a key present with undefined or null overwrites it; priceCommitted relies on this
   * difference.
   */
  protected patch(values: Partial<CaseForm>): void {
    Object.assign(this.form, values);
  }

  protected toast(text: string): void {
    void this.shared.toast(text);
  }

  // Loading.

  async getInitialData(): Promise<void> {
    void this.shared.loading.autoHide(SUBMISSION_OVERLAY_MS);
    const reply = await this.api.caseSubmission(
      { customers_id: sentValue(this.customersId) },
      { latest: this.submissionRequest },
    );
    // Only a refusal's message is shown from here; any reply that is not accepted leaves the form
    // and the project list as they were.
    if (reply.status === 'refused') this.toast(reply.message);
    if (!reply.accepted) return;
    const data = (reply.data ?? {}) as Record<string, unknown>;
    // A reply without a proper project list keeps the shared one, yet its other data still goes
    // into the form.
    if (Array.isArray(data['project_selection'])) {
      this.shared.projectListArray = data['project_selection'];
    }
    this.patch(withSubmissionLists(this.form, data));
  }

  /** The party lists of the current case type; a reply for a type no longer chosen is dropped. */
  async getSellerPurchaser(): Promise<void> {
    const customersId = this.customersId;
    // Without a customer id nothing is asked, and the lists keep what they hold.
    if (isBlank(customersId)) return;
    // Kept from before the wait so that take can compare it. Example: asked with type 2, then the
    // agent switches to 3; the late reply finds 3 in the form and is dropped, so it cannot
    // overwrite the lists of type 3.
    const caseType = this.form.case_type;
    const body = { customers_id: sentValue(customersId), case_type: caseType };
    // Shared by both replies. Null means "leave the list as it is"; an accepted reply whose data
    // is no array gives an empty list instead, which does clear the old one.
    const take = (reply: Reply): unknown[] | null => {
      if (reply.status === 'failed') {
        // A lost list takes down the opening overlay: the server is not answering.
        void this.shared.loading.hide();
        this.toast('Error server not reponding');
      }
      if (!reply.accepted || this.form.case_type !== caseType) return null;
      return list(reply.data);
    };
    // Each list is written as soon as its own reply arrives; neither waits for the other.
    await Promise.all([
      this.api.sellers(body, { latest: this.sellerRequest }).then((reply) => {
        const rows = take(reply);
        if (rows) this.sellers = rows as CaseParty[];
      }),
      this.api.purchasers(body, { latest: this.purchaserRequest }).then((reply) => {
        const rows = take(reply);
        if (!rows) return;
        if (caseType === 3) this.tenants = rows as CaseParty[];
        else this.purchasers = rows as CaseParty[];
      }),
    ]);
  }

  /**
   * The new type has to be in the form before the lists are asked for, because getSellerPurchaser
   * reads it from there.
   */
  onChangeCaseType(type: unknown): void {
    this.patch(applyCaseType(this.form, type, this.shared.propertyType));
    void this.getSellerPurchaser();
  }

  /**
   * The refresher closes at once, without waiting for the two loads. A null event makes this a
   * plain reload.
   */
  refreshSubmitCase(event: { target: Refresher } | null): void {
    void this.getInitialData();
    void this.getSellerPurchaser();
    event?.target.complete();
  }

  /**
   * "No" has no handler, so it only closes the alert and the form stays as filled; only "Yes"
   * leaves for the property home.
   */
  async cancel(): Promise<void> {
    const t = (key: string) => this.shared.translateText(key);
    const alert = await this.alerts.create({
      header: t('Cancel this case?'),
      message: t('This action cannot be revert'),
      buttons: [
        { text: t('Dialog.No'), role: 'cancel' },
        {
          text: t('Yes'),
          handler: () => void this.shell.go('home-property', undefined, 'root'),
        },
      ],
    });
    await alert.present();
  }

  get debug(): boolean {
    return this.shared.debugMode();
  }

  /** Development builds only: test values for the current case type. */
  quickFill(): void {
    // The first entry of each list serves as the test party; with an empty list that argument is
    // undefined.
    const purchasers = this.form.case_type === 3 ? this.tenants : this.purchasers;
    this.patch(quickFillValues(this.form, new Date(), this.sellers[0], purchasers[0]));
    this.toast('Auto filled');
  }

  back(): void {
    this.events.publish(AppEvents.backPage);
  }

  // Parties.

  addSeller(): void {
    // A new row starts with the NOBODY marker until a person is chosen or added.
    this.form.case_seller_container.push({ property_owner_id: NOBODY });
  }

  addPurchaser(): void {
    this.form.case_purchaser_container.push({ property_customer_id: NOBODY });
  }

  /**
   * Rows after the removed one move down by one, so an index taken before this call may point at a
   * different row afterwards.
   */
  removeParty(index: number, side: 'owner' | 'purchaser'): void {
    if (side === 'owner') this.form.case_seller_container.splice(index, 1);
    else this.form.case_purchaser_container.splice(index, 1);
  }

  /**
   * Opens the add-party modal for one seller row, puts the new person's id into that row and, if
   * the modal asks for it, reloads the lists so that the id has an entry to show.
   */
  async addNewSeller(index: number): Promise<void> {
    const result = await this.caseModals.addParty({
      user_type: this.form.case_type === 3 ? 'Owner' : 'Seller',
      case_type: this.form.case_type,
      seller_key: index,
    });
    // Looked up only after the modal has closed: if no row stands at this index by then, the id is
    // dropped instead of failing.
    const row = this.form.case_seller_container[index];
    if (!isBlank(result.new_seller_id) && row) row.property_owner_id = String(result.new_seller_id);
    this.partyModalClosed(result.refresh === true);
  }

  /**
   * The counterpart of addNewSeller for the other side: same late row lookup, but the index
   * travels as purchase_key and case type 3 asks for a tenant.
   */
  async addNewPurchaser(index: number): Promise<void> {
    const result = await this.caseModals.addParty({
      user_type: this.form.case_type === 3 ? 'Tenant' : 'Purchaser',
      case_type: this.form.case_type,
      purchase_key: index,
    });
    const row = this.form.case_purchaser_container[index];
    if (!isBlank(result.new_purchaser_id) && row) {
      row.property_customer_id = String(result.new_purchaser_id);
    }
    this.partyModalClosed(result.refresh === true);
  }

  /** The add-party modal of a party row closed: a new person joins the lists to choose from. */
  protected partyModalClosed(added: boolean): void {
    if (added) void this.getSellerPurchaser();
  }

  // Co-broke agents.

  addCobroke(): void {
    this.form.cobroke_container.push(newCobrokeRow());
  }

  cobrokeTypeChanged(index: number): void {
    // True as soon as one row has a type other than 0: rows of types 0 and 2 give true, rows of 0
    // and 0 give false. It is worked out over the whole container because another row may still
    // name an agent.
    this.form.get_cobroke = this.form.cobroke_container.some((row) => row.cobroke_agent_type !== 0);
    // Types 1 and 2 have a list to load; any other type, or a missing row, only gets the short
    // overlay.
    const type = this.form.cobroke_container[index]?.cobroke_agent_type;
    if (type === 1 || type === 2) void this.loadCobrokeAgents(type);
    else void this.shared.loading.autoHide(NO_COBROKE_OVERLAY_MS);
  }

  /**
   * Loads the agent list of one type and then brings the rows already filled in into line with it.
   */
  protected async loadCobrokeAgents(type: 1 | 2, overlay = true): Promise<void> {
    const reply = await this.api.cobrokeAgents(
      {
        customers_id: String(this.customersId ?? ''),
        language_id: String(this.config.langId ?? ''),
        other: type === 2,
      },
      { overlay, latest: this.agentRequests[type] },
    );
    // This tests the status and the data, not reply.accepted: a refused reply that still carries
    // an array is used.
    if (reply.status === 'stale' || reply.status === 'failed' || !Array.isArray(reply.data)) return;
    const agents = reply.data as CobrokeAgent[];
    if (type === 2) this.otherCobrokeAgents = agents;
    else this.cobrokeAgents = agents;
    // Ids are compared as text, so 7 and '7' match. A listed agent gets its label renewed. An
    // unlisted one is forgotten only if the row has the type just loaded: after loading type 1, a
    // row of type 2 that is missing from this list keeps its agent, since it belongs to the other
    // list.
    for (const row of this.form.cobroke_container) {
      const agent = agents.find((entry) => String(entry.id) === String(row.cobroke_agent_id));
      if (agent) row.cobroke_agent_name = cobrokeAgentLabel(agent);
      else if (row.cobroke_agent_type === type) this.forgetAgent(row);
    }
  }

  /** A row whose agent the backend no longer lists keeps nobody. */
  protected forgetAgent(row: CobrokeRow): void {
    row.cobroke_agent_id = null;
    row.cobroke_agent_name = null;
  }

  async pickCobrokeAgent(index: number): Promise<void> {
    // The row object itself is held across the modal, so the choice lands on the same row even if
    // its index shifts meanwhile.
    const row = this.form.cobroke_container[index];
    if (!row) return;
    const modal = await this.modals.create({
      component: SelectSearchablePage,
      componentProps: {
        type: 'cobroke-agent',
        items: row.cobroke_agent_type === 2 ? this.otherCobrokeAgents : this.cobrokeAgents,
        fields: ['name', 'wechat_no', 'branch_name', 'mobile_number'],
      },
      cssClass:
        `${this.config.selectedTheme ?? ''} ${this.config.extraCss ?? ''}`.trim() || undefined,
    });
    await modal.present();
    const { data } = await modal.onDidDismiss<CobrokeAgent>();
    // Closing the picker without a choice gives no data or an empty object; the row then keeps its
    // agent.
    if (!data || typeof data !== 'object' || Object.keys(data).length === 0) return;
    void this.shared.loading.autoHide(PICKED_OVERLAY_MS);
    row.cobroke_agent_id = String(data.id);
    row.cobroke_agent_name = cobrokeAgentLabel(data);
  }

  /**
   * Only types 1 and 2 can take a new agent. The list is reloaded afterwards, but the new agent is
   * not put into the row; the user still picks it.
   */
  async addNewCobrokeAgent(index: number): Promise<void> {
    const type = this.form.cobroke_container[index]?.cobroke_agent_type;
    if (type !== 1 && type !== 2) return;
    const result = await this.caseModals.addParty({ user_type: 'Cobroke Agent', case_type: type });
    if (result.refresh) void this.loadCobrokeAgents(type);
  }

  // Property and commission.

  projectChanged(): void {
    const project = list<ProjectChoice>(this.shared.projectListArray).find(
      (entry) => String(entry.id) === String(this.form.case_project_id),
    );
    this.patch({
      case_sst_absorb: project?.developer_pay_sst === 'Yes' ? 2 : 1,
      case_project_assign: '',
      case_project_assign_name: '',
      case_property_selling_price: '',
      property_net_price: '',
      case_property_address: '',
    });
    this.sstChanged();
  }

  async pickProperty(): Promise<void> {
    // A wait started by typing would otherwise run out during or after the pick and ask for a
    // commission with a price the user is about to replace.
    if (this.netPriceTimer !== null) clearTimeout(this.netPriceTimer);
    const row = await this.caseModals.pickProjectProperty(this.form.case_project_id);
    if (!row) return;
    void this.shared.loading.autoHide(PICKED_OVERLAY_MS);
    this.patch({
      case_project_assign: String(row.project_id ?? ''),
      case_project_assign_name: String(row.title ?? ''),
      case_property_selling_price: row.price_market ?? '',
      property_net_price: row.net_profit ?? '',
      case_property_address: String(row.full_address ?? ''),
    });
    // Asked after the patch, since the request reads the property id from the form. The null says
    // that no net price was typed.
    void this.getProjectCommission(null);
  }

  /** Each key release restarts one timer; the commission is asked for once typing rests. */
  netPriceChanged(): void {
    if (this.netPriceTimer !== null) clearTimeout(this.netPriceTimer);
    this.netPriceTimer = null;
    // The property is tested first, so with both missing the message is about the property.
    const missing = isBlank(this.form.case_project_assign)
      ? 'Please select Property'
      : isBlank(this.form.case_project_id)
        ? 'Please select project'
        : null;
    if (missing) {
      this.toast(missing);
      // A commission still on its way would otherwise fill in the figure that the next lines
      // clear.
      this.commissionRequest.cancel();
      this.patch({ case_commission_without_tax: null });
      this.sstChanged();
      return;
    }
    // The price is read when the timer fires, not when the key was pressed. Keys released at 0,
    // 1000 and 2000 ms lead to one request at 4500 ms, with the last text.
    this.netPriceTimer = setTimeout(() => {
      this.netPriceTimer = null;
      void this.getProjectCommission(this.form.property_net_price);
    }, NET_PRICE_DELAY_MS);
  }

  /**
   * Asks the backend for the project's commission and derives the final figure from it. A refused
   * or failed request leaves the previous commission standing; an accepted reply without a
   * commission sets it to null.
   */
  async getProjectCommission(netPrice: unknown): Promise<void> {
    const reply = await this.api.projectCommission(
      {
        user_id: sentValue(this.customersId),
        project_id: sentValue(this.form.case_project_id),
        properties_id: sentValue(this.form.case_project_assign),
        net_price: sentValue(netPrice ?? null),
      },
      { latest: this.commissionRequest },
    );
    if (reply.status === 'refused') this.toast(reply.message);
    if (!reply.accepted) return;
    const data = (reply.data ?? {}) as { commission?: unknown };
    this.patch({
      case_commission_without_tax: (data.commission ??
        null) as CaseForm['case_commission_without_tax'],
    });
    this.sstChanged();
  }

  // Money inputs.

  /** The two-decimal rule on a committed input; returns the text the input now holds. */
  protected commit(event: Event): string {
    // This call comes before the value is read, so that a text rewritten by the formatter is the
    // one stored. The list of fields breaking the rule is replaced by the one it returns.
    this.form.not_2_decimals = currencyFormat({ event, not_2_decimals: this.form.not_2_decimals });
    const value = (event.target as { value?: unknown } | null)?.value;
    return value === undefined || value === null ? '' : String(value);
  }

  /** An optional amount left empty holds nothing back, whatever it held before. */
  private emptied(field: string): void {
    this.form.not_2_decimals = this.form.not_2_decimals.filter((name) => name !== field);
  }

  moneyCommitted(event: Event, field: MoneyField): void {
    this.form[field] = this.commit(event);
  }

  /**
   * The new price has to be in the form first: both the recomputed figures and the rent deposits
   * are worked out from the form.
   */
  priceCommitted(event: Event): void {
    this.form.case_property_selling_price = this.commit(event);
    const figures = recomputeFigures(this.form);
    // A project's commission comes from the backend; a new price does not undo it.
    if (this.form.case_type === 1) {
      // Removing the keys, rather than setting them to null, is what makes patch leave the
      // project's commission untouched.
      delete figures.case_commission_without_tax;
      delete figures.case_final_commission;
    }
    // Where both objects hold the same key, figures wins because it is spread last.
    this.patch({ ...depositTotalsForRent(this.form), ...figures });
  }

  serviceFeeChanged(): void {
    // Kept in a local because the form still holds the old commission until patch runs; the final
    // figure must come from the new one.
    const commission = commissionBeforeTax(this.form);
    this.patch({
      case_commission_without_tax: commission,
      case_final_commission: finalCommission(commission, this.form.case_sst_absorb),
    });
  }

  /**
   * Works from what the form holds now, so it has to be called after a change to the commission or
   * the tax choice.
   */
  sstChanged(): void {
    this.form.case_final_commission = finalCommission(
      this.form.case_commission_without_tax,
      this.form.case_sst_absorb,
    );
  }

  consultationChanged(side: Side): void {
    this.patch(consultationFigures(this.form, side));
  }

  /**
   * The fee is stored before the side is worked out, because consultationFigures reads it from the
   * form.
   */
  consultationFeeCommitted(event: Event, side: Side): void {
    this.form[side] = this.commit(event);
    this.consultationChanged(side);
  }

  /**
   * Months lead here and the total follows; depositTotalCommitted goes the other way. An index
   * without a pair is ignored.
   */
  depositMonthsCommitted(event: Event, index: number): void {
    const pair = DEPOSIT_PAIRS[index];
    if (!pair) return;
    // The test reads the form, not the event, so the input's value must already be there. Empty
    // months also empty the total and skip the two-decimal rule, which would have nothing to
    // judge.
    if (isBlank(this.form[pair.months])) {
      this.emptied(pair.months);
      this.form[pair.total] = null;
      return;
    }
    this.form[pair.months] = this.commit(event);
    this.form[pair.total] = depositTotal(
      this.form.case_property_selling_price,
      this.form[pair.months],
    );
  }

  /**
   * Unlike the months handler, this one carries on when the total is blank: the months are still
   * worked out, with advanceMonthsCleared passed along for a cleared advance rental.
   */
  depositTotalCommitted(event: Event, index: number): void {
    const pair = DEPOSIT_PAIRS[index];
    if (!pair) return;
    if (isBlank(this.form[pair.total])) this.emptied(pair.total);
    else this.form[pair.total] = this.commit(event);
    this.form[pair.months] = depositMonths(
      this.form.case_property_selling_price,
      this.form[pair.total],
      pair,
      this.advanceMonthsCleared,
    );
  }

  /** What the advance rental's months hold once its total is cleared. */
  protected get advanceMonthsCleared(): '' | null {
    // A getter rather than a constant, so that a subclass can answer null instead.
    return '';
  }

  // Conditions and dates.

  chooseCondition(index: number, name: ConditionList): void {
    // The list name forms the key of the chosen entries, so ConditionList values must match the
    // form's *_checked fields.
    this.form[`${name}_checked`] = chooseOffered(this.form, index, name);
  }

  takeOutCondition(index: number, name: ConditionList): void {
    this.form[`${name}_checked`] = takeOutChosen(this.form, index, name);
  }

  async addCondition(kind: 'purchase' | 'exclusive'): Promise<void> {
    const t = (key: string) => this.shared.translateText(key);
    const alert = await this.alerts.create({
      header: t(
        kind === 'exclusive' ? 'Insert New Exclusive Condition' : 'Insert New Purchase Condition',
      ),
      inputs: [{ name: 'condition', type: 'text' }],
      buttons: [
        { text: t('Cancel'), role: 'cancel' },
        {
          text: t('Ok'),
          handler: (values: { condition?: unknown }) => {
            // A missing or non-text answer becomes an empty string, so addTypedCondition receives
            // text in either case.
            const text = typeof values?.condition === 'string' ? values.condition : '';
            this.patch(addTypedCondition(this.form, kind, text));
          },
        },
      ],
    });
    await alert.present();
  }

  tenureChanged(): void {
    this.form.rent_expire_date = getExpireDate(this.form);
  }

  // Next.

  submitCaseFilesPage(ngForm: NgForm): void {
    if (!this.passesGate(ngForm)) return;
    // case_type and submission_key follow the spread, so they override keys of the same name in
    // the record. The key is made once for each page object, so pressing "Next" again sends the
    // same one.
    this.shared.holdNewCase({
      ...buildCaseRecord(this.form, this.customersId),
      case_type: this.form.case_type,
      submission_key: this.submissionKey,
    });
    // The record travels in the hand-over slot, never in the address.
    void this.shell.go('submit-file', undefined);
  }

  /**
   * The checks before the form goes on: the parties' marks are set either way; where it stops,
   * the agent is told what is missing.
   */
  /** Whether "Next" asks every co-broke row of another agent for that agent. */
  protected get rowAgentsChecked(): boolean {
    return true;
  }

  protected passesGate(ngForm: NgForm): boolean {
    // The gate needs only the invalid flag of each control, so it gets plain objects and stays
    // independent of Angular's form classes.
    const controls = Object.fromEntries(
      Object.entries(ngForm.controls).map(([name, control]) => [
        name,
        { invalid: control.invalid },
      ]),
    );
    // The marks are copied whether or not the gate passes, so one set by an earlier attempt is
    // renewed on this one. The controls shown to the agent are the gate's own result, not the raw
    // list above.
    const gate = nextGate({ form: this.form, controls, rowAgents: this.rowAgentsChecked });
    this.form.purchaser_not_empty = gate.purchaser_not_empty;
    this.form.seller_not_empty = gate.seller_not_empty;
    if (!gate.passes) {
      void this.shared.presentInvalid({
        controls: gate.controls,
        not_2_decimals: this.form.not_2_decimals,
      });
    }
    return gate.passes;
  }
}
