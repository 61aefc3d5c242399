/*
 * Shows either the delivery or the billing address of an order with one component. `side` selects
 * the labels and also the prefix of the order fields, so the getters are written once and read the
 * order afresh each time the template asks.
 */
import { Component, Input } from '@angular/core';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardTitle } from '@ionic/angular/ion-card-title';
import { TranslatePipe } from '@ngx-translate/core';
import type { OrderRecord } from '../../order-record';

type Side = 'delivery' | 'billing';

/**
 * Translation keys, not display texts. `Record<Side, …>` makes the compiler demand an entry here
 * when a side is added.
 */
const LABELS: Record<Side, { heading: string; name: string; phone: string }> = {
  delivery: { heading: 'Order.Shipping Address', name: 'Name', phone: 'Phone' },
  billing: { heading: 'Billing.Billing Address', name: 'Billing.Name', phone: 'Billing.Phone' },
};

/**
 * Keeps strings and numbers, so a postcode sent as 50000 becomes '50000'; null, undefined and
 * objects become an empty string rather than the words 'null' or '[object Object]'.
 */
const text = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/** One of the order's two addresses, built from its `delivery_` or `billing_` fields. */
@Component({
  selector: 'app-order-address-card',
  templateUrl: './order-address-card.component.html',
  styleUrl: '../_order-cards.scss',
  imports: [IonCard, IonCardHeader, IonCardTitle, IonCardContent, TranslatePipe],
})
export class OrderAddressCardComponent {
  @Input({ required: true }) order!: OrderRecord;
  @Input() side: Side = 'delivery';
  /** The level-payment detail shows the phone number without its dialling code. */
  @Input() withDial = true;

  get labels() {
    return LABELS[this.side];
  }

  /**
   * Builds the key from the side: with `side` 'billing', `field('postcode')` reads
   * `billing_postcode`. The keys are put together at run time, so a text search for the full field
   * name does not lead here.
   */
  private field(name: string): string {
    return text(this.order[`${this.side}_${name}`]);
  }

  get name(): string {
    return this.field('name');
  }

  /**
   * With dial code 60 and phone 123 this gives '(60) 123', or '123' when `withDial` is false.
   */
  get phone(): string {
    const phone = this.field('phone');
    return this.withDial ? `(${this.field('dial')}) ${phone}` : phone;
  }

  /**
   * Postcode and city share one part, separated by a space; street, state and country stand
   * between commas.
   */
  get address(): string {
    const f = (name: string) => this.field(name);
    return `${f('street_address')}, ${f('postcode')} ${f('city')}, ${f('state')}, ${f('country')}`;
  }
}
