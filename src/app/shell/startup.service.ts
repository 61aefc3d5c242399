/*
 * Takes the app from launch to its first page, then serves the shell's own events: deep links,
 * network changes, rating, sharing and flagged refusals. The start-up chain runs from platform
 * readiness through the identity values in local settings to the merchant's settings, which are
 * asked for until they arrive. After them come the home page, push subscription, update check and
 * deep links, started without waiting for one another. ConfigService and SharedService carry the
 * state between these steps, so a step that reads merchant settings has to stay behind the
 * settings load.
 */
import { Injectable, inject } from '@angular/core';
import { lazyController } from '../core/lazy-controller';
import { nextTask } from '../core/next-task';
import type { AlertController } from '@ionic/angular/alert-controller';
import { Platform } from '@ionic/angular/platform';
import { TranslateService } from '@ngx-translate/core';
import { DEEP_LINK_ADAPTER, DeepLinkMatch } from '../platform/deep-link.adapter';
import { DEVICE_ADAPTER } from '../platform/device.adapter';
import { EXTERNAL_BROWSER_ADAPTER } from '../platform/external-browser.adapter';
import { NETWORK_ADAPTER } from '../platform/network.adapter';
import { SHARE_ADAPTER } from '../platform/share.adapter';
import { SYSTEM_UI_ADAPTER } from '../platform/system-ui.adapter';
import { AlertService } from '../core/alert.service';
import { AppEvents, PageRequest } from '../core/app-events';
import { ConfigService } from '../core/config.service';
import { BROWSER_IDENTITY, IdentityKeys } from '../core/consumer-headers';
import { isFlaggedRefusal } from '../core/envelope';
import { EventsService } from '../core/events.service';
import { FirstScreen } from '../core/first-screen';
import { FooterService } from '../core/footer.service';
import { chooseHomePage } from '../core/home-choice';
import { KeyValueStore } from '../core/key-value-store';
import { LoadingService } from '../core/loading.service';
import { LocalSettings } from '../core/local-settings';
import { SharedService } from '../core/shared.service';
import { iosStoreUrl, playStoreUrl } from '../core/store-pages';
import { ThemeService } from '../core/theme.service';
import { isUpdateRequired } from '../core/version';
import { AccessibleNames } from './accessible-names';
import { IdlePreloading } from './idle-preloading';
import { ShellNavigationService } from './shell-navigation.service';
import { REDIRECT_PAGE_KEY } from '../core/redirect-page';

export { REDIRECT_PAGE_KEY };

export const PUSH_SUBSCRIBED_KEY = 'pushNotification';
/**
 * The segment name after the colon must stay the same as the key openDeepLink reads from
 * match.args.
 */
export const AGREEMENT_LINK = '/view-agreement/:case_id';

/** Positive whole number written in digits, as a deep link must carry it. */
export function isPositiveId(value: unknown): value is string {
  // Accepts 1 to 18 digits with no leading zero: '42' passes, while '0', '042', '-3', '1.5' and
  // the number 42 fail. The value stays a string, so a long id loses no digits to number rounding.
  return typeof value === 'string' && /^[1-9]\d{0,17}$/.test(value);
}

/** The start-up sequence and the shell's own event handlers. */
@Injectable({ providedIn: 'root' })
export class StartupService {
  private readonly platform = inject(Platform);
  private readonly device = inject(DEVICE_ADAPTER);
  private readonly systemUi = inject(SYSTEM_UI_ADAPTER);
  private readonly network = inject(NETWORK_ADAPTER);
  private readonly deepLinks = inject(DEEP_LINK_ADAPTER);
  private readonly browser = inject(EXTERNAL_BROWSER_ADAPTER);
  private readonly sharing = inject(SHARE_ADAPTER);
  private readonly config = inject(ConfigService);
  private readonly shared = inject(SharedService);
  private readonly footer = inject(FooterService);
  private readonly events = inject(EventsService);
  private readonly store = inject(KeyValueStore);
  private readonly local = inject(LocalSettings);
  private readonly alerts = inject(AlertService);
  /**
   * The alert's code comes through a dynamic import, and the import at the top is type-only, so
   * neither pulls Ionic's alert controller into the start files.
   */
  private readonly alertController = lazyController<AlertController>('alert', () =>
    import('@ionic/angular/alert-controller').then((m) => m.AlertController),
  );
  private readonly loading = inject(LoadingService);
  private readonly theme = inject(ThemeService);
  private readonly translate = inject(TranslateService);
  private readonly navigation = inject(ShellNavigationService);
  private readonly preloading = inject(IdlePreloading);
  private readonly firstScreen = inject(FirstScreen);
  private readonly kitNames = inject(AccessibleNames);

  /**
   * Set by the first loss of connection and not cleared here. It tells a real reconnection from a
   * "connected" report that follows no loss.
   */
  private networkLost = false;

  /** Shell creation: the steps that run before and around the platform's readiness. */
  start(): void {
    const ready = this.platform.ready();
    void ready.then(() => this.onPlatformReady());
    // Watched at once rather than after readiness, so a connection lost while the platform is
    // still starting is noticed too.
    this.network.watch((connected) => this.onNetworkChange(connected));
    this.applyDirection();
    // Texts shown before the settings arrive (a failure message) use the last language.
    this.translate.use(this.local.getItem('langId') || '1');
    // The kit's controls get their screen-reader names once the first screen is drawn: watching
    // the whole page for them while it is built first would hold up that first screen.
    void this.firstScreen.drawn().then(() => this.kitNames.start());
    // The settings' step in a task of its own: their reply may be in already, and taking it in
    // the same task would make one long one.
    void ready.then(() => nextTask()).then(() => this.initializeApp());
  }

  private async onPlatformReady(): Promise<void> {
    // The subscription is left open on purpose of scope: this service lives as long as the app,
    // and selectedTheme follows each theme change.
    this.theme.getActiveTheme().subscribe((name) => (this.config.selectedTheme = name));
    // A failed orientation lock is swallowed so that the status bar step below still runs.
    if (this.device.isDevice()) await this.systemUi.lockPortrait().catch(() => undefined);
    await this.systemUi.statusBarDefault().catch(() => undefined);
  }

  private applyDirection(): void {
    const direction = this.local.getItem('direction');
    // Only the two valid values are applied. With nothing stored yet, or anything else, the
    // document and shared.dir keep the direction they have.
    if (direction === 'ltr' || direction === 'rtl') {
      document.documentElement.setAttribute('dir', direction);
      this.shared.dir = direction;
    }
  }

  async initializeApp(): Promise<void> {
    void this.systemUi.statusBarLight().catch(() => undefined);
    if (this.device.isDevice()) {
      const android = this.device.platform() === 'android';
      // The identity values are written before siteSetting is called at the end, so they are in
      // local settings by the time the settings request goes out.
      this.local.setItem(IdentityKeys.appType, android ? '2' : '1');
      this.config.extraCss = android ? 'platform-android' : 'platform-ios';
      // Not awaited: start-up goes on while the permission question is open, and a refusal or
      // failure changes nothing here.
      if (!android) void this.systemUi.requestTrackingPermission().catch(() => null);
      this.local.setItem(IdentityKeys.appVersion, await this.device.appVersion());
      const packageName = await this.device.packageName();
      // Package name and device uuid are joined by a hyphen: 'demo.app' and 'ab12' are stored as
      // 'demo.app-ab12'.
      this.local.setItem(IdentityKeys.deviceId, `${packageName}-${await this.device.uuid()}`);
    } else {
      this.local.setItem(IdentityKeys.appType, BROWSER_IDENTITY.appType);
      this.local.setItem(IdentityKeys.appVersion, BROWSER_IDENTITY.appVersion);
      this.local.setItem(IdentityKeys.deviceId, BROWSER_IDENTITY.deviceId);
    }
    await this.siteSetting();
  }

  /** Waits for the settings (offering a retry when they cannot be had), then continues start-up. */
  async siteSetting(): Promise<void> {
    // Everything below reads values this call fills in, so it has to finish first.
    await this.loadSettingsWithRetry();
    // The merchant's analytics tags; nothing is loaded when the settings name none. Their code
    // follows on its own, out of the start files, once the first screen is drawn.
    if (typeof window !== 'undefined') {
      // The ids are copied now, while the tags are installed later; a change to the config in
      // between does not reach them.
      const ids = {
        googleTagId: this.config.googleAnalytics as string | null,
        facebookPixelId: this.config.facebookPixel as string | null,
      };
      void this.firstScreen
        .drawn()
        .then(() => import('../core/analytics/host-tags'))
        .then(({ installHostTags }) => installHostTags(window, ids))
        .catch((error: unknown) => console.error('analytics tags not installed', error));
    }
    const ios = this.device.isDevice() && this.device.platform() === 'ios';
    // The home choice runs in a promise callback, and no await follows in this method. The iOS
    // adjustments below are therefore done before chooseHome starts, however quickly init
    // resolves.
    void this.shared.init().then(() => this.chooseHome());
    if (ios) this.config.admob = this.config.admobIos;
    void this.subscribePushOnce();
    // On iOS the rating link is built from packgeName, so without one (null, undefined or '') the
    // rating entry is switched off.
    if (ios && String(this.config.packgeName ?? '') === '') this.config.rateUsEnable = false;
    void this.checkForcedUpdate();
    this.checkDeeplinks();
  }

  private async loadSettingsWithRetry(): Promise<void> {
    // There is no limit on attempts: the only normal way out is a successful load. Each failure
    // waits for the alert to close before the next request, so the loop does not spin while
    // offline.
    for (;;) {
      try {
        await this.config.siteSetting();
        return;
      } catch {
        await this.askToRetry();
      }
    }
  }

  private async askToRetry(): Promise<void> {
    const alert = await this.alertController.create({
      header: this.alerts.translateText('Connection failed'),
      message: this.alerts.translateText(
        'We could not load the app. Please check your connection and try again.',
      ),
      backdropDismiss: false,
      cssClass: 'alert-options',
      buttons: [{ text: this.alerts.translateText('Retry'), role: 'confirm' }],
    });
    await alert.present();
    // The dismissal's role is not looked at; however the alert closes, the loop above tries again.
    await alert.onDidDismiss();
  }

  private chooseHome(): void {
    const choice = chooseHomePage({
      themeStyle: this.config.themeStyle,
      wechatReseller: this.config.wechatReseller,
      propertyAgent: this.config.propertyAgent,
      customer: this.shared.customerData,
      currencySetting: this.config.currency_setting,
      displayCurrencyPopup: this.config.display_currency_popup,
      agentHomePage: this.config.agentHomePage,
    });
    // A choice without a footer leaves the current one in place. Otherwise both holders get the
    // same value, and they have to be kept in step.
    if (choice.footer) {
      this.shared.selectedFooterPage = choice.footer;
      this.footer.segments = choice.footer;
    }
    // With 'replace' the chosen page takes the current history entry's place, otherwise it is
    // pushed forward. Without a page the placeholder counts as the first page, so preloading
    // starts in either case.
    const firstPage = choice.page
      ? this.navigation.go(choice.page, undefined, choice.replace ? 'replace' : 'forward', false)
      : this.navigation.showPlaceholder();
    // Page code for the next taps (sign-in, pickers, the menu's pages…) comes only once the
    // first page is up, in idle time.
    void firstPage.then(() => this.preloading.start());
    if (this.device.isDevice()) {
      // The delay counts from the start of the navigation, not its end, so a slow first page does
      // not keep the splash up.
      setTimeout(() => void this.systemUi.hideSplash().catch(() => undefined), 1100);
    }
  }

  private async subscribePushOnce(): Promise<void> {
    const done = await this.store.get(PUSH_SUBSCRIBED_KEY);
    if (done) return;
    await this.shared.subscribePush();
    // Marked only after the subscription has succeeded; if it fails, the flag stays unset and the
    // next start tries again.
    await this.store.set(PUSH_SUBSCRIBED_KEY, 'loaded');
  }

  async checkForcedUpdate(): Promise<void> {
    if (!this.device.isDevice()) return;
    // This is the version initializeApp stored, so the check depends on that step having run
    // before.
    const running = this.local.getItem(IdentityKeys.appVersion);
    if (this.device.platform() === 'ios') {
      if (isUpdateRequired(running, this.config.appIosVersion)) {
        await this.alerts.showUpdateAlert(
          String(this.config.appIosDescription ?? ''),
          'Update is required',
          'iOS',
        );
      }
    } else if (isUpdateRequired(running, this.config.appAndroidVersion)) {
      await this.alerts.showUpdateAlert(
        String(this.config.appAndroidDescription ?? ''),
        'Update is required',
        'Android',
      );
    }
  }

  checkDeeplinks(): void {
    // Any other path is no link the app answers: in a browser it is only the page that was
    // reloaded, which the router shows by itself.
    this.deepLinks.route([AGREEMENT_LINK], (match) => void this.openDeepLink(match));
  }

  private async openDeepLink(match: DeepLinkMatch): Promise<void> {
    // The route list holds only the agreement link today; this check keeps a path added there
    // later from being taken for an agreement.
    if (!match.path.includes('view-agreement')) return;
    const caseId = match.args['case_id'];
    // The id comes from outside the app, so it is checked before it becomes a page parameter.
    // '/view-agreement/42' goes on with '42', while '/view-agreement/abc' ends here with a
    // warning.
    if (!isPositiveId(caseId)) {
      console.warn('deep link ignored: case id is not a positive number');
      return;
    }
    const request: PageRequest = { page: 'view-agreement', case_id: caseId };
    if (!this.shared.customerData.customers_id) {
      // Without a signed-in customer the wanted page is saved before the login page is asked for,
      // so the request is already in the store when login begins.
      await this.store.set(REDIRECT_PAGE_KEY, request);
      this.events.publish(AppEvents.openLoginPage);
    } else {
      this.events.publish(AppEvents.openPage, request);
    }
  }

  /** Notes the first flagged refusal of the installation and tells whoever listens. */
  async checkDataError(reply: unknown): Promise<void> {
    if (!isFlaggedRefusal(reply)) return;
    const noticed = await this.store.get('modal-alert-page');
    if (!noticed) {
      // The flag is stored before the event goes out and is not cleared here, so later refusals
      // stay silent, after a restart of the app as well.
      await this.store.set('modal-alert-page', 'true');
      this.events.publish(AppEvents.alertMessage, reply);
    }
  }

  async rateUs(): Promise<void> {
    if (!this.device.isDevice()) {
      await this.shared.toast('Page is currently unavailable');
      return;
    }
    void this.loading.autoHide(1500);
    if (this.device.platform() === 'ios') {
      // iOS needs the merchant's setting to find the store page and falls back to the toast
      // without a link; Android below asks the device for its own package name instead.
      const url = iosStoreUrl(this.config.packgeName);
      if (url) await this.browser.open(url);
      else await this.shared.toast('Page is currently unavailable');
    } else {
      await this.browser.open(playStoreUrl(await this.device.packageName()));
    }
  }

  async share(): Promise<void> {
    void this.loading.autoHide(2000);
    if (!this.device.isDevice()) return;
    const subject = String(this.config.appName ?? '');
    // The package name lookup sits inside the try as well, so its failure is as quiet as a
    // cancelled share.
    try {
      if (this.device.platform() === 'ios') {
        await this.sharing.share({ subject, url: String(this.config.packgeName ?? '') });
      } else {
        await this.sharing.share({ subject, url: playStoreUrl(await this.device.packageName()) });
      }
    } catch {
      // A cancelled or failed share needs no message.
    }
  }

  private onNetworkChange(connected: boolean): void {
    if (!connected) {
      this.networkLost = true;
      void this.alerts.showWithTitle(
        this.alerts.translateText('Please Connect to the Internet'),
        this.alerts.translateText('Disconnected'),
      );
      return;
    }
    // A "connected" report at launch stops here. Only the sequence lost, then connected, reaches
    // the message and the reload 1500 ms later.
    if (!this.networkLost) return;
    // Say so first, then start again, so the message is seen before the page goes.
    void this.alerts.showWithTitle(
      `${this.alerts.translateText('Network connected Reloading Data')}...`,
      this.alerts.translateText('Connected'),
    );
    setTimeout(() => this.network.reload(), 1500);
  }
}
