import { Component, OnDestroy, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { AppEvents, knownPageRequest } from '../../../../app/core/app-events';
import { pageQuery } from '../../../../app/core/page-queries';
import { ConfigService } from '../../../../app/core/config.service';
import { EventsService } from '../../../../app/core/events.service';
import { PagedList, envelopePageReader } from '../../../../app/core/paging';
import { rawOrThrow } from '../../../../app/core/request-runner';
import { isKnownRoute } from '../../../../app/core/route-names';
import { SharedService } from '../../../../app/core/shared.service';
import { AccountApi } from '../../../account/account.api';
import type { AddressBookEntry } from '../../../account/my-shipping-addresses/address-book';

const readAll = envelopePageReader<AddressBookEntry>();

/** The phone as the property book shows it: the number alone, beside the name. */
export function bookPhone(row: AddressBookEntry): string {
  const phone = row.phone_number;
  return phone === null || phone === undefined ? '' : String(phone);
}

/**
 * The property agent's address book: every saved address at once, the default marks, the way
 * into the address form, and, when another page asked for an address, the place to pick one.
 * It reloads whenever it is shown, so an address changed or deleted in the form never stays.
 */
@Component({
  selector: 'app-property-shipping-address',
  templateUrl: './property-shipping-address.page.html',
  styleUrl: './property-shipping-address.page.scss',
  standalone: false,
})
export class PropertyShippingAddressPage implements OnDestroy {
  private readonly config = inject(ConfigService);
  private readonly shared = inject(SharedService);
  private readonly api = inject(AccountApi);
  private readonly events = inject(EventsService);
  private readonly route = inject(ActivatedRoute);

  redirect_page = '';

  /** One page holds the whole book: each load replaces the rows and ends the list. */
  readonly list = new PagedList<AddressBookEntry>(
    () => this.api.allAddresses(this.shared.customerData.customers_id).then(rawOrThrow),
    (reply) => ({ ...readAll(reply), last: true }),
  );

  readonly bookPhone = bookPhone;

  constructor() {
    const query = pageQuery(this.route, 'property-shipping-address');
    if (query.has('page')) {
      const page = query.get('redirect_page') ?? '';
      // Only a page of the route table receives a chosen address.
      this.redirect_page = isKnownRoute(page) ? page : '';
    }
  }

  /** The add icon in its light colouring under a white menu font. */
  get addLight(): boolean {
    return this.config.merchantsAppFontMenuColor === '#ffffff';
  }

  get allShippingAddress(): AddressBookEntry[] {
    return this.list.rows;
  }

  ionViewWillEnter(): void {
    void this.getAllAddress();
  }

  ngOnDestroy(): void {
    this.list.clear();
  }

  getAllAddress(): Promise<void> {
    return this.list.load(true);
  }

  /** A pull: the book again; the indicator closes at once, the overlay covers the wait. */
  readonly refreshAddress = (): void => {
    void this.getAllAddress();
  };

  backPage(): void {
    this.events.publish(AppEvents.backPage);
  }

  addShippingAddress(): void {
    this.events.publish(AppEvents.openPage, {
      page: 'edit-property-shipping-address',
      type: 'add',
    });
  }

  openEditShippingPage(row: AddressBookEntry): void {
    this.events.publish(AppEvents.openPage, {
      page: 'edit-property-shipping-address',
      data: JSON.stringify(row),
      type: 'update',
    });
  }

  selectDeliveryAddress(row: AddressBookEntry): void {
    // The page to return to comes from the address: only a route of the table is opened.
    const request = knownPageRequest(this.redirect_page, { deliveryAddress: JSON.stringify(row) });
    if (request) this.events.publish(AppEvents.pushPage, request);
  }
}
