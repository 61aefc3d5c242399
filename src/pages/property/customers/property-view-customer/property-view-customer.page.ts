/*
 * Shows one customer handed over in the route's query, without a request of its own. The record is
 * turned into display values once, when the page is built; the rows and the picture read from
 * those values, and the edit button passes on the untouched record.
 */
import { Component, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { AppEvents } from '../../../../app/core/app-events';
import { EventsService } from '../../../../app/core/events.service';
import { SharedService } from '../../../../app/core/shared.service';
import type { DetailRow } from '../../../../kit/detail-rows/detail-rows.component';
import { PropertyCustomer } from '../customers.api';
import { detailPageValues } from '../customer-rules';
import { handedRecord } from '../shared/query-record';

/** One customer, read-only, with the way to the edit form. */
@Component({
  selector: 'app-property-view-customer',
  templateUrl: './property-view-customer.page.html',
  styleUrl: '../shared/customer-form.scss',
  standalone: false,
})
export class PropertyViewCustomerPage {
  private readonly events = inject(EventsService);
  private readonly shared = inject(SharedService);
  private readonly route = inject(ActivatedRoute);

  readonly customer: PropertyCustomer | null = handedRecord(
    this.route,
    'customer',
    this.events,
    this.shared,
  );
  /**
   * Must stay below `customer`, which it reads while the fields are set up. Without a customer the
   * values are worked out from an empty object, so the rows can still be built.
   */
  private readonly values = detailPageValues(this.customer ?? {});

  /**
   * The order here is the order of the rows on the page. `as const` keeps each key a literal type,
   * so a key that `values` lacks is a compile error.
   */
  readonly rows: DetailRow[] = (
    [
      ['name', 'Full Name'],
      ['email', 'Email'],
      ['phone', 'Mobile Number'],
      ['nric', 'NRIC'],
      ['occupation', 'Occupation'],
      ['salary', 'Salary Range'],
      ['address', 'Address.Address'],
      ['city', 'City'],
      ['postcode', 'Postcode'],
      ['state', 'State'],
      ['country', 'Country'],
      ['notes', 'Notes'],
    ] as const
  ).map(([key, label]) => ({ key, label, values: () => [this.values[key]] }));

  get picture(): string {
    return this.values.img;
  }

  gotoEditCustomer(): void {
    if (!this.customer) return;
    this.events.publish(AppEvents.openPage, {
      page: 'property-edit-customer',
      customer: JSON.stringify(this.customer),
    });
  }

  back(): void {
    this.events.publish(AppEvents.backPage);
  }
}
