/*
 * Registers a new customer from a modal: it gathers the form and an optional picture, submits one
 * request at a time and shows the message of a refusal. signUp compares the passwords, completes
 * formData with the picture and the stored currency, and passes a trimmed copy to the registration
 * service together with the modal controller. Closing the modal by hand goes back to the sign-in
 * instead. Both passwords are wiped when the page is left and again when it is destroyed.
 */
import { Component, OnDestroy, inject } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { ENVIRONMENT } from '../../../environments/environment';
import { AppEvents } from '../../../app/core/app-events';
import { ConfigService } from '../../../app/core/config.service';
import { EventsService } from '../../../app/core/events.service';
import { LocalSettings } from '../../../app/core/local-settings';
import { SubmitGuard } from '../../../app/core/request-guard';
import { SharedService } from '../../../app/core/shared.service';
import { CAMERA_ADAPTER } from '../../../app/platform/camera.adapter';
import { LoginService } from '../login/login.service';
import { registrationPicture } from '../login/sign-in-rules';
import { RegistrationBody, RegistrationService } from '../shared/registration.service';

/**
 * Both added fields are overwritten from the local settings at each submission, so values put
 * there earlier don't reach the backend.
 */
export interface RegistrationForm extends RegistrationBody {
  currency: string;
  isCurrencySelected: boolean;
}

/**
 * A translation key as well as the English text; signUp translates it before showing it.
 */
export const PASSWORD_MISMATCH = 'Password does not match';

/**
 * The registration as the backend reads it, its fields in their fixed order: the picture, when
 * one was taken, follows the telephone and precedes the currency.
 */
export function registrationBody(form: RegistrationForm): RegistrationForm {
  // Copying named fields into a new literal fixes the key order and drops anything else the form
  // object holds. An empty picture spreads an empty object, so its key is absent rather than sent
  // as ''.
  const { customers_firstname, customers_lastname, email, password, customers_telephone } = form;
  return {
    customers_firstname,
    customers_lastname,
    email,
    password,
    customers_telephone,
    ...(form.customers_picture ? { customers_picture: form.customers_picture } : {}),
    currency: form.currency,
    isCurrencySelected: form.isCurrencySelected,
  };
}

/** The registration modal of both themes. */
@Component({
  selector: 'app-sign-up',
  templateUrl: './sign-up.page.html',
  styleUrl: './sign-up.page.scss',
  standalone: false,
})
export class SignUpPage implements OnDestroy {
  readonly config = inject(ConfigService);
  readonly shared = inject(SharedService);
  readonly loginService = inject(LoginService);
  private readonly registrations = inject(RegistrationService);
  private readonly local = inject(LocalSettings);
  private readonly events = inject(EventsService);
  private readonly camera = inject(CAMERA_ADAPTER);
  readonly modalCtrl = inject(ModalController);
  readonly ENV = inject(ENVIRONMENT);

  formData: RegistrationForm = {
    customers_firstname: '',
    customers_lastname: '',
    email: '',
    password: '',
    customers_telephone: '',
    currency: '',
    isCurrencySelected: false,
  };
  /**
   * Kept outside formData, so the repeated password is never part of the request.
   */
  password2 = '';
  /**
   * Empty until a picture is taken.
   */
  image = '';
  errorMessage = '';
  readonly registration = new SubmitGuard();

  constructor() {
    // Replaces whichever controller the login service held before with the one for this modal.
    this.loginService.viewCtrl = this.modalCtrl;
  }

  async openCamera(): Promise<void> {
    const picture = await registrationPicture(this.camera, this.ENV.MODE === 'DEV');
    // A cancelled camera keeps the picture taken earlier, if there is one.
    if (picture) this.image = picture;
  }

  async signUp(): Promise<void> {
    // Checked ahead of the guard, so a mismatch costs no request and never marks the form busy.
    if (this.password2 !== this.formData.password) {
      this.errorMessage = this.shared.translateText(PASSWORD_MISMATCH);
      return;
    }
    await this.registration.run(async () => {
      // Cleared inside the guard: a tap ignored because a submission is running leaves the message
      // alone.
      this.errorMessage = '';
      if (this.image) this.formData.customers_picture = this.image;
      // Read at submission so that the latest choice counts; a missing value is sent as ''.
      this.formData.currency = this.local.getItem('currencyId') || '';
      this.formData.isCurrencySelected = !!this.local.getItem('isCurrencySelected');
      const result = await this.registrations.register(
        registrationBody(this.formData),
        this.modalCtrl,
        {
          welcome: true,
        },
      );
      // Only an explicit refusal shows a message. With no result at all the field stays empty.
      if (result?.accepted === false) this.errorMessage = result.message;
    });
  }

  /** Back to the sign-in modal of the current theme. */
  async dismiss(): Promise<void> {
    // Ionic rejects when there is no overlay to dismiss. Swallowing that lets the sign-in open
    // regardless, and awaiting first keeps the two modals from overlapping.
    await this.modalCtrl.dismiss().catch(() => undefined);
    this.events.publish(AppEvents.openLoginPage);
  }

  /**
   * Ionic may keep a left page alive in its navigation stack, so the passwords can't wait for
   * destruction.
   */
  ionViewDidLeave(): void {
    this.clearPasswords();
  }

  ngOnDestroy(): void {
    this.clearPasswords();
  }

  /**
   * Harmless to run twice. The other fields keep what was typed.
   */
  private clearPasswords(): void {
    this.formData.password = '';
    this.password2 = '';
  }
}
