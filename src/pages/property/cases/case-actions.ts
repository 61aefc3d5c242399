import { Injectable, inject } from '@angular/core';
import { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import type { AlertController } from '@ionic/angular/alert-controller';
import { ConfigService } from '../../../app/core/config.service';
import {
  getFileCaseName,
  isUndertakingEnabled,
  type AgreementFileLike,
} from '../../../app/core/helpers/labels';
import { lazyController } from '../../../app/core/lazy-controller';
import type { SubmitGuard } from '../../../app/core/request-guard';
import type { Reply } from '../../../app/core/request-runner';
import { SharedService } from '../../../app/core/shared.service';
import { ShellNavigationService } from '../../../app/shell/shell-navigation.service';
import { SENDING_CASE } from './case-form/case-attachments';
import { removalOf, type StoredCaseFile } from './case-form/case-files';
import {
  CASE_ACTION_TEXTS,
  autoRecalculate,
  type CaseUpdateRecord,
  type CaseViewAction,
  type StoredCase,
} from './case-form/case-view-form';
import { CasesApi } from './cases.api';
import { sentValue } from '../sent-value';

/** How long a page rests on the update's toast before the case list comes back. */
export const RETURN_DELAY_MS = 500;

/** What a second tap gets while the first one's request is out: nothing is sent. */
const BUSY: Reply = {
  status: 'busy',
  accepted: false,
  code: '',
  message: '',
  data: undefined,
  raw: {},
};

/** One request while the guard is free; a tap meanwhile comes back busy without sending. */
async function once(guard: SubmitGuard, send: () => Promise<Reply>): Promise<Reply> {
  let reply = BUSY;
  await guard.run(async () => {
    reply = await send();
  });
  return reply;
}

/** The body marker under which the global style hides action-sheet cancel buttons. */
export const SHEET_CANCEL_HIDDEN = 'disable-action-sheet-cancel';

/** How often the page looks whether the sheet it opens is on screen yet. */
export const SHEET_LOOK_MS = 500;

/**
 * A case page's sheet opens with its cancel button hidden: the body carries the marker until
 * its attributes next change once a sheet is on screen. A sheet gone before it was seen takes
 * the marker with it.
 */
export function hideSheetCancelWhileOpening(doc: Document = document): void {
  const body = doc.body;
  body.classList.add(SHEET_CANCEL_HIDDEN);
  const look = setInterval(() => {
    const sheet = doc.querySelector('ion-action-sheet');
    if (sheet === null) {
      clearInterval(look);
      body.classList.remove(SHEET_CANCEL_HIDDEN);
      return;
    }
    if (sheet.classList.contains('overlay-hidden')) return;
    clearInterval(look);
    const watch = new MutationObserver(() => {
      watch.disconnect();
      body.classList.remove(SHEET_CANCEL_HIDDEN);
    });
    watch.observe(body, { attributes: true });
  }, SHEET_LOOK_MS);
}

/** How a page's agreement sheet differs: what it offers and the classes it is styled by. */
export interface AgreementSheetOptions {
  everyType?: boolean;
  cssClass?: string;
}

/** What the status of a cancelled case reads, on the list and on the case pages. */
// Cancelled here, the case is no longer one to cancel: its entry goes with the status.
const CANCELLED = { status: 'Cancel', status_id: 4, is_cancellable: 0 } as const;

/**
 * The steps the case view and the case's file page take alike on the case in hand: its
 * agreements, the recalculation notice, the update and the cancel. Each page keeps its own
 * questions and texts around them; provided by the page modules beside their sheet controller.
 */
@Injectable()
export class CaseActions {
  private readonly shared = inject(SharedService);
  private readonly config = inject(ConfigService);
  private readonly api = inject(CasesApi);
  private readonly shell = inject(ShellNavigationService);
  private readonly sheets = inject(ActionSheetController);
  private readonly alerts = lazyController<AlertController>('alert', () =>
    import('@ionic/angular/alert-controller').then((m) => m.AlertController),
  );

  private get userId(): unknown {
    return this.shared.customerData.customers_id;
  }

  /** The case page's sheet of the entries it offers now, and "Close"; a tap runs `choose`. */
  async presentActions(
    offered: readonly CaseViewAction[],
    choose: (action: CaseViewAction) => unknown,
  ): Promise<void> {
    const t = (key: string) => this.shared.translateText(key);
    const sheet = await this.sheets.create({
      buttons: [
        ...offered.map((action) => ({
          text: t(CASE_ACTION_TEXTS[action]),
          handler: () => void choose(action),
        })),
        { text: t('Close'), role: 'cancel' },
      ],
    });
    hideSheetCancelWhileOpening();
    await sheet.present();
  }

  /**
   * The case's agreements in a sheet; one opens its page with the case's id and the
   * agreement's code (the case itself stays in hand, never in the address), once the sheet has
   * closed. The case pages offer only what the site switches on; the case list offers every
   * file (`everyType`). Resolves when the sheet is gone.
   */
  async chooseAgreement(
    stored: StoredCase,
    caseType: unknown,
    options: AgreementSheetOptions = {},
  ): Promise<void> {
    const files = Array.isArray(stored['smart_contract_files'])
      ? (stored['smart_contract_files'] as (AgreementFileLike | null)[])
      : [];
    const offered = options.everyType
      ? files
      : files.filter((file) =>
          isUndertakingEnabled(this.config.undertaking, file?.smart_contract_type),
        );
    let chosen: unknown = null;
    const sheet = await this.sheets.create({
      ...(options.cssClass ? { cssClass: options.cssClass } : {}),
      buttons: [
        ...offered.map((file) => ({
          text: this.shared.translateText(getFileCaseName(file, caseType, stored)),
          handler: () => void (chosen = file?.smart_contract_type),
        })),
        { text: this.shared.translateText('Cancel'), role: 'cancel' },
      ],
    });
    hideSheetCancelWhileOpening();
    await sheet.present();
    await sheet.onDidDismiss();
    if (chosen === null || chosen === undefined || chosen === '') return;
    void this.shell.go('view-case-agreement', { case_id: stored['id'], smart_contract: chosen });
  }

  /**
   * The notice of what the update does to the commission, by the case's lock flags; the
   * record takes the matching `autoRecalculate` at once, and "Continue" goes on with `proceed`.
   */
  async confirmRecalculation(
    stored: StoredCase,
    record: CaseUpdateRecord,
    proceed: () => void,
  ): Promise<void> {
    const notice = autoRecalculate(stored);
    record['autoRecalculate'] = notice.value;
    const t = (key: string) => this.shared.translateText(key);
    const alert = await this.alerts.create({
      header: t(notice.notice),
      message: '',
      buttons: [
        { text: t('Cancel'), role: 'cancel' },
        { text: t('Continue'), handler: () => proceed() },
      ],
    });
    await alert.present();
  }

  /**
   * Posts the update once. Accepted: the toast, the case in hand emptied and the case list a
   * moment later. Refused or unanswered: the reason, and the page keeps everything.
   */
  async sendUpdate(
    record: CaseUpdateRecord,
    guard: SubmitGuard,
    doneText: string,
  ): Promise<boolean> {
    const overlayText = this.shared.translateText(SENDING_CASE);
    const reply = await once(guard, () =>
      this.api.updateCase(record, { overlay: true, overlayText }),
    );
    if (reply.status === 'stale' || reply.status === 'busy') return false;
    if (!reply.accepted) {
      await this.showRefusal(reply);
      return false;
    }
    void this.shared.toast(doneText);
    this.shared.case_data = {};
    setTimeout(() => void this.shell.go('case-management', undefined, 'root'), RETURN_DELAY_MS);
    return true;
  }

  /** Posts the cancel once; an accepted one makes the case in hand a cancelled case. */
  async cancelCase(stored: StoredCase, guard: SubmitGuard): Promise<Reply> {
    const body = { user_id: sentValue(this.userId), property_cases_id: sentValue(stored['id']) };
    const reply = await once(guard, () => this.api.cancelCase(body, { overlay: true }));
    // The case in hand is the one the list shows: it is cancelled there too.
    if (reply.accepted) Object.assign(stored, CANCELLED);
    return reply;
  }

  /** Sets the case back to a draft, once; an accepted one makes the case in hand a draft. */
  async draftCase(stored: StoredCase, guard: SubmitGuard): Promise<Reply> {
    const body = { user_id: sentValue(this.userId), property_cases_id: sentValue(stored['id']) };
    const reply = await once(guard, () => this.api.draftCase(body, { overlay: true }));
    if (reply.accepted) stored['status'] = 'Draft';
    return reply;
  }

  /** Removes a stored file of the case by the request of its kind, once. */
  removeFile(file: Pick<StoredCaseFile, 'id' | 'file_type'>, guard: SubmitGuard): Promise<Reply> {
    const removal = removalOf(file);
    return once(guard, () =>
      this.api.removeCaseFile(removal.kind, removal.body, { overlay: true }),
    );
  }

  /** A refusal shows the backend's word; a call that got no reply says the server failed. */
  showRefusal(reply: Reply): Promise<void> {
    const unanswered = reply.status === 'failed' || reply.message.trim() === '';
    return this.shared.presentError(unanswered ? 'Server Error' : reply.message);
  }
}
