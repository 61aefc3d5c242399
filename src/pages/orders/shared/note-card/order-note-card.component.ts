import { Component, Input } from '@angular/core';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardTitle } from '@ionic/angular/ion-card-title';
import { TranslatePipe } from '@ngx-translate/core';

/** A note of the order (the customer's or the merchant's) as plain text. */
@Component({
  selector: 'app-order-note-card',
  templateUrl: './order-note-card.component.html',
  styleUrl: '../_order-cards.scss',
  imports: [IonCard, IonCardHeader, IonCardTitle, IonCardContent, TranslatePipe],
})
export class OrderNoteCardComponent {
  /** The heading's translation key. */
  @Input({ required: true }) heading!: string;
  @Input() note: unknown = '';
}
