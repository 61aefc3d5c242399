import { Component, EventEmitter, Output } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';

/**
 * A cart line's quantity row in both themes: the minus and plus buttons around what the page
 * shows between them (a typed field or the count). A `[stepperLabel]` child goes before them.
 */
@Component({
  selector: 'app-cart-stepper',
  templateUrl: './cart-stepper.component.html',
  styleUrl: './cart-stepper.component.scss',
  host: { class: 'line-quantity' },
  imports: [IonButton],
})
export class CartStepperComponent {
  @Output() readonly minus = new EventEmitter<void>();
  @Output() readonly plus = new EventEmitter<void>();
}
