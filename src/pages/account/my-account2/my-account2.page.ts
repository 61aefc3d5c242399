/*
 * Backs the second theme's profile form. As the data is the account service's, the page keeps just
 * the open state of the date picker and reads the rest through getters. Entering hands over to
 * that service, leaving clears the passwords and closes the picker, and saving is let through only
 * when the form is complete.
 */
import { Component, inject } from '@angular/core';
import { AppEvents } from '../../../app/core/app-events';
import { ConfigService } from '../../../app/core/config.service';
import { EventsService } from '../../../app/core/events.service';
import { SharedService } from '../../../app/core/shared.service';
import { calendarDate, displayDate, pickedDob, profileIncomplete } from '../account-form';
import { AccountService } from '../account.service';
import { BACK_ICONS, headerIcon } from '../../../kit/page-header/header-icons';
import { openSearch } from '../shared-state';
import type { FieldRow } from '../../../kit/field-rows/field-rows.component';
import {
  BANK_ROWS,
  FIRST_NAME_ROW,
  LAST_NAME_ROW,
  MOBILE_ROW,
  PASSWORD_ROWS,
  dobRow,
} from '../profile-rows';

/** Theme 2's profile page. The form and its operations are the account service's. */
@Component({
  selector: 'app-my-account2',
  templateUrl: './my-account2.page.html',
  styleUrl: './my-account2.page.scss',
  standalone: false,
})
export class MyAccount2Page {
  readonly account = inject(AccountService);
  readonly config = inject(ConfigService);
  private readonly shared = inject(SharedService);
  private readonly events = inject(EventsService);

  readonly minDob = '1900-01-01';
  /**
   * Both limits are fixed texts in the year-month-day form that dobValue also gives, so the picker
   * compares like with like.
   */
  readonly maxDob = '2010-12-31';
  dobOpen = false;

  /**
   * The shared rows are used as they are; only the date row is built with this page, since it
   * depends on the page's own state.
   */
  readonly identityRows: readonly FieldRow[] = [
    FIRST_NAME_ROW,
    LAST_NAME_ROW,
    MOBILE_ROW,
    dobRow(this),
  ];
  readonly passwordRows = PASSWORD_ROWS;
  readonly bankRows = BANK_ROWS;

  get form() {
    return this.account.myAccountData;
  }

  get backIcon(): string | null {
    return headerIcon(this.config.merchantsAppFontMenuColor, BACK_ICONS[0], BACK_ICONS[1]);
  }

  get incomplete(): boolean {
    // The agent flag is fixed to false, as this page has no agent rows to fill in.
    return profileIncomplete(this.form, 2, false);
  }

  get dobText(): string {
    return displayDate(this.form.customers_dob);
  }

  /** The picker's calendar date for the form's date text. */
  get dobValue(): string {
    return calendarDate(this.form.customers_dob);
  }

  ionViewWillEnter(): void {
    void this.account.ionViewWillEnter();
  }

  ionViewWillLeave(): void {
    // The form lives on in the service after the page is left, so the typed passwords have to be
    // wiped here.
    this.account.clearPasswords();
    this.dobOpen = false;
  }

  setDob(value: unknown): void {
    const dob = pickedDob(value);
    // An empty result means there is no date to take: the form keeps its former one, and the
    // picker still closes.
    if (dob !== '') this.form.customers_dob = dob;
    this.dobOpen = false;
  }

  backPage(): void {
    this.events.publish(AppEvents.backPage);
  }

  search(): void {
    openSearch(this.shared, this.events);
  }

  save(): void {
    // Stops an incomplete form here, before the account service is asked to send anything.
    if (this.incomplete) return;
    void this.account.updateInfo();
  }
}
