/*
 * Collects the billing address into the order record held by SharedService and decides which page
 * the checkout opens next. The route's query starts the presets, which come from an address handed
 * back by the address book, or else from the customer's data plus a requested default country. The
 * form rows, their validity and the road taken by submit all hang on the same shipping test, so
 * they agree with each other. Countries, states and saved addresses are picked elsewhere and asked
 * for through published events.
 */
import { Component, OnDestroy, OnInit, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { Subscription } from 'rxjs';
import { AppEvents } from '../../../app/core/app-events';
import { PageQueryOf } from '../../../app/core/page-queries';
import type { OrderDetailsRecord } from '../../../app/core/cart/cart-rules';
import { ConfigService } from '../../../app/core/config.service';
import { EventsService } from '../../../app/core/events.service';
import { headerIcon } from '../../../app/core/header-icon';
import { ReferenceApi } from '../../../app/core/reference.api';
import { LatestRequest, SubmitGuard } from '../../../app/core/request-guard';
import { SharedService } from '../../../app/core/shared.service';
import { parseEntry } from '../../account/edit-shipping-address/address-form';
import { BACK_ICONS } from '../../../kit/page-header/header-icons';
import type { AddressBookEntry } from '../../account/my-shipping-addresses/address-book';
import { AddressPick } from '../address-form/checkout-address-form.component';
import { addressFormValid, addressRows } from '../address-form/address-rows';
import { CheckoutApi } from '../checkout.api';
import {
  billingFill,
  clearedBilling,
  defaultCountryFill,
  sameAsShipping,
  writeFields,
} from '../checkout-record';
import { taxText } from '../shipping-method/shipping-rules';
import { clearShippingChoice } from '../checkout-start';
import type { FooterAction } from '../../../kit/footer-button/footer-button.component';

/**
 * The billing address of a shop checkout. With shipping it leads to the shipping method; a
 * cart that needs no shipping asks for the e-mail, learns the order's tax for the billing
 * state and goes straight to the order page.
 */
@Component({
  selector: 'app-billing-address',
  templateUrl: './billing-address.page.html',
  styleUrl: './billing-address.page.scss',
  standalone: false,
})
export class BillingAddressPage implements OnInit, OnDestroy {
  /**
   * The arrow functions keep `this` bound to the page and read its state at each call, not once at
   * creation.
   */
  readonly footerAction: FooterAction = {
    label: 'Billing.Proceed',
    buttonClass: 'proceed',
    disabled: () => this.invalid || this.guard.busy,
    tap: () => this.submit(),
  };

  readonly config = inject(ConfigService);
  private readonly shared = inject(SharedService);
  private readonly events = inject(EventsService);
  private readonly route = inject(ActivatedRoute);
  private readonly checkoutApi = inject(CheckoutApi);
  private readonly referenceApi = inject(ReferenceApi);

  /** Whether "Same as Shipping Address" is ticked. */
  defaultAddress = false;
  deliveryAddress: AddressBookEntry = {};
  readonly guard = new SubmitGuard();

  /**
   * Both row sets are built once with the page; the rows getter only picks between them.
   */
  private readonly shippingRows = addressRows('billing');
  private readonly noShippingRows = addressRows('billing', true);
  /**
   * Its outcome carries a `current` flag, which presets checks before it writes anything to the
   * record.
   */
  private readonly countries = new LatestRequest();
  private query?: Subscription;
  /**
   * Set by the first query emission; from then on an emission without an address is ignored.
   */
  private loaded = false;

  get orderDetails(): OrderDetailsRecord {
    return this.shared.orderDetails;
  }

  get backIcon(): string | null {
    return headerIcon(this.config.merchantsAppFontMenuColor, BACK_ICONS[0], BACK_ICONS[1]);
  }

  /** Asked afresh at each drawing: the cart decides the road. */
  get shippingRoad(): boolean {
    // Number() makes 1 and '1' count alike; any other answer means the road without shipping.
    return Number(this.shared.requiredShipping()) === 1;
  }

  get rows() {
    return this.shippingRoad ? this.shippingRows : this.noShippingRows;
  }

  /**
   * Judged by the rows of the present road, so a change in the cart can change the result without
   * an edit to the form.
   */
  get invalid(): boolean {
    return !addressFormValid(this.orderDetails, this.rows);
  }

  ngOnInit(): void {
    // The route emits its present parameters on subscribing, so the presets run at creation even
    // when no address is passed.
    this.query = this.route.queryParamMap.subscribe((query) => this.onQuery(query));
  }

  ngOnDestroy(): void {
    this.query?.unsubscribe();
    this.countries.cancel();
  }

  /** Presets when the page is created and whenever the address book hands back an address. */
  onQuery(query: PageQueryOf<'billing-address'>): void {
    const chosen = parseEntry(query.get('deliveryAddress'));
    // Running the presets again here would put the customer's stored names and phone back over
    // edits made in the form.
    if (this.loaded && !chosen) return;
    this.loaded = true;
    if (chosen) this.deliveryAddress = chosen;
    this.presets();
  }

  presets(): void {
    const record = this.orderDetails;
    const customer = this.shared.customerData;
    // A shipping choice left in the record must not follow a cart that needs no shipping.
    if (!this.shippingRoad) clearShippingChoice(record);
    // Written before the branch below, so both kinds of preset carry the e-mail; a customer
    // without one gives an empty string.
    record['email'] = String(customer['email'] ?? '');
    // An entry without keys counts as no address. A filled one ends the presets here, without
    // asking for a default country.
    if (Object.keys(this.deliveryAddress).length > 0) {
      writeFields(record, billingFill(this.deliveryAddress));
      return;
    }
    writeFields(record, {
      billing_firstname: String(customer['customers_firstname'] ?? ''),
      billing_lastname: String(customer['customers_lastname'] ?? ''),
      billing_phone: String(customer['customers_telephone'] ?? ''),
    });
    // Not awaited: the names and phone stand in the form at once, and the country follows when the
    // reply comes.
    void this.countries
      .run(() => this.referenceApi.defaultCountries(this.shared.ipaddress, customer.customers_id))
      .then((outcome) => {
        // An outdated outcome or a failed request leaves the country fields as they are.
        if (!outcome.current || outcome.value.status === 'failed') return;
        // Reads the record again, so the fill goes to the one the service holds when the reply
        // arrives.
        writeFields(
          this.orderDetails,
          defaultCountryFill(this.orderDetails, 'billing', outcome.value.raw),
        );
      });
  }

  setAddress(ticked: boolean): void {
    this.defaultAddress = ticked;
    const record = this.orderDetails;
    // Unticking clears the billing fields; it does not bring back what stood there before the
    // tick.
    writeFields(record, ticked ? sameAsShipping(record) : clearedBilling());
  }

  pickerOpened(kind: AddressPick): void {
    // Whatever is neither 'state' nor 'dial' opens the country page for the address's own country.
    if (kind === 'state') this.selectZonePage();
    else this.selectCountryPage(kind === 'dial' ? 'billing_dial' : 'billing_country');
  }

  selectCountryPage(type: 'billing_country' | 'billing_dial'): void {
    this.events.publish(AppEvents.selectCountryPage, { page: 'billing', type });
  }

  selectZonePage(): void {
    this.events.publish(AppEvents.selectZonePage, {
      page: 'billing',
      id: this.orderDetails['billing_country_id'],
    });
  }

  /**
   * The redirect_page names this page as the place to return to; the chosen entry is then read by
   * onQuery from `deliveryAddress`.
   */
  openDeliveryAddress(): void {
    this.events.publish(AppEvents.pushPage, {
      page: 'my-shipping-addresses',
      back: 'true',
      redirect_page: 'billing-address',
    });
  }

  back(): void {
    this.events.publish(AppEvents.backPage);
  }

  async submit(): Promise<void> {
    // Checked here as well as in the button, so a direct call with an invalid form changes
    // nothing.
    if (this.invalid) return;
    const record = this.orderDetails;
    // Derived from the two name fields at submit time, so late edits count: "Ann" and "Lee" give
    // "Ann Lee".
    record['billing_fullname'] =
      `${String(record['billing_firstname'])} ${String(record['billing_lastname'])}`;
    if (this.shippingRoad) {
      this.events.publish(AppEvents.openPage, { page: 'shipping-method' });
      return;
    }
    clearShippingChoice(record);
    // The same guard's busy flag disables the footer button.
    await this.guard.run(async () => {
      // Nothing is delivered on this road: the tax is the billing state's.
      const reply = await this.checkoutApi.tax({
        tax_zone_id: record['billing_tax_zone_id'],
        zone: record['billing_zone'],
        products: this.shared.cartProducts,
        time: String(Date.now()),
        language_id: this.config.langId,
        customers_id: this.shared.customerData.customers_id,
      });
      if (reply.accepted) {
        // The tax has to be in the record before the order page is opened.
        record['total_tax'] = taxText(reply.data?.tax);
        this.events.publish(AppEvents.openPage, { page: 'order' });
      } else if (reply.status === 'refused') {
        // Without the tax the order's total would be wrong: stay, and say why.
        void this.shared.toast(reply.message);
      }
    });
  }
}
