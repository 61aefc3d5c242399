import { Injectable, inject } from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';
import { AppEvents } from '../../../../app/core/app-events';
import { EventsService } from '../../../../app/core/events.service';
import type { Reply } from '../../../../app/core/request-runner';
import { SharedService } from '../../../../app/core/shared.service';
import { CaseAgreementTexts } from './signing-texts';

/**
 * How a page's alerts read. The first-generation page shows its success alert, and the Ok of
 * its missing-file alert, in the words written here (`plain`); by default they are translated.
 */
export interface SigningAlertOptions {
  plain?: boolean;
}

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
  fileReply(reply: Reply, options: SigningAlertOptions = {}): boolean {
    if (reply.status === 'stale') return false;
    if (reply.status === 'failed') {
      void this.shared.toast(reply.message || 'Error server not reponding');
      return false;
    }
    if (!reply.accepted) {
      void this.noFile(options);
      return false;
    }
    return true;
  }

  /**
   * After a submission: a refusal toasts its message and the page stays; an acceptance shows
   * the success alert, whose "See Changes" runs `seeChanges` and whose "Confirm" goes back.
   */
  async submitted(
    reply: Reply,
    seeChanges: () => void,
    options: SigningAlertOptions = {},
  ): Promise<void> {
    if (reply.status === 'stale') return;
    if (!reply.accepted) {
      if (reply.message) void this.shared.toast(reply.message);
      return;
    }
    const say = this.wording(options);
    const alert = await this.alerts.create({
      header: say('Success'),
      subHeader: say(CaseAgreementTexts.recorded),
      backdropDismiss: false,
      buttons: [
        { text: say('See Changes'), role: 'changes' },
        { text: say('Confirm'), role: 'confirm' },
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
  async noFile(options: SigningAlertOptions = {}): Promise<void> {
    const alert = await this.alerts.create({
      header: this.shared.translateText(CaseAgreementTexts.noFileHeader),
      message: this.shared.translateText(CaseAgreementTexts.noFile),
      buttons: [{ text: this.wording(options)('Ok'), role: 'ok' }],
    });
    await alert.present();
    const { role } = await alert.onDidDismiss();
    if (role === 'ok') this.events.publish(AppEvents.backPage);
  }

  private wording(options: SigningAlertOptions): (text: string) => string {
    return options.plain ? (text) => text : (text) => this.shared.translateText(text);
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
