/*
 * Lets a page inject one object for its toasts, alerts, form checks, files, dates, money, labels
 * and navigation, and hands each call to the service or module that does the work. Date and money
 * calls need nothing but their arguments, while the filter and clipboard helpers are given the
 * injected storage, clipboard and toast. Context such as the current customer goes through
 * attachState into a separate holder, so attach it before calling a helper that depends on it.
 * Promises are returned as received, so a rejection reaches the caller.
 */
import { Injectable, inject } from '@angular/core';
import { CLIPBOARD_ADAPTER } from '../../platform/clipboard.adapter';
import { LocalSettings } from '../local-settings';
import { AppToast, PresentToastOptions } from '../toast.service';
import { AppAlert } from './app-alert.service';
import * as dates from './dates';
import { FileHelpers } from './file-helpers.service';
import { FormChecks } from './form-checks.service';
import { HelperNavigation } from './helper-navigation.service';
import { HelperState, HelperStateHolder } from './helper-state';
import { InvalidFormInput } from './invalid-form';
import { LabelHelpers } from './label-helpers.service';
import * as labels from './labels';
import * as misc from './misc';
import * as money from './money-format';
import type { ValidationRules } from './validation-marks';

export type { HelperState } from './helper-state';
export type { PresentToastOptions } from '../toast.service';

/**
 * The small helpers every page calls, under the names the pages use. Each concern lives in its
 * own service (toasts, alerts, form checks, files, labels, navigation) or pure module (dates,
 * money); this class only forwards to them.
 */
@Injectable({ providedIn: 'root' })
export class SharedHelpersService {
  /**
   * Held only to be handed to misc.clearFilterCache, which takes its storage as an argument.
   */
  private readonly local = inject(LocalSettings);
  private readonly clipboard = inject(CLIPBOARD_ADAPTER);
  private readonly toasts = inject(AppToast);
  private readonly alerts = inject(AppAlert);
  private readonly forms = inject(FormChecks);
  private readonly fileHelpers = inject(FileHelpers);
  private readonly labelHelpers = inject(LabelHelpers);
  private readonly navigation = inject(HelperNavigation);
  /**
   * What is attached here reaches the file, label and navigation helpers: it is how
   * viewCertificate, getFileCaseName and backToHomePage learn of the customer or case.
   */
  private readonly state = inject(HelperStateHolder);

  /** Case-form labels by case type (translation keys). */
  readonly changeableCaseLabel = labels.changeableCaseLabel;

  /**
   * The state consists of functions such as customerData and caseData, not of plain values, and a
   * caller may hand over just the ones it has.
   */
  attachState(state: Partial<HelperState>): void {
    this.state.attach(state);
  }

  // ---- translation, toasts and alerts ----

  translateText(key: string): string {
    return this.toasts.translateText(key);
  }

  toast(text: string, duration = 2500): Promise<void> {
    return this.toasts.show(text, duration);
  }

  toastMiddle(text: string): Promise<void> {
    return this.toasts.middle(text);
  }

  toastWithCloseButton(text: string): Promise<void> {
    return this.toasts.withCloseButton(text);
  }

  presentToast(options: PresentToastOptions): Promise<void> {
    return this.toasts.present(options);
  }

  presentError(text: string): Promise<void> {
    return this.alerts.error(text);
  }

  // ---- form checks ----

  validator(data: object | null | undefined, rules: ValidationRules): Promise<boolean> {
    // Resolves to false once the failures have been toasted and marked. Callers must await it: the
    // bare promise is truthy and would let every form through an if.
    return this.forms.validator(data, rules);
  }

  presentInvalid(form: InvalidFormInput): Promise<void> {
    return this.forms.presentInvalid(form);
  }

  /**
   * Unlike validator, this answers at once with a plain boolean; the alert for refused text opens
   * afterwards and is not awaited.
   */
  numberValidator(text: unknown): boolean {
    return this.forms.numberValidator(text);
  }

  // ---- files ----

  downloadAsset(url: string): Promise<void> {
    return this.fileHelpers.downloadAsset(url);
  }

  viewCertificate(agentId: unknown): Promise<void> {
    return this.fileHelpers.viewCertificate(agentId);
  }

  // ---- dates ----

  dateFormat(value: unknown): string {
    return dates.dateFormat(value);
  }

  /**
   * The return type allows the value to come back as it was given, so check for a Date before
   * calling date methods on the result.
   */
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
    return this.labelHelpers.returnTextColor(status);
  }

  /**
   * The prefix must include its final underscore, because the current language code is joined
   * straight onto it.
   */
  getChangeableLabel(prefix: string): string {
    return this.labelHelpers.getChangeableLabel(prefix);
  }

  /**
   * Without caseType the attached case decides: once a case with case_type 2 is attached, "UTO"
   * gives the Owner's wording instead of the Landlord's.
   */
  getFileCaseName(
    file: labels.AgreementType | string | labels.AgreementFileLike | null | undefined,
    caseType?: unknown,
  ): string {
    return this.labelHelpers.getFileCaseName(file, caseType);
  }

  updateFormLayout(caseType: unknown): labels.CaseFormLayout {
    return this.labelHelpers.updateFormLayout(caseType);
  }

  isUndertakingEnabled(type?: unknown): boolean {
    return this.labelHelpers.isUndertakingEnabled(type);
  }

  IsVantuModuleInstalled(): boolean {
    return this.labelHelpers.IsVantuModuleInstalled();
  }

  // ---- small actions ----

  clearFilterCache(): void {
    misc.clearFilterCache(this.local);
  }

  copyTrackingCode(text: unknown, message: string | null = null): Promise<boolean> {
    return misc.copyTrackingCode(text, message, {
      clipboard: this.clipboard,
      // The arrow function keeps AppToast as the receiver, which a bare method reference would
      // lose. Only the text is passed on, so the duration is left to AppToast and not to the 2500
      // ms default of toast above.
      toast: (toastText) => this.toasts.show(toastText),
    });
  }

  deleteItem<T>(list: T[], key: string, value: unknown): T[] {
    return misc.deleteItem(list, key, value);
  }

  // ---- navigation ----

  backToHomePage(): void {
    this.navigation.backToHomePage();
  }

  openCart(): void {
    this.navigation.openCart();
  }

  openSearch(): void {
    this.navigation.openSearch();
  }

  openLoginPage(): void {
    this.navigation.openLoginPage();
  }

  /** Advertising is not part of this app. */
  showAd(): void {
    // Nothing to show.
  }
}
