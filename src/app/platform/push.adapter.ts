import { Injectable, InjectionToken, inject } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { Redraw } from '../core/redraw';

/** A push message as the push service delivers it; `additionalData` is the app's payload. */
export interface PushNotification {
  additionalData?: unknown;
  [field: string]: unknown;
}

/** A tapped push message. */
export interface PushOpenedEvent {
  notification: PushNotification;
  [field: string]: unknown;
}

export interface PushAdapter {
  /** False where no push service exists (a browser, or a build without the push plugin). */
  available(): boolean;
  initialize(appId: string): void;
  /** Replaces the handler of tapped messages. */
  setOpenedHandler(handler: (event: PushOpenedEvent) => void): void;
  /**
   * Replaces the handler of messages that arrive while the app is open. The message is shown
   * once the handler is done, whatever it did.
   */
  setForegroundHandler(handler: (notification: PushNotification) => unknown): void;
  /** Asks the user to allow notifications; true when allowed. */
  requestPermission(): Promise<boolean>;
  /** The push service's id of this device, or null while it has none. */
  deviceUserId(): Promise<string | null>;
}

// Given by the token itself rather than the platform providers, so the adapter travels with
// the push service's own chunk; the fakes still replace it.
export const PUSH_ADAPTER = new InjectionToken<PushAdapter>('PushAdapter', {
  providedIn: 'root',
  factory: () => (Capacitor.isNativePlatform() ? new PhonePushAdapter() : new BrowserPushAdapter()),
});

/** The part of the OneSignal SDK (v5 API) this app uses. */
interface OneSignalSdk {
  initialize(appId: string): void;
  Notifications: {
    addEventListener(
      name: 'click',
      listener: (event: { notification: PushNotification }) => void,
    ): void;
    addEventListener(
      name: 'foregroundWillDisplay',
      listener: (event: {
        preventDefault(): void;
        getNotification(): PushNotification & { display(): void };
      }) => void,
    ): void;
    requestPermission(fallbackToSettings: boolean): Promise<boolean>;
  };
  User: { pushSubscription: { getIdAsync(): Promise<string | null | undefined> } };
}

function installedSdk(): OneSignalSdk | null {
  if (typeof window === 'undefined') return null;
  const host: Window & { plugins?: { OneSignal?: OneSignalSdk }; OneSignal?: OneSignalSdk } =
    window;
  const sdk = host.plugins?.OneSignal ?? host.OneSignal ?? null;
  return sdk && typeof sdk.initialize === 'function' && sdk.Notifications ? sdk : null;
}

/**
 * OneSignal inside the phone app. The SDK is a native plugin that a phone build adds; a build
 * without it reports the service as not available and does nothing.
 */
@Injectable()
export class PhonePushAdapter implements PushAdapter {
  private readonly redraw = inject(Redraw);
  private opened: (event: PushOpenedEvent) => void = () => undefined;
  private foreground: (notification: PushNotification) => unknown = () => undefined;
  private listening = false;

  available(): boolean {
    return installedSdk() !== null;
  }

  initialize(appId: string): void {
    const sdk = installedSdk();
    if (!sdk) return;
    sdk.initialize(appId);
    if (this.listening) return;
    // One listener each for the run; later set-ups only swap the handler behind it.
    this.listening = true;
    sdk.Notifications.addEventListener('click', (event) =>
      this.redraw.run(() => this.opened({ notification: event.notification })),
    );
    sdk.Notifications.addEventListener('foregroundWillDisplay', (event) => {
      event.preventDefault();
      const notification = event.getNotification();
      void this.redraw
        .run(async () => this.foreground(notification))
        .catch((error: unknown) => console.error('push message not recorded', error))
        .finally(() => notification.display());
    });
  }

  setOpenedHandler(handler: (event: PushOpenedEvent) => void): void {
    this.opened = handler;
  }

  setForegroundHandler(handler: (notification: PushNotification) => unknown): void {
    this.foreground = handler;
  }

  async requestPermission(): Promise<boolean> {
    const sdk = installedSdk();
    return sdk ? sdk.Notifications.requestPermission(true) : false;
  }

  async deviceUserId(): Promise<string | null> {
    const sdk = installedSdk();
    if (!sdk) return null;
    return (await sdk.User.pushSubscription.getIdAsync()) || null;
  }
}

/** A browser tab gets no push messages from the app's push service. */
@Injectable()
export class BrowserPushAdapter implements PushAdapter {
  available(): boolean {
    return false;
  }

  initialize(): void {}

  setOpenedHandler(): void {}

  setForegroundHandler(): void {}

  async requestPermission(): Promise<boolean> {
    return false;
  }

  async deviceUserId(): Promise<string | null> {
    return null;
  }
}
