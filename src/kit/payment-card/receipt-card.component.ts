import { Component, EventEmitter, Input, Output } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { TranslatePipe } from '@ngx-translate/core';

/**
 * The bank-transfer part of a form that takes a payment: the merchant's account to pay into
 * and the receipt picture the customer adds (upload, view, remove). The page holds the
 * picture and opens the camera or the viewer; an empty `receipt` shows the upload button.
 */
@Component({
  selector: 'app-receipt-card',
  templateUrl: './receipt-card.component.html',
  styleUrl: './receipt-card.component.scss',
  imports: [IonButton, IonIcon, TranslatePipe],
})
export class ReceiptCardComponent {
  @Input() bankName: unknown = '';
  @Input() accountName: unknown = '';
  @Input() accountNumber: unknown = '';
  /** The receipt picture as a data URL, or '' before one is added. */
  @Input() receipt = '';
  /** The picture the upload button shows. */
  @Input() placeholder = '';
  @Output() readonly upload = new EventEmitter<void>();
  @Output() readonly view = new EventEmitter<string>();
  @Output() readonly remove = new EventEmitter<void>();
}
