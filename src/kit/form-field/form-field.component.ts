import { Component, EventEmitter, Input, Output, booleanAttribute, inject } from '@angular/core';
import { ControlContainer, FormsModule } from '@angular/forms';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { TranslatePipe } from '@ngx-translate/core';

/**
 * One required row of a form (sign-in, sign-up, contact, feedback): its input joins the form
 * it stands in, so the form's own `invalid` holds it back. The label is a translation key,
 * used as the placeholder and the accessible name, unless the merchant's own wording
 * (`labelText`) replaces it. Theme 2 puts an icon before it; with `rows` it is a text area.
 */
@Component({
  selector: 'app-form-field',
  templateUrl: './form-field.component.html',
  styles: ':host { display: contents; }',
  imports: [FormsModule, IonItem, IonIcon, IonInput, IonTextarea, TranslatePipe],
  // The input registers with the page's form, as if the page had written it.
  viewProviders: [
    { provide: ControlContainer, useFactory: () => inject(ControlContainer, { skipSelf: true }) },
  ],
})
export class FormFieldComponent {
  @Input({ required: true }) name = '';
  @Input({ required: true }) label = '';
  @Input() labelText: string | null | undefined;
  @Input() type: 'text' | 'email' | 'password' | 'tel' = 'text';
  @Input() inputmode?: 'email' | 'tel';
  @Input() autocomplete = 'off';
  @Input() enterkeyhint?: 'send';
  /** A text area of this many rows instead of a one-line input. */
  @Input() rows?: number;
  /** The class the input has always had, which tests and styles name. */
  @Input() inputClass = '';
  /** The row's icon (theme 2). */
  @Input() icon?: string;
  /** Besides being required, the text must read as an email address. */
  @Input({ transform: booleanAttribute }) checksEmail = false;
  @Input() value: unknown;
  @Output() readonly valueChange = new EventEmitter<unknown>();
  /** The enter key was pressed in the input. */
  @Output() readonly entered = new EventEmitter<void>();
}
