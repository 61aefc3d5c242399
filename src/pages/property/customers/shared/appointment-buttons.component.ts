import { Component, EventEmitter, Input, Output, booleanAttribute } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { TranslatePipe } from '@ngx-translate/core';

interface AppointmentButton {
  /** The class tests know. */
  name: 'edit' | 'delete';
  label: string;
  picture: string;
  icon: string;
  /** The icon's colour where icons are drawn. */
  iconColor?: string;
  tap: () => void;
}

/**
 * An appointment's Edit and Delete buttons, for the appointment list (pictures) and a
 * customer's appointment tab (icons, Delete in red). Delete stays off while a delete runs.
 */
@Component({
  selector: 'app-appointment-buttons',
  templateUrl: './appointment-buttons.component.html',
  styles: ':host { display: contents; }',
  imports: [IonButton, IonIcon, TranslatePipe],
})
export class AppointmentButtonsComponent {
  @Input({ transform: booleanAttribute }) pictures = false;
  @Input() deleting = false;
  @Output() readonly edit = new EventEmitter<void>();
  @Output() readonly remove = new EventEmitter<void>();

  readonly buttons: readonly AppointmentButton[] = [
    {
      name: 'edit',
      label: 'Edit',
      picture: 'assets/home-property/icon/icon_edit.png',
      icon: 'create-outline',
      tap: () => this.edit.emit(),
    },
    {
      name: 'delete',
      label: 'Delete',
      picture: 'assets/home-property/icon/icon_delete.png',
      icon: 'close',
      iconColor: 'danger',
      tap: () => this.remove.emit(),
    },
  ];
}
