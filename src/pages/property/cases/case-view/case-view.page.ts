import { Component, ViewChild, inject } from '@angular/core';
import type { NgForm } from '@angular/forms';
import { AppEvents } from '../../../../app/core/app-events';
import { NO_RECORD_IN_HAND, slotEntry } from '../../../../app/core/hand-over-entry';
import { storedCaseInHand } from '../../../../app/core/hand-over-records';
import { SubmitGuard } from '../../../../app/core/request-guard';
import type { Reply } from '../../../../app/core/request-runner';
import { isOn } from '../../../../app/core/switches';
import { caseRights } from '../case-form/case-rights';
import { CaseParty, newCaseForm } from '../case-form/case-form';
import { isBlank } from '../case-form/case-calc';
import {
  CaseViewAction,
  CaseViewForm,
  StoredCase,
  StoredCobrokeRow,
  buildUpdateRecord,
  caseViewActions,
  caseViewLocks,
  caseViewVisibility,
  enableEditStatus,
  emptyCobrokeRow,
  loadCaseForm,
  restoredCaseNumbers,
} from '../case-form/case-view-form';
import type { CaseFormView } from '../case-sections/case-form-actions';
import type { FooterAction } from '../../../../kit/footer-button/footer-button.component';
import { CaseActions } from '../case-actions';
import { CaseQuickEntry } from '../case-quick-entry';
import { PICKED_OVERLAY_MS, SubmitCasePage } from '../submit-case/submit-case.page';
import { sentValue } from '../../sent-value';

interface Refresher {
  complete(): void;
}

export { RETURN_DELAY_MS } from '../case-actions';

/** How long the overlay stands while the form is loaded again in the other mode. */
export const MODE_SWITCH_OVERLAY_MS = 500;

export const Texts = {
  invalid: 'Invalid.',
  noServer: 'Error server not reponding',
} as const;

/**
 * A stored case in the case form: locked for reading, open in edit mode where the case's
 * rights allow it. The form edits a copy; the case in hand changes only by a cancel.
 */
@Component({
  selector: 'app-case-view',
  templateUrl: './case-view.page.html',
  styleUrl: '../submit-case/submit-case.page.scss',
  standalone: false,
})
export class CaseViewPage extends SubmitCasePage {
  private readonly caseActions = inject(CaseActions);
  private readonly quickEntry = inject(CaseQuickEntry);
  readonly guard = new SubmitGuard();

  stored: StoredCase = {};
  override form: CaseViewForm = loadCaseForm({}, newCaseForm(new Date(), null));
  editCase = false;
  changed = false;
  isDisabled = true;
  isReadonly = true;
  @ViewChild('updateCaseForm') private pageForm?: NgForm;

  /** Loading waits for the page to come into view, so the case in hand is read each time. */
  protected override start(): void {
    // Nothing here: the page loads when it enters.
  }

  ionViewWillEnter(): void {
    this.enter();
  }

  /**
   * Reads the case in hand and starts in edit mode when it was handed over for editing. Coming
   * back (from the case's files) switches the mode only when the hand-over asks for the other
   * one; in the mode it already has, the form keeps what the agent typed.
   */
  enter(): void {
    const entry = slotEntry(storedCaseInHand(this.shared.heldCase));
    if (entry.kind !== 'use') {
      // Reloaded on this page: the case in hand went with the app, and the page's address
      // names no case to ask for again.
      void this.shared.toast(NO_RECORD_IN_HAND);
      this.events.publish(AppEvents.backPage);
      return;
    }
    const returning = this.entered && entry.record === this.stored;
    this.entered = true;
    this.stored = entry.record;
    const editData = this.stored.editData;
    // Handed over for editing, the case opens in edit mode; locked where it may not change.
    const wantsEdit = editData?.changed === true && Number(this.stored['is_cobroke_case']) !== 1;
    if (!returning) {
      if (editData?.changed === true) void this.presentEditStatus();
      this.editCase = wantsEdit;
      this.changed = wantsEdit;
      this.load();
      return;
    }
    if (wantsEdit !== this.editCase) {
      this.switchMode(wantsEdit);
      return;
    }
    void this.getSellerPurchaser();
    void this.getProjectName();
  }

  private entered = false;

  get rights(): { edit: boolean; cancel: boolean } {
    return caseRights(this.stored);
  }

  get heading(): string {
    const t = (key: string) => this.shared.translateText(key);
    const title = this.editCase
      ? t('Edit Case')
      : Number(this.stored['status_id']) === 4
        ? `${t('View Case')} (${t('Cancelled')})`
        : t('View Case');
    return this.debug ? `${title} (${String(this.form.property_cases_id ?? '')})` : title;
  }

  /** The form again from the case in hand: every change since the last load is dropped. */
  load(): void {
    this.form = loadCaseForm(this.stored, newCaseForm(new Date(), this.shared.propertyType));
    // The boxes open only where the one rights rule, which the backend keeps too, allows it.
    const locks = caseViewLocks(this.editCase && this.rights.edit, this.form);
    this.isDisabled = locks.isDisabled;
    this.isReadonly = locks.isReadonly;
    void this.getProjects();
    void this.getSellerPurchaser();
    void this.getProjectName();
    if (this.form.get_cobroke) {
      void this.loadCobrokeAgents(1, false);
      void this.loadCobrokeAgents(2, false);
    }
  }

  override get view(): CaseFormView {
    const base = super.view;
    const shown = caseViewVisibility(this.form, this.config, this.isDisabled);
    const same = (Object.keys(shown) as (keyof typeof shown)[]).every(
      (block) => this.viewShown?.[block] === shown[block],
    );
    if (same && this.viewBase === base && this.lastView) return this.lastView;
    this.viewShown = shown;
    this.viewBase = base;
    this.lastView = { ...base, shown, stored: true };
    return this.lastView;
  }

  private viewShown: CaseFormView['shown'] | null = null;
  private viewBase: CaseFormView | null = null;
  private lastView: CaseFormView | null = null;

  private async getProjects(): Promise<void> {
    const reply = await this.api.propertyProjects({ customers_id: sentValue(this.customersId) });
    // Whatever the envelope's success says, a list it carries is the projects to offer.
    if (reply.status !== 'failed' && Array.isArray(reply.data)) {
      this.shared.projectListArray = reply.data;
    }
  }

  private async getProjectName(): Promise<void> {
    if (!this.form.case_project_assign) return;
    const reply = await this.api.project({
      user_id: sentValue(this.customersId),
      project_id: sentValue(this.form.case_project_assign),
    });
    if (reply.status === 'refused') this.toast(reply.message);
    if (!reply.accepted) return;
    const data = (reply.data ?? {}) as {
      project?: { project_id?: unknown; title?: unknown };
      project_properties?: { id?: unknown; title?: unknown };
    };
    const id = data.project ? data.project.project_id : data.project_properties?.id;
    const title = data.project ? data.project.title : data.project_properties?.title;
    if (id === undefined && title === undefined) return;
    this.patch({
      case_project_assign: String(id ?? ''),
      case_project_assign_name: String(title ?? ''),
    });
  }

  /** Another project picked: its SST rule applies and the property is to be picked again. */
  override projectChanged(): void {
    const projects = (
      Array.isArray(this.shared.projectListArray) ? this.shared.projectListArray : []
    ) as { id?: unknown; developer_pay_sst?: unknown }[];
    const project = projects.find(
      (entry) => String(entry?.id) === String(this.form.case_project_id),
    );
    this.patch({
      ...(project ? { case_sst_absorb: project.developer_pay_sst === 'Yes' ? 2 : 1 } : {}),
      case_project_assign: '',
      case_project_assign_name: '',
      case_property_address: '',
    });
    this.sstChanged();
  }

  override async pickProperty(): Promise<void> {
    if (this.isDisabled) return;
    const row = await this.caseModals.pickProjectProperty(this.form.case_project_id);
    if (!row) return;
    void this.shared.loading.autoHide(PICKED_OVERLAY_MS);
    this.patch({
      case_project_assign: String(row.project_id ?? ''),
      case_project_assign_name: String(row.title ?? ''),
      case_property_address: String(row.full_address ?? ''),
    });
    void this.getProjectCommission(null);
  }

  /**
   * A change bubbling up from the form's inputs: going back to the system's numbering brings
   * back the case and agreement numbers the case was loaded with.
   */
  updateCaseNo(event: Event): void {
    const target = event.target as { name?: unknown } | null;
    if (target?.name !== 'case_no_type') return;
    const picked = (event as CustomEvent<{ value?: unknown }>).detail?.value;
    if (picked !== 'system_generated' && picked !== 'custom') return;
    this.patch(restoredCaseNumbers({ ...this.form, case_no_type: picked }));
  }

  refreshUpdateCase(event: { target: Refresher } | null): void {
    this.load();
    event?.target.complete();
  }

  // The party lists.

  /** The agent's owners and purchasers, whatever the case's type; a failure says why. */
  override async getSellerPurchaser(): Promise<void> {
    const customersId = this.customersId;
    if (isBlank(customersId)) {
      this.toast(Texts.invalid);
      return;
    }
    const body = { customers_id: sentValue(customersId) };
    const take = (reply: Reply): CaseParty[] | null => {
      if (reply.status === 'failed') this.toast(Texts.noServer);
      else if (reply.status === 'refused') this.toast(Texts.invalid);
      return reply.accepted && Array.isArray(reply.data) ? (reply.data as CaseParty[]) : null;
    };
    await Promise.all([
      this.api.sellers(body, { overlay: true, latest: this.sellerRequest }).then((reply) => {
        const rows = take(reply);
        if (rows) this.sellers = rows;
      }),
      this.api.purchasers(body, { overlay: true, latest: this.purchaserRequest }).then((reply) => {
        const rows = take(reply);
        if (!rows) return;
        if (this.form.case_type === 3) this.tenants = rows;
        else this.purchasers = rows;
      }),
    ]);
  }

  /**
   * The person lists are asked again however the modal closed; the form keeps what was typed
   * (loading it again would drop every unsaved field).
   */
  protected override partyModalClosed(): void {
    void this.getSellerPurchaser();
  }

  /** A stored case's per-row controls, its co-broke agents included, do not hold "Attachment" back. */
  protected override get rowAgentsChecked(): boolean {
    return false;
  }

  /** A row added here is a stored case's row still without a record of its own. */
  override addCobroke(): void {
    this.form.cobroke_container.push(emptyCobrokeRow());
  }

  /** A stored row loses the id the backend gave it too, so the update names no stale agent. */
  protected override forgetAgent(row: StoredCobrokeRow): void {
    super.forgetAgent(row);
    row.id = null;
  }

  protected override get advanceMonthsCleared(): '' | null {
    return null;
  }

  /** A new owner typed in without the add-party form; it joins the lists to choose from. */
  enterTheNewSellerDetails(): Promise<void> {
    return this.quickEntry.open('seller', () => void this.getSellerPurchaser());
  }

  /** A new purchaser typed in without the add-party form; it joins the lists to choose from. */
  enterTheNewPurchaserDetails(): Promise<void> {
    return this.quickEntry.open('purchaser', () => void this.getSellerPurchaser());
  }

  // The action sheet.

  get offered(): CaseViewAction[] {
    return caseViewActions({
      editCase: this.editCase,
      rights: { edit: enableEditStatus(this.stored), cancel: this.rights.cancel },
      smartContract: this.config.smartContract,
      caseType: this.form.case_type,
    });
  }

  actionTrigger(): Promise<void> {
    return this.caseActions.presentActions(this.offered, (action) => this.choose(action));
  }

  async choose(action: CaseViewAction): Promise<void> {
    if (!this.offered.includes(action)) return;
    switch (action) {
      case 'edit_case':
        this.switchMode(true);
        return;
      case 'view_case':
        this.switchMode(false);
        return;
      case 'view_commission':
        void this.shell.go('my-commission-view', { case_id: this.stored['id'] });
        return;
      case 'view_agreement':
        await this.selectAgreements();
        return;
      case 'cancel_case':
        await this.confirmCancelCase();
        return;
    }
  }

  /** Into edit mode or back to view mode: the form is loaded again from the case in hand. */
  private switchMode(edit: boolean): void {
    if (!edit) {
      const editData = this.stored['editData'] as { changed?: unknown } | undefined;
      if (editData && typeof editData === 'object') editData.changed = false;
    }
    this.editCase = edit;
    this.changed = edit;
    void this.shared.loading.autoHide(MODE_SWITCH_OVERLAY_MS);
    this.load();
  }

  /** The agreements of the case that the site offers; one opens its signing page. */
  selectAgreements(): Promise<void> {
    return this.caseActions.chooseAgreement(this.stored, this.form.case_type);
  }

  async presentEditStatus(): Promise<void> {
    const status = Number(this.stored['status_id']);
    if (status === 4)
      await this.shared.presentError(this.shared.translateText('Canceled case cannot be edited'));
    else if (status === 3) {
      await this.shared.presentError(this.shared.translateText('Completed case cannot be edited'));
    }
  }

  // Cancelling the case.

  async confirmCancelCase(): Promise<void> {
    const t = (key: string) => this.shared.translateText(key);
    if (Number(this.stored['status_id']) === 4) {
      await this.shared.presentError(t('This case is already canceled'));
      return;
    }
    const alert = await this.alerts.create({
      header: t('Cancel Case'),
      message: t(
        'Do you really want to cancel this case?\nOnce cancel cannot revert / edit this case.',
      ),
      cssClass: 'pre-line',
      buttons: [
        { text: t('Dialog.No'), role: 'cancel' },
        { text: t('Yes, Cancel it'), handler: () => void this.cancelCase() },
      ],
    });
    await alert.present();
  }

  async cancelCase(): Promise<void> {
    const reply = await this.caseActions.cancelCase(this.stored, this.guard);
    if (reply.status === 'stale' || reply.status === 'busy') return;
    if (!reply.accepted) {
      await this.caseActions.showRefusal(reply);
      return;
    }
    this.toast('Success change status to cancel');
    this.editCase = false;
    this.changed = false;
    this.load();
  }

  // Sending the changes.

  /**
   * The form as the record of the update, kept in the case in hand; null when the checks, run
   * whenever the form is open, stopped it.
   */
  private checkedRecord(ngForm: NgForm): Record<string, unknown> | null {
    if (!this.isReadonly && !this.passesGate(ngForm)) return null;
    const record = buildUpdateRecord(this.form, this.stored, this.customersId, this.changed);
    this.stored['editData'] = record;
    return record;
  }

  /** "Action" and "Attachment". */
  get footerActions(): FooterAction[] {
    return [
      { label: 'Action', buttonClass: 'action', tap: () => this.actionTrigger() },
      {
        label: 'Attachment',
        buttonClass: 'attachment',
        picture: 'next',
        // Dark beside a black menu font, as the back arrow is; light otherwise.
        lightPicture: () => this.config.merchantsAppFontMenuColor !== '#000000',
        tap: () => (this.pageForm ? this.updateCaseFilesPage(this.pageForm) : undefined),
      },
    ];
  }

  /** "Attachment": the record goes with the case in hand to the case's files. */
  updateCaseFilesPage(ngForm: NgForm): void {
    if (this.guard.busy || !this.checkedRecord(ngForm)) return;
    void this.shell.go('case-file-view', undefined);
  }

  get debugFlags(): string {
    const bit = (value: unknown) => (value === true || isOn(value) ? 1 : 0);
    return ` (editable : ${bit(this.form.editable)}) (cancellable : ${bit(this.form.cancellable)}) (editCase : ${bit(this.editCase)})`;
  }
}
