import { Component, EventEmitter, Input, Output, inject } from '@angular/core';
import type { FormFieldRow } from '../../../../kit/form-field/form-fields.component';
import { registerRows } from '../sign-in-rows';
import { AccountFormComponent, type AccountForm } from '../account-form/account-form.component';
import { TranslatePipe } from '@ngx-translate/core';
import { LoginService } from '../../login/login.service';
import { RegistrationBody } from '../registration.service';

const TELEPHONE_ROW: FormFieldRow = {
  name: 'customers_telephone',
  label: 'Mobile',
  type: 'tel',
  inputmode: 'tel',
  autocomplete: 'tel',
};

/**
 * The registration form of both themes: names, e-mail and password, then the theme's own
 * extra field (a retyped password or the mobile number), the refusal line, the agreement
 * links and the Register button. The form edits `form` in place; the page sends it.
 */
@Component({
  selector: 'app-register-form',
  templateUrl: './register-form.component.html',
  styleUrl: './register-form.component.scss',
  imports: [AccountFormComponent, TranslatePipe],
})
export class RegisterFormComponent {
  private readonly loginService = inject(LoginService);

  @Input({ required: true }) form!: RegistrationBody;
  /** The name fields' labels, translated, where the page words them its own way. */
  @Input() firstNameLabel?: string;
  @Input() lastNameLabel?: string;

  /** The registration rows, then the retyped password and the mobile number where asked. */
  get rows(): FormFieldRow[] {
    const rows = registerRows({ firstName: this.firstNameLabel, lastName: this.lastNameLabel });
    if (this.confirmPassword) rows.push(this.retypedRow);
    if (this.withTelephone) rows.push(TELEPHONE_ROW);
    return rows;
  }

  private readonly retypedRow: FormFieldRow = {
    name: 'password2',
    label: 'Re-type Password',
    type: 'password',
    autocomplete: 'new-password',
    read: () => this.password2,
    write: (value) => this.retyped(value as string),
  };
  /** Asks for the password twice; the page compares the two. */
  @Input() confirmPassword = false;
  @Input() password2 = '';
  @Output() readonly password2Change = new EventEmitter<string>();
  @Input() withTelephone = false;
  @Input() errorMessage = '';
  @Input() busy = false;
  /** Register was tapped on a complete form. */
  @Output() readonly submitted = new EventEmitter<void>();

  readonly signUp: AccountForm = {
    label: 'Register',
    buttonClass: 'submit',
    rows: () => this.rows,
    record: () => this.form,
    errorMessage: () => this.errorMessage,
    busy: () => this.busy,
  };

  retyped(value: string): void {
    this.password2 = value;
    this.password2Change.emit(value);
  }

  openInfoDetailPage(slug: string): void {
    this.loginService.openInfoDetailPage(slug);
  }
}
