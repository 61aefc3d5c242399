import { Component, EventEmitter, Input, Output, booleanAttribute } from '@angular/core';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonRadio } from '@ionic/angular/ion-radio';
import { IonRadioGroup } from '@ionic/angular/ion-radio-group';
import { TranslatePipe } from '@ngx-translate/core';

/** A payment method as the backend lists it: its code and its shown name. */
export interface PaymentChoice {
  method?: string;
  name?: string;
}

/** The merchant's account a bank transfer goes to. */
export interface BankAccount {
  bank_name?: unknown;
  bank_holder_name?: unknown;
  bank_holder_number?: unknown;
}

/**
 * The payment card of a form that takes a payment: the methods as radio buttons (the page
 * says which it hides), and while "bank_transfer" is chosen, the merchant's account to pay
 * into. Card looks follow the theme's `--ion-item-background`; `cardClass` keeps the class
 * each form's cards have.
 */
@Component({
  selector: 'app-payment-card',
  templateUrl: './payment-card.component.html',
  styleUrl: './payment-card.component.scss',
  imports: [IonRadioGroup, IonList, IonItem, IonRadio, TranslatePipe],
})
export class PaymentCardComponent<M extends PaymentChoice = PaymentChoice> {
  @Input({ required: true }) methods: readonly M[] = [];
  @Input() selected: unknown = '';
  /** The methods this form does not offer now. */
  @Input() hides: (method: M) => boolean = () => false;
  @Input() bank: BankAccount | null = null;
  @Input() cardClass = 'order-card';
  /** The bank's name a little larger, as the shop checkout shows it. */
  @Input({ transform: booleanAttribute }) bankNameLarge = false;
  @Output() readonly changed = new EventEmitter<unknown>();
  /** A method's radio took the focus: the page scrolls down to what follows. */
  @Output() readonly focused = new EventEmitter<void>();
}
