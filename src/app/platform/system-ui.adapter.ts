import { Injectable, InjectionToken } from '@angular/core';
import { ScreenOrientation } from '@capacitor/screen-orientation';
import { SplashScreen } from '@capacitor/splash-screen';
import { StatusBar, Style } from '@capacitor/status-bar';

export interface SystemUiAdapter {
  lockPortrait(): Promise<void>;
  /** Dark status-bar text, for light page headers. */
  statusBarDefault(): Promise<void>;
  /** Light status-bar text, for dark page headers. */
  statusBarLight(): Promise<void>;
  hideSplash(): Promise<void>;
  /** Resolves the tracking authorisation status, or null where there is nothing to ask. */
  requestTrackingPermission(): Promise<string | null>;
}

export const SYSTEM_UI_ADAPTER = new InjectionToken<SystemUiAdapter>('SystemUiAdapter');

@Injectable()
export class PhoneSystemUiAdapter implements SystemUiAdapter {
  async lockPortrait(): Promise<void> {
    await ScreenOrientation.lock({ orientation: 'portrait' });
  }

  // Capacitor names styles after the background they suit, the reverse of the text colour:
  // Style.Light means dark text, Style.Dark means light text.
  async statusBarDefault(): Promise<void> {
    await StatusBar.setStyle({ style: Style.Light });
  }

  async statusBarLight(): Promise<void> {
    await StatusBar.setStyle({ style: Style.Dark });
  }

  async hideSplash(): Promise<void> {
    await SplashScreen.hide();
  }

  // No official Capacitor plugin wraps App Tracking Transparency. Until one is added to the
  // native projects, report "nothing asked" rather than pretending the user answered.
  async requestTrackingPermission(): Promise<string | null> {
    return null;
  }
}

@Injectable()
export class BrowserSystemUiAdapter implements SystemUiAdapter {
  async lockPortrait(): Promise<void> {}

  async statusBarDefault(): Promise<void> {}

  async statusBarLight(): Promise<void> {}

  async hideSplash(): Promise<void> {}

  async requestTrackingPermission(): Promise<string | null> {
    return null;
  }
}

export type SystemUiCall =
  | 'lockPortrait'
  | 'statusBarDefault'
  | 'statusBarLight'
  | 'hideSplash'
  | 'requestTrackingPermission';
