/*
 * Backs a profile form whose data lives in the account service, not in the page: getters and row
 * closures read it afresh, so the template shows the current values. Entering the page hands over
 * to that service; leaving it wipes the typed passwords and closes the date picker. Saving passes
 * the incomplete check first. The country choice goes out as an event, while account deletion runs
 * in a modal whose result decides whether the user is signed out.
 */
import { Component, inject } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { AppEvents } from '../../../app/core/app-events';
import { ConfigService } from '../../../app/core/config.service';
import { EventsService } from '../../../app/core/events.service';
import { SharedService } from '../../../app/core/shared.service';
import { isOn } from '../../../app/core/switches';
import {
  INCOME_TAX_TYPES,
  calendarDate,
  displayDate,
  pickedDob,
  profileIncomplete,
  today,
} from '../account-form';
import { AccountService } from '../account.service';
import { ConfirmationDeletePage } from '../confirmation-delete/confirmation-delete.page';
import { BACK_ICONS, CART_ICONS, headerIcon } from '../../../kit/page-header/header-icons';
import {
  CountryEntry,
  cartQuantity,
  countries,
  isAppleSigning,
  openCart,
  openSearch,
} from '../shared-state';
import type { FieldRow } from '../../../kit/field-rows/field-rows.component';
import {
  BANK_ROWS,
  FIRST_NAME_ROW,
  LAST_NAME_ROW,
  MOBILE_ROW,
  PASSWORD_ROWS,
  dobRow,
} from '../profile-rows';

/** Theme 1's profile page. The form and its operations are the account service's. */
@Component({
  selector: 'app-my-account',
  templateUrl: './my-account.page.html',
  styleUrl: './my-account.page.scss',
  standalone: false,
})
export class MyAccountPage {
  /**
   * The injected services must stay above the other fields: initializers run from top to bottom,
   * and the countries list reads `shared` at once.
   */
  readonly account = inject(AccountService);
  readonly config = inject(ConfigService);
  readonly shared = inject(SharedService);
  private readonly events = inject(EventsService);
  private readonly modals = inject(ModalController);

  /** The nationality choices, as known when the page was created. */
  readonly countries: CountryEntry[] = countries(this.shared);
  readonly taxTypes = INCOME_TAX_TYPES;
  readonly minDob = '1900-01-01';
  /**
   * Worked out once, when the page is created, and not again on later visits to the same instance.
   */
  readonly maxDob = today();
  dobOpen = false;

  readonly identityRows: readonly FieldRow[] = [
    { ...FIRST_NAME_ROW, required: true },
    { ...LAST_NAME_ROW, required: true },
    { name: 'email', label: 'Agent.Email', shown: () => this.record['email'] },
    {
      name: 'dial_code',
      label: 'Dial No',
      validated: true,
      // A closure rather than a value, so the row shows what the form holds when it is drawn, not
      // what it held at creation.
      shown: () => this.form.dial_code,
      tap: () => this.selectCountryPage('dial_code'),
    },
    { ...MOBILE_ROW, required: true },
    { name: 'customers_currency', label: 'Currency', shown: () => this.form.customers_currency },
  ];
  readonly dobRows: readonly FieldRow[] = [dobRow(this)];
  readonly agentRows: readonly FieldRow[] = [
    { name: 'ic_number', label: 'Identity Card No.', shown: () => this.agentField['ic_number'] },
    { name: 'wechat_no', label: 'Wechat No.', shown: () => this.agentField['wechat_no'] },
  ];
  readonly passwordRows = PASSWORD_ROWS;
  readonly bankRows = BANK_ROWS;
  readonly taxRows: readonly FieldRow[] = [{ name: 'income_tax_number', label: 'Income Tax No.' }];

  get form() {
    return this.account.myAccountData;
  }

  get record() {
    return this.shared.customerData;
  }

  get backIcon(): string | null {
    return headerIcon(this.config.merchantsAppFontMenuColor, BACK_ICONS[0], BACK_ICONS[1]);
  }

  get cartIcon(): string | null {
    return headerIcon(this.config.merchantsAppFontMenuColor, CART_ICONS[0], CART_ICONS[1]);
  }

  get cartQuantity(): unknown {
    return cartQuantity(this.shared);
  }

  get propertyAgent(): boolean {
    return this.shared.checkImPropertyAgent();
  }

  get showPasswords(): boolean {
    return !isAppleSigning(this.shared);
  }

  get accountDeletion(): boolean {
    return isOn(this.config.account_deletion);
  }

  get incomplete(): boolean {
    return profileIncomplete(this.form, 1, this.propertyAgent);
  }

  get dobText(): string {
    // From a stored 'Thu May 17 1990' this gives '17/05/1990', while dobValue gives '1990-05-17'
    // for the picker.
    return displayDate(this.form.customers_dob);
  }

  /** The picker's calendar date for the form's date text. */
  get dobValue(): string {
    return calendarDate(this.form.customers_dob);
  }

  get agentField(): Record<string, unknown> {
    // The truth test comes first because typeof null is also 'object'. Without a usable record the
    // rows read from {} and get undefined instead of throwing.
    const agent = this.record.property_agent;
    return agent && typeof agent === 'object' ? agent : {};
  }

  ionViewWillEnter(): void {
    void this.account.ionViewWillEnter();
  }

  ionViewWillLeave(): void {
    // The form belongs to the service and outlives this visit, so typed passwords would still be
    // there on the next one.
    this.account.clearPasswords();
    this.dobOpen = false;
  }

  selectCountryPage(type = ''): void {
    this.events.publish(AppEvents.selectCountryPage, { page: 'my-account', type });
  }

  setDob(value: unknown): void {
    const dob = pickedDob(value);
    // An empty result leaves the former date in the form; the picker closes either way.
    if (dob !== '') this.form.customers_dob = dob;
    this.dobOpen = false;
  }

  clearGender(): void {
    this.form.customers_gender = '';
  }

  backPage(): void {
    this.account.leave(false);
  }

  search(): void {
    openSearch(this.shared, this.events);
  }

  cart(): void {
    openCart(this.shared, this.events);
  }

  async confirmDelete(): Promise<void> {
    const modal = await this.modals.create({
      component: ConfirmationDeletePage,
      cssClass: [this.config.selectedTheme ?? '', this.config.extraCss ?? ''].join(' '),
    });
    // Stored before present() is awaited, so the slot is already filled while the modal is still
    // opening.
    this.shared.currentOpenedModel = modal;
    await modal.present();
    const { data } = await modal.onDidDismiss();
    // Another modal may have taken the slot in the meantime; only our own entry is cleared.
    if (this.shared.currentOpenedModel === modal) this.shared.currentOpenedModel = null;
    // Strictly true: closing the modal without a value gives undefined and must not sign the user
    // out. This comes last, when the slot has already been dealt with.
    if (data === true) await this.shared.logOut();
  }

  save(): void {
    // The check is repeated at the moment of saving, so an incomplete form is not sent whatever
    // the template lets through.
    if (this.incomplete) return;
    void this.account.updateInfo();
  }
}
