import { Component, inject } from '@angular/core';
import type { AlertController } from '@ionic/angular/alert-controller';
import type { ModalController } from '@ionic/angular/modal-controller';
import { AppEvents } from '../../../../app/core/app-events';
import { ConfigService } from '../../../../app/core/config.service';
import { EventsService } from '../../../../app/core/events.service';
import { lazyController } from '../../../../app/core/lazy-controller';
import { stateSettled } from '../../../../app/core/redraw';
import { SubmitGuard } from '../../../../app/core/request-guard';
import { messageOr } from '../../../../app/core/request-runner';
import { SharedService } from '../../../../app/core/shared.service';
import { ShellNavigationService } from '../../../../app/shell/shell-navigation.service';
import { newCaseInHand } from '../../../../app/core/hand-over-records';
import { CasesApi } from '../cases.api';
import type { CaseSlotHost } from '../case-slot/case-slot.component';
import {
  SENDING_CASE,
  SlotFiles,
  Toasts,
  caseImagesBody,
  fileKind,
  newCaseSlots,
  type SlotEntry,
  type SlotView,
} from '../case-form/case-attachments';
import type { CaseRecord } from '../case-form/case-record';

export const Texts = {
  noCase: 'Please fill in the case first.',
  processing: 'Your submission is processing',
  serverError: 'Server Error',
} as const;

export type SubmitKind = 'save-draft' | 'submit-pending';

/** A file the chooser gave, read as a data URL. */
export function readAsDataUrl(file: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () =>
      typeof reader.result === 'string' ? resolve(reader.result) : reject(new Error('no data'));
    reader.onerror = () => reject(reader.error ?? new Error('unreadable'));
    reader.readAsDataURL(file);
  });
}

/** A footer button: its picture before its label, locked while the case is being sent. */
interface SubmitFileButton {
  buttonClass: string;
  label: string;
  color?: string;
  expand?: 'block';
  picture: string;
  tap: () => void;
}

/**
 * The last step of a new case: the agent attaches documents in the case's slots and posts the
 * case the form handed over, as a draft or for review. Nothing posts while a file is still
 * being read, and a case once created cannot be posted again from here.
 */
@Component({
  selector: 'app-submit-file',
  templateUrl: './submit-file.page.html',
  styleUrl: './submit-file.page.scss',
  standalone: false,
})
export class SubmitFilePage implements CaseSlotHost {
  private readonly shared = inject(SharedService);
  private readonly config = inject(ConfigService);
  private readonly api = inject(CasesApi);
  private readonly events = inject(EventsService);
  private readonly shell = inject(ShellNavigationService);
  private readonly alerts = lazyController<AlertController>('alert', () =>
    import('@ionic/angular/alert-controller').then((m) => m.AlertController),
  );
  private readonly modals = lazyController<ModalController>('modal', () =>
    import('@ionic/angular/modal-controller').then((m) => m.ModalController),
  );

  readonly canAddFiles = true;
  readonly guard = new SubmitGuard();
  readonly files = new SlotFiles(
    () => stateSettled(),
    () => void this.shared.toast(Toasts.unreadable),
  );
  /** The case record the form handed over; null when the page was opened without one. */
  readonly record: CaseRecord | null;
  readonly slots: SlotView[];
  /** The header's back arrow; after a case is created, a close mark instead. */
  back = true;
  created = false;

  constructor() {
    this.record = newCaseInHand(this.shared.heldCase);
    this.slots = newCaseSlots(this.record?.['case_type'], {
      changeable_labels_sales_form_en: this.config.changeable_labels_sales_form_en,
      referral_nric: this.config.referral_nric,
    });
    if (this.record === null) {
      void this.shared.toast(Texts.noCase);
      this.events.publish(AppEvents.backPage);
    }
  }

  /** The footer's row: leave the form, or keep it as a draft. */
  readonly footerRow: readonly SubmitFileButton[] = [
    {
      buttonClass: 'cancel',
      label: 'Cancel',
      color: 'danger',
      picture: './assets/imgs/ic_close.png',
      tap: () => void this.cancel(),
    },
    {
      buttonClass: 'draft',
      label: 'Save to Draft',
      color: 'warning',
      picture: './assets/imgs/draft.png',
      tap: () => void this.submitCase('save-draft'),
    },
  ];

  /** The full-width button under the row. */
  readonly submitButton: SubmitFileButton = {
    buttonClass: 'submit',
    label: 'Submit',
    expand: 'block',
    picture: './assets/imgs/icon_addnew_black.png',
    tap: () => void this.submitCase('submit-pending'),
  };

  /** The footer's icons are drawn dark; beside a light menu font they are shown light. */
  get lightIcons(): boolean {
    return this.config.merchantsAppFontMenuColor !== '#000000';
  }

  /** Slots 1 to 6 stand above the divider, 7 to 10 below it. */
  get upperSlots(): SlotView[] {
    return this.slots.filter((view) => view.slot <= 6);
  }

  get lowerSlots(): SlotView[] {
    return this.slots.filter((view) => view.slot > 6);
  }

  /** The footer waits for every reading and for the reply, and is done once the case exists. */
  get locked(): boolean {
    return this.guard.busy || this.files.pending > 0 || this.created || this.record === null;
  }

  changeListener(event: Event, view: SlotView): void {
    const input = event.target as HTMLInputElement | null;
    const chosen = Array.from(input?.files ?? []);
    // The same file may be chosen again after it was removed.
    if (input) input.value = '';
    const outcome = this.files.pick(view.slot, chosen, readAsDataUrl);
    for (const toast of outcome.toasts) void this.shared.toast(toast);
  }

  removeNew(view: SlotView, position: number): void {
    this.files.remove(view.slot, position);
  }

  /** A picture of an undertaking letter opens in the photo viewer; a PDF does nothing. */
  async openNew(view: SlotView, entry: SlotEntry): Promise<void> {
    if (!view.oneFile || fileKind(entry.dataUrl) !== 'image') return;
    await import('../../../../app/gallery/gallery-modal.module');
    const { GalleryModalPage } = await import('../../../../app/gallery/gallery-modal.page');
    const modal = await this.modals.create({
      component: GalleryModalPage,
      componentProps: { photos: [{ url: entry.dataUrl }], initialSlide: 0 },
    });
    await modal.present();
  }

  async submitCase(kind: SubmitKind): Promise<void> {
    const record = this.record;
    if (record === null || this.locked) return;
    record['submitbutton'] = kind === 'save-draft' ? 'save-draft' : 'save-pending';
    record['case_images'] = caseImagesBody(this.files, this.slots, 'new');
    if (this.files.largeFile) void this.shared.toast(Texts.processing);
    const reply = await this.api.submitCase(record, {
      guard: this.guard,
      overlay: true,
      overlayText: this.shared.translateText(SENDING_CASE),
      failure: Texts.serverError,
    });
    if (reply.accepted) {
      this.created = true;
      this.back = false;
      await this.presentConfirm();
    } else if (reply.status === 'refused') {
      await this.shared.presentError(messageOr(reply, Texts.serverError));
    } else if (reply.status === 'failed') {
      await this.shared.presentError(Texts.serverError);
    }
  }

  async presentConfirm(): Promise<void> {
    const t = (key: string) => this.shared.translateText(key);
    const alert = await this.alerts.create({
      header: t('Successful'),
      message: t('Case has been created'),
      backdropDismiss: false,
      buttons: [
        {
          text: t('Confirm'),
          handler: () => this.events.publish(AppEvents.openPage, { page: 'case-management' }),
        },
      ],
    });
    await alert.present();
  }

  async cancel(): Promise<void> {
    const t = (key: string) => this.shared.translateText(key);
    const alert = await this.alerts.create({
      header: t('Cancel this case?'),
      message: t('This action cannot be revert'),
      buttons: [
        { text: t('Dialog.No'), role: 'cancel' },
        { text: t('Yes'), handler: () => void this.shell.go('home-property', undefined, 'root') },
      ],
    });
    await alert.present();
  }

  /** The header's left button: back to the form, or after a created case the property home. */
  headerTapped(): void {
    if (this.back) {
      this.events.publish(AppEvents.backPage);
      return;
    }
    this.events.publish(AppEvents.openPage, { page: 'home-property' });
    this.back = true;
  }
}
