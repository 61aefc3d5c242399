/*
 * Shows the coupons of an order in a card, handing the template an array whatever the input holds.
 */
import { Component, Input } from '@angular/core';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardTitle } from '@ionic/angular/ion-card-title';
import { TranslatePipe } from '@ngx-translate/core';
import { SharedModule } from '../../../../app/shared.module';
import type { OrderCoupon } from '../../order-record';

/** The coupons applied to the order. */
@Component({
  selector: 'app-order-coupons-card',
  templateUrl: './order-coupons-card.component.html',
  styleUrl: '../_order-cards.scss',
  imports: [IonCard, IonCardHeader, IonCardTitle, IonCardContent, SharedModule, TranslatePipe],
})
export class OrderCouponsCardComponent {
  @Input() coupons: OrderCoupon[] | null | undefined = [];

  /**
   * Null, undefined or a value that is not an array gives an empty list, so the template can loop
   * without a check. Whether the card appears at all is decided by the parent, not by this list.
   */
  get list(): OrderCoupon[] {
    return Array.isArray(this.coupons) ? this.coupons : [];
  }
}
