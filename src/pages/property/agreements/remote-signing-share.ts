import { Injectable, inject } from '@angular/core';
import { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import { SharedService } from '../../../app/core/shared.service';
import { SHARE_ADAPTER, SHARE_CHOOSER_TITLE } from '../../../app/platform/share.adapter';
import type { SignerChoices } from './agreement-slots';
import { AgreementsApi } from './agreements.api';
import { type RemoteSigner, remoteSigners, shareableLink } from './remote-signing';

export const RemoteSigningTexts = {
  chooseSigner: 'Who signs through the link?',
  noRemoteSigner: 'This agreement has no party to send a signing link to',
  linkNotShared: 'The signing link cannot be shared',
  linkMessage: 'Please sign the agreement through this link (valid for 7 days):',
} as const;

/** The agreement a link is asked for, as a signing page holds it. */
export interface LinkedAgreement {
  caseId: string;
  code: string;
  caseType: unknown;
  /** The persons of the reply, to choose the party from. */
  choices: SignerChoices | null | undefined;
}

/**
 * "Share to sign" on both signing pages: the party is chosen first, the backend makes that
 * party's single-use link, and only an http(s) link goes to the system share sheet.
 */
@Injectable({ providedIn: 'root' })
export class RemoteSigningShare {
  private readonly sheets = inject(ActionSheetController);
  private readonly api = inject(AgreementsApi);
  private readonly shared = inject(SharedService);
  private readonly sharing = inject(SHARE_ADAPTER);

  /** The link for the party the user picks; null when none is picked or none could be made. */
  async linkFor(agreement: LinkedAgreement): Promise<string | null> {
    const signer = await this.chooseSigner(agreement);
    if (signer === null) return null;
    const reply = await this.api.signingLink({
      case_id: agreement.caseId,
      smart_contract: agreement.code,
      attach_type: signer.attachType,
      signer_id: signer.signerId,
    });
    if (reply.status === 'stale') return null;
    if (!reply.accepted) {
      if (reply.message) void this.shared.toast(reply.message);
      return null;
    }
    const url = shareableLink(reply.data?.url);
    if (url === null) void this.shared.toast(RemoteSigningTexts.linkNotShared);
    return url;
  }

  /** Hands the link to the system share sheet, if it is a web address. */
  async share(link: string): Promise<void> {
    const url = shareableLink(link);
    if (url === null) {
      void this.shared.toast(RemoteSigningTexts.linkNotShared);
      return;
    }
    await this.sharing
      .share({
        message: this.shared.translateText(RemoteSigningTexts.linkMessage),
        url,
        dialogTitle: SHARE_CHOOSER_TITLE,
      })
      .catch((error: unknown) => console.error('share not opened', error));
  }

  private async chooseSigner(agreement: LinkedAgreement): Promise<RemoteSigner | null> {
    const signers = remoteSigners(agreement.code, agreement.choices, agreement.caseType);
    if (signers.length === 0) {
      void this.shared.toast(RemoteSigningTexts.noRemoteSigner);
      return null;
    }
    let chosen: RemoteSigner | null = null;
    const sheet = await this.sheets.create({
      header: this.shared.translateText(RemoteSigningTexts.chooseSigner),
      cssClass: 'remote-signer-sheet',
      buttons: [
        ...signers.map((signer) => ({
          text: `${this.shared.translateText(signer.role)}: ${signer.name}`,
          handler: () => {
            chosen = signer;
          },
        })),
        { text: this.shared.translateText('Cancel'), role: 'cancel' },
      ],
    });
    await sheet.present();
    await sheet.onDidDismiss();
    return chosen;
  }
}
