import { Injectable, InjectionToken } from '@angular/core';

/**
 * The web view's own alert dialog: plain, untranslated text and one button. The payment
 * hand-off speaks through it because its alerts must show above the in-app browser window.
 */
export interface PlainAlertAdapter {
  alert(message: string): void;
}

@Injectable()
export class WebViewPlainAlertAdapter implements PlainAlertAdapter {
  alert(message: string): void {
    window.alert(message);
  }
}

/** Provided where a payment page first asks for it, out of the start files. */
export const PLAIN_ALERT_ADAPTER = new InjectionToken<PlainAlertAdapter>('PlainAlertAdapter', {
  providedIn: 'root',
  factory: () => new WebViewPlainAlertAdapter(),
});
