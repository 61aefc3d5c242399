import { Component, EventEmitter, Input, Output } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonIcon } from '@ionic/angular/ion-icon';
import { TranslatePipe } from '@ngx-translate/core';
import { registerShippedIcons } from '../../../../app/core/icons';

registerShippedIcons(['save']);

/** The request form's save bar: one full-width button, its label a translation key. */
@Component({
  selector: 'app-request-form-footer',
  templateUrl: './request-form-footer.component.html',
  styleUrl: './request-form-footer.component.scss',
  imports: [IonFooter, IonButton, IonIcon, TranslatePipe],
})
export class RequestFormFooterComponent {
  @Input({ required: true }) label!: string;
  /** The button's class, which tests and styles name ("submit", "update"). */
  @Input() buttonClass = '';
  @Input() disabled = false;
  @Output() readonly save = new EventEmitter<void>();
}
