import { NgModule } from '@angular/core';
import { OrderAddressCardComponent } from './address-card/order-address-card.component';
import { OrderCouponsCardComponent } from './coupons-card/order-coupons-card.component';
import { OrderLinesCardComponent } from './lines-card/order-lines-card.component';
import { OrderNoteCardComponent } from './note-card/order-note-card.component';
import { OrderPaymentMethodCardComponent } from './payment-method-card/order-payment-method-card.component';
import { OrderShippingCardComponent } from './shipping-card/order-shipping-card.component';
import { OrderStatusCardComponent } from './status-card/order-status-card.component';
import { OrderTotalsCardComponent } from './totals-card/order-totals-card.component';
import { OrderTrackingCardComponent } from './tracking-card/order-tracking-card.component';

const CARDS = [
  OrderStatusCardComponent,
  OrderAddressCardComponent,
  OrderShippingCardComponent,
  OrderPaymentMethodCardComponent,
  OrderTrackingCardComponent,
  OrderLinesCardComponent,
  OrderTotalsCardComponent,
  OrderCouponsCardComponent,
  OrderNoteCardComponent,
];

/** The cards both order detail pages are made of. */
@NgModule({
  imports: CARDS,
  exports: CARDS,
})
export class OrderCardsModule {}
