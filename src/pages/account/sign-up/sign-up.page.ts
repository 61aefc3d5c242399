import { Component, OnDestroy, inject } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { ENVIRONMENT } from '../../../environments/environment';
import { AppEvents } from '../../../app/core/app-events';
import { RegistrationReply } from '../../../app/core/analytics/analytics-events';
import { SendAnalyticsService } from '../../../app/core/analytics/send-analytics.service';
import { ConfigService } from '../../../app/core/config.service';
import { CustomerRecord } from '../../../app/core/customer';
import { EventsService } from '../../../app/core/events.service';
import { LocalSettings } from '../../../app/core/local-settings';
import { SubmitGuard } from '../../../app/core/request-guard';
import { SharedService } from '../../../app/core/shared.service';
import { isOn } from '../../../app/core/switches';
import { CAMERA_ADAPTER } from '../../../app/platform/camera.adapter';
import { LoginService } from '../login/login.service';
import { AccountApi } from '../account.api';
import { firstRecord, registrationPicture } from '../login/sign-in-rules';

export interface RegistrationForm {
  customers_firstname: string;
  customers_lastname: string;
  email: string;
  password: string;
  customers_telephone: string;
  customers_picture?: string;
  currency: string;
  isCurrencySelected: boolean;
}

export const PASSWORD_MISMATCH = 'Password does not match';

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
  private readonly api = inject(AccountApi);
  private readonly analytics = inject(SendAnalyticsService);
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
  password2 = '';
  image = '';
  errorMessage = '';
  readonly registration = new SubmitGuard();

  constructor() {
    this.loginService.viewCtrl = this.modalCtrl;
  }

  get showApple(): boolean {
    return this.ENV.MODE === 'DEV' || !this.config.isAndroid;
  }

  get showFacebook(): boolean {
    return isOn(this.config.fbButton);
  }

  get showGoogle(): boolean {
    return isOn(this.config.googleButton);
  }

  async openCamera(): Promise<void> {
    const picture = await registrationPicture(this.camera, this.ENV.MODE === 'DEV');
    if (picture) this.image = picture;
  }

  async signUp(): Promise<void> {
    if (this.password2 !== this.formData.password) {
      this.errorMessage = PASSWORD_MISMATCH;
      return;
    }
    await this.registration.run(async () => {
      this.errorMessage = '';
      if (this.image) this.formData.customers_picture = this.image;
      this.formData.currency = this.local.getItem('currencyId') || '';
      this.formData.isCurrencySelected = !!this.local.getItem('isCurrencySelected');
      const reply = await this.api.register(this.formData);
      if (reply.status === 'failed') {
        if (this.ENV.MODE === 'DEV') console.error('registration request failed', reply.error);
        return;
      }
      const record = firstRecord(reply.raw);
      if (reply.accepted && record) {
        void this.shared.toast(reply.message);
        await this.shared.login(record as CustomerRecord);
        this.analytics.register(reply.raw as RegistrationReply);
        await this.modalCtrl.dismiss().catch(() => undefined);
      } else if (reply.code === '0') {
        this.errorMessage = reply.message;
      }
    });
  }

  openInfoDetailPage(slug: string): void {
    this.loginService.openInfoDetailPage(slug);
  }

  /** Back to the sign-in modal of the current theme. */
  async dismiss(): Promise<void> {
    await this.modalCtrl.dismiss().catch(() => undefined);
    this.events.publish(AppEvents.openLoginPage);
  }

  ionViewDidLeave(): void {
    this.clearPasswords();
  }

  ngOnDestroy(): void {
    this.clearPasswords();
  }

  private clearPasswords(): void {
    this.formData.password = '';
    this.password2 = '';
  }
}
