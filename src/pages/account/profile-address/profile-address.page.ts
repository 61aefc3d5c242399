/*
 * Shows and saves one address, with its data split over two places: street, city and postcode live
 * in the page, country and state in a picker record held by the shared service, where the country
 * and state choosers can reach them. On opening, the default country is put in first, then either
 * the address chosen in the address book or the stored profile address is loaded over it. Later
 * choices arrive as query changes on the same page instance. Saving joins both halves into one
 * request and, once accepted, leaves after a short delay. Leaving the page cancels the load and
 * clears country and state.
 */
import { Component, DestroyRef, OnInit, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import { AppEvents, pageOnly } from '../../../app/core/app-events';
import { ConfigService } from '../../../app/core/config.service';
import { EventsService } from '../../../app/core/events.service';
import { LatestRequest, SubmitGuard } from '../../../app/core/request-guard';
import { messageOr } from '../../../app/core/request-runner';
import { SharedService } from '../../../app/core/shared.service';
import { AccountApi } from '../account.api';
import type { FieldRow } from '../../../kit/field-rows/field-rows.component';
import {
  LEAVE_DELAY_MS,
  forgetCountryAndState,
  pickerRow,
} from '../edit-shipping-address/address-form';
import {
  PickerRecord,
  defaultCountryZones,
  fieldValue,
  isAppleSigning,
  pickerRecord,
} from '../shared-state';
import {
  ProfileAddressData,
  applyDefaultCountry,
  chosenAddressId,
  emptyProfileAddress,
  fillProfileAddress,
  homePageFor,
  profileAddressInvalid,
} from './profile-address';
import type { FooterAction } from '../../../kit/footer-button/footer-button.component';

/** The address the backend keeps as the customer's profile address. */
@Component({
  selector: 'app-profile-address',
  templateUrl: './profile-address.page.html',
  standalone: false,
})
export class ProfileAddressPage implements OnInit {
  readonly footerAction: FooterAction = {
    label: 'Address.Save',
    buttonClass: 'save',
    // Functions rather than values, so the button reads the current state whenever it asks. This
    // also lets the action stand above the guard field, which is not yet set when this object is
    // built.
    disabled: () => this.invalid || this.busy,
    tap: () => this.addProfileAddress(),
  };

  private readonly config = inject(ConfigService);
  private readonly shared = inject(SharedService);
  private readonly api = inject(AccountApi);
  private readonly events = inject(EventsService);
  private readonly route = inject(ActivatedRoute);
  private readonly destroyRef = inject(DestroyRef);

  addressData: ProfileAddressData = emptyProfileAddress();
  /**
   * Covers the time between an accepted save and the navigation, when the guard is free again but
   * a second save must not start. Nothing in this class sets it back.
   */
  leaving = false;
  private readonly guard = new SubmitGuard();
  private readonly load = new LatestRequest();

  /**
   * Read anew from the shared state on each access, so the page keeps no copy of its own that
   * could go stale.
   */
  get picker(): PickerRecord {
    return pickerRecord(this.shared);
  }

  /**
   * Must stay above the fields list: initialisers run in order, and the picker rows take this
   * function while the list is being built.
   */
  private readonly picked = (): PickerRecord => this.picker;
  readonly fields: readonly FieldRow[] = [
    { name: 'entry_address_1', label: 'Address.Address', lines: 3, autocomplete: 'street-address' },
    { name: 'entry_city', label: 'Address.City', autocomplete: 'address-level2' },
    { name: 'entry_postcode', label: 'Address.Postcode', type: 'tel', autocomplete: 'postal-code' },
    pickerRow('entry_country_name', 'Address.Country', this.picked, () => this.selectCountryPage()),
    pickerRow('entry_zone', 'Address.State', this.picked, () => this.selectZonePage()),
  ];

  get invalid(): boolean {
    return profileAddressInvalid(this.addressData, this.picker);
  }

  get busy(): boolean {
    return this.guard.busy || this.leaving;
  }

  ngOnInit(): void {
    // Done before any load starts, so a loaded address overwrites the default, and the default
    // remains if nothing is found.
    applyDefaultCountry(this.picker, defaultCountryZones(this.shared));
    let first = true;
    let lastChosen: unknown = null;
    // The address book hands its choice to the page already in the stack, so every new choice
    // arrives as a change of the query, not as a new page.
    this.route.queryParamMap.pipe(takeUntilDestroyed(this.destroyRef)).subscribe((query) => {
      const chosen = chosenAddressId(query.get('deliveryAddress'));
      // The query map emits its current value on subscribing. That first value decides between the
      // chosen and the stored address; a later one without a chosen id is ignored, so it does not
      // bring the stored address back.
      if (first) {
        first = false;
        lastChosen = chosen;
        if (chosen !== null) void this.getAddress(chosen);
        else void this.getProfileAddress();
      } else if (chosen !== null && chosen !== lastChosen) {
        lastChosen = chosen;
        void this.getAddress(chosen);
      }
    });
  }

  ionViewDidLeave(): void {
    // Cancelled before the picker is cleared, because a late reply would otherwise write country
    // and state into the shared record again.
    this.load.cancel();
    forgetCountryAndState(this.picker);
  }

  async getProfileAddress(): Promise<void> {
    await this.fill({ profile_address: true }, false);
  }

  async getAddress(addressId: unknown): Promise<void> {
    await this.fill({ address_id: addressId }, true);
  }

  selectCountryPage(): void {
    this.events.publish(AppEvents.selectCountryPage, { page: 'profile-address' });
  }

  selectZonePage(): void {
    this.events.publish(AppEvents.selectZonePage, {
      page: 'profile-address',
      id: this.picker['entry_country_id'],
    });
  }

  /**
   * The profile_address flag makes the address book return its choice to this page, where it
   * arrives as the deliveryAddress query parameter.
   */
  selectExistingAddress(): void {
    this.events.publish(AppEvents.openPage, {
      page: 'my-shipping-addresses',
      back: true,
      profile_address: true,
    });
  }

  async addProfileAddress(): Promise<void> {
    if (this.invalid) return;
    await this.guard.run(async () => {
      // The guard covers the request itself; this check covers the delay after it, while the page
      // is still visible.
      if (this.leaving) return;
      const body = {
        customers_id: this.shared.customerData.customers_id,
        entry_address_1: this.addressData.entry_address_1,
        entry_city: this.addressData.entry_city,
        entry_postcode: this.addressData.entry_postcode,
        entry_country_id: fieldValue(this.picker['entry_country_id']),
        entry_zone_id: fieldValue(this.picker['entry_zone_id']),
        profile_address: true,
      };
      const reply = await this.api.addAddress(body);
      // A failed request ends here with its own message and leaves the guard free for another try.
      // A refusal by the backend is handled separately below.
      if (reply.status === 'failed') {
        void this.shared.toast(reply.message);
        return;
      }
      const message = reply.message;
      if (!reply.accepted) {
        // A refused save keeps the address as typed; the backend says why.
        void this.shared.toast(messageOr(reply, 'Address.Address not saved'));
        return;
      }
      this.leaving = true;
      setTimeout(() => {
        // The target is decided when the timer fires, and the toast comes after the navigation
        // event.
        if (isAppleSigning(this.shared)) this.goToHomePage();
        else this.events.publish(AppEvents.backPage);
        if (message) void this.shared.toast(message);
      }, LEAVE_DELAY_MS);
    });
  }

  /**
   * The theme is compared as text, so a configured 2 and '2' both count as the second theme.
   */
  goToHomePage(): void {
    const page = homePageFor({
      wechatAgent: this.shared.checkImWechatAgent(),
      propertyAgent: this.shared.checkImPropertyAgent(),
      propertyMode: this.config.propertyAgent,
      theme2: String(this.config.themeStyle) === '2',
    });
    this.events.publish(AppEvents.openPage, pageOnly(page));
  }

  private async fill(query: Record<string, unknown>, chosen: boolean): Promise<void> {
    // A missing customer id becomes an empty string rather than the text "undefined".
    const body = { customers_id: String(this.shared.customerData.customers_id ?? ''), ...query };
    const reply = await this.api.findAddress(body, this.load);
    const rows = reply.data;
    // Without a usable row nothing is written, so the form stays empty and the default country
    // remains selected.
    if (!reply.accepted || !Array.isArray(rows) || rows.length === 0) return;
    const row = rows[0];
    if (row && typeof row === 'object') {
      // Changes the form and the picker record in place; neither object is replaced.
      fillProfileAddress(this.addressData, this.picker, row, chosen);
    }
  }
}
