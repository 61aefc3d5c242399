import { Component, OnDestroy, OnInit, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { AppEvents, pageRequest } from '../../../app/core/app-events';
import { pageQuery } from '../../../app/core/page-queries';
import type { OrderDetailsRecord } from '../../../app/core/cart/cart-rules';
import { ConfigService } from '../../../app/core/config.service';
import { EventsService } from '../../../app/core/events.service';
import { headerIcon } from '../../../app/core/header-icon';
import { LocalSettings } from '../../../app/core/local-settings';
import { QueryOnEntry } from '../../../app/core/query-on-entry';
import { LatestRequest } from '../../../app/core/request-guard';
import { SharedService } from '../../../app/core/shared.service';
import { BACK_ICONS } from '../../../kit/page-header/header-icons';
import { CheckoutApi } from '../checkout.api';
import { CheckoutFlow, nextAfterMethod, readFlow } from '../checkout-flow';
import { writeFields } from '../checkout-record';
import {
  LOCAL_PICKUP,
  NO_SHIPPING_METHOD,
  ShippingGroup,
  ShippingService,
  calculateWeight,
  carriesServices,
  chooseService,
  firstPickup,
  groupTitle,
  rateRequest,
  serviceGroups,
  serviceLabel,
  servicesOf,
  taxText,
} from './shipping-rules';
import type { FooterAction } from '../../../kit/footer-button/footer-button.component';

/**
 * The shipping service of a checkout: the backend quotes the services for the delivery address
 * and the weight sent, the buyer picks one, and the choice, its cost and the order's tax go
 * into the shared checkout record for the page after it.
 */
@Component({
  selector: 'app-shipping-method',
  templateUrl: './shipping-method.page.html',
  styleUrl: './shipping-method.page.scss',
  standalone: false,
})
export class ShippingMethodPage implements OnInit, OnDestroy {
  readonly footerAction: FooterAction = {
    label: 'Proceed',
    buttonClass: 'proceed',
    disabled: () => this.selectedService === '',
    tap: () => this.openOrderPage(),
  };

  readonly config = inject(ConfigService);
  private readonly shared = inject(SharedService);
  private readonly events = inject(EventsService);
  private readonly route = inject(ActivatedRoute);
  private readonly entry = new QueryOnEntry(this.route);
  private readonly checkoutApi = inject(CheckoutApi);
  private readonly local = inject(LocalSettings);

  flow: CheckoutFlow = readFlow({ get: () => null }, 'agent_data');
  shippingMethod: ShippingGroup[] = [];
  times_available: unknown = '';
  closed_on: unknown = null;
  dates_unavailable: unknown = null;
  local_pickup_date_view = '';
  /** The radio group's own model: the id of the chosen service. */
  selectedService = '';

  private readonly rates = new LatestRequest();
  /** Set once the page has been shown: a later entry is a way back to it. */
  private entered = false;
  readonly servicesOf = servicesOf;
  readonly serviceLabel = serviceLabel;
  readonly groupTitle = groupTitle;

  get orderDetails(): OrderDetailsRecord {
    return this.shared.orderDetails;
  }

  get backIcon(): string | null {
    return headerIcon(this.config.merchantsAppFontMenuColor, BACK_ICONS[0], BACK_ICONS[1]);
  }

  get localPickupShown(): boolean {
    return this.orderDetails['shipping_method'] === LOCAL_PICKUP;
  }

  ngOnInit(): void {
    this.flow = readFlow(pageQuery(this.route, 'shipping-method'), 'agent_data');
    void this.getRates();
  }

  /**
   * Opened again for another order (the shop's after a registration's, say): that order's way
   * on and rates for its weight.
   */
  ionViewWillEnter(): void {
    const query = this.entry.changed();
    const again = this.entered;
    this.entered = true;
    if (query === null) {
      // Back on the step of a shop checkout: the cart may have changed since it was quoted, or
      // its order was refused for a figure; the rates are asked again and the choice is kept.
      if (again && this.flow.kind === 'shop') void this.getRates();
      return;
    }
    this.flow = readFlow(query, 'agent_data');
    this.shippingMethod = [];
    this.selectedService = '';
    void this.getRates();
  }

  ngOnDestroy(): void {
    this.rates.cancel();
  }

  async getRates(): Promise<void> {
    const selection = this.flow.kind !== 'shop';
    const lines = this.shared.cartProducts;
    const body = rateRequest({
      record: this.orderDetails,
      // A selection comes weighed by the page that made it; the cart is weighed here.
      weight: selection ? this.flow.weight : calculateWeight(lines),
      lines,
      now: Date.now(),
      languageId: this.config.langId,
      currencyId: this.local.getItem('currencyId'),
      customerId: this.shared.customerData.customers_id,
    });
    const outcome = await this.rates.run(() => this.checkoutApi.shippingRates(body, selection));
    if (!outcome.current || !outcome.value.accepted) return;
    const data = outcome.value.data;
    this.shippingMethod = serviceGroups(data);
    this.orderDetails['total_tax'] = taxText(data?.tax);
    if (!carriesServices(this.shippingMethod)) void this.shared.toast(NO_SHIPPING_METHOD);
    const pickup = firstPickup(data);
    if (pickup) {
      this.times_available = pickup.times_available ?? '';
      this.closed_on = pickup.closed_on ?? null;
      this.dates_unavailable = pickup.dates_unavailable ?? null;
    }
    // Back on this step with a service still chosen: show it chosen, at the rate quoted now.
    const current = this.orderDetails['shipping_methods_id'];
    const still = chooseService(this.shippingMethod, current);
    if (still) {
      this.selectedService = String(current);
      writeFields(this.orderDetails, { ...still });
    }
  }

  serviceKey(service: ShippingService): string {
    return String(service.id);
  }

  setMethod(id: unknown): void {
    const choice = chooseService(this.shippingMethod, id);
    if (!choice) return;
    this.selectedService = String(id);
    writeFields(this.orderDetails, { ...choice });
  }

  back(): void {
    this.events.publish(AppEvents.backPage);
  }

  openOrderPage(): void {
    if (this.selectedService === '') return;
    const next = nextAfterMethod(this.flow);
    this.events.publish(AppEvents.openPage, pageRequest(next.page, next.params));
  }
}
