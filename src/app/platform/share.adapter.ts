import { Injectable, InjectionToken, inject } from '@angular/core';
import { Share } from '@capacitor/share';

import { CLIPBOARD_ADAPTER } from './clipboard.adapter';

export interface ShareContent {
  message?: string;
  subject?: string;
  url?: string;
  /** The title of the phone's app chooser (Android); a browser has none. */
  dialogTitle?: string;
  /** Device file URIs; only a phone can attach them. */
  files?: string[];
}

export interface ShareAdapter {
  /** Resolves once the sheet closes, also when the user dismisses it without sharing. */
  share(content: ShareContent): Promise<void>;
}

export const SHARE_ADAPTER = new InjectionToken<ShareAdapter>('ShareAdapter');

@Injectable()
export class PhoneShareAdapter implements ShareAdapter {
  async share(content: ShareContent): Promise<void> {
    try {
      await Share.share({
        title: content.subject,
        text: content.message,
        url: content.url,
        dialogTitle: content.dialogTitle,
        files: content.files?.length ? content.files : undefined,
      });
    } catch (error) {
      // Both platforms reject with "Share canceled" when the user backs out; that is no failure.
      const message = error instanceof Error ? error.message : String(error);
      if (!/cancel/i.test(message)) throw error;
    }
  }
}

@Injectable()
export class BrowserShareAdapter implements ShareAdapter {
  private readonly clipboard = inject(CLIPBOARD_ADAPTER);

  async share(content: ShareContent): Promise<void> {
    if (typeof navigator.share === 'function') {
      try {
        await navigator.share({ title: content.subject, text: content.message, url: content.url });
      } catch (error) {
        if ((error as DOMException | undefined)?.name !== 'AbortError') throw error;
      }
      return;
    }
    // Desktop browsers mostly lack the share sheet; leaving the text on the clipboard is the
    // nearest equivalent the user can paste anywhere.
    const { message, url } = content;
    const parts = url && !message?.includes(url) ? [message, url] : [message];
    const text = parts.filter((part) => !!part).join('\n');
    if (text) await this.clipboard.write(text);
  }
}
