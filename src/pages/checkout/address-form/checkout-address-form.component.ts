import { Component, input, output } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { TranslatePipe } from '@ngx-translate/core';
import type { OrderDetailsRecord } from '../../../app/core/cart/cart-rules';
import type { AddressRow, AddressRowKind } from './address-rows';

export type AddressPick = 'country' | 'dial' | 'state';

/**
 * The address form of the shipping and billing steps, bound straight to the shared checkout
 * record, so that what a picker writes there shows at once. The pickers belong to the page.
 */
@Component({
  selector: 'app-checkout-address-form',
  templateUrl: './checkout-address-form.component.html',
  styleUrl: './checkout-address-form.component.scss',
  imports: [FormsModule, IonList, IonItem, IonLabel, IonInput, IonTextarea, TranslatePipe],
})
export class CheckoutAddressFormComponent {
  readonly record = input.required<OrderDetailsRecord>();
  readonly rows = input.required<AddressRow[]>();
  readonly pick = output<AddressPick>();

  /** How a row is drawn: the country and the state rows alike show a choice and open its picker. */
  drawn(kind: AddressRowKind): AddressRowKind | 'picker' {
    return kind === 'country' || kind === 'state' ? 'picker' : kind;
  }

  /** A tap on a row opens its picker where it has one; other rows take the tap themselves. */
  tapped(kind: AddressRowKind): void {
    if (kind === 'country' || kind === 'state') this.pick.emit(kind);
  }

  text(field: string | undefined): string {
    if (!field) return '';
    const value = this.record()[field];
    return value === null || value === undefined ? '' : String(value);
  }

  set(field: string | undefined, value: unknown): void {
    if (!field) return;
    this.record()[field] = value === null || value === undefined ? '' : String(value);
  }
}
