import { Injectable, OnDestroy, inject } from '@angular/core';
import { AppEvents } from '../../../../app/core/app-events';
import { EventsService } from '../../../../app/core/events.service';
import { SubmitGuard } from '../../../../app/core/request-guard';
import { SharedService } from '../../../../app/core/shared.service';
import { SHARE_ADAPTER, shareFailureText } from '../../../../app/platform/share.adapter';
import { shareableLink } from '../remote-signing';
import {
  type LinkedAgreement,
  RemoteSigningShare,
  RemoteSigningTexts,
} from '../remote-signing-share';

/**
 * The share panel of a signing page (one per page, in its providers): "Share to sign" asks the
 * party and opens the panel with that party's link; a second tap, a tap on the page or the
 * back button closes it.
 */
@Injectable()
export class SigningPanel implements OnDestroy {
  private readonly remote = inject(RemoteSigningShare);
  private readonly sharing = inject(SHARE_ADAPTER);
  private readonly shared = inject(SharedService);
  private readonly events = inject(EventsService);

  open = false;
  /** The remote signing link the panel sends, made for the party last chosen. */
  signingUrl = '';
  readonly linking = new SubmitGuard();
  private left = false;

  ngOnDestroy(): void {
    this.left = true;
  }

  /** Each link made ends the party's earlier one. */
  async shareToSign(agreement: () => LinkedAgreement): Promise<void> {
    if (this.open) {
      this.open = false;
      return;
    }
    await this.linking.run(async () => {
      const url = await this.remote.linkFor(agreement());
      if (url === null || this.left) return;
      this.signingUrl = url;
      this.open = true;
    });
  }

  dismiss(): void {
    this.open = false;
  }

  /** The back button closes an open panel first. */
  back(): void {
    if (this.open) this.open = false;
    else this.events.publish(AppEvents.backPage);
  }

  /** Facebook gets the same single-use link as the system sheet, and only a web address. */
  async shareFacebook(): Promise<void> {
    const url = shareableLink(this.signingUrl);
    if (url === null) {
      void this.shared.toast(RemoteSigningTexts.linkNotShared);
      return;
    }
    await this.sharing.shareToApp('facebook', { message: '', url }).catch((error: unknown) => {
      const text = shareFailureText(error);
      if (text) void this.shared.toast(text);
    });
  }

  /** The system sheet gets the chosen party's signing link. */
  async shareOther(): Promise<void> {
    await this.remote.share(this.signingUrl);
  }
}
