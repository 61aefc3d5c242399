import { Injectable, inject } from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';
import { AppEvents } from '../../../../app/core/app-events';
import { EventsService } from '../../../../app/core/events.service';
import type { Reply } from '../../../../app/core/request-runner';
import { SharedService } from '../../../../app/core/shared.service';
import { CaseAgreementTexts } from './signing-texts';

/** The overlay that covers the first moment of a document being drawn, then goes on its own. */
export const DRAWING_OVERLAY_MS = 1000;

/**
 * What both signing pages tell the user about a load or a submission: the document's reply
 * read or turned away, the refusal of a submission, the success alert with "See Changes".
 */
@Injectable({ providedIn: 'root' })
export class SigningDialogs {
  private readonly alerts = inject(AlertController);
  private readonly shared = inject(SharedService);
  private readonly events = inject(EventsService);

  /**
   * Whether the document's reply is there to be read. A stale one is dropped, no reply toasts,
   * a refusal says there is no such file and goes back on its Ok.
   */
  fileReply(reply: Reply): boolean {
    if (reply.status === 'stale') return false;
    if (reply.status === 'failed') {
      void this.shared.toast(reply.message || 'Error server not reponding');
      return false;
    }
    if (!reply.accepted) {
      void this.noFile();
      return false;
    }
    return true;
  }

  /**
   * After a submission: a refusal toasts its message and the page stays; an acceptance shows
   * the success alert, whose "See Changes" runs `seeChanges` and whose "Confirm" goes back.
   */
  async submitted(reply: Reply, seeChanges: () => void): Promise<void> {
    if (reply.status === 'stale') return;
    if (!reply.accepted) {
      if (reply.message) void this.shared.toast(reply.message);
      return;
    }
    const alert = await this.alerts.create({
      header: this.shared.translateText('Success'),
      subHeader: this.shared.translateText(CaseAgreementTexts.recorded),
      backdropDismiss: false,
      buttons: [
        { text: this.shared.translateText('See Changes'), role: 'changes' },
        { text: this.shared.translateText('Confirm'), role: 'confirm' },
      ],
    });
    await alert.present();
    const { role } = await alert.onDidDismiss();
    if (role === 'changes') {
      seeChanges();
      document
        .querySelector('.agreement-pdf')
        ?.scrollIntoView({ behavior: 'smooth', block: 'center' });
    } else if (role === 'confirm') {
      this.events.publish(AppEvents.backPage);
    }
  }

  /** "Empty records" / "File does not exist"; Ok goes back. */
  async noFile(): Promise<void> {
    const alert = await this.alerts.create({
      header: this.shared.translateText(CaseAgreementTexts.noFileHeader),
      message: this.shared.translateText(CaseAgreementTexts.noFile),
      buttons: [{ text: this.shared.translateText('Ok'), role: 'ok' }],
    });
    await alert.present();
    const { role } = await alert.onDidDismiss();
    if (role === 'ok') this.events.publish(AppEvents.backPage);
  }

  /** A message the user acknowledges before going on. */
  async ok(message: string): Promise<void> {
    const alert = await this.alerts.create({
      message: this.shared.translateText(message),
      backdropDismiss: false,
      buttons: [{ text: this.shared.translateText('Ok'), role: 'ok' }],
    });
    await alert.present();
    await alert.onDidDismiss();
  }
}
