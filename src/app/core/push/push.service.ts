import { Injectable, inject } from '@angular/core';
import { DEVICE_ADAPTER } from '../../platform/device.adapter';
import { PUSH_ADAPTER, PushNotification } from '../../platform/push.adapter';
import { AppEvents } from '../app-events';
import { ConfigService } from '../config.service';
import { EventsService } from '../events.service';
import { KeyValueStore } from '../key-value-store';
import { LocalSettings } from '../local-settings';
import { SessionApi } from '../session.api';
import { SessionState } from '../session-state.service';
import { AppToast } from '../toast.service';
import { PushAction, appendToInbox, payloadOf, pushAction, readInbox } from './push-routing';

export const PushKeys = {
  doneLoad: 'doneLoad',
  deepRoute: 'deepRoute',
  deepArgs: 'deepArgs',
  registrationId: 'registrationId',
  inboxPrefix: 'NotificationFrom',
} as const;

/**
 * Push set-up and the routing of tapped messages. A message tapped before a home page of the
 * app's first run has loaded is parked in local storage and replayed once one has.
 */
@Injectable({ providedIn: 'root' })
export class PushService {
  private readonly push = inject(PUSH_ADAPTER);
  private readonly device = inject(DEVICE_ADAPTER);
  private readonly config = inject(ConfigService);
  private readonly api = inject(SessionApi);
  private readonly store = inject(KeyValueStore);
  private readonly local = inject(LocalSettings);
  private readonly events = inject(EventsService);
  private readonly session = inject(SessionState);
  private readonly toasts = inject(AppToast);

  /** Refreshes the customer record (a "dashboard" message); set by the signed-in state. */
  refreshCustomer: () => Promise<unknown> = async () => undefined;

  /** The last message routed to a target whose page is not wired yet, with its parameters. */
  lastPrepared: Record<string, unknown> | null = null;

  /**
   * Whether this device can get the merchant's push messages at all: a phone, a merchant that
   * sends them, and a build that carries the push service. A browser never can.
   */
  receivesPush(): boolean {
    return this.wantsPush() && this.push.available();
  }

  async subscribePush(): Promise<void> {
    if (!this.wantsPush()) return;
    if (!this.receivesPush()) {
      console.warn('push service not available in this build');
      return;
    }
    this.push.initialize(String(this.config.onesignalAppId ?? ''));
    this.push.setOpenedHandler((event) => this.directPage(event));
    this.push.setForegroundHandler((notification) => this.recordNotification(notification));
    try {
      console.log('push permission', await this.push.requestPermission());
    } catch (error) {
      console.error('push permission not asked', error);
    }
    try {
      const userId = await this.push.deviceUserId();
      if (userId) {
        void this.registerDevice(userId);
        await this.store.set(PushKeys.registrationId, userId);
      }
    } catch (error) {
      console.error('push device id not read', error);
    }
  }

  async registerDevice(userId: string): Promise<void> {
    let details = { model: '', platform: '', osVersion: '', manufacturer: '' };
    try {
      details = await this.device.info();
    } catch (error) {
      console.error('device details not read', error);
    }
    const reply = await this.api.registerDevice({
      customers_id: this.session.customersId,
      device_model: details.model,
      device_type: details.platform,
      device_id: userId,
      device_os: details.osVersion,
      manufacturer: details.manufacturer,
      ram: '2gb',
      processor: 'mediatek',
      location: 'empty',
    });
    if (reply.status === 'failed') console.error('device not registered', reply.error);
    else console.log('registerdevices', reply.raw);
  }

  /**
   * Routes a tapped (or replayed) message. Until a home page of the app's first run has loaded it
   * is parked instead; the mark of that load stays, so later runs act at once, also on the tap
   * that starts the app.
   */
  directPage(event: unknown): void {
    const payload = payloadOf(event);
    if (!this.local.getItem(PushKeys.doneLoad)) {
      this.park(payload.type, event);
      return;
    }
    const action = pushAction(payload, {
      signedIn: this.session.customersId !== null,
      wechatAgent: this.session.isWechatAgent(),
    });
    this.act(action, payload.type, event);
  }

  /** A home page is up: from now on messages act at once, and a parked one is replayed. */
  notificationChecked(): void {
    this.local.setItem(PushKeys.doneLoad, 'yes');
    const route = this.local.getItem(PushKeys.deepRoute);
    const args = this.local.getItem(PushKeys.deepArgs);
    if (!route || !args) return;
    // Removed first, so that the replay happens once even if it parks the message again.
    this.local.removeItem(PushKeys.deepArgs);
    this.local.removeItem(PushKeys.deepRoute);
    let parked: unknown;
    try {
      parked = JSON.parse(args) as unknown;
    } catch {
      console.warn('parked push message unreadable');
      return;
    }
    this.directPage(parked);
    this.local.removeItem(PushKeys.deepArgs);
    this.local.removeItem(PushKeys.deepRoute);
  }

  /** Keeps the last 50 messages a signed-in customer received while the app was open. */
  async recordNotification(notification: PushNotification): Promise<void> {
    const id = this.session.customersId;
    if (id === null) return;
    const key = `${PushKeys.inboxPrefix}${String(id)}`;
    const inbox = readInbox(await this.store.get(key));
    await this.store.set(key, JSON.stringify(appendToInbox(inbox, notification, Date.now())));
  }

  private wantsPush(): boolean {
    return this.device.isDevice() && this.config.notificationType === 'onesignal';
  }

  private act(action: PushAction, type: unknown, event: unknown): void {
    switch (action.kind) {
      case 'refresh':
        void this.refreshCustomer();
        return;
      case 'open':
        this.events.publish(AppEvents.pushPage, action.request);
        return;
      case 'park':
        void this.toasts.show(action.message);
        this.park(type, event);
        return;
      case 'prepared':
        this.lastPrepared = action.params;
        return;
      default:
        return;
    }
  }

  private park(type: unknown, event: unknown): void {
    if (type !== undefined && type !== null && type !== '') {
      this.local.setItem(PushKeys.deepRoute, String(type));
    }
    try {
      this.local.setItem(PushKeys.deepArgs, JSON.stringify(event ?? null));
    } catch (error) {
      console.error('push message not parked', error);
    }
  }
}
