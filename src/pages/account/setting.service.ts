import { Injectable, inject } from '@angular/core';
import { AppEvents, pageOnly } from '../../app/core/app-events';
import type { PageName } from '../../app/core/page-queries';
import { ConfigService } from '../../app/core/config.service';
import { EventsService } from '../../app/core/events.service';
import { KeyValueStore } from '../../app/core/key-value-store';
import { LoadingService } from '../../app/core/loading.service';
import { messageOr } from '../../app/core/request-runner';
import { SharedService } from '../../app/core/shared.service';
import { iosStoreUrl, playStoreUrl } from '../../app/core/store-pages';
import { isOn } from '../../app/core/switches';
import { DEVICE_ADAPTER } from '../../app/platform/device.adapter';
import { EXTERNAL_BROWSER_ADAPTER } from '../../app/platform/external-browser.adapter';
import { LOCAL_NOTIFICATIONS_ADAPTER } from '../../app/platform/local-notifications.adapter';
import { SHARE_ADAPTER } from '../../app/platform/share.adapter';
import { AccountApi, PUSH_NOT_CHANGED } from './account.api';
import { fieldValue } from './shared-state';

/** The user's switches kept on the device. */
export interface SettingRecord {
  localNotification?: boolean;
  notification?: boolean;
  cartButton?: boolean;
  footer?: boolean;
}

export const SETTING_KEY = 'setting';
/** Where the push set-up keeps this device's registration id. */
export const REGISTRATION_ID_KEY = 'registrationId';
export const REMINDER_ID = 1;

export const DEFAULT_SETTING: Readonly<Required<SettingRecord>> = {
  localNotification: true,
  notification: true,
  cartButton: true,
  footer: true,
};

/** The push switch's change event, as far as it is read here. */
export interface SwitchChange {
  detail: { checked: boolean };
  target: { checked: boolean } | null;
}

export type ChooserKind = 'language' | 'currency' | 'customer_group';

/** The pull-to-refresh event of the settings pages. */
export interface RefreshEvent {
  target?: { complete?: () => unknown } | null;
}

const CHOOSER_OVERLAY_MS = 500;
const ACTION_OVERLAY_MS = 2000;

/** The members of `SharedService` that the cart and catalogue services bring. */
export type SharedCartMembers = Pick<
  SharedService,
  'cartquantity' | 'currencySelected' | 'pages' | 'emptyCart' | 'emptyRecentViewed'
>;

export function cartMembers(shared: SharedService): SharedCartMembers {
  return shared;
}

/** Empties the device's cart and recently viewed products, as a language or currency change must. */
export function emptyCartAndRecent(shared: SharedService): void {
  const members = cartMembers(shared);
  for (const empty of [() => members.emptyCart?.(), () => members.emptyRecentViewed?.()]) {
    // One failing store must not keep the other from being emptied.
    try {
      const done: unknown = empty();
      if (done instanceof Promise) {
        done.catch((error: unknown) => console.error('device list not emptied', error));
      }
    } catch (error) {
      console.error('device list not emptied', error);
    }
  }
}

const delay = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** The settings pages' switches and actions; one instance for the whole run. */
@Injectable({ providedIn: 'root' })
export class SettingService {
  readonly config = inject(ConfigService);
  private readonly shared = inject(SharedService);
  private readonly events = inject(EventsService);
  private readonly api = inject(AccountApi);
  private readonly store = inject(KeyValueStore);
  private readonly loading = inject(LoadingService);
  private readonly device = inject(DEVICE_ADAPTER);
  private readonly browser = inject(EXTERNAL_BROWSER_ADAPTER);
  private readonly notifications = inject(LOCAL_NOTIFICATIONS_ADAPTER);
  private readonly sharing = inject(SHARE_ADAPTER);

  /** Empty until the store answers; then the stored record, or the defaults (not yet stored). */
  setting: SettingRecord = {};
  /** True while a push change waits for the backend: the switch takes no other change then. */
  pushBusy = false;
  /** Settles once the stored record has been read. */
  readonly ready: Promise<void>;

  constructor() {
    this.ready = this.readStored();
  }

  private async readStored(): Promise<void> {
    let stored: unknown = null;
    try {
      stored = await this.store.get<SettingRecord>(SETTING_KEY);
    } catch (error) {
      console.error('stored settings unreadable', error);
    }
    this.setting =
      stored && typeof stored === 'object' && !Array.isArray(stored)
        ? (stored as SettingRecord)
        : { ...DEFAULT_SETTING };
  }

  /** The settings pages call it when they are created; Angular itself never does. */
  // eslint-disable-next-line @angular-eslint/contextual-lifecycle, @angular-eslint/use-lifecycle-interface
  async ngOnInit(): Promise<void> {
    await this.reloadCustomer();
  }

  async updateSetting(): Promise<void> {
    try {
      await this.store.set(SETTING_KEY, this.setting);
    } catch (error) {
      console.error('settings not stored', error);
    }
  }

  hideShowFooterMenu(): Promise<void> {
    return this.updateSetting();
  }

  hideShowCartButton(): Promise<void> {
    return this.updateSetting();
  }

  /** Applies the local-reminder switch; the record is stored without waiting for the device. */
  async turnOnOffNotification(): Promise<void> {
    const applying =
      this.setting.localNotification === false
        ? this.notifications.cancel(REMINDER_ID)
        : this.notifications.schedule({
            id: REMINDER_ID,
            title: String(this.config.notifTitle ?? ''),
            text: String(this.config.notifText ?? ''),
            every:
              this.config.notifDuration === undefined || this.config.notifDuration === null
                ? undefined
                : String(this.config.notifDuration),
          });
    void applying.catch((error: unknown) => console.error('local reminder not changed', error));
    await this.updateSetting();
  }

  /**
   * Tells the backend the push switch's new position. Accepted: stored. Refused or not
   * answered: the switch goes back to where it was and the user is told, so that it never
   * shows a choice the backend does not have.
   */
  async onOffPushNotification(): Promise<boolean> {
    const wanted = this.setting.notification !== false;
    if (this.pushBusy) {
      this.setting.notification = !wanted;
      return false;
    }
    this.pushBusy = true;
    let deviceId: unknown = null;
    try {
      deviceId = await this.store.get(REGISTRATION_ID_KEY);
    } catch (error) {
      console.error('push registration id unreadable', error);
    }
    try {
      const reply = await this.api.notifyMe({
        device_id: fieldValue(deviceId) ?? null,
        is_notify: wanted ? 1 : 0,
      });
      if (reply.accepted) {
        await this.updateSetting();
        return true;
      }
      if (reply.status === 'failed') console.error('push switch not sent', reply.error);
      this.setting.notification = !wanted;
      void this.shared.toast(messageOr(reply, PUSH_NOT_CHANGED).trim());
      return false;
    } finally {
      this.pushBusy = false;
    }
  }

  /** The push switch was moved: the backend is told, then the switch shows what holds. */
  async pushSwitched(change: SwitchChange): Promise<void> {
    this.setting.notification = change.detail.checked;
    await this.onOffPushNotification();
    // A change put back before the page redrew leaves the page's binding unchanged, so the
    // switch itself is told.
    if (change.target) change.target.checked = this.setting.notification === true;
  }

  /** Opens a chooser after a short overlay, or says why it may not be opened. */
  async showModal(kind: ChooserKind | string): Promise<void> {
    void this.loading.autoHide(CHOOSER_OVERLAY_MS);
    await delay(CHOOSER_OVERLAY_MS);
    switch (kind) {
      case 'language':
        this.events.publish(AppEvents.openLanguagePage);
        return;
      case 'currency':
        // An agent sees the chooser too; the chooser itself refuses the agent's choice.
        if (isOn(this.config.currency_setting)) {
          this.events.publish(AppEvents.openCurrencyPage);
        } else {
          void this.shared.toast('You are not allowed to change the currency');
        }
        return;
      case 'customer_group':
        if (isOn(this.config.multigroup_merchants_setting)) {
          this.events.publish(AppEvents.openCustomerGroupPage);
        } else {
          void this.shared.toast('You are not allowed to change the customer group');
        }
        return;
      default:
        return;
    }
  }

  openLoginPage(): void {
    this.events.publish(AppEvents.openLoginPage, { refresh: true });
  }

  openPage(name: PageName): void {
    this.events.publish(AppEvents.openPage, pageOnly(name));
  }

  async logOut(): Promise<void> {
    await this.shared.logOut();
  }

  async openSite(): Promise<void> {
    void this.loading.autoHide(ACTION_OVERLAY_MS);
    await this.openOutside(this.config.yourSiteUrl);
  }

  /** The app's store page, on a phone only; an iOS store address must be an https address. */
  async rateUs(): Promise<void> {
    void this.loading.autoHide(ACTION_OVERLAY_MS);
    if (!this.device.isDevice()) return;
    if (this.device.platform() === 'ios') {
      const url = iosStoreUrl(this.config.packgeName);
      if (url) await this.openOutside(url);
      else void this.shared.toast('Page is currently unavailable');
      return;
    }
    await this.openOutside(playStoreUrl(await this.device.packageName()));
  }

  /** The share sheet with the app's store page, on a phone only; its outcome is not awaited. */
  async share(): Promise<void> {
    void this.loading.autoHide(ACTION_OVERLAY_MS);
    if (!this.device.isDevice()) return;
    const appName = String(this.config.appName ?? '');
    try {
      if (this.device.platform() === 'ios') {
        const store = String(this.config.packgeName ?? '');
        await this.sharing.share({ message: store, subject: appName, url: store });
      } else {
        const store = playStoreUrl(await this.device.packageName());
        await this.sharing.share({ message: appName, subject: appName, url: store });
      }
    } catch (error) {
      console.warn('share sheet failed', error);
    }
  }

  async showAd(): Promise<void> {
    await this.loading.autoHide(ACTION_OVERLAY_MS);
  }

  /** Pull-to-refresh: reloads the customer, then ends the gesture whatever the outcome. */
  async refreshSetting(event: RefreshEvent | null | undefined): Promise<void> {
    try {
      await this.reloadCustomer();
    } finally {
      event?.target?.complete?.();
    }
  }

  private async reloadCustomer(): Promise<void> {
    try {
      await this.shared.getCustomerData();
    } catch (error) {
      console.error('customer not reloaded', error);
    }
  }

  private async openOutside(url: string): Promise<void> {
    try {
      await this.browser.open(url);
    } catch (error) {
      console.warn('page not opened', error);
    }
  }
}
