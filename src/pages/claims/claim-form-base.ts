import { Directive, OnDestroy, inject } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { AppEvents } from '../../app/core/app-events';
import { BackendSite } from '../../app/core/backend-site.service';
import { ConfigService } from '../../app/core/config.service';
import { EventsService } from '../../app/core/events.service';
import { SubmitGuard } from '../../app/core/request-guard';
import type { Reply } from '../../app/core/request-runner';
import { SharedService } from '../../app/core/shared.service';
import { BACK_ICONS, iconFor } from '../../kit/page-header/header-icons';
import { stateSettled } from '../../app/core/redraw';
import { PickedFile, pickedFiles, readInto } from './claim-files';
import {
  PROOF_FILE_TYPES,
  PointActivity,
  activityOf,
  attachmentsRequired,
  isShownFigure,
  minimumFiles,
  tooLarge,
} from './claim-rules';
import { ClaimsApi } from './claims.api';
import { ImageViewerPage } from './image-viewer/image-viewer.module';

export const BACK_DELAY_MS = 500;
export const SIZE_MESSAGE = 'The attachments size can not more than 30 mb.';
export const TOO_FEW_FILES = 'Point.Please attach at least';

/**
 * What the claim form and the claim view share: the catalogue and the chosen activity, the new
 * proof files with their thumbnails and viewer, the checks before sending, and how a reply ends
 * the page. A refused claim keeps the page, the form and the files.
 */
@Directive()
export abstract class ClaimFormBase implements OnDestroy {
  readonly config = inject(ConfigService);
  protected readonly shared = inject(SharedService);
  protected readonly api = inject(ClaimsApi);
  protected readonly events = inject(EventsService);
  protected readonly site = inject(BackendSite);
  private readonly modals = inject(ModalController);

  readonly proofFileTypes = PROOF_FILE_TYPES;
  readonly isShownFigure = isShownFigure;
  readonly submitting = new SubmitGuard();

  point_activities_lists: PointActivity[] = [];
  point_activity_selected = '';
  /** The chosen activity's id as the catalogue (or the stored claim) gave it: what is sent. */
  protected chosenId: unknown;
  point_activity_message: string | undefined;
  /** The new files; null until files were first picked. */
  picked: PickedFile[] | null = null;
  private readings = 0;
  /** The form's fields in the order they were first given a value: the body keeps it. */
  protected readonly received: string[] = [];
  private backTimer?: ReturnType<typeof setTimeout>;

  get selected(): PointActivity | null {
    return activityOf(this.point_activities_lists, this.point_activity_selected);
  }

  get required(): boolean {
    return attachmentsRequired(this.selected);
  }

  get backIcon(): string | null {
    return iconFor(this.config.merchantsAppFontMenuColor, BACK_ICONS);
  }

  /** A request or a file reading is out: sending now would send too little or twice. */
  get busy(): boolean {
    return this.submitting.busy || this.readings > 0;
  }

  ngOnDestroy(): void {
    clearTimeout(this.backTimer);
  }

  protected receive(field: string): void {
    if (!this.received.includes(field)) this.received.push(field);
  }

  onChange(value: unknown): void {
    this.point_activity_selected = value === null || value === undefined ? '' : String(value);
    this.chosenId = this.selected?.point_activity_id ?? value;
    this.receive('point_activity_selected');
  }

  onMessage(value: unknown): void {
    this.point_activity_message = typeof value === 'string' ? value : '';
    this.receive('point_activity_message');
  }

  /**
   * A new pick replaces every file picked before, at once; each thumbnail shows as its own
   * reading ends.
   */
  async convertToBs64(event: Event): Promise<void> {
    const input = event.target as HTMLInputElement | null;
    const entries = pickedFiles(Array.from(input?.files ?? []));
    this.picked = entries;
    this.receive('attachments');
    this.readings++;
    try {
      await readInto(entries, stateSettled);
    } finally {
      this.readings--;
    }
  }

  deleteNewItem(index: number): void {
    if (this.picked) this.picked = this.picked.filter((_, position) => position !== index);
  }

  async openViewer(src: string | null): Promise<void> {
    if (!src) return;
    const modal = await this.modals.create({
      component: ImageViewerPage,
      componentProps: { src, title: 'Attachment(s)' },
    });
    await modal.present();
  }

  /** The checks before anything is sent; the text to show when the claim may not go yet. */
  protected checkFiles(kept: number): string | null {
    const files = this.picked ?? [];
    if (files.some((file) => file.dataUrl === null)) return 'The file cannot be opened.';
    const needed = minimumFiles(this.selected);
    if (kept + files.length < needed) {
      return `${this.shared.translateText(TOO_FEW_FILES)} ${needed}`;
    }
    return tooLarge(files.map((file) => file.size)) ? SIZE_MESSAGE : null;
  }

  /** Accepted: back to the list with the message. Refused: the page stays as it is. */
  protected afterReply(reply: Reply): void {
    if (reply.status === 'busy' || reply.status === 'failed') return;
    if (!reply.accepted) {
      void this.shared.toast(reply.message);
      return;
    }
    this.backTimer = setTimeout(() => {
      this.events.publish(AppEvents.backPage);
      void this.shared.toast(reply.message);
    }, BACK_DELAY_MS);
  }

  dismiss(): void {
    this.events.publish(AppEvents.backPage);
  }

  protected customerFields(): Record<string, unknown> {
    return {
      customers_id: this.shared.customerData.customers_id,
      language_id: String(this.config.langId),
    };
  }
}
