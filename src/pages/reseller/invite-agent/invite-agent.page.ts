/*
 * Loads the agent's invitations as soon as the page is constructed and keeps them in one view
 * object that the template can read. The view starts with placeholders and is replaced whole by an
 * accepted reply. QR pictures open in a gallery modal, and links are copied through the shared
 * service.
 */
import { Component, inject } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { AppEvents } from '../../../app/core/app-events';
import { ConfigService } from '../../../app/core/config.service';
import { EventsService } from '../../../app/core/events.service';
import { headerIcon } from '../../../app/core/header-icon';
import { SharedService } from '../../../app/core/shared.service';
import { BACK_ICONS } from '../../../kit/page-header/header-icons';
import { ResellerApi } from '../reseller.api';
import { InvitationView, invitationView, noInvitations } from './invitations';

export const LINK_COPIED = 'Invitation Link Copied.';

/** The agent's invitation material: per level a QR picture and a link to copy. */
@Component({
  selector: 'app-invite-agent',
  templateUrl: './invite-agent.page.html',
  styleUrl: './invite-agent.page.scss',
  standalone: false,
})
export class InviteAgentPage {
  readonly config = inject(ConfigService);
  private readonly shared = inject(SharedService);
  private readonly api = inject(ResellerApi);
  private readonly events = inject(EventsService);
  private readonly modals = inject(ModalController);

  view: InvitationView = noInvitations();

  constructor() {
    // A constructor cannot await, so the request runs on and the placeholder view stands until it
    // is answered.
    void this.getInvitationList();
  }

  /**
   * Passes the configured menu colour and both back icons to headerIcon, which picks the one to
   * show or gives null.
   */
  get backIcon(): string | null {
    return headerIcon(this.config.merchantsAppFontMenuColor, BACK_ICONS[0], BACK_ICONS[1]);
  }

  get logo(): string | null {
    const logo = this.config.websiteLogo;
    return logo === null || logo === undefined
      ? null
      : `${this.config.displayUploadUrl ?? ''}${logo}`;
  }

  /**
   * `time` differs from one millisecond to the next, so repeated requests do not carry identical
   * parameters.
   */
  async getInvitationList(): Promise<void> {
    const reply = await this.api.invitations({
      customers_id: String(this.shared.customerData.customers_id ?? ''),
      language_id: String(this.config.langId),
      time: String(Date.now()),
    });
    if (reply.status === 'failed') console.error('invitations not loaded', reply.error);
    // Any reply that is not accepted leaves the present view as it is.
    if (reply.accepted) this.view = invitationView(reply.data);
  }

  async openQRImage(url: string): Promise<void> {
    // Both imports are dynamic, so the gallery code is loaded on the first opening; the module is
    // loaded before the page class is taken.
    const component = await import('../../../app/gallery/gallery-modal.module').then(() =>
      import('../../../app/gallery/gallery-modal.page').then((m) => m.GalleryModalPage),
    );
    const modal = await this.modals.create({
      component,
      componentProps: { photos: [{ url }], initialSlide: 0 },
    });
    this.shared.currentOpenedModel = modal;
    void modal.onDidDismiss().then(() => {
      // Clears the shared reference only if it still points at this modal; otherwise a modal
      // opened since would lose its own.
      if (this.shared.currentOpenedModel === modal) this.shared.currentOpenedModel = null;
    });
    await modal.present();
  }

  copyInvitationLink(link: string): void {
    void this.shared.copyTrackingCode(link, this.shared.translateText(LINK_COPIED));
  }

  back(): void {
    this.events.publish(AppEvents.backPage);
  }
}
