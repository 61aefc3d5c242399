import { Component, OnInit, inject } from '@angular/core';
import type { AlertController } from '@ionic/angular/alert-controller';
import type { ModalController } from '@ionic/angular/modal-controller';
import { AppEvents } from '../../../../app/core/app-events';
import { ConfigService } from '../../../../app/core/config.service';
import { EventsService } from '../../../../app/core/events.service';
import { NO_RECORD_IN_HAND } from '../../../../app/core/hand-over-entry';
import { storedCaseInHand } from '../../../../app/core/hand-over-records';
import { lazyController } from '../../../../app/core/lazy-controller';
import { stateSettled } from '../../../../app/core/redraw';
import { SubmitGuard } from '../../../../app/core/request-guard';
import type { Reply } from '../../../../app/core/request-runner';
import { SharedService } from '../../../../app/core/shared.service';
import { EXTERNAL_BROWSER_ADAPTER } from '../../../../app/platform/external-browser.adapter';
import { ShellNavigationService } from '../../../../app/shell/shell-navigation.service';
import { CaseActions } from '../case-actions';
import {
  SlotFiles,
  Toasts,
  caseImagesBody,
  fileKind,
  slotsShown,
  type SlotEntry,
  type SlotNumber,
  type SlotView,
} from '../case-form/case-attachments';
import { storedFilesBySlot, type StoredCaseFile } from '../case-form/case-files';
import { caseRights, type CaseRights } from '../case-form/case-rights';
import {
  caseViewActions,
  type CaseUpdateRecord,
  type CaseViewAction,
  type StoredCase,
} from '../case-form/case-view-form';
import type { FooterAction } from '../../../../kit/footer-button/footer-button.component';
import { CasesApi } from '../cases.api';
import { DEFAULT_FILE_PICTURE, type CaseSlotHost } from '../case-slot/case-slot.component';
import { readAsDataUrl } from '../submit-file/submit-file.page';
import { sentValue } from '../../sent-value';

export const FileTexts = {
  listRefused: 'Invalid.',
  listFailed: 'Error server not reponding',
  updated: 'Case has been updated',
  processing: 'Your submission is processing',
} as const;

export { DEFAULT_FILE_PICTURE };

const CANCELLED_STATUS_ID = 4;

/**
 * The files of a stored case, per slot, and the last step of changing it: files added and
 * stored ones removed in edit mode, then the whole change sent once after the commission
 * notice. From its sheet the case is also set back to a draft or cancelled, where its rights
 * allow. New files live only while the page does; a refusal keeps them for another try.
 */
@Component({
  selector: 'app-case-file-view',
  templateUrl: './case-file-view.page.html',
  styleUrls: ['../submit-file/submit-file.page.scss', './case-file-view.page.scss'],
  standalone: false,
})
export class CaseFileViewPage implements OnInit, CaseSlotHost {
  private readonly shared = inject(SharedService);
  private readonly config = inject(ConfigService);
  private readonly api = inject(CasesApi);
  private readonly events = inject(EventsService);
  private readonly shell = inject(ShellNavigationService);
  private readonly browser = inject(EXTERNAL_BROWSER_ADAPTER);
  private readonly caseActions = inject(CaseActions);
  private readonly alerts = lazyController<AlertController>('alert', () =>
    import('@ionic/angular/alert-controller').then((m) => m.AlertController),
  );
  private readonly modals = lazyController<ModalController>('modal', () =>
    import('@ionic/angular/modal-controller').then((m) => m.ModalController),
  );

  readonly guard = new SubmitGuard();
  readonly files = new SlotFiles(
    () => stateSettled(),
    () => void this.shared.toast(Toasts.unreadable),
  );

  /** The case in hand, as the list or the case view left it. */
  readonly stored: StoredCase;
  /** What the update sends: the case view's record, or the list's record of the same kind. */
  readonly editData: CaseUpdateRecord | null;
  readonly property_cases_id: unknown;
  readonly case_type: unknown;
  editCase = false;
  /** There are changes to send: the hand-over's, a pick of files or a removed stored file. */
  changed = false;
  slots: SlotView[];
  private storedFiles = new Map<SlotNumber, StoredCaseFile[]>();
  /** Stored pictures that could not be loaded: their tiles show the default picture. */
  private readonly broken = new Set<StoredCaseFile>();

  constructor() {
    this.stored = storedCaseInHand(this.shared.heldCase) ?? {};
    const editData = this.stored.editData;
    this.editData = editData && typeof editData === 'object' ? editData : null;
    this.property_cases_id = this.editData?.['property_cases_id'] ?? this.stored['id'];
    this.case_type = this.stored['case_type'];
    if (this.editData?.['changed'] === true) {
      this.changed = true;
      this.editCase = this.rights.edit;
    }
    this.slots = this.slotViews();
  }

  ngOnInit(): void {
    if (this.editData === null) {
      // Reached without a case (an address typed in, or the app reloaded here): the cases are
      // where one is chosen.
      void this.shared.toast(NO_RECORD_IN_HAND);
      void this.shell.go('case-management', undefined, 'root');
      return;
    }
    void this.getCaseFiles();
  }

  get rights(): CaseRights {
    return caseRights(this.stored);
  }

  get canceledCase(): boolean {
    return Number(this.stored['status_id']) === CANCELLED_STATUS_ID;
  }

  get heading(): string {
    const t = (key: string) => this.shared.translateText(key);
    return this.canceledCase ? `${t('View Case')} (${t('Cancelled')})` : t('View Case');
  }

  get debugMode(): boolean {
    return this.shared.debugMode();
  }

  get debugLine(): string {
    const bit = (on: boolean) => (on ? 1 : 0);
    const editable = bit(Number(this.stored['is_editable']) === 1);
    return `(${String(this.property_cases_id)}), (editable : ${editable}), ( editCase : ${bit(this.editCase)})`;
  }

  /** "Action" and "Update Changes"; the dimmed update is marked `disable-col` as it always was. */
  get footerActions(): FooterAction[] {
    return [
      { label: 'Action', buttonClass: 'action', color: 'warning', tap: () => this.actionTrigger() },
      {
        label: 'Update Changes',
        id: 'submit-pending',
        buttonClass: this.updateLocked ? 'update-changes disable-col' : 'update-changes',
        disabled: () => this.updateLocked,
        tap: () => this.alertConfirm(),
      },
    ];
  }

  /** "Update Changes" waits for changes, for every reading and for a request still out. */
  get updateLocked(): boolean {
    return !this.changed || this.files.pending > 0 || this.guard.busy;
  }

  private slotViews(): SlotView[] {
    return slotsShown(this.case_type, {
      changeable_labels_sales_form_en: this.config.changeable_labels_sales_form_en,
      // This page lists the referral's documents whatever the form asks for.
      referral_nric: true,
      undertaking: this.config.undertaking,
    });
  }

  async getCaseFiles(): Promise<void> {
    const reply = await this.api.caseFiles(
      { property_cases_id: sentValue(this.property_cases_id) },
      { overlay: true },
    );
    if (reply.status === 'failed') {
      void this.shared.toast(FileTexts.listFailed);
      return;
    }
    if (!reply.accepted) {
      if (reply.status === 'refused') void this.shared.toast(FileTexts.listRefused);
      return;
    }
    this.storedFiles = storedFilesBySlot(reply.data, this.config.imgUrl);
    this.slots = this.slotViews();
  }

  /**
   * The stored files a slot shows. An undertaking letter takes one file: while a new one is
   * chosen the stored ones stand aside, and come back when it is removed again.
   */
  storedOf(view: SlotView): readonly StoredCaseFile[] {
    if (view.oneFile && this.files.entries(view.slot).length > 0) return [];
    return this.storedFiles.get(view.slot) ?? [];
  }

  get canAddFiles(): boolean {
    return this.editCase;
  }

  openNew(_view: SlotView, entry: SlotEntry): Promise<void> {
    return this.onPhotoView(entry.dataUrl);
  }

  storedPicture(file: StoredCaseFile): string {
    return file.url === null || this.broken.has(file) ? DEFAULT_FILE_PICTURE : file.url;
  }

  pictureFailed(file: StoredCaseFile): void {
    this.broken.add(file);
  }

  changeListener(event: Event, view: SlotView): void {
    const input = event.target as HTMLInputElement | null;
    const chosen = Array.from(input?.files ?? []);
    if (input) input.value = '';
    if (!this.editCase || chosen.length === 0) return;
    const outcome = this.files.pick(view.slot, chosen, readAsDataUrl);
    for (const toast of outcome.toasts) void this.shared.toast(toast);
    this.changed = true;
  }

  /** A new file leaves at once; nothing was sent of it. */
  removeNew(view: SlotView, position: number): void {
    this.files.remove(view.slot, position);
  }

  /** A stored file is removed on the backend at once, after a question. */
  async removeStored(view: SlotView, file: StoredCaseFile): Promise<void> {
    if (!this.editCase || this.guard.busy) return;
    const t = (key: string) => this.shared.translateText(key);
    const alert = await this.alerts.create({
      // Named by the kind the backend gives; the kinds it is known to give read in every language.
      header: t(`Delete this ${file.file_type}?`),
      message: t('This action cannot be revert'),
      buttons: [
        { text: t('Cancel'), role: 'cancel' },
        { text: t('Remove'), handler: () => void this.removeStoredFile(view.slot, file) },
      ],
    });
    await alert.present();
  }

  async removeStoredFile(slot: SlotNumber, file: StoredCaseFile): Promise<void> {
    const reply = await this.caseActions.removeFile(file, this.guard);
    if (reply.status === 'stale' || reply.status === 'busy') return;
    this.changed = true;
    if (!reply.accepted) {
      await this.caseActions.showRefusal(reply);
      return;
    }
    const list = this.storedFiles.get(slot) ?? [];
    this.storedFiles.set(
      slot,
      list.filter((entry) => entry !== file),
    );
  }

  /** A picture opens in the photo viewer; another stored file in the system browser. */
  async onPhotoView(url: string | null): Promise<void> {
    if (url === null) return;
    const kind = fileKind(url);
    if (kind === 'image') {
      await this.openGallery(url);
      return;
    }
    // A new PDF has nowhere to open before it is sent.
    if (url.startsWith('data:')) return;
    await this.browser.open(url).catch((error: unknown) => console.error(error));
  }

  private async openGallery(url: string): Promise<void> {
    await import('../../../../app/gallery/gallery-modal.module');
    const { GalleryModalPage } = await import('../../../../app/gallery/gallery-modal.page');
    const modal = await this.modals.create({
      component: GalleryModalPage,
      componentProps: { photos: [{ url }], initialSlide: 0 },
    });
    await modal.present();
  }

  // Sending the changes.

  async alertConfirm(): Promise<void> {
    if (this.updateLocked || this.editData === null) return;
    const record = this.editData;
    await this.caseActions.confirmRecalculation(this.stored, record, () => {
      void this.updateCase(record);
    });
  }

  async updateCase(record: CaseUpdateRecord): Promise<void> {
    if (!this.editCase) {
      const status = typeof this.stored['status'] === 'string' ? this.stored['status'] : '';
      await this.shared.presentError(
        `${status} ${this.shared.translateText('case cannot be edited')}`,
      );
      return;
    }
    if (this.files.pending > 0) return;
    record['case_images'] = caseImagesBody(this.files, this.slots, 'update');
    const done = this.files.largeFile ? FileTexts.processing : FileTexts.updated;
    await this.caseActions.sendUpdate(record, this.guard, done);
  }

  // The action sheet.

  get offered(): CaseViewAction[] {
    return caseViewActions({
      editCase: this.editCase,
      rights: this.rights,
      smartContract: this.config.smartContract,
      caseType: Number(this.case_type),
      withDraft: true,
    });
  }

  actionTrigger(): Promise<void> {
    return this.caseActions.presentActions(this.offered, (action) => this.actionSelect(action));
  }

  async actionSelect(action: CaseViewAction): Promise<void> {
    if (!this.offered.includes(action)) return;
    const t = (key: string) => this.shared.translateText(key);
    switch (action) {
      case 'view_case':
        this.editCase = false;
        this.changed = false;
        if (this.editData) this.editData['changed'] = false;
        return;
      case 'edit_case':
        if (this.canceledCase) await this.shared.presentError('Canceled case cannot be edited');
        else this.editCase = true;
        return;
      case 'view_commission':
        void this.shell.go('my-commission-view', { case_id: this.property_cases_id });
        return;
      case 'view_agreement':
        await this.caseActions.chooseAgreement(this.stored, this.case_type);
        return;
      case 'draft_case':
        if (!this.editCase) {
          await this.shared.presentError('This case cannot be set as draft');
          return;
        }
        await this.confirm(t('Save as Draft?'), t('Status will be change as draft'), () =>
          this.draftCase(),
        );
        return;
      case 'cancel_case':
        if (this.canceledCase) {
          await this.shared.presentError('This case is already canceled');
          return;
        }
        await this.confirm(t('Cancel this case?'), t('This action cannot be revert'), () =>
          this.cancelCase(),
        );
        return;
    }
  }

  private async confirm(header: string, message: string, yes: () => Promise<void>) {
    const t = (key: string) => this.shared.translateText(key);
    const alert = await this.alerts.create({
      header,
      message,
      buttons: [
        { text: t('Dialog.No'), role: 'cancel' },
        { text: t('Yes'), handler: () => void yes() },
      ],
    });
    await alert.present();
  }

  async draftCase(): Promise<void> {
    const reply = await this.caseActions.draftCase(this.stored, this.guard);
    await this.statusChanged(reply, 'Changed status to draft');
  }

  async cancelCase(): Promise<void> {
    const reply = await this.caseActions.cancelCase(this.stored, this.guard);
    if (reply.accepted) this.editCase = false;
    await this.statusChanged(reply, 'Changed status to cancel');
  }

  /** "Ok" on a success goes to the case list; a tap beside the alert stays on the page. */
  private async statusChanged(reply: Reply, done: string): Promise<void> {
    if (reply.status === 'stale' || reply.status === 'busy') return;
    const t = (key: string) => this.shared.translateText(key);
    const message =
      reply.status === 'failed' || (!reply.accepted && reply.message.trim() === '')
        ? t('Server Error')
        : t(reply.accepted ? done : reply.message);
    const alert = await this.alerts.create({
      header: t(reply.accepted ? 'Success' : 'Error'),
      message,
      buttons: [
        {
          text: t('Ok'),
          handler: reply.accepted
            ? () => void this.shell.go('case-management', undefined, 'root')
            : undefined,
        },
      ],
    });
    await alert.present();
  }

  toggleBack(): void {
    this.events.publish(AppEvents.backPage);
  }
}
