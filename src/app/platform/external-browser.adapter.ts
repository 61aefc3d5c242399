import { Injectable, InjectionToken } from '@angular/core';
import { Browser } from '@capacitor/browser';

export interface ExternalBrowserAdapter {
  /** Opens an http(s) URL outside the app; rejects anything else. */
  open(url: string): Promise<void>;
}

export const EXTERNAL_BROWSER_ADAPTER = new InjectionToken<ExternalBrowserAdapter>(
  'ExternalBrowserAdapter',
);

/**
 * URLs reaching the system browser often come from server content; only plain web addresses may
 * leave the app, never javascript:, data:, file: or app-internal schemes.
 */
export function isWebUrl(text: string): boolean {
  let url: URL;
  try {
    url = new URL(text);
  } catch {
    return false;
  }
  return (url.protocol === 'http:' || url.protocol === 'https:') && url.hostname !== '';
}

/** How an adapter turns down an address that is not a web page. */
export function refuse(url: string): Promise<never> {
  return Promise.reject(new Error(`Refusing to open a non-web URL: ${url}`));
}

@Injectable()
export class PhoneExternalBrowserAdapter implements ExternalBrowserAdapter {
  async open(url: string): Promise<void> {
    if (!isWebUrl(url)) return refuse(url);
    await Browser.open({ url });
  }
}

@Injectable()
export class BrowserExternalBrowserAdapter implements ExternalBrowserAdapter {
  async open(url: string): Promise<void> {
    if (!isWebUrl(url)) return refuse(url);
    // noopener keeps the opened page from reaching back into the app through window.opener.
    window.open(url, '_blank', 'noopener');
  }
}
