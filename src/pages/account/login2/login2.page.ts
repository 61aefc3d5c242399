/*
 * Backs a modal that offers sign-in and a short registration side by side. Sign-in works on the
 * form held by LoginService, while registration keeps its own formData and image, which signUp
 * merges into one body for RegistrationService. Both report through loginService.errorMessage, so
 * that service is shared state: the constructor gives it the modal controller, and leaving or
 * destroying the page resets it.
 */
import { Component, OnDestroy, inject } from '@angular/core';
import { SIGN_IN_ROWS_WITH_ICONS, signInForm } from '../shared/sign-in-rows';
import { ModalController } from '@ionic/angular/modal-controller';
import { ENVIRONMENT } from '../../../environments/environment';
import { ConfigService } from '../../../app/core/config.service';
import { SubmitGuard } from '../../../app/core/request-guard';
import { SharedService } from '../../../app/core/shared.service';
import { CAMERA_ADAPTER } from '../../../app/platform/camera.adapter';
import { LoginService } from '../login/login.service';
import { registrationPicture } from '../login/sign-in-rules';
import { RegistrationBody, RegistrationService } from '../shared/registration.service';

export type ShortRegistration = RegistrationBody;

/** The theme-2 sign-in modal: sign-in and a short registration in two segments. */
@Component({
  selector: 'app-login2',
  templateUrl: './login2.page.html',
  styleUrl: './login2.page.scss',
  standalone: false,
})
export class Login2Page implements OnDestroy {
  readonly config = inject(ConfigService);
  readonly shared = inject(SharedService);
  readonly loginService = inject(LoginService);
  /**
   * Reads this.loginService while fields are being initialized, so it must stay below that
   * declaration.
   */
  readonly signIn = signInForm(this.loginService, SIGN_IN_ROWS_WITH_ICONS, {
    buttonClass: 'submit',
  });
  readonly segments = [
    { value: 'login', label: 'Login' },
    { value: 'register', label: 'Register' },
  ] as const;
  private readonly registrations = inject(RegistrationService);
  private readonly camera = inject(CAMERA_ADAPTER);
  readonly modalCtrl = inject(ModalController);
  readonly ENV = inject(ENVIRONMENT);

  formData: ShortRegistration = {
    customers_firstname: '',
    customers_lastname: '',
    email: '',
    password: '',
    customers_telephone: '',
  };
  image = '';
  readonly registration = new SubmitGuard();

  constructor() {
    this.loginService.viewCtrl = this.modalCtrl;
  }

  /** A profile picture for the registration: a 100 × 100 JPEG from the camera. */
  async openCamera(): Promise<void> {
    const picture = await registrationPicture(this.camera, this.ENV.MODE === 'DEV');
    // A cancelled or failed capture yields null and keeps the picture taken earlier.
    if (picture) this.image = picture;
  }

  async signUp(): Promise<void> {
    await this.registration.run(async () => {
      this.loginService.errorMessage = '';
      // Works on a copy, so the picture added below never sticks to the form object.
      const body: ShortRegistration = { ...this.formData };
      if (this.image) body.customers_picture = this.image;
      const result = await this.registrations.register(body, this.modalCtrl, { welcome: false });
      // Only an explicit refusal writes a message; when there is no result, the line stays
      // cleared.
      if (result?.accepted === false) this.loginService.errorMessage = result.message;
    });
  }

  ionViewDidLeave(): void {
    this.clear();
  }

  ngOnDestroy(): void {
    this.clear();
  }

  /**
   * Can run twice, on leaving and again on destruction. Of this form only the password is blanked;
   * the other fields and the picture stay.
   */
  private clear(): void {
    this.formData.password = '';
    this.loginService.ionViewDidLeave();
  }
}
