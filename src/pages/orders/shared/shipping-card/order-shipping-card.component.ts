import { Component, Input } from '@angular/core';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardTitle } from '@ionic/angular/ion-card-title';
import { TranslatePipe } from '@ngx-translate/core';
import type { OrderRecord } from '../../order-record';

/** The shipping method, with the pickup date and times of a local pickup. */
@Component({
  selector: 'app-order-shipping-card',
  templateUrl: './order-shipping-card.component.html',
  styleUrl: '../_order-cards.scss',
  imports: [IonCard, IonCardHeader, IonCardTitle, IonCardContent, TranslatePipe],
})
export class OrderShippingCardComponent {
  @Input({ required: true }) order!: OrderRecord;
  @Input() pickup = false;
}
