import { Component, EventEmitter, Input, Output } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { TranslatePipe } from '@ngx-translate/core';
import { registerShippedIcons } from '../../../../app/core/icons';

registerShippedIcons(['cart', 'basket']);

/** The empty cart of both themes: a picture, a heading, a line and the way to the products. */
@Component({
  selector: 'app-cart-empty',
  templateUrl: './cart-empty.component.html',
  styleUrl: './cart-empty.component.scss',
  imports: [IonIcon, IonButton, TranslatePipe],
})
export class CartEmptyComponent {
  @Input({ required: true }) icon!: 'cart' | 'basket';
  /** Translation keys. */
  @Input({ required: true }) heading!: string;
  @Input({ required: true }) line!: string;
  @Output() readonly explore = new EventEmitter<void>();
}
