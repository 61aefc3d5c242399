import { Component, Input } from '@angular/core';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardTitle } from '@ionic/angular/ion-card-title';
import { TranslatePipe } from '@ngx-translate/core';
import { dateFormat } from '../../../../app/core/helpers/dates';
import type { OrderRecord } from '../../order-record';

/** The order's status, number, time and the points it earns. */
@Component({
  selector: 'app-order-status-card',
  templateUrl: './order-status-card.component.html',
  styleUrl: '../_order-cards.scss',
  imports: [IonCard, IonCardHeader, IonCardTitle, IonCardContent, TranslatePipe],
})
export class OrderStatusCardComponent {
  @Input({ required: true }) order!: OrderRecord;
  @Input() earnPoint = false;

  get purchased(): string {
    return dateFormat(this.order.date_purchased);
  }

  get statusName(): string {
    return String(this.order.orders_status_name ?? '');
  }
}
