import { Injectable, inject } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { Subject } from 'rxjs';
import { ENVIRONMENT } from '../../environments/environment';
import { DEVICE_ADAPTER } from '../platform/device.adapter';
import { LOCAL_NOTIFICATIONS_ADAPTER } from '../platform/local-notifications.adapter';
import { BackendSite } from './backend-site.service';
import { ResponseEnvelope, isFlaggedRefusal } from './envelope';
import { KeyValueStore } from './key-value-store';
import { LocalSettings } from './local-settings';
import {
  FieldBag,
  SettingsRecord,
  acceptedReviewSite,
  chooseLabels,
  colorTooBright,
  copyEveryLoadKeys,
  copyIfSetKeys,
  defaultLanguageId,
  initialFields,
  themeVariables,
} from './settings-apply';
import { contrastVariables } from './contrast';
import { SettingsApi } from './settings.api';
import { SettingsFields } from './settings-fields';
import { isSet } from './switches';

/** Thrown when the settings reply cannot be applied, so start-up can offer a retry. */
export class SettingsUnavailableError extends Error {}

export const StoreKeys = {
  modalAlertPage: 'modal-alert-page',
  localNotification: 'localNotification',
} as const;

// The settings fields are declared once, in SettingsFields, and filled at run time.
// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging, @typescript-eslint/no-empty-object-type
export interface ConfigService extends SettingsFields {}

/** The site settings of the run, and what follows from them. */
@Injectable({ providedIn: 'root' })
// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging
export class ConfigService {
  private readonly env = inject(ENVIRONMENT);
  private readonly api = inject(SettingsApi);
  private readonly site = inject(BackendSite);
  private readonly store = inject(KeyValueStore);
  private readonly local = inject(LocalSettings);
  private readonly translate = inject(TranslateService);
  private readonly device = inject(DEVICE_ADAPTER);
  private readonly notifications = inject(LOCAL_NOTIFICATIONS_ADAPTER);

  readonly yourSiteUrl = this.site.siteUrl;
  readonly consumerKey = this.env.consumerKey;
  readonly consumerSecret = this.env.consumerSecret;
  readonly merchantsID = this.site.merchantFolder;
  langId: number | string = 1;
  langCode = 'en';
  currencyPos = 'left';
  readonly isAndroid = this.device.platform() !== 'ios';
  extraCss?: string;
  selectedTheme?: string;
  rateUsEnable = true;
  wechatReseller = false;
  propertyAgent = false;
  settings: SettingsRecord = {};
  readonly nTime = String(Date.now());
  agent_no_label: unknown = 'Wechat ID';
  agent_ic_label: unknown = 'IC Number';
  label_PV: unknown = 'PV';
  label_PPV: unknown = 'PPV';
  label_PGPV: unknown = 'PGPV';
  label_storecredit: unknown = 'Store Credit';

  /** Fires after each settings load has been applied (later loads included). */
  readonly applied = new Subject<void>();

  constructor() {
    Object.assign(this, initialFields());
  }

  /** API base; every endpoint path is appended to it. */
  get url(): string {
    return this.site.url;
  }

  get imgUrl(): string {
    return this.site.imgUrl;
  }

  /**
   * Fetches and applies the settings. Resolves once applied; rejects when the request
   * fails or the reply cannot be applied, so that no caller waits for ever.
   */
  async siteSetting(): Promise<void> {
    const reply = await this.api.siteSetting(this.nTime);
    if (reply.status === 'failed') {
      console.error('site settings request failed', reply.error);
      throw new SettingsUnavailableError('settings request failed');
    }
    await this.handleSettings(reply.raw);
  }

  async handleSettings(reply: unknown): Promise<void> {
    await this.checkDataError(reply);
    const envelope = reply as ResponseEnvelope | null;
    const data = envelope?.data;
    if (data === null || typeof data !== 'object' || Array.isArray(data)) {
      console.error('site settings reply has no settings record');
      throw new SettingsUnavailableError('settings reply malformed');
    }
    const record = data as SettingsRecord;
    this.settings = record;
    this.assignFields((fields) => copyEveryLoadKeys(fields, record));
    void this.setLocalNotification();

    const language = defaultLanguageId(this.local.getItem('langId'), record['language_id']);
    if (language !== null) this.local.setItem('langId', language);

    Object.assign(this, chooseLabels(this.local.getItem('langId'), record, this.fieldValues()));
    const storedCode = this.local.getItem('langCode');
    if (storedCode) this.langCode = storedCode;

    this.assignFields((fields) => copyIfSetKeys(fields, record));
    this.applyColours(record);

    // The business mode only ever switches on within a run.
    const group = String(record['customers_group']);
    if (group === '2') this.wechatReseller = true;
    if (group === '3') this.propertyAgent = true;

    this.followReviewSite();

    const langId = this.local.getItem('langId') ?? '1';
    this.langId = langId;
    this.translate.use(langId);
    this.applied.next();
  }

  /** The settings fields are named by the settings table, so they are written as a bag. */
  private assignFields(write: (fields: FieldBag) => void): void {
    const fields: FieldBag = {};
    write(fields);
    Object.assign(this, fields);
  }

  private fieldValues(): FieldBag {
    return Object.fromEntries(Object.entries(this));
  }

  /** Notes, once per installation, a refusal that carries a maintenance or update flag. */
  async checkDataError(reply: unknown): Promise<void> {
    if (!isFlaggedRefusal(reply)) return;
    const noticed = await this.store.get(StoreKeys.modalAlertPage);
    if (!noticed) await this.store.set(StoreKeys.modalAlertPage, 'true');
  }

  /** The base URL in force. */
  getSiteURL(): string {
    return isSet(this.pending_review_version) && typeof this.dev_site_url === 'string'
      ? this.dev_site_url
      : this.yourSiteUrl;
  }

  getMerchantID(): string {
    const id = isSet(this.pending_review_version) ? this.dev_merchant_id : this.env.merchantsID;
    return id ? `${String(id)}/` : '';
  }

  colorTooBright(color: string): boolean {
    return colorTooBright(color);
  }

  /** Schedules the repeating reminder once per installation. */
  async setLocalNotification(): Promise<void> {
    try {
      const done = await this.store.get(StoreKeys.localNotification);
      if (done) return;
      await this.store.set(StoreKeys.localNotification, 'localNotification');
      await this.notifications.schedule({
        id: 1,
        title: String(this.notifTitle ?? ''),
        text: String(this.notifText ?? ''),
        every:
          this.notifDuration === undefined || this.notifDuration === null
            ? undefined
            : String(this.notifDuration),
      });
    } catch (error) {
      console.error('local reminder not scheduled', error);
    }
  }

  private applyColours(record: SettingsRecord): void {
    if (typeof document === 'undefined') return;
    const style = document.documentElement.style;
    const vars = themeVariables(
      record,
      String(this.merchantsAppPrimaryColor),
      String(this.merchantsAppSecondaryColor),
      this.merchantsAppFontMenuColor,
    );
    for (const [name, value] of [...vars, ...contrastVariables(vars)]) {
      style.setProperty(name, value);
    }
  }

  private followReviewSite(): void {
    if (!isSet(this.pending_review_version)) return;
    const site = acceptedReviewSite(this.dev_site_url, this.env.reviewSiteHosts);
    if (!site) {
      console.warn('review site ignored: not an https host this build allows', this.dev_site_url);
      return;
    }
    this.site.moveTo(site, this.getMerchantID());
  }
}
