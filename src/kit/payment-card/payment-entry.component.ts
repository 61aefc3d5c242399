import { Component, EventEmitter, Input, Output, booleanAttribute } from '@angular/core';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { TranslatePipe } from '@ngx-translate/core';

/**
 * The two rows every payment proof starts with: the payment date (a tap opens the page's
 * `app-date-sheet`) and the amount paid. `marked` puts the required mark after both labels.
 */
@Component({
  selector: 'app-payment-entry',
  template: `<ion-item button="true" (click)="pickDate.emit()">
      <ion-input
        name="payment_date"
        class="payment-date"
        [label]="mark('Payment Date' | translate)"
        labelPlacement="stacked"
        [value]="dateText"
        [readonly]="true"
        [placeholder]="datePlaceholder"
      ></ion-input>
    </ion-item>
    <ion-item>
      <ion-input
        name="payment_amount"
        class="payment-amount"
        [class.amount-end]="amountEnd"
        [type]="numeric ? 'number' : 'text'"
        inputmode="decimal"
        [label]="mark('Payment Amount' | translate)"
        labelPlacement="stacked"
        [value]="amount ?? ''"
        [required]="amountRequired"
        (ionInput)="amountChange.emit($event.detail.value)"
      ></ion-input>
    </ion-item>`,
  styles: ':host { display: contents; } .amount-end { text-align: right; }',
  imports: [IonItem, IonInput, TranslatePipe],
})
export class PaymentEntryComponent {
  @Input() dateText = '';
  @Input() datePlaceholder: string | undefined;
  @Input() amount: unknown;
  /** The amount input takes numbers only. */
  @Input({ transform: booleanAttribute }) numeric = false;
  /** The amount stands at the row's end. */
  @Input({ transform: booleanAttribute }) amountEnd = false;
  @Input({ transform: booleanAttribute }) marked = false;
  @Input({ transform: booleanAttribute }) amountRequired = false;
  @Output() readonly pickDate = new EventEmitter<void>();
  @Output() readonly amountChange = new EventEmitter<unknown>();

  mark(label: string): string {
    return this.marked ? `${label} * ` : label;
  }
}
