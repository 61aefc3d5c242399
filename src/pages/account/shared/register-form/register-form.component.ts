import { Component, EventEmitter, Input, Output, inject } from '@angular/core';
import type { FormFieldRow } from '../../../../kit/form-field/form-fields.component';
import { registerRows } from '../sign-in-rows';
import { FormFieldComponent } from '../../../../kit/form-field/form-field.component';
import { FormFieldsComponent } from '../../../../kit/form-field/form-fields.component';
import { FormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonList } from '@ionic/angular/ion-list';
import { TranslatePipe } from '@ngx-translate/core';
import { LoginService } from '../../login/login.service';
import { RegistrationBody } from '../registration.service';

/**
 * The registration form of both themes: names, e-mail and password, then the theme's own
 * extra field (a retyped password or the mobile number), the refusal line, the agreement
 * links and the Register button. The form edits `form` in place; the page sends it.
 */
@Component({
  selector: 'app-register-form',
  templateUrl: './register-form.component.html',
  styleUrl: './register-form.component.scss',
  imports: [
    FormFieldComponent,
    FormFieldsComponent,
    FormsModule,
    IonList,
    IonButton,
    TranslatePipe,
  ],
})
export class RegisterFormComponent {
  private readonly loginService = inject(LoginService);

  @Input({ required: true }) form!: RegistrationBody;
  /** The name fields' labels, translated, where the page words them its own way. */
  @Input() firstNameLabel?: string;
  @Input() lastNameLabel?: string;

  get rows(): FormFieldRow[] {
    return registerRows({ firstName: this.firstNameLabel, lastName: this.lastNameLabel });
  }
  /** Asks for the password twice; the page compares the two. */
  @Input() confirmPassword = false;
  @Input() password2 = '';
  @Output() readonly password2Change = new EventEmitter<string>();
  @Input() withTelephone = false;
  @Input() errorMessage = '';
  @Input() busy = false;
  /** Register was tapped on a complete form. */
  @Output() readonly submitted = new EventEmitter<void>();

  retyped(value: string): void {
    this.password2 = value;
    this.password2Change.emit(value);
  }

  openInfoDetailPage(slug: string): void {
    this.loginService.openInfoDetailPage(slug);
  }
}
