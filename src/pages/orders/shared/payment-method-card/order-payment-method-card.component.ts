import { Component, EventEmitter, Input, Output } from '@angular/core';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardTitle } from '@ionic/angular/ion-card-title';
import { TranslatePipe } from '@ngx-translate/core';
import type { OrderRecord } from '../../order-record';

/** The payment method's name and, for a bank transfer, the receipt the customer sent. */
@Component({
  selector: 'app-order-payment-method-card',
  templateUrl: './order-payment-method-card.component.html',
  styleUrl: '../_order-cards.scss',
  imports: [IonCard, IonCardHeader, IonCardTitle, IonCardContent, TranslatePipe],
})
export class OrderPaymentMethodCardComponent {
  @Input({ required: true }) order!: OrderRecord;
  /** The "Picture" row is shown. */
  @Input() receiptRow = false;
  /** The receipt picture's address, or none. */
  @Input() receipt: string | null = null;
  /** What the row shows without a receipt ("" for nothing). */
  @Input() noReceipt = '';
  @Output() viewReceipt = new EventEmitter<void>();
}
