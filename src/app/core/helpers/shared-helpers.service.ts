import { DOCUMENT, Injectable, inject } from '@angular/core';
import { lazyController } from '../lazy-controller';
import type { AlertController } from '@ionic/angular/alert-controller';
import type { ToastController } from '@ionic/angular/toast-controller';
import type { ToastOptions } from '@ionic/angular';
import { TranslateService } from '@ngx-translate/core';
import { CLIPBOARD_ADAPTER } from '../../platform/clipboard.adapter';
import { DEVICE_ADAPTER } from '../../platform/device.adapter';
import { FILES_ADAPTER } from '../../platform/files.adapter';
import { AppEvents } from '../app-events';
import { ConfigService } from '../config.service';
import { CustomerRecord, isPropertyAgent, isWechatAgent } from '../customer';
import { EventsService } from '../events.service';
import { HttpService } from '../http.service';
import { LoadingService } from '../loading.service';
import { LocalSettings } from '../local-settings';
import { viewCertificate } from './certificate';
import * as dates from './dates';
import { downloadAsset } from './download';
import {
  InvalidFormInput,
  clearValidInputs,
  markInvalidInputs,
  planInvalidForm,
} from './invalid-form';
import * as labels from './labels';
import * as misc from './misc';
import * as money from './money-format';
import { ValidationRules, highlightFailures, validateRecord } from './validation';

/**
 * What these helpers read of the signed-in state. `SharedService` owns that state and hands it
 * over with {@link SharedHelpersService.attachState}, so that the helpers never depend on it.
 */
export interface HelperState {
  customerData(): CustomerRecord;
  caseData(): { case_type?: unknown } | null | undefined;
}

export interface PresentToastOptions {
  message: string;
  duration?: number;
  position?: 'top' | 'bottom' | 'middle';
  showCloseButton?: boolean;
}

/** The small helpers every page calls: validation, alerts and toasts, files, dates, money, labels. */
@Injectable({ providedIn: 'root' })
export class SharedHelpersService {
  private readonly config = inject(ConfigService);
  private readonly local = inject(LocalSettings);
  private readonly toasts = lazyController<ToastController>('toast', () =>
    import('@ionic/angular/toast-controller').then((m) => m.ToastController),
  );
  private readonly alerts = lazyController<AlertController>('alert', () =>
    import('@ionic/angular/alert-controller').then((m) => m.AlertController),
  );
  private readonly translate = inject(TranslateService);
  private readonly http = inject(HttpService);
  private readonly loading = inject(LoadingService);
  private readonly events = inject(EventsService);
  private readonly files = inject(FILES_ADAPTER);
  private readonly clipboard = inject(CLIPBOARD_ADAPTER);
  private readonly device = inject(DEVICE_ADAPTER);
  private readonly document = inject(DOCUMENT);

  private state: HelperState = {
    // Until the signed-in state is handed over, the stored id is all that is known.
    customerData: () => {
      const id = this.local.getItem('customers_id');
      return id ? { customers_id: id } : {};
    },
    caseData: () => null,
  };

  /** Case-form labels by case type (translation keys). */
  readonly changeableCaseLabel = labels.changeableCaseLabel;

  attachState(state: Partial<HelperState>): void {
    this.state = { ...this.state, ...state };
  }

  // ---- translation, toasts and alerts ----

  /** The translation when the table is loaded, else the key itself; never waits. */
  translateText(key: string): string {
    if (!key) return key;
    const text: unknown = this.translate.instant(key);
    return typeof text === 'string' ? text : key;
  }

  async toast(text: string, duration = 2500): Promise<void> {
    await this.showToast({ message: this.translateText(text), duration, position: 'bottom' });
  }

  async toastMiddle(text: string): Promise<void> {
    await this.showToast({ message: this.translateText(text), duration: 2500, position: 'middle' });
  }

  /** A translated toast in the middle that stays until it is closed. */
  async toastWithCloseButton(text: string): Promise<void> {
    await this.presentToast({
      message: this.translateText(text),
      position: 'middle',
      showCloseButton: true,
    });
  }

  /** A toast with the given options; one without a time limit always gets a close button. */
  async presentToast(options: PresentToastOptions): Promise<void> {
    const lasting = options.duration === undefined || options.duration === null;
    await this.showToast({
      message: options.message,
      duration: lasting ? undefined : options.duration,
      position: options.position ?? 'bottom',
      buttons:
        options.showCloseButton || lasting
          ? [{ text: this.translateText('Close'), role: 'cancel' }]
          : undefined,
    });
  }

  async presentError(text: string): Promise<void> {
    await this.showAlert({
      header: this.translateText('Error'),
      message: this.translateText(text),
      buttons: [this.translateText('ok')],
    });
  }

  // ---- form checks ----

  /**
   * Checks a request record against rule texts ("required|email", "required|min:5"), in the
   * language of local storage "langId". Failing fields are highlighted, the first one scrolled
   * into view, and their messages toasted. True when the data pass.
   */
  validator(data: object | null | undefined, rules: ValidationRules): boolean {
    const outcome = validateRecord(data, rules, this.local.getItem('langId'));
    try {
      highlightFailures(this.document, outcome.failures);
    } catch (error) {
      console.error('form fields not highlighted', error);
    }
    if (!outcome.passes && outcome.toastText) {
      void this.showToast({
        message: outcome.toastText,
        duration: 2500,
        position: 'bottom',
        // One message per line; a toast folds line breaks otherwise.
        htmlAttributes: { style: '--white-space: pre-line' },
      });
    }
    return outcome.passes;
  }

  /** Tells the user what is wrong with a form and, on "Ok", points at the inputs concerned. */
  async presentInvalid(form: InvalidFormInput): Promise<void> {
    const plan = planInvalidForm(form);
    clearValidInputs(this.document, plan);
    await this.showAlert({
      message: this.translateText(plan.message),
      backdropDismiss: false,
      buttons: [
        {
          text: this.translateText('ok'),
          handler: () => {
            markInvalidInputs(this.document, plan);
          },
        },
      ],
    });
  }

  /** False (after an alert) when the text holds anything but the digits 0 to 9. */
  numberValidator(text: unknown): boolean {
    if (misc.isDigitsOnly(text)) return true;
    void this.showAlert({
      header: this.translateText('Confirm'),
      message: this.translateText('This input must consist only number'),
      backdropDismiss: false,
      buttons: [this.translateText('ok')],
    });
    return false;
  }

  // ---- files ----

  async downloadAsset(url: string): Promise<void> {
    await downloadAsset(url, {
      files: this.files,
      platform: this.device.platform(),
      toast: (text, duration) => this.toast(text, duration),
      base: this.document.baseURI,
    });
  }

  async viewCertificate(agentId: unknown): Promise<void> {
    await viewCertificate(agentId, {
      apiUrl: this.config.url,
      get: (url, params) => this.http.get(url, params),
      files: this.files,
      customer: this.state.customerData(),
      langId: this.config.langId,
      showLoading: () => this.loading.show(),
      hideLoading: () => this.loading.hide(),
    });
  }

  // ---- dates ----

  dateFormat(value: unknown): string {
    return dates.dateFormat(value);
  }

  parseDate<T>(value: T): T | Date {
    return dates.parseDate(value);
  }

  convertDateFormat(value: unknown): string {
    return dates.convertDateFormat(value);
  }

  convertDate<T>(value: T): T | string {
    return dates.convertDate(value);
  }

  convertTime(value: unknown): string {
    return dates.convertTime(value);
  }

  // ---- money ----

  moneyFormat(value: unknown): string {
    return money.moneyFormat(value);
  }

  calcFinalConsultationFees(input: money.ConsultationFeeInput): money.ConsultationFees {
    return money.calcFinalConsultationFees(input);
  }

  currencyFormat(input: money.CurrencyFormatInput): string[] {
    return money.currencyFormat(input);
  }

  // ---- labels and switches ----

  returnTextColor(status: unknown): string {
    return labels.returnTextColor(status);
  }

  getChangeableLabel(prefix: string): string {
    return labels.getChangeableLabel(this.config.settings, prefix, this.config.langCode);
  }

  getFileCaseName(
    file: labels.AgreementType | string | labels.AgreementFileLike | null | undefined,
    caseType?: unknown,
  ): string {
    return labels.getFileCaseName(file, caseType, this.state.caseData());
  }

  updateFormLayout(caseType: unknown): labels.CaseFormLayout {
    return labels.updateFormLayout(caseType);
  }

  isUndertakingEnabled(type?: unknown): boolean {
    return labels.isUndertakingEnabled(this.config.undertaking, type);
  }

  IsVantuModuleInstalled(): boolean {
    return labels.IsVantuModuleInstalled(this.config.settings);
  }

  // ---- small actions ----

  clearFilterCache(): void {
    misc.clearFilterCache(this.local);
  }

  async copyTrackingCode(text: unknown, message: string | null = null): Promise<boolean> {
    return misc.copyTrackingCode(text, message, {
      clipboard: this.clipboard,
      toast: (toastText) => this.toast(toastText),
    });
  }

  deleteItem<T>(list: T[], key: string, value: unknown): T[] {
    return misc.deleteItem(list, key, value);
  }

  /** Back to the home page that fits the user and the mode. */
  backToHomePage(): void {
    const customer = this.state.customerData();
    const page = misc.homePageFor({
      wechatAgent: isWechatAgent(customer, this.config.customersGroupSetting),
      propertyAgent: isPropertyAgent(customer, this.config.customersGroupSetting),
      propertyMode: this.config.propertyAgent,
      themeStyle: this.config.themeStyle,
    });
    this.events.publish(AppEvents.openPage, { page });
  }

  openCart(): void {
    this.events.publish(AppEvents.openPage, { page: 'cart' });
  }

  openSearch(): void {
    this.events.publish(AppEvents.openPage, { page: 'search' });
  }

  openLoginPage(): void {
    this.events.publish(AppEvents.openLoginPage);
  }

  /** Advertising is not part of this app. */
  showAd(): void {
    // Nothing to show.
  }

  // ---- overlays ----

  private async showToast(options: ToastOptions): Promise<void> {
    try {
      const toast = await this.toasts.create(options);
      await toast.present();
    } catch (error) {
      console.error('toast not shown', error);
    }
  }

  private async showAlert(options: {
    header?: string;
    message: string;
    backdropDismiss?: boolean;
    buttons: (string | { text: string; handler: () => void })[];
  }): Promise<void> {
    try {
      const alert = await this.alerts.create({
        ...options,
        cssClass: ['alert-options', `theme-app${String(this.config.themeStyle)}`],
      });
      await alert.present();
    } catch (error) {
      console.error('alert not shown', error);
    }
  }
}
