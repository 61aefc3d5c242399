import { Component, OnDestroy, inject } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { ENVIRONMENT } from '../../../environments/environment';
import { RegistrationReply } from '../../../app/core/analytics/analytics-events';
import { SendAnalyticsService } from '../../../app/core/analytics/send-analytics.service';
import { ConfigService } from '../../../app/core/config.service';
import { CustomerRecord } from '../../../app/core/customer';
import { SubmitGuard } from '../../../app/core/request-guard';
import { SharedService } from '../../../app/core/shared.service';
import { isOn } from '../../../app/core/switches';
import { CAMERA_ADAPTER } from '../../../app/platform/camera.adapter';
import { LoginService } from '../login/login.service';
import { AccountApi } from '../account.api';
import { firstRecord, registrationPicture } from '../login/sign-in-rules';

export interface ShortRegistration {
  customers_firstname: string;
  customers_lastname: string;
  email: string;
  password: string;
  customers_telephone: string;
  customers_picture?: string;
}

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
  private readonly api = inject(AccountApi);
  private readonly analytics = inject(SendAnalyticsService);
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

  get showFacebook(): boolean {
    return isOn(this.config.fbButton);
  }

  get showGoogle(): boolean {
    return isOn(this.config.googleButton);
  }

  /** A profile picture for the registration: a 100 × 100 JPEG from the camera. */
  async openCamera(): Promise<void> {
    const picture = await registrationPicture(this.camera, this.ENV.MODE === 'DEV');
    if (picture) this.image = picture;
  }

  async signUp(): Promise<void> {
    await this.registration.run(async () => {
      this.loginService.errorMessage = '';
      const body: ShortRegistration = { ...this.formData };
      if (this.image) body.customers_picture = this.image;
      const reply = await this.api.register(body);
      if (reply.status === 'failed') {
        if (this.ENV.MODE === 'DEV') console.error('registration request failed', reply.error);
        return;
      }
      const record = firstRecord(reply.raw);
      if (reply.accepted && record) {
        await this.shared.login(record as CustomerRecord);
        this.analytics.register(reply.raw as RegistrationReply);
        await this.modalCtrl.dismiss().catch(() => undefined);
      } else if (reply.code === '0') {
        this.loginService.errorMessage = reply.message;
      }
    });
  }

  ionViewDidLeave(): void {
    this.clear();
  }

  ngOnDestroy(): void {
    this.clear();
  }

  private clear(): void {
    this.formData.password = '';
    this.loginService.ionViewDidLeave();
  }
}
