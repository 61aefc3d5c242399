/*
 * Shows the customers page by page under their letters and narrows them by name. The paged list
 * asks the API through a closure that reads the search text at the time of each call, so the text
 * has to be set before a load starts. The rows received are filtered once more on the device for
 * display. Opening a customer copies the row into the shared propertyCustomer slot, where the next
 * page finds it.
 */
import { Component, inject } from '@angular/core';
import { AppEvents } from '../../../../app/core/app-events';
import { ConfigService } from '../../../../app/core/config.service';
import { EventsService } from '../../../../app/core/events.service';
import { PagedList } from '../../../../app/core/paging';
import { rawOrThrow } from '../../../../app/core/request-runner';
import { SharedService } from '../../../../app/core/shared.service';
import { PropertyCustomer, PropertyCustomersApi } from '../customers.api';
import {
  DirectoryView,
  directoryLimit,
  pictureAddress,
  rowsOfLetter,
  searchCustomers,
} from '../customer-rules';
import { customerPageReader } from '../shared/customer-list';

/** The agent's client book: customers under their first letters, a name search, add and open. */
@Component({
  selector: 'app-customer-all',
  templateUrl: './customer-all.page.html',
  styleUrl: './customer-all.page.scss',
  standalone: false,
})
export class CustomerAllPage {
  readonly config = inject(ConfigService);
  readonly shared = inject(SharedService);
  private readonly api = inject(PropertyCustomersApi);
  private readonly events = inject(EventsService);

  /**
   * Measured once, when the page is built: a window 1000 pixels high gives 18. The request and the
   * page reader share this number, so both work with the same page size.
   */
  readonly limit = directoryLimit(window.innerHeight);
  searchName = '';

  readonly list = new PagedList<PropertyCustomer>(
    (page) => {
      // Read on each call, so further pages of a search carry the same text as the first. Blank
      // text leaves search_name out of the request.
      const search = this.searchName.trim();
      return this.api
        .customers(
          {
            customers_id: this.shared.customerData.customers_id,
            page_number: page,
            limit: this.limit,
            ...(search === '' ? {} : { search_name: search }),
          },
          // Typing asks on every change: no overlay over the keyboard for those.
          { overlay: page === 0 && search === '' },
        )
        .then(rawOrThrow);
    },
    customerPageReader(this.limit, (message) => {
      if (message) void this.shared.toast(message);
    }),
  );

  readonly rowsOfLetter = rowsOfLetter;

  constructor() {
    this.shared.clearFilterCache();
  }

  /**
   * Ionic calls this on each entry, unlike the constructor, so the list is fresh after coming back
   * from another page. The name is reset first because the loader reads it.
   */
  ionViewWillEnter(): void {
    this.onReset();
    void this.list.load(true);
  }

  get view(): DirectoryView {
    // Filtering the held rows here too makes them match the typed text at once, while the
    // backend's reply is still on its way.
    return searchCustomers(this.list.rows, this.searchName);
  }

  get emptyShown(): boolean {
    // Waits for the list to settle, so the empty notice does not flash up before the first reply.
    return this.view.rows.length === 0 && !this.list.loading && this.list.settled;
  }

  avatar(customer: PropertyCustomer): string {
    return pictureAddress(customer['picture'], this.config.imgUrl);
  }

  onReset(): void {
    this.searchName = '';
  }

  /** The backend searches the whole book, so a customer not yet scrolled to is found too. */
  searchChanged(): void {
    void this.list.load(true);
  }

  clearSearch(): void {
    this.onReset();
    this.searchChanged();
  }

  /** The pull's spinner closes at once; the rows shown stay until the reply replaces them. */
  refreshCustomer = (): void => {
    this.onReset();
    void this.list.load(true);
  };

  viewCustomer(customer: PropertyCustomer): void {
    // A shallow copy, so setting a key on the slot later does not change the row in this list.
    this.shared.propertyCustomer = { ...customer };
    this.events.publish(AppEvents.openPage, { page: 'customer-view-tabs' });
  }

  gotoAddCustomerPage(): void {
    this.events.publish(AppEvents.openPage, { page: 'property-add-customer' });
  }

  back(): void {
    this.shared.backToHomePage();
  }

  brokenImage(event: Event): void {
    const image = event.target as HTMLImageElement;
    // Stops a loop: if the fallback picture fails as well, setting it again would raise the error
    // event again. The src property reads back as an absolute address, hence the comparison of its
    // end.
    if (!image.src.endsWith('assets/imgs/unavailable-image.png')) {
      image.src = 'assets/imgs/unavailable-image.png';
    }
  }
}
