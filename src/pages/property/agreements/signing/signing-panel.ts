import { Injectable, inject } from '@angular/core';
import { AppEvents } from '../../../../app/core/app-events';
import { EventsService } from '../../../../app/core/events.service';
import { SharedService } from '../../../../app/core/shared.service';
import {
  SHARE_ADAPTER,
  SHARE_CHOOSER_TITLE,
  shareFailureText,
} from '../../../../app/platform/share.adapter';
import { shareableLink } from '../remote-signing';

export const SharingTexts = {
  linkNotShared: 'The signing link cannot be shared',
} as const;

/**
 * The share panel of a signing page (one per page, in its providers): "Share to sign" opens it,
 * and its two icons hand the page's remote-signing link to Facebook or to the system share
 * sheet; a second tap, a tap on the page or the back button closes it. Who may sign through
 * the link is for the signing page behind it to check.
 */
@Injectable()
export class SigningPanel {
  private readonly sharing = inject(SHARE_ADAPTER);
  private readonly shared = inject(SharedService);
  private readonly events = inject(EventsService);

  open = false;
  /** The page's link, read when an icon is tapped (the page builds it again at each start). */
  private link: () => string = () => '';

  shareToSign(link: () => string): void {
    if (this.open) {
      this.open = false;
      return;
    }
    this.link = link;
    this.open = true;
  }

  dismiss(): void {
    this.open = false;
  }

  /** The back button closes an open panel first. */
  back(): void {
    if (this.open) this.open = false;
    else this.events.publish(AppEvents.backPage);
  }

  /** Facebook gets the link alone: no text, no picture. Its refusal says why. */
  async shareFacebook(): Promise<void> {
    const url = this.shareable();
    if (url === null) return;
    await this.sharing.shareToApp('facebook', { message: '', url }).catch((error: unknown) => {
      const text = shareFailureText(error);
      if (text) void this.shared.toast(text);
    });
  }

  /** The system sheet gets the link as the message and as the link, with no subject. */
  async shareOther(): Promise<void> {
    const url = this.shareable();
    if (url === null) return;
    await this.sharing
      .share({ message: url, url, dialogTitle: SHARE_CHOOSER_TITLE })
      .catch((error: unknown) => console.error('share not opened', error));
  }

  /** Only a web address goes out; anything else is named as not shareable. */
  private shareable(): string | null {
    const url = shareableLink(this.link());
    if (url === null) void this.shared.toast(SharingTexts.linkNotShared);
    return url;
  }
}
