import { Component, EventEmitter, Input, Output, booleanAttribute } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { TranslatePipe } from '@ngx-translate/core';
import {
  type AddressBookEntry,
  entryAddress,
  entryName,
  isYes,
} from '../../my-shipping-addresses/address-book';

/**
 * One entry of an address book: the name, phone and address (a tap on them picks the entry),
 * the Edit button, and the default shipping and billing marks. Both address books draw their
 * rows with it; each says how the phone reads and whether it stands beside the name.
 */
@Component({
  selector: 'app-address-row',
  templateUrl: './address-row.component.html',
  styleUrl: './address-row.component.scss',
  imports: [IonItem, IonLabel, IonButton, TranslatePipe],
})
export class AddressRowComponent {
  @Input({ required: true }) row!: AddressBookEntry;
  @Input() phone = '';
  /** The phone on the name's line rather than under it. */
  @Input({ transform: booleanAttribute }) phoneInline = false;
  @Output() readonly pick = new EventEmitter<AddressBookEntry>();
  @Output() readonly edit = new EventEmitter<AddressBookEntry>();

  readonly entryName = entryName;
  readonly entryAddress = entryAddress;
  readonly isYes = isYes;
}
