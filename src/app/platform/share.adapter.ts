import { Injectable, InjectionToken, Injector, inject } from '@angular/core';
import { Share } from '@capacitor/share';

import { AppToast } from '../core/toast.service';
import { CLIPBOARD_ADAPTER } from './clipboard.adapter';
import { EXTERNAL_BROWSER_ADAPTER } from './external-browser.adapter';

export interface ShareContent {
  message?: string;
  subject?: string;
  url?: string;
  /** The title of the phone's app chooser (Android); a browser has none. */
  dialogTitle?: string;
  /** Device file URIs; only a phone can attach them. */
  files?: string[];
}

/** The apps a message can be sent to straight away, without the system sheet. */
export type ShareApp = 'facebook' | 'whatsapp';

export interface AppShareContent {
  message: string;
  url?: string;
}

/**
 * How a share to an app fails when the app cannot take it (not on the phone, or the phone lacks
 * the sharing plugin): `status_msg` is a translation key the caller can show as it stands.
 */
export interface ShareFailure {
  status: 'Error';
  status_msg: string;
}

/** What a browser without a share sheet says once it has put the text on the clipboard. */
export const SHARE_COPIED = 'Copied to the clipboard. Paste it where you want to share it.';

/** The title of the phone's app chooser for a shared link, as it stands (not translated). */
export const SHARE_CHOOSER_TITLE = 'Share via...';

/** What a failed share shows: its `status_msg` when its `status` is "Error"; otherwise nothing. */
export function shareFailureText(error: unknown): string | null {
  if (error === null || typeof error !== 'object') return null;
  const { status, status_msg: message } = error as { status?: unknown; status_msg?: unknown };
  return status === 'Error' && typeof message === 'string' && message !== '' ? message : null;
}

export interface ShareAdapter {
  /** Resolves once the sheet closes, also when the user dismisses it without sharing. */
  share(content: ShareContent): Promise<void>;
  /** Hands the message to the named app; rejects with a `ShareFailure` where it cannot. */
  shareToApp(app: ShareApp, content: AppShareContent): Promise<void>;
}

export const SHARE_ADAPTER = new InjectionToken<ShareAdapter>('ShareAdapter');

const UNAVAILABLE: Record<ShareApp, string> = {
  facebook: 'Facebook is not available on this phone',
  whatsapp: 'WhatsApp is not available on this phone',
};

function unavailable(app: ShareApp): ShareFailure {
  return { status: 'Error', status_msg: UNAVAILABLE[app] };
}

/** The part of the phone's social-sharing plugin this adapter uses. */
export interface SocialSharingPlugin {
  shareViaFacebook(message: string, image?: string, url?: string): Promise<unknown>;
  shareViaWhatsApp(message: string, image?: string, url?: string): Promise<unknown>;
}

/** Loaded on the first share to an app, so the plugin stays out of the start files. */
export const SOCIAL_SHARING = new InjectionToken<() => Promise<SocialSharingPlugin>>(
  'SocialSharing',
  {
    providedIn: 'root',
    factory: () => () =>
      import('@awesome-cordova-plugins/social-sharing').then((m) => m.SocialSharing),
  },
);

/**
 * The plugin answers "not available" when the app is missing, and its wrapper rejects with
 * `{ error: 'plugin_not_installed' | 'cordova_not_available' }` when the native side is absent.
 */
function isUnavailable(error: unknown): boolean {
  if (typeof error === 'string') return /not available/i.test(error);
  const code = (error as { error?: unknown } | null)?.error;
  return code === 'plugin_not_installed' || code === 'cordova_not_available';
}

/** The public share pages, for a device without the apps. */
export function appShareUrl(app: ShareApp, content: AppShareContent): string {
  const { message, url } = content;
  if (app === 'facebook') {
    const base = 'https://www.facebook.com/sharer/sharer.php';
    return url ? `${base}?u=${encodeURIComponent(url)}` : base;
  }
  const text = url ? `${message} ${url}`.trim() : message;
  return `https://wa.me/?text=${encodeURIComponent(text)}`;
}

@Injectable()
export class PhoneShareAdapter implements ShareAdapter {
  private readonly loadSocialSharing = inject(SOCIAL_SHARING);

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

  async shareToApp(app: ShareApp, content: AppShareContent): Promise<void> {
    let plugin: SocialSharingPlugin;
    try {
      plugin = await this.loadSocialSharing();
    } catch {
      throw unavailable(app);
    }
    const send = app === 'facebook' ? plugin.shareViaFacebook : plugin.shareViaWhatsApp;
    try {
      await send.call(plugin, content.message, undefined, content.url);
    } catch (error) {
      throw isUnavailable(error) ? unavailable(app) : error;
    }
  }
}

@Injectable()
export class BrowserShareAdapter implements ShareAdapter {
  private readonly clipboard = inject(CLIPBOARD_ADAPTER);
  private readonly browser = inject(EXTERNAL_BROWSER_ADAPTER);
  // The toast is looked up when there is something to say: the adapters are made at start-up,
  // before the translation table the toast reads.
  private readonly injector = inject(Injector);

  shareToApp(app: ShareApp, content: AppShareContent): Promise<void> {
    return this.browser.open(appShareUrl(app, content));
  }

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
    // nearest equivalent the user can paste anywhere, and the user is told, or the tap would
    // seem to do nothing.
    const { message, url } = content;
    const parts = url && !message?.includes(url) ? [message, url] : [message];
    const text = parts.filter((part) => !!part).join('\n');
    if (!text) return;
    await this.clipboard.write(text);
    void this.injector.get(AppToast).show(SHARE_COPIED);
  }
}
