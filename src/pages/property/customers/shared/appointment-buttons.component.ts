import { NgTemplateOutlet } from '@angular/common';
import { Component, EventEmitter, Input, Output, booleanAttribute } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { TranslatePipe } from '@ngx-translate/core';

/**
 * An appointment's Edit and Delete buttons, for the appointment list (pictures) and a
 * customer's appointment tab (icons, Delete in red). Delete stays off while a delete runs.
 */
@Component({
  selector: 'app-appointment-buttons',
  templateUrl: './appointment-buttons.component.html',
  styles: ':host { display: contents; }',
  imports: [IonButton, IonIcon, NgTemplateOutlet, TranslatePipe],
})
export class AppointmentButtonsComponent {
  @Input({ transform: booleanAttribute }) pictures = false;
  @Input() deleting = false;
  @Output() readonly edit = new EventEmitter<void>();
  @Output() readonly remove = new EventEmitter<void>();

  /** What each button shows: its picture on the list, its icon on a customer's tab. */
  readonly faces = {
    edit: { picture: 'assets/home-property/icon/icon_edit.png', icon: 'create-outline' },
    delete: { picture: 'assets/home-property/icon/icon_delete.png', icon: 'close' },
  } as const;
}
