import { Injectable } from '@angular/core';
import { PushAdapter, PushNotification, PushOpenedEvent } from './push.adapter';

/** Records the set-up and lets a test deliver tapped and foreground messages. */
@Injectable()
export class FakePushAdapter implements PushAdapter {
  isAvailable = true;
  userId: string | null = 'push-user-1';
  permission = true;
  readonly calls: string[] = [];
  readonly displayed: PushNotification[] = [];
  appId: string | null = null;
  private opened: ((event: PushOpenedEvent) => void) | null = null;
  private foreground: ((notification: PushNotification) => unknown) | null = null;

  available(): boolean {
    return this.isAvailable;
  }

  initialize(appId: string): void {
    this.calls.push('initialize');
    this.appId = appId;
  }

  setOpenedHandler(handler: (event: PushOpenedEvent) => void): void {
    this.calls.push('setOpenedHandler');
    this.opened = handler;
  }

  setForegroundHandler(handler: (notification: PushNotification) => unknown): void {
    this.calls.push('setForegroundHandler');
    this.foreground = handler;
  }

  async requestPermission(): Promise<boolean> {
    this.calls.push('requestPermission');
    return this.permission;
  }

  async deviceUserId(): Promise<string | null> {
    this.calls.push('deviceUserId');
    return this.userId;
  }

  /** A tap on a message carrying `data`. */
  open(data: unknown): void {
    this.opened?.({ notification: { additionalData: data } });
  }

  /** A message arriving while the app is open; resolves once it has been shown. */
  async receive(notification: PushNotification): Promise<void> {
    try {
      await this.foreground?.(notification);
    } finally {
      this.displayed.push(notification);
    }
  }
}
