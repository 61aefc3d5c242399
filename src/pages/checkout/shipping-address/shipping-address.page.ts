/*
 * Fills the delivery part of the shared checkout record, lets the form edit it, and publishes the
 * next page on Proceed. The route query comes first: it settles the flow and any address handed
 * back, then `load` resets the parts that must not carry over and starts the fills. Some fills are
 * written at once and others when a reply arrives, so the order of writes decides which value the
 * buyer sees. What the buyer enters lives in `shared.orderDetails`, which outlasts the page; the
 * page itself keeps only the flow, the picked address and whether a typed address must be saved.
 */
import { Component, OnDestroy, OnInit, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { Subscription } from 'rxjs';
import { AppEvents, pageRequest } from '../../../app/core/app-events';
import { PageQueryOf } from '../../../app/core/page-queries';
import type { OrderDetailsRecord } from '../../../app/core/cart/cart-rules';
import { ConfigService } from '../../../app/core/config.service';
import { EventsService } from '../../../app/core/events.service';
import { headerIcon } from '../../../app/core/header-icon';
import { ReferenceApi } from '../../../app/core/reference.api';
import { LatestRequest } from '../../../app/core/request-guard';
import { SharedService } from '../../../app/core/shared.service';
import { AccountApi } from '../../account/account.api';
import { parseEntry } from '../../account/edit-shipping-address/address-form';
import { BACK_ICONS } from '../../../kit/page-header/header-icons';
import type { AddressBookEntry } from '../../account/my-shipping-addresses/address-book';
import { AddressPick } from '../address-form/checkout-address-form.component';
import { addressFormValid, addressRows } from '../address-form/address-rows';
import { CheckoutApi, DefaultShippingAddressBody } from '../checkout.api';
import { CheckoutFlow, CheckoutFlowMemory, nextAfterAddress, readFlow } from '../checkout-flow';
import {
  defaultCountryFill,
  defaultDialFill,
  deliveryFill,
  startupCountryFill,
  storedAddressFill,
  writeFields,
} from '../checkout-record';
import { clearShippingChoice } from '../checkout-start';
import type { FooterAction } from '../../../kit/footer-button/footer-button.component';

/**
 * The delivery address of a checkout: of the shop's, and of the registration, level and
 * delivery orders that pass through here with their product selection. It fills the shared
 * checkout record from the stored addresses, the customer and the default country, and sends
 * the buyer on by the flow that opened it.
 */
@Component({
  selector: 'app-shipping-address',
  templateUrl: './shipping-address.page.html',
  styleUrl: './shipping-address.page.scss',
  standalone: false,
})
export class ShippingAddressPage implements OnInit, OnDestroy {
  readonly footerAction: FooterAction = {
    label: 'Proceed',
    buttonClass: 'proceed',
    // A function rather than a value, so the button gets the validity of the record as it stands
    // when asked, not as it stood when the page was built.
    disabled: () => this.invalid,
    tap: () => this.submit(),
  };

  readonly config = inject(ConfigService);
  private readonly shared = inject(SharedService);
  private readonly events = inject(EventsService);
  private readonly route = inject(ActivatedRoute);
  private readonly checkoutApi = inject(CheckoutApi);
  private readonly referenceApi = inject(ReferenceApi);
  private readonly accountApi = inject(AccountApi);
  private readonly flows = inject(CheckoutFlowMemory);

  /** Cleared when the buyer has no stored address: Proceed then saves the typed one. */
  default_address = true;
  /**
   * A reader that answers null to every key gives a usable flow before the first query arrives.
   */
  flow: CheckoutFlow = readFlow({ get: () => null }, 'agent_detail');
  deliveryAddress: AddressBookEntry = {};
  readonly rows = addressRows('delivery');

  /**
   * Each kind of request has its own guard, because both can be under way at once and neither may
   * make the other's reply count as outdated.
   */
  private readonly countries = new LatestRequest();
  private readonly addresses = new LatestRequest();
  private query?: Subscription;
  private loaded = false;

  /**
   * Read afresh on each access: `load` puts a new object in the service for an agent, and a
   * reference kept from before would write into the old one.
   */
  get orderDetails(): OrderDetailsRecord {
    return this.shared.orderDetails;
  }

  get backIcon(): string | null {
    return headerIcon(this.config.merchantsAppFontMenuColor, BACK_ICONS[0], BACK_ICONS[1]);
  }

  get invalid(): boolean {
    return !addressFormValid(this.orderDetails, this.rows);
  }

  ngOnInit(): void {
    this.query = this.route.queryParamMap.subscribe((query) => this.onQuery(query));
  }

  /**
   * The shared record outlives the page, so replies still on their way must not be written into it
   * after the buyer has left.
   */
  ngOnDestroy(): void {
    this.query?.unsubscribe();
    this.countries.cancel();
    this.addresses.cancel();
  }

  /**
   * Ionic runs this on every entry, also when a kept page is shown again and `ngOnInit` does not
   * run.
   */
  ionViewWillEnter(): void {
    writeFields(this.orderDetails, defaultDialFill(this.orderDetails, this.shared.defaultDialCode));
  }

  /** The first query sets the flow; a later one counts only when it hands back an address. */
  onQuery(query: PageQueryOf<'shipping-address'>): void {
    const chosen = parseEntry(query.get('deliveryAddress'));
    if (!this.loaded) {
      this.loaded = true;
      // Back from the address book with an address alone: the flow is the one that opened it.
      const fromBook = chosen !== null && !query.has('final_product_select');
      // A query with only `deliveryAddress` takes up the remembered flow. With
      // `final_product_select` in it, or with no flow remembered, the query itself decides.
      this.flow = fromBook && this.flows.last ? this.flows.last : readFlow(query, 'agent_detail');
      // Remembered outside the page, so that another instance, opened with an address alone, can
      // still find the way on.
      this.flows.last = this.flow;
    } else if (!chosen) {
      return;
    }
    if (chosen) this.deliveryAddress = chosen;
    this.load();
  }

  /**
   * The empty object means that no address was picked, so an entry without fields counts as none.
   */
  private get chosenHeld(): boolean {
    return Object.keys(this.deliveryAddress).length > 0;
  }

  load(): void {
    const agent = this.shared.checkIsAgent();
    // This must come before the other steps: they write through `orderDetails`, and their values
    // would be lost if the record were replaced after them.
    if (agent) this.shared.orderDetails = this.shared.getDefaultOrderDetailsProperty();
    // A service chosen in an earlier checkout must not ride along, unseen, with this one.
    clearShippingChoice(this.orderDetails);
    this.getDeliveryAddressAndDefaultCountries(agent);
    // Not awaited: the form is usable while the stored addresses load. An agent's order does not
    // ask for them.
    if (!agent) void this.getAllAddress();
  }

  getDeliveryAddressAndDefaultCountries(agent: boolean): void {
    // A picked address takes precedence over the customer's own name and phone and the default
    // country, so none of those is written and no countries request starts.
    if (this.chosenHeld) {
      writeFields(this.orderDetails, deliveryFill(this.deliveryAddress));
      return;
    }
    if (agent) return;
    const customer = this.shared.customerData;
    // `?? ''` keeps a missing field blank; `String(undefined)` alone would put the word
    // "undefined" in the form.
    writeFields(this.orderDetails, {
      delivery_firstname: String(customer['customers_firstname'] ?? ''),
      delivery_lastname: String(customer['customers_lastname'] ?? ''),
      delivery_phone: String(customer['customers_telephone'] ?? ''),
    });
    const reply = this.countries.run(() =>
      this.referenceApi.defaultCountries(this.shared.ipaddress, customer.customers_id),
    );
    // Written while the request is under way, so the form need not wait for it. The `then` below
    // runs after this synchronous code, so `defaultCountryFill` sees the record with this fill in
    // it.
    writeFields(
      this.orderDetails,
      startupCountryFill(this.orderDetails, this.shared.defaultCountryZones),
    );
    void reply.then((outcome) => {
      // An outdated or failed reply leaves the startup fill in place.
      if (!outcome.current || outcome.value.status === 'failed') return;
      writeFields(
        this.orderDetails,
        defaultCountryFill(this.orderDetails, 'delivery', outcome.value.raw),
      );
    });
  }

  async getAllAddress(): Promise<void> {
    const customersId = this.shared.customerData.customers_id;
    const outcome = await this.addresses.run(() =>
      this.accountApi.addressPage({ customers_id: customersId }),
    );
    if (!outcome.current) return;
    const reply = outcome.value;
    if (reply.accepted) {
      // Accepted data that is not a list is treated as no stored addresses.
      const entries = Array.isArray(reply.data) ? reply.data : [];
      // `chosenHeld` is read after the wait, so an address picked in the meantime is taken into
      // account.
      writeFields(this.orderDetails, storedAddressFill(entries, this.chosenHeld));
      // Worked out again from the record as the stored address has left it.
      writeFields(
        this.orderDetails,
        defaultDialFill(this.orderDetails, this.shared.defaultDialCode),
      );
    } else if (reply.code === '0') {
      // Only the text code "0" leads to saving the typed address; any other refusal leaves the
      // flag as it was.
      this.default_address = false;
    }
  }

  /**
   * The zone page is given the country id already in the record. Of the other picks, "dial" asks
   * for a dial code and the rest for the delivery country.
   */
  pickerOpened(kind: AddressPick): void {
    if (kind === 'state') {
      this.events.publish(AppEvents.selectZonePage, {
        page: 'shipping',
        id: this.orderDetails['delivery_country_id'],
      });
      return;
    }
    this.events.publish(AppEvents.selectCountryPage, {
      page: 'shipping',
      type: kind === 'dial' ? 'dial_code' : 'delivery_country',
    });
  }

  /**
   * `redirect_page` names this page; a picked entry comes back as the `deliveryAddress` query that
   * `onQuery` reads.
   */
  openAddressBook(): void {
    this.events.publish(AppEvents.pushPage, {
      page: 'my-shipping-addresses',
      back: 'true',
      redirect_page: 'shipping-address',
    });
  }

  back(): void {
    this.events.publish(AppEvents.backPage);
  }

  submit(): void {
    // Holds the rule for callers that do not go through the button's disabled state.
    if (this.invalid) return;
    const record = this.orderDetails;
    const fullName = `${String(record['delivery_firstname'])} ${String(record['delivery_lastname'])}`;
    if (!this.default_address) {
      void this.checkoutApi.addDefaultShippingAddress(this.defaultAddressBody(fullName));
      // Saved once: going back and proceeding again must not store it twice.
      this.default_address = true;
    }
    record['delivery_fullname'] = fullName;
    const next = nextAfterAddress(this.flow, this.config.dropshippingSetting);
    this.events.publish(AppEvents.openPage, pageRequest(next.page, next.params));
  }

  /**
   * The full name is passed in because `submit` writes `delivery_fullname` to the record only
   * after this body is built.
   */
  private defaultAddressBody(fullName: string): DefaultShippingAddressBody {
    const record = this.orderDetails;
    return {
      delivery_firstname: record['delivery_firstname'],
      delivery_lastname: record['delivery_lastname'],
      delivery_fullname: fullName,
      delivery_street_address: record['delivery_street_address'],
      delivery_postcode: record['delivery_postcode'],
      delivery_city: record['delivery_city'],
      delivery_country_id: record['delivery_country_id'],
      delivery_phone: record['delivery_phone'],
      tax_zone_id: record['tax_zone_id'],
      customers_id: this.shared.customerData.customers_id,
    };
  }
}
