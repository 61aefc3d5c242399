import { Component, OnDestroy, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { ModalController } from '@ionic/angular/modal-controller';
import { isKnownRoute } from '../../../app/core/route-names';
import { AppEvents, knownPageRequest } from '../../../app/core/app-events';
import { pageQuery, PageQueryOf } from '../../../app/core/page-queries';
import { ConfigService } from '../../../app/core/config.service';
import { EventsService } from '../../../app/core/events.service';
import { PagedList } from '../../../app/core/paging';
import { QueryOnEntry } from '../../../app/core/query-on-entry';
import { rawOrThrow } from '../../../app/core/request-runner';
import { SharedService } from '../../../app/core/shared.service';
import { AccountApi } from '../account.api';
import { ModalFilterMyShippingAddressesPage } from '../modal-filter-my-shipping-addresses/modal-filter-my-shipping-addresses.page';
import {
  AddressBookEntry,
  AddressFilter,
  addressPageBody,
  entryPhone,
  filterFromSheet,
  initialAddressFilter,
} from './address-book';

/**
 * The signed-in customer's address book: paged, filtered, and, when another page asked for an
 * address, the place where the customer picks one.
 */
@Component({
  selector: 'app-my-shipping-addresses',
  templateUrl: './my-shipping-addresses.page.html',
  styleUrl: './my-shipping-addresses.page.scss',
  standalone: false,
})
export class MyShippingAddressesPage implements OnDestroy {
  readonly config = inject(ConfigService);
  private readonly shared = inject(SharedService);
  private readonly api = inject(AccountApi);
  private readonly events = inject(EventsService);
  private readonly modals = inject(ModalController);
  private readonly route = inject(ActivatedRoute);
  private readonly entry = new QueryOnEntry(this.route);

  back = 'false';
  redirect_page = '';
  profile_address = false;
  filter: AddressFilter = initialAddressFilter();

  /** A reload starts from an empty book, so a failed one never leaves rows of before. */
  readonly list = new PagedList<AddressBookEntry>((page) => this.fetchPage(page), undefined, {
    emptyOnReset: true,
  });
  private shownBefore = false;
  private filterOpen = false;

  readonly entryPhone = entryPhone;

  constructor() {
    this.readQuery(pageQuery(this.route, 'my-shipping-addresses'));
  }

  /** What the opener asked of the book: the back button, and where a chosen address goes. */
  private readQuery(query: PageQueryOf<'my-shipping-addresses'>): void {
    this.back = 'false';
    this.redirect_page = '';
    this.profile_address = false;
    if (query.has('back')) this.back = query.get('back') ?? 'false';
    if (query.has('redirect_page')) {
      const page = query.get('redirect_page') ?? '';
      // Only a page of the route table receives a chosen address.
      this.redirect_page = isKnownRoute(page) ? page : '';
    }
    if (query.has('profile_address')) {
      this.profile_address = query.get('profile_address') === 'true';
      this.redirect_page = 'profile-address';
    }
  }

  get allShippingAddress(): AddressBookEntry[] {
    return this.list.rows;
  }

  /** True from creation until the first reply, and while a list request is out. */
  get httpRunning(): boolean {
    return !this.list.settled || this.list.loading;
  }

  /**
   * The first showing loads page 0; every later one (back from the editor, say) loads page 0
   * again, so that an address changed or deleted meanwhile is not left on screen.
   */
  ionViewWillEnter(): void {
    // Opened again by another page: a chosen address goes to that one.
    const query = this.entry.changed();
    if (query !== null) this.readQuery(query);
    const reset = this.shownBefore;
    this.shownBefore = true;
    void this.getAllAddress(reset);
  }

  ngOnDestroy(): void {
    this.list.clear();
  }

  /** Loads a page; resolves once the reply is taken in, with the overlay and spinner stopped. */
  getAllAddress(reset = false): Promise<void> {
    return this.list.load(reset);
  }

  /** A pull: from page 0 again; the indicator closes at once. */
  readonly refresh = (): void => {
    void this.getAllAddress(true);
  };

  async openFilter(): Promise<void> {
    if (this.filterOpen) return;
    this.filterOpen = true;
    try {
      const modal = await this.modals.create({
        component: ModalFilterMyShippingAddressesPage,
        componentProps: { ...this.filter },
        cssClass: [
          this.config.selectedTheme ?? '',
          this.config.extraCss ?? '',
          'right-sidebar-modal',
        ].join(' '),
      });
      await modal.present();
      const { data } = await modal.onDidDismiss();
      const next = filterFromSheet(this.filter, data);
      if (next) {
        this.filter = next;
        void this.getAllAddress(true);
      }
    } finally {
      this.filterOpen = false;
    }
  }

  select(row: AddressBookEntry): void {
    // The page to return to comes from the address: only a route of the table is opened.
    const request = knownPageRequest(this.redirect_page, { deliveryAddress: JSON.stringify(row) });
    if (request) this.events.publish(AppEvents.pushPage, request);
  }

  edit(row: AddressBookEntry): void {
    this.events.publish(AppEvents.openPage, {
      page: 'edit-shipping-address',
      data: JSON.stringify(row),
      type: 'update',
    });
  }

  add(): void {
    this.events.publish(AppEvents.openPage, { page: 'edit-shipping-address', type: 'add' });
  }

  backToHome(): void {
    this.shared.backToHomePage();
  }

  private fetchPage(page: number): Promise<unknown> {
    const body = addressPageBody(
      this.shared.customerData.customers_id,
      this.config.langId,
      page,
      this.filter,
    );
    return this.api.addressPage(body).then(rawOrThrow);
  }
}
