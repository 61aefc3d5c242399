import { Component, EventEmitter, Input, Output, ViewChild } from '@angular/core';
import { FormsModule, NgForm } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonList } from '@ionic/angular/ion-list';
import { TranslatePipe } from '@ngx-translate/core';
import {
  FormFieldsComponent,
  type FormFieldRow,
} from '../../../../kit/form-field/form-fields.component';

/** What one of the account modals' forms shows; the page keeps the record and the request. */
export interface AccountForm {
  readonly rows: () => readonly FormFieldRow[];
  /** What the rows edit, in place. */
  readonly record: () => object;
  /** The button's text, a translation key. */
  readonly label: string;
  /** The button's id and class, which tests and styles name. */
  readonly buttonId?: string;
  readonly buttonClass?: string;
  readonly color?: string;
  readonly shape?: 'round';
  /** The refusal shown under the rows ('' for none). */
  readonly errorMessage: () => string;
  /** The refusal is a key of the table rather than the backend's own text. */
  readonly translateError?: boolean;
  /** A request is out: the button waits. */
  readonly busy: () => boolean;
}

/**
 * The form of the sign-in, registration and password-reset modals of both themes: the rows,
 * the refusal under them, what the page projects (links, the agreement), and the one button,
 * dimmed while the form is incomplete or a request is out. A class on the element picks the
 * button's spacing as each modal had it (`login-form`, `round`).
 */
@Component({
  selector: 'app-account-form',
  templateUrl: './account-form.component.html',
  styleUrl: './account-form.component.scss',
  imports: [FormsModule, FormFieldsComponent, IonList, IonButton, TranslatePipe],
})
export class AccountFormComponent {
  @Input({ required: true }) form!: AccountForm;
  /** The button was tapped. */
  @Output() readonly submitted = new EventEmitter<void>();
  /** Enter was pressed in a row. */
  @Output() readonly entered = new EventEmitter<void>();

  @ViewChild('accountForm', { static: true }) ngForm?: NgForm;
}
