import { Component, Input } from '@angular/core';
import type { OrderRecord } from '../../order-record';
import type { DetailBlocks } from '../../order-detail/order-detail-rules';
import { OrderAddressCardComponent } from '../address-card/order-address-card.component';
import { OrderCouponsCardComponent } from '../coupons-card/order-coupons-card.component';
import { OrderLinesCardComponent } from '../lines-card/order-lines-card.component';
import { OrderNoteCardComponent } from '../note-card/order-note-card.component';
import { OrderPaymentMethodCardComponent } from '../payment-method-card/order-payment-method-card.component';
import { OrderShippingCardComponent } from '../shipping-card/order-shipping-card.component';
import { OrderStatusCardComponent } from '../status-card/order-status-card.component';
import { OrderTotalsCardComponent } from '../totals-card/order-totals-card.component';
import { OrderTrackingCardComponent } from '../tracking-card/order-tracking-card.component';
import type { RecurringData } from '../../order-detail/order-detail-rules';

/** How a page shows the shared cards, beside what `blocks` says of the order. */
export interface OrderCardsView {
  /** The address cards; the page decides, as its viewer sees them. */
  addresses: boolean;
  /** The billing card beside the delivery one, and the dial code in the phone numbers. */
  billing: boolean;
  withDial: boolean;
  pickup: boolean;
  receiptRow: boolean;
  receipt: string | null;
  /** What the receipt row says without a receipt file. */
  noReceipt: string;
  imgUrl: string;
  showPv: boolean;
  /** The lines with their prices and actions, or the short list of the approval page. */
  fullLines: boolean;
  recurring: RecurringData | null;
  /** A tap on the receipt row, and on a line's product. */
  viewReceipt: () => void;
  openProduct: (productId: unknown) => void;
}

/**
 * The cards of an order both detail pages show, in their order, each where `blocks` says: status,
 * addresses, shipping and payment method, tracking, lines, totals, coupons and notes. A page's
 * own cards go in its slots: `afterAddresses`, `afterLines`, and at the end.
 */
@Component({
  selector: 'app-order-detail-cards',
  templateUrl: './order-detail-cards.component.html',
  styles: ':host { display: contents; }',
  imports: [
    OrderStatusCardComponent,
    OrderAddressCardComponent,
    OrderShippingCardComponent,
    OrderPaymentMethodCardComponent,
    OrderTrackingCardComponent,
    OrderLinesCardComponent,
    OrderTotalsCardComponent,
    OrderCouponsCardComponent,
    OrderNoteCardComponent,
  ],
})
export class OrderDetailCardsComponent {
  @Input({ required: true }) order!: OrderRecord;
  @Input({ required: true }) blocks!: DetailBlocks;
  @Input({ required: true }) view!: OrderCardsView;
}
